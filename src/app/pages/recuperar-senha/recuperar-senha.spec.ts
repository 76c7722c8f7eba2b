/*
 * Checks the password recovery flow from its small pure functions up to the whole page. The page
 * tests build the component over fake facades whose answers are Subjects, so a test decides when a
 * request is answered, and fails or succeeds it by hand. They type and press through the DOM,
 * answer, move a fake clock, then look at the step, the text and the calls made. The clock has to
 * be faked before the page is built, and a link's key has to be stored before the page is created.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { ENVIRONMENT } from '../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { DialogConfig } from '../../ui/dialog/dialog.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import { ChaveAcessoSenha } from '../../state/sessao/cliente/chave-acesso-senha';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { CodigoCompartilhamentoService } from '../../state/sessao/cliente/codigo-compartilhamento.service';
import { RecuperarSenhaContainerComponent } from './recuperar-senha-container.component';
import { anonimizarNumeroTelefone, chaveDoLinkGuard, motivoDaRecusa } from './recuperar-senha';

/**
 * Customer returned by the key check. Its chave_acesso differs from the key of the link used in
 * the tests, so the reset assertion shows that the returned key is the one sent on.
 */
const MARIA = { id: 5017, email: 'maria.silva@exemplo.com.br', chave_acesso: 'chave-devolvida' };
/**
 * Request expected from the typed identification: digits alone, although the fields show them with
 * punctuation, and an empty captcha token because showCaptcha is false in the test environment.
 */
const PEDIDO = { contato: '11987654321', documento: '52998224725', captchaToken: '' };
/**
 * Value of the new password form, used both for typing into the fields and for calling goNext
 * directly.
 */
const SENHA = { password_new: 'Nova#2027', password_confirm: 'Nova#2027', recaptcha: '' };

describe('phone shown on the link step', () => {
  // The cut is by position, not by length: '1133224455' gives '11', then characters 2 to 6,
  // '33224', and the three remaining digits '455' become four asterisks. Null-like and empty input
  // give an empty string instead of an empty mask.
  it.each([
    ['eleven digits', '11987654321', '(11) 98765-****'],
    ['ten digits, cut the same way', '1133224455', '(11) 33224-****'],
    ['nothing', '', ''],
    ['absent', undefined, ''],
  ])('%s', (_caso, numero, esperado) => {
    expect(anonimizarNumeroTelefone(numero)).toBe(esperado);
  });
});

describe('reason of a refused recovery', () => {
  const falha = (status: number, error: unknown) => new HttpErrorResponse({ status, error });
  // The status is judged before the body: 500 and 0 give null even when a text came along. Below
  // 500, a string in error.error wins over error.message, and a body with neither gives null.
  it.each([
    [
      'a refusal in a 200 (the check makes it a 400)',
      falha(400, { error: 'Dados não conferem' }),
      'Dados não conferem',
    ],
    [
      'a 422 with its message',
      falha(422, { success: false, message: 'Dados inválidos' }),
      'Dados inválidos',
    ],
    ['a refusal without text', falha(400, { error: undefined }), null],
    ['a server failure with a text', falha(500, { error: 'Erro interno do servidor.' }), null],
    ['a dropped connection', falha(0, null), null],
  ])('%s', (_caso, f, esperado) => {
    expect(motivoDaRecusa(f)).toBe(esperado);
  });
});

describe('the access key of a link', () => {
  it('leaves the address at start-up, kept for one check', () => {
    const chaves = new ChaveAcessoSenha();
    // Minimal history double. Its state has to come back unchanged in replaceState, since the
    // browser entry keeps the router's data there.
    const historico = { state: { navigationId: 1 }, replaceState: vi.fn() };
    chaves.tirarDoEndereco(
      { pathname: '/clientes/redefinirSenha/ab%2Fc', search: '?utm=x', hash: '' },
      historico,
    );
    // Just the key segment is dropped from the path: the query string survives and the existing
    // history state is passed on.
    expect(historico.replaceState).toHaveBeenCalledWith(
      { navigationId: 1 },
      '',
      '/clientes/redefinirSenha?utm=x',
    );
    // The key is decoded, 'ab%2Fc' to 'ab/c', and reading it empties the holder, so the second
    // call gives null.
    expect(chaves.retirar()).toBe('ab/c');
    expect(chaves.retirar()).toBeNull();
  });

  // Addresses that must not be rewritten: the recovery page without a key, another page, and a
  // path with two segments after the recovery address.
  it.each(['/clientes/redefinirSenha', '/login', '/clientes/redefinirSenha/a/b'])(
    '%s is left alone',
    (pathname) => {
      const chaves = new ChaveAcessoSenha();
      const historico = { state: null, replaceState: vi.fn() };
      chaves.tirarDoEndereco({ pathname, search: '', hash: '' }, historico);
      expect(historico.replaceState).not.toHaveBeenCalled();
      expect(chaves.retirar()).toBeNull();
    },
  );
});

