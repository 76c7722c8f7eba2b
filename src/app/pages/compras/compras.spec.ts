/*
 * Checks the order pages from small pure rules up to rendered components: tracking, status
 * colours, deadline texts, pickup address, the phone options sheet, the cancel modal, the history
 * view and payment names. Most cases are tables whose rows pair an input with the expected text or
 * flag. The orders come from one builder, and two local mount helpers set up the sheet and the
 * history view, so a test states only the fields it depends on.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { Component, LOCALE_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';

import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import { CancelarCompraModalComponent } from './cancelar-compra-modal.component';
import { temOpcoes } from './detalhe/compra-container.component';
import { enderecoRetirada } from './detalhe/endereco-retirada';
import { CompraCardComponent, getStatusColor } from './historico/compra-card.component';
import {
  CHAVE_ABA_HISTORICO,
  ComprasComponent,
  corStatusDesktop,
} from './historico/compras.component';
import { TextoTrocaDevolucaoPipe } from './historico/texto-troca-devolucao.pipe';
import { CompraView, isRastreavel } from './views/compra-base.directive';
import { CompraOpcoesComponent } from './views/compra-opcoes.component';
import { nomeDoPagamento } from './views/nome-pagamento';

// Registered under "pt", while the tests provide "pt-BR" as LOCALE_ID: Angular falls back from a
// regional locale to its parent language, so this one registration serves both. Without it the
// date formatting would throw for missing locale data.
registerLocaleData(localePt, 'pt');

/**
 * Used to switch on every action at once in the options sheet table. The order here is not the
 * display order: the expected rows there put payment before cancelling, although this list has
 * them the other way round.
 */
const FLAGS = [
  'comprar_novamente',
  'efetuar_troca',
  'efetuar_devolucao',
  'efetuar_cancelamento',
  'concluir_compra',
] as const;
/**
 * The defaults carry no action flag and no tracking, so an order offers nothing unless a test asks
 * for it. The given fields are spread last and replace the defaults whole: passing produtos: []
 * gives an order without lines, not one line plus none.
 */
const compra = (campos: Partial<CompraView> = {}): CompraView => ({
  id: 48501,
  compra_status_id: 9,
  produtos: [{ quantidade: 1 }],
  ...campos,
});
/**
 * Runs of whitespace collapse to one space, because template line breaks and indentation end up in
 * textContent and would break exact comparisons.
 */
