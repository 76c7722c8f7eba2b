import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  EnvironmentProviders,
  PLATFORM_ID,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

import { depoisDoInjetor } from '../shared/ceder-ao-navegador';

/**
 * The screen kit at the root, without its modal and popover controllers: the shop opens its overlays with
 * its own services, and the controllers' constructors would bring the kit's modal and popover elements
 * into the first download.
 */
export function provideScreenKit(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(
      depoisDoInjetor(() => {
        // The kit hides its elements until they are defined unless the page says they come as custom elements.
        const raiz = inject(DOCUMENT).documentElement;
        raiz.classList.add('ion-ce');
        // The page server marks the page with the kit's mode as the kit marks it in the browser: marked
        // there only, the whole drawn page was restyled and laid out again at start-up.
        if (config.mode && !isPlatformBrowser(inject(PLATFORM_ID))) {
          raiz.setAttribute('mode', config.mode);
          raiz.classList.add(config.mode);
        }
        initialize(config);
      }),
    ),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
