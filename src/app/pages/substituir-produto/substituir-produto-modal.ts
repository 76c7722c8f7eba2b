import { EnvironmentInjector, NgModuleRef, createNgModule } from '@angular/core';
import { take } from 'rxjs';

import { ModalService } from '../../ui/modal/modal.service';
import { SubstituirProdutoContainerComponent } from './substituir-produto-container.component';
import { SubstituirProdutoContainerModule } from './substituir-produto-container.module';

// One module per injector, kept like a lazily loaded route's: destroying it would drop the store
// feature it registered while the root's selectors still read it.
const modulos = new WeakMap<EnvironmentInjector, NgModuleRef<SubstituirProdutoContainerModule>>();

function moduloDa(injector: EnvironmentInjector): NgModuleRef<SubstituirProdutoContainerModule> {
  let modulo = modulos.get(injector);
  if (!modulo) {
    modulo = createNgModule(SubstituirProdutoContainerModule, injector);
    modulos.set(injector, modulo);
  }
  return modulo;
}

/**
 * The wide web's substitution: the page in a modal. Closing the modal counts as the page's back arrow;
 * the page finishing closes the modal.
 */
export function abrirSubstituicaoEmModal(injector: EnvironmentInjector): void {
  const modulo = moduloDa(injector);
  const modalService = modulo.injector.get(ModalService);
  const pagina = modalService.openModal(
    SubstituirProdutoContainerComponent,
    { large: true },
    modulo.injector,
  );
  pagina.setInput('isModal', true);
  pagina.instance.finalizado.subscribe(() => void modalService.clearModal());
  const fechar = modalService.closeClick
    .pipe(take(1))
    .subscribe(() => pagina.instance.goBackHandler(false));
  pagina.onDestroy(() => fechar.unsubscribe());
}
