import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SECURE_STORE } from './secure-store';
import { NativeSecureStore } from './native-secure-store';
import { WebCryptoSecureStore } from './web-crypto-secure-store';

/**
 * On a phone the plugin keeps the password in the keychain / keystore; in a browser the plugin
 * would fall back to plain storage, so the web build seals it with Web Crypto instead.
 */
export const secureStoreProvider: Provider = {
  provide: SECURE_STORE,
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebCryptoSecureStore()),
};
