/*
 * Shows an invitation and turns its single button into one of two outputs, depending on whether
 * the customer already takes part. It holds no state of its own: the parent supplies the list and
 * the participation flag, performs the join when asked, and then flips the flag, which changes the
 * text, the label and what the next click means. Nothing is rendered until a list arrives.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Lista } from '../../state/catalogo/lista/lista.model';
import { ButtonComponent } from '../../ui/button/button.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';

/** The invitation to a shared list: who invites, and the join (then open) button. */
@Component({
  selector: 'qel-convite-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, ScreenTitleComponent],
  template: `
    @if (lista(); as l) {
      <qel-screen-title
        title="Convite de Lista"
        leftIcon="icon-arrow_back"
        leftIconColor="secondary"
      />
      <section class="convite" [class.desktop]="isDesktop()">
        @if (estaParticipando()) {
          <h2 class="titulo">Convite aceito com sucesso!</h2>
          <p>
            Você já está participando da lista <b>{{ l.nome }}</b> de {{ l.cliente?.nome }}.
          </p>
        } @else if (isDesktop()) {
          <h2 class="titulo primario">Convite para lista compartilhada</h2>
          <p>
            Você recebeu um convite de {{ l.cliente?.nome }} para<br />fazer parte da lista
            {{ l.nome }}
          </p>
          <p class="menor">Clique no botão abaixo para começar a<br />participar da lista!</p>
        } @else {
          <p>Você recebeu um convite de {{ l.cliente?.nome }} para participar de uma lista!</p>
          <p class="menor">Clique no botão abaixo para começar a participar da lista!</p>
        }
        <qel-button data-cy="btn-convite-lista" [ariaLabel]="rotulo()" (btnClick)="clicar(l)">
          {{ rotulo() }}
        </qel-button>
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .convite {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.75rem;
      padding: 1.5rem 1rem;
      text-align: center;
    }
    .convite.desktop {
      max-width: 25.335rem;
      max-height: 16.938rem;
      padding: 1rem;
      margin: 0 auto;
    }
    .titulo {
      font-size: 1.125rem;
      font-weight: 700;
      margin: 0;
    }
    .primario {
      color: var(--qel-color-primary-main, #1f6f3f);
    }
    p {
      margin: 0;
    }
    .menor {
      font-size: 0.875rem;
    }
  `,
})
export class ConviteListaComponent {
  readonly lista = input<Lista | null>();
  readonly isDesktop = input(false);
  readonly estaParticipando = input(false);

  readonly acessarLista = output<number>();
  readonly participarLista = output<void>();

  /**
   * Serves as both the visible text and the ariaLabel, so the two cannot drift apart.
   * Participation is tested first and wins over the layout: a desktop customer who has joined sees
   * 'Acessar Lista', not 'Aceitar'.
   */
  protected rotulo(): string {
    if (this.estaParticipando()) return 'Acessar Lista';
    return this.isDesktop() ? 'Aceitar' : 'Participar da Lista';
  }

  /**
   * Tests the same flag as rotulo, so the click does what the label says. The id falls back to
   * lista_id only when id is null or undefined: with no id and a lista_id of 808 it emits 808.
   */
  protected clicar(lista: Lista): void {
    if (this.estaParticipando()) this.acessarLista.emit(Number(lista['id'] ?? lista.lista_id));
    else this.participarLista.emit();
  }
}
