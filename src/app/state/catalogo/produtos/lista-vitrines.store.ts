/*
 * Keeps several product lists in one NgRx ComponentStore, each an entity under its showcase id,
 * and fills them from the product API for the selected branch and centre. The abstract base holds
 * the state, the selectors, the page updaters and `pedir`, which wraps a request in the loading,
 * success and error states; the subclasses add the effects that decide when to ask and what
 * becomes of overlapping requests. An answer goes through `updateProdutosAndPaginator`, which puts
 * the image base on the products and applies the page rule. Status and error belong to the whole
 * store, so among parallel requests the latest change wins.
 */
import { Injectable, inject } from '@angular/core';
import { ComponentStore } from '@ngrx/component-store';
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  defer,
  distinctUntilChanged,
  filter,
  forkJoin,
  map,
  mergeMap,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { Id } from '../../../core/requests/api/caminho';
import { campoErroDoCorpo } from '../../../core/requests/errors/erro-do-corpo';
import { isLoadedStatus } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { VitrineDedicada } from '../vitrine-dedicada/vitrine-dedicada.model';
import {
  ParFilialCd,
  basesDeImagem,
  doParSelecionado,
  mesmoJson,
  mesmoPar,
} from './par-selecionado';
import { PRIMEIRA_PAGINA, Paginacao, Produto, RespostaProdutos } from './produto.model';
import { ProdutoApiService } from './produto-api.service';
import { ProdutoFacade } from './produto.facade';

/**
 * `produtos` grows as pages are appended, while `paginator` holds the last answer's paging, or the
 * page wanted next once `nextPage` or `goToPage` has moved it.
 */
export interface ListaVitrine {
  id: Id;
  title: string;
  perfil?: boolean;
  produtos: Produto[];
  paginator: Paginacao;
}

export interface ListaVitrinesState extends EntityState<ListaVitrine> {
  status: RequestStatus;
  error?: unknown;
}

/**
 * A list as the API answered it. `bucket` is used up while writing, to complete the products'
 * images, and is not stored.
 */
export interface ListaRecebida {
  id: Id;
  title: string;
  produtos: Produto[];
  paginator?: Paginacao | null;
  bucket: string;
  perfil?: boolean;
}

/**
 * No sort order is given, so the adapter keeps the lists in the order they were first added, keyed
 * by their `id` field.
 */
const adapter = createEntityAdapter<ListaVitrine>();
/**
 * A function rather than a constant, so that each store and each reset starts from a state of its
 * own.
 */
const inicial = (): ListaVitrinesState =>
  adapter.getInitialState({ status: RequestStatus.PENDING, error: undefined });

/** The page rule per list: a page after the first is appended to the list of the same id. */
function comPagina(s: ListaVitrinesState, lista: ListaVitrine): ListaVitrinesState {
  // A later page may arrive for a list the store does not hold; it is then appended to nothing.
  const antes = s.entities[lista.id]?.produtos ?? [];
  // With 20 products stored, an answer of 20 for page 2 leaves 40, while one for page 1 leaves its
  // own 20. Products are not compared, so repeats between pages stay.
  const produtos = lista.paginator.page > 1 ? [...antes, ...lista.produtos] : lista.produtos;
  return adapter.upsertOne({ ...lista, produtos }, s);
}

