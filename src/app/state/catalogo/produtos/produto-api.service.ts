/*
 * Builds the addresses of the product endpoints and hands them to `ApiService`. Product lists go
 * through `lista`, which adds the HTTP context given by `contextoDasListas`; details, combos,
 * ratings and the two posts call `ApiService` directly and carry no such context.
 * `ProdutoApiDeFundoService` overrides that one hook, and `provideListasDeFundo` registers it
 * under the base class's token, so the stores that inject `ProdutoApiService` need no change.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { conteudoDeFundo } from '../../../core/requests/api/api-context';
import { RespostaApi, ApiService } from '../../../core/requests/api/api.service';
import { Id, segmento } from '../../../core/requests/api/caminho';
import {
  AvaliacoesProduto,
  Combo,
  DetalhesProduto,
  RespostaProdutos,
  SolicitacaoProduto,
} from './produto.model';

/** "&" and the filter text, or nothing for an empty one. The text comes encoded by the filter state. */
const mais = (filtro: string | null | undefined): string => (filtro ? `&${filtro}` : '');
/**
 * For an address that has no query yet, where `mais` continues one: "a=1" gives "?a=1", and an
 * empty filter leaves no lone "?".
 */
const consulta = (filtro: string | null | undefined): string => (filtro ? `?${filtro}` : '');

/** The product endpoints of the store interface. Ids and tags go as path segments; filter texts as they came. */
@Injectable({ providedIn: 'root' })
export class ProdutoApiService {
  private readonly api = inject(ApiService);

  /**
   * The common start of the addresses that depend on both branch and centre; both ids are encoded
   * here, so callers pass them raw.
   */
  private fc(filialId: Id, cdId: Id): string {
    return this.api.filialAndCdUrl(segmento(filialId), segmento(cdId));
  }

  /** The context of the product lists; a listing page's own list keeps the not-found rule. */
  protected contextoDasListas(): HttpContext | undefined {
    // No context at all, which leaves the 404 handling at its default.
    return undefined;
  }

  /**
   * A new list endpoint should be sent through here, or a home's 404 rule will not reach it.
   */
  private lista(tag: string, path: string): Observable<RespostaProdutos> {
    return this.api.get<RespostaProdutos>(tag, path, undefined, this.contextoDasListas());
  }

  /**
   * The "&" is written even without a filter: page 2 gives "?page=2&", and with "a=1" it gives
   * "?page=2&a=1". A null filter counts as empty.
   */
  getProdutosByDepartamento(filialId: Id, cdId: Id, cmId: Id, filtro: string, page: number) {
    return this.lista(
      'getProdutosByDepartamento',
      `${this.fc(filialId, cdId)}/classificacoes_mercadologicas/departamentos/${segmento(cmId)}/produtos?page=${page}&${filtro ?? ''}`,
    );
  }

  getProdutosByTag(filialId: Id, cdId: Id, tag: string, page: number, filtro = '') {
    return this.lista(
      'getProdutosByTag',
      `${this.fc(filialId, cdId)}/produtos/tag/${segmento(tag)}?page=${page}${mais(filtro)}`,
    );
  }

  getFavoritos(filialId: Id, cdId: Id) {
    return this.lista('getFavoritos', `${this.fc(filialId, cdId)}/produtos/favoritos`);
  }

  /**
   * The filter is the whole query here; the favourites take no page.
   */
  getFavoritosByDepartamento(filialId: Id, cdId: Id, cmId: Id, filtro: string) {
    return this.lista(
      'getFavoritosByDepartamento',
      `${this.fc(filialId, cdId)}/classificacoes_mercadologicas/departamentos/${segmento(cmId)}/produtos/favoritos?${filtro ?? ''}`,
    );
  }

  /**
   * The filter goes before the page: "a=1" and page 2 give "?a=1&page=2", and no filter gives
   * "?page=2".
   */
  getMaisVendidos(filialId: Id, cdId: Id, filtro = '', page = 1) {
    const q = filtro ? `${filtro}&page=${page}` : `page=${page}`;
    return this.lista('getMaisVendidos', `${this.fc(filialId, cdId)}/produtos/mais_vendidos?${q}`);
  }

  /**
   * Not tied to one showcase and sends no page; narrowing is left to the filter, as the highlights
   * store does with "oferta_exclusiva=false".
   */
  getVitrine(filialId: Id, cdId: Id, filtro = '') {
    return this.lista(
      'getVitrine',
      `${this.fc(filialId, cdId)}/vitrines/produtos/disponiveis${consulta(filtro)}`,
    );
  }

  getVitrinesDedicadas(filialId: Id, cdId: Id, vitrineId: Id, filtro = '') {
    return this.lista(
      'getVitrinesDedicadas',
      `${this.fc(filialId, cdId)}/vitrines/${segmento(vitrineId)}/produtos${consulta(filtro)}`,
    );
  }

  /**
   * Each id is encoded before joining, so the separating commas stay as they are: 4 and 9 give
   * "vitrine_ids=4,9".
   */
  getVitrinesEspecificas(filialId: Id, cdId: Id, vitrinesId: Id[], page: number, filtro = '') {
    const ids = vitrinesId.map(segmento).join(',');
    return this.lista(
      'getVitrinesEspecificas',
      `${this.fc(filialId, cdId)}/vitrines/produtos?vitrine_ids=${ids}&page=${page}${mais(filtro)}`,
    );
  }

  getOfertasExclusivas(filialId: Id, cdId: Id) {
    return this.lista(
      'getOfertasExclusivas',
      `${this.fc(filialId, cdId)}/ofertas_exclusivas/produtos`,
    );
  }

