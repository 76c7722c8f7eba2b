/*
 * Collects the final details of a request and hands them over once they are valid. The form is the
 * state: each change goes out through valorChange, so the parent can keep it and return it as
 * valorInicial when the component is built again. No submit handler is visible in the class; save
 * is the way out, emitting either salvarPedido or formIsInvalidEmitter and returning which of the
 * two happened. Whether the reimbursement is required follows isDevolucao.
 */
import { DatePipe, NgTemplateOutlet, TitleCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { ressarcimentoOptions } from '../../core/shared/constants/ressarcimento-options';
import {
  ItensTrocaDevolucao,
  MotivoReposicao,
} from '../../state/compra/troca-devolucao/troca-devolucao.model';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { FieldComponent } from '../../ui/field/field.component';
import { MessageService } from '../../ui/message/message.service';
import { SelectComponent } from '../../ui/select/select.component';
import { CardItemTrocaDevolucaoComponent } from './card-item-troca-devolucao.component';

export interface FinalizacaoTrocaDevolucao {
  observacoes_do_cliente: string;
  tipo_reposicao: string;
}

interface HorarioLido {
  key?: string;
  date?: string;
  labelCalendario?: string;
  labelMobile?: string;
}

/**
 * Exported so that the same wording can be used outside this component too.
 */
export const MSG_SEM_HORARIO =
  'Não há horário disponível para a coleta no momento. Tente novamente em instantes.';

/** The first slot of a delivery type, when it has one. */
export const primeiroHorario = (t: TipoEntrega): HorarioLido | undefined =>
  ((t as { horarios_formatados?: HorarioLido[] }).horarios_formatados ?? [])[0];

/** The review: the collection date, the chosen products, the explanation and a return's reimbursement. */
@Component({
  selector: 'qel-motivo-finalizacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    DatePipe,
    NgTemplateOutlet,
    TitleCasePipe,
    FieldComponent,
    SelectComponent,
    CardItemTrocaDevolucaoComponent,
  ],
  styleUrl: './motivo-finalizacao.component.scss',
  templateUrl: './motivo-finalizacao.component.html',
})
export class MotivoFinalizacaoComponent implements OnInit {
  private readonly messageService = inject(MessageService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly isDevolucao = input(false, { transform: booleanAttribute });
  readonly produtosTrocaDevolucao = input<ItensTrocaDevolucao>(new Map());
  readonly tiposEntrega = input<TipoEntrega[] | null | undefined>(null);
  /** The types have come and none offers a slot: the step says so where the slot would be. */
  protected readonly semHorario = computed(() => {
    // null or undefined means the types have not come, which gives false and no message. An empty
    // list gives true, as does a list whose types all have no slot.
    const tipos = this.tiposEntrega();
    return !!tipos && !tipos.some((t) => primeiroHorario(t));
  });
  protected readonly textoSemHorario = MSG_SEM_HORARIO;
  readonly motivosReposicao = input<MotivoReposicao[]>([]);
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly applyFixedHeight = input(false, { transform: booleanAttribute });
  /** The form so far: a review drawn again (a layout change) starts from it. */
  readonly valorInicial = input<FinalizacaoTrocaDevolucao | null>(null);

  readonly salvarPedido = output<FinalizacaoTrocaDevolucao>();
  readonly formIsInvalidEmitter = output<void>();
  readonly valorChange = output<FinalizacaoTrocaDevolucao>();

  protected readonly opcoes = ressarcimentoOptions;
  /**
   * tipo_reposicao has no validator here because it depends on an input; the effect in the
   * constructor adds it.
   */
  readonly form = new FormGroup({
    observacoes_do_cliente: new FormControl('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    tipo_reposicao: new FormControl('', { nonNullable: true }),
  });
  protected readonly palavra = computed(() => (this.isDevolucao() ? 'devolução' : 'troca'));
  /** The chosen lines by ascending line id. */
  protected readonly itens = computed(() =>
    [...this.produtosTrocaDevolucao().values()].sort((a, b) => a.produto.id - b.produto.id),
  );
  protected readonly primeiroHorario = primeiroHorario;

  constructor() {
    // Subscribed before ngOnInit, so restoring valorInicial is reported as well. getRawValue gives
    // both fields whole, where the event's own value is typed as partial.
    this.form.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.valorChange.emit(this.form.getRawValue()));
    effect(() => {
      const c = this.form.controls.tipo_reposicao;
      // Runs again when isDevolucao changes: a return needs the reimbursement, an exchange has the
      // rule removed.
      c.setValidators(this.isDevolucao() ? Validators.required : null);
      // setValidators alone leaves the old validity in place, so the form could still count as
      // valid right after the rule is added. This call also fires valueChanges, so valorChange can
      // emit without the customer typing.
      c.updateValueAndValidity();
    });
  }

  ngOnInit(): void {
    const inicial = this.valorInicial();
    // Done here because inputs still hold their defaults in the constructor. setValue demands both
    // fields; an object lacking one would throw.
    if (inicial) this.form.setValue(inicial);
  }

  motivoReposicao(id: string | null | undefined): string | undefined {
    // The id is kept as text while the list has numbers, so "3" is turned into 3 before comparing.
    // undefined becomes NaN, which equals no id, and the result is undefined.
    return this.motivosReposicao().find((m) => m.id === Number(id))?.descricao;
  }

  save(): boolean {
    if (this.form.invalid) {
      // The explanation is looked at first, so with both fields empty the message names
      // "Observação"; the reimbursement is named only when the explanation is already valid.
      const nome = this.form.controls.observacoes_do_cliente.invalid
        ? 'Observação'
        : 'Forma de Ressarcimento';
      this.messageService.openErrorMessage(
        `O campo de ${nome} é obrigatório para realização da solicitação`,
        3,
      );
      this.form.markAllAsTouched();
      // Touched is plain form state, not a signal, so with OnPush a call from outside this
      // template would otherwise leave the field errors undrawn.
      this.cdr.markForCheck();
      this.formIsInvalidEmitter.emit();
      return false;
    }
    this.salvarPedido.emit({ ...this.form.getRawValue() });
    return true;
  }
}
