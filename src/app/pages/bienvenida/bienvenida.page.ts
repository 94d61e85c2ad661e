/*
 * Walks a visitor through the onboarding slides and turns the options tapped into query parameters
 * for the search tab. A tap reaches `choose`, which stores the id under the slide's key and calls
 * `goNext`; that moves `etapaActual` on and rebuilds `urlParams` from the three ids. `filtrar`
 * then opens the search tab with those parameters, while `omitir` opens it without them.
 */
import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ENVIRONMENT } from '../../services/environment';
import { KeyValueStore } from '../../services/key-value-store.service';
import { StorageKeys } from '../../services/storage-keys';
import { SEARCH_TAB } from '../../start-page';
import { ChoiceKey, LAST_SLIDE, SLIDES, UrlParams, slideAfter, slideBefore, urlParamsOf } from './onboarding';

interface SlideOption {
  id: string | number;
  label: string;
}

/** The part of swiper's element that the page drives. */
interface SwiperElement extends HTMLElement {
  swiper?: { slideTo(index: number): void };
}

@Component({
  selector: 'app-bienvenida',
  templateUrl: './bienvenida.page.html',
  styleUrls: ['./bienvenida.page.scss'],
  standalone: false,
})
export class BienvenidaPage {
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly slidesElement = viewChild<ElementRef<SwiperElement>>('swiper');

  readonly filters = inject(ENVIRONMENT).filters;
  preFilter = false;
  etapaActual = 1;
  operacionId?: string;
  inmuebleId?: string;
  departamentoId?: string;
  urlParams?: UrlParams;

  protected readonly lastSlide = LAST_SLIDE;
  /**
   * Field initialisers run from top to bottom, so `filters` has to stay declared above this one.
   */
  protected readonly slides = SLIDES.map((slide) => ({
    ...slide,
    options: this.filters[slide.catalog].values as SlideOption[],
  }));

  constructor() {
    // Written as the page opens, so the onboarding is shown on one start only.
    this.store.set(StorageKeys.onBoarding, true).catch((error) => {
      console.error('Storing the onboarding flag failed', error);
    });
  }

  showFilter(): void {
    this.preFilter = true;
  }

  protected chosen(key: ChoiceKey): string | undefined {
    return this[key];
  }

  /** A tap on an option; the option already chosen changes nothing. */
  protected choose(key: ChoiceKey, id: unknown): void {
    // Ids are held and compared as text, so a numeric 1 becomes '1'; null is caught first, or
    // `String` would make it 'null'.
    const value = id == null ? undefined : String(id);
    if (value === undefined || this[key] === value) return;
    this[key] = value;
    this.goNext();
  }

  goNext(): void {
    this.showSlide(slideAfter(this.etapaActual));
    // Runs on the last slide too, where the slide number stays 3, so the last choice still reaches
    // the parameters.
    this.urlParams = urlParamsOf({
      operacionId: this.operacionId,
      departamentoId: this.departamentoId,
      inmuebleId: this.inmuebleId,
    });
  }

  goBack(): void {
    this.showSlide(slideBefore(this.etapaActual));
  }

  protected filtrar(): void {
    void this.navCtrl.navigateRoot(SEARCH_TAB, this.urlParams ? { queryParams: this.urlParams } : {});
  }

  protected omitir(event: Event): void {
    event.preventDefault();
    void this.navCtrl.navigateRoot(SEARCH_TAB);
  }

  private showSlide(etapa: number): void {
    if (etapa === this.etapaActual) return;
    this.etapaActual = etapa;
    // Slides count from 1 here and from 0 in swiper: slide 2 is index 1.
    this.slidesElement()?.nativeElement.swiper?.slideTo(etapa - 1);
  }
}
