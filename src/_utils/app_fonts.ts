// The browser: each face goes straight to the document's font set, which fetches it at once; the
// platform font library (and the asset code it brings) stays out of the first download.
import { whenIdle } from '../navigation/when_idle';
import { appFace, onboardingFaces, ONBOARDING_FACES_BY_MS, type FontFile } from './app_font_files';
import { rootLogger } from './logger';

export { POPPINS, appFonts } from './app_font_files';

/** The file's address: the browser build gives a font file as its address (or an object with it). */
export function fontUrl(file: FontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object') return file.uri;
  throw new Error(`A font file the browser cannot address: asset ${file}`);
}

/** Adds each face to the document under its family name and waits for all of them to arrive. */
export async function loadFaces(faces: Record<string, FontFile>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(fontUrl(file))})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}

/**
 * The browser draws with a fallback face and swaps when the file has arrived, so the first page
 * is not held up: the app face is asked for at once (the first page's logo uses it), the
 * onboarding faces, first needed a second later, once the first page is drawn and the browser has
 * a moment (a frame callback would run before that page's first frame, and hold it up).
 */
export function loadAppFonts(_os: string): Promise<void> {
  const warn = (error: unknown) => rootLogger.warning('app font not loaded', error);
  loadFaces(appFace).catch(warn);
  void whenIdle(ONBOARDING_FACES_BY_MS).then(() => loadFaces(onboardingFaces).catch(warn));
  return Promise.resolve();
}
