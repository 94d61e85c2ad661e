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
import { SessionRenewal } from './session-renewal';

/**
 * Logs a user stored by an earlier run in again, in the background and without showing anything,
 * so that the app starts with a fresh token. Once per run, by the first screen shown: the search
 * tab after its first search, or start-up itself when the app opens elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class SilentLoginService {
  private readonly secureStore = inject(SECURE_STORE);
  private readonly usuarioService = inject(UsuarioService);
  private readonly loginServices = inject(LoginService);
  private readonly pushSetup = inject(PushSetupService);
  private readonly favoritesLoader = inject(FavoritesLoader);
  private readonly sessionRenewal = inject(SessionRenewal);
  private running: Promise<Favorito[] | null> | null = null;

  /**
   * Resolves with the favorites loaded after a successful login, null in every other case: nobody
   * stored, credentials refused (nothing published), or the service out of reach (the stored
   * record published unchanged, so that the app works with the last token). Later calls get the
   * first call's outcome and send nothing.
   */
  run(showPush: ShowPush): Promise<Favorito[] | null> {
    if (!this.running) {
      let loginEnded!: () => void;
      // Calls refused for the stored token meanwhile wait for this login instead of making another.
      this.sessionRenewal.awaitStartUpLogin(new Promise<void>((resolve) => (loginEnded = resolve)));
      this.running = this.logIn(showPush, loginEnded).finally(loginEnded);
    }
    return this.running;
  }

  /** `loginEnded` is called once the refreshed record (if any) is published, before the favorites. */
  private async logIn(showPush: ShowPush, loginEnded: () => void): Promise<Favorito[] | null> {
    // The stored record is on screen before anything this login publishes.
    await this.loginServices.publishStoredUser();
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
    loginEnded();
    return this.favoritesLoader.load();
  }
}
