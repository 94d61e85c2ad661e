import { AvisoResumen } from './aviso-resumen';

/** One entry of the service's favorites reply. */
export interface FavoritoRemoto {
  CodigoWeb: string | number;
  Tipo?: string;
  TipoOperacion?: string;
  Telefono?: string;
  UrlImagen?: string | null;
  Precio?: number;
  Titulo?: string;
  /** Currency code as text, e.g. "2". */
  Moneda?: string | number | null;
}

export interface FavoritosReply {
  favoritos?: FavoritoRemoto[];
}

/** A favorite built from the service's favorites list: `Imagenes` holds one full address. */
export interface Favorito {
  CodigoWeb: string;
  TipoI?: string;
  TipoO?: string;
  Telefono?: string;
  Imagenes: (string | null | undefined)[];
  Precio?: number;
  Titulo?: string;
  /** 1 pesos, 2 dollars; absent when the service's currency holds no number. */
  IdTipoMoneda?: number;
}

/**
 * An entry of the favorites list in memory: built from the service's list, or a search result
 * added from a listing card, or built from a full listing on the detail page.
 */
export type FavoritoEntry = Favorito | AvisoResumen;
