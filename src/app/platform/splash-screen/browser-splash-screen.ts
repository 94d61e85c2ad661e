import { SystemSplashScreen } from './splash-screen';

/**
 * A browser tab shows no launch picture. The time of each `hide` (milliseconds since the page
 * started loading) is kept for the local test driver.
 */
export class BrowserSplashScreen implements SystemSplashScreen {
  readonly hiddenAt: number[] = [];

  async hide(): Promise<void> {
    this.hiddenAt.push(performance.now());
  }
}
