/*
 * Shows the delivery or pickup types again with their slots and lets the customer confirm once
 * both are picked. A pick comes up from the options panel, is recorded in local signals and is
 * passed on to the parent, which hands its own object for the type back through
 * tipoEntregaSelecionadoPrazo. Picking a type empties the slot, so the working order is type,
 * slot, "Confirmar". The confirmation looks at those two signals and either raises the message or
 * emits confirm; nothing is written into the purchase here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';

import {
  HorarioEntrega,
  TipoEntrega,
} from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { OpcoesEntregaRetiradaModule } from '../../entrega-retirada/opcoes/opcoes-entrega-retirada.module';
import { EntregaRetiradaViewBaseDirective } from '../../entrega-retirada/views/entrega-retirada-view-base.directive';
import { mensagensPrazo, tiposEntregaOrdenados } from './prazo-entrega.regras';

/** The deadline modal's body: the types of the purchase's kind again, a slot, and "Confirmar". */
@Component({
  selector: 'qel-prazo-entrega',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OpcoesEntregaRetiradaModule, ButtonComponent],
  styleUrl: './prazo-entrega.component.scss',
  template: `
    <section class="prazo" aria-labelledby="qel-prazo-titulo">
      <h2 id="qel-prazo-titulo" class="qel-modal-title">
        Você excedeu o tempo limite para finalizar a compra
      </h2>
      <p class="texto">
        Por favor, selecione novamente o tipo de entrega que deseja receber a sua compra
      </p>
      <qel-opcoes-entrega-retirada
        hasValidaPrazo
        [isEntrega]="!tipoEntrega()"
        [isEditar]="false"
        [exibirTiposEntrega]="!tipoEntrega()"
        [exibirTiposRetirada]="tipoEntrega()"
        [enderecos]="enderecos()"
        [cdsEntrega]="cdsEntrega()"
        [cdsRetirada]="cdsRetirada()"
        [tiposEntrega]="ordenados()"
        [tipoEntregaSelecionado]="selecionado()"
        [formaEntregaFromState]="formaEntregaFromState()"
        [horarioSelecionado$]="horarioSelecionado$()"
        [loadingValidaPrazo]="loadingTipoEntrega()"
        [hasTipoRetiradaPrazoEntrega]="hasTipoRetiradaPrazoEntrega()"
        [hasErroOpen]="hasErroOpen()"
        [horarioSelecionadoString]="horarioSelecionadoString()"
        (tipoEntregaChanged)="changeSelectTipoEntrega($event)"
        (horarioChange)="changeHorarioTipoEntrega($event)"
        (cdChange)="cdChange.emit($event)"
        (enderecoEntregaChange)="enderecoEntregaChange.emit($event)"
      />
      @if (hasError()) {
        <p class="erro" role="alert" data-cy="erro-prazo">{{ mensagemErro() }}</p>
      }
      <qel-button
        class="confirmar"
        isDesktop
        ariaLabel="Confirmar"
        data-cy="btn-confirma-cancelar-compra"
        [disabled]="loadingTipoEntrega() || desativarConfirmar()"
        (btnClick)="checkConfirmButtonState()"
        >Confirmar</qel-button
      >
    </section>
  `,
})
export class PrazoEntregaComponent extends EntregaRetiradaViewBaseDirective {
  readonly tiposEntrega = input<TipoEntrega[] | null | undefined>([]);
  readonly hasValidaPrazo = input(true, { transform: booleanAttribute });
  readonly tipoEntregaSelecionadoPrazo = input<TipoEntrega | null | undefined>();
  readonly loadingTipoEntrega = input(false, { transform: booleanAttribute });
  readonly hasTipoRetiradaPrazoEntrega = input(false, { transform: booleanAttribute });
  /** True: the purchase is a pickup. */
  readonly tipoEntrega = input(false, { transform: booleanAttribute });
  readonly loadingTeste = input(false, { transform: booleanAttribute });
  readonly desativarConfirmar = input(false, { transform: booleanAttribute });
  readonly hasErroOpen = input(false, { transform: booleanAttribute });

  readonly entregaRetirada = output<TipoEntrega | null | undefined>();
  readonly horarioRetirada = output<HorarioEntrega | null | undefined>();
  readonly confirm = output<void>();

  /** The picked type: the container's, or the one just picked here. */
  protected readonly selecionado = linkedSignal(() => this.tipoEntregaSelecionadoPrazo() ?? null);
  /**
   * The slot picked since the last type change. Confirming needs it, whatever slot the parent or
   * the state still holds.
   */
  protected readonly horarioRetiradaSelected = signal<HorarioEntrega | null | undefined>(undefined);
  protected readonly horarioSelecionadoString = signal<string | null>(null);
  /**
   * Raised only by a refused confirmation and lowered by the next type or slot pick, so no message
   * shows before the first tap.
   */
  protected readonly hasError = signal(false);
  /**
   * A null or undefined list counts as empty, and the sort works on a copy, so the parent's array
   * keeps its own order.
   */
  protected readonly ordenados = computed(() =>
    this.getTiposEntregaOrdenados(this.tiposEntrega() ?? []),
  );
  /**
   * Index 0 asks for a type, index 1 for a slot: with a type picked and no slot the customer reads
   * message 1. It is only rendered while hasError is true.
   */
  protected readonly mensagemErro = computed(
    () => mensagensPrazo(this.tipoEntrega())[this.selecionado() ? 1 : 0],
  );

  getTiposEntregaOrdenados(tipos: readonly TipoEntrega[]): TipoEntrega[] {
    return tiposEntregaOrdenados(tipos);
  }

  /**
   * Null is accepted as a withdrawn pick: it empties selecionado, so the next confirmation is
   * refused with message 0.
   */
  changeSelectTipoEntrega(tipo: TipoEntrega | null | undefined): void {
    this.selecionado.set(tipo ?? null);
    this.hasError.set(false);
    // A slot belongs to the type it was picked for; if it stayed, a new type could be confirmed
    // with the old type's slot.
    this.horarioRetiradaSelected.set(undefined);
    this.horarioSelecionadoString.set(null);
    // Emitted last because output handlers run synchronously: the parent answers when the old slot
    // is already gone.
    this.entregaRetirada.emit(tipo);
  }

  changeHorarioTipoEntrega(horario: HorarioEntrega | null | undefined): void {
    this.hasError.set(false);
    this.horarioRetirada.emit(horario);
    this.horarioRetiradaSelected.set(horario);
  }

  checkConfirmButtonState(): void {
    // Both are needed. The parent does not check the slot itself, so this is the gate that keeps a
    // purchase from being confirmed without one.
    if (!this.selecionado() || !this.horarioRetiradaSelected()) {
      this.hasError.set(true);
      return;
    }
    this.hasError.set(false);
    this.confirm.emit();
  }
}
