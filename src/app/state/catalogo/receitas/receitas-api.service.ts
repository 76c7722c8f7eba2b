/*
 * Builds the requests for recipes, their ingredient lists and two cart additions, and returns what
 * the shared ApiService gives back without reworking it. Recipes are read from shop-wide paths,
 * while ingredients and cart additions go under a prefix made from branch and centre. Values
 * placed in a path pass through segmento first; ids sent in a body go as they are.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SemAvisoDeErro } from '../../../core/requests/api/api-context';
import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { segmento } from '../../../core/requests/api/segmento';
import { InclusaoCarrinhoResposta } from '../../compra/substituir-produto/substituir-produto.model';
import { Paginacao, Produto } from '../produtos/produto.model';
import { Receita } from './receita.model';

export interface IngredienteEntrada {
  produto: Produto;
  quantidade: number;
}

// A failed addition is told once, by its own toast with the server's text.
const semAvisoDoCliente = () => new HttpContext().set(SemAvisoDeErro, true);

/** Recipes belong to the shop; their ingredients and the easy cart to the branch and centre. */
@Injectable({ providedIn: 'root' })
export class ReceitasService {
  private readonly api = inject(ApiService);

  /**
   * Start of the branch-bound paths; both ids go through segmento before filialAndCdUrl receives
   * them.
   */
  private prefixo(filialId: number, cdId: number): string {
    return this.api.filialAndCdUrl(segmento(filialId), segmento(cdId));
  }

  getReceita(id: number | string): Observable<RespostaApi<Receita>> {
    return this.api.get('getReceita', `/loja/receitas/${segmento(id)}`);
  }

  /**
   * The paginator may be absent, so a caller has to bring its own substitute, as the effects do
   * for the first page and for later ones.
   */
  getReceitas(page: number): Observable<RespostaApi<Receita[]> & { paginator?: Paginacao }> {
    return this.api.get('getReceitas', `/loja/receitas?page=${segmento(page)}`);
  }

  getIngredientes(
    filialId: number,
    cdId: number,
    listaId: number,
  ): Observable<RespostaApi<IngredienteEntrada[]>> {
    return this.api.get(
      'getIngredientes',
      `${this.prefixo(filialId, cdId)}/listas/ingredientes/${segmento(listaId)}/itens`,
    );
  }

  /**
   * Sends only the list id, not products or quantities. The undefined argument holds its place so
   * that the context arrives as the fifth one.
   */
  adicionarIngredientesNoCarrinho(
    filialId: number,
    cdId: number,
    listaId: number,
  ): Observable<RespostaApi<InclusaoCarrinhoResposta>> {
    return this.api.post(
      'adicionarIngredientesNoCarrinho',
      `${this.prefixo(filialId, cdId)}/carrinhos/incluir_lista_ingredientes`,
      { lista_ingrediente_id: listaId },
      undefined,
      semAvisoDoCliente(),
    );
  }

  /**
   * Works like the ingredient addition, but names a cart in the body. The context is created per
   * call because an HttpContext is mutable.
   */
  incluirCarrinhoFacil(
    filialId: number,
    cdId: number,
    carrinhoId: number | string,
  ): Observable<RespostaApi<InclusaoCarrinhoResposta>> {
    return this.api.post(
      'incluirCarrinhoFacil',
      `${this.prefixo(filialId, cdId)}/carrinhos/incluir_carrinho_facil`,
      { carrinho_id: carrinhoId },
      undefined,
      semAvisoDoCliente(),
    );
  }
}
