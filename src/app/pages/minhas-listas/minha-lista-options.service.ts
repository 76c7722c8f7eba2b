/*
 * Opens the options container as a bottom modal for one item, hands it the item and the list id,
 * and clears the modal on its first close request.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { outputToObservable } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { ItemLista } from '../../state/catalogo/lista-itens/lista-itens.model';
import { ModalService } from '../../ui/modal/modal.service';
import { MinhaListaOptionsContainerComponent } from './minha-lista-options-container.component';

/** The options sheet of one list item. */
@Injectable({ providedIn: 'root' })
export class MinhaListaOptionsService {
  private readonly modalService = inject(ModalService);

  /** `injector`: the page's, where the list-items state lives. */
  listOptions(produto: ItemLista, listaId: number, injector?: Injector): void {
    // The container injects ListaItensFacade while it is being created, so an injector that
    // reaches that state must be given here; later is too late.
    const ref = this.modalService.openModal(
      MinhaListaOptionsContainerComponent,
      { bottom: true },
      injector,
    );
    ref.setInput('produto', produto);
    // Left unset, the id would stay at its default and the removal would go out for list 0.
    ref.setInput('listaId', listaId);
    outputToObservable(ref.instance.closeModal)
      .pipe(take(1))
      .subscribe(() => void this.modalService.clearModal());
  }
}
