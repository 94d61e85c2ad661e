import type { Departamento } from '../../../../catalogs/catalog-types';
import type { Aviso } from '../../../../services/models';
import { typeCode } from '../../listing-record';
import type { AccionFormulario } from '../../step-table';

/** Where the map opens when the listing has no position of its own. */
export const DEFAULT_CENTRE = { lat: -34.901112, long: -56.164532 } as const;

/** Zoom of an edited listing that was saved without one. */
const EDIT_ZOOM = 16;

/** The form's map state: the position to show and to save, its zoom, and the address line. */
export interface MapState {
  lat: number;
  long: number;
  zoom: number;
  ubicacionStr: string;
}

/** A saved coordinate, or null while none is saved ("", null, or no number at all). */
function savedCoordinate(value: unknown): number | null {
  if (value === '' || value === null || value === undefined) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function savedPosition(aviso: Aviso): { lat: number; long: number } | null {
  const lat = savedCoordinate(aviso.Latitud);
  const long = savedCoordinate(aviso.Longitud);
  return lat === null || long === null ? null : { lat, long };
}

/**
 * The address line (street, neighbourhood, department, labels as stored; a part the catalogs do
 * not name is left out) and the map's centre and zoom for the listing as it stands.
 */
export function setLocation(
  aviso: Aviso,
  accion: AccionFormulario,
  onMapStep: boolean,
  departamentos: readonly Departamento[],
  current: Pick<MapState, 'zoom'>,
): MapState {
  const place = aviso.Inmueble;
  const departamento = departamentos.find((d) => d.id === typeCode(place.IdUbicacion));
  const barrio = departamento?.barrios.find((b) => b.id === typeCode(place.IdLocalidad));
  const ubicacionStr = [place.Calle ?? '', barrio?.label, departamento?.label]
    .filter((part) => part !== undefined)
    .join(', ');
  const state: MapState = { ...DEFAULT_CENTRE, zoom: current.zoom, ubicacionStr };
  const saved = savedPosition(aviso);
  if (accion === 'e') {
    const zoom = Number(aviso.Zoom);
    state.zoom = Number.isFinite(zoom) && zoom > 0 ? zoom : EDIT_ZOOM;
    if (saved) Object.assign(state, saved);
  } else if (onMapStep && saved) {
    Object.assign(state, saved);
  }
  return state;
}

/** "Confirmar ubicación" saves the marked position and zoom; "Omitir por ahora" saves nothing. */
export function confirmLocation(
  aviso: Aviso,
  save: boolean,
  { lat, long, zoom }: Omit<MapState, 'ubicacionStr'>,
): void {
  if (!save) return;
  aviso.Latitud = Number(lat);
  aviso.Longitud = Number(long);
  aviso.Zoom = Number(zoom);
}
