import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { ROOT } from './web_export';

// Texts that only a device adapter's code carries (the native modules they call, their own
// messages), and texts that only the stand-ins carry.
const ADAPTER_MARKERS = [
  'FBLoginManager',
  'RNGoogleSignin',
  'RNFBAnalyticsModule',
  'Facebook gave no access token',
  'embed_not_allowed',
];
const STAND_IN_MARKERS = [
  'Stand-in Facebook log-in failed',
  'Stand-in Google sign-in failed',
  'stand-in-device-token',
  'stand-in-verification-',
  'Stand-in video ',
];

/** The bundles in `folder`; a phone's is Hermes bytecode, whose string table reads as text. */
function bundleText(folder: string): string {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .map((name) => readFileSync(join(folder, name), 'latin1'))
    .join('\n');
}

function exportAndroid(outDir: string): Promise<void> {
  const build = spawn('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    // A release bundle, as a store build makes it; the backend origin is only baked in.
    env: {
      ...process.env,
      NODE_ENV: 'production',
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test',
    },
  });
  let output = '';
  build.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  build.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((done, fail) => {
    build.on('error', fail);
    build.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`the android export ended with ${code}\n${output}`)),
    );
  });
}

test('the browser build runs the stand-ins and carries no device adapter', () => {
  const web = bundleText(resolve(ROOT, 'dist-e2e', '_expo', 'static', 'js', 'web'));
  for (const marker of STAND_IN_MARKERS) expect(web, marker).toContain(marker);
  for (const marker of ADAPTER_MARKERS) expect(web, marker).not.toContain(marker);
});

test('a release phone bundle runs the device adapters and carries no stand-in', async () => {
  test.setTimeout(600_000);
  const outDir = mkdtempSync(join(tmpdir(), 'android-export-'));
  try {
    await exportAndroid(outDir);
    const android = bundleText(join(outDir, '_expo', 'static', 'js', 'android'));
    expect(android.length).toBeGreaterThan(100_000);
    for (const marker of ADAPTER_MARKERS) expect(android, marker).toContain(marker);
    for (const marker of STAND_IN_MARKERS) expect(android, marker).not.toContain(marker);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
