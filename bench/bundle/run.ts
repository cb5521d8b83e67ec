// `npm run bench:bundle`: a production web export of the app (with source maps) and one of the
// bare navigation entry, built the same way; prints every chunk with its gzip size, what the page
// downloads before the app asks for anything, the home's chunk, and their ratios to the bare
// entry's bundle.
import { resolve } from 'node:path';

import { ROOT, entryProject, exportWeb } from '../web_build';
import {
  chunkHolding,
  chunksHolding,
  kib,
  makeUpOf,
  readWebExport,
  sumGzip,
  type WebChunk,
} from './chunks';

const OUT = resolve(__dirname, '.out');
const TARGET = 1.3;
const MOTION_LIBRARIES = [
  'node_modules/react-native-reanimated/',
  'node_modules/react-native-gesture-handler/',
];
const HOME = 'src/screens/homepage/home_screen.tsx';
const MAKE_UP_LINES = 15;

function printChunks(title: string, chunks: WebChunk[]): void {
  console.log(`${title}:`);
  for (const chunk of chunks) {
    const name = chunk.file.split('/').pop()!;
    const mark = chunk.isFirstDownload ? ' (first download)' : '';
    console.log(
      `  ${name.padEnd(58)} ${kib(chunk.bytes).padStart(11)}  gzip ${kib(chunk.gzipBytes).padStart(10)}${mark}`,
    );
  }
}

const verdict = (ratio: number) =>
  `${ratio.toFixed(2)} (target: at most ${TARGET.toFixed(2)}) ${ratio <= TARGET ? 'met' : 'missed'}`;

/**
 * The chunk's largest packages and app folders, each with its estimated gzip size (its share of
 * the chunk's mapped code times the chunk's gzip size): where a smaller chunk would come from.
 */
function printMakeUp(outDir: string, chunk: WebChunk): void {
  const parts = makeUpOf(resolve(outDir, chunk.file));
  const mapped = parts.reduce((n, p) => n + p.bytes, 0);
  console.log(`  largest parts (gzip estimated from each part's share of the code):`);
  for (const { part, bytes } of parts.slice(0, MAKE_UP_LINES)) {
    const gzip = (chunk.gzipBytes * bytes) / mapped;
    console.log(
      `    ${part.padEnd(56)} ${kib(bytes).padStart(11)}  gzip ~${kib(gzip).padStart(9)}`,
    );
  }
}

function main(): void {
  console.log('exporting the app ...');
  const appDir = resolve(OUT, 'app');
  const app = readWebExport(exportWeb(ROOT, appDir, {}, { sourceMaps: true }));
  console.log('exporting the bare navigation entry ...');
  const bareProject = entryProject(
    OUT,
    'bare+navigation',
    resolve(ROOT, 'bench/startup/entries/bare_navigation.tsx'),
  );
  const bare = readWebExport(exportWeb(bareProject, resolve(OUT, 'bare_navigation')));
  printChunks('app', app);
  printChunks('bare navigation entry', bare);

  const bareGzip = sumGzip(bare.filter((c) => c.isFirstDownload));
  const first = app.filter((c) => c.isFirstDownload);
  const home = chunkHolding(app, HOME);
  console.log(
    `first download: ${kib(sumGzip(first))} gzip in ${first.length} files; bare entry ${kib(bareGzip)}`,
  );
  console.log(`  first download / bare entry: ${verdict(sumGzip(first) / bareGzip)}`);
  if (home === undefined) throw new Error(`no chunk holds ${HOME}: are the source maps there?`);
  console.log(`home chunk: ${home.file.split('/').pop()} ${kib(home.gzipBytes)} gzip`);
  console.log(`  home chunk / bare entry: ${verdict(home.gzipBytes / bareGzip)}`);
  printMakeUp(appDir, home);
  const motion = chunksHolding(app, MOTION_LIBRARIES)
    .map((c) => c.file.split('/').pop())
    .join(', ');
  console.log(`Reanimated and the gesture library are in: ${motion || 'no chunk'}`);
}

main();
