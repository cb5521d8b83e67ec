import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { startStub } from '../backend-stub/server';
import { writeContentSecurityPolicy } from '../scripts/web_csp';
import { serveStatic } from './static_server';

const ROOT = resolve(__dirname, '..');
const OUT = resolve(ROOT, 'dist-e2e');
// Metro keeps its cache under the temp folder; a checkout of its own keeps parallel builds
// (other checkouts, other ports) from reading each other's inlined settings.
const BUILD_TMP = resolve(ROOT, 'node_modules', '.cache', 'e2e-build-tmp');

/** Starts the stub on a free port, builds the web app against it and serves the build. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const stub = await startStub(0);
  mkdirSync(BUILD_TMP, { recursive: true });
  // The API origin is baked into the bundle; Metro's cache is keyed on it (metro.config.js), so a
  // build with another stub port never reuses an older transform.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: BUILD_TMP,
      EXPO_PUBLIC_API_BASE_URL: stub.url,
      EXPO_PUBLIC_E2E: '1',
      // The one code the phone-verification stand-in accepts in the browser tests.
      EXPO_PUBLIC_STANDIN_SMS_CODE: process.env.EXPO_PUBLIC_STANDIN_SMS_CODE ?? '246810',
    },
  });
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
