/*
 * Phone form: waits for the plugin to hide the picture; a rejection reaches the caller.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import { SystemSplashScreen } from './splash-screen';

export class CapacitorSplashScreen implements SystemSplashScreen {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
