/*
 * Starts the Angular app from AppModule and hands a failed start to debugLog.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { debugLog } from './app/core/debug-log';
import { environment } from './environments/environment';

// Has to come before the bootstrap to take effect.
if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => debugLog('Start failed', error));
