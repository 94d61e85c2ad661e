/*
 * Defines the routes under /__admin/ as thin handlers over three shared objects: the domain state,
 * the recorder of requests and the controls that shape coming answers. Routes that steer an
 * operation validate their body through one helper, queue an outcome or delay under the
 * operation's resolved name, and reply with what is pending. The others read, reset or replace
 * stored data directly.
 */
import { number, object, string, validate, type Schema } from '../checks/shape';
import type { Controls } from '../control/controls';
import type { Recorder, RequestFilter } from '../control/recorder';
import type { State } from '../domain/state';
import { HttpError, json } from '../http/reply';
import type { Route, RouteContext } from '../http/router';

/** Create and update of a listing are one request at the service. */
const ALIASES: Record<string, string> = { createAviso: 'altaAviso', updateAviso: 'altaAviso' };

interface AdminDeps {
  state: State;
  recorder: Recorder;
  controls: Controls;
  operations: string[];
}

/**
 * Checks the type only; the lower limit of 1 is enforced in operation.
 */
const times = number({ integer: true });

/** The admin API that tests use to reset the stand-in, read what the app sent, and steer the next answers. */
export function adminRoutes({ state, recorder, controls, operations }: AdminDeps): Route[] {
  const known = new Set(operations);

  // Shared by the routes that target one operation; extra adds the field that only the calling
  // route needs. A body with op createAviso and no times comes back as altaAviso with times 1.
  function operation(ctx: RouteContext, extra: Record<string, Schema>): { op: string; times: number } {
    const problem = validate(object({ op: string(), times, ...extra }, { exact: true, optional: ['times'] }), ctx.body);
    if (problem) throw new HttpError(400, problem);
    const op = ALIASES[ctx.body.op] ?? ctx.body.op;
    // Aliases are resolved before this check, so the known list needs only the final names, while
    // the message quotes the name the caller sent.
    if (!known.has(op)) throw new HttpError(400, `operación desconocida ${ctx.body.op}; son: ${[...known].join(', ')}`);
    const n = ctx.body.times ?? 1;
    if (n < 1) throw new HttpError(400, 'times debe ser al menos 1');
    return { op, times: n };
  }

  // The path is a piece of regular expression, not plain text, which lets the listing routes
  // declare a named group and read it as params.code. The anchors stop a longer address from
  // matching.
  const admin = (method: string, path: string, handle: Route['handle']): Route => ({
    method,
    path: new RegExp(`^/__admin/${path}$`),
    access: 'open',
    // Each handler checks its own body.
    body: () => null,
    handle,
  });

  return [
    admin('GET', 'health', () => json({ ok: true })),
    admin('POST', 'reset', () => {
      // All three have to be cleared together, or recorded requests and queued outcomes from one
      // test would leak into the next.
      state.reset();
      recorder.clear();
      controls.reset();
      return json({ ok: true });
    }),
    admin('GET', 'requests', ({ url }) => {
      const q = url.searchParams;
      const filter: RequestFilter = {};
      for (const key of ['op', 'method', 'path'] as const) {
        const value = q.get(key);
        // An absent parameter leaves its key unset, whereas a present but empty one is still
        // passed on as an empty string.
        if (value !== null) filter[key] = value;
      }
      if (q.has('since')) filter.since = Number(q.get('since'));
      return json(recorder.list(filter));
    }),
    admin('DELETE', 'requests', () => {
      // Forgets the recorded requests only; stored data and pending controls stay, unlike with
      // reset.
      recorder.clear();
      return json({ ok: true });
    }),
    admin('POST', 'fail', (ctx) => {
      const { op, times: n } = operation(ctx, { status: number({ integer: true }) });
      const status = ctx.body.status;
      // Zero is let through beside the error range, so 200 or 399 is refused here.
      if (status !== 0 && (status < 400 || status > 599)) throw new HttpError(400, 'status debe ser 0 o de 400 a 599');
      controls.addOutcome(op, { kind: 'fail', status }, n);
      return json(controls.pending());
    }),
    admin('POST', 'refuse', (ctx) => {
      const { op, times: n } = operation(ctx, { info: string() });
      controls.addOutcome(op, { kind: 'refuse', info: ctx.body.info }, n);
      return json(controls.pending());
    }),
    // A reply the service could send but the seed never holds, such as a listing without `Inmueble`.
    admin('POST', 'answer', (ctx) => {
      // A schema reports a problem by returning it, so one that returns null accepts a body of any
      // shape.
      const { op, times: n } = operation(ctx, { body: () => null });
      controls.addOutcome(op, { kind: 'answer', body: ctx.body.body }, n);
      return json(controls.pending());
    }),
    admin('POST', 'delay', (ctx) => {
      const { op, times: n } = operation(ctx, { ms: number({ integer: true }) });
      if (ctx.body.ms < 0) throw new HttpError(400, 'ms no puede ser negativo');
      // Applies to one operation for n uses, while the PUT route below sets a single delay that is
      // not tied to an operation.
      controls.addDelay(op, ctx.body.ms, n);
      return json(controls.pending());
    }),
    admin('PUT', 'delay', (ctx) => {
      const problem = validate(object({ ms: number({ integer: true }) }, { exact: true }), ctx.body);
      // The order matters: ms is compared only once validation has found no problem, and when the
      // number is merely negative problem is empty, so the fallback text is used.
      if (problem || ctx.body.ms < 0) throw new HttpError(400, problem ?? 'ms no puede ser negativo');
      controls.globalDelayMs = ctx.body.ms;
      return json(controls.pending());
    }),
    admin('POST', 'expire-tokens', (ctx) => {
      const problem = validate(object({ email: string() }, { exact: true }), ctx.body);
      if (problem) throw new HttpError(400, problem);
      // Both sides are lowercased, so the caller need not match the stored spelling of the
      // address.
      const account = state.accounts.find((a) => a.email.toLowerCase() === ctx.body.email.toLowerCase());
      if (!account) throw new HttpError(404, 'Usuario desconocido');
      return json({ expired: state.expireTokens(account) });
    }),
    admin('GET', 'controls', () => json(controls.pending())),
    admin('GET', 'operations', () => json([...known])),
    admin('GET', 'state', () =>
      json({
        favoritos: Object.fromEntries(state.accounts.map((a) => [a.email, [...(state.favorites.get(a.cliCod) ?? [])]])),
        saldos: Object.fromEntries(
          state.accounts.map((a) => [a.email, { abono: a.abono?.CantDispAvisosWeb ?? null, gratis: a.gratis }]),
        ),
        hub: [...state.hub.values()],
        uploads: [...state.uploads].map(([name, u]) => ({
          name,
          mime: u.mime,
          size: u.bytes.length,
          fileName: u.fileName,
        })),
      }),
    ),
    admin('GET', 'listings/(?<code>[^/]+)', ({ params }) => {
      const listing = state.listing(params['code']);
      if (!listing) throw new HttpError(404, 'Aviso no encontrado');
      return json(listing);
    }),
    // A test's own record for a stored listing (its code, owner and status stay).
    admin('PUT', 'listings/(?<code>[^/]+)', (ctx) => {
      const listing = state.listing(ctx.params['code']);
      if (!listing) throw new HttpError(404, 'Aviso no encontrado');
      // Asks only that Inmueble is an object and leaves its contents unchecked, so a test can
      // store unusual records.
      const problem = validate(object({ aviso: object({ Inmueble: object({}) }) }, { exact: true }), ctx.body);
      if (problem) throw new HttpError(400, problem);
      // CodigoWeb comes after the spread so that the stored code wins over one in the body. The
      // rest of aviso is replaced, not merged: fields missing from the body are gone afterwards.
      listing.aviso = { ...ctx.body.aviso, CodigoWeb: listing.aviso.CodigoWeb };
      return json(listing);
    }),
  ];
}
