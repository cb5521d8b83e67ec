import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
// Metro keeps its cache under the temp folder; a checkout of its own keeps parallel builds
// (other checkouts, other ports) from reading each other's inlined settings.
const BUILD_TMP = resolve(ROOT, 'node_modules', '.cache', 'e2e-build-tmp');

/**
 * Exports the web app against the stub at `apiBase` into `outDir`: the build the flows run, or
 * with `dev` the development bundle, which logs React's warnings. `quiet` keeps the export's own
 * lines unless it fails.
 */
export function exportWeb(options: {
  outDir: string;
  apiBase: string;
  dev?: boolean;
  quiet?: boolean;
}): Promise<void> {
  mkdirSync(BUILD_TMP, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', options.outDir];
  // Unminified, so React's warnings name the components they are about.
  if (options.dev) args.push('--dev', '--no-minify');
  // The API origin is baked into the bundle; Metro's cache is keyed on it (metro.config.js), so a
  // build with another stub port never reuses an older transform.
  const build = spawn('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', options.quiet ? 'pipe' : 'inherit', options.quiet ? 'pipe' : 'inherit'],
    env: {
      ...process.env,
      TMPDIR: BUILD_TMP,
      EXPO_PUBLIC_API_BASE_URL: options.apiBase,
      EXPO_PUBLIC_E2E: '1',
      // The stub draws the videos' thumbnails, so the flows never reach YouTube.
      EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST: options.apiBase,
      // The one code the phone-verification stand-in accepts in the browser tests.
      EXPO_PUBLIC_STANDIN_SMS_CODE: process.env.EXPO_PUBLIC_STANDIN_SMS_CODE ?? '246810',
    },
  });
  let output = '';
  build.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  build.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((done, fail) => {
    build.on('error', fail);
    build.on('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`the web export ended with ${code}\n${output}`));
    });
  });
}
