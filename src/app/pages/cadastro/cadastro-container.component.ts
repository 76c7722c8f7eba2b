/*
 * Drives customer registration from the address to the final step, with the view supplying events
 * and receiving signals. The address, profile and password handlers each merge their data into one
 * request object, and the password handler sends it. Success is not read from that call: the new
 * record arrives on the customer stream, which picks the code step or the final step. The code
 * step ends on a separate success event. One in-flight flag is shared by the profile and password
 * handlers, so each path that ends without leaving its step has to release it.
 */
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import {
  combineLatest,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  Subscription,
  take,
  withLatestFrom,
} from 'rxjs';

import { EnvironmentService } from '../../core/requests/environment/environment.service';
import { CacheUtilsService } from '../../core/services/cache/cache-utils.service';
import { caminhoInterno } from '../../core/services/navigation/caminho-interno';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { FidelidadeFacade } from '../../state/compra/fidelidade/fidelidade.facade';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { AplicativoFacade } from '../../state/sessao/aplicativo/aplicativo.facade';
import { ClienteActions } from '../../state/sessao/cliente/cliente.actions';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { AddClienteRequest } from '../../state/sessao/cliente/cliente.model';
import { CodigoCompartilhamentoService } from '../../state/sessao/cliente/codigo-compartilhamento.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { InstitucionalFacade } from '../../state/sessao/institucional/institucional.facade';
import { TelevendasFacade } from '../../state/sessao/televendas/televendas.facade';
import { TermosUsoFacade } from '../../state/sessao/termos-de-uso/termos-de-uso.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { PageService } from '../../ui/page/page.service';
import { rolarAoTopo } from '../comum/listagem/lista-produtos-desktop.regras';
import { ClienteValidacao, Instante } from '../comum/validacao-celular/cliente-validacao.model';
import {
  caminhoCompartilharLista,
  comEndereco,
  comPerfil,
  comSenha,
  gerarUserExport,
  ProvedorCadastro,
  retornoCarrinhoFacil,
} from './cadastro-request';
import { CadastroViewComponent } from './cadastro-view.component';

/**
 * A missing or empty text becomes null, so the view gets no Invalid Date.
 */
const instante = (valor: string | undefined) => (valor ? new Date(valor) : null);
const esperar = (ms: number) => new Promise((fim) => setTimeout(fim, ms));

/** The registration wizard's flow: builds the request step by step and makes every call. */
/** Resolves once the pointer has been still for `calma` ms: a press under way (a double click) ends first. */
export function fimDaPressao(doc: Document, calma = 300): Promise<void> {
  // Presses and clicks count here, pointer movement does not.
  const eventos = ['pointerdown', 'pointerup', 'click'] as const;
  return new Promise((resolve) => {
    // The first timer starts at once, so with no further press the promise resolves after `calma`.
    // With 300 ms and one event at 200 ms, it resolves at 500 ms.
    let espera = setTimeout(fim, calma);
    function adiar(): void {
      clearTimeout(espera);
      espera = setTimeout(fim, calma);
    }
    function fim(): void {
      // Removal needs the same function and the same capture flag as the registration, or the
      // listeners would stay on the document.
      for (const e of eventos) doc.removeEventListener(e, adiar, true);
      resolve();
    }
    // Capture phase: the document hears the event before an element below it can stop its
    // propagation.
    for (const e of eventos) doc.addEventListener(e, adiar, true);
  });
}

/**
 * The view holds no flow of its own here: signals go down as inputs and its outputs call the
 * handlers below. With OnPush, a signal read in the template schedules the redraw. `cepAtendido`
 * feeds two inputs, so a CEP that is not served also counts as not valid.
 */
