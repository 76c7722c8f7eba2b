/*
 * Lets the customer choose delivery or pickup, then an address or a store, and emits each choice.
 * The form shown (formaAtual) is set at opening from the address list, follows addresses that
 * arrive later, and stops following them after a tap on a tile. It is separate from the way held
 * in the state, which decides whether a store is marked. The address, the store and the short view
 * are linked signals: a tap changes them here at once, and a new input value replaces them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  computed,
  effect,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';

import { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { FormasEntregaSwitchComponent } from './formas-entrega-switch.component';
import { SelectableCardComponent } from '../../../ui/selectable/selectable-card.component';
import {
  EntregaRetiradaViewBaseDirective,
  formaEntregaEnum,
} from './entrega-retirada-view-base.directive';

/** A store's address in one line, without the complement. */
export function enderecoLoja(cd: CentroDistribuicao): string {
  // A store without an address still gets a line, made of separators alone, instead of an error.
  const e = cd.endereco ?? {};
  // For example, store "Rua X", "1", "B", "C", "PE" reads "Rua X, 1, B - C - PE", even when it has
  // a complement.
  return `${e.logradouro ?? ''}, ${e.numero ?? ''}, ${e.bairro ?? ''} - ${e.cidade ?? ''} - ${e.estado ?? ''}`;
}

