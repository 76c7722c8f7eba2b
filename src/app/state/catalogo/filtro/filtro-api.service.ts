/*
 * Fetches the filter groups that belong to a listing, with one method per kind of listing. Each
 * method supplies a tag, the branch and centre ids and the rest of the path to one private helper,
 * which adds the common prefix and sends the request. Answers are passed on unmapped in one of two
 * shapes, so the caller must unwrap the one that its method declares.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Id, segmento } from '../../../core/requests/api/caminho';
import { Filtro } from './filtro.model';

/**
 * The text is appended as it is, because encoding it again would turn each "%" into "%25". Empty
 * or missing text leaves out the "?" too.
 */
const consulta = (query?: string | null): string => (query ? `?${query}` : '');
/** A showcase list "4,9": each id as a segment, the commas between them kept. */
const ids = (lista: Id): string => String(lista).split(',').map(segmento).join(',');

/**
 * The groups are the payload itself.
 */
type Grupos = RespostaApi<Filtro[]>;
/**
 * The groups sit one level deeper, under filtro.
 */
type GruposEmFiltro = RespostaApi<{ filtro: Filtro[] }>;

/** The filter groups of every listing kind. The query comes encoded from the filter state. */
@Injectable({ providedIn: 'root' })
export class FiltroApiService {
  private readonly api = inject(ApiService);

  /**
   * The path in resto must begin with a slash, since it directly follows the centre id.
   */
  private get<T>(tag: string, filialId: Id, cdId: Id, resto: string): Observable<T> {
    return this.api.get<T>(
      tag,
      `/filial/${segmento(filialId)}/centro_distribuicao/${segmento(cdId)}${resto}`,
    );
  }

  /**
   * For branch 12, centre 31, cmId 7 and query "marca=3,7" the path ends in
   * "/departamentos/7/produtos/filtros?marca=3,7".
   */
  getFiltroApiDepartamento(filialId: Id, cdId: Id, cmId: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltroApiDepartamento',
      filialId,
      cdId,
      `/loja/classificacoes_mercadologicas/departamentos/${segmento(cmId)}/produtos/filtros${consulta(query)}`,
    );
  }

  /**
   * Differs from the department request in more than the path: the answer has its groups under
   * filtro.
   */
  getFiltroApiSecao(filialId: Id, cdId: Id, cmId: Id, query?: string) {
    return this.get<GruposEmFiltro>(
      'getFiltroApiSecao',
      filialId,
      cdId,
      `/loja/classificacoes_mercadologicas/secoes/${segmento(cmId)}/produtos/ativos/filtro${consulta(query)}`,
    );
  }

  /**
   * Takes no query, so the choices already made cannot narrow the groups returned.
   */
  getFiltroApiFavoritos(filialId: Id, cdId: Id) {
    return this.get<GruposEmFiltro>(
      'getFiltroApiFavoritos',
      filialId,
      cdId,
      '/loja/produtos/favoritos/filtro',
    );
  }

  /**
   * The search id closes the path here, after "filtro", instead of standing before it.
   */
  getFiltrosBusca(filialId: Id, cdId: Id, buscaId: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltrosBusca',
      filialId,
      cdId,
      `/loja/buscas/filtro/${segmento(buscaId)}${consulta(query)}`,
    );
  }

  getFiltrosColecao(filialId: Id, cdId: Id, colecaoId: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltrosColecao',
      filialId,
      cdId,
      `/loja/colecoes/${segmento(colecaoId)}/produtos/filtros${consulta(query)}`,
    );
  }

  /**
   * The list id comes first, ahead of branch and centre. All three share the type Id, so swapped
   * arguments would still compile.
   */
  getFiltroApiMinhaLista(listaId: Id, filialId: Id, cdId: Id) {
    return this.get<GruposEmFiltro>(
      'getFiltroApiMinhaLista',
      filialId,
      cdId,
      `/loja/listas/${segmento(listaId)}/filtro`,
    );
  }

  getFiltrosOfertas(filialId: Id, cdId: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltrosOfertas',
      filialId,
      cdId,
      `/loja/produtos/em-oferta/filtros${consulta(query)}`,
    );
  }

  /**
   * The showcase ids already open the query, so further text is joined with "&" instead of going
   * through consulta: "4,9" with "marca=3" gives "?vitrine_ids=4,9&marca=3".
   */
  getFiltrosVitrines(filialId: Id, cdId: Id, vitrineId: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltrosVitrines',
      filialId,
      cdId,
      `/loja/vitrines/produtos/filtros?vitrine_ids=${ids(vitrineId)}${query ? `&${query}` : ''}`,
    );
  }

  getFiltrosMaisVendidos(filialId: Id, cdId: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltrosMaisVendidos',
      filialId,
      cdId,
      `/loja/produtos/mais_vendidos/filtros${consulta(query)}`,
    );
  }

  getFiltrosTags(filialId: Id, cdId: Id, uuid: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltrosTags',
      filialId,
      cdId,
      `/loja/produtos/tag/${segmento(uuid)}/filtros${consulta(query)}`,
    );
  }

  /**
   * Needs no showcase ids, unlike getFiltrosVitrines, so here the query text may open with "?".
   */
  getFiltrosDestaques(filialId: Id, cdId: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltrosDestaques',
      filialId,
      cdId,
      `/loja/vitrines/produtos/disponiveis/filtros${consulta(query)}`,
    );
  }

  getFiltrosPatrocinados(filialId: Id, cdId: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltrosPatrocinados',
      filialId,
      cdId,
      `/loja/vitrines/anunciados/filtros${consulta(query)}`,
    );
  }

  /**
   * Same address pattern as the method that takes a tag, with the tag fixed in the path.
   */
  getFiltrosOfertasExclusivas(filialId: Id, cdId: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltrosOfertasExclusivas',
      filialId,
      cdId,
      `/loja/ofertas/tag/oferta-exclusiva/produtos/filtros${consulta(query)}`,
    );
  }

  /**
   * The tag is escaped as one path segment, so a slash within it should not add a level to the
   * path.
   */
  getFiltrosOfertasExclusivasTags(filialId: Id, cdId: Id, tag: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltrosOfertasExclusivasTags',
      filialId,
      cdId,
      `/loja/ofertas/tag/${segmento(tag)}/produtos/filtros${consulta(query)}`,
    );
  }

  /**
   * The offer id stands directly after "ofertas", where the tag requests have "tag" and a further
   * segment.
   */
  getFiltrosOfertasPorID(filialId: Id, cdId: Id, ofertaId: Id, query?: string) {
    return this.get<Grupos>(
      'getFiltrosOfertasPorID',
      filialId,
      cdId,
      `/loja/ofertas/${segmento(ofertaId)}/produtos/filtros${consulta(query)}`,
    );
  }
}
