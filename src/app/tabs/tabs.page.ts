import { Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { LoginService } from '../services/login.service';
import { TabService } from '../services/tab.service';
import { TABS, TabEntry, tabIcon, tabLabel, tabNumber, tabOfUrl, tabPressTarget } from './tab-bar';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly loginServices = inject(LoginService);
  private readonly tabService = inject(TabService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly ionTabs = viewChild(IonTabs);

  protected readonly tabs = TABS;
  currentTab = 1;
  userLoggin = false;

  /** Each tab's last full address, so that coming back to a tab keeps its query parameters. */
  private readonly lastAddresses = new Map<string, string>();
  /** True while `checkSelected` presses the selected tab again. */
  private repressing = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.loginServices._user.pipe(takeUntilDestroyed(destroyRef)).subscribe((user) => (this.userLoggin = user != null));
    this.tabService.tab.pipe(takeUntilDestroyed(destroyRef)).subscribe((n) => this.pressTabButton(n));
    this.rememberAddress(this.router.url);
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((event) => this.rememberAddress(event.urlAfterRedirects));
  }

  setCurrentTab(n: number): void {
    this.currentTab = n;
  }

  /** After any change of the selected tab: adopt its number, then press its button once more, as a tap would. */
  checkSelected(): void {
    // The re-press below must not start another round.
    if (this.repressing) return;
    const selected = this.ionTabs()?.getSelected();
    if (!selected) return;
    this.currentTab = tabNumber(selected);
    this.repressing = true;
    try {
      this.pressTabButton(this.currentTab);
    } finally {
      this.repressing = false;
    }
  }

  protected labelOf(tab: TabEntry): string {
    return tabLabel(tab, this.userLoggin);
  }

  protected iconOf(tab: TabEntry): string {
    return tabIcon(tab, this.currentTab);
  }

  /**
   * Every press of a tab's button, by a tap, the tab channel or `checkSelected`, ends here before
   * Ionic's own handling, which would send the tab already shown to its root without its query
   * parameters (dropping the search that the onboarding passed to tab 1) and would leave a page
   * that covers the tabs in place when the requested tab is the selected one.
   */
  protected onTabButtonClick(event: Event): void {
    event.stopPropagation();
    const name = (event as CustomEvent<{ tab: string }>).detail.tab;
    const target = tabPressTarget(name, this.router.url, this.lastAddresses);
    if (target) void this.navCtrl.navigateRoot(target);
  }

  private pressTabButton(n: number): void {
    this.host.nativeElement.querySelector<HTMLElement>(`#tab-button-tab${n}`)?.click();
  }

  private rememberAddress(url: string): void {
    const name = tabOfUrl(url);
    if (name) this.lastAddresses.set(name, url);
  }
}
