// Helpers for the record tests: fixtures are written as raw JSON text so that 12 vs 12.0, key
// order and big integers can be put down exactly as a backend would send them.

import {
  decodeJson,
  encodeJson,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from './json_codec';
import { readRecordAt, type RecordClass } from './record';

export function readJson(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not a JSON object');
  return value;
}

/** Writes a record, encodes and decodes the map, and reads it again. */
export function roundTrip<T extends { toJson(): JsonObject }>(cls: RecordClass<T>, value: T): T {
  return readRecordAt(cls, readJson(encodeJson(value.toJson())), '');
}

/**
 * A copy of a fixture with the value at a dotted path replaced (`undefined` removes the key);
 * numeric segments index arrays: edit(reply, 'result.socials.instagrams.0.createdAt', 'null').
 */
export function edit(text: string, path: string, json: string | undefined): string {
  const root = readJson(text);
  const keys = path.split('.');
  let current: JsonValue = root;
  for (const key of keys.slice(0, -1)) {
    if (Array.isArray(current)) current = current[Number(key)] ?? null;
    else if (isJsonObject(current)) current = current.get(key) ?? null;
    else current = null;
  }
  if (!isJsonObject(current)) throw new Error(`no object holds ${path}`);
  const last = keys[keys.length - 1];
  if (json === undefined) current.delete(last);
  else current.set(last, decodeJson(json));
  return encodeJson(root);
}
