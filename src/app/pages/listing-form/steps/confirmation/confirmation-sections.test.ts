/*
 * Checks the sections that `confirmationSections` builds from a listing, down to the exact line
 * texts. `confirmationOf` merges a case's fields into a default house, has `setFormAvisoRev` fill
 * a summary record from it with the real catalogs, and passes both on, so a case covers the
 * summary and the sections together. The small readers below it reduce the result to titles, steps
 * and plain strings for comparison.
 */
import { describe, expect, it } from 'vitest';
import { filters as CATALOGS } from '../../../../catalogs/filters';
import type { Aviso } from '../../../../catalogs/listing-types';
import { FormAvisoRev, setFormAvisoRev } from '../../../../shared/characteristics/form-aviso-rev';
import { ConfirmationSection, confirmationSections } from './confirmation-sections';

type Fields = Record<string, unknown>;

/** A listing in the form after its summary was rebuilt, as the confirmation is reached. */
function confirmationOf(top: Fields, inmueble: Fields, sub: Fields | null, ubicacionStr = ''): ConfirmationSection[] {
  // A case's own fields are spread after the defaults at both levels, so they win. `Inmueble`
  // comes after `top`, so property fields have to go through the second parameter.
  const aviso = {
    IdTipoOperacion: 1,
    IdTipoMoneda: 2,
    Precio: 250000,
    Telefono: '099 111 222',
    TituloWeb: 'CASA EN POCITOS',
    TextoWeb: '<p>Luminosa &amp; amplia</p>',
    ...top,
    Inmueble: {
      IdTipoInmueble: 1,
      IdUbicacion: 1,
      IdLocalidad: 41,
      IdZona: 2,
      Comodidades: {},
      Ambientes: {},
      ...inmueble,
    },
  } as Aviso;
  // The summary starts empty and is filled in place. This must happen before the sections are
  // built, because labels such as the operation or the zone are read from it and a missing label
  // drops its row.
  const avisoRev: FormAvisoRev = {};
  setFormAvisoRev(avisoRev, aviso, sub, CATALOGS);
  return confirmationSections({ aviso, inmueble: sub, avisoRev, ubicacionStr });
}

/**
 * One array of texts per block. A block without a list stays null, which keeps it distinct from an
 * empty list, and non-breaking spaces become plain ones so that the expected strings can be typed
 * normally.
 */
const texts = (section: ConfirmationSection | undefined) =>
  section?.blocks.map((block) => block.rows?.map((row) => row.text.replace(/\u00a0/g, ' ')) ?? null);
const sectionOf = (sections: ConfirmationSection[], title: string) => sections.find((s) => s.title === title);
/**
 * Sections whose header is hidden are left out, though they are still in the list.
 */
const headers = (sections: ConfirmationSection[]) => sections.filter((s) => s.header).map((s) => [s.title, s.step]);

