import { toHttps } from '../shared/https';
import { Favorito, FavoritoRemoto } from './models/favorito';

/** The whole number at the start of a currency code ("2" -> 2); undefined when it starts with no digit. */
function leadingNumber(value: unknown): number | undefined {
  const digits = /^\d+/.exec(String(value ?? ''));
  return digits ? parseInt(digits[0], 10) : undefined;
}

/** One entry of the service's favorites reply in the form the app keeps favorites. */
export function toFavorito(entry: FavoritoRemoto): Favorito {
  const favorito: Favorito = {
    CodigoWeb: String(entry.CodigoWeb),
    TipoI: entry.Tipo,
    TipoO: entry.TipoOperacion,
    Telefono: entry.Telefono,
    Imagenes: [toHttps(entry.UrlImagen)],
    Precio: entry.Precio,
    Titulo: entry.Titulo,
  };
  const moneda = leadingNumber(entry.Moneda);
  if (moneda !== undefined) favorito.IdTipoMoneda = moneda;
  return favorito;
}
