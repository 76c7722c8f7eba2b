import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { Lista } from '../../state/catalogo/lista/lista.model';
import { ButtonComponent } from '../../ui/button/button.component';
import { EmptyComponent } from '../../ui/empty/empty.component';
import { TableModule } from '../../ui/table/table.module';
import { ListCardComponent } from './list-card.component';
import { MenuAcoesListaComponent } from './menu-acoes-lista.component';
import { ADICIONAR_AO_CARRINHO, AcaoLista } from './textos-lista';

/** The customer's own lists: cards on the phone, a table with each list's menu on the desktop. */
@Component({
  selector: 'qel-minhas-listas-criadas-por-mim',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    ButtonComponent,
    EmptyComponent,
    TableModule,
    ListCardComponent,
    MenuAcoesListaComponent,
  ],
  template: `
    @if (!criadasPorMim()?.length) {
      <qel-empty
        [image]="imagens + 'list.svg'"
        text="Você ainda não criou nenhuma lista de compras."
      />
    } @else if (isDesktop()) {
      <div class="tabela" [class.uma-linha]="criadasPorMim()?.length === 1">
        <qel-table>
          <qel-table-head>
            <tr>
              <th scope="col">Nome</th>
              <th scope="col">Produtos</th>
              <th scope="col">Participantes</th>
              <th scope="col">Valor Total</th>
              <th scope="col"><span class="sr-only">Ações</span></th>
            </tr>
          </qel-table-head>
          <qel-table-body>
            @for (lista of criadasPorMim(); track lista.lista_id) {
              <tr [attr.data-cy]="'lista-linha-' + lista.lista_id">
                <td (click)="cardClick.emit(lista)">
                  <button type="button" class="nome">{{ lista.nome }}</button>
                </td>
                <td (click)="cardClick.emit(lista)">{{ lista.quantidade }}</td>
                <td (click)="cardClick.emit(lista)">{{ lista.quantidade_participantes }}</td>
                <td (click)="cardClick.emit(lista)">{{ lista.preco | currency: 'BRL' }}</td>
                <td class="acoes">
                  <qel-menu-acoes-lista
                    dropdownId="dropdown-minhas-listas-criadas-por-mim"
                    [lista]="lista"
                    [acoes]="acoes"
                  />
                </td>
              </tr>
            }
          </qel-table-body>
        </qel-table>
      </div>
    } @else {
      <ul class="cartoes">
        @for (lista of criadasPorMim(); track lista.lista_id) {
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
    @if (!isDesktop()) {
      <div class="nova" [style.margin-bottom]="isIos() ? '8rem' : '0.75rem'">
        <qel-button
          id="addLista"
          size="medium"
          ariaLabel="Nova Lista"
          [hasIcon]="true"
          (btnClick)="criarLista.emit()"
        >
          <i class="icon-add" aria-hidden="true"></i> Nova Lista
        </qel-button>
      </div>
    }
  `,
  styleUrl: './minhas-listas-tabelas.scss',
})
export class MinhasListasCriadasPorMimComponent {
  protected readonly imagens = inject(ImagesPath);

  readonly criadasPorMim = input<Lista[] | null>();
  readonly isDesktop = input(false);
  readonly isIos = input(false);

  readonly cardClick = output<Lista>();
  readonly compartilharLista = output<string>();
  readonly comprarListaClick = output<number>();
  readonly deleteListClick = output<Lista>();
  readonly editarListaClick = output<Lista>();
  readonly criarLista = output<void>();

  protected readonly acoes: AcaoLista[] = [
    {
      label: ADICIONAR_AO_CARRINHO,
      key: [],
      icon: 'icon-shopping_basket',
      acao: (l) => this.comprarListaClick.emit(l.lista_id),
    },
    {
      label: 'Compartilhar lista',
      key: [],
      icon: 'icon-share',
      acao: (l) => this.compartilharLista.emit(l.slug ?? ''),
    },
    {
      label: 'Renomear lista',
      key: [],
      icon: 'icon-edit',
      acao: (l) => this.editarListaClick.emit(l),
    },
    {
      label: 'Excluir lista',
      key: [],
      icon: 'icon-delete_outline',
      acao: (l) => this.deleteListClick.emit(l),
    },
  ];
}
