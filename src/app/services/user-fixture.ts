import type { User } from './models/user';

/**
 * A user record for tests: Ana, without a subscription, notifications on, no device id yet.
 * `changes` set whatever a test looks at.
 */
export function aUser(changes: Partial<User> = {}): User {
  return {
    token: 't-1',
    NroAbono: '0',
    cliCod: 77,
    email: 'ana@example.com',
    tipoUsuario: 'p',
    notifications: true,
    oneSignalUserId: null,
    ...changes,
  };
}
