import { rootLogger, type LogRecord } from '../../_utils/logger';
import { decodeJson, type JsonValue } from './json_codec';
import { TextListView } from './text_list_view';

const decoded = (json: string) => decodeJson(json) as JsonValue[];

describe('TextListView', () => {
  let lines: LogRecord[];
  let stop: () => void;
  beforeEach(() => {
    lines = [];
    stop = rootLogger.onRecord((record) => lines.push(record));
  });
  afterEach(() => stop());

  it.each<[string, string, boolean, (string | null)[]]>([
    ['texts only', '["a", "b"]', false, ['a', 'b']],
    [
      'a number, an object and a list among texts',
      '["a", 3, {"x": 1}, ["b"], "c"]',
      false,
      ['a', 'c'],
    ],
    ['a null where texts may not be absent', '["a", null]', false, ['a']],
    ['a null where they may', '["a", null, 2.5]', true, ['a', null]],
  ])('shows %s without the odd elements', (_, json, allowsNull, shown) => {
    const items = decoded(json);
    const view = allowsNull
      ? TextListView.overNullable(items, 'message')
      : TextListView.over(items, 'message');
    expect(view.texts).toEqual(shown);
    expect(view.length).toBe(items.length);
  });

  it('logs the elements it leaves out once, however often a page reads them', () => {
    const view = TextListView.over(decoded('["#ok", 7, true]'), 'result[2].criteria.hashtags');
    expect(view.texts).toEqual(['#ok']);
    expect(view.texts).toEqual(['#ok']);
    expect(lines.map((l) => l.message)).toEqual([
      'result[2].criteria.hashtags: left out [1] an integer, [2] a boolean',
    ]);
  });

  it('logs nothing for a list of texts', () => {
    expect(TextListView.over(decoded('["a"]'), 'dos').texts).toEqual(['a']);
    expect(lines).toEqual([]);
  });

  it('writes the list as the reply held it, odd elements included', () => {
    const items = decoded('["a", 3]');
    const view = TextListView.over(items, 'dos');
    expect(view.toJson()).toEqual(items);
    expect(view.toJson()).not.toBe(items);
  });

  it('is built from texts the app holds', () => {
    expect(TextListView.of(['Invalid page', null]).texts).toEqual(['Invalid page', null]);
  });
});
