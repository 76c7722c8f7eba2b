import { Directive, ElementRef, inject, input, output, viewChild } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';

import { escaparHtml } from '../../../core/shared/escapar-html';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { CodigoPromocional, CodigoRecusado } from '../../../state/compra/desconto/desconto.model';
import { DialogService } from '../../../ui/dialog/dialog.service';

export interface CuponsSelecionadosEvent {
  cupons: Cupom[];
  /** A coupon was ticked (not unticked). */
  adicionado: boolean;
}

/** The selection after a card was toggled: without that coupon, and with a used copy at the end when ticked. */
export function atualizarSelecionados(
  selecionados: readonly Cupom[],
  marcado: boolean,
  cupom: Cupom,
): Cupom[] {
  const sem = selecionados.filter((c) => c.id !== cupom.id);
  return marcado ? [...sem, { ...cupom, utilizado: true }] : sem;
}

/** Ticked when the selection holds a coupon of the same id. */
export const cupomSelecionado = (
  selecionados: readonly Cupom[] | null | undefined,
  cupom: Cupom,
): boolean => (selecionados ?? []).some((c) => c.id === cupom.id);

/** The coupon card's text: the value in reais, then the coupon's reason when it has one. */
export const textoDoCupom = (reais: string, cupom: Cupom): string => {
  const motivo = cupom.cupom_motivo?.descricao?.trim();
  return motivo ? `${reais} | ${motivo}` : reais;
};

/** What the shopper reads of a code refused or taken off the purchase. */
export const textoDaRecusa = (r: CodigoRecusado): string =>
  `O código ${r.codigo} ${r.removido ? 'foi removido' : 'não foi aplicado'}: ${r.motivo}`;

/** What the coupon views share: the coupon selection and the promotional code's removal. */
@Directive()
export abstract class CuponsBaseDirective {
  private readonly dialogService = inject(DialogService);

  readonly cupons = input<Cupom[] | null | undefined>([]);
  readonly cuponsSelecionados = input<Cupom[] | null | undefined>([]);
  readonly codigoPromocional = input<CodigoPromocional | null | undefined>();
  /** The last code refused or taken off, with its reason. */
  readonly codigoRecusado = input<CodigoRecusado | null | undefined>();
  readonly exibirData = input(true);

  readonly changedSelecionados = output<CuponsSelecionadosEvent>();
  readonly ativarCodigo = output<string>();
  readonly deleteCodigoPromocionalClick = output<string>();

  readonly codigoPromocionalControl = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required],
  });
  protected readonly inputCodigoPromocional =
    viewChild<ElementRef<HTMLInputElement>>('inputCodigo');

  getChecked(cupom: Cupom): boolean {
    return cupomSelecionado(this.cuponsSelecionados(), cupom);
  }

  onClickCupom(marcado: boolean, cupom: Cupom): void {
    const cupons = atualizarSelecionados(this.cuponsSelecionados() ?? [], marcado, cupom);
    this.changedSelecionados.emit({ cupons, adicionado: marcado });
  }

  excluirCodigoPromocional(codigo: string): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Excluir código promocional?',
        // The code is the customer's text: shown as text inside the dialog's markup.
        subTitle: `Deseja realmente excluir o código promocional ${escaparHtml(codigo)}?`,
        buttonCancelText: 'Manter código promocional',
        buttonConfirmText: 'Excluir código promocional',
      })
      .subscribe((confirmado) => {
        if (!confirmado) return;
        this.deleteCodigoPromocionalClick.emit(codigo);
        this.limparCodigo();
      });
  }

  protected limparCodigo(): void {
    const campo = this.inputCodigoPromocional()?.nativeElement;
    if (campo) campo.value = '';
    else this.codigoPromocionalControl.reset('');
  }
}
