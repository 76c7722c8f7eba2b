/*
 * Holds the registration wizard together without owning its progress: the current step arrives as
 * an input, and results and back requests leave as outputs. A press to continue is sent to the
 * form of the current step, which validates itself and emits its data if valid. The address form
 * group comes from the base directive, while profile and password live in child components reached
 * by view queries. The parent must change the step input for the wizard to move.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';

import { TipoValidacaoCelular } from '../../core/shared/enums/cliente.enums';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { StepperPageComponent } from '../../ui/stepper/stepper-page.component';
import { ClienteValidacao, Instante } from '../comum/validacao-celular/cliente-validacao.model';
import { ValidarCelularComponent } from '../comum/validacao-celular/validar-celular.component';
import { FormEnderecoBaseDirective } from '../minha-conta/formularios/endereco/form-endereco-base.directive';
import { FormEnderecoComponent } from '../minha-conta/formularios/endereco/form-endereco.component';
import { CadastroPerfilComponent } from './cadastro-perfil.component';
import { passosCadastro } from './cadastro-request';
import { CadastroSenhaComponent } from './cadastro-senha.component';

/** The registration wizard's frame: title bar, stepper and the current step's form. */
@Component({
  selector: 'qel-cadastro-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenTitleComponent,
    StepperPageComponent,
    FormEnderecoComponent,
    CadastroPerfilComponent,
    CadastroSenhaComponent,
    ValidarCelularComponent,
  ],
  templateUrl: './cadastro-view.component.html',
  styleUrl: './cadastro-view.component.scss',
})
export class CadastroViewComponent extends FormEnderecoBaseDirective {
  readonly exibeSexo = input(false, { transform: booleanAttribute });
  readonly emRevisao = input(false, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });
  readonly pinAtivo = input(false, { transform: booleanAttribute });
  readonly clienteValidacao = input<ClienteValidacao | null>();
  readonly dataExpiracaoPin = input<Instante>();
  readonly dataInicialPin = input<Instante>();
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly semEcommerce = input(false, { transform: booleanAttribute });
  readonly isTelevendas = input(false, { transform: booleanAttribute });
  /**
   * Counts from 1, unlike the array in steps: step 3 is described by steps()[2].
   */
  readonly step = input(1);

  readonly goBackStep = output<void>();
  readonly confirmEndereco = output<Record<string, unknown>>();
  readonly confirmDadosPessoais = output<Record<string, unknown>>();
  readonly confirmSenha = output<Record<string, unknown>>();
  readonly openTermosDeUso = output<boolean>();
  readonly openPoliticaDePrivacidade = output<boolean>();
  readonly goToEntregaRetirada = output<void>();
  readonly enviarSms = output<void>();
  readonly confirmValidacaoCelular = output<string>();

  protected readonly steps = computed(() =>
    passosCadastro(this.semEcommerce(), this.isTelevendas()),
  );
  // A getter: a constant table in a field can read as undefined in a combined test bundle.
  protected get tipoCadastro(): TipoValidacaoCelular {
    return TipoValidacaoCelular.CADASTRO;
  }
  /**
   * These queries give undefined while their component is not rendered, which is why nextStep()
   * calls them with optional chaining.
   */
  protected readonly formEndereco = viewChild(FormEnderecoComponent);
  protected readonly perfil = viewChild(CadastroPerfilComponent);
  protected readonly senha = viewChild(CadastroSenhaComponent);

  /**
   * The registered address is the main one, so the base form starts with that set; comEndereco
   * forces the same value into the request.
   */
  constructor() {
    super();
    this.form.controls.principal.setValue(true);
  }

  /**
   * Step 4 has no case, so calling this there does nothing; the phone validation has its own
   * output.
   */
  nextStep(): void {
    switch (this.step()) {
      case 1:
        // Submitted before validity is read. An invalid address emits nothing and the step stays.
        this.formEndereco()?.submit();
        if (this.form.valid) this.confirmEndereco.emit(this.form.getRawValue());
        break;
      case 2:
        this.perfil()?.save();
        break;
      case 3:
        this.senha()?.save();
        break;
      case 5:
        this.goToEntregaRetirada.emit();
        break;
    }
  }

  /**
   * Step 2 has two levels. With a profile chosen, the first press returns to the cards and the
   * second, with none chosen, emits goBackStep.
   */
  handleBack(): void {
    const perfil = this.perfil();
    if (this.step() === 2 && perfil?.perfilSelecionado()) perfil.resetPerfilSelecionado();
    else this.goBackStep.emit();
  }

  /**
   * Differs from handleBack: step 2 is left at once even with a profile chosen, step 5 goes on as
   * if finished, and steps 1 and 4 ignore the press.
   */
  handleBackFromTitle(): void {
    if (this.step() === 5) this.nextStep();
    else if (this.step() === 2 || this.step() === 3) this.goBackStep.emit();
  }
}
