import { InjectionToken, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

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

const PASSWORD_ENTRY = 'password';

/** The phone's keychain / keystore through the secure-storage plugin. */
class NativeSecureStore implements SecureStore {
  private readonly plugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async getPassword(): Promise<string | null> {
    const value = await (await this.plugin()).get(PASSWORD_ENTRY);
    return typeof value === 'string' ? value : null;
  }

  async setPassword(password: string): Promise<void> {
    await (await this.plugin()).set(PASSWORD_ENTRY, password);
  }

  async removePassword(): Promise<void> {
    await (await this.plugin()).remove(PASSWORD_ENTRY);
  }
}

/** A database of its own, apart from the app's key-value store. */
const DATABASE = 'tavelo-credentials';
const VAULT = 'vault';
const KEY_ENTRY = 'key';
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/**
 * The web build's credential store. The password is sealed with AES-GCM under a key that Web
 * Crypto created as non-extractable: IndexedDB keeps the key object, but no script can read its
 * bytes, and the stored entry is only cipher text with its nonce.
 */
export class WebCryptoSecureStore implements SecureStore {
  private database: Promise<IDBDatabase> | null = null;
  /** Operations run one after the other, so that two writes never race to create the key. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly idb: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  getPassword(): Promise<string | null> {
    return this.serial(async () => {
      const [key, sealed] = await this.read<[CryptoKey | undefined, Sealed | undefined]>((vault) =>
        Promise.all([request(vault.get(KEY_ENTRY)), request(vault.get(PASSWORD_ENTRY))]),
      );
      if (!key || !sealed) return null;
      try {
        const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    });
  }

  setPassword(password: string): Promise<void> {
    return this.serial(async () => {
      const key = (await this.existingKey()) ?? (await this.newKey());
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(password));
      await this.write((vault) => vault.put({ iv, data } satisfies Sealed, PASSWORD_ENTRY));
    });
  }

  removePassword(): Promise<void> {
    return this.serial(() => this.write((vault) => vault.delete(PASSWORD_ENTRY)));
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private existingKey(): Promise<CryptoKey | undefined> {
    return this.read((vault) => request<CryptoKey | undefined>(vault.get(KEY_ENTRY)));
  }

  private async newKey(): Promise<CryptoKey> {
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.write((vault) => vault.put(key, KEY_ENTRY));
    return key;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const req = this.idb.open(DATABASE, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(VAULT);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    this.database.catch(() => (this.database = null));
    return this.database;
  }

  private async read<T>(body: (vault: IDBObjectStore) => Promise<T>): Promise<T> {
    const tx = (await this.open()).transaction(VAULT, 'readonly');
    return body(tx.objectStore(VAULT));
  }

  private async write(body: (vault: IDBObjectStore) => unknown): Promise<void> {
    const tx = (await this.open()).transaction(VAULT, 'readwrite');
    body(tx.objectStore(VAULT));
    await done(tx);
  }
}

/**
 * On a phone the plugin keeps the password in the keychain / keystore; in a browser the plugin
 * would fall back to plain storage, so the web build seals it with Web Crypto instead.
 */
export const secureStoreProvider: Provider = {
  provide: SECURE_STORE,
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebCryptoSecureStore()),
};
