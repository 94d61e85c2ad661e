import { SystemStatusBar } from './status-bar';

/** A browser tab has no status bar to style; the calls are counted for the local test driver. */
export class BrowserStatusBar implements SystemStatusBar {
  defaultStyleCalls = 0;

  async useDefaultStyle(): Promise<void> {
    this.defaultStyleCalls++;
  }
}
