/*
 * Leads a customer through proving a mobile number in two steps, the number and then the code sent
 * by SMS, swapped by the otpSolicitado signal. The route parameter fixes the kind of validation
 * first, because the customer's arrival, the requests and the back button all depend on it. The
 * customer is taken from the store, at once or after a load, and fills clienteValidacao, which the
 * number form later replaces. Requests go out through ClienteFacade, and the resulting record
 * returns through solicitacaoSMSEfetuada$, which opens the code entry and sets its times. A phone
 * login with a CPF uses its own pair of calls; the other cases share the plain SMS and OTP calls.
 */
import { Location } from '@angular/common';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map, take } from 'rxjs';

import { CacheUtilsService } from '../../core/services/cache/cache-utils.service';
import { caminhoInterno } from '../../core/services/navigation/caminho-interno';
import { BackButtonService } from '../../core/shell/back-button/back-button.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { TipoValidacaoCelular } from '../../core/shared/enums/cliente.enums';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ClienteValidacao } from '../comum/validacao-celular/cliente-validacao.model';
import { ValidacaoCelularModule } from '../comum/validacao-celular/validacao-celular.module';

const VALIDADO = 'Número de celular validado! O seu número de celular foi validado com sucesso.';

/** The kind and the success text of each route parameter; anything else confirms the number on file. */
export function tipoDoParametro(parametro: string | null): {
  tipo: TipoValidacaoCelular;
  mensagem: string;
} {
  // The login text is empty because the CPF login ends in validarPin, which takes no message. The
  // plain route has no parameter, so null lands in the default.
  switch (parametro) {
    case 'login':
      return { tipo: TipoValidacaoCelular.LOGIN, mensagem: '' };
    case 'completar-cadastro':
      return {
        tipo: TipoValidacaoCelular.COMPLETARCADASTRO,
        mensagem:
          'Número de celular cadastrado e validado! O seu número de celular foi cadastrado e validado com sucesso.',
      };
    case 'minha-conta':
      return { tipo: TipoValidacaoCelular.NUMEROSEMEDICAO, mensagem: VALIDADO };
    default:
      return { tipo: TipoValidacaoCelular.NUMEROCOMEDICAO, mensagem: VALIDADO };
  }
}

/**
 * Turns null and undefined into an empty string and drops everything but digits: "12-34" becomes
 * "1234".
 */
const digitos = (texto: unknown) => String(texto ?? '').replace(/\D/g, '');
/**
 * A missing or empty text gives null instead of an invalid Date.
 */
const instante = (valor: string | undefined) => (valor ? new Date(valor) : null);

