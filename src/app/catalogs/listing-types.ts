/**
 * The listing record as the service stores it and as the listing template holds it (aviso.json, in the
 * same key order). Sub-records are type aliases, not interfaces, so that they pass where a plain record
 * of fields is read (`Record<string, unknown>`) while tables of fields can still name `keyof Casa`.
 * Keys marked optional are not in the template: the ASCII twins the form binds while a listing is on
 * screen, and keys a form step adds when it first writes them.
 */

/** A catalog code (`value` of an option, or a department or neighbourhood `id`); null when not given. */
type Code = number | null;
type Flag = boolean | null;
type Amount = number | null;
type Text = string | null;

/** The heating flags of the sub-records that have them. */
type Heating = {
  calefaccionAireAcondicionado: Flag;
  calefaccionLosaRadiante: Flag;
  calefaccionElectrica: Flag;
  calefaccionAGas: Flag;
  calefaccionEstufaALeña: Flag;
  calefaccionEstufaALena?: Flag;
};

export type Casa = {
  SuperficieConstruida: Amount;
  MetrosDeFrente: Amount;
  EsEsquina: Flag;
  IdPadron: Code;
  GastosComunes: Flag;
  IdMonedaGastos: Code;
  MontoGastos: Amount;
  CasaAltos: Flag;
  CasaFondo: Flag;
  IdPlantas: Code;
  IdTipoTecho: Code;
  IdDormitorios: Code;
  IdDormitoriosConPlacard: Code;
  IdDormitoriosEnSuite: Code;
  DormitorioServicio: Flag;
  IdPlazas: Code;
  IdBaños: Code;
  IdBanos?: Code;
  BañoSocial: Flag;
  BanoSocial?: Flag;
  BañoServicio: Flag;
  BanoServicio?: Flag;
  IdTipoCocina: Code;
  AñoConstruccion: Amount;
  AnoConstruccion?: Amount;
} & Heating & {
    Amueblado: Flag;
    AceptanMascota: Flag;
    IdGarage: Code;
    IdCantidadAutos: Amount;
  };

export type Apartamento = {
  GastosComunes: Flag;
  IdMonedaGastos: Code;
  MontoGastos: Amount;
  IdDormitorios: Code;
  DormitorioServicio: Flag;
  IdBaños: Code;
  IdBanos?: Code;
  BañoSocial: Flag;
  BanoSocial?: Flag;
  BañoServicio: Flag;
  BanoServicio?: Flag;
  IdTipoCocina: Code;
  Amueblado: Flag;
  IdPadron: Code;
  IdUbicacionEdificio: Code;
  AptoPiso: Amount;
  PisosEdificio: Amount;
  AptosPorPiso: Amount;
  IdDormitoriosSuite: Code;
  IdDormitoriosPlacard: Code;
  IdPlazas: Code;
  AñoConstruccion: Amount;
  AnoConstruccion?: Amount;
} & Heating & {
    AceptanMascota: Flag;
    IdGarage: Code;
    IdCantidadAutos: Amount;
    SuperficieConstruida: Amount;
    /** Written by the form under the Casa names. */
    IdDormitoriosConPlacard?: Code;
    IdDormitoriosEnSuite?: Code;
    EsEsquina?: Flag;
  };

export type Campo = {
  DistanciaRuta: Amount;
  idTipoCampo: Code;
  IndiceConeat: Amount;
  PorteraCerrada: Flag;
  Plantaciones: Flag;
  ConMejoras: Flag;
  Arbolado: Flag;
  Cercado: Flag;
  Vivienda: Flag;
  /** Written by the form under the Casa and Terreno names. */
  MetrosDeFrente?: Amount;
  IdNivelRespectoCalle?: Code;
  IdOrientacionTerreno?: Code;
};

export type Comercio = {
  RamoDelComercio: Text;
  SuperficieConstruida: Amount;
  MetroFrente: Amount;
  EsEsquina: Flag;
  IdPadron: Code;
  GastosComunes: Flag;
  IdMonedaGastos: Code;
  MontoGastos: Amount;
  IdPlantas: Code;
  PlantaAlta: Flag;
  IdAmbientes: Code;
  IdBaños: Code;
  IdBanos?: Code;
  IdCocina: Code;
  AñoConstruccion: Amount;
  AnoConstruccion?: Amount;
} & Heating & {
    /** The template's own lower-case key; the form writes `Amueblado` beside it. */
    amueblado: Flag;
    IdGarage: Code;
    IdCantidadAutos: Amount;
    Amueblado?: Flag;
    MetrosDeFrente?: Amount;
  };

