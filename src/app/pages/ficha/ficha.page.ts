import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bedOutline, locationOutline, shareSocialOutline, videocamOutline, waterOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Dialer } from '../../platform/dialer';
import { confirmCall } from '../../shared/confirm-call';
import { IN_APP_BROWSER, IN_APP_BROWSER_OPTIONS, IN_APP_BROWSER_TARGET } from '../../platform/in-app-browser';
import { PhotoViewer } from '../../platform/photo-viewer';
import { SHARE_SHEET } from '../../platform/share';
import { VideoPlayer } from '../../platform/video-player';
import { AvisoService } from '../../services/aviso.service';
import { ENVIRONMENT, SITE_SETTINGS } from '../../services/environment';
import { FavoritesStore, holdsListing } from '../../services/favorites.store';
import { LoginService } from '../../services/login.service';
import type { Aviso, Inmueble } from '../../services/models/aviso';
import type { User } from '../../services/models/user';
import { pathSegment } from '../../services/path-segment';
import { writtenNumber } from '../../shared/amount-text';
import { isSet } from '../../shared/characteristics/characteristic-row';
import { formatMoney } from '../../shared/characteristics/money';
import { REQUEST_FAILED } from '../../shared/error-alert';
import { toHttps } from '../../shared/https';
import { LoadingOverlay } from '../../shared/loading-overlay';
import { ResolvedListing, setAvisoRev, settingValues } from '../../shared/characteristics/aviso-rev';
import { favoriteFromListing } from './ficha-favorites';
import { FichaSections, fichaSections } from './ficha-sections';
import { summaryLine } from './ficha-summary';
import { listingCode } from '../../shared/listing-code';
import { openContactForm } from '../modal-contact-form/open-contact-form';
import { addQuestion, hasQuestions, setQuestions } from './questions';
import { youtubeVideoId } from '../../shared/youtube-id';
import { SEARCH_TAB } from '../../start-page';
import { presentToast } from '../../shared/toast';
import { FavoriteHeart } from '../../shared/favorite-heart';

/** The detail page's notices are shorter than the app's others. */
const DETAIL_TOAST_MS = 1500;

const SHARE_MESSAGE = 'Te comparto este inmueble que vi en Tavelo\n';
const SHARE_SUBJECT = 'MEDIUM';
const FIVE_DAYS_MS = 5 * 24 * 60 * 60 * 1000;
/** A question just asked comes into view once the modal has gone. */
const NEW_QUESTION_SCROLL_DELAY_MS = 1000;
const NEW_QUESTION_SCROLL_MS = 500;

/** Swiper settings of the photo slides: looping, every picture loaded at once, height per picture. */
const SLIDE_OPTIONS = { loop: true, autoHeight: true, initialSlide: 0, speed: 400, pagination: true };

