/*
 * Renders the shared field-table component against a copy of the listing template and checks what
 * its controls read from and write into the listing's records. A test usually picks a sub-record,
 * passes it to `render`, finds controls by their visible label through `control`, and drives them
 * with `type` or `change`. Both helpers set the element's state, dispatch the Ionic event by hand
 * and wait for the fixture to settle. Test and component share the records by reference, so the
 * assertions read them directly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { createFilters } from '../../../../catalogs/filters';
import { copyListingTemplate } from '../../../../catalogs/listing-template';
import { PROPERTY_TYPES } from '../../../../catalogs/property-types';
import { SECTION_FIELDS } from '../../sections/details-gate';
import type { AnyFieldEntry, FieldRecord, ListingRecord } from '../../sections/field-entry';
import { EXTRAS_FIELDS, FLAG_STEPS, VIDEO_FIELD } from '../../sections/flag-fields';
import { DetailFieldsComponent } from './detail-fields.component';

/** The sub-record of a new listing as the form binds it: the "ñ" keys beside their ASCII twins. */
function withTwins(sub: FieldRecord): FieldRecord {
  // `in` asks for the key, not its value, so a null is copied too and a sub-record without the key
  // gains no twin. The copy is made once, in one direction: a later write to the twin does not
  // reach the "ñ" key.
  if ('AñoConstruccion' in sub) sub['AnoConstruccion'] = sub['AñoConstruccion'];
  if ('calefaccionEstufaALeña' in sub) sub['calefaccionEstufaALena'] = sub['calefaccionEstufaALeña'];
  // The same object comes back, not a copy, so it is still the one held inside the listing.
  return sub;
}

async function render(fields: readonly AnyFieldEntry[], aviso: ListingRecord, sub: FieldRecord | null) {
  const fixture = TestBed.createComponent(DetailFieldsComponent);
  // Inputs are set before the first `detectChanges`, because reading a required input that has no
  // value yet throws.
  fixture.componentRef.setInput('fields', fields);
  fixture.componentRef.setInput('aviso', aviso);
  fixture.componentRef.setInput('sub', sub);
  fixture.componentRef.setInput('opciones', createFilters());
  fixture.detectChanges();
  // Template-driven forms hand the model's value to a control in a microtask, so the controls are
  // checked only after this wait.
  await fixture.whenStable();
  return fixture;
}

/** The control whose label reads `label`. */
function control(fixture: ComponentFixture<unknown>, tag: string, label: string): HTMLElement & { value?: unknown } {
  const root = fixture.nativeElement as HTMLElement;
  // Uses the label slot where there is one, else the element's whole text. Both sides are trimmed
  // because some labels in the tables end in a space; the first match wins.
  const found = [...root.querySelectorAll<HTMLElement>(tag)].find(
    (el) => (el.querySelector('[slot=label]')?.textContent ?? el.textContent)?.trim() === label.trim(),
  );
  // Throwing also serves the tests that expect a hidden field to be absent.
  if (!found) throw new Error(`No ${tag} labelled "${label}"`);
  return found;
}

async function type(fixture: ComponentFixture<unknown>, input: HTMLElement & { value?: unknown }, text: string) {
  input.value = text;
  input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: text } }));
  fixture.detectChanges();
  await fixture.whenStable();
}

