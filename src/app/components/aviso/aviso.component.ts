import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { injectAlerts, injectToasts } from '../../ionic/lazy-controllers';
import { Dialer } from '../../platform/dialer';
import { confirmCall } from '../../shared/confirm-call';
import { AvisoService } from '../../services/aviso.service';
import { ENVIRONMENT } from '../../services/environment';
import { holdsListing } from '../../services/favorites.store';
import { LoginService } from '../../services/login.service';
import { pathSegment } from '../../services/path-segment';
import type { User } from '../../services/models';
import { currencyOf } from '../../shared/price';
import { CardListing, FavoritesList, pictureOf, placeLine, priceOf, typeLine } from './aviso-card';
import { FavoriteHeart } from '../../shared/favorite-heart';
import { presentToast } from '../../shared/toast';

/**
 * A listing inside a list (search results, favorites): picture, price, type and place lines, the
 * advertiser's phone and, for a logged-in user, the favorite heart.
 *
 * The heart follows the list last delivered by the host or the favorites stream; changes go to the
 * favorites store, which publishes them to every card and tab.
 */
@Component({
  selector: 'app-aviso',
  templateUrl: './aviso.component.html',
  styleUrls: ['./aviso.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AvisoComponent implements OnInit {
  private readonly avisoService = inject(AvisoService);
  private readonly loginServices = inject(LoginService);
  private readonly alertController = injectAlerts();
  private readonly toastController = injectToasts();
  private readonly dialer = inject(Dialer);
  private readonly catalogs = inject(ENVIRONMENT).filters;
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);

  @Input({ required: true }) aviso!: CardListing;
  /** The first cards of a list fetch their picture at once instead of when scrolled near. */
  @Input() priority = false;

  /** The host's favorites list; null while the host has none loaded yet. */
  @Input() set favs(list: FavoritesList | null | undefined) {
    this.isFav(list);
  }
  get favs(): FavoritesList | null {
    return this.list;
  }

  private readonly heart = new FavoriteHeart((message) => this.toast(message));
  protected readonly fav = this.heart.full;
  protected readonly showFav = signal(false);
  protected summaryTipoOperacion = '';
  protected summaryUbicacion = '';
  protected picture = '';
  protected price: number | null = null;
  protected currency: string | null = null;
  /** The detail page's address, also the link's, so that it reads and opens as one. */
  protected detailLink = '';

  private list: FavoritesList | null = null;
  private publishedUser: User | null = null;

  ngOnInit(): void {
    this.makeSummaryTxt();
    this.picture = pictureOf(this.aviso);
    this.price = priceOf(this.aviso);
    this.currency = this.price === null ? null : currencyOf(this.aviso.IdTipoMoneda);
    this.detailLink = '/aviso/' + (pathSegment(this.aviso.CodigoWeb) ?? '');
    if (this.list) this.heart.reflect(holdsListing(this.list, this.aviso.CodigoWeb));

    this.avisoService._user_favs.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => this.isFav(list));
    this.loginServices._user.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => this.setUser(user));
    void this.loginServices.readStoredUser().then((stored) => this.setUser(stored, true));
  }

  makeSummaryTxt(): void {
    this.summaryTipoOperacion = typeLine(this.aviso, this.catalogs);
    this.summaryUbicacion = placeLine(this.aviso);
  }

  /** Adds the listing, the card's own record as the new entry (see `FavoriteHeart`). */
  setFav(): Promise<void> {
    return this.heart.add(this.aviso.CodigoWeb, this.aviso);
  }

  /** Removes the listing (see `FavoriteHeart`). */
  deleteFav(): Promise<void> {
    return this.heart.remove(this.aviso.CodigoWeb);
  }

  /**
   * Opens the detail page. A plain link with this handler rather than a router link, which would
   * follow the router's events in every card of a long list; a click meant for a new tab or window
   * is left to the browser.
   */
  goToAviso(event?: MouseEvent): void {
    if (event && (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)) return;
    event?.preventDefault();
    void this.router.navigateByUrl(this.detailLink);
  }

  /** Asks before calling; the dialer's outcome is only logged. */
  async makeCall(telefono: unknown): Promise<void> {
    await confirmCall(this.alertController, this.dialer, telefono);
  }

  protected toggleFav(): void {
    void (this.fav() ? this.deleteFav() : this.setFav());
  }

  /** A list delivered by the host or the stream becomes the list in use; "no list" changes nothing. */
  private isFav(list: FavoritesList | null | undefined): void {
    if (!Array.isArray(list)) return;
    this.list = list;
    if (this.aviso) this.heart.reflect(holdsListing(list, this.aviso.CodigoWeb));
  }

  /**
   * Hearts show while a user is present. A stored user shows them before any login has answered;
   * a read that finds nothing does not hide the hearts of a user just published, whose record may
   * still be being written.
   */
  private setUser(user: User | null, fromStore = false): void {
    if (!fromStore) this.publishedUser = user;
    this.showFav.set(user !== null || this.publishedUser !== null);
  }

  private async toast(message: string): Promise<void> {
    await presentToast(this.toastController, message);
  }
}
