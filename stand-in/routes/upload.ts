/*
 * Takes one picture as multipart/form-data, stores it in the shared state and replies with its
 * address. `upload` has `readMultipart` collect the parts in memory, then checks their number,
 * name and leading bytes before anything is stored.
 */
import busboy from 'busboy';
import { Readable } from 'node:stream';
import { HttpError, json, type Reply } from '../http/reply';
import type { Route, RouteContext } from '../http/router';

const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** Picture formats accepted, recognised by their first bytes (the declared type is not trusted). */
const FORMATS: { mime: string; extension: string; test: (b: Buffer) => boolean }[] = [
  { mime: 'image/jpeg', extension: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/png', extension: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { mime: 'image/gif', extension: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: 'image/webp',
    extension: 'webp',
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * `fileName` is empty when the client sent none. `mimeType` is the client's claim and is only
 * recorded; the stored type comes from `FORMATS`.
 */
interface Part {
  field: string;
  fileName: string;
  mimeType: string;
  bytes: Buffer;
}

function readMultipart(ctx: RouteContext): Promise<{ files: Part[]; fields: Record<string, string> }> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // The constructor throws when the headers do not describe a form it can parse. Allowing four
      // files rather than one lets `upload` see that several were sent and refuse them.
      parser = busboy({ headers: ctx.req.headers, limits: { files: 4, fileSize: MAX_FILE_BYTES, fields: 10 } });
    } catch {
      reject(new HttpError(400, 'Se esperaba un cuerpo multipart/form-data'));
      return;
    }
    const files: Part[] = [];
    const fields: Record<string, string> = {};
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      // A file over the limit is cut short, so the promise is rejected here. The later `resolve`
      // on close then has no effect, since a promise settles only once.
      stream.on('limit', () => reject(new HttpError(413, 'La imagen es demasiado grande')));
      stream.on('end', () =>
        files.push({ field, fileName: info.filename ?? '', mimeType: info.mimeType, bytes: Buffer.concat(chunks) }),
      );
    });
    parser.on('field', (name, value) => (fields[name] = value));
    parser.on('error', () => reject(new HttpError(400, 'Cuerpo multipart no válido')));
    parser.on('close', () => resolve({ files, fields }));
    // The body is already in memory as `ctx.raw`, so it is replayed into the parser rather than
    // read from the request.
    Readable.from([ctx.raw]).pipe(parser);
  });
}

async function upload(ctx: RouteContext): Promise<Reply> {
  if (ctx.req.headers['x-requested-with'] !== 'XMLHttpRequest') {
    throw new HttpError(400, 'Falta el encabezado X-Requested-With: XMLHttpRequest');
  }
  const { files, fields } = await readMultipart(ctx);
  // Recorded before the checks below, so a refused upload still leaves a description. The size
  // stands in for the bytes to keep the record small.
  ctx.record.body = {
    fields,
    files: files.map((f) => ({ field: f.field, fileName: f.fileName, mimeType: f.mimeType, size: f.bytes.length })),
  };
  const file = files.find((f) => f.field === 'file');
  if (!file || files.length !== 1) throw new HttpError(400, 'Se espera una sola imagen en el campo "file"');
  if (file.fileName === '') throw new HttpError(400, 'La imagen no tiene nombre de archivo');
  // The first matching signature gives both type and extension. An empty or very short file
  // matches none and is refused.
  const format = FORMATS.find((f) => f.test(file.bytes));
  if (!format) throw new HttpError(400, 'El archivo no es una imagen JPEG, PNG, GIF o WebP');
  // The stored name is ours: the client's file name never becomes part of a path.
  const name = ctx.state.addUpload({ mime: format.mime, bytes: file.bytes, fileName: file.fileName }, format.extension);
  // The address has no scheme, so the client supplies one. The picture route accepts only up to
  // nine digits plus jpg, png, gif or webp as a name, so a new format has to be added there too.
  return json({ fileUrl: `//${ctx.config.publicHost}/img/upload/${name}` });
}

export function uploadRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: /^\/api\/upload$/,
      op: 'upload',
      access: 'upload',
      maxBody: MAX_FILE_BYTES + 64 * 1024,
      handle: upload,
    },
  ];
}
