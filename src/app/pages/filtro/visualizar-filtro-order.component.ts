/*
 * Shows the ordering options as radio buttons and keeps their marks in step with the active filter
 * list. On init it copies the options its context allows, marks a preselected value, then follows
 * `filtroAtivo$`, whose orderby group decides the marks from there on. A tap puts a newly marked
 * group on the facade and emits the chosen option. The options held here are copies, so marking
 * them does not touch the shared group.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';

/**
 * Labels are matched exactly, and any other label gets the fallback icon. The second class,
 * `menor` or `virado`, shrinks or turns the icon through the styles below.
 */
const icone = (label: string): string => {
  if (label === 'Mais Vendidos') return 'icon-star';
  if (label === 'Maior Preço' || label === 'Menor Preço') return 'icon-monetization_on';
  if (label === 'A - Z' || label === 'Z - A') return 'icon-sort_az menor';
  return 'icon-compare_arrows virado';
};

/** The options a listing context offers, copied from the shared ordering group. */
export function opcoesDoContexto(opcoes: OpcaoFiltro[], context: string): OpcaoFiltro[] {
  // A context without a rule, such as the default empty text, gets all the options. The copies
  // made on return let the caller set marks freely.
  const escolhidas =
    context === 'combos'
      ? opcoes.filter((o) => ['Padrão', 'Maior Preço', 'Menor Preço'].includes(o.label))
      : context === 'maisVendidos'
        ? opcoes.filter((o) => o.label !== 'Mais Vendidos')
        : opcoes;
  return escolhidas.map((o) => ({ ...o }));
}

/** The grid of ordering options of the sheet. */
@Component({
  selector: 'qel-visualizar-filtro-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="grade" role="radiogroup" aria-label="Ordenar por">
      @for (o of filteredOptions; track o.value) {
        <button
          type="button"
          role="radio"
          class="opcao"
          [class.escolhida]="o.checked === true"
          [attr.aria-checked]="o.checked === true"
          (click)="escolher(o)"
        >
          <i aria-hidden="true" [class]="icone(o.label)"></i>
          <span>{{ o.label }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .grade {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
    }
    .opcao {
      display: flex;
      align-items: center;
      gap: 8px;
      border: 0;
      border-radius: 8px;
      padding: 12px;
      font: inherit;
      color: var(--qel-color-text-main, #222);
      background: var(--qel-color-background-fourth, #f2f2f2);
    }
    .opcao.escolhida {
      background: var(--qel-color-background-complementary, #dfe9ff);
    }
    .menor {
      font-size: 0.8em;
    }
    .virado {
      transform: rotate(90deg);
    }
  `,
})
export class VisualizarFiltroOrderComponent implements OnInit {
  private readonly filtroFacade = inject(FiltroFacade);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * When true, the marks stay as they are if the active list has no orderby group.
   */
  readonly preserveSelection = input(false);
  readonly context = input('');
  readonly selectedOrderValue = input<OpcaoFiltro['value'] | undefined>(undefined);
  readonly orderSelected = output<OpcaoFiltro>();

  filteredOptions: OpcaoFiltro[] = [];
  private valorEscolhido: OpcaoFiltro['value'] | undefined;
  /**
   * The template can reach only class members, so the module function is exposed as one.
   */
  protected readonly icone = icone;

  ngOnInit(): void {
    // Inputs are not set yet in the constructor, so they are read here. They are read once: a
    // later change of `context` does not rebuild the options.
    this.filteredOptions = opcoesDoContexto(
      this.filtroFacade.filtroOrdenacao.options,
      this.context(),
    );
    this.valorEscolhido = this.selectedOrderValue();
    if (this.valorEscolhido !== undefined)
      for (const o of this.filteredOptions) if (o.value === this.valorEscolhido) o.checked = true;
    // Subscribed after the preselection, so each list that arrives can override it. Without
    // `preserveSelection`, a list with no orderby group clears the preselected mark.
    this.filtroFacade.filtroAtivo$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((lista) => {
      const grupo = (lista ?? []).find((g) => g.name === 'orderby');
      if (grupo) {
        const escolhida = grupo.options.find((o) => o.checked);
        // An orderby group with nothing marked unmarks every option here. Options are matched by
        // value because the two lists hold different objects.
        this.filteredOptions = this.filteredOptions.map((o) => ({
          ...o,
          checked: !!escolhida && o.value === escolhida.value,
        }));
      } else if (!this.preserveSelection())
        this.filteredOptions = this.filteredOptions.map((o) => ({ ...o, checked: false }));
      // The component is OnPush, and a store emission alone would not make it redraw.
      this.cdr.markForCheck();
    });
  }

  escolher(opcao: OpcaoFiltro): void {
    this.valorEscolhido = opcao.value;
    // Compared by reference, so `opcao` has to come from the current `filteredOptions`, as it does
    // from the template.
    this.filteredOptions = this.filteredOptions.map((o) => ({ ...o, checked: o === opcao }));
    // The whole group goes back with only the tapped option marked, even where fewer are shown.
    const grupo = this.filtroFacade.filtroOrdenacao;
    // A new group is assigned and the old one is left unchanged. The match is by value, since
    // these options are not the objects shown in the grid.
    this.filtroFacade.filtroOrdenacao = {
      ...grupo,
      options: grupo.options.map((o) => ({ ...o, checked: o.value === opcao.value })),
    };
    // `opcao` still carries its mark from before the tap, so the fresh copy with `checked` true is
    // emitted in its place.
    this.orderSelected.emit(this.filteredOptions.find((o) => o.value === opcao.value) ?? opcao);
  }
}
