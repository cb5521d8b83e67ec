// Runs before the React Native presets replace the platform globals: keep Node's own fetch
// family so client tests talk to a real HTTP server on loopback.
const names = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'File',
  'AbortController',
  'AbortSignal',
  'URL',
  'URLSearchParams',
  'TextEncoder',
  'TextDecoder',
];
globalThis.__nodeGlobals = Object.fromEntries(
  names.filter((n) => globalThis[n] !== undefined).map((n) => [n, globalThis[n]]),
);
