/*
 * Pairs the exit contract with its injection token, since interfaces vanish at run time.
 */
import { InjectionToken } from '@angular/core';

/** Closes the app. */
export interface AppExit {
  exit(): Promise<void>;
}

export const APP_EXIT = new InjectionToken<AppExit>('AppExit');
