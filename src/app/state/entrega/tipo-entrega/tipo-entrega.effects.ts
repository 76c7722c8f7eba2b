import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, filter, map, startWith, tap, withLatestFrom } from 'rxjs';

import { SemAvisoDeErro } from '../../../core/requests/api/api-context';
import { comFilialCarregada, comUltimoOuNulo } from '../../../core/state/com-filial-carregada';
import { erroDoCorpo } from '../../../core/requests/errors/falha-requisicao';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { LoadingFacade } from '../../../core/state/loading/loading.facade';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MessageService } from '../../../ui/message/message.service';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { Carrinho } from '../../compra/carrinho/carrinho.model';
import { CompraEmProcessoProviderFacade } from '../../compra/compra-em-processo/compra-em-processo-provider.facade';
import { CompraEmProcessoResumo } from '../../compra/compra-em-processo/compra-em-processo-provider.selectors';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { CentroDistribuicaoActions } from '../cd/cd.actions';
import { CdFacade } from '../cd/cd.facade';
import { CentroDistribuicao } from '../cd/cd.model';
import { EnderecoActions } from '../endereco/endereco.actions';
import { EnderecoFacade } from '../endereco/endereco.facade';
import { Endereco } from '../endereco/endereco.model';
import { TipoEntregaActions as A } from './tipo-entrega.actions';
import { TipoEntregaService } from './tipo-entrega-api.service';
import { TipoEntregaFacade } from './tipo-entrega.facade';
import { TipoEntrega } from './tipo-entrega.model';

type Par = [Filial, CentroDistribuicao];

export const TEXTO_HORARIOS_INDISPONIVEIS =
  'Serviço indisponível no momento. Por favor, tente novamente mais tarde.';
export const TEXTO_TIPOS_ENTREGA_INDISPONIVEIS =
  'Não foi possível carregar as informações do tipo de entrega. Por favor, selecione outro tipo de entrega';

