// What a web export holds: its JavaScript chunks, their gzip sizes, the chunks the page loads at
// once (the first download), and which source files went into each chunk (from the source maps).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { TraceMap, eachMapping, type SourceMapInput } from '@jridgewell/trace-mapping';

export interface WebChunk {
  /** Path inside the export, as index.html names it ("_expo/static/js/web/index-….js"). */
  file: string;
  bytes: number;
  gzipBytes: number;
  /** Loaded by index.html itself, before the app asks for anything. */
  isFirstDownload: boolean;
  /** Source files the chunk was built from (node_modules/…, src/…), from its source map. */
  sources: string[];
}

function jsFiles(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path, root);
    return entry.name.endsWith('.js') ? [relative(root, path)] : [];
  });
}

/**
 * The sources listed by a chunk's source map (none when the export has no maps). Metro names them
 * from the project root ("/src/main.tsx", "/node_modules/react/index.js"); they come back without
 * the leading slash.
 */
function sourcesOf(chunkPath: string): string[] {
  const mapPath = `${chunkPath}.map`;
  if (!existsSync(mapPath)) return [];
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources?: string[] };
  return (map.sources ?? []).map((source) => source.replace(/\\/g, '/').replace(/^\//, ''));
}

/** The chunks of a web export in `outDir`, first download first, each largest first. */
export function readWebExport(outDir: string): WebChunk[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]!.replace(/^\//, '')),
  );
  return jsFiles(outDir)
    .map((file) => {
      const text = readFileSync(join(outDir, file));
      return {
        file: file.replace(/\\/g, '/'),
        bytes: text.length,
        gzipBytes: gzipSync(text, { level: 9 }).length,
        isFirstDownload: loaded.has(file.replace(/\\/g, '/')),
        sources: sourcesOf(join(outDir, file)),
      };
    })
    .sort((a, b) => Number(b.isFirstDownload) - Number(a.isFirstDownload) || b.bytes - a.bytes);
}

/** The chunk built from `source` (a path under the project root), if any. */
export function chunkHolding(chunks: WebChunk[], source: string): WebChunk | undefined {
  return chunks.find((chunk) => chunk.sources.some((s) => s === source || s.startsWith(source)));
}

/** Chunks holding any source under one of the given packages or paths. */
export function chunksHolding(chunks: WebChunk[], prefixes: string[]): WebChunk[] {
  return chunks.filter((chunk) =>
    chunk.sources.some((s) => prefixes.some((prefix) => s.startsWith(prefix))),
  );
}

export const sumGzip = (chunks: WebChunk[]) => chunks.reduce((n, c) => n + c.gzipBytes, 0);

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Bytes of a chunk's code that came from each source, by its source map: each mapped piece runs
 * to the next mapping on its line (or the line's end). Code no mapping covers (the bundler's module
 * wrappers) is left out.
 */
export function bytesBySource(code: string, map: SourceMapInput): Map<string, number> {
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  let open: { source: string; line: number; column: number } | undefined;
  const close = (line: number, column: number) => {
    if (open === undefined) return;
    const end = line === open.line ? column : lines[open.line - 1]!.length;
    bytes.set(open.source, (bytes.get(open.source) ?? 0) + end - open.column);
    open = undefined;
  };
  eachMapping(new TraceMap(map), (m) => {
    close(m.generatedLine, m.generatedColumn);
    if (m.source !== null) {
      open = { source: m.source, line: m.generatedLine, column: m.generatedColumn };
    }
  });
  close(Infinity, 0);
  return bytes;
}

/**
 * What a source belongs to, for a chunk's make-up: its package ("node_modules/@shopify/flash-list"),
 * else its feature or screen folder ("src/features/profile", "src/screens/login"), else its first
 * folder ("src/widgets", "assets").
 */
export function partOf(source: string): string {
  const path = source.replace(/\\/g, '/').replace(/^\//, '');
  const inPackage = path.lastIndexOf('node_modules/');
  if (inPackage >= 0) {
    const [scope, name] = path.slice(inPackage + 'node_modules/'.length).split('/');
    return `node_modules/${scope!.startsWith('@') ? `${scope}/${name}` : scope}`;
  }
  const folders = path.split('/').slice(0, -1);
  const depth = folders[0] === 'src' && ['features', 'screens'].includes(folders[1] ?? '') ? 3 : 2;
  return folders.slice(0, Math.min(depth, folders.length)).join('/') || path;
}

/** A chunk's largest parts (see partOf) with their share of its code, largest first. */
export function makeUpOf(chunkPath: string): { part: string; bytes: number }[] {
  const mapPath = `${chunkPath}.map`;
  if (!existsSync(mapPath)) return [];
  const perSource = bytesBySource(
    readFileSync(chunkPath, 'utf8'),
    JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMapInput,
  );
  const parts = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    const part = partOf(source);
    parts.set(part, (parts.get(part) ?? 0) + bytes);
  }
  return [...parts].map(([part, bytes]) => ({ part, bytes })).sort((a, b) => b.bytes - a.bytes);
}
