/*
 * Tests the substitution flow at three levels. The merge function and the search-term check run on
 * plain values. The view is then mounted with fixed inputs, and its outputs are counted while
 * methods are called directly, so the parent's reactions are not simulated. Last, the container
 * runs with faked facade, services and stores, where the real view inside it triggers the first
 * product change. Both component groups have their own `montar`, which configures the test bed and
 * renders once, so each test calls it a single time.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { vi } from 'vitest';

import { NavController } from '@ionic/angular/common';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { provideDublesDosProdutos, dublesDosProdutos } from '../../produto/testing/produto-testing';
import { Produto } from '../../state/catalogo/produtos/produto.model';
import {
  BuscaRapidaStore,
  SimilaresCompareStore,
  termoBuscavel,
} from '../../state/catalogo/produtos/produtos-relacionados.store';
import { SubstituirProdutoFacade } from '../../state/compra/substituir-produto/substituir-produto.facade';
import {
  ProdutoIndisponivel,
  ProdutoSubstituto,
} from '../../state/compra/substituir-produto/substituir-produto.model';
import { SubstituirProdutoService } from '../../state/compra/substituir-produto/substituir-produto.service';
import { SelecaoCdFacade } from '../../state/entrega/selecao-cd/selecao-cd.facade';
import { fake, spy } from '../entrega-retirada/testing/fachadas-falsas';
import {
  SubstituirProdutoContainerComponent,
  mesclarCandidatos,
} from './substituir-produto-container.component';
import { SubstituirProdutoComponent } from './substituir-produto.component';

/**
 * Only the fields these tests rely on are filled; the cast covers the rest of `Produto`.
 */
const p = (id: number, campos: Partial<Produto> = {}): Produto =>
  ({ id, produto_id: id, descricao: `P${id}`, preco: 10, ...campos }) as Produto;
const indisponivel = (id: number): ProdutoIndisponivel => ({ ...p(id), quantidade: 2 });
/**
 * `de` is the unavailable product that is being replaced, `id` the product offered instead.
 */
const substituto = (id: number, de: number, quantidade = 1): ProdutoSubstituto => ({
  ...p(id),
  quantidade,
  idProdutoIndisponivel: de,
});

describe('substitution candidates', () => {
  // The product on screen is 9 in every row, so `substituto(7, 8)` is the one that belongs
  // elsewhere.
  it.each([
    ['no substitute: the list as it is', null, [1, 2, 3]],
    ['a listed substitute takes its place with its quantity', substituto(2, 9, 4), [1, 2, 3]],
    ['an unlisted substitute comes first', substituto(7, 9), [7, 1, 2, 3]],
    ['a substitute of another product is left out', substituto(7, 8), [1, 2, 3]],
  ])('%s', (_caso, sub, ids) => {
    const lista = [p(1), p(2), p(3)];
    const r = mesclarCandidatos(lista, sub, 9);
    expect(r.map((x) => x.produto_id)).toEqual(ids);
    // The ids alone cannot show a replacement, as they are the same before and after; the quantity
    // 4 proves that the substitute's own object took the place.
    if (sub?.produto_id === 2) expect((r[1] as ProdutoSubstituto).quantidade).toBe(4);
    // The list passed in must stay as it was, even in the rows that replace or prepend.
    expect(lista.map((x) => x.produto_id)).toEqual([1, 2, 3]);
  });

  // Terms made only of dots or blanks are held back, while a dot between letters is accepted.
  it.each([
    ['arroz', true],
    ['..', false],
    ['.', false],
    [' . ', false],
    ['   ', false],
    ['a.b', true],
    ['#1', true],
  ])('the quick search sends "%s": %s', (termo, envia) => {
    expect(termoBuscavel(termo)).toBe(envia);
  });
});