describe('password recovery page', () => {
  // Installed before each page is built, so that the waits the page starts run on the clock that
  // segundos moves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds the page with its collaborators replaced and returns it with the helpers that drive it.
  // The defaults describe a mobile layout on the site, with no link key and no invitation code.
  function montar({
    chave = '',
    desktop = false,
    site = true,
    codigo = '',
  }: { chave?: string; desktop?: boolean; site?: boolean; codigo?: string } = {}) {
    // One Subject per recovery request, in order of sending, so that a first request and its
    // resend can be answered separately: index 0, then index 1.
    const recuperacoes: Subject<unknown>[] = [];
    const verificacoes = new Subject<unknown>();
    const redefinicoes = new Subject<unknown>();
    const clienteFacade = {
      recuperarSenha: vi.fn(() => {
        const s = new Subject<unknown>();
        recuperacoes.push(s);
        return s;
      }),
      verificaChaveAcesso: vi.fn(() => verificacoes),
      redefinirSenha: vi.fn(() => redefinicoes),
      login: vi.fn(),
    };
    // Answers of the dialogs. The configurations are recorded in dialogos, and a test emits here
    // to stand for the button pressed.
    const respostas = new Subject<boolean>();
    const dialogos: DialogConfig[] = [];
    const dialogService = {
      perguntar: vi.fn((config: DialogConfig) => {
        dialogos.push(config);
        return respostas;
      }),
    };
    const messageService = { openErrorMessage: vi.fn(), openSuccessMessage: vi.fn() };
    const codigoService = { getCodigo: vi.fn(() => codigo), clearCodigo: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ENVIRONMENT, useValue: { showCaptcha: false } },
        { provide: ClienteFacade, useValue: clienteFacade },
        { provide: DialogService, useValue: dialogService },
        { provide: MessageService, useValue: messageService },
        { provide: CodigoCompartilhamentoService, useValue: codigoService },
        {
          provide: LayoutUtilsService,
          useValue: {
            isDesktop$: new BehaviorSubject(desktop),
            isDesktop: () => desktop,
            isMobile: () => !desktop,
            isDesktopResponsive: () => false,
            // Tells the site from the app, independently of the desktop flag: the invitation code
            // test varies this value alone.
            isDesktopWithoutScreenWidth: () => site,
            isShowDesktop: () => desktop,
          },
        },
      ],
    });
    // Stored before createComponent, so a page opened by a link already finds its key when it
    // starts.
    if (chave) TestBed.inject(ChaveAcessoSenha).guardar(chave);
    const router = TestBed.inject(Router);
    // Navigation is replaced because the router has no routes here: a real one would be rejected.
    // The tests look at the requested address instead.
    const navegar = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(RecuperarSenhaContainerComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const c = fixture.componentInstance;
    const atualizar = () => {
      fixture.detectChanges();
    };
    // The data-cy mark sits on a wrapper and the real button is inside it. Gives null when the
    // current step does not show it.
    const botao = (cy: string) => el.querySelector<HTMLButtonElement>(`[data-cy="${cy}"] button`);
    const clicar = (cy: string) => {
      // A disabled button ignores click(), so this goes through the same lock as a user's press.
      // Tests of a repeated send call goNext directly to get past that lock.
      botao(cy)!.click();
      atualizar();
    };
    // Assigning value from code fires no event, so input and keyup are dispatched by hand for the
    // form and the field's formatting to notice the text.
    const digitar = (cy: string, valor: string) => {
      const input = el.querySelector<HTMLInputElement>(`[data-cy="${cy}"]`)!;
      input.value = valor;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keyup'));
      atualizar();
    };
    // Completes step 1 with the data of PEDIDO; the recovery request is then waiting in
    // recuperacoes.
    const identificar = () => {
      digitar('input-contato', '11987654321');
      digitar('input-documento', '52998224725');
      clicar('button-next');
    };
    const novaSenha = () => {
      digitar('input-nova-senha', SENHA.password_new);
      digitar('input-confirmacao-senha', SENHA.password_confirm);
      clicar('button-next');
    };
    // Emits without completing, so the same Subject can emit again later; falhar, in contrast,
    // ends its Subject.
    const responder = (s: Subject<unknown>, valor: unknown) => {
      s.next(valor);
      atualizar();
    };
    const falhar = (s: Subject<unknown>, falha: unknown) => {
      s.error(falha);
      atualizar();
    };
    // Moves the fake clock and renders again. Fractions work: 0.1 advances 100 ms.
    const segundos = (n: number) => {
      vi.advanceTimersByTime(n * 1000);
      atualizar();
    };
    const texto = () => el.textContent ?? '';
    return {
      c,
      el,
      clienteFacade,
      recuperacoes,
      verificacoes,
      redefinicoes,
      dialogos,
      respostas,
      messageService,
      codigoService,
      navegar,
      botao,
      clicar,
      digitar,
      identificar,
      novaSenha,
      responder,
      falhar,
      segundos,
      texto,
      atualizar,
    };
  }

  it.each([
    [
      'by e-mail',
      { emailAtivo: true, smsAtivo: false },
      'Verifique o link recebido via e-mail',
      'do e-mail enviado para ma***@exemplo.com.br',
    ],
    [
      'by SMS',
      { emailAtivo: false, smsAtivo: true },
      'Verifique o link recebido via sms',
      'no SMS enviado para o seu número (11) 98765-****',
    ],
    [
      'by both',
      { emailAtivo: true, smsAtivo: true },
      'Verifique o link recebido via e-mail ou SMS',
      'ma***@exemplo.com.br ou no SMS enviado para o seu número (11) 98765-****',
    ],
  ])('a link sent %s: step 2 names where it went', (_caso, canais, titulo, linha) => {
    const t = montar();
    t.identificar();
    expect(t.clienteFacade.recuperarSenha).toHaveBeenCalledWith(PEDIDO);
    // Both contacts are sent in each case, so the text must follow the emailAtivo and smsAtivo
    // flags and not the contacts present. The e-mail arrives already masked, while the phone
    // arrives whole and is masked by the page.
    t.responder(t.recuperacoes[0], {
      success: true,
      ...canais,
      contatos: { email: 'ma***@exemplo.com.br', celular: '11987654321' },
    });
    expect(t.c.step()).toBe(2);
    expect(t.texto()).toContain(titulo);
    // Runs of white space are collapsed first, because line breaks in a template end up in
    // textContent.
    expect(t.texto().replace(/\s+/g, ' ')).toContain(linha);
  });

  // A success with both channels off counts as a failure, since no link went out. The 400 with a
  // text is the case whose reason is shown to the customer; the 500 text is not.
  it.each([
    [
      'no channel',
      (t: ReturnType<typeof montar>) =>
        t.responder(t.recuperacoes[0], { success: true, emailAtivo: false, smsAtivo: false }),
      'Erro de comunicação',
    ],
    [
      'a refusal with its text',
      (t: ReturnType<typeof montar>) =>
        t.falhar(
          t.recuperacoes[0],
          new HttpErrorResponse({ status: 400, error: { error: 'Documento não confere' } }),
        ),
      'Dados Inválidos',
    ],
    [
      'a server failure',
      (t: ReturnType<typeof montar>) =>
        t.falhar(
          t.recuperacoes[0],
          new HttpErrorResponse({ status: 500, error: { error: 'Erro interno do servidor.' } }),
        ),
      'Erro de comunicação',
    ],
  ])('%s keeps step 1 with what was typed and opens "%s"', (_caso, resposta, titulo) => {
    const t = montar();
    t.identificar();
    // Locked while the request is unanswered; the last assertion checks that the failure releases
    // it for another try.
    expect(t.botao('button-next')!.disabled).toBe(true);
    resposta(t);
    expect(t.c.step()).toBe(1);
    expect(t.dialogos.map((d) => d.title)).toEqual([titulo]);
    if (titulo === 'Dados Inválidos') expect(t.dialogos[0].subTitle).toBe('Documento não confere');
    const valor = (cy: string) => t.el.querySelector<HTMLInputElement>(`[data-cy="${cy}"]`)!.value;
    // The fields show the formatted text, while the request was sent with the bare digits.
    expect([valor('input-contato'), valor('input-documento')]).toEqual([
      '(11) 98765-4321',
      '529.982.247-25',
    ]);
    expect(t.botao('button-next')!.disabled).toBe(false);
  });

  it.each([
    [false, '/fale-conosco'],
    [true, '/institucional/fale-conosco'],
  ])(
    'unavailable, desktop %s: "Contatar suporte" opens %s, "Tentar novamente" only closes',
    (desktop, destino) => {
      const t = montar({ desktop });
      t.identificar();
      t.responder(t.recuperacoes[0], { success: true, emailAtivo: false, smsAtivo: false });
      // True stands for "Tentar novamente" and false for "Contatar suporte". Both are emitted on
      // the same open Subject, so the first assertion proves that true did not navigate.
      t.respostas.next(true);
      expect(t.navegar).not.toHaveBeenCalled();
      t.respostas.next(false);
      expect(t.navegar).toHaveBeenCalledWith(destino);
    },
  );

  it('one request per press; a resend sends the very same request again', () => {
    const t = montar();
    t.identificar();
    // Called on the component itself, as the button is already disabled: the guard against a
    // second send has to hold inside goNext too.
    t.c.goNext(PEDIDO);
    expect(t.clienteFacade.recuperarSenha).toHaveBeenCalledTimes(1);
    t.responder(t.recuperacoes[0], { success: true, emailAtivo: true, contatos: { email: 'x' } });
    // A full minute passes before the resend is pressed. With an expired key the same button is
    // enabled at once.
    t.segundos(60);
    t.clicar('reenviar-link');
    expect(t.clienteFacade.recuperarSenha).toHaveBeenCalledTimes(2);
    expect(t.clienteFacade.recuperarSenha).toHaveBeenLastCalledWith(PEDIDO);
    // The second answer adds the SMS channel, and the title changes with it: the link step follows
    // the latest answer, not the first.
    t.responder(t.recuperacoes[1], {
      success: true,
      emailAtivo: true,
      smsAtivo: true,
      contatos: { email: 'x', celular: '11987654321' },
    });
    expect(t.texto()).toContain('Verifique o link recebido via e-mail ou SMS');
  });

  it('with the captcha on, a resend sends nothing and asks for a fresh answer on the identification', () => {
    const t = montar();
    // The token is handed straight to goNext because the test environment shows no captcha.
    // Compared with the previous test, the filled token is what makes the resend go back to step 1
    // instead of repeating the request.
    t.c.goNext({ ...PEDIDO, captchaToken: 'captcha-local-ok.primeiro' });
    t.responder(t.recuperacoes[0], { success: true, emailAtivo: true, contatos: { email: 'x' } });
    t.segundos(60);
    t.clicar('reenviar-link');
    expect(t.clienteFacade.recuperarSenha).toHaveBeenCalledTimes(1);
    expect(t.c.step()).toBe(1);
    expect(t.c.disableBtnNext()).toBe(true);
  });

  it('an expired key: step 2 with its text, "Avançar" off, "Reenviar link" back to step 1', () => {
    const t = montar({ chave: 'chave-vencida' });
    expect(t.clienteFacade.verificaChaveAcesso).toHaveBeenCalledWith('chave-vencida');
    t.responder(t.verificacoes, { success: false, message: 'expirou' });
    expect(t.c.step()).toBe(2);
    expect(t.texto()).toContain('expirou!');
    expect(t.botao('button-next')!.disabled).toBe(true);
    expect(t.botao('reenviar-link')!.disabled).toBe(false);
    t.clicar('reenviar-link');
    expect(t.c.step()).toBe(1);
    // A page opened by a link has no earlier request to repeat, so the resend leads to the
    // identification form and sends nothing.
    expect(t.clienteFacade.recuperarSenha).not.toHaveBeenCalled();
    expect(t.el.querySelector('[data-cy="input-contato"]')).not.toBeNull();
  });

  it('a valid key: step 3 at once; "Voltar" shows the link step without a channel line', () => {
    const t = montar({ chave: 'chave-do-link' });
    t.responder(t.verificacoes, { success: true, cliente: MARIA });
    expect(t.c.step()).toBe(3);
    // The button is enabled before any password is typed.
    expect(t.botao('button-next')!.disabled).toBe(false);
    t.clicar('button-back');
    expect(t.c.step()).toBe(2);
    // No recovery was requested on this visit, so there is no channel or contact to name.
    expect(t.texto()).not.toContain('enviado para');
  });

  // The 1.8 s count from the done step, not from the send. With the answer after 3 s, a timer
  // started at the send would already have fired; with 0.5 s it would fire 1.3 s after the answer,
  // inside the 1.7 s in which no login is allowed.
  it.each([
    ['before the 1.8 s', 0.5],
    ['after the 1.8 s', 3],
  ])(
    "the reset answered %s: logged in with the key customer's e-mail 1.8 s after the done step",
    (_caso, espera) => {
      const t = montar({ chave: 'chave-do-link' });
      t.responder(t.verificacoes, { success: true, cliente: MARIA });
      t.novaSenha();
      // The new password goes in both password and password_new, the id comes from the key check,
      // and the second argument is the key returned by that check.
      expect(t.clienteFacade.redefinirSenha).toHaveBeenCalledWith(
        {
          captchaToken: '',
          id: 5017,
          password: 'Nova#2027',
          password_new: 'Nova#2027',
          password_confirm: 'Nova#2027',
        },
        'chave-devolvida',
      );
      // A second press while it is on its way sends nothing.
      t.c.goNext(SENHA);
      expect(t.clienteFacade.redefinirSenha).toHaveBeenCalledTimes(1);
      t.segundos(espera);
      t.responder(t.redefinicoes, {
        message: 'Senha alterada com sucesso!',
        cliente: { captchaToken: 'token-do-login' },
      });
      expect(t.c.step()).toBe(4);
      expect(t.messageService.openSuccessMessage).toHaveBeenCalledWith(
        'Senha alterada com sucesso!',
        1.5,
      );
      // 1.7 s after the answer nothing has happened yet; the next 0.1 s completes the 1.8 s and
      // logs in.
      t.segundos(1.7);
      expect(t.clienteFacade.login).not.toHaveBeenCalled();
      t.segundos(0.1);
      // Three sources meet here: the e-mail from the key check, the password from the form and the
      // captcha token from the reset answer.
      expect(t.clienteFacade.login).toHaveBeenCalledWith({
        usuario: 'maria.silva@exemplo.com.br',
        password: 'Nova#2027',
        captchaToken: 'token-do-login',
      });
    },
  );

  // The customer in the answer is what marks a successful reset. A message alone is shown as an
  // error, even though the request itself succeeded.
  it.each([
    [
      'an answer without the customer',
      (t: ReturnType<typeof montar>) => t.responder(t.redefinicoes, { message: 'O link expirou.' }),
    ],
    [
      'a failed request',
      (t: ReturnType<typeof montar>) =>
        t.falhar(t.redefinicoes, new HttpErrorResponse({ status: 0 })),
    ],
  ])('%s: step 3 stays and nobody is logged in', (caso, resposta) => {
    const t = montar({ chave: 'chave-do-link' });
    t.responder(t.verificacoes, { success: true, cliente: MARIA });
    t.novaSenha();
    resposta(t);
    // Well past the 1.8 s, so a login wrongly scheduled would have shown up by now.
    t.segundos(5);
    expect(t.c.step()).toBe(3);
    expect(t.clienteFacade.login).not.toHaveBeenCalled();
    if (caso.startsWith('an answer'))
      expect(t.messageService.openErrorMessage).toHaveBeenCalledWith('O link expirou.', 1.5);
    // Even a direct call must not log in while no reset has succeeded.
    t.c.goLogin();
    expect(t.clienteFacade.login).not.toHaveBeenCalled();
  });

  // On the site the code becomes the login's destination, encoded as a single path segment: the
  // slash turns into %2F, the space into %20 and í into %C3%AD. It is then cleared. In the app no
  // destination is passed and the code stays stored.
  it.each([
    ['the site', true, '/compartilhar-lista/lista%2Fda%20fam%C3%ADlia', true],
    ['the app', false, undefined, false],
  ])('a stored invitation code on %s', (_caso, site, destino, limpo) => {
    const t = montar({ chave: 'chave-do-link', site, codigo: 'lista/da família' });
    t.responder(t.verificacoes, { success: true, cliente: MARIA });
    t.novaSenha();
    t.responder(t.redefinicoes, { cliente: { captchaToken: 'tk' } });
    t.segundos(1.8);
    // The double declares no parameters, so its recorded arguments are typed as an empty tuple and
    // need the cast to be read by index.
    const args = t.clienteFacade.login.mock.calls[0] as unknown[];
    expect(args[1]).toBe(destino);
    expect(t.codigoService.clearCodigo).toHaveBeenCalledTimes(limpo ? 1 : 0);
  });

  it('a link opened while the page is shown: its key is checked and the address loses it', () => {
    const t = montar();
    // The guard calls inject(), which works only inside an injection context. It reads nothing but
    // the route's paramMap, so partial objects are enough.
    const destino = TestBed.runInInjectionContext(() =>
      chaveDoLinkGuard(
        { paramMap: convertToParamMap({ chave: 'chave-no-app' }) } as ActivatedRouteSnapshot,
        {} as RouterStateSnapshot,
      ),
    );
    expect(String(destino)).toBe('/clientes/redefinirSenha');
    // The page was created without a key, so this check can only come from the guard's signal on
    // chegou$, which is sent after the key is stored.
    expect(t.clienteFacade.verificaChaveAcesso).toHaveBeenCalledWith('chave-no-app');
  });

  it('"Cancelar" opens the login', () => {
    const t = montar();
    t.clicar('button-cancel');
    expect(t.navegar).toHaveBeenCalledWith('/login');
  });
});
