/*
 * Shows the outcome of a customer search and turns the clicks on it into outputs; the search
 * itself is left to the parent. Incoming items are copied into a local signal, so the list can be
 * emptied here while the input keeps its value. The template tests for a failed search first, and
 * that state hides the results, the not-found text and the register button. Picking a customer
 * emits it and then clears, and clearing asks the parent to reset its form.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  computed,
  SimpleChanges,
  input,
  output,
  signal,
} from '@angular/core';

import { ClienteTelevendas } from '../../../../state/sessao/televendas/televendas-api.service';
import { ButtonModule } from '../../../../ui/button/button.module';
import { FalhaCargaComponent } from '../../../../ui/empty/falha-carga.component';
import { getMessage } from './busca-cliente';

/** The customers found, "Limpar", the not-found text, a failed search and the way to register a new customer. */
@Component({
  selector: 'qel-list-select',
  imports: [ButtonModule, FalhaCargaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (falhou()) {
      <qel-falha-carga
        class="falha"
        data-cy="falha-busca-cliente"
        texto="Não foi possível buscar os clientes."
        (tentarNovamente)="buscarNovamente.emit()"
      />
    } @else if (lista().length && searchValue().length > 2) {
      <div class="cabecalho">
        <h3>Resultado da busca</h3>
        <qel-button
          size="small"
          type="normal"
          class="limpar"
          ariaLabel="Limpar"
          data-cy="limpar-busca-cliente"
          (btnClick)="clearFilter()"
        >
          <i class="icon-delete_forever" aria-hidden="true"></i> Limpar
        </qel-button>
      </div>
    }
    @if (falhou()) {
      <!-- Neither earlier results nor "nobody found" stand for a search that failed. -->
    } @else if (lista().length) {
      <ul class="clientes" data-cy="clientes-televendas">
        @for (item of lista(); track item.id) {
          <li>
            <button type="button" (click)="selectItem(item)">
              <span>{{ item.nome }} {{ item.sobrenome }}</span>
              <span class="doc">{{ item.cpf_formatado }}</span>
            </button>
          </li>
        }
      </ul>
    } @else if (!loadingTelevendas() && searchValue().length > 2) {
      <h3 class="nao-encontrado" data-cy="cliente-nao-encontrado" role="status">
        {{ mensagem(searchValue()) }}
      </h3>
    }
    @if (!lista().length && viewButtonRegister() && !falhou()) {
      <qel-button
        class="cadastrar"
        data-cy="button-aplicar-filtro"
        ariaLabel="Cadastrar Cliente"
        (btnClick)="abrirModalValidaCEP()"
      >
        Cadastrar Cliente
      </qel-button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .cabecalho {
      display: flex;
      align-items: center;
      justify-content: space-between;
      .limpar {
        color: var(--qel-color-error-main);
      }
    }
    h3 {
      margin: 0.5rem 0;
      font-size: 0.875rem;
    }
    .clientes {
      max-height: 14rem;
      overflow-y: auto;
      margin: 0;
      padding: 0;
      list-style: none;
      button {
        display: flex;
        justify-content: space-between;
        gap: 0.5rem;
        width: 100%;
        padding: 0.625rem 0.5rem;
        border: 0;
        background: none;
        font: inherit;
        text-align: left;
        cursor: pointer;
        &:hover,
        &:focus-visible {
          font-weight: 700;
          background: var(--qel-color-fourth-default-main, #ebecef);
        }
      }
      .doc {
        color: var(--qel-color-secondary-default-main);
      }
    }
    .falha ::ng-deep .qel-falha-carga {
      padding: 1rem 0;
    }
    .cadastrar {
      display: block;
      margin-top: 1rem;
    }
  `,
})
export class ListSelectComponent implements OnChanges {
  readonly items = input<readonly ClienteTelevendas[] | null | undefined>([]);
  readonly loadingTelevendas = input(false);
  /**
   * Null and undefined become '', so the length checks below and in the template need no null
   * guard.
   */
  readonly searchValue = input('', { transform: (v: string | null | undefined) => v ?? '' });
  readonly falhaBusca = input(false);

  readonly itemSelected = output<ClienteTelevendas>();
  readonly openModalCep = output<void>();
  readonly resetForm = output<void>();
  readonly buscarNovamente = output<void>();

  selectedItem?: ClienteTelevendas;
  /**
   * What the template draws in place of items(): filled by ngOnChanges, emptied by clearFilter or
   * by a short text.
   */
  protected readonly lista = signal<readonly ClienteTelevendas[]>([]);
  /**
   * Turned on by the first empty result, short text or clear, and not turned off again; while
   * there are results the template hides the button through the length of the list.
   */
  protected readonly viewButtonRegister = signal(false);
  protected readonly mensagem = getMessage;
  /**
   * A failure shows only once loading has ended and while the text still has 3 characters or more,
   * so a retry under way or a shortened text hides the failure panel.
   */
  protected readonly falhou = computed(
    () => this.falhaBusca() && !this.loadingTelevendas() && this.searchValue().length > 2,
  );

  /**
   * The order of the two checks matters: when both inputs change together the short-text check
   * runs last and wins, so five items arriving along with the text "ma" still leave an empty list.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['items']) {
      const items = this.items() ?? [];
      this.lista.set(items);
      if (!items.length) this.viewButtonRegister.set(true);
    }
    // Results of an earlier search are not shown again under a short text.
    if (changes['searchValue'] && this.searchValue().length < 3) {
      this.lista.set([]);
      this.viewButtonRegister.set(true);
    }
  }

  /**
   * The emit comes before the clearing, because clearFilter wipes selectedItem and makes the
   * parent reset its search.
   */
  selectItem(item: ClienteTelevendas): void {
    this.selectedItem = item;
    this.itemSelected.emit(item);
    this.clearFilter();
  }

  /**
   * Empties the local copy only, since an input can't be written from here; resetForm lets the
   * parent empty its field and its own list to match.
   */
  clearFilter(): void {
    this.lista.set([]);
    this.selectedItem = undefined;
    this.resetForm.emit();
    this.viewButtonRegister.set(true);
  }

  abrirModalValidaCEP(): void {
    this.openModalCep.emit();
  }
}
