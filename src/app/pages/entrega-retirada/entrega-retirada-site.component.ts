import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { distinctUntilChanged, filter, take } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { EntregaRetiradaUtilsService } from '../../state/entrega/selecao-cd/entrega-retirada-utils.service';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { TelevendasFacade } from '../../state/sessao/televendas/televendas.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import { ModalService } from '../../ui/modal/modal.service';
import { ValidarCepContainerService } from '../validar-cep/validar-cep-container.service';
import { EntregaRetiradaBaseDirective } from './entrega-retirada-base.directive';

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
    const layout = inject(LayoutUtilsService);
    super(
      inject(EnderecoFacade),
      inject(CdFacade),
      inject(CepFacade),
      inject(ClienteFacade),
      inject(TipoEntregaFacade),
      inject(FilialFacade),
      inject(CompraEmProcessoFacade),
      inject(CarrinhoFacade),
      inject(ChangeDetectorRef),
      inject(DialogService),
      inject(Router),
      inject(NavController),
      inject(ActivatedRoute),
      inject(ValidarCepContainerService),
      layout.isDesktop(),
      inject(ModalService),
      inject(TelevendasFacade),
      inject(MessageService),
      undefined,
      layout.isDesktopResponsive(),
    );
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
