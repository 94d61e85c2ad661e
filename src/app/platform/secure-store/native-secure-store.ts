/*
 * Keeps the password as a single entry in the secure-storage plugin, under a key the three methods
 * share. A failing plugin call rejects to the caller.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure-store';

const PASSWORD_ENTRY = 'password';

/** The phone's keychain / keystore through the secure-storage plugin. */
export class NativeSecureStore implements SecureStore {
  async getPassword(): Promise<string | null> {
    const value = await SecureStorage.get(PASSWORD_ENTRY);
    // Anything but a string, such as null for a missing entry, counts as no password.
    return typeof value === 'string' ? value : null;
  }

  async setPassword(password: string): Promise<void> {
    await SecureStorage.set(PASSWORD_ENTRY, password);
  }

  async removePassword(): Promise<void> {
    await SecureStorage.remove(PASSWORD_ENTRY);
  }
}
