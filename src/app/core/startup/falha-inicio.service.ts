import { Injectable, signal } from '@angular/core';

import { ManutencaoErro } from '../../state/sessao/filial/filial.model';

/**
 * Set when start-up itself ended on the maintenance page. Nothing else is loaded in that run, so the page
 * must stay; a reload starts anew and clears it.
 */
@Injectable({ providedIn: 'root' })
export class FalhaInicioService {
  readonly erro = signal<ManutencaoErro | null>(null);
}
