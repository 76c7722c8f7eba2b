/*
 * Shows where and how an order is received, and reports requests to change either one.
 * `textosEntregaRetirada` reduces the address, delivery type and distribution centre to four
 * display texts, and the component recomputes them from its inputs. The address block needs an
 * address; the type block needs a chosen type and is left out for a loja autônoma. The card
 * changes no order data itself: its buttons emit, and the new choice has to come back through the
 * inputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { ValorFretePipe } from '../../../../core/shared/pipes/valor-frete.pipe';
import { CentroDistribuicao } from '../../../../state/entrega/cd/cd.model';
import { Endereco } from '../../../../state/entrega/endereco/endereco.model';
import { TipoEntrega } from '../../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { ButtonComponent } from '../../../../ui/button/button.component';
import { CardBasicoComponent } from '../../../../ui/card/card-basico.component';

/**
 * A missing part is an empty string, not null, so the template can test and join the parts without
 * printing 'null'.
 */
export interface TextosEntregaRetirada {
  titulo: string;
  logradouro: string;
  complemento: string;
  bairro: string;
}

/**
 * Numbers become text before any truthiness test, so a house number 0 turns into '0' and is kept;
 * null and undefined become ''.
 */
const texto = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
/**
 * 'Rua A' with 12 gives 'Rua A, 12'; without a number it gives 'Rua A' with no trailing comma, and
 * with neither it gives ''.
 */
const linha = (logradouro: unknown, numero: unknown): string =>
  [texto(logradouro), texto(numero)].filter(Boolean).join(', ');

/** The card's four texts, from the current inputs alone. */
export function textosEntregaRetirada(d: {
  endereco?: Endereco | null;
  tipoEntrega?: TipoEntrega | null;
  centroDistribuicao?: CentroDistribuicao | null;
  retirada: boolean;
}): TextosEntregaRetirada {
  if (d.retirada) {
    const cd = d.centroDistribuicao?.endereco;
    // Tried in order, an empty text passing to the next: the pickup address on the delivery type,
    // then the centre's street and number, then the title of the customer's address.
    const titulo =
      texto(d.tipoEntrega?.endereco_retirada) ||
      (d.centroDistribuicao ? linha(cd?.logradouro, cd?.numero) : '') ||
      texto(d.endereco?.titulo);
    // The place stands alone on the title line; the other texts are blanked so that the customer's
    // own street does not appear beneath a pickup place. If none of the three sources has text,
    // the code falls through to the address layout below, even for a pickup.
    if (titulo) return { titulo, logradouro: '', complemento: '', bairro: '' };
  }
  const e = d.endereco;
  return {
    titulo: texto(e?.titulo),
    logradouro: linha(e?.logradouro, e?.numero),
    complemento: texto(e?.complemento),
    bairro: texto(e?.bairro),
  };
}

