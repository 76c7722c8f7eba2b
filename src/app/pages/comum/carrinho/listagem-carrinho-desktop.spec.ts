/*
 * Covers the desktop cart list on two levels. The first group calls the pure functions that build
 * groups and tabs and map a tab to its header. The second renders the component with the shared
 * product doubles, and checks the header order, tab scrolling, columns and the clearing question
 * through the DOM and the outputs.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ProdutoUtilsService } from '../../../core/services/produto/produto-utils.service';
import {
  Dubles,
  dublesDosProdutos,
  provideDublesDosProdutos,
} from '../../../produto/testing/produto-testing';
import type { ItemCarrinho } from '../../../state/compra/carrinho/carrinho.model';
import { ListagemCarrinhoDesktopComponent } from './listagem-carrinho-desktop.component';
import { LISTA_VAZIA, alvoDaAba, listaDoCarrinho } from './listagem-carrinho-desktop.regras';

// Angular throws when a pipe formats for a locale whose data is not registered, and the component
// tests below set LOCALE_ID to 'pt'.
registerLocaleData(localePt, 'pt');

/**
 * One number serves as item, product and goods id. Leaving out the department gives null, which is
 * what sends a line to the "Combos" group.
 */
const item = (id: number, departamento?: string): ItemCarrinho => ({
  item_id: id,
  produto_id: id,
  mercadoria_id: id,
  descricao: `Produto ${id}`,
  quantidade: 1,
  preco: 5,
  unidade_sigla: 'UN',
  disponivel: true,
  departamento: departamento ? { descricao: departamento } : null,
});
const brinde = (id: number) => ({ produto_id: id, descricao: `Brinde ${id}`, quantidade: 1 });

describe('desktop cart list rules', () => {
  it('items A, none, A make the groups A (2) and "Combos" (1), in that order', () => {
    const lista = listaDoCarrinho({ itens: [item(1, 'A'), item(2), item(3, 'A')] }, LISTA_VAZIA);
    expect(lista.grupos.map((g) => [g.departamento, g.itens.map((i) => i.item_id)])).toEqual([
      ['A', [1, 3]],
      ['Combos', [2]],
    ]);
    expect(lista.departamentos).toEqual(['A', 'Combos']);
  });

  it.each([
    [[brinde(1)], ['Brinde', 'A']],
    [
      [brinde(1), brinde(2)],
      ['Brindes', 'A'],
    ],
  ])('gifts %j put their tab first: %j', (brindes, abas) => {
    expect(listaDoCarrinho({ itens: [item(1, 'A')], brindes }, LISTA_VAZIA).departamentos).toEqual(
      abas,
    );
  });

  it('a department named with "Brinde" keeps its tab when there are no gifts', () => {
    // The label contains the gift word, yet the cart has no gifts. Tab positions must follow the
    // gifts array and not the text, or index 0 would be taken for the gift header.
    const lista = listaDoCarrinho(
      { itens: [item(1, 'Brinquedos e Brindes'), item(2, 'B')] },
      LISTA_VAZIA,
    );
    expect(lista.departamentos).toEqual(['Brinquedos e Brindes', 'B']);
    // Each tab names its own group.
    expect(alvoDaAba(0, lista)).toEqual({ grupo: 0 });
    expect(alvoDaAba(1, lista)).toEqual({ grupo: 1 });
  });

  it('with gifts the first tab is the gift header and the next the first department', () => {
    const lista = listaDoCarrinho({ itens: [item(1, 'A')], brindes: [brinde(1)] }, LISTA_VAZIA);
    expect(alvoDaAba(0, lista)).toEqual({ brindes: true });
    expect(alvoDaAba(1, lista)).toEqual({ grupo: 0 });
    // One gift tab and one group make two tabs, so index 2 gives group 2 - 1 = 1, which is past
    // the last group, 0.
    expect(alvoDaAba(2, lista)).toBeNull();
  });

  it('a record without lines keeps the groups; no lines and no gifts make no tabs', () => {
    const antes = listaDoCarrinho({ itens: [item(1, 'A')] }, LISTA_VAZIA);
    // The cast lets through a record with no itens at all, which the type forbids.
    const depois = listaDoCarrinho({ brindes: [] } as never, antes);
    // The same array is expected, not an equal copy, since the earlier groups are carried over
    // untouched.
    expect(depois.grupos).toBe(antes.grupos);
    // An empty array counts as real lines, unlike the absent one above, so the old group A and its
    // tab go.
    expect(listaDoCarrinho({ itens: [] }, antes).departamentos).toEqual([]);
  });
});