const textos = (el: Element, seletor: string) =>
  [...el.querySelectorAll(seletor)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

describe('trackable orders and status colours', () => {
  // Tracking needs both a status that allows it and a track that is not empty. Statuses 27 and 30
  // fail with '' or null, and status 15 fails even with an address.
  it.each([
    [27, 'https://r.exemplo/1', true],
    [30, 'https://r.exemplo/1', true],
    [27, '', false],
    [30, null, false],
    [15, 'https://r.exemplo/1', false],
  ])('status %s with track %j: %s', (compra_status_id, track, esperado) => {
    expect(isRastreavel(compra({ compra_status_id, track }))).toBe(esperado);
  });

  it.each([
    [15, 'qel-color-success-main'],
    [17, 'qel-color-error-main'],
    [27, 'qel-color-primary-main'],
  ])('the phone colours status %s by its id: %s', (id, classe) => {
    expect(getStatusColor(id)).toBe(classe);
  });

  // The comparison is exact, including case: "finalizada" in lower case misses the success colour
  // and falls to text-info, the same result as a text with no colour of its own, such as
  // "Entregue".
  it.each([
    ['Finalizada', 'text-success'],
    ['Cancelada', 'text-error'],
    ['Entregue', 'text-info'],
    ['finalizada', 'text-info'],
  ])('the desktop colours "%s" by its text: %s', (texto, classe) => {
    expect(corStatusDesktop(texto)).toBe(classe);
  });
});

describe('deadline sentence, order card and pickup address', () => {
  const pipe = new TextoTrocaDevolucaoPipe();
  // Equal terms share one sentence and different ones are each spelled out. Zero is a real term
  // and is written as "0 dias", not treated as a missing value.
  it.each([
    [7, 7, 'Só é possível realizar trocas/devoluções para compras feitas nos últimos 7 dias.'],
    [
      7,
      30,
      'Só é possível realizar trocas para compras feitas nos últimos 7 dias e devoluções para compras feitas nos últimos 30 dias.',
    ],
    [0, 0, 'Só é possível realizar trocas/devoluções para compras feitas nos últimos 0 dias.'],
  ])('%s and %s days', (prazoTroca, prazoDevolucao, frase) => {
    expect(pipe.transform({ prazoTroca, prazoDevolucao })).toBe(frase);
  });

  // The units bought, gifts left out, as the detail counts them; the server's count when no lines came.
  it.each<[Partial<CompraView>, string]>([
    [{ total_itens: 0, produtos: [] }, ''],
    [{ total_itens: 1, produtos: [] }, '1 item'],
    [{ produtos: [{ quantidade: 1 }] }, '1 item'],
    [
      {
        total_itens: 2,
        produtos: [{ quantidade: 2 }, { quantidade: 3 }, { quantidade: 1, brinde: true }],
      },
      '5 itens',
    ],
  ])('a card of %j reads "%s"; a trackable one says so', (itens, texto) => {
    // The card formats its date through LOCALE_ID, so the locale must be provided before the
    // component is created.
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'pt-BR' }] });
    const f = TestBed.createComponent(CompraCardComponent);
    // Months count from zero in the Date constructor, so 10 is November and the card reads "28
    // Nov. 2026". In the last row the lines win over total_itens: 2 + 3 = 5 units, with the gift's
    // 1 left out, although the server says 2. Status 27 with a track that is not empty makes the
    // card announce tracking.
    f.componentRef.setInput(
      'compra',
      compra({ ...itens, created: new Date(2026, 10, 28), compra_status_id: 27, track: 'x' }),
    );
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(textos(el, '.bloco')).toEqual(['28 Nov. 2026', texto]);
    expect(el.textContent).toContain('Compra Rastreável');
  });

  it('a pickup address names the centre and writes its address line', () => {
    const e = enderecoRetirada({
      id: 32,
      nome: 'Loja A',
      endereco: {
        logradouro: 'Rua A',
        numero: '10',
        bairro: 'Centro',
        cidade: 'Cidade',
        estado: 'SP',
      },
    });
    // toMatchObject compares just these two fields, so the result may carry others without failing
    // the test.
    expect(e).toMatchObject({
      titulo: 'Loja A',
      endereco_formatado: 'Rua A, nr. 10 - Centro - Cidade/SP',
    });
  });
});

