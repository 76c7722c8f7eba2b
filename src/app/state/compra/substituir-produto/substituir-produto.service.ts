import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject, Subscription, take } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { escaparHtml } from '../../../core/shared/escapar-html';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { HostSubstituicaoModal } from './host-substituicao-modal';
import { SubstituirProdutoFacade } from './substituir-produto.facade';
import { ItemNaoAtualizado } from './substituir-produto.model';

/** The result of a bulk addition kept for the flow that follows the substitution. */
export interface ResultadoInclusao {
  itemAtualizado?: unknown[];
  itensAtualizados?: unknown[];
  itensAtualizado?: unknown[];
}

export const ROTA_SUBSTITUIR_PRODUTO = 'substituir-produto';

/** Offers substitutes for the products a bulk addition left out and opens the substitution page. */
@Injectable({ providedIn: 'root' })
export class SubstituirProdutoService {
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly facade = inject(SubstituirProdutoFacade);

  // Without memory: a wait armed after "not finished" sees only what comes later.
  private readonly finalizou = new Subject<boolean>();
  private readonly abrirModal = new Subject<void>();

  readonly finalizouSubstituirProduto$ = this.finalizou.asObservable();
  readonly openModalSubstituirProdutos$ = this.abrirModal.asObservable();

  /** The last repeated order's result. */
  readonly latestActionSubstituirProduto = new BehaviorSubject<ResultadoInclusao | null>(null);
  readonly latestActionSubstituirProduto$ = this.latestActionSubstituirProduto.asObservable();
  /** The last shopping list's or recipe's result. */
  readonly latestListActionSubstituirProduto = new BehaviorSubject<ResultadoInclusao | null>(null);
  readonly latestListActionSubstituirProduto$ =
    this.latestListActionSubstituirProduto.asObservable();

  constructor() {
    // The one listener of the modal signal: it lives as long as the application.
    const host = inject(HostSubstituicaoModal, { optional: true });
    const injector = inject(EnvironmentInjector);
    if (host)
      this.openModalSubstituirProdutos$.subscribe(
        () => void host().then((abrir) => abrir(injector)),
      );
  }

  openSubstituirProdutos(itens: ItemNaoAtualizado[]): void {
    if (itens.length !== 1) {
      this.adicionarNoStateERedirecionar(itens);
      return;
    }
    const descricao = escaparHtml(itens[0].mercadoria?.descricao);
    const pergunta = this.dialogService.perguntar({
      open: true,
      title: 'Produto Indisponível',
      subTitle: `O produto <b>“${descricao}”</b> está<br>     indisponível, deseja substituí-lo por outro item semelhante?`,
      buttonConfirmText: 'Sim, desejo substituí-lo!',
      buttonCancelText: 'Não, obrigado!',
    });
    // A close by its close button or the backdrop, without an answer, ends the substitution.
    const fechada = new Subscription();
    pergunta.subscribe((sim) => {
      fechada.unsubscribe();
      if (sim) this.adicionarNoStateERedirecionar(itens);
      else this.openModalSuccesAdicionarProdutos();
    });
    fechada.add(
      this.dialogService.closeClick
        .pipe(take(1))
        .subscribe(() => this.finalizarSubstituirProdutos()),
    );
  }

  adicionarNoStateERedirecionar(itens: ItemNaoAtualizado[]): void {
    this.facade.inserirProdutosIndisponiveis(
      itens.map((i) => ({ ...i.mercadoria, quantidade: i.quantidade, mensagem: i.mensagem })),
    );
    if (this.layoutUtilsService.isDesktop()) this.openModalSubstituirProdutos();
    else void this.router.navigate([ROTA_SUBSTITUIR_PRODUTO]);
  }

  finalizarSubstituirProdutos(): void {
    this.finalizou.next(true);
  }

  limparFinalizarSubstituirProdutos(): void {
    this.finalizou.next(false);
  }

  openModalSubstituirProdutos(): void {
    this.abrirModal.next();
  }

  openModalSuccesAdicionarProdutos(): void {
    this.facade.naoSubstituirProdutos();
  }
}
