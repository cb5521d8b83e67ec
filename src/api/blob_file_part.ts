import { contentTypeOf, fileNameOf, type AppendFilePart } from './local_file';

/**
 * Web: the browser's picker hands out `blob:` and `data:` URLs, so the file is read into a Blob
 * before the form is sent. A revoked or missing file fails here, before anything goes out.
 */
export const appendBlobFilePart: AppendFilePart = async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Cannot read ${fileNameOf(file)}: ${response.status}`);
  const read = await response.blob();
  const blob = read.type === '' ? new Blob([read], { type: contentTypeOf(file) }) : read;
  form.append(field, blob, fileNameOf(file));
};
