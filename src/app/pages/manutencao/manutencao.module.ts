/*
 * Pairs a maintenance page component with the route module that shows it, and passes the guard on
 * for the route table. The component hands the view the navigation's failure and the branch's
 * message, which the template follows through the async pipe.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { map, startWith } from 'rxjs';

import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { ManutencaoErro } from '../../state/sessao/filial/filial.model';
import { ManutencaoComponent } from './manutencao.component';

export { ManutencaoGuard } from './manutencao.guard';

@Component({
  selector: 'qel-manutencao-container',
  imports: [ManutencaoComponent, AsyncPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main class="qel-manutencao-page">
    <qel-manutencao [mensagem]="(mensagem$ | async) ?? ''" [error]="erro" />
  </main>`,
  styles: `
    .qel-manutencao-page {
      height: 100vh;
    }
  `,
})
export class ManutencaoContainerComponent {
  /**
   * Taken during construction, while the navigation is still running; afterwards the router no
   * longer holds its state.
   */
  private readonly estado = inject(Router).currentNavigation()?.extras.state as
    Partial<ManutencaoErro> | undefined;
  protected readonly erro: Partial<ManutencaoErro> = {
    rota: this.estado?.rota ?? '',
    error: this.estado?.error,
  };
  /**
   * The empty first value lets the view show its default text until the branch arrives.
   */
  protected readonly mensagem$ = inject(FilialFacade).filial$.pipe(
    map((f) => f.mensagem_manutencao ?? ''),
    startWith(''),
  );
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ManutencaoContainerComponent }])],
})
export class ManutencaoContainerModule {}
