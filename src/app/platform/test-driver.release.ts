import { Injector, Provider } from '@angular/core';

/** Release builds carry no test driver. */
export function installTestDriver(_injector: Injector): void {}

export const testDriverProviders: Provider[] = [];
