import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { IN_APP_BROWSER, IN_APP_BROWSER_OPTIONS, IN_APP_BROWSER_TARGET } from '../../platform/in-app-browser';
import { PushData } from '../../platform/push';
import { SECURE_STORE } from '../../platform/secure-store';
import { SITE_SETTINGS } from '../../services/environment';
import { FavoritesLoader } from '../../services/favorites-loader';
import { LoginService } from '../../services/login.service';
import { Favorito, LoginReply, User } from '../../services/models';
import { PushSetupService } from '../../services/push-setup.service';
import { UsuarioService } from '../../services/usuario.service';
import { REQUEST_FAILED, showErrorAlert } from '../../shared/error-alert';
import { LoadingOverlay } from '../../shared/loading-overlay';
import { accountPageUrl, buildUser, isAccepted } from '../../services/user-record';
import { presentToast } from '../../shared/toast';

const NOTIFICATIONS_FAILED = 'No ha sido posible configurar las notificaciones';

@Component({
  selector: 'app-cuenta',
  templateUrl: './cuenta.page.html',
  styleUrls: ['./cuenta.page.scss'],
  standalone: false,
})
export class CuentaPage implements OnInit {
  private readonly usuarioService = inject(UsuarioService);
  private readonly loginServices = inject(LoginService);
  private readonly pushSetup = inject(PushSetupService);
  private readonly favoritosLoader = inject(FavoritesLoader);
  private readonly secureStore = inject(SECURE_STORE);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);
  private readonly siteSettings = inject(SITE_SETTINGS);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);

  isLoggedIn = false;
  user: User | null = null;
  user_favs: Favorito[] = [];
  /** True while the switch's request is on its way, so that a second flip cannot overtake it. */
  protected switching = false;

  readonly loginForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
    password: ['', Validators.required],
  });

  async ngOnInit(): Promise<void> {
    const stored = await this.loginServices.readStoredUser();
    if (stored && !this.user) {
      this.user = stored;
      this.isLoggedIn = true;
    }
  }

  async submitForm(): Promise<void> {
    if (this.loginForm.invalid) return;
    const { email, password } = this.loginForm.getRawValue();
    this.isLoggedIn = false;
    const loader = this.showLoader();
    let reply: LoginReply | null;
    try {
      reply = await firstValueFrom(this.usuarioService.login(email, password));
    } catch {
      await loader.hide();
      await this.presentErrorAlert(REQUEST_FAILED);
      return;
    }
    await loader.hide();
    if (!isAccepted(reply)) {
      await this.presentErrorAlert(reply?.error || REQUEST_FAILED);
      return;
    }
    const user = buildUser(reply, email);
    await this.keepPassword(password);
    this.user = user;
    this.pushSetup.setUp(
      user,
      (title, body, data) => this.showPush(title, body, data),
      () => this.user === user,
    );
    user.notifications = true;
    this.loginServices.setUser(user);
    void this.getFavoritos();
    this.isLoggedIn = true;
    await this.presentToast('Has iniciado sesión');
  }

  openRegistro(): Promise<void> {
    return this.openAccountPage('registro');
  }

  openRecuperarContrasena(): Promise<void> {
    return this.openAccountPage('olvideContrasena');
  }

  /** Runs on the user's flip only; `toggle` is put back by hand since its binding may not have moved. */
  async setUserNotifications(toggle: HTMLIonToggleElement, wanted: boolean): Promise<void> {
    const user = this.user;
    if (!user) return;
    user.notifications = wanted;
    // Asked even without a device id: on a phone that refused it, the subscription waits for it.
    if (wanted) this.pushSetup.askPermissionAgain();
    const putBack = () => {
      user.notifications = !wanted;
      toggle.checked = !wanted;
    };
    if (!user.oneSignalUserId) {
      putBack();
      await this.presentToast(NOTIFICATIONS_FAILED);
      return;
    }
    const request = wanted
      ? this.usuarioService.setOneSignalId(user.cliCod, user.email, user.oneSignalUserId)
      : this.usuarioService.deleteOneSignalId(user.cliCod);
    this.switching = true;
    try {
      await firstValueFrom(request);
    } catch {
      if (this.user === user) putBack();
      await this.presentToast(NOTIFICATIONS_FAILED);
      return;
    } finally {
      this.switching = false;
    }
    // A logout while the request was out must not be undone by storing the record again.
    if (this.user !== user) return;
    this.loginServices.setUser(user);
    await this.presentToast(wanted ? 'Notificaciones activadas' : 'Notificaciones desactivadas');
  }

  async logout(): Promise<void> {
    await this.loginServices.removeLogin();
    // On a shared phone the next person must not find the last one's credentials ready to send.
    this.loginForm.reset();
    this.user = null;
    this.isLoggedIn = false;
    await this.presentToast('Has cerrado sesión');
  }

  showPush(title: string, body: string, data: PushData | null | undefined): void {
    void this.pushSetup.showPush(title, body, data);
  }

  async getFavoritos(): Promise<void> {
    const favs = await this.favoritosLoader.load();
    if (favs) this.user_favs = favs;
  }

  /** Shows "Validando"; its `hide` also holds when the login ends before the overlay is up. */
  showLoader(): LoadingOverlay {
    const loader = new LoadingOverlay(this.loadingController, 'Validando');
    loader.show();
    return loader;
  }

  presentToast(message: string): Promise<void> {
    return presentToast(this.toastController, message);
  }

  presentErrorAlert(message: string): Promise<void> {
    return showErrorAlert(this.alertController, message);
  }

  protected onNotificationsToggled(event: CustomEvent<{ checked: boolean }>): void {
    void this.setUserNotifications(event.target as HTMLIonToggleElement, event.detail.checked);
  }

  private async keepPassword(password: string): Promise<void> {
    try {
      await this.secureStore.setPassword(password);
    } catch (error) {
      // The login itself stands; only the next start's silent login will miss the password.
      console.error('The password could not be kept in the secure store', error);
    }
  }

  private openAccountPage(operacion: string): Promise<void> {
    const url = accountPageUrl(this.siteSettings.accountSiteUrl, operacion);
    return this.inAppBrowser.open(url, IN_APP_BROWSER_TARGET, IN_APP_BROWSER_OPTIONS);
  }
}
