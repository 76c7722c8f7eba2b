/*
 * Connects the list picker to the stored lists for a single product. Choosing a list sends the
 * product to it; naming a new one creates the list, and the success of that creation sends the
 * product there by the same method. When the store reports an item added, addedToList is emitted,
 * which is what tells the opener to close the modal.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';

import { AnalyticsFacade } from '../../../core/services/analytics/analytics.facade';
import { SeletorMedida } from '../../../core/shared/enums/catalogo.enums';
import { ListaItensFacade } from '../../../state/catalogo/lista-itens/lista-itens.facade';
import { ListaFacade } from '../../../state/catalogo/lista/lista.facade';
import type { Lista } from '../../../state/catalogo/lista/lista.model';
import type { Produto } from '../../../state/catalogo/produtos/produto.model';
import { MessageService } from '../../../ui/message/message.service';
import { AddToListComponent } from './add-to-list.component';

/** Loads the customer's lists, creates one on request and keeps the product in the chosen list. */
@Component({
  selector: 'qel-add-to-list-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AddToListComponent],
  template: `<qel-add-to-list
    [listas]="listas()"
    (listaClick)="addProdutoToLista($event)"
    (novaListaClick)="onNovaListaClick($event)"
  />`,
})
export class AddToListContainerComponent {
  private readonly listaFacade = inject(ListaFacade);
  private readonly listaItensFacade = inject(ListaItensFacade);
  private readonly analyticsFacade = inject(AnalyticsFacade);
  private readonly messageService = inject(MessageService);

  readonly product = input<Produto | null | undefined>();
  readonly addedToList = output<void>();

  /**
   * Starts as an empty array, so the picker can be drawn before the lists load.
   */
  protected readonly listas = toSignal(this.listaFacade.minhasListasECompartilhadas$, {
    initialValue: [] as Lista[],
  });

  /**
   * The product input is not read here: the opener sets it after creating the component, so it is
   * read only when a list is chosen.
   */
  constructor() {
    this.listaFacade.getListas();
    this.listaItensFacade.itemAdicionado$
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.addedToList.emit());
    this.listaFacade.criarListaSuccess$.pipe(takeUntilDestroyed()).subscribe((lista) => {
      this.messageService.openSuccessMessage('Lista criada com sucesso', 1.5);
      this.addProdutoToLista(lista);
    });
  }

  /**
   * Adds one unit of the product. Without a product it does nothing, not even the analytics call.
   * A product with no measure selector, null or undefined, falls back to SeletorMedida.UNIDADE.
   */
  addProdutoToLista(lista: Lista): void {
    const produto = this.product();
    if (!produto) return;
    this.listaItensFacade.editItemLista(
      produto.produto_id,
      1,
      lista.lista_id,
      (produto['seletor_medida_id'] as number | null | undefined) ?? SeletorMedida.UNIDADE,
    );
    this.analyticsFacade.addMinhaLista(produto);
  }

  /**
   * Only asks for the creation; the product is added by the constructor's subscription once the
   * new list, with its id, comes back.
   */
  onNovaListaClick(nome: string): void {
    this.listaFacade.criarLista({ nome });
  }
}
