import type { Ambientes, Comodidades, Servicios } from '../../../catalogs/listing-types';
import type { AnyFieldEntry, BoundField, SharedField } from './field-entry';

// The fields that step 8 shows for every type, and the toggle lists of steps 9 to 11.

/** Marked required for its look only: no gate reads it. */
export const VIDEO_FIELD: SharedField = {
  kind: 'text',
  label: 'Link de YouTube',
  record: 'aviso',
  key: 'URLVideoYoutube',
};

/** Debts, financing, guarantees and exchange: flags of the property record. */
export const EXTRAS_FIELDS: readonly SharedField[] = (
  [
    ['Deuda BHU', 'DeudaBHU'],
    ['Deuda Contribucion', 'DeudaContribucion'],
    ['Deuda Primaria', 'DeudaPrimaria'],
    ['Financio', 'Financio'],
    ['Vivienda Social', 'ViviendaSocial'],
    ['SMU', 'SMU'],
    ['Garantia Deposito Bancario', 'GDepositoBancario'],
    ['Garantia CGN', 'GCGN'],
    ['Garantia Propiedad', 'GPropiedad'],
    ['Garantia MVOTMA', 'GMVOTMA'],
    ['Garantia ANDA', 'GANDA'],
    ['Garantia PortoSeguros', 'GPortoSeguros'],
    ['Acepta Permuta', 'AceptaPermuta'],
  ] as const
).map(([label, key]) => ({ kind: 'toggle', label, record: 'Inmueble', key }));

function toggles<S>(...rows: (readonly [label: string, key: keyof S & string])[]): BoundField<S>[] {
  return rows.map(([label, key]) => ({ kind: 'toggle', label, key }));
}

/** The flag records of `Inmueble` that steps 9, 10 and 11 switch. */
export type FlagRecordName = 'Comodidades' | 'Ambientes' | 'Servicios';

export interface FlagStep {
  /** Class of the step body. */
  bodyClass: string;
  fields: readonly AnyFieldEntry[];
}

// `gimnasio`, `sauna`, `sum` and the piped-gas amenity have no switch and keep the listing's values.
const COMODIDADES_FIELDS = toggles<Comodidades>(
  ['Hogar', 'hogar'],
  ['Parrillero', 'parrillero'],
  ['Jacuzzi', 'jacuzzi'],
  ['Canchas deportivas', 'canchasdeportivas'],
  ['Piscina Abierta', 'piscinaabierta'],
  ['Ascensor', 'ascensor'],
  ['Piscina cubierta', 'piscinacubierta'],
  ['Porteria', 'porteria'],
  ['Portero Eléctrico', 'porteroelectrico'],
  ['Sala de juegos', 'saladejuegos'],
  ['Espacios deportivos', 'espaciosdeportivos'],
  ['Cerramiento Perimetral', 'CerramientoPtral'],
  ['Parque', 'Parque'],
);

// "Living comedor" writes `comedor`; `livingcomedor` has no switch and keeps the listing's value.
const AMBIENTES_FIELDS = toggles<Ambientes>(
  ['Living', 'living'],
  ['Lavadero', 'lavadero'],
  ['Terraza Principal', 'terrazaprincipal'],
  ['Living comedor', 'comedor'],
  ['Deposito', 'deposito'],
  ['Terrazade de servicio', 'terrazadeservicio'],
  ['Barbacoa', 'barbacoa'],
  ['Patio', 'patio'],
  ['Jardin', 'jardin'],
  ['Balcon', 'balcon'],
  ['Estar', 'estar'],
  ['Escritorio', 'escritorio'],
  ['Sala de juegos', 'saladejuegos'],
  ['Fondo', 'fondo'],
  ['Azotea', 'azotea'],
  ['Sotano', 'sotano'],
);

const SERVICIOS_FIELDS = toggles<Servicios>(
  ['TV cable', 'tvcable'],
  ['Luz eléctrica', 'luzelectrica'],
  ['Telefono', 'telefono'],
  ['Saneamiento', 'saneamiento'],
  ['Gas por cañeria', 'gasporcaneria'],
  ['Agua corriente', 'aguacorriente'],
  ['Trifasica', 'trifasica'],
  ['Ascensor', 'ascensor'],
  ['Alarma', 'alarma'],
  ['Vigilancia', 'vigilancia'],
  ['Portero eléctrico', 'porteroelectrico'],
  ['Cocina', 'cocina'],
  ['Lavaropas', 'lavarropas'],
  ['Wifi', 'wifi'],
  ['Micro ondas', 'microondas'],
  ['Heladera', 'heladera'],
  ['Sistema de riego', 'sistemaRiego'],
);

/** Steps 9, 10 and 11 by the flag record each one switches. */
export const FLAG_STEPS: Readonly<Record<FlagRecordName, FlagStep>> = {
  Comodidades: { bodyClass: 'etapa4-comodidades', fields: COMODIDADES_FIELDS },
  Ambientes: { bodyClass: 'etapa4-ambientes', fields: AMBIENTES_FIELDS },
  Servicios: { bodyClass: 'etapa4-servicios', fields: SERVICIOS_FIELDS },
};
