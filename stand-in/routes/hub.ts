/*
 * Two handlers keep push registrations in the shared `state.hub`, keyed by user id: POST merges
 * devices into the user's entry, and DELETE drops the whole entry.
 */
import { anyOf, array, literal, number, object, string } from '../checks/shape';
import type { HubRegistration } from '../domain/model';
import { json } from '../http/reply';
import type { Route } from '../http/router';

const registration = object(
  {
    idUsuario: anyOf(number({ integer: true }), string({ nonEmpty: true })),
    email: string({ nonEmpty: true }),
    dispositivos: array(object({ idDispositivo: string({ nonEmpty: true }), vendorId: literal('') }, { exact: true }), {
      min: 1,
    }),
  },
  { exact: true },
);

/** The notification hub: one registration per user, holding the push ids of the user's devices. */
export function hubRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: /^\/api\/v1\/usuario$/,
      op: 'setOneSignalId',
      access: 'hub',
      body: registration,
      handle: ({ body, state }) => {
        // The body may carry the id as a number while the DELETE path yields text, so 42 and "42"
        // have to become the same key.
        const id = String(body.idUsuario);
        const known = state.hub.get(id)?.dispositivos ?? [];
        // Devices already registered keep their place and only unknown ids are appended, so
        // repeating a request adds nothing. The email, by contrast, is replaced with the latest
        // one.
        const added = (body.dispositivos as HubRegistration['dispositivos']).filter(
          (d) => !known.some((k) => k.idDispositivo === d.idDispositivo),
        );
        const entry: HubRegistration = { idUsuario: id, email: body.email, dispositivos: [...known, ...added] };
        state.hub.set(id, entry);
        return json(entry);
      },
    },
    {
      method: 'DELETE',
      path: /^\/api\/v1\/usuario\/(?<id>[^/]+)$/,
      op: 'deleteOneSignalId',
      access: 'hub',
      handle: ({ params, state }) => json({ idUsuario: params['id'], eliminado: state.hub.delete(params['id']) }),
    },
  ];
}
