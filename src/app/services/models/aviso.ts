export type { Aviso, ImagenAviso, Inmueble, Pregunta, Respuesta } from '../../catalogs/listing-types';
