import { Directive, ElementRef, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

import { mascaraMoedaConfig, valorDaMascaraMoeda } from './input-masks';

/** The amount as the field writes it with all its decimals: "R$ 1.234,56". */
export function textoDoValor(valor: number, config = mascaraMoedaConfig): string {
  const [inteiro, decimais] = Math.abs(valor).toFixed(config.precision).split('.');
  const agrupado = inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, config.thousands);
  const sinal = valor < 0 && config.allowNegative ? '-' : '';
  return `${sinal}${config.prefix}${agrupado}${decimais ? config.decimal + decimais : ''}${config.suffix}`;
}

/**
 * An amount field that starts at "R$ 0,00": its decimals are full, so a digit typed at the end would be refused.
 * Entered with nothing in it but zero, the text is selected and the first digit replaces it; left, the amount
 * shows its two decimals again.
 */
@Directive({
  selector: 'input[qelCampoValor]',
  host: {
    '(focus)': 'aoEntrar()',
    '(mouseup)': 'aoSoltar($event)',
    '(blur)': 'aoSair()',
  },
})
export class CampoValorDirective {
  private readonly el = inject<ElementRef<HTMLInputElement>>(ElementRef);
  private readonly control = inject(NgControl, { self: true });
  private selecionarAoSoltar = false;

  protected aoEntrar(): void {
    if (valorDaMascaraMoeda(this.control.value) !== 0) return;
    this.el.nativeElement.select();
    // The click that focused the field would put the caret back where it landed.
    this.selecionarAoSoltar = true;
  }

  protected aoSoltar(event: MouseEvent): void {
    if (!this.selecionarAoSoltar) return;
    this.selecionarAoSoltar = false;
    event.preventDefault();
    this.el.nativeElement.select();
  }

  protected aoSair(): void {
    this.selecionarAoSoltar = false;
    // Once the mask has seen the field left. Only the text changes: the form already holds the amount.
    queueMicrotask(() => {
      const valor = valorDaMascaraMoeda(this.control.value);
      if (valor !== null) this.el.nativeElement.value = textoDoValor(valor);
    });
  }
}
