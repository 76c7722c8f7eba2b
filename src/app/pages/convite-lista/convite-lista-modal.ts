import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { outputToObservable } from '@angular/core/rxjs-interop';
import { Params, Router } from '@angular/router';
import { take } from 'rxjs';

import { ListaStateModule } from '../../state/catalogo/lista/lista-state.module';
import { CodigoCompartilhamentoService } from '../../state/sessao/cliente/codigo-compartilhamento.service';
import { ModalService } from '../../ui/modal/modal.service';
import { ConviteListaContainerComponent } from './convite-lista-container.component';

let injectorDoModal: EnvironmentInjector | undefined;

/**
 * The invitation over the home, without a close button. Loaded on demand by the guard, so neither the
 * invitation nor the modal weigh on the first download.
 */
export function abrirConviteLista(raiz: EnvironmentInjector, params: Params): void {
  // One for the life of the shop: destroying it would take the list state away from the pages too.
  injectorDoModal ??= createEnvironmentInjector([importProvidersFrom(ListaStateModule)], raiz);
  const modalService = raiz.get(ModalService);
  const router = raiz.get(Router);
  const codigo = raiz.get(CodigoCompartilhamentoService);
  const ref = modalService.openModal(
    ConviteListaContainerComponent,
    { showCloseButton: false },
    injectorDoModal,
  );
  ref.setInput('params', params);
  outputToObservable(ref.instance.acessarListaDesktop)
    .pipe(take(1))
    .subscribe((id) => {
      void router.navigate(['/minha-conta/minhas-listas/detalhes', id]);
      void modalService.clearModal();
    });
  outputToObservable(ref.instance.participarListaDesktop)
    .pipe(take(1))
    .subscribe(() => void modalService.clearModal());
  // A tap beside the invitation: the customer declined it for now.
  modalService.closeClick.pipe(take(1)).subscribe(() => codigo.clearCodigo());
}
