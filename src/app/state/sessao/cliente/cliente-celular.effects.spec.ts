/*
 * Drives the phone-code flows through the facade against a fake HTTP backend and checks the
 * requests, dialogs and navigations that follow. The bench records navigations and dialogs, and
 * dialogClick plays the customer's answer. Each request must be flushed before anything that
 * depends on its answer can be expected.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { MessageService } from '../../../ui/message/message.service';
import { FilialActions } from '../filial/filial.actions';
import { Filial } from '../filial/filial.model';
import { API, BancadaCliente, OpcoesBancada, montarCliente } from './cliente.testing';

describe('customer phone code against the store interface', () => {
  // Filled by montar, so a test has to call montar before it touches b.
  let b: BancadaCliente;
  const montar = (opcoes?: OpcoesBancada) => (b = montarCliente(opcoes)).facade;

  // Each row gives the switch, the number of consultations expected and the navigations expected
  // after them.
  it.each([
    [
      'code on: an unvalidated phone is sent to validate it',
      true,
      1,
      ['/validar-telefone {"editarNumero":true}'],
    ],
    ['code off: no consultation', false, 0, []],
  ])('after a password login, %s', (_n, pin, consultas, nav) => {
    const facade = montar({ parametros: { pin_ativo: pin } });
    facade.login({ usuario: 'joao@x.br', password: 'x', captchaToken: '' }, '/minha-conta');
    b.http.expectOne(`${API}/filial/12/loja/logar`).flush({ success: true, data: 'T' });
    // Drops what the login itself recorded, so the last expectation sees the phone check's
    // navigation alone.
    b.navegacoes.length = 0;
    b.http.expectOne(`${API}/loja/cliente/index`).flush({ success: true, data: { id: 5018 } });
    // match instead of expectOne, because the row with the code off expects zero requests and
    // expectOne would throw.
    const otp = b.http.match(`${API}/filial/12/loja/clientes/otp`);
    expect(otp).toHaveLength(consultas);
    otp.forEach((r) => r.flush({ success: true, data: { telefone_celular_validado: false } }));
    expect(b.navegacoes).toEqual(nav);
  });

  it('the login-code refusal dialog follows each message afresh, then back to the login', () => {
    const facade = montar();
    for (const erro of ['Login por celular não permitido para esta loja.', 'Outro motivo']) {
      facade.solicitaEnvioSMSLogin('11987654321', '52998224725');
      b.http
        .expectOne(`${API}/filial/12/loja/solicitar_pin_para_login`)
        .flush({ error: erro }, { status: 400, statusText: '' });
    }
    expect(b.dialogos.map((d) => d.title)).toEqual([
      'Login por celular não permitido!',
      'Número de celular não validado!',
    ]);
    // Two dialogs were opened above, yet one answer must lead to exactly one navigation.
    b.dialogClick.next(true);
    expect(b.navegacoes).toEqual(['/login token=']);
  });

  it('a code check: success shows the page text and goes on; failure offers another try in its dialog alone', () => {
    const facade = montar({ tokens: { 'cliente-token': 'T' } });
    facade.validarOTP('123456', 'Celular validado! Boas compras.', 'minha-conta');
    b.http
      .expectOne(`${API}/filial/12/loja/clientes/otp/validar`)
      .flush({ success: true, data: { telefone_celular: '11987654321' } });
    // The page text is cut at the exclamation mark: "Celular validado" becomes the title, and the
    // rest keeps its leading space.
    expect(b.dialogos[0]).toMatchObject({
      title: 'Celular validado',
      subTitle: ' Boas compras.',
      buttonConfirmText: 'Acessar a Loja',
    });
    b.dialogClick.next(true);
    expect(b.navegacoes).toEqual(['minha-conta token=T']);

    facade.validarOTP('000000', '', '');
    b.http
      .expectOne(`${API}/filial/12/loja/clientes/otp/validar`)
      .flush({ error: 'Código inválido!' }, { status: 400, statusText: '' });
    // The dialog tells it; no toast besides.
    expect(TestBed.inject(MessageService).openErrorMessage).not.toHaveBeenCalled();
    expect(b.dialogos[1]).toMatchObject({
      title: 'Código inválido',
      subTitle: '',
      buttonConfirmText: 'Tentar novamente',
    });
    b.dialogClick.next(true);
    // Still the one navigation from the success above: a failed check carries no redirectTo, so
    // answering its dialog leaves the customer on the page.
    expect(b.navegacoes).toHaveLength(1);
  });

  it('a code login stores the token and always ends on "/"', () => {
    const facade = montar();
    facade.validarPin('11987654321', '52998224725', '123456');
    const req = b.http.expectOne(`${API}/filial/12/loja/validar_pin_para_login`);
    // The facade takes number, CPF, code; checking the named fields catches two strings swapped on
    // the way.
    expect(req.request.body).toEqual({
      codigo: '123456',
      cpf: '52998224725',
      telefone_celular: '11987654321',
    });
    req.flush({ success: true, data: { token: 'T-SMS' } });
    // The entry already shows T-SMS, so the token was stored before the navigation.
    expect(b.navegacoes).toEqual(['/ token=T-SMS']);
    b.http.expectOne(`${API}/loja/cliente/index`);
  });

  it('a branch load refreshes the code switch from the server, keeping the other parameters', () => {
    montar({ parametros: { pin_ativo: true, exige_autenticacao: true } });
    // Branch 13 instead of the bench's 12 shows that the request uses the id carried by the
    // action.
    TestBed.inject(Store).dispatch(
      FilialActions.getFilialPorOrvalenFilialIdSuccess({ filial: { id: 13 } as Filial }),
    );
    b.http
      .expectOne(`${API}/filial/13/loja/clientes/pin_ativo`)
      .flush({ success: true, data: { pin_ativo: false } });
    expect(b.setParametros).toHaveBeenCalledWith({ pin_ativo: false, exige_autenticacao: true });
  });
});
