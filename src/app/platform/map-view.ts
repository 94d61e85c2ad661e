/// <reference types="google.maps" />
import { InjectionToken, Provider, inject } from '@angular/core';
import { SITE_SETTINGS } from '../services/environment';

export interface MapPoint {
  lat: number;
  lng: number;
}

/** What the map tells its owner: the centre moved (dragging, zooming) or a point was tapped. */
export interface MapEvents {
  centreMoved(centre: MapPoint, zoom: number): void;
  tapped(point: MapPoint, zoom: number): void;
}

/** A map on screen with its one marker. */
export interface DrawnMap {
  /** Replaces the marker by one at `point`; the map does not move. */
  placeMarker(point: MapPoint): void;
}

/** A road map drawn into an element of the page. */
export interface MapView {
  /**
   * Draws a map centred on `centre` at `zoom`, with one marker at the centre, and reports its
   * events. Resolves null, drawing nothing, when the map service cannot be reached.
   */
  draw(element: HTMLElement, centre: MapPoint, zoom: number, events: MapEvents): Promise<DrawnMap | null>;
}

export const MAP_VIEW = new InjectionToken<MapView>('MapView');

let optionsSet = false;

/**
 * The Maps JavaScript web map, the same in a browser and in the phone's web view. Its script is
 * fetched with the deployment's browser key when the first map is drawn; a failed fetch is tried
 * again at the next map.
 */
export class GoogleMapView implements MapView {
  constructor(private readonly browserKey: string) {}

  async draw(element: HTMLElement, centre: MapPoint, zoom: number, events: MapEvents): Promise<DrawnMap | null> {
    let maps: google.maps.MapsLibrary;
    let markers: google.maps.MarkerLibrary;
    try {
      const loader = await import('@googlemaps/js-api-loader');
      if (!optionsSet) loader.setOptions({ key: this.browserKey });
      optionsSet = true;
      [maps, markers] = await Promise.all([loader.importLibrary('maps'), loader.importLibrary('marker')]);
    } catch (error) {
      console.error('The map could not be loaded', error);
      return null;
    }
    // The step may have been left while the script was on its way.
    if (!element.isConnected) return null;
    const map = new maps.Map(element, {
      center: centre,
      zoom,
      mapTypeId: 'roadmap',
      mapTypeControl: false,
      streetViewControl: false,
    });
    let marker = new markers.Marker({ position: centre, map });
    const zoomNow = () => map.getZoom() ?? zoom;
    map.addListener('center_changed', () => {
      const moved = map.getCenter();
      if (moved) events.centreMoved({ lat: moved.lat(), lng: moved.lng() }, zoomNow());
    });
    map.addListener('click', (event: google.maps.MapMouseEvent) => {
      if (event.latLng) events.tapped({ lat: event.latLng.lat(), lng: event.latLng.lng() }, zoomNow());
    });
    return {
      placeMarker: (point) => {
        marker.setMap(null);
        marker = new markers.Marker({ position: point, map });
      },
    };
  }
}

export const mapViewProvider: Provider = {
  provide: MAP_VIEW,
  useFactory: (): MapView => new GoogleMapView(inject(SITE_SETTINGS).mapsBrowserKey),
};
