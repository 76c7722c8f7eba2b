/*
 * Offers the choice between an existing list and a new one, and saves nothing itself. While
 * modalList is true the template shows one button per list, or an empty state, with the create
 * button below. That button sets modalList to false, which swaps the whole section for the name
 * form. A clicked row or a confirmed name leaves through an output, and the parent has to do the
 * saving and the closing.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';

import { ImagesPath } from '../../../core/shared/constants/tokens';
import type { Lista } from '../../../state/catalogo/lista/lista.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { EmptyComponent } from '../../../ui/empty/empty.component';
import { RippleDirective } from '../../../ui/ripple/ripple.directive';
import { SimpleTextFormComponent } from '../../../ui/simple-form/simple-text-form.component';

/** The list chooser: the customer's lists, or the name of a new one. */
@Component({
  selector: 'qel-add-to-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, EmptyComponent, RippleDirective, SimpleTextFormComponent],
  template: `
    @if (modalList()) {
      <section class="seletor" aria-labelledby="add-to-list-titulo">
        <h2 id="add-to-list-titulo" class="titulo">Adicionar à Lista</h2>
        @if (!listas()?.length) {
          <qel-empty
            [image]="imagens + 'list.svg'"
            text="Você ainda não criou nenhuma lista de compras."
          />
        } @else {
          <ul class="listas">
            @for (lista of listas(); track lista.lista_id) {
              <li>
                <button
                  type="button"
                  qelRipple
                  class="lista"
                  [attr.data-cy]="'lista_' + lista.lista_id"
                  (click)="listaClick.emit(lista)"
                >
                  <span class="icon-format_list_bulleted" aria-hidden="true"></span>
                  {{ lista.nome }}
                </button>
              </li>
            }
          </ul>
        }
        <qel-button [hasIcon]="true" ariaLabel="Criar nova lista" (btnClick)="modalList.set(false)">
          <span class="icon-add" aria-hidden="true"></span> Criar nova lista
        </qel-button>
      </section>
    } @else {
      <qel-simple-text-form
        title="Nomear lista"
        fieldPlaceholder="Nome"
        [fieldMaxLength]="100"
        [autofocus]="true"
        (confirmClick)="novaListaClick.emit($event)"
      />
    }
  `,
  styles: `
    .seletor {
      display: flex;
      flex-direction: column;
      gap: 12px;
      max-height: 70vh;
      overflow-y: auto;
      padding: 8px 0;
    }
    .titulo {
      margin: 0;
      font-size: 1.125rem;
    }
    .listas {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .lista {
      display: flex;
      align-items: center;
      gap: 10px;
      width: 100%;
      padding: 12px 8px;
      border: 0;
      border-bottom: 1px solid #e5e5e5;
      background: none;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
  `,
})
export class AddToListComponent {
  /**
   * Joined directly to the file name in the template, so the provided path must end with a slash:
   * '/assets/images/' gives '/assets/images/list.svg'.
   */
  protected readonly imagens = inject(ImagesPath);

  /**
   * Null, undefined and an empty array all show the empty state, so lists still on their way look
   * the same as having none. Rows are tracked by lista_id, which must therefore be unique within
   * the array.
   */
  readonly listas = input<Lista[] | null | undefined>([]);
  /**
   * Carries the whole clicked object, so the parent has its id without a lookup.
   */
  readonly listaClick = output<Lista>();
  /**
   * Passes on the form's value with no trimming or check added here.
   */
  readonly novaListaClick = output<string>();

  /** The picker until "Criar nova lista"; then the name form for the rest of the chooser's life. */
  readonly modalList = signal(true);
}
