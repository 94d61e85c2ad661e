import { InjectionToken } from '@angular/core';

/** The phone's status bar above the app. */
export interface SystemStatusBar {
  /** Gives the status bar the platform's default look. */
  useDefaultStyle(): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<SystemStatusBar>('SystemStatusBar');
