export type { Aviso, ImagenAviso, Inmueble, Pregunta, PreguntaNueva, Respuesta } from '../../catalogs/listing-types';
