/** The logged-in user's record, stored under "user" and published by the user store. */
export interface User {
  /** Sent as header `Token` on the user's calls. */
  token: string;
  /** Subscription number; "0" without a subscription. */
  NroAbono: string;
  /** Client code as the login reply gives it. */
  cliCod: string | number;
  email: string;
  /** "p" when `NroAbono` is "0", otherwise "c" (a subscriber). */
  tipoUsuario: 'p' | 'c';
  notifications: boolean;
  /** The push service's id of this device, once known. */
  oneSignalUserId: string | null;
}
