import { InjectionToken } from '@angular/core';

/** Places a phone call. Resolves once the call was handed over; rejects when it could not be. */
export interface Dialer {
  call(number: string): Promise<void>;
}

export const DIALER = new InjectionToken<Dialer>('Dialer');
