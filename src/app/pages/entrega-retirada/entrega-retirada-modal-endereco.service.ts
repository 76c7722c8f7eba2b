/*
 * Opens the address-or-store modal for a host object and wires it both ways: inputs are filled
 * from the host, outputs are turned into calls on it. The service keeps no state of its own, so
 * one root instance can serve several hosts; the open modal, the pending choice and the
 * first-product flag all live on the host. `abrir` must run first, because the other methods work
 * on the modal reference it stores. An address picked in the modal goes to the host's
 * `handleEnderecoEntregaChange`, while `mudarEndereco` reloads the centres and then decides
 * between closing the modal and taking the address.
 */
import {
  ChangeDetectorRef,
  ComponentRef,
  DestroyRef,
  EventEmitter,
  Injectable,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, Subscription, take } from 'rxjs';

import type { FormaEntrega } from '../../core/shared/enums/entrega.enums';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { Endereco } from '../../state/entrega/endereco/endereco.model';
import { ModalService } from '../../ui/modal/modal.service';
import { EnderecoEntregaRetiradaContainerComponent } from './views/endereco-entrega-retirada-container.component';
import { formaEntregaEnum } from './views/entrega-retirada-view-base.directive';

type ModalRef = ComponentRef<EnderecoEntregaRetiradaContainerComponent>;

/** What the address-or-store modal reads from and hands back to the delivery container that opens it. */
export interface HospedeModalEndereco {
  readonly router: Router;
  readonly modalService: ModalService;
  readonly cdFacade: CdFacade;
  readonly enderecoFacade: EnderecoFacade;
  readonly changeDetector: ChangeDetectorRef;
  readonly enderecos$: Observable<Endereco[]>;
  readonly enderecoSelecionado$: Observable<Endereco | null>;
  readonly enderecoEntrega$: Observable<Endereco | null>;
  readonly isEntrega$: Observable<boolean>;
  readonly cdSelecionado$: Observable<CentroDistribuicao>;
  /**
   * May be null, in which case `atualizarCds` does nothing.
   */
  readonly cdsEntrega$: Observable<CentroDistribuicao[]> | null;
  readonly modalEntregaRetiradaClose$: EventEmitter<void>;
  /**
   * Holds the open modal. While it is set `abrir` refuses to open another, and destroying that
   * modal empties it.
   */
  modalInformarNovoEndereco?: ModalRef;
  primeiroProduto: boolean;
  novaFormaEntrega?: FormaEntrega;
  /**
   * While set, it is the address the modal lists, and the host's own list no longer replaces it.
   */
  novoEndereco?: Endereco;
  novoCd?: CentroDistribuicao;
  solicitarCep(): void;
  onCdChange(escolha: { cd: CentroDistribuicao }): void;
  onFormaEntregaChange(forma: FormaEntrega): void;
  carregarCdsEntrega(cep: string): void;
  alterarEnderecoEntrega(
    endereco: Endereco,
    opcoes: { checkCancel?: boolean; isPrimeiroProduto?: boolean },
  ): void;
  handleEnderecoEntregaChange(ref: ModalRef, endereco: Endereco): void;
  resetFormasDeEntrega(ref: ModalRef): void;
}

/**
 * Drives the site's address-or-store modal for a delivery container: fills its inputs, follows the state while
 * it is open and turns its outputs into the container's choice.
 */
