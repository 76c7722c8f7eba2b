// The blank shell the benchmark measures the shop against: the same stack (standalone bootstrap, the router,
// the screen kit's app and page outlet, one lazy page, no zone.js like the shop) with nothing of the shop in it.
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';

import { AppComponent } from './app/app.component';

bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideRouter([
      { path: '', loadComponent: () => import('./app/inicio.page').then((m) => m.InicioPage) },
    ]),
  ],
}).catch((err) => console.error(err));