/** Proves a mobile number by SMS code: the number (and CPF for the phone login), then the code. */
@Component({
  selector: 'qel-validar-numero-celular-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ValidacaoCelularModule],
  template: `<main class="qel-validar-telefone" [class.qel-validar-telefone--desktop]="isDesktop">
    <div class="qel-validar-telefone__cartao">
      @if (!otpSolicitado()) {
        @if (pronto()) {
          <qel-inserir-celular
            [disableDocumento]="tipoValidacao() !== tipos.LOGIN"
            [tipoValidacao]="tipoValidacao()"
            [loading]="loading()"
            [isDesktop]="isDesktop"
            [clienteValidacao]="clienteValidacao()"
            (confirm)="onConfirmInserirCelular($event)"
            (goBack)="onGoBack()"
            (goCancel)="onCancel()"
          />
        }
      } @else {
        <qel-validar-celular
          [clienteValidacao]="clienteValidacao()"
          [tipoValidacao]="tipoValidacao()"
          [isDesktop]="isDesktop"
          [tempoMaximo]="dataExpiracao()"
          [tempoInicial]="dataInicial()"
          [loading]="loading()"
          (confirm)="onConfirmValidarCelular($event)"
          (reenviar)="reenviarSms()"
          (goBack)="onGoBack()"
        />
      }
    </div>
  </main>`,
  styles: `
    :host {
      display: block;
    }
    .qel-validar-telefone--desktop {
      display: flex;
      justify-content: center;
      padding: 2rem 1rem;
    }
    .qel-validar-telefone--desktop .qel-validar-telefone__cartao {
      width: 30rem;
      border-radius: 8px;
      border: 1px solid var(--qel-component-divider-color-background);
      box-shadow: 0 2px 12px color-mix(in srgb, var(--qel-color-black-main) 12%, transparent);
    }
  `,
})
export class ValidarNumeroCelularContainerComponent implements AfterContentInit {
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly backButtonService = inject(BackButtonService);
  private readonly cacheUtilsService = inject(CacheUtilsService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Lets the template compare against the enum, which it cannot reach by import.
   */
  protected get tipos() {
    return TipoValidacaoCelular;
  }
  /** The site rule: every build that is not the app. */
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktopWithoutScreenWidth();
  protected readonly loading = toSignal(this.clienteFacade.loading$.pipe(map((l) => l === true)), {
    initialValue: false,
  });
  readonly tipoValidacao = signal(TipoValidacaoCelular.NUMEROCOMEDICAO);
  /**
   * Undefined means that no customer has been taken yet; the constructor relies on this to decide
   * whether to wait.
   */
  readonly clienteValidacao = signal<ClienteValidacao | undefined>(undefined);
  readonly otpSolicitado = signal(false);
  readonly dataExpiracao = signal<Date | null>(null);
  readonly dataInicial = signal<Date | null>(null);
  /** The number entry builds its form once: it waits for the customer a reload is still loading. */
  protected readonly pronto = signal(false);
  /**
   * The success text for the route's kind, held until the code is confirmed and then handed to
   * validarOTP.
   */
  private mensagem = '';

  constructor() {
    // Must come before the customer is read: tomarCliente looks at the kind to decide whether to
    // send the code at once.
    const { tipo, mensagem } = tipoDoParametro(this.route.snapshot.paramMap.get('tipo-validacao'));
    this.tipoValidacao.set(tipo);
    this.mensagem = mensagem;

    this.clienteFacade.cliente$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((cliente) => this.tomarCliente(cliente));
    // Works because a customer already in the store is delivered during the subscribe above. If
    // that was null, take(1) has used up the subscription and another way of waiting is needed.
    if (!this.clienteValidacao()) this.esperarCliente();

    this.clienteFacade.solicitacaoSMSEfetuada$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((s) => {
        // The phone login's record always names a validated number (the server asks for one): its
        // instants still time the code just sent.
        const login = this.tipoValidacao() === TipoValidacaoCelular.LOGIN;
        // Outside the login, a record counts when it says false outright; true or a missing value
        // leaves the times as they were.
        if (s.telefone_celular_validado !== false && !login) return;
        this.dataExpiracao.set(instante(s.expire_at));
        this.dataInicial.set(instante(s.current_time));
      });

    // The handler is registered under the path without its query:
    // "/validar-telefone/login?redirectTo=x" gives "/validar-telefone/login". An empty path falls
    // back to the plain route.
    const rota = this.location.path().split('?')[0] || '/validar-telefone';
    this.backButtonService.addRouteHandler(rota, () => this.onGoBack());
  }

  ngAfterContentInit(): void {
    void this.cacheUtilsService.checkAplicativoFilialCache();
  }

  onConfirmInserirCelular(cliente: ClienteValidacao): void {
    // Stored before the test below, since loginComCpf reads the documento from this signal; the
    // earlier value from tomarCliente has an empty one and would choose the plain SMS.
    this.clienteValidacao.set(cliente);
    if (this.loginComCpf()) {
      this.clienteFacade.solicitaEnvioSMSLogin(cliente.telefone_celular, cliente.documento!);
      this.aoHaverSolicitacao();
    } else this.enviarSms(cliente.telefone_celular);
  }

  /**
   * Must follow the same branch as the request: a code asked for with a CPF is checked with the
   * CPF, any other through validarOTP with the message and the redirect.
   */
  onConfirmValidarCelular(codigo: string): void {
    const cliente = this.clienteValidacao();
    if (this.loginComCpf() && cliente) {
      this.clienteFacade.validarPin(cliente.telefone_celular, cliente.documento!, codigo);
      return;
    }
    // Only a path of this shop: a redirect to another host stays at "/".
    const redirectTo = caminhoInterno(this.route.snapshot.queryParamMap.get('redirectTo')) ?? '';
    this.clienteFacade.validarOTP(codigo, this.mensagem, redirectTo);
  }

  /**
   * Repeats the request for the number already confirmed. The code entry is already showing, and
   * the new times reach it through the constructor's subscription.
   */
  reenviarSms(): void {
    const cliente = this.clienteValidacao();
    if (!cliente) return;
    if (this.loginComCpf())
      this.clienteFacade.solicitaEnvioSMSLogin(cliente.telefone_celular, cliente.documento!);
    else this.enviarSms(cliente.telefone_celular);
  }

  /**
   * From the code entry it returns to the number form, which receives the last confirmed data.
   * NUMEROSEMEDICAO leaves the page instead, because its code was sent without passing through
   * that form.
   */
  onGoBack(): void {
    const voltaAoNumero =
      this.otpSolicitado() && this.tipoValidacao() !== TipoValidacaoCelular.NUMEROSEMEDICAO;
    if (voltaAoNumero) this.otpSolicitado.set(false);
    else this.location.back();
  }

  /**
   * Leaves the page whatever the step, unlike onGoBack.
   */
  onCancel(): void {
    this.location.back();
  }

  /**
   * Strips the number here, so callers may pass it with or without its punctuation.
   */
  private enviarSms(numero: string): void {
    this.clienteFacade.solicitarEnvioSMS(digitos(numero), true);
    this.aoHaverSolicitacao();
  }

  /** The code entry shows once the state holds a request record (an earlier one counts). */
  private aoHaverSolicitacao(): void {
    this.clienteFacade.solicitacaoSMSEfetuada$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.otpSolicitado.set(true));
  }

