import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';

import { LayoutUtilsService } from '../../../../core/shell/layout/layout-utils.service';
import { estadoOptions } from '../../../../core/shared/constants/estados';
import { InputMasks } from '../../../../core/shared/validators/input-masks';
import { CheckboxComponent } from '../../../../ui/checkbox/checkbox.component';
import { FieldComponent } from '../../../../ui/field/field.component';
import { SelectComponent } from '../../../../ui/select/select.component';
import { SelectOption } from '../../../../ui/select/select-option';
import { EnderecoForm } from './form-endereco-base.directive';

const OBRIGATORIO = { required: 'Campo obrigatório' };

/** The fields of an address form it is given, with their masks and messages. */
@Component({
  selector: 'qel-form-endereco',
  imports: [
    ReactiveFormsModule,
    NgxMaskDirective,
    FieldComponent,
    SelectComponent,
    CheckboxComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The mask's own defaults: the control keeps the CEP's digits only.
  providers: [provideNgxMask()],
  templateUrl: './form-endereco.component.html',
  styleUrl: './form-endereco.component.scss',
})
export class FormEnderecoComponent implements AfterViewInit {
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly form = input<EnderecoForm | null>();
  readonly novoUsuario = input(false, { transform: booleanAttribute });
  readonly naoPossuiEndereco = input(false, { transform: booleanAttribute });
  readonly novoEndereco = input(false, { transform: booleanAttribute });
  readonly possuiEnderecoPrincipalCadastrado = input(false, { transform: booleanAttribute });
  readonly isEnderecoPrincipal = input(false, { transform: booleanAttribute });
  readonly isModalCompletarCadastro = input(false, { transform: booleanAttribute });

  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();
  protected readonly mascaraCep = InputMasks.CEP;
  protected readonly estados = estadoOptions as SelectOption<string>[];
  protected readonly mensagens = {
    cep: { ...OBRIGATORIO, mask: 'CEP inválido', naoAtendido: 'O CEP informado não é atendido' },
    numero: { ...OBRIGATORIO, pattern: 'Este campo deve possuir somente números' },
    obrigatorio: OBRIGATORIO,
  };

  ngAfterViewInit(): void {
    const principal = this.form()?.controls.principal;
    if (!principal) return;
    if (this.novoEndereco()) {
      // The first address is the main one; with a main one registered, the customer decides.
      const primeiro = !this.possuiEnderecoPrincipalCadastrado();
      principal.setValue(primeiro);
      if (primeiro) principal.disable();
    } else if (this.isEnderecoPrincipal()) principal.disable();
  }

  /** Every field touched, so that every message shows. */
  submit(): void {
    this.form()?.markAllAsTouched();
    this.changeDetector.markForCheck();
  }

  protected erro(nome: keyof EnderecoForm['controls']): boolean {
    const c = this.form()?.controls[nome];
    return !!c && c.touched && c.invalid;
  }
}
