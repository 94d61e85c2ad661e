import { Provider } from '@angular/core';

/**
 * One entry per platform facility: each binds its injection token to the phone implementation
 * on a native platform and to the browser implementation otherwise.
 */
export const platformProviders: Provider[] = [];
