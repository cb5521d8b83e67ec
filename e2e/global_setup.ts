import { resolve } from 'node:path';

import { startStub } from '../backend-stub/server';
import { writeContentSecurityPolicy } from '../scripts/web_csp';
import { serveStatic } from './static_server';
import { exportWeb, ROOT } from './web_export';

const OUT = resolve(ROOT, 'dist-e2e');

/** Starts the stub on a free port, builds the web app against it and serves the build. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const stub = await startStub(0);
  await exportWeb({ outDir: OUT, apiBase: stub.url });
  // As a release export would be served: under the build's security policy.
  writeContentSecurityPolicy(OUT, { apiOrigin: stub.url });
  const site = await serveStatic(OUT);
  process.env.E2E_APP_URL = site.url;
  process.env.E2E_STUB_URL = stub.url;
  return async () => {
    await site.close();
    await stub.close();
  };
}
