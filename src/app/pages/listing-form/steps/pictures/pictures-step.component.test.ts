/*
 * Drives the pictures step inside a small host form and checks the form's own `images` array,
 * which the step changes in place. Uploads are held open by a fake `ListingPictures`, so each test
 * decides when one ends, even after the step has been taken off the screen. Removals are recorded
 * in `removed`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListingPictures } from './listing-pictures';
import type { PictureEntry } from './picture-entry';
import { PicturesStepComponent } from './pictures-step.component';

@Component({
  imports: [PicturesStepComponent],
  template: `@if (shown()) {
    <app-pictures-step [images]="images" />
  }`,
})
class FormComponent {
  /**
   * Setting this to false destroys the step while the host, and with it `images`, lives on.
   */
  shown = signal(true);
  images: PictureEntry[] = [{ path: 'https://fotos.example/1.jpg' }];
}

describe('PicturesStepComponent', () => {
  let finishUpload: (entry: PictureEntry | null) => void;
  let removed: PictureEntry[];

  beforeEach(() => {
    removed = [];
    const pictures = {
      // The promise's executor runs synchronously, so `finishUpload` is set by the time the click
      // returns; each further add replaces it.
      add: () => new Promise<PictureEntry | null>((resolve) => (finishUpload = resolve)),
      remove: async (entry: PictureEntry) => void removed.push(entry),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ListingPictures, useValue: pictures }] });
  });

  const button = (root: HTMLElement, text: string) =>
    [...root.querySelectorAll('ion-button')].find((b) => b.textContent?.includes(text)) as HTMLElement;

  it('puts a new picture first, and one whose upload ends after the step was left still joins the form', async () => {
    const fixture = TestBed.createComponent(FormComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const added: PictureEntry = { name: '1.jpg', path: 'blob:1', filePath: 'file:///data/1.jpg', url: 'https://img/1' };

    button(root, 'Reemplazar imágenes').click();
    finishUpload(added);
    // Also lets the step clear `adding`; until then the second tap below would be ignored.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.componentInstance.images).toEqual([added, { path: 'https://fotos.example/1.jpg' }]);
    expect(root.querySelectorAll('img')).toHaveLength(2);

    button(root, 'Tomar Foto').click();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    const late: PictureEntry = { ...added, name: '2.jpg' };
    finishUpload(late);
    await fixture.whenStable();
    // `toBe` asks for the very object the upload gave, at the front of the array.
    expect(fixture.componentInstance.images[0]).toBe(late);
  });

  it('takes a deleted picture out of the form and back to the empty view with the last one', async () => {
    const fixture = TestBed.createComponent(FormComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    (root.querySelector('[aria-label="Eliminar imagen 1"]') as HTMLElement).click();
    fixture.detectChanges();
    // No wait is needed: the step splices the array before it calls the service.
    expect(fixture.componentInstance.images).toEqual([]);
    expect(removed).toEqual([{ path: 'https://fotos.example/1.jpg' }]);
    expect(root.textContent).toContain('Agrega imágenes');
  });
});