describe('confirmation sections', () => {
  // Ids are catalog codes, not quantities: `IdDormitorios` 4 reads "3 dormitorios". "Amueblado" is
  // expected twice, once from the property rows and once from the house's own block. The services
  // come out as Cocina, Wifi although the record names wifi first, since the row list sets the
  // order.
  it('a furnished house with expenses, services and extras, section by section', () => {
    const sections = confirmationOf(
      {},
      { Servicios: { wifi: true, cocina: true }, Comodidades: { hogar: true }, DeudaBHU: true, AceptaPermuta: true },
      {
        GastosComunes: true,
        MontoGastos: 4500,
        IdMonedaGastos: 1,
        IdDormitorios: 4,
        IdBanos: 2,
        IdTipoCocina: 3,
        Amueblado: true,
        IdGarage: 1,
      },
      'Av. Brasil 2500, POCITOS, MONTEVIDEO',
    );

    expect(sections.map((s) => [s.title, s.step, s.header, texts(s)])).toEqual([
      ['Información Básica', 1, true, [['Venta', 'Casa', 'Montevideo']]],
      [
        'Datos del inmueble',
        4,
        true,
        [
          [
            'Av. Brasil 2500, Pocitos, Montevideo',
            'Zona Barrio privado',
            'Gasto Comun : $ 4.500',
            '3 dormitorios',
            '2 Baños',
            'Cocina Definida',
            'Amueblado',
          ],
        ],
      ],
      [
        'Información del aviso',
        6,
        true,
        [['Teléfono 099 111 222', 'US$ 250.000', 'Casa En Pocitos', 'Luminosa &amp; amplia']],
      ],
      [
        'Datos adicionales',
        8,
        true,
        [
          ['Amueblado', 'Tiene garage'],
          ['Deuda BHU', 'Acepta Permuta'],
        ],
      ],
      ['Comodidades', 9, true, [['Hogar']]],
      ['Ambientes', 10, true, [[]]],
      ['Servicios', 11, true, [['Cocina', 'Wifi']]],
    ]);
    expect(sectionOf(sections, 'Comodidades')?.blocks[0].columns).toBe(true);
    expect(sectionOf(sections, 'Datos adicionales')?.blocks.map((b) => b.columns)).toEqual([false, false]);
  });

  // The default listing has no `Servicios` key, which gives null rows, while its empty `Ambientes`
  // object still gives a header and an empty list.
  it('a listing without services keeps an empty services block and no header for it', () => {
    const sections = confirmationOf({}, {}, {});
    expect(headers(sections).at(-1)).toEqual(['Ambientes', 10]);
    expect(sectionOf(sections, 'Servicios')?.blocks).toEqual([{ rows: null, columns: true }]);
  });

  // The text '4' must stop the list as the number does, because that check converts the type with
  // `Number`. The services given here show that the type alone decides it.
  it.each([[3], [4], ['4']])('type %j shows only the first four sections', (tipo) => {
    const sections = confirmationOf({}, { IdTipoInmueble: tipo, Servicios: { wifi: true } }, {});
    expect(sections.map((s) => s.title)).toEqual([
      'Información Básica',
      'Datos del inmueble',
      'Información del aviso',
      'Datos adicionales',
    ]);
  });

  // Each sub-record also holds fields that its type must ignore. Type 8 is in the rooms list but
  // not in the expenses list, so its 900 of expenses gives no line, and bedrooms are kept for
  // types 1 and 2.
  it.each<[string, number, Fields, string[]]>([
    [
      'Pieza: bathrooms, kitchen and furnished, but no bedrooms or expenses',
      8,
      { GastosComunes: true, MontoGastos: 900, IdDormitorios: 3, IdBanos: 1, IdCocina: 2, Amueblado: true },
      ['Zona Barrio privado', '1 Baño', 'Cocina Kitchenette', 'Amueblado'],
    ],
    [
      'Garage: only the place and zone',
      9,
      { GastosComunes: true, MontoGastos: 900, IdBanos: 1, Amueblado: true },
      ['Zona Barrio privado'],
    ],
    [
      'Oficina: expenses in dollars, no bedrooms',
      6,
      { GastosComunes: true, MontoGastos: 900, IdMonedaGastos: 2, IdDormitorios: 3 },
      ['Zona Barrio privado', 'Gasto Comun : US$ 900'],
    ],
    ['Local: expenses of 0 show no line', 5, { GastosComunes: true, MontoGastos: 0 }, ['Zona Barrio privado']],
  ])('property rows, %s', (_name, tipo, sub, expected) => {
    // No place line is passed, so the zone is the first row in every case.
    const sections = confirmationOf({}, { IdTipoInmueble: tipo }, sub);
    expect(texts(sectionOf(sections, 'Datos del inmueble'))).toEqual([expected]);
  });

  // The amount format allows zero to two decimals: 1500.75 keeps its cents, while 1200 gets none.
  // A text of only `<br>` leaves nothing to show, so its row is dropped.
  it.each<[string, Fields, string[]]>([
    ['pesos', { IdTipoMoneda: 1, Precio: 9500000 }, ['$ 9.500.000']],
    ['no currency shows pesos', { IdTipoMoneda: null, Precio: 1200 }, ['$ 1.200']],
    ['cents typed show as sent', { IdTipoMoneda: 2, Precio: 1500.75 }, ['US$ 1.500,75']],
    ['no price, phone, title or text', { Precio: null, Telefono: '', TituloWeb: '', TextoWeb: '<br>' }, []],
  ])('listing rows, %s', (_name, top, expected) => {
    // Phone, title and text are blanked before the case is spread in, which leaves the price as
    // the only possible row.
    const listing = texts(
      sectionOf(confirmationOf({ Telefono: '', TituloWeb: '', TextoWeb: '', ...top }, {}, {}), 'Información del aviso'),
    );
    expect(listing).toEqual([expected]);
  });

  // Operation 0 and type 0 resolve to no label, so only the department remains. Type 0 has no rows
  // of its own either, yet "Datos adicionales" keeps its two blocks, both empty.
  it('before a type is chosen the basic rows hold only what the summary resolved', () => {
    const sections = confirmationOf({ IdTipoOperacion: 0 }, { IdTipoInmueble: 0, IdUbicacion: 19 }, null);
    expect(texts(sections[0])).toEqual([['Treinta Y Tres']]);
    expect(texts(sectionOf(sections, 'Datos adicionales'))).toEqual([[], []]);
  });
});
