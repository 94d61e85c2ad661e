import { InjectionToken } from '@angular/core';
import { Subscription } from 'rxjs';

/** Runs on a press; `processNextHandler` hands the press on to the handlers of lower priority. */
export type BackButtonHandler = (processNextHandler: () => void) => void;

/** The phone's hardware back button. Of all handlers, the one of highest priority gets each press first. */
export interface HardwareBackButton {
  subscribeWithPriority(priority: number, handler: BackButtonHandler): Subscription;
}

export const HARDWARE_BACK_BUTTON = new InjectionToken<HardwareBackButton>('HardwareBackButton');
