import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { escaparHtml } from '../../../core/shared/escapar-html';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { ClienteTelevendas } from '../../../state/sessao/televendas/televendas-api.service';
import { TelevendasFacade } from '../../../state/sessao/televendas/televendas.facade';
import { DialogConfig } from '../../../ui/dialog/dialog.model';
import { DialogService } from '../../../ui/dialog/dialog.service';

/** One branch offered to the operator: the platform id and the shop's own id. */
export interface OpcaoFilialTelevendas {
  orvalen_filial_id: number | string;
  filial_id: number | string;
}

/** What the branch select hands over; its value may also come as the option's JSON text. */
export interface FilialTelevendasEvent {
  value?: OpcaoFilialTelevendas | string | null;
  text?: string;
}

/** Logs the operator's chosen customer in at the branch the operator chose. */
@Directive()
export abstract class TelevendasDirective {
  protected readonly destroyRef = inject(DestroyRef);

  selectedEventFilialTelevendas: FilialTelevendasEvent = {};
  clientData?: ClienteTelevendas;

  dialogVincularTelevenda: DialogConfig = {
    open: true,
    title: 'Cliente não vinculado',
    subTitle: '',
    disabled: false,
    buttonConfirmText: 'Vincular cliente',
  };

  readonly filiaisTelevendas$;
  readonly clientesTelevenda$;
  readonly vincularFilial$;
  readonly loadingTelevendas$;

  // The derived containers hand these collaborators in, in this order; nothing is injected here.
  /* eslint-disable @angular-eslint/prefer-inject */
  constructor(
    public televendasFacade: TelevendasFacade,
    public filialFacade: FilialFacade,
    public dialogService: DialogService,
    /* eslint-enable @angular-eslint/prefer-inject */
  ) {
    this.filiaisTelevendas$ = televendasFacade.filiaisTelevendas$;
    this.clientesTelevenda$ = televendasFacade.clientesTelevenda$;
    this.vincularFilial$ = televendasFacade.vincularFilialSuccess$;
    this.loadingTelevendas$ = televendasFacade.loading$;
  }

  selectedFilialTelevenda(event: FilialTelevendasEvent): void {
    this.selectedEventFilialTelevendas = event;
  }

  getTelevendasClientes(event: { value?: string }): void {
    this.televendasFacade.getClienteTelevendas(event.value ?? '');
  }

  selectClienteTelevenda(cliente: ClienteTelevendas): void {
    this.clientData = cliente;
    const filial = this.filialEscolhida();
    if (!filial) return;

    const vinculado = (cliente.filiais ?? []).some(
      (f) =>
        f._joinData !== undefined && String(f._joinData.filial_id) === String(filial.filial_id),
    );
    if (String(filial.filial_id) !== String(this.filialFacade.filial?.id)) {
      this.filialFacade.getFilialPorOrvalenFilialId(Number(filial.orvalen_filial_id));
    }
    if (!vinculado) {
      // Names come from the customer's record: only the bold around the branch is markup.
      const nome = escaparHtml(`${cliente.nome} ${cliente.sobrenome ?? ''}`);
      const nomeFilial = escaparHtml(this.selectedEventFilialTelevendas.text ?? '');
      this.dialogVincularTelevenda = {
        ...this.dialogVincularTelevenda,
        subTitle: `O cliente ${nome} não está vinculado à filial <b>${nomeFilial}</b>. Deseja vincular e iniciar a compra?`,
      };
      this.dialogConfirmTelevendas();
      return;
    }
    this.televendasFacade.logarClienteTelevendas(cliente.id, Number(filial.filial_id));
  }

  dialogConfirmTelevendas(): void {
    let pedido: { cliente: number; filial: number } | null = null;
    this.dialogService
      .respostas(this.dialogVincularTelevenda)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ok) => {
        const filial = this.filialEscolhida();
        if (!ok || !this.clientData?.id || !filial) return;
        pedido = { cliente: this.clientData.id, filial: Number(filial.filial_id) };
        this.televendasFacade.vincularFilial(pedido.cliente, pedido.filial);
      });
    // A failed link leaves the dialog open; only a success of the link asked here logs in.
    this.vincularFilial$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (!pedido) return;
      const { cliente, filial } = pedido;
      pedido = null;
      this.televendasFacade.logarClienteTelevendas(cliente, filial);
      void this.dialogService.clearDialog();
    });
  }

  private filialEscolhida(): OpcaoFilialTelevendas | null {
    const valor = this.selectedEventFilialTelevendas.value;
    if (!valor) return null;
    if (typeof valor !== 'string') return valor;
    try {
      const lido = JSON.parse(valor) as OpcaoFilialTelevendas | null;
      return lido && typeof lido === 'object' && 'filial_id' in lido ? lido : null;
    } catch {
      return null;
    }
  }
}
