import { Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { type FavoritesList, pictureOf } from '../../components/aviso/aviso-card';
import type { PushData } from '../../platform/push';
import { AvisoService } from '../../services/aviso.service';
import { ENVIRONMENT } from '../../services/environment';
import type { Filters } from '../../catalogs/filters';
import type { AvisoResumen } from '../../services/models';
import { PushSetupService } from '../../services/push-setup.service';
import { REQUEST_FAILED, showErrorAlert } from '../../shared/error-alert';
import { LoadingOverlay } from '../../shared/loading-overlay';
import { injectAlerts, injectLoadings, injectModals } from '../../ionic/lazy-controllers';
import { warmPictures } from '../../shared/warm-pictures';
import { FiltersMode, MODE_TITLES } from '../../shared/filters-mode';
import { applyRouteChoices, routeChoices } from './route-choices';
import { SearchList, SearchRequest } from './search-list';
import { SearchChips, SortOrder, anyChipSet, firstPageQuery, noChips } from '../../shared/search-query';
import { FirstPagePrefetch } from '../../services/first-page-prefetch';
import { SilentLoginService } from '../../services/silent-login.service';

type ChipMode = Exclude<FiltersMode, 'all'>;

/** The cards at the top of a new list, whose pictures are fetched at once rather than lazily. */
const EAGER_PICTURES = 2;
/**
 * The cards of a new list built at once when an overlay (the filters modal, the sort alert) is still
 * leaving, more than a phone's screen shows; the others follow once that overlay has gone, so that
 * the first ones do not wait for a whole page to be built while it animates. With nothing leaving,
 * the whole page is built in one go.
 */
const FIRST_CARDS = 4;

/** Resolves after the next frame has been drawn. */
const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

interface InfiniteScrollEvent {
  target: { complete(): Promise<void> };
}

/**
 * The search tab: search bar, filter chips, results count and sort, the result cards with infinite
 * scroll, and the empty state. It holds the current search choices (the `selected` values of its
 * catalogs) and has the listings service search them.
 */
@Component({
  selector: 'app-buscador',
  templateUrl: './buscador.page.html',
  styleUrls: ['./buscador.page.scss'],
  standalone: false,
})
export class BuscadorPage implements OnInit {
  private readonly avisoService = inject(AvisoService);
  private readonly route = inject(ActivatedRoute);
  private readonly alertController = injectAlerts();
  private readonly modalController = injectModals();
  private readonly destroyRef = inject(DestroyRef);
  private readonly silentLoginService = inject(SilentLoginService);
  private readonly pushSetup = inject(PushSetupService);
  private readonly prefetch = inject(FirstPagePrefetch);
  private readonly loader = new LoadingOverlay(injectLoadings(), 'Cargando');
  private readonly results = new SearchList();
  private scrollingToTop = false;
  private revealing = 0;

  @ViewChild(IonContent) private content?: IonContent;

  /** The catalogs holding the search choices: the shared ones, then the filters modal's copy. */
  filters: Filters = inject(ENVIRONMENT).filters;
  searchText?: string;
  sort?: SortOrder;
  /** The favorites list handed to the cards; none until the favorites have been loaded. */
  favs: FavoritesList | null = null;
  protected chips: SearchChips = noChips();

  get avisos(): AvisoResumen[] {
    return this.results.avisos;
  }
  get totalAvisos(): number {
    return this.results.totalAvisos;
  }
  get skipPages(): number {
    return this.results.skipPages;
  }
  get lastQuery(): string {
    return this.results.lastQuery;
  }

  protected get filtered(): boolean {
    return anyChipSet(this.chips);
  }
  protected readonly eagerPictures = EAGER_PICTURES;
  /** How many cards of the list are built; all but the first few may wait a frame on a new list. */
  protected shownCards = Infinity;

  /** The infinite scroll asks for more only below the whole list. */
  protected get hasMorePages(): boolean {
    return this.results.hasMorePages && this.shownCards >= this.avisos.length;
  }

  ngOnInit(): void {
    let first = true;
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.takeRouteChoices(params);
      if (!first) return;
      first = false;
      this.query();
      this.silentLogin();
    });
  }

  /** Builds the first-page query of the current choices, text and sort, and updates the chips. */
  makeQuery() {
    const built = firstPageQuery(this.filters, this.searchText, this.sort);
    this.chips = built.chips;
    console.debug(built.queryString);
    return built;
  }

  /**
   * Searches the current choices from the first page, unless that is the search last sent.
   * `afterOverlay`: the dismissal of the overlay that asked for the search, which the loading
   * overlay waits for.
   */
  query(afterOverlay?: Promise<unknown>): void {
    const request = this.results.startFirstPage(this.makeQuery());
    if (request) this.send(request, afterOverlay);
  }

  /** The next page of the list on screen. */
  loadMore(event?: InfiniteScrollEvent): void {
    void event?.target.complete();
    // A new first page scrolls up from wherever the old list was; reaching past its end on the way is no request.
    if (this.scrollingToTop) return;
    const request = this.results.startLaterPage();
    if (request) {
      console.debug(request.queryString);
      this.send(request);
    }
  }

  /** "Buscar": searches a text of more than 3 characters, or none. */
  search(): void {
    const length = this.searchText?.length ?? 0;
    if (length > 0 && length <= 3) return;
    this.query();
  }

  clearTextSearch(): void {
    this.searchText = '';
    this.query();
  }

  clearFilters(mode: ChipMode): void {
    this.filters[mode].selected = null;
    this.query();
  }

  async sortBy(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Ordenar por',
      inputs: [
        {
          type: 'radio',
          name: 'sort',
          label: 'Menor precio',
          value: 'menor_precio',
          checked: this.sort === 'menor_precio',
        },
        {
          type: 'radio',
          name: 'sort',
          label: 'Mayor precio',
          value: 'mayor_precio',
          checked: this.sort === 'mayor_precio',
        },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Ok', role: 'confirm' },
      ],
    });
    await alert.present();
    const gone = alert.onDidDismiss();
    const { data, role } = await alert.onWillDismiss<{ values?: SortOrder }>();
    if (role === 'cancel') this.sort = undefined;
    else if (role === 'confirm') this.sort = data?.values ?? undefined;
    else return;
    this.query(gone);
  }

  async openModalFilters(mode: FiltersMode): Promise<void> {
    const { ModalFiltersPage } = await import('../second/second.module');
    const modal = await this.modalController.create({
      component: ModalFiltersPage,
      componentProps: { filter: mode, filters: this.filters },
      htmlAttributes: { 'aria-label': MODE_TITLES[mode] },
    });
    await modal.present();
    const gone = modal.onDidDismiss();
    const { data } = await modal.onWillDismiss<Filters>();
    if (!data || data === this.filters) return;
    this.filters = data;
    this.query(gone);
  }

  async scrollToTop(): Promise<void> {
    const content = this.content;
    if (!content || (await content.getScrollElement()).scrollTop === 0) return;
    this.scrollingToTop = true;
    try {
      await content.scrollToTop(500);
    } finally {
      this.scrollingToTop = false;
    }
  }

  showLoader(afterOverlay?: Promise<unknown>): void {
    this.loader.show(afterOverlay);
  }

  presentErrorAlert(): Promise<void> {
    return showErrorAlert(this.alertController, REQUEST_FAILED);
  }

  protected onSearchInput(value: string | null | undefined): void {
    this.searchText = value ?? '';
  }

  private send(request: SearchRequest, afterOverlay?: Promise<unknown>): void {
    const sent = request.kind === 'first' ? this.prefetch.take(request.queryString) : null;
    let answered = false;
    (sent ?? this.avisoService.searchInmuebles(request.queryString))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          answered = true;
          if (!reply || !Array.isArray(reply.Data)) return this.failed(request);
          const outcome = this.results.accept(request, reply);
          if (outcome === 'dropped') return;
          this.loader.hide();
          if (outcome !== 'replaced') return;
          warmPictures(this.avisos.slice(0, EAGER_PICTURES).map(pictureOf));
          this.revealGradually(afterOverlay);
          void this.scrollToTop();
        },
        error: () => {
          answered = true;
          this.failed(request);
        },
      });
    // A reply already there (the first page asked for ahead of the tab) has no wait to cover.
    if (!answered) this.showLoader(afterOverlay);
  }

  /**
   * Builds a new list: with `afterOverlay`, its first cards now and the rest after a frame once that
   * overlay has gone; otherwise all at once.
   */
  private revealGradually(afterOverlay?: Promise<unknown>): void {
    if (!afterOverlay) {
      this.revealing++;
      this.shownCards = Infinity;
      return;
    }
    const reveal = ++this.revealing;
    this.shownCards = FIRST_CARDS;
    void afterOverlay
      .catch(() => undefined)
      .then(afterNextFrame)
      .then(() => {
        if (reveal === this.revealing) this.shownCards = Infinity;
      });
  }

  private failed(request: SearchRequest): void {
    if (!this.results.fail(request)) return;
    void this.loader.hide().then(() => this.presentErrorAlert());
  }

  private takeRouteChoices(params: ParamMap): void {
    applyRouteChoices(
      routeChoices((name) => params.get(name), this.filters),
      this.filters,
    );
  }

  /** Logs a stored user in again in the background; runs once, right after the first search. */
  private silentLogin(): void {
    void this.silentLoginService
      .run((title, body, data) => this.showPush(title, body, data))
      .then((favs) => {
        if (favs) this.favs = favs;
      });
  }

  /** A notification received in front once the silent login has set the push client up. */
  showPush(title: string, body: string, data: PushData | null | undefined): void {
    void this.pushSetup.showPush(title, body, data);
  }
}
