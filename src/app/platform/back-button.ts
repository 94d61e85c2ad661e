import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** Runs on a press; `processNextHandler` hands the press on to the handlers of lower priority. */
export type BackButtonHandler = (processNextHandler: () => void) => void;

/**
 * The phone's hardware back button: of all handlers, the one of highest priority gets each press
 * first. Ionic's dispatcher turns the document's "backbutton" event (fired by the native bridge on
 * a phone) into prioritised handlers; its own navigation handler, going back in the page history,
 * sits at priority 0. The same code serves the phone and the browser.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  private readonly platform = inject(Platform);

  subscribeWithPriority(priority: number, handler: BackButtonHandler): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, (processNextHandler) => {
      // Ionic ignores further presses until a handler's returned promise settles: return nothing.
      handler(processNextHandler);
    });
  }
}
