// Phones: files go as `{uri, name, type}` parts.
export { appendNativeFilePart as appendFilePart } from './native_file_part';
