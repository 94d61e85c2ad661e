/*
 * Serves uploaded pictures from `state.uploads` and draws the others on request from the kind and
 * name in their address; either gives a 404 when there is no such picture.
 */
import { content, HttpError } from '../http/reply';
import type { Route } from '../http/router';
import { picturePng } from '../pictures/picture-png';

/** Listing pictures (drawn here, sent as PNG) and uploaded pictures, at the addresses the listings carry. */
export function pictureRoutes(): Route[] {
  // The patterns overlap: /img/upload/12.png also fits the second one, with "upload" as the kind.
  // Take care when changing the order or the patterns.
  return [
    {
      method: 'GET',
      path: /^\/img\/upload\/(?<name>\d{1,9}\.(?:jpg|png|gif|webp))$/,
      access: 'open',
      handle: ({ params, state }) => {
        const upload = state.uploads.get(params['name']);
        if (!upload) throw new HttpError(404, 'Imagen no encontrada');
        return content(upload.mime, upload.bytes);
      },
    },
    {
      method: 'GET',
      path: /^\/img\/(?<kind>[a-z]{1,20})\/(?<name>[\w-]{1,40})\.png$/,
      access: 'open',
      handle: ({ params }) => {
        const png = picturePng(params['kind'], params['name']);
        if (png === null) throw new HttpError(404, 'Imagen no encontrada');
        return content('image/png', png);
      },
    },
  ];
}
