import { writeConsole } from './console_writer';
import { redactSecrets } from './redact';

/** Development output only: the released app writes the text nowhere. */
export class JsonPrettifyPrint {
  static print(map: unknown): string {
    const text = JSON.stringify(redactSecrets(map), null, 1);
    if (__DEV__) writeConsole(text);
    return text;
  }
}
