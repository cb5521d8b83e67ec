// Web build: files are read into Blobs.
export { appendBlobFilePart as appendFilePart } from './blob_file_part';
