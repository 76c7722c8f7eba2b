/*
 * Asks for a postcode and shows the ways of receiving an order there, with chips to narrow them.
 * The component fetches nothing: it checks the postcode, emits it, and draws the list the parent
 * sends back. Filtering also goes through the parent, which answers a chip press with a new,
 * narrower list. The exported functions hold the rules for texts, chips and filtering, and
 * filtrarTipos is shared with the container. The chip controls live here while the parent keeps
 * its own copy of the filter, so both sides must clear theirs on a new search.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';

import { HtmlSeguroPipe } from '../../core/shared/html/html-seguro.pipe';
import { ValorFretePipe } from '../../core/shared/pipes/valor-frete.pipe';
import { InputMasks, provideInputMasks } from '../../core/shared/validators/input-masks';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { BannerCarrossel } from '../../state/sessao/banner/banner.model';
import { PaginaInstitucional } from '../../state/sessao/institucional/institucional.model';
import { ButtonModule } from '../../ui/button/button.module';
import { CarouselModule } from '../../ui/carousel/carousel.module';
import { CheckboxPillComponent } from '../../ui/checkbox/checkbox-pill.component';
import { FieldModule } from '../../ui/field/field.module';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { SelectableCardComponent } from '../../ui/selectable/selectable-card.component';

/**
 * The state of the two chips. Both false means no filter, not an empty result.
 */
export interface FiltroTiposEntrega {
  entrega: boolean;
  retirada: boolean;
}

/** The postal service's postcode lookup. */
export const URL_BUSCA_CEP = 'https://buscacepinter.correios.com.br/app/endereco/index.php';

/** "Limite de 1 item", "Limite de 30 itens", or "Itens ilimitados" for none. */
export function textoLimite(tipo: TipoEntrega): string {
  const limite = tipo.quantidade_maxima_itens;
  // Zero is falsy, so it reads as unlimited just like null or undefined. From there 1 gives the
  // singular text and 30 gives "Limite de 30 itens".
  if (!limite) return 'Itens ilimitados';
  return limite === 1 ? 'Limite de 1 item' : `Limite de ${limite} itens`;
}

/** Chips only when some type delivers, or while "Retirada" is chosen. */
export function hasFilters(tipos: readonly TipoEntrega[], retiradaMarcada: boolean): boolean {
  // The flag is needed because the list passed in is already filtered. Take one pickup and one
  // delivery type: ticking "Retirada" leaves the pickup type, the search for a delivery type
  // fails, and without the flag the chips would vanish with no way to untick.
  return retiradaMarcada || tipos.some((t) => !t.retirada_loja);
}

/** The types a filter keeps: one chip alone narrows, both or none keep all. */
export function filtrarTipos(tipos: readonly TipoEntrega[], f: FiltroTiposEntrega): TipoEntrega[] {
  // A type without the pickup flag counts as delivery, so each type falls into exactly one of the
  // two groups.
  if (f.entrega && !f.retirada) return tipos.filter((t) => !t.retirada_loja);
  if (f.retirada && !f.entrega) return tipos.filter((t) => !!t.retirada_loja);
  // A copy rather than the same array. A signal holding the result sees a new reference even when
  // the types are unchanged, and that is what lets the chips be worked out again after a search
  // with the same outcome.
  return [...tipos];
}

/** A page text that embeds the old freight form is not shown: the form below replaces it. */
export const mostraConteudo = (p: PaginaInstitucional | null | undefined) =>
  !!p?.conteudo && !p.conteudo.includes('/taxas/consultar_frete');

