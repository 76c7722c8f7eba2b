/*
 * Fetches combos and their products for one branch and distribution centre. Each method joins a
 * common address prefix, the combos path and an escaped query string, then hands the result to the
 * API service. Products of several combos are fetched by running the single-combo request once per
 * entry and merging the lists.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { Id, segmento } from '../../../core/requests/api/caminho';
import { Filtro } from '../filtro/filtro.model';
import { Combo } from '../produtos/produto.model';
import { QueryCombo } from './combo.actions';

export interface RespostaCombos {
  data: { combos?: number[]; filtros?: Filtro[] };
}

/** "?" and the record's entries, names and values each escaped once; absent values left out. */
export function buildQueryString(query?: QueryCombo | null): string {
  // Null, undefined and an empty record give no "?" at all; { departamento: 2 } gives
  // "?departamento=2".
  if (!query || !Object.keys(query).length) return '';
  const partes = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return `?${partes.join('&')}`;
}

@Injectable({ providedIn: 'root' })
export class CombosApiService {
  private readonly api = inject(ApiService);
  readonly combosUrl = 'loja/combos';

  /**
   * Ends in a slash, so what follows, like combosUrl, must not start with one.
   */
  private base(filialId: Id, cdId: Id): string {
    return `/filial/${segmento(filialId)}/centro_distribuicao/${segmento(cdId)}/`;
  }

  /**
   * Emits the whole answer with its data wrapper, unlike the other requests here, which unwrap it.
   */
  getCombos(filialId: Id, cdId: Id, query?: QueryCombo): Observable<RespostaCombos> {
    return this.api.get(
      'getCombos',
      `${this.base(filialId, cdId)}${this.combosUrl}${buildQueryString(query)}`,
    );
  }

  getCombosDepartamento(filialId: Id, cdId: Id, query?: QueryCombo) {
    return this.api
      .get<RespostaCombos>(
        'getCombosDepartamento',
        `${this.base(filialId, cdId)}${this.combosUrl}${buildQueryString(query)}`,
      )
      .pipe(map((r) => r.data));
  }

  getComboProdutos(filialId: Id, cdId: Id, comboId: Id, query?: QueryCombo) {
    return this.api
      .get<RespostaApi<Combo[]>>(
        'getComboProdutos',
        `${this.base(filialId, cdId)}${this.combosUrl}/${segmento(comboId)}/produtos${buildQueryString(query)}`,
      )
      .pipe(map((r) => r.data));
  }

  /** All at once; one list in the order of the entries, or the first failure. */
  getCombosProdutosByArray(
    entradas: { filialId: Id; cdId: Id; comboId: Id }[],
    query?: QueryCombo,
  ): Observable<Combo[]> {
    // With no entries forkJoin completes without emitting, so a caller waiting for a list gets
    // none. An entry whose data is null or undefined adds nothing to the merged list.
    return forkJoin(
      entradas.map((e) => this.getComboProdutos(e.filialId, e.cdId, e.comboId, query)),
    ).pipe(map((listas) => listas.flatMap((l) => l ?? [])));
  }

  /**
   * Inside the body the name refers to the module function, so this does not call itself.
   */
  buildQueryString(query?: QueryCombo | null): string {
    return buildQueryString(query);
  }
}
