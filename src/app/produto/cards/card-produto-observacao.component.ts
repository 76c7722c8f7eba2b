import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  output,
  signal,
} from '@angular/core';

import { ButtonComponent } from '../../ui/button/button.component';
import { ModalComponent } from '../../ui/modal/modal.component';
import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { SimpleTextFormComponent } from '../../ui/simple-form/simple-text-form.component';

/**
 * The note of one cart line: an add button, or the note with an options sheet to edit or remove it. It
 * only reports the note wanted; the line shows the new one once the cart has it.
 */
@Component({
  selector: 'qel-card-produto-observacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, ModalComponent, RippleDirective, SimpleTextFormComponent],
  templateUrl: './card-produto-observacao.component.html',
  styleUrl: './card-produto-observacao.component.scss',
})
export class CardProdutoObservacaoComponent {
  readonly observacao = input<string | null | undefined>();
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly showDivider = input(true, { transform: booleanAttribute });

  readonly changeObservacao = output<string>();

  readonly abrirOpcoes = signal(false);
  readonly abrirInput = signal(false);

  handleButtonClick(): void {
    if (this.disabled()) return;
    this.abrirOpcoes.set(false);
    this.abrirInput.set(true);
  }

  protected abrirMenu(): void {
    if (!this.disabled()) this.abrirOpcoes.set(true);
  }

  protected remover(): void {
    this.abrirOpcoes.set(false);
    this.changeObservacao.emit('');
  }

  protected confirmar(texto: string): void {
    this.abrirInput.set(false);
    this.changeObservacao.emit(texto);
  }
}
