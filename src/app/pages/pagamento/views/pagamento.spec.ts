/*
 * Mounts the payment components in TestBed under a mobile layout, with a stub Router and a Subject
 * standing for the change modal's event, then checks what they draw and report. montar sets the
 * inputs and draws the component, and relatos gathers its outputs in one list, so a test can
 * compare their order as well as their values. The sheets are drawn in env.target, outside the
 * mounted element, so they have helpers of their own. Time moves only when a test advances the
 * clock, which makes the order of click, advance and lookup part of each check.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { ApplicationRef, ComponentRef, LOCALE_ID, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { OpcaoParcela } from '../../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { ModalService } from '../../../ui/modal/modal.service';
import { advance, click, setUpOverlayTests } from '../../../ui/testing/overlay-testing';
import { CardCuponsCompraComponent, CupomCompra } from './card-cupons-compra.component';
import { CardOpcaoFaturamentoComponent } from './card-opcao-faturamento.component';
import { ModalNumeroParcelasComponent } from './modal-numero-parcelas.component';
import { CardCashbackComponent } from '../../comum/checkout/card-cashback/card-cashback.component';
import { ModalTrocoService } from '../../comum/checkout/modal-troco/modal-troco.service';
import { ESPERA_CVV_MS, PagamentoComponent } from './pagamento.component';

// Number and currency formatting in Angular needs the locale's data registered beforehand. The id
// is the same 'pt-BR' that the tests provide as LOCALE_ID.
registerLocaleData(localePt, 'pt-BR');

/**
 * A missing element gives '', so a text check fails with a readable difference instead of
 * throwing. The \s class also covers the non-breaking space of formatted currency, which is why
 * the expected texts can use a plain one.
 */
const texto = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

/** The texts of a card's rows and buttons, one after the other. */
const partes = (el: Element | null) =>
  [...(el?.querySelectorAll('p, button') ?? [])].map((e) => texto(e)).join(' ');

/**
 * The values are texts while some tests pass numbers, which exercises the loose match. The info
 * field is the total paid: 2 x 45.00 gives 90, and 3 x 31.20 gives 93.60 with the interest.
 */
const PARCELAS: OpcaoParcela[] = [
  { value: '1', text: '1 x de R$ 90,00 sem juros', info: 90 },
  { value: '2', text: '2 x de R$ 45,00 sem juros', info: 90 },
  { value: '3', text: '3 x de R$ 31,20 com juros de 2% a.m.', info: 93.6 },
];
/**
 * The three ids differ from one another, so the back test would notice two of them swapped. The
 * service amount of 2.5 likewise differs from the 9 that the fees test passes as the page's own.
 */
const COMPRA = {
  id: 7001,
  filial_id: 1,
  centro_distribuicao_id: 3,
  frete: 12,
  taxa_de_servico: 2.5,
  valor_inicial: 90,
  valor_cashback: 0,
};
/**
 * The same number goes into id, produto_id and the description, so products differ by the argument
 * alone. The sale price of 8 against 10 makes each one discounted.
 */
const produto = (id: number) => ({
  produto_id: id,
  id,
  descricao: `Produto ${id}`,
  quantidade: 1,
  preco: 10,
  preco_venda: 8,
});

