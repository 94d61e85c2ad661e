import { EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicStorageModule } from '@ionic/storage-angular';
import { FakeSecureStore } from '../platform/testing';
import { SECURE_STORE } from '../platform/secure-store';

/** localforage's name of its localStorage driver (jsdom has no IndexedDB). */
const LOCAL_STORAGE_DRIVER = 'localStorageWrapper';

/**
 * Unit-test wiring of the services: the real HTTP client against Angular's testing backend, the
 * real key-value store over the test page's localStorage, and a fake credential store.
 */
export function provideServiceTesting(secureStore = new FakeSecureStore()): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    importProvidersFrom(IonicStorageModule.forRoot({ name: 'tavelo-test', driverOrder: [LOCAL_STORAGE_DRIVER] })),
    { provide: SECURE_STORE, useValue: secureStore },
  ];
}