describe('qel-substituir-produto', () => {
  // Inputs and subscriptions have to be in place before the first `detectChanges`, because that
  // call runs `ngOnInit`, which reads the list and emits the first `productChange`.
  function montar(indisponiveis: ProdutoIndisponivel[], sub: ProdutoSubstituto | null = null) {
    TestBed.configureTestingModule({
      providers: [...provideDublesDosProdutos(dublesDosProdutos()), ProdutoUtilsService],
    });
    const f = TestBed.createComponent(SubstituirProdutoComponent);
    f.componentRef.setInput('produtosIndisponiveis', indisponiveis);
    // Stays on the first product throughout, since no parent is here to answer `productChange`.
    f.componentRef.setInput('produtoIndisponivelSelecionado', indisponiveis[0]);
    f.componentRef.setInput('produtoSubstituto', sub);
    f.componentRef.setInput('produtosSimilares', [p(20), p(21)]);
    const c = f.componentInstance;
    // Products and back flags are kept in order; the other events are only counted.
    const ev = { product: [] as number[], back: [] as boolean[], replace: 0, nao: 0, init: 0 };
    c.productChange.subscribe((x) => ev.product.push(x.produto_id));
    c.goBack.subscribe((x) => ev.back.push(x));
    c.replaceProducts.subscribe(() => ev.replace++);
    c.naoSubstituirProdutos.subscribe(() => ev.nao++);
    c.initSubstituirProduto.subscribe(() => ev.init++);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    // A function, so each call reads the footer as it is rendered at that moment.
    const botoes = () =>
      [...el.querySelectorAll('.rodape qel-button')].map(
        (b) => `${b.getAttribute('data-cy')}:${b.textContent?.trim()}`,
      );
    return { f, c, ev, el, botoes };
  }

  it('one product opens on the substitute step: "Cancelar", no "Voltar", no cart permission asked', () => {
    const { ev, c, botoes, el } = montar([indisponivel(1)]);
    expect(c.templateName()).toBe('substituir');
    expect(ev.product).toEqual([1]);
    expect(botoes()).toEqual(['qel-skip-button:Cancelar']);
    expect(el.querySelector('[data-cy="contador-substituicao"]')?.textContent).toBe('1 de 1');
    // The only product is also the last, so skipping ends the flow: one `replaceProducts`, then
    // `goBack` with true.
    c.skipProduct();
    expect(ev).toMatchObject({ replace: 1, back: [true], init: 0 });
  });

  it('the list step hides "Não substituir" while a substitute is chosen for the product on screen', () => {
    const { f, botoes } = montar([indisponivel(1), indisponivel(2)], substituto(20, 1));
    expect(botoes()).toEqual(['qel-confirm-button:Substituir produtos']);
    // Quantity 0 counts as no substitute, so the skip button comes back although the object is
    // still set.
    f.componentRef.setInput('produtoSubstituto', substituto(20, 1, 0));
    f.detectChanges();
    expect(botoes()).toEqual([
      'qel-skip-button:Não substituir',
      'qel-confirm-button:Substituir produtos',
    ]);
  });

  it('three products: the list, then "1 de 3"; "Voltar" at the first goes back to the list', () => {
    const { f, c, ev, el, botoes } = montar([indisponivel(1), indisponivel(2), indisponivel(3)]);
    expect(el.textContent).toContain(
      'Alguns produtos da lista (3 itens) estão indisponíveis em estoque. Você deseja substituí-los?',
    );
    expect(el.querySelectorAll('[data-cy="produto-indisponivel"]')).toHaveLength(3);
    expect(botoes()).toEqual([
      'qel-skip-button:Não substituir',
      'qel-confirm-button:Substituir produtos',
    ]);
    // On the list step confirming only opens the substitute step, which is where the cart
    // permission event is emitted.
    c.confirm();
    f.detectChanges();
    expect(ev.init).toBe(1);
    expect(el.querySelector('[data-cy="contador-substituicao"]')?.textContent).toBe('1 de 3');
    expect(botoes()).toEqual(['qel-back-button:Voltar', 'qel-skip-button:Pular']);
    c.goPreviousProduct();
    expect(c.templateName()).toBe('indisponiveis');
    // Still just the product announced at the start: returning to the list emits nothing new.
    expect(ev.product).toEqual([1]);
  });

  it('"Pular" moves on; on the last product it adds the chosen substitutes and finishes', () => {
    const { c, ev } = montar([indisponivel(1), indisponivel(2)]);
    // The position goes 0, 1, 0, 1 through the calls below, and the last skip at 1 finishes
    // because 1 is the final index of two products.
    c.startSubstituir();
    c.skipProduct();
    expect(ev.product).toEqual([1, 2]);
    expect(c.indexProdutoSelecionado()).toBe(1);
    c.goPreviousProduct();
    // Going back announces product 1 again, so that the parent reloads its candidates.
    expect(ev.product).toEqual([1, 2, 1]);
    c.goNextProduct();
    c.skipProduct();
    expect(ev).toMatchObject({ replace: 1, back: [true] });
  });

  it('a chosen substitute hides the skip button, shows "Confirmar" and locks the other spinners', () => {
    const { f, botoes, el } = montar([indisponivel(1), indisponivel(2)], substituto(20, 1, 2));
    f.componentInstance.startSubstituir();
    f.detectChanges();
    expect(botoes()).toEqual(['qel-back-button:Voltar', 'qel-confirm-button:Confirmar']);
    // The candidates are 20 and 21, in that order; 20 is the chosen one, so only the second
    // spinner is disabled.
    const travados = [...el.querySelectorAll('[data-cy^="qel-replace-product-"]')].map(
      (c) => !!c.querySelector('qel-spin button[disabled]'),
    );
    expect(travados).toEqual([false, true]);
  });

  it('"Não substituir" finishes without substitutes', () => {
    const { c, ev } = montar([indisponivel(1), indisponivel(2)]);
    // Called on the list step, where skipping declines everything: `naoSubstituirProdutos` fires
    // and nothing is sent to the cart.
    c.skipProduct();
    expect(ev).toMatchObject({ back: [true], nao: 1, replace: 0 });
  });
});

