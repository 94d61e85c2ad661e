import { Provider } from '@angular/core';
import { PUSH_CLIENT } from './push-client';
import { BrowserPushClient } from './browser-push-client';

/**
 * The web build's client only. A phone build binds PUSH_CLIENT to a client backed by the push
 * service's native plugin.
 */
export const pushClientProvider: Provider = { provide: PUSH_CLIENT, useFactory: () => new BrowserPushClient() };
