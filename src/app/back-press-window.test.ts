import { backPress, TIME_PERIOD_TO_EXIT } from './back-press-window';

/** Runs presses at the given times from a fresh start and returns, per press, whether it asked to exit. */
function pressesAt(times: number[]): boolean[] {
  let last = 0;
  return times.map((now) => {
    const outcome = backPress(last, now);
    last = outcome.lastTimeBackPress;
    return outcome.askToExit;
  });
}

describe('backPress', () => {
  it('uses a window of 800 ms', () => expect(TIME_PERIOD_TO_EXIT).toBe(800));

  it.each([
    ['the first press after start, even at time 1', [1], [false]],
    ['the first press after start, at a wall-clock time', [1_700_000_000_000], [false]],
    ['two presses 500 ms apart', [10_000, 10_500], [false, true]],
    ['two presses 799 ms apart', [10_000, 10_799], [false, true]],
    ['two presses exactly 800 ms apart', [10_000, 10_800], [false, false]],
    ['three presses within 800 ms', [10_000, 10_300, 10_600], [false, true, true]],
    // The window closes 800 ms after the press that armed it, not after the last press.
    ['a press inside the window does not extend it', [10_000, 10_500, 10_900], [false, true, false]],
    ['a later press arms a new window', [10_000, 11_000, 11_400], [false, false, true]],
  ])('%s', (_case, times, expected) => {
    expect(pressesAt(times)).toEqual(expected);
  });

  it('keeps the arming press time on a press that asks to exit', () => {
    expect(backPress(10_000, 10_500)).toEqual({ askToExit: true, lastTimeBackPress: 10_000 });
    expect(backPress(10_000, 11_000)).toEqual({ askToExit: false, lastTimeBackPress: 11_000 });
  });
});
