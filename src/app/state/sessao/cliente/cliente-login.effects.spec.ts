/*
 * Exercises login and logout from the facade down to the HTTP requests, with the effects running
 * together as they do in the application. Each test builds a bench with `montar`, calls the
 * facade, answers the pending requests by hand and then reads what the bench recorded:
 * navigations, dialogs, dispatched actions, channel messages and storage. Dialog answers are
 * pushed through `dialogClick`, so nothing that depends on an answer happens before that.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ClienteFacade } from './cliente.facade';
import {
  API,
  BancadaCliente,
  OpcoesBancada,
  WS,
  maria,
  montarCliente,
  tick,
} from './cliente.testing';

describe('customer login and logout against the store interface', () => {
  let b: BancadaCliente;
  // Replaces the shared bench `b` and returns only its facade, so it must run before a test
  // touches `b`.
  const montar = (opcoes?: OpcoesBancada) => (b = montarCliente(opcoes)).facade;

  it('password login: body with the password, no action with it; token stored before the navigation; then the customer', async () => {
    const facade = montar();
    facade.login(
      { usuario: 'maria.silva@exemplo.com.br', password: 'Qel@2026', captchaToken: '' },
      'minha-conta',
      true,
    );

    const login = b.http.expectOne(`${API}/filial/12/loja/logar`);
    // The action travels without the password, so finding it in the body shows that the effect put
    // it back from the holder.
    expect(login.request.body).toEqual({
      usuario: 'maria.silva@exemplo.com.br',
      password: 'Qel@2026',
      captchaToken: '',
    });
    login.flush({ success: true, data: 'TOKEN-NOVO' });

    // Each recorded navigation includes the token stored at that moment. An empty value after
    // `token=` would mean the redirect ran before the token was saved, and the next page would
    // load as a visitor.
    expect(b.navegacoes).toEqual(['minha-conta token=TOKEN-NOVO']);
    expect(b.canal).toEqual(['login']);
    const index = b.http.expectOne(`${API}/loja/cliente/index`);
    expect(index.request.headers.get('Authorization')).toBe('Bearer TOKEN-NOVO');
    index.flush({ success: true, data: maria });

    expect(await firstValueFrom(facade.isLogged$)).toBe(true);
    // The whole list of actions is serialised, so the password would be found at whatever depth it
    // was nested.
    expect(JSON.stringify(b.dispatched)).not.toContain('Qel@2026');
    // A set: an action b.dispatched by an effect reaches this recorder before the one that caused it.
    expect(new Set(b.dispatched.map((a) => a.type))).toEqual(
      new Set([
        '[Login Page] Login',
        '[Cliente/API] Login Success',
        '[Cliente/API] Get Cliente Success',
        '[TermosUso/API] Get Aprovacao Pendente',
      ]),
    );
    // This bench has no stored consent, so `tokenLgpd$` returns before making a request.
    b.http.expectNone(`${API}/loja/clientes/aceite_cookies/`);
  });

  it('a consent stored on the device is reported with the new token after a login', () => {
    const facade = montar({ tokens: { 'lgpd-aceite-cookie': 'true' } });
    facade.login({ usuario: 'm@x.br', password: 'x', captchaToken: '' });
    b.http.expectOne(`${API}/filial/12/loja/logar`).flush({ success: true, data: 'T' });
    const put = b.http.expectOne(`${API}/loja/clientes/aceite_cookies/`);
    expect(put.request.method).toBe('PUT');
    // The failed report must neither break the login nor erase the stored consent, since that
    // value is what makes the next login send it again.
    put.flush({}, { status: 500, statusText: '' });
    expect(b.storage.getItem('lgpd-aceite-cookie')).toBe('true');
  });

  it('a login without redirectTo lands on "/"', () => {
    const facade = montar();
    facade.login({ usuario: '52998224725', password: 'x', captchaToken: '' });
    b.http.expectOne(`${API}/filial/12/loja/logar`).flush({ success: true, data: 'T' });
    expect(b.navegacoes).toEqual(['/ token=T']);
  });

  // Each row gives a status, a body and the part of the dialog that must match. Status 0 stands
  // for a request that got no response at all.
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
    const req = b.http.expectOne(`${API}/filial/12/loja/logar`);
    // A network failure cannot be flushed as a response, so it is raised as an error event
    // instead.
    if (status === 0) req.error(new ProgressEvent('error'));
    else req.flush(body, { status, statusText: 'Unauthorized' });
    // Two effects listen to the failure; a length of 1 shows that just one of them took it.
    expect(b.dialogos).toHaveLength(1);
    // `toMatchObject` does not treat a missing key as equal to an expected `undefined`. The
    // default placed before the spread supplies the key, so a dialog that omits the button still
    // matches, while one that sets it overrides the default.
    expect({ buttonCancelText: undefined, ...b.dialogos[0] }).toMatchObject(esperado);
    expect(b.storage.getItem('cliente-token')).toBeNull();
  });

  // `confirma` is the answer given to the dialog: false is the support button, true is the retry.
  // An undefined destination means no navigation is expected.
  it.each([
    ['"Contatar suporte" on the desktop', true, false, '/institucional/fale-conosco'],
    ['"Contatar suporte" on a phone', false, false, '/fale-conosco'],
    ['"Tentar novamente" only closes', true, true, undefined],
  ])('%s', (_n, naTelaGrande, confirma, destino) => {
    const facade = montar();
    // Can be set after the bench is built because the effect asks for the layout only when the
    // dialog is answered.
    b.desktop = naTelaGrande;
    facade.login({ usuario: 'm@x.br', password: 'x', captchaToken: '' });
    b.http
      .expectOne(`${API}/filial/12/loja/logar`)
      .flush({ error: 'outro' }, { status: 401, statusText: '' });
    b.dialogClick.next(confirma);
    // Nothing follows `token=` because a refused login stores no token.
    expect(b.navegacoes).toEqual(destino ? [`${destino} token=`] : []);
  });

  it('"Redefinir Senha" of the partner dialog opens the password recovery', () => {
    const facade = montar();
    facade.login({ usuario: 'm@x.br', password: 'x', captchaToken: '' });
    b.http
      .expectOne(`${API}/filial/12/loja/logar`)
      .flush({ error: { marketplace: 'P' } }, { status: 401, statusText: '' });
    b.dialogClick.next(true);
    expect(b.navegacoes).toEqual(['/clientes/redefinirSenha token=']);
  });

  it('a logout whose request fails still logs out: "/", no token, no share code', async () => {
    const facade = montar({
      tokens: { 'cliente-token': 'T', 'codigo-compartilhamento-lista': 'lista-1' },
    });
    facade.logout();
    b.http.expectOne(`${WS}/loja/clientes/logout`).flush({}, { status: 500, statusText: '' });
    // Only the path is compared: the token part depends on whether the redirect or the clearing of
    // the token reacts first to the logout.
    expect(b.navegacoes.map((n) => n.split(' ')[0])).toEqual(['/']);
    expect(b.storage.getItem('cliente-token')).toBeNull();
    expect(b.storage.getItem('codigo-compartilhamento-lista')).toBeNull();
    // The order is fixed here because the success is dispatched only after the request has been
    // answered, well after the logout action was recorded.
    expect(b.dispatched.map((a) => a.type)).toEqual([
      '[Auth/Service] Logout',
      '[Cliente/WS] Logout Success',
    ]);
  });

  // With no token, `logout$` emits the success directly instead of calling the server, and the
  // local clean-up runs as usual.
  it('a logout once the token is gone asks the server nothing and still ends locally', () => {
    const facade = montar();
    facade.logout();
    b.http.expectNone(`${WS}/loja/clientes/logout`);
    expect(b.navegacoes.map((n) => n.split(' ')[0])).toEqual(['/']);
    // The success follows at once, so the recorder may see it first.
    expect(b.dispatched.map((a) => a.type).sort()).toEqual([
      '[Auth/Service] Logout',
      '[Cliente/WS] Logout Success',
    ]);
  });

  // The first action finds the token `ANTIGO`, so it triggers a logout instead of a login. Once
  // that succeeds the same action is repeated, finds no token and sends the login request.
  // `expectOne` fails on a second logout request, which guards against a loop.
  it('a token login while someone is logged in logs them out once, then logs in with the token', () => {
    const facade = montar({ tokens: { 'cliente-token': 'ANTIGO' } });
    facade.loginViaToken('TOKEN-EXTERNO', { id: 1 });
    b.http.expectOne(`${WS}/loja/clientes/logout`).flush({ success: true });
    const login = b.http.expectOne(`${API}/loja/user_api/cliente/logar`);
    // The login is authorised with the external token passed by the caller; the token in its
    // response, `T2`, is the one that ends up stored.
    expect(login.request.headers.get('Authorization')).toBe('Bearer TOKEN-EXTERNO');
    expect(login.request.body).toEqual({ filial_id: 12, cliente: { id: 1 } });
    login.flush({ success: true, data: 'T2' });
    expect(b.storage.getItem('cliente-token')).toBe('T2');
    b.http.expectOne(`${API}/loja/cliente/index`);
  });

  describe('biometric offer after a password login (app)', () => {
    // Logs in and waits until the biometric offer has settled. The effect starts the offer without
    // awaiting it, so the waits on both sides of the import let its promises finish before a test
    // counts dialogs.
    const entrar = async (facade: ClienteFacade, usuario: string) => {
      facade.login({ usuario, password: 'Qel@2026', captchaToken: '' });
      b.http.expectOne(`${API}/filial/12/loja/logar`).flush({ success: true, data: 'T' });
      // `match` accepts any number of pending requests, including none, because the customer's
      // data does not matter to these tests.
      b.http.match(`${API}/loja/cliente/index`);
      await tick();
      // The biometric service is fetched at the first offer.
      await vi.dynamicImportSettled();
      await tick();
    };

    // With nothing saved, the first login asks, and "Sim" stores maria's pair. Her second login
    // finds the same user name and stops, leaving the count at 1. The login of joao differs from
    // the saved name, so it asks again and the count reaches 2.
    it('first login offers; "Sim" saves the pair; the same user again is not asked; another user is', async () => {
      const facade = montar({ isApp: true });
      await entrar(facade, 'maria@x.br');
      expect(b.dialogos.map((d) => d.title)).toEqual(['Login com biometria']);
      b.dialogClick.next(true);
      await tick();
      expect([...b.biometria.guardadas.values()]).toEqual([
        { username: 'maria@x.br', password: 'Qel@2026' },
      ]);

      await entrar(facade, 'maria@x.br');
      expect(b.dialogos).toHaveLength(1);
      await entrar(facade, 'joao@x.br');
      expect(b.dialogos).toHaveLength(2);
      b.dialogClick.next(false);
      await tick();
      // A refusal deletes whatever was saved, so maria's earlier pair goes too, although it was
      // joao who declined.
      expect(b.biometria.guardadas.size).toBe(0);
    });

    it('a sensor with nothing enrolled gets the "disponível" notice; the site never asks', async () => {
      const app = montar({ isApp: true });
      // Makes the first availability check fail, so the offer moves on to the second one, for a
      // sensor that exists but has nothing enrolled.
      b.biometria.disponibilidade = { isAvailable: false, biometryType: 1 };
      await entrar(app, 'maria@x.br');
      expect(b.dialogos.map((d) => d.title)).toEqual(['Login com biometria disponível']);

      // `TestBed` cannot be configured again once something has been injected from it, so it is
      // reset before the second bench. `montar` then reassigns `b`, and the checks below read the
      // site's bench, not the app's.
      TestBed.resetTestingModule();
      const site = montar({ isApp: false });
      await entrar(site, 'maria@x.br');
      expect(b.dialogos).toEqual([]);
      // On the site the offer returns before the biometric service is even imported, so no call
      // may be counted.
      expect(b.biometria.chamadas).toBe(0);
    });
  });
});
