/*
 * Shows a code and reports the wish to delete it; the button only emits, and the parent decides
 * whether anything is removed.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The applied promotional code with its delete button. */
@Component({
  selector: 'qel-codigo-aplicado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cupons.scss',
  template: `
    <div class="codigo-aplicado" data-cy="codigo-aplicado">
      <i class="icon-local_activity" aria-hidden="true"></i>
      <strong>{{ codigo() }}</strong>
      <button
        type="button"
        class="excluir"
        data-cy="qel-excluir-codigo-btn"
        [attr.aria-label]="'Excluir o código promocional ' + codigo()"
        (click)="excluir.emit(codigo())"
      >
        <i class="icon-delete_outline" aria-hidden="true"></i>
      </button>
    </div>
  `,
})
export class CodigoAplicadoComponent {
  /**
   * Required, so a template that leaves it unbound does not compile.
   */
  readonly codigo = input.required<string>();
  /**
   * Carries the code exactly as received, ready for excluirCodigoPromocional, which asks for
   * confirmation first.
   */
  readonly excluir = output<string>();
}
