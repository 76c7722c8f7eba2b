/*
 * Shows the person form, the company form or both, fills them from the customer record and emits
 * the edited values once the password is confirmed. The type of edit decides which forms exist,
 * and the methods reach them through formularios, which skips those not rendered. Saving runs in a
 * fixed order: reveal errors, stop if anything is invalid, open the password modal, then merge the
 * form values with the password and emit. Used inside a modal, it shows no buttons of its own,
 * clears that modal first and also leaves the values on the shared helper.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { merge } from 'rxjs';

import { ButtonModule } from '../../../../ui/button/button.module';
import { ModalService } from '../../../../ui/modal/modal.service';
import { ScreenTitleModule } from '../../../../ui/screen-title/screen-title.module';
import { CompletarCadastroHelperService } from './completar-cadastro-helper.service';
import { ConfirmarSenhaComponent } from './confirmar-senha.component';
import { ClienteDados, TipoDeEdicao } from './dados-cliente.model';
import { FormPessoaFisicaComponent } from './form-pessoa-fisica.component';
import { FormPessoaJuridicaComponent } from './form-pessoa-juridica.component';

/**
 * Typing this as a Record over the enum makes the compiler reject a new edit type that has no
 * title.
 */
const TITULOS: Record<TipoDeEdicao, string> = {
  [TipoDeEdicao.PessoaFisica]: 'Meus Dados',
  [TipoDeEdicao.PessoaJuridica]: 'Dados Comerciais',
  [TipoDeEdicao.Ambos]: 'Completar Cadastro',
};

/** The customer's data filled from the record, saved after the account password confirms them. */
@Component({
  selector: 'qel-meus-dados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormPessoaFisicaComponent,
    FormPessoaJuridicaComponent,
    ButtonModule,
    ScreenTitleModule,
  ],
  template: `<div class="qel-meus-dados">
    <qel-screen-title [title]="title()" leftIcon="icon-arrow_back" leftIconColor="secondary" />
    @if (!isModal()) {
      @if (ambos()) {
        <h2>Dados Comerciais</h2>
      }
      @if (mostraPj()) {
        <qel-form-pessoa-juridica isEdit [displayGrid]="isDesktop()" [isModal]="isModal()" />
      }
      @if (ambos()) {
        <h2>Dados Pessoais</h2>
      }
      @if (mostraPf()) {
        <qel-form-pessoa-fisica
          isEdit
          [exibeSexo]="exibeSexo()"
          [isDesktop]="isDesktop()"
          [isModal]="isModal()"
        />
      }
      <div class="qel-meus-dados__botoes">
        @if (isDesktop()) {
          <qel-button type="outline" ariaLabel="Cancelar" (btnClick)="handleCancel()">
            Cancelar
          </qel-button>
        }
        <qel-button
          data-cy="btn-salvar"
          [ariaLabel]="salvando() ? 'Salvando' : 'Salvar'"
          [attr.aria-busy]="salvando() ? 'true' : null"
          [disabled]="salvando() || (isDesktop() && isSaveDisabled())"
          (btnClick)="handleSave()"
        >
          {{ salvando() ? 'Salvando...' : 'Salvar' }}
        </qel-button>
      </div>
    } @else {
      @if (mostraPf()) {
        <qel-form-pessoa-fisica
          isEdit
          [exibeSexo]="exibeSexo()"
          [isDesktop]="isDesktop()"
          [isModal]="isModal()"
        />
      }
      @if (ambos()) {
        <hr />
        <h2 class="qel-meus-dados__comerciais">Dados comerciais</h2>
      }
      @if (mostraPj()) {
        <qel-form-pessoa-juridica isEdit [displayGrid]="isDesktop()" [isModal]="isModal()" />
      }
    }
  </div>`,
  styles: `
    .qel-meus-dados {
      display: flex;
      flex-direction: column;
      gap: 1rem;
      padding: 1rem;
    }
    h2 {
      margin: 0;
      font-size: 1.125rem;
    }
    .qel-meus-dados__comerciais {
      font-size: 1.25rem;
      font-weight: 700;
    }
    .qel-meus-dados__botoes {
      display: flex;
      gap: 1rem;
      justify-content: flex-end;
    }
  `,
})
export class MeusDadosComponent implements AfterViewInit {
  private readonly modalService = inject(ModalService);
  private readonly router = inject(Router);
  private readonly helper = inject(CompletarCadastroHelperService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once, in ngAfterViewInit; a record bound later does not refill the forms.
   */
  readonly cliente = input<ClienteDados | null>(null);
  readonly tipoDeEdicao = input<TipoDeEdicao>(TipoDeEdicao.PessoaFisica);
  readonly exibeSexo = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly isModal = input(false, { transform: booleanAttribute });
  /** The save is on its way: the button says so and takes no second press. */
  readonly salvando = input(false, { transform: booleanAttribute });

  readonly saveMeusDados = output<Record<string, unknown>>();

  /**
   * Undefined while the template does not render that form, for instance the person form when the
   * type is PessoaJuridica.
   */
  readonly formPessoaFisica = viewChild(FormPessoaFisicaComponent);
  readonly formPessoaJuridica = viewChild(FormPessoaJuridicaComponent);

  readonly title = computed(() => TITULOS[this.tipoDeEdicao()]);
  protected readonly ambos = computed(() => this.tipoDeEdicao() === TipoDeEdicao.Ambos);
  /**
   * Both flags are negative tests so that Ambos satisfies the two: PessoaFisica gives true and
   * false, PessoaJuridica false and true, Ambos true and true.
   */
  protected readonly mostraPf = computed(() => this.tipoDeEdicao() !== TipoDeEdicao.PessoaJuridica);
  protected readonly mostraPj = computed(() => this.tipoDeEdicao() !== TipoDeEdicao.PessoaFisica);
  /**
   * Cleared on destroy and read by the password callback, which can fire after this component is
   * gone.
   */
  private vivo = true;
  private readonly alterado = signal(false);

  constructor() {
    this.destroyRef.onDestroy(() => (this.vivo = false));
  }

  /**
   * The forms are view children, so this is the first hook in which they can be filled. Their own
   * ngAfterViewInit has already run, so the record's values land last.
   */
  ngAfterViewInit(): void {
    const cliente = this.cliente();
    if (cliente) {
      this.formPessoaFisica()?.setValue(cliente);
      this.formPessoaJuridica()?.setValue(cliente);
    }
    // "Salvar" follows the user's changes of the shown forms.
    const controles = this.formularios().flatMap((f) => Object.values(f.formGroup.controls));
    // Listens to the controls of the forms rendered at this moment. Dirty is recomputed on every
    // event and is not undone by typing the old value back, so the button stays enabled after a
    // first edit.
    merge(...controles.map((c) => c.events))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.alterado.set(this.formularios().some((f) => f.formGroup.dirty)));
  }

