import { Injectable, inject } from '@angular/core';
import { AvisoService } from './aviso.service';
import { LoginService } from './login.service';
import { toFavorito } from './favorito-mapping';
import { sameAccount } from './user-record';
import { Favorito } from './models/favorito';
import { User } from './models/user';

/** True while `user` is still the one logged in (the account tab republishes it with changes). */
function stillLoggedIn(user: User, current: User | null): boolean {
  return current !== null && sameAccount(current, user);
}

/**
 * Loads the logged-in user's favorites after a login, then stores and publishes them as a whole.
 * Run it only after the new user has been published.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesLoader {
  private readonly avisoService = inject(AvisoService);
  private readonly loginService = inject(LoginService);

  /**
   * The list built and published, or null when nothing changed: no user, a failed request, a
   * reply without `favoritos`, or a reply that arrived after its user logged out or another user
   * logged in (one user's list must never be kept as another's).
   */
  load(): Promise<Favorito[] | null> {
    const requestedFor = this.loginService.currentUser;
    return new Promise((resolve) => {
      if (requestedFor === null) return resolve(null);
      let built: Favorito[] | null = null;
      this.avisoService.getFavoritos().subscribe({
        next: (reply) => {
          if (!Array.isArray(reply?.favoritos)) return;
          if (!stillLoggedIn(requestedFor, this.loginService.currentUser)) return;
          built = reply.favoritos.map(toFavorito);
          void this.avisoService.setUserFavs(built);
        },
        error: () => resolve(null),
        complete: () => resolve(built),
      });
    });
  }
}
