/*
 * Shows who shares a list and offers to share it further. Nothing is rendered until both inputs
 * are present; after that the record's quantidade_participantes, not the length of the array,
 * picks the layout. With a count of zero or none the whole card is clickable, otherwise a separate
 * button sits above the names. Either way the click ends in one output carrying the list's slug.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ParticipanteLista } from '../../../state/catalogo/lista-participantes/lista-participantes.model';
import { Lista } from '../../../state/catalogo/lista/lista.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { CardBasicoComponent } from '../../../ui/card/card-basico.component';
import { ContagemListaPipe } from '../textos-lista';

/** Who takes part in the list; without anyone yet the whole card shares it. */
@Component({
  selector: 'qel-card-participantes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, CardBasicoComponent, ContagemListaPipe],
  template: `
    @if (lista() && participantes()) {
      @if (!lista()?.quantidade_participantes) {
        <qel-card-basico
          data-cy="card-participantes"
          icon="icon-supervisor_account"
          title="Participantes"
          [quantity]="lista()?.quantidade_participantes | contagemLista: 'pessoas'"
          (cardClick)="compartilhar()"
        >
          <button
            type="button"
            class="compartilhar"
            (click)="$event.stopPropagation(); compartilhar()"
          >
            Compartilhar lista
          </button>
        </qel-card-basico>
      } @else {
        <qel-card-basico
          data-cy="card-participantes"
          icon="icon-supervisor_account"
          title="Participantes"
          [disableRipple]="true"
          [quantity]="lista()?.quantidade_participantes | contagemLista: 'pessoas'"
        >
          <qel-button
            type="outline"
            size="small"
            data-cy="btn-compartilhar-lista"
            ariaLabel="Compartilhar lista"
            [hasIcon]="true"
            (btnClick)="compartilhar()"
          >
            <i class="icon-share" aria-hidden="true"></i> Compartilhar lista
          </qel-button>
          <ul class="nomes">
            @for (p of participantes(); track p.id) {
              <li>{{ p.cliente?.nome_completo }}</li>
            }
          </ul>
          <hr />
        </qel-card-basico>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .compartilhar {
      border: 0;
      background: none;
      padding: 0;
      font: inherit;
      color: var(--qel-color-primary-main, #1f6f3f);
      cursor: pointer;
    }
    .nomes {
      list-style: none;
      margin: 0.75rem 0 0;
      padding: 0;
      display: grid;
      gap: 0.25rem;
    }
    hr {
      border: 0;
      border-top: 1px solid var(--qel-color-gray-200, #e4e4e4);
      margin: 0.75rem 0 0;
    }
  `,
})
export class CardParticipantesComponent {
  /**
   * An empty array still lets the card render, while null hides it. Names come from here and the
   * count from the list record, so a record with 2 participants and an empty array shows the count
   * above an empty list.
   */
  readonly participantes = input<ParticipanteLista[] | null>([]);
  readonly lista = input<Lista | null>(null);
  readonly compartilharClick = output<string>();

  /**
   * Shared by the card, its inner button and the standalone button. The inner button stops
   * propagation, because its click would otherwise bubble to the card and emit twice. A missing
   * slug is sent as an empty string, so the receiver must cope with that.
   */
  protected compartilhar(): void {
    this.compartilharClick.emit(this.lista()?.slug ?? '');
  }
}