/** How the order is received: the address or pickup place, the type with its time and freight. */
@Component({
  selector: 'qel-card-entrega-retirada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardBasicoComponent, ButtonComponent],
  styles: `
    :host {
      display: block;
    }
    .bloco {
      display: flex;
      align-items: flex-start;
      justify-content: space-between;
      gap: 8px;
    }
    .bloco p {
      margin: 0 0 2px;
    }
    .titulo {
      font-weight: 600;
    }
    .secundario {
      color: var(--color-grey-dark, #555);
      font-size: 13px;
    }
    .gratis {
      color: var(--color-success-main, #1b7a3a);
      font-weight: 600;
    }
    hr {
      border: 0;
      border-top: 1px solid var(--color-grey-light, #e0e0e0);
      margin: 10px 0;
    }
  `,
  template: `
    <qel-card-basico
      buttonType="raised"
      [disableRipple]="true"
      [icon]="action() === 'Retirada' ? 'icon-directions_walk' : 'icon-local_shipping'"
      [title]="action()"
      [button]="botao()"
      (buttonClick)="alterarTipoEntregaClick.emit(null)"
    >
      @if (endereco()) {
        <div class="bloco" data-cy="endereco">
          <div>
            <p class="titulo">
              {{ (pickup() ? 'Retirar em ' : 'Entregar em ') + textos().titulo }}
            </p>
            @if (textos().logradouro) {
              <p class="secundario">{{ textos().logradouro }}</p>
            }
            @if (textos().complemento || textos().bairro) {
              <p class="secundario">
                {{ textos().complemento ? textos().complemento + (textos().bairro ? ', ' : '') : ''
                }}{{ textos().bairro }}
              </p>
            }
          </div>
          @if (editable()) {
            <qel-button
              type="normal"
              size="small"
              ariaLabel="Alterar endereço"
              (btnClick)="alterarEnderecoClick.emit(endereco())"
              >Alterar</qel-button
            >
          }
        </div>
      }
      @if (!isLojaAutonoma()) {
        <hr />
      }
      @if (tipoEntrega(); as tipo) {
        @if (!isLojaAutonoma()) {
          <div class="bloco" data-cy="tipo-entrega">
            <div>
              <p class="titulo">{{ tipo.descricao }}</p>
              <p class="secundario">{{ dataEntregaFormatada() }}</p>
              <p [class.gratis]="frete() === 'Grátis'" data-cy="frete">{{ frete() }}</p>
            </div>
            @if (editable()) {
              <qel-button
                type="normal"
                size="small"
                ariaLabel="Alterar tipo de entrega"
                (btnClick)="alterarTipoEntregaClick.emit(tipo)"
                >Alterar</qel-button
              >
            }
          </div>
        }
      }
    </qel-card-basico>
  `,
})
export class CardEntregaRetiradaComponent {
  /**
   * Created by hand because `frete` calls it from class code; the template shows the finished text
   * and does not use the pipe.
   */
  private readonly valorFrete = new ValorFretePipe();

  readonly endereco = input<Endereco | null | undefined>();
  readonly action = input<string>();
  /**
   * True unless the page says otherwise, so a delivery has to be passed explicitly as false.
   */
  readonly isRetirada = input(true, { transform: booleanAttribute });
  readonly tipoEntrega = input<TipoEntrega | null | undefined>(null);
  readonly centroDistribuicao = input<CentroDistribuicao | null | undefined>();
  readonly dataEntregaFormatada = input<string | null | undefined>();
  /**
   * Starts as true, the opposite of the payment card's default, so a read-only page must turn it
   * off.
   */
  readonly editable = input(true, { transform: booleanAttribute });
  readonly isLojaAutonoma = input(false, { transform: booleanAttribute });

  readonly alterarEnderecoClick = output<Endereco | null | undefined>();
  /**
   * Null comes from the card's main button, the current type from the 'Alterar' button beside it;
   * listeners have to accept both.
   */
  readonly alterarTipoEntregaClick = output<TipoEntrega | null>();

  /**
   * A loja autônoma counts as pickup whatever `isRetirada` says. This drives the texts and the
   * 'Retirar em' wording, while the icon follows `action` and the main button follows
   * `isRetirada`.
   */
  protected readonly pickup = computed(() => this.isRetirada() || this.isLojaAutonoma());
  readonly textos = computed(() =>
    textosEntregaRetirada({
      endereco: this.endereco(),
      tipoEntrega: this.tipoEntrega(),
      centroDistribuicao: this.centroDistribuicao(),
      retirada: this.pickup(),
    }),
  );
  /**
   * Offers the first choice while the card is editable and no type is set. Once there is a type
   * the label is empty, and changing it is left to the 'Alterar' button in the type block.
   */
  protected readonly botao = computed(() =>
    this.editable() && !this.tipoEntrega()
      ? this.isRetirada()
        ? 'Escolher e Agendar Retirada'
        : 'Escolher e Agendar Entrega'
      : '',
  );
  /**
   * A missing discount counts as 0. The template compares this text with exactly 'Grátis' to
   * colour it, so a change to the pipe's wording must be made there as well.
   */
  protected readonly frete = computed(() => {
    const tipo = this.tipoEntrega();
    return this.valorFrete.transform(tipo?.frete, tipo?.desconto ?? 0);
  });
}
