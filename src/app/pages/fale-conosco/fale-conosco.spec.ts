/*
 * Checks the contact page at two levels. The channel and message functions are called directly
 * with literal records, so these cases need no component. The form is created through TestBed,
 * where inputs are set from outside and what it emits is collected in an array. Its validators are
 * applied by an effect, so a test that changes the login or the orders must run change detection
 * before it looks at validity.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { TestBed } from '@angular/core/testing';

import { Compra } from '../../state/compra/compra/compra.model';
import { montarMensagem } from './fale-conosco-container.component';
import {
  canaisExibidos,
  formatarTelefone,
  linkDoCanal,
  relacionamentoCliente,
} from './fale-conosco.model';
import { FormMensagemComponent, FormMensagemValor } from './form-mensagem.component';

/**
 * A branch with all three channels filled, so any value the centre lacks has a visible fallback.
 * The cast lets this partial record stand in for the full type.
 */
const filial = {
  id: 12,
  telefone_sav: '(11) 3456-7890',
  email_sav: 'sac@loja.example.com',
  telefone_whatsapp: '(11) 98765-4321',
} as never;
/**
 * Differs from the token's default on purpose of the argument: the expected links prove that
 * linkDoCanal builds on the host it is given.
 */
const HOST = 'https://chat.example.com/';

describe('contact channels', () => {
  // A row holds a title, the centre's contact record and the merged result; the branch stays the
  // same throughout. In the first row the centre has no phone, so that one value comes from the
  // branch while the others stay the centre's.
  it.each([
    [
      'the centre wins over the branch',
      { whatsapp: '11 91111-2222', email: 'cd@loja.example.com', mensagem_whatsapp: 'Oi' },
      {
        whatsapp: '11 91111-2222',
        telefone: '(11) 3456-7890',
        email: 'cd@loja.example.com',
        mensagem_whatsapp: 'Oi',
      },
    ],
    [
      'empty centre values fall back',
      { whatsapp: '', telefone: '' },
      {
        whatsapp: '(11) 98765-4321',
        telefone: '(11) 3456-7890',
        email: 'sac@loja.example.com',
        mensagem_whatsapp: '',
      },
    ],
    [
      'no record at the centre',
      undefined,
      {
        whatsapp: '(11) 98765-4321',
        telefone: '(11) 3456-7890',
        email: 'sac@loja.example.com',
        mensagem_whatsapp: '',
      },
    ],
  ])('%s', (_caso, relacionamento, esperado) => {
    expect(
      relacionamentoCliente(filial, { id: 31, relacionamento_cliente: relacionamento } as never),
    ).toEqual(esperado);
  });

  it('cards in the order e-mail, phone, messenger; empty channels and the chat text make none', () => {
    // The empty phone is dropped for being falsy, and the chat text is not a channel name, so two
    // of the four properties remain.
    expect(
      canaisExibidos({ whatsapp: '1', telefone: '', email: 'a@b.co', mensagem_whatsapp: 'x' }),
    ).toEqual(['email', 'whatsapp']);
    expect(canaisExibidos({})).toEqual([]);
  });

  // In the first row the number is cut to its digits, 11998765432, and prefixed with 55. In the
  // text a space becomes %20, "#" %23, "&" %26 and "?" %3F, so the whole sentence stays inside one
  // parameter. The "?bcc=" row must give null, since a mailto link would read that part as an
  // extra recipient.
  it.each([
    [
      'whatsapp',
      { whatsapp: '(11) 99876-5432', mensagem_whatsapp: 'Pedido #48 & entrega? ok' },
      `${HOST}5511998765432?text=Pedido%20%2348%20%26%20entrega%3F%20ok`,
    ],
    ['whatsapp', { whatsapp: '11998765432' }, `${HOST}5511998765432?text=`],
    ['whatsapp', { whatsapp: '' }, null],
    ['email', { email: 'sac@loja.example.com' }, 'mailto:sac@loja.example.com'],
    ['email', { email: 'sac@loja.example.com?bcc=x@y.z' }, null],
    ['email', { email: 'javascript:alert(1)//@x.com' }, null],
    ['telefone', { telefone: '(11) 3456-7890' }, 'tel:1134567890'],
    ['telefone', {}, null],
  ] as const)('%s %o opens %s', (canal, r, link) => {
    expect(linkDoCanal(canal, r, HOST)).toBe(link);
  });

  // Ten digits split as 2, 4 and 4, eleven as 2, 5 and 4. "0800 123" has seven, so it comes back
  // untouched.
  it.each([
    ['1134567890', false, '(11) 3456-7890'],
    ['11998765432', true, '(11) 99876-5432'],
    ['0800 123', false, '0800 123'],
  ])('%s shows as %s', (v, celular, texto) => expect(formatarTelefone(v, celular)).toBe(texto));
});

