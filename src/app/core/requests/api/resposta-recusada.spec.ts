/*
 * Runs textoDaRecusa over the shapes a refusal can take: answers with a false success, failed
 * requests, the shop's own refusal class and plain script errors. Each row gives a title, the
 * refusal and the text expected.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { RespostaRecusada, textoDaRecusa } from './resposta-recusada';

/**
 * A row that expects this text is one where no server text could be used.
 */
const PADRAO = 'Não foi possível enviar a solicitação.';

describe('textoDaRecusa', () => {
  // In the nested row the outer `error` is an object, so the direct texts are skipped and its
  // `message` is read. The ProgressEvent of a lost connection has neither member and falls to the
  // default.
  it.each([
    [
      'a refused answer with a message',
      { success: false, message: 'Fora do prazo.' },
      'Fora do prazo.',
    ],
    [
      'a refused answer with an error text',
      { success: false, error: 'Conta bloqueada.' },
      'Conta bloqueada.',
    ],
    ['message before error', { success: false, message: 'A', error: 'B' }, 'A'],
    ['blank texts', { success: false, message: '  ', error: '' }, PADRAO],
    ['a nested error message', { error: { message: 'Cupom vencido.' } }, 'Cupom vencido.'],
    ['no answer', null, PADRAO],
    ['a text body', 'Internal Server Error', PADRAO],
    [
      'a failed request with the server text',
      new HttpErrorResponse({ status: 422, error: { error: 'CPF inválido.' } }),
      'CPF inválido.',
    ],
    [
      'a lost connection',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      PADRAO,
    ],
    ['a refusal of our own', new RespostaRecusada('Sem registro.', {}), 'Sem registro.'],
    ['a script error', new TypeError('x is undefined'), PADRAO],
  ])('%s', (_caso, recusa, esperado) => {
    expect(textoDaRecusa(recusa, PADRAO)).toBe(esperado);
  });
});
