import { Provider } from '@angular/core';
import { appExitProvider } from './app-exit';
import { inAppBrowserProvider } from './in-app-browser';
import { localFilesProvider } from './local-files';
import { mapViewProvider } from './map-view';
import { pictureSourceProvider } from './picture-source';
import { pushClientProvider } from './push';
import { secureStoreProvider } from './secure-store';
import { shareSheetProvider } from './share';
import { splashScreenProvider } from './splash-screen';
import { statusBarProvider } from './status-bar';

/**
 * The facilities whose implementation differs by platform: each binds its injection token to the
 * phone implementation on a native platform and to the browser implementation otherwise. The
 * others (back button, dialer, photo viewer, video player) are plain injectable classes.
 */
export const platformProviders: Provider[] = [
  appExitProvider,
  inAppBrowserProvider,
  localFilesProvider,
  mapViewProvider,
  pictureSourceProvider,
  pushClientProvider,
  secureStoreProvider,
  shareSheetProvider,
  splashScreenProvider,
  statusBarProvider,
];
