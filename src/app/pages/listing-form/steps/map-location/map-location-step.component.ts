import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { type DrawnMap, MAP_VIEW, type MapPoint } from '../../../../platform/map-view';
import { TextCasePipe } from '../../../../shared/text-case.pipe';

/** The step's view is on screen before its map is drawn. */
export const MAP_DRAW_DELAY_MS = 200;

/** Whether the map is on its way, on screen, or could not be drawn. */
export type MapState = 'loading' | 'drawn' | 'failed';

/**
 * Step 7: a map with one marker, the address line under it, and the two ways on to step 8. The
 * marker follows the map's centre and the user's taps; `lat`, `long` and `zoom` follow the marker.
 * Only a position the user has seen on a map can be confirmed.
 */
@Component({
  selector: 'app-map-location-step',
  templateUrl: './map-location-step.component.html',
  styleUrl: './map-location-step.component.scss',
  imports: [IonButton, TextCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapLocationStepComponent implements AfterViewInit {
  private readonly mapView = inject(MAP_VIEW);
  private readonly destroyRef = inject(DestroyRef);

  readonly lat = model.required<number>();
  readonly long = model.required<number>();
  readonly zoom = model.required<number>();
  readonly ubicacionStr = input('');
  /** "Confirmar ubicación" (true) or "Omitir por ahora" (false). */
  readonly confirmGeo = output<boolean>();

  protected readonly mapState = signal<MapState>('loading');

  private readonly canvas = viewChild.required<ElementRef<HTMLElement>>('canvas');
  private left = false;

  ngAfterViewInit(): void {
    const timer = setTimeout(() => void this.loadMap(), MAP_DRAW_DELAY_MS);
    this.destroyRef.onDestroy(() => {
      this.left = true;
      clearTimeout(timer);
    });
  }

  private async loadMap(): Promise<void> {
    let map: DrawnMap | null = null;
    const follow = (point: MapPoint, zoom: number) => {
      if (this.left) return;
      this.lat.set(point.lat);
      this.long.set(point.lng);
      this.zoom.set(zoom);
      map?.placeMarker(point);
    };
    const centre = { lat: this.lat(), lng: this.long() };
    map = await this.mapView.draw(this.canvas().nativeElement, centre, this.zoom(), {
      centreMoved: follow,
      tapped: follow,
    });
    if (!this.left) this.mapState.set(map ? 'drawn' : 'failed');
  }
}
