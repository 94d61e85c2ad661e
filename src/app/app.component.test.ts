/*
 * Tests the app shell's start-up and its hardware back button against fakes for the platform, the
 * store and the navigation. startShell configures TestBed, creates AppComponent and returns a
 * Shell, through which a test answers the onboarding flag, presses the back button, answers alerts
 * and reads what was recorded. Start-up is asynchronous, so tests settle pending promises between
 * a step and its expectation. The back button tests also replace Date.now, so that gaps between
 * presses are exact and take no real time.
 */
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Location } from '@angular/common';
import { SpyLocation } from '@angular/common/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppComponent } from './app.component';
import { AvisoService } from './services/aviso.service';
import { KeyValueStore } from './services/key-value-store.service';
import { STATUS_BAR } from './platform/status-bar';
import { SPLASH_SCREEN } from './platform/splash-screen';
import { APP_EXIT } from './platform/app-exit';
import { HardwareBackButton } from './platform/back-button';
import { FakeAppExit, FakeHardwareBackButton, FakeSplashScreen, FakeStatusBar } from './platform/testing';
import { FirstPagePrefetch } from './services/first-page-prefetch';
import { firstPageQuery } from './shared/search-query';
import { environment } from './services/environment';
import { LoginService } from './services/login.service';
import { PushSetupService } from './services/push-setup.service';
import { SilentLoginService } from './services/silent-login.service';

/** A store whose flag read resolves when the test says so. */
class ControlledStore {
  /**
   * Keys asked for, in order, so a test can check which flag start-up reads and that it reads it
   * once.
   */
  readonly reads: string[] = [];
  /**
   * Both callbacks do nothing until get has been called. That is why the tests settle before
   * answer or fail: an answer given earlier would be lost and the read would stay pending.
   */
  private resolveRead: (value: unknown) => void = () => undefined;
  private rejectRead: (error: unknown) => void = () => undefined;

  get(key: string): Promise<unknown> {
    this.reads.push(key);
    // Each read replaces the stored callbacks, so answer and fail settle the latest read only.
    return new Promise((resolve, reject) => {
      this.resolveRead = resolve;
      this.rejectRead = reject;
    });
  }
  answer(value: unknown): void {
    this.resolveRead(value);
  }
  fail(): void {
    this.rejectRead(new Error('store unavailable'));
  }
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * What a test holds of a started app: the controls it works with and the records it checks.
 */
interface Shell {
  /**
   * Shared by the status bar, the splash screen and the navigation fakes, so that one array shows
   * the order of their calls.
   */
  log: string[];
  store: ControlledStore;
  navigateRoot: ReturnType<typeof vi.fn>;
  /** Query strings of first pages asked ahead of the search tab. */
  prefetched: string[];
  /** Publications of the stored user and silent logins started by the shell. */
  started: string[];
  backButton: FakeHardwareBackButton;
  appExit: FakeAppExit;
  alerts: { create: ReturnType<typeof vi.fn> };
  /**
   * One entry per alert actually presented, in order; an alert that is created but not presented
   * does not appear here.
   */
  presented: Array<{
    options: { header: string; message: string; backdropDismiss: boolean; buttons: unknown[] };
    /** A tap on a button; the alert starts to close only with `close`. */
    tap: () => void;
    close: (role?: string) => void;
    /** A tap and the close that follows it at once. */
    dismiss: (role?: string) => void;
  }>;
}

/**
 * Starts the component with the browser at startPath; the default is the root address. It returns
 * before the flag is answered, so the choice of first page is still open at that point.
 */
function startShell(startPath = ''): Shell {
  const log: string[] = [];
  const store = new ControlledStore();
  // Resolves to true, as a navigation that went through, and logs the address beside the platform
  // calls.
  const navigateRoot = vi.fn(async (url: string) => {
    log.push('navigate ' + url);
    return true;
  });
  const prefetched: string[] = [];
  const started: string[] = [];
  const backButton = new FakeHardwareBackButton();
  const appExit = new FakeAppExit();
  const presented: Shell['presented'] = [];
  // A stand-in alert: an element presented at once, holding a button the test taps; it closes when
  // the test says so.
  const alerts = {
    create: vi.fn(async (options: Shell['presented'][number]['options']) => {
      // The promise executor runs at once, so the placeholder is replaced by the real resolver
      // before close can be called.
      let dismissed: (detail: { role?: string }) => void = () => undefined;
      const willDismiss = new Promise<{ role?: string }>((resolve) => (dismissed = resolve));
      const element = document.createElement('div');
      const button = element.appendChild(document.createElement('button'));
      // The class marks the element as an alert's button, so that a click on it can be told from
      // one elsewhere in the alert.
      button.className = 'alert-button';
      // A real DOM click, so listeners on the alert element see it bubble up. It does not settle
      // the dismissal, which lets a test act between the tap and the close.
      const tap = () => button.click();
      const close = (role?: string) => dismissed({ role });
      return Object.assign(element, {
        present: async () => void presented.push({ options, tap, close, dismiss: (role) => (tap(), close(role)) }),
        onWillDismiss: () => willDismiss,
        onDidDismiss: () => willDismiss,
      });
    }),
  };
  // The component is declared with its real template class but has its services replaced; an empty
  // object stands for a service that these tests never look into.
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      provideTranslateService(),
      provideLocationMocks(),
      { provide: AvisoService, useValue: {} },
      { provide: FirstPagePrefetch, useValue: { start: (queryString: string) => prefetched.push(queryString) } },
      { provide: LoginService, useValue: { publishStoredUser: async () => void started.push('stored user') } },
      { provide: SilentLoginService, useValue: { run: async () => (started.push('silent login'), null) } },
      { provide: PushSetupService, useValue: {} },
      { provide: KeyValueStore, useValue: store },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: AlertController, useValue: alerts },
      { provide: STATUS_BAR, useValue: new FakeStatusBar(log) },
      { provide: SPLASH_SCREEN, useValue: new FakeSplashScreen(log) },
      { provide: APP_EXIT, useValue: appExit },
      { provide: HardwareBackButton, useValue: backButton },
    ],
  });
  // Must come before the component is created, because start-up decides by the address the browser
  // was opened at.
  (TestBed.inject(Location) as SpyLocation).setInitialPath(startPath);
  // Creating the component is enough to set start-up going; the tests do not call detectChanges.
  TestBed.createComponent(AppComponent);
  return { log, store, navigateRoot, prefetched, started, backButton, appExit, alerts, presented };
}

