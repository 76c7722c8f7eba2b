/*
 * Lists the chosen coupons and the active promotional code of a purchase, with amounts in reais,
 * and reports the wish to add or remove one. The inputs flow through computed signals into
 * finished label and amount texts, which the template only prints. The card keeps no state of its
 * own: removing emits the coupon or the code, and the line disappears when the parent sends new
 * inputs. While there is no line an editable card is itself the button for choosing; afterwards
 * its inner buttons take over.
 */
import { emReais, somaEmCentavos } from '../../../core/shared/centavos';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { ButtonComponent } from '../../../ui/button/button.component';
import { CardBasicoComponent } from '../../../ui/card/card-basico.component';

/** A discount entry of a code: "P" a percentage (`valor` the rate, `total` the amount) or "V" a value. */
export interface DescontoDoCodigo {
  /**
   * Only "P" and "V" give an amount text; another kind is accepted by the type but shown as empty
   * text.
   */
  desconto?: 'P' | 'V' | string;
  valor?: number | null;
  total?: number | null;
  [campo: string]: unknown;
}

/** The promotional code as the card reads it. */
export interface CodigoPromocionalCompra {
  codigo: string | null;
  descontosCodigoPromocional?: DescontoDoCodigo[] | null;
  descontoFrete?: number | null;
}

/** A chosen coupon: a customer credit (`cupom_motivo`) or a discount-code entry (`tipo_desconto`). */
export interface CupomCompra extends DescontoDoCodigo {
  id?: number;
  codigo?: string | null;
  cupom_motivo?: unknown;
  tipo_desconto?: unknown;
}

/**
 * Goes through the cents helpers because adding decimals directly drifts: 0.1 + 0.2 gives
 * 0.30000000000000004. It serves for rates as well as for amounts.
 */
const soma = (valores: (number | null | undefined)[]): number => emReais(somaEmCentavos(valores));

/** A code's value over its entries: the first entry's kind, all rates or values, the amounts of "P" entries. */
export function valorDoCodigo(
  entradas: readonly DescontoDoCodigo[] | null | undefined,
): { desconto: string; valor: number; total: number } | null {
  const lista = entradas ?? [];
  // Null means that there is nothing to show, which differs from a value of 0: the card then
  // leaves the amount line out.
  if (!lista.length) return null;
  // Two "P" entries with rates 10 and 5 and amounts 8 and 4 give kind "P", valor 15 and total 12,
  // shown as "R$ 12,00 (15%)". For "V" entries only valor counts and total is 0.
  return {
    desconto: String(lista[0].desconto ?? ''),
    valor: soma(lista.map((e) => e.valor)),
    total: soma(lista.filter((e) => e.desconto === 'P').map((e) => e.total)),
  };
}

/** The amount shown for a kind and its figures: "R$ 12,00 (15%)" for a rate, "R$ 10,00" for a value. */
export function textoDoDesconto(
  formatar: (valor: unknown) => string,
  desconto: string | undefined,
  valor: number | null | undefined,
  total: number | null | undefined,
): string {
  // For a rate the money comes from total and the percentage from valor. A missing or non-numeric
  // rate prints as 0%, not as NaN.
  if (desconto === 'P') return `${formatar(total ?? 0)} (${Number(valor) || 0}%)`;
  if (desconto === 'V') return formatar(valor ?? 0);
  return '';
}

/**
 * Keeps the coupon next to its texts, so that "Remover" emits the same object the parent passed
 * in.
 */
interface LinhaCupom {
  cupom: CupomCompra;
  rotulo: string;
  valor: string;
}

/** The coupons and the promotional code of the purchase, with the way to choose or remove them. */
@Component({
  selector: 'qel-card-cupons-compra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardBasicoComponent, ButtonComponent],
  styleUrl: './card-cupons-compra.component.scss',
  template: `
    @if (editable() || cupons().length) {
      <qel-card-basico
        icon="icon-local_activity"
        title="Cupons de Desconto"
        [button]="botao()"
        [disableRipple]="!toqueEscolhe()"
        [acionavel]="toqueEscolhe()"
        (cardClick)="toque()"
        (buttonClick)="escolherClick.emit()"
      >
        @if (codigoRemovido()) {
          <p class="removido" role="alert" data-cy="codigo-removido">{{ codigoRemovido() }}</p>
        }
        @if (!cupons().length && !codigoAtivo()) {
          <p class="vazio">Selecionar cupom de desconto</p>
        } @else {
          @for (linha of linhas(); track $index; let ultima = $last) {
            <div class="linha" data-cy="cupom">
              <div class="texto">
                <p class="rotulo">{{ linha.rotulo }}</p>
                <p class="valor" data-cy="cupom-valor">{{ linha.valor }}</p>
              </div>
              @if (editable()) {
                <qel-button
                  type="normal"
                  size="small"
                  ariaLabel="Remover"
                  (btnClick)="remover($event, linha.cupom)"
                  >Remover</qel-button
                >
              }
            </div>
            @if (!ultima || editable()) {
              <hr />
            }
          }
          @if (codigoAtivo(); as codigo) {
            <div class="linha" data-cy="codigo-promocional">
              <div class="texto">
                <p class="rotulo">Código {{ codigo }} Ativado</p>
                @if (valorCodigo()) {
                  <p class="valor" data-cy="codigo-valor">{{ valorCodigo() }}</p>
                }
              </div>
              @if (editable()) {
                <qel-button
                  type="normal"
                  size="small"
                  ariaLabel="Remover código"
                  (btnClick)="removerCodigo($event, codigo)"
                  >Remover</qel-button
                >
              }
            </div>
            <hr />
          }
        }
      </qel-card-basico>
    }
  `,
})
export class CardCuponsCompraComponent {
  /**
   * Needs an injection context, which a field initialiser has.
   */
  private readonly currency = injectCurrency();