describe('desktop cart list', () => {
  let d: Dubles;
  let fixture: ComponentFixture<ListagemCarrinhoDesktopComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const textos = (css: string) =>
    Array.from(el().querySelectorAll(css)).map((e) => (e.textContent ?? '').trim());

  // Inputs are set before the first detectChanges, so lista is first computed from the cart given
  // here.
  function criar(inputs: Record<string, unknown>): ListagemCarrinhoDesktopComponent {
    fixture = TestBed.createComponent(ListagemCarrinhoDesktopComponent);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    d = dublesDosProdutos();
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(d),
        provideRouter([]),
        ProdutoUtilsService,
        { provide: LOCALE_ID, useValue: 'pt' },
      ],
    });
  });

  it('the gift header leads, then the departments; a gift tab scrolls to it', () => {
    const lista = criar({
      carrinho: { carrinho_id: 5, itens: [item(1, 'A'), item(2)], brindes: [brinde(9)] },
    });
    expect(textos('h3.grupo')).toEqual(['Brinde', 'A', 'Combos']);
    const alvos: string[] = [];
    // Replaces the method on each rendered header, so a scroll is recorded by the header's label.
    // It must run after criar, when the elements exist.
    for (const h of Array.from(el().querySelectorAll<HTMLElement>('h3.grupo')))
      h.scrollIntoView = () => alvos.push(h.textContent?.trim() ?? '');
    lista.selecionarAba(0);
    // Index 2 less the one gift tab is group 1, the second department block, hence 'Combos'.
    lista.selecionarAba(2);
    expect(alvos).toEqual(['Brinde', 'Combos']);
    expect(lista.selectedIndex()).toBe(2);
  });

  it.each([
    [true, ['Produto', 'Preço Unitário', 'Quantidade', 'Total']],
    [false, ['Produto', 'Quantidade', 'Total']],
  ])('unit price column %s: %j', (showPrecoUnitario, colunas) => {
    criar({ carrinho: { itens: [item(1, 'A')] }, showPrecoUnitario });
    // Four columns either way, so the titles stay over the lines' columns.
    expect(textos('.colunas span')).toHaveLength(4);
    // With the unit price hidden its column title is still there but blank, so blanks are filtered
    // out before comparing.
    expect(textos('.colunas span').filter(Boolean)).toEqual(colunas);
  });

  it('clearing: a cancelled question reports nothing, a confirmed one the cart id', () => {
    const lista = criar({ carrinho: { carrinho_id: 42, itens: [item(1, 'A')] } });
    const relatos: (number | undefined)[] = [];
    lista.deleteCarrinhoClick.subscribe((id) => relatos.push(id));
    // Goes through the rendered control, which also proves that the template is wired to
    // limparCarrinho.
    el().querySelector<HTMLElement>('[data-cy="qel_limpar_produtos"]')?.click();
    expect(d.dialog.abertos.at(-1)).toMatchObject({
      title: 'Limpar produtos do carrinho',
      subTitle: 'Tem certeza que deseja remover todos os produtos do seu carrinho?',
      buttonCancelText: 'Cancelar',
      buttonConfirmText: 'Limpar carrinho',
    });
    // Answers the open question with a refusal; the output must stay silent.
    d.dialog.responder(false);
    expect(relatos).toEqual([]);
    // Each click asks again: the earlier refusal is not remembered, and this time the answer lets
    // id 42 through.
    el().querySelector<HTMLElement>('[data-cy="qel_limpar_produtos"]')?.click();
    d.dialog.responder(true);
    expect(relatos).toEqual([42]);
  });

  it('without "limparProdutos" there is no clear control', () => {
    // An empty cart is enough here, since the heading does not depend on lines; it shows the
    // default title because none is given.
    criar({ carrinho: { itens: [] }, limparProdutos: false });
    expect(el().querySelector('[data-cy="qel_limpar_produtos"]')).toBeNull();
    expect(textos('h2.titulo')).toEqual(['Produtos']);
  });
});
