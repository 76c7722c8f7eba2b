/*
 * Draws the filter pills above a product grid and reports clicks on them without applying anything
 * itself. The filters input and a signal copy of the router address feed computed values, which
 * decide which pills appear and what count they show. Narrow screens get a filters pill and an
 * ordering pill; desktop swaps the ordering pill for a sliding row made from the first external
 * group. The parent must answer a click by passing in updated filters, as no selection is kept
 * here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { StringUtilsService } from '../../../core/services/view/string-utils.service';
import { TipoFiltro } from '../../../core/shared/enums/catalogo.enums';
import type { Filtro, OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';
import type { SliderSettings } from '../../../ui/carousel/carousel-settings';
import { SlideDirective, SliderComponent } from '../../../ui/carousel/slider.component';
import { RadioGroupComponent } from '../../../ui/radio/radio-group.component';
import { RadioPillComponent } from '../../../ui/radio/radio-pill.component';
import { contarFiltrosAplicados, ofereceOrdenacao } from './contagem-filtros';

/**
 * Slides keep their own width, 8px apart, and move by the arrows, not by dragging.
 */
const ESTEIRA: SliderSettings = {
  slidesPerView: 'auto',
  allowTouchMove: false,
  navigation: true,
  spaceBetween: 8,
};

/** The pills above a product grid: filters and ordering, or on desktop the first external filter group. */
@Component({
  selector: 'qel-header-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RadioGroupComponent, RadioPillComponent, SliderComponent, SlideDirective],
  template: `
    <div class="qel-header-filter" [class.desktop]="isDesktop()">
      @if (temInternos()) {
        <qel-radio-pill
          data-cy="qel-pill-filtros"
          icon="icon-filter_list"
          label="Filtros"
          [count]="contagem() > 0 ? '' + contagem() : ''"
          [checked]="contagem() > 0"
          [isPattern]="!isDesktop()"
          (click)="filterClick.emit()"
        />
      }
      @if (!isDesktop()) {
        @if (mostraOrdenacao()) {
          <qel-radio-pill
            data-cy="qel-pill-ordenar"
            icon="icon-compare_arrows"
            [rotateIcon]="true"
            [label]="'Ordenar: ' + (ordernacaoSelecionada() ?? '')"
            [checked]="ordernacaoSelecionada() !== 'Padrão'"
            [isPattern]="true"
            (click)="filterOrderClick.emit()"
          />
        }
      } @else if (externo(); as grupo) {
        <qel-radio-group class="esteira" direction="horizontal" [label]="grupo.label">
          <qel-slider [settings]="esteira">
            @for (opcao of grupo.options; track $index) {
              <div qelSlide class="pill-slide">
                <qel-radio-pill
                  data-cy="qel-pill-externo"
                  [value]="opcao.value"
                  [label]="rotulo(opcao.label)"
                  [count]="opcao.count ? '' + opcao.count : ''"
                  [checked]="!!opcao.checked"
                  (click)="escolherExterno(opcao)"
                />
              </div>
            }
          </qel-slider>
        </qel-radio-group>
      }
    </div>
  `,
  styles: `
    .qel-header-filter {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 8px 0;
    }
    .qel-header-filter.desktop {
      justify-content: flex-start;
    }
    .esteira {
      flex: 1;
      min-width: 0;
    }
    .pill-slide {
      width: auto;
    }
  `,
})
export class HeaderFilterComponent {
  /**
   * Must stay above the address signal: field initializers run in order, and that one reads the
   * router.
   */
  private readonly router = inject(Router);
  private readonly strings = inject(StringUtilsService);

  readonly filters = input<Filtro[] | null | undefined>([]);
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly ordernacaoSelecionada = input<string | null | undefined>('');
  /** Accepted for the listing kind; it changes nothing shown. */
  readonly paginaFiltroSelecionado = input<string | null | undefined>();

  readonly filterClick = output<void>();
  readonly filterOrderClick = output<void>();
  readonly externalFilterClick = output<OpcaoFiltro>();

  protected readonly esteira = ESTEIRA;
  /**
   * The router's url is a plain property that computed values cannot track. Copying it into a
   * signal makes the count and the ordering pill follow navigation.
   */
  private readonly endereco = signal(this.router.url);

  /**
   * The optional access tolerates a null entry in the list; a null list gives false and hides the
   * filters pill.
   */
  protected readonly temInternos = computed(() =>
    (this.filters() ?? []).some((f) => f?.type === TipoFiltro.INTERNAL),
  );
  /**
   * With 2 applied the pill is checked and shows "2"; with 0 it is unchecked and gets an empty
   * count.
   */
  protected readonly contagem = computed(() =>
    contarFiltrosAplicados(this.filters(), this.endereco()),
  );
  protected readonly mostraOrdenacao = computed(() =>
    ofereceOrdenacao(this.filters(), this.endereco()),
  );
  /**
   * The first external group in list order is used and later ones are ignored. With none, the
   * desktop row is not drawn.
   */
  protected readonly externo = computed(() =>
    (this.filters() ?? []).find((f) => f?.type === TipoFiltro.EXTERNAL),
  );

  constructor() {
    // NavigationEnd comes once the router's url holds the final address, so it is read again then.
    // takeUntilDestroyed without an argument needs an injection context, which is why this
    // subscription is made in the constructor.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.endereco.set(this.router.url));
  }

  protected rotulo(label: string | null | undefined): string {
    return this.strings.capitalizeWords(label);
  }

  protected escolherExterno(opcao: OpcaoFiltro): void {
    // Emits a copy with the state wanted next, so the parent's option object is left untouched. A
    // missing checked value counts as unchecked and asks for true.
    this.externalFilterClick.emit({ ...opcao, checked: !opcao.checked });
  }
}
