/*
 * Turns the filter request actions into calls on FiltroApiService and emits the matching success
 * or failure action for the reducer. A request first gets the selected branch and centre attached,
 * by comUltimoPar or comParAtual, and then goes through buscar, which runs the call and builds the
 * resulting action. Department, section and favourites use comUltimoPar, so they are fetched again
 * when the pair changes; the other requests read the pair once. The showcase and best-seller
 * effects also drop immediate repeats, and abrirFiltro$ just navigates.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  Observable,
  OperatorFunction,
  combineLatest,
  distinctUntilChanged,
  map,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { RespostaApi } from '../../../core/requests/api/api.service';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { ParFilialCd } from '../produtos/par-selecionado';
import { FiltroActions as A } from './filtro.actions';
import { FiltroApiService } from './filtro-api.service';
import { setFiltrosLocais } from './filtro-regras';
import { Filtro } from './filtro.model';

/**
 * Common shape of the success action creators, so that buscar can take whichever one an effect
 * passes and stay unaware of the listing.
 */
type Sucesso = (p: { filtros: Filtro[] }) => Action;
type Falha = (p: { error: unknown }) => Action;

/**
 * For answers whose data is the group list itself. A null body or null data becomes an empty list,
 * so it still ends in a success action, with no groups.
 */
const lista = (r: RespostaApi<Filtro[]> | null | undefined): Filtro[] => r?.data ?? [];
/**
 * For answers that nest the groups one level deeper: { data: { filtro: [x] } } gives [x], and a
 * missing level gives an empty list. Choosing the wrong one of these two readers for an endpoint
 * would lose its groups.
 */
const emFiltro = (r: RespostaApi<{ filtro: Filtro[] }> | null | undefined): Filtro[] =>
  r?.data?.filtro ?? [];

@Injectable()
export class FiltroEffects {
  /**
   * These injected fields must stay above the effects: createEffect calls its function while the
   * instance is being built, and that function already reads actions$ and par$.
   */
  private readonly actions$ = inject(Actions);
  private readonly api = inject(FiltroApiService);
  private readonly cdFacade = inject(CdFacade);
  private readonly router = inject(Router);
  private readonly par$ = this.cdFacade.filialECdSelecionado$;

  readonly setFiltrosLocais = setFiltrosLocais;

  /** Latest pair: a new branch or centre sends the last request again. */
  private comUltimoPar<T>(acao$: Observable<T>): Observable<[T, ParFilialCd]> {
    // combineLatest stays silent until both sides have emitted, so a request made before any pair
    // is held. Afterwards it emits on either side: the last request with pair (12, 31) is emitted
    // once more with (12, 32).
    return combineLatest([acao$, this.par$]);
  }

  /**
   * The pair selected when the request is made; a request before any pair waits for the first, and of
   * several waiting only the last is sent. A later centre change sends nothing by itself.
   */
  private comParAtual<T>(acao$: Observable<T>): Observable<[T, ParFilialCd]> {
    // switchMap drops an earlier request still waiting for its pair when a newer one arrives.
    // take(1) ends the subscription to par$ after one value; without it this would resend on a
    // pair change, as comUltimoPar does.
    return acao$.pipe(
      switchMap((a) =>
        this.par$.pipe(
          take(1),
          map((par): [T, ParFilialCd] => [a, par]),
        ),
      ),
    );
  }

  /**
   * Shared tail of the request effects: it takes the [action, pair] tuple, calls chamada with both
   * parts and wraps the groups in the success action. The wrapping happens inside run, so both run
   * and onError yield actions ready to dispatch.
   */
  private buscar<T>(
    chamada: (a: T, par: ParFilialCd) => Observable<Filtro[]>,
    sucesso: Sucesso,
    falha: Falha,
  ): OperatorFunction<[T, ParFilialCd], Action> {
    return requisicao({
      run: (a: T, par: ParFilialCd) => chamada(a, par).pipe(map((filtros) => sucesso({ filtros }))),
      onError: (_a, error) => falha({ error }),
    });
  }

