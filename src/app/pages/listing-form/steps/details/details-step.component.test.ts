/*
 * Steps the details page through its gradual build on fake timers, noting after each frame how
 * many rows its three lists have drawn. The notes are then checked for the order of the lists and
 * the growth per frame.
 */
import { TestBed } from '@angular/core/testing';
import { createFilters } from '../../../../catalogs/filters';
import { copyListingTemplate } from '../../../../catalogs/listing-template';
import { SECTION_FIELDS } from '../../sections/details-gate';
import { EXTRAS_FIELDS } from '../../sections/flag-fields';
import { DetailsStepComponent } from './details-step.component';

describe('step 8', () => {
  afterEach(() => vi.useRealTimers());

  it('builds the section first, a few rows per frame, then the video link, then the extras', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const aviso = copyListingTemplate();
    aviso.Inmueble.IdTipoInmueble = 1;
    const fixture = TestBed.createComponent(DetailsStepComponent);
    fixture.componentRef.setInput('aviso', aviso);
    fixture.componentRef.setInput('inmueble', aviso.Inmueble.Casa);
    fixture.componentRef.setInput('opciones', createFilters());
    const drawn = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-detail-fields')].map(
        (list) => list.querySelectorAll('ion-item, ion-list-header').length,
      );
    // Only drawn rows count; "Cantidad de autos" stays hidden while no garage is chosen.
    const sectionRows = SECTION_FIELDS[1].length - 1;

    fixture.detectChanges();
    const seen = [drawn()];
    // The cap of 40 frames ends the loop if growth stalls, and the final count then fails.
    for (let frame = 0; frame < 40 && seen.at(-1)![2] < EXTRAS_FIELDS.length; frame++) {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(0);
      fixture.detectChanges();
      seen.push(drawn());
    }

    // All five first rows go to the section; the other lists get a negative count, which is
    // clamped to 0.
    expect(seen[0]).toEqual([5, 0, 0]);
    expect(seen.at(-1)).toEqual([sectionRows, 1, EXTRAS_FIELDS.length]);
    for (const [section, video, extras] of seen) {
      if (video > 0) expect(section).toBe(sectionRows);
      if (extras > 0) expect(video).toBe(1);
    }
    // A frame may add fewer than 3 rows, since the hidden garage count uses up a place without
    // being drawn.
    expect(seen.every(([s, v, e], i) => i === 0 || s + v + e - seen[i - 1].reduce((a, b) => a + b) <= 3)).toBe(true);
  });
});