@Injectable()
export class TipoEntregaEffects {
  private readonly actions$ = inject(Actions);
  private readonly tipoEntregaApiService = inject(TipoEntregaService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoProviderFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly loadingFacade = inject(LoadingFacade);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly messageService = inject(MessageService);

  private readonly par$ = this.cdFacade.filialECdSelecionado$.pipe(startWith(null));

  readonly getFretesPorCep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getFretesPorCep),
      comUltimoOuNulo(this.filialFacade.filial$),
      requisicao({
        run: ({ cep }, filial: Filial | null) =>
          filial
            ? this.tipoEntregaApiService
                .getFretesPorCep(filial.id, cep)
                .pipe(map((tiposEntregas) => A.getFretesPorCepSuccess({ tiposEntregas })))
            : A.tiposEntregaIgnorado(),
        onError: (_a, error) => A.getFretesPorCepFailure({ error }),
      }),
    ),
  );

  // The last request is sent again for every new branch-and-centre pair.
  readonly getTipoEntregaPadrao$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.getTipoEntregaPadrao)),
      this.cdFacade.filialECdSelecionado$,
    ]).pipe(
      requisicao({
        run: ({ enderecoId, totalItens, compraId }, [filial, cd]: Par) =>
          this.tipoEntregaApiService
            .getTipoEntregaPadrao(filial.id, cd.id, enderecoId, totalItens, compraId)
            .pipe(map((tipoEntrega) => A.getTipoEntregaPadraoSuccess({ tipoEntrega }))),
        onError: (_a, error) => A.getTipoEntregaPadraoFailure({ error }),
      }),
    ),
  );

  readonly getTipoEntrega$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getTipoEntrega),
      // The reducer has already chosen the id: a type found under it is loaded and only chosen.
      comFilialCarregada(
        this.cdFacade.filialECdSelecionado$,
        this.tipoEntregaFacade.tipoEntregaSelecionado$,
        this.compraEmProcessoFacade.compraEmProcesso$,
      ),
      filter(([, , tipo]) => !tipo),
      requisicao({
        id: (_a, _p: Par, _t: TipoEntrega | null, _c: CompraEmProcessoResumo | null) => 'tipo',
        run: ({ tipoEntregaId, enderecoId, totalItens }, [filial, cd], _t, compra) =>
          this.tipoEntregaApiService
            .getTipoEntrega(
              filial.id,
              compra?.centro_distribuicao_id ?? cd.id,
              enderecoId,
              totalItens,
              tipoEntregaId,
            )
            .pipe(map((tiposEntregas) => A.getTipoEntregaSuccess({ tiposEntregas }))),
        // The state keeps the server's own message.
        onError: (_a, error) => A.getTipoEntregaFailure({ error: erroDoCorpo(error) ?? error }),
      }),
    ),
  );

  // A list read again replaces the chosen type's record, and with it the slots its agenda gave: the chosen type
  // asks its agenda again, or it would stay chosen with no slot to pick.
  readonly selectTipoEntrega$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        A.selectTipoEntrega,
        A.getHorariosFromFacade,
        A.getTiposEntregasEnderecoSuccess,
        A.getFretesPorCepSuccess,
        A.getTipoEntregaSuccess,
      ),
      comFilialCarregada(
        this.cdFacade.filialECdSelecionado$,
        this.tipoEntregaFacade.tipoEntregaSelecionado$,
      ),
      filter(
        ([, , tipo]) =>
          !!tipo &&
          Array.isArray(tipo.horarios_formatados) &&
          tipo.horarios_formatados.length === 0,
      ),
      map(([, [filial, cd], tipo]) =>
        A.getHorarios({
          fillialId: filial.id,
          centroDistribuicaoId: cd.id,
          tipoEntregaId: (tipo as TipoEntrega).tipo_entrega_id ?? '',
          tipoEntregaSelecionado: tipo as TipoEntrega,
        }),
      ),
    ),
  );

  readonly gethorarios$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getHorarios),
      requisicao({
        run: ({ fillialId, centroDistribuicaoId, tipoEntregaId, tipoEntregaSelecionado }) =>
          // Its failure has a toast of its own (below): the request client's would be a second one.
          this.tipoEntregaApiService
            .getHorarios(
              fillialId,
              centroDistribuicaoId,
              tipoEntregaId,
              new HttpContext().set(SemAvisoDeErro, true),
            )
            .pipe(map((horarios) => A.getHorariosSuccess({ horarios, tipoEntregaSelecionado }))),
        onError: (_a, error) => A.getHorariosFailure({ error }),
      }),
    ),
  );

  // The slot pages say the failure with "Tentar novamente": the customer stays there, never moved on to the
  // review without a slot.
  readonly showHorariosMessageError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.getHorariosFailure),
        tap(() => this.messageService.openErrorMessage(TEXTO_HORARIOS_INDISPONIVEIS, 2)),
      ),
    { dispatch: false },
  );

  // The type pages say the failure with "Tentar novamente": the customer stays where she can ask again.
  readonly showTipoEntregaEnderecosErrorMessage = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.getTiposEntregasEnderecoFailure),
        tap(() => this.messageService.openErrorMessage(TEXTO_TIPOS_ENTREGA_INDISPONIVEIS, 2)),
      ),
    { dispatch: false },
  );

  /** Nothing is asked before the customer has a delivery address and the cart has had items. */
  private readonly contextoEndereco$ = combineLatest([
    this.cdFacade.filialECdSelecionado$,
    this.enderecoFacade.enderecoEntrega$.pipe(filter((e): e is Endereco => e !== null)),
    this.carrinhoFacade.carrinho$.pipe(filter((c) => c.quantidade > 0)),
    this.clienteFacade.cliente$,
    this.layoutUtilsService.isDesktop$,
  ]);

  readonly getTiposEntregasEndereco$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getTiposEntregasEndereco),
      comUltimoOuNulo(this.contextoEndereco$),
      requisicao({
        run: (_a, contexto) => {
          if (!contexto) return A.tiposEntregaIgnorado();
          const [[filial, cd], endereco, carrinho, cliente, isDesktop] = contexto as [
            Par,
            Endereco,
            Carrinho,
            { tipo_cliente?: string } | null,
            boolean,
          ];
          if (isDesktop) this.loadingFacade.setLoading('Carregando formas de pagamento');
          return this.tipoEntregaApiService
            .getTiposEntregasEndereco(
              filial.id,
              cd.id,
              endereco.id,
              carrinho.quantidade,
              carrinho.peso_total ?? 0,
              cliente?.tipo_cliente || 'AM',
            )
            .pipe(map((tiposEntregas) => A.getTiposEntregasEnderecoSuccess({ tiposEntregas })));
        },
        onError: (_a, error) => A.getTiposEntregasEnderecoFailure({ error }),
      }),
    ),
  );

  readonly disableLoading = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.getTiposEntregasEnderecoSuccess, A.getTiposEntregasEnderecoFailure),
        tap(() => this.loadingFacade.disableLoading()),
      ),
    { dispatch: false },
  );

  readonly getTipoEntregaPagamento$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getTipoEntregaPagamento),
      withLatestFrom(
        this.par$,
        this.tipoEntregaFacade.tipoEntregaSelecionado$,
        this.enderecoFacade.enderecoEntrega$,
        this.carrinhoFacade.qtdItensCarrinho$,
      ),
      filter(([, par, , endereco]) => !!par && !!endereco),
      requisicao({
        run: (_a, par, tipo, endereco, qtd) => {
          const [filial, cd] = par as Par;
          return this.tipoEntregaApiService
            .getTipoEntrega(filial.id, cd.id, (endereco as Endereco).id, qtd, tipo?.id ?? 0)
            .pipe(map((tiposEntregas) => A.getTipoEntregaPagamentoSuccess({ tiposEntregas })));
        },
        onError: (_a, error) => A.getTipoEntregaPagamentoFailure({ error }),
      }),
    ),
  );

  // While a purchase is in progress the chosen type and slot survive these changes. A move to the centre the
  // cart is on only confirms it (the delivery page does so on opening): a type chosen meanwhile stays.
  readonly resetTipoEntregaSelecionada$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        EnderecoActions.selectEnderecoEntrega,
        A.setFormaEntrega,
        CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess,
      ),
      filter(
        (a) =>
          a.type !== CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess.type ||
          a.cdAnteriorId !== a.cd.id,
      ),
      withLatestFrom(this.compraEmProcessoFacade.compraEmProcesso$),
      filter(([, compra]) => !compra),
      map(() => A.resetTipoEntregaSelecionada()),
    ),
  );

  readonly selectTipoEntregaLojaAutonoma$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getTipoEntregaSuccess),
      withLatestFrom(this.cdFacade.isLojaAutonoma$),
      filter(([{ tiposEntregas }, autonoma]) => !!autonoma && tiposEntregas.length > 0),
      map(([{ tiposEntregas }]) => A.selectTipoEntrega({ tipoEntregaId: tiposEntregas[0].id })),
    ),
  );

  /**
   * A logged customer with no delivery address can only pick up. The state opens on delivery, and a login that
   * goes straight back to another page (its redirect) passes no page that says otherwise: the stores page would
   * then take her pickup, drawn with the cart's store, for a change of way and ask for a store again. Her
   * address list is what decides it, wherever it is read; a purchase in progress keeps its own way.
   */
  readonly retiradaSemEnderecoDeEntrega$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(EnderecoActions.loadEnderecoEntregaSuccess),
        filter(({ enderecos }) => enderecos.length === 0),
        withLatestFrom(
          this.clienteFacade.isLogged$,
          this.tipoEntregaFacade.isEntrega$,
          this.compraEmProcessoFacade.compraEmProcesso$,
        ),
        filter(([, logado, entrega, compra]) => logado && entrega && !compra),
        tap(() => this.tipoEntregaFacade.setFormaEntrega(false)),
      ),
    { dispatch: false },
  );

  readonly alterarParaRetiradaAposApagarEndereco$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(EnderecoActions.deleteEnderecoSuccess),
        tap(() => this.tipoEntregaFacade.setFormaEntrega(false)),
      ),
    { dispatch: false },
  );
}
