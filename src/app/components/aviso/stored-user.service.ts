import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../services/key-value-store.service';
import type { User } from '../../services/models';
import { StorageKeys } from '../../services/storage-keys';

/**
 * Reads the stored "user" record for the listing cards. A page of cards is created at once; they
 * share one read while it is on its way instead of each asking the store.
 */
@Injectable({ providedIn: 'root' })
export class StoredUserReader {
  private readonly store = inject(KeyValueStore);
  private inFlight: Promise<User | null> | null = null;

  read(): Promise<User | null> {
    this.inFlight ??= this.store
      .get<User>(StorageKeys.user)
      .catch((error: unknown) => {
        console.error('Could not read the stored user', error);
        return null;
      })
      .finally(() => {
        this.inFlight = null;
      });
    return this.inFlight;
  }
}
