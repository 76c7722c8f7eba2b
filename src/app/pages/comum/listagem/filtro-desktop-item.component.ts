/*
 * Draws one filter group as an on-offer switch, a price slider, checkboxes or radio buttons, the
 * form being picked by desenhoCaixa. Each control writes straight into the group record received
 * as input, then enviar bumps a version signal and emits that same record. Slider positions live
 * apart in plain fields and enter the record only when the pointer is released. An effect on the
 * input fills those fields, taking the bounds from the price options when the record has none.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import { StringUtilsService } from '../../../core/services/view/string-utils.service';
import { FAIXA_PRECO, Filtro, OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';
import { CheckboxModule } from '../../../ui/checkbox/checkbox.module';
import { RadioModule } from '../../../ui/radio/radio.module';
import { RangeValue } from '../../../ui/ranger-value/range-value';
import { RangerValueComponent } from '../../../ui/ranger-value/ranger-value.component';
import { ToggleModule } from '../../../ui/toggle/toggle.module';
import { desenhoCaixa, limitesDoPreco, textoOpcao } from './filtro-desktop.regras';
import { MARCA } from '../../filtro/filtro-painel.regras';

/** One box of the desktop sidebar: changes its group record in place and hands it back after each change. */
@Component({
  selector: 'qel-filtro-desktop-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CheckboxModule, RadioModule, RangerValueComponent, ToggleModule],
  template: `
    @let g = filterItem();
    @switch (desenho()) {
      @case ('oferta') {
        <qel-toggle
          [checked]="g.options[0].checked === true"
          [isDesktopView]="true"
          (toggleOn)="onOferta($event)"
          >Exibir apenas<br />
          produtos em Oferta ({{ g.options[0].count }})</qel-toggle
        >
      }
      @case ('preco') {
        <h2 class="titulo">{{ rotulo(g.label) }}</h2>
        <qel-ranger-value
          [minRange]="g.initialRange?.min ?? 0"
          [maxRange]="g.initialRange?.max ?? 0"
          [selectedMin]="sliderMin"
          [selectedMax]="sliderMax"
          (rangeChange)="onSlider($event)"
          (pointerUp)="onSliderSolto()"
        />
      }
      @case ('opcoes') {
        <h2 class="titulo" [id]="idTitulo">{{ rotulo(g.label) }}</h2>
        @if (g.multiple) {
          <div class="opcoes" role="group" [attr.aria-labelledby]="idTitulo">
            @for (o of opcoesMostradas(); track $index) {
              <qel-checkbox
                size="sm"
                labelSize="md"
                [class.invisivel]="o['hidden'] === true"
                [label]="rotuloOpcao(texto(o))"
                [checkboxValue]="o.checked === true"
                (checkboxValueChange)="onCheckbox(o, $event)"
              />
            }
          </div>
        } @else {
          <qel-radio-group
            direction="vertical"
            [wrap]="false"
            [attr.aria-labelledby]="idTitulo"
            (valueChange)="enviar()"
          >
            @for (o of g.options; track $index; let j = $index) {
              <qel-radio-list-item
                fontSize="text-sm"
                [value]="o.value"
                [checked]="o.checked === true"
                [label]="rotuloOpcao(texto(o))"
                [invisible]="o['hidden'] === true || (!expanded() && j >= qtdMaxVisibleItens())"
                (checkedChange)="onRadio(o, $event)"
              />
            }
          </qel-radio-group>
        }
        @if (verMais()) {
          <button
            type="button"
            class="ver-mais"
            [attr.aria-expanded]="expanded()"
            (click)="expanded.set(!expanded())"
          >
            {{ expanded() ? 'Ver menos' : 'Ver mais' }}
            <i class="icon-expand_more" aria-hidden="true" [class.virado]="expanded()"></i>
          </button>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .titulo {
      margin: 0 0 8px;
      font-size: 14px;
      font-weight: 700;
      color: var(--qel-color-secondary-default-main);
    }
    .opcoes {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .invisivel {
      display: none;
    }
    .ver-mais {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      margin-top: 8px;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      font-size: 13px;
      font-weight: 700;
      color: var(--qel-color-primary-main);
      cursor: pointer;
      .virado {
        transform: rotate(180deg);
      }
    }
  `,
})
export class FiltroDesktopItemComponent {
  private readonly stringUtils = inject(StringUtilsService);

  readonly filterItem = input.required<Filtro>();
  readonly qtdMaxVisibleItens = input(5);
  readonly filterItemChange = output<Filtro>();

  readonly expanded = signal(false);
  /**
   * Current handle positions. They can differ from selectedRange while the customer is dragging;
   * onSliderSolto copies them over.
   */
  sliderMin = 0;
  sliderMax = 0;
  initialMin = 0;
  initialMax = 0;
  initialRangeCaptured = false;
  /**
   * Set by the first slider movement. From then on a newly received price record no longer moves
   * the handles.
   */
  userInteracted = false;
  /**
   * Ties the heading to the option group through aria-labelledby, so it must be unique on the
   * page: the first box gets filtro-desktop-0, the next filtro-desktop-1.
   */
  protected readonly idTitulo = `filtro-desktop-${proximoId++}`;

