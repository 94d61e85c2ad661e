/** An own listing as the my-listings list returns it. */
export interface MiAviso {
  CodigoWeb: string | number;
  TituloWeb?: string;
  Precio?: number;
  IdTipoMoneda?: number;
  TipoOperacion?: string;
  Ciudad?: string;
  Departamento?: string;
  /** `IdTipoInmueble` is a letter code here. */
  Inmueble?: { IdTipoInmueble?: string; [key: string]: unknown };
  PreguntasTotales?: number;
  IdEstadoAviso?: number | string;
  [key: string]: unknown;
}
