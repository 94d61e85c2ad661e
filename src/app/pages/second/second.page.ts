import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Barrio, Filters, cloneFilters } from '../../catalogs/filters';
import { currencyOf } from '../../shared/price';
import { FiltersMode, MODE_TITLES } from '../../shared/filters-mode';
import {
  PriceSlider,
  barriosOf,
  changePriceRange,
  chooseDepartamento,
  cleanPriceRange,
  clearChoices,
  isChosen,
  nextDormitorios,
  setFilterPrice,
} from './filters-modal';

/**
 * The filters modal: edits a deep copy of the search tab's catalogs in one of four modes and hands
 * the copy back on "Filtrar" and "Limpiar filtro", nothing on "Cerrar".
 */
@Component({
  selector: 'app-second',
  templateUrl: './second.page.html',
  styleUrls: ['./second.page.scss'],
  standalone: false,
})
export class ModalFiltersPage implements OnInit {
  private readonly modalElement = inject(IonModalToken);

  @Input() filter: FiltersMode = 'all';
  @Input({ required: true }) filters!: Filters;

  protected filterTitle = '';
  protected barriosList: Barrio[] = [];
  /** Bounds and step of the price slider (0, 0 and 1 until an operation and currency set them). */
  protected readonly slider: PriceSlider = { min: 0, max: 0, step: 1 };
  /** The knobs' positions: the chosen range, or the whole span while none is chosen. */
  protected sliderValue = { lower: 0, upper: 0 };
  protected readonly TEMPORARY_RENTAL = 'AT';

  ngOnInit(): void {
    this.filters = cloneFilters(this.filters);
    if (this.filter === 'all') {
      if (isChosen(this.filters.departamento.selected)) this.getBarrio();
    }
    this.filterTitle = MODE_TITLES[this.filter] ?? MODE_TITLES.all;
    this.setFilterPrice();
  }

  protected get currency(): string | null {
    return currencyOf(this.filters.moneda.selected);
  }

  protected get hasCurrency(): boolean {
    return isChosen(this.filters.moneda.selected);
  }

  /** Select and radio values are texts; a choice that arrived as a number still shows as chosen. */
  protected asText(value: unknown): string | null {
    return isChosen(value) ? String(value) : null;
  }

  setFilterPrice(): void {
    setFilterPrice(this.filters, this.slider);
    this.syncSlider();
  }

  cleanPriceRange(): void {
    cleanPriceRange(this.filters);
    this.syncSlider();
  }

  changePriceRange(value: unknown): void {
    if (!value || typeof value !== 'object') return;
    const { lower, upper } = value as { lower: number; upper: number };
    changePriceRange(this.filters, { lower, upper });
    this.syncSlider();
  }

  getBarrio(): void {
    this.barriosList = barriosOf(this.filters);
  }

  /** A tap on the bedrooms row's title: no count chosen. */
  toogleDorms(): void {
    this.filters.dormitorios.selected = nextDormitorios(this.filters.dormitorios.selected, null);
  }

  protected chooseDorms(value: number): void {
    this.filters.dormitorios.selected = nextDormitorios(this.filters.dormitorios.selected, value);
  }

  protected onOperacionChange(value: string): void {
    this.filters.operacion.selected = value;
    this.setFilterPrice();
    this.cleanPriceRange();
  }

  protected onInmuebleChange(value: string): void {
    this.filters.inmueble.selected = value;
  }

  protected onDepartamentoChange(value: string): void {
    chooseDepartamento(this.filters, value);
    if (this.filter === 'all') this.getBarrio();
  }

  protected onLocalidadChange(value: string[] | null): void {
    this.filters.localidad.selected = Array.isArray(value) ? value.map(String) : null;
  }

  protected onMonedaChange(value: number): void {
    this.filters.moneda.selected = Number(value);
    this.cleanPriceRange();
    this.setFilterPrice();
  }

  /** A radio row of a single-catalog mode. */
  protected onRadioChange(value: string): void {
    if (this.filter === 'departamento') chooseDepartamento(this.filters, value);
    else if (this.filter === 'operacion' || this.filter === 'inmueble') this.filters[this.filter].selected = value;
  }

  applyFilters(): Promise<boolean> {
    return this.modalElement.dismiss(this.filters);
  }

  clearFilters(): Promise<boolean> {
    clearChoices(this.filters, this.filter);
    if (this.filter === 'all') this.syncSlider();
    return this.applyFilters();
  }

  closeModal(): Promise<boolean> {
    return this.modalElement.dismiss();
  }

  private syncSlider(): void {
    const range = this.filters.price_range;
    this.sliderValue = {
      lower: range.lower ?? this.slider.min,
      upper: range.upper ?? this.slider.max,
    };
  }
}