  /** No shown form changed by the user yet; filling from the record is no change. */
  isSaveDisabled(): boolean {
    return !this.alterado();
  }

  submitForms(): void {
    for (const f of this.formularios()) f.submit();
  }

  isFormsValid(): boolean {
    // Locked controls do not count, so an incomplete value in one of them cannot block the save.
    return this.formularios().every((f) => f.formGroup.valid);
  }

  /**
   * The two forms share no control name, so merging overwrites nothing. With the CPF locked the
   * result has nome but no cpf.
   */
  formsValues(): Record<string, unknown> {
    // The group's value leaves the locked controls out.
    return Object.assign({}, ...this.formularios().map((f) => f.formGroup.value));
  }

  async handleSave(): Promise<void> {
    // Must precede the validity check: on an invalid form the method returns on the next line, and
    // the errors just revealed are the user's only feedback.
    this.submitForms();
    if (!this.isFormsValid()) return;
    // Awaited so that clearing the modal that holds this component is over before the password
    // modal opens; the other way round, the clearing could take the new one.
    if (this.isModal()) await this.modalService.clearModal();
    const confirmacao = this.modalService.openModal(ConfirmarSenhaComponent, {
      bottom: true,
      disabled: false,
      showCloseButton: true,
    });
    // The form values are read when the password is confirmed, not when "Salvar" is pressed.
    const inscricao = confirmacao.instance.save.subscribe(({ password }) => {
      // A page left with the confirmation still open saves nothing.
      if (!this.vivo && !this.isModal()) return;
      const valores = { ...this.formsValues(), password };
      // Stored before the emit, so a listener of saveMeusDados already finds the values on the
      // helper.
      if (this.isModal()) this.helper.saveDados = valores;
      this.saveMeusDados.emit(valores);
      void this.modalService.clearModal();
    });
    // Drops the password listener when closeClick completes; a plain emission of it does not.
    this.modalService.closeClick.subscribe({ complete: () => inscricao.unsubscribe() });
  }

  handleCancel(): void {
    void this.router.navigateByUrl('/minha-conta/perfil');
  }

  private formularios(): (FormPessoaFisicaComponent | FormPessoaJuridicaComponent)[] {
    return [this.formPessoaFisica(), this.formPessoaJuridica()].filter(
      (f): f is FormPessoaFisicaComponent | FormPessoaJuridicaComponent => !!f,
    );
  }
}
