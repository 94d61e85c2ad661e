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
import { BackPress, backPress, TIME_PERIOD_TO_EXIT } from './back-press-window';
import { SEARCH_TAB, opensOnSearchTab, startPage } from './start-page';
import { ENVIRONMENT } from './services/environment';
import { FirstPagePrefetch } from './services/first-page-prefetch';
import { LoginService } from './services/login.service';
import { PushSetupService } from './services/push-setup.service';
import { SilentLoginService } from './services/silent-login.service';
import { firstPageQuery } from './shared/search-query';
import { injectAlerts } from './ionic/lazy-controllers';
import { overlayInFront } from './ionic/overlay-in-front';
import { loadFirstScreen } from './first-screen';

/** Delay between the platform being ready and the splash screen being hidden. */
export const SPLASH_DELAY_MS = 1000;
export const BACK_BUTTON_PRIORITY = 10;
const EXIT_ROLE = 'exit';
/** Marks the exit question, which the shell follows itself (`showExitModal`). */
const EXIT_QUESTION_CLASS = 'exit-question';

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
  /** Counts the exit questions asked: only the latest one's answer closes `showExitModal`. */
  private exitQuestions = 0;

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
    // An overlay that closes on the back button (a modal page, an alert that a tap outside closes)
    // takes the press at a higher priority and never hands it on. One that stays ("Cargando", the
    // exit question) lets it through to here, where it counts as in front of the page.
    this.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNextHandler) => {
      const press = {
        at: Date.now(),
        overlayInFront: this.showExitModal || overlayInFront(document, '.' + EXIT_QUESTION_CLASS),
      };
      processNextHandler();
      this.onBackPress(press);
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

  private onBackPress(press: BackPress): void {
    const outcome = backPress(this.lastTimeBackPress, press, this.timePeriodToExit);
    this.lastTimeBackPress = outcome.lastTimeBackPress;
    if (outcome.askToExit) void this.confirmExit();
  }

  private async confirmExit(): Promise<void> {
    const question = ++this.exitQuestions;
    const answered = () => {
      if (question === this.exitQuestions) this.showExitModal = false;
    };
    this.showExitModal = true;
    try {
      // The back button never closes it (no backdrop dismissal), so the press that asked cannot either.
      const alert = await this.alerts.create({
        header: 'Confirmación',
        message: '¿Deseas salir?',
        backdropDismiss: false,
        cssClass: EXIT_QUESTION_CLASS,
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Salir', role: EXIT_ROLE },
        ],
      });
      // A tap on either button answers at once: Ionic holds the dismissal of a question still coming
      // in until it is in, and a press meanwhile asks again.
      alert.addEventListener('click', (event) => {
        if (event.target instanceof Element && event.target.closest('.alert-button')) answered();
      });
      await alert.present();
      const { role } = await alert.onWillDismiss();
      answered();
      if (role === EXIT_ROLE) await this.appExit.exit();
    } catch (error) {
      answered();
      console.error('Exit confirmation failed', error);
    }
  }
}
