import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { cargaLista, statusDaResposta } from '../../core/state/carga-lista';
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
      [notificacoes]="notificacoes()"
      [carga]="carga()"
      [falha]="resposta() === false"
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
  /** The answer to the last load asked from this page: none yet, the list, or a failure. */
  protected readonly resposta = signal<boolean | null>(null);
  protected readonly carga = computed(() =>
    cargaLista(this.notificacoes()?.length, statusDaResposta(this.resposta())),
  );

  constructor() {
    inject(Actions)
      .pipe(
        ofType(
          NotificacaoActions.getNotificacoesFailure,
          NotificacaoActions.getNotificacoesSuccess,
        ),
        takeUntilDestroyed(),
      )
      .subscribe((a) =>
        this.resposta.set(a.type === NotificacaoActions.getNotificacoesSuccess.type),
      );
  }

  ngOnInit(): void {
    this.carregar();
  }

  carregar(): void {
    this.resposta.set(null);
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
