import type { Aviso } from '../../../../catalogs/listing-types';
import { EXTRAS_ROWS } from '../../../../shared/characteristics/amenity-rows';
import { buildRows } from '../../../../shared/characteristics/build-rows';
import { CharacteristicRow, isSet, resolvedLabel } from '../../../../shared/characteristics/characteristic-row';
import type { FormAvisoRev } from '../../../../shared/characteristics/form-aviso-rev';
import { formatMoney } from '../../../../shared/characteristics/money';
import { toTitleCase } from '../../../../shared/text-case';
import {
  CONFIRMATION_AMBIENTES_ROWS,
  CONFIRMATION_COMODIDADES_ROWS,
  CONFIRMATION_SERVICIOS_ROWS,
  confirmationTypeRows,
} from './confirmation-rows';

/** The owner checks here what is sent: cents typed in the form show, whole amounts stay whole. */
const SENT_AMOUNT_DIGITS = '1.0-2';

type Fields = Record<string, unknown>;

/** What the confirmation reads of the form. */
export interface ConfirmationInput {
  aviso: Aviso | null | undefined;
  /** The chosen type's sub-record, with the ASCII twins of the "ñ" keys. */
  inmueble: Fields | null | undefined;
  /** The form's summary record. */
  avisoRev: FormAvisoRev;
  /** The place line of the map step. */
  ubicacionStr: string | null | undefined;
}

/** One block of bullet lines; `rows` null is a block that holds no list. */
export interface ConfirmationBlock {
  rows: CharacteristicRow[] | null;
  /** Two columns, filled row by row. */
  columns: boolean;
}

/** The steps that the sections' "Editar" reopen. */
export type EditableStep = 1 | 4 | 6 | 8 | 9 | 10 | 11;

export interface ConfirmationSection {
  title: string;
  /** The step that its "Editar" opens. */
  step: EditableStep;
  /** Whether the header with "Editar" shows. */
  header: boolean;
  blocks: ConfirmationBlock[];
}

const EXPENSES_TYPES: readonly unknown[] = [1, 2, 5, 6, 7];
const ROOMS_TYPES: readonly unknown[] = [1, 2, 5, 6, 7, 8];

const asRecord = (held: unknown): Fields | undefined =>
  held !== null && typeof held === 'object' ? (held as Fields) : undefined;

const row = (text: string): CharacteristicRow => ({ text, squareMetres: false });

/** The rows whose text is there, in order. */
const rows = (...texts: (string | null | false | undefined)[]): CharacteristicRow[] =>
  texts.filter((text): text is string => typeof text === 'string' && text !== '').map(row);

const prefixed = (prefix: string, text: string | null) => (text === null ? null : prefix + text);

/** The label of a general entry, when the summary holds one. */
const labelOf = (entry: { label?: unknown } | undefined) => (typeof entry?.label === 'string' ? entry.label : null);

function basicRows(rev: FormAvisoRev): CharacteristicRow[] {
  const department = labelOf(rev.departamento);
  return rows(labelOf(rev.tipoOperacion), labelOf(rev.tipoInmueble), department && toTitleCase(department));
}

function propertyRows({ aviso, inmueble, avisoRev: rev, ubicacionStr }: ConfirmationInput): CharacteristicRow[] {
  const tipo = aviso?.Inmueble?.IdTipoInmueble;
  const withRooms = ROOMS_TYPES.includes(tipo);
  const expenses =
    EXPENSES_TYPES.includes(tipo) && isSet(rev.MontoGastos)
      ? prefixed(
          'Gasto Comun : ',
          formatMoney(rev.MontoGastos, inmueble?.['IdMonedaGastos'], SENT_AMOUNT_DIGITS) || null,
        )
      : null;
  return rows(
    ubicacionStr ? toTitleCase(ubicacionStr) : null,
    prefixed('Zona ', labelOf(rev.tipoZona)),
    expenses,
    (tipo === 1 || tipo === 2) && resolvedLabel(rev, 'dormitorios'),
    withRooms && resolvedLabel(rev, 'banos'),
    withRooms && prefixed('Cocina ', resolvedLabel(rev, 'cocina')),
    withRooms && rev.amueblado === true && 'Amueblado',
  );
}

function listingRows({ aviso, avisoRev: rev }: ConfirmationInput): CharacteristicRow[] {
  return rows(
    isSet(rev.telefono) && 'Teléfono ' + String(rev.telefono),
    isSet(rev.precio) && formatMoney(aviso?.Precio, aviso?.IdTipoMoneda, SENT_AMOUNT_DIGITS),
    isSet(rev.tituloWeb) && toTitleCase(String(rev.tituloWeb)),
    isSet(rev.textoWeb) && String(rev.textoWeb),
  );
}

const single = (list: CharacteristicRow[]): ConfirmationBlock => ({ rows: list, columns: false });
const columns = (list: CharacteristicRow[] | null): ConfirmationBlock => ({ rows: list, columns: true });
const section = (title: string, step: EditableStep, ...blocks: ConfirmationBlock[]): ConfirmationSection => ({
  title,
  step,
  header: true,
  blocks,
});

/**
 * The confirmation's sections in order. Fields and plots (types 3 and 4, also when held as text)
 * skip the amenity steps, so their sections stop after "Datos adicionales"; "Servicios" has a header
 * and a list only for a listing whose record carries services.
 */
export function confirmationSections(input: ConfirmationInput): ConfirmationSection[] {
  const general = asRecord(input.aviso?.Inmueble) ?? {};
  const tipo = general['IdTipoInmueble'];
  const typeBlock = confirmationTypeRows(tipo, { record: input.inmueble, rev: input.avisoRev });
  const sections = [
    section('Información Básica', 1, single(basicRows(input.avisoRev))),
    section('Datos del inmueble', 4, single(propertyRows(input))),
    section('Información del aviso', 6, single(listingRows(input))),
    section('Datos adicionales', 8, single(typeBlock), single(buildRows(EXTRAS_ROWS, { record: general }))),
  ];
  if (Number(tipo) === 3 || Number(tipo) === 4) return sections;

  const flagsOf = (key: string) => ({ record: asRecord(general[key]) });
  const servicios = general['Servicios'] != null;
  sections.push(
    section('Comodidades', 9, columns(buildRows(CONFIRMATION_COMODIDADES_ROWS, flagsOf('Comodidades')))),
    section('Ambientes', 10, columns(buildRows(CONFIRMATION_AMBIENTES_ROWS, flagsOf('Ambientes')))),
    {
      ...section(
        'Servicios',
        11,
        columns(servicios ? buildRows(CONFIRMATION_SERVICIOS_ROWS, flagsOf('Servicios')) : null),
      ),
      header: servicios,
    },
  );
  return sections;
}
