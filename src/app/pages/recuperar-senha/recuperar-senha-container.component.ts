import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Subject, finalize, take } from 'rxjs';

import { textoDaRecusa } from '../../core/requests/api/resposta-recusada';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import { ChaveAcessoSenha } from '../../state/sessao/cliente/chave-acesso-senha';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { CodigoCompartilhamentoService } from '../../state/sessao/cliente/codigo-compartilhamento.service';
import { ForgotPasswordComponent } from '../minha-conta/formularios/senha/forgot-password.component';
import { NovaSenha } from '../minha-conta/formularios/senha/form-nova-senha.component';
import { RecuperarSenhaRequest } from '../minha-conta/formularios/senha/recuperacao-senha';
import {
  ChegadaDeChaves,
  ClienteDaChave,
  RecuperarSenhaResponse,
  RedefinirSenhaParams,
  RedefinirSenhaResponse,
  VerificaChaveAcessoResponse,
  anonimizarNumeroTelefone,
  motivoDaRecusa,
} from './recuperar-senha';

/** The password recovery: the identification, the link's key, the new password and the login with it. */
@Component({
  selector: 'qel-recuperar-senha-container',
  imports: [ForgotPasswordComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="page-content">
      <qel-forgot-password
        [step]="step()"
        [isDesktopResponsive]="isDesktopResponsive"
        [emailCliente]="emailExibido()"
        [celularCliente]="celularExibido()"
        [linkExpirado]="linkExpirado()"
        [disableBtnNext]="disableBtnNext() || pendente()"
        [smsAtivo]="smsAtivo()"
        [isEmailAtivo]="emailAtivo()"
        [clearCaptcha$]="clearCaptcha$"
        (goNext)="goNext($event)"
        (goLogin)="goLogin()"
        (goCancel)="goCancel()"
        (goBackStep)="goBackStep()"
        (resendMail)="resendMail()"
        (formValid)="disableBtnNext.set(!$event)"
      />
    </main>
  `,
})
export class RecuperarSenhaContainerComponent {
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly codigoCompartilhamento = inject(CodigoCompartilhamentoService);
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly step = signal(1);
  readonly disableBtnNext = signal(true);
  /** A request on its way: a press meanwhile sends nothing. */
  readonly pendente = signal(false);
  readonly linkExpirado = signal(false);
  readonly emailExibido = signal('');
  readonly celularExibido = signal('');
  readonly emailAtivo = signal(false);
  readonly smsAtivo = signal(false);
  readonly isDesktopResponsive = this.layoutUtilsService.isDesktopWithoutScreenWidth();

  private readonly clearCaptcha = new Subject<void>();
  protected readonly clearCaptcha$ = this.clearCaptcha.asObservable();

  private recuperarSenhaRequest?: RecuperarSenhaRequest;
  private cliente?: ClienteDaChave;
  /** In memory until the login takes it; never in an action, a log or storage. */
  private redefinirSenhaParams?: RedefinirSenhaParams;
  private recaptchaToLogin?: string;

  constructor() {
    const chaves = inject(ChaveAcessoSenha);
    const inicial = chaves.retirar();
    if (inicial) this.verificaChaveAcesso(inicial);
    inject(ChegadaDeChaves)
      .chegou$.pipe(takeUntilDestroyed())
      .subscribe(() => {
        const chave = chaves.retirar();
        if (chave) this.verificaChaveAcesso(chave);
      });
  }

  verificaChaveAcesso(chave: string): void {
    this.clienteFacade
      .verificaChaveAcesso(chave)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (resposta) => {
          const cliente = (resposta as VerificaChaveAcessoResponse)?.cliente;
          if (cliente) {
            this.cliente = cliente;
            this.linkExpirado.set(false);
            this.step.set(3);
            this.disableBtnNext.set(false);
            return;
          }
          this.cliente = undefined;
          this.linkExpirado.set(true);
          this.step.set(2);
          this.disableBtnNext.set(true);
        },
        // The request client shows its toast; the identification stays to be filled.
        error: () => undefined,
      });
  }

  goNext(valor: RecuperarSenhaRequest | NovaSenha): void {
    if (this.pendente()) return;
    if (this.step() === 1) {
      this.recuperarSenhaRequest = valor as RecuperarSenhaRequest;
      this.recuperarSenha(this.recuperarSenhaRequest);
    } else if (this.step() === 3) {
      this.redefinirSenha(valor as NovaSenha);
    }
  }

  recuperarSenha(request: RecuperarSenhaRequest): void {
    this.disableBtnNext.set(true);
    this.pendente.set(true);
    this.clienteFacade
      .recuperarSenha({ ...request })
      .pipe(
        take(1),
        finalize(() => this.pendente.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (r) => {
          const resposta = r as RecuperarSenhaResponse;
          if (!resposta.emailAtivo && !resposta.smsAtivo) {
            this.falhaDaRecuperacao(null);
            return;
          }
          this.linkExpirado.set(false);
          this.emailAtivo.set(!!resposta.emailAtivo);
          this.smsAtivo.set(!!resposta.smsAtivo);
          this.emailExibido.set(resposta.contatos?.email ?? '');
          this.celularExibido.set(anonimizarNumeroTelefone(resposta.contatos?.celular));
          this.step.set(2);
        },
        error: (falha) => this.falhaDaRecuperacao(motivoDaRecusa(falha)),
      });
  }

  redefinirSenha(valor: NovaSenha): void {
    const cliente = this.cliente;
    if (!cliente?.chave_acesso) return;
    const params: RedefinirSenhaParams = {
      captchaToken: valor.recaptcha,
      id: cliente.id,
      password: valor.password_new,
      password_new: valor.password_new,
      password_confirm: valor.password_confirm,
    };
    this.redefinirSenhaParams = params;
    this.recaptchaToLogin = undefined;
    this.pendente.set(true);
    this.clienteFacade
      .redefinirSenha({ ...params }, cliente.chave_acesso)
      .pipe(
        take(1),
        finalize(() => this.pendente.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (r) => {
          const resposta = r as RedefinirSenhaResponse;
          if (!resposta?.cliente) {
            this.messageService.openErrorMessage(
              textoDaRecusa(resposta, 'Não foi possível redefinir a senha. Tente novamente.'),
              1.5,
            );
            return;
          }
          this.recaptchaToLogin = resposta.cliente.captchaToken ?? '';
          this.step.set(4);
          this.messageService.openSuccessMessage(resposta.message ?? '', 1.5);
        },
        // The request client shows its toast; the step stays, nobody is logged in.
        error: () => undefined,
      });
  }

  /** After the done step's pause, only once the reset was accepted. */
  goLogin(): void {
    const params = this.redefinirSenhaParams;
    const captchaToken = this.recaptchaToLogin;
    if (!params || captchaToken === undefined || !this.cliente) return;
    this.redefinirSenhaParams = undefined;
    this.recaptchaToLogin = undefined;
    const login = { usuario: this.cliente.email, password: params.password_new, captchaToken };
    const codigo = this.codigoCompartilhamento.getCodigo();
    if ((this.layoutUtilsService.isDesktop() || this.isDesktopResponsive) && codigo) {
      this.codigoCompartilhamento.clearCodigo();
      this.clienteFacade.login(login, `/compartilhar-lista/${encodeURIComponent(codigo)}`);
      return;
    }
    this.clienteFacade.login(login);
  }

  resendMail(): void {
    if (this.pendente()) return;
    const anterior = this.recuperarSenhaRequest;
    // Without the captcha the same identification goes again; with it, its answer is spent, so the
    // identification shows again (kept) for a fresh answer.
    if (anterior && !anterior.captchaToken) {
      this.recuperarSenha(anterior);
      return;
    }
    if (anterior) {
      this.clearCaptcha.next();
      this.step.set(1);
      this.disableBtnNext.set(true);
      return;
    }
    this.linkExpirado.set(false);
    this.step.set(1);
    this.disableBtnNext.set(false);
  }

  goBackStep(): void {
    if (this.step() > 1) this.step.update((s) => s - 1);
  }

  goCancel(): void {
    if (this.step() === 1 || this.step() === 3) void this.router.navigateByUrl('/login');
  }

  private falhaDaRecuperacao(motivo: string | null): void {
    this.disableBtnNext.set(false);
    this.clearCaptcha.next();
    if (motivo) {
      this.dialogService
        .perguntar({
          open: true,
          title: 'Dados Inválidos',
          subTitle: motivo,
          buttonConfirmText: 'Tentar novamente',
        })
        .subscribe();
      return;
    }
    this.dialogService
      .perguntar({
        open: true,
        title: 'Erro de comunicação',
        subTitle:
          'Recuperação de senha indisponível no momento. Por favor, entre em contato conosco.',
        buttonConfirmText: 'Tentar novamente',
        buttonCancelText: 'Contatar suporte',
      })
      .subscribe((tentarDeNovo) => {
        if (!tentarDeNovo)
          void this.router.navigateByUrl(
            this.layoutUtilsService.isDesktop() ? '/institucional/fale-conosco' : '/fale-conosco',
          );
      });
  }
}