  getOfertasByTag(filialId: Id, cdId: Id, tag: string, page: number, filtro = '') {
    return this.lista(
      'getOfertasByTag',
      `${this.fc(filialId, cdId)}/ofertas/tag/${segmento(tag)}/produtos?page=${page}${mais(filtro)}`,
    );
  }

  /**
   * Joins the filter as `getProdutosByDepartamento` does, with the "&" present even when the
   * filter is empty.
   */
  getOfertasById(filialId: Id, cdId: Id, ofertaId: Id, filtro: string, page: number) {
    return this.lista(
      'getOfertasById',
      `${this.fc(filialId, cdId)}/ofertas/${segmento(ofertaId)}/produtos?page=${page}&${filtro ?? ''}`,
    );
  }

  getTodasOfertas(filialId: Id, cdId: Id, filtro: string, page: number) {
    return this.lista(
      'getTodasOfertas',
      `${this.fc(filialId, cdId)}/produtos/em-oferta?page=${page}${mais(filtro)}`,
    );
  }

  getColecoes(filialId: Id, cdId: Id, colecaoId: Id, filtro: string, page = 1) {
    return this.lista(
      'getColecoes',
      `${this.fc(filialId, cdId)}/colecoes/${segmento(colecaoId)}/produtos?page=${page}${mais(filtro)}`,
    );
  }

  /**
   * The flag is joined to the filter first and `mais` then adds both after the page: "a=1" gives
   * "?page=1&a=1&vitrine_patrocinada=true". With `incluir` false and no filter, the page stands
   * alone.
   */
  getProdutosPatrocinados(filialId: Id, cdId: Id, page: number, filtro = '', incluir = true) {
    let q = filtro ?? '';
    if (incluir) q = q ? `${q}&vitrine_patrocinada=true` : 'vitrine_patrocinada=true';
    return this.lista(
      'getProdutosPatrocinados',
      `${this.fc(filialId, cdId)}/vitrines/anunciados?page=${page}${mais(q)}`,
    );
  }

  /**
   * Skips `lista` on purpose of the 404 rule: a missing product concerns the whole page, even
   * where the lists are background content.
   */
  getDetalhes(filialId: Id, cdId: Id, produtoId: Id): Observable<RespostaApi<DetalhesProduto>> {
    return this.api.get(
      'getDetalhes',
      `${this.fc(filialId, cdId)}/produtos/${segmento(produtoId)}/detalhes`,
    );
  }

  getSimilaresCompare(filialId: Id, cdId: Id, produtoId: Id, limit = 10) {
    return this.lista(
      'getSimilaresCompare',
      `${this.fc(filialId, cdId)}/produtos/${segmento(produtoId)}/similares_comparacao?limit=${limit}`,
    );
  }

  getSimilaresCompareDisponiveis(filialId: Id, cdId: Id, produtoId: Id, limit = 10) {
    return this.lista(
      'getSimilaresCompareDisponiveis',
      `${this.fc(filialId, cdId)}/produtos/${segmento(produtoId)}/similares_comparacao/disponiveis?limit=${limit}`,
    );
  }

  getLeveTambem(filialId: Id, cdId: Id, produtoId: Id, limit = 10) {
    return this.lista(
      'getLeveTambem',
      `${this.fc(filialId, cdId)}/produtos/${segmento(produtoId)}/associados?limit=${limit}`,
    );
  }

  /**
   * The union with `unknown` comes down to `unknown`, so the compiler promises nothing about
   * `data` and the caller has to handle other shapes, null included.
   */
  getCombos(filialId: Id, cdId: Id, produtoId: Id): Observable<RespostaApi<Combo[] | unknown>> {
    return this.api.get(
      'getCombo',
      `${this.fc(filialId, cdId)}/produtos/${segmento(produtoId)}/combos_por_produtos`,
    );
  }

  /**
   * Ratings hang on the branch alone, so a change of centre does not change this address.
   */
  getAvaliacoes(filialId: Id, produtoId: Id): Observable<RespostaApi<AvaliacoesProduto>> {
    return this.api.get(
      'getAvaliacoes',
      `/filial/${segmento(filialId)}/loja/produtos/${segmento(produtoId)}/avaliacoes`,
    );
  }

  /**
   * Posts an empty object when the caller has nothing to add.
   */
  aviseMeProdutoIndisponivel(filialId: Id, cdId: Id, produtoId: Id, body: object = {}) {
    return this.api.post(
      'aviseMeProdutoIndisponivel',
      `${this.fc(filialId, cdId)}/avisos/produto/${segmento(produtoId)}/quando_chegar`,
      body,
    );
  }

  solicitarProduto(filialId: Id, solicitacao: SolicitacaoProduto): Observable<RespostaApi> {
    return this.api.post(
      'solicitarProduto',
      `/filial/${segmento(filialId)}/loja/produtos/solicitacao/adicionar`,
      solicitacao,
    );
  }
}

/** The product lists of a page that shows several of them (the homes): a 404 empties that list only. */
@Injectable()
export class ProdutoApiDeFundoService extends ProdutoApiService {
  /**
   * The single difference from the base class; the addresses are inherited.
   */
  protected override contextoDasListas(): HttpContext {
    return conteudoDeFundo();
  }
}

/** For the route module of a page whose lists are background content. */
export const provideListasDeFundo = (): Provider[] => [
  { provide: ProdutoApiService, useClass: ProdutoApiDeFundoService },
];
