import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { BehaviorSubject, Subject, firstValueFrom, of } from 'rxjs';

import {
  BIOMETRICS_PLUGIN,
  MemoryBiometricsPlugin,
} from '../../../core/native/biometrics/biometrics.adapter';
import { Storage } from '../../../core/shared/constants/tokens';
import { Environment } from '../../../core/requests/environment/environment.model';
import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { RequestStatus } from '../../../core/state/request-status';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { DialogConfig, DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { FilialActions } from '../filial/filial.actions';
import { FilialFacade } from '../filial/filial.facade';
import { Filial } from '../filial/filial.model';
import { ParametrosFacade } from '../filial/parametros.facade';
import { ABRIR_CANAL } from './canal-abas';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { ClienteEffects } from './cliente.effects';
import { ClienteFacade } from './cliente.facade';
import { Cliente } from './cliente.model';
import { clienteReducer, initialState } from './cliente.reducer';
import { comPerguntar } from '../../../ui/testing/dialog-fake';

const API = 'https://api.teste/v1/org/203';
const WS = 'https://ws.teste';
const env: Environment = {
  production: false,
  apiServicesUrl: 'https://svc.teste',
  apiUrl: 'https://api.teste/v1',
  wsUrl: WS,
  lojaUser: 'loja',
  lojaAuthJWT: '',
  isApp: false,
  idAplicativo: 171,
  domainKey: 'mercado.teste',
  showCaptcha: false,
  orgId: 203,
};
const maria: Cliente = { id: 5017, nome: 'Maria', telefone_celular: '11987654321' };
const falha = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('customer state', () => {
  describe('reducer', () => {
    const reduz = (...actions: Action[]) => actions.reduce(clienteReducer, initialState);

    it('a login alone gives a token but no logged customer; the loaded record completes it', () => {
      const aposLogin = reduz(
        ClienteActions.login({ login: { usuario: 'm', captchaToken: '' }, validarPin: true }),
        ClienteActions.loginSuccess({ token: 'T' }),
      );
      expect(aposLogin.data).toEqual({ cliente: null, token: 'T', solicitacaoPin: null });
      const logado = clienteReducer(
        aposLogin,
        ClienteActions.getClienteSuccess({
          cliente: maria,
          token: 'T',
          requestConsultaSms: true,
          validarPin: true,
        }),
      );
      expect(logado.data.cliente).toEqual(maria);
      expect(logado.data.cliente).not.toBe(maria);
      expect(logado.status).toBe(RequestStatus.SUCCESS);
    });

    it.each([
      ['eleven digits get the display form', '11912345678', '(11) 91234-5678'],
      ['ten digits stay as they are', '1133224455', '1133224455'],
    ])('phone validated: %s', (_n, numero, formatado) => {
      const s = reduz(
        ClienteActions.getClienteSuccess({
          cliente: maria,
          token: 'T',
          requestConsultaSms: true,
          validarPin: false,
        }),
        ClienteActions.validarOTPSuccess({ telefoneCelular: numero, msg: '', redirectTo: '' }),
      );
      expect(s.data.cliente).toMatchObject({
        id: 5017,
        nome: 'Maria',
        telefone_celular: numero,
        telefone_celular_formatado: formatado,
      });
    });

    it.each([
      [
        'a failed login keeps the answer body',
        ClienteActions.loginFailure({ error: falha(401, { error: 'Negado' }) }),
        { error: 'Negado' },
      ],
      [
        'a failed phone code keeps the server message',
        ClienteActions.validarOTPFailure({ status: 400, error: { error: 'Código inválido' } }),
        'Código inválido',
      ],
      [
        'a failure without body keeps nothing',
        ClienteActions.solicitaSMSFailure({ status: 0 }),
        null,
      ],
    ])('%s', (_n, action, erro) => {
      const s = reduz(action);
      expect(s.status).toBe(RequestStatus.ERROR);
      expect(s.error).toEqual(erro);
    });

    it('the SMS login empties the last answer first; a logout empties it all', () => {
      const consultaSMS = { telefone_celular_validado: false, expire_at: 'x', current_time: 'y' };
      const comPin = reduz(ClienteActions.getConsultaSMSSucess({ consultaSMS }));
      expect(comPin.data.solicitacaoPin).toEqual(consultaSMS);
      expect(
        clienteReducer(comPin, ClienteActions.solicitaSMSLogin({ numeroCelular: '1', cpf: '2' }))
          .data.solicitacaoPin,
      ).toBeNull();
      expect(clienteReducer(comPin, ClienteActions.logoutSuccess({}))).toEqual(initialState);
    });
  });

  describe('flows against the store interface', () => {
    let http: HttpTestingController;
    let storage: MemoryStorage;
    let dispatched: Action[];
    let navegacoes: string[];
    let dialogos: DialogConfig[];
    let dialogClick: Subject<boolean>;
    let canal: unknown[];
    let desktop: boolean;
    let biometria: MemoryBiometricsPlugin;
    const parametros$ = new BehaviorSubject<Record<string, unknown>>({ pin_ativo: false });
    const setParametros = vi.fn();

    function montar(opcoes: { isApp?: boolean; tokens?: Record<string, string> } = {}) {
      storage = new MemoryStorage(opcoes.tokens);
      dispatched = [];
      navegacoes = [];
      dialogos = [];
      canal = [];
      desktop = true;
      biometria = new MemoryBiometricsPlugin();
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideRouter([]),
          provideStore({ cliente: clienteReducer }),
          provideEffects(ClienteEffects),
          { provide: ENVIRONMENT, useValue: { ...env, isApp: !!opcoes.isApp } },
          { provide: Storage, useValue: storage },
          { provide: BIOMETRICS_PLUGIN, useValue: biometria },
          { provide: FilialFacade, useValue: { filial$: of({ id: 12 }), filial: { id: 12 } } },
          {
            provide: ParametrosFacade,
            useValue: { parametros$, pinAtivo$: of(false), setParametros },
          },
          {
            provide: LayoutUtilsService,
            useValue: { isDesktop: () => desktop, isDesktopWithoutScreenWidth: () => true },
          },
          {
            provide: MessageService,
            useValue: { openSuccessMessage: vi.fn(), openErrorMessage: vi.fn() },
          },
          {
            provide: ABRIR_CANAL,
            useValue: () => ({
              postMessage: (m: unknown) => canal.push(m),
              close: () => undefined,
              onmessage: null,
            }),
          },
          {
            provide: DialogService,
            useFactory: () =>
              comPerguntar({
                get dialogClick() {
                  return dialogClick;
                },
                get closeClick() {
                  return new Subject<void>();
                },
                openDialog: (c: DialogConfig) => {
                  dialogClick = new Subject<boolean>();
                  dialogos.push(c);
                },
                clearDialog: vi.fn(async () => true),
              }),
          },
        ],
      });
      http = TestBed.inject(HttpTestingController);
      TestBed.inject(ActionsSubject).subscribe((a) => {
        if (a.type.startsWith('[')) dispatched.push(a);
      });
      const router = TestBed.inject(Router);
      vi.spyOn(router, 'navigate').mockImplementation(async (comandos, extras) => {
        navegacoes.push(`${comandos.join('/')} ${JSON.stringify(extras?.state ?? {})}`);
        return true;
      });
      vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
        // What the guards of the target route would read at that moment.
        navegacoes.push(`${String(url)} token=${storage.getItem('cliente-token') ?? ''}`);
        return true;
      });
      return TestBed.inject(ClienteFacade);
    }

    const tick = () => new Promise((r) => setTimeout(r, 0));

    it('password login: body with the password, no action with it; token stored before the navigation; then the customer', async () => {
      const facade = montar();
      facade.login(
        { usuario: 'maria.silva@exemplo.com.br', password: 'Qel@2026', captchaToken: '' },
        'minha-conta',
        true,
      );

      const login = http.expectOne(`${API}/filial/12/loja/logar`);
      expect(login.request.body).toEqual({
        usuario: 'maria.silva@exemplo.com.br',
        password: 'Qel@2026',
        captchaToken: '',
      });
      login.flush({ success: true, data: 'TOKEN-NOVO' });

      expect(navegacoes).toEqual(['minha-conta token=TOKEN-NOVO']);
      expect(canal).toEqual(['login']);
      const index = http.expectOne(`${API}/loja/cliente/index`);
      expect(index.request.headers.get('Authorization')).toBe('Bearer TOKEN-NOVO');
      index.flush({ success: true, data: maria });

      expect(await firstValueFrom(facade.isLogged$)).toBe(true);
      expect(JSON.stringify(dispatched)).not.toContain('Qel@2026');
      // A set: an action dispatched by an effect reaches this recorder before the one that caused it.
      expect(new Set(dispatched.map((a) => a.type))).toEqual(
        new Set([
          '[Login Page] Login',
          '[Cliente/API] Login Success',
          '[Cliente/API] Get Cliente Success',
          '[TermosUso/API] Get Aprovacao Pendente',
        ]),
      );
      http.expectNone(`${API}/loja/clientes/aceite_cookies/`);
    });

    it('a consent stored on the device is reported with the new token after a login', () => {
      const facade = montar({ tokens: { 'lgpd-aceite-cookie': 'true' } });
      facade.login({ usuario: 'm@x.br', password: 'x', captchaToken: '' });
      http.expectOne(`${API}/filial/12/loja/logar`).flush({ success: true, data: 'T' });
      const put = http.expectOne(`${API}/loja/clientes/aceite_cookies/`);
      expect(put.request.method).toBe('PUT');
      put.flush({}, { status: 500, statusText: '' });
      expect(storage.getItem('lgpd-aceite-cookie')).toBe('true');
    });

    it('a login without redirectTo lands on "/"', () => {
      const facade = montar();
      facade.login({ usuario: '52998224725', password: 'x', captchaToken: '' });
      http.expectOne(`${API}/filial/12/loja/logar`).flush({ success: true, data: 'T' });
      expect(navegacoes).toEqual(['/ token=T']);
    });

    it.each([
      [
        'wrong credentials: only "Tentar novamente"',
        401,
        { success: false, error: 'Autorização negada. Credenciais inválidas.' },
        {
          title: 'Login Inválido',
          buttonConfirmText: 'Tentar novamente',
          buttonCancelText: undefined,
        },
      ],
      [
        'another 401: "Contatar suporte" too',
        401,
        { success: false, error: 'An error while decoding token.' },
        {
          title: 'Ops! Algo deu errado',
          buttonConfirmText: 'Tentar novamente',
          buttonCancelText: 'Contatar suporte',
        },
      ],
      [
        'no body: communication error',
        0,
        null,
        {
          title: 'Erro de comunicação',
          buttonConfirmText: 'Tentar novamente',
          buttonCancelText: 'Contatar suporte',
        },
      ],
      [
        'a partner customer: "Criar Senha" naming the partner',
        401,
        { success: false, error: { marketplace: 'Feira Online' } },
        {
          title: 'Criar Senha',
          subTitle:
            'Prezado(a), você já tem cadastro conosco  pelo nosso parceiro Feira Online. Para prosseguir, redefina sua senha para uso nesta plataforma.',
          buttonConfirmText: 'Redefinir Senha',
          buttonCancelText: undefined,
        },
      ],
    ])('login refused, %s', (_n, status, body, esperado) => {
      const facade = montar();
      facade.login({ usuario: 'm@x.br', password: 'errada', captchaToken: '' });
      const req = http.expectOne(`${API}/filial/12/loja/logar`);
      if (status === 0) req.error(new ProgressEvent('error'));
      else req.flush(body, { status, statusText: 'Unauthorized' });
      expect(dialogos).toHaveLength(1);
      expect({ buttonCancelText: undefined, ...dialogos[0] }).toMatchObject(esperado);
      expect(storage.getItem('cliente-token')).toBeNull();
    });

    it.each([
      ['"Contatar suporte" on the desktop', true, false, '/institucional/fale-conosco'],
      ['"Contatar suporte" on a phone', false, false, '/fale-conosco'],
      ['"Tentar novamente" only closes', true, true, undefined],
    ])('%s', (_n, naTelaGrande, confirma, destino) => {
      const facade = montar();
      desktop = naTelaGrande;
      facade.login({ usuario: 'm@x.br', password: 'x', captchaToken: '' });
      http
        .expectOne(`${API}/filial/12/loja/logar`)
        .flush({ error: 'outro' }, { status: 401, statusText: '' });
      dialogClick.next(confirma);
      expect(navegacoes).toEqual(destino ? [`${destino} token=`] : []);
    });

    it('"Redefinir Senha" of the partner dialog opens the password recovery', () => {
      const facade = montar();
      facade.login({ usuario: 'm@x.br', password: 'x', captchaToken: '' });
      http
        .expectOne(`${API}/filial/12/loja/logar`)
        .flush({ error: { marketplace: 'P' } }, { status: 401, statusText: '' });
      dialogClick.next(true);
      expect(navegacoes).toEqual(['/clientes/redefinirSenha token=']);
    });

    it('a logout whose request fails still logs out: "/", no token, no share code', async () => {
      const facade = montar({
        tokens: { 'cliente-token': 'T', 'codigo-compartilhamento-lista': 'lista-1' },
      });
      facade.logout();
      http.expectOne(`${WS}/loja/clientes/logout`).flush({}, { status: 500, statusText: '' });
      expect(navegacoes.map((n) => n.split(' ')[0])).toEqual(['/']);
      expect(storage.getItem('cliente-token')).toBeNull();
      expect(storage.getItem('codigo-compartilhamento-lista')).toBeNull();
      expect(dispatched.map((a) => a.type)).toEqual([
        '[Auth/Service] Logout',
        '[Cliente/WS] Logout Success',
      ]);
    });

    it('a logout once the token is gone asks the server nothing and still ends locally', () => {
      const facade = montar();
      facade.logout();
      http.expectNone(`${WS}/loja/clientes/logout`);
      expect(navegacoes.map((n) => n.split(' ')[0])).toEqual(['/']);
      // The success follows at once, so the recorder may see it first.
      expect(dispatched.map((a) => a.type).sort()).toEqual([
        '[Auth/Service] Logout',
        '[Cliente/WS] Logout Success',
      ]);
    });

    it('a token login while someone is logged in logs them out once, then logs in with the token', () => {
      const facade = montar({ tokens: { 'cliente-token': 'ANTIGO' } });
      facade.loginViaToken('TOKEN-EXTERNO', { id: 1 });
      http.expectOne(`${WS}/loja/clientes/logout`).flush({ success: true });
      const login = http.expectOne(`${API}/loja/user_api/cliente/logar`);
      expect(login.request.headers.get('Authorization')).toBe('Bearer TOKEN-EXTERNO');
      expect(login.request.body).toEqual({ filial_id: 12, cliente: { id: 1 } });
      login.flush({ success: true, data: 'T2' });
      expect(storage.getItem('cliente-token')).toBe('T2');
      http.expectOne(`${API}/loja/cliente/index`);
    });

    it.each([
      [
        'the same phone typed with its mask: back to the page',
        '(11) 98765-4321',
        true,
        'minha-conta',
        0,
      ],
      [
        'another phone with the code on: validate it',
        '11911112222',
        true,
        '/validar-telefone/minha-conta?redirectTo=minha-conta',
        1,
      ],
      ['another phone with the code off: back to the page', '11911112222', false, 'minha-conta', 0],
    ])('profile edit, %s', (_n, telefone, pin, destino, invalidacoes) => {
      parametros$.next({ pin_ativo: pin });
      const facade = montar({ tokens: { 'cliente-token': 'T' } });
      TestBed.inject(Store).dispatch(
        ClienteActions.getClienteSuccess({
          cliente: maria,
          token: 'T',
          requestConsultaSms: true,
          validarPin: false,
        }),
      );
      facade.editCliente({ telefone_celular: telefone });
      const put = http.expectOne(`${API}/loja/clientes/edit/`);
      expect(put.request.method).toBe('PUT');
      put.flush({ cliente: { ...maria, data_nascimento: '1988-04-12' } });
      expect(http.match(`${API}/filial/12/loja/clientes/otp/invalidar`)).toHaveLength(invalidacoes);
      expect(navegacoes).toEqual([`${destino} token=T`]);
      expect(TestBed.inject(MessageService).openSuccessMessage).toHaveBeenCalledWith(
        'Dados salvos com sucesso',
        2,
      );
      parametros$.next({ pin_ativo: false });
    });

    describe('passwords of the registration, the profile edit and the password change', () => {
      const SENHA = 'Qel@2026';
      const NOVA = 'Nova#2027';
      it.each<[string, (f: ClienteFacade) => void, string, object, object]>([
        [
          'a registration',
          (f) =>
            f.addCliente({
              nome: 'Maria',
              endereco: { cep: '13010-000' },
              password: SENHA,
              password_confirm: SENHA,
            }),
          `${API}/filial/12/loja/clientes/add`,
          { password: SENHA, password_confirm: SENHA, nome: 'Maria' },
          { cliente: maria, token: 'TOKEN-CADASTRO' },
        ],
        [
          'a profile edit',
          (f) => f.editCliente({ nome: 'Maria', senha_atual: SENHA }),
          `${API}/loja/clientes/edit/`,
          { senha_atual: SENHA, nome: 'Maria' },
          { cliente: maria },
        ],
        [
          'a password change',
          (f) =>
            f
              .alterarSenha({ password: SENHA, password_new: NOVA, password_confirm: NOVA })
              .subscribe(),
          `${API}/loja/clientes/alterar-senha`,
          { password: SENHA, password_new: NOVA },
          { success: true },
        ],
      ])(
        '%s: the server gets them, no action or state holds them',
        async (_n, enviar, url, corpo, resposta) => {
          const facade = montar();
          enviar(facade);
          const req = http.expectOne(url);
          expect(req.request.body).toMatchObject(corpo);
          req.flush(resposta);
          // A registration goes on to load the new customer.
          for (const r of http.match(`${API}/loja/cliente/index`))
            r.flush({ success: true, data: maria });
          await tick();

          const estado = await firstValueFrom(TestBed.inject(Store).select((e: object) => e));
          for (const segredo of [SENHA, NOVA]) {
            expect(JSON.stringify(dispatched)).not.toContain(segredo);
            expect(JSON.stringify(estado)).not.toContain(segredo);
          }
        },
      );

      it('a registration sent again after a failure carries its passwords again', () => {
        const facade = montar();
        const cadastro = { nome: 'Maria', password: SENHA, password_confirm: SENHA };
        facade.addCliente(cadastro);
        http
          .expectOne(`${API}/filial/12/loja/clientes/add`)
          .flush({ error: 'CPF já cadastrado' }, { status: 422, statusText: 'x' });
        facade.addCliente(cadastro);
        const req = http.expectOne(`${API}/filial/12/loja/clientes/add`);
        expect(req.request.body).toEqual(cadastro);
        expect(dispatched.filter((a) => a.type === ClienteActions.addCliente.type)).toEqual([
          ClienteActions.addCliente({ addClienteRequest: { nome: 'Maria' } }),
          ClienteActions.addCliente({ addClienteRequest: { nome: 'Maria' } }),
        ]);
      });
    });

    it.each<[string, 'POST' | 'DELETE', (api: ClienteApiService, id: string) => void]>([
      ['address edit', 'POST', (api, id) => api.editEnderecoCliente(12, { id }).subscribe()],
      ['address delete', 'DELETE', (api, id) => api.deleteEnderecoCliente(id).subscribe()],
    ])('%s: the address id stays one path segment', (_n, metodo, chamar) => {
      montar();
      chamar(TestBed.inject(ClienteApiService), '7/../../logar?x=1');
      const req = http.expectOne(`${API}/loja/clientes/enderecos/7%2F..%2F..%2Flogar%3Fx%3D1`);
      expect(req.request.method).toBe(metodo);
      req.flush({ success: true, data: {} });
    });

    it('password reset: the access key stays one path segment; recovery refused in a 200 fails with its message', async () => {
      const facade = montar();
      facade.verificaChaveAcesso('../../loja/clientes/logout?x=1').subscribe();
      http
        .expectOne(`${WS}/loja/clientes/redefinir-senha/..%2F..%2Floja%2Fclientes%2Flogout%3Fx%3D1`)
        .flush({ success: true });

      const falhou = new Promise((resolve) =>
        facade.recuperarSenha({ contato: 'm@x.br' }).subscribe({ error: resolve }),
      );
      const req = http.expectOne(`${WS}/loja/clientes/recuperar-senha/12`);
      expect(req.request.headers.get('FilialID')).toBe('12');
      req.flush({ success: false, message: 'Contato não encontrado' });
      expect(await falhou).toMatchObject({
        status: 400,
        error: { error: 'Contato não encontrado' },
      });
    });

    describe('phone code', () => {
      afterEach(() => parametros$.next({ pin_ativo: false }));

      it.each([
        [
          'code on: an unvalidated phone is sent to validate it',
          true,
          1,
          ['/validar-telefone {"editarNumero":true}'],
        ],
        ['code off: no consultation', false, 0, []],
      ])('after a password login, %s', (_n, pin, consultas, nav) => {
        parametros$.next({ pin_ativo: pin });
        const facade = montar();
        facade.login({ usuario: 'joao@x.br', password: 'x', captchaToken: '' }, '/minha-conta');
        http.expectOne(`${API}/filial/12/loja/logar`).flush({ success: true, data: 'T' });
        navegacoes = [];
        http.expectOne(`${API}/loja/cliente/index`).flush({ success: true, data: { id: 5018 } });
        const otp = http.match(`${API}/filial/12/loja/clientes/otp`);
        expect(otp).toHaveLength(consultas);
        otp.forEach((r) => r.flush({ success: true, data: { telefone_celular_validado: false } }));
        expect(navegacoes).toEqual(nav);
      });

      it('the login-code refusal dialog follows each message afresh, then back to the login', () => {
        const facade = montar();
        for (const erro of ['Login por celular não permitido para esta loja.', 'Outro motivo']) {
          facade.solicitaEnvioSMSLogin('11987654321', '52998224725');
          http
            .expectOne(`${API}/filial/12/loja/solicitar_pin_para_login`)
            .flush({ error: erro }, { status: 400, statusText: '' });
        }
        expect(dialogos.map((d) => d.title)).toEqual([
          'Login por celular não permitido!',
          'Número de celular não validado!',
        ]);
        dialogClick.next(true);
        expect(navegacoes).toEqual(['/login token=']);
      });

      it('a code check: success shows the page text and goes on; failure toasts and offers another try', () => {
        const facade = montar({ tokens: { 'cliente-token': 'T' } });
        facade.validarOTP('123456', 'Celular validado! Boas compras.', 'minha-conta');
        http
          .expectOne(`${API}/filial/12/loja/clientes/otp/validar`)
          .flush({ success: true, data: { telefone_celular: '11987654321' } });
        expect(dialogos[0]).toMatchObject({
          title: 'Celular validado',
          subTitle: ' Boas compras.',
          buttonConfirmText: 'Acessar a Loja',
        });
        dialogClick.next(true);
        expect(navegacoes).toEqual(['minha-conta token=T']);

        facade.validarOTP('000000', '', '');
        http
          .expectOne(`${API}/filial/12/loja/clientes/otp/validar`)
          .flush({ error: 'Código inválido!' }, { status: 400, statusText: '' });
        expect(TestBed.inject(MessageService).openErrorMessage).toHaveBeenCalledWith(
          'Código inválido!',
          1.5,
        );
        expect(dialogos[1]).toMatchObject({
          title: 'Código inválido',
          subTitle: '',
          buttonConfirmText: 'Tentar novamente',
        });
        dialogClick.next(true);
        expect(navegacoes).toHaveLength(1);
      });

      it('a code login stores the token and always ends on "/"', () => {
        const facade = montar();
        facade.validarPin('11987654321', '52998224725', '123456');
        const req = http.expectOne(`${API}/filial/12/loja/validar_pin_para_login`);
        expect(req.request.body).toEqual({
          codigo: '123456',
          cpf: '52998224725',
          telefone_celular: '11987654321',
        });
        req.flush({ success: true, data: { token: 'T-SMS' } });
        expect(navegacoes).toEqual(['/ token=T-SMS']);
        http.expectOne(`${API}/loja/cliente/index`);
      });

      it('a branch load refreshes the code switch from the server, keeping the other parameters', () => {
        parametros$.next({ pin_ativo: true, exige_autenticacao: true });
        montar();
        TestBed.inject(Store).dispatch(
          FilialActions.getFilialPorOrvalenFilialIdSuccess({ filial: { id: 13 } as Filial }),
        );
        http
          .expectOne(`${API}/filial/13/loja/clientes/pin_ativo`)
          .flush({ success: true, data: { pin_ativo: false } });
        expect(setParametros).toHaveBeenCalledWith({ pin_ativo: false, exige_autenticacao: true });
      });
    });

    describe('biometric offer after a password login (app)', () => {
      const entrar = async (facade: ClienteFacade, usuario: string) => {
        facade.login({ usuario, password: 'Qel@2026', captchaToken: '' });
        http.expectOne(`${API}/filial/12/loja/logar`).flush({ success: true, data: 'T' });
        http.match(`${API}/loja/cliente/index`);
        await tick();
        // The biometric service is fetched at the first offer.
        await vi.dynamicImportSettled();
        await tick();
      };

      it('first login offers; "Sim" saves the pair; the same user again is not asked; another user is', async () => {
        const facade = montar({ isApp: true });
        await entrar(facade, 'maria@x.br');
        expect(dialogos.map((d) => d.title)).toEqual(['Login com biometria']);
        dialogClick.next(true);
        await tick();
        expect([...biometria.guardadas.values()]).toEqual([
          { username: 'maria@x.br', password: 'Qel@2026' },
        ]);

        await entrar(facade, 'maria@x.br');
        expect(dialogos).toHaveLength(1);
        await entrar(facade, 'joao@x.br');
        expect(dialogos).toHaveLength(2);
        dialogClick.next(false);
        await tick();
        expect(biometria.guardadas.size).toBe(0);
      });

      it('a sensor with nothing enrolled gets the "disponível" notice; the site never asks', async () => {
        const app = montar({ isApp: true });
        biometria.disponibilidade = { isAvailable: false, biometryType: 1 };
        await entrar(app, 'maria@x.br');
        expect(dialogos.map((d) => d.title)).toEqual(['Login com biometria disponível']);

        TestBed.resetTestingModule();
        const site = montar({ isApp: false });
        await entrar(site, 'maria@x.br');
        expect(dialogos).toEqual([]);
        expect(biometria.chamadas).toBe(0);
      });
    });
  });
});
