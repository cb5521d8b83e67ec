/*
 * Exercises the release refusal and the cache key in two ways: as plain calls on hand-made
 * environments, and through real web exports run as child processes. For the exports, a throwaway
 * app is written to disk once and then built with changing settings, while one cache folder
 * carries over between runs. Those cases need the app and its cache folder in place first, and
 * share both until they are deleted at the end.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { buildSettingsKey, releaseSettingsProblem } from './build_settings';

const run = promisify(execFile);
const ROOT = resolve(__dirname, '..');

describe('the release build refusal', () => {
  const release = { NODE_ENV: 'production' };
  it.each([
    ['no origin', release, /EXPO_PUBLIC_API_BASE_URL is not set/],
    ['a blank origin', { ...release, EXPO_PUBLIC_API_BASE_URL: '  ' }, /is not set/],
    [
      'an http origin on the internet',
      { ...release, EXPO_PUBLIC_API_BASE_URL: 'http://api.tavrino.com' },
      /EXPO_PUBLIC_API_BASE_URL is "http:\/\/api\.tavrino\.com".*https/,
    ],
    [
      'an http origin on loopback',
      { ...release, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4000' },
      /needs an https origin/,
    ],
    ['an https origin', { ...release, EXPO_PUBLIC_API_BASE_URL: 'https://api.tavrino.com' }, null],
    // The builds that run against the local stub on purpose.
    ['the dev server', { NODE_ENV: 'development' }, null],
    ['the browser-test build', { ...release, EXPO_PUBLIC_E2E: '1' }, null],
    ['the benchmark build', { ...release, TAVRINO_BENCHMARK_BUILD: '1' }, null],
  ])('%s', (_case, env, refusal) => {
    const problem = releaseSettingsProblem(env);
    // A null refusal means the settings must be accepted. The browser-test and benchmark rows
    // carry no origin and still pass, because the release check returns before the origin is
    // looked at.
    if (refusal === null) expect(problem).toBeUndefined();
    else expect(problem).toMatch(refusal);
  });
});

describe('the cache key of the build settings', () => {
  it('changes with any public setting and with nothing else', () => {
    const base = { EXPO_PUBLIC_API_BASE_URL: 'https://a.example', HOME: '/root' };
    // HOME lacks the EXPO_PUBLIC_ prefix, so it is filtered out before hashing and both keys come
    // from the same text.
    expect(buildSettingsKey({ ...base, HOME: '/elsewhere' })).toBe(buildSettingsKey(base));
    expect(buildSettingsKey({ ...base, EXPO_PUBLIC_API_BASE_URL: 'https://b.example' })).not.toBe(
      buildSettingsKey(base),
    );
    expect(buildSettingsKey({ ...base, EXPO_PUBLIC_E2E: '1' })).not.toBe(buildSettingsKey(base));
  });
});

/**
 * A one-file app that bakes the real client's base URL into its bundle, built with this project's
 * Metro config: small enough to export twice in a test.
 */
function settingsProject(): string {
  // Sitting below the root's node_modules lets the generated Metro config's require of
  // expo/metro-config resolve through Node's walk up the parent folders, with nothing installed in
  // the app itself.
  const parent = join(ROOT, 'node_modules', '.cache', 'build-settings-test');
  mkdirSync(parent, { recursive: true });
  const dir = mkdtempSync(join(parent, 'app-'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'settings-app', private: true, main: 'index.ts' }),
    'app.json': JSON.stringify({
      expo: { name: 'settings', slug: 'settings', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.ts': [
      `import { API_BASE_URL } from ${JSON.stringify(join(ROOT, 'src', 'api', 'api_base_url'))};`,
      'document.title = API_BASE_URL;',
    ].join('\n'),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { withBuildSettingsKey } = require(${JSON.stringify(join(ROOT, 'metro.config.js'))});`,
      'const config = withBuildSettingsKey(getDefaultConfig(__dirname));',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

function exportWeb(project: string, cache: string, out: string, origin: string | undefined) {
  // Metro keeps its file cache under the temp folder, so pointing TMPDIR at one folder makes
  // successive exports share it and keeps caches from elsewhere out.
  const env: Record<string, string | undefined> = { ...process.env, TMPDIR: cache, CI: '1' };
  // Jest sets NODE_ENV to test, and a child inheriting that would not count as a release build;
  // the two markers deleted next would exempt it as well.
  delete env.NODE_ENV;
  delete env.EXPO_PUBLIC_E2E;
  delete env.TAVRINO_BENCHMARK_BUILD;
  if (origin === undefined) delete env.EXPO_PUBLIC_API_BASE_URL;
  else env.EXPO_PUBLIC_API_BASE_URL = origin;
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    env: env as NodeJS.ProcessEnv,
  });
}

function bundleText(out: string): string {
  const dir = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

describe('exports', () => {
  let project: string;
  let cache: string;
  beforeAll(() => {
    project = settingsProject();
    cache = join(project, 'tmp');
    mkdirSync(cache);
  });
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  // Two real exports on one Metro cache, without clearing it.
  it('bake in the origin each was given, on a shared cache', async () => {
    const origins = ['https://one.example', 'https://two.example'];
    for (const [n, origin] of origins.entries()) {
      const out = join(project, `out-${n}`);
      await exportWeb(project, cache, out, origin);
      const bundle = bundleText(out);
      expect(bundle).toContain(origin);
      // 1 - n picks the other origin: two.example on the first pass, one.example on the second.
      // The second pass is the telling one, since a module reused from the first export would
      // still hold one.example.
      expect(bundle).not.toContain(origins[1 - n]);
    }
  }, 240_000);

  it('refuse a release build without an origin, naming the setting', async () => {
    // The generated config requires the project's own metro.config.js, which runs the refusal as
    // it loads. The export then exits with an error, and the rejection's message includes the
    // child's stderr, where the setting's name is matched.
    await expect(exportWeb(project, cache, join(project, 'out-none'), undefined)).rejects.toThrow(
      /EXPO_PUBLIC_API_BASE_URL is not set/,
    );
  }, 120_000);
});