export type Garage = {
  IdCantidadAutos: Amount;
  IdCobertura: Code;
  GastosComunes: Flag;
  IdMonedaGastos: Code;
  MontoGastos: Amount;
  PortonAutomatico: Flag;
  Seguridad: Flag;
  IdTipo: Code;
  IdAcceso: Code;
};

export type Local = {
  GastosComunes: Flag;
  IdMonedaGastos: Code;
  MontoGastos: Amount;
  IdBaños: Code;
  IdBanos?: Code;
  IdTipoCocina: Code;
  Amueblado: Flag;
  SuperficieConstruida: Amount;
  SuperficieSalon: Amount;
  AlturaSalon: Amount;
  MetrosFrente: Amount;
  EsEsquina: Flag;
  IdPadron: Code;
  IdTipoLocal: Code;
  PlantaAlta: Flag;
  IdPlantas: Code;
  IdTipoTecho: Code;
  AñoConstruccion: Amount;
  AnoConstruccion?: Amount;
} & Heating & {
    IdGarage: Code;
    IdCantidadAutos: Amount;
    IdAmbientes: Code;
    MetrosDeFrente?: Amount;
  };

export type Oficina = {
  IdPadron: Code;
  GastosComunes: Flag;
  IdMonedaGastos: Code;
  MontoGastos: Amount;
  PisoOficina: Amount;
  PisosEdificio: Amount;
  OficinasPorPiso: Amount;
  IdAmbientes: Code;
  IdBaños: Code;
  IdBanos?: Code;
  IdCocina: Code;
  AñoConstruccion: Amount;
  AnoConstruccion?: Amount;
} & Heating & {
    Amueblado: Flag;
    IdGarage: Code;
    IdCantidadAutos: Amount;
    SuperficieConstruida: Amount;
    EsEsquina?: Flag;
  };

export type Terreno = {
  IdOrientacionTerreno: Code;
  MetrosDeFrente: Amount;
  IdNivelRespectoCalle: Code;
  EsEsquina: Flag;
  ConMejoras: Flag;
  Arbolado: Flag;
  Cercado: Flag;
};

export type Pieza = {
  Metraje: Amount;
  IdPlazas: Code;
  IdBaños: Code;
  IdBanos?: Code;
  Amueblado: Flag;
  IdSeAlquila: Code;
  IdTipoCocina?: Code;
};

/** Building data: no property type and no step writes it. */
export type Edificio = {
  GastosComunes: Flag;
  IdMonedaGastos: Code;
  MontoGastos: Amount;
  IdPadron: Code;
  IdUbicacionEdificio: Code;
  PisosEdificio: Amount;
  AptosPorPiso: Amount;
  IdPlazas: Code;
  AñoConstruccion: Amount;
  AnoConstruccion?: Amount;
} & Heating & {
    IdGarage: Code;
    IdCantidadAutos: Amount;
    SuperficieConstruida: Amount;
    PortonAutomatico: Flag;
    Seguridad: Flag;
    MetroFrente: Amount;
  };

/** Temporary-rental data: always null in the template; the service may send a record. */
export type AlquilerTemporada = Record<string, unknown>;

export type Comodidades = {
  hogar: boolean;
  gasporcañeria: boolean;
  parrillero: boolean;
  jacuzzi: boolean;
  canchasdeportivas: boolean;
  piscinaabierta: boolean;
  ascensor: boolean;
  gimnasio: boolean;
  piscinacubierta: boolean;
  porteria: boolean;
  sauna: boolean;
  porteroelectrico: boolean;
  sum: boolean;
  saladejuegos: boolean;
  espaciosdeportivos: boolean;
  CerramientoPtral: boolean;
  Parque: boolean;
};

export type Ambientes = {
  living: boolean;
  lavadero: boolean;
  terrazaprincipal: boolean;
  livingcomedor: boolean;
  deposito: boolean;
  terrazadeservicio: boolean;
  comedor: boolean;
  barbacoa: boolean;
  patio: boolean;
  jardin: boolean;
  balcon: boolean;
  estar: boolean;
  escritorio: boolean;
  saladejuegos: boolean;
  fondo: boolean;
  azotea: boolean;
  sotano: boolean;
};

/** Service flags: not in the template; a listing returned by the service may hold them. */
export type Servicios = {
  tvcable: boolean;
  luzelectrica: boolean;
  telefono: boolean;
  saneamiento: boolean;
  gasporcaneria: boolean;
  aguacorriente: boolean;
  trifasica: boolean;
  ascensor: boolean;
  alarma: boolean;
  vigilancia: boolean;
  porteroelectrico: boolean;
  cocina: boolean;
  lavarropas: boolean;
  wifi: boolean;
  microondas: boolean;
  heladera: boolean;
  sistemaRiego: boolean;
};

