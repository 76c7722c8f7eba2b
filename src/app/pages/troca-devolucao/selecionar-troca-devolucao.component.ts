/*
 * Offers the choice between exchange ('T') and return ('D') and reports it through optionChange.
 * Each kind is drawn from its own pair of inputs: a failure shows a retry box, otherwise a text
 * shows a card, otherwise nothing appears. Two grey placeholders stand in on desktop while neither
 * kind has a text or a failure. The cards do not toggle themselves; both read tipo, so at most one
 * is checked.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  linkedSignal,
  output,
} from '@angular/core';

import { TextoLoja } from '../../state/compra/troca-devolucao/troca-devolucao.model';
import { FalhaCargaComponent } from '../../ui/empty/falha-carga.component';
import { SelectableCardComponent } from '../../ui/selectable/selectable-card.component';

/** Exchange or return: one card per kind whose text the shop has. */
@Component({
  selector: 'qel-selecionar-troca-devolucao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FalhaCargaComponent, SelectableCardComponent],
  styles: `
    .tipos {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .tipos.desktop {
      flex-direction: row;
    }
    .desktop qel-selectable-card,
    .espera {
      width: 20.625rem;
    }
    .espera {
      height: 12.938rem;
      border-radius: 8px;
      background: var(--qel-color-fourth-default-light, #f2f2f2);
    }
    .titulo {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      font-weight: 700;
    }
  `,
  template: `
    <div class="tipos" [class.desktop]="isDesktop()">
      @if (
        isDesktop() && !textoTroca() && !textoDevolucao() && !falhaTroca() && !falhaDevolucao()
      ) {
        <div class="espera" aria-hidden="true"></div>
        <div class="espera" aria-hidden="true"></div>
      }
      @if (falhaTroca()) {
        <qel-falha-carga
          data-cy="falha-troca"
          texto="Não foi possível carregar as condições de troca."
          (tentarNovamente)="tentarNovamente.emit('T')"
        />
      } @else if (textoTroca(); as t) {
        <qel-selectable-card
          data-cy="card-troca"
          disableAutoToggle
          [fullWidth]="!isDesktop()"
          [checked]="tipo() === 'T'"
          (changed)="escolher('T')"
        >
          <span title class="titulo"><i class="icon-troca" aria-hidden="true"></i> Troca</span>
          <span body [innerHTML]="t.texto ?? ''"></span>
        </qel-selectable-card>
      }
      @if (falhaDevolucao()) {
        <qel-falha-carga
          data-cy="falha-devolucao"
          texto="Não foi possível carregar as condições de devolução."
          (tentarNovamente)="tentarNovamente.emit('D')"
        />
      } @else if (textoDevolucao(); as t) {
        <qel-selectable-card
          data-cy="card-devolucao"
          disableAutoToggle
          [fullWidth]="!isDesktop()"
          [checked]="tipo() === 'D'"
          (changed)="escolher('D')"
        >
          <span title class="titulo"
            ><i class="icon-devolucao" aria-hidden="true"></i> Devolução</span
          >
          <span body [innerHTML]="t.texto ?? ''"></span>
        </qel-selectable-card>
      }
    </div>
  `,
})
export class SelecionarTrocaDevolucaoComponent {
  /**
   * Missing means no card for this kind. An object without texto still gives a card, with an empty
   * body.
   */
  readonly textoTroca = input<TextoLoja | null | undefined>(null);
  readonly textoDevolucao = input<TextoLoja | null | undefined>(null);
  /**
   * Takes precedence over the text: while it is true the retry box is shown even if textoTroca is
   * filled. The two kinds fail independently, so one can offer a retry beside the other's card.
   */
  readonly falhaTroca = input(false);
  readonly falhaDevolucao = input(false);
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /** The kind chosen so far: a chooser drawn again (a layout change) shows it. */
  readonly tipoAtual = input<'' | 'T' | 'D'>('');
  readonly optionChange = output<'T' | 'D'>();
  /**
   * Carries the kind whose text should be loaded again; the component loads nothing itself, and
   * the box stays until the parent lowers the failure flag.
   */
  readonly tentarNovamente = output<'T' | 'D'>();
  /**
   * Writable, yet tied to the input: a click sets it at once, and a later change of tipoAtual
   * replaces it. With tipoAtual '' and a click on return it is 'D'; if the parent then sends 'T',
   * it becomes 'T'.
   */
  readonly tipo = linkedSignal(() => this.tipoAtual());

  escolher(tipo: 'T' | 'D'): void {
    // Set here as well as emitted, so the card shows as checked even if the parent does not pass
    // the kind back. Choosing the same kind again keeps it checked and emits once more; there is
    // no way back to ''  from a card.
    this.tipo.set(tipo);
    this.optionChange.emit(tipo);
  }
}
