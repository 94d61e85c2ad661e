import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { SHARE_SHEET } from './share-sheet';
import { BrowserShareSheet } from './browser-share-sheet';
import { CapacitorShareSheet } from './capacitor-share-sheet';

export const shareSheetProvider: Provider = {
  provide: SHARE_SHEET,
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet(inject(ToastController)),
};
