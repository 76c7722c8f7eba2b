import { EnvironmentInjector, createNgModule } from '@angular/core';
import { take } from 'rxjs';

import { ModalService } from '../../ui/modal/modal.service';
import { SubstituirProdutoContainerComponent } from './substituir-produto-container.component';
import { SubstituirProdutoContainerModule } from './substituir-produto-container.module';

/**
 * The wide web's substitution: the page in a modal. Closing the modal counts as the page's back arrow;
 * the page finishing closes the modal.
 */
export function abrirSubstituicaoEmModal(injector: EnvironmentInjector): void {
  const modulo = createNgModule(SubstituirProdutoContainerModule, injector);
  const modalService = modulo.injector.get(ModalService);
  const pagina = modalService.openModal(
    SubstituirProdutoContainerComponent,
    { large: true },
    modulo.injector,
  );
  pagina.setInput('isModal', true);
  pagina.instance.finalizado.subscribe(() => void modalService.clearModal());
  modalService.closeClick.pipe(take(1)).subscribe(() => pagina.instance.goBackHandler(false));
  pagina.onDestroy(() => modulo.destroy());
}