describe('contact message', () => {
  // Filled in completely, including the fields a customer never sees, so the two tests below show
  // which values are replaced or dropped.
  const valor: FormMensagemValor = {
    assunto_id: 2,
    mensagem: 'Oi',
    compra_id: 48410,
    nome: 'escondido',
    email: 'escondido@x.co',
    telefone: '(11) 3333-4444',
  };

  it('a customer sends under the account: its name, e-mail, mobile and id, and the order', () => {
    // The typed phone "(11) 3333-4444" must give way to the account's mobile. Comparing the whole
    // object also catches a stray extra field.
    expect(
      montarMensagem(valor, {
        id: 5017,
        nome: 'Maria',
        email: 'maria@ex.com',
        telefone_celular: '11987654321',
      }),
    ).toEqual({
      assunto_id: 2,
      mensagem: 'Oi',
      compra_id: 48410,
      nome: 'Maria',
      email: 'maria@ex.com',
      telefone: '11987654321',
      cliente_id: 5017,
      realizado: 'C',
      tipo_painel_mensagem_id: 1,
    });
  });

  it('a visitor sends the typed fields, no order and no customer id', () => {
    const m = montarMensagem(valor, null);
    // The order 48410 is present in the form value, yet a visitor's message must carry null for
    // it.
    expect(m).toEqual(
      expect.objectContaining({ compra_id: null, nome: 'escondido', telefone: '(11) 3333-4444' }),
    );
    // Looks for the key itself, because an equality check would treat cliente_id: undefined as if
    // it were absent.
    expect('cliente_id' in m).toBe(false);
  });
});

describe('contact form rules', () => {
  // Order texts are formatted with a "pt-BR" date pipe, which falls back to the "pt" data. Without
  // this registration the pipe throws as soon as a test supplies an order.
  beforeAll(() => registerLocaleData(localePt, 'pt'));

  // Sets the inputs before the first change detection, which runs the effect that applies the
  // validators. An empty array counts as a given list here; only null leaves the orders input
  // unset.
  function montar(logado: boolean, compras: Compra[] | null = null) {
    const fixture = TestBed.createComponent(FormMensagemComponent);
    fixture.componentRef.setInput('usuarioLogado', logado);
    fixture.componentRef.setInput('assuntos', [{ id: 1, descricao: 'Entrega' }]);
    if (compras) fixture.componentRef.setInput('compras', compras);
    fixture.detectChanges();
    const enviados: unknown[] = [];
    fixture.componentInstance.formSubmitted.subscribe((v) => enviados.push(v));
    return { fixture, form: fixture.componentInstance.form, enviados };
  }

  it('a visitor needs name and a valid e-mail; a customer does not, and the rules follow a login', () => {
    const { fixture, form } = montar(false);
    form.patchValue({ assunto_id: 1, mensagem: 'Oi', nome: 'Ana', email: 'ana@exemplo' });
    // "ana@exemplo" lacks a top-level domain and so fails the pattern, not the required rule.
    expect(form.controls.email.hasError('pattern')).toBe(true);
    form.patchValue({ email: 'ana@exemplo.com' });
    expect(form.valid).toBe(true);
    form.patchValue({ nome: '', email: '' });
    expect(form.valid).toBe(false);
    fixture.componentRef.setInput('usuarioLogado', true);
    // Runs the effect again with the new login. Without it the form would still hold the visitor's
    // rules and stay invalid.
    fixture.detectChanges();
    expect(form.valid).toBe(true);
  });

  it('the order is required only while there is an order to choose', () => {
    const { fixture, form } = montar(true, []);
    form.patchValue({ assunto_id: 1, mensagem: 'Oi' });
    expect(form.valid).toBe(true);
    fixture.componentRef.setInput('compras', [
      { id: 48410, created: '2026-12-20T10:00:00', valor_final: 123.4 },
    ]);
    fixture.detectChanges();
    // The control was null all along; it becomes an error only because an order has arrived.
    expect(form.controls.compra_id.hasError('required')).toBe(true);
  });

  it('an invalid form marks every control and sends nothing; a valid one keeps its text until cleared', () => {
    const { fixture, form, enviados } = montar(false);
    fixture.componentInstance.enviar();
    expect(enviados).toEqual([]);
    expect(form.controls.nome.touched).toBe(true);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Campo obrigatório');
    form.patchValue({ assunto_id: 1, mensagem: 'Oi', nome: 'Ana', email: 'ana@exemplo.com' });
    fixture.componentInstance.enviar();
    expect(enviados).toHaveLength(1);
    expect(form.controls.mensagem.value).toBe('Oi');
    // The input signal is readable at once, so the next call returns early and the count stays at
    // one.
    fixture.componentRef.setInput('enviando', true);
    fixture.componentInstance.enviar();
    expect(enviados).toHaveLength(1);
  });

  it('one press on "Enviar" sends the message once', () => {
    const { fixture, form, enviados } = montar(false);
    form.patchValue({ assunto_id: 1, mensagem: 'Oi', nome: 'Ana', email: 'ana@exemplo.com' });
    const el = fixture.nativeElement as HTMLElement;
    // Goes through the real button and the form's submit event, which a direct call to enviar()
    // would bypass. A second handler on the button would show up here as two messages.
    el.querySelector<HTMLButtonElement>('[data-cy="btn-enviar-mensagem"] button')!.click();
    expect(enviados).toHaveLength(1);
  });
});
