import { decodeJson, type JsonObject, type JsonValue } from './json_codec';
import { ParseError, pathOf, toText, valueAt } from './json';
import { f, record } from './record';

/** "message" is a list of texts in most replies and a single text in a few. */
function readMessages(map: JsonObject, at: string): string[] | null {
  const value = valueAt(map, 'message');
  const path = pathOf(at, 'message');
  if (value === null) return null;
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) throw new ParseError('expected a text or a list of texts', path);
  return value.map((item, i) => toText(item, pathOf(path, i)));
}

/**
 * The shape every reply shares, for callers that read a reply as a plain map (the body of a
 * refused request, a reply with no record of its own). `result` stays as decoded.
 */
export class ReplyEnvelope extends record('factory', {
  error: f.bool('error'),
  message: f.custom('message', readMessages, (items) => (items ? [...items] : null)),
  result: f.untyped('result'),
}) {
  /** The text that pages show for a refused request: the first message, if any. */
  get firstMessage(): string | null {
    return this.message?.[0] ?? null;
  }
}

/** Reads a decoded reply body as the envelope. */
export function readEnvelope(value: JsonValue): ReplyEnvelope {
  return ReplyEnvelope.fromJsonValue(value);
}

/** The first message of a refused request's body, when the body is the envelope; else null. */
export function firstMessageOfBody(body: string): string | null {
  try {
    return readEnvelope(decodeJson(body)).firstMessage;
  } catch {
    return null;
  }
}
