import { Injectable, inject } from '@angular/core';
import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import {
  CAMINHO_ESCOLHER_ENTREGA,
  DIALOGO_ENTREGA_NAO_ESCOLHIDA,
} from '../../entrega/tipo-entrega/entrega-nao-escolhida';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  EMPTY,
  concatMap,
  filter,
  first,
  map,
  of,
  switchMap,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { escaparHtml } from '../../../core/shared/escapar-html';
import { textosPorStatus } from '../../../core/requests/errors/error.interceptor';
import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { LoadingFacade } from '../../../core/state/loading/loading.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { EnderecoFacade } from '../../entrega/endereco/endereco.facade';
import { TipoEntregaActions } from '../../entrega/tipo-entrega/tipo-entrega.actions';
import { TipoEntregaFacade } from '../../entrega/tipo-entrega/tipo-entrega.facade';
import { TipoEntrega } from '../../entrega/tipo-entrega/tipo-entrega.model';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { CompraApiService } from '../compra/compra-api.service';
import { FidelidadeFacade } from '../fidelidade/fidelidade.facade';
import { PerguntasFacade } from '../perguntas/perguntas.facade';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import { PagamentoUtilsService } from './pagamento-utils.service';
import { mensagemDoCorpo } from './compra-em-processo-falhas';

export const TEXTO_FALHA_DO_SERVIDOR =
  'A loja não conseguiu criar a sua compra agora. Tente novamente em instantes.';

/**
 * What the failed creation says: the server's own text; without one, a lost connection only when no answer came,
 * and a server failure as the shop's.
 */
export function textoDaFalhaAoCriar(error: unknown): { texto: string; repetir: boolean } {
  const status = (error as { status?: number } | null)?.status ?? 0;
  const repetir = status === 0 || status >= 500;
  const semTexto = status === 0 ? textosPorStatus[0] : status >= 500 ? TEXTO_FALHA_DO_SERVIDOR : '';
  return { texto: mensagemDoCorpo(error) || semTexto, repetir };
}

