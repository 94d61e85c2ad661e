import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { SECURE_STORE } from '../platform/secure-store';
import { FavoritesStore } from './favorites.store';
import { KeyValueStore } from './key-value-store.service';
import { StorageKeys } from './storage-keys';
import { User } from './models/user';

/**
 * The user store: the logged-in user's record in the key-value store and the stream that screens
 * follow. At start it publishes the record stored by an earlier run, so that every screen shows
 * that user from the first, whichever the app opens on.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly store = inject(KeyValueStore);
  private readonly secureStore = inject(SECURE_STORE);
  private readonly favorites = inject(FavoritesStore);
  private readonly user = new BehaviorSubject<User | null>(null);
  private storedRead: Promise<User | null> | null = null;
  private startUser: Promise<void> | null = null;
  private startUserKnown = false;
  /** Logins, logouts and changed records published so far; the start's record is not one. */
  private changes = 0;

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

  /**
   * Start-up: publishes the stored record, unless a login or logout was published while it was
   * being read. Once per run; later calls resolve once that publication is done.
   */
  publishStoredUser(): Promise<void> {
    const changes = this.changes;
    this.startUser ??= this.readStoredUser().then((stored) => {
      this.startUserKnown = true;
      if (stored && typeof stored === 'object' && this.changes === changes) this.user.next(stored);
    });
    return this.startUser;
  }

  /** True until the start's stored record has been read and, when there is one, published. */
  get startUserPending(): boolean {
    return !this.startUserKnown;
  }

  /** Stores the record under "user" and publishes it without waiting for the write. */
  setUser(user: User): Promise<void> {
    this.changes++;
    const written = this.store.set(StorageKeys.user, user).catch((error: unknown) => {
      console.error('Could not store the user record', error);
    });
    this.user.next(user);
    return written;
  }

  /** Logout: forgets the stored user, its favorites and its password, then publishes null. */
  async removeLogin(): Promise<void> {
    this.changes++;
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
