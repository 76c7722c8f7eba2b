/*
 * Checks the payment choice at two levels: the pure rules through tables of cases, and the
 * component through its inputs, outputs and router calls. montar builds the component with an
 * empty template and a fake router, and records outputs in the order they are emitted. Nothing
 * feeds those outputs back into the inputs, so a test sees what the component does by itself,
 * without a page answering it.
 */
import { ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';

import { CartaoSalvo } from '../../../state/compra/cartao/cartao.model';
import {
  FormaPagamento,
  PagamentosViewModel,
} from '../../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { FormaPagamentoComponent } from './forma-pagamento.component';
import { decidirSegmento, textConfirmButtonFormaPagamento } from './forma-pagamento.regras';

/**
 * VISA and MASTER share acquirer 2, so the brand is what tells them apart when a saved card is
 * matched.
 */
const VISA: FormaPagamento = { id: 7, bandeira: 'visa', pagamento: 'Pre', adquirente_id: 2 };
const MASTER: FormaPagamento = {
  id: 8,
  bandeira: 'mastercard',
  pagamento: 'Pre',
  adquirente_id: 2,
};
/**
 * Online like the two cards, but its wallet flag keeps it out of new-card mode.
 */
const PIX: FormaPagamento = { id: 12, pagamento: 'Pre', carteira_digital: true };
const DINHEIRO: FormaPagamento = { id: 1, pagamento: 'Pos' };
const cartao = (id: number, bandeira: string, adquirente_id = 2): CartaoSalvo => ({
  id,
  bandeira,
  numero_cartao: `************${id}`,
  adquirente_id,
});
/**
 * 501 matches VISA despite the capitals, 502 and 503 have brands that no method offers, and 504
 * has the right brand with acquirer 9 instead of 2. Four cards are one more than the collapsed
 * list shows.
 */
const CARTOES = [
  cartao(501, 'VISA'),
  cartao(502, 'Elo'),
  cartao(503, 'Amex'),
  cartao(504, 'visa', 9),
];

/**
 * Groups left out stay undefined, so these cases also exercise the empty-list fallback of the
 * rules.
 */
const vm = (online: Partial<PagamentosViewModel['online']>, entrega: FormaPagamento[] = []) => ({
  online,
  entrega: { todos_pagamentos: entrega },
});

describe('decidirSegmento', () => {
  // Columns after the name: methods, autonomous store, saved cards present, expected switch,
  // expected segment.
  it.each([
    ['autonomous store', vm({}, [DINHEIRO]), true, false, false, 'online'],
    ['online only', vm({ credito: [VISA] }), false, false, false, 'online'],
    ['saved cards only count as online', vm({}), false, true, false, 'online'],
    ['on delivery only', vm({}, [DINHEIRO]), false, false, false, 'entrega'],
    [
      'both: the switch, segment kept',
      vm({ carteira_digital: [PIX] }, [DINHEIRO]),
      false,
      false,
      true,
      'entrega',
    ],
    ['neither: the switch, segment kept', vm({}), false, false, true, 'entrega'],
  ] as const)('%s', (_n, p, autonoma, cartoes, switchVisivel, segmento) => {
    // The current segment passed in is 'entrega' throughout, so an 'online' result must have been
    // decided and cannot simply have been kept.
    expect(decidirSegmento(p, autonoma, cartoes, 'entrega')).toEqual({
      showSwitch: switchVisivel,
      segmento,
    });
  });
});

describe('textConfirmButtonFormaPagamento', () => {
  // The fifth and sixth rows use the same VISA as the first but expect 'Confirmar', because a
  // chosen card or a ban on saving cards is tested before the method.
  it.each([
    [VISA, true, false, false, 'Adicionar novo cartão'],
    [PIX, true, false, false, 'Confirmar'],
    [null, true, true, false, 'Adicionar novo cartão'],
    [null, true, false, false, 'Confirmar'],
    [VISA, true, true, true, 'Confirmar'],
    [VISA, false, true, false, 'Confirmar'],
    [DINHEIRO, true, true, false, 'Confirmar'],
  ] as const)('%o, keeps %s, cards %s, card chosen %s: %s', (f, salvar, tem, sel, texto) => {
    expect(textConfirmButtonFormaPagamento(f, salvar, tem, sel)).toBe(texto);
  });
});

describe('FormaPagamentoComponent', () => {
  // Returns the component with the handles a test needs to change inputs, run detection and read
  // the recorded outputs and navigation.
  function montar(inputs: Record<string, unknown>, ios = false) {
    // navigate resolves at once and records its arguments. The events stub accepts the pipe and
    // subscribe calls made on iOS but never delivers a navigation.
    const router = {
      navigate: vi.fn(() => Promise.resolve(true)),
      events: { pipe: () => ({ subscribe: () => undefined }) },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: Platform, useValue: { is: (p: string) => ios && p === 'ios' } },
      ],
    });
    // With the template emptied, no child component is rendered and the tests call the methods
    // directly.
    TestBed.overrideComponent(FormaPagamentoComponent, {
      set: { template: '', styleUrl: undefined, styleUrls: [] },
    });
    const fixture = TestBed.createComponent(FormaPagamentoComponent);
    const ref: ComponentRef<FormaPagamentoComponent> = fixture.componentRef;
    const pagamentos = vm({ credito: [VISA, MASTER], carteira_digital: [PIX] }, [DINHEIRO]);
    // The caller's inputs are spread last, so they override the defaults, which offer both online
    // and delivery methods.
    for (const [k, v] of Object.entries({ pagamentos, permitirSalvarCartao: true, ...inputs }))
      ref.setInput(k, v);
    // Runs ngOnChanges and then ngOnInit. The outputs are subscribed below, after this, so the
    // record starts with the test's own actions.
    fixture.detectChanges();
    const c = fixture.componentInstance;
    const saidas: [string, unknown][] = [];
    for (const nome of [
      'formaPagamentoChange',
      'cartaoSalvoChange',
      'portadorChange',
      'confirm',
      'limparFormaPagamentoSelecionada',
    ] as const)
      (c[nome] as { subscribe: (f: (v: unknown) => void) => void }).subscribe((v) =>
        saidas.push([nome, v]),
      );
    return { c, ref, fixture, saidas, router };
  }

  it('a saved card confirmed reports the card, the method by acquirer and brand, and its holder with 1 instalment', () => {
    const t = montar({ cartoes: CARTOES, cartaoSelecionadoId: 501 });
    t.c.confirmar();
    // The order counts: card, method and holder are reported before confirm, so a listener to
    // confirm has already been sent all three.
    expect(t.saidas.map(([n]) => n)).toEqual([
      'cartaoSalvoChange',
      'formaPagamentoChange',
      'portadorChange',
      'confirm',
    ]);
    // Card 501 has brand VISA and acquirer 2, which leads to the method with id 7.
    expect(t.saidas[1][1]).toBe(7);
    expect(t.saidas[2][1]).toMatchObject({
      card_id: 501,
      installments: 1,
      criar_token: false,
      cc_number: '',
      cc_cvv: '',
    });
    expect(t.router.navigate).toHaveBeenCalledWith(['pagamento']);
  });

  // 502 fails on the brand and 504 on the acquirer, so both parts of the match are needed.
  it.each([[502], [504]])('a saved card %i with no matching method stays', (id) => {
    const t = montar({ cartoes: CARTOES, cartaoSelecionadoId: id });
    t.c.confirmar();
    expect(t.saidas).toEqual([]);
    expect(t.router.navigate).not.toHaveBeenCalled();
  });

  it('with saved cards and nothing chosen, confirming enters new-card mode with the first credit method', () => {
    const t = montar({ cartoes: CARTOES });
    t.c.confirmar();
    // The temporary method with id 0 must not show up here; the single output carries id 7, the
    // first credit method. No confirm follows, as a card still has to be entered.
    expect(t.saidas).toEqual([['formaPagamentoChange', 7]]);
    expect(t.router.navigate).not.toHaveBeenCalled();
    // The second confirmation now has a kind, so it opens card entry instead of choosing a method
    // again.
    t.c.escolherTipo('Pre');
    t.c.confirmar();
    expect(t.router.navigate).toHaveBeenCalledWith(['pagamento/cartao', 'Pre']);
    expect(t.c.tipoPagamento()).toBe('');
  });

  it('"ver mais" shows every card, "ver menos" the first 3; new cards show 3 again', () => {
    const t = montar({ cartoes: CARTOES });
    expect(t.c.cartoesExibidos().length).toBe(3);
    t.c.alternarCartoes();
    expect(t.c.cartoesExibidos().length).toBe(4);
    t.c.alternarCartoes();
    expect(t.c.cartoesExibidos().length).toBe(3);
    // This third toggle leaves all four cards showing, so a count of 3 after the input changes
    // proves that the list was rebuilt.
    t.c.alternarCartoes();
    t.ref.setInput('cartoes', CARTOES.slice(1));
    t.fixture.detectChanges();
    expect(t.c.cartoesExibidos().length).toBe(3);
  });

  // Both kinds are on offer here, so decidirSegmento keeps the 'entrega' that the block has just
  // set.
  it('blocked online payment disables the online segment and shows on delivery', () => {
    const t = montar({ desativaOnline: true });
    expect((t.c as unknown as { segmento: () => string }).segmento()).toBe('entrega');
    expect(
      (t.c as unknown as { opcaoOnline: () => { disabled: boolean } }).opcaoOnline().disabled,
    ).toBe(true);
  });

  // The wallet row shows that the holder is required of every online method on the way back, not
  // just of cards.
  it.each([
    ['a credit method without holder', VISA, false, true],
    ['a wallet without holder', PIX, false, true],
    ['a credit method with holder', VISA, true, false],
    ['an on-delivery method', DINHEIRO, false, false],
  ] as const)('back with %s clears the choice: %s', (_n, forma, portador, limpa) => {
    const t = montar({ formaPagamentoSelecionada: forma, hasPortadorValido: portador });
    t.c.voltar();
    expect(t.saidas).toEqual(limpa ? [['formaPagamentoChange', undefined]] : []);
    expect(t.router.navigate).toHaveBeenCalledWith(['pagamento']);
  });

  it('a wallet or on-delivery method chosen is confirmed and returns to the payment', () => {
    const t = montar({ formaPagamentoSelecionada: DINHEIRO });
    t.c.confirmar();
    // The method was already the page's selection, so confirm is the sole output and
    // formaPagamentoChange is not sent again.
    expect(t.saidas).toEqual([['confirm', DINHEIRO]]);
    expect(t.router.navigate).toHaveBeenCalledWith(['pagamento']);
  });
});
