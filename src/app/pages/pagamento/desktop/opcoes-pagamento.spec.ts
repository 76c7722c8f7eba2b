/*
 * Checks the desktop payment page's option tabs, its credit form and its body as bare class
 * instances, with no template rendered. Tests build a component through one helper, replace its
 * inputs with writable signals or plain functions, collect its outputs into arrays, and compare
 * values and emission order. Since nothing is rendered, each test does the page's part itself: it
 * binds inputs before the first read, flushes effects, calls the methods a template would call,
 * and supplies the tab group where one is needed. Subscriptions must be in place before the action
 * under test, because outputs and subjects replay nothing.
 */
import { ChangeDetectorRef, WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Subject } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { BandeiraNaoAtendidaEvento } from '../views/pagamento-base.directive';
import { CreditoOpcaoPagamentoComponent } from './opcoes-pagamento-views.component';
import { OpcoesPagamentoComponent, pagamentosDaEntrega } from './opcoes-pagamento.component';
import { PagamentoDesktopComponent, formaDoCartaoSalvo } from './pagamento-desktop.component';

/**
 * Cash is typed 'debito' here, so it can fill a debit group while also serving as the selected
 * method in the change tests.
 */
const dinheiro = { id: 1, descricao: 'Dinheiro', tipo_pagamento: 'debito' };
const creditoNaEntrega = { id: 3, descricao: 'Crédito na entrega', tipo_pagamento: 'credito' };
/**
 * The brand and acquirer pair is what the saved-card tests match on; id 7 is the method they
 * expect back.
 */
const visa = {
  id: 7,
  descricao: 'Visa',
  bandeira: 'visa',
  adquirente_id: 2,
  tipo_pagamento: 'credito',
};

/**
 * Creates the class directly, so Angular runs no lifecycle hooks and resolves no view queries; a
 * test that needs either must arrange it. The query params complete without emitting. Only a test
 * that reaches the dialog passes its own version of it.
 */
function montar<T>(tipo: new () => T, dialog: Partial<DialogService> = {}) {
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { queryParamMap: EMPTY } },
      { provide: DialogService, useValue: dialog },
      { provide: ModalService, useValue: {} },
      { provide: LayoutUtilsService, useValue: { isDesktop: () => true } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  // inject(), signal inputs and effects need an injection context in the constructor, so a plain
  // new outside this call would throw.
  return TestBed.runInInjectionContext(() => new tipo());
}

/**
 * Returns the live array, which keeps growing after the call. Whatever was emitted before
 * subscribing is missed, which lets a test tick first and leave setup emissions out.
 */
function ouvir<V>(saida: { subscribe(fn: (v: V) => void): unknown }): V[] {
  const lista: V[] = [];
  saida.subscribe((v) => lista.push(v));
  return lista;
}

/** Puts writable signals where the page binds inputs, so what follows them can be watched. */
function ligar<T>(c: T, valores: Record<string, unknown>): Record<string, WritableSignal<unknown>> {
  const sinais: Record<string, WritableSignal<unknown>> = {};
  for (const [nome, valor] of Object.entries(valores)) {
    sinais[nome] = signal(valor);
    // Overwrites the property on the instance, so this has to happen before anything derived reads
    // the input. A computed value already cached against the old input would not notice the swap.
    (c as Record<string, unknown>)[nome] = sinais[nome];
  }
  return sinais;
}

