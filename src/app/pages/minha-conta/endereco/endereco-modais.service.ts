import { ComponentRef, DestroyRef, Injectable, inject } from '@angular/core';
import { outputToObservable } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, Subject, merge, map, race, take, takeUntil } from 'rxjs';

import { CepFacade } from '../../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../../state/entrega/endereco/endereco.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { EnderecoComponent } from '../formularios/endereco/endereco.component';

/** Inputs of the address editor a page keeps in step with its state while the modal is open. */
export type EntradasEditor = Partial<{
  naoPossuiEndereco: boolean;
  novoEndereco: boolean;
  possuiEnderecoCadastrado: boolean;
  possuiEnderecoPrincipalCadastrado: boolean;
  isEnderecoPrincipal: boolean;
  showDeleteButton: boolean;
}>;

/**
 * The desktop address modals and the deletion question of one page. A modal stays open, "Salvar" disabled,
 * until its save succeeds: a refused or dropped save leaves it with what was typed. Whatever the page opened
 * is closed when the page goes.
 */
@Injectable()
export class EnderecoModaisService {
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly cepFacade = inject(CepFacade);
  private readonly modalService = inject(ModalService);
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);

  private readonly fim = new Subject<void>();
  private modal?: ComponentRef<EnderecoComponent>;
  private dialogo?: unknown;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.encerrar());
  }

  /** A new address: the editor follows the CEP state, reset first. */
  adicionar(entradas$?: Observable<EntradasEditor>): void {
    const ref = this.abrir();
    if (!ref) return;
    const fechado = this.fechamento(ref);
    ref.setInput('isModalDesktop', true);
    ref.setInput('showDeleteButton', false);
    this.cepFacade.cepReset();
    const cep$ = merge(
      this.cepFacade.enderecoDoCep$.pipe(map((e) => ({ endereco: e ?? null, isNew: true }))),
      this.atendido$(),
    );
    this.ligar(ref, entradas$ ? merge(entradas$, cep$) : cep$, fechado);
    this.perguntarCep(ref, fechado);
    this.salvarOuFechar(ref, fechado);
  }

  /** The selected address, chosen here by its id; `entradas$` follows the page's lists. */
  editar(id: number, entradas$: Observable<EntradasEditor>, destinoExclusao: string): void {
    this.enderecoFacade.selectEndereco(id);
    const ref = this.abrir();
    if (!ref) return;
    const fechado = this.fechamento(ref);
    ref.setInput('isModalDesktop', true);
    ref.setInput('isNew', false);
    // The bound address's CEP is checked as a typed one: without the answer the form could never be valid.
    this.cepFacade.cepReset();
    this.ligar(
      ref,
      merge(
        entradas$,
        this.enderecoFacade.enderecoSelecionado$.pipe(map((endereco) => ({ endereco }))),
        this.atendido$(),
      ),
      fechado,
    );
    this.perguntarCep(ref, fechado);
    outputToObservable(ref.instance.deleteClick)
      .pipe(takeUntil(fechado))
      .subscribe((enderecoId) => {
        this.excluir(enderecoId, destinoExclusao);
        void this.modalService.clearModal();
      });
    this.salvarOuFechar(ref, fechado);
  }

  /** Asks first; whatever the answer the delivery addresses are loaded again once the dialog is gone. */
  excluir(id: number, destino: string): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Tem certeza que deseja excluir este endereço?',
        buttonConfirmText: 'Sim',
        buttonCancelText: 'Não',
      })
      .pipe(takeUntil(this.fim))
      .subscribe((sim) => {
        if (sim) this.enderecoFacade.deleteEndereco(id);
        // Already closing: resolves once it is gone from the page.
        void this.dialogService.clearDialog().then(() => this.enderecoFacade.getEnderecosEntrega());
        void this.router.navigateByUrl(destino);
      });
    this.dialogo = this.dialogService.dialogComponent;
  }

  private atendido$(): Observable<EntradasEditor & { cepAtendido: boolean; cepValido: boolean }> {
    return this.cepFacade.cepAtendido$.pipe(
      map((v) => ({ cepAtendido: v === true, cepValido: v === true })),
    );
  }

  private perguntarCep(ref: ComponentRef<EnderecoComponent>, fechado: Observable<unknown>): void {
    outputToObservable(ref.instance.changeCep)
      .pipe(takeUntil(fechado))
      .subscribe((cep) => this.cepFacade.validarCepAtendidoPelaFilial(cep));
  }

  private abrir(): ComponentRef<EnderecoComponent> | null {
    const ref = this.modalService.openModal(EnderecoComponent, { showCloseButton: false }) as
      ComponentRef<EnderecoComponent> | undefined;
    this.modal = ref ?? undefined;
    return ref ?? null;
  }

  /** Ends with the page or with this modal, however it closed. */
  private fechamento(ref: ComponentRef<EnderecoComponent>): Observable<unknown> {
    const fechou = new Subject<void>();
    ref.onDestroy(() => fechou.next());
    return merge(fechou, this.fim);
  }

  private ligar(
    ref: ComponentRef<EnderecoComponent>,
    entradas$: Observable<Record<string, unknown>>,
    fechado: Observable<unknown>,
  ): void {
    entradas$.pipe(takeUntil(fechado)).subscribe((entradas) => {
      for (const [nome, valor] of Object.entries(entradas)) ref.setInput(nome, valor);
    });
  }

  private salvarOuFechar(ref: ComponentRef<EnderecoComponent>, fechado: Observable<unknown>): void {
    outputToObservable(ref.instance.closeClicked)
      .pipe(takeUntil(fechado))
      .subscribe(() => {
        void this.modalService.clearModal();
      });
    outputToObservable(ref.instance.confirm)
      .pipe(takeUntil(fechado))
      .subscribe((endereco) => {
        ref.setInput('loading', true);
        race(
          this.enderecoFacade.saveEnderecoSuccess$.pipe(map(() => true)),
          this.enderecoFacade.saveEnderecoFailure$.pipe(map(() => false)),
        )
          .pipe(take(1), takeUntil(fechado))
          .subscribe((salvo) => {
            if (!salvo) {
              ref.setInput('loading', false);
              return;
            }
            void this.modalService
              .clearModal()
              .then(() => this.enderecoFacade.getEnderecosEntrega());
          });
        this.enderecoFacade.saveEndereco(endereco);
      });
  }

  private encerrar(): void {
    this.fim.next();
    if (this.modal && !this.modal.hostView.destroyed && this.modalService.isOpened())
      void this.modalService.clearModal();
    if (this.dialogo && this.dialogService.dialogComponent === this.dialogo)
      void this.dialogService.clearDialog();
  }
}
