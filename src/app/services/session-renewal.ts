import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SECURE_STORE } from '../platform/secure-store';
import { LoginService } from './login.service';
import { refreshedUser } from './refreshed-user';
import { readStoredCredentials } from './stored-credentials';
import { isAccepted, sameAccount } from './user-record';
import type { User } from './models';
import { UsuarioService } from './usuario.service';

/**
 * A new token for the logged-in user once the service no longer takes the held one: the stored
 * e-mail and kept password are sent again, as at start-up, without a word on screen. Calls that
 * find their token refused at the same moment share one login, and a call refused with a token
 * that has been replaced since is simply given the newer one.
 */
@Injectable({ providedIn: 'root' })
export class SessionRenewal {
  private readonly secureStore = inject(SECURE_STORE);
  private readonly usuarioService = inject(UsuarioService);
  private readonly loginServices = inject(LoginService);
  private renewing: Promise<string | null> | null = null;
  private startUpLogin: Promise<unknown> | null = null;

  /**
   * The start's login of the stored user is on its way: a call refused meanwhile waits for the
   * token it brings instead of logging in a second time.
   */
  awaitStartUpLogin(login: Promise<unknown>): void {
    const settled = login.catch(() => undefined);
    this.startUpLogin = settled;
    void settled.then(() => {
      if (this.startUpLogin === settled) this.startUpLogin = null;
    });
  }

  /**
   * Resolves with a token of `refused`'s account newer than its own, published with the refreshed
   * record; null when none could be had, also once another account has logged in meanwhile.
   */
  renew(refused: User): Promise<string | null> {
    this.renewing ??= this.newToken(refused).finally(() => (this.renewing = null));
    return this.renewing;
  }

  private async newToken(refused: User): Promise<string | null> {
    if (this.startUpLogin) await this.startUpLogin;
    const held = this.loginServices.currentUser;
    if (held && sameAccount(held, refused) && held.token !== refused.token) return held.token;
    return this.login(refused);
  }

  private async login(refused: User): Promise<string | null> {
    const credentials = await readStoredCredentials(this.loginServices, this.secureStore);
    if (!credentials || !sameAccount(credentials.user, refused)) return null;
    try {
      const reply = await firstValueFrom(this.usuarioService.login(credentials.user.email, credentials.password));
      if (!isAccepted(reply)) return null;
      // A logout while the login was out is newer than what it brings.
      if ((await this.loginServices.readStoredUser()) === null) return null;
      const user = refreshedUser(reply, credentials.user);
      this.loginServices.setUser(user);
      return user.token;
    } catch {
      return null;
    }
  }
}
