/** A picture of a listing. */
export interface ImagenAviso {
  URLImagen: string;
  IdAviso?: string | number | null;
  [key: string]: unknown;
}

/** The advertiser's answer to a question. */
export interface Respuesta {
  Id?: number;
  IdPregunta?: number;
  CodigoWeb?: string | number;
  Texto?: string;
  FechaPublicacion?: string;
  FechaPublicacionAviso?: string;
  [key: string]: unknown;
}

/** A question asked on a listing. */
export interface Pregunta {
  Id?: number;
  CodigoWeb?: string | number;
  FechaPublicacionAviso?: string;
  FechaPublicacion?: string;
  Texto?: string;
  Email?: string;
  Telefono?: string;
  Url?: string;
  NoEstaBorrada?: boolean;
  Status?: unknown;
  Respuesta?: Respuesta | null;
  [key: string]: unknown;
}

/** The property of a listing; one sub-record per property type plus location, surface and flags. */
export interface Inmueble {
  /** 1 Casa ... 9 Garage. */
  IdTipoInmueble: number;
  IdUbicacion?: number | null;
  IdLocalidad?: number | null;
  IdPais?: number | null;
  Calle?: string | null;
  Esquina?: string | null;
  IdZona?: number | null;
  SuperficieTotal?: number | null;
  IdMedidaSuperficie?: number | null;
  IdEstadoInmueble?: number | string | null;
  Monto?: number | null;
  IdMoneda?: number | null;
  Comodidades?: Record<string, unknown> | null;
  Ambientes?: Record<string, unknown> | null;
  Servicios?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** The full listing record exchanged with the listings service. */
export interface Aviso {
  CodigoWeb?: string | number | null;
  NroAbono?: string | number | null;
  CodCliente?: string | number | null;
  IdIntegrador?: string | null;
  CodTipoSubProducto?: unknown;
  CodSubProducto?: unknown;
  /** 1 Venta, 2 Alquiler. */
  IdTipoOperacion?: number | null;
  /** 1 pesos, 2 dollars. */
  IdTipoMoneda?: number | null;
  Precio?: number | null;
  Telefono?: string | null;
  TituloWeb?: string | null;
  TextoWeb?: string | null;
  TextoWebPlano?: string | null;
  URLVideoYoutube?: string | null;
  Imagenes?: ImagenAviso[] | null;
  Latitud?: number | string | null;
  Longitud?: number | string | null;
  Zoom?: number | null;
  Preguntas?: Pregunta[] | null;
  Inmueble: Inmueble;
  [key: string]: unknown;
}
