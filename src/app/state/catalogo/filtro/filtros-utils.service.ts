import { ComponentRef, Injectable, Type, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { FiltroPagina } from '../../../core/shared/enums/catalogo.enums';
import { ModalService } from '../../../ui/modal/modal.service';
import { FiltroFacade } from './filtro.facade';

/** What the filter screen and the ordering sheet offer to the service that opens them. */
export interface TelaFiltro {
  navegacaoConfirma: boolean;
  filtroAplicado: { subscribe(next: (valor: unknown) => void): { unsubscribe(): void } };
}

type ReferenciaTela<T> = ComponentRef<T> & { close?: () => unknown };

/** Opens the filter screen and the ordering sheet for the listing pages. */
@Injectable({ providedIn: 'root' })
export class FiltrosUtilsService {
  private readonly filtroFacade = inject(FiltroFacade);
  private readonly modalService = inject(ModalService);
  private readonly filtros = new BehaviorSubject<unknown>(undefined);

  /** Starts empty; the combos listing reloads on "todos". */
  readonly filtros$ = this.filtros.asObservable();

  atualizarFiltros(valor: unknown): void {
    this.filtros.next(valor);
  }

  abrirModalFiltros<T extends TelaFiltro>(
    pagina: FiltroPagina,
    tela: Type<T>,
  ): ReferenciaTela<T> | undefined {
    this.filtroFacade.setFiltroAtivo(pagina);
    const ref: ReferenciaTela<T> | undefined = this.modalService.openModal(tela, {
      open: true,
      showCloseButton: false,
      bottom: false,
      fullscreen: true,
      entireScreen: true,
    });
    if (!ref) return undefined;
    this.fecharAoAplicar(ref);
    ref.close = () => this.modalService.clearModal();
    return ref;
  }

  abrirModalFiltrosOrder<T extends TelaFiltro>(pagina: FiltroPagina, tela: Type<T>) {
    this.filtroFacade.setFiltroAtivo(pagina);
    const ref = this.modalService.openModal(tela, {
      open: true,
      showCloseButton: true,
      bottom: true,
      fullscreen: false,
    });
    if (ref) this.fecharAoAplicar(ref);
    return ref;
  }

  private fecharAoAplicar<T extends TelaFiltro>(ref: ComponentRef<T>): void {
    ref.instance.navegacaoConfirma = false;
    let fechado = false;
    const assinatura = ref.instance.filtroAplicado.subscribe(() => {
      if (fechado) return;
      fechado = true;
      // Later: an output's listeners are called from a live list, and leaving it now would skip the
      // page's own listener of the same emission.
      queueMicrotask(() => assinatura?.unsubscribe());
      void this.modalService.clearModal();
    });
  }
}
