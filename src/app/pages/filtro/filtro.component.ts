/*
 * Holds a working copy of the filter groups, draws from it and emits it when a choice is made. An
 * effect on `filters` rebuilds that list through `montar`; the handlers then change its options or
 * price range in place, and `aplicar` passes it through `listaConfirmada` before emitting. Visible
 * groups and chips are worked out again on each read, from the list and, for chips, the router
 * address. Expansion state is kept apart, keyed by `idGrupo`, so it outlives a new input list.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { injectCurrency } from '../../core/shared/pipes/currency';
import { TruncatePipe } from '../../core/shared/pipes/truncate.pipe';
import { StringUtilsService } from '../../core/services/view/string-utils.service';
import { FAIXA_PRECO, Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { TagsUtilsService } from '../../state/catalogo/filtro/tags-utils.service';
import { ButtonModule } from '../../ui/button/button.module';
import { CheckboxModule } from '../../ui/checkbox/checkbox.module';
import { RadioModule } from '../../ui/radio/radio.module';
import { RangeValue } from '../../ui/ranger-value/range-value';
import { RangerValueComponent } from '../../ui/ranger-value/ranger-value.component';
import { ScreenTitleModule } from '../../ui/screen-title/screen-title.module';
import { ToggleModule } from '../../ui/toggle/toggle.module';
import { ContextoOpcao, FiltroOptionIsHiddenPipe } from './filtro-option-is-hidden.pipe';
import {
  EM_OFERTA,
  MARCA,
  faixaUtilizavel,
  gruposChip,
  gruposInternos,
  gruposSelecionados,
  gruposVisiveis,
  listaConfirmada,
  temMarcado,
  textoChip,
  valoresSlider,
} from './filtro-painel.regras';

/**
 * `filterName` is the changed group's name, 'multiplo' after a single choice, or empty when a chip
 * was removed.
 */
export interface FiltroConfirmado {
  filters: Filtro[];
  filterName: string;
}

/**
 * How a group is drawn; null means it takes no drawing at all.
 */
type Desenho = 'oferta' | 'preco' | 'opcoes' | null;

/** The filter panel: every choice is confirmed at once with the whole list and the group changed. */
@Component({
  selector: 'qel-filtro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonModule,
    CheckboxModule,
    RadioModule,
    RangerValueComponent,
    ScreenTitleModule,
    ToggleModule,
    FiltroOptionIsHiddenPipe,
  ],
  host: { class: 'qel-filtro', '[class.is-ios]': 'isIos' },
  templateUrl: './filtro.component.html',
  styleUrl: './filtro.component.scss',
})
export class FiltroComponent {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  private readonly tagsUtils = inject(TagsUtilsService);
  private readonly stringUtils = inject(StringUtilsService);
  private readonly moeda = injectCurrency();
  private readonly truncate = new TruncatePipe();

  readonly filters = input<Filtro[]>([]);
  readonly loading = input(false);

  readonly confirm = output<FiltroConfirmado>();
  readonly clear = output<void>();
  readonly closeFilter = output<void>();

  /**
   * This limit is compared with an index using `<=`, so 4 lets five groups through.
   * `qtdMaximaItens` is a plain count.
   */
  readonly qtdMaximaFilters = 4;
  readonly qtdMaximaItens = 5;
  readonly isIos = inject(LayoutUtilsService).isIos();

  /**
   * The full remapped list, including groups that `internalFilters` leaves out. Its identity also
   * tells `contexto` whether a cached record is still valid.
   */
  _filters: Filtro[] = [];
  internalFilters: Filtro[] = [];
  sliderMin = 0;
  sliderMax = 0;
  /**
   * Set by a slider move and cleared when the price chip is removed. `aplicar` hands the slider
   * values on only while it is true.
   */
  userInteracted = false;
  expandedFiltro = false;
  expandedStates: Record<string, boolean> = {};
  showExpansionButton: Record<string, boolean> = {};
  private contextos = new Map<string, ContextoOpcao>();

