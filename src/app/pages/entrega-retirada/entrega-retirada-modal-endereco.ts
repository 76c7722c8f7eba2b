import { ComponentRef, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, Subscription, take } from 'rxjs';

import type { FormaEntrega } from '../../core/shared/enums/entrega.enums';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { Endereco } from '../../state/entrega/endereco/endereco.model';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ModalService } from '../../ui/modal/modal.service';
import { EscolhaEmCurso } from './entrega-retirada-escolha';
import { ListaCdsEntrega } from './entrega-retirada-lista-cds';
import { EnderecoEntregaRetiradaContainerComponent } from './views/endereco-entrega-retirada-container.component';
import { formaEntregaEnum } from './views/entrega-retirada-view-base.directive';

type ModalRef = ComponentRef<EnderecoEntregaRetiradaContainerComponent>;

/**
 * The site's address-or-store modal of one delivery container: it fills the modal's inputs, follows the state
 * while the modal is open and turns its outputs into the container's choice in progress. It holds the modal and
 * whether the first-product flow opened it; the choice itself is the container's `EscolhaEmCurso`.
 */
export class ModalEnderecoEntrega {
  /** The modal was opened by the first-product flow of the centre selection. */
  primeiroProduto = false;
  private modal?: ModalRef;

  constructor(
    private readonly de: ColaboradoresModalEndereco,
    private readonly escolha: EscolhaEmCurso,
    private readonly porta: PortaModalEndereco,
  ) {}

  /** The modal while it is open. */
  get aberto(): ModalRef | undefined {
    return this.modal;
  }

  /** The modal's component; null when none could open, nothing when refused (one open, or registering). */
  abrir(
    cdsRetirada: CentroDistribuicao[],
    cdsEntrega: CentroDistribuicao[],
    primeiroProduto: boolean,
  ): EnderecoEntregaRetiradaContainerComponent | null | undefined {
    const { router, modalService, cdFacade, enderecoFacade, tipoEntregaFacade } = this.de;
    this.primeiroProduto = primeiroProduto;
    if (router.url.includes('/cadastrar') || this.modal) return undefined;
    const ref = modalService.openModal(EnderecoEntregaRetiradaContainerComponent, {
      bottom: false,
    });
    if (!ref) return null;
    this.modal = ref;
    if (primeiroProduto) this.escolha.setFormaEntrega(undefined);
    const modal = ref.instance;
    const novoEndereco = this.escolha.novoEndereco();
    ref.setInput('enderecos', novoEndereco ? [novoEndereco] : []);
    // What follows the state lives as long as this modal.
    const enquantoAberto = new Subscription();
    if (primeiroProduto && !novoEndereco) {
      // Opened from the header: her own addresses, so the modal opens on the way she has chosen.
      enquantoAberto.add(
        enderecoFacade.enderecosEntregaArray$.subscribe((lista) => {
          if (!this.escolha.novoEndereco()) ref.setInput('enderecos', lista);
        }),
      );
    }
    ref.setInput('cdsRetirada', cdsRetirada);
    ref.setInput('cdsEntrega', cdsEntrega);
    ref.setInput('enderecoSelecionado$', enderecoFacade.enderecoSelecionado$);
    ref.setInput('enderecoEntrega$', this.de.enderecoEntrega$);
    ref.setInput('novoEndereco', novoEndereco ?? null);
    enquantoAberto.add(
      tipoEntregaFacade.isEntrega$.subscribe((entrega) =>
        ref.setInput(
          'formaEntregaFromState',
          entrega ? formaEntregaEnum.TIPO_ENTREGA : formaEntregaEnum.TIPO_RETIRADA,
        ),
      ),
    );
    modal.informarCepClicked.pipe(take(1)).subscribe(() => {
      void modalService.clearModal().then(() => this.porta.solicitarCep());
    });
    modal.cdChange.subscribe((escolha) => {
      // A store is picked in the section drawn: that section's way is the one the choice is decided on.
      this.escolha.setFormaEntrega(
        escolha.isFromRetirada ? formaEntregaEnum.TIPO_RETIRADA : formaEntregaEnum.TIPO_ENTREGA,
      );
      this.escolha.setCd(escolha.cd);
      this.porta.onCdChange(escolha);
      void modalService.clearModal();
    });
    modal.formaEntregaChange.subscribe((forma) => {
      this.porta.onFormaEntregaChange(forma);
      if (!ref.instance.isPrimeiroProduto()) this.limparEndereco(ref);
    });
    modal.enderecoEntregaChange.subscribe((endereco) => {
      cdFacade.cd$
        .pipe(take(1), takeUntilDestroyed(this.de.destroyRef))
        .subscribe(() => this.mudarEndereco(ref, endereco));
    });
    modalService.closeClick.pipe(take(1)).subscribe(() => {
      if (this.primeiroProduto) cdFacade.finalizouFluxoSelecionarCd();
      cdFacade.confirmarCd();
    });
    ref.onDestroy(() => {
      enquantoAberto.unsubscribe();
      if (this.modal === ref) this.modal = undefined;
      this.porta.fechou();
    });
    return modal;
  }

