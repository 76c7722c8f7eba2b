/*
 * Passes product suggestions to the product API and displayed products to the campaign service,
 * holding no state of its own.
 */
import { Injectable, inject } from '@angular/core';

import { Id } from '../../../core/requests/api/caminho';
import { CampanhaPatrocinadoService } from './campanha-patrocinado.service';
import { ProdutoApiService } from './produto-api.service';
import { Produto, SolicitacaoProduto } from './produto.model';

/** Suggestions of missing products and the sponsored impressions of every listing; one per page. */
@Injectable()
export class ProdutoFacade {
  private readonly api = inject(ProdutoApiService);
  private readonly campanha = inject(CampanhaPatrocinadoService);

  /**
   * The API's result goes back to the caller as it is; no error is handled here.
   */
  solicitarProduto(filialId: Id, solicitacao: SolicitacaoProduto) {
    return this.api.solicitarProduto(filialId, solicitacao);
  }

  /**
   * Takes the whole list without filtering it and reports nothing back.
   */
  enviaImpressao(produtos: Produto[]): void {
    this.campanha.impressao(produtos);
  }
}
