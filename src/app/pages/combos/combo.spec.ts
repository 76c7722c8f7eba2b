/*
 * Checks the pure combo rules with small literal lists, then drives `ComboContainerComponent`
 * through stubbed facades. The rule tests cover query parsing, chips, counting and sorting, with
 * the expected parameters and orders written out. The page tests share `montar`, which replaces
 * the facade streams with subjects, so nothing arrives until a test sends it. Its helpers deliver
 * a server answer or pick an ordering in the sheet, and the tests then read the component's public
 * state or the stubs' recorded calls.
 */
import { CurrencyPipe, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ComboFacade } from '../../state/catalogo/combo/combo.facade';
import {
  FiltroFacade,
  filtroOrdenacaoPadrao,
  grupoOrdenacao,
} from '../../state/catalogo/filtro/filtro.facade';
import type { Filtro } from '../../state/catalogo/filtro/filtro.model';
import { FiltrosUtilsService } from '../../state/catalogo/filtro/filtros-utils.service';
import type { Combo } from '../../state/catalogo/produtos/produto.model';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { grupo, preco } from '../filtro/filtro.testing';
import { ComboContainerComponent } from './combo-container.component';
import {
  chipsDosCombos,
  contagemCombos,
  ordenarCombos,
  parametrosDaQuery,
  parametrosDosChips,
  semChip,
  semEscolhas,
} from './combo.regras';

// `CurrencyPipe` throws for a locale whose data is not registered, so this must run before the
// first price chip is formatted.
registerLocaleData(localePt, 'pt');
const moeda = new CurrencyPipe('pt', 'BRL');

/**
 * The smallest valid combo: ordering looks only at the id and the price.
 */
const combo = (oferta_id: number, preco_oferta: number): Combo => ({
  oferta_id,
  preco_oferta,
  produtos: [],
});
const ids = (l: Combo[]) => l.map((c) => c.oferta_id);

describe('combos: query text to parameters', () => {
  it.each([
    ['', {}],
    ['departamento=5', { departamento: '5' }],
    ['departamento=5&marca=1%2C2', { departamento: '5', marca: '1,2' }],
    // An encoded "&" or "=" stays inside its value.
    ['marca=a%26b&tag=x%3Dy', { marca: 'a&b', tag: 'x=y' }],
    ['orderby=produto.preco%3Aasc', { orderby: 'produto.preco:asc' }],
    // A bad escape keeps its text; parts without a name or "=" are dropped.
    ['marca=100%&=3&solto&tag=', { marca: '100%', tag: '' }],
    ['semigual', {}],
  ])('"%s"', (query, params) => {
    expect(parametrosDaQuery(query)).toEqual(params);
  });
});

describe('combos: parameters from the chips', () => {
  // A function, so each call builds fresh groups and no test sees another's changes.
  const filtros = (): Filtro[] => [
    preco({ selectedRange: { min: 10, max: 25 } }),
    grupo('departamento', [
      ['Todos', '0', 4, true],
      ['Padaria', '3', 1, true],
    ]),
    grupo('marca', [
      ['A&B', 'a&b', 1, true],
      ['Bom Grão', 9, 1, true],
    ]),
  ];

  it('price range, "0" never sent, values of one group joined', () => {
    const lista = filtros();
    const chips = chipsDosCombos(lista, moeda);
    expect(chips.map((c) => c.label)).toEqual([
      'FAIXA DE PREÇO: R$\u00a010,00 - R$\u00a025,00',
      'Padaria',
      'A&B',
      'Bom Grão',
    ]);
    expect(chips[0].value).toBe('10-25');
    // `min` and `max` come from the group's `selectedRange`, not from the chip's '10-25'. The
    // numeric 9 turns into text and joins 'a&b' with a comma.
    expect(parametrosDosChips(chips, lista)).toEqual({
      min: '10',
      max: '25',
      departamento: '3',
      marca: 'a&b,9',
    });
  });

  it('removing chips unchecks copies, down to no parameters', () => {
    let lista = filtros();
    const original = structuredClone(lista);
    // Removes the first chip and rebuilds the rest from the new list, four rounds here: price,
    // "Padaria", "A&B", "Bom Grão". The loop ends only because each removal really takes its chip
    // away.
    for (let chips = chipsDosCombos(lista, moeda); chips.length;) {
      lista = semChip(lista, chips[0]);
      chips = chipsDosCombos(lista, moeda);
    }
    expect(parametrosDosChips([], lista)).toEqual({});
    expect(lista[0].selectedRange).toBeUndefined();
    expect(filtros()).toEqual(original);
  });

  it('"Limpar Filtros" leaves nothing checked and no range, in copies', () => {
    const lista = filtros();
    const limpa = semEscolhas(lista);
    expect(limpa.flatMap((g) => g.options).some((o) => o.checked)).toBe(false);
    expect(limpa[0].selectedRange).toBeUndefined();
    // "Padaria" stays checked in the list passed in, which shows that `semEscolhas` worked on
    // copies.
    expect(lista[1].options[1].checked).toBe(true);
  });
});

