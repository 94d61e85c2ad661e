import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { SECURE_STORE } from '../platform/secure-store';
import { FavoritesStore } from './favorites.store';
import { KeyValueStore } from './key-value-store.service';
import { StorageKeys } from './storage-keys';
import { User } from './models/user';

/**
 * The user store: the logged-in user's record in the key-value store and the stream that screens
 * follow. It holds no user at start, whatever is stored, until a login publishes one.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly store = inject(KeyValueStore);
  private readonly secureStore = inject(SECURE_STORE);
  private readonly favorites = inject(FavoritesStore);
  private readonly user = new BehaviorSubject<User | null>(null);
  private storedRead: Promise<User | null> | null = null;

  /** The current user (or null) at once, then every publication. */
  readonly _user: Observable<User | null> = this.user.asObservable();

  /** The user last published, or null. */
  get currentUser(): User | null {
    return this.user.value;
  }

  /**
   * The record stored under "user": null when none is stored or it cannot be read. Reads asked for
   * while one is on its way share it (a page of listing cards asks at once).
   */
  readStoredUser(): Promise<User | null> {
    this.storedRead ??= this.store
      .get<User>(StorageKeys.user)
      .catch((error: unknown) => {
        console.error('Could not read the stored user', error);
        return null;
      })
      .finally(() => {
        this.storedRead = null;
      });
    return this.storedRead;
  }

  /** Stores the record under "user" and publishes it without waiting for the write. */
  setUser(user: User): Promise<void> {
    const written = this.store.set(StorageKeys.user, user).catch((error: unknown) => {
      console.error('Could not store the user record', error);
    });
    this.user.next(user);
    return written;
  }

  /** Logout: forgets the stored user, its favorites and its password, then publishes null. */
  async removeLogin(): Promise<void> {
    const removals = [
      this.store.remove(StorageKeys.user),
      this.favorites.removeStored(),
      this.store.remove(StorageKeys.userAvisos),
      this.secureStore.removePassword(),
    ];
    const outcomes = await Promise.allSettled(removals);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') console.error('Could not remove stored login data', outcome.reason);
    }
    this.user.next(null);
  }
}
