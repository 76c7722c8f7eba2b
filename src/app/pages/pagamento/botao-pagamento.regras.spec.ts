/*
 * Checks the rules that enable the pay button, choose the form behind it and word the reason shown
 * beside it. The inputs are plain objects, so no component is mounted. On the site the chosen
 * method, its tab, the form's validity and the holder decide; on the phone the attempt limit does.
 * The reason text is tested on its own and, for cash, together with the button's state.
 */
import { FormaPagamento } from '../../state/compra/forma-pagamentos/forma-pagamentos.model';
import {
  botaoPagamentoDesabilitado,
  excedeuLimite,
  formularioDaAba,
  pendenciaDoBotao,
} from './botao-pagamento.regras';

/**
 * `pagamento` separates online methods ("Pre") from those paid on delivery ("Pos"). The casts
 * allow objects with just a few fields of the model.
 */
const credito = { id: 7, pagamento: 'Pre', tipo_pagamento: 'credito' } as FormaPagamento;
const pix = { id: 12, pagamento: 'Pre', carteira_digital: true } as FormaPagamento;
const naEntrega = { id: 2, pagamento: 'Pos', tipo_pagamento: 'debito' } as FormaPagamento;
/**
 * Differs from `naEntrega` in its id alone, and it is the one tested with a change amount.
 */
const dinheiro = { id: 1, pagamento: 'Pos', tipo_pagamento: 'debito' } as FormaPagamento;

describe('the pay button', () => {
  // The final value is above zero on purpose: at zero the button is enabled whatever else is
  // missing, which would hide the other rules. Method and tab are left to each test.
  const base = {
    desktop: true,
    valorFinal: 100,
    formularioValido: false,
    temPortador: false,
    limiteExcedido: false,
  };

  // Method kind (by its tab) × form validity × holder × attempt limit, on the site.
  it.each([
    ['a saved or new card, form valid, holder given', credito, 'credito', true, true, false, false],
    ['a card, form valid, no holder yet', credito, 'credito', true, false, false, true],
    ['a card whose CVV is missing or was changed', credito, 'credito', false, true, false, true],
    ['a card with neither', credito, 'credito', false, false, false, true],
    ['a meal voucher, form valid, holder given', credito, 'voucher', true, true, false, false],
    ['a store card, form not valid', credito, 'cartao_da_loja', false, true, false, true],
    ['the wallet: no form decides', pix, 'carteira_digital', false, false, false, false],
    ['on delivery: no form decides', naEntrega, 'debito', false, false, false, false],
    ['on delivery once the attempts ran out', naEntrega, 'debito', false, false, true, false],
    ['a card tab with nothing chosen', null, 'credito', true, true, false, true],
    ['the on-delivery tab with nothing chosen', null, 'debito', false, false, false, true],
  ])(
    'site: %s',
    (_caso, forma, aba, formularioValido, temPortador, limiteExcedido, desabilitado) => {
      // Card tabs need both a valid form and a holder; either one missing disables the button. The
      // wallet and payment on delivery pass with neither, and on delivery also passes once the
      // attempts ran out. Without a method even a valid form is not enough.
      expect(
        botaoPagamentoDesabilitado({
          ...base,
          forma,
          aba,
          formularioValido,
          temPortador,
          limiteExcedido,
        }),
      ).toBe(desabilitado);
    },
  );

  // What the change field shows is what is sent: short or empty, the button is grey with the field's reason.
  it.each([
    ['empty', 0, 'Por favor, informe um valor.'],
    ['a cent short', 251.04, 'Valor do troco tem que ser maior que o da compra.'],
    ['exactly the amount', 251.05, null],
    ['above it', 300, null],
  ])('site, cash with the change %s', (_caso, troco, pendencia) => {
    const e = { ...base, valorFinal: 251.05, forma: dinheiro, aba: 'debito', troco };
    // Both results are compared at once so that they cannot drift apart: the button is disabled
    // exactly when there is a reason to show. For 251.05 to pay, 251.04 is refused and 251.05
    // accepted, so the bound is inclusive; an empty field counts as 0.
    expect([
      botaoPagamentoDesabilitado(e),
      pendenciaDoBotao({ ...e, cartaoSalvo: false, cartaoEscolhido: false }),
    ]).toEqual([pendencia !== null, pendencia]);
  });

  it('site: nothing to pay enables it whatever is chosen', () => {
    // A missing method and an incomplete card would each disable the button at any higher value.
    for (const forma of [null, credito])
      expect(botaoPagamentoDesabilitado({ ...base, valorFinal: 0, forma, aba: 'credito' })).toBe(
        false,
      );
  });

  it.each([
    ['an online method within the limit', credito, 3, 2, false],
    ['an online method past the limit', credito, 3, 4, true],
    ['no method past the limit', null, 3, 4, true],
    ['on delivery past the limit', naEntrega, 3, 4, false],
    ['no limit set', credito, 0, 9, false],
  ])('phone: %s', (_caso, forma, limite, tentativas, desabilitado) => {
    // The limit flag is computed here instead of written into the row, so both functions are
    // tested as a chain. Against a limit of 3, two attempts pass and four do not; a limit of 0
    // means none, so nine attempts still pass.
    const limiteExcedido = excedeuLimite(forma, limite, tentativas);
    // Form validity and holder stay false from `base`, yet a card within the limit is enabled: the
    // phone's button does not wait for them.
    expect(
      botaoPagamentoDesabilitado({
        ...base,
        desktop: false,
        forma,
        aba: '',
        limiteExcedido,
      }),
    ).toBe(desabilitado);
  });
});

