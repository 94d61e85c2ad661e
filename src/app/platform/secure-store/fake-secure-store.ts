import { SecureStore } from './secure-store';

/** Unit-test stand-in: keeps the password in memory and counts removals. */
export class FakeSecureStore implements SecureStore {
  password: string | null = null;
  removals = 0;

  async getPassword(): Promise<string | null> {
    return this.password;
  }

  async setPassword(password: string): Promise<void> {
    this.password = password;
  }

  async removePassword(): Promise<void> {
    this.removals++;
    this.password = null;
  }
}