/** Several showcase lists side by side, each under its showcase id, with one status for the store. */
@Injectable()
export abstract class ListaVitrinesStore extends ComponentStore<ListaVitrinesState> {
  protected readonly api = inject(ProdutoApiService);
  protected readonly cdFacade = inject(CdFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly bucketsService = inject(BucketsService);
  /**
   * Optional, so a page that does not provide the facade can still use these stores; calls through
   * it need `?.`.
   */
  protected readonly produtoFacade = inject(ProdutoFacade, { optional: true });

  private readonly seletores = adapter.getSelectors();
  readonly status$ = this.select((s) => s.status);
  readonly loading$ = this.select((s) => s.status === RequestStatus.LOADING);
  readonly loaded$ = this.select((s) => isLoadedStatus(s.status));
  readonly error$ = this.select((s) => s.error);
  /**
   * Follows the adapter's `ids`, so a list written again keeps its place.
   */
  readonly listaVitrinesArray$ = this.select((s) => this.seletores.selectAll(s));
  readonly selectEntities$ = this.select((s) => s.entities);

  protected readonly par$: Observable<ParFilialCd> = this.cdFacade.filialECdSelecionado$;
  /**
   * Field initialisers run from top to bottom: this one reads `bucketsFacade`, and the two below
   * read `bases`, so the order of these fields matters.
   */
  private readonly bases = basesDeImagem(this.bucketsFacade.bucketProduto$);
  protected readonly baseQualquer$ = this.bases.qualquer$;
  protected readonly base$ = this.bases.naoVazia$;

  constructor() {
    super(inicial());
  }

  /**
   * Zero counts as an id. Without an id, or before the list is written, the selector gives
   * undefined and the filter holds it back; an empty list does get through as `[]`.
   */
  produtos$(id: Id | null | undefined): Observable<Produto[]> {
    return this.select((s) => (id || id === 0 ? s.entities[id]?.produtos : undefined)).pipe(
      filter((p): p is Produto[] => p !== undefined),
    );
  }

  /**
   * Unlike `produtos$`, this gives a value at once for an unknown list: the first page.
   */
  paginator$(id: Id): Observable<Paginacao> {
    return this.select((s) => s.entities[id]?.paginator ?? PRIMEIRA_PAGINA);
  }

  /**
   * Gives 1 for a list not stored yet, which lets a subscriber ask for the first page before there
   * is any list.
   */
  page$(id: Id): Observable<number> {
    return this.select((s) => s.entities[id]?.paginator?.page ?? 1);
  }

  /**
   * Each list is folded into the state left by the one before it, under the same page rule.
   * Products are stored as given: the image base must already be on them.
   */
  readonly addListaProdutos = this.updater((s, listas: ListaVitrine[]): ListaVitrinesState => ({
    ...listas.reduce(comPagina, s),
    status: RequestStatus.SUCCESS,
    error: undefined,
  }));

  /**
   * Leaves the status alone; `pedir` sets it after the write. An answer without a paginator gets a
   * copy of the first page, so the shared constant is not put in the state.
   */
  readonly updateProdutosAndPaginator = this.updater(
    (s, lista: ListaRecebida): ListaVitrinesState =>
      comPagina(s, {
        id: lista.id,
        title: lista.title,
        perfil: lista.perfil,
        produtos: (lista.produtos ?? []).map((p) =>
          this.bucketsService.addBucketProduto(p, lista.bucket),
        ),
        paginator: lista.paginator ?? { ...PRIMEIRA_PAGINA },
      }),
  );

  /**
   * `changes.produtos` replaces the stored products, since the page rule is not applied here. An
   * unknown id changes no list, yet the status still becomes "success".
   */
  readonly updateLista = this.updater(
    (s, { id, changes }: { id: Id; changes: Partial<ListaVitrine> }): ListaVitrinesState => ({
      ...adapter.updateOne({ id: String(id), changes }, s),
      status: RequestStatus.SUCCESS,
      error: undefined,
    }),
  );

  /**
   * Any status set here also clears the last error.
   */
  readonly updateStatus = this.updater((s, status: RequestStatus): ListaVitrinesState => ({
    ...s,
    status,
    error: undefined,
  }));

  /**
   * The lists stay as they were, so products already shown survive a failed request.
   */
  readonly updateError = this.updater((s, error: unknown): ListaVitrinesState => ({
    ...s,
    error,
    status: RequestStatus.ERROR,
  }));

  /**
   * Moves the page number and asks for nothing itself; a store that follows `page$` sends the
   * request. Page 2 of 5 becomes 3, and 5 of 5 stays 5, which `page$` does not emit again.
   */
  readonly nextPage = this.updater((s, id: Id): ListaVitrinesState => {
    const lista = s.entities[id];
    // Returning the same state object keeps the selectors quiet for an unknown list.
    if (!lista) return s;
    const p = lista.paginator;
    const paginator = !p
      ? { ...PRIMEIRA_PAGINA }
      : { ...p, page: p.page < p.total_pages ? p.page + 1 : p.page };
    return adapter.updateOne({ id: String(id), changes: { paginator } }, s);
  });

  /**
   * Stores `page` as given, with no check against `total_pages`, so the caller must keep it in
   * range.
   */
  readonly goToPage = this.updater(
    (s, { listaId, page }: { listaId: Id; page: number }): ListaVitrinesState => {
      const lista = s.entities[listaId];
      if (!lista) return s;
      return adapter.updateOne(
        { id: String(listaId), changes: { paginator: { ...lista.paginator, page } } },
        s,
      );
    },
  );

  /**
   * The products stay until an answer for the first page replaces them.
   */
  readonly resetPage = this.updater((s, id: Id): ListaVitrinesState =>
    s.entities[id]
      ? adapter.updateOne({ id: String(id), changes: { paginator: { ...PRIMEIRA_PAGINA } } }, s)
      : s,
  );

  /**
   * Drops the lists and goes back to "pending". The request kept for `tentarDeNovo` is a field
   * outside the state and remains.
   */
  readonly resetState = this.updater((): ListaVitrinesState => inicial());

  /** The request last sent, to send again as it was: a listing page's one showcase after a failure. */
  private ultimoPedido?: Observable<unknown>;

  /**
   * Subscribes once more to the kept request, which goes through loading again. Before a first
   * request nothing happens, and a second retry cancels the first one.
   */
  readonly tentarDeNovo = this.effect<void>((pedido$) =>
    pedido$.pipe(switchMap(() => this.ultimoPedido ?? EMPTY)),
  );

  /** Loading, then `escrever` with the answer and status "success", or the error. */
  protected pedir<R>(resposta$: Observable<R>, escrever: (r: R) => void): Observable<unknown> {
    // Deferred so that "loading" is set on each subscription, retries included, and not when the
    // request is merely built.
    const pedido = defer(() => {
      this.patchState({ status: RequestStatus.LOADING });
      return resposta$.pipe(
        tap((r) => {
          // Written before the status changes, so whoever reacts to "success" finds the products
          // in place.
          escrever(r);
          this.patchState({ status: RequestStatus.SUCCESS, error: undefined });
        }),
        catchError((failure: unknown) => {
          // The failure ends here: were it to reach the effect's outer stream, that stream would
          // stop and later requests would go unanswered.
          this.updateError(campoErroDoCorpo(failure));
          return EMPTY;
        }),
      );
    });
    // Replaced on each call, so among several parallel requests the one built last is retried.
    this.ultimoPedido = pedido;
    return pedido;
  }
}

/**
 * An absent or null `perfil_ids` counts as an empty one: `[]` gives false, `[3]` gives true.
 */
const temPerfil = (v: { perfil_ids?: unknown[] | null }) => (v.perfil_ids ?? []).length > 0;

/** The dedicated showcases' products; with a profile or without, as the showcase says. */
@Injectable()
export class ProdutosVitrineDedicadaStore extends ListaVitrinesStore {
  /**
   * A list whose `perfil` was left out belongs here too. `Object.values` gives integer ids in
   * ascending order, not in the order the lists were added.
   */
  readonly listaVitrinesSemPerfil$ = this.select((s) =>
    Object.values(s.entities).filter((l): l is ListaVitrine => !!l && l.perfil !== true),
  );
  readonly listaVitrinesComPerfil$ = this.select((s) =>
    Object.values(s.entities).filter((l): l is ListaVitrine => !!l && l.perfil === true),
  );