async function change(fixture: ComponentFixture<unknown>, el: HTMLElement, props: Record<string, unknown>) {
  // The event below carries no detail, so the new state has to be on the element first: `checked`
  // for a toggle, `value` for a select or radio group.
  Object.assign(el, props);
  el.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('detail fields renderer', () => {
  it.each(PROPERTY_TYPES.map((t) => [t.label, t.value, t.subRecord] as const))(
    'writes nothing when the %s section first appears',
    async (_label, tipo, subKey) => {
      const aviso: ListingRecord = copyListingTemplate();
      aviso.Inmueble.IdTipoInmueble = tipo;
      const sub = withTwins(aviso.Inmueble[subKey] as FieldRecord);
      // Taken after the twins were added, so that they do not count as a write by the component.
      const before = structuredClone(aviso);
      const fixture = await render([...SECTION_FIELDS[tipo], VIDEO_FIELD, ...EXTRAS_FIELDS], aviso, sub);
      expect(aviso).toEqual(before);
      // Flag steps over the same listing write nothing either.
      for (const name of ['Comodidades', 'Ambientes'] as const) {
        // The first fixture is still alive here, so both renders work over one listing.
        await render(FLAG_STEPS[name].fields, aviso, aviso.Inmueble[name] as FieldRecord);
      }
      expect(aviso).toEqual(before);
      // Without this the test would also pass if no rows were drawn at all.
      expect(fixture.nativeElement.querySelectorAll('ion-toggle').length).toBeGreaterThan(0);
    },
  );

  it('a number input writes the number typed, and null once emptied; a text input writes the text', async () => {
    const aviso: ListingRecord = copyListingTemplate();
    const sub = withTwins(aviso.Inmueble.Comercio as FieldRecord);
    // The table and the sub-record must belong to the same property type, since the table's bare
    // keys are looked up in `sub`.
    const fixture = await render(SECTION_FIELDS[7], aviso, sub);

    // A measure is written as Uruguay writes it: "," marks the decimals, "." groups thousands.
    const built = control(fixture, 'ion-input', 'Superficie construida');
    await type(fixture, built, '85,5');
    expect(sub['SuperficieConstruida']).toBe(85.5);
    await type(fixture, built, '');
    expect(sub['SuperficieConstruida']).toBeNull();

    await type(fixture, control(fixture, 'ion-input', 'Superficie total construida '), '1.250,5');
    // This entry writes to `Inmueble` itself while its neighbours write to the sub-record: the
    // record is resolved per entry, not per table.
    expect(aviso.Inmueble.SuperficieTotal).toBe(1250.5);
    // "." that groups no thousands is no number: nothing is written but null.
    await type(fixture, control(fixture, 'ion-input', 'Superficie total construida '), '12.5');
    expect(aviso.Inmueble.SuperficieTotal).toBeNull();
    await type(fixture, control(fixture, 'ion-input', 'Año de construcción'), '1990');
    // The field is bound to the ASCII twin, not to the "ñ" key.
    expect(sub['AnoConstruccion']).toBe(1990);

    await type(fixture, control(fixture, 'ion-input', 'Ramo del comercio '), ' Panadería ');
    // Text is stored exactly as typed, outer spaces included.
    expect(sub['RamoDelComercio']).toBe(' Panadería ');
    // The write stays in the sub-record and creates no key of the same name at the top of the
    // listing.
    expect(aviso.RamoDelComercio).toBeUndefined();
  });

  it('a toggle shows null as off and writes true or false', async () => {
    const aviso: ListingRecord = copyListingTemplate();
    const sub = withTwins(aviso.Inmueble.Local as FieldRecord);
    expect(sub['calefaccionAGas']).toBeNull();
    const fixture = await render(SECTION_FIELDS[5], aviso, sub);

    const gas = control(fixture, 'ion-toggle', 'Calefaccion a gas') as HTMLElement & { checked: unknown };
    expect(gas.checked).toBeFalsy();
    await change(fixture, gas, { checked: true });
    expect(sub['calefaccionAGas']).toBe(true);
    await change(fixture, gas, { checked: false });
    // Switching off leaves false, not the initial null, so the record still tells an untouched
    // toggle from one turned off.
    expect(sub['calefaccionAGas']).toBe(false);

    const woodStove = control(fixture, 'ion-toggle', 'Estufa a leña');
    await change(fixture, woodStove, { checked: true });
    // The neighbouring heating flag stays null: a toggle writes its own key only.
    expect(sub).toMatchObject({ calefaccionEstufaALena: true, calefaccionElectrica: null });
  });

  it('shows "Cantidad de autos" only while a garage is chosen, and hiding it keeps the count', async () => {
    const aviso: ListingRecord = copyListingTemplate();
    const sub = withTwins(aviso.Inmueble.Casa as FieldRecord);
    const fixture = await render(SECTION_FIELDS[1], aviso, sub);
    // A function, because the row comes and goes with the garage: each call searches again and
    // throws while the row is hidden.
    const cars = () => control(fixture, 'ion-input', 'Cantidad de autos');
    const garage = control(fixture, 'ion-select', 'Garage');

    expect(cars).toThrow();
    await change(fixture, garage, { value: 2 });
    expect(sub['IdGarage']).toBe(2);
    await type(fixture, cars(), '3');
    await change(fixture, garage, { value: 0 });
    expect(cars).toThrow();
    expect(sub['IdCantidadAutos']).toBe(3);

    // A stored "0" is a truthy string, yet it must count as no garage. It is set without an event,
    // so only the refresh lets the row's visibility be worked out again.
    sub['IdGarage'] = '0';
    fixture.detectChanges();
    expect(cars).toThrow();
  });

  it('offers catalog values: title-cased select texts, stored texts in choice cells, short texts in quantity cells', async () => {
    const aviso: ListingRecord = copyListingTemplate();
    const sub = withTwins(aviso.Inmueble.Casa as FieldRecord);
    const fixture = await render(SECTION_FIELDS[1], aviso, sub);
    // Joins value and text so that one comparison covers both, and their order.
    const options = (select: HTMLElement) =>
      [...select.querySelectorAll<HTMLElement & { value: unknown }>('ion-select-option')].map(
        (o) => `${o.value} ${o.textContent?.trim()}`,
      );
    expect(options(control(fixture, 'ion-select', 'Padron'))).toEqual([
      '0 Sin Padrón',
      '1 Padrón Único',
      '2 Propiedad Horizontal',
    ]);
    expect(options(control(fixture, 'ion-select', 'Medida de superficie'))).toEqual([
      '1 Metros cuadrados',
      '2 Hectáreas',
    ]);

    // Picked by position, so adding or moving a radio-group row ahead of it in the table breaks
    // this test.
    const suite = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-radio-group')[1];
    const cells = [...suite.querySelectorAll<HTMLElement & { value: unknown }>('ion-radio')];
    // The value is the catalog's number, not the count shown: the cell reading "4+" stores 5.
    expect(cells.map((c) => `${c.value} ${c.textContent?.trim()}`)).toEqual(['1 1', '2 2', '3 3', '4 4', '5 4+']);
    await change(fixture, suite, { value: 5 });
    expect(sub['IdDormitoriosEnSuite']).toBe(5);

    const terreno = await render(SECTION_FIELDS[4], aviso, aviso.Inmueble.Terreno as FieldRecord);
    const level = (terreno.nativeElement as HTMLElement).querySelector('ion-radio-group')!;
    expect([...level.querySelectorAll('ion-radio')].map((c) => c.textContent?.trim())).toEqual([
      'Alto',
      'Normal',
      'Bajo',
    ]);
  });

  it('leaves out the rows of a record the listing does not hold', async () => {
    const aviso: ListingRecord = copyListingTemplate();
    const fixture = await render(SECTION_FIELDS[9], aviso, null);
    // Adds "*" where the label, or an element within it, has the `marked` class. The text is not
    // trimmed, so a label's trailing space stays in the result.
    const labels = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[slot=label]')].map(
      (l) => `${l.textContent}${l.matches('.marked') || l.querySelector('.marked') ? '*' : ''}`,
    );
    // These two rows remain although `sub` is null, because their record is not the sub-record.
    expect(labels).toEqual(['Superficie total *', 'Medida de superficie']);
  });
});