describe('combos: count and ordering rules', () => {
  it.each([
    [0, '0 Produto'],
    [1, '1 Produto'],
    [2, '2 Produtos'],
  ])('%i combos read "%s"', (n, texto) => {
    // The plural starts above one, so zero reads "0 Produto".
    expect(contagemCombos(n)).toBe(texto);
  });

  it('equal prices keep the given order under both price orderings; "Padrão" follows the ids', () => {
    const lista = [combo(1, 70), combo(2, 178), combo(3, 71), combo(4, 70)];
    // 178 and 71 come first; combos 1 and 4 both cost 70 and stay in the order of the input. The
    // next line keeps 1 before 4 as well, so descending is not just ascending reversed.
    expect(ids(ordenarCombos(lista, 'Maior Preço', []))).toEqual([2, 3, 1, 4]);
    expect(ids(ordenarCombos(lista, 'Menor Preço', []))).toEqual([1, 4, 3, 2]);
    expect(ids(ordenarCombos(ordenarCombos(lista, 'Menor Preço', []), 'Padrão', [2, 1, 9, 3])))
      // An id without a combo and a combo without its id are left out.
      .toEqual([2, 1, 3]);
    // Prices equal to the cent are equal, also when one was summed in floating point.
    const somados = [combo(1, 0.1 + 0.2), combo(2, 0.3), combo(3, 0.29)];
    expect(ids(ordenarCombos(somados, 'Maior Preço', []))).toEqual([1, 2, 3]);
    // In floating point 0.1 + 0.2 is slightly more than 0.3, so subtracting the raw prices would
    // put combo 2 before combo 1 here.
    expect(ids(ordenarCombos(somados, 'Menor Preço', []))).toEqual([3, 1, 2]);
  });
});

