import type { StubApp } from '../app';

/** Liveness probe for scripts that wait for the stub to come up. */
export function registerUtil(app: StubApp): void {
  app.get('/health', (c) => c.json({ ok: true }));
}
