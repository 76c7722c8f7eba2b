import { DOCUMENT, Injectable, inject } from '@angular/core';

import { EnvironmentService } from '../../requests/environment/environment.service';

/** Where the application serves the anti-fraud fingerprint loader. */
export const CARREGADOR_FINGERPRINT = 'assets/antifraude/clearsale-fingerprint.js';

/** Appends the fingerprint loader to a page; each call appends a new one (the loader queues its commands again). */
@Injectable({ providedIn: 'root' })
export class FingerprintLoaderService {
  private readonly document = inject(DOCUMENT);
  private readonly environment = inject(EnvironmentService).environment;

  anexar(alvo: HTMLElement): HTMLScriptElement {
    const script = this.document.createElement('script');
    script.src = CARREGADOR_FINGERPRINT;
    script.setAttribute('data-provedor', this.environment.clearSaleFingerprintUrl ?? '');
    alvo.appendChild(script);
    return script;
  }
}
