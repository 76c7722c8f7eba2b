/*
 * Checks the list of chosen products by rendering it with its card components and reading the
 * result from the DOM and the card instances, with doubles standing in for services. Tests of the
 * list build it through `criar`, which leaves the fixture in a shared variable that `sel`, `cards`
 * and `tipos` then read, so those helpers work only after it has run. Later input changes go
 * through the same fixture and need their own `detectChanges`. The placeholder test at the end
 * makes a separate fixture.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import type { ProdutosAgrupados } from '../../state/compra/carrinho/carrinho.model';
import { CardComboComponent } from '../cards/combo/card-combo.component';
import { CardProdutoListaComponent } from '../cards/card-produto-lista.component';
import { ProdutoChangedEvent } from '../produto-changed-event.model';
import { Dubles, dublesDosProdutos, provideDublesDosProdutos } from '../testing/produto-testing';
import { ListaProdutosSelecionadosSkeletonComponent } from './lista-produtos-selecionados-skeleton.component';
import {
  ListaProdutosSelecionadosComponent,
  getCombo,
} from './lista-produtos-selecionados.component';

// Angular's locale-aware formatting throws when the data of the active locale is not registered,
// and the tests run under `pt`.
registerLocaleData(localePt, 'pt');

/**
 * `over` is spread last, so a test can replace any default, even with `undefined`.
 */
const linha = (itemId: number, produtoId: number, over: Record<string, unknown> = {}) => ({
  item_id: itemId,
  produto_id: produtoId,
  mercadoria_id: produtoId,
  descricao: `Produto ${produtoId}`,
  quantidade: 1,
  preco: 5,
  unidade_sigla: 'UN',
  disponivel: true,
  ...over,
});
/**
 * Like a plain line but without a product id: the offer id travels in `mercadoria_id`. Only the
 * first product carries `maximo`, the limit the combo card is later expected to work out; offer
 * 9001 gets products 90011 and 90012.
 */
const comboLinha = (itemId: number, ofertaId: number, maximo: number) =>
  linha(itemId, 0, {
    produto_id: undefined,
    mercadoria_id: ofertaId,
    tipo: 2,
    quantidade: 2,
    descricao: `Combo ${ofertaId}`,
    combo: {
      oferta_id: ofertaId,
      nome: `Combo ${ofertaId}`,
      preco_oferta: 20,
      preco_antigo: 25,
      quantidade_itens: 2,
      produtos: [
        { produto_id: ofertaId * 10 + 1, descricao: 'A', quantidade_maxima: maximo },
        { produto_id: ofertaId * 10 + 2, descricao: 'B' },
      ],
    },
  });

