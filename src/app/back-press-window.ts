/** Milliseconds within which a second press of the back button asks to leave the app. */
export const TIME_PERIOD_TO_EXIT = 800;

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
 * A recorded time of 0 means no press yet.
 */
export function backPress(
  lastTimeBackPress: number,
  now: number,
  timePeriodToExit = TIME_PERIOD_TO_EXIT,
): BackPressOutcome {
  const armed = lastTimeBackPress > 0 && now - lastTimeBackPress < timePeriodToExit;
  return armed ? { askToExit: true, lastTimeBackPress } : { askToExit: false, lastTimeBackPress: now };
}
