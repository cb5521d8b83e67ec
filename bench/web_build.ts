// Web builds for the benchmarks: the app itself, or a throw-away Expo project around one entry
// file that uses the app's packages and Metro config, exported the same way.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');

/** A project in `workDir` whose entry is `entryFile`. */
export function entryProject(workDir: string, name: string, entryFile: string): string {
  const dir = resolve(workDir, 'projects', name.replace(/\W/g, '_'));
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const entry = relative(dir, entryFile).replace(/\\/g, '/');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bench-entry', private: true, main: 'index.ts' }),
    'app.json': JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.ts': `import '${entry.replace(/\.tsx$/, '')}';\n`,
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { withLeanWebStack } = require(${JSON.stringify(resolve(ROOT, 'metro.config.js'))});`,
      'const config = withLeanWebStack(getDefaultConfig(__dirname));',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(resolve(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(resolve(dir, file), text);
  return dir;
}

/**
 * A production web export of `projectDir` into `outDir`, marked as a benchmark build (which may
 * point at a local backend). Every build starts from a clear cache. Source maps tell which source
 * files went into which chunk.
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
  options: { sourceMaps?: boolean; minify?: boolean } = {},
) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps');
  // Readable function names in a profile.
  if (options.minify === false) args.push('--no-minify');
  execFileSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production', TAVRINO_BENCHMARK_BUILD: '1', ...env },
  });
  return outDir;
}
