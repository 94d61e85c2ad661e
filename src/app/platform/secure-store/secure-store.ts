import { InjectionToken } from '@angular/core';

/**
 * The platform's secure credential store, reduced to what the app keeps in it: the logged-in
 * user's password, one entry for the one user.
 */
export interface SecureStore {
  /** The stored password, or null when none is stored or it can no longer be read. */
  getPassword(): Promise<string | null>;
  /** Replaces any password stored before. */
  setPassword(password: string): Promise<void>;
  removePassword(): Promise<void>;
}

export const SECURE_STORE = new InjectionToken<SecureStore>('SecureStore');
