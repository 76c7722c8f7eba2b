/*
 * Offers two buttons that act as a radio group and tells the parent which measure was picked. One
 * boolean signal holds the choice: the parent's default sets it, a click changes it, and the
 * selected state of both buttons is read from it. Since a later change of the default also writes
 * to it, the last of the two to act wins.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  booleanAttribute,
  input,
  output,
  signal,
} from '@angular/core';

import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { SelecaoMedida } from './spin.model';

/** The unit-or-weight choice: a two-half toggle on cards, two radio rows on the product page. */
@Component({
  selector: 'qel-seletor-de-peso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RippleDirective],
  host: { '[class.detalhe]': 'hasDetailProduct()', '[class.tablet]': 'isTablet()' },
  template: `
    <div class="qel-seletor" role="radiogroup" aria-label="Comprar por">
      @for (opcao of opcoes; track opcao.valor) {
        <button
          type="button"
          role="radio"
          qelRipple
          class="qel-seletor-opcao"
          [class.selecionado]="selecionado(opcao.valor)"
          [attr.aria-checked]="selecionado(opcao.valor)"
          [attr.data-cy]="'seletor-' + opcao.valor"
          (click)="escolher(opcao.valor, $event)"
        >
          @if (hasDetailProduct()) {
            <span [class]="opcao.icone" aria-hidden="true"></span>
          }
          <span class="qel-seletor-texto">{{ opcao.texto }}</span>
          @if (hasDetailProduct()) {
            <span class="qel-seletor-radio" aria-hidden="true"></span>
          }
        </button>
      }
    </div>
  `,
  styleUrl: './seletor-de-peso.component.scss',
})
export class SeletorDePesoComponent implements OnChanges {
  readonly defaultSelection = input<SelecaoMedida | string>('unit');
  readonly hasDetailProduct = input(false, { transform: booleanAttribute });
  readonly isTablet = input(false, { transform: booleanAttribute });

  readonly unidadeSelecionada = output<void>();
  readonly pesoSelecionado = output<void>();

  /**
   * `as const` keeps the literal types of `valor`, which lets the template pass them where a
   * measure choice is expected.
   */
  protected readonly opcoes = [
    { valor: 'unit', texto: 'Unidade', icone: 'icon-und' },
    { valor: 'weight', texto: 'Peso', icone: 'icon-weight' },
  ] as const;

  /**
   * True for unit, false for weight, so exactly one option is selected at any time. It starts at
   * unit for a parent that binds no default.
   */
  private readonly unidade = signal(true);

  ngOnChanges(changes: SimpleChanges): void {
    const mudou = changes['defaultSelection'];
    if (!mudou) return;
    // The first value decides either way: anything but "unit" selects weight. Later, an unknown
    // value leaves the current choice as it is.
    if (mudou.firstChange) this.unidade.set(mudou.currentValue === 'unit');
    else if (mudou.currentValue === 'unit') this.unidade.set(true);
    else if (mudou.currentValue === 'weight') this.unidade.set(false);
  }

  protected selecionado(valor: SelecaoMedida): boolean {
    return valor === 'unit' ? this.unidade() : !this.unidade();
  }

  protected escolher(valor: SelecaoMedida, event: Event): void {
    // The card around the choice opens the product page on a click.
    event.stopPropagation();
    // The signal changes before the output fires. Clicking the option already selected is not
    // filtered out and emits again.
    this.unidade.set(valor === 'unit');
    if (valor === 'unit') this.unidadeSelecionada.emit();
    else this.pesoSelecionado.emit();
  }
}
