/*
 * Renders the app's search view alone, with inputs set by hand and its outputs collected, so no
 * store or api takes part. The setup function creates the view in a mobile layout, subscribes to
 * the outputs and returns helpers to type, change an input and read the headings. Fake timers
 * replace the clock before each test, which lets the tests step through the typing delay to the
 * millisecond. As the view does not change its own term, the tests play the parent and set it.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { ImagesPath, IsApp } from '../../core/shared/constants/tokens';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { dublesDosProdutos, provideDublesDosProdutos } from '../../produto/testing/produto-testing';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import { BuscaComponent, QTD_PLACEHOLDERS_BUSCA } from './busca.component';

// Needed for the "pt" LOCALE_ID provided below; formatting a price in a locale without registered
// data throws.
registerLocaleData(localePt, 'pt');

/**
 * The id tells the products apart, which matters because the view tracks its carousel cards by it.
 */
const produto = (id: number): ProdutoCard => ({
  id,
  produto_id: id,
  descricao: `Produto ${id}`,
  imagem: '',
  disponivel: true,
  preco: 5,
  unidade_sigla: 'UN',
  quantidade_maxima: 10,
});
const departamento = {
  classificacao_mercadologica_id: 1,
  descricao: 'Mercearia',
  link: 'mercearia',
};

/**
 * Sets the inputs before the first rendering, so each test starts directly in the state it
 * describes. The subscriptions come after that rendering, so only later events are counted.
 */
