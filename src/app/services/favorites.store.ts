import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { KeyValueStore } from './key-value-store.service';
import type { FavoritoEntry } from './models/favorito';
import { StorageKeys } from './storage-keys';

/** Listing codes arrive as numbers or as texts (a favorite built from the service holds text). */
export function sameListingCode(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** The list holds an entry of the listing. */
export function holdsListing(list: readonly FavoritoEntry[] | null | undefined, code: unknown): boolean {
  return Array.isArray(list) && list.some((entry) => isEntryOf(entry, code));
}

function isEntryOf(entry: FavoritoEntry | null | undefined, code: unknown): boolean {
  return entry !== null && typeof entry === 'object' && sameListingCode(entry.CodigoWeb, code);
}

/** An entry taken out of the list in memory only, to be put back when the service refuses. */
export interface Withdrawal {
  readonly entry: FavoritoEntry;
  readonly index: number;
  readonly generation: number;
}

/**
 * The favorites list: the one holder of the list in memory and the one writer of "user_favs".
 * Every change publishes a new list, so followers never see a list change under them. While no
 * list is held (none loaded since start), a change starts from the stored list, so that a
 * one-entry list is never stored over the stored favorites.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesStore {
  private readonly store = inject(KeyValueStore);
  private readonly list = new BehaviorSubject<readonly FavoritoEntry[] | null>(null);
  /** Counts whole-list replacements: an entry withdrawn from one list is never put into the next. */
  private generation = 0;

  /** null until a list is first held, then the list as a whole on every change. */
  readonly favorites: Observable<readonly FavoritoEntry[] | null> = this.list.asObservable();

  get current(): readonly FavoritoEntry[] | null {
    return this.list.value;
  }

  /** Publishes the list and stores it under "user_favs"; the promise ends with the write. */
  replace(list: readonly FavoritoEntry[]): Promise<void> {
    this.generation++;
    return this.publishAndStore(list);
  }

  /** Appends the entry unless the list holds the listing, then publishes and stores the list. */
  async add(entry: FavoritoEntry): Promise<void> {
    const list = await this.base();
    if (!list) return;
    if (!holdsListing(list, entry.CodigoWeb)) list.push(entry);
    await this.publishAndStore(list);
  }

  /** Takes every entry of the listing out, then publishes and stores the list. */
  async remove(code: unknown): Promise<void> {
    const list = await this.base();
    if (!list) return;
    await this.publishAndStore(list.filter((entry) => !isEntryOf(entry, code)));
  }

  /** Takes the listing's entry out and publishes the list without storing it; null when none was held. */
  async withdraw(code: unknown): Promise<Withdrawal | null> {
    const list = await this.base();
    const index = list ? list.findIndex((entry) => isEntryOf(entry, code)) : -1;
    if (!list || index < 0) return null;
    const [entry] = list.splice(index, 1);
    this.list.next(list);
    return { entry, index, generation: this.generation };
  }

  /** Puts a withdrawn entry back where it was, unless the list was replaced or holds the listing again. */
  restore(withdrawal: Withdrawal): void {
    const list = this.list.value;
    if (!list || withdrawal.generation !== this.generation || holdsListing(list, withdrawal.entry.CodigoWeb)) return;
    const restored = [...list];
    restored.splice(Math.min(withdrawal.index, restored.length), 0, withdrawal.entry);
    this.list.next(restored);
  }

  /** The list stored under "user_favs"; null when none is stored or it cannot be read. */
  async readStored(): Promise<FavoritoEntry[] | null> {
    return (await this.readStoredOrFail()) ?? null;
  }

  /** Forgets the stored list (a logout); the list in memory stays until the next login replaces it. */
  removeStored(): Promise<void> {
    return this.store.remove(StorageKeys.userFavs);
  }

  /** A copy of the held list, else of the stored one; undefined when the stored list cannot be read. */
  private async base(): Promise<FavoritoEntry[] | undefined> {
    if (this.list.value) return [...this.list.value];
    const stored = await this.readStoredOrFail();
    // A list published while the store was read is newer than the stored one.
    if (this.list.value) return [...this.list.value];
    return stored === undefined ? undefined : [...(stored ?? [])];
  }

  private async readStoredOrFail(): Promise<FavoritoEntry[] | null | undefined> {
    try {
      const stored = await this.store.get<FavoritoEntry[]>(StorageKeys.userFavs);
      return Array.isArray(stored) ? stored : null;
    } catch (error) {
      console.error('Could not read the stored favorites', error);
      return undefined;
    }
  }

  private publishAndStore(list: readonly FavoritoEntry[]): Promise<void> {
    this.list.next(list);
    return this.store.set(StorageKeys.userFavs, list).catch((error: unknown) => {
      console.error('Could not store the favorites', error);
    });
  }
}
