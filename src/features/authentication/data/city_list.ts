import { ApiProvider } from '../../../api/api_provider';
import { asList, asString, toObject } from '../../../core/model/json';
import type { JsonValue } from '../../../core/model/json_codec';

/** The "city" of every element of a location reply's "result", in order. */
export function citiesOf(reply: JsonValue | undefined): string[] {
  if (reply === undefined) throw new TypeError('No location list: the request was not accepted');
  const result = asList(toObject(reply, ''), 'result') ?? [];
  return result.flatMap((item, i) => {
    const city = asString(toObject(item, `result[${i}]`), 'city');
    return city === null ? [] : [city];
  });
}

/** The cities a creator can pick on the profile form (GET "util/get-locations"). */
export async function fetchCities(client: ApiProvider = ApiProvider.instance): Promise<string[]> {
  return citiesOf(await client.get('util/get-locations'));
}
