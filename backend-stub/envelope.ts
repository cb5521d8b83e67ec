import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { JsonValue } from './state';

/** The backend's reply envelope: "error", "message" (a list of texts) and "result". */
export function ok(c: Context, result: JsonValue, message: string[] = []) {
  return c.json({ error: false, message, result });
}

/** A refused request, as the backend sends it: status 400 (or another) with "error" true. */
export function refuse(c: Context, message: string, status: ContentfulStatusCode = 400) {
  return c.json({ error: true, message: [message], result: null }, status);
}

/** The request's JSON body; undefined when it has none or it is not JSON, for the route to refuse. */
export function jsonBody(c: Context): Promise<unknown> {
  return c.req.json().catch(() => undefined);
}
