/*
 * Connects the login form to the customer, branch and postcode state and to the device's stored
 * credentials. State streams become signals that the template passes down, and the form's outputs
 * come back to handlers that log in or navigate. The way back is read from the query once the view
 * is built, and both the password login and the phone login carry it on. Biometric credentials
 * only fill the form, so they too reach the customer state through handleLogin.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';

import { BiometricsService } from '../../core/native/biometrics/biometrics.service';
import { LoginEvent } from '../../core/shared/models/login-event';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { CodigoCompartilhamentoService } from '../../state/sessao/cliente/codigo-compartilhamento.service';
import { ValidarCepContainerService } from '../validar-cep/validar-cep-container.service';
import { CredenciaisLogin, LoginComponent } from './login.component';

/** The login route: reads the way back, offers the biometric login and hands the form to the customer state. */
@Component({
  selector: 'qel-login-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoginComponent],
  // The page's main landmark.
  template: `<main>
    <qel-login
      [codigoCompartilhamnento]="codigo"
      [loading]="loading()"
      [loginError]="loginError() || ''"
      [credenciais]="credenciais()"
      [loginAlternativo]="pinAtivo()"
      (login)="handleLogin($event)"
      (validarCepClick)="validarCep()"
      (redefinirSenhaClick)="redefinirSenha()"
      (loginNumeroCelular)="loginNumeroCelular()"
    />
  </main>`,
})
export class LoginContainerComponent implements AfterViewInit {
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly biometricsService = inject(BiometricsService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly validarCepContainerService = inject(ValidarCepContainerService);

  protected readonly codigo = inject(CodigoCompartilhamentoService).getCodigo() || '';
  /**
   * A value other than a strict true, such as null or undefined, counts as not loading, so the
   * form gets a plain boolean.
   */
  protected readonly loading = toSignal(this.clienteFacade.loading$.pipe(map((v) => v === true)), {
    initialValue: false,
  });
  protected readonly loginError = toSignal(this.clienteFacade.error$, { initialValue: null });
  protected readonly pinAtivo = toSignal(
    this.parametrosFacade.pinAtivo$.pipe(map((v) => v === true)),
    {
      initialValue: false,
    },
  );
  /**
   * Stays null until the device returns credentials; the form shows null as two empty fields.
   */
  protected readonly credenciais = signal<CredenciaisLogin | null>(null);
  /** The postcode state still holds the address of a postcode looked up before. */
  private readonly cepPesquisado = toSignal(
    inject(CepFacade).enderecoDoCep$.pipe(map((endereco) => !!endereco)),
    { initialValue: false },
  );
  protected redirectTo?: string;

  /**
   * The way back is set synchronously before the biometric call starts, so it is in place by the
   * time the awaited credentials can fill the form.
   */
  ngAfterViewInit(): void {
    this.setRedirectTo();
    void this.loginComBiometria();
  }

  protected handleLogin(evento: LoginEvent): void {
    this.clienteFacade.login(
      { captchaToken: evento.recaptcha, usuario: evento.username, password: evento.password },
      this.redirectTo,
      true,
    );
  }

  // Registration starts once the shop knows it serves the customer's postcode: asked only when not known yet.
  protected validarCep(): void {
    if (this.cepPesquisado()) void this.router.navigateByUrl('/cadastrar');
    else this.validarCepContainerService.validarCep('cadastrar');
  }

  protected redefinirSenha(): void {
    void this.router.navigateByUrl('/clientes/redefinirSenha');
  }

  /**
   * Without a way back the query stays empty, so no blank redirectTo appears in the address. With
   * "/carrinho" the phone login opens with redirectTo set to "/carrinho".
   */
  protected loginNumeroCelular(): void {
    void this.router.navigate(['/validar-telefone/login'], {
      queryParams: this.redirectTo ? { redirectTo: this.redirectTo } : {},
    });
  }

  private setRedirectTo(): void {
    // A missing parameter comes back as null and is turned into undefined, the "no way back" value
    // of this optional field.
    this.redirectTo = this.route.snapshot.queryParamMap.get('redirectTo') ?? undefined;
  }

  /** Fills the form from the device's stored credentials; the customer still presses "Entrar". */
  private async loginComBiometria(): Promise<void> {
    const credenciais = await this.biometricsService.login();
    // An empty answer leaves the fields as they are. A new object on success makes the signal
    // change, which runs the form's filling effect.
    if (credenciais)
      this.credenciais.set({ username: credenciais.username, password: credenciais.password });
  }
}
