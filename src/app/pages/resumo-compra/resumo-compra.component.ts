/*
 * Presents the order for review in two layouts, one for phones and one for desktops, and decides
 * whether the shopper may go on to payment. Inputs feed computed values for totals, freight, the
 * minimum order and the labels, while purchase actions leave as outputs and the steps to delivery
 * or questions are navigated from here. The inline question form is the one piece of state not
 * held in an input: an effect copies its validity into a signal. The disabled state of the pay
 * button and the explanation beside it read the same conditions, so a new blocking condition has
 * to be added to both.
 */
import { emReais } from '../../core/shared/centavos';
import { isCarrinhoValido } from '../carrinho/carrinho.regras';
import {
  freteDoTipoEntrega,
  valorDosItens,
} from '../../state/compra/compra-em-processo/valores-compra';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  LOCALE_ID,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { CurrencyPipe } from '@angular/common';
import { Router } from '@angular/router';

import { Breadcrumb } from '../../core/shell/breadcrumb/breadcrumb.store';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { ProdutoCompra } from '../../state/compra/carrinho-itens/carrinho-itens.model';
import { Carrinho } from '../../state/compra/carrinho/carrinho.model';
import { TaxaServico } from '../../state/compra/compra/compra.model';
import { Desconto } from '../../state/compra/desconto/desconto.model';
import { Pergunta, RespostasFormulario } from '../../state/compra/perguntas/perguntas.model';
import { Endereco } from '../../state/entrega/endereco/endereco.model';
import { HorarioEntrega, TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { BreadcrumbComponent } from '../../ui/breadcrumb/breadcrumb.component';
import { ButtonComponent } from '../../ui/button/button.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { CardDetalhesCobrancaComponent } from '../comum/checkout/card-detalhes-cobranca/card-detalhes-cobranca.component';
import { CardEntregaRetiradaComponent } from '../comum/checkout/card-entrega-retirada/card-entrega-retirada.component';
import { CardPerguntasSobreCompraComponent } from '../comum/checkout/card-perguntas-sobre-compra/card-perguntas-sobre-compra.component';
import { ListagemCarrinhoDesktopModule } from '../comum/carrinho/listagem-carrinho-desktop.module';
import { DayOfWeekWithFullDate } from '../entrega-retirada/views/day-of-week-with-full-date.pipe';

/** Main and side button texts of the questions card; an empty text hides the button. */
export function rotulosPerguntas(
  perguntas: readonly Pergunta[],
  temRespostas: boolean,
  obrigatoriaAberta: boolean,
): [string, string] {
  // With several questions the answers are given on their own page. An open mandatory one puts the
  // main button forward, with editing beside it if some answers exist; otherwise a side button is
  // enough. For example, two questions with answers and none mandatory open give an empty main
  // text and "Editar respostas".
  if (perguntas.length > 1) {
    if (obrigatoriaAberta) return ['Responder Perguntas', temRespostas ? 'Editar respostas' : ''];
    return ['', temRespostas ? 'Editar respostas' : 'Responder'];
  }
  // A single question that is not a list gets one button, main before it is answered and side
  // afterwards.
  if (perguntas.length === 1 && perguntas[0].tipo !== 'lista')
    return temRespostas ? ['', 'Editar resposta'] : ['Responder Pergunta', ''];
  // No questions, or a single list question, which is answered inside the card and needs no button
  // to another page.
  return ['', ''];
}

/** The order review: the last step before payment on a phone, the cart step on a desktop. */
@Component({
  selector: 'qel-resumo-compra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenTitleComponent,
    ButtonComponent,
    BreadcrumbComponent,
    CardEntregaRetiradaComponent,
    CardPerguntasSobreCompraComponent,
    CardDetalhesCobrancaComponent,
    ListagemCarrinhoDesktopModule,
  ],
  styles: `
    :host {
      display: block;
    }
    .cards {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 0 16px 24px;
    }
    .desktop {
      max-width: 1120px;
      margin: 0 auto;
      padding: 16px 24px;
    }
    .desktop h1 {
      font-size: 24px;
      margin: 12px 0 16px;
    }
    .lado-a-lado {
      display: flex;
      gap: 24px;
      align-items: flex-start;
    }
    .lista {
      display: block;
      flex: 1;
      min-width: 0;
    }
    .resumo {
      width: 23.063rem;
      flex: none;
    }
    .pendencia {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 4px;
    }
    .pendencia p {
      margin: 0;
      font-size: 0.875rem;
      color: var(--qel-color-error-dark, #8c1d18);
    }
  `,
  template: `
    @if (!isDesktop()) {
      <qel-screen-title
        title="Revisão para Entrega"
        leftIcon="icon-arrow_back"
        leftIconColor="secondary"
        handleBack
        (goBackClicked)="voltarClick.emit()"
      />
      <div class="cards">
        <qel-card-entrega-retirada
          [tipoEntrega]="tipoEntrega()"
          [endereco]="endereco()"
          [isRetirada]="isRetirada()"
          [isLojaAutonoma]="isLojaAutonoma()"
          [editable]="!isLojaAutonoma()"
          [dataEntregaFormatada]="dataEntrega()"
          [action]="isLojaAutonoma() ? 'Retirada' : 'Entrega e Retirada'"
          (alterarEnderecoClick)="handleClickAlterarEndereco()"
          (alterarTipoEntregaClick)="handleClickAlterarTipoEntrega()"
        />
        @if (perguntas().length && (horario() || isLojaAutonoma())) {
          <qel-card-perguntas-sobre-compra
            [perguntas]="perguntas()"
            [button]="rotulos()[0]"
            [sideButton]="rotulos()[1]"
            (buttonClick)="handleClickPerguntas()"
            (responderPerguntas)="responderPerguntaCompra()"
          />
        }
        <qel-card-detalhes-cobranca
          accordion
          [valorCompra]="totalCompra()"
          [taxaEntrega]="taxaEntrega()"
          [valorDescontos]="totalDescontos()"
          [descontos]="descontos()"
          [taxaServico]="taxaServico()"
          hideConfirmButton
        />
        <div class="qel-barra-de-acao">
          @if (pendencia(); as p) {
            <div class="pendencia" data-cy="pendencia-pagamento">
              <p id="qel-pendencia-pagamento">{{ p.texto }}</p>
              <qel-button
                type="normal"
                size="small"
                [ariaLabel]="p.acao"
                (btnClick)="irParaPendencia()"
                >{{ p.acao }}</qel-button
              >
            </div>
          }
          <qel-button
            data-cy="realizar-pagamento"
            ariaLabel="Realizar Pagamento"
            [ariaDescribedBy]="pendencia() ? 'qel-pendencia-pagamento' : null"
            [disabled]="disableRealizarPagamento()"
            (btnClick)="realizarPagamento.emit(temPerguntaObrigatoriaSemResposta())"
            >Realizar Pagamento</qel-button
          >
        </div>
      </div>
    } @else {
      <main class="desktop">
        <qel-breadcrumb
          [breadcrumbs]="breadcrumbs()"
          (breadCrumbClick)="breadCrumbClick.emit($event)"
        />
        <h1>Carrinho</h1>
        <div class="lado-a-lado">
          <qel-listagem-carrinho-desktop
            class="lista"
            [carrinho]="carrinho()"
            (produtoChanged)="produtoChanged.emit($event)"
            (deleteItemClick)="deleteItemClick.emit($event)"
            (deleteCarrinhoClick)="deleteCarrinhoClick.emit($event)"
          />
          <qel-card-detalhes-cobranca
            class="resumo"
            isDesktop
            title="Resumo da Compra"
            confirmButtonText="Finalizar Compra"
            [showIcon]="false"
            [showCashback]="false"
            [cardBasicBorder]="false"
            showContinuarComprando
            [valorCompra]="totalCompra()"
            [taxaEntrega]="taxaEntrega()"
            [valorDescontos]="totalDescontos()"
            [descontos]="descontos()"
            [taxaServico]="taxaServico()"
            [showMessageValorMinimo]="minimo().abaixo"
            [messageValorMinimo]="minimo().mensagem"
            [disablePagamentoButton]="minimo().abaixo"
            (irParaPagamento)="handleClickAlterarEndereco()"
            (continuarComprando)="continuarComprando()"
          />
        </div>
      </main>
    }
  `,
})
export class ResumoCompraComponent {
  private readonly router = inject(Router);
  /**
   * Optional, so the class can also be created where no host element is provided; irParaPendencia
   * then skips the scroll and focus.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });
  /**
   * The pipe is created by hand because the amount is placed inside a message string in code, not
   * in the template.
   */
  private readonly currency = new CurrencyPipe(inject(LOCALE_ID), 'BRL');