describe('the phone options sheet', () => {
  // A parent is needed to bind the input and catch the outputs as a page would. Each emitted note
  // is appended to notas, which lets a test count emissions as well as read the text.
  @Component({
    imports: [CompraOpcoesComponent],
    template: `<qel-compra-opcoes
      [compra]="compra()"
      (cancelarCompra)="notas.push($event)"
      (realizarPagamento)="pagou = true"
    />`,
  })
  class Host {
    /**
     * The call inside signal() is the builder at the top of the file, not this field: a class
     * field's name does not shadow the outer function in its own initializer.
     */
    readonly compra = signal<CompraView>(compra());
    readonly notas: string[] = [];
    pagou = false;
  }
  function montar(c: CompraView) {
    // The list service is replaced by a spy, so the tests see exactly which lines are handed over
    // and no real list is touched.
    const addToList = { adicionarCompraNaLista: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AddToListContainerService, useValue: addToList }],
    });
    const f = TestBed.createComponent(Host);
    // The order is set before the first detectChanges, so the sheet never renders the host's
    // default one.
    f.componentInstance.compra.set(c);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    // Finds a row by a piece of its text, since the row also holds other content such as an icon.
    // The result is undefined when the row is not offered.
    const botao = (texto: string) =>
      [...el.querySelectorAll<HTMLElement>('.opcao')].find((b) => b.textContent?.includes(texto));
    return { f, el, addToList, botao };
  }

  // "Criar lista" needs no flag and heads every result. Either exchange or return gives the same
  // single row, so having both flags does not repeat it: all five flags yield four rows. Buying
  // again adds no row in this sheet.
  it.each([
    [[], ['Criar lista']],
    [['efetuar_troca'], ['Criar lista', 'Fazer uma troca ou devolução']],
    [['efetuar_devolucao'], ['Criar lista', 'Fazer uma troca ou devolução']],
    [['concluir_compra'], ['Criar lista', 'Realizar Pagamento']],
    [['efetuar_cancelamento'], ['Criar lista', 'Cancelar compra']],
    [['comprar_novamente'], ['Criar lista']],
    [
      [...FLAGS],
      ['Criar lista', 'Fazer uma troca ou devolução', 'Realizar Pagamento', 'Cancelar compra'],
    ],
  ])('flags %j offer %j', (flags, linhas) => {
    const { el } = montar(compra(Object.fromEntries(flags.map((k) => [k, true]))));
    expect(textos(el, '.opcao')).toEqual(linhas);
  });

  it('"Criar lista" hands the lines to the list service; an order without lines does nothing', () => {
    const vazia = montar(compra({ produtos: [] }));
    vazia.botao('Criar lista')?.click();
    expect(vazia.addToList.adicionarCompraNaLista).not.toHaveBeenCalled();
    // TestBed refuses new configuration once a component has been created, so the second mount in
    // the same test needs a reset first.
    TestBed.resetTestingModule();
    const cheia = montar(compra());
    cheia.botao('Criar lista')?.click();
    expect(cheia.addToList.adicionarCompraNaLista).toHaveBeenCalledWith([{ quantidade: 1 }]);
  });

  it('the exchange row links the wizard with the id as one segment', () => {
    const { el } = montar(compra({ id: 7, efetuar_troca: true }));
    // The row is a real link, so its target is read from href rather than by spying on the router.
    expect(el.querySelector('a.opcao')?.getAttribute('href')).toBe(
      '/minha-conta/pedidos/solicitar-troca-ou-devolucao/7',
    );
  });

  it('cancelling asks a note: "Confirmar" waits for text and a double press sends one note', () => {
    const { f, el, botao } = montar(compra({ efetuar_cancelamento: true }));
    botao('Cancelar compra')?.click();
    f.detectChanges();
    // The data-cy attribute sits on the button component's host; the disabled state belongs to the
    // native button inside it.
    const confirmar = el.querySelector<HTMLButtonElement>(
      '[data-cy="btn-confirma-cancelar-compra"] button',
    )!;
    expect(confirmar.disabled).toBe(true);
    const nota = el.querySelector('textarea')!;
    nota.value = 'Comprei errado';
    // Setting value from code fires no event, and the form control learns of the text only through
    // "input". The detectChanges that follows then renders the button enabled.
    nota.dispatchEvent(new Event('input'));
    f.detectChanges();
    expect(confirmar.disabled).toBe(false);
    confirmar.click();
    // No change detection runs between the two clicks, so the button is not yet redrawn as
    // disabled. The second click therefore tests the guard in the code, not the attribute.
    confirmar.click();
    expect(f.componentInstance.notas).toEqual(['Comprei errado']);
  });
});

describe('the cancel modal', () => {
  it('emits the typed note once, and nothing while empty', () => {
    const f = TestBed.createComponent(CancelarCompraModalComponent);
    const notas: string[] = [];
    // Subscribed before the first submit, so an emission from the empty form would be recorded and
    // break the final comparison.
    f.componentInstance.confirmarCancelamento.subscribe((n) => notas.push(n));
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    f.componentInstance.onSubmit();
    expect(el.querySelector<HTMLButtonElement>('button')!.disabled).toBe(true);
    const campo = el.querySelector<HTMLInputElement>('input')!;
    campo.value = 'x';
    campo.dispatchEvent(new Event('input'));
    // Both calls come after valid text was typed. The first emits "x" and marks the note as sent;
    // the second returns early, leaving one entry.
    f.componentInstance.onSubmit();
    f.componentInstance.onSubmit();
    expect(notas).toEqual(['x']);
  });
});

