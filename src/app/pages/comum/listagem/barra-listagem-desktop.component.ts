/*
 * Shows filter and ordering state that it does not own. Chips, count and options arrive as inputs,
 * and clicks leave through `remover` and `ordem`; nothing changes on the bar until the parent
 * passes new inputs. The only state kept here is whether the dropdown is open, which turns the
 * arrow.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';
import {
  DropdownButtonDirective,
  DropdownContentDirective,
  DropdownDirective,
} from '../../../ui/dropdown/dropdown.directive';
import { TabItemComponent } from '../../../ui/tabs/tab-item.component';
import { FiltroSelecionado } from './filtro-selecionado.model';

/**
 * The desktop listing's bar over the cards: the chosen filters' chips with "Limpar Filtros", the count and
 * the ordering dropdown, whose checked option is the one marked.
 */
@Component({
  selector: 'qel-barra-listagem-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DropdownButtonDirective, DropdownContentDirective, DropdownDirective, TabItemComponent],
  host: { class: 'barra' },
  template: `
    <div class="chips" aria-label="Filtros escolhidos" role="group">
      @for (chip of chips(); track chip.filterIndex + '-' + chip.optionIndex) {
        <qel-tab-item
          icon="icon-close"
          [label]="chip.label"
          [rightSideClose]="true"
          [rounded]="true"
          [isFilter]="true"
          [isDesktop]="true"
          [attr.aria-label]="'Remover ' + chip.label"
          (tabClick)="remover.emit(chip)"
        />
      }
      @if (chips().length) {
        <qel-tab-item
          label="Limpar Filtros"
          [rounded]="true"
          [isFilter]="true"
          [isDesktop]="true"
          (tabClick)="remover.emit(undefined)"
        />
      }
    </div>
    <div class="direita">
      @if (contagem(); as texto) {
        <span class="contagem" [attr.data-cy]="contagemCy()">{{ texto }}</span>
      }
      @if (opcoes().length) {
        <div class="ordenar" qelDropdown #dd="qelDropdown" (openChange)="aberto = $event">
          <span class="legenda" [id]="prefixoId() + 'ordenar-por'">Ordenar por</span>
          <button
            type="button"
            class="botao-ordem"
            qelDropdownButton
            [attr.aria-labelledby]="prefixoId() + 'ordenar-por ' + prefixoId() + 'ordenar-atual'"
          >
            <span [id]="prefixoId() + 'ordenar-atual'">{{ ordemAtual() }}</span>
            <i class="icon-expand_more" aria-hidden="true" [class.virado]="aberto"></i>
          </button>
          <ul class="opcoes-ordem" qelDropdownContent>
            @for (o of opcoes(); track o.label) {
              <li>
                <button
                  type="button"
                  [class.marcada]="o.checked"
                  [attr.aria-pressed]="o.checked === true"
                  (click)="ordem.emit(o); dd.close()"
                >
                  {{ o.label }}
                </button>
              </li>
            }
          </ul>
        </div>
      }
    </div>
  `,
  styleUrl: './barra-listagem-desktop.component.scss',
})
export class BarraListagemDesktopComponent {
  /**
   * `filterIndex` and `optionIndex` together identify a chip in the loop, so no two chips may
   * share the pair. An empty list also hides "Limpar Filtros".
   */
  readonly chips = input<FiltroSelecionado[]>([]);
  /**
   * Null, undefined and an empty text leave the count out altogether; a text such as "0 Produtos"
   * is still shown.
   */
  readonly contagem = input<string | null | undefined>();
  readonly contagemCy = input('contagem-produtos');
  /**
   * With no options the whole dropdown is left out. Labels identify the entries in the loop and
   * should not repeat. An option whose `checked` is undefined is announced as not pressed, because
   * the template compares with true.
   */
  readonly opcoes = input<OpcaoFiltro[]>([]);
  /**
   * The button's text is not derived from the checked option, so the parent has to keep the two in
   * step.
   */
  readonly ordemAtual = input<string | undefined>();
  /** Keeps the dropdown's ids apart from another listing's. */
  readonly prefixoId = input('');

  /** A chip's removal; undefined for "Limpar Filtros". */
  readonly remover = output<FiltroSelecionado | undefined>();
  /**
   * Emitted before the dropdown closes, and also when the option picked is already the marked one.
   */
  readonly ordem = output<OpcaoFiltro>();

  /**
   * A plain field is enough under OnPush: it is written in a template listener, and that marks the
   * view for checking.
   */
  protected aberto = false;
}
