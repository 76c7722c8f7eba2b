/*
 * Shows the types of delivery or pickup as selectable cards and reports the customer's choice to
 * the host. The template takes the first state that applies: loading, no address, failed load,
 * then the list, so an earlier state hides a later one even when types are present. The list is
 * derived from the inputs by sorting and then keeping one kind, and each card asks the helper
 * methods for its blocks, summary and struck price. No selection is stored here: a tap emits the
 * type, and the check mark moves when the host passes a new tipoSelecionado.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';

import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { ValorFretePipe } from '../../../core/shared/pipes/valor-frete.pipe';
import { getTiposEntregaOrdenados } from '../../../state/entrega/tipo-entrega/tipo-entrega-ordem';
import { TipoEntrega } from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { FalhaCargaComponent } from '../../../ui/empty/falha-carga.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { SelectableCardComponent } from '../../../ui/selectable/selectable-card.component';
import { SelectableCardSkeletonComponent } from '../../../ui/selectable/selectable-card-skeleton.component';
import { SkeletonDirective } from '../../../ui/skeleton/skeleton.directive';

/**
 * Stands in for a summary that is missing, blank or not text, so an unblocked card has a line
 * under its title.
 */
const RESUMO_PADRAO = 'Escolha a melhor faixa de horários para receber sua compra.';

