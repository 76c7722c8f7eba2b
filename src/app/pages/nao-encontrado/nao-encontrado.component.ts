import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import type { SolicitacaoProduto } from '../../state/catalogo/produtos/produto.model';
import { ButtonModule } from '../../ui/button/button.module';
import { FieldModule } from '../../ui/field/field.module';
import { ScreenTitleModule } from '../../ui/screen-title/screen-title.module';

/** The form of a product the customer did not find: its name, optionally its bar code and a note. */
@Component({
  selector: 'qel-nao-encontrado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ScreenTitleModule, FieldModule, ButtonModule],
  templateUrl: './nao-encontrado.component.html',
  styleUrl: './nao-encontrado.component.scss',
})
export class NaoEncontradoComponent {
  readonly loading = input(false, { transform: booleanAttribute });
  readonly enviar = output<SolicitacaoProduto>();

  readonly validations = { produto: { required: 'Por favor, informe um produto.' } };

  readonly formGroup = new FormGroup({
    produto: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    codigo_barras: new FormControl('', { nonNullable: true }),
    observacao: new FormControl('', { nonNullable: true }),
  });

  protected get produtoComErro(): boolean {
    const c = this.formGroup.controls.produto;
    return c.touched && c.invalid;
  }

  /** The button's press (and Enter in a field): sends nothing while a send is under way. */
  submit(): void {
    if (this.loading()) return;
    this.formGroup.markAllAsTouched();
    if (this.formGroup.valid) this.enviar.emit(this.formGroup.getRawValue());
  }
}
