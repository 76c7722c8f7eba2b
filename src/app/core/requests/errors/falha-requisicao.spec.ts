import { HttpErrorResponse } from '@angular/common/http';

import { camposDaFalha, falhaDe } from './falha-requisicao';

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
    expect(falhaDe(falha)).toEqual(esperado);
  });
});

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
