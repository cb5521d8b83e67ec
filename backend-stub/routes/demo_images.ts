import type { StubApp } from '../app';

// Seed data names its pictures "{{stub}}/demo-images/<name>.svg"; the stub draws them itself so
// the demo never reaches out to an image host.
const PALETTE = ['#FF8F99', '#FFC344', '#7B61FF', '#2EC4B6', '#F77F00', '#3A86FF', '#8338EC'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * A picture told apart by its colours and shapes alone: text inside an image cannot use the app's
 * font, so the browser would draw it in a fallback face.
 */
export function demoImageSvg(name: string): string {
  const h = hash(name);
  const from = PALETTE[h % PALETTE.length];
  const to = PALETTE[(h >>> 3) % PALETTE.length];
  const x = 90 + ((h >>> 6) % 220);
  const r = 36 + ((h >>> 11) % 40);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#g)"/>
<circle cx="300" cy="110" r="60" fill="#FFFFFF" fill-opacity="0.25"/>
<circle cx="${x}" cy="200" r="${r}" fill="#FFFFFF" fill-opacity="0.35"/>
<path d="M0 300 Q100 240 200 290 T400 270 V400 H0 Z" fill="#FFFFFF" fill-opacity="0.2"/>
</svg>`;
}

/** A video's thumbnail, as YouTube's thumbnail host would give it: the picture with a play mark. */
export function videoThumbnailSvg(videoCode: string): string {
  const picture = demoImageSvg(`video-${videoCode}`)
    .replace(
      'viewBox="0 0 400 400" width="400" height="400"',
      'viewBox="0 0 400 300" width="480" height="360"',
    )
    .replace('</svg>', '');
  return `${picture}<circle cx="200" cy="150" r="44" fill="#000000" fill-opacity="0.45"/>
<path d="M186 128 L222 150 L186 172 Z" fill="#FFFFFF"/>
</svg>`;
}

export function registerDemoImages(app: StubApp): void {
  // The app's thumbnail host is the stub in the demo and the browser tests.
  app.get('/vi/:code/0.jpg', (c) => {
    const code = c.req.param('code');
    if (!/^[\w-]{1,64}$/.test(code)) return c.notFound();
    return c.body(videoThumbnailSvg(code), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });
  app.get('/demo-images/:file', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    if (!/^[\w-]{1,80}$/.test(name)) return c.notFound();
    return c.body(demoImageSvg(name), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });
}
