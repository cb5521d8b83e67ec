import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '../json_codec';
import { ParseError } from '../json';
import { readEnvelope } from '../reply_envelope';
import { TextListView } from '../text_list_view';
import { PostResponse, PostResponseUpdate } from './post_response_model';
import { UploadResponse } from './uploadResponseModal';

function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}

describe('UploadResponse', () => {
  it('reads a full reply', () => {
    const reply = UploadResponse.fromJson(
      obj('{"error": false, "message": ["Saved"], "result": ["c1", "c2"]}'),
    );
    expect(reply).toMatchObject({ error: false, message: ['Saved'], result: ['c1', 'c2'] });
  });

  it('reads a refusal without a result', () => {
    const reply = UploadResponse.fromJson(obj('{"error": true, "message": ["Already saved"]}'));
    expect(reply).toMatchObject({ error: true, message: ['Already saved'], result: null });
  });

  it.each([
    ['a single message text', '{"error": true, "message": "Already saved"}'],
    ['a message that is not a text', '{"message": ["ok", 3]}'],
    ['error as a text', '{"error": "false"}'],
    ['result as an object', '{"result": {"id": "c1"}}'],
  ])('fails on %s', (_, json) => {
    expect(() => UploadResponse.fromJson(obj(json))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const reply = UploadResponse.fromJson(obj('{"error": false, "message": ["Saved"]}'));
    expect(UploadResponse.fromJsonValue(decodeJson(encodeJson(reply.toJson())))).toStrictEqual(
      reply,
    );
  });
});

describe('PostResponse', () => {
  it.each([
    ['{"error": false, "message": ["Connected"]}', ['Connected']],
    ['{"message": []}', []],
    ['{"error": true, "message": ["Token expired", null]}', ['Token expired', null]],
    // A withdrawal's reply is never lost to one odd message: a page shows the texts only.
    ['{"error": false, "message": ["Connected", 2]}', ['Connected']],
  ])('reads %s', (json, message) => {
    expect(PostResponse.fromJson(obj(json)).message!.texts).toEqual(message);
  });

  it.each([
    ['no message', '{"error": false}'],
    ['a null message', '{"error": false, "message": null}'],
    ['a single message text', '{"message": "Connected"}'],
  ])('fails on %s', (_, json) => {
    expect(() => PostResponse.fromJson(obj(json))).toThrow(ParseError);
  });

  it('is built by callers to report a refused request', () => {
    const refused = new PostResponse({ error: true, message: TextListView.of(['Invalid page']) });
    expect(encodeJson(refused.toJson())).toBe('{"error":true,"message":["Invalid page"]}');
  });

  it('reads back what it wrote', () => {
    const reply = PostResponse.fromJson(obj('{"error": false, "message": ["a", null]}'));
    expect(PostResponse.fromJsonValue(decodeJson(encodeJson(reply.toJson())))).toStrictEqual(reply);
  });
});

describe('PostResponseUpdate', () => {
  it('writes null for both fields when nothing set them', () => {
    expect(encodeJson(new PostResponseUpdate().toJson())).toBe('{"error":null,"message":null}');
  });
});

describe('reply envelope', () => {
  it.each([
    ['{"error": true, "message": ["Email taken", "Try again"]}', 'Email taken'],
    ['{"error": true, "message": "Brand not found"}', 'Brand not found'],
    ['{"error": true, "message": []}', null],
    ['{"error": true}', null],
  ])('takes the first message of %s', (json, first) => {
    expect(readEnvelope(decodeJson(json)).firstMessage).toBe(first);
  });

  it('keeps the result as decoded', () => {
    const envelope = readEnvelope(decodeJson('{"error": false, "result": {"b": 1, "2": 2}}'));
    expect([...(envelope.result as JsonObject).keys()]).toEqual(['b', '2']);
  });

  it.each([
    ['a body that is not an object', '["Email taken"]'],
    ['a message that is a number', '{"message": 400}'],
    ['a message list with an object', '{"message": [{"text": "x"}]}'],
  ])('fails on %s', (_, json) => {
    expect(() => readEnvelope(decodeJson(json))).toThrow(ParseError);
  });
});
