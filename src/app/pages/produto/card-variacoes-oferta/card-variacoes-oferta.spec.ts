/*
 * Renders the variations card with doubles for the product services and checks the resulting DOM
 * and the emitted events. Cases go through criar, which sets the inputs, starts collecting events
 * and runs the first change detection. Fake timers are on throughout, so delayed work in the cards
 * moves only when a case advances the clock.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import { ProdutoChangedEvent } from '../../../produto/produto-changed-event.model';
import {
  dublesDosProdutos,
  provideDublesDosProdutos,
} from '../../../produto/testing/produto-testing';
import { CardVariacoesOfertaComponent } from './card-variacoes-oferta.component';

// The tests provide 'pt' as LOCALE_ID, and Angular's formatting fails for a locale whose data is
// not registered.
registerLocaleData(localePt, 'pt');

/**
 * Ids count up from 2001, so produtos(2) holds 2001 and 2002. The maximum of 10 leaves room for
 * the presses from 3 to 5 in the cart test.
 */
const produtos = (n: number): ProdutoCard[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 2001 + i,
    produto_id: 2001 + i,
    descricao: `Iogurte sabor ${i + 1}`,
    disponivel: true,
    preco: 3.5,
    unidade_sigla: 'UN',
    quantidade_maxima: 10,
  }));

describe('qel-card-variacoes-oferta', () => {
  let fixture: ComponentFixture<CardVariacoesOfertaComponent>;
  let eventos: ProdutoChangedEvent[];

  function criar(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(CardVariacoesOfertaComponent);
    fixture.componentRef.setInput('title', 'Variações inclusas na oferta');
    fixture.componentRef.setInput('description', 'Acrescente outras variações.');
    // Applied after the default texts, so a case can override the title or description as well.
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    eventos = [];
    // Subscribed before the first change detection, so an event sent during the first render would
    // be recorded too.
    fixture.componentInstance.produtoChanged.subscribe((e) => eventos.push(e));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    // Must come before the component is created, so that the timers it starts are the fake ones.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(dublesDosProdutos()),
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'pt' },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'desktop with an offer',
      { isDesktop: true, oferta: { oferta_id: 1, nome: 'Leve 3' } },
      'Leve 3',
    ],
    ['desktop without an offer', { isDesktop: true }, null],
    ['phone with an offer', { oferta: { oferta_id: 1, nome: 'Leve 3' } }, null],
  ])('%s: the offer pill is %j', (_caso, inputs, pill) => {
    const el = criar({ produtos: produtos(2), ...inputs });
    // A missing pill yields undefined, which is turned into null to match the table under toBe.
    expect(el.querySelector('[data-cy="qel_variacoes_oferta_nome"]')?.textContent ?? null).toBe(
      pill,
    );
    expect(el.querySelector('h2')!.textContent).toBe('Variações inclusas na oferta');
  });

  it.each([
    [6, false],
    [7, true],
  ])('on the desktop %i products show arrows: %s', (n, setas) => {
    // Six and seven lie on the two sides of the arrow limit; all the cards are rendered in both
    // cases.
    const el = criar({ produtos: produtos(n), isDesktop: true });
    expect(el.querySelectorAll('qel-card-produto-mini')).toHaveLength(n);
    expect(!!el.querySelector('.qel-slider-next')).toBe(setas);
  });

  it('an empty list keeps the heading and the text around an empty row', () => {
    const el = criar({ produtos: [] });
    expect(el.querySelector('h2')!.textContent).toBe('Variações inclusas na oferta');
    expect(el.querySelector('.descricao')!.textContent).toBe('Acrescente outras variações.');
    expect(el.querySelectorAll('qel-card-produto-mini')).toHaveLength(0);
  });

  it('shows the cart quantity on a card and passes each of its changes on once', () => {
    const el = criar({
      produtos: produtos(2),
      produtosNoCarrinho: {
        '2002': { item_id: 55, quantidade: 3, observacao: '', seletor_medida_id: 2 },
      },
    });
    // The selector carries the product id, 2002, which is also the key of its entry in the cart
    // map.
    const card = el.querySelector('[data-cy="card_produto_mini_2002_spin"]')!;
    expect(card.querySelector<HTMLInputElement>('[data-cy="spin-quantity"]')!.value).toContain('3');
    card.querySelector<HTMLButtonElement>('[data-cy="spin-plus"]')!.click();
    // Time is advanced after each press so that the two presses are reported separately, not as
    // one change.
    vi.advanceTimersByTime(300);
    card.querySelector<HTMLButtonElement>('[data-cy="spin-plus"]')!.click();
    vi.advanceTimersByTime(300);
    // 3 + 1 = 4, then 4 + 1 = 5, although the cart input is not updated in between. Comparing the
    // whole list also catches an event sent twice; item_id 55 comes from the cart entry.
    expect(eventos.map((e) => [e.quantity, e.produto.produto_id, e.produto.item_id])).toEqual([
      [4, 2002, 55],
      [5, 2002, 55],
    ]);
  });
});
