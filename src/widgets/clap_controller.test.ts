/*
 * Drives the clap button's press, repeat and bubble logic without rendering anything. The helper
 * builds a controller whose reports land in an array and whose animation effects are mocks, so
 * each case can check both what the owner is told and which effects started. Time moves only when
 * a test advances Jest's fake clock, which makes the 400 ms repeat, the one-second hold and the
 * 400 ms exit exact to the millisecond.
 */
import {
  CLAP_HIDE_DELAY_MS,
  CLAP_REPEAT_MS,
  ClapController,
  ScoreWidgetStatus,
  type ClapEffects,
} from './clap_controller';

function makeController() {
  const reports: number[] = [];
  const effects: jest.Mocked<ClapEffects> = {
    scoreIn: jest.fn(),
    scoreOut: jest.fn(),
    stopScoreOut: jest.fn(),
    clap: jest.fn(),
    redraw: jest.fn(),
  };
  // The fixed 0.25 replaces Math.random, so every clap yields the same sparkle angle, 0.25 * 2π, a
  // quarter turn.
  const controller = new ClapController(
    (count) => reports.push(count),
    effects,
    () => 0.25,
  );
  return { controller, reports, effects };
}

describe('ClapController', () => {
  // Fake timers must be in place before a press, because the controller takes its interval and
  // timeouts from the global functions at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // [held for ms, claps reported]: one at the press, then one per full 400 ms.
    [0, 1],
    [399, 1],
    [400, 2],
    [1000, 3],
    [1200, 4],
  ])('a press held %i ms reports %i', (heldMs, claps) => {
    // Held for 1000 ms, claps fall at 0, 400 and 800, so 3 are reported. A tick due exactly at the
    // end still runs, which is why 1200 gives 4.
    const { controller, reports } = makeController();
    controller.tapDown();
    jest.advanceTimersByTime(heldMs);
    controller.tapUp();
    expect(reports).toEqual([claps]);
    expect(controller.count).toBe(claps);
  });

  it('reports the running total, not the claps of the last press', () => {
    const { controller, reports } = makeController();
    controller.tapDown();
    controller.tapUp();
    // Three seconds outlast the hold and the exit (1000 + 400 ms), so the second press starts from
    // a hidden bubble with the count still at 1.
    jest.advanceTimersByTime(3000);
    controller.tapDown();
    controller.tapUp();
    controller.tapDown();
    jest.advanceTimersByTime(CLAP_REPEAT_MS);
    controller.tapUp();
    expect(reports).toEqual([1, 2, 4]);
  });

  it('stops clapping when the platform cancels the press', () => {
    const { controller, reports } = makeController();
    controller.tapDown();
    jest.advanceTimersByTime(CLAP_REPEAT_MS);
    controller.tapCancel();
    jest.advanceTimersByTime(10_000);
    expect(controller.count).toBe(2);
    expect(controller.isHolding).toBe(false);
    // Reported like a release, once; the bubble still leaves.
    expect(reports).toEqual([2]);
    expect(controller.status).toBe(ScoreWidgetStatus.HIDDEN);
  });

  it('ends a press once however many end events arrive', () => {
    const { controller, reports } = makeController();
    controller.tapDown();
    controller.tapUp();
    controller.tapCancel();
    expect(reports).toEqual([1]);
  });

  it('shows the bubble at the press, keeps it a second after the release, then lets it leave', () => {
    const { controller, effects } = makeController();
    controller.tapDown();
    expect(controller.status).toBe(ScoreWidgetStatus.BECOMING_VISIBLE);
    expect(effects.scoreIn).toHaveBeenCalledTimes(1);
    controller.tapUp();
    jest.advanceTimersByTime(CLAP_HIDE_DELAY_MS - 1);
    expect(controller.status).toBe(ScoreWidgetStatus.BECOMING_VISIBLE);
    jest.advanceTimersByTime(1);
    expect(controller.status).toBe(ScoreWidgetStatus.BECOMING_INVISIBLE);
    expect(effects.scoreOut).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(CLAP_REPEAT_MS);
    expect(controller.status).toBe(ScoreWidgetStatus.HIDDEN);
  });

  it('keeps the bubble up when pressed again within a second of the release', () => {
    const { controller, effects } = makeController();
    controller.tapDown();
    controller.tapUp();
    // The first hide was due at 1000 ms. Pressing at 900 drops it and the new release sets it for
    // 1900, so the bubble is still up at 1800 and leaves 100 ms later.
    jest.advanceTimersByTime(900);
    controller.tapDown();
    controller.tapUp();
    jest.advanceTimersByTime(900);
    expect(controller.status).toBe(ScoreWidgetStatus.BECOMING_VISIBLE);
    expect(effects.scoreIn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    expect(controller.status).toBe(ScoreWidgetStatus.BECOMING_INVISIBLE);
  });

  it('brings a leaving bubble back when pressed during its exit', () => {
    const { controller, effects, reports } = makeController();
    controller.tapDown();
    controller.tapUp();
    // The exit began at 1000 ms and would end at 1400. The press at 1100 cancels that, and the
    // next advance to 1500 passes the old deadline while adding the third clap.
    jest.advanceTimersByTime(CLAP_HIDE_DELAY_MS + 100);
    controller.tapDown();
    expect(effects.stopScoreOut).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe(ScoreWidgetStatus.VISIBLE);
    // The cancelled exit does not hide the bubble under the finger.
    jest.advanceTimersByTime(CLAP_REPEAT_MS);
    expect(controller.status).toBe(ScoreWidgetStatus.VISIBLE);
    controller.tapUp();
    expect(reports).toEqual([1, 3]);
  });

  it('stops every timer when the button goes away', () => {
    const { controller } = makeController();
    controller.tapDown();
    controller.dispose();
    jest.advanceTimersByTime(5000);
    expect(controller.count).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
