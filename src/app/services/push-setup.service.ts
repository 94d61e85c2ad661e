import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { injectAlerts } from '../ionic/lazy-controllers';
import { PUSH_CLIENT, PushData, PushDeviceIds } from '../platform/push';
import { ENVIRONMENT } from './environment';
import { LoginService } from './login.service';
import { UsuarioService } from './usuario.service';
import { User } from './models';
import { pushRoute } from './push-route';

/** Shows a notification that arrived while the app is in front. */
export type ShowPush = (title: string, body: string, data: PushData | null | undefined) => void;

/** Asked when the device id arrives: does the record still belong to the login in force? */
export type BelongsToCurrentLogin = () => boolean;

const VIEW_ROLE = 'ver';

/**
 * Sets the push client up after a login and leads notifications to their screens. The account
 * tab's login also registers the device at the notification hub; the silent login does not.
 */
@Injectable({ providedIn: 'root' })
export class PushSetupService {
  private readonly push = inject(PUSH_CLIENT);
  private readonly usuarioService = inject(UsuarioService);
  private readonly loginServices = inject(LoginService);
  private readonly alertController = injectAlerts();
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly environment = inject(ENVIRONMENT);

  /**
   * Returns at once. With `registration`, the device id that the client answers later is
   * registered for `user` and kept in the record, unless that login has ended by then.
   */
  setUp(user: User, showPush: ShowPush, registration?: BelongsToCurrentLogin): void {
    this.push.sendTags({ app_inmuebles: 1, user_email: user.email });
    this.push.start(this.environment.oneSignalAppId, this.environment.googleProyectNumber);
    this.push.showNothingInFront();
    if (registration) {
      // Only this login prompts: the silent login of a stored user asks the phone nothing.
      this.push.requestPermission(false);
      this.push
        .getDeviceIds()
        .then((ids) => this.zone.run(() => this.adoptDeviceIds(user, ids, registration)))
        .catch((error) => console.debug('No device id from the push client', error));
    }
    // Native callbacks and the test driver both arrive outside Angular's zone.
    this.push.onReceived((n) => this.zone.run(() => showPush(n.title, n.body, n.additionalData)));
    this.push.onOpened((n) => this.zone.run(() => this.route(n.additionalData)));
    this.push.endSetUp();
  }

  /** The alert for a notification received in front; "Ver" leads where the notification says. */
  async showPush(title: unknown, body: unknown, data: PushData | null | undefined): Promise<void> {
    // Ionic renders header and sub-header as text, so the notification's texts cannot inject markup.
    const alert = await this.alertController.create({
      header: asText(title),
      subHeader: asText(body),
      buttons: [{ text: 'Ver', role: VIEW_ROLE }],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === VIEW_ROLE) this.route(data);
  }

  /**
   * The switch turned on: the phone is asked again, and a permission refused before leads to its
   * settings, where the user can still allow notifications.
   */
  askPermissionAgain(): void {
    this.push.requestPermission(true);
  }

  route(data: PushData | null | undefined): void {
    const url = pushRoute(data);
    if (url) void this.router.navigateByUrl(url);
  }

  private adoptDeviceIds(
    user: User,
    ids: PushDeviceIds | null | undefined,
    belongsToCurrentLogin: BelongsToCurrentLogin,
  ) {
    const deviceId = ids?.userId;
    if (typeof deviceId !== 'string' || deviceId === '' || !belongsToCurrentLogin()) return;
    this.usuarioService.setOneSignalId(user.cliCod, user.email, deviceId).subscribe({
      error: (error: unknown) => console.debug('Device registration at the notification hub failed', error),
    });
    user.oneSignalUserId = deviceId;
    this.loginServices.setUser(user);
  }
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
