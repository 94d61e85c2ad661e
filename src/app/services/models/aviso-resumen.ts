/** A listing as the search returns it and as the listing card shows it. */
export interface AvisoResumen {
  CodigoWeb: string | number;
  Titulo?: string;
  /** Property-type letter (an `id` of the `inmueble` catalog). */
  TipoI?: string;
  /** Operation letter (an `id` of the `operacion` catalog). */
  TipoO?: string;
  /** "S" for a temporary rental. */
  AlquilerTemporario?: string;
  /** 1 is Montevideo, which shows `Barrio`; other departments show `Ciudad`. */
  DepartamentoID?: number;
  Departamento?: string;
  Barrio?: string;
  Ciudad?: string;
  Precio?: number;
  /** 1 pesos, 2 dollars. */
  IdTipoMoneda?: number;
  Telefono?: string;
  /** Base address of the pictures named in `Imagenes`. */
  UrlBaseImagenes?: string | null;
  Imagenes?: string[];
}

/** Reply of the search. */
export interface SearchReply {
  Data: AvisoResumen[];
  /** Results of the whole search. */
  TotalRows: number;
  /** The `$skip` of the next page. */
  Page: number;
  TotalPages?: number;
}
