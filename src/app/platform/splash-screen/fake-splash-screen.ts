import { SystemSplashScreen } from './splash-screen';

/** Unit-test stand-in: records each call in `log`, shared with other fakes to check their order. */
export class FakeSplashScreen implements SystemSplashScreen {
  constructor(readonly log: string[] = []) {}

  async hide(): Promise<void> {
    this.log.push('splash.hide');
  }
}
