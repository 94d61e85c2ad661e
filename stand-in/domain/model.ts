import type { Json } from '../seed/aviso-template';

export type ListingStatus = 'V' | 'T' | 'C';

export interface Respuesta {
  CodigoWeb: string;
  FechaPublicacionAviso: string;
  Texto: string;
  IdPregunta: number;
}

export interface Pregunta {
  Id: number;
  CodigoWeb: string;
  FechaPublicacionAviso: string;
  FechaPublicacion: string;
  Texto: string;
  Email: string;
  Telefono: string;
  Url: string;
  NoEstaBorrada: boolean;
  Status: number;
  Respuesta: Respuesta | null;
}

/** One listing as the service keeps it: the full record plus what only the service knows. */
export interface Listing {
  /** The full record (`CodigoWeb`, `FechaCreacion`, `FechaFinalizacion` and `Preguntas` included). */
  aviso: Json;
  /** `cliCod` of the owner among the seed users, or null for other advertisers. */
  owner: number | null;
  status: ListingStatus;
  /** The own-listing list's sub-state: 0 settled, 1 under review, 3 a change is being applied. */
  idEstadoAviso: number;
  temporario: boolean;
  /** The operation text of the own-listing list when it differs from the catalog label. */
  operacionTexto?: string;
}

export interface Account {
  email: string;
  password: string;
  cliCod: number;
  NroAbono: string;
  /** Subscription balance (subscribers only). */
  abono: { CantAvisosWeb: number; CantDispAvisosWeb: number; FechaVencimiento: string } | null;
  /** Free listings left per category; category 3 is real estate. */
  gratis: { CodigoRubro: number; Cantidad: number }[];
}

export interface HubRegistration {
  idUsuario: string;
  email: string;
  dispositivos: { idDispositivo: string; vendorId: string }[];
}