describe('selected-products list', () => {
  let d: Dubles;
  let fixture: ComponentFixture<ListaProdutosSelecionadosComponent>;

  const sel = (css: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(css));
  // One query matches both card kinds, so the result keeps the order in which combos and lines are
  // drawn.
  const cards = () =>
    fixture.debugElement
      .queryAll((e) => e.name === 'qel-card-produto-lista' || e.name === 'qel-card-combo')
      .map((e) => e.componentInstance as CardProdutoListaComponent | CardComboComponent);
  // A gift card has no `produto`, hence the fallback to `produtoBrinde`.
  const tipos = () =>
    cards().map((c) =>
      c instanceof CardComboComponent
        ? `combo ${c.combo()?.oferta_id}`
        : `linha ${c.produto()?.produto_id ?? c.produtoBrinde()?.produto_id}`,
    );

  // Inputs are set before the first `detectChanges` because `produtosAgrupados` is a required
  // input, and reading it unset throws.
  function criar(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(ListaProdutosSelecionadosComponent);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Each test gets fresh doubles, and `d` is the very object handed to the providers, so a test
  // can steer them, for example by answering the dialog.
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

  it('a mixed group shows its combos first, under its title', () => {
    criar({
      produtosAgrupados: {
        departamento: 'Mercearia',
        produtos: [linha(1, 101), comboLinha(2, 9001, 6), linha(3, 102), comboLinha(4, 9002, 4)],
      },
    });
    // The group arrives as 101, 9001, 102, 9002: combos move to the front, and each kind keeps its
    // own relative order.
    expect(tipos()).toEqual(['combo 9001', 'combo 9002', 'linha 101', 'linha 102']);
    expect(sel('[data-cy="carrinho_group_titulo"]').map((e) => e.textContent?.trim())).toEqual([
      'Mercearia',
    ]);
    // The attribute sits on the host itself, which `sel` cannot find because it searches
    // descendants only.
    expect(fixture.nativeElement.getAttribute('data-cy')).toBe('carrinho_group_departamento');
  });

  it.each<[string, number, string[]]>([
    ['one gift: "Brinde"', 1, ['Brinde']],
    ['two gifts: "Brindes"', 2, ['Brindes']],
  ])('the gift group, %s: gift rows, no events, no divider lines', (_n, quantos, titulo) => {
    // Gifts have no `item_id`, so their rows are keyed by product id: `p4100` and `p4101`.
    const brindes = [
      { produto_id: 4100, descricao: 'Caneca Térmica', quantidade: 1, informacao: 'Natal' },
      { produto_id: 4101, descricao: 'Sacola Retornável', quantidade: 2 },
    ].slice(0, quantos);
    criar({
      produtosAgrupados: { departamento: titulo[0], produtos: [], brindes },
      isBrinde: true,
      divider: true,
    });
    expect(sel('[data-cy="carrinho_group_titulo"]').map((e) => e.textContent?.trim())).toEqual(
      titulo,
    );
    expect(sel('[data-cy="card_produto_lista_brinde"]')).toHaveLength(quantos);
    expect(sel('.qel-divider')).toHaveLength(0);
    expect(sel('.regra')).toHaveLength(quantos - 1);
  });

  it('with combos hidden: no "Combos" title and no combo cards; other rows stay', () => {
    criar({
      produtosAgrupados: {
        departamento: 'Combos',
        produtos: [comboLinha(2, 9001, 6), linha(1, 101)],
      },
      showCombos: false,
    });
    // The title is blanked only for a department named exactly "Combos" while combos are hidden.
    // The combo line is still in `linhas`; it just gets no card.
    expect(sel('[data-cy="carrinho_group_titulo"]')).toHaveLength(0);
    expect(tipos()).toEqual(['linha 101']);
  });

  it('a group without a title has no title band; one row draws no rule nor divider', () => {
    criar({ produtosAgrupados: { departamento: '', produtos: [linha(1, 101)] }, divider: true });
    expect(sel('[data-cy="carrinho_group_titulo"]')).toHaveLength(0);
    expect(sel('.regra, .qel-divider')).toHaveLength(0);
  });

  it('rules between every row with the divider on, divider lines after plain lines only', () => {
    criar({
      produtosAgrupados: {
        departamento: 'X',
        produtos: [comboLinha(2, 9001, 6), linha(1, 101), linha(3, 102)],
      },
      divider: true,
    });
    // Three rows leave two gaps, so two rules. Of the plain lines, only 101 has a row after it, so
    // there is one divider line.
    expect(sel('.regra')).toHaveLength(2);
    expect(sel('.qel-divider')).toHaveLength(1);
  });

  it('rows are kept by item id when the group is replaced: a combo card keeps its own limit', () => {
    const antes: ProdutosAgrupados = {
      departamento: 'Combos',
      produtos: [comboLinha(2, 9001, 6), comboLinha(4, 9002, 3)],
    };
    criar({ produtosAgrupados: antes });
    const [primeiro, segundo] = cards() as CardComboComponent[];
    expect([primeiro.quantidadeMaximaSpinner(), segundo.quantidadeMaximaSpinner()]).toEqual([6, 3]);
    // The first combo leaves the cart: the second must not take over the first one's card.
    fixture.componentRef.setInput('produtosAgrupados', {
      ...antes,
      produtos: [{ ...antes.produtos[1], quantidade: 3 }],
    });
    fixture.detectChanges();
    const [restante] = cards() as CardComboComponent[];
    // Identity is the point here: the second combo keeps the key `i4` although it moves from index
    // 1 to 0, so its card instance survives. Tracking by index would have reused the first card,
    // with its limit of 6.
    expect(restante).toBe(segundo);
    expect(restante.quantidadeMaximaSpinner()).toBe(3);
    // The kept card still receives new data: the quantity goes from 2 to 3 through the record
    // `getCombo` builds again.
    expect(restante.quantidade()).toBe(3);
  });

  it('the combo record is the line combo under the line ids and quantity', () => {
    // The line has no product id, so the 9001 in `produto_id` comes from its `mercadoria_id`; the
    // name still comes from the nested combo.
    expect(getCombo(comboLinha(2, 9001, 6))).toMatchObject({
      oferta_id: 9001,
      item_id: 2,
      produto_id: 9001,
      tipo: 2,
      quantidade: 2,
      nome: 'Combo 9001',
    });
  });

  it('not editable: no delete icon, no note control, combos not editable', () => {
    criar({
      produtosAgrupados: {
        departamento: 'X',
        produtos: [comboLinha(2, 9001, 6), linha(1, 101, { permitir_observacao_na_compra: true })],
      },
      editable: false,
    });
    expect(sel('[data-cy="card_produto_lista_remover"]')).toHaveLength(0);
    expect(sel('qel-card-produto-observacao')).toHaveLength(0);
    expect((cards()[0] as CardComboComponent).editable()).toBe(false);
    // Back to editable: the delete icon waits until it is asked for again.
    fixture.componentRef.setInput('editable', true);
    fixture.detectChanges();
    // `comIconeRemover` went to false with `editable`. Setting `editable` again leaves
    // `showIconDelete` unchanged at true, so the previous false is kept.
    expect(sel('[data-cy="card_produto_lista_remover"]')).toHaveLength(0);
    expect(sel('qel-card-produto-observacao')).toHaveLength(1);
    fixture.componentRef.setInput('showIconDelete', false);
    // This render between the two changes is needed: the linked signal is evaluated when read, so
    // going to false and back unread would look like no change and the icon would stay off.
    fixture.detectChanges();
    fixture.componentRef.setInput('showIconDelete', true);
    fixture.detectChanges();
    expect(sel('[data-cy="card_produto_lista_remover"]')).toHaveLength(1);
  });

  it('passes changes and removals on unchanged; a combo removal carries its cart item id', () => {
    const c = criar({
      produtosAgrupados: { departamento: 'X', produtos: [comboLinha(2, 9001, 6), linha(1, 101)] },
    });
    const mudancas: ProdutoChangedEvent[] = [];
    const removidos: unknown[] = [];
    c.produtoChanged.subscribe((e) => mudancas.push(e));
    c.deleteItemClick.subscribe((e) => removidos.push(e));
    const [combo, produto] = cards() as [CardComboComponent, CardProdutoListaComponent];
    const evento = { event: { type: 'changeObservacao' }, quantity: 1, produto: { item_id: 1 } };
    produto.produtoChanged.emit(evento);
    sel('[data-cy="card_combo_remover"]')[0].click();
    // The click alone does not remove the combo; the removal goes out once the confirmation dialog
    // is answered with true.
    d.dialog.responder(true);
    expect(mudancas).toEqual([evento]);
    // The 2 is the combo line's `item_id`, not its offer id 9001.
    expect(removidos).toEqual([2]);
    // The removal came from the combo's own card, the first of the group.
    expect(combo).toBeInstanceOf(CardComboComponent);
  });

  it.each<[boolean, string, string]>([
    [false, '214px', '105px'],
    [true, '150px', '80px'],
  ])('skeleton, recipe layout %s: bar widths', (receita, primeira, direita) => {
    const f = TestBed.createComponent(ListaProdutosSelecionadosSkeletonComponent);
    f.componentRef.setInput('quantity', 2);
    f.componentRef.setInput('layoutReceita', receita);
    f.detectChanges();
    const linhas = f.nativeElement.querySelectorAll(
      '[data-cy="lista-produtos-selecionados-skeleton"]',
    );
    expect(linhas).toHaveLength(2);
    const larguras = [...linhas[0].querySelectorAll('[data-cy="qel-skeleton"]')].map(
      (e) => getComputedStyle(e).width,
    );
    // Widths come in DOM order: picture, name, price, quantity. The picture and the price keep
    // 60px and 80px in both layouts.
    expect(larguras).toEqual(['60px', primeira, '80px', direita]);
  });
});
