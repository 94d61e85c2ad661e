import { Aviso } from './aviso';
import { MiAviso } from './mi-aviso';

/** Sent with listing writes: the public web site's listings address. */
export interface Callback {
  Url: string;
}

/** Reply of the write operations: 4 accepted, 5 refused (reason in `Info`), 1 a favorite added. */
export interface EstadoReply {
  Estado?: number;
  Info?: string;
  [key: string]: unknown;
}

/** Reply of a public listing. */
export interface AvisoReply {
  aviso?: Aviso;
  [key: string]: unknown;
}

/** Reply of an own listing: the listing, or `Estado` 5 with `Info`. */
export interface AvisoUsuarioReply extends EstadoReply {
  aviso?: Aviso;
}

export interface MisAvisosReply {
  /** Absent means an empty list. */
  Avisos?: MiAviso[];
  [key: string]: unknown;
}

export interface SaldoAbonosReply {
  DatosAbono?: { CantDispAvisosWeb?: number; [key: string]: unknown };
  [key: string]: unknown;
}

/** One category of free listings left; `CodigoRubro` 3 is the one the app reads. */
export interface AvisoGratis {
  CodigoRubro: number;
  Cantidad: number;
}

/** Reply of the login: `token` on success, otherwise an `error` text. */
export interface LoginReply {
  token?: string;
  NroAbono?: string;
  cliCod?: string | number;
  error?: string;
  [key: string]: unknown;
}