describe('combos page: one ordering for the sheet, the dropdown and new lists', () => {
  // Builds the page with stubs and returns the handles a test needs to push data in and look at
  // the result.
  function montar() {
    const produtos$ = new Subject<Combo[]>();
    const ids$ = new Subject<number[]>();
    const sucesso$ = new Subject<{ combos: number[]; filtro: Filtro[] }>();
    const comboFacade = {
      filtroOrdenacao: grupoOrdenacao([
        ['Menor Preço', 'produto.preco:asc'],
        ['Maior Preço', 'produto.preco:desc'],
      ]),
      loading$: new Subject<boolean>(),
      erro$: new BehaviorSubject(false),
      getCombosDepartamentos$: ids$,
      getCombosProdutos$: produtos$,
      filtros$: new Subject<Filtro[]>(),
      getComboSuccess$: sucesso$,
      getCombos: vi.fn(),
      tentarCombosDeNovo: vi.fn(),
      getProdutosCombosByArray: vi.fn(),
    };
    // Read the group through this object each time: opening the sheet replaces `filtroOrdenacao`,
    // so a reference saved earlier would show the old options.
    const filtroFacade = { filtroOrdenacao: filtroOrdenacaoPadrao() };
    // Stays undefined until the page opens the sheet, hence the `!` in `escolherNaFolha`.
    let sheet: { filtroAplicado: Subject<unknown> } | undefined;
    // Fixes the phone layout, whatever the size of the test window.
    vi.spyOn(LayoutUtilsService.prototype, 'isDesktop').mockReturnValue(false);
    TestBed.configureTestingModule({
      providers: [
        { provide: FiltroFacade, useValue: filtroFacade },
        {
          provide: FiltrosUtilsService,
          useValue: {
            abrirModalFiltrosOrder: () => {
              sheet = { filtroAplicado: new Subject() };
              // The sheet replaces the shared group with its three options, as it does on a choice.
              filtroFacade.filtroOrdenacao = {
                ...filtroFacade.filtroOrdenacao,
                options: comboFacade.filtroOrdenacao.options,
              };
              return { instance: sheet, setInput: vi.fn() };
            },
          },
        },
        { provide: AtualizarCarrinhoService, useValue: { setItemCarrinho: vi.fn() } },
        { provide: CarrinhoItensFacade, useValue: { combosNoCarrinho$: new Subject() } },
        { provide: BreadcrumbStore, useValue: { breadcrumbs$: new Subject(), init: vi.fn() } },
        provideRouter([]),
      ],
    });
    // Providers set on the component win over those of the testing module, so the facade stub has
    // to go in here, before the component is created. The empty template keeps child components
    // out of the test.
    TestBed.overrideComponent(ComboContainerComponent, {
      set: { template: '', providers: [{ provide: ComboFacade, useValue: comboFacade }] },
    });
    const fixture = TestBed.createComponent(ComboContainerComponent);
    const c = fixture.componentInstance;
    // One server answer: the ids in the server's order first, then the combos themselves.
    const chegam = (lista: Combo[]) => {
      sucesso$.next({ combos: ids(lista), filtro: [] });
      produtos$.next(lista);
    };
    // Fake timers cover only the opening, so a delayed opening has finished and `sheet` exists
    // before the choice is emitted. The option is found by label in the page's own `ordernarPor`.
    const escolherNaFolha = (label: string) => {
      vi.useFakeTimers();
      c.onFilterOrderClick();
      vi.runAllTimers();
      vi.useRealTimers();
      sheet!.filtroAplicado.next(c.ordernarPor.find((o) => o.label === label));
    };
    return { fixture, c, chegam, escolherNaFolha, comboFacade, filtroFacade, ids$ };
  }

  // 9001 and 9004 share the price 70.22, so the expected orders also show how ties are settled.
  const servidor = [
    combo(9001, 70.22),
    combo(9002, 178.15),
    combo(9003, 70.78),
    combo(9004, 70.22),
  ];

  it('"Maior Preço" then a department: the new list arrives ordered and the pill keeps its label', () => {
    const { c, chegam, escolherNaFolha } = montar();
    chegam(servidor);
    escolherNaFolha('Maior Preço');
    expect(ids(c.itensCombos())).toEqual([9002, 9003, 9001, 9004]);
    // The department's answer, in the server's order.
    chegam([combo(9004, 70.22), combo(9001, 70.22), combo(9003, 70.78)]);
    // 9004 now precedes 9001 because this answer lists it first: ties follow the newest list, not
    // the one shown before.
    expect(ids(c.itensCombos())).toEqual([9003, 9004, 9001]);
    expect(c.currentOrderOption()).toBe('Maior Preço');
  });

  it('"Padrão" after "Menor Preço" (from the dropdown) gives the order of the ids', () => {
    const { c, chegam } = montar();
    chegam(servidor);
    c.aplicarOrdenacao('Menor Preço');
    expect(ids(c.itensCombos())).toEqual([9001, 9004, 9003, 9002]);
    c.aplicarOrdenacao('Padrão');
    // Going back needs the ids, since the price order has already replaced the server's order on
    // screen.
    expect(ids(c.itensCombos())).toEqual([9001, 9002, 9003, 9004]);
  });

  it('the first empty id list waits for the answer; later ones ask for the products', () => {
    const { comboFacade, ids$ } = montar();
    ids$.next([]);
    expect(comboFacade.getProdutosCombosByArray).not.toHaveBeenCalled();
    ids$.next([9001]);
    ids$.next([9001]);
    ids$.next([]);
    // The second `[9001]` adds no call because the ids are the same, while the later empty list
    // does. Each entry is one call's arguments, so `[[]]` is a call with an empty list.
    expect(comboFacade.getProdutosCombosByArray.mock.calls).toEqual([[[9001]], [[]]]);
  });

  it('a failure with no combos shown is the failure; "Tentar novamente" asks again, products too', () => {
    const { c, comboFacade, ids$, chegam } = montar();
    // The cast reaches `falhou` without its being public on the component.
    const falhou = () => (c as unknown as { falhou: () => boolean }).falhou();
    ids$.next([9001]);
    comboFacade.erro$.next(true);
    expect(falhou()).toBe(true);
    c.tentarNovamente();
    expect(comboFacade.tentarCombosDeNovo).toHaveBeenCalledTimes(1);
    // The same ids as before: their products are asked for again all the same.
    ids$.next([9001]);
    // The previous test shows repeated ids being skipped; after `tentarNovamente` the same ids do
    // cause a second call.
    expect(comboFacade.getProdutosCombosByArray.mock.calls).toEqual([[[9001]], [[9001]]]);
    comboFacade.erro$.next(false);
    chegam(servidor);
    comboFacade.erro$.next(true);
    // The error is back, but combos are already on screen, so the page does not report a failure.
    expect(falhou()).toBe(false);
  });

  it('leaving after the sheet gives the next page the six options it had, none checked', () => {
    const { fixture, escolherNaFolha, chegam, filtroFacade } = montar();
    // Labels are copied before the sheet opens, because opening it replaces the group with only
    // three options.
    const antes = filtroFacade.filtroOrdenacao.options.map((o) => o.label);
    chegam(servidor);
    escolherNaFolha('Menor Preço');
    expect(filtroFacade.filtroOrdenacao.options).toHaveLength(3);
    // Destroying the page is what must bring the six options back.
    fixture.destroy();
    expect(filtroFacade.filtroOrdenacao.options.map((o) => o.label)).toEqual(antes);
    expect(antes).toHaveLength(6);
    expect(filtroFacade.filtroOrdenacao.options.some((o) => o.checked)).toBe(false);
  });
});
