import { Injector } from '@angular/core';
import { DIALER } from './dialer';

/**
 * Test-driver entry: the dialer records the numbers it is asked to call instead of opening a
 * tel: address, so that browser tests can read them without the page handing off to a calling app.
 */
export function dialerDriver(injector: Injector) {
  const dialer = injector.get(DIALER);
  const calls: string[] = [];
  dialer.call = async (number: string) => {
    calls.push(number);
  };
  return {
    calls: (): string[] => [...calls],
    clear: (): void => {
      calls.length = 0;
    },
  };
}
