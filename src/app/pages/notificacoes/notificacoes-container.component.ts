import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { map } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { NotificacaoActions } from '../../state/sessao/notificacao/notificacao.actions';
import { Notificacao } from '../../state/sessao/notificacao/notificacao.model';
import { NotificacaoFacade } from '../../state/sessao/notificacao/notificacao.facade';
import { NotificacoesViewModule } from './notificacoes.component';
import { dadosDaNotificacao, isExpirada } from './notificacao.rules';

/** The notifications page: reloads the list at each visit; a press marks read and opens the target. */
@Component({
  selector: 'qel-notificacoes-container',
  imports: [AsyncPipe, NotificacoesViewModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main>
    <qel-notificacoes
      [isDesktop]="(isDesktop$ | async) ?? false"
      [notificacoes]="(notificacoes$ | async) ?? []"
      [falha]="falhou()"
      (recarregar)="notificacaoFacade.getNotificacoes()"
      (cardClick)="handleClick($event)"
    />
  </main>`,
})
export class NotificacoesContainerComponent implements OnInit {
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  protected readonly notificacaoFacade = inject(NotificacaoFacade);

  protected readonly notificacoes$ = this.notificacaoFacade.notificacoes$;
  protected readonly isDesktop$ = this.layoutUtilsService.isDesktop$;
  /** The last load of the list failed; the next answer decides again. */
  protected readonly falhou = toSignal(
    inject(Actions).pipe(
      ofType(NotificacaoActions.getNotificacoesFailure, NotificacaoActions.getNotificacoesSuccess),
      map((a) => a.type === NotificacaoActions.getNotificacoesFailure.type),
    ),
    { initialValue: false },
  );

  ngOnInit(): void {
    this.notificacaoFacade.getNotificacoes();
  }

  handleClick(n: Notificacao): void {
    this.registrarNotificacaoVisualizada(n);
    if (!this.isExpirada(n)) this.abrirPagina(n);
  }

  registrarNotificacaoVisualizada(n: Notificacao): void {
    const primeira = n.cliente_notificacoes?.[0];
    if (primeira && primeira.visualizada !== true)
      this.notificacaoFacade.registrarNotificacaoVisualizada(n.id);
  }

  abrirPagina(n: Notificacao): void {
    this.notificacaoFacade.abrirPaginaNotificacao(dadosDaNotificacao(n));
  }

  isExpirada(n: Notificacao): boolean {
    return isExpirada(n);
  }
}
