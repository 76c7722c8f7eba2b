import { freteDoTipoEntrega } from '../compra-em-processo/valores-compra';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, filter, first, map, merge } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { DescontoWsService } from '../../../core/requests/ws/ws-endpoints';
import { MessageService } from '../../../ui/message/message.service';
import { TipoEntregaFacade } from '../../entrega/tipo-entrega/tipo-entrega.facade';
import { TipoEntrega } from '../../entrega/tipo-entrega/tipo-entrega.model';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { Compra } from '../compra/compra.model';
import { CompraEmProcessoActions } from '../compra-em-processo/compra-em-processo.actions';
import { CompraEmProcessoFacade } from '../compra-em-processo/compra-em-processo.facade';
import { FormaPagamentosFacade } from '../forma-pagamentos/forma-pagamentos.facade';
import { DescontoActions as A } from './desconto.actions';
import { DescontoFacade } from './desconto.facade';
import { DescontoServidor } from './desconto.model';
import { mesmoCodigo } from './desconto.reducer';

interface ListaDescontos {
  descontos?: DescontoServidor[];
  total?: number;
}

const lista = (r: unknown): DescontoServidor[] => (r as ListaDescontos | null)?.descontos ?? [];

@Injectable()
export class DescontoEffects {
  private readonly actions$ = inject(Actions);
  private readonly ws = inject(DescontoWsService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly formaPagamentosFacade = inject(FormaPagamentosFacade);
  private readonly descontoFacade = inject(DescontoFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly messageService = inject(MessageService);

  // The latest request runs again for every new branch record.
  readonly getDescontos$ = createEffect(() =>
    combineLatest([this.actions$.pipe(ofType(A.getDescontos)), this.filialFacade.filial$]).pipe(
      requisicao({
        run: (_a, filial: Filial) =>
          this.ws
            .getDescontos({ filialId: filial.id })
            .pipe(map((r) => A.getDescontosSuccess({ descontos: lista(r.descontos) }))),
        onError: (_a, error) => A.getDescontosSuccessFailure({ error }),
      }),
    ),
  );

  readonly getDescontosCompra$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getDescontosCompra),
      comFilialCarregada(
        this.filialFacade.filial$,
        this.formaPagamentosFacade.formaPagamentosSelecionadas$,
        this.descontoFacade.codigoPromocional$,
      ),
      requisicao({
        run: ({ compraId }, filial, forma, codigo) =>
          this.ws
            .getDescontos({
              filialId: filial.id,
              compraId: compraId ?? 0,
              codigo: codigo.codigo ?? '',
              formaPagamentoId: forma?.id ?? 0,
            })
            .pipe(map((r) => A.getDescontosCompraSuccess({ descontos: lista(r.descontos) }))),
        onError: (_a, error) => A.getDescontosCompraFailure({ error }),
      }),
    ),
  );

  // The checkout registers this state after start-up: the purchase loaded before that has its discounts
  // asked for here, then every purchase loaded later. Declared after the effect above, which must hear it.
  readonly descontosDaCompraEmProcesso$ = createEffect(() =>
    merge(
      this.compraFacade.compraEmProcesso$.pipe(first()),
      this.actions$.pipe(
        ofType(CompraEmProcessoActions.getCompraEmProcessoSuccess),
        map(({ compra }) => compra),
      ),
    ).pipe(
      filter((compra): compra is Compra => !!compra),
      map((compra) => A.getDescontosCompra({ compraId: compra.id })),
    ),
  );

  readonly validarCodigo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validarCodigo),
      comFilialCarregada(this.filialFacade.filial$, this.tipoEntregaFacade.tipoEntregaSelecionado$),
      requisicao({
        run: ({ codigo }, filial: Filial, tipoEntrega: TipoEntrega | null) =>
          this.ws
            .getDescontos({ filialId: filial.id, codigo })
            .pipe(map((r) => this.resultadoDoCodigo(codigo, r, tipoEntrega))),
        onError: (_a, error) => A.validarCodigoFailure({ error }),
      }),
    ),
  );

  private resultadoDoCodigo(
    codigo: string,
    resposta: { descontos: unknown; descontosFrete: unknown },
    tipoEntrega: TipoEntrega | null,
  ) {
    const invalido = () => {
      this.messageService.openErrorMessage(
        'Código inexistente, fora de validade ou valor da compra insuficiente.',
        1.5,
      );
      return A.validarCodigoSuccessInvalido({ codigo: null, descontosValidados: [] });
    };
    const compra = lista(resposta.descontos);
    if (compra.length) {
      const achados = compra.filter((d) => mesmoCodigo(d.codigo, codigo));
      if (!achados.length) return invalido();
      this.messageService.openSuccessMessage('Código promocional ativado!', 1.5);
      return A.validarCodigoSuccessValido({ codigo, descontosValidados: achados });
    }
    const frete = lista(resposta.descontosFrete);
    if (!frete.length || !tipoEntrega) return invalido();
    const achados = frete.filter((d) => mesmoCodigo(d.codigo, codigo));
    if (!achados.length) return invalido();
    if (freteDoTipoEntrega(tipoEntrega) <= 0) {
      void this.messageService.openInfoMessage(
        'Infelizmente o desconto de frete não pôde ser aplicado, uma vez que o frete já é gratuito',
        2.5,
      );
      return A.validarCodigoSuccessInvalido({ codigo: null, descontosValidados: [] });
    }
    this.messageService.openSuccessMessage('Desconto de frete foi aplicado com sucesso', 1.5);
    return A.validarCodigoFreteSuccessValido({
      codigo,
      descontosValidados: achados,
      descontoFrete: (resposta.descontosFrete as ListaDescontos).total ?? 0,
    });
  }
}