/** The sub-records by their key under `Inmueble`. */
export type SubRecords = {
  Casa: Casa;
  Apartamento: Apartamento;
  Campo: Campo;
  Comercio: Comercio;
  Garage: Garage;
  Local: Local;
  Oficina: Oficina;
  Terreno: Terreno;
  Pieza: Pieza;
  Edificio: Edificio;
};
export type SubRecordKey = keyof SubRecords;
/** Any one sub-record. */
export type SubRecord = SubRecords[SubRecordKey];

/** The property of a listing. A service reply holds null for the sub-records of the other types. */
export type Inmueble = {
  /** 1 Casa ... 9 Garage; 0 none chosen. */
  IdTipoInmueble: number;
  Casa: Casa | null;
  Apartamento: Apartamento | null;
  Campo: Campo | null;
  Comercio: Comercio | null;
  Garage: Garage | null;
  Local: Local | null;
  Oficina: Oficina | null;
  Terreno: Terreno | null;
  AlquilerTemporada: AlquilerTemporada | null;
  Pieza: Pieza | null;
  Edificio: Edificio | null;
  Comodidades: Comodidades | null;
  Ambientes: Ambientes | null;
  IdUbicacion: Code;
  IdLocalidad: Code;
  IdPais: Code;
  DeudaBHU: Flag;
  DeudaContribucion: Flag;
  DeudaPrimaria: Flag;
  Financio: Flag;
  /** A letter of catalog `estadoInmueble`; "" for none. */
  IdEstadoInmueble: Text;
  Calle: Text;
  Esquina: Text;
  IdZona: Code;
  IdMedidaSuperficie: Code;
  SuperficieTotal: Amount;
  Monto: Amount;
  IdMoneda: Code;
  ViviendaSocial: Flag;
  SMU: Flag;
  GDepositoBancario: Flag;
  GCGN: Flag;
  GPropiedad: Flag;
  GMVOTMA: Flag;
  GANDA: Flag;
  GPortoSeguros: Flag;
  GOtra: Flag;
  GarantiaOtro: Text;
  AceptaPermuta: Flag;
  /** Not in the template; a listing returned by the service may hold it. */
  Servicios?: Servicios | null;
};

/** A picture of a listing: `IdAviso` once the service knows it. */
export type ImagenAviso = {
  URLImagen: string;
  IdAviso?: string | number | null;
};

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

/** A question just asked from the contact modal, as the detail page appends it: no id, no answer. */
export interface PreguntaNueva {
  Texto: string;
  /** The day the modal was opened, "yyyy-MM-dd". */
  FechaPublicacion: string;
}

/** The full listing record exchanged with the listings service. */
export type Aviso = {
  NroAbono: string | null;
  UsuarioIngresaAviso: unknown;
  CodCliente: string | number | null;
  IdIntegrador: string | null;
  IdPublicacion: unknown;
  CodTipoSubProducto: number;
  CodSubProducto: number;
  DestaqueWeb: boolean;
  SuperDestaqueWeb: boolean;
  DestaqueAvisoPapel: boolean;
  TieneAvisoPapel: boolean;
  NegritaAvisoPapel: boolean;
  RecuadroAvisoPapel: boolean;
  RecuadroColorAvisoPapel: boolean;
  RepublicarAutomaticamente: boolean;
  /** 1 pesos, 2 dollars; 0 none chosen. */
  IdTipoMoneda: Code;
  Precio: Amount;
  Telefono: Text;
  TextoWebPlano: Text;
  TituloWeb: Text;
  TextoWeb: Text;
  AvisoPapel: unknown;
  LogoPapel: unknown;
  URLVideoYoutube: Text;
  Imagenes: ImagenAviso[];
  /** 1 Venta, 2 Alquiler; 0 none chosen. */
  IdTipoOperacion: Code;
  Automotor: unknown;
  Inmueble: Inmueble;
  /** "" while no map position is saved; the service returns a text. */
  Latitud: number | string | null;
  Longitud: number | string | null;
  Zoom: Amount;
  RubrosVarios: unknown;
  Remate: unknown;
  /** Keys of the service's own, absent from the template. */
  CodigoWeb?: string | number | null;
  FechaCreacion?: string;
  FechaFinalizacion?: string;
  Preguntas?: Pregunta[] | null;
};
