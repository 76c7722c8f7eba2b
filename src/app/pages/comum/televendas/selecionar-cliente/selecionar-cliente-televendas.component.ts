/*
 * Lets an operator choose a branch and look up a customer through one text field whose content
 * decides the kind of search. Each key release reshapes the text and pushes its term into a
 * debounced stream, while Enter skips the pause; both end in buscar, which remembers the term. The
 * host does the searching and answers through the inputs for customers, loading and failure. A
 * pick, a clear or an emptied branch choice resets the field, the remembered term and the list
 * together.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Subject, debounceTime } from 'rxjs';

import { ClienteTelevendas } from '../../../../state/sessao/televendas/televendas-api.service';
import { DropdownItemEvent } from '../../../../ui/dropdown/dropdown-item-event';
import { SearchEvent } from '../../../../ui/search-field/search-event';
import { SearchFieldComponent } from '../../../../ui/search-field/search-field.component';
import { SelectOption } from '../../../../ui/select/select-option';
import { SelectComponent } from '../../../../ui/select/select.component';
import { OpcaoFilialTelevendas } from '../televendas.directive';
import { MASCARAS_BUSCA, TipoBuscaCliente, isValidCPF, lerBusca } from './busca-cliente';
import { ListSelectComponent } from './list-select.component';

/**
 * Only the branch list is read here; the index signature lets the record carry its other fields
 * untyped.
 */
export interface FiliaisTelevendasRegistro {
  filiais?: readonly { id: number; orvalen_filial_id: number | string; nome?: string }[];
  [campo: string]: unknown;
}

/**
 * Keys that only move the caret: handling them would put the caret back at the end of the text.
 */
const SETAS = ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown'];
const PAUSA_DIGITACAO_MS = 300;

/** The branch options of the operator's record, in its order. */
export function opcoesFiliais(
  registro: FiliaisTelevendasRegistro | null | undefined,
): SelectOption<OpcaoFilialTelevendas>[] {
  // A missing record or list gives no options. The orvalen_filial_id becomes a string whether it
  // came as a number or as text: { id: 12, orvalen_filial_id: 1042 } gives the value {
  // orvalen_filial_id: '1042', filial_id: 12 }.
  return (registro?.filiais ?? []).map((f) => ({
    value: { orvalen_filial_id: String(f.orvalen_filial_id), filial_id: f.id },
    text: f.nome ?? '',
  }));
}

