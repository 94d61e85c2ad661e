/*
 * Binds HARDWARE_BACK_BUTTON to the Ionic implementation, which Angular creates when the token is
 * first injected.
 */
import { Provider } from '@angular/core';
import { HARDWARE_BACK_BUTTON } from './hardware-back-button';
import { IonicHardwareBackButton } from './ionic-hardware-back-button';

export const hardwareBackButtonProvider: Provider = {
  provide: HARDWARE_BACK_BUTTON,
  useClass: IonicHardwareBackButton,
};