function montar(inputs: Record<string, unknown> = {}) {
  vi.spyOn(LayoutUtilsService.prototype, 'isDesktop').mockReturnValue(false);
  vi.spyOn(LayoutUtilsService.prototype, 'isMobile').mockReturnValue(true);
  TestBed.configureTestingModule({
    providers: [
      ...provideDublesDosProdutos(dublesDosProdutos()),
      provideRouter([]),
      ProdutoUtilsService,
      { provide: IsApp, useValue: true },
      { provide: LOCALE_ID, useValue: 'pt' },
      { provide: ImagesPath, useValue: '../assets/images/' },
      { provide: CampanhaPatrocinadoService, useValue: { clique: vi.fn(), visualizacao: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(BuscaComponent);
  // Focus is off unless a test asks for it; the caller's inputs are spread last and therefore win.
  for (const [k, v] of Object.entries({ focusOnInit: false, ...inputs }))
    fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const c = fixture.componentInstance;
  const buscas: string[] = [];
  let limpezas = 0;
  let leituras = 0;
  c.search.subscribe((t) => buscas.push(t));
  c.searchClear.subscribe(() => limpezas++);
  c.scanCode.subscribe(() => leituras++);
  const el: HTMLElement = fixture.nativeElement;
  const campo = el.querySelector<HTMLInputElement>('input[role="searchbox"]')!;
  // Setting the value alone raises no event in the DOM, so the input event has to be dispatched
  // for the field to notice the text.
  const digitar = (texto: string) => {
    campo.value = texto;
    campo.dispatchEvent(new Event('input'));
  };
  // setInput also marks the OnPush view as changed, and the rendering after it makes the new state
  // readable at once.
  const set = (k: string, v: unknown) => {
    fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
  };
  const titulos = () => [...el.querySelectorAll('h2')].map((h) => h.textContent!.trim());
  return {
    fixture,
    c,
    el,
    campo,
    digitar,
    set,
    titulos,
    buscas,
    // Returned as functions because the counters are plain numbers; returning them directly would
    // freeze them at 0.
    limpezas: () => limpezas,
    leituras: () => leituras,
  };
}

describe('app search view', () => {
  // Must come before the view is created, so that the field's delay is scheduled on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('two letters send nothing, the third 100 ms after the last key, Enter at once', () => {
    const t = montar();
    t.digitar('ar');
    // Five times the delay of 100 ms: nothing arriving proves that the length holds the term back,
    // not the waiting.
    vi.advanceTimersByTime(500);
    expect(t.buscas).toEqual([]);
    t.digitar('arr');
    // 99 ms is still too early, and the one millisecond after it completes the 100.
    vi.advanceTimersByTime(99);
    expect(t.buscas).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.buscas).toEqual(['arr']);
    t.digitar('ar');
    // Enter skips both the delay and the minimum of three letters, so "ar" is sent without
    // advancing the clock.
    t.campo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(t.buscas).toEqual(['arr', 'ar']);
  });

  it('no term: the barcode row, departments and the two carousels only when they have products', () => {
    const t = montar({ categoriaItens: [departamento], maisVendido: [produto(1)], favoritos: [] });
    expect(t.el.textContent).toContain('Ler código de barras ou QR code');
    // The empty favourites list leaves out its heading as well as its carousel.
    expect(t.titulos()).toEqual(['Navegue por departamentos', 'Mais Vendidos']);
    t.set('favoritos', [produto(2)]);
    expect(t.titulos()).toEqual(['Navegue por departamentos', 'Mais Vendidos', 'Favoritos']);
    // One card in each of the two carousels.
    expect(t.el.querySelectorAll('qel-carousel-card qel-card-produto-mini')).toHaveLength(2);
    t.el.querySelector<HTMLButtonElement>('[data-cy="busca-ler-codigo"]')!.click();
    expect(t.leituras()).toBe(1);
  });

  it('the clear icon empties the field and reports it; the page then shows the no-term state', () => {
    const t = montar({
      termoDigitado: 'arroz',
      products: [produto(1)],
      categoriaItens: [departamento],
    });
    expect(t.el.textContent).not.toContain('Navegue por departamentos');
    t.el.querySelector<HTMLElement>('[data-cy="icon-field"]')!.click();
    expect(t.limpezas()).toBe(1);
    // The view only reports the clearing. The parent answers by emptying the term, and that input
    // brings the start state back.
    t.set('termoDigitado', '');
    expect(t.el.textContent).toContain('Ler código de barras ou QR code');
    expect(t.titulos()[0]).toBe('Navegue por departamentos');
  });

  it.each<[string, string, string, number]>([
    [
      'no term: tile placeholders',
      '',
      '[data-cy="qel-categoria-item-skeleton"]',
      QTD_PLACEHOLDERS_BUSCA,
    ],
    ['a term: skeleton rows', 'arroz', 'qel-card-produto-lista-skeleton', 1],
  ])('while loading, %s', (_n, termo, seletor, n) => {
    const t = montar({ termoDigitado: termo, loading: true, categoriaItens: [departamento] });
    // Tiles are counted one by one, while the product rows are one skeleton element that draws
    // them itself, hence 16 against 1.
    expect(t.el.querySelectorAll(seletor)).toHaveLength(n);
    const linhas = t.fixture.debugElement.query(
      (d) => d.name === 'qel-card-produto-lista-skeleton',
    );
    // The rows appear below both states while loading, so this holds with and without a term.
    expect(linhas.componentInstance.quantity()).toBe(16);
    // The department passed in stays hidden until loading ends.
    expect(t.el.querySelectorAll('qel-categoria-item')).toHaveLength(0);
  });

  it('no result: the tips and "Não encontrou o que procurava?" to "/nao-encontrado"', () => {
    const t = montar({ termoDigitado: 'xyzzy', products: [], loading: false });
    expect(t.el.textContent).toContain('Sua busca não retornou resultado!');
    expect(t.el.querySelectorAll('ol li')).toHaveLength(3);
    const link = t.el.querySelector<HTMLAnchorElement>('a.nao-encontrou')!;
    expect(link.textContent!.trim()).toBe('Não encontrou o que procurava?');
    expect(link.getAttribute('href')).toBe('/nao-encontrado');
    // Products arriving must remove the block without any other input changing.
    t.set('products', [produto(1)]);
    expect(t.el.textContent).not.toContain('Sua busca não retornou resultado!');
  });

  it('a failed search: the failure and "Tentar novamente", never the no-result block; hidden while loading', () => {
    const t = montar({ termoDigitado: 'arroz', products: [], loading: false, falhou: true });
    expect(t.el.textContent).toContain('Não foi possível carregar os produtos.');
    expect(t.el.textContent).not.toContain('Sua busca não retornou resultado!');
    let pedidos = 0;
    t.c.tentarNovamente.subscribe(() => pedidos++);
    t.el.querySelector<HTMLElement>('[data-cy="qel-listagem-falha"] button')!.click();
    expect(pedidos).toBe(1);
    // The failure input is still true here; loading takes precedence, so a retry under way shows
    // skeletons in place of the button.
    t.set('loading', true);
    expect(t.el.querySelector('[data-cy="qel-listagem-falha"]')).toBeNull();
    expect(t.el.querySelectorAll('qel-card-produto-lista-skeleton')).toHaveLength(1);
  });

  it('a tile reports its department', () => {
    const t = montar({ categoriaItens: [departamento] });
    const nos: ClassificacaoMercadologica[] = [];
    t.c.categoriaItemClick.subscribe((n) => nos.push(n));
    t.el.querySelector<HTMLElement>('.qel-categoria-item')!.click();
    expect(nos).toEqual([departamento]);
    // The view emits the department and leaves the navigating to its parent, so the address has
    // not moved.
    expect(TestBed.inject(Router).url).toBe('/');
  });
});