  /** The lists a server drawing showed, for the centre it was drawn for, until the first sending. */
  private desenho: { centro: number; listas: ListaVitrine[] } | null = null;

  /**
   * Takes the lists a server drawing showed for centre `centro` (their products as shown): the first sending
   * writes them, and asks for nothing, when it is for that centre and the drawing has every showcase asked.
   */
  responderComDesenho(listas: ListaVitrine[], centro: number): void {
    // Has to be called before `getVitrines` handles its first sending, which uses the drawing up.
    this.desenho = { centro, listas };
  }

  private doDesenho(par: ParFilialCd, vitrines: VitrineDedicada[]): ListaVitrine[] | null {
    const desenho = this.desenho;
    // Cleared before the checks, so a drawing that does not fit is dropped as well and later
    // sendings go to the API.
    this.desenho = null;
    if (desenho?.centro !== par[1].id) return null;
    // Ids are compared as text, so 7 matches "7". The result follows the order of the showcases
    // asked, and extra lists in the drawing are ignored.
    const listas = vitrines.map((v) => desenho.listas.find((l) => String(l.id) === String(v.id)));
    // All or nothing: asked for showcases 7 and 8 with only 7 drawn, both are requested.
    return listas.every((l) => l !== undefined) ? listas : null;
  }

  /** Every sending runs to its end; a sending answered for a centre no longer selected is dropped. */
  readonly getVitrines = this.effect((pedido$: Observable<{ vitrines: VitrineDedicada[] }>) =>
    combineLatest([pedido$, this.par$, this.base$]).pipe(
      mergeMap(([{ vitrines }, par, base]) => {
        // Runs on each new request, pair or base, since `combineLatest` emits for any of them.
        const desenhadas = this.doDesenho(par, vitrines);
        if (desenhadas) {
          this.addListaProdutos(desenhadas);
          return EMPTY;
        }
        // `forkJoin` of no requests completes without a value, so the success step in `pedir`
        // would not run; the status is set here instead.
        if (!vitrines.length) {
          this.patchState({ status: RequestStatus.SUCCESS, error: undefined });
          return EMPTY;
        }
        // The answers are written together once the last has come, and one failure leaves them all
        // unwritten. `forkJoin` keeps the order of its inputs, so answer `i` belongs to
        // `vitrines[i]`.
        return this.pedir(
          forkJoin(
            vitrines.map((v) => this.api.getVitrinesDedicadas(par[0].id, par[1].id, v.id)),
          ).pipe(doParSelecionado(this.par$, par)),
          (respostas: RespostaProdutos[]) =>
            respostas.forEach((r, i) =>
              this.updateProdutosAndPaginator({
                id: vitrines[i].id,
                title: vitrines[i].descricao,
                perfil: temPerfil(vitrines[i]),
                produtos: r?.data ?? [],
                paginator: r?.paginator,
                bucket: base,
              }),
            ),
        );
      }),
    ),
  );

