import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SECURE_STORE } from '../platform/secure-store';
import { LoginService } from './login.service';
import { refreshedUser } from './refreshed-user';
import { readStoredCredentials } from './stored-credentials';
import { isAccepted } from './user-record';
import { UsuarioService } from './usuario.service';

/**
 * A new token for the logged-in user once the service no longer takes the held one: the stored
 * e-mail and kept password are sent again, as at start-up, without a word on screen. Writes that
 * find their token refused at the same moment share one login.
 */
@Injectable({ providedIn: 'root' })
export class SessionRenewal {
  private readonly secureStore = inject(SECURE_STORE);
  private readonly usuarioService = inject(UsuarioService);
  private readonly loginServices = inject(LoginService);
  private renewing: Promise<string | null> | null = null;

  /** Resolves with the new token, published with the refreshed record; null when none could be had. */
  renew(): Promise<string | null> {
    this.renewing ??= this.login().finally(() => (this.renewing = null));
    return this.renewing;
  }

  private async login(): Promise<string | null> {
    const credentials = await readStoredCredentials(this.loginServices, this.secureStore);
    if (!credentials) return null;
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
