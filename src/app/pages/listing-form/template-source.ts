/*
 * Supplies blank listing records, whole or one sub-record at a time, from a single table of
 * starting values. Both functions return deep clones, so callers may edit what they get without
 * changing the table or each other's records. The starting values differ between types, 0 in some
 * and null in others, and so do a few key names.
 */
import type { Aviso } from '../../services/models';
import type { SubRecordName } from './listing-record';
import type { SubRecord } from './step-table';

// Stand-in for the shared listing template until the catalogs land.
const SUB_RECORDS: Record<SubRecordName, SubRecord> = {
  Casa: {
    GastosComunes: false,
    IdMonedaGastos: 0,
    MontoGastos: 0,
    IdDormitorios: 0,
    IdBaños: 0,
    IdTipoCocina: 0,
    Amueblado: false,
  },
  Apartamento: {
    GastosComunes: false,
    IdMonedaGastos: null,
    MontoGastos: null,
    IdDormitorios: 0,
    IdBaños: 0,
    IdTipoCocina: 0,
    Amueblado: false,
  },
  Campo: { DistanciaRuta: 0, idTipoCampo: 0 },
  Terreno: {},
  Local: { GastosComunes: false, IdMonedaGastos: 0, MontoGastos: 0, IdBaños: 0, IdTipoCocina: 0, Amueblado: false },
  Oficina: { GastosComunes: false, IdMonedaGastos: null, MontoGastos: null, IdBaños: 0, IdCocina: 0, Amueblado: null },
  Comercio: { GastosComunes: false, IdMonedaGastos: 0, MontoGastos: 0, IdBaños: 0, IdCocina: 0, amueblado: false },
  Pieza: { Metraje: null, IdPlazas: null, IdBaños: 0, Amueblado: null, IdSeAlquila: null },
  Garage: { IdCantidadAutos: null, IdCobertura: 0, IdAcceso: null },
};

/**
 * Spreading `SUB_RECORDS` copies only references to the sub-records; the clone around the whole
 * literal is what separates them. Without it, a value entered under `Casa` would turn up in the
 * next new record.
 */
export function copyAvisoTemplate(): Aviso {
  return structuredClone({
    NroAbono: null,
    CodCliente: null,
    IdIntegrador: null,
    CodTipoSubProducto: 0,
    CodSubProducto: 0,
    IdTipoMoneda: 0,
    Precio: null,
    Telefono: null,
    TituloWeb: '',
    TextoWeb: '',
    Imagenes: [],
    IdTipoOperacion: 0,
    Inmueble: { IdTipoInmueble: 0, ...SUB_RECORDS, IdUbicacion: 1, IdLocalidad: 0, Calle: '', Esquina: '', IdZona: 1 },
    Latitud: '',
    Longitud: '',
    Zoom: 0,
  }) as Aviso;
}

export function copySubRecord(name: SubRecordName): SubRecord {
  return structuredClone(SUB_RECORDS[name]);
}
