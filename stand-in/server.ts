/*
 * Builds a local HTTP server that answers from in-memory route tables and can be told to delay,
 * fail, refuse or replace its answers. One State, Recorder and Controls are shared by the ordinary
 * routes and the admin routes, so what an admin handler changes there is seen by later requests.
 * Each request goes through serve, which picks the table and turns thrown errors into replies, and
 * answer, whose order of checks decides which error wins.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { checkAccess } from './checks/auth';
import { validate } from './checks/shape';
import type { StandInConfig } from './config';
import { Controls, type Outcome } from './control/controls';
import { Recorder } from './control/recorder';
import { State } from './domain/state';
import { parseJsonBody, readRaw } from './http/body';
import { applyCors } from './http/cors';
import { HttpError, json, writeReply, type Reply } from './http/reply';
import { matchRoute, type Route } from './http/router';
import { adminRoutes } from './routes/admin';
import { hubRoutes } from './routes/hub';
import { listingRoutes } from './routes/listings';
import { pictureRoutes } from './routes/pictures';
import { siteRoutes } from './routes/sites';
import { uploadRoutes } from './routes/upload';

export interface StandIn {
  server: Server;
  state: State;
  recorder: Recorder;
  controls: Controls;
  config: StandInConfig;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The operation's own refusal: an `error` text for the login, `Estado` 5 with `Info` for everything else. */
function refusal(op: string, info: string): Reply {
  return json(op === 'login' ? { error: info } : { Estado: 5, Info: info });
}

function failure(outcome: Extract<Outcome, { kind: 'fail' }>): Reply {
  // Status 0 is a marker, not an HTTP code: 0 gives a drop reply, while 503 gives a JSON reply
  // with status 503.
  return outcome.status === 0 ? { kind: 'drop' } : json({ Message: 'Fallo provocado desde /__admin' }, outcome.status);
}

export function createStandIn(config: StandInConfig): StandIn {
  const state = new State(`//${config.publicHost}/img/`);
  const recorder = new Recorder();
  const controls = new Controls(config.delayMs);
  const routes: Route[] = [...listingRoutes(), ...hubRoutes(), ...uploadRoutes(), ...pictureRoutes(), ...siteRoutes()];
  // Routes without an op are left out of this list, and the admin routes are not in it either.
  const admin = adminRoutes({ state, recorder, controls, operations: routes.flatMap((r) => (r.op ? [r.op] : [])) });

  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (applyCors(req, res)) return;
    // The request target is always a path here; it must never be read as another host ("//host/...").
    const url = new URL(`http://stand-in${(req.url ?? '/').startsWith('/') ? req.url : '/'}`);
    const isAdmin = url.pathname.startsWith('/__admin/');
    // Admin calls get no record, so inspecting the recorder does not add to it. The prefix
    // includes the last slash, so a bare /__admin counts as an ordinary request.
    const record = isAdmin ? null : recorder.start(req, url);
    let reply: Reply;
    try {
      reply = await answer(req, url, isAdmin ? admin : routes, record);
    } catch (e) {
      // An HttpError carries its own status and message to the client; anything else is logged
      // here and reaches the client only as a generic 500.
      if (!(e instanceof HttpError)) console.error('stand-in:', e);
      reply = e instanceof HttpError ? json({ Message: e.message }, e.status) : json({ Message: 'Error interno' }, 500);
    }
    if (record) record.status = reply.kind === 'drop' ? 0 : reply.status;
    writeReply(res, reply);
  }

  async function answer(
    req: IncomingMessage,
    url: URL,
    table: Route[],
    record: ReturnType<Recorder['start']> | null,
  ): Promise<Reply> {
    const match = matchRoute(table, req.method ?? '', url.pathname);
    if (match === null) throw new HttpError(404, 'Recurso no encontrado');
    if ('methodNotAllowed' in match) throw new HttpError(405, 'Método no permitido');
    const { route, params } = match;
    if (record) record.op = route.op ?? null;

    // Multipart bodies are not parsed, so body stays undefined and the handler works from raw.
    const raw = await readRaw(req, route.maxBody);
    const isMultipart = route.access === 'upload';
    let body: unknown;
    try {
      body = isMultipart ? undefined : parseJsonBody(raw, req.headers['content-type']);
    } catch (e) {
      // A body that could not be read is still recorded, as text, so a test can see what was sent.
      if (record) record.body = raw.toString('utf8').slice(0, 10_000);
      throw e;
    }
    if (record && !isMultipart) record.body = body;

    if (route.op) {
      // The wait comes before the access check, so a call that is then turned away is delayed too,
      // but one with an unparsable body fails without taking a delay.
      const delay = controls.takeDelay(route.op);
      if (delay > 0) await sleep(delay);
    }
    const account = checkAccess(route.access, req, config, state);
    if (route.body) {
      const problem = validate(route.body, body);
      if (problem) throw new HttpError(400, problem);
    } else if (body !== undefined && !isMultipart && req.method !== 'GET') {
      throw new HttpError(400, 'Esta operación no lleva cuerpo');
    }
    if (route.op) {
      // Asked for only after access and body checks pass, so a request rejected by them leaves the
      // planned outcome alone. A fail, refuse or answer outcome returns before the handler runs.
      const outcome = controls.takeOutcome(route.op);
      if (outcome?.kind === 'fail') return failure(outcome);
      if (outcome?.kind === 'refuse') return refusal(route.op, outcome.info);
      if (outcome?.kind === 'answer') return json(outcome.body);
    }
    // For admin routes record is really null despite the assertion, so their handlers must not use
    // it.
    return route.handle({ req, url, params, state, config, record: record!, body, raw, account: account! });
  }

  const server = createServer((req, res) => {
    void serve(req, res);
  });
  // The server is not listening yet; the caller has to call listen.
  return { server, state, recorder, controls, config };
}
