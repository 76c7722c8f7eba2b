/*
 * Checks the payment page's rules as plain functions, with tables of cases and no Angular set-up.
 * The cases follow a finish: the entry shown in the summary, the step before the request, the
 * answer to the deadline check and whether the questions were answered. In each table the first
 * column is the test's title and the last is the expected result, except in the first, where
 * several columns are expected.
 */
import { FormaPagamento } from '../../state/compra/forma-pagamentos/forma-pagamentos.model';
import {
  depoisDoPrazo,
  pagamentosDoResumo,
  passoAntesDoPedido,
  reacaoAoPrazo,
  respostasVazias,
} from './finalizacao-pagamento.regras';

/**
 * Its id has to equal ID_DINHEIRO: the rules know cash by that id, and with another one the
 * 'troco' and 'parar' rows would fail.
 */
const dinheiro = { id: 1, pagamento: 'Pos' } as FormaPagamento;
const credito = { id: 7, pagamento: 'Pre' } as FormaPagamento;

describe('the summary’s payment entry', () => {
  // The instalments are text, as '3', so the first row also proves the conversion to the number 3.
  const compra = { id: 900, portador: { installments: '3', ultimos_digitos: '4242' } };
  const pix = {
    id: 12,
    pagamento: 'Pre',
    carteira_digital: true,
    logomarca: 'pix.png',
  } as FormaPagamento;

  // The wallet is 'Pre' like the card, yet the holder is left out for it: instalments fall from 3
  // to 1 and the digits to null.
  it.each([
    ['a card with its holder: its instalments and last digits', credito, 100, 3, '4242', false],
    ['the wallet: a card typed before is not its own', pix, 100, 1, null, true],
    ['cash: one payment, no card', dinheiro, 100, 1, null, false],
  ])('%s', (_caso, forma, valor, parcelas, cc_number, carteira) => {
    // The array literal demands exactly one entry, while objectContaining leaves the method's own
    // copy to the logo test below.
    expect(pagamentosDoResumo(compra, forma, valor)).toEqual([
      expect.objectContaining({ valor, juros: 0, parcelas, cc_number, carteira_digital: carteira }),
    ]);
  });

  it('the default image stands in for a method with no logo', () => {
    expect(pagamentosDoResumo(compra, dinheiro, 100)[0].forma_pagamento.logo).toBe(
      '../assets/images/default_image_md.png',
    );
    expect(pagamentosDoResumo(compra, pix, 100)[0].forma_pagamento.logo).toBe('pix.png');
  });

  it.each([
    ['no method', null, 100],
    ['nothing to pay', credito, 0],
  ])('no entry with %s', (_caso, forma, valor) => {
    expect(pagamentosDoResumo(compra, forma, valor)).toEqual([]);
  });
});

describe('finishing the purchase', () => {
  // Columns after the title: wide layout, method, amount to pay, change given, expected step. The
  // two float rows belong together: 0.3 must cover 0.1 + 0.2, but 20.09 must not cover 20.10, so
  // any tolerance has to stay under a cent.
  it.each([
    ['phone, no method, something to pay', false, null, 100, 0, 'escolher-forma'],
    ['phone, no method, nothing to pay', false, null, 0, 0, 'pedido'],
    ['phone, cash with change below the amount', false, dinheiro, 100, 50, 'troco'],
    ['phone, cash with no change given', false, dinheiro, 100, null, 'troco'],
    ['phone, cash with change at the amount', false, dinheiro, 100, 100, 'pedido'],
    // An amount worked out in floating point: 0.1 + 0.2 is 0.30000000000000004.
    ['phone, cash at an amount summed in floats', false, dinheiro, 0.1 + 0.2, 0.3, 'pedido'],
    ['phone, cash a cent short', false, dinheiro, 20.1, 20.09, 'troco'],
    ['phone, a card', false, credito, 100, 0, 'pedido'],
    ['site, no method: its button decides', true, null, 100, 0, 'pedido'],
    // Its button is grey then; a press that comes through sends no amount the field no longer shows.
    ['site, cash below the amount: nothing is sent', true, dinheiro, 100, 50, 'parar'],
    ['site, cash with the field empty: nothing is sent', true, dinheiro, 100, 0, 'parar'],
    ['site, cash at the amount', true, dinheiro, 251.05, 251.05, 'pedido'],
    ['site, cash with nothing to pay', true, dinheiro, 0, 0, 'pedido'],
  ])('before the request: %s', (_caso, desktop, forma, valorFinal, troco, passo) => {
    expect(passoAntesDoPedido({ desktop, forma, valorFinal, troco })).toBe(passo);
  });

  it.each([
    ['nothing open', {}, 'abrir'],
    ['the error modal up', { erro: true }, 'nada'],
    ['the deadline modal up', { prazo: true }, 'nada'],
    ['the deadline modal up over the captcha', { prazo: true, captcha: true }, 'nada'],
    ['the captcha up', { captcha: true }, 'fechar-e-abrir'],
    ['the questions up', { perguntas: true }, 'fechar-e-abrir'],
  ])('the periodic deadline check with %s', (_caso, abertos, reacao) => {
    // Each row names just the modals that are up; the rest come from here as closed.
    const nenhum = { erro: false, prazo: false, captcha: false, perguntas: false };
    expect(reacaoAoPrazo({ ...nenhum, ...abertos })).toBe(reacao);
  });

  // The order of the checks shows in the rows: a valid slot or an autonomous store carries on
  // whatever the layout, and only then do site and phone part ways.
  it.each([
    ['slot still valid', true, false, true, true, 'seguir'],
    ['autonomous store, slot gone', false, true, false, true, 'seguir'],
    ['site, slot gone', false, false, true, false, 'modal-prazo'],
    ['phone finishing, slot gone', false, false, false, true, 'aviso'],
    ['phone on arrival, slot gone', false, false, false, false, 'parar'],
  ])('after the deadline check: %s', (_caso, noPrazo, lojaAutonoma, desktop, celular, passo) => {
    expect(depoisDoPrazo({ noPrazo, lojaAutonoma, desktop, finalizandoNoCelular: celular })).toBe(
      passo,
    );
  });

  // Null as a whole is read as an empty record, and a record with no answers passes as empty.
  // False is neither null nor undefined, so it stays an answer.
  it.each([
    ['no answer at all', { 1: null, 2: undefined }, true],
    ['nothing sent', null, true],
    ['one answer', { 1: null, 2: 'sim' }, false],
    ['an answer of false still counts', { 1: false }, false],
  ])('questions: %s', (_caso, respostas, vazias) => {
    expect(respostasVazias(respostas)).toBe(vazias);
  });
});
