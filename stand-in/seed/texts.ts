/** Word pools for the generated listings (Spanish, as the service's advertisers write). */
export const STREETS = [
  'Av. 18 de Julio',
  'Bulevar Artigas',
  'Rambla República de Chile',
  'Av. Italia',
  'Sarandí',
  'Rivera',
  'José Ellauri',
  '21 de Setiembre',
  'Av. Brasil',
  'Luis Alberto de Herrera',
  'Gral. Flores',
  'Av. Gorlero',
  'Treinta y Tres',
  'Colón',
  'Zorrilla de San Martín',
  'Av. Roosevelt',
  'Uruguay',
  'Florida',
];

export const TITLE_OPENINGS = ['', '', '', 'Oportunidad: ', 'Impecable ', 'Excelente ubicación: ', 'A estrenar: '];

export const FEATURES = [
  'Muy luminoso',
  'Cerca de transporte y comercios',
  'Excelente orientación',
  'Lista para entrar',
  'Amplio jardín con parrillero',
  'Vista despejada',
  'Barrio tranquilo',
  'Acepta financiación',
  'Gastos bajos',
  'Con cochera',
];

export const QUESTIONS = [
  '¿Sigue disponible?',
  '¿Aceptan mascotas?',
  '¿Se puede visitar el fin de semana?',
  '¿El precio es negociable?',
  '¿Cuánto son los gastos comunes?',
  '¿Acepta permuta por un auto?',
  '¿Tiene garantía de alquiler?',
  '¿Cuál es la orientación?',
];

export const ANSWERS = [
  'Sí, sigue disponible. Escribinos para coordinar.',
  'Sí, se aceptan mascotas pequeñas.',
  'Sí, los sábados de 10 a 13 horas.',
  'El precio tiene un margen pequeño de negociación.',
  'Los gastos comunes rondan los $ 4.500.',
  'No, por el momento no aceptamos permutas.',
  'Aceptamos garantía ANDA y depósito bancario.',
  'La orientación es norte.',
];

export const RAMOS = ['Almacén', 'Restaurante', 'Peluquería', 'Farmacia', 'Panadería', 'Ferretería'];

/** YouTube links in the forms advertisers paste them; the last one has a 10-character id, which yields no video. */
export const VIDEO_LINKS = [
  'https://www.youtube.com/watch?v=TaveloVid01&t=12s',
  'https://youtu.be/TaveloVid02',
  'https://www.youtube.com/embed/TaveloVid03',
  'http://youtube.com/v/TaveloVid04',
  'https://www.youtube.com/watch?v=TaveloVid5',
];

/** Rough centre of each department, for the listings' map positions. */
export const DEPARTMENT_CENTRES: Record<number, [number, number]> = {
  1: [-34.9011, -56.1645],
  2: [-30.4, -56.47],
  3: [-34.52, -56.28],
  4: [-32.37, -54.17],
  5: [-34.47, -57.84],
  6: [-33.38, -56.52],
  7: [-33.52, -56.9],
  8: [-34.1, -56.21],
  9: [-34.37, -55.23],
  10: [-34.9, -54.95],
  11: [-32.32, -58.08],
  12: [-33.12, -58.3],
  13: [-30.9, -55.55],
  14: [-34.48, -54.33],
  15: [-31.38, -57.96],
  16: [-34.34, -56.71],
  17: [-33.25, -58.03],
  18: [-31.71, -55.98],
  19: [-33.23, -54.38],
};

/** "PUNTA DEL ESTE " -> "Punta Del Este" for titles written by advertisers. */
export function titleCase(label: string): string {
  return label
    .trim()
    .toLowerCase()
    .replace(/(^|[\s.(-])(\p{L})/gu, (_, sep: string, ch: string) => sep + ch.toUpperCase());
}
