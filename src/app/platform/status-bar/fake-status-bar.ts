import { SystemStatusBar } from './status-bar';

/** Unit-test stand-in: records each call in `log`, shared with other fakes to check their order. */
export class FakeStatusBar implements SystemStatusBar {
  constructor(readonly log: string[] = []) {}

  async useDefaultStyle(): Promise<void> {
    this.log.push('statusBar.default');
  }
}
