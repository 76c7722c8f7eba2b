import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Subject, filter, take } from 'rxjs';

import { ModalService } from '../../ui/modal/modal.service';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { ValidarCepContainerComponent } from './validar-cep-container.component';

/**
 * Opens the postcode modal and tells every listener the outcome: true delivery, false pickup only.
 * One for the whole app, so that a container that asked hears the answers of modals opened elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class ValidarCepContainerService {
  private readonly modalService = inject(ModalService);
  private readonly cepFacade = inject(CepFacade);
  private readonly router = inject(Router);

  readonly cepValidado = new Subject<boolean>();
  /** The first press of a postcode modal's close button. */
  readonly cepModalFechado = new Subject<void>();

  validarCep(redirectTo?: string, disabled = false): Subject<boolean> {
    this.cepFacade.cepReset();
    const ref = this.modalService.openModal(ValidarCepContainerComponent, {
      bottom: true,
      disabled,
      showCloseButton: !disabled,
    });
    const { instance } = ref;
    let enviado = false;
    instance.solicitacaoEnviadaSuccess.subscribe(() => {
      if (enviado) return;
      enviado = true;
      void this.modalService.clearModal().then(() => this.router.navigateByUrl('/'));
    });
    let respondido = false;
    instance.validateSuccess.subscribe((entrega) => {
      if (respondido) return;
      respondido = true;
      // The sheet takes a moment to close and the page behind it already answers taps: a link the
      // customer followed meanwhile wins over the redirect, which would cancel it or bring them back.
      let saiu = false;
      const saida = this.router.events
        .pipe(
          filter((e) => e instanceof NavigationStart),
          take(1),
        )
        .subscribe(() => (saiu = true));
      void this.modalService.clearModal().then(() => {
        saida.unsubscribe();
        this.cepValidado.next(entrega);
        if (redirectTo && !saiu)
          void this.router.navigate([redirectTo], { queryParamsHandling: 'preserve' });
      });
    });
    this.modalService.closeClick.pipe(take(1)).subscribe(() => {
      this.cepFacade.cepReset();
      this.cepModalFechado.next();
    });
    return this.cepValidado;
  }
}
