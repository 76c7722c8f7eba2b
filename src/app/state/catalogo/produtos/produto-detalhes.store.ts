/*
 * Loads the details, combos and ratings of one product and sends new ratings, keeping the results
 * in one ComponentStore record. The effects pass their requests through `carregar`, which sets the
 * shared status and merges just the part an answer brings, so one load does not erase another's
 * data. Details end in one of three ways: a record prepared by `detalhesParaExibicao`, a product
 * that is not available, which opens a dialog leading back to the start page, or a failed load,
 * which sets `falhaDetalhes`. Loads repeat when the branch they depend on changes.
 */
import { GenericState } from '../../../core/state/generic-state';
import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  defer,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { Id } from '../../../core/requests/api/caminho';
import { textoDaRecusa } from '../../../core/requests/api/resposta-recusada';
import { ProdutoWsService } from '../../../core/requests/ws/ws-endpoints';
import { campoErroDoCorpo } from '../../../core/requests/errors/erro-do-corpo';
import { GenericDataStore } from '../../../core/state/generic-data-store';
import { RequestStatus } from '../../../core/state/request-status';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import {
  AvaliacaoProdutoPayload,
  AvaliacoesProduto,
  Combo,
  DetalhesProduto,
  DetalhesProdutoExibicao,
  SlideGaleria,
} from './produto.model';
import { basesDeImagem } from './par-selecionado';
import { ProdutoApiService } from './produto-api.service';

export interface ProdutoDetalhesState {
  detalhes: DetalhesProdutoExibicao | null;
  combo: Combo[] | null;
  avaliacao: AvaliacoesProduto | null;
  /** The details request failed (not "no such product"): the page offers to load it again. */
  falhaDetalhes?: boolean;
}

/**
 * Answers that mean the product is not to be had here: a refusal of the request itself (4xx) other than
 * a refused token, a timeout or too many requests. A 5xx, a dropped or malformed answer is a failed load.
 */
export function semProduto(failure: unknown): boolean {
  // Any thrown value may come in: one without a numeric status counts as a failed load. So 404
  // gives true, while 401, 503 and the status 0 of a dropped connection give false.
  const status = (failure as { status?: unknown } | null)?.status;
  return (
    typeof status === 'number' && status >= 400 && status < 500 && ![401, 408, 429].includes(status)
  );
}

/** A details answer whose `data` holds a product record. */
const comProduto = (r: { data?: unknown } | null | undefined): r is { data: DetalhesProduto } => {
  // Arrays and null are both "object" to `typeof`, hence the separate checks; `[]` is an answer
  // this must turn down.
  const data = r?.data as { produto?: unknown } | null | undefined;
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    typeof data.produto === 'object' &&
    data.produto !== null
  );
};

const slide = (id: number, description: string, src: string, is_video: boolean): SlideGaleria => ({
  id,
  seconds: 0,
  nova_janela: false,
  model: '',
  description,
  src,
  details: { is_video },
});

/** The product page's record: gallery slides, the other variations, images on the storage base. */
export function detalhesParaExibicao(
  dados: DetalhesProduto,
  base: string,
  buckets: BucketsService,
): DetalhesProdutoExibicao {
  // May be missing at run time, which the `?.` and `&&` below allow for. The product itself is
  // taken out of `familia`, leaving the other variations; an image "a.jpg" becomes the base plus
  // "/250x250/a.jpg".
  const produto = dados.produto;
  return {
    ...dados,
    videos: (dados.videos ?? []).map((v) => slide(v.id, v.descricao ?? '', v.url ?? '', true)),
    imagens: (dados.imagens ?? []).map((i) =>
      slide(i.id, produto?.descricao ?? '', `${base}/250x250/${i.filename}`, false),
    ),
    familia: (dados.familia ?? [])
      .filter((p) => p.produto_id !== produto?.produto_id)
      .map((p) => buckets.addBucketProduto(p, base)),
    produto: produto && buckets.addBucketProduto(produto, base),
  };
}

interface ComentarioResposta {
  produtoComentario?: { id?: number } | null;
  message?: string;
}

/** Details, combos and ratings of the product page, with one status for the three loads. */
@Injectable()
export class ProdutoDetalhesStore extends GenericDataStore<ProdutoDetalhesState> {
  private readonly api = inject(ProdutoApiService);
  private readonly ws = inject(ProdutoWsService);
  private readonly cdFacade = inject(CdFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);
  private readonly router = inject(Router);
  /**
   * False while rendering on the server, where no dialog is to open.
   */
  private readonly noNavegador = isPlatformBrowser(inject(PLATFORM_ID));

  readonly detalhes$ = this.select((s) => s.data.detalhes);
  readonly falhaDetalhes$ = this.select((s) => !!s.data.falhaDetalhes);
  readonly combo$ = this.data$;
  readonly avaliacao$ = this.select((s) => s.data.avaliacao);
  /**
   * A plain Subject keeps nothing for latecomers, so a page must subscribe before it sends the
   * rating.
   */
  private readonly comentarios = new Subject<boolean>();
  /** One value per rating sent: whether the server stored it (answered with the comment's id). */
  readonly comentarioGravado$ = this.comentarios.asObservable();

  private readonly bases = basesDeImagem(this.bucketsFacade.bucketProduto$);
  private readonly baseQualquer$ = this.bases.qualquer$;
  private readonly base$ = this.bases.naoVazia$;

  constructor() {
    // `falhaDetalhes` is left out; its selector turns undefined into false.
    super({ detalhes: null, combo: null, avaliacao: null });
  }

  /**
   * Takes the old product away without touching the status, combos or rating.
   */
  readonly resetDetalhes = this.updater((s): GenericState<ProdutoDetalhesState> => ({
    ...s,
    data: { ...s.data, detalhes: null },
  }));

