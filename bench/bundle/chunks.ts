// What a web export holds: its JavaScript chunks, their gzip sizes, the chunks the page loads at
// once (the first download), and which source files went into each chunk (from the source maps).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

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