  /** Bumped after each change made in place, so the computed views read the record again. */
  private readonly versao = signal(0);

  /**
   * Reading versao is what makes this run again: a change in place leaves filterItem holding the
   * same object, which a signal does not report as a change.
   */
  protected readonly desenho = computed(() => {
    this.versao();
    return desenhoCaixa(this.filterItem());
  });

  /** A collapsed multiple-choice group shows its first options only. */
  protected readonly opcoesMostradas = computed(() => {
    this.versao();
    const opcoes = this.filterItem().options ?? [];
    const max = this.qtdMaxVisibleItens();
    // With eight options and a limit of 5, indexes 0 to 4 are drawn until the group is expanded.
    // Single-choice groups get the full list here; the template marks their surplus radios
    // invisible instead.
    return this.filterItem().multiple && opcoes.length > max && !this.expanded()
      ? opcoes.slice(0, max)
      : opcoes;
  });

  /**
   * Options flagged hidden are not counted, and the comparison is strict: exactly five countable
   * options with a limit of 5 give no button.
   */
  protected readonly verMais = computed(
    () =>
      (this.filterItem().options ?? []).filter((o) => o['hidden'] !== true).length >
      this.qtdMaxVisibleItens(),
  );

  constructor() {
    let primeiro = true;
    // Only filterItem is a dependency. Running receber inside untracked keeps signals read there
    // from triggering the effect again.
    effect(() => {
      const g = this.filterItem();
      untracked(() => {
        // The flag is true for the first record alone, which may seed the slider from either
        // range; later records go through the narrower branch of receber.
        this.receber(g, primeiro);
        primeiro = false;
      });
    });
  }

  private receber(g: Filtro, inicio: boolean): void {
    // The first record is always examined. Later ones are examined only for a price group whose
    // bounds have not been found yet, so captured bounds stay fixed.
    if (inicio || (g.name === FAIXA_PRECO && !this.initialRangeCaptured)) this.capturarLimites(g);
    if (inicio) {
      // A range already chosen wins over the full bounds. With bounds 5 to 250 and a selectedRange
      // of 10 to 40, the handles start at 10 and 40; without a selectedRange they start at 5 and
      // 250.
      const base = g.selectedRange ?? (this.initialRangeCaptured ? g.initialRange : undefined);
      if (base) [this.sliderMin, this.sliderMax] = [Number(base.min), Number(base.max)];
    } else if (g.name === FAIXA_PRECO && !this.userInteracted && g.selectedRange) {
      [this.sliderMin, this.sliderMax] = [g.selectedRange.min, g.selectedRange.max];
    }
  }

  private capturarLimites(g: Filtro): void {
    if (g.name === FAIXA_PRECO && !g.initialRange) {
      const limites = limitesDoPreco(g);
      // Written into the record itself because the template reads the slider's limits from
      // g.initialRange.
      if (limites) g.initialRange = limites;
    }
    // Without bounds nothing is captured, the handles keep their initial 0, and the template falls
    // back to 0 for both limits.
    if (!g.initialRange) return;
    this.initialMin = Number(g.initialRange.min);
    this.initialMax = Number(g.initialRange.max);
    this.initialRangeCaptured = true;
  }

  protected rotulo(texto: string | null | undefined): string {
    return this.stringUtils.capitalizeWords(texto);
  }

  /** Brands are names: every word keeps its capital, as in the product names. */
  protected rotuloOpcao(texto: string): string {
    return this.filterItem().name === MARCA
      ? this.stringUtils.capitalizeName(texto)
      : this.stringUtils.capitalizeWords(texto);
  }

  protected texto(o: OpcaoFiltro): string {
    return textoOpcao(o);
  }

  onCheckbox(o: OpcaoFiltro, valor: boolean): void {
    o.checked = valor;
    this.enviar();
  }

  /** The group is sent when the radio group reports its new value. */
  onRadio(o: OpcaoFiltro, valor: unknown): void {
    // Anything other than true clears the option. Nothing is emitted here; the group's valueChange
    // calls enviar, so it must come after the options are updated.
    o.checked = valor === true;
  }

  onOferta(valor: boolean): void {
    this.filterItem().options[0].checked = valor;
    this.enviar();
  }

  /**
   * Runs while the handles move. It neither touches the record nor emits, so dragging alone causes
   * no report.
   */
  onSlider({ min, max }: RangeValue): void {
    this.sliderMin = min;
    this.sliderMax = max;
    this.userInteracted = true;
  }

  onSliderSolto(): void {
    const g = this.filterItem();
    if (g.name !== FAIXA_PRECO) return;
    // Sends the current positions even when the handles never moved, so a plain press and release
    // reports the range already in place.
    g.selectedRange = { min: this.sliderMin, max: this.sliderMax };
    this.enviar();
  }

  /**
   * Call it after the record has been changed: the version bump makes the computed views read it
   * again, and the parent receives the very same object, not a copy.
   */
  enviar(): void {
    this.versao.update((v) => v + 1);
    this.filterItemChange.emit(this.filterItem());
  }
}

/**
 * Declared below the class that uses it, which works because the field initialiser runs when a
 * component is created, after the module has been evaluated.
 */
let proximoId = 0;