/** Creating the purchase in progress from the review: one creation, or the dialog that says what is missing. */
@Injectable()
export class CompraEmProcessoCriarEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly api = inject(CompraApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);
  private readonly perguntasFacade = inject(PerguntasFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly pagamentoUtils = inject(PagamentoUtilsService);
  private readonly dialogService = inject(DialogService);
  private readonly layoutUtils = inject(LayoutUtilsService);
  private readonly loadingFacade = inject(LoadingFacade);
  private readonly pixel = inject(FacebookPixelService);

  // Creating the purchase: exactly one of three outcomes, or none.
  private readonly criarCompraComDados$ = this.actions$.pipe(
    ofType(A.criarCompra),
    comFilialCarregada(
      this.cdFacade.filialECdSelecionado$,
      this.carrinhoFacade.carrinho$,
      this.enderecoFacade.enderecoEntrega$,
      this.tipoEntregaFacade.tipoEntregaEHorarioSelecionados$,
      this.perguntasFacade.temPerguntaObrigatoriaSemResposta$,
      this.compraFacade.taxaServico$,
      this.layoutUtils.isDesktop$,
    ),
    map(([, [filial, cd], carrinho, endereco, [tipo, horario], semResposta, taxa, desktop]) => ({
      filial,
      cd,
      carrinho,
      endereco,
      tipo,
      horario,
      semResposta,
      taxa,
      desktop,
      autonoma: !!cd.loja_autonoma,
    })),
  );

  readonly criarCompraComTodosOsDados$ = createEffect(() =>
    this.criarCompraComDados$.pipe(
      filter(
        (d) =>
          !!d.endereco &&
          (!d.semResposta || d.desktop) &&
          (d.autonoma || (!!d.tipo && !!d.horario)),
      ),
      tap(() => this.loadingFacade.setLoading('Criando compra')),
      requisicao({
        run: (d) =>
          this.api
            .criarCompra(d.filial.id, d.cd.id, {
              carrinho_id: d.carrinho.carrinho_id,
              data_entrega: d.horario?.key ?? null,
              data_original_entrega: d.horario?.key ?? null,
              endereco_id: d.endereco?.id,
              tipo_entrega_id: d.tipo?.id ?? null,
              taxa_de_servico: d.taxa?.valor_taxa ?? null,
            })
            .pipe(
              tap(() => this.loadingFacade.disableLoading()),
              map((r) => A.criarCompraSuccess({ compra: r.data, id: r.data.id })),
            ),
        onError: (_d, error) => A.criarCompraFailure({ error }),
      }),
    ),
  );

  readonly criarCompraSemSelecionarTipoEntrega$ = createEffect(() =>
    this.criarCompraComDados$.pipe(
      filter((d) => !d.autonoma && (!d.endereco || !d.tipo || !d.horario)),
      switchMap((d) =>
        this.dialogService.perguntar(DIALOGO_ENTREGA_NAO_ESCOLHIDA).pipe(
          tap((sim) => {
            if (sim && !d.desktop) void this.router.navigateByUrl(CAMINHO_ESCOLHER_ENTREGA);
          }),
          first(null, false),
          map(() => A.criarCompraEmpty()),
        ),
      ),
    ),
  );

  readonly criarCompraSemResponderPerguntas$ = createEffect(() =>
    this.criarCompraComDados$.pipe(
      filter(
        (d) =>
          !d.desktop && d.semResposta && (d.autonoma || (!!d.endereco && !!d.tipo && !!d.horario)),
      ),
      switchMap(() =>
        this.dialogService
          .perguntar({
            open: true,
            title: 'Você deixou de responder uma pergunta obrigatória!',
            subTitle:
              'Para realizar o pagamento da compra, você precisa responder todas as perguntas marcadas como obrigatórias.',
            buttonConfirmText: 'Responder Perguntas',
          })
          .pipe(
            tap((sim) => {
              if (sim) void this.router.navigate(['resumo-compra/perguntas/pagamento']);
            }),
            first(null, false),
            map(() => A.criarCompraEmpty()),
          ),
      ),
    ),
  );

  readonly criarCompraSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.criarCompraSuccess),
      withLatestFrom(this.cdFacade.isLojaAutonoma$),
      tap(([{ compra }]) => {
        this.pagamentoUtils.cameFromEntregaRetirada.set(true);
        void this.router.navigate(['pagamento']);
        this.pixel.initiateCheckout(compra);
        this.fidelidadeFacade.getDescontosFidelidadeCompra(compra.id);
      }),
      concatMap(([{ compra, id }, autonoma]) => {
        this.perguntasFacade.salvarRespostas(id);
        this.perguntasFacade.pularPerguntas(false);
        return autonoma && compra.tipo_entrega
          ? of(
              TipoEntregaActions.getTipoEntregaSuccess({
                tiposEntregas: [compra.tipo_entrega as TipoEntrega],
              }),
            )
          : EMPTY;
      }),
    ),
  );

  /**
   * A refusal leads home; a lost connection or a server failure offers the creation again as well, which
   * creates one purchase at most, as the first attempt would have.
   */
  readonly exibirDialogPrimeiraCompra$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.criarCompraFailure),
      tap(() => this.loadingFacade.disableLoading()),
      switchMap(({ error }) => {
        const { texto, repetir } = textoDaFalhaAoCriar(error);
        return this.dialogService
          .perguntar({
            open: true,
            title: 'Não foi possível efetuar a compra',
            subTitle: escaparHtml(texto),
            ...(repetir
              ? { buttonConfirmText: 'Tentar novamente', buttonCancelText: 'Ir para a Home' }
              : { buttonConfirmText: 'Ir para a Home' }),
          })
          .pipe(
            take(1),
            concatMap((sim) => {
              if (repetir && sim) return of(A.criarCompra());
              if (sim || repetir) void this.router.navigate(['/home']);
              return EMPTY;
            }),
          );
      }),
    ),
  );
}
