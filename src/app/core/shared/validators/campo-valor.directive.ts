import { Directive, ElementRef, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

import { valorDaMascaraMoeda } from './input-masks';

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
    const valor = valorDaMascaraMoeda(this.control.value);
    if (valor !== null) this.control.control?.setValue(valor, { emitEvent: false });
  }
}