@Component({
  selector: 'qel-cadastro-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CadastroViewComponent],
  template: `
    <qel-cadastro-view
      [step]="step()"
      [endereco]="endereco()"
      [cepAtendido]="cepAtendido()"
      [cepValido]="cepAtendido()"
      [exibeSexo]="!!filial()?.exibe_sexo"
      [emRevisao]="!!emRevisao()"
      [loading]="!!loading()"
      [dataExpiracaoPin]="dataExpiracaoPin()"
      [dataInicialPin]="dataInicialPin()"
      [clienteValidacao]="clienteValidacao()"
      [isDesktop]="isDesktopResponsive"
      [semEcommerce]="!!filial()?.filial_sem_ecommerce"
      [isTelevendas]="isTelevendas"
      [pinAtivo]="pinAtivo() === true"
      (changeCep)="cepFacade.validarCepAtendidoPelaFilial($event)"
      (confirmEndereco)="confirmEndereco($event)"
      (confirmDadosPessoais)="confirmDadosPessoais($event)"
      (confirmSenha)="confirmSenha($event)"
      (openTermosDeUso)="openTermosDeUso($event)"
      (openPoliticaDePrivacidade)="openPoliticaDePrivacidade($event)"
      (confirmValidacaoCelular)="validarCodigoPin($event)"
      (enviarSms)="enviarSms()"
      (goBackStep)="goBackStep()"
      (goToEntregaRetirada)="goToEntregaRetirada()"
    />
  `,
})
export class CadastroContainerComponent implements OnInit, AfterContentInit, OnDestroy {
  /**
   * Protected rather than private because the template calls it directly when the CEP changes.
   */
  protected readonly cepFacade = inject(CepFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly termosUsoFacade = inject(TermosUsoFacade);
  private readonly institucionalFacade = inject(InstitucionalFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);
  private readonly document = inject(DOCUMENT);
  private readonly aplicativoFacade = inject(AplicativoFacade);
  private readonly codigoCompartilhamento = inject(CodigoCompartilhamentoService);
  private readonly cacheUtilsService = inject(CacheUtilsService);
  private readonly dialogService = inject(DialogService);
  private readonly pageService = inject(PageService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly actions$ = inject(Actions);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly isApp = !!inject(EnvironmentService).environment.isApp;

  /**
   * 1 is the address, 2 the profile, 3 the password, 4 the SMS code and 5 the end. 0 stands for
   * leaving to the login.
   */
  readonly step = signal(1);
  /**
   * Replaced by a new object at each step, not edited in place. It is no signal, and the template
   * does not read it.
   */
  addClienteRequest: AddClienteRequest = {};
  readonly clienteValidacao = signal<ClienteValidacao | null>(null);
  readonly dataExpiracaoPin = signal<Instante>(null);
  readonly dataInicialPin = signal<Instante>(null);
  /**
   * Both layout answers are taken once, when the component is created.
   */
  readonly isDesktop = this.layoutUtilsService.isDesktop();
  readonly isDesktopResponsive = this.layoutUtilsService.isDesktopWithoutScreenWidth();
  readonly isTelevendas = inject(TelevendasFacade).isTelevendas;

  protected readonly endereco = toSignal(this.cepFacade.enderecoDoCep$, { initialValue: null });
  /**
   * Anything but true, such as null before an answer, reads as not served.
   */
  protected readonly cepAtendido = toSignal(
    this.cepFacade.cepAtendido$.pipe(map((a) => a === true)),
    { initialValue: false },
  );
  protected readonly filial = toSignal(this.filialFacade.filial$);
  protected readonly emRevisao = toSignal(this.aplicativoFacade.emRevisao$);
  protected readonly loading = toSignal(this.clienteFacade.loading$);
  protected readonly pinAtivo = toSignal(this.parametrosFacade.pinAtivo$);

  /** Set from a press until its request settles: a second press sends nothing. */
  private enviando = false;
  private termos?: Subscription;

  /**
   * `redirectTo` is read once from the snapshot. The effect runs again when the step changes and
   * acts on step 5 alone: "/carrinho-facil/XYZ9" leads back to that cart, while an address that
   * `caminhoInterno` turns down leaves the customer on the final step.
   */
  constructor() {
    const redirectTo = this.route.snapshot.queryParamMap.get('redirectTo');
    effect(() => {
      if (this.step() !== 5 || !retornoCarrinhoFacil(redirectTo)) return;
      const destino = caminhoInterno(redirectTo);
      if (destino) void this.router.navigateByUrl(destino);
    });
  }

  /**
   * The customer stream is subscribed first, so a customer who is already logged in skips the
   * forms as soon as the page opens. The parameters are only sampled: a change in them alone moves
   * no step.
   */
  ngOnInit(): void {
    this.clienteFacade.cliente$
      .pipe(withLatestFrom(this.parametrosFacade.parametros$), takeUntilDestroyed(this.destroyRef))
      .subscribe(([cliente, parametros]) => {
        // The code step and the success own the page: the validated number changing the record moves nothing.
        if (!cliente || this.step() >= 4) return;
        // The step goes to 4 before the SMS is requested, so a record emitted in the meantime
        // meets the guard above and cannot request a second code. The number is kept for sending
        // again.
        if (parametros?.pin_ativo === true) {
          this.updateStepAndScrollTop(4);
          const numero = String(cliente.telefone_celular ?? '');
          this.clienteFacade.solicitarEnvioSMS(numero, false);
          this.clienteValidacao.set({ telefone_celular: numero } as ClienteValidacao);
        } else this.updateStepAndScrollTop(5);
      });
    this.clienteFacade.solicitacaoSMSEfetuada$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((s) => {
        this.dataExpiracaoPin.set(instante(s.expire_at));
        this.dataInicialPin.set(instante(s.current_time));
        this.changeDetector.markForCheck();
      });
    this.clienteFacade.validarOTPSuccess$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateStepAndScrollTop(5));
    // A failed registration keeps the step, so the button must be freed here. After a success the
    // flag stays set, and the new record moves the page on.
    this.actions$
      .pipe(ofType(ClienteActions.addClienteFailure), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.enviando = false));
    this.termosUsoFacade.getTermosUso();
    this.institucionalFacade.getPaginasInstitucionais();
    this.verificaBloqueiaNovosCadastros();
    // The answer comes later, possibly after a step was confirmed; spreading the current request
    // keeps the fields already collected.
    void firstValueFrom(this.aplicativoFacade.emRevisao$).then((emRevisao) => {
      this.addClienteRequest = {
        ...this.addClienteRequest,
        tipo_dispositivo: this.isApp ? 'A' : 'S',
        aplicativo_em_revisao: !!emRevisao,
      };
    });
  }

