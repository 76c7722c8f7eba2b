import { isPlatformServer } from '@angular/common';
import { Injectable, InjectionToken, PLATFORM_ID, PendingTasks, inject } from '@angular/core';
import {
  MonoTypeOperatorFunction,
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  mergeMap,
  switchMap,
  withLatestFrom,
} from 'rxjs';

import { Id } from '../../../core/requests/api/caminho';
import { aguardarPendente } from '../../../core/shared/server/espera-pelos-dados';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { ParFilialCd, doParSelecionado, mesmoJson, mesmoPar } from './par-selecionado';
import { ProdutoApiService } from './produto-api.service';
import { ProdutosPaginadosStore } from './produtos-paginados.store';

export const DEBOUNCE_LISTAGEM_MS = 300;

/**
 * How long a listing waits for its requests to settle before it asks. A server drawing has no visitor to
 * change them: it asks at once, and its page goes out that much sooner.
 */
export const EsperaDaListagem = new InjectionToken<number>('EsperaDaListagem', {
  providedIn: 'root',
  factory: () => DEBOUNCE_LISTAGEM_MS,
});

export interface PedidoDepartamento {
  cmId: Id;
  filtro: string;
}

export interface PedidoMaisVendidos {
  filtro?: string;
  pagina?: number;
}

export interface PedidoPatrocinados {
  filtro?: string;
  incluirVitrinePatrocinada?: boolean;
}

/** The listing members share the endpoints of the product service. */
@Injectable()
abstract class ListagemStore extends ProdutosPaginadosStore {
  protected readonly api = inject(ProdutoApiService);
  protected readonly espera = inject(EsperaDaListagem);
  // A server drawing is held while a listing waits to ask: its page is not sent before the request goes.
  private readonly tarefas = isPlatformServer(inject(PLATFORM_ID)) ? inject(PendingTasks) : null;

  protected aguardar<T>(): MonoTypeOperatorFunction<T> {
    return aguardarPendente<T>(this.espera, this.tarefas);
  }

  /** The pair, the base and the page, each ignored while unchanged. */
  protected distintos(): Observable<[ParFilialCd, string, number]> {
    return combineLatest([
      this.par$.pipe(distinctUntilChanged(mesmoPar)),
      this.base$.pipe(distinctUntilChanged()),
      this.pagina$.pipe(distinctUntilChanged()),
    ]);
  }

  /** The department endpoint, following the pair, the given base and the page. */
  protected doDepartamento(pedido$: Observable<PedidoDepartamento>, base$: Observable<string>) {
    return this.seguindo(pedido$, base$).pipe(
      switchMap(([{ cmId, filtro }, [filial, cd], base, page]) =>
        this.carregar(
          this.api.getProdutosByDepartamento(filial.id, cd.id, cmId, filtro, page),
          base,
          true,
        ),
      ),
    );
  }
}

@Injectable()
export class ProdutosDepartamentoStore extends ListagemStore {
  readonly getProdutosByDepartamento = this.effect((pedido$: Observable<PedidoDepartamento>) =>
    this.doDepartamento(pedido$, this.base$),
  );
}

/** A section is its department narrowed by the "secao" key of the filter text; any base will do. */
@Injectable()
export class ProdutosSecaoStore extends ListagemStore {
  readonly getProdutosBySecao = this.effect((pedido$: Observable<PedidoDepartamento>) =>
    this.doDepartamento(pedido$, this.baseQualquer$),
  );
}

@Injectable()
export class ProdutosFavoritosStore extends ListagemStore {
  private readonly clienteFacade = inject(ClienteFacade);

  readonly getFavoritosByDepartamento = this.effect((pedido$: Observable<PedidoDepartamento>) =>
    this.noMomento(pedido$).pipe(
      switchMap(([{ cmId, filtro }, [filial, cd], base]) =>
        this.carregar(
          this.api.getFavoritosByDepartamento(filial.id, cd.id, cmId, filtro),
          base,
          false,
        ),
      ),
    ),
  );

  readonly getFavoritos = this.effect((pedido$: Observable<void>) =>
    this.noMomento(pedido$).pipe(
      withLatestFrom(this.clienteFacade.cliente$),
      filter(([, cliente]) => !!cliente),
      switchMap(([[, [filial, cd], base]]) =>
        this.carregar(this.api.getFavoritos(filial.id, cd.id), base, true),
      ),
    ),
  );
}

/**
 * Best sellers: requests run side by side and every answer counts, so an answer asked for a centre that
 * is no longer selected is dropped.
 */
@Injectable()
export class ProdutosMaisVendidosStore extends ListagemStore {
  /** No record: page 1 without filter, as the carousels ask. */
  getMaisVendidos(pedido?: PedidoMaisVendidos): void {
    this.maisVendidos(pedido ?? { filtro: '', pagina: 1 });
  }

