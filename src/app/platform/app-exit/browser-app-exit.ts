import { AppExit } from './app-exit';

/**
 * A page cannot close the browser tab it was not opened by, so leaving does nothing here; the
 * requests are counted for the local test driver.
 */
export class BrowserAppExit implements AppExit {
  exitCalls = 0;

  async exit(): Promise<void> {
    this.exitCalls++;
  }
}