/** The freight simulator: a postcode and the ways of receiving the shop offers there. */
@Component({
  selector: 'qel-simular-frete',
  imports: [
    ReactiveFormsModule,
    NgxMaskDirective,
    FieldModule,
    ButtonModule,
    CarouselModule,
    CheckboxPillComponent,
    SelectableCardComponent,
    ScreenTitleComponent,
    HtmlSeguroPipe,
    ValorFretePipe,
  ],
  providers: [provideInputMasks()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (pagina(); as p) {
      @if (!isDesktop()) {
        <qel-screen-title [title]="p.titulo" leftIcon="icon-arrow_back" showActions />
      }
      @if (carousel()?.slides?.length) {
        <qel-carousel
          [slides]="carousel()!.slides"
          [bannersPerPage]="carousel()!.configuracoes?.itens_por_pagina ?? 1"
          [type]="isMobile() ? 'sm' : 'md'"
          [wide]="!isMobile()"
        />
      }
      <div class="simulador" [class.desktop]="isDesktopDevice()">
        @if (mostraConteudo(p)) {
          <article
            class="conteudo"
            [attr.data-cy]="'pagina_' + p.slug"
            [innerHTML]="p.conteudo | htmlSeguro"
          ></article>
        }
        <form [formGroup]="form" (ngSubmit)="onConfirmSolicitarCep()" novalidate>
          <p>Informe seu CEP para saber o valor da taxa de serviço:</p>
          @if (isMobile()) {
            <p class="local"><i class="icon-location_on" aria-hidden="true"></i> Informe seu CEP</p>
          }
          <div class="linha">
            <qel-field
              label="CEP*"
              inputId="cep"
              [message]="'CEP inválido'"
              [error]="form.controls.cep.touched && form.controls.cep.invalid"
              [validations]="form.controls.cep.errors"
            >
              <input
                #cepInput
                id="cep"
                type="tel"
                autocomplete="off"
                data-cy="solicitar-cep-input"
                formControlName="cep"
                [mask]="mascaraCep"
                [dropSpecialCharacters]="true"
              />
            </qel-field>
            <!-- A button of the form: its press submits the form, which asks once. -->
            <qel-button submit data-cy="simular-frete-enviar" ariaLabel="Calcular">
              Calcular
            </qel-button>
          </div>
          <a class="nao-sei" [href]="urlBuscaCep" target="_blank" rel="noopener noreferrer">
            Não sei meu CEP
          </a>
        </form>
        @if (tipos().length) {
          <hr class="qel-divider" />
          <h2>Lojas que atendem na sua região:</h2>
          @if (temFiltros()) {
            <div class="chips" [formGroup]="filtro">
              <qel-checkbox-pill
                label="Entrega"
                formControlName="entrega"
                data-cy="simular-frete-filtrar-entrega"
                [rounded]="isDesktop()"
                (click)="handleBtnFiltrarTiposEntrega()"
              />
              <qel-checkbox-pill
                label="Retirada"
                formControlName="retirada"
                data-cy="simular-frete-filtrar-retirada"
                [rounded]="isDesktop()"
                (click)="handleBtnFiltrarTiposEntrega()"
              />
            </div>
          }
          <ul class="cards">
            @for (tipo of tipos(); track tipo.id) {
              <li>
                <qel-selectable-card
                  data-cy="card-tipo-entrega"
                  disableAutoToggle
                  [showIcon]="false"
                >
                  <span title>{{ tipo.descricao }}</span>
                  <span body>
                    {{ textoLimite(tipo) }} |
                    {{
                      tipo.retirada_loja
                        ? 'Apenas Retirada'
                        : (tipo.frete | valorFrete: tipo.desconto ?? 0 : 'Entrega Grátis')
                    }}
                  </span>
                </qel-selectable-card>
              </li>
            }
          </ul>
          <qel-button
            type="outline"
            data-cy="simular-frete-limpar"
            ariaLabel="Limpar Busca"
            [size]="isDesktop() ? 'small' : 'medium'"
            (btnClick)="handleBtnLimpar()"
          >
            Limpar Busca
          </qel-button>
        }
      </div>
    }
  `,
  styles: `
    .simulador {
      padding: 1rem 1rem 5rem;
    }
    .linha {
      display: flex;
      align-items: flex-start;
      gap: 0.75rem;
      qel-field {
        flex: 1;
      }
    }
    .local {
      display: flex;
      align-items: center;
      gap: 0.25rem;
      font-weight: 700;
    }
    .nao-sei {
      display: inline-block;
      margin-top: 0.5rem;
      color: var(--qel-color-primary-main);
    }
    h2 {
      font-size: 1rem;
    }
    .chips {
      display: flex;
      gap: 0.5rem;
      margin-bottom: 0.75rem;
    }
    .cards {
      display: grid;
      grid-template-columns: 1fr;
      gap: 0.75rem;
      margin: 0 0 1rem;
      padding: 0;
      list-style: none;
    }
    .desktop .cards {
      grid-template-columns: repeat(3, minmax(0, 1fr));
    }
    .conteudo ::ng-deep * {
      width: auto !important;
      max-width: 100%;
    }
  `,
})
export class SimularFreteComponent {
  /**
   * The whole view depends on this: without a page not even the form is drawn.
   */
  readonly pagina = input<PaginaInstitucional | null | undefined>();
  readonly tiposEntregas = input<readonly TipoEntrega[] | null | undefined>([]);
  readonly carousel = input<BannerCarrossel | null | undefined>();
  readonly isDesktop = input(false);
  readonly isMobile = input(false);
  /**
   * Sets the three-column card grid, separately from isDesktop, which removes the title bar and
   * shapes the chips and the clear button.
   */
  readonly isDesktopDevice = input(false);

  /**
   * Emits exactly eight digits, without the hyphen; anything else is stopped before this point.
   */
  readonly confirm = output<string>();
  readonly btnLimpar = output<void>();
  /**
   * Carries the state of both chips, not just the one pressed.
   */
  readonly btnFiltrarTiposEntrega = output<FiltroTiposEntrega>();

  /**
   * The validator only asks for some text; the length is checked on submit. Being nonNullable, the
   * control returns to an empty string on reset, so the later replace call never meets null.
   */
  readonly form = new FormGroup({
    cep: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Kept apart from the postcode form, so ticking a chip neither touches nor validates the
   * postcode.
   */
  readonly filtro = new FormGroup({
    entrega: new FormControl(false, { nonNullable: true }),
    retirada: new FormControl(false, { nonNullable: true }),
  });

  protected readonly mascaraCep = InputMasks.CEP;
  protected readonly urlBuscaCep = URL_BUSCA_CEP;
  /**
   * A template reaches only members of its class, so the module functions it calls are repeated as
   * fields.
   */
  protected readonly textoLimite = textoLimite;
  protected readonly mostraConteudo = mostraConteudo;
  /**
   * Undefined until a page is drawn, because the input sits inside that condition.
   */
  private readonly cepInput = viewChild<ElementRef<HTMLInputElement>>('cepInput');

  /**
   * Turns a missing list into an empty one, so the template and the chip rule need no null checks.
   */
  protected readonly tipos = computed(() => this.tiposEntregas() ?? []);
  // Recomputed with every new list; "Calcular" and "Limpar Busca" hide the chips until the next one.
  protected readonly temFiltros = linkedSignal(() =>
    hasFilters(this.tipos(), this.filtro.controls.retirada.value),
  );

  /**
   * Runs once for a press on the button or Enter in the field, both arriving as the form's submit
   * event.
   */
  onConfirmSolicitarCep(): void {
    // Comes before the check, so even a refused postcode removes the chips and unticks them.
    this.clearControls();
    // The error text needs a control that is both touched and invalid; without this, submitting a
    // field nobody has entered would show nothing.
    this.form.markAllAsTouched();
    // Eight digits make a postcode; fewer are refused here instead of asking the server.
    const cep = this.form.controls.cep.value.replace(/\D/g, '');
    // Non-digits are already gone: "03164-000" gives 03164000 and passes, while "0316400" has
    // seven digits and stops here.
    if (cep.length !== 8) {
      // Needed because seven digits satisfy the required validator. The error stays until the
      // value next changes and the validators run again.
      this.form.controls.cep.setErrors({ cep: true });
      return;
    }
    this.confirm.emit(cep);
  }

  /**
   * Emits the choice and leaves the list alone; the narrower list comes back through the
   * tiposEntregas input.
   */
  handleBtnFiltrarTiposEntrega(): void {
    // The chip toggles its control before the press reaches here.
    this.btnFiltrarTiposEntrega.emit(this.filtro.getRawValue());
  }

  handleBtnLimpar(): void {
    // Empties the postcode and marks it untouched, so no error shows although the empty field is
    // invalid.
    this.form.reset();
    // Puts the cursor back for the next postcode; skipped when the field is not drawn.
    this.cepInput()?.nativeElement.focus();
    this.clearControls();
    // Only the controls are cleared here. The cards stay until the parent sends another list.
    this.btnLimpar.emit();
  }

  clearControls(): void {
    // Resetting emits no filter event, so the parent has to clear its own copy when it handles the
    // search or the clearing.
    this.filtro.reset({ entrega: false, retirada: false });
    // Overrides the linked value for now. The next new list discards this false and applies
    // hasFilters again; ticking a chip alone would not, since form controls are not signals.
    this.temFiltros.set(false);
  }
}
