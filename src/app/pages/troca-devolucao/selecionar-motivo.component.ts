/*
 * Asks for the reason and quantity of one product and emits them together through save. The form
 * holds what is emitted, while quantidadeAtual repeats the quantity as a signal for the card and
 * the spin; both have to be written together. Submitting runs handleSave, which lets only a valid
 * form through. Bringing the spin below 1 takes another path and asks for the product's removal
 * without a submit.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  input,
  output,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { SpinComponent } from '../../produto/spin/spin.component';
import { SpinChangeEvent } from '../../produto/spin/spin.model';
import {
  LinhaTrocaDevolucao,
  MotivoReposicao,
} from '../../state/compra/troca-devolucao/troca-devolucao.model';
import { ButtonComponent } from '../../ui/button/button.component';
import { SelectComponent } from '../../ui/select/select.component';
import { CardItemTrocaDevolucaoComponent } from './card-item-troca-devolucao.component';

/**
 * motivo is the reason's id as text, as the select holds it. A quantidade of 0 with an empty
 * motivo comes from the spin and is not a choice to store.
 */
export interface MotivoEscolhido {
  motivo: string;
  quantidade: number;
}

/** One product's reason and quantity. */
@Component({
  selector: 'qel-selecionar-motivo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    SelectComponent,
    SpinComponent,
    ButtonComponent,
    CardItemTrocaDevolucaoComponent,
  ],
  styles: `
    :host {
      display: block;
      min-width: min(420px, 84vw);
    }
    h2 {
      margin: 0 0 8px;
      font-size: 20px;
    }
    hr {
      margin: 12px 0;
      border: 0;
      border-top: 1px solid var(--qel-color-fourth-default-main, #e0e0e0);
    }
    .linha {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
    }
    .campo {
      margin-top: 12px;
    }
  `,
  template: `
    <h2>Produto</h2>
    @if (isDesktop()) {
      <p>Selecione o motivo da {{ isDevolucao() ? 'devolução' : 'troca' }}</p>
    }
    <qel-card-item-troca-devolucao
      [produtoCompra]="produto()"
      [quantidadeSelecionada]="quantidadeAtual()"
    />
    <form [formGroup]="form" class="campo" (ngSubmit)="handleSave()">
      @let motivo = form.controls.motivo;
      <qel-select
        label="MOTIVO*"
        formControlName="motivo"
        [attr.data-cy]="'selecionar_motivo_' + produto()?.id + '_select'"
        [options]="opcoes()"
        [message]="{ required: 'Campo obrigatório' }"
        [validations]="motivo.errors"
        [error]="motivo.touched && motivo.invalid"
      />
      <hr />
      <div class="linha">
        <qel-spin
          size="small"
          [large]="isDesktop()"
          [squared]="isDesktop()"
          [max]="produto()?.quantidade ?? 1"
          [quantity]="quantidadeAtual()"
          [attr.data-cy]="'selecionar_motivo_' + produto()?.id + '_spin'"
          (changed)="handleChangeQuantity($event)"
        />
        <qel-button submit size="small" data-cy="selecionar_motivo_button" ariaLabel="Confirmar"
          >Confirmar</qel-button
        >
      </div>
    </form>
  `,
})
export class SelecionarMotivoComponent implements OnInit {
  readonly produto = input<LinhaTrocaDevolucao | null>(null);
  /**
   * The quantity chosen earlier; 0 means none yet.
   */
  readonly quantidade = input(0);
  readonly motivosReposicao = input<MotivoReposicao[]>([]);
  /**
   * Has no booleanAttribute transform, unlike the card's input of that name, so it needs a real
   * boolean.
   */
  readonly isDesktop = input(false);
  readonly isDevolucao = input(false);

  readonly save = output<MotivoEscolhido>();
  readonly removeProduto = output<number>();

  /**
   * Only motivo has a field in the template; quantidade is written by ngOnInit and
   * handleChangeQuantity, and its minimum of 1 keeps an empty choice from being submitted.
   */
  readonly form = new FormGroup({
    motivo: new FormControl('', { nonNullable: true, validators: Validators.required }),
    quantidade: new FormControl(0, {
      nonNullable: true,
      validators: [Validators.required, Validators.min(1)],
    }),
  });
  protected readonly quantidadeAtual = signal(0);
  protected readonly opcoes = computed(() =>
    this.motivosReposicao().map((m) => ({ value: String(m.id), text: m.descricao })),
  );

  ngOnInit(): void {
    // A product chosen for the first time starts at its whole purchased quantity.
    const inicial = this.quantidade() || this.produto()?.quantidade || 0;
    // With 5 purchased, an earlier choice of 2 starts at 2 and none starts at 5; without a product
    // it is 0, which the form rejects. motivo is left alone, so a reason set by the opener stays.
    this.form.controls.quantidade.setValue(inicial);
    this.quantidadeAtual.set(inicial);
  }

  handleSave(): void {
    if (this.form.invalid) {
      // Makes the missing reason show, since the select displays its error only once touched.
      this.form.markAllAsTouched();
      return;
    }
    this.save.emit({ ...this.form.getRawValue() });
  }

  handleChangeQuantity(e: SpinChangeEvent): void {
    this.form.controls.quantidade.setValue(e.quantity);
    this.quantidadeAtual.set(e.quantity);
    // At 0 the form is invalid and handleSave could not report it, so the change is announced at
    // once.
    if (e.quantity < 1) {
      // Goes out before removeProduto, so a listener to save has to tell this 0 from a real choice
      // and ignore it.
      this.save.emit({ motivo: '', quantidade: 0 });
      const id = this.produto()?.id;
      // Tested against undefined rather than truthiness, so an id of 0 would still be reported.
      if (id !== undefined) this.removeProduto.emit(id);
    }
  }
}