describe('the history view', () => {
  // Mounts the view for one layout with an optional remembered tab. An empty list is passed with
  // the load state "vazia" and a filled one with "itens", so the two inputs agree.
  function montar(desktop: boolean, compras: CompraView[] = [], aba: string | null = null) {
    // Storage outlives a single test, so it is cleared first, and the tab is stored before the
    // component is created because the view picks its opening tab from it.
    sessionStorage.clear();
    if (aba) sessionStorage.setItem(CHAVE_ABA_HISTORICO, aba);
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: LOCALE_ID, useValue: 'pt-BR' }],
    });
    const f = TestBed.createComponent(ComprasComponent);
    f.componentRef.setInput('isDesktop', desktop);
    f.componentRef.setInput('compras', compras);
    f.componentRef.setInput('carga', compras.length ? 'itens' : 'vazia');
    f.componentRef.setInput('trocaDevolucaoSuccess', true);
    f.detectChanges();
    return { f, c: f.componentInstance, el: f.nativeElement as HTMLElement };
  }

  it('row menus: the actions follow the flags, in order; none disables the menu', () => {
    const { c } = montar(true);
    const semNada = compra();
    expect(c.checkDropdownDisabled(semNada)).toBe(true);
    const ambas = compra({ comprar_novamente: true, efetuar_cancelamento: true });
    expect(c.checkDropdownDisabled(ambas)).toBe(false);
    // An action belongs to the menu when at least one of its keys is set on the order. Returning
    // alone is thus enough for "Solicitar Troca ou Devolução", whose action also covers exchanges.
    const labels = (x: CompraView) =>
      c.columnActions.filter((a) => a.keys.some((k) => !!x[k])).map((a) => a.label);
    expect(labels(ambas)).toEqual(['Repetir Compra', 'Cancelar Compra']);
    expect(labels(compra({ efetuar_devolucao: true }))).toEqual(['Solicitar Troca ou Devolução']);
    expect(labels(compra({ concluir_compra: true }))).toEqual(['Realizar Pagamento']);
  });

  it('the desktop table links only a web tracking address and disables an empty menu', () => {
    // Three orders, three cases: an https address becomes a link, an ftp one does not although its
    // status 30 is trackable, and the third has no track. The first two carry no action flag, so
    // their menu buttons are disabled; the third can be bought again and keeps its menu.
    const { el } = montar(true, [
      compra({ id: 1, compra_status_id: 27, track: 'https://r.exemplo/1' }),
      compra({ id: 2, compra_status_id: 30, track: 'ftp://r.exemplo/2' }),
      compra({ id: 3, comprar_novamente: true }),
    ]);
    const linhas = [...el.querySelectorAll('.tabela-compras tbody tr')];
    expect(
      linhas.map(
        (l) => l.querySelector('a[data-cy="rastrear-compra"]')?.getAttribute('href') ?? null,
      ),
    ).toEqual(['https://r.exemplo/1', null, null]);
    // The tracking page is an outside address: noopener denies it a handle on this window, and
    // noreferrer keeps the order page's address from being sent along.
    expect(linhas[0].querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(
      linhas.map(
        (l) => l.querySelector<HTMLButtonElement>('[data-cy="menu-compra"] button')?.disabled,
      ),
    ).toEqual([true, true, false]);
  });

  // The last column is what remains in storage after opening. The desktop view uses the remembered
  // tab and removes it, while the phone view opens the same tab, index 1, and leaves the key in
  // place. With nothing stored the desktop opens "tab-compra".
  it.each([
    [true, 'tab-trocas-e-devolucoes', 'tab-trocas-e-devolucoes', null],
    [false, 'tab-trocas-e-devolucoes', 'tab-trocas-e-devolucoes', 'tab-trocas-e-devolucoes'],
    [true, null, 'tab-compra', null],
  ])('desktop %s with "%s" stored opens %s and leaves %s', (desktop, guardada, aba, depois) => {
    const { c } = montar(desktop, [], guardada);
    expect(c.tabSelecionadaDesktop()).toBe(aba);
    if (!desktop) expect(c.tabSelecionadaMobile()).toBe(1);
    expect(sessionStorage.getItem(CHAVE_ABA_HISTORICO)).toBe(depois);
  });

  it('a desktop tab change asks nothing and closes the row menus', () => {
    const { f, c, el } = montar(true, [compra({ comprar_novamente: true })]);
    const pedidos = vi.fn();
    c.tabChange.subscribe(pedidos);
    el.querySelector<HTMLElement>('[data-cy="menu-compra"] button')!.click();
    f.detectChanges();
    const painel = el.querySelector<HTMLElement>('.menu-acoes')!;
    expect(painel.style.display).not.toBe('none');
    c.selecionarAbaDesktop('tab-trocas-e-devolucoes');
    // Read with no detectChanges after the tab change, so the panel has to be hidden by the call
    // itself and not by a later render.
    expect(painel.style.display).toBe('none');
    expect(pedidos).not.toHaveBeenCalled();
  });

  it('available for exchange: the purchases with either flag, in list order', () => {
    const { c } = montar(false, [
      compra({ id: 1, efetuar_troca: true }),
      compra({ id: 2 }),
      compra({ id: 3, efetuar_devolucao: true }),
    ]);
    // Order 1 allows only an exchange and order 3 only a return; both are kept. Order 2 has
    // neither flag and drops out.
    expect(c.trocaDevolucaoDisponiveis().map((x) => x.id)).toEqual([1, 3]);
  });
});

