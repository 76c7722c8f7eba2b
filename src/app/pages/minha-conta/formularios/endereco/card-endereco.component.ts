/*
 * Draws a registered address as a card with a one-line summary, and nothing at all while no
 * address is bound. The edit button emits without a payload, so the parent must know which address
 * the card stands for.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { Endereco } from '../../../../state/entrega/endereco/endereco.model';

/** One registered address as a card, with its "Editar" link. */
@Component({
  selector: 'qel-card-endereco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let e = endereco();
    @if (e) {
      <article class="card">
        <h3 class="titulo">{{ e.titulo }}</h3>
        <p class="linha">{{ linha() }}</p>
        <hr />
        <div class="rodape">
          @if (e.principal) {
            <span class="principal" data-cy="qel-endereco-principal-label">Principal</span>
          }
          <button
            type="button"
            class="editar"
            data-cy="qel-btn-edit-endereco"
            [attr.aria-label]="'Editar endereço ' + e.titulo"
            (click)="editClick.emit()"
          >
            Editar <i class="icon-chevron_right" aria-hidden="true"></i>
          </button>
        </div>
      </article>
    }
  `,
  styleUrl: './card-endereco.component.scss',
})
export class CardEnderecoComponent {
  readonly endereco = input<Endereco | null>();
  readonly editClick = output<void>();

  protected readonly linha = computed(() => {
    const e = this.endereco();
    if (!e) return '';
    // Gives, for example, "Avenida Paulista - 1000 - Bela Vista - 01310-100 - São Paulo/SP". The
    // city and state form a single item, so only a slash separates them. An empty field still
    // keeps its separators.
    return [e.logradouro, e.numero, e.bairro, e.cep, `${e.cidade}/${e.sigla}`].join(' - ');
  });
}
