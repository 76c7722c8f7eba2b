import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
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
        inject(DOCUMENT).documentElement.classList.add('ion-ce');
        initialize(config);
      }),
    ),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