describe('the detail options menu', () => {
  // Each row is an argument list, so the list of flags is wrapped once more: [[]] passes one empty
  // array, while [] would pass no argument. Unlike the phone sheet, buying again alone is enough
  // to show this menu.
  it.each([[[]], [['comprar_novamente']], [['concluir_compra']], [['efetuar_troca']]])(
    'flags %j',
    (flags) => {
      const c = compra(Object.fromEntries(flags.map((k) => [k, true])));
      expect(temOpcoes(c)).toBe(flags.length > 0);
    },
  );
});

describe('the name of an order payment', () => {
  // The brand replaces the description, with the bandeira flag true, for the "Pre" cards Visa and
  // Mastercard: "Visa Crédito" becomes "Visa". "Pos" methods, the digital wallet and the meal
  // ticket keep their description and give false, so a key such as "ticket_restaurante" is not
  // shown.
  it.each([
    [{ descricao: 'Visa Crédito', bandeira: 'visa', pagamento: 'Pre' }, 'Visa', true],
    [
      { descricao: 'Mastercard Crédito', bandeira: 'Mastercard', pagamento: 'Pre' },
      'Mastercard',
      true,
    ],
    [{ descricao: 'Dinheiro', bandeira: 'dinheiro', pagamento: 'Pos' }, 'Dinheiro', false],
    [
      { descricao: 'Cartão na entrega', bandeira: 'elo', pagamento: 'Pos' },
      'Cartão na entrega',
      false,
    ],
    [{ descricao: 'Pix', bandeira: 'pix', pagamento: 'Pre', carteira_digital: true }, 'Pix', false],
    [
      { descricao: 'Ticket Restaurante', bandeira: 'ticket_restaurante', pagamento: 'Pre' },
      'Ticket Restaurante',
      false,
    ],
    // A stored record without its kind of payment: the method's own name, never a bare key.
    [{ descricao: 'Visa Crédito', bandeira: 'visa' }, 'Visa Crédito', false],
  ])('%j reads "%s"', (forma, nome, bandeira) => {
    expect(nomeDoPagamento(forma)).toEqual({ nome, bandeira });
  });
});