describe('AppComponent start-up', () => {
  afterEach(() => vi.useRealTimers());

  it('sets the language, styles the status bar, hides the splash after 1000 ms and opens the first page', async () => {
    // Switched on before the shell starts, so that the splash timer is created on the fake clock.
    vi.useFakeTimers();
    const shell = startShell();
    const translate = TestBed.inject(TranslateService);
    expect(translate.getCurrentLang()).toBe('es');
    expect(translate.getFallbackLang()).toBe('es');

    // Advancing by 0 ms moves no timer forward but lets pending promise callbacks run, as settle
    // does with real timers.
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.log).toEqual(['statusBar.default']);
    // The key is spelled as the app stores it; correcting the spelling would make the flag of
    // existing installations unreadable.
    expect(shell.store.reads).toEqual(['onBoarging']);
    expect(shell.backButton.priorities).toEqual([10]);

    // Stopping at 999 ms and then adding 1 pins the delay exactly: a shorter one fails here, a
    // longer one fails after the next step.
    await vi.advanceTimersByTimeAsync(999);
    expect(shell.log).toEqual(['statusBar.default']);
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.log).toEqual(['statusBar.default', 'splash.hide']);

    // The navigation waits for the store, however long it takes.
    shell.store.answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.log).toEqual(['statusBar.default', 'splash.hide', 'navigate /tabs/tab1']);
  });

  // Only a start at the search tab, which opens without choices, asks its first page ahead.
  const FIRST_PAGE = firstPageQuery(environment.filters).queryString;
  // Columns: case name, stored flag, opening address, expected page, expected early queries. Both
  // null and undefined stand for a flag never stored, and in that case even a deeper address gives
  // way to the onboarding.
  it.each([
    ['a first start', null, '', 'bienvenida', []],
    ['a later start', true, '', '/tabs/tab1', [FIRST_PAGE]],
    ['a first start opened at a deeper address', undefined, '/tabs/tab4', 'bienvenida', []],
  ])('opens the right page on %s', async (_case, flag, path, expected, prefetched) => {
    const shell = startShell(path);
    await settle();
    shell.store.answer(flag);
    await settle();
    // Exactly once also rules out a second navigation that would replace the first page.
    expect(shell.navigateRoot).toHaveBeenCalledExactlyOnceWith(expected);
    expect(shell.prefetched).toEqual(prefetched);
  });

  // With the flag set, the page at /aviso/123 is already the right one, so neither a navigation
  // nor an early search is expected.
  it('keeps a deeper address the browser was opened at once the onboarding was shown', async () => {
    const shell = startShell('/aviso/123');
    await settle();
    shell.store.answer(true);
    await settle();
    expect(shell.navigateRoot).not.toHaveBeenCalled();
    expect(shell.prefetched).toEqual([]);
  });

  // The search tab logs the stored user in itself after its first search; any other first screen
  // has start-up do it, and every screen is handed the stored user at once.
  it.each([
    ['at the search tab', '', ['stored user']],
    ['kept at my listings', '/tabs/tab2', ['stored user', 'silent login']],
    ['kept at a questions page', '/aviso-preguntas/5/Publicado', ['stored user', 'silent login']],
  ])('a later start %s publishes the stored user and logs in as the first screen needs', async (_c, path, started) => {
    const shell = startShell(path);
    // Checked before any settling: the stored user is published while the component is being
    // created, without waiting for the onboarding flag.
    expect(shell.started).toEqual(['stored user']);
    await settle();
    shell.store.answer(true);
    await settle();
    // The silent login can only appear after the answer, since the first screen is unknown until
    // then.
    expect(shell.started).toEqual(started);
  });

  it('shows the onboarding when the flag cannot be read', async () => {
    // The failed read is expected to be reported, so the console is muted to keep the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shell = startShell();
    await settle();
    shell.store.fail();
    await settle();
    // A failed read is treated like a first start: the user sees the onboarding rather than an
    // empty root page.
    expect(shell.navigateRoot).toHaveBeenCalledExactlyOnceWith('bienvenida');
  });
});