  constructor() {
    // `untracked` keeps signals read inside `montar` from becoming dependencies, so only a new
    // `filters` value rebuilds the list.
    effect(() => {
      const lista = this.filters();
      untracked(() => this.montar(lista ?? []));
    });
    // The list is still empty during construction, so the check waits for a later task, when the
    // effect can have filled it.
    setTimeout(() => this.getFiltrosContainers());
  }

  private montar(lista: Filtro[]): void {
    this._filters = this.tagsUtils.remapFilterTags(lista);
    this.internalFilters = gruposInternos(this._filters);
    const preco = this.internalFilters.find((g) => g.name === FAIXA_PRECO);
    // The outer parentheses are required: without them the braces after the `if` would be read as
    // a block and not as a destructuring assignment.
    if (preco) ({ min: this.sliderMin, max: this.sliderMax } = valoresSlider(preco));
    this.contextos.clear();
    this.cdr.markForCheck();
  }

  private get endereco(): string {
    return this.router.url ?? '';
  }

  get visiveis(): Filtro[] {
    return gruposVisiveis(this.internalFilters);
  }

  get chips(): Filtro[] {
    return gruposChip(gruposSelecionados(this.internalFilters, this.endereco), this.endereco);
  }

  /**
   * The highest index to draw, not a count. Expanded, it equals the list length, which no index
   * reaches, so nothing is cut.
   */
  get limite(): number {
    return this.expandedFiltro ? this.visiveis.length : this.qtdMaximaFilters;
  }

  get oferecerMaisFiltros(): boolean {
    return this.internalFilters.filter((g) => !temMarcado(g)).length > this.qtdMaximaFilters;
  }

  /**
   * The order of the checks matters. The brand is answered before the selection test, so it stays
   * drawn once chosen, while other option groups give up their drawing to the chip. An offer with
   * a missing count gives NaN and is not drawn.
   */
  desenho(g: Filtro): Desenho {
    if (g.name === EM_OFERTA) return Number(g.options?.[0]?.count) > 0 ? 'oferta' : null;
    if (g.name === FAIXA_PRECO) return faixaUtilizavel(g) ? 'preco' : null;
    if (g.name === MARCA) return 'opcoes';
    const selecionado = gruposSelecionados(this.internalFilters, this.endereco).includes(g);
    return g.options?.length && !selecionado ? 'opcoes' : null;
  }

  rotuloGrupo(g: Filtro): string {
    return this.stringUtils.capitalizeWords(g.label);
  }

  rotuloOpcao(o: OpcaoFiltro, cortar: boolean, g?: Filtro): string {
    // Brands are names: every word keeps its capital, as in the product names.
    const texto =
      g?.name === MARCA
        ? this.stringUtils.capitalizeName(o.label)
        : this.stringUtils.capitalizeWords(o.label);
    return cortar ? this.truncate.transform(texto, 20) : texto;
  }

  chipTexto(g: Filtro): string {
    return textoChip(g, this.moeda);
  }

  idGrupo(g: Filtro): string {
    return g.identificador ?? g.name;
  }

  /** One context record per option, kept while its values stay, so the formatter is not recomputed. */
  contexto(g: Filtro, index: number): ContextoOpcao {
    const type = g.identificador ?? '';
    const expanded = this.expandedStates[type];
    const chave = `${type}|${index}`;
    const atual = this.contextos.get(chave);
    // Marks made in place keep the record, because the list object is the same. A new input list
    // or a toggled group replaces it.
    if (atual && atual.expanded === expanded && atual._filters === this._filters) return atual;
    const novo = {
      type,
      _filters: this._filters,
      index,
      expanded,
      qtdMaximaItens: this.qtdMaximaItens,
    };
    this.contextos.set(chave, novo);
    return novo;
  }

