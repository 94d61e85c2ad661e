/**
 * Keys that the service spells with "ñ", each with the ASCII twin that the screens bind while a listing
 * is on screen. A twin is copied back and removed before a record is sent.
 */
export const ASCII_TWINS = [
  ['AñoConstruccion', 'AnoConstruccion'],
  ['IdBaños', 'IdBanos'],
  ['BañoSocial', 'BanoSocial'],
  ['BañoServicio', 'BanoServicio'],
  ['calefaccionEstufaALeña', 'calefaccionEstufaALena'],
  ['gasporcañeria', 'gasporcaneria'],
] as const;

export type EnyeKey = (typeof ASCII_TWINS)[number][0];
export type AsciiTwinKey = (typeof ASCII_TWINS)[number][1];
