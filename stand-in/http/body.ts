/*
 * Reads a request body up to a size limit and parses it as JSON. Refusals are thrown as
 * HttpErrors: 413 for an oversized body, 400 for a wrong content type or invalid JSON.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError } from './reply';

const MAX_JSON_BYTES = 2 * 1024 * 1024;

export async function readRaw(req: IncomingMessage, limit = MAX_JSON_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    // Checked per chunk, so reading stops once the limit is passed; exactly the limit is accepted.
    if (size > limit) throw new HttpError(413, 'El cuerpo de la solicitud es demasiado grande');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function isJsonType(contentType: string | undefined): boolean {
  // Parameters are ignored: "application/json; charset=utf-8" passes.
  return typeof contentType === 'string' && contentType.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Parses a JSON body; a body that is present must say it is JSON. Returns undefined for an empty body. */
export function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  if (!isJsonType(contentType)) throw new HttpError(400, 'Content-Type debe ser application/json');
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'El cuerpo no es JSON válido');
  }
}
