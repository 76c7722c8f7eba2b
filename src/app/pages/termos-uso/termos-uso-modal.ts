import { ComponentRef, EnvironmentInjector } from '@angular/core';

import { ModalService } from '../../ui/modal/modal.service';
import { TermosUsoContainerComponent } from './termos-uso-container.component';

let aberto: ComponentRef<TermosUsoContainerComponent> | undefined;

/**
 * The site's acceptance of new terms: the terms page in a modal the customer cannot dismiss. It closes
 * itself once nothing is pending any more; a second signal meanwhile opens nothing new.
 */
export function abrirTermosUsoEmModal(injector: EnvironmentInjector): void {
  if (aberto && !aberto.hostView.destroyed) return;
  const modalService = injector.get(ModalService);
  const pagina = modalService.openModal(TermosUsoContainerComponent, {
    large: true,
    showCloseButton: false,
    disabled: true,
  });
  aberto = pagina;
  pagina.setInput('modalPage', 'atualizacao');
  pagina.instance.fechar.subscribe(() => void modalService.clearModal());
  pagina.onDestroy(() => {
    if (aberto === pagina) aberto = undefined;
  });
}
