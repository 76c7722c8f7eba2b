/*
 * Moves its host element to an ancestor of the deadlines dropdown and takes it away again on
 * destruction.
 */
import { DOCUMENT, Directive, DestroyRef, ElementRef, inject } from '@angular/core';

const DROPDOWN_PRAZOS = 'dropdown-trocas-devolucoes-desktop';
const NIVEIS = 4;

/** Lays the deadline panel against the page area, out of its dropdown's narrow box. */
@Directive({
  selector: '[qelPrazoDevolucaoDesktop]',
  host: { class: 'translate-trocas-devolucoes' },
})
export class PrazoDevolucaoDesktopDirective {
  constructor() {
    const elemento = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const document = inject(DOCUMENT);
    elemento.remove();
    // The zero delay lets the current rendering finish, so the dropdown can be found by id.
    const timer = setTimeout(() => {
      let destino: HTMLElement | null = document.getElementById(DROPDOWN_PRAZOS);
      // Climbs four parents; if the chain ends sooner, nothing is attached.
      for (let i = 0; i < NIVEIS && destino; i++) destino = destino.parentElement;
      destino?.appendChild(elemento);
    }, 0);
    // Cancelling the timer prevents a destroyed panel from being attached late.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      elemento.remove();
    });
  }
}
