import { Provider } from '@angular/core';
import { inAppBrowserProvider } from './in-app-browser/in-app-browser.providers';
import { pushClientProvider } from './push/push.providers';
import { dialerProvider } from './dialer/dialer.providers';
import { shareSheetProvider } from './share/share.providers';
import { photoViewerProvider } from './photo-viewer/photo-viewer.providers';
import { videoPlayerProvider } from './video-player/video-player.providers';
import { secureStoreProvider } from './secure-store/secure-store.providers';
import { statusBarProvider } from './status-bar/status-bar.providers';
import { splashScreenProvider } from './splash-screen/splash-screen.providers';
import { appExitProvider } from './app-exit/app-exit.providers';
import { hardwareBackButtonProvider } from './back-button/hardware-back-button.providers';
import { pictureSourceProvider } from './picture-source';
import { localFilesProvider } from './local-files';
import { mapViewProvider } from './map-view';

/**
 * One entry per platform facility: each binds its injection token to the phone implementation
 * on a native platform and to the browser implementation otherwise.
 */
export const platformProviders: Provider[] = [
  inAppBrowserProvider,
  pushClientProvider,
  dialerProvider,
  shareSheetProvider,
  photoViewerProvider,
  videoPlayerProvider,
  secureStoreProvider,
  statusBarProvider,
  splashScreenProvider,
  appExitProvider,
  hardwareBackButtonProvider,
  pictureSourceProvider,
  localFilesProvider,
  mapViewProvider,
];