describe('the card form that decides the site button', () => {
  // Strings do for forms, since the function only picks one and hands it back. There is no entry
  // for the store card, which is how a form not yet drawn looks.
  const forms = {
    porAba: { credito: 'novo credito', voucher: 'novo voucher' },
    cartaoSalvo: 'cvv',
  };

  it.each([
    [
      'credit over a saved card: its CVV and instalments',
      'credito',
      true,
      { form: 'cvv', cartaoSalvo: true },
    ],
    [
      'credit with the new-card form',
      'credito',
      false,
      { form: 'novo credito', cartaoSalvo: false },
    ],
    [
      'a voucher: its own form, saved cards apart',
      'voucher',
      true,
      { form: 'novo voucher', cartaoSalvo: false },
    ],
    ['a store card not drawn yet', 'cartao_da_loja', false, null],
    ['the wallet: no form', 'carteira_digital', true, null],
    ['on delivery: no form', 'debito', false, null],
  ])('%s', (_caso, aba, comCartaoSalvo, esperado) => {
    // The saved-card flag changes the result for credit alone: a voucher with the flag set still
    // gets its own form and reports `cartaoSalvo` false.
    expect(formularioDaAba(aba, { ...forms, comCartaoSalvo, cartaoEscolhido: false })).toEqual(
      esperado,
    );
  });

  it('nothing before the options view is drawn', () => {
    expect(formularioDaAba('credito', undefined)).toBeNull();
  });
});

describe('what the site says beside a grey "Concluir Compra"', () => {
  // An unfilled new card on the credit tab; each row changes only what its case is about.
  const base = {
    desktop: true,
    valorFinal: 100,
    aba: 'credito',
    formularioValido: false,
    temPortador: false,
    limiteExcedido: false,
    cartaoSalvo: false,
    cartaoEscolhido: false,
  };
  // `cartaoSalvo` says the saved cards are in use, `cartaoEscolhido` that one is ticked. Both set
  // asks for the CVV, only the first asks to pick a card, and neither asks for the new card's
  // data. Having nothing to pay gives no text, even without a method.
  it.each([
    ['no method', { forma: null }, 'Escolha uma forma de pagamento para concluir a compra.'],
    [
      'no method, one dropped from an earlier visit',
      { forma: null, formaRemovida: 'Dinheiro, troco para R$ 600,00' },
      'A forma de pagamento escolhida antes (Dinheiro, troco para R$ 600,00) foi desmarcada: escolha-a de novo para concluir a compra.',
    ],
    [
      'a saved card without its CVV',
      { forma: credito, cartaoSalvo: true, cartaoEscolhido: true },
      'Digite o CVV do cartão para concluir a compra.',
    ],
    [
      'the saved cards shown, none ticked (a refused card gone with its form): no CVV field to ask for',
      { forma: credito, cartaoSalvo: true },
      'Escolha um dos seus cartões ou pague com um novo cartão para concluir a compra.',
    ],
    [
      'a new card not filled in',
      { forma: credito },
      'Preencha os dados do cartão para concluir a compra.',
    ],
    ['a card ready', { forma: credito, formularioValido: true, temPortador: true }, null],
    ['on delivery', { forma: naEntrega, aba: 'debito' }, null],
    ['nothing to pay', { forma: null, valorFinal: 0 }, null],
  ])('%s', (_caso, campos, texto) => {
    expect(pendenciaDoBotao({ ...base, ...campos })).toBe(texto);
  });
});
