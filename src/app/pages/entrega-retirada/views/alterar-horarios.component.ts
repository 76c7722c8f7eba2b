/*
 * Shows the slots of one delivery type grouped by day and lets the customer pick one and confirm
 * it. The view keeps no pick of its own: a tapped card goes out through horarioChange, the host
 * sends it back as horarioSelecionado, and that marks the card and enables the button. The
 * template tries three states in order: skeleton while loading or without a type, then the failure
 * with its retry, then the day list. The loading flag follows the host, except that slots already
 * present at opening clear it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { Router } from '@angular/router';

import {
  getHorario,
  getHorariosPorDia,
} from '../../../state/entrega/tipo-entrega/tipo-entrega-ordem';
import {
  HorarioEntrega,
  TipoEntrega,
} from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { FalhaCargaComponent } from '../../../ui/empty/falha-carga.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { SelectableCardComponent } from '../../../ui/selectable/selectable-card.component';
import { AlterarHorariosSkeletonComponent } from './alterar-horarios-skeleton.component';
import { DayOfWeekWithFullDate } from './day-of-week-with-full-date.pipe';

/** The slots of one delivery type by day; the host stores the pick and confirms it. */
@Component({
  selector: 'qel-alterar-horarios',
  imports: [
    AlterarHorariosSkeletonComponent,
    ButtonComponent,
    DayOfWeekWithFullDate,
    FalhaCargaComponent,
    ScreenTitleComponent,
    SelectableCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.modal-body]': 'isDesktop() || isDesktopWithoutScreenWidth()' },
  template: `
    @let carregando = loading() || !tipoEntrega();
    <qel-screen-title
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      handleBack
      showActions
      isShowDesktop
      [isDesktop]="isDesktop()"
      [title]="
        tipoEntrega()?.retirada_loja
          ? 'Escolher Horário de Retirada'
          : 'Escolher Horário de Entrega'
      "
      [isLoading]="carregando"
      (goBackClicked)="voltarAoTipo()"
    />

    <div class="conteudo">
      @if (carregando) {
        <qel-alterar-horarios-skeleton />
      } @else if (falha()) {
        <qel-falha-carga
          data-cy="falha-horarios"
          [class.abaixo-do-aviso]="!isDesktop()"
          [texto]="
            tipoEntrega()?.retirada_loja
              ? 'Não foi possível carregar os horários de retirada.'
              : 'Não foi possível carregar os horários de entrega.'
          "
          (tentarNovamente)="tentarNovamente.emit()"
        />
      } @else {
        <div class="dias" data-cy="horarios-por-dia">
          @for (dia of dias(); track dia.data; let primeiro = $first) {
            <h2 class="dia" [class.separado]="!primeiro">{{ dia.data | dayOfWeekWithFullDate }}</h2>
            <ul class="horarios">
              @for (h of dia.horarios; track h.key) {
                @let partes = inicioFim(h);
                <li>
                  <qel-selectable-card
                    disableAutoToggle
                    [fullWidth]="false"
                    [checked]="h.key === horarioSelecionado()?.key"
                    (changed)="horarioChange.emit(h)"
                  >
                    <span title>{{ partes.inicio }}</span>
                    <span body>às {{ partes.fim }}</span>
                  </qel-selectable-card>
                </li>
              }
            </ul>
          }
        </div>
        @if (!isDesktop()) {
          <hr class="divisor" />
        }
        <div class="acoes" [class.barra]="isDesktop()">
          <qel-button
            ariaLabel="Confirmar"
            data-cy="confirmar-horario"
            [disabled]="!horarioSelecionado()"
            (btnClick)="confirmClick.emit()"
          >
            Confirmar
          </qel-button>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    :host(.modal-body) {
      position: relative;
      min-height: 0;
      padding-bottom: 4.5rem;
    }
    .conteudo {
      padding: 1rem;
    }
    .dias {
      overflow-y: auto;
    }
    .dia {
      margin: 0 0 0.75rem;
      font-size: 1rem;
      font-weight: 600;
    }
    .dia.separado {
      margin-top: 1.5rem;
    }
    .horarios {
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    /* A phone's toast of the same failure sits just under the title row: the page's text starts below it. */
    .abaixo-do-aviso {
      margin-top: 3.5rem;
    }
    .divisor {
      margin: 1rem 0;
      border: none;
      border-top: 1px solid var(--qel-component-divider-color-background);
    }
    .acoes {
      display: flex;
      flex-direction: column;
    }
    .acoes.barra {
      position: absolute;
      right: 0;
      bottom: 0;
      left: 0;
      flex-direction: row;
      justify-content: flex-end;
      padding: 1rem;
      background: var(--qel-color-app-background-main);
      box-shadow: 0 -1px 4px rgb(0 0 0 / 10%);
    }
  `,
})
export class AlterarHorariosComponent implements OnInit {
  /**
   * Used for the back arrow alone; confirming is left to the host through confirmClick.
   */
  private readonly router = inject(Router);

