import { Dialer } from './dialer';

/** Records every number it is asked to call; `fail` makes the next calls reject. */
export class FakeDialer implements Dialer {
  readonly calls: string[] = [];
  fail = false;

  async call(number: string): Promise<void> {
    if (this.fail) throw new Error('Dialer unavailable');
    this.calls.push(number);
  }
}
