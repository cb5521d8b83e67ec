import type { StubApp } from '../app';
import { ok } from '../envelope';
import type { JsonValue } from '../state';

/** The lists the sign-up pages need before any creator exists: categories and cities. */
export function registerLookups(app: StubApp): void {
  app.get('/util/categories', (c) => ok(c, c.get('state').table<JsonValue>('categories')));
  app.get('/util/get-locations', (c) => ok(c, c.get('state').table<JsonValue>('locations')));
}
