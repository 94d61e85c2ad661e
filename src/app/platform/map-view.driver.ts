import { Provider, inject } from '@angular/core';
import { SITE_SETTINGS } from '../services/environment';
import { FakeMapView } from './listing-form-fakes';
import { type DrawnMap, GoogleMapView, MAP_VIEW, type MapEvents, type MapPoint, type MapView } from './map-view';

/**
 * Local build only: the real web map until a browser test asks for the fake one, whose maps it
 * can then read and move as a user would.
 */
export class DrivenMapView implements MapView {
  readonly fake = new FakeMapView();
  private faked = false;

  constructor(private readonly real: MapView) {}

  useFake(): void {
    this.faked = true;
  }

  draw(element: HTMLElement, centre: MapPoint, zoom: number, events: MapEvents): Promise<DrawnMap | null> {
    return (this.faked ? this.fake : this.real).draw(element, centre, zoom, events);
  }
}

export const drivenMapViewProvider: Provider = {
  provide: MAP_VIEW,
  useFactory: () => new DrivenMapView(new GoogleMapView(inject(SITE_SETTINGS).mapsBrowserKey)),
};

/** Test-driver entry: `useFake()` before the map step opens, then read and move its maps. */
export function mapDriver(map: MapView) {
  if (!(map instanceof DrivenMapView)) return null;
  const { fake } = map;
  return {
    useFake: (): void => map.useFake(),
    /** Every map drawn since, oldest first: centre, zoom and marker. */
    maps: () => fake.maps.map(({ centre, zoom, marker }) => ({ centre, zoom, marker })),
    moveCentre: (centre: MapPoint, zoom?: number): void => fake.moveCentre(centre, zoom),
    tap: (point: MapPoint, zoom?: number): void => fake.tap(point, zoom),
  };
}
