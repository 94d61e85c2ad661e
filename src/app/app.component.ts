import { Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Platform } from '@ionic/angular/platform';
import { NavController } from '@ionic/angular/nav-controller';
import { AvisoService } from './services/aviso.service';
import { KeyValueStore } from './services/key-value-store.service';
import { StorageKeys } from './services/storage-keys';
import { STATUS_BAR } from './platform/status-bar';
import { SPLASH_SCREEN } from './platform/splash-screen';
import { APP_EXIT } from './platform/app-exit';
import { HardwareBackButton } from './platform/back-button';
import { backPress, TIME_PERIOD_TO_EXIT } from './back-press-window';
import { SEARCH_TAB, opensOnSearchTab, startPage } from './start-page';
import { ENVIRONMENT } from './services/environment';
import { FirstPagePrefetch } from './services/first-page-prefetch';
import { LoginService } from './services/login.service';
import { PushSetupService } from './services/push-setup.service';
import { SilentLoginService } from './services/silent-login.service';
import { firstPageQuery } from './shared/search-query';
import { injectAlerts } from './ionic/lazy-controllers';
import { loadFirstScreen } from './first-screen';

/** Delay between the platform being ready and the splash screen being hidden. */
export const SPLASH_DELAY_MS = 1000;
export const BACK_BUTTON_PRIORITY = 10;
const EXIT_ROLE = 'exit';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly backButton = inject(HardwareBackButton);
  private readonly alerts = injectAlerts();
  private readonly appExit = inject(APP_EXIT);
  private readonly location = inject(Location);
  private readonly settings = inject(ENVIRONMENT);
  private readonly firstPage = inject(FirstPagePrefetch);
  private readonly loginServices = inject(LoginService);
  private readonly silentLogin = inject(SilentLoginService);
  private readonly pushSetup = inject(PushSetupService);

  lastTimeBackPress = 0;
  readonly timePeriodToExit = TIME_PERIOD_TO_EXIT;
  showExitModal = false;

  /** Read before the router's first navigation, which may rewrite it. */
  private readonly startPath = this.location.path();

  constructor() {
    // The listings client lives as long as the app and is created with it.
    inject(AvisoService);
    // Every screen, whichever opens first, shows the user stored by an earlier run.
    void this.loginServices.publishStoredUser();
    this.translate.setFallbackLang('es');
    this.translate.use('es');
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.statusBar.useDefaultStyle().catch((error) => console.error('Status bar style failed', error));
    setTimeout(() => {
      this.splashScreen.hide().catch((error) => console.error('Splash screen hide failed', error));
    }, SPLASH_DELAY_MS);
    void this.openStartPage();
    this.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNextHandler) => {
      processNextHandler();
      this.onBackPress(Date.now());
    });
  }

  private async openStartPage(): Promise<void> {
    let shown: unknown = null;
    try {
      shown = await this.store.get(StorageKeys.onBoarding);
    } catch (error) {
      // An unreadable store counts as a first start: the onboarding is the safe page to show.
      console.error('Reading the onboarding flag failed', error);
    }
    const page = startPage(shown, this.startPath);
    // The search tab opens without choices: its first page can be on its way while its code loads
    // and the tab is built.
    if (page === SEARCH_TAB) {
      this.firstPage.start(firstPageQuery(this.settings.filters).queryString);
      loadFirstScreen();
    }
    if (!opensOnSearchTab(page, this.startPath)) this.logInStoredUser();
    if (page) await this.navCtrl.navigateRoot(page);
  }

  /** The silent login, run here only when the app opens on a screen other than the search tab. */
  private logInStoredUser(): void {
    void this.silentLogin.run((title, body, data) => void this.pushSetup.showPush(title, body, data));
  }

  private onBackPress(now: number): void {
    const outcome = backPress(this.lastTimeBackPress, now, this.timePeriodToExit);
    this.lastTimeBackPress = outcome.lastTimeBackPress;
    if (outcome.askToExit && !this.showExitModal) void this.confirmExit();
  }

  private async confirmExit(): Promise<void> {
    this.showExitModal = true;
    try {
      const alert = await this.alerts.create({
        header: 'Confirmación',
        message: '¿Deseas salir?',
        backdropDismiss: false,
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Salir', role: EXIT_ROLE },
        ],
      });
      await alert.present();
      const { role } = await alert.onWillDismiss();
      this.showExitModal = false;
      if (role === EXIT_ROLE) await this.appExit.exit();
    } catch (error) {
      this.showExitModal = false;
      console.error('Exit confirmation failed', error);
    }
  }
}
