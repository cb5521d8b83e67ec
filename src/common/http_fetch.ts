// Requests that are built by hand instead of going through the REST client: they send only the
// headers given, carry no sign-in token and have no time limit.

import { encodeJson, type Encodable } from '../core/model/json_codec';

export interface PlainReply {
  status: number;
  /** The reply body as text. */
  body: string;
}

/** POSTs `body` as JSON with the single header "Content-Type": "application/json". */
export async function plainJsonPost(url: string, body: Encodable): Promise<PlainReply> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: encodeJson(body),
  });
  return { status: response.status, body: await response.text() };
}
