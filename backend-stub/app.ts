import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { registrars } from './routes';
import { StubState, type JsonValue, type RecordedRequest, type ScriptedReply } from './state';

export type StubEnv = { Variables: { userId: string; state: StubState } };
export type StubApp = Hono<StubEnv>;

/** Test controls live here; the app never calls this prefix. */
export const CONTROL_PREFIX = '/__stub';

/** Stands for the stub's own origin in seed data (pictures it serves itself). */
export const STUB_ORIGIN_MARK = '{{stub}}';

const isControlPath = (path: string) =>
  path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

const isJsonType = (type: string | undefined) =>
  (type ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';

/** Marks a scripted text body may carry, filled from the request it answers. */
export const ECHO_BODY_MARK = '{{request}}';
export const ECHO_AUTHORIZATION_MARK = '{{authorization}}';

export interface StubOptions {
  state?: StubState;
  /** One line per request (verb, path and status, never the query). */
  log?: (line: string) => void;
}

/** 401 unless "Authorization" carries a token the stub issued; the user id is kept for the handler. */
export const requireToken: MiddlewareHandler<StubEnv> = async (c, next) => {
  const userId = c.get('state').userForToken(c.req.header('Authorization'));
  if (userId === undefined) {
    return c.json({ error: true, message: ['Unauthorized'], result: null }, 401);
  }
  c.set('userId', userId);
  await next();
};

async function readBody(req: Request): Promise<{ body: unknown; partOrder?: string[] }> {
  const type = req.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    // React Native's FormData typing hides the WHATWG iterator that Node's FormData has.
    const form = (await req.formData()) as unknown as Iterable<[string, string | File]>;
    const parts: Record<string, unknown[]> = {};
    const partOrder: string[] = [];
    for (const [key, value] of form) {
      const part =
        typeof value === 'string'
          ? value
          : { name: value.name, type: value.type, size: value.size };
      (parts[key] ??= []).push(part);
      partOrder.push(key);
    }
    return { body: parts, partOrder };
  }
  const text = await req.text();
  if (text === '') return { body: undefined };
  try {
    return { body: JSON.parse(text) };
  } catch {
    return { body: text };
  }
}

function record(
  state: StubState,
  req: Request,
  path: string,
  { body, partOrder }: { body: unknown; partOrder?: string[] },
): void {
  const url = new URL(req.url);
  const query: Record<string, string[]> = {};
  url.searchParams.forEach((value, key) => (query[key] ??= []).push(value));
  const headers: Record<string, string> = {};
  req.headers.forEach((value, key) => (headers[key] = value));
  const entry: RecordedRequest = { method: req.method, path, query, headers, body };
  if (partOrder !== undefined) entry.partOrder = partOrder;
  state.requests.push(entry);
}

function stall(ms: number | true, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (ms !== true) setTimeout(resolve, ms);
    signal.addEventListener('abort', () => resolve());
  });
}

/** Closes the connection under the request, as a network that drops it would. */
function hangUp(c: Context<StubEnv>): Response {
  const env = c.env as { incoming?: { socket?: { destroy(): void } } } | undefined;
  env?.incoming?.socket?.destroy();
  return new Response(null, { status: 500 });
}

const requestText = (c: Context<StubEnv>): Promise<string> => c.req.raw.clone().text();

/** A scripted reply; a text body may echo the request it answers. */
function scriptedResponse(c: Context<StubEnv>, scripted: ScriptedReply, request: string): Response {
  const status = (scripted.status ?? 200) as ContentfulStatusCode;
  if (typeof scripted.body === 'string') {
    // A backend that echoes the request or names the session in its failure text.
    const text = scripted.body
      .replaceAll(ECHO_BODY_MARK, request)
      .replaceAll(ECHO_AUTHORIZATION_MARK, c.req.header('Authorization') ?? '');
    return c.body(text, status);
  }
  return c.json(scripted.body ?? null, status);
}

export function createStubApp(options: StubOptions = {}): { app: StubApp; state: StubState } {
  const state = options.state ?? new StubState();
  const log = options.log ?? (() => {});
  const app: StubApp = new Hono<StubEnv>();

  // The app's own paths answer any origin, as the web build runs on another port. The test
  // controls do not: they hand out recorded passwords and tokens and script the stub, so no other
  // web page in the same browser may read them (the tests call them from Node).
  const appCors = cors({
    origin: '*',
    allowHeaders: ['Authorization', 'Content-type'],
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  app.use('*', (c, next) => (isControlPath(c.req.path) ? next() : appCors(c, next)));

  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
    log(`[stub] ${c.req.method} ${c.req.path} -> ${c.res.status}`);
  });

  // Seed data writes the stub's own address as "{{stub}}"; replies carry the address it answers on.
  app.use('*', async (c, next) => {
    await next();
    if (!(c.res.headers.get('content-type') ?? '').includes('application/json')) return;
    const text = await c.res.clone().text();
    if (!text.includes(STUB_ORIGIN_MARK)) return;
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    c.res = new Response(text.replaceAll(STUB_ORIGIN_MARK, new URL(c.req.url).origin), {
      status: c.res.status,
      headers,
    });
  });

  // A cross-origin form or `text/plain` POST needs no preflight, so the controls take JSON only.
  app.use(`${CONTROL_PREFIX}/*`, async (c, next) => {
    if (c.req.method === 'POST' && !isJsonType(c.req.header('content-type'))) {
      return c.json({ error: true, message: ['Test controls take JSON bodies only'] }, 415);
    }
    await next();
  });
  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  app.post(`${CONTROL_PREFIX}/next`, async (c) => {
    const reply = (await c.req.json()) as ScriptedReply;
    state.scripted.push(reply);
    return c.json({ ok: true });
  });
  app.get(`${CONTROL_PREFIX}/requests`, (c) => c.json(state.requests as unknown as JsonValue));

  // Every app request is recorded for the tests, then may be answered by a scripted reply.
  app.use('*', async (c, next) => {
    if (isControlPath(c.req.path) || c.req.method === 'OPTIONS') return next();
    const path = c.req.path.replace(/^\//, '');
    const body = await readBody(c.req.raw.clone());
    record(state, c.req.raw, path, body);
    const scripted = state.takeScripted(c.req.method, path);
    if (!scripted) return next();
    if (scripted.afterHandling) {
      // Read before the route takes the body.
      const text = await requestText(c);
      await next();
      if (scripted.stall !== undefined) await stall(scripted.stall, c.req.raw.signal);
      if (scripted.hangUp) return hangUp(c);
      c.res = undefined;
      c.res = scriptedResponse(c, scripted, text);
      return;
    }
    if (scripted.stall !== undefined) await stall(scripted.stall, c.req.raw.signal);
    if (scripted.hangUp) return hangUp(c);
    return scriptedResponse(c, scripted, await requestText(c));
  });

  for (const register of registrars) register(app, state);

  app.notFound((c) => c.json({ error: true, message: ['Not found'], result: null }, 404));
  return { app, state };
}
