/*
 * Starts the Angular app, then gives its injector to the test driver; failures are logged.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { installTestDriver } from './app/platform/test-driver';

platformBrowser()
  .bootstrapModule(AppModule)
  .then((ref) => installTestDriver(ref.injector))
  .catch((err) => console.error(err));