  private readonly maisVendidos = this.effect((pedido$: Observable<PedidoMaisVendidos>) =>
    combineLatest([pedido$.pipe(this.aguardar()), this.distintos()]).pipe(
      map(([pedido, [par, base, pagina]]) => ({
        page: pedido.pagina ?? pagina,
        filtro: pedido.filtro ?? '',
        filialId: par[0].id,
        cdId: par[1].id,
        base,
        par,
      })),
      distinctUntilChanged((a, b) => mesmoJson({ ...a, par: 0 }, { ...b, par: 0 })),
      mergeMap(({ page, filtro, base, par }) =>
        this.carregarPara(
          par,
          () =>
            this.api
              .getMaisVendidos(par[0].id, par[1].id, filtro, page)
              .pipe(doParSelecionado(this.par$, par)),
          base,
          true,
        ),
      ),
    ),
  );
}

/** One list for the four offer listings: whichever answered last is shown. */
@Injectable()
export class ProdutosOfertasStore extends ListagemStore {
  readonly getVitrine = this.effect((pedido$: Observable<{ filtro?: string }>) =>
    this.noMomento(pedido$.pipe(this.aguardar())).pipe(
      switchMap(([{ filtro }, par, base]) =>
        this.carregarPara(
          par,
          () => this.api.getVitrine(par[0].id, par[1].id, filtro ?? ''),
          base,
          true,
        ),
      ),
    ),
  );

  readonly getOfertasByTag = this.effect((pedido$: Observable<{ tag: string; filtro?: string }>) =>
    this.seguindo(pedido$).pipe(
      switchMap(([{ tag, filtro }, [filial, cd], base, page]) =>
        this.carregar(
          this.api.getOfertasByTag(filial.id, cd.id, tag, page, filtro ?? ''),
          base,
          true,
        ),
      ),
    ),
  );

  readonly getOfertasById = this.effect((pedido$: Observable<{ id: Id; filtro: string }>) =>
    this.seguindo(pedido$).pipe(
      switchMap(([{ id, filtro }, [filial, cd], base, page]) =>
        this.carregar(this.api.getOfertasById(filial.id, cd.id, id, filtro, page), base, true),
      ),
    ),
  );

  /** Follows the request and the page only: a new centre alone does not reload it. */
  readonly getTodasOfertas = this.effect((pedido$: Observable<{ filtro: string }>) =>
    combineLatest([pedido$, this.pagina$]).pipe(
      withLatestFrom(this.par$, this.base$),
      switchMap(([[{ filtro }, page], [filial, cd], base]) =>
        this.carregar(this.api.getTodasOfertas(filial.id, cd.id, filtro, page), base, true),
      ),
    ),
  );
}

@Injectable()
export class ProdutosOfertasExclusivasStore extends ListagemStore {
  readonly getOfertasExclusivas = this.effect((pedido$: Observable<void>) =>
    this.noMomento(pedido$.pipe(this.aguardar())).pipe(
      switchMap(([, [filial, cd], base]) =>
        this.carregar(this.api.getOfertasExclusivas(filial.id, cd.id), base, false),
      ),
    ),
  );
}

/** The same combination twice in a row is sent once. */
const umaVez = <R>([pedido, [filial, cd], base, page]: [R, ParFilialCd, string, number]) =>
  JSON.stringify([pedido, filial.id, cd.id, base, page]);

@Injectable()
export class ProdutosColecaoStore extends ListagemStore {
  readonly getColecoes = this.effect((pedido$: Observable<{ colecaoId: Id; filtro: string }>) =>
    this.seguindo(pedido$).pipe(
      distinctUntilChanged((a, b) => umaVez(a) === umaVez(b)),
      switchMap(([{ colecaoId, filtro }, [filial, cd], base, page]) =>
        this.carregar(this.api.getColecoes(filial.id, cd.id, colecaoId, filtro, page), base, true),
      ),
    ),
  );
}

@Injectable()
export class ProdutosTagStore extends ListagemStore {
  readonly getProdutosByTag = this.effect((pedido$: Observable<{ tag: string; filtro?: string }>) =>
    this.seguindo(pedido$).pipe(
      distinctUntilChanged((a, b) => umaVez(a) === umaVez(b)),
      switchMap(([{ tag, filtro }, [filial, cd], base, page]) =>
        this.carregar(
          this.api.getProdutosByTag(filial.id, cd.id, tag, page, filtro ?? ''),
          base,
          true,
        ),
      ),
    ),
  );
}

@Injectable()
export class ProdutosVitrinesPatrocinadosStore extends ListagemStore {
  getMaisPatrocinados(pedido?: PedidoPatrocinados): void {
    this.patrocinados(pedido ?? {});
  }

  private readonly patrocinados = this.effect((pedido$: Observable<PedidoPatrocinados>) =>
    combineLatest([pedido$.pipe(distinctUntilChanged(mesmoJson)), this.distintos()]).pipe(
      distinctUntilChanged(
        (a, b) =>
          mesmoJson(a[0], b[0]) &&
          mesmoPar(a[1][0], b[1][0]) &&
          a[1][1] === b[1][1] &&
          a[1][2] === b[1][2],
      ),
      switchMap(([pedido, [par, base, page]]) =>
        this.carregarPara(
          par,
          () =>
            this.api.getProdutosPatrocinados(
              par[0].id,
              par[1].id,
              page,
              pedido.filtro ?? '',
              pedido.incluirVitrinePatrocinada ?? true,
            ),
          base,
          true,
        ),
      ),
    ),
  );
}
