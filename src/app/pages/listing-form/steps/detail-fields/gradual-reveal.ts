import { DestroyRef, Signal, inject, signal } from '@angular/core';

/** Rows drawn at once when a step opens: most of the first screen. */
export const FIRST_ROWS = 5;
/** Rows added after each further frame: few enough that no frame's work grows long on a slow phone. */
export const ROWS_PER_FRAME = 3;

/** Resolves once the next frame has been drawn. */
const afterNextFrame = (then: () => void) => requestAnimationFrame(() => setTimeout(then));

/**
 * How many of a step's rows to draw: `first` at once, then `perFrame` more after each drawn frame
 * until all `total()` are there. A step of a few dozen Ionic controls costs hundreds of milliseconds
 * to build on a slow phone; built a screenful at a time, it shows at once and stays responsive.
 * Runs in an injection context; stops when that context is destroyed.
 */
export function gradualRowCount(total: () => number, first = FIRST_ROWS, perFrame = ROWS_PER_FRAME): Signal<number> {
  const count = signal(first);
  let stopped = false;
  inject(DestroyRef).onDestroy(() => (stopped = true));
  const grow = () => {
    if (stopped) return;
    if (count() >= total()) return;
    count.update((n) => n + perFrame);
    afterNextFrame(grow);
  };
  afterNextFrame(grow);
  return count.asReadonly();
}
