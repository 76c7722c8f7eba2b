import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { Lista } from '../../state/catalogo/lista/lista.model';
import { EmptyComponent } from '../../ui/empty/empty.component';
import { TableModule } from '../../ui/table/table.module';
import { ListCardComponent } from './list-card.component';
import { MenuAcoesListaComponent } from './menu-acoes-lista.component';
import { AcaoLista } from './textos-lista';

/** The lists other customers shared with this one; their only action is buying them. */
@Component({
  selector: 'qel-minhas-listas-compartilhadas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CurrencyPipe, EmptyComponent, TableModule, ListCardComponent, MenuAcoesListaComponent],
  template: `
    @if (!compartilhadas().length) {
      <qel-empty
        [image]="imagens + 'share.svg'"
        text="Você ainda não possui listas compartilhadas."
      />
    } @else if (isDesktop()) {
      <div class="tabela" [class.uma-linha]="compartilhadas().length === 1">
        <qel-table>
          <qel-table-head>
            <tr>
              <th scope="col">Nome</th>
              <th scope="col">Produtos</th>
              <th scope="col">Participantes</th>
              <th scope="col">Valor Total</th>
              <th scope="col">Criador</th>
              <th scope="col"><span class="sr-only">Ações</span></th>
            </tr>
          </qel-table-head>
          <qel-table-body>
            @for (lista of compartilhadas(); track lista.lista_id) {
              <tr [attr.data-cy]="'lista-linha-' + lista.lista_id">
                <td (click)="cardClick.emit(lista)">
                  <button type="button" class="nome">{{ lista.nome }}</button>
                </td>
                <td (click)="cardClick.emit(lista)">{{ lista.quantidade }}</td>
                <td (click)="cardClick.emit(lista)">{{ lista.quantidade_participantes }}</td>
                <td (click)="cardClick.emit(lista)">{{ lista.preco | currency: 'BRL' }}</td>
                <td (click)="cardClick.emit(lista)">{{ lista['nome_criador'] }}</td>
                <td class="acoes">
                  <qel-menu-acoes-lista
                    dropdownId="dropdown-minhas-listas-compartilhadas"
                    [lista]="lista"
                    [acoes]="acoes"
                    [filtrar]="false"
                  />
                </td>
              </tr>
            }
          </qel-table-body>
        </qel-table>
      </div>
    } @else {
      <ul class="cartoes">
        @for (lista of compartilhadas(); track lista.lista_id) {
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
export class MinhasListasCompartilhadasComponent {
  protected readonly imagens = inject(ImagesPath);

  readonly compartilhadas = input<Lista[]>([]);
  readonly isDesktop = input(false);

  readonly cardClick = output<Lista>();
  readonly comprarListaClick = output<number>();

  protected readonly acoes: AcaoLista[] = [
    {
      label: 'Comprar lista',
      key: [],
      icon: 'icon-shopping_basket',
      acao: (l) => this.comprarListaClick.emit(l.lista_id),
    },
  ];
}