describe('AppComponent back button', () => {
  // The clock that Date.now returns in these tests. Only the differences matter; the start value
  // is arbitrary and is set again before each test.
  let now = 1_700_000_000_000;
  beforeEach(() => {
    now = 1_700_000_000_000;
    // Only Date.now is replaced, so the real setTimeout behind settle keeps working.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  // Settles once after the start, so that the back button handler is registered before the first
  // press.
  async function started(): Promise<Shell> {
    const shell = startShell();
    await settle();
    return shell;
  }

  // Moves the clock first and then presses, so ms is the gap since the previous press, not since
  // the start: gaps 0, 300, 300 are presses at 0, 300 and 600 ms.
  async function pressAfter(shell: Shell, ms: number): Promise<void> {
    now += ms;
    shell.backButton.press();
    await settle();
  }

  it('asks to exit with "Confirmación", "¿Deseas salir?", its two buttons and no closing from outside', async () => {
    const shell = await started();
    await pressAfter(shell, 0);
    // The first press only arms the window; the second, 500 ms later, opens the question.
    await pressAfter(shell, 500);
    const { options } = shell.presented[0];
    expect(options).toMatchObject({ header: 'Confirmación', message: '¿Deseas salir?', backdropDismiss: false });
    // The buttons carry a role and no handler, so the choice reaches the app through the role the
    // alert is dismissed with.
    expect(options.buttons).toEqual([
      { text: 'Cancelar', role: 'cancel' },
      { text: 'Salir', role: 'exit' },
    ]);
  });

  // In the second case the press at 300 ms opens the question and the one at 600 ms finds it open.
  // In the third each press comes 800 ms after the last, which is already outside the window, so
  // it arms anew and asks nothing.
  it.each([
    ['two presses 500 ms apart', [0, 500], 1],
    ['three presses within 800 ms', [0, 300, 300], 1],
    ['presses 800 ms apart', [0, 800, 800], 0],
  ])('%s open %i confirmation(s), each press handed on', async (_case, gaps, confirmations) => {
    const shell = await started();
    for (const gap of gaps) await pressAfter(shell, gap);
    expect(shell.presented).toHaveLength(confirmations);
    // Counts the presses passed on to the default handling, which must happen whether or not a
    // question opens.
    expect(shell.backButton.defaultHandlings).toBe(gaps.length);
  });

  // Presses fall at 0, 200, 500 and 900 ms. The window is measured from the press at 0, and
  // neither the question nor "Cancelar" restarts it, so 500 is still inside and 900 is not.
  it('after "Cancelar" asks again within the window of the arming press, and closes the app on "Salir"', async () => {
    const shell = await started();
    await pressAfter(shell, 0);
    await pressAfter(shell, 200);
    shell.presented[0].dismiss('cancel');
    await settle();
    expect(shell.appExit.exitCalls).toBe(0);

    await pressAfter(shell, 300); // 500 ms after the arming press
    expect(shell.presented).toHaveLength(2);
    shell.presented[1].dismiss('exit');
    await settle();
    expect(shell.appExit.exitCalls).toBe(1);

    await pressAfter(shell, 400); // 900 ms after the arming press: arms a new window
    expect(shell.presented).toHaveLength(2);
  });

  // The tap on the first alert marks it answered before it has closed, so the press at 200 ms may
  // open a second one. The late close must not clear the record of that second alert.
  it('a question asked while the answered one is still closing stays the open one', async () => {
    const shell = await started();
    await pressAfter(shell, 0);
    await pressAfter(shell, 100);
    shell.presented[0].tap();
    await pressAfter(shell, 100);
    expect(shell.presented).toHaveLength(2);

    // The first question's close arrives late: the second is still open, so a press asks nothing.
    shell.presented[0].close('cancel');
    await settle();
    await pressAfter(shell, 100);
    expect(shell.presented).toHaveLength(2);
  });

  it('a press with an overlay in front hands the press on and asks nothing', async () => {
    const shell = await started();
    // Imitates an Ionic overlay on screen: the element name and the presented property are all the
    // shell has to recognise it by.
    const loading = Object.assign(document.createElement('ion-loading'), { presented: true });
    document.body.append(loading);
    try {
      await pressAfter(shell, 0);
      // Without the overlay, presses at 0 and 300 ms would open the question.
      await pressAfter(shell, 300);
      expect(shell.presented).toHaveLength(0);
      expect(shell.backButton.defaultHandlings).toBe(2);
    } finally {
      // Removed even when an expectation fails, or the element would stay in the shared document
      // and silence the question in later tests.
      loading.remove();
    }
  });
});