describe('qel-substituir-produto-container', () => {
  // Renders the container with the real view inside. An empty list keeps the view from rendering,
  // so no first product is announced.
  function montar({ desktop = false, indisponiveis = [indisponivel(1)] } = {}) {
    const f = {
      facade: fake({
        produtosIndisponiveis$: new BehaviorSubject(indisponiveis),
        produtoIndisponivelSelecionado$: new BehaviorSubject(indisponiveis[0] ?? null),
        produtoSubstitutoSelecionado$: new BehaviorSubject(null),
      }),
      service: fake(),
      selecao: fake(),
      similares: fake({ produtos$: of([]) }),
      busca: fake({ produtos$: of([]) }),
      router: { navigateByUrl: vi.fn() },
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(dublesDosProdutos()),
        ProdutoUtilsService,
        { provide: NavController, useValue: fake() },
        { provide: SubstituirProdutoFacade, useValue: f.facade },
        { provide: SubstituirProdutoService, useValue: f.service },
        { provide: SelecaoCdFacade, useValue: f.selecao },
        { provide: LayoutUtilsService, useValue: fake({ isApp: false, isDesktop: () => desktop }) },
        { provide: Router, useValue: f.router },
      ],
    });
    // The container provides both stores itself, and a component's own providers win over those of
    // the test bed, so the fakes have to be set on the component.
    TestBed.overrideComponent(SubstituirProdutoContainerComponent, {
      set: {
        providers: [
          { provide: SimilaresCompareStore, useValue: f.similares },
          { provide: BuscaRapidaStore, useValue: f.busca },
        ],
      },
    });
    const fixture = TestBed.createComponent(SubstituirProdutoContainerComponent);
    fixture.detectChanges();
    return { f, c: fixture.componentInstance };
  }

  it('opened with nothing to substitute requests nothing and leaves for "/"', () => {
    const { f } = montar({ indisponiveis: [] });
    expect(f.router.navigateByUrl).toHaveBeenCalledWith('/');
    // Without a rendered view there is no `productChange`, so no similar products are requested
    // either.
    expect(spy(f.similares, 'getSimilaresCompareDisponiveis')).not.toHaveBeenCalled();
  });

  it('the first product asks its similar products; a search replaces them until cleared', () => {
    const { f, c } = montar();
    // Nothing was called by hand yet: the view announced product 1 during the first render.
    expect(spy(f.facade, 'setIdProdutoIndisponivel')).toHaveBeenCalledWith(1);
    expect(spy(f.similares, 'getSimilaresCompareDisponiveis')).toHaveBeenCalledWith({
      produtoId: 1,
    });
    c.onSearch('arroz');
    expect(c.isBusca()).toBe(true);
    expect(spy(f.busca, 'getProdutosByBuscaRapida')).toHaveBeenCalledWith({ termo: 'arroz' });
    // An empty term takes the clearing path, which resets the search store instead of querying it.
    c.onSearch('');
    expect(c.isBusca()).toBe(false);
    expect(spy(f.busca, 'resetState')).toHaveBeenCalled();
  });

  // Columns after the title: whether the flow finished, desktop or not, how many resets are
  // expected, and the route, with null for no navigation.
  it.each([
    ['the back arrow empties the state', false, false, 1, '/'],
    ['finishing keeps it for the cart request', true, false, 0, '/'],
    ['on the wide web the modal host closes it', true, true, 0, null],
  ])('%s', (_caso, finalizando, desktop, resets, destino) => {
    const { f, c } = montar({ desktop });
    const fim = vi.fn();
    c.finalizado.subscribe(fim);
    c.goBackHandler(finalizando);
    // The repeated call is deliberate: each count below would double if a second exit were let
    // through.
    c.goBackHandler(finalizando);
    expect(spy(f.facade, 'resetProdutos')).toHaveBeenCalledTimes(resets);
    expect(spy(f.service, 'finalizarSubstituirProdutos')).toHaveBeenCalledTimes(1);
    expect(fim).toHaveBeenCalledTimes(1);
    // The layout fake is not the app, so leaving means "/" on the narrow web and no navigation on
    // desktop.
    expect(f.router.navigateByUrl.mock.calls).toEqual(destino ? [[destino]] : []);
  });
});
