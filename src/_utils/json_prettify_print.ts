import { decodeJson, encodeJson, type Encodable } from '../core/model/json_codec';
import { writeConsole } from './console_writer';
import { redactSecrets } from './redact';

/** Development output only: the released app writes the text nowhere. */
export class JsonPrettifyPrint {
  /**
   * The value as JSON indented by one blank, secrets redacted. Decoded replies and `toJson()`
   * results are maps, so the value is first brought to the decoded form, whose keys redaction
   * can see; a value JSON cannot hold is shown as its plain text form.
   */
  static print(map: Encodable): string {
    let text: string;
    try {
      text = encodeJson(redactSecrets(decodeJson(encodeJson(map))) as Encodable, 1);
    } catch {
      text = String(map);
    }
    if (__DEV__) writeConsole(text);
    return text;
  }
}