  /**
   * dispatch: false is required because tap lets abrirFiltro through unchanged; dispatching it
   * again would trigger this effect in an endless loop.
   */
  readonly abrirFiltro$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.abrirFiltro),
        tap(() => void this.router.navigate(['/filtro'])),
      ),
    { dispatch: false },
  );

  /**
   * A new pair repeats the call with the cmId and query of the last department request, so the
   * groups follow the selected centre.
   */
  readonly departamento$ = createEffect(() =>
    this.comUltimoPar(this.actions$.pipe(ofType(A.buscarFiltroDepartamento))).pipe(
      this.buscar(
        ({ cmId, query }, [f, c]) =>
          this.api.getFiltroApiDepartamento(f.id, c.id, cmId, query).pipe(map(lista)),
        A.loadFiltroDepartamentoSuccess,
        A.loadFiltroDepartamentoFailure,
      ),
    ),
  );

  /**
   * The caller's own groups go first and the server's after them: [secao] with an answer holding
   * [tag] is reported as [secao, tag]. A request without own groups counts as an empty list.
   */
  readonly secao$ = createEffect(() =>
    this.comUltimoPar(this.actions$.pipe(ofType(A.buscarFiltroSecao))).pipe(
      this.buscar(
        ({ cmId, query, filtrosLocais }, [f, c]) =>
          this.api
            .getFiltroApiSecao(f.id, c.id, cmId, query)
            .pipe(map((r) => [...(filtrosLocais ?? []), ...emFiltro(r)])),
        A.loadFiltroSecaoSuccess,
        A.loadFiltroSecaoFailure,
      ),
    ),
  );

  /**
   * The action carries no data, so the pair alone decides the request.
   */
  readonly favoritos$ = createEffect(() =>
    this.comUltimoPar(this.actions$.pipe(ofType(A.buscarFiltroFavoritos))).pipe(
      this.buscar(
        (_a, [f, c]) => this.api.getFiltroApiFavoritos(f.id, c.id).pipe(map(emFiltro)),
        A.loadFiltroFavoritosSuccess,
        A.loadFiltroFavoritosFailure,
      ),
    ),
  );

  // The search page's own groups, marked from its query, need no request.
  readonly busca$ = createEffect(() =>
    this.comParAtual(this.actions$.pipe(ofType(A.buscarFiltrosBusca))).pipe(
      this.buscar(
        ({ buscaId, filtrosLocais, filtros }, [f, c]) =>
          Array.isArray(filtros) && (filtrosLocais ?? '').trim()
            ? of(setFiltrosLocais(filtrosLocais, filtros))
            : this.api.getFiltrosBusca(f.id, c.id, buscaId, filtrosLocais).pipe(map(lista)),
        A.loadFiltrosBuscaSuccess,
        A.loadFiltrosBuscaFailure,
      ),
    ),
  );

  /**
   * Here the list id comes before the branch and centre ids, unlike the other calls of this class.
   */
  readonly minhasListas$ = createEffect(() =>
    this.comParAtual(this.actions$.pipe(ofType(A.buscarFiltrosMinhasListas))).pipe(
      this.buscar(
        ({ listaId }, [f, c]) =>
          this.api.getFiltroApiMinhaLista(listaId, f.id, c.id).pipe(map(emFiltro)),
        A.loadFiltrosMinhasListasSuccess,
        A.loadFiltrosMinhasListasFailure,
      ),
    ),
  );

  readonly ofertas$ = createEffect(() =>
    this.comParAtual(this.actions$.pipe(ofType(A.buscarFiltroOfertas))).pipe(
      this.buscar(
        ({ query }, [f, c]) => this.api.getFiltrosOfertas(f.id, c.id, query).pipe(map(lista)),
        A.loadFiltroOfertasSuccess,
        A.loadFiltroOfertasFailure,
      ),
    ),
  );

  /**
   * The repeat check comes after the pairing so that it can compare the pair too. Asking twice for
   * the same showcase and query at centre 31 sends one request; asking again at centre 32 sends
   * another. It compares with the previous request alone, not with older ones.
   */
  readonly vitrines$ = createEffect(() =>
    this.comParAtual(this.actions$.pipe(ofType(A.buscarFiltrosVitrines))).pipe(
      distinctUntilChanged(
        ([a, [fa, ca]], [b, [fb, cb]]) =>
          a.query === b.query && a.vitrineId === b.vitrineId && fa.id === fb.id && ca.id === cb.id,
      ),
      this.buscar(
        ({ vitrineId, query }, [f, c]) =>
          this.api.getFiltrosVitrines(f.id, c.id, vitrineId, query).pipe(map(lista)),
        A.loadFiltrosVitrinesSuccess,
        A.loadFiltrosVitrinesFailure,
      ),
    ),
  );

  /**
   * filtrosLocais is text here and goes to the API as it is, whereas the section effect receives
   * groups and merges them itself.
   */
  readonly colecao$ = createEffect(() =>
    this.comParAtual(this.actions$.pipe(ofType(A.buscarFiltrosColecao))).pipe(
      this.buscar(
        ({ colecaoId, filtrosLocais }, [f, c]) =>
          this.api.getFiltrosColecao(f.id, c.id, colecaoId, filtrosLocais).pipe(map(lista)),
        A.loadFiltrosColecaoSuccess,
        A.loadFiltrosColecaoFailure,
      ),
    ),
  );

  /**
   * A query equal to the previous one is dropped: a, a, b, a sends a, b, a. Only neighbours are
   * compared, so returning to an earlier query asks the server again.
   */
  readonly maisVendidos$ = createEffect(() =>
    this.comParAtual(
      this.actions$.pipe(
        ofType(A.buscarFiltrosMaisVendidos),
        distinctUntilChanged((a, b) => a.query === b.query),
      ),
    ).pipe(
      distinctUntilChanged(
        ([a, [fa, ca]], [b, [fb, cb]]) => a.query === b.query && fa.id === fb.id && ca.id === cb.id,
      ),
      this.buscar(
        ({ query }, [f, c]) => this.api.getFiltrosMaisVendidos(f.id, c.id, query).pipe(map(lista)),
        A.loadFiltrosMaisVendidosSuccess,
        A.loadFiltrosMaisVendidosFailure,
      ),
    ),
  );

  readonly tags$ = createEffect(() =>
    this.comParAtual(this.actions$.pipe(ofType(A.buscarFiltroTags))).pipe(
      this.buscar(
        ({ uuid, query }, [f, c]) =>
          this.api.getFiltrosTags(f.id, c.id, uuid, query).pipe(map(lista)),
        A.loadFiltroTagsSuccess,
        A.loadFiltroTagsFailure,
      ),
    ),
  );

  readonly destaques$ = createEffect(() =>
    this.comParAtual(this.actions$.pipe(ofType(A.buscarFiltrosDestaques))).pipe(
      this.buscar(
        ({ query }, [f, c]) => this.api.getFiltrosDestaques(f.id, c.id, query).pipe(map(lista)),
        A.loadFiltrosDestaquesSuccess,
        A.loadFiltrosDestaquesFailure,
      ),
    ),
  );

  readonly patrocinados$ = createEffect(() =>
    this.comParAtual(this.actions$.pipe(ofType(A.buscarFiltrosPatrocinados))).pipe(
      this.buscar(
        ({ query }, [f, c]) => this.api.getFiltrosPatrocinados(f.id, c.id, query).pipe(map(lista)),
        A.loadFiltrosPatrocinadosSuccess,
        A.loadFiltrosPatrocinadosFailure,
      ),
    ),
  );

  readonly ofertasExclusivas$ = createEffect(() =>
    this.comParAtual(this.actions$.pipe(ofType(A.buscarFiltrosOfertasExclusivas))).pipe(
      this.buscar(
        ({ query }, [f, c]) =>
          this.api.getFiltrosOfertasExclusivas(f.id, c.id, query).pipe(map(lista)),
        A.loadFiltrosOfertasExclusivasSuccess,
        A.loadFiltrosOfertasExclusivasFailure,
      ),
    ),
  );

  readonly ofertasExclusivasTags$ = createEffect(() =>
    this.comParAtual(this.actions$.pipe(ofType(A.buscarFiltrosOfertasExclusivasTags))).pipe(
      this.buscar(
        ({ tag, query }, [f, c]) =>
          this.api.getFiltrosOfertasExclusivasTags(f.id, c.id, tag, query).pipe(map(lista)),
        A.loadFiltrosOfertasExclusivasTagsSuccess,
        A.loadFiltrosOfertasExclusivasTagsFailure,
      ),
    ),
  );

  readonly ofertasPorId$ = createEffect(() =>
    this.comParAtual(this.actions$.pipe(ofType(A.buscarFiltroOfertasPorId))).pipe(
      this.buscar(
        ({ ofertaId, query }, [f, c]) =>
          this.api.getFiltrosOfertasPorID(f.id, c.id, ofertaId, query).pipe(map(lista)),
        A.loadFiltroOfertasPorIdSuccess,
        A.loadFiltroOfertasPorIdFailure,
      ),
    ),
  );
}