  /**
   * Null and undefined become an empty list here, so the code and the template can read length
   * without a check.
   */
  readonly cupons = input<CupomCompra[], CupomCompra[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  /**
   * When off, the remove buttons and the tap on the card are gone, and the card is rendered only
   * if there is at least one coupon.
   */
  readonly editable = input(true, { transform: booleanAttribute });
  readonly codigoPromocional = input<CodigoPromocionalCompra | null | undefined>(null);
  /** A code the purchase lost (the delivery changed), named with the reason. */
  readonly codigoRemovido = input<string | null | undefined>(null);

  /**
   * Fired by a tap on the empty card as well as by its button, so the parent handles one event for
   * both.
   */
  readonly escolherClick = output<void>();
  readonly removerClick = output<CupomCompra>();
  readonly removerCodigoPromocionalClick = output<string>();

  /**
   * A missing code, a null one and an empty one all become an empty string, which the template
   * treats as no active code.
   */
  protected readonly codigoAtivo = computed(() => this.codigoPromocional()?.codigo || '');
  /**
   * On an editable card the label is empty exactly while toqueEscolhe is true: with no line the
   * card is tapped, with one the button is used.
   */
  protected readonly botao = computed(() =>
    (this.editable() && this.cupons().length > 0) || !!this.codigoAtivo() ? 'Adicionar Cupom' : '',
  );
  // The whole card chooses only while it shows no line: once it holds its own buttons it is no button itself.
  protected readonly toqueEscolhe = computed(
    () => this.editable() && !this.cupons().length && !this.codigoAtivo(),
  );

  /**
   * An arrow function keeps its this when it is handed to textoDoDesconto as a plain function.
   */
  private readonly formatar = (valor: unknown) => formatReais(this.currency, valor);

  /**
   * A customer credit is tested first and shows its plain value, with null as 0. A discount-code
   * entry goes by its kind: "P" with rate 15 and total 12 gives "R$ 12,00 (15%)". A coupon that is
   * neither keeps its line, with an empty amount.
   */
  protected readonly linhas = computed<LinhaCupom[]>(() =>
    this.cupons().map((cupom) => ({
      cupom,
      rotulo: rotuloDoCupom(cupom),
      valor: cupom.cupom_motivo
        ? this.formatar(cupom.valor ?? 0)
        : cupom.tipo_desconto
          ? textoDoDesconto(this.formatar, cupom.desconto, cupom.valor, cupom.total)
          : '',
    })),
  );

  /**
   * An empty text makes the template drop the amount, while the line naming the code stays.
   */
  protected readonly valorCodigo = computed(() => {
    const v = valorDoCodigo(this.codigoPromocional()?.descontosCodigoPromocional);
    return v ? textoDoDesconto(this.formatar, v.desconto, v.valor, v.total) : '';
  });

  /**
   * Checks the condition itself, so a cardClick that arrives while lines are shown opens nothing.
   */
  protected toque(): void {
    if (this.toqueEscolhe()) this.escolherClick.emit();
  }

  protected remover(evento: Event, cupom: CupomCompra): void {
    // The button sits inside the card, so the click is stopped before it bubbles up and counts as
    // a tap on the card too.
    evento.stopPropagation();
    this.removerClick.emit(cupom);
  }

  /**
   * Emits the code's text and not the object, unlike the removal of a coupon.
   */
  protected removerCodigo(evento: Event, codigo: string): void {
    evento.stopPropagation();
    this.removerCodigoPromocionalClick.emit(codigo);
  }
}

/**
 * The code is named only when the entry has both a discount type and a code. Otherwise a customer
 * credit gets the general label, and an entry without either gets an empty one.
 */
function rotuloDoCupom(cupom: CupomCompra): string {
  if (cupom.tipo_desconto && cupom.codigo) return `Código ${cupom.codigo} Ativado`;
  if (cupom.cupom_motivo) return 'Cupom Ativado';
  return '';
}
