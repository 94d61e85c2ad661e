/*
 * Exits through Capacitor's App plugin; a failed exitApp rejects exit() too.
 */
import { App } from '@capacitor/app';
import { AppExit } from './app-exit';

export class CapacitorAppExit implements AppExit {
  async exit(): Promise<void> {
    await App.exitApp();
  }
}
