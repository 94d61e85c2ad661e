import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Angular's default codec leaves "$", "+", "'", "=", ... raw in the address, where a form decoder
 * reads "+" as a blank. This one encodes every reserved character.
 */
export class StrictParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** Percent-escapes decoded; a malformed escape leaves the text as it was rather than failing. */
function decodeEscapes(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Turns a query string ("$filter=...&$skip=0&$top=20") into request parameters: split at each
 * "&", each part at its first "=", both sides percent-decoded. "+" is not a blank here.
 */
export function queryStringToParams(queryString: string): HttpParams {
  let params = new HttpParams({ encoder: new StrictParameterCodec() });
  for (const part of queryString.split('&')) {
    if (part === '') continue;
    const cut = part.indexOf('=');
    const name = cut < 0 ? part : part.slice(0, cut);
    const value = cut < 0 ? '' : part.slice(cut + 1);
    params = params.append(decodeEscapes(name), decodeEscapes(value));
  }
  return params;
}
