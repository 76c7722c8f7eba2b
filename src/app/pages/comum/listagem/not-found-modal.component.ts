/*
 * Keeps a request form in a modal, sends it and reports the result in a separate dialog. Opening
 * comes from the parent through an input that is copied into a local signal; closing goes back to
 * the parent as an output. A send validates, reads the values, subscribes to the request, then
 * closes and clears the form. Those values stay with the pending answer, so a failure can put them
 * back.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { take } from 'rxjs';

import { ProdutoFacade } from '../../../state/catalogo/produtos/produto.facade';
import type { SolicitacaoProduto } from '../../../state/catalogo/produtos/produto.model';
import { CdFacade } from '../../../state/entrega/cd/cd.facade';
import { ButtonModule } from '../../../ui/button/button.module';
import { DialogConfig } from '../../../ui/dialog/dialog.model';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { FieldModule } from '../../../ui/field/field.module';
import { ModalModule } from '../../../ui/modal/modal.module';

const dialogo = (title: string, subTitle: string): DialogConfig => ({
  open: true,
  disabled: false,
  title,
  subTitle,
  buttonConfirmText: 'Ok, entendi',
});

export const DIALOGO_SUGESTAO_ENVIADA = dialogo(
  'Obrigado pela sua sugestão!',
  'Sua sugestão é muito importante para nós! Através dela podemos melhorar nossa variedade de produtos para você.',
);
export const DIALOGO_SUGESTAO_FALHOU = dialogo(
  'Erro ao enviar formulário',
  'Ocorreu um erro e não foi possível enviar seu formulário de sugestão no momento. Por favor, tente novamente mais tarde.',
);

/** The form in which a logged-in customer asks the shop for a product it did not find. */
@Component({
  selector: 'qel-not-found-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonModule, FieldModule, ModalModule, ReactiveFormsModule],
  providers: [ProdutoFacade],
  template: `
    <qel-modal [(open)]="aberto" (afterClose)="aoFechar()">
      @if (filial(); as par) {
        <form class="pedido" [formGroup]="form">
          <h2 class="qel-modal-title">Não encontrou o que procurava?</h2>
          <p class="texto">
            Use o formulário abaixo para nos dar mais detalhes sobre o produto. Assim podemos
            ampliar a variedade, para que você possa sempre encontrar o que precisa.
          </p>
          <qel-field
            label="PRODUTO*"
            inputId="qel-solicitar-produto"
            [error]="produtoInvalido()"
            [message]="mensagens"
            [validations]="form.controls.produto.errors"
          >
            <input id="qel-solicitar-produto" type="text" formControlName="produto" />
          </qel-field>
          <qel-field label="CÓDIGO DE BARRAS" inputId="qel-solicitar-codigo">
            <input
              id="qel-solicitar-codigo"
              type="text"
              inputmode="numeric"
              maxlength="15"
              formControlName="codigo_barras"
            />
          </qel-field>
          <qel-field label="OBSERVAÇÕES" inputId="qel-solicitar-observacao">
            <textarea
              id="qel-solicitar-observacao"
              rows="4"
              formControlName="observacao"
            ></textarea>
          </qel-field>
          <qel-button type="raised" ariaLabel="Enviar" (btnClick)="enviar(par[0].id)"
            >Enviar</qel-button
          >
        </form>
      }
    </qel-modal>
  `,
  styles: `
    .pedido {
      display: flex;
      flex-direction: column;
      gap: 16px;
      max-width: 480px;
    }
    .texto {
      margin: 0;
      font-size: 14px;
      color: var(--qel-color-secondary-default-main);
    }
  `,
})
export class NotFoundModalComponent {
  private readonly produtoFacade = inject(ProdutoFacade);
  private readonly dialogService = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly abrirModalProcurarProduto = input(false);
  readonly abrirModalProcurarProdutoChange = output<boolean>();

  /**
   * A writable copy of the input, because the modal writes its own state back through `[(open)]`
   * and an input cannot be set from here.
   */
  protected readonly aberto = signal(false);
  /**
   * Null until a pair is emitted. The template leaves the form out meanwhile, so the button that
   * calls `enviar` exists only when `par[0]` can give the id.
   */
  protected readonly filial = toSignal(inject(CdFacade).filialECdSelecionado$, {
    initialValue: null,
  });
  protected readonly mensagens = { required: 'Por favor, informe um produto.' };
  /**
   * Only its change matters, not its value: the form's touched state is not a signal, so flipping
   * this one makes the view call `produtoInvalido` again.
   */
  private readonly tocado = signal(false);

  /**
   * With `nonNullable`, `reset()` returns each control to '' instead of null, so the raw values
   * stay strings after a send.
   */
  readonly form = new FormGroup({
    produto: new FormControl('', { nonNullable: true, validators: Validators.required }),
    codigo_barras: new FormControl('', {
      nonNullable: true,
      validators: Validators.maxLength(15),
    }),
    observacao: new FormControl('', { nonNullable: true }),
  });

  constructor() {
    // Runs again only when the input's value changes, so a parent has to take the emitted false
    // before another true can reopen the modal.
    effect(() => this.aberto.set(this.abrirModalProcurarProduto()));
  }

  protected produtoInvalido(): boolean {
    this.tocado();
    const c = this.form.controls.produto;
    return c.touched && c.invalid;
  }

  /** The modal closes and the form clears at once; the answer comes after and opens its dialog. */
  enviar(filialId: number | string): void {
    // Touching every control lets a missing product show its message even if the customer never
    // entered the field. `Validators.required` does not trim, so three spaces count as a product.
    this.form.markAllAsTouched();
    this.tocado.update((v) => !v);
    if (this.form.invalid) return;
    // Read before the reset below, since these values are what `falhou` restores.
    const solicitacao: SolicitacaoProduto = this.form.getRawValue();
    this.produtoFacade
      .solicitarProduto(filialId, solicitacao)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An answer without a strict `success: true`, an empty one included, is handled like a
        // failed request.
        next: (r) => (r?.success === true ? this.agradecer() : this.falhou(solicitacao)),
        error: () => this.falhou(solicitacao),
      });
    this.aberto.set(false);
    this.form.reset();
  }

  protected aoFechar(): void {
    this.aberto.set(false);
    this.abrirModalProcurarProdutoChange.emit(false);
  }

  private agradecer(): void {
    this.abrirDialogo(DIALOGO_SUGESTAO_ENVIADA);
  }

  /** What was typed comes back, unless the customer has started another suggestion meanwhile. */
  private falhou(solicitacao: SolicitacaoProduto): void {
    const v = this.form.getRawValue();
    // One character in any of the three fields counts as a new suggestion and stops the
    // restoration; the error dialog opens either way.
    if (!v.produto && !v.codigo_barras && !v.observacao) {
      this.form.setValue(solicitacao);
      this.form.markAsUntouched();
      // The values change inside a subscription and outside any signal, so the OnPush view has to
      // be marked for checking.
      this.cdr.markForCheck();
    }
    this.abrirDialogo(DIALOGO_SUGESTAO_FALHOU);
  }

  private abrirDialogo(config: DialogConfig): void {
    this.dialogService.escolher(config).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }
}
