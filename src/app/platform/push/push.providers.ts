import { Provider } from '@angular/core';
import { PUSH_CLIENT } from './push-client';
import { BrowserPushClient } from './browser-push-client';

/**
 * Only the web build's client exists: it never yields a device id. A phone build needs a client
 * backed by the push service's native plugin bound to PUSH_CLIENT here.
 */
export const pushClientProvider: Provider = { provide: PUSH_CLIENT, useFactory: () => new BrowserPushClient() };
