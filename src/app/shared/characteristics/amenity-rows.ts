import { RowSpec } from './characteristic-row';
import { flagList } from './row-kinds';

/** The untitled list of debts, financing, guarantees and exchange; flags of `Inmueble`. */
export const EXTRAS_ROWS: readonly RowSpec[] = flagList([
  ['DeudaBHU', 'Deuda BHU'],
  ['DeudaContribucion', 'Deuda Contribucion'],
  ['DeudaPrimaria', 'Deuda Primaria'],
  ['Financio', 'Financio'],
  ['ViviendaSocial', 'Vivienda Social'],
  ['SMU', 'SMU'],
  ['GDepositoBancario', 'Garantia Deposito Bancario'],
  ['GCGN', 'Garantia CGN'],
  ['GPropiedad', 'Garantia Propiedad'],
  ['GMVOTMA', 'Garantia MVOTMA'],
  ['GANDA', 'Garantia ANDA'],
  ['GPortoSeguros', 'Garantia PortoSeguros'],
  ['AceptaPermuta', 'Acepta Permuta'],
]);

/** "Ambientes": flags of `Inmueble.Ambientes`. */
export const AMBIENTES_ROWS: readonly RowSpec[] = flagList([
  ['living', 'Living'],
  ['livingcomedor', 'Living Comedor'],
  ['lavadero', 'Lavadero'],
  ['terrazaprincipal', 'Terraza principal'],
  ['comedor', 'Comedor'],
  ['deposito', 'Deposito'],
  ['terrazadeservicio', 'Terraza servicio'],
  ['barbacoa', 'Barbacoa'],
  ['patio', 'Patio'],
  ['jardin', 'Jardin'],
  ['balcon', 'Balcon'],
  ['estar', 'Estar'],
  ['escritorio', 'Escritorio'],
  ['fondo', 'Fondo'],
  ['azotea', 'Azotea'],
  ['saladejuegos', 'Saña de juegos'],
  ['sotano', 'Sotano'],
]);

/**
 * "Comodidades": flags of `Inmueble.Comodidades`. Listings made by the app keep the gas amenity
 * only under its "ñ" name, so that spelling is read when the plain one is absent.
 */
export const COMODIDADES_ROWS: readonly RowSpec[] = [
  ...flagList([['hogar', 'Hogar']]),
  { kind: 'flag', field: 'gasporcaneria', fallback: 'gasporcañeria', text: 'Gas por cañeria' },
  ...flagList([
    ['parrillero', 'Parrillero'],
    ['jacuzzi', 'Jacuzzi'],
    ['canchasdeportivas', 'Canchas deportivas'],
    ['piscinaabierta', 'Piscina abierta'],
    ['ascensor', 'Ascensor'],
    ['piscinacubierta', 'Piscina cubierta'],
    ['porteria', 'Porteria'],
    ['porteroelectrico', 'Portero electrico'],
    ['cerramiento', 'Cerramiento'],
    ['perimetral', 'Perimetral'],
    ['saladejuegos', 'Sala de juegos'],
    ['espaciosdeportivos', 'Espacios deportivos'],
    ['CerramientoPtral', 'Cerramiento Perimetral'],
    ['Parque', 'Parque'],
  ]),
];

/** "Servicios": flags of `Inmueble.Servicios`, in the keys' alphabetical order. */
export const SERVICIOS_ROWS: readonly RowSpec[] = flagList([
  ['aguacorriente', 'Agua Corriente'],
  ['alarma', 'Alarma'],
  ['ascensor', 'Ascensor'],
  ['gasporcaneria', 'Gas por cañeria'],
  ['heladera', 'Heladera'],
  ['lavarropas', 'Lavarropas'],
  ['luzelectrica', 'Luz eléctrica'],
  ['microondas', 'Microhondas'],
  ['porteroelectrico', 'Portero eléctrico'],
  ['saneamiento', 'Saneamiento'],
  ['sistemaRiego', 'Sistema de riego'],
  ['telefono', 'Telefono'],
  ['trifasica', 'Trifasica'],
  ['tvcable', 'TV Cable'],
  ['vigilancia', 'Vigilancia'],
  ['wifi', 'Wifi'],
]);
