import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's persistent key-value store (IndexedDB in the browser). Values are stored as
 * structures. Every call waits for the one-time creation of the underlying store.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly storage = inject(Storage);
  private ready: Promise<Storage> | null = null;

  private open(): Promise<Storage> {
    return (this.ready ??= this.storage.create());
  }

  async get<T>(key: string): Promise<T | null> {
    const value = await (await this.open()).get(key);
    return (value ?? null) as T | null;
  }

  async set<T>(key: string, value: T): Promise<void> {
    await (await this.open()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).remove(key);
  }
}
