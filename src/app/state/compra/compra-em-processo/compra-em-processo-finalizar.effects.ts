import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, merge, tap, withLatestFrom } from 'rxjs';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CompraWSService } from '../../../core/requests/ws/ws-endpoints';
import { MessageService } from '../../../ui/message/message.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { TipoEntregaFacade } from '../../entrega/tipo-entrega/tipo-entrega.facade';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { TelevendasTokenService } from '../../sessao/televendas/televendas-token.service';
import { CarrinhoItensFacade } from '../carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { DadosCartaoHolder } from '../cartao/dados-cartao.holder';
import { Compra } from '../compra/compra.model';
import { CupomFacade } from '../cupom/cupom.facade';
import { DescontoFacade } from '../desconto/desconto.facade';
import { FidelidadeFacade } from '../fidelidade/fidelidade.facade';
import { FormaPagamentosFacade } from '../forma-pagamentos/forma-pagamentos.facade';
import { PerguntasFacade } from '../perguntas/perguntas.facade';
import { CompraEmProcessoActions as A, FinalizarCompraRequest } from './compra-em-processo.actions';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import { falha400, onlineApenas, semCorpoSecreto } from './compra-em-processo-falhas';

const STATUS_EM_PROCESSO = 16;

/**
 * Finalising the purchase: the card's secrets and the telesales token join the request as it leaves; the
 * answer opens the wallet or the order; and when a purchase ends every checkout state starts again.
 */
@Injectable()
export class CompraEmProcessoFinalizarEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly ws = inject(CompraWSService);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);
  private readonly formaPagamentosFacade = inject(FormaPagamentosFacade);
  private readonly cupomFacade = inject(CupomFacade);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);
  private readonly descontoFacade = inject(DescontoFacade);
  private readonly perguntasFacade = inject(PerguntasFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly messageService = inject(MessageService);
  private readonly modalService = inject(ModalService);
  private readonly televendasToken = inject(TelevendasTokenService);
  private readonly cartao = inject(DadosCartaoHolder);

  // 4. Finalising: the card's secrets and the telesales token join the request as it leaves.
  private pedidoCompleto(payload: FinalizarCompraRequest): FinalizarCompraRequest {
    const cartao = this.cartao.atual;
    const { ultimos_digitos: _u, ...portador } = (payload['portador'] ?? {}) as Record<
      string,
      unknown
    >;
    const comCartao = !!cartao.cc_number;
    return {
      ...payload,
      televendas: this.televendasToken.getToken() ?? '',
      ...(payload['portador'] ? { portador: { ...portador, ...cartao } } : {}),
      compra_pagamentos: payload.compra_pagamentos?.map((p) =>
        p.online && comCartao && !p['carteira_digital']
          ? {
              ...p,
              bin: cartao.cc_number,
              cpf_portador: cartao.cpf_portador,
              nome_portador: cartao.cc_holder,
              validade_cartao: `${cartao.cc_expire_month ?? ''}/${cartao.cc_expire_year ?? ''}`,
            }
          : p,
      ),
    };
  }

  readonly finalizarCompraEmProcesso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.finalizarCompraEmProcesso),
      requisicao({
        run: ({ filialId, payload }) =>
          this.ws.finalizarCompra(filialId, this.pedidoCompleto(payload)).pipe(
            map((r) => {
              if (r.error) {
                this.messageService.openErrorMessage(String(r.message ?? ''), 2);
                return A.finalizarCompraEmProcessoFailure({
                  error: falha400(r.message),
                  compra_pagamentos: onlineApenas(payload.compra_pagamentos),
                });
              }
              const pedido = r['pedido'] as Compra;
              return A.finalizarCompraEmProcessoSuccess({
                pedido,
                current_date: (r['current_date'] as string | undefined) ?? null,
                id: pedido.id,
              });
            }),
          ),
        onError: (_a, error) =>
          A.finalizarCompraEmProcessoFailure({ error: semCorpoSecreto(error) }),
      }),
    ),
  );

  readonly redirectFinalizarCompra$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.finalizarCompraEmProcessoSuccess),
        tap(({ pedido, id }) => {
          this.perguntasFacade.salvarRespostas(id);
          this.formaPagamentosFacade.resetPermiteSelecaoManual();
          this.carrinhoFacade.getCarrinho();
          if (pedido['efetuar_pagamento'])
            void this.router.navigate(['pagamento/carteira-digital']);
          else if (pedido.compra_status_id !== STATUS_EM_PROCESSO)
            abrirPedidoFinalizado(
              this.router,
              this.carrinhoFacade,
              this.carrinhoItensFacade,
              pedido.id,
            );
        }),
      ),
    { dispatch: false },
  );

  readonly fecharModalCaptcha$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.finalizarCompraEmProcessoSuccess, A.finalizarCompraEmProcessoFailure),
        tap(() => void this.modalService.clearModal()),
      ),
    { dispatch: false },
  );

  readonly setTentativaPagamentoPre$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.finalizarCompraEmProcessoFailure),
      filter(({ compra_pagamentos }) => !!compra_pagamentos?.some((p) => p.online)),
      withLatestFrom(this.parametrosFacade.tentativasRealizadas$),
      map(([, tentativas]) =>
        FilialActions.setTentativasRealizadas({ tentativas: (Number(tentativas) || 0) + 1 }),
      ),
    ),
  );

  // 11. A purchase ended: every checkout state starts again.
  readonly resetarStatesCompra$ = createEffect(
    () =>
      merge(
        this.actions$.pipe(ofType(A.continuarComprandoSuccess)),
        this.actions$.pipe(
          ofType(A.finalizarCompraEmProcessoSuccess),
          filter(
            ({ pedido }) =>
              !pedido['efetuar_pagamento'] && pedido.compra_status_id !== STATUS_EM_PROCESSO,
          ),
        ),
        this.actions$.pipe(
          ofType(A.verificarPagamentoDigitalSuccess),
          filter(({ success }) => success),
        ),
      ).pipe(
        tap(() => {
          this.cartao.limpar();
          this.compraFacade.resetCompraEmProcesso();
          this.cupomFacade.resetCupons();
          this.descontoFacade.resetDescontos();
          this.formaPagamentosFacade.resetFormaPagamentoSelecionada();
          this.tipoEntregaFacade.resetTiposEntregaSelecionada();
          this.fidelidadeFacade.resetDescontosFidelidadeCompra();
          this.perguntasFacade.limparRespostas();
        }),
      ),
    { dispatch: false },
  );
}

/** A paid purchase: the cart is emptied and the order opens. */
export function abrirPedidoFinalizado(
  router: Router,
  carrinho: CarrinhoFacade,
  itens: CarrinhoItensFacade,
  compraId: number,
): void {
  carrinho.resetCarrinho();
  itens.resetItensCarrinho();
  void router.navigate([`compra-finalizada/${compraId}`]);
}
