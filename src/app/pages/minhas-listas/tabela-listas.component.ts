/*
 * Renders the lists it is handed and keeps no state of its own: rows, menu entries and the layout
 * flag come in as inputs, and the chosen list goes out through one output. In the table the click
 * handlers sit on the data cells and not on the row, so a press in the actions cell reaches the
 * menu without also emitting the list. The button around the name has no handler; its click, from
 * the keyboard too, bubbles to the cell and emits once. Rows and cards are tracked by lista_id,
 * which has to be unique within the array.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Lista } from '../../state/catalogo/lista/lista.model';
import { TableModule } from '../../ui/table/table.module';
import { ListCardComponent } from './list-card.component';
import { MenuAcoesListaComponent } from './menu-acoes-lista.component';
import { AcaoLista } from './textos-lista';

/** The rows both list tabs share: a table with each list's menu on the desktop, cards on the phone. */
@Component({
  selector: 'qel-tabela-listas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CurrencyPipe, TableModule, ListCardComponent, MenuAcoesListaComponent],
  template: `
    @if (isDesktop()) {
      <div class="tabela" [class.uma-linha]="listas().length === 1">
        <qel-table>
          <qel-table-head>
            <tr>
              <th scope="col">Nome</th>
              <th scope="col">Produtos</th>
              <th scope="col">Participantes</th>
              <th scope="col">Valor Total</th>
              @if (comCriador()) {
                <th scope="col">Criador</th>
              }
              <th scope="col"><span class="sr-only">Ações</span></th>
            </tr>
          </qel-table-head>
          <qel-table-body>
            @for (lista of listas(); track lista.lista_id) {
              <tr [attr.data-cy]="'lista-linha-' + lista.lista_id">
                <td (click)="cardClick.emit(lista)">
                  <button type="button" class="nome">{{ lista.nome }}</button>
                </td>
                <td (click)="cardClick.emit(lista)">{{ lista.quantidade }}</td>
                <td (click)="cardClick.emit(lista)">{{ lista.quantidade_participantes }}</td>
                <td (click)="cardClick.emit(lista)">{{ lista.preco | currency: 'BRL' }}</td>
                @if (comCriador()) {
                  <td (click)="cardClick.emit(lista)">{{ lista['nome_criador'] }}</td>
                }
                <td class="acoes">
                  <qel-menu-acoes-lista
                    [dropdownId]="dropdownId()"
                    [lista]="lista"
                    [acoes]="acoes()"
                    [filtrar]="filtrar()"
                  />
                </td>
              </tr>
            }
          </qel-table-body>
        </qel-table>
      </div>
    } @else {
      <ul class="cartoes">
        @for (lista of listas(); track lista.lista_id) {
          <li>
            <button
              type="button"
              class="cartao"
              [attr.data-cy]="'lista-card-' + lista.lista_id"
              (click)="cardClick.emit(lista)"
            >
              <qel-list-card [list]="lista" />
            </button>
          </li>
        }
      </ul>
    }
  `,
  styleUrl: './minhas-listas-tabelas.scss',
})
export class TabelaListasComponent {
  /**
   * Pass a new array to change the rows: the signal input compares by reference, so pushing into
   * the same array does not refresh this OnPush view. One entry adds the class uma-linha; an empty
   * array leaves the header without rows, or an empty ul.
   */
  readonly listas = input.required<Lista[]>();
  /**
   * Required in both layouts, though only the table's menus read it.
   */
  readonly acoes = input.required<AcaoLista[]>();
  /**
   * Each row's menu gets this same value; the lista input is what tells the menus apart.
   */
  readonly dropdownId = input.required<string>();
  readonly isDesktop = input(false);
  /** The shared lists name who made them. */
  readonly comCriador = input(false);
  /** Whether the menu hides the actions a list does not allow. */
  readonly filtrar = input(true);

  readonly cardClick = output<Lista>();
}
