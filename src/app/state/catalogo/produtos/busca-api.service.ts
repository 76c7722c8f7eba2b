/*
 * Builds the addresses for quick search, full search and term suggestions and sends them as GET
 * requests through the shared API layer. The two product searches are scoped to a branch and a
 * centre, the suggestions to the branch alone. In all three the term passes through
 * replaceTermoBusca.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Id, segmento } from '../../../core/requests/api/caminho';
import { Filtro } from '../filtro/filtro.model';
import { Paginacao, Produto } from './produto.model';

export interface ResultadoBusca {
  success?: boolean;
  data: { produtos?: Produto[]; busca_id?: number; termo?: string; filtros?: Filtro[] };
  paginator?: Paginacao;
}

/**
 * A search term as one path segment: trimmed, each character that would end the segment or start a query
 * ("\", "/", blanks, "%", "?", "=") becomes "+", and what remains is escaped (a "+" stays a "+").
 */
export function replaceTermoBusca(termo: string): string {
  // " leite 50% " is trimmed and becomes "leite+50+"; a null term becomes an empty segment.
  const trocado = (termo ?? '').trim().replace(/[\\/\s%?=]/g, '+');
  // Escaping turns "+" into "%2B", so that is undone here, while a character such as "#" stays
  // escaped.
  return encodeURIComponent(trocado).replace(/%2B/g, '+');
}

/** The search endpoints of the store interface. */
@Injectable({ providedIn: 'root' })
export class BuscaApiService {
  private readonly api = inject(ApiService);

  quickSearchProdutosByTermo(
    filialId: Id,
    cdId: Id,
    termo: string,
  ): Observable<RespostaApi<{ produtos?: Produto[] }>> {
    return this.api.get(
      'quickSearchProdutosByTermo',
      `${this.api.filialAndCdUrl(segmento(filialId), segmento(cdId))}/buscas/produtos/termo/${replaceTermoBusca(termo)}/rapida`,
    );
  }

  searchProdutosByTermo(
    filialId: Id,
    cdId: Id,
    termo: string,
    pagina: string,
    filtro: string,
  ): Observable<ResultadoBusca> {
    // pagina and filtro are inserted unescaped, so callers must pass finished query text. A null
    // filtro adds nothing after the "&".
    return this.api.get(
      'searchProdutosByTermo',
      `${this.api.filialAndCdUrl(segmento(filialId), segmento(cdId))}/buscas/produtos/termo/${replaceTermoBusca(termo)}?${pagina}&${filtro ?? ''}`,
    );
  }

  getSuggestionsByTermo(filialId: Id, termo: string): Observable<RespostaApi<{ termo: string }[]>> {
    return this.api.get(
      'getSuggestionsByTermo',
      `/filial/${segmento(filialId)}/loja/buscas/semelhantes/termo/${replaceTermoBusca(termo)}`,
    );
  }
}