/** The body of the address-or-store modal: the way, the address and the store in one place. */
@Component({
  selector: 'qel-endereco-entrega-retirada',
  imports: [ButtonComponent, FormasEntregaSwitchComponent, SelectableCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="titulo">Como deseja receber a sua compra:</h2>
    <qel-formas-entrega-switch
      [tiles]="tiles()"
      [checked]="checked()"
      (changed)="handleTiposEntregasChanged($event)"
    />
    @switch (formaAtual()) {
      @case (forma.TIPO_ENTREGA) {
        <hr class="qel-divider" />
        <h3>Em qual endereço deseja receber?</h3>
        @if (soSelecionado()) {
          @if (selecionado(); as e) {
            <qel-selectable-card disableAutoToggle checked changeTextColor data-cy="endereco-modal">
              <span title><i class="icon-location_on" aria-hidden="true"></i> {{ linha(e) }}</span>
            </qel-selectable-card>
          }
          <qel-button
            size="extra-small"
            type="outline"
            hasIcon
            (btnClick)="soSelecionado.set(false)"
          >
            <i class="icon-swap_horiz" aria-hidden="true"></i> Trocar endereço
          </qel-button>
        } @else {
          @for (e of enderecosValidos(); track e.id) {
            <qel-selectable-card
              disableAutoToggle
              data-cy="endereco-modal"
              [checked]="e.id === selecionado()?.id"
              [changeTextColor]="e.id === selecionado()?.id"
              (changed)="onEnderecoChange(e)"
            >
              <span title><i class="icon-location_on" aria-hidden="true"></i> {{ linha(e) }}</span>
            </qel-selectable-card>
          }
          @if (!isPrimeiroProduto() || !enderecos().length) {
            <qel-button size="small" type="outline" (btnClick)="informarCepClick.emit($event)">
              Informe seu cep
            </qel-button>
          }
        }
        @if (cdsEntrega().length > 1) {
          <hr class="qel-divider" />
          @if (selecionado()?.id) {
            <h3>Selecione a loja que deseja efetuar sua compra:</h3>
            @for (c of cdsEntrega(); track c.id) {
              <qel-selectable-card
                data-cy="loja-entrega-modal"
                [checked]="isSelectableValidateCd(c)"
                [changeTextColor]="isSelectableValidateCd(c)"
                (changed)="onCdChanged(c)"
              >
                <span title
                  ><i class="icon-store_mall" aria-hidden="true"></i>
                  <b>{{ c['nome_site'] }}</b></span
                >
                <span body>{{ loja(c) }}</span>
              </qel-selectable-card>
            }
          }
        }
      }
      @case (forma.TIPO_RETIRADA) {
        <h3>Selecione a loja que deseja efetuar sua compra:</h3>
        @for (c of cdsRetirada(); track c.id) {
          <qel-selectable-card
            disableAutoToggle
            data-cy="loja-retirada-modal"
            [checked]="!isEntrega() && c.id === cdEscolhido()?.id"
            [changeTextColor]="!isEntrega() && c.id === cdEscolhido()?.id"
            (changed)="onCdChanged(c, true)"
          >
            <span title
              ><i class="icon-store_mall" aria-hidden="true"></i> <b>{{ c['nome_site'] }}</b></span
            >
            <span body>{{ loja(c) }}</span>
          </qel-selectable-card>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    qel-selectable-card {
      display: block;
      margin-bottom: 0.5rem;
    }
    /* The icon on the text's middle line and apart from it: the build drops the space between them. */
    span[title] {
      display: inline-flex;
      align-items: center;
      gap: 0.5rem;
    }
    h2,
    h3 {
      margin: 1rem 0 0.75rem;
      font-size: 1rem;
      font-weight: 600;
    }
  `,
})
export class EnderecoEntregaRetiradaComponent
  extends EntregaRetiradaViewBaseDirective
  implements OnInit
{
  /**
   * When true, neither ngOnInit nor the effect touches the form shown, and the CEP button is
   * hidden as soon as there is an address.
   */
  readonly isPrimeiroProduto = input(false, { transform: booleanAttribute });
  readonly novoEnderecoCdSelect = input(false, { transform: booleanAttribute });
  readonly informarCepClick = output<Event>();

  // Its own copy: in the unit-test bundle the shared constant can still be unset when this view is built.
  protected readonly forma = { TIPO_ENTREGA: 1, TIPO_RETIRADA: 2, TIPO_AUTONOMA: 3 } as const;
  /**
   * True shows just the selected address and "Trocar endereço"; that button sets it to false and
   * brings back the whole list.
   */
  protected readonly soSelecionado = linkedSignal(() => this.novoEnderecoCdSelect());
  /**
   * A tap marks the address at once, even if the parent goes on passing the earlier one. The local
   * value holds until the input changes.
   */
  readonly selecionado = linkedSignal(() => this.enderecoSelecionado());
  /**
   * Cleared from outside too: when the container sets its store to null after a change of way, the
   * null arrives here through cdSelecionado.
   */
  readonly cdEscolhido = linkedSignal(() => this.cdSelecionado());
  /** From the state's way, not from the tile shown. */
  readonly isEntrega = computed(
    () => this.formaEntregaFromState() === formaEntregaEnum.TIPO_ENTREGA,
  );
  /**
   * Leaves out null entries, whose id the template's track expression would fail to read.
   */
  protected readonly enderecosValidos = computed(() => this.enderecos().filter((e) => !!e));
  protected readonly loja = enderecoLoja;

  /** Set by a tap on a tile: from then on the addresses arriving no longer decide the form shown. */
  private escolhido = false;
  /**
   * Keeps the effect from acting before ngOnInit has set the opening form. Like the flag above it
   * is a plain field, so changing it doesn't run the effect.
   */
  private iniciado = false;

  constructor() {
    super();
    // The addresses can be read after the modal is built: until she taps a tile, the form follows them.
    effect(() => {
      // The one tracked read: the effect runs again when the address list changes.
      const temEndereco = this.enderecos().length > 0;
      // Reading isPrimeiroProduto untracked keeps a change of that flag from switching the form by
      // itself.
      untracked(() => {
        if (!this.iniciado || this.escolhido || this.isPrimeiroProduto() || !temEndereco) return;
        // Goes one way, to delivery. Opened with no address the modal shows pickup; when one
        // arrives it turns to delivery, but a list that becomes empty doesn't turn it back.
        this.formaAtual.set(formaEntregaEnum.TIPO_ENTREGA);
      });
    });
  }

  /**
   * Chooses the opening form by setting the signal directly, without going through the tile
   * handler, so it doesn't count as the customer's choice.
   */
  ngOnInit(): void {
    this.iniciado = true;
    if (!this.isPrimeiroProduto()) {
      this.formaAtual.set(
        this.enderecos().length ? formaEntregaEnum.TIPO_ENTREGA : formaEntregaEnum.TIPO_RETIRADA,
      );
    }
  }

  /**
   * Extends the base handler, which does the actual change, with a note that the customer has
   * chosen.
   */
  override handleTiposEntregasChanged(
    opcao: Parameters<EntregaRetiradaViewBaseDirective['handleTiposEntregasChanged']>[0],
  ): void {
    // Set first, so an address list that arrives after the tap can't move the customer off the
    // chosen tile.
    this.escolhido = true;
    super.handleTiposEntregasChanged(opcao);
  }

  protected linha(e: Endereco): string {
    // Missing parts become empty text: "Rua A, 1" with CEP 01310-100 gives "Rua A, 1 / 01310-100",
    // and a CEP of 2 alone gives " / 2".
    return `${e.endereco_formatado ?? ''} / ${e.cep ?? ''}`;
  }

  /**
   * Marks the address here before telling the parent, so the card doesn't wait for the value to
   * come back.
   */
  onEnderecoChange(endereco: Endereco): void {
    this.selecionado.set(endereco);
    this.enderecoEntregaChange.emit(endereco);
  }

  /**
   * The pickup list passes true; the delivery list relies on the default false. The flag travels
   * with the store so that the listener knows which list it came from.
   */
  onCdChanged(cd: CentroDistribuicao, isFromRetirada = false): void {
    this.cdEscolhido.set(cd);
    this.cdChange.emit({ cd, isFromRetirada });
  }

  /**
   * For the delivery list: the ids must match and the state's way must be delivery. With store 5
   * chosen and the state on pickup, its card stays unmarked although the delivery form is open.
   */
  isSelectableValidateCd(cd: CentroDistribuicao): boolean {
    return this.isEntrega() && cd.id === this.cdEscolhido()?.id;
  }
}
