/*
 * Renders the confirmation step with a real apartment record and reads the resulting page.
 * `apartment` prepares the records and their summary, and `render` feeds them to the component,
 * collects the steps it emits and returns readers over the DOM. The records are handed back as
 * well, so that a test can change them in place and check again.
 */
import { TestBed } from '@angular/core/testing';
import { filters as CATALOGS } from '../../../../catalogs/filters';
import { copyListingTemplate } from '../../../../catalogs/listing-template';
import type { Aviso } from '../../../../catalogs/listing-types';
import { FormAvisoRev, setFormAvisoRev } from '../../../../shared/characteristics/form-aviso-rev';
import { ConfirmationStepComponent } from './confirmation-step.component';
import type { EditableStep } from './confirmation-sections';

/** An edited apartment as the form holds it once its summary was rebuilt. */
function apartment(withServices: boolean) {
  const aviso: Aviso = copyListingTemplate();
  aviso.IdTipoOperacion = 2;
  aviso.Inmueble.IdTipoInmueble = 2;
  if (withServices) aviso.Inmueble.Servicios = { wifi: true } as Aviso['Inmueble']['Servicios'];
  // This is the sub-record inside the listing, not a copy, so the surface assigned next belongs to
  // `aviso` too. It has to be set before the summary is built from both.
  const inmueble = aviso.Inmueble.Apartamento as unknown as Record<string, unknown>;
  Object.assign(inmueble, { SuperficieConstruida: 70 });
  const avisoRev: FormAvisoRev = {};
  setFormAvisoRev(avisoRev, aviso, inmueble, CATALOGS);
  return { aviso, inmueble, avisoRev };
}

function render(withServices: boolean) {
  const records = apartment(withServices);
  const fixture = TestBed.createComponent(ConfirmationStepComponent);
  // The first three inputs are required and `ngDoCheck` reads them, so they must be set before the
  // first `detectChanges`, or that read throws.
  fixture.componentRef.setInput('aviso', records.aviso);
  fixture.componentRef.setInput('inmueble', records.inmueble);
  fixture.componentRef.setInput('avisoRev', records.avisoRev);
  fixture.componentRef.setInput('ubicacionStr', 'Rambla 1, POCITOS, MONTEVIDEO');
  const edited: EditableStep[] = [];
  fixture.componentInstance.editStep.subscribe((step) => edited.push(step));
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // The readers are functions that query the DOM on each call, so they also see what a later check
  // has drawn.
  const headings = () => [...element.querySelectorAll('h2')].map((h) => h.textContent?.trim());
  const sectionTitled = (title: string) =>
    [...element.querySelectorAll('section')].find((s) => s.querySelector('h2')?.textContent?.trim() === title)!;
  const lines = (title: string) => [...sectionTitled(title).querySelectorAll('li')].map((li) => li.textContent?.trim());
  return { fixture, records, edited, headings, sectionTitled, lines };
}

describe('ConfirmationStepComponent', () => {
  it('shows the sections in order, each "Editar" asking for its own step', () => {
    const view = render(true);

    expect(view.headings()).toEqual([
      'Información Básica',
      'Datos del inmueble',
      'Información del aviso',
      'Datos adicionales',
      'Comodidades',
      'Ambientes',
      'Servicios',
    ]);
    for (const title of ['Información Básica', 'Ambientes', 'Servicios']) {
      view.sectionTitled(title).querySelector<HTMLElement>('ion-button')!.click();
    }
    // The emitted value is the step number, not the position: "Ambientes" is the sixth section but
    // reopens step 10.
    expect(view.edited).toEqual([1, 10, 11]);
    expect(view.lines('Servicios')).toEqual(['Wifi']);
    expect(view.lines('Datos adicionales')).toEqual(['Superficie construida : 70 M2']);
  });

  it('has no "Servicios" header for a listing without services', () => {
    expect(render(false).headings()).not.toContain('Servicios');
  });

  it('shows what the form changed in place at the next check', () => {
    const view = render(false);
    expect(view.lines('Información Básica')).toEqual(['Alquiler', 'Apartamento', 'Montevideo']);

    // The listing stays the same object, so no input changes; the new text appears only because
    // the sections are rebuilt at every check. The summary must be refreshed first, since the
    // operation's label is read from it and would otherwise still be "Alquiler".
    view.records.aviso.IdTipoOperacion = 1;
    setFormAvisoRev(view.records.avisoRev, view.records.aviso, view.records.inmueble, CATALOGS);
    view.fixture.detectChanges();

    expect(view.lines('Información Básica')).toEqual(['Venta', 'Apartamento', 'Montevideo']);
  });
});
