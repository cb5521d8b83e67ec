/*
 * Checks the exact text print returns for a decoded reply, a record's map and a plain object. Each
 * value is encoded, decoded, redacted and encoded again with a one-blank indent, so a single
 * literal covers number form, key order and redaction together.
 */
import { decodeJson } from '../core/model/json_codec';
import { CreateProfileModel } from '../core/model/authentication/create_profile_model';
import { JsonPrettifyPrint } from './json_prettify_print';

describe('JsonPrettifyPrint.print', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Parameters<typeof JsonPrettifyPrint.print>[0], string]>([
    [
      'a decoded reply, keeping 12.0 and the key order',
      decodeJson('{"b": [1, 12.0], "a": {"password": "p4ss", "ok": true}, "empty": {}}'),
      '{\n "b": [\n  1,\n  12.0\n ],\n "a": {\n  "password": "[redacted]",\n  "ok": true\n },\n "empty": {}\n}',
    ],
    [
      "a record's map",
      CreateProfileModel.fromJsonValue(
        decodeJson('{"error": false, "message": [], "result": {"token": "t0k3n", "userId": "u1"}}'),
      ).toJson(),
      '{\n "error": false,\n "result": {\n  "auth": null,\n  "token": "[redacted]",\n  "userId": "u1",\n  "entryBonus": null\n },\n "message": []\n}',
    ],
    [
      'a plain object',
      { name: 'Asha', accessToken: 'EAAB' },
      '{\n "name": "Asha",\n "accessToken": "[redacted]"\n}',
    ],
  ])('prints %s', (_, value, text) => {
    expect(JsonPrettifyPrint.print(value)).toBe(text);
  });
});
