/*
 * Runs the map step inside a small host component, with a fake map view in place of the real one
 * and fake timers for the drawing delay. The tests move the clock to the point where the map is
 * drawn, act on the fake map or the buttons, and read the results from the host's two-way bound
 * fields and its list of answers.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeMapView } from '../../../../platform/testing';
import { MAP_VIEW } from '../../../../platform/map-view';
import { MAP_DRAW_DELAY_MS, MapLocationStepComponent } from './map-location-step.component';

@Component({
  imports: [MapLocationStepComponent],
  template: `@if (shown()) {
    <app-map-location-step
      [(lat)]="lat"
      [(long)]="long"
      [(zoom)]="zoom"
      ubicacionStr="AV. BRASIL, POCITOS, MONTEVIDEO"
      (confirmGeo)="answers.push($event)"
    />
  }`,
})
class HostComponent {
  /**
   * A signal, so that a test can remove the step from the page and have it destroyed.
   */
  shown = signal(true);
  lat = -34.901112;
  long = -56.164532;
  zoom = 15;
  answers: boolean[] = [];
}

describe('MapLocationStepComponent', () => {
  let maps: FakeMapView;

  beforeEach(() => {
    // Installed before any component is created, because the step starts its timer as soon as its
    // view is ready.
    vi.useFakeTimers();
    maps = new FakeMapView();
    TestBed.configureTestingModule({ providers: [{ provide: MAP_VIEW, useValue: maps }] });
  });

  afterEach(() => vi.useRealTimers());

  async function host() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('draws the map 200 ms after the step is shown, centred with its marker at the zoom held', async () => {
    await host();
    // At 199 ms nothing may be drawn yet; the one further millisecond below completes the delay.
    // The async form also lets the promise of the drawing call settle.
    await vi.advanceTimersByTimeAsync(MAP_DRAW_DELAY_MS - 1);
    expect(maps.maps).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(maps.last).toMatchObject({
      centre: { lat: -34.901112, lng: -56.164532 },
      zoom: 15,
      marker: { lat: -34.901112, lng: -56.164532 },
    });
  });

  it('draws nothing when the step is left within the 200 ms', async () => {
    const fixture = await host();
    // Destroying the step clears its timer, so even twice the delay brings no map.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(MAP_DRAW_DELAY_MS * 2);
    expect(maps.maps).toHaveLength(0);
  });

  it('follows the centre and a tapped point with the marker, the position and the zoom', async () => {
    const fixture = await host();
    await vi.advanceTimersByTimeAsync(MAP_DRAW_DELAY_MS);
    const form = fixture.componentInstance;

    // The fake reports the move through the step's callback, which sets the three models and then
    // places the marker.
    maps.moveCentre({ lat: -34.9, lng: -56.2 }, 13);
    expect([form.lat, form.long, form.zoom]).toEqual([-34.9, -56.2, 13]);
    expect(maps.last?.marker).toEqual({ lat: -34.9, lng: -56.2 });

    maps.tap({ lat: -34.95, lng: -56.25 }, 14);
    expect([form.lat, form.long, form.zoom]).toEqual([-34.95, -56.25, 14]);
    expect(maps.last?.marker).toEqual({ lat: -34.95, lng: -56.25 });
    // A tap moves the marker and the held position but does not recentre the map, so the centre is
    // still the one from the move before.
    expect(maps.last?.centre).toEqual({ lat: -34.9, lng: -56.2 });
  });

  const buttonTexts = (element: HTMLElement) =>
    [...element.querySelectorAll('ion-button')].map((button) => button.textContent?.trim());

  it('offers "Confirmar ubicación" once the map is drawn', async () => {
    const fixture = await host();
    expect(buttonTexts(fixture.nativeElement)).toEqual(['Omitir por ahora']);
    await vi.advanceTimersByTimeAsync(MAP_DRAW_DELAY_MS);
    // The drawn state is set after the drawing call settles, so the button appears only with
    // another refresh.
    fixture.detectChanges();
    expect(buttonTexts(fixture.nativeElement)).toEqual(['Confirmar ubicación', 'Omitir por ahora']);
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')];
    buttons.forEach((button) => button.click());
    // The answers follow the order of the buttons: confirming emits true, skipping emits false.
    expect(fixture.componentInstance.answers).toEqual([true, false]);
  });

  it('says the map could not be loaded and offers only "Omitir por ahora" when none can be drawn', async () => {
    // Must be set before the delay runs out, as the step asks for its map only once.
    maps.unavailable = true;
    const fixture = await host();
    await vi.advanceTimersByTimeAsync(MAP_DRAW_DELAY_MS);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // The host passes the address in capitals; the step shows it in title case, even without a
    // map.
    expect(element.textContent).toContain('Av. Brasil, Pocitos, Montevideo');
    expect(element.textContent).toContain('No fue posible cargar el mapa');
    expect(buttonTexts(element)).toEqual(['Omitir por ahora']);
    element.querySelector('ion-button')!.click();
    expect(fixture.componentInstance.answers).toEqual([false]);
  });
});
