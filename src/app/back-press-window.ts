/** Milliseconds within which a second press of the back button asks to leave the app. */
export const TIME_PERIOD_TO_EXIT = 800;

/** One press of the hardware back button that reached the app. */
export interface BackPress {
  /** Time of the press, in milliseconds. */
  at: number;
  /** An overlay (a loading overlay, an alert, a modal page) stood open in front of the page. */
  overlayInFront: boolean;
}

export interface BackPressOutcome {
  /** The press fell inside the window armed by an earlier press. */
  askToExit: boolean;
  /** The recorded press time after this press. */
  lastTimeBackPress: number;
}

/**
 * One press of the hardware back button against the exit window. A press while the window is idle
 * records its time and arms it; a press while it is armed asks to exit and leaves the recorded
 * time alone, so the window still closes `timePeriodToExit` after the press that armed it.
 * A press with an overlay in front belongs to that overlay: it neither arms the window nor asks,
 * so leaving is only ever asked from a page with nothing open over it.
 * A recorded time of 0 means no press yet.
 */
export function backPress(
  lastTimeBackPress: number,
  press: BackPress,
  timePeriodToExit = TIME_PERIOD_TO_EXIT,
): BackPressOutcome {
  if (press.overlayInFront) return { askToExit: false, lastTimeBackPress };
  const armed = lastTimeBackPress > 0 && press.at - lastTimeBackPress < timePeriodToExit;
  return armed ? { askToExit: true, lastTimeBackPress } : { askToExit: false, lastTimeBackPress: press.at };
}