describe('desktop payment options', () => {
  // 0,10 + 0,20 is 0.30000000000000004 in reais: the field reads cents. The store takes whatever the field shows
  // at once (the pay button reads it against the total), so a corrected amount is never left behind.
  it.each([
    ['a cent below is refused, and stored as shown', 0.29, { min: true, required: false }, [0.29]],
    ['the amount itself passes (no change is needed)', 0.3, { min: false, required: false }, [0.3]],
    ['a cent above passes', 0.31, { min: false, required: false }, [0.31]],
    ['emptied: required, and stored as none', null, { min: false, required: true }, [0]],
  ])('change for a total of 0,10 + 0,20: %s', (_caso, valor, erros, relatos) => {
    const c = montar(OpcoesPagamentoComponent);
    ligar(c, { totalCompra: 0.1 + 0.2, formaPagamentoSelecionada: dinheiro });
    // Effects wait for a flush. Ticking here lets the component react to the bound total and
    // method before the field is typed in and before emissions are collected.
    TestBed.tick();
    const emitidos = ouvir(c.setValorTroco);
    const campo = c.formTroco.controls.troco;
    campo.setValue(valor);
    // The same value again (a key that changes nothing) is not stored twice.
    campo.setValue(valor);
    // For 0.29 the field compares 29 cents with 30 and fails min, yet 0.29 is still emitted. The
    // single entry in each list also shows that the repeated setValue emitted nothing.
    expect([
      { min: campo.hasError('min'), required: campo.hasError('required') },
      emitidos,
    ]).toEqual([erros, relatos]);
  });

  it('another method chosen: the rule updating the field stores nothing; cash again stores what it shows', () => {
    const c = montar(OpcoesPagamentoComponent);
    const e = ligar(c, { totalCompra: 100, formaPagamentoSelecionada: dinheiro });
    TestBed.tick();
    const emitidos = ouvir(c.setValorTroco);
    c.formTroco.controls.troco.setValue(150);
    // Each change gets its own tick, because an effect sees only the latest signal values when
    // flushed. Batched together, leaving cash and returning would look like no change of method at
    // all. The first 150 comes from typing, the second from the return to cash; the total of 120
    // adds none.
    e['formaPagamentoSelecionada'].set({ id: 2, descricao: 'Cartão na entrega' });
    TestBed.tick();
    e['totalCompra'].set(120);
    TestBed.tick();
    e['formaPagamentoSelecionada'].set(dinheiro);
    TestBed.tick();
    expect(emitidos).toEqual([150, 150]);
  });

  it('the field typed 300 then corrected to the total: the store ends on the total', () => {
    const c = montar(OpcoesPagamentoComponent);
    ligar(c, { totalCompra: 251.05, formaPagamentoSelecionada: dinheiro });
    TestBed.tick();
    const emitidos = ouvir(c.setValorTroco);
    // The null in the middle stands for the emptied field and is expected as 0, so the list shows
    // every step and not just the last value.
    for (const v of [300, null, 251.05]) c.formTroco.controls.troco.setValue(v);
    expect(emitidos).toEqual([300, 0, 251.05]);
  });

  it('the online kinds follow the group and the prepaid removal; a group not read yet keeps them', () => {
    const c = montar(OpcoesPagamentoComponent);
    const tipos = [{ titulo: 'credito', disponiveis: [visa] }];
    const e = ligar(c, { pagamentosOnline: { ativo: true, tipos }, removerPrepagos: false });
    // Derived signals are lazy, so this read while the group is present matters: a list never read
    // could not be kept once the group turns null. The removal flag then wins over the kept list
    // and gives an empty one.
    const lidos = [c.tiposPagamentoOnline()];
    e['pagamentosOnline'].set(null);
    lidos.push(c.tiposPagamentoOnline());
    e['removerPrepagos'].set(true);
    lidos.push(c.tiposPagamentoOnline());
    expect(lidos).toEqual([tipos, tipos, []]);
  });

  it('the on-delivery kinds keep the last list that had any; the chosen card follows the page', () => {
    const c = montar(OpcoesPagamentoComponent);
    const tipos = [{ titulo: 'debito', disponiveis: [dinheiro] }];
    const e = ligar(c, { pagamentosEntrega: { ativo: true, tipos }, cartaoSelecionadoId: 801 });
    expect([c.tiposPagamentoEntrega(), c.cartaoEscolhido()]).toEqual([tipos, 801]);
    e['pagamentosEntrega'].set({ ativo: true, tipos: [] });
    // Writes the component's own choice and leaves the bound input at 801.
    c.cartaoEscolhido.set(null);
    expect([c.tiposPagamentoEntrega(), c.cartaoEscolhido()]).toEqual([tipos, null]);
    // The input has to move to a different id. Setting 801 again would notify nothing, as signals
    // ignore equal values, and the local null would stand.
    e['cartaoSelecionadoId'].set(802);
    expect(c.cartaoEscolhido()).toBe(802);
  });

  it.each([
    ['no saved card: the new-card form', [], true, true],
    ['saved cards the store lets be used: the list', [{ id: 801 }], true, false],
    ['saved cards but saving off: the new-card form', [{ id: 801 }], false, true],
  ])('credit tab opens on %s', (_caso, cartoes, permitir, novo) => {
    const c = montar(CreditoOpcaoPagamentoComponent);
    ligar(c, { cartoes, permitirSalvarCartao: permitir });
    expect(c.cadastrandoNovoCartao()).toBe(novo);
  });

  it('credit tab: the customer’s choice of form stands until the cards change', () => {
    const c = montar(CreditoOpcaoPagamentoComponent);
    const e = ligar(c, {
      cartoes: [{ id: 801 }],
      permitirSalvarCartao: true,
      cartaoSelecionadoId: 801,
    });
    expect([c.cadastrandoNovoCartao(), c.cartaoSelecionadoAtual()]).toEqual([false, 801]);
    // Opening the new-card form also clears the selected card, even though the bound id is still
    // 801.
    c.cadastrarNovoCartao();
    expect([c.cadastrandoNovoCartao(), c.cartaoSelecionadoAtual()]).toEqual([true, null]);
    // A new array triggers the reset; mutating the old one in place would leave the signal
    // unchanged.
    e['cartoes'].set([{ id: 801 }, { id: 802 }]);
    expect(c.cadastrandoNovoCartao()).toBe(false);
  });

  it('an on-delivery tile gives the tab id as origin, so a credit-on-delivery pick is not dropped', () => {
    const c = montar(OpcoesPagamentoComponent);
    const escolhas = ouvir(c.formaPagamentoChangeWithOrigin);
    c.escolherNaEntrega(creditoNaEntrega);
    c.escolherNaEntrega(dinheiro);
    // Both picks carry 'debito', although the first method is typed 'credito': the origin names
    // the tab and not the kind of method.
    expect(escolhas).toEqual([
      { formaPagamentoId: 3, originFromEvent: 'debito' },
      { formaPagamentoId: 1, originFromEvent: 'debito' },
    ]);
  });

  it('a wallet choice and its release carry the wallet tab', () => {
    const c = montar(OpcoesPagamentoComponent);
    const escolhas = ouvir(c.formaPagamentoChangeWithOrigin);
    // The numeric id 12 is expected as the string '12', while null must stay null and not become
    // the text 'null'.
    c.carteiraDigitalChange(12, 'carteira_digital');
    c.carteiraDigitalChange(null, 'carteira_digital');
    expect(escolhas).toEqual([
      { formaPagamentoId: '12', originFromEvent: 'carteira_digital' },
      { formaPagamentoId: null, originFromEvent: 'carteira_digital' },
    ]);
  });

  it.each([
    ['no online kind: the on-delivery tab is current, nothing goes', false, null, 0],
    ['a saved card chosen: nothing goes', true, 801, 0],
    ['a card tab with no saved card: the brand goes', true, null, 1],
  ])('brand change: %s', (_caso, comOnline, cartao, quantos) => {
    const c = montar(OpcoesPagamentoComponent);
    // Set straight on the derived signal, without going through the bound group. When skipped,
    // there is no online tab, so index 0 falls on the delivery tab.
    if (comOnline) c.tiposPagamentoOnline.set([{ titulo: 'credito', disponiveis: [visa] }]);
    c.cartaoEscolhido.set(cartao);
    const escolhas = ouvir(c.selectFormaPagamentoWithOrigin);
    // With no tab group rendered the index reads as 0: the first online tab.
    c.handleAlterarBandeiraCartao('7', 'credito');
    expect(escolhas).toHaveLength(quantos);
  });

  it('telesales lists the online methods first on the delivery tab', () => {
    const online = [{ titulo: 'credito', disponiveis: [visa] }];
    const entrega = [{ titulo: 'debito', disponiveis: [dinheiro] }];
    expect(pagamentosDaEntrega(online, entrega, true).map((f) => f.id)).toEqual([7, 1]);
    expect(pagamentosDaEntrega(online, entrega, false).map((f) => f.id)).toEqual([1]);
  });

  it.each([
    ['the tab she opened stays while it has content', 1, false, 1],
    ['a tab she opened that is now disabled gives way to the first', 1, true, 0],
    ['no tab opened by hand and no method: the first online tab', null, false, 0],
  ])('a later check of the tabs: %s', (_caso, aberta, desabilitada, esperada) => {
    // Installed before the component exists so that timers it starts are captured; the tab check
    // finishes only once they have run.
    vi.useFakeTimers();
    try {
      const c = montar(OpcoesPagamentoComponent);
      ligar(c, { loadedPagamentos: true, formaPagamentoSelecionada: null });
      c.tiposPagamentoOnline.set([{ titulo: 'credito', disponiveis: [visa] }]);
      const indice = signal(0);
      const abas = [{ disabled: () => false }, { disabled: () => desabilitada }];
      const grupo = {
        selectedIndex: indice,
        _allTabs: () => abas,
        // Mirrors a tab group: choosing the current tab does nothing, and a real change updates
        // the index before telling the component. It does not refuse disabled tabs, which lets the
        // second case start on tab 1 and be expected back on 0.
        _handleClick: (i: number) => {
          if (i === indice()) return;
          indice.set(i);
          c.handleTabChange(i);
        },
      };
      (c as unknown as { tabGroup: () => unknown }).tabGroup = () => grupo;
      // Her click, as the tab group reports it.
      if (aberta !== null) grupo._handleClick(aberta);
      c.verificarOpcoesPagamentosOnline(false);
      vi.runAllTimers();
      expect(indice()).toBe(esperada);
    } finally {
      // Restored even when an assertion fails, otherwise later tests would inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('the refused-brand dialog opens once at a time; closed without its button it acts as it', () => {
    // Completing without a value is how this test represents a dialog closed without its button.
    const fechada = new Subject<boolean>();
    const perguntar = vi.fn(() => fechada);
    const c = montar(OpcoesPagamentoComponent, { perguntar, clearDialog: vi.fn() });
    const falhas = new Subject<BandeiraNaoAtendidaEvento>();
    TestBed.runInInjectionContext(() => {
      // The input as the page binds it.
      (
        c as unknown as { exibeModalBandeiraNaoAtendida$: () => unknown }
      ).exibeModalBandeiraNaoAtendida$ = () => falhas;
    });
    const abas = ouvir(c.tabChange);
    let limpezas = 0;
    c.resetarCcNumberProprio$.subscribe(() => limpezas++);
    // Called by hand, after the input is replaced and before the first failure is sent, since the
    // subject would not repeat missed events.
    c.initListenerBandeiraNaoAtendida();
    falhas.next({ bandeiraNaoAtendida: false });
    falhas.next({ bandeiraNaoAtendida: true });
    // Arrives while the dialog is still open, so it must not ask again; the false event before it
    // does not count either. One call is left out of three events.
    falhas.next({ bandeiraNaoAtendida: true });
    expect(perguntar).toHaveBeenCalledTimes(1);
    fechada.complete();
    expect([limpezas, abas.length, c.dialogOpened]).toEqual([1, 1, false]);
  });
});

describe('desktop payment body', () => {
  it('a saved card: its id, a holder with no card field, then its method from the current tab', () => {
    const c = montar(PagamentoDesktopComponent);
    TestBed.runInInjectionContext(() => {
      (c as unknown as Record<string, unknown>)['cartoes'] = () => [
        { id: 801, numero_cartao: 'XXXX 4242', bandeira: 'VISA', adquirente_id: 2 },
      ];
      (c as unknown as Record<string, unknown>)['pagamentosOnline'] = () => ({
        ativo: true,
        tipos: [{ titulo: 'credito', disponiveis: [visa] }],
      });
    });
    // One log shared by three outputs, because separate lists would lose the order between them.
    const ordem: string[] = [];
    c.cartaoSalvoChange.subscribe((v) => ordem.push(`cartao:${v}`));
    c.portadorChange.subscribe((p) => ordem.push(`portador:${p?.card_id}:${p?.cc_number}`));
    c.formaPagamentoChangeWithOrigin.subscribe((e) =>
      ordem.push(`forma:${e.formaPagamentoId}:${e.originFromEvent}`),
    );
    c.selectCartaoSalvo(801);
    // Releasing the card reports the null id and an absent holder, but no method, so the log ends
    // after five entries.
    c.selectCartaoSalvo(null);
    expect(ordem).toEqual([
      'cartao:801',
      'portador:801:',
      'forma:7:',
      'cartao:null',
      'portador:undefined:undefined',
    ]);
  });

  it.each([
    ['same acquirer, brand in another case', { bandeira: 'VISA', adquirente_id: 2 }, 7],
    ['another acquirer', { bandeira: 'visa', adquirente_id: 9 }, undefined],
  ])('the method of a saved card: %s', (_caso, cartao, id) => {
    // 'VISA' with acquirer 2 finds method 7 despite the case; with acquirer 9 the brand alone is
    // not enough and the lookup gives undefined.
    expect(formaDoCartaoSalvo([visa], { id: 1, numero_cartao: '', ...cartao })?.id).toBe(id);
  });
});