  /**
   * One showcase at a time: `switchMap` cancels the running request on a new showcase, pair or
   * base, so no late answer needs dropping as in `getVitrines`.
   */
  readonly getVitrineById = this.effect(
    (
      pedido$: Observable<{
        vitrine: Pick<VitrineDedicada, 'id' | 'descricao' | 'perfil_ids'>;
        filtro?: string;
      }>,
    ) =>
      combineLatest([pedido$, this.par$, this.base$]).pipe(
        switchMap(([{ vitrine, filtro }, [filial, cd], base]) =>
          this.pedir(
            this.api.getVitrinesDedicadas(filial.id, cd.id, vitrine.id, filtro ?? ''),
            (r) =>
              this.updateProdutosAndPaginator({
                id: vitrine.id,
                title: vitrine.descricao,
                perfil: temPerfil(vitrine),
                produtos: r?.data ?? [],
                paginator: r?.paginator,
                bucket: base,
              }),
          ),
        ),
      ),
  );
}

/**
 * `vitrineId` is the key the merged list is stored under and whose page is followed; `vitrinesId`
 * are the showcases sent to the API. A `pagina` fixes the page asked, so moves of the stored page
 * send nothing.
 */
export interface PedidoVitrinesEspecificas {
  vitrineId: Id;
  vitrinesId: Id[];
  filtro: string;
  pagina?: number;
}

/** A showcase made of several showcases; every distinct call keeps following its list's page. */
@Injectable()
export class ProdutosVitrinesEspecificasStore extends ListaVitrinesStore {
  /**
   * After `nextPage` moves the list from 1 to 2, `page$` emits 2 and page 2 is asked and appended.
   * The answer's paginator, again at 2, is no change, which keeps the write from setting off
   * another request.
   */
  readonly getVitrineById = this.effect((pedido$: Observable<PedidoVitrinesEspecificas>) =>
    pedido$.pipe(
      distinctUntilChanged(mesmoJson),
      mergeMap((pedido) =>
        combineLatest([
          this.par$.pipe(distinctUntilChanged(mesmoPar)),
          this.base$,
          this.page$(pedido.vitrineId).pipe(
            filter((p) => p !== 0),
            distinctUntilChanged(),
          ),
        ]).pipe(
          map(([par, base, page]) => ({ par, base, page: pedido.pagina ?? page })),
          distinctUntilChanged(
            (a, b) => mesmoPar(a.par, b.par) && a.base === b.base && a.page === b.page,
          ),
          mergeMap(({ par, base, page }) =>
            this.pedir(
              this.api
                .getVitrinesEspecificas(
                  par[0].id,
                  par[1].id,
                  pedido.vitrinesId,
                  page,
                  pedido.filtro,
                )
                .pipe(doParSelecionado(this.par$, par)),
              (r) => {
                this.updateProdutosAndPaginator({
                  id: pedido.vitrineId,
                  title: '',
                  produtos: r?.data ?? [],
                  paginator: r?.paginator,
                  bucket: base,
                });
                // Receives this answer's products, not the whole accumulated list.
                this.produtoFacade?.enviaImpressao(r?.data ?? []);
              },
            ),
          ),
        ),
      ),
    ),
  );
}

/** The highlights: asked once per showcase with the pair and base first known. */
@Injectable()
export class ProdutosDestaquesStore extends ListaVitrinesStore {
  readonly listaVitrinesDestaques$ = this.listaVitrinesArray$;

  /**
   * `take(1)` ends the wait at the first pair and base, so a later change of branch does not ask
   * again. The same id twice in a row is ignored; a failed request is sent again through
   * `tentarDeNovo`.
   */
  readonly getVitrineById = this.effect((pedido$: Observable<{ vitrineId: Id }>) =>
    pedido$.pipe(
      distinctUntilChanged((a, b) => a.vitrineId === b.vitrineId),
      switchMap(({ vitrineId }) =>
        combineLatest([this.par$, this.baseQualquer$]).pipe(
          take(1),
          map(([par, base]) => ({ vitrineId, par, base })),
        ),
      ),
      filter(({ base }) => base !== ''),
      mergeMap(({ vitrineId, par, base }) =>
        this.pedir(
          this.api
            .getVitrine(par[0].id, par[1].id, 'oferta_exclusiva=false')
            .pipe(doParSelecionado(this.par$, par)),
          (r) =>
            this.updateProdutosAndPaginator({
              id: vitrineId,
              title: 'Destaques',
              produtos: r?.data ?? [],
              paginator: r?.paginator,
              bucket: base,
            }),
        ),
      ),
    ),
  );
}