  /** A new address picked in the modal: its centres are asked for and shown, then the address is taken. */
  mudarEndereco(ref: ModalRef, endereco: Endereco): void {
    const mostrados = ref.instance.cdsEntrega();
    this.porta.carregarCdsEntrega(endereco.cep ?? '');
    this.atualizarCds(ref);
    this.porta.redesenhar();
    this.conferirEndereco(ref, endereco, mostrados);
  }

  /** The list, once it arrives, into the modal; a single centre needs no pick, so the modal closes. */
  atualizarCds(ref: ModalRef): void {
    this.de.listaCds.cds$
      ?.pipe(take(1), takeUntilDestroyed(this.de.destroyRef))
      .subscribe((cds) => {
        if (cds.length === 1) void this.de.modalService.clearModal();
        if (!ref.hostView.destroyed) ref.setInput('cdsEntrega', cds);
        this.porta.redesenhar();
      });
  }

  /** With a single centre already shown (and not the header's first pick) the modal just closes. */
  conferirEndereco(ref: ModalRef, endereco: Endereco, mostrados = ref.instance.cdsEntrega()): void {
    const primeiro = ref.instance.isPrimeiroProduto();
    if (!primeiro && mostrados.length === 1) {
      void this.de.modalService.clearModal();
      return;
    }
    this.porta.alterarEnderecoEntrega(endereco, {
      checkCancel: primeiro,
      isPrimeiroProduto: primeiro,
    });
  }

  /** A way changed in the modal: the new address is forgotten, in the state and in the modal. */
  limparEndereco(ref: ModalRef): void {
    this.escolha.setEndereco(undefined);
    this.de.enderecoFacade.selectEnderecoEntrega(null);
    if (!ref.hostView.destroyed) ref.instance.novoEnderecoAtual.set(null);
  }
}

/** What the modal reads: the state's facades and the container's current address and centre list. */
export interface ColaboradoresModalEndereco {
  readonly router: Router;
  readonly modalService: ModalService;
  readonly cdFacade: CdFacade;
  readonly enderecoFacade: EnderecoFacade;
  readonly tipoEntregaFacade: TipoEntregaFacade;
  readonly destroyRef: DestroyRef;
  /** Home for a delivery, the store's address for a pickup. */
  readonly enderecoEntrega$: Observable<Endereco | null>;
  readonly listaCds: ListaCdsEntrega;
}

/** The container's steps the modal's outputs lead to. */
export interface PortaModalEndereco {
  solicitarCep(): void;
  onCdChange(escolha: { cd: CentroDistribuicao }): void;
  onFormaEntregaChange(forma: FormaEntrega): void;
  carregarCdsEntrega(cep: string): void;
  alterarEnderecoEntrega(
    endereco: Endereco,
    opcoes: { checkCancel?: boolean; isPrimeiroProduto?: boolean },
  ): void;
  /** The modal has closed. */
  fechou(): void;
  /** The container's view follows a change the modal made. */
  redesenhar(): void;
}
