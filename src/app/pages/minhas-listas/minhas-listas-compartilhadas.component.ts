/*
 * Shows one of four views by load state: a spinner, a failure with a retry, an empty message, or
 * the table of lists. The lists and their loading belong to the parent; presses leave as outputs
 * and nothing is changed here. A carga of 'falhou' replaces the table, while falha puts the retry
 * above a table that stays usable.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { CargaLista } from '../../core/state/carga-lista';
import { ImagesPath } from '../../core/shared/constants/tokens';
import { Lista } from '../../state/catalogo/lista/lista.model';
import { EmptyComponent } from '../../ui/empty/empty.component';
import { FalhaCargaComponent } from '../../ui/empty/falha-carga.component';
import { LoadingSpinnerComponent } from '../../ui/loading/loading-spinner.component';
import { TabelaListasComponent } from './tabela-listas.component';
import { AcaoLista } from './textos-lista';

/** The lists other customers shared with this one; their only action is buying them. */
@Component({
  selector: 'qel-minhas-listas-compartilhadas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmptyComponent, FalhaCargaComponent, LoadingSpinnerComponent, TabelaListasComponent],
  template: `
    @switch (carga()) {
      @case ('carregando') {
        <div class="qel-carregando" role="status">
          <qel-loading-spinner />
          <span class="sr-only">Carregando as listas compartilhadas</span>
        </div>
      }
      @case ('falhou') {
        <qel-falha-carga
          texto="Não foi possível carregar as listas compartilhadas."
          (tentarNovamente)="recarregar.emit()"
        />
      }
      @case ('vazia') {
        <qel-empty
          [image]="imagens + 'share.svg'"
          text="Você ainda não possui listas compartilhadas."
        />
      }
      @default {
        @if (falha()) {
          <qel-falha-carga
            texto="Não foi possível carregar as listas compartilhadas."
            (tentarNovamente)="recarregar.emit()"
          />
        }
        <qel-tabela-listas
          dropdownId="dropdown-minhas-listas-compartilhadas"
          [listas]="compartilhadas()"
          [acoes]="acoes"
          [isDesktop]="isDesktop()"
          [comCriador]="true"
          [filtrar]="false"
          (cardClick)="cardClick.emit($event)"
        />
      }
    }
  `,
  styleUrl: './minhas-listas-tabelas.scss',
})
export class MinhasListasCompartilhadasComponent {
  protected readonly imagens = inject(ImagesPath);

  /**
   * Read in the default branch of the switch alone, so lists passed while carga is still
   * 'carregando' stay hidden. An empty array does not bring up the empty message by itself; carga
   * has to say 'vazia'.
   */
  readonly compartilhadas = input<Lista[]>([]);
  readonly isDesktop = input(false);
  /** Where their load stands: placeholders until an answer, "none" only from an answer with none. */
  readonly carga = input<CargaLista>('carregando');
  /** A later load failed: said so with a retry above what was held. */
  readonly falha = input(false);

  /**
   * Carries the whole list, while the buy output below carries just its lista_id.
   */
  readonly cardClick = output<Lista>();
  readonly comprarListaClick = output<number>();
  readonly recarregar = output<void>();

  /**
   * Built once per component, so the table receives the same array on each check. The outputs are
   * read inside the arrow functions, at the press and not at construction.
   */
  protected readonly acoes: AcaoLista[] = [
    {
      label: 'Comprar lista',
      key: [],
      icon: 'icon-shopping_basket',
      acao: (l) => this.comprarListaClick.emit(l.lista_id),
    },
  ];
}
