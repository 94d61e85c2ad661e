import { Provider } from '@angular/core';
import { DIALER } from './dialer';
import { TelLinkDialer } from './tel-link-dialer';

/** The phone's web view and the browser both dial through a tel: address (see TelLinkDialer). */
export const dialerProvider: Provider = { provide: DIALER, useClass: TelLinkDialer };