/** The listing detail page, "aviso/:id". */
@Component({
  selector: 'app-ficha',
  templateUrl: './ficha.page.html',
  styleUrls: ['./ficha.page.scss'],
  standalone: false,
})
export class FichaPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly avisoService = inject(AvisoService);
  private readonly favorites = inject(FavoritesStore);
  /** The add and removal rule of the listing cards' hearts, with this page's shorter notices. */
  private readonly heart = new FavoriteHeart((message) => this.presentToast(message));
  private readonly loginService = inject(LoginService);
  private readonly loadingController = inject(LoadingController);
  private readonly modalController = inject(ModalController);
  private readonly toastController = inject(ToastController);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly translate = inject(TranslateService);
  private readonly site = inject(SITE_SETTINGS);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly videoPlayer = inject(VideoPlayer);
  private readonly dialer = inject(Dialer);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);

  protected readonly filters = inject(ENVIRONMENT).filters;
  /** Replaced before the view reads it: the listing shows only once it has loaded. */
  protected aviso = { Inmueble: { IdTipoInmueble: 0 } } as Aviso;
  /** The listing's property record; a reply may lack it. */
  protected inmueble: Inmueble | null = null;
  protected showAviso = false;
  protected user: User | null = null;
  protected readonly fav = this.heart.full;
  protected summaryTxt = '';
  protected todayLess5Days: number | null = null;
  protected resolved: ResolvedListing | null = null;
  protected sections: FichaSections | null = null;
  protected priceTxt = '';
  /** The video row shows only for a link that yields a video id. */
  protected videoId: string | null = null;

  constructor() {
    addIcons({ bedOutline, locationOutline, shareSocialOutline, videocamOutline, waterOutline });
  }

  @ViewChild(IonContent) private content?: IonContent;

  protected readonly hasQuestions = hasQuestions;
  protected readonly writtenNumber = writtenNumber;

  /** The slides start once their pictures are in place, so that looping sees them all. */
  @ViewChild('slides') set slides(ref: ElementRef<HTMLElement & { initialize(): void }> | undefined) {
    if (!ref) return;
    Object.assign(ref.nativeElement, SLIDE_OPTIONS);
    ref.nativeElement.initialize();
  }

  ngOnInit(): void {
    this.translate.setFallbackLang('es');
    void this.load();
  }

  private async load(): Promise<void> {
    const loader = this.showLoader();
    const code = listingCode(this.route.snapshot.paramMap.get('id'));
    let aviso: Aviso | undefined;
    try {
      if (code !== null) aviso = (await firstValueFrom(this.avisoService.getAviso(code)))?.aviso;
    } catch (error) {
      console.log('The listing could not be loaded', error);
    }
    if (!aviso || typeof aviso !== 'object') {
      await loader.hide();
      await this.presentErrorAlert(REQUEST_FAILED);
      return;
    }
    this.show(aviso);
    void loader.hide();
  }

  /** Everything the screen shows of the listing is resolved in one piece, before it is shown. */
  private show(aviso: Aviso): void {
    this.aviso = aviso;
    this.inmueble = aviso.Inmueble && typeof aviso.Inmueble === 'object' ? aviso.Inmueble : null;
    for (const picture of aviso.Imagenes ?? []) {
      if (picture && typeof picture === 'object') picture.URLImagen = toHttps(picture.URLImagen) ?? picture.URLImagen;
    }
    this.resolved = settingValues(aviso, this.filters);
    setAvisoRev(this.resolved, this.inmueble ?? {}, this.filters);
    setQuestions(aviso);
    this.sections = fichaSections(aviso, this.resolved);
    this.priceTxt = formatMoney(aviso.Precio, aviso.IdTipoMoneda);
    this.videoId = this.yt_url_parser(aviso.URLVideoYoutube);
    this.showAviso = true;
    this.todayLess5Days = Date.now() - FIVE_DAYS_MS;
    void this.readStoredFavorites();
    this.makeSummaryTxt();
  }

  /** The hearts follow the user stored when the listing loaded; later logins do not change them. */
  private async readStoredFavorites(): Promise<void> {
    this.user = await this.loginService.readStoredUser();
    const favs = await this.favorites.readStored();
    if (this.user) this.heart.reflect(holdsListing(favs, this.aviso.CodigoWeb));
  }

  /** Shows "Cargando"; its `hide` also holds when the load ends before the overlay is up. */
  private showLoader(): LoadingOverlay {
    const loader = new LoadingOverlay(this.loadingController, 'Cargando');
    loader.show();
    return loader;
  }

  protected makeSummaryTxt(): void {
    this.summaryTxt = summaryLine(this.aviso, this.filters);
  }

  /** The new entry is built from the full listing. */
  protected setFav(): Promise<void> {
    return this.heart.add(this.aviso.CodigoWeb as string | number, favoriteFromListing(this.aviso, this.filters));
  }

  protected deleteFav(): Promise<void> {
    return this.heart.remove(this.aviso.CodigoWeb as string | number);
  }

  protected shareSocial(): void {
    const url = this.site.publicSiteUrl + '/' + (pathSegment(this.aviso.CodigoWeb) ?? '');
    this.shareSheet
      .share({ message: SHARE_MESSAGE, subject: SHARE_SUBJECT, url })
      .catch((error: unknown) => console.log('The share sheet could not be opened', error));
  }

  protected openPic(address: string): void {
    this.photoViewer.show(address).catch((error: unknown) => console.log('The photo viewer failed', error));
  }

  protected yt_url_parser(link: string | null | undefined): string | null {
    return youtubeVideoId(link);
  }

  protected yt_open_video(): void {
    if (this.videoId === null) return;
    this.videoPlayer.play(this.videoId).catch((error: unknown) => console.log('The video player failed', error));
  }

  protected openItau(): void {
    this.inAppBrowser
      .open(this.site.bankLoansUrl, IN_APP_BROWSER_TARGET, IN_APP_BROWSER_OPTIONS)
      .catch((error: unknown) => console.log('The bank page could not be opened', error));
  }

  /** "Consultar": a question asked in the contact modal is appended to the questions section. */
  protected async openModalContactForm(): Promise<void> {
    const pregunta = await openContactForm(this.modalController, this.aviso.CodigoWeb as string | number);
    if (!pregunta) return;
    addQuestion(this.aviso, pregunta);
    setTimeout(() => void this.content?.scrollToBottom(NEW_QUESTION_SCROLL_MS), NEW_QUESTION_SCROLL_DELAY_MS);
  }

  protected makeCall(number: string | null | undefined): Promise<void> {
    return confirmCall(this.alertController, this.dialer, number);
  }

  protected async presentToast(message: string): Promise<void> {
    await presentToast(this.toastController, message, DETAIL_TOAST_MS);
  }

  /** The page behind the alert is empty, so every way of closing the alert leads back out. */
  protected async presentErrorAlert(message: string): Promise<void> {
    const alert = await this.alertController.create({ header: 'Error', subHeader: '', message, buttons: ['Volver'] });
    await alert.present();
    await alert.onDidDismiss();
    this.goBack();
  }

  /** Back one step; opened straight at the listing, there is none, and the search tab is shown. */
  protected goBack(): void {
    if (this.routerOutlet?.canGoBack()) this.navController.back();
    else void this.navController.navigateBack(SEARCH_TAB);
  }

  protected isSet(value: unknown): boolean {
    return isSet(value);
  }
}