/** The operator picks the branch and finds the customer to shop for. */
@Component({
  selector: 'qel-selecionar-cliente-televendas',
  imports: [ReactiveFormsModule, SelectComponent, SearchFieldComponent, ListSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="titulo" id="titulo-selecionar-cliente">Selecionar cliente para compra</h2>
    <form [formGroup]="formGroup" (submit)="$event.preventDefault()">
      <qel-select
        id="clientSelect"
        data-cy="select-cliente"
        label="Filial"
        formControlName="filial"
        isDesktop
        [options]="filiais()"
        (itemSelected)="selectedFilialItem($event)"
      />
      <qel-search
        #busca
        data-cy="qel_search"
        placeholder="Pesquise por Nome/CPF/CNPJ/Celular/E-mail"
        typeInput="retangle"
        [isTelevendas]="isTelevendas()"
        [disabled]="!temFilial()"
        (search)="handleSearchEvent($event)"
        (keyup)="handleUserKeyUp($event)"
        (clearEmitter)="texto.set('')"
      />
      @if (texto().length > 0 && texto().length < 3) {
        <p class="dica" data-cy="minimo-caracteres" role="status">
          Mínimo de 3 caracteres para a busca
        </p>
      }
    </form>
    <hr class="qel-divider" />
    <qel-list-select
      [items]="clientes()"
      [searchValue]="texto()"
      [loadingTelevendas]="loadingTelevendas()"
      [falhaBusca]="falhaBusca()"
      (buscarNovamente)="buscarNovamente()"
      (itemSelected)="selectedItem($event)"
      (openModalCep)="openModalCep()"
      (resetForm)="resetFormCliente()"
    />
  `,
  styles: `
    :host {
      display: block;
      min-width: min(28rem, 80vw);
    }
    .titulo {
      margin: 0 0 1rem;
      font-size: 1.125rem;
      text-align: center;
    }
    form {
      display: flex;
      flex-direction: column;
      gap: 0.75rem;
    }
    .dica {
      margin: 0;
      font-size: 0.75rem;
      color: var(--qel-color-error-main);
    }
  `,
})
export class SelecionarClienteTelevendasComponent {
  readonly isDesktopResponsive = input(false);
  readonly loadingTelevendas = input(false);
  readonly isTelevendas = input(false);
  readonly filiaisTelevendas = input<FiliaisTelevendasRegistro | null | undefined>();
  readonly clientesTelevenda = input<readonly ClienteTelevendas[] | null | undefined>();
  /** The last search failed: the list says so and offers to search again. */
  readonly falhaBusca = input(false);

  readonly searchClickTelevendas = output<SearchEvent>();
  readonly itemSelected = output<ClienteTelevendas>();
  readonly selectedFilial = output<DropdownItemEvent>();
  readonly openDesktopCepModal = output<void>();
  readonly openModalCepEmitter = output<void>();

  readonly formGroup = new FormGroup({
    filial: new FormControl<OpcaoFilialTelevendas | null>(null, Validators.required),
    cliente: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  currentInputType: TipoBuscaCliente = 'email';
  mask = '';
  readonly searchTerms = new Subject<string>();

  protected readonly filiais = computed<SelectOption<OpcaoFilialTelevendas>[]>(() =>
    opcoesFiliais(this.filiaisTelevendas()),
  );
  // A reset empties the list until the state gives a new one.
  protected readonly clientes = linkedSignal<readonly ClienteTelevendas[]>(
    () => this.clientesTelevenda() ?? [],
  );
  /**
   * The text as shown, separators included: it drives the hint and the list, while searches send
   * the bare term.
   */
  protected readonly texto = signal('');
  /**
   * Keeps the search field disabled until selectedFilialItem has received a real branch.
   */
  protected readonly temFilial = signal(false);
  private readonly busca = viewChild<SearchFieldComponent>('busca');
  private readonly destroyRef = inject(DestroyRef);
  /** The term last searched: typing and Enter never send the same one twice in a row. */
  private ultimoTermo = '';

  protected readonly isValidCPF = isValidCPF;

  constructor() {
    // Only the last term of a burst gets through, once 300 ms pass without another. The comparison
    // is made after the pause, so a term that Enter sent in the meantime is dropped here; Enter
    // and the retry go straight to buscar.
    const termos = this.searchTerms.pipe(debounceTime(PAUSA_DIGITACAO_MS)).subscribe((termo) => {
      if (termo !== this.ultimoTermo) this.buscar(termo);
    });
    // Ends a pause still running when the view goes away; its search would otherwise be emitted
    // through an output already destroyed, which Angular answers with an error.
    this.destroyRef.onDestroy(() => termos.unsubscribe());
  }

  /**
   * Works on the native input: reads its text, rewrites it in the shape of its kind and queues the
   * term. With "11987654321" the field ends up showing "(11) 98765-4321", while "11987654321" is
   * what gets queued.
   */
  handleUserKeyUp(event: KeyboardEvent): void {
    if (SETAS.includes(event.key)) return;
    const box = this.busca()?.input()?.nativeElement;
    if (!box) return;
    // Some text is marked: rewriting the value or moving the caret would undo the user's
    // selection.
    if ((box.selectionEnd ?? 0) > (box.selectionStart ?? 0)) return;
    const lida = lerBusca(box.value);
    // Below the shortest term the list empties: the same term typed again is a new search.
    if ((lida?.termo.length ?? 0) < 3) this.ultimoTermo = '';
    // A blank text has no kind and no term, so only the shown text is updated.
    if (!lida) {
      this.texto.set(box.value);
      return;
    }
    this.currentInputType = lida.tipo;
    this.mask = MASCARAS_BUSCA[lida.tipo];
    // A text already in shape is left alone, which also spares the extra input event.
    if (box.value !== lida.texto) {
      box.value = lida.texto;
      // The field keeps its own copy of the text (its icon and Enter read it).
      box.dispatchEvent(new Event('input'));
    }
    box.setSelectionRange(box.value.length, box.value.length);
    this.texto.set(box.value);
    // Short terms are queued as well: they replace a longer one still waiting, and buscar drops
    // them after the pause.
    this.searchTerms.next(lida.termo);
  }

  /** Typing searches after its own pause; the field's pause would send the same term again, so only Enter counts. */
  handleSearchEvent(event: SearchEvent): void {
    event.stopPropagation();
    if (!event.type.endsWith('.enter')) return;
    // The shown text is read afresh, so "(11) 98765-4321" searches the same digits as typing does;
    // a blank text yields '' and buscar ignores it.
    this.buscar(lerBusca(event.value ?? '')?.termo ?? '', event);
  }

  /**
   * Sends the last term again without comparing it; after a reset that term is '' and nothing goes
   * out.
   */
  buscarNovamente(): void {
    this.buscar(this.ultimoTermo);
  }

  /**
   * The common gate of typing, Enter and the retry: terms under 3 characters stop here. The term
   * is stored before the emit, so a pause still running for the same term finds it already sent.
   */
  private buscar(termo: string, causa?: Event): void {
    if (termo.length < 3) return;
    this.ultimoTermo = termo;
    this.searchClickTelevendas.emit(new SearchEvent('keyup', termo, causa));
  }

  handleSearchClick(event: Event): void {
    event.stopPropagation();
    const valor = this.formGroup.controls.cliente.value;
    if (valor.length >= 3) this.searchClickTelevendas.emit(new SearchEvent('click', valor, event));
  }

  /**
   * The customer goes out before the reset empties the list it was picked from.
   */
  selectedItem(cliente: ClienteTelevendas | null | undefined): void {
    if (!cliente) return;
    this.itemSelected.emit(cliente);
    this.resetFormCliente();
  }

  /**
   * Only a non-null object counts as a branch; any other value disables the search field. The
   * event is passed on in both cases, so the host also learns that the choice was emptied.
   */
  selectedFilialItem(event: DropdownItemEvent): void {
    const escolhida = !!event.value && typeof event.value === 'object';
    this.temFilial.set(escolhida);
    this.selectedFilial.emit(event);
    if (!escolhida || event.text === '(Selecione)') this.resetFormCliente();
  }

  /**
   * Forgetting the last term matters as much as emptying the field: otherwise typing the same
   * customer again after a pick would count as already searched.
   */
  resetFormCliente(): void {
    this.ultimoTermo = '';
    this.busca()?.clear();
    this.formGroup.controls.cliente.setValue('');
    this.texto.set('');
    this.clientes.set([]);
  }

  /**
   * The same request leaves by one of two outputs, so the host can open a different modal for
   * desktop.
   */
  openModalCep(): void {
    if (this.isDesktopResponsive()) this.openDesktopCepModal.emit();
    else this.openModalCepEmitter.emit();
  }
}
