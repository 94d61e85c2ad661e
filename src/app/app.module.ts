/*
 * Assembles the application around its root component. Locale data is registered as the module
 * loads; bootstrapping then constructs AppComponent, whose constructor injects from the providers
 * bound here and selects the translation language. That choice makes the loader request a file
 * named after the language, such as ./assets/i18n/es.json.
 */
import { NgModule, provideZoneChangeDetection, LOCALE_ID } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { registerLocaleData } from '@angular/common';
import localeEsUy from '@angular/common/locales/es-UY';
import { provideIonic } from './ionic/provide-ionic';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { platformProviders } from './platform/platform.providers';
import { testDriverProviders } from './platform/test-driver';

// Angular's date and number pipes throw for a locale without registered data, so this has to run
// before the 'es-UY' set as LOCALE_ID below is first used.
registerLocaleData(localeEsUy);

/**
 * For a token bound twice the later provider wins, so an entry of testDriverProviders replaces one
 * of platformProviders for the same token; keep that order.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet, IonicStorageModule.forRoot()],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    // hardwareBackButton: the browser build too turns a document "backbutton" event into Ionic's
    // prioritised back-button handlers, as the phone's web view does (the local test driver fires it).
    provideIonic({ mode: 'md', hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'es-UY' },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    ...platformProviders,
    ...testDriverProviders,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
