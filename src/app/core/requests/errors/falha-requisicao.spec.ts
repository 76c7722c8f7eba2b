/*
 * Pins how differently shaped failures (an HTTP error response, a plain object, a thrown Error,
 * nothing at all) are reduced to status, body and message. The first two groups check the field
 * readers, which disagree on purpose about a thrown Error. The last group checks the two message
 * readers side by side, then the one case here where the client's own description is used.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { camposDaFalha, falhaDe, mensagemDoCorpo, mensagemDoServidor } from './falha-requisicao';

const resposta = new HttpErrorResponse({
  status: 422,
  error: { error: 'CPF inválido' },
  url: '/loja/clientes',
});
const erroNosso = new Error('Resposta sem lista.');

describe('falhaDe', () => {
  it.each([
    [
      'a failed answer keeps status and body',
      resposta,
      { status: 422, error: { error: 'CPF inválido' } },
    ],
    [
      'a refusal of our own keeps its fields',
      { status: 200, error: 'sem ecommerce' },
      { status: 200, error: 'sem ecommerce' },
    ],
    ['a thrown error becomes the body', erroNosso, { status: undefined, error: erroNosso }],
    [
      'a status that is no number is left out',
      { status: '500', error: 'x' },
      { status: undefined, error: 'x' },
    ],
    ['nothing at all stays nothing', null, { status: undefined, error: null }],
  ])('%s', (_nome, falha, esperado) => {
    // toEqual treats an undefined member like an absent one, so these rows do not tell whether
    // status is left out or set to undefined.
    expect(falhaDe(falha)).toEqual(esperado);
  });
});

// Unlike falhaDe, which turns a thrown error into the body, this keeps error undefined for it and
// carries the text in message.
describe('camposDaFalha', () => {
  it.each([
    [
      'a failed answer',
      resposta,
      { status: 422, error: { error: 'CPF inválido' }, message: resposta.message },
    ],
    [
      'a thrown error keeps its message',
      erroNosso,
      { status: undefined, error: undefined, message: 'Resposta sem lista.' },
    ],
    ['nothing at all', undefined, { status: undefined, error: undefined, message: undefined }],
  ])('%s', (_nome, falha, esperado) => {
    expect(camposDaFalha(falha)).toEqual(esperado);
  });
});

describe('the server message of a failed request', () => {
  const http = (status: number, error: unknown) =>
    new HttpErrorResponse({ status, error, url: '/loja/carrinhos' });
  // Produces the parser's real error: the unquoted word makes JSON.parse throw, and the catch
  // hands the exception back as a value. The final return is reached only if parsing succeeded.
  const parse = () => {
    try {
      JSON.parse('{ "success": false, oops }');
    } catch (e) {
      return e;
    }
    return undefined;
  };
  // A failed parse reaches us as Angular gives it: the parser's error and the text read.
  const falhaDeParse = http(200, { error: parse(), text: '{ "success": false, oops }' });

  it.each([
    ['a JSON object body', http(400, { error: { message: 'Sem estoque.' } }), 'Sem estoque.'],
    ['an empty message', http(400, { error: { message: '' } }), null],
    ['a body whose error is a string', http(400, { error: 'x' }), null],
    ['a text body', http(502, 'Bad Gateway'), null],
    ['a failed parse', falhaDeParse, null],
    ['a network failure', http(0, new ProgressEvent('error')), null],
    ['an Error as the body', http(500, new Error('interno')), null],
    ['a thrown Error of our own', new Error('Resposta sem lista.'), null],
  ])('%s', (_nome, falha, esperado) => {
    // Only a non-empty message inside the body's error object counts. The failed parse has that
    // very shape, { error: { message } }, yet must give null, because its error is the parser's
    // and not the server's.
    expect(mensagemDoCorpo(falha)).toBe(esperado);
    expect(mensagemDoServidor(falha)).toBe(esperado);
  });

  // A plain object with no error member yields its own message, whereas the network failure in the
  // table has a ProgressEvent as its body and yields null.
  it('without a body it is the client description of the failure', () => {
    expect(mensagemDoServidor({ status: 0, message: 'Http failure response: 0' })).toBe(
      'Http failure response: 0',
    );
  });
});