  /**
   * Expanding brings in groups not examined before, so the "Ver mais" check runs again afterwards.
   */
  alternarFiltros(): void {
    this.expandedFiltro = !this.expandedFiltro;
    setTimeout(() => this.getFiltrosContainers());
  }

  alternarGrupo(g: Filtro): void {
    const id = this.idGrupo(g);
    // An id not seen before is undefined, so its first toggle gives true.
    this.expandedStates = { ...this.expandedStates, [id]: !this.expandedStates[id] };
  }

  /** Which drawn groups offer "Ver mais". */
  getFiltrosContainers(): void {
    const desenhados = this.visiveis.filter(
      (g, i) => i <= this.limite && this.desenho(g) === 'opcoes',
    );
    // Starts from the earlier flags, so groups not drawn at the moment keep theirs.
    const botoes = { ...this.showExpansionButton };
    for (const g of desenhados) {
      const id = this.idGrupo(g);
      // When several groups share an id, the first one in the full list decides. Seven options
      // pass the limit of 5; exactly five do not.
      const primeiro = this._filters.find((f) => (f.identificador ?? f.name) === id);
      botoes[id] = (primeiro?.options?.length ?? 0) > this.qtdMaximaItens;
    }
    this.showExpansionButton = botoes;
    this.cdr.markForCheck();
  }

  /**
   * `o` must be an object from `internalFilters`, since the mark is written on it and the
   * confirmation reads that list.
   */
  onCheckbox(g: Filtro, o: OpcaoFiltro, valor: boolean): void {
    o.checked = valor;
    this.aplicar(g.name);
  }

  /**
   * Marks without confirming, so the old option can be unmarked and the new one marked before
   * `onRadioGroup` emits once for both.
   */
  onRadio(o: OpcaoFiltro, valor: unknown): void {
    o.checked = valor === true;
  }

  onRadioGroup(): void {
    this.aplicar('multiplo');
  }

  /**
   * Emits the working list itself, without going through `listaConfirmada`, so the receiver gets
   * the same objects the panel goes on changing.
   */
  onOferta(g: Filtro, valor: boolean): void {
    if (g.options?.[0]) g.options[0].checked = valor;
    this.confirm.emit({ filters: this.internalFilters, filterName: EM_OFERTA });
  }

  onSlider(valor: RangeValue): void {
    this.sliderMin = valor.min;
    this.sliderMax = valor.max;
    this.userInteracted = true;
  }

  /**
   * The range is written on the group before `aplicar`, so a release without a move still confirms
   * the current slider values.
   */
  onSliderSolto(): void {
    const preco = this.internalFilters.find((g) => g.name === FAIXA_PRECO);
    if (preco) preco.selectedRange = { min: this.sliderMin, max: this.sliderMax };
    this.aplicar(FAIXA_PRECO);
  }

  /**
   * For the price, the slider returns to `initialRange` when there is one; otherwise it keeps its
   * position. With bounds 5 to 250 and a chosen 10 to 20, the confirmation carries 5 to 250. The
   * group is also collapsed, and `aplicar` gets no name because no group was chosen.
   */
  remover(g: Filtro): void {
    if (g.name === FAIXA_PRECO) {
      delete g.selectedRange;
      if (g.initialRange) {
        this.sliderMin = g.initialRange.min;
        this.sliderMax = g.initialRange.max;
        this.userInteracted = false;
      }
    } else for (const o of g.options ?? []) o.checked = false;
    this.expandedStates = { ...this.expandedStates, [this.idGrupo(g)]: false };
    this.aplicar();
  }

  /**
   * The name steers `listaConfirmada`: for example, 'cor' clears the chosen brands, while 'marca'
   * keeps them.
   */
  private aplicar(nome?: string): void {
    const slider = this.userInteracted ? { min: this.sliderMin, max: this.sliderMax } : null;
    const filters = listaConfirmada(this.internalFilters, nome, slider);
    this.confirm.emit({ filters, filterName: nome ?? '' });
  }
}
