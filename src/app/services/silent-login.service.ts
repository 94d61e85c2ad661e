import { Injectable, inject } from '@angular/core';
import { firstValueFrom, skip } from 'rxjs';
import { SECURE_STORE } from '../platform/secure-store';
import { FavoritesLoader } from './favorites-loader';
import { LoginService } from './login.service';
import { Favorito, LoginReply } from './models';
import { PushSetupService, ShowPush } from './push-setup.service';
import { UsuarioService } from './usuario.service';
import { isAccepted } from './user-record';
import { refreshedUser } from './refreshed-user';
import { readStoredCredentials } from './stored-credentials';

/**
 * Logs a user stored by an earlier run in again, in the background and without showing anything,
 * so that the app starts with a fresh token.
 */
@Injectable({ providedIn: 'root' })
export class SilentLoginService {
  private readonly secureStore = inject(SECURE_STORE);
  private readonly usuarioService = inject(UsuarioService);
  private readonly loginServices = inject(LoginService);
  private readonly pushSetup = inject(PushSetupService);
  private readonly favoritesLoader = inject(FavoritesLoader);

  /**
   * Resolves with the favorites loaded after a successful login, null in every other case: nobody
   * stored, credentials refused (nothing published), or the service out of reach (the stored
   * record published unchanged, so that the app works with the last token).
   */
  async run(showPush: ShowPush): Promise<Favorito[] | null> {
    const credentials = await readStoredCredentials(this.loginServices, this.secureStore);
    if (!credentials) return null;

    // A login or logout in the account tab while this one is out is newer than anything it brings.
    let overtaken = false;
    const watch = this.loginServices._user.pipe(skip(1)).subscribe(() => (overtaken = true));
    let reply: LoginReply;
    try {
      reply = await firstValueFrom(this.usuarioService.login(credentials.user.email, credentials.password));
    } catch {
      if (!overtaken) this.loginServices.setUser(credentials.user);
      return null;
    } finally {
      watch.unsubscribe();
    }
    if (overtaken || !isAccepted(reply)) return null;

    const user = refreshedUser(reply, credentials.user);
    this.pushSetup.setUp(user, showPush);
    this.loginServices.setUser(user);
    return this.favoritesLoader.load();
  }
}
