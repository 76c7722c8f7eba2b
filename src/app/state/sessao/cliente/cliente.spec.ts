/*
 * Checks the customer state at two levels. The reducer tests fold plain actions from the initial
 * state and look at the result. The others build a bench with montar, act through the facade or
 * the API service and answer the requests by hand, so a flow waits at its request until the flush.
 * Outcomes are read from what the bench records: navigations, dispatched actions, message calls
 * and the requests themselves. The bench must be built before b or TestBed.inject is used.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Actions, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { RequestStatus } from '../../../core/state/request-status';
import { MessageService } from '../../../ui/message/message.service';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { ClienteFacade } from './cliente.facade';
import { clienteReducer, initialState } from './cliente.reducer';
import {
  API,
  BancadaCliente,
  OpcoesBancada,
  WS,
  maria,
  montarCliente,
  tick,
} from './cliente.testing';

const falha = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('customer state', () => {
  describe('reducer', () => {
    const reduz = (...actions: Action[]) => actions.reduce(clienteReducer, initialState);

    it('a login alone gives a token but no logged customer; the loaded record completes it', () => {
      const aposLogin = reduz(
        ClienteActions.login({ login: { usuario: 'm', captchaToken: '' }, validarPin: true }),
        ClienteActions.loginSuccess({ token: 'T' }),
      );
      // With cliente still null, isLogged stays false although the token T is in place, since that
      // selector asks for both.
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
      // The state holds an object of its own, equal to the record in the action but not the same
      // reference, so the shared maria is not what the state hands out.
      expect(logado.data.cliente).not.toBe(maria);
      expect(logado.status).toBe(RequestStatus.SUCCESS);
    });

    // Eleven digits split 2, 5 and 4: 11912345678 becomes (11) 91234-5678. A ten-digit number gets
    // no mask, so both phone fields then hold the same text.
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

    // What lands in error differs by action: the login failure keeps the whole body, the phone
    // code failure only the text inside it, and a status 0 without a body gives null.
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
      // The request action itself clears the answer, before a reply comes, so the previous expiry
      // cannot pass for that of the new code.
      expect(
        clienteReducer(comPin, ClienteActions.solicitaSMSLogin({ numeroCelular: '1', cpf: '2' }))
          .data.solicitacaoPin,
      ).toBeNull();
      expect(clienteReducer(comPin, ClienteActions.logoutSuccess({}))).toEqual(initialState);
    });
  });

  describe('record, registration and profile edit against the store interface', () => {
    let b: BancadaCliente;
    // Keeps the bench in b for the assertions and returns its facade; a test that skipped this
    // call would be looking at the bench of an earlier test.
    const montar = (opcoes?: OpcoesBancada) => (b = montarCliente(opcoes)).facade;

    // The last two columns are the target and the number of code invalidations sent. Without its
    // mask the first phone is 11987654321, the one maria already has, so no validation follows
    // even with the code on.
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
      const facade = montar({ tokens: { 'cliente-token': 'T' }, parametros: { pin_ativo: pin } });
      TestBed.inject(Store).dispatch(
        ClienteActions.getClienteSuccess({
          cliente: maria,
          token: 'T',
          requestConsultaSms: true,
          validarPin: false,
        }),
      );
      facade.editCliente({ telefone_celular: telefone });
      const put = b.http.expectOne(`${API}/loja/clientes/edit/`);
      expect(put.request.method).toBe('PUT');
      // The answer carries the old phone in each row, so the different targets cannot come from
      // it; they rest on what was typed and on pin_ativo.
      put.flush({ cliente: { ...maria, data_nascimento: '1988-04-12' } });
      // match returns an empty list where expectOne would throw, which lets one line check for
      // zero as well as for one.
      expect(b.http.match(`${API}/filial/12/loja/clientes/otp/invalidar`)).toHaveLength(
        invalidacoes,
      );
      expect(b.navegacoes).toEqual([`${destino} token=T`]);
      expect(TestBed.inject(MessageService).openSuccessMessage).toHaveBeenCalledWith(
        'Dados salvos com sucesso',
        2,
      );
    });

    // Status 200 alone does not make a success here. The empty body brings no message and gets the
    // fixed text; the second body brings its own, which is shown instead.
    it.each([
      ['an empty answer', {}, 'Não foi possível salvar seus dados.'],
      [
        'success false with a message',
        { success: false, message: 'Serviço em manutenção.' },
        'Serviço em manutenção.',
      ],
    ])(
      'profile edit answered 200 with %s: a failure with its text; the record stays',
      (_n, corpo, texto) => {
        const facade = montar({ tokens: { 'cliente-token': 'T' } });
        TestBed.inject(Store).dispatch(
          ClienteActions.getClienteSuccess({
            cliente: maria,
            token: 'T',
            requestConsultaSms: true,
            validarPin: false,
          }),
        );
        // Collects each record emitted from here on; the last one is compared after the failure to
        // show that id, name and phone are still those loaded.
        const clientes: unknown[] = [];
        facade.cliente$.subscribe((c) => clientes.push(c));
        facade.editCliente({ sobrenome: 'Nova' });
        b.http.expectOne(`${API}/loja/clientes/edit/`).flush(corpo);
        const mensagens = TestBed.inject(MessageService);
        expect(mensagens.openSuccessMessage).not.toHaveBeenCalled();
        expect(mensagens.openErrorMessage).toHaveBeenCalledWith(texto, 2);
        expect(b.navegacoes).toEqual([]);
        expect(clientes.at(-1)).toMatchObject(maria);
      },
    );

    // Either half alone is not enough: a token without a record, or a record without a token, must
    // end in addClienteFailure.
    it.each([
      ['no token', { success: true, cliente: { id: 9 } }],
      ['no record', { success: true, token: 'N' }],
    ])('a registration answered with %s is a failure: nothing logs in', (_n, corpo) => {
      const facade = montar();
      // Holds action types, not tokens. The subscription comes before addCliente because Actions
      // does not replay what was dispatched earlier.
      const tokens: unknown[] = [];
      TestBed.inject(Actions)
        .pipe(ofType(ClienteActions.addClienteSuccess, ClienteActions.addClienteFailure))
        .subscribe((a) => tokens.push(a.type));
      facade.addCliente({ nome: 'Ana' });
      b.http.expectOne(`${API}/filial/12/loja/clientes/add`).flush(corpo);
      expect(tokens).toEqual([ClienteActions.addClienteFailure.type]);
      expect(TestBed.inject(MessageService).openErrorMessage).toHaveBeenCalledWith(
        'Não foi possível concluir o cadastro.',
        2,
      );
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
          const req = b.http.expectOne(url);
          expect(req.request.body).toMatchObject(corpo);
          req.flush(resposta);
          // A registration goes on to load the new customer.
          for (const r of b.http.match(`${API}/loja/cliente/index`))
            r.flush({ success: true, data: maria });
          // Lets pending promise callbacks finish, so that actions they dispatch are recorded
          // before the search below.
          await tick();

          const estado = await firstValueFrom(TestBed.inject(Store).select((e: object) => e));
          for (const segredo of [SENHA, NOVA]) {
            expect(JSON.stringify(b.dispatched)).not.toContain(segredo);
            expect(JSON.stringify(estado)).not.toContain(segredo);
          }
        },
      );

      // A record's passwords are handed to its request once and then dropped, so the second send
      // depends on the full form being given again; cadastro must come through the first send
      // unchanged.
      it('a registration sent again after a failure carries its passwords again', () => {
        const facade = montar();
        const cadastro = { nome: 'Maria', password: SENHA, password_confirm: SENHA };
        facade.addCliente(cadastro);
        b.http
          .expectOne(`${API}/filial/12/loja/clientes/add`)
          .flush({ error: 'CPF já cadastrado' }, { status: 422, statusText: 'x' });
        facade.addCliente(cadastro);
        const req = b.http.expectOne(`${API}/filial/12/loja/clientes/add`);
        // Exact equality: the body is the whole form, while the two actions below carry nome
        // alone.
        expect(req.request.body).toEqual(cadastro);
        expect(b.dispatched.filter((a) => a.type === ClienteActions.addCliente.type)).toEqual([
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
      // The slashes and the question mark arrive as %2F and %3F. Left raw, they would split the id
      // into further segments and start a query, and the request would go to another endpoint.
      const req = b.http.expectOne(`${API}/loja/clientes/enderecos/7%2F..%2F..%2Flogar%3Fx%3D1`);
      expect(req.request.method).toBe(metodo);
      req.flush({ success: true, data: { id: 7 } });
    });

    it('password reset: the access key stays one path segment; recovery refused in a 200 fails with its message', async () => {
      const facade = montar();
      facade.verificaChaveAcesso('../../loja/clientes/logout?x=1').subscribe();
      b.http
        .expectOne(`${WS}/loja/clientes/redefinir-senha/..%2F..%2Floja%2Fclientes%2Flogout%3Fx%3D1`)
        .flush({ success: true });

      // subscribe sends the request at once, so the promise is made before expectOne and awaited
      // after the flush. It settles only on an error; a success would leave the test waiting until
      // it times out.
      const falhou = new Promise((resolve) =>
        facade.recuperarSenha({ contato: 'm@x.br' }).subscribe({ error: resolve }),
      );
      const req = b.http.expectOne(`${WS}/loja/clientes/recuperar-senha/12`);
      expect(req.request.headers.get('FilialID')).toBe('12');
      req.flush({ success: false, message: 'Contato não encontrado' });
      // The 200 comes out as an error of status 400 with its text at error.error, where the body
      // of a real HTTP failure also carries it, so callers can read both alike.
      expect(await falhou).toMatchObject({
        status: 400,
        error: { error: 'Contato não encontrado' },
      });
    });
  });
});
