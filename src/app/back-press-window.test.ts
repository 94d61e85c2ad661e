import { backPress, TIME_PERIOD_TO_EXIT } from './back-press-window';

/** A press at a time; "overlay" marks one made with an overlay open in front of the page. */
type Press = number | [number, 'overlay'];

/** Runs presses from a fresh start and returns, per press, whether it asked to exit. */
function pressesAt(presses: Press[]): boolean[] {
  let last = 0;
  return presses.map((press) => {
    const [at, overlayInFront] = typeof press === 'number' ? [press, false] : [press[0], true];
    const outcome = backPress(last, { at, overlayInFront });
    last = outcome.lastTimeBackPress;
    return outcome.askToExit;
  });
}

describe('backPress', () => {
  it('uses a window of 800 ms', () => expect(TIME_PERIOD_TO_EXIT).toBe(800));

  it.each<[string, Press[], boolean[]]>([
    ['the first press after start, even at time 1', [1], [false]],
    ['the first press after start, at a wall-clock time', [1_700_000_000_000], [false]],
    ['two presses 500 ms apart', [10_000, 10_500], [false, true]],
    ['two presses 799 ms apart', [10_000, 10_799], [false, true]],
    ['two presses exactly 800 ms apart', [10_000, 10_800], [false, false]],
    ['three presses within 800 ms', [10_000, 10_300, 10_600], [false, true, true]],
    // The window closes 800 ms after the press that armed it, not after the last press.
    ['a press inside the window does not extend it', [10_000, 10_500, 10_900], [false, true, false]],
    ['a later press arms a new window', [10_000, 11_000, 11_400], [false, false, true]],
    [
      'two presses under an overlay',
      [
        [10_000, 'overlay'],
        [10_300, 'overlay'],
      ],
      [false, false],
    ],
    // The press under the overlay did not arm: the one after the overlay has gone does.
    ['a press under an overlay, then one without', [[10_000, 'overlay'], 10_300, 10_600], [false, false, true]],
    ['a press under an overlay inside an armed window', [10_000, [10_300, 'overlay'], 10_500], [false, false, true]],
  ])('%s', (_case, presses, expected) => {
    expect(pressesAt(presses)).toEqual(expected);
  });

  it('keeps the arming press time on a press that asks to exit or that an overlay stands in front of', () => {
    expect(backPress(10_000, { at: 10_500, overlayInFront: false })).toEqual({
      askToExit: true,
      lastTimeBackPress: 10_000,
    });
    expect(backPress(10_000, { at: 11_000, overlayInFront: false })).toEqual({
      askToExit: false,
      lastTimeBackPress: 11_000,
    });
    expect(backPress(10_000, { at: 11_000, overlayInFront: true })).toEqual({
      askToExit: false,
      lastTimeBackPress: 10_000,
    });
  });
});