describe('mobile payment', () => {
  const env = setUpOverlayTests();
  // Only the two router members these tests touch are stubbed. Events is a Subject so that a test
  // can announce a navigation at the exact moment it needs.
  let router: { navigate: ReturnType<typeof vi.fn>; events: Subject<unknown> };
  let trocos: Subject<number>;

  // The stubs are rebuilt for each test, so neither recorded navigate calls nor subscribers carry
  // over. The layout and the providers are set before montar creates the component, since TestBed
  // can't be configured once it has been used.
  beforeEach(() => {
    router = { navigate: vi.fn(), events: new Subject() };
    trocos = new Subject();
    env.layout.mobile = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: ModalTrocoService, useValue: { valorTrocoEventEmitter: trocos } },
      ],
    });
  });

  // Returns set for later input changes and el for lookups inside the component. A sheet is never
  // found through el, because it is drawn in env.target.
  function montar<T>(tipo: Type<T>, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(tipo);
    // Inputs given together are drawn in one pass: loading turned off and the attempt limit turned
    // on are never shown half applied. Going through setInput also marks an OnPush component for
    // checking, which a plain assignment would not do.
    const set = (valores: Record<string, unknown>) => {
      for (const [n, v] of Object.entries(valores)) fixture.componentRef.setInput(n, v);
      fixture.detectChanges();
    };
    // Needed even with no inputs, as this is the first change detection: it runs ngOnInit and
    // draws the template.
    set(inputs);
    return {
      fixture,
      set,
      el: fixture.nativeElement as HTMLElement,
      view: fixture.componentInstance,
    };
  }

  /** Every report of the view, in order, as "name" or "name:value". */
  function relatos(ref: ComponentRef<PagamentoComponent> | PagamentoComponent) {
    // Takes either a ComponentRef or the instance itself, told apart by the 'instance' property.
    // Outputs don't replay, so the list misses whatever was reported before this call; call it
    // before the action under test.
    const view = 'instance' in ref ? ref.instance : ref;
    const lista: string[] = [];
    view.finalizarCompraClick.subscribe(() => lista.push('finalizar'));
    // An undefined option is still recorded, as "parcela:undefined", so a report without a choice
    // can't go unnoticed.
    view.selecionarParcelaClick.subscribe((o) => lista.push(`parcela:${o?.value}`));
    view.cvvValueChange.subscribe((c) => lista.push(`cvv:${c}`));
    return lista;
  }

  // A function rather than a stored element, because sheets come and go within one test. It gives
  // null when none is open.
  const modal = () => env.target.querySelector('qel-modal .qel-modal-content');
  const titulo = () => texto(modal()?.querySelector('h2'));
  // The non-null assertion makes this throw when no sheet is open, so a test must have opened one
  // first.
  const botaoDoModal = (cy: string) => modal()!.querySelector(`[data-cy="${cy}"] button`);
  // Checks the views attached to the application, whereas fixture.detectChanges reaches only the
  // tree of the mounted component.
  const tick = () => TestBed.inject(ApplicationRef).tick();

  // The list has to be opened before an option can be clicked. The option is found by its value,
  // so '2' picks "2 x de R$ 45,00 sem juros".
  function escolherParcela(valor: string): void {
    click(modal()!.querySelector('qel-select qel-field'));
    // The open list is drawn over the sheet, in the modal's own layer.
    click(env.target.querySelector(`qel-modal [data-cy="select_options_${valor}"] .dropdown-item`));
  }

  // Setting value from script fires no event, so input is dispatched to hand over the text and
  // blur to mark the end of the editing. The tick then draws the outcome.
  function digitarCvv(valor: string): void {
    const input = modal()!.querySelector<HTMLInputElement>('[data-cy="input-cvv"]')!;
    input.value = valor;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    tick();
  }

  // The zero advance gives work deferred without a delay its turn, so the caller can look for the
  // sheet straight away.
  function finalizar(el: HTMLElement): void {
    click(el.querySelector('[data-cy="btn-finalizar-compra"] button'));
    advance(0);
  }

  describe('finishing', () => {
    // No time is advanced beyond the helper's zero, so a finish that waited for some delay would
    // fail here.
    it('without a saved card finishes at once, with no sheet', () => {
      const { el, view } = montar(PagamentoComponent, { compraEmProcesso: COMPRA });
      const lista = relatos(view);
      finalizar(el);
      expect(lista).toEqual(['finalizar']);
      expect(modal()).toBeNull();
    });

    // Each stage compares the whole list, so a report that is early, doubled or out of order fails
    // at the step that caused it. The expected growth is parcela:2, then cvv:1234, then finalizar.
    it('with a saved card asks the instalments, then the CVV 300 ms later, and finishes once after the close', async () => {
      const { el, view } = montar(PagamentoComponent, {
        compraEmProcesso: COMPRA,
        cartaoSelecionadoId: 501,
        parcelas: PARCELAS,
      });
      const lista = relatos(view);
      finalizar(el);
      expect(titulo()).toBe('Número de Parcelas');
      expect(texto(modal())).toContain('Selecione o número de parcelas desejadas:');

      // Confirming with nothing chosen keeps the sheet open with its message and reports nothing.
      click(botaoDoModal('confirmar-parcelas'));
      expect(texto(modal())).toContain('Campo obrigatório');
      expect(lista).toEqual([]);

      escolherParcela('2');
      click(botaoDoModal('confirmar-parcelas'));
      expect(lista).toEqual(['parcela:2']);
      expect(view.alterouParcelas).toBe(true);

      // The wait is split around its end: with 300 ms, the CVV title must be absent at 290 and
      // present at 300. Absent covers both no sheet at all and a sheet with another title.
      advance(ESPERA_CVV_MS - 10);
      expect(titulo()).not.toBe('Digite o CVV do Cartão');
      advance(10);
      expect(titulo()).toBe('Digite o CVV do Cartão');
      expect(env.target.querySelectorAll('qel-modal-cvv')).toHaveLength(1);

      click(botaoDoModal('confirmar-cvv'));
      expect(texto(modal())).toContain('Campo obrigatório');
      // Two digits get a different message from an empty field, and the four digits entered
      // further down are accepted.
      digitarCvv('12');
      click(botaoDoModal('confirmar-cvv'));
      expect(texto(modal())).toContain('CVV inválido');
      expect(lista).toEqual(['parcela:2']);

      digitarCvv('1234');
      click(botaoDoModal('confirmar-cvv'));
      // A second tap while the sheet closes reports nothing more.
      click(botaoDoModal('confirmar-cvv'));
      expect(lista).toEqual(['parcela:2', 'cvv:1234']);
      // Letting pending promise callbacks run without moving the clock shows that the finish waits
      // for the closing time, not merely for the next microtask.
      await Promise.resolve();
      expect(lista).toEqual(['parcela:2', 'cvv:1234']);
      advance(200);
      // The report may come from a promise settled by the timer, so the callbacks get one more
      // turn after the clock has moved.
      await Promise.resolve();
      expect(lista).toEqual(['parcela:2', 'cvv:1234', 'finalizar']);
      advance(0);
      expect(env.target.querySelector('qel-modal-cvv')).toBeNull();
    });

    it('a sheet closed without a choice sends nothing; asked again, the choice opens a single CVV sheet', async () => {
      const { el, view } = montar(PagamentoComponent, {
        cartaoSelecionadoId: 501,
        parcelas: PARCELAS,
      });
      const lista = relatos(view);
      finalizar(el);
      click(env.target.querySelector('[data-cy="close-modal-button"] button'));
      // Gives the closing time to end, so that the next finish starts with no sheet on screen.
      advance(300);
      expect(lista).toEqual([]);
      expect(modal()).toBeNull();

      finalizar(el);
      escolherParcela('3');
      click(botaoDoModal('confirmar-parcelas'));
      advance(ESPERA_CVV_MS);
      // The second wait would bring out a late extra sheet, such as one from the first, abandoned
      // request still listening for a choice. The CVV is never confirmed here, hence no finalizar
      // in the list.
      advance(ESPERA_CVV_MS);
      expect(env.target.querySelectorAll('qel-modal-cvv')).toHaveLength(1);
      expect(lista).toEqual(['parcela:3']);
    });

    // Turns on alterouParcelas: while it is true, finishing skips the instalments sheet, and
    // handleAlterarPagamento puts it back to false.
    it("the payment card's instalments go straight to the CVV on finishing; a method change asks them again", async () => {
      const { el, view } = montar(PagamentoComponent, {
        cartaoSelecionadoId: 501,
        parcelas: PARCELAS,
      });
      const lista = relatos(view);
      // Opened with the current number and confirmed untouched: the same option, matched loosely.
      view.alterarParcelas(3);
      advance(0);
      // The flag is already true with the sheet merely open, before the confirmation.
      expect(view.alterouParcelas).toBe(true);
      click(botaoDoModal('confirmar-parcelas'));
      expect(lista).toEqual(['parcela:3']);
      // Instalments changed from the payment card are not part of finishing, so no CVV sheet may
      // follow even after the full wait.
      advance(ESPERA_CVV_MS);
      expect(env.target.querySelector('qel-modal-cvv')).toBeNull();

      finalizar(el);
      expect(titulo()).toBe('Digite o CVV do Cartão');
      click(env.target.querySelector('[data-cy="close-modal-button"] button'));
      advance(300);

      view.handleAlterarPagamento();
      expect(router.navigate).toHaveBeenCalledWith(['pagamento/forma-pagamento']);
      expect(view.alterouParcelas).toBe(false);
      finalizar(el);
      expect(titulo()).toBe('Número de Parcelas');
    });

    it('does nothing when a sheet cannot be created', () => {
      const { el, view } = montar(PagamentoComponent, { cartaoSelecionadoId: 501 });
      // The spy replaces the method on the injected instance, so the three ways of opening a sheet
      // below all meet the error. Two of them are called directly, and an error they let through
      // would fail the test by itself.
      vi.spyOn(TestBed.inject(ModalService), 'openModal').mockImplementation(() => {
        throw new Error('sem alvo');
      });
      const lista = relatos(view);
      finalizar(el);
      view.alterarParcelas(2);
      view.verItens();
      advance(ESPERA_CVV_MS);
      expect(lista).toEqual([]);
    });

    it('stays disabled while loading or past the attempt limit', () => {
      const { el, set } = montar(PagamentoComponent, { loading: true });
      // Looks the button up on each call, so the state read is that of the latest drawing.
      const finalizarBtn = () =>
        el.querySelector<HTMLButtonElement>('[data-cy="btn-finalizar-compra"] button')!;
      const voltarBtn = () => el.querySelector<HTMLButtonElement>('[data-cy="voltar"] button')!;
      expect([finalizarBtn().disabled, voltarBtn().disabled]).toEqual([true, true]);
      set({ loading: false, excedeuLimiteTentativas: true });
      // The pairs hold finish first and back second. Loading locks both, while the attempt limit
      // locks finishing alone and leaves the way back open.
      expect([finalizarBtn().disabled, voltarBtn().disabled]).toEqual([true, false]);
    });
  });

  describe('the instalments sheet', () => {
    // The current number may arrive as a number or a text: 2 finds the option '2'. With 9 no
    // option matches, and confirming still reports once, with undefined, rather than staying
    // silent.
    it.each([
      ['a number matching a text value', 2, '2'],
      ['a text', '1', '1'],
      ['a value of no option', 9, undefined],
    ])('confirms %s given as the current one', (_, atual, esperado) => {
      const { view } = montar(ModalNumeroParcelasComponent, {
        parcelas: PARCELAS,
        parcelaSelecionada: atual,
      });
      const escolhas: (OpcaoParcela | undefined)[] = [];
      view.selecionarParcela.subscribe((o) => escolhas.push(o));
      view.confirmar();
      expect(escolhas.map((o) => o?.value)).toEqual([esperado]);
    });
  });

  describe('navigation and back', () => {
    // The same button is clicked before and after the purchase arrives, so its ids must be read at
    // the click. They map as id to compraId, filial_id to filialId and centro_distribuicao_id to
    // cdId.
    it('the back button names the purchase, or nulls without one', () => {
      const { el, view, set } = montar(PagamentoComponent, {});
      const voltas: unknown[] = [];
      view.voltarClick.subscribe((v) => voltas.push(v));
      click(el.querySelector('[data-cy="voltar"] button'));
      set({ compraEmProcesso: COMPRA });
      click(el.querySelector('[data-cy="voltar"] button'));
      expect(voltas).toEqual([
        { compraId: null, filialId: null, cdId: null },
        { compraId: 7001, filialId: 1, cdId: 3 },
      ]);
    });

    it('marks a history step 1 ms after it, and clears the mark when the router starts a navigation', () => {
      const { view, fixture } = montar(PagamentoComponent, {});
      window.dispatchEvent(new PopStateEvent('popstate'));
      // This navigation belongs to the same history step and comes before the 1 ms timer. A mark
      // set at once would be wiped by it; set later, it lasts until the next navigation.
      router.events.next(new NavigationStart(1, '/resumo-compra', 'popstate'));
      expect(view.pressBack).toBe(false);
      vi.advanceTimersByTime(1);
      expect(view.pressBack).toBe(true);
      router.events.next(new NavigationStart(2, '/pagamento/cupons'));
      expect(view.pressBack).toBe(false);
      // The window outlives the component, so a listener left on it would set the mark again after
      // the destroy.
      fixture.destroy();
      window.dispatchEvent(new PopStateEvent('popstate'));
      vi.advanceTimersByTime(1);
      expect(view.pressBack).toBe(false);
    });
  });

  // A Subject doesn't replay, so the 20 sent before mounting is lost, and the 200 comes after the
  // destroy. The observed check shows that the subscription itself has ended, not just the
  // relaying.
  it('relays every change amount of the shared change modal while it lives', () => {
    trocos.next(20);
    const { view, fixture } = montar(PagamentoComponent, {});
    const valores: number[] = [];
    view.alterarTrocoValue.subscribe((v) => valores.push(v));
    trocos.next(100);
    trocos.next(150);
    fixture.destroy();
    trocos.next(200);
    expect(valores).toEqual([100, 150]);
    expect(trocos.observed).toBe(false);
  });

  describe('cards', () => {
    it('"Produtos com Desconto" lists two and shows all in a centred modal', () => {
      const { el, view, set } = montar(PagamentoComponent, {});
      expect(el.querySelector('[data-cy="produtos-com-desconto"]')).toBeNull();
      // Three products exceed the card's limit, so the shortened card and the full modal give
      // different counts.
      set({ produtosComDesconto: [produto(1), produto(2), produto(3)] });
      const card = el.querySelector('[data-cy="produtos-com-desconto"]')!;
      expect(texto(card.querySelector('h2'))).toBe('Produtos com Desconto');
      expect(card.querySelectorAll('qel-card-resumo-produtos-item')).toHaveLength(
        view.limitProdutos,
      );
      click(card.querySelector('.card-basico-button button'));
      advance(0);
      expect(titulo()).toBe('Produtos com Desconto');
      expect(modal()!.querySelectorAll('qel-card-resumo-produtos-item')).toHaveLength(3);
      // A mobile layout is in force here, so the centred position has to come from how this modal
      // is opened.
      expect(env.target.querySelector('.qel-modal')?.classList).not.toContain('bottom');
    });

    // Zero hides the card just as an absent balance does. The purchase overrides valor_cashback
    // with 10, so the amount applied can't be mistaken for the balance of 30.
    it.each([
      ['absent', undefined, false],
      ['zero', 0, false],
      ['set', 30, true],
    ])('a cashback balance %s: the card %s', (_, saldoCashback, mostra) => {
      const { fixture, view } = montar(PagamentoComponent, {
        saldoCashback,
        compraEmProcesso: { ...COMPRA, valor_cashback: 10 },
        totalCompra: 90,
      });
      const card = fixture.debugElement.query(By.directive(CardCashbackComponent));
      expect(!!card).toBe(mostra);
      // The hiding rows end here, having no card instance to inspect.
      if (!card) return;
      const cashback = card.componentInstance as CardCashbackComponent;
      expect([cashback.saldoCashback(), cashback.cashbackAplicado(), cashback.editable()]).toEqual([
        30,
        10,
        true,
      ]);
      const valores: number[] = [];
      view.changedValorUtilizadoCashback.subscribe((v) => valores.push(v));
      // With 10 already applied, toggling switches the cashback off, which is reported as an
      // amount of 0.
      cashback.toggle();
      expect(valores).toEqual([0]);
    });

    // Offered documents alone don't bring up the card; the separate flag does.
    it('the billing option shows only when asked, with the offered documents', () => {
      const { el, set } = montar(PagamentoComponent, { opcoesFaturamento: 'AM' });
      expect(el.querySelector('qel-card-opcao-faturamento')).toBeNull();
      set({ exibirOpcoesFaturamento: true });
      expect(texto(el.querySelector('qel-card-opcao-faturamento'))).toContain(
        'Opções de Faturamento',
      );
    });

    // AM offers both documents, and an unknown code such as XX offers none instead of falling back
    // to a default.
    it.each([
      ['AM', ['Cupom Fiscal', 'Nota Fiscal']],
      ['CF', ['Cupom Fiscal']],
      ['NF', ['Nota Fiscal']],
      ['XX', []],
    ])('the offer %s shows %j and reports a new choice only', async (oferta, esperado) => {
      const { el, view, fixture } = montar(CardOpcaoFaturamentoComponent, {
        opcoesFaturamento: oferta,
        opcaoFaturamento: 'CF',
      });
      await fixture.whenStable();
      fixture.detectChanges();
      const radios = [...el.querySelectorAll('qel-radio-button')];
      expect(radios.map((r) => texto(r))).toEqual(esperado);
      const escolhas: string[] = [];
      view.changed.subscribe((v) => escolhas.push(v));
      const nota = el.querySelector<HTMLInputElement>('[data-cy="opcao-nf"] input');
      // The CF and XX offers have no such input, so nothing is clicked and the list must stay
      // empty. For AM and NF the choice moves from CF to NF and is reported once.
      if (nota) {
        nota.click();
        fixture.detectChanges();
        expect(escolhas).toEqual(['NF']);
      } else expect(escolhas).toEqual([]);
    });

    it("fees: the purchase sets the service amount; the fee charged is the page's", () => {
      const { view, set } = montar(PagamentoComponent, {
        taxaServico: { valor_taxa: 9, mensagem: 'Taxa da loja' },
      });
      // The cast reaches the two members directly. Renaming either in the component gives no
      // compile error here, only a failing call.
      const cobranca = () =>
        view as unknown as {
          taxaServicoCobranca: () => unknown;
          taxaEntregaAtual: () => number;
        };
      expect(cobranca().taxaServicoCobranca()).toEqual({
        valor_taxa: null,
        mensagem: 'Taxa da loja',
      });
      // The page's 9 is used in neither case: the amount is null without a purchase and 2.5 with
      // one, while the message still comes from the page.
      set({ compraEmProcesso: COMPRA, taxaEntrega: 12 });
      expect(cobranca().taxaServicoCobranca()).toEqual({
        valor_taxa: 2.5,
        mensagem: 'Taxa da loja',
      });
      expect(cobranca().taxaEntregaAtual()).toBe(12);
      // A free-freight code: the page hands the fee it charges.
      set({ taxaEntrega: 0 });
      // Zero is a real fee, not a missing one. A fallback on falsy values would bring back the
      // purchase's freight of 12.
      expect(cobranca().taxaEntregaAtual()).toBe(0);
    });
  });

  describe('coupons card', () => {
    // Two discounts in one code show that the card adds them up: totals 4 + 8 give R$ 12,00 and
    // rates 5 + 10 give 15%.
    const percentual = {
      codigo: 'BEMVINDO',
      descontosCodigoPromocional: [
        { desconto: 'P', valor: 5, total: 4 },
        { desconto: 'P', valor: 10, total: 8 },
      ],
      descontoFrete: 0,
    };
    // Value discounts carry no total, so the amount comes from valor: 3 + 7 give R$ 10,00, with no
    // percentage shown.
    const emValor = {
      codigo: 'DEZ',
      descontosCodigoPromocional: [
        { desconto: 'V', valor: 3 },
        { desconto: 'V', valor: 7 },
      ],
      descontoFrete: 0,
    };
    const credito: CupomCompra = {
      id: 1,
      codigo: 'C1',
      valor: 20,
      cupom_motivo: { descricao: 'Troca' },
    };
    // A code can also arrive as an entry of the coupon list. Its amount is the total of 6, and
    // valor is the rate, shown as (10%).
    const entrada: CupomCompra = {
      tipo_desconto: 'codigo',
      codigo: 'LEVE',
      desconto: 'P',
      valor: 10,
      total: 6,
    };

    // The last two columns are the text of the rows with their buttons and the text of the card's
    // own button. A code without discounts shows no amount at all, not R$ 0,00.
    it.each([
      ['nothing chosen', [], null, 'Selecionar cupom de desconto', ''],
      [
        'a percentage code',
        [],
        percentual,
        'Código BEMVINDO Ativado R$ 12,00 (15%) Remover',
        'Adicionar Cupom',
      ],
      ['a value code', [], emValor, 'Código DEZ Ativado R$ 10,00 Remover', 'Adicionar Cupom'],
      ['a credit coupon', [credito], null, 'Cupom Ativado R$ 20,00 Remover', 'Adicionar Cupom'],
      [
        'a code entry',
        [entrada],
        null,
        'Código LEVE Ativado R$ 6,00 (10%) Remover',
        'Adicionar Cupom',
      ],
      [
        'an empty code',
        [],
        { codigo: 'VAZIO', descontosCodigoPromocional: [] },
        'Código VAZIO Ativado Remover',
        'Adicionar Cupom',
      ],
    ])('%s', (_, cupons, codigoPromocional, corpo, botao) => {
      const { el } = montar(CardCuponsCompraComponent, { cupons, codigoPromocional });
      expect(partes(el.querySelector('.wrap-content')).replace(/\u00a0/g, ' ')).toBe(corpo);
      expect(texto(el.querySelector('.card-basico-button'))).toBe(botao);
    });

    // The inner buttons sit within the clickable card and their clicks bubble, so the count of
    // escolher is checked after each group of clicks.
    it('a tap chooses only while empty; "Remover" and the button never count as a tap', () => {
      const { el, view, set } = montar(CardCuponsCompraComponent, {});
      const escolher = vi.fn();
      const removidos: unknown[] = [];
      view.escolherClick.subscribe(escolher);
      view.removerClick.subscribe((c) => removidos.push(c));
      view.removerCodigoPromocionalClick.subscribe((c) => removidos.push(c));
      click(el.querySelector('.card-basico'));
      expect(escolher).toHaveBeenCalledTimes(1);

      set({ cupons: [credito], codigoPromocional: emValor });
      click(el.querySelector('.card-basico'));
      const remover = el.querySelectorAll('.wrap-content qel-button button');
      click(remover[0]);
      click(remover[1]);
      expect(escolher).toHaveBeenCalledTimes(1);
      // Coupons come before the code among the rows. A coupon is reported as the object itself,
      // the code as its text.
      expect(removidos).toEqual([credito, 'DEZ']);
      click(el.querySelector('.card-basico-button button'));
      // One more call, not two: the button's click must not be counted again as a tap on the card.
      expect(escolher).toHaveBeenCalledTimes(2);
    });

    it('read only: hidden without coupons, no "Remover", and a divider between rows only', () => {
      const { el, set } = montar(CardCuponsCompraComponent, { editable: false });
      expect(el.querySelector('qel-card-basico')).toBeNull();
      // Two rows leave room for a single divider, so one drawn after the last row would be
      // noticed.
      set({ cupons: [credito, { ...credito, id: 2 }] });
      expect(el.querySelectorAll('.wrap-content qel-button')).toHaveLength(0);
      expect(el.querySelectorAll('.wrap-content hr')).toHaveLength(1);
      expect(el.querySelector('.card-basico-button')).toBeNull();
    });

    it('the view sends an empty card to the coupons page', () => {
      const { el } = montar(PagamentoComponent, {});
      click(el.querySelector('qel-card-cupons-compra .card-basico'));
      expect(router.navigate).toHaveBeenCalledWith(['pagamento/cupons']);
    });
  });
});
