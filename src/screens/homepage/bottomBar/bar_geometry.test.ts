import {
  barTotalHeight,
  circleLeft,
  iconBox,
  iconRise,
  liftFor,
  overshootCurve,
  sectionWidth,
  titleTop,
} from './bar_geometry';

describe('bar geometry', () => {
  it('on a 400-wide screen with four tabs: 100-wide sections, circle at 20 and 320, titles at 46.5', () => {
    const s = sectionWidth(400, 4);
    expect(s).toBe(100);
    expect(barTotalHeight).toBe(91);
    expect([0, 1, 2, 3].map((p) => circleLeft(p, s))).toEqual([20, 120, 220, 320]);
    expect(circleLeft(1.5, s)).toBe(170);
    expect(titleTop).toBe(46.5);
  });

  it('puts a lowered icon box at 22.4 above the section centre and lifts it by 41', () => {
    const lowered = iconBox(1, 100, 0);
    expect(lowered.left).toBeCloseTo(150 - 23.2);
    expect(lowered.top).toBeCloseTo(61 - 22.4);
    expect(lowered.top + lowered.height).toBeCloseTo(71);
    expect(iconBox(1, 100, 1).top).toBeCloseTo(lowered.top - 41);
    // The icon is centred in its box, so it rises by half that: to the circle's centre.
    expect(iconRise(1)).toBeCloseTo(20.5);
  });

  it.each([
    // [tab, previous, selected, t, lift]
    [0, 0, 2, 0, 1],
    [0, 0, 2, 1, 0],
    [2, 0, 2, 0.25, 0.25],
    [1, 0, 2, 0.5, 0],
    // Same previous and new position: the first rule wins, so at rest the tab stays lifted.
    [0, 0, 0, 0, 1],
  ])('tab %p, previous %p, selected %p, t %p -> lift %p', (i, previous, selected, t, lift) => {
    expect(liftFor(i, previous, selected, t)).toBe(lift);
  });

  it('overshoots before it settles', () => {
    const samples = Array.from({ length: 101 }, (_, k) => overshootCurve(k / 100));
    expect(samples[0]).toBeCloseTo(0);
    expect(samples[100]).toBeCloseTo(1);
    expect(Math.max(...samples)).toBeGreaterThan(1);
  });
});