  /**
   * While this is null or undefined the skeleton stays, whatever the loading and failure flags
   * say. Its retirada_loja also chooses between the pickup and delivery wording of the title and
   * of the failure text.
   */
  readonly tipoEntrega = input<TipoEntrega | null>();
  /**
   * Read through the linked signal below, which the view may overrule; the template doesn't read
   * this input directly.
   */
  readonly isLoading = input(false, { transform: booleanAttribute });
  /**
   * Compared with the listed slots by key, not by object, so a pick rebuilt by the host still
   * marks its card. Without one, "Confirmar" stays disabled.
   */
  readonly horarioSelecionado = input<HorarioEntrega | null>();
  /**
   * Turns the actions into a bar fixed to the bottom of the modal body, drops the divider and the
   * failure text's extra top margin, and is passed on to the title.
   */
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /**
   * Adds the modal-body class to the host element and changes nothing else: the divider and the
   * stacked button still follow isDesktop.
   */
  readonly isDesktopWithoutScreenWidth = input(false, { transform: booleanAttribute });
  /** The type's slots failed to load: no empty day list and no "Confirmar", the failure and a retry. */
  readonly falha = input(false, { transform: booleanAttribute });

  /**
   * Carries the tapped slot. The card has disableAutoToggle, so it shows as checked once the host
   * has passed the same key back in horarioSelecionado.
   */
  readonly horarioChange = output<HorarioEntrega>();
  /**
   * Carries no slot: the host must already hold the one it received from horarioChange.
   */
  readonly confirmClick = output<void>();
  /**
   * Asks the host to load again; the failure text stays until the host changes falha or the
   * loading flag.
   */
  readonly tentarNovamente = output<void>();

  /** The host's loading flag, until the view finds slots of its own at opening. */
  protected readonly loading = linkedSignal(() => this.isLoading());
  /**
   * Read in the last template branch alone, so the grouping runs when there is a list to draw and
   * again when the type changes, not at each render.
   */
  protected readonly dias = computed(() =>
    getHorariosPorDia(this.tipoEntrega()?.horarios_formatados),
  );

  /**
   * Runs once, after the first inputs are set. Slots that arrive later don't pass through here;
   * for them the host has to lower isLoading itself.
   */
  ngOnInit(): void {
    // A type with slots already in hand is shown at once, even if the host is still loading. The
    // local false lasts until isLoading changes value, when the linked signal takes the host's
    // flag again. An empty or missing list leaves the flag as it is.
    if (this.tipoEntrega()?.horarios_formatados?.length) this.loading.set(false);
  }

  /** Back leads to the type choice, wherever the customer came from. */
  protected voltarAoTipo(): void {
    // An absolute URL, so the target doesn't depend on the current route. The returned promise is
    // dropped on purpose with void, as nothing here waits for the navigation.
    void this.router.navigateByUrl('/entrega-retirada/alterar-entrega-retirada');
  }

  /**
   * Called by the template once per slot; the card takes inicio as its title and fim for the "às
   * …" line.
   */
  protected inicioFim(h: HorarioEntrega) {
    return getHorario(this.tipoEntrega(), h);
  }
}