  /**
   * Besides choosing the branch, it guarantees a non-empty documento, on which the non-null
   * assertions in the callers rest. A login without one takes the plain SMS path.
   */
  private loginComCpf(): boolean {
    return (
      this.tipoValidacao() === TipoValidacaoCelular.LOGIN && !!this.clienteValidacao()?.documento
    );
  }

  /**
   * A null customer changes nothing, so the callers can tell from the signals that none was taken.
   * A customer without a number still opens the form, with an empty field value.
   */
  private tomarCliente(cliente: { telefone_celular?: unknown } | null): void {
    if (!cliente) return;
    const numero = digitos(cliente.telefone_celular);
    // Set before pronto, because the form is built once and must find the number there.
    this.clienteValidacao.set({ telefone_celular: numero, documento: '' });
    this.pronto.set(true);
    // A changed number: the code goes out at once, and the page opens on the code entry.
    if (this.tipoValidacao() === TipoValidacaoCelular.NUMEROSEMEDICAO && numero)
      this.enviarSms(numero);
  }

  /** After a reload the customer arrives a moment later; without a token nothing loads. */
  private esperarCliente(): void {
    // Each time loading is not true, the store is read again. With loading going true and then
    // false, the first value is skipped and the second reads the customer; once pronto is set,
    // later values do nothing.
    this.clienteFacade.loading$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((carregando) => {
        if (this.pronto() || carregando === true) return;
        this.clienteFacade.cliente$.pipe(take(1)).subscribe((c) => this.tomarCliente(c));
        // The read above completes at once when the store holds a value, so this test sees its
        // result. With no customer the form opens without data, instead of leaving the page blank.
        if (this.pronto()) return;
        this.pronto.set(true);
      });
  }
}
