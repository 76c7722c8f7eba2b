/*
 * Lays out the desktop delivery-or-pickup step of checkout and decides whether its payment button
 * may be pressed. Data enters through inputs, part of them inherited from the view base directive,
 * and is handed on to the tabs and the charges card; picks made in the tabs travel back out as
 * outputs and are not stored here. Two computed values, the button's availability and the message
 * for a missing address, follow the inputs. No facade or router is called from here, so the parent
 * has to act on the outputs. A module at the end wraps the standalone component for module-based
 * imports.
 */
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  OnInit,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { Observable } from 'rxjs';

import type { FormaEntrega } from '../../../core/shared/enums/entrega.enums';
import { TaxaServico } from '../../../state/compra/compra/compra.model';
import { Desconto } from '../../../state/compra/desconto/desconto.model';
import { TipoEntrega } from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { StepItem } from '../../../ui/stepper/step-item.model';
import { StepperDesktopComponent } from '../../../ui/stepper/stepper-desktop.component';
import { CardDetalhesCobrancaComponent } from '../../comum/checkout/card-detalhes-cobranca/card-detalhes-cobranca.component';
import { TabsEntregaRetiradaComponent } from '../opcoes/tabs-entrega-retirada.component';
import { EntregaRetiradaViewBaseDirective } from '../views/entrega-retirada-view-base.directive';

/**
 * The statuses are constants: the first step is active and the other two pending, whatever happens
 * on the page. One array serves every instance of the component, so changing an entry would show
 * in all of them.
 */
export const ETAPAS_ENTREGA: readonly StepItem[] = [
  { title: 'Entrega', status: 'active', link: '' },
  { title: 'Pagamento', status: 'pending', link: '' },
  { title: 'Revisão', status: 'pending', link: '' },
];

