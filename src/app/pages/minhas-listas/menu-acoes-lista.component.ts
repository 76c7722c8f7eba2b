/*
 * Shows a dropdown of actions for one list. Each action object brings its label, icon and
 * callback, so this component knows nothing of what an action does. A click closes the menu first
 * and then calls the callback with the list, which means the menu is already closed when the
 * action opens a dialog or modal.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Lista } from '../../state/catalogo/lista/lista.model';
import { DropdownModule } from '../../ui/dropdown/dropdown.module';
import { AcaoLista, HiddenActionPipe } from './textos-lista';

/** The menu of one list's table row: the actions the row offers, behind a "more" button. */
@Component({
  selector: 'qel-menu-acoes-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DropdownModule, HiddenActionPipe],
  template: `
    <div qelDropdown [attr.data-cy]="dropdownId()" #menu="qelDropdown">
      <button
        type="button"
        class="mais"
        qelDropdownButton
        [attr.aria-label]="'Ações da lista ' + lista().nome"
      >
        <i class="icon-more_vert" aria-hidden="true"></i>
      </button>
      <ul qelDropdownContent class="painel">
        @for (acao of acoes(); track acao.label) {
          @if (filtrar() ? (acao | hiddenAction: lista()) : true) {
            <li>
              <button
                type="button"
                class="item"
                [attr.data-label]="acao.label"
                (click)="menu.close(); acao.acao(lista())"
              >
                <i [class]="acao.icon" aria-hidden="true"></i> {{ acao.label }}
              </button>
            </li>
          }
        }
      </ul>
    </div>
  `,
  styles: `
    .mais {
      width: 2rem;
      height: 2rem;
      border-radius: 50%;
      border: 1px solid var(--qel-color-gray-300, #ccc);
      background: #fff;
      cursor: pointer;
      font-size: 1.25rem;
      color: var(--qel-color-secondary-default-main, #333);
      display: inline-flex;
      align-items: center;
      justify-content: center;
    }
    .painel {
      list-style: none;
      margin: 0;
      padding: 0.25rem 0;
      right: 0;
      z-index: 5;
      min-width: 15rem;
      background: #fff;
      border-radius: 0.5rem;
      box-shadow: 0 4px 16px rgb(0 0 0 / 16%);
    }
    .item {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      width: 100%;
      padding: 0.5rem 1rem;
      border: 0;
      background: none;
      text-align: left;
      cursor: pointer;
      font: inherit;
    }
    .item:hover,
    .item:focus-visible {
      background: var(--qel-color-gray-100, #f3f3f3);
    }
  `,
})
export class MenuAcoesListaComponent {
  /**
   * Required, because the button's label reads its name and each action receives it as argument.
   */
  readonly lista = input.required<Lista>();
  /**
   * The label is the tracking key of the loop, so labels have to be unique within one array.
   */
  readonly acoes = input<AcaoLista[]>([]);
  /**
   * Written only to the data-cy attribute; it has no part in opening or closing the menu.
   */
  readonly dropdownId = input('');
  /**
   * When true, the hiddenAction pipe is asked about each action with this list, and a truthy
   * result shows the action, despite the pipe's name. When false, all actions are shown.
   */
  readonly filtrar = input(true);
}
