/**
 * A file on the phone (or, on web, a `blob:` or `data:` URL) to upload. Image-picker assets fit
 * as they are; without a name or type they are taken from the path.
 */
export interface LocalFile {
  readonly uri: string;
  readonly fileName?: string | null;
  readonly mimeType?: string | null;
}

/** Puts one file into a multipart form under `field`; rejects when the file cannot be read. */
export type AppendFilePart = (form: FormData, field: string, file: LocalFile) => Promise<void>;

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  txt: 'text/plain',
};

const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

/** The last segment of the path, without query or fragment. */
export function fileNameOf(file: LocalFile): string {
  if (file.fileName) return file.fileName;
  const path = file.uri.split(/[?#]/)[0] ?? '';
  const last = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export function contentTypeOf(file: LocalFile): string {
  if (file.mimeType) return file.mimeType;
  const name = fileNameOf(file);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return DEFAULT_CONTENT_TYPE;
  return CONTENT_TYPES[name.slice(dot + 1).toLowerCase()] ?? DEFAULT_CONTENT_TYPE;
}

/** The phone's networking layer reads parts from URIs; a bare file-system path gets "file://". */
export function toFileUri(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}