/** The desktop first step of checkout: the delivery-or-pickup tabs beside the totals and "Ir para pagamento". */
@Component({
  selector: 'qel-entrega-retirada-desktop',
  imports: [StepperDesktopComponent, TabsEntregaRetiradaComponent, CardDetalhesCobrancaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showStepper()) {
      <qel-stepper-desktop
        class="etapas"
        [logoSrc]="logoSrc()"
        [fallbackImageUrl]="fallbackImageUrl()"
        [steps]="steps"
        [url_google]="url_google()"
      />
    }
    <main class="entrega-desktop">
      <h1 class="sr-only">Entrega e Retirada</h1>
      <qel-tabs-entrega-retirada
        class="entrega-desktop__tabs"
        [enderecos]="enderecos()"
        [cdsEntrega]="cdsEntrega()"
        [cdsRetirada]="cdsRetirada()"
        [enderecoSelecionado]="enderecoSelecionado()"
        [cdSelecionado]="cdSelecionado()"
        [formaEntregaFromState]="formaEntregaFromState()"
        [horarioSelecionado$]="horarioSelecionado$()"
        [tipoEntregaSelecionado]="tipoEntregaSelecionado()"
        [exibirTiposEntrega]="exibirTiposEntrega()"
        [exibirTiposRetirada]="exibirTiposRetirada()"
        [semEndereco]="semEndereco()"
        [tiposEntrega]="tiposEntrega()"
        [changeTab$]="changeTab$()"
        [tipoRecusado]="tipoRecusado()"
        [falhaTipos]="falhaTipos()"
        (recarregarTipos)="recarregarTipos.emit()"
        [falhaHorarios]="falhaHorarios()"
        (recarregarHorarios)="recarregarHorarios.emit()"
        (formaEntregaChange)="formaEntregaChange.emit($event)"
        (enderecoEntregaChange)="enderecoEntregaChange.emit($event)"
        (cdChange)="cdChange.emit($event)"
        (tipoEntregaChanged)="tipoEntregaChanged.emit($event)"
        (horarioChange)="horarioChange.emit($event)"
        (editarEndereco)="editarEndereco.emit($event)"
      />
      <qel-card-detalhes-cobranca
        class="entrega-desktop__cobranca"
        isDesktop
        showContinuarComprando
        [confirmButtonText]="aguardandoCompra() ? 'Carregando' : 'Ir para pagamento'"
        [showCashback]="false"
        [cardBasicBorder]="false"
        [valorCompra]="totalCompra()"
        [taxaEntrega]="taxaEntrega()"
        [taxaServico]="taxaServico()"
        [descontos]="descontos()"
        [valorDescontos]="valorDescontos()"
        [pendenciaPagamento]="motivoSemEndereco()"
        [disablePagamentoButton]="pagamentoIndisponivel()"
        (irParaPagamento)="irParaPagamento()"
        (continuarComprando)="goToLoja()"
      />
    </main>
  `,
  styles: `
    :host {
      display: block;
    }
    .entrega-desktop {
      display: flex;
      gap: 1.5rem;
      align-items: flex-start;
      padding: 1.5rem 1rem;
    }
    .entrega-desktop__tabs {
      flex: 1;
      min-width: 0;
    }
    .entrega-desktop__cobranca {
      flex: 0 0 auto;
      width: 100%;
      max-width: 20rem;
    }
  `,
})
export class EntregaRetiradaDesktopComponent
  extends EntregaRetiradaViewBaseDirective
  implements OnInit
{
  readonly tiposEntrega = input<TipoEntrega[]>([]);
  /**
   * The stream itself is handed to the tabs and is not subscribed to here. It is undefined until
   * the parent binds it.
   */
  readonly changeTab$ = input<Observable<FormaEntrega> | null>();
  /**
   * With booleanAttribute a bare attribute counts as true and the string "false" as false, so a
   * template can switch this on without a binding.
   */
  readonly showStepper = input(false, { transform: booleanAttribute });
  readonly logoSrc = input('');
  readonly fallbackImageUrl = input<string>();
  readonly url_google = input('');
  /**
   * This amount and the ones below reach the charges card as received, null included. Nothing is
   * summed here, so the parent has to keep total, fees and discounts consistent.
   */
  readonly totalCompra = input<number | null>(0);
  readonly taxaEntrega = input<number | null>();
  readonly taxaServico = input<TaxaServico | null>(null);
  readonly descontos = input<Desconto[] | null>();
  readonly valorDescontos = input<number | null>();
  readonly disablePagamentoButton = input(false, { transform: booleanAttribute });
  /** Changes when the page refused a picked type. */
  readonly tipoRecusado = input(0);
  /**
   * Works as a pair with recarregarTipos, as falhaHorarios does with recarregarHorarios: the flag
   * goes down to the tabs and the retry request comes back up. Nothing here clears the flag; the
   * parent does that.
   */
  readonly falhaTipos = input(false);
  readonly falhaHorarios = input(false);
  /** No address of hers to ask the types for. */
  readonly semEndereco = input(false);
  /**
   * The purchase in progress is still being given back to the cart: until it is, a new one cannot be made
   * (the press would read the old one and offer to continue it).
   */
  readonly aguardandoCompra = input(false);

  readonly iniciarCheckout = output<void>();
  readonly criarCompraClicked = output<void>();
  readonly continuarComprando = output<void>();
  /**
   * May carry null or undefined, so a listener has to handle a pick that was cleared.
   */
  readonly tipoEntregaChanged = output<TipoEntrega | null | undefined>();
  readonly editarEndereco = output<number>();
  readonly recarregarTipos = output<void>();
  readonly recarregarHorarios = output<void>();

  /**
   * The cast only drops the readonly type for the stepper's input; it is the same shared array,
   * not a copy.
   */
  protected readonly steps = ETAPAS_ENTREGA as StepItem[];
  /** Without an address no type or slot can be offered: the button says so instead of asking for them. */
  protected readonly motivoSemEndereco = computed(() =>
    this.semEndereco()
      ? `Cadastre um endereço para escolher o tipo e o horário ${this.retiradaLoja() ? 'da retirada' : 'da entrega'}.`
      : null,
  );
  /**
   * One true condition is enough to block payment. With disablePagamentoButton false,
   * aguardandoCompra true and semEndereco false the result is true, and the button reads
   * "Carregando".
   */
  protected readonly pagamentoIndisponivel = computed(
    () => this.disablePagamentoButton() || this.aguardandoCompra() || this.semEndereco(),
  );

  /**
   * Emitted on init rather than in the constructor, because the parent's template listeners are
   * not attached yet while the constructor runs and the event would be lost.
   */
  ngOnInit(): void {
    this.iniciarCheckout.emit();
  }

  /**
   * Checks the condition again instead of relying on the card's disabled button, so an event that
   * still arrives from the card cannot start a purchase.
   */
  protected irParaPagamento(): void {
    if (!this.pagamentoIndisponivel()) this.criarCompraClicked.emit();
  }

  protected goToLoja(): void {
    this.continuarComprando.emit();
  }
}

/** The desktop step with what it shows. */
@NgModule({
  imports: [EntregaRetiradaDesktopComponent],
  exports: [EntregaRetiradaDesktopComponent],
})
export class EntregaRetiradaDesktopModule {}
