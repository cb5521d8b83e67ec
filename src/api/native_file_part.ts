import {
  contentTypeOf,
  fileNameOf,
  toFileUri,
  type AppendFilePart,
  type LocalFile,
} from './local_file';

/** React Native's form data takes a `{uri, name, type}` part and streams the file itself. */
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export function nativeFilePart(file: LocalFile): NativeFilePart {
  return { uri: toFileUri(file.uri), name: fileNameOf(file), type: contentTypeOf(file) };
}

/**
 * Phones: the networking layer opens the file while it builds the body, so a missing file fails
 * the upload before any byte is sent.
 */
export const appendNativeFilePart: AppendFilePart = async (form, field, file) => {
  // The DOM typing of FormData knows only Blobs; React Native's accepts this part shape.
  form.append(field, nativeFilePart(file) as unknown as Blob);
};
