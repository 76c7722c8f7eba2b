import { Injectable, inject } from '@angular/core';
import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import {
  CAMINHO_ESCOLHER_ENTREGA,
  DIALOGO_ENTREGA_NAO_ESCOLHIDA,
} from '../../entrega/tipo-entrega/entrega-nao-escolhida';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  concatMap,
  exhaustMap,
  filter,
  first,
  map,
  of,
  switchMap,
  take,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { escaparHtml } from '../../../core/shared/escapar-html';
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

export const TITULO_FALHA_AO_CRIAR = 'Não foi possível efetuar a compra';
export const TITULO_CRIACAO_INCERTA = 'Ainda não sabemos se a sua compra foi criada';
export const TEXTO_CRIACAO_INCERTA =
  'A resposta da loja não chegou a tempo. Ao tentar novamente, verificamos primeiro se a sua compra já foi criada, para não criar outra.';
export const TEXTO_VERIFICANDO_COMPRA = 'Verificando sua compra';

/** How long after the answer was given up the store may still finish a creation it received. */
export const FOLGA_CRIACAO_MS = 5000;
/** Between two reads of the purchase in progress while that may still happen. */
export const INTERVALO_VERIFICACAO_MS = 2000;

/**
 * What the failed creation says. No answer at all (a time limit, a dropped connection) tells nothing of the
 * store: the purchase may exist, so it is told as not known, and trying again asks the store first. Otherwise
 * the server's own text; without one, a server failure as the shop's.
 */
export function textoDaFalhaAoCriar(error: unknown): {
  texto: string;
  repetir: boolean;
  incerta: boolean;
} {
  const status = (error as { status?: number } | null)?.status ?? 0;
  if (status === 0) return { texto: TEXTO_CRIACAO_INCERTA, repetir: true, incerta: true };
  const semTexto = status >= 500 ? TEXTO_FALHA_DO_SERVIDOR : '';
  return { texto: mensagemDoCorpo(error) || semTexto, repetir: status >= 500, incerta: false };
}

/**
 * After a creation whose answer did not come: the purchase in progress is read (`ler`); found, it is the one
 * that creation made; none, it is read again until `ate` (the store may still be at work), then created anew.
 * A failed read leaves it unknown.
 */
export function verificarCriacao(
  ler: () => Observable<Action>,
  ate: number,
  agora: () => number = Date.now,
): Observable<Action> {
  return ler().pipe(
    take(1),
    concatMap((r): Observable<Action> => {
      if (r.type === A.getCompraEmProcessoSuccess.type) {
        const { compra } = r as ReturnType<typeof A.getCompraEmProcessoSuccess>;
        return of(A.criarCompraSuccess({ compra, id: compra.id }));
      }
      if (r.type !== A.getCompraEmProcessoEmpty.type)
        return of(A.criarCompraFailure({ error: { status: 0 } }));
      const resta = ate - agora();
      if (resta <= 0) return of(A.criarCompra());
      return timer(Math.min(resta, INTERVALO_VERIFICACAO_MS)).pipe(
        concatMap(() => verificarCriacao(ler, ate, agora)),
      );
    }),
  );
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
  /** When the last creation's answer was given up, while whether it was made is not known. */
  private semRespostaEm: number | null = null;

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
      tap(() => {
        this.semRespostaEm = null;
        this.loadingFacade.setLoading('Criando compra');
      }),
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
        this.semRespostaEm = null;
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
   * The store is asked for the purchase in progress before a creation is sent again: the one whose answer did
   * not come may have been made. One check at a time; the button pressed again meanwhile adds none.
   */
  readonly verificarCompraCriada$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.verificarCompraCriada),
      exhaustMap(() => {
        this.loadingFacade.setLoading(TEXTO_VERIFICANDO_COMPRA);
        const ate = (this.semRespostaEm ?? Date.now()) + FOLGA_CRIACAO_MS;
        return verificarCriacao(() => this.lerCompraEmProcesso(), ate).pipe(
          tap((a) => {
            if (a.type !== A.criarCompraFailure.type) this.loadingFacade.disableLoading();
          }),
        );
      }),
    ),
  );

  /**
   * A refusal leads home; a server failure offers the creation again. With no answer at all the store is asked
   * first, so that trying again never makes a second purchase; leaving reads it too, so the shop knows.
   */
  readonly exibirDialogPrimeiraCompra$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.criarCompraFailure),
      tap(() => this.loadingFacade.disableLoading()),
      switchMap(({ error }) => {
        const { texto, repetir, incerta } = textoDaFalhaAoCriar(error);
        if (incerta) this.semRespostaEm ??= Date.now();
        return this.dialogService
          .perguntar({
            open: true,
            title: incerta ? TITULO_CRIACAO_INCERTA : TITULO_FALHA_AO_CRIAR,
            subTitle: escaparHtml(texto),
            ...(repetir
              ? { buttonConfirmText: 'Tentar novamente', buttonCancelText: 'Ir para a Home' }
              : { buttonConfirmText: 'Ir para a Home' }),
          })
          .pipe(
            take(1),
            concatMap((sim) => {
              if (repetir && sim) return of(incerta ? A.verificarCompraCriada() : A.criarCompra());
              if (incerta) this.compraFacade.getCompraEmProcesso();
              if (sim || repetir) void this.router.navigate(['/home']);
              return EMPTY;
            }),
          );
      }),
    ),
  );

  /** One load of the purchase in progress, its outcome listened for before it is asked. */
  private lerCompraEmProcesso(): Observable<Action> {
    return new Observable<Action>((assinante) => {
      const s = this.compraFacade.cargaRespondida$.pipe(take(1)).subscribe(assinante);
      this.compraFacade.getCompraEmProcesso();
      return s;
    });
  }
}
