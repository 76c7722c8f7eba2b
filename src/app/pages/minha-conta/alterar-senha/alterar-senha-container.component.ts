import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { finalize, take } from 'rxjs';

import { textoDaRecusa } from '../../../core/requests/api/resposta-recusada';
import { RouterTransitionType } from '../../../core/shared/enums/navegacao.enums';
import { documentoParaEnvio } from '../../../core/shared/validators/usuario';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { Cliente, LoginRequest } from '../../../state/sessao/cliente/cliente.model';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { MessageService } from '../../../ui/message/message.service';
import { NovaSenha } from '../formularios/senha/form-nova-senha.component';
import { AlterarSenhaComponent, SenhaAtual } from './alterar-senha.component';

/**
 * Who proves the password: the e-mail, else the CPF's digits, else the CNPJ's (the store login takes each).
 * An empty user could only be refused.
 */
export function usuarioDoCliente(cliente: Cliente | null | undefined): string {
  if (cliente?.email) return cliente.email;
  return documentoParaEnvio(String(cliente?.cpf || cliente?.cnpj || ''));
}

const SENHA_NAO_VERIFICADA = 'Não foi possível verificar a senha atual. Tente novamente.';

/** The login answered about the password itself (a 4xx), not a failure of the server or the connection. */
const senhaRecusada = (falha: unknown): boolean => {
  const status = (falha as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
};

/** The change-password page: the current password checked by a login, then the change. */
@Component({
  selector: 'qel-alterar-senha-container',
  imports: [AlterarSenhaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.router-transition-type]': 'routerTransition' },
  template: `
    <main>
      <qel-alterar-senha
        [step]="step()"
        [senhaAtualInvalida]="senhaAtualInvalida()"
        [disableBtnNext]="loading()"
        [isDesktop]="isDesktop()"
        (confirmSenhaAtual)="validarSenhaAtual($event)"
        (confirmSenhaNova)="alterarSenha($event)"
        (goBackStep)="goBack()"
        (goBack)="goBack()"
      />
    </main>
  `,
})
export class AlterarSenhaContainerComponent {
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly messageService = inject(MessageService);

  readonly routerTransition = RouterTransitionType.BackInUp;
  protected readonly isDesktop = toSignal(this.layoutUtilsService.isDesktop$, {
    initialValue: this.layoutUtilsService.isDesktop(),
  });
  private readonly filial = toSignal(inject(FilialFacade).filial$, { initialValue: null });
  private readonly cliente = toSignal(this.clienteFacade.cliente$, { initialValue: null });

  readonly step = signal(1);
  readonly senhaAtualInvalida = signal(false);
  readonly loading = signal(false);
  /** Kept by the page alone, for the change: never in an action, a log or storage. */
  private senhaAtual = '';

  validarSenhaAtual({ password, recaptcha }: SenhaAtual): void {
    const filial = this.filial();
    if (this.loading() || !filial) return;
    this.senhaAtual = password;
    const login: LoginRequest = {
      captchaToken: recaptcha,
      usuario: usuarioDoCliente(this.cliente()),
      password,
    };
    this.senhaAtualInvalida.set(false);
    this.loading.set(true);
    this.clienteFacade
      .validarSenha(filial.id, login)
      .pipe(
        take(1),
        finalize(() => this.loading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (resposta) => {
          if (resposta?.success !== true) {
            this.messageService.openErrorMessage(textoDaRecusa(resposta, SENHA_NAO_VERIFICADA), 2);
            return;
          }
          this.senhaAtualInvalida.set(false);
          this.step.set(2);
        },
        // A refused login is the field's message alone; the server or the connection failing is not
        // a wrong password.
        error: (falha: unknown) => {
          if (senhaRecusada(falha)) this.senhaAtualInvalida.set(true);
          else this.messageService.openErrorMessage(SENHA_NAO_VERIFICADA, 2);
        },
      });
  }

  alterarSenha({ password_new, password_confirm }: NovaSenha): void {
    if (this.loading()) return;
    this.loading.set(true);
    this.clienteFacade
      .alterarSenha({ password: this.senhaAtual, password_new, password_confirm })
      .pipe(
        take(1),
        finalize(() => this.loading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (resposta) => {
          if (resposta?.success === true) this.step.set(3);
          else
            this.messageService.openErrorMessage(
              textoDaRecusa(resposta, 'Não foi possível alterar a senha. Tente novamente.'),
              2,
            );
        },
        // The request client shows the server's message; the step stays as typed.
        error: () => undefined,
      });
  }

  goBack(): void {
    if (this.step() === 2) {
      this.step.set(1);
      return;
    }
    this.location.back();
  }
}