  /**
   * The total is computed from these products, while the desktop list and the minimum check read
   * carrinho; the parent has to keep the two in step.
   */
  readonly compraProdutos = input<ProdutoCompra[]>([]);
  readonly carrinho = input<Carrinho | null>(null);
  /**
   * The booleanAttribute transform lets a parent write the bare attribute: an empty string counts
   * as true, and the text "false" counts as false.
   */
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly perguntas = input<Pergunta[]>([]);
  readonly temRespostas = input(false, { transform: booleanAttribute });
  readonly temPerguntaObrigatoriaSemResposta = input(false, { transform: booleanAttribute });
  readonly tipoEntrega = input<TipoEntrega | null>(null);
  readonly endereco = input<Endereco | null | undefined>();
  readonly isRetirada = input(false, { transform: booleanAttribute });
  readonly horario = input<HorarioEntrega | null | undefined>();
  private readonly dia = new DayOfWeekWithFullDate();
  /** The slot's label carries only its hours: the day goes before it, as the slot pages show it. */
  protected readonly dataEntrega = computed(() => {
    const h = this.horario();
    // Without a slot this gives undefined, and an empty label is passed on as it is, so a day
    // never appears without its hours.
    if (!h?.labelMobile) return h?.labelMobile;
    const dia = this.dia.transform(h.date);
    return dia ? `${dia} - ${h.labelMobile}` : h.labelMobile;
  });
  readonly descontos = input<Desconto[]>([]);
  readonly totalDescontos = input(0);
  readonly isLojaAutonoma = input(false, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });
  readonly taxaServico = input<TaxaServico | null>(null);
  readonly breadcrumbs = input<Breadcrumb[]>([]);

  readonly voltarClick = output<void>();
  /**
   * Carries whether a mandatory question is still open, so the listener can refuse the payment by
   * itself instead of relying on the button being disabled.
   */
  readonly realizarPagamento = output<boolean>();
  readonly deleteItemClick = output<unknown>();
  readonly produtoChanged = output<ProdutoChangedEvent>();
  readonly deleteCarrinhoClick = output<unknown>();
  readonly breadCrumbClick = output<string>();
  readonly responderPergunta = output<RespostasFormulario | undefined>();
  /**
   * Asks the parent to check the cart's items before the shopper leaves for the delivery step; it
   * is sent only when there is a cart.
   */
  readonly verificarItensCarrinho = output<void>();

  /**
   * Undefined while the card is not rendered: on the desktop layout, without questions, or before
   * a slot is chosen at a store that is not autonomous.
   */
  readonly cardPerguntasSobreCompraComponent = viewChild(CardPerguntasSobreCompraComponent);

  readonly totalCompra = computed(() => emReais(valorDosItens(this.compraProdutos())));
  /**
   * Undefined means that no delivery type is chosen yet, which differs from a freight of zero.
   * With a freight of 14.9 and a discount of 5 the result is 9.9.
   */
  readonly taxaEntrega = computed(() => {
    const tipo = this.tipoEntrega();
    return tipo ? emReais(freteDoTipoEntrega(tipo)) : undefined;
  });
  /**
   * Without a cart nothing counts as below the minimum, so the message stays empty. A cart of
   * 49.99 with a minimum of 50 gives abaixo true and a text with R$ 50,00; exactly 50 passes.
   * Formatting for pt-BR needs that locale's data registered beforehand, or the pipe throws.
   */
  readonly minimo = computed(() => {
    const c = this.carrinho();
    const abaixo = !!c && !isCarrinhoValido(c);
    const valor = this.currency.transform(c?.valor_minimo ?? 0, 'BRL', 'symbol', '1.2-2', 'pt-BR');
    return {
      abaixo,
      mensagem: abaixo ? `O valor mínimo de ${valor} da compra nao foi atingido` : '',
    };
  });
  readonly rotulos = computed(() =>
    rotulosPerguntas(
      this.perguntas() ?? [],
      this.temRespostas(),
      this.temPerguntaObrigatoriaSemResposta(),
    ),
  );

  // The inline form lives in the card: its status changes drive the button, with no extra renders.
  private readonly formValido = signal(true);
  /**
   * Also true when there is no inline form, so orders without one are not held back by it.
   */
  readonly formPerguntaOneQuestionIsValid = computed(() => this.formValido());

  /**
   * An autonomous store needs no slot, so a missing horario blocks only the other orders. The
   * inline form and the mandatory flag are tested separately because the form reacts to a choice
   * on screen, while the flag arrives from the parent.
   */
  readonly disableRealizarPagamento = computed(
    () =>
      this.loading() ||
      (!this.horario() && !this.isLojaAutonoma()) ||
      !this.formPerguntaOneQuestionIsValid() ||
      this.temPerguntaObrigatoriaSemResposta(),
  );

  /** Why "Realizar Pagamento" cannot be pressed yet, and the way to what is missing. */
  readonly pendencia = computed<{ texto: string; acao: string; perguntas: boolean } | null>(() => {
    // Loading disables the button too, but the shopper can do nothing about it, so no message is
    // shown.
    if (this.loading()) return null;
    // The slot comes before the questions because the questions card is not rendered without one;
    // pointing to the questions first would lead to something not on the page.
    if (!this.horario() && !this.isLojaAutonoma())
      return {
        texto: 'Para continuar, escolha o dia e horário da entrega.',
        acao: 'Escolher horário',
        perguntas: false,
      };
    if (!this.temPerguntaObrigatoriaSemResposta() && this.formPerguntaOneQuestionIsValid())
      return null;
    // Looks at the answers stored in the questions, not at the inline form. The list can be empty
    // although the form or the flag still reports something open, hence the general sentence as a
    // fallback. Two open questions A and B read "Para continuar, responda: A; B".
    const abertas = (this.perguntas() ?? [])
      .filter((p) => p.obrigatoria && !p.cliente_pergunta_resposta?.resposta)
      .map((p) => p.pergunta);
    return {
      texto: abertas.length
        ? `Para continuar, responda: ${abertas.join('; ')}`
        : 'Para continuar, responda as perguntas obrigatórias.',
      acao: 'Ir para as perguntas',
      perguntas: true,
    };
  });

  constructor() {
    // Runs again when the card appears or disappears, because the view query is a signal.
    effect((onCleanup) => {
      const form = this.cardPerguntasSobreCompraComponent()?.formGroup;
      if (!form) {
        // A form that has left the page must not keep the button blocked by its last invalid
        // status.
        this.formValido.set(true);
        return;
      }
      // statusChanges does not emit the current status on subscription, so it is read once here;
      // otherwise an unanswered mandatory question would leave the button enabled until the first
      // change.
      this.formValido.set(form.valid);
      const s = form.statusChanges.subscribe(() => this.formValido.set(form.valid));
      // Drops the subscription to the previous form before the effect runs again and when the
      // component is destroyed, so an old form cannot overwrite the value of the new one.
      onCleanup(() => s.unsubscribe());
    });
  }

  /**
   * Serves both the phone's address change and the desktop's "Finalizar Compra". The check is
   * emitted before the navigation starts, while this component is still alive to emit it, and the
   * navigation does not wait for its result.
   */
  handleClickAlterarEndereco(): void {
    if (this.carrinho()) this.verificarItensCarrinho.emit();
    void this.router.navigate(['/entrega-retirada'], { queryParams: { isFromResumoCompra: true } });
  }

  handleClickAlterarTipoEntrega(): void {
    void this.router.navigateByUrl('/entrega-retirada/alterar-entrega-retirada');
  }

  handleClickPerguntas(): void {
    void this.router.navigateByUrl('/resumo-compra/perguntas/pagamento');
  }

  /**
   * Follows the same case that pendencia reports: a missing slot leads to the delivery change
   * page, open questions lead to the inline form or to the questions page. It does nothing once
   * the obstacle is gone.
   */
  irParaPendencia(): void {
    const p = this.pendencia();
    if (!p) return;
    if (!p.perguntas) {
      this.handleClickAlterarTipoEntrega();
      return;
    }
    // A single list question is answered in its card: the shopper is taken to its first option.
    if (this.cardPerguntasSobreCompraComponent()?.formGroup) {
      // The selector covers options drawn as role="radio" and native inputs, and querySelector
      // returns whichever comes first in the document. If none matches, the optional calls below
      // do nothing.
      const opcao = this.host?.nativeElement.querySelector<HTMLElement>(
        'qel-card-perguntas-sobre-compra [role="radio"], qel-card-perguntas-sobre-compra input',
      );
      opcao?.scrollIntoView({ block: 'center' });
      opcao?.focus();
      return;
    }
    this.handleClickPerguntas();
  }

  /**
   * Sends the whole form value, keyed by question id, such as { '62': 'Sim' }. Without an inline
   * form the value is undefined, so listeners must accept that.
   */
  responderPerguntaCompra(): void {
    this.responderPergunta.emit(this.cardPerguntasSobreCompraComponent()?.formGroup?.value);
  }

  continuarComprando(): void {
    void this.router.navigateByUrl('/');
  }
}