  ngAfterContentInit(): void {
    void this.cacheUtilsService.checkAplicativoFilialCache();
  }

  /**
   * The address and CEP signals only mirror the facade's streams, so the reset has to be asked of
   * the facade itself.
   */
  ngOnDestroy(): void {
    this.termos?.unsubscribe();
    this.cepFacade.cepReset();
  }

  /**
   * Every step change goes through here. Step 0 navigates away and returns early, since there is
   * nothing left to draw or scroll.
   */
  updateStepAndScrollTop(n: number): void {
    this.step.set(n);
    if (n === 0) {
      void this.router.navigateByUrl('/login');
      return;
    }
    // The explicit injector is required because this runs from callbacks, outside an injection
    // context, where `afterNextRender` would throw.
    this.changeDetector.markForCheck();
    // Once the new step is drawn; on the site the routed page scrolls itself, not the window.
    afterNextRender(() => rolarAoTopo(this.host), { injector: this.injector });
  }

  /**
   * No request is made at this step, so the in-flight flag is not involved.
   */
  confirmEndereco(endereco: Record<string, unknown>): void {
    this.addClienteRequest = comEndereco(this.addClienteRequest, endereco);
    this.updateStepAndScrollTop(2);
  }

  /**
   * Validates the profile on the server before the password is asked. The merged data stays in the
   * request even after a refusal, and the next press merges the corrected profile over it.
   */
  confirmDadosPessoais(perfil: Record<string, unknown>): void {
    if (this.enviando) return;
    this.enviando = true;
    this.addClienteRequest = comPerfil(this.addClienteRequest, perfil);
    this.clienteFacade
      .validarCliente(this.addClienteRequest)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.enviando = false;
          this.updateStepAndScrollTop(3);
        },
        // The request layer shows the server's message; the data stays as typed.
        error: () => (this.enviando = false),
      });
  }

  /**
   * The flag is raised before the first await; a second press during the questions therefore
   * returns at once. With no loyalty configuration (null or an empty object) there is no pause for
   * the pointer.
   */
  async confirmSenha(senha: Record<string, unknown>): Promise<void> {
    if (this.enviando) return;
    this.enviando = true;
    const configuracoes = (await firstValueFrom(
      this.fidelidadeFacade.fidelidadeConfiguracoes$,
    )) as Record<string, ProvedorCadastro> | null;
    // The second press of a double click would land on the question's backdrop and dismiss it.
    if (configuracoes && Object.keys(configuracoes).length) await fimDaPressao(this.document);
    const userExport = await gerarUserExport(configuracoes, (texto) =>
      this.perguntarParceiro(texto),
    );
    // No export means a question was dismissed: nothing is sent, and the customer can press again
    // and be asked from the start.
    if (!userExport) {
      this.enviando = false;
      return;
    }
    this.addClienteRequest = comSenha(this.addClienteRequest, senha, userExport);
    // A copy: the facade keeps the password fields apart from the record it dispatches.
    this.clienteFacade.addCliente({ ...this.addClienteRequest });
  }

  /**
   * Three results: true for accepted, false for refused, undefined for dismissed. A refusal still
   * lets the registration go on. The default value makes a dialog stream that ends without an
   * answer count as dismissed instead of rejecting the promise.
   */
  private async perguntarParceiro(texto: string): Promise<boolean | undefined> {
    const resposta = await firstValueFrom(
      this.dialogService.escolher({
        open: true,
        title: 'Aceitar parceiro fidelidade',
        subTitle: texto,
        buttonConfirmText: 'Aceitar',
        buttonCancelText: 'Recusar',
      }),
      { defaultValue: undefined },
    );
    // Dismissed: the dialog is gone already and nothing follows, so the button is free at once.
    if (resposta === undefined) return undefined;
    // The answered dialog is cleared and given 250 ms before the answer is returned, so the next
    // partner's question does not open over it.
    await this.dialogService.clearDialog();
    await esperar(250);
    return resposta;
  }

  /**
   * Dropping the previous subscription keeps one listener however often the link is pressed;
   * otherwise a change in the terms would open one dialog per press.
   */
  openTermosDeUso(site: boolean): void {
    this.termos?.unsubscribe();
    // Shown again whenever the terms in force change while the page is open.
    this.termos = this.termosUsoFacade.termosUso$
      .pipe(
        filter((t) => !!t),
        map((t) => t!.texto ?? ''),
        // A fresh copy of the same terms is no change: one dialog, not one per copy.
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((texto) => this.openPage('Termo De Uso', texto, site));
  }

  /**
   * Opens once, even if the page content changes later. The filter must come before `take(1)`, or
   * an initial null would use up the single emission and nothing would open.
   */
  openPoliticaDePrivacidade(site: boolean): void {
    this.institucionalFacade.paginaPoliticaDePrivacidade$
      .pipe(
        filter((p) => !!p),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((p) => this.openPage('Políticas de Privacidade', p!.conteudo ?? '', site));
  }

  /** Server markup: both the dialog and the page show it only through Angular's sanitizer. */
  openPage(title: string, text: string, site: boolean): void {
    if (site) this.dialogService.openDialog({ open: true, title, subTitle: text }, true);
    else this.pageService.openPage({ title, text });
  }

  /**
   * The outcome arrives on `validarOTPSuccess$`, subscribed in `ngOnInit`, which moves to step 5.
   */
  validarCodigoPin(codigo: string): void {
    this.clienteFacade.validarOTP(codigo, '', '');
  }

  /**
   * Uses the number stored on entering step 4. The new start and expiry times come back through
   * `solicitacaoSMSEfetuada$`.
   */
  enviarSms(): void {
    this.clienteFacade.solicitarEnvioSMS(this.clienteValidacao()?.telefone_celular ?? '', false);
  }

  /**
   * From step 1 this gives 0, which leaves for the login.
   */
  goBackStep(): void {
    this.updateStepAndScrollTop(this.step() - 1);
  }

  goToEntregaRetirada(): void {
    if (this.isDesktop || this.isDesktopResponsive) {
      const codigo = this.codigoCompartilhamento.getCodigo();
      if (codigo) {
        // Cleared before navigating, so the same code does not redirect a later visit. Outside the
        // desktop layouts the code is neither read nor cleared.
        this.codigoCompartilhamento.clearCodigo();
        void this.router.navigateByUrl(caminhoCompartilharLista(codigo));
      } else void this.router.navigateByUrl('/loja');
    } else void this.router.navigateByUrl('/entrega-retirada?redirectTo=home');
  }

  /**
   * Needs a value from both streams, whichever comes first. The strict comparisons keep a branch
   * not yet loaded or a null CEP answer from blocking the customer.
   */
  private verificaBloqueiaNovosCadastros(): void {
    combineLatest([this.filialFacade.filial$, this.cepFacade.cepAtendido$])
      .pipe(
        filter(
          ([f, atendido]) => f?.bloquear_novos_cadastros_clientes === true && atendido === true,
        ),
        // Once: the CEP bound to the form is looked up again, and each answer would open one more
        // dialog over this one, which only "Ok" (leaving the page) closes.
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.dialogService
          .respostas({
            open: true,
            title: 'Cadastro Indisponível',
            subTitle:
              'No momento, não estamos realizando novos cadastros. Por favor tente posteriormente.',
            buttonConfirmText: 'Ok',
            disabled: true,
            showCloseButton: false,
          })
          .pipe(take(1))
          .subscribe(() => {
            void this.router.navigateByUrl('/');
            void this.dialogService.clearDialog();
          }),
      );
  }
}
