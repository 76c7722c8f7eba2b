import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ModalService } from '../../../../ui/modal/modal.service';
import { ModalTrocoComponent } from './modal-troco.component';

/** Opens the change modal and broadcasts every amount it settles on, for the whole application. */
@Injectable({ providedIn: 'root' })
export class ModalTrocoService {
  private readonly modalService = inject(ModalService);
  private readonly valores = new Subject<number>();

  /** Every amount the modal reports; never completes. */
  readonly valorTrocoEventEmitter: Observable<number> = this.valores.asObservable();

  selecionarTroco(totalCompra: number, valorTroco?: number | null): void {
    const modal = this.modalService.openModal(ModalTrocoComponent, {});
    if (!modal) return;
    // Only this modal's frame is closed: another one opened meanwhile stays.
    const frame = this.modalService.modalComponent;
    modal.setInput('totalCompra', totalCompra);
    modal.setInput('valorTroco', valorTroco ?? 0);
    modal.instance.alterarValorTrocoEvent.subscribe((valor) => {
      this.valores.next(valor);
      if (frame && this.modalService.modalComponent === frame) void this.modalService.clearModal();
    });
  }
}
