import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { cederAoNavegador } from './app/core/shared/ceder-ao-navegador';

// Evaluating the bundle and starting the application are two tasks: the browser may paint and take a tap
// between them. The server starts from main.server.ts, without this.
cederAoNavegador()
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .catch((err) => console.error(err));
