import { Injector, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SHARE_SHEET } from './share-sheet';
import { BrowserShareSheet, ToastMaker } from './browser-share-sheet';
import { CapacitorShareSheet } from './capacitor-share-sheet';

export const shareSheetProvider: Provider = {
  provide: SHARE_SHEET,
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet(lazyToasts(inject(Injector))),
};

/** The toast's code is loaded only when a link is copied, not with the start-up bundle. */
function lazyToasts(injector: Injector): ToastMaker {
  return {
    create: async (options) => {
      const { ToastController } = await import('@ionic/angular/toast-controller');
      return injector.get(ToastController).create(options);
    },
  };
}
