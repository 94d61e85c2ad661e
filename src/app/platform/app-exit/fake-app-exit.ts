import { AppExit } from './app-exit';

/** Unit-test stand-in: counts the exits asked for. */
export class FakeAppExit implements AppExit {
  exitCalls = 0;

  async exit(): Promise<void> {
    this.exitCalls++;
  }
}
