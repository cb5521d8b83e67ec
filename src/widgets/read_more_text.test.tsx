/*
 * Checks the cutting of a long text, first as the plain function `lengthCut`, then through the
 * component by length and by line count. Length cases go through `renderLength`, which fixes the
 * link texts, and look for the whole joined string. Line cases depend on measured heights, which
 * the test renderer does not produce, so `renderLines` sends layout events to the two copies of
 * the text itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lengthCut } from './read_more_cut';
import { ReadMoreText, TrimMode } from './read_more_text';

const MORE = ' ...read more';
const LESS = ' read less';

function renderLength(text: string, trimLength: number) {
  return render(
    <ReadMoreText
      text={text}
      trimLength={trimLength}
      trimMode={TrimMode.Length}
      trimCollapsedText={MORE}
      trimExpandedText={LESS}
      style={{ fontSize: 14 }}
    />,
  );
}

describe('lengthCut', () => {
  it.each([
    // [text, trim length, cut]
    ['abcdef', 3, 3],
    ['abc', 3, 3],
    ['ab', 3, 2],
    ['abc', 0, 0],
    // "😀" is two UTF-16 units: a cut between them moves back before the pair.
    ['ab😀cd', 3, 2],
    ['ab😀cd', 4, 4],
    ['😀😀', 1, 0],
    // A lone low surrogate or a lone high one at the end is cut as it stands.
    ['ab\uDE00cd', 3, 3],
  ])('cuts %j at %i to %i units', (text, trimLength, cut) => {
    // For 'ab😀cd' cut at 3, unit 2 is a high half and unit 3 its low half, so the cut drops to 2;
    // at 4 the pair is already whole.
    expect(lengthCut(text, trimLength)).toBe(cut);
  });
});

describe('ReadMoreText by length', () => {
  // 250 units in all; the closing 'y' shows that the last unit within the limit is kept.
  const atLimit = 'x'.repeat(249) + 'y';

  it('shows a text of exactly the trim length whole, without a link', () => {
    renderLength(atLimit, 250);
    expect(screen.getByText(atLimit)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('cuts one unit more to the trim length, then expands and collapses on the link', () => {
    renderLength(`${atLimit}z`, 250);
    expect(screen.getByText(`${atLimit}${MORE}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: MORE }));
    expect(screen.getByText(`${atLimit}z${LESS}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: LESS }));
    expect(screen.getByText(`${atLimit}${MORE}`)).toBeOnTheScreen();
  });

  it('never shows half an emoji at the cut', () => {
    // 'Great trek ' takes 11 units and the emoji the next two, so a cut at 12 would split it and
    // 11 is used.
    renderLength('Great trek 🌄 today', 12);
    expect(screen.getByText(`Great trek ${MORE}`)).toBeOnTheScreen();
  });
});

describe('ReadMoreText by lines', () => {
  function renderLines(heights: { held: number; free: number }) {
    // No link texts are passed, so the cases below also rely on the component's defaults being
    // equal to `MORE` and `LESS`.
    render(<ReadMoreText text="A question" trimMode={TrimMode.Line} trimLines={2} style={{}} />);
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    fireEvent(screen.getByTestId('readMore.held'), 'layout', layout(heights.held));
    // The free copy is hidden from accessibility, and a plain query could miss it.
    fireEvent(
      screen.getByTestId('readMore.free', { includeHiddenElements: true }),
      'layout',
      layout(heights.free),
    );
  }

  it('shows no link when the text fits the line limit', () => {
    renderLines({ held: 42, free: 42 });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('holds the text to the limit with a link when it does not fit, and expands on the link', () => {
    renderLines({ held: 42, free: 84 });
    expect(screen.getByTestId('readMore.held').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('link', { name: MORE }));
    expect(screen.getByText(`A question${LESS}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('readMore.held')).toBeNull();
  });
});
