/*
 * Feeds the notification view from the facade and turns the view's outputs back into facade calls.
 * The first load and the retry both go through carregar, which returns nothing: results arrive
 * over notificacoes$ and status$, from which carga and falha are derived. A press runs through
 * handleClick, which registers the view before it considers opening the target.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { cargaLista } from '../../core/state/carga-lista';
import { RequestStatus } from '../../core/state/request-status';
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
      [notificacoes]="notificacoes()"
      [carga]="carga()"
      [falha]="falha()"
      (recarregar)="carregar()"
      (cardClick)="handleClick($event)"
    />
  </main>`,
})
export class NotificacoesContainerComponent implements OnInit {
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  protected readonly notificacaoFacade = inject(NotificacaoFacade);

  protected readonly notificacoes = toSignal(this.notificacaoFacade.notificacoes$, {
    initialValue: [],
  });
  protected readonly isDesktop$ = this.layoutUtilsService.isDesktop$;
  private readonly status = toSignal(this.notificacaoFacade.status$);
  /**
   * The length is undefined when the list is null, which keeps "no list" distinct from a list of 0
   * entries for cargaLista.
   */
  protected readonly carga = computed(() => cargaLista(this.notificacoes()?.length, this.status()));
  protected readonly falha = computed(() => this.status() === RequestStatus.ERROR);

  ngOnInit(): void {
    this.carregar();
  }

  carregar(): void {
    this.notificacaoFacade.getNotificacoes();
  }

  /**
   * An expired notification is still registered as seen; only the opening is skipped. Expiry is
   * checked again at the press, so one that ended after its card was drawn does not open.
   */
  handleClick(n: Notificacao): void {
    this.registrarNotificacaoVisualizada(n);
    if (!this.isExpirada(n)) this.abrirPagina(n);
  }

  registrarNotificacaoVisualizada(n: Notificacao): void {
    // Only the first entry counts. Without entries nothing is sent, and an entry already seen is
    // not registered twice.
    const primeira = n.cliente_notificacoes?.[0];
    if (primeira && primeira.visualizada !== true)
      this.notificacaoFacade.registrarNotificacaoVisualizada(n.id);
  }

  abrirPagina(n: Notificacao): void {
    this.notificacaoFacade.abrirPaginaNotificacao(dadosDaNotificacao(n));
  }

  isExpirada(n: Notificacao): boolean {
    // The bare name is the function imported from the rules, not this method, so there is no
    // recursion.
    return isExpirada(n);
  }
}
