import { inject, signal } from '@angular/core';
import { AvisoService } from '../services/aviso.service';
import { FavoritesStore } from '../services/favorites.store';
import type { FavoritoEntry } from '../services/models';
import { isRefused } from './service-refusal';
import { writeOutcome } from './write-outcome';

export const FAVORITE_ADDED = 'El aviso fue agregado a tus favoritos';
export const FAVORITE_REMOVED = 'El aviso fue eliminado de tus favoritos';
export const FAVORITE_NOT_ADDED = 'No ha sido posible agregar el aviso a tus favoritos';
export const FAVORITE_NOT_REMOVED = 'No ha sido posible eliminar el aviso de tus favoritos';

/**
 * The favorite heart of one listing, on a card or the detail page. A tap changes the heart and says
 * so at once; the favorites list follows the service's answer. An add counts only when the service
 * answers `Estado` 1; a removal counts on any reply that is not a refusal. A change that does not
 * count is undone (the heart, and a withdrawn entry put back where it was) and reported, so the
 * heart never shows a favorite the service does not hold. While a change is on its way, further taps
 * wait for it.
 *
 * Made in an injection context; `notify` shows a notice in the host's own way.
 */
export class FavoriteHeart {
  private readonly avisoService = inject(AvisoService);
  private readonly favorites = inject(FavoritesStore);
  private readonly isFull = signal(false);
  private busy = false;

  /** The heart shows full: the listing is a favorite, or being added. */
  readonly full = this.isFull.asReadonly();

  constructor(private readonly notify: (message: string) => unknown) {}

  /** The heart follows the host's favorites list, as read or published. */
  reflect(held: boolean): void {
    this.isFull.set(held);
  }

  async add(code: string | number, entry: FavoritoEntry): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.isFull.set(true);
    void this.notify(FAVORITE_ADDED);
    const outcome = await writeOutcome(this.avisoService.setFavorito(code));
    if (outcome.kind === 'reply' && outcome.reply?.Estado === 1) {
      await this.favorites.add(entry);
    } else {
      if (outcome.kind === 'reply') console.error('The service did not add the favorite', outcome.reply);
      this.isFull.set(false);
      void this.notify(FAVORITE_NOT_ADDED);
    }
    this.busy = false;
  }

  /** The entry leaves the list in memory at once; the list is stored once the service has answered. */
  async remove(code: string | number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.isFull.set(false);
    void this.notify(FAVORITE_REMOVED);
    const withdrawn = this.favorites.withdraw(code);
    const outcome = await writeOutcome(this.avisoService.deleteFavorito(code));
    const withdrawal = await withdrawn;
    if (outcome.kind === 'reply' && !isRefused(outcome.reply)) {
      await this.favorites.remove(code);
    } else {
      if (outcome.kind === 'reply') console.error('The service refused to remove the favorite', outcome.reply);
      if (withdrawal) this.favorites.restore(withdrawal);
      this.isFull.set(true);
      void this.notify(FAVORITE_NOT_REMOVED);
    }
    this.busy = false;
  }
}
