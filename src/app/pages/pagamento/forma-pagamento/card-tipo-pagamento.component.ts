/*
 * Lists the card kinds that the loaded methods allow and reports which one is marked. showOpcoes
 * filters the fixed table, and a tap passes through mudou, which emits the kind and updates a
 * local mark that follows tipoChecked whenever that input changes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';

import { SelectableCardComponent } from '../../../ui/selectable/selectable-card.component';
import { OpcoesPagamento } from './forma-pagamento.regras';

/**
 * Each chave must be a key of OpcoesPagamento, which as const lets the compiler check, while valor
 * is what gets emitted. The order here is the order on screen.
 */
const TIPOS = [
  { chave: 'credito', label: 'Cartão de Crédito', icone: 'icon-credit_card', valor: 'Pre' },
  {
    chave: 'privateLabel',
    label: 'Cartão da Loja',
    icone: 'icon-credit_card',
    valor: 'privateLabel',
  },
  {
    chave: 'refeicao',
    label: 'Cartão Alimentação/Refeição',
    icone: 'icon-restaurant',
    valor: 'ref',
  },
] as const;

/** The card kinds on offer; the value becomes the card-entry page's kind. */
@Component({
  selector: 'qel-card-tipo-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectableCardComponent],
  template: `
    @for (tipo of tipos(); track tipo.valor) {
      <qel-selectable-card
        class="tipo"
        [checked]="marcado() === tipo.valor"
        (changed)="mudou(tipo.valor, $event)"
      >
        <span title class="rotulo"
          ><i [class]="tipo.icone" aria-hidden="true"></i>{{ tipo.label }}</span
        >
      </qel-selectable-card>
    }
  `,
  styles: `
    .tipo {
      display: block;
      margin-bottom: 8px;
    }
    .rotulo {
      display: flex;
      gap: 8px;
      align-items: center;
    }
  `,
})
export class CardTipoPagamentoComponent {
  readonly tipoChecked = input('');
  readonly showOpcoes = input<OpcoesPagamento>({
    credito: false,
    privateLabel: false,
    refeicao: false,
  });
  readonly tipoPagamento = output<string>();

  /**
   * Writable, so a newly marked kind shows at once, yet recomputed when the parent passes a
   * different tipoChecked.
   */
  protected readonly marcado = linkedSignal(() => this.tipoChecked());
  protected readonly tipos = computed(() => TIPOS.filter((t) => this.showOpcoes()[t.chave]));

  mudou(valor: string, marcou: boolean): void {
    // An empty string tells the parent that the kind was unmarked.
    this.tipoPagamento.emit(marcou ? valor : '');
    this.marcado.set(valor);
  }
}
