import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, filter, take } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { EntregaRetiradaUtilsService } from '../../state/entrega/selecao-cd/entrega-retirada-utils.service';
import {
  EntregaRetiradaBaseDirective,
  colaboradoresDaEntregaRetirada,
} from './entrega-retirada-base.directive';

/**
 * The site's frame element behind the state's requests: it opens the address-or-store modal (for the
 * product waiting in the selection flow) and the postcode modal, and tells the state each time the
 * address-or-store modal has closed.
 */
@Component({
  selector: 'qel-entrega-retirada-site',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: none' },
  template: '',
})
export class EntregaRetiradaSiteComponent extends EntregaRetiradaBaseDirective implements OnInit {
  private readonly entregaRetiradaUtils = inject(EntregaRetiradaUtilsService);
  private readonly layoutUtils = inject(LayoutUtilsService);

  constructor() {
    super(...colaboradoresDaEntregaRetirada());
  }

  ngOnInit(): void {
    this.layoutUtils.isDesktop$
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((desktop) => {
        this.isDesktop = desktop;
        this.isResponsive = this.layoutUtils.isDesktopResponsive();
      });
    this.verificaFilialRealizaEntrega();
    // A visitor's postcode becomes the address the modal offers.
    this.subscribeCepChange();

    this.entregaRetiradaUtils.openModalEntregaRetirada$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.abrirModal());
    this.entregaRetiradaUtils.openModalSolicitarCep$
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.solicitarCep());
    this.modalEntregaRetiradaClose$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.entregaRetiradaUtils.closeModalEntregaRetirada());
  }

  private abrirModal(): void {
    this.cdsRetirada$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((retirada) =>
        this.openModalInformarNovoEndereco(retirada ?? [], this.cdsEntregaAgora(), true),
      );
  }
}
