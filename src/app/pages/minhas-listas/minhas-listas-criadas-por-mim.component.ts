/*
 * Shows the customer's own lists by load state, as the shared tab does, with four actions for each
 * list. Each action only emits: buying sends the id, sharing sends the slug, and renaming and
 * deleting send the whole list. The button for a new list sits outside the load switch, so on the
 * phone it is there while loading, after a failure and with no lists.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { CargaLista } from '../../core/state/carga-lista';
import { ImagesPath } from '../../core/shared/constants/tokens';
import { Lista } from '../../state/catalogo/lista/lista.model';
import { ButtonComponent } from '../../ui/button/button.component';
import { EmptyComponent } from '../../ui/empty/empty.component';
import { FalhaCargaComponent } from '../../ui/empty/falha-carga.component';
import { LoadingSpinnerComponent } from '../../ui/loading/loading-spinner.component';
import { TabelaListasComponent } from './tabela-listas.component';
import { ADICIONAR_AO_CARRINHO, AcaoLista } from './textos-lista';

/** The customer's own lists: cards on the phone, a table with each list's menu on the desktop. */
@Component({
  selector: 'qel-minhas-listas-criadas-por-mim',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    EmptyComponent,
    FalhaCargaComponent,
    LoadingSpinnerComponent,
    TabelaListasComponent,
  ],
  template: `
    @switch (carga()) {
      @case ('carregando') {
        <div class="qel-carregando" role="status">
          <qel-loading-spinner />
          <span class="sr-only">Carregando suas listas</span>
        </div>
      }
      @case ('falhou') {
        <qel-falha-carga
          texto="Não foi possível carregar suas listas."
          (tentarNovamente)="recarregar.emit()"
        />
      }
      @case ('vazia') {
        <qel-empty
          [image]="imagens + 'list.svg'"
          text="Você ainda não criou nenhuma lista de compras."
        />
      }
      @default {
        @if (falha()) {
          <qel-falha-carga
            texto="Não foi possível carregar suas listas."
            (tentarNovamente)="recarregar.emit()"
          />
        }
        <qel-tabela-listas
          dropdownId="dropdown-minhas-listas-criadas-por-mim"
          [listas]="criadasPorMim() ?? []"
          [acoes]="acoes"
          [isDesktop]="isDesktop()"
          (cardClick)="cardClick.emit($event)"
        />
      }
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

  /**
   * Null and undefined are accepted: the template falls back to an empty array before handing the
   * lists to the table.
   */
  readonly criadasPorMim = input<Lista[] | null>();
  readonly isDesktop = input(false);
  /**
   * Affects the phone's new-list button alone, whose bottom margin grows from 0.75rem to 8rem.
   */
  readonly isIos = input(false);
  /** Where their load stands: placeholders until an answer, "none" only from an answer with none. */
  readonly carga = input<CargaLista>('carregando');
  /** A later load failed: said so with a retry above what was held. */
  readonly falha = input(false);

  readonly cardClick = output<Lista>();
  /**
   * Carries the list's slug, not its id.
   */
  readonly compartilharLista = output<string>();
  readonly comprarListaClick = output<number>();
  readonly deleteListClick = output<Lista>();
  readonly editarListaClick = output<Lista>();
  /**
   * Emitted by the phone button only. On the desktop that button is not rendered and the parent
   * offers its own, so the parent does not bind this output there.
   */
  readonly criarLista = output<void>();
  readonly recarregar = output<void>();

  /**
   * The labels are more than display text: acaoVisivel decides by label whether a row shows, and
   * hides ADICIONAR_AO_CARRINHO for a list with zero or unknown quantity. Keep using the shared
   * constant here, or that rule stops matching.
   */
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
      // A list without a slug emits an empty string, so the receiver has to cope with ''.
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
      // Nothing is removed here; the parent gets the whole list and decides what follows.
      acao: (l) => this.deleteListClick.emit(l),
    },
  ];
}
