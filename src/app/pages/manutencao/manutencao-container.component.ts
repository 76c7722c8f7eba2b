/*
 * Feeds the maintenance view from two sources: the failure carried by the navigation, read once,
 * and the branch's message, followed as a signal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { map } from 'rxjs';

import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { ManutencaoErro } from '../../state/sessao/filial/filial.model';
import { ManutencaoComponent } from './manutencao.component';

/** The maintenance page: the failure handed over by the navigation, and the branch's own message. */
@Component({
  selector: 'qel-manutencao-container',
  imports: [ManutencaoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main class="qel-manutencao-page">
    <qel-manutencao [mensagem]="mensagem()" [error]="erro" />
  </main>`,
  styles: `
    .qel-manutencao-page {
      height: 100vh;
    }
  `,
})
export class ManutencaoContainerComponent {
  /**
   * Read while the component is being built, because the router's current navigation is null once
   * it has ended. A page opened by its address carries no state, so the failure falls back to an
   * empty rota.
   */
  private readonly estado = inject(Router).currentNavigation()?.extras.state as
    Partial<ManutencaoErro> | undefined;
  protected readonly erro: Partial<ManutencaoErro> = {
    rota: this.estado?.rota ?? '',
    error: this.estado?.error,
  };
  protected readonly mensagem = toSignal(
    inject(FilialFacade).filial$.pipe(map((f) => f.mensagem_manutencao ?? '')),
    { initialValue: '' },
  );
}