@Injectable({ providedIn: 'root' })
export class EntregaRetiradaModalEnderecoService {
  /**
   * Returns undefined when refused (a registration page, or a modal already open), null when the
   * modal service gave no reference, and otherwise the component instance.
   */
  abrir(
    host: HospedeModalEndereco,
    destroyRef: DestroyRef,
    cdsRetirada: CentroDistribuicao[],
    cdsEntrega: CentroDistribuicao[],
    primeiroProduto: boolean,
  ): EnderecoEntregaRetiradaContainerComponent | null | undefined {
    // Written before the guard, so a refused call also leaves its value on the host. The
    // close-button handler reads it at click time.
    host.primeiroProduto = primeiroProduto;
    if (host.router.url.includes('/cadastrar') || host.modalInformarNovoEndereco) return undefined;
    const ref = host.modalService.openModal(EnderecoEntregaRetiradaContainerComponent, {
      bottom: false,
    });
    if (!ref) return null;
    host.modalInformarNovoEndereco = ref;
    if (primeiroProduto) host.novaFormaEntrega = undefined;
    const modal = ref.instance;
    ref.setInput('enderecos', host.novoEndereco ? [host.novoEndereco] : []);
    // What follows the state lives as long as this modal.
    const enquantoAberto = new Subscription();
    if (primeiroProduto && !host.novoEndereco) {
      // Opened from the header: her own addresses, so the modal opens on the way she has chosen.
      enquantoAberto.add(
        host.enderecos$.subscribe((lista) => {
          // Checked again on each emission, since the host may receive a new address while the
          // modal is open and a later list would overwrite it.
          if (!host.novoEndereco) ref.setInput('enderecos', lista);
        }),
      );
    }
    ref.setInput('cdsRetirada', cdsRetirada);
    ref.setInput('cdsEntrega', cdsEntrega);
    ref.setInput('enderecoSelecionado$', host.enderecoSelecionado$);
    ref.setInput('enderecoEntrega$', host.enderecoEntrega$);
    ref.setInput('novoEndereco', host.novoEndereco ?? null);
    // Added to the same subscription as the address list, so a later state change cannot call
    // `setInput` on a destroyed modal.
    enquantoAberto.add(
      host.isEntrega$.subscribe((entrega) =>
        ref.setInput(
          'formaEntregaFromState',
          entrega ? formaEntregaEnum.TIPO_ENTREGA : formaEntregaEnum.TIPO_RETIRADA,
        ),
      ),
    );
    // The postcode step waits for `clearModal` to resolve, so it starts after this modal has been
    // dealt with.
    modal.informarCepClicked.pipe(take(1)).subscribe(() => {
      void host.modalService.clearModal().then(() => host.solicitarCep());
    });
    // The centre is stored before `onCdChange` runs, so the host can already read it from `novoCd`
    // there.
    modal.cdChange.subscribe((escolha) => {
      host.novoCd = escolha.cd;
      host.onCdChange(escolha);
      void host.modalService.clearModal();
    });
    modal.formaEntregaChange.subscribe((forma) => {
      host.onFormaEntregaChange(forma);
      if (!ref.instance.isPrimeiroProduto()) host.resetFormasDeEntrega(ref);
    });
    // The centre's value is ignored; it serves as a signal. If none has been emitted yet, the
    // address waits for the first one, or is dropped when `destroyRef` fires.
    modal.enderecoEntregaChange.subscribe((endereco) => {
      host.cdSelecionado$
        .pipe(take(1), takeUntilDestroyed(destroyRef))
        .subscribe(() => host.handleEnderecoEntregaChange(ref, endereco));
    });
    // Only the first close click after an opening counts, so the centre is confirmed once.
    host.modalService.closeClick.pipe(take(1)).subscribe(() => {
      if (host.primeiroProduto) host.cdFacade.finalizouFluxoSelecionarCd();
      host.cdFacade.confirmarCd();
    });
    ref.onDestroy(() => {
      enquantoAberto.unsubscribe();
      // The comparison keeps the late destruction of an older modal from erasing a newer one. The
      // field is emptied before the close event, so a listener may open the modal again at once.
      if (host.modalInformarNovoEndereco === ref) host.modalInformarNovoEndereco = undefined;
      host.modalEntregaRetiradaClose$.emit();
    });
    return modal;
  }

  /** A new address picked in the modal: its centres are asked for and shown, then the address is taken. */
  mudarEndereco(
    host: HospedeModalEndereco,
    destroyRef: DestroyRef,
    ref: ModalRef,
    endereco: Endereco,
  ) {
    // Taken before loading, because the new list can arrive synchronously and replace the input.
    // With centres 1 and 2 shown and only centre 3 arriving, the decision below still counts two
    // and takes the address.
    const mostrados = ref.instance.cdsEntrega();
    host.carregarCdsEntrega(endereco.cep ?? '');
    this.atualizarCds(host, destroyRef, ref);
    host.changeDetector.markForCheck();
    this.conferirEndereco(host, ref, endereco, mostrados);
  }

  /** The list, once it arrives, into the modal; a single centre needs no pick, so the modal closes. */
  atualizarCds(host: HospedeModalEndereco, destroyRef: DestroyRef, ref: ModalRef): void {
    host.cdsEntrega$?.pipe(take(1), takeUntilDestroyed(destroyRef)).subscribe((cds) => {
      if (cds.length === 1) void host.modalService.clearModal();
      // The list may arrive after the modal has closed, and a destroyed component must not receive
      // inputs.
      if (!ref.hostView.destroyed) ref.setInput('cdsEntrega', cds);
      host.changeDetector.markForCheck();
    });
  }

  /** With a single centre already shown (and not the header's first pick) the modal just closes. */
  conferirEndereco(
    host: HospedeModalEndereco,
    ref: ModalRef,
    endereco: Endereco,
    mostrados = ref.instance.cdsEntrega(),
  ): void {
    // One centre shown outside the first-product flow closes the modal without passing the address
    // on. Two centres, none, or the first-product flow lead to `alterarEnderecoEntrega`.
    const primeiro = ref.instance.isPrimeiroProduto();
    if (!primeiro && mostrados.length === 1) {
      void host.modalService.clearModal();
      return;
    }
    host.alterarEnderecoEntrega(endereco, { checkCancel: primeiro, isPrimeiroProduto: primeiro });
  }

  /**
   * Forgets the new address on the host, in the state and in the modal. The modal's own copy is
   * skipped once its view is destroyed, while the other two are still cleared.
   */
  limparEndereco(host: HospedeModalEndereco, ref: ModalRef): void {
    host.novoEndereco = undefined;
    host.enderecoFacade.selectEnderecoEntrega(null);
    if (!ref.hostView.destroyed) ref.instance.novoEnderecoAtual.set(null);
  }
}