  /**
   * A new product, branch, centre or base sends the request again, and `switchMap` cancels the one
   * still running.
   */
  readonly getDetalhes = this.effect((pedido$: Observable<{ produtoId: Id }>) =>
    combineLatest([pedido$, this.cdFacade.filialECdSelecionado$, this.base$]).pipe(
      switchMap(([{ produtoId }, [filial, cd], base]) => {
        // Clears an earlier failure before the new attempt, so the offer to reload goes away while
        // it runs.
        this.patchState((s) => ({ data: { ...s.data, falhaDetalhes: false } }));
        return this.carregar(
          this.api.getDetalhes(filial.id, cd.id, produtoId).pipe(take(1)),
          (r) => {
            // An answer without a product record (`[]`, `null`) is a product not found.
            if (!comProduto(r)) {
              this.produtoIndisponivel();
              // The request did succeed, so the status ends as "success" with no details; readers
              // must handle null.
              return { detalhes: null, falhaDetalhes: false };
            }
            return {
              detalhes: detalhesParaExibicao(r.data, base, this.bucketsService),
              falhaDetalhes: false,
            };
          },
          (failure) => {
            // A product refused here gets the dialog and leaves `falhaDetalhes` false; other
            // failures set it and open no dialog. The status is "error" in both cases.
            if (semProduto(failure)) this.produtoIndisponivel();
            else this.patchState((s) => ({ data: { ...s.data, falhaDetalhes: true } }));
          },
        );
      }),
    ),
  );

  /**
   * Uses the base that may be empty, so the combos do not wait for one with text as the details
   * do. Missing data is stored as null.
   */
  readonly getCombo = this.effect((pedido$: Observable<{ produtoId: Id }>) =>
    combineLatest([pedido$, this.cdFacade.filialECdSelecionado$, this.baseQualquer$]).pipe(
      switchMap(([{ produtoId }, [filial, cd], base]) =>
        this.carregar(this.api.getCombos(filial.id, cd.id, produtoId), (r) => ({
          combo:
            r?.data === undefined || r?.data === null
              ? null
              : this.bucketsService.addBucketCombo<Combo>(r.data, base),
        })),
      ),
    ),
  );

  /**
   * Follows the branch and not the centre, as the ratings address has no centre in it.
   */
  readonly getAvaliacao = this.effect((pedido$: Observable<{ produtoId: Id }>) =>
    combineLatest([pedido$, this.filialFacade.filial$, this.base$]).pipe(
      switchMap(([{ produtoId }, filial]) =>
        this.carregar(this.api.getAvaliacoes(filial.id, produtoId), (r) => ({
          avaliacao: r.data,
        })),
      ),
    ),
  );

  /**
   * Goes through `carregar` too, so sending a rating moves the same status the page's loads use.
   */
  readonly addAvaliacao = this.effect((pedido$: Observable<AvaliacaoProdutoPayload>) =>
    pedido$.pipe(
      switchMap((avaliacao) =>
        this.carregar(
          this.ws.addAvaliacao(avaliacao),
          (r) => {
            const resposta = r as ComentarioResposta;
            // The comment's id is the proof of storage: an answer without one, even with a good
            // HTTP status, is reported as a refusal.
            const gravado = !!resposta?.produtoComentario?.id;
            this.comentarios.next(gravado);
            if (gravado) {
              this.messageService.openSuccessMessage(
                resposta.message || 'Comentário cadastrado com sucesso',
                1.5,
              );
            } else {
              this.messageService.openErrorMessage(
                textoDaRecusa(resposta, 'Erro ao cadastrar comentário'),
                1.5,
              );
            }
            // Merging an empty part leaves the data as it was; the stored ratings are not loaded
            // again here.
            return {};
          },
          () => this.comentarios.next(false),
        ),
      ),
    ),
  );

  /**
   * `parte` turns the answer into the fields to replace, and the rest of `data` stays. `aoFalhar`
   * is for what a failure needs beyond the stored error.
   */
  private carregar<R>(
    resposta$: Observable<R>,
    parte: (resposta: R) => Partial<ProdutoDetalhesState>,
    aoFalhar?: (failure: unknown) => void,
  ): Observable<unknown> {
    // The status turns to "loading" on subscription, not when the effect builds the request.
    return defer(() => {
      this.updateStatus(RequestStatus.LOADING);
      return resposta$.pipe(
        tap((resposta) =>
          this.setState((s) => ({
            ...s,
            data: { ...s.data, ...parte(resposta) },
            status: RequestStatus.SUCCESS,
          })),
        ),
        catchError((failure: unknown) => {
          // The error is stored first, so `aoFalhar` may patch the data on top of it. `EMPTY` then
          // ends this request quietly and keeps the effect alive for the next one.
          this.updateError(campoErroDoCorpo(failure));
          aoFalhar?.(failure);
          return EMPTY;
        }),
      );
    });
  }

  /** The failed-load dialog; also for a product address that names no product. */
  produtoIndisponivel(): void {
    // An answer may arrive after the user has left the product page; the address check keeps the
    // dialog from opening elsewhere.
    if (!this.noNavegador || !this.router.url.includes('produto')) return;
    this.dialogService.openDialog({
      open: true,
      disabled: false,
      title: 'Produto Indisponível',
      subTitle: 'Infelizmente este produto não está disponível na Loja selecionada',
    });
    // `take(1)` ends the subscription with the first close, so a dialog opened later is not
    // handled by this one again.
    this.dialogService.closeClick.pipe(take(1)).subscribe(() => {
      void this.dialogService.clearDialog();
      void this.router.navigate(['/']);
    });
  }
}
