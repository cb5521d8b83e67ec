import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { chunkHolding, chunksHolding, readWebExport, type WebChunk } from '../bench/bundle/chunks';
import { ROOT, exportWeb } from '../bench/web_build';

// A release web export, without the browser-test build's settings: what a creator downloads.
const OUT = resolve(ROOT, 'node_modules', '.cache', 'production-export');
const BUILD_TMP = resolve(ROOT, 'node_modules', '.cache', 'production-export-tmp');

const MOTION = [
  'node_modules/react-native-reanimated/',
  'node_modules/react-native-gesture-handler/',
];
const HOME = 'src/screens/homepage/home_screen.tsx';
const OTHER_PAGE = 'src/screens/login/login_form_page.tsx';
// Used by the home and by other pages alike.
const SHARED_LIBRARY = 'node_modules/@shopify/flash-list/';
// What the first page does without: pictures are the page's own SVG elements, and toasts come
// with their overlay on the first toast.
const LATER_LIBRARIES = [
  'node_modules/react-native-svg/',
  'node_modules/react-native-toast-message/',
];

const names = (chunks: WebChunk[]) => chunks.map((c) => c.file.split('/').pop());

let chunks: WebChunk[] = [];

test.beforeAll(() => {
  // Building the whole app from a clear cache takes a while on a busy machine.
  test.setTimeout(600_000);
  mkdirSync(BUILD_TMP, { recursive: true });
  const env: Record<string, string> = { TMPDIR: BUILD_TMP, EXPO_PUBLIC_E2E: '' };
  chunks = readWebExport(exportWeb(ROOT, OUT, env, { sourceMaps: true }));
});

test('a release export carries no development page, and its home and first download carry neither animation nor gesture library', () => {
  expect(chunks.length).toBeGreaterThan(1);
  expect(names(chunksHolding(chunks, ['src/widgets/gallery/']))).toEqual([]);
  const first = chunks.filter((c) => c.isFirstDownload);
  expect(names(chunksHolding(first, MOTION))).toEqual([]);
  const home = chunkHolding(chunks, HOME);
  expect(home?.isFirstDownload).toBe(false);
  expect(names(chunksHolding([home!], MOTION))).toEqual([]);
  // The libraries are still there, for the widgets that need them.
  expect(chunksHolding(chunks, MOTION).length).toBeGreaterThan(0);
});

test('the first download carries neither the drawing nor the toast library, the home no drawing library, and no test hook', () => {
  const first = chunks.filter((c) => c.isFirstDownload);
  expect(names(chunksHolding(first, LATER_LIBRARIES))).toEqual([]);
  // The home's tab icons and dialogs are the browser's own SVG elements too.
  const home = chunkHolding(chunks, HOME);
  expect(names(chunksHolding([home!], [LATER_LIBRARIES[0]!]))).toEqual([]);
  // Both are still there, for the pages and toasts that need them.
  for (const library of LATER_LIBRARIES) {
    expect(chunksHolding(chunks, [library]).length).toBeGreaterThan(0);
  }
  // The browser tests' hook and the stand-ins it hands out are for test builds only.
  expect(names(chunksHolding(chunks, ['src/services/platform/debug_hook']))).toEqual([]);
});

test("the other pages come in a download of their own, after the home's and sharing its code", () => {
  const home = chunkHolding(chunks, HOME);
  const other = chunkHolding(chunks, OTHER_PAGE);
  expect(other?.isFirstDownload).toBe(false);
  expect(other?.file).not.toBe(home?.file);
  // What both use stays in the home's download rather than moving to the first one.
  expect(
    names(chunksHolding(chunks, [SHARED_LIBRARY])),
    'the bundler rule in patches/ is applied by `npm install`/`npm ci`',
  ).toEqual(names([home!]));
  // The home takes the few react-native-web components it uses, not the whole set.
  expect(names(chunksHolding([home!], ['node_modules/react-native-web/dist/index.js']))).toEqual(
    [],
  );
});