/** The delivery (or pickup) types of the selected store, with fee, summary, item limit and blocks. */
@Component({
  selector: 'qel-alterar-entrega-retirada',
  imports: [
    ButtonComponent,
    FalhaCargaComponent,
    ScreenTitleComponent,
    SelectableCardComponent,
    SelectableCardSkeletonComponent,
    SkeletonDirective,
    ValorFretePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-screen-title
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      handleBack
      showActions
      isShowDesktop
      [isDesktop]="isDesktop"
      [title]="isRetirada() ? 'Alterar Tipo de Retirada' : 'Alterar Tipo de Entrega'"
      [isLoading]="isLoading()"
      (goBackClicked)="goBackClick.emit()"
    />

    <div class="conteudo">
      @if (isLoading()) {
        <ng-template [qelSkeleton]="true" qelSkeletonWidth="60%" />
        <qel-selectable-card-skeleton class="mt-5" [quantity]="6" />
      } @else if (semEndereco() && isRetirada()) {
        <section class="sem-endereco" data-cy="sem-endereco" aria-labelledby="sem-endereco-titulo">
          <h2 id="sem-endereco-titulo" class="font-bold">Você ainda não tem um endereço!</h2>
          <p>
            Para ver os tipos e horários de retirada na loja, cadastre um endereço na sua conta.
          </p>
          <qel-button ariaLabel="Adicionar Novo Endereço" (btnClick)="novoEnderecoClick.emit()">
            Adicionar Novo Endereço
          </qel-button>
        </section>
      } @else if (semEndereco()) {
        <section class="sem-endereco" data-cy="sem-endereco" aria-labelledby="sem-endereco-titulo">
          <h2 id="sem-endereco-titulo" class="font-bold">
            Você ainda não tem um endereço de entrega!
          </h2>
          <p>
            Adicione um endereço para receber sua compra em casa, ou, se preferir, faça a retirada
            na loja.
          </p>
          <qel-button ariaLabel="Adicionar Novo Endereço" (btnClick)="novoEnderecoClick.emit()">
            Adicionar Novo Endereço
          </qel-button>
          <qel-button
            type="outline"
            ariaLabel="Fazer Retirada na Loja"
            (btnClick)="retiradaClick.emit()"
          >
            Fazer Retirada na Loja
          </qel-button>
        </section>
      } @else if (falha()) {
        <qel-falha-carga
          data-cy="falha-tipos-entrega"
          [class.abaixo-do-aviso]="!isDesktop"
          [texto]="
            isRetirada()
              ? 'Não foi possível carregar os tipos de retirada.'
              : 'Não foi possível carregar os tipos de entrega.'
          "
          (tentarNovamente)="tentarNovamente.emit()"
        />
      } @else {
        <p class="escolha">Escolha o tipo de {{ isRetirada() ? 'retirada' : 'entrega' }}</p>
        <ul class="lista" data-cy="tipos-entrega">
          @for (tipo of tipos(); track tipo.id) {
            @let bloqueios = mensagensBloqueio(tipo);
            <li>
              <qel-selectable-card
                [checked]="tipo.id === tipoSelecionado()?.id"
                [disabled]="bloqueios.length > 0"
                (changed)="tipoEntregaChange.emit(tipo)"
              >
                <span title class="titulo">
                  <span class="font-bold">{{ tipo.descricao }}</span>
                  <span class="frete">
                    @if (tipo.desconto) {
                      <s class="riscado">{{ reais(tipo.frete) }}</s>
                    }
                    {{ tipo.frete | valorFrete: tipo.desconto }}
                  </span>
                </span>
                <span body>
                  @if (bloqueios.length) {
                    <hr class="divisor" />
                    @for (m of bloqueios; track $index) {
                      <span class="linha qel-color-error-main">{{ m }}</span>
                    }
                  } @else {
                    <span class="linha">{{ resumo(tipo) }}</span>
                    @if (tipo.quantidade_maxima_itens) {
                      <span class="linha text-xs">
                        Limite de {{ tipo.quantidade_maxima_itens }} itens
                      </span>
                    }
                  }
                </span>
              </qel-selectable-card>
            </li>
          }
        </ul>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .conteudo {
      padding: 1rem;
    }
    /* A phone's toast of the same failure sits just under the title row: the page's text starts below it. */
    .abaixo-do-aviso {
      margin-top: 3.5rem;
    }
    .sem-endereco {
      display: flex;
      flex-direction: column;
      gap: 0.75rem;
    }
    .sem-endereco h2 {
      margin: 0;
      font-size: 1rem;
    }
    .sem-endereco p {
      margin: 0;
    }
    .escolha {
      margin: 0 0 1rem;
    }
    .lista {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .lista li {
      margin-bottom: 0.5rem;
    }
    .titulo {
      display: flex;
      justify-content: space-between;
      gap: 0.5rem;
    }
    .frete {
      white-space: nowrap;
    }
    .riscado {
      margin-right: 0.25rem;
      opacity: 0.7;
    }
    .linha {
      display: block;
    }
    .divisor {
      margin: 0.5rem 0;
      border: none;
      border-top: 1px solid var(--qel-component-divider-color-background);
    }
  `,
})
export class AlterarEntregaRetiradaComponent {
  /**
   * Obtained in a field initializer because injection works during construction but not in later
   * calls from the template; reais reuses it for each price.
   */
  private readonly currency = injectCurrency();
  // The site shows the title too, in the page's flow under its header.
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();

  /**
   * Checked before the other states and also passed to the title, so old types, a failure or a
   * missing address stay hidden while it is true.
   */
  readonly isLoading = input(false);
  /**
   * Picks the wording and also filters the list, so a change swaps the cards without new data.
   */
  readonly isRetirada = input(false);
  /**
   * May mix delivery and pickup types in any order, as tipos sorts and filters them. A null from
   * the host is treated as an empty list.
   */
  readonly tiposEntrega = input<TipoEntrega[]>([]);
  /**
   * Compared by id, so a copy of the type still marks its card. With null or undefined, no type
   * that has an id is marked.
   */
  readonly tipoSelecionado = input<TipoEntrega | null>();
  /** The customer has no address to deliver to: the page leads to a new one or to the pickup. */
  readonly semEndereco = input(false);
  /** The types failed to load: no empty choice, the failure and a way to ask again. */
  readonly falha = input(false);

  /**
   * Carries the whole type from the host's list, not just its id. Cards with a block are disabled,
   * so their types are not meant to be chosen.
   */
  readonly tipoEntregaChange = output<TipoEntrega>();
  readonly goBackClick = output<void>();
  /**
   * Offered in both versions of the no-address message, for delivery and for pickup.
   */
  readonly novoEnderecoClick = output<void>();
  /**
   * Offered just when a delivery has no address; the pickup version has no such button, as the
   * customer is already there.
   */
  readonly retiradaClick = output<void>();
  /**
   * Asks the host to load again. The failure message stays until the host clears falha or sets
   * isLoading.
   */
  readonly tentarNovamente = output<void>();

  // A type without the pickup flag is no pickup type, and a missing one belongs to neither list.
  protected readonly tipos = computed(() =>
    getTiposEntregaOrdenados(this.tiposEntrega() ?? []).filter(
      (t) => t.retirada_loja === this.isRetirada(),
    ),
  );

  /**
   * Trims before choosing: "  Chega hoje " becomes "Chega hoje", while "   " becomes empty and
   * falls through to the default sentence.
   */
  protected resumo(tipo: TipoEntrega): string {
    // The type check comes first because trim exists on strings alone; a number or null here would
    // throw while rendering.
    return (typeof tipo.resumo === 'string' ? tipo.resumo.trim() : '') || RESUMO_PADRAO;
  }

  /**
   * Gives one text per block, and the template uses the count as well: more than zero disables the
   * card and replaces summary and limit. A block without a message therefore stays in the list as
   * an empty text: [{}] gives [''], whose length of 1 still disables the card.
   */
  protected mensagensBloqueio(tipo: TipoEntrega): string[] {
    // A missing list counts as no blocks, a null entry does not throw, and a message that is not
    // text is converted to it.
    return (tipo.bloqueios ?? []).map((b) => String((b as { mensagem?: unknown })?.mensagem ?? ''));
  }

  /**
   * Formats the full fee that is struck through beside the final one. The template calls it just
   * when the discount is not zero: with a fee of 5 and a discount of 2 this gives R$ 5,00, and the
   * valorFrete pipe prints R$ 3,00 next to it. The parameter is unknown because a fee may arrive
   * as something other than a number.
   */
  protected reais(valor: unknown): string {
    return formatReais(this.currency, valor);
  }
}
