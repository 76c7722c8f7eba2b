/*
 * Checks the replacement of unavailable products: the stored substitutes, the effects that limit
 * quantities and put the substitutes in the cart, the dialog that offers a replacement, and the
 * one shown after items were added. The effects read a mock store whose state is set by hand, and
 * the actions they emit are gathered in one list and compared in order. In the dialog tests
 * Subjects stand in for the user, so the test decides when an answer arrives, when a dialog is
 * closed and when its stream ends.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';

import { AnalyticsFacade } from '../../../core/services/analytics/analytics.facade';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { Produto } from '../../catalogo/produtos/produto.model';
import { CarrinhoItensActions } from '../carrinho-itens/carrinho-itens.actions';
import { ProdutosAdicionadosDialogService } from './produtos-adicionados-dialog.service';
import { SubstituirProdutoActions as A } from './substituir-produto.actions';
import { SubstituirProdutoEffects } from './substituir-produto.effects';
import { SubstituirProdutoFacade } from './substituir-produto.facade';
import { initialState, substituirProdutoReducer as reducer } from './substituir-produto.reducer';
import { SubstituirProdutoSelectors as S } from './substituir-produto.selectors';
import { SubstituirProdutoService } from './substituir-produto.service';

/**
 * id and produto_id get the same number and descricao is built from it; extra is spread last, so
 * it can override all three. The cast covers the fields of Produto left out.
 */
const p = (produto_id: number, extra: Partial<Produto> = {}): Produto =>
  ({ id: produto_id, produto_id, descricao: `P${produto_id}`, ...extra }) as Produto;

describe('substitution state', () => {
  it('a second substitute for the same product takes the first one place; the looked-at pair follows the id', () => {
    let s = reducer(
      initialState,
      A.inserirProdutosIndisponiveis({ produtos: [{ ...p(1), quantidade: 2 }] }),
    );
    s = reducer(
      s,
      A.atualizarSubstituto({
        idProdutoIndisponivel: 1,
        produto: { ...p(10, { tipo: 'x' }), quantidade: 2 },
      }),
    );
    // Product 11 is stored for the same idProdutoIndisponivel as product 10, so it takes its
    // place, quantity included: the list holds just [11, 1].
    s = reducer(
      s,
      A.atualizarSubstituto({ idProdutoIndisponivel: 1, produto: { ...p(11), quantidade: 1 } }),
    );
    // Only the unavailable product's id is set; both sides of the pair are then found from it,
    // product 1 and its substitute 11.
    s = reducer(s, A.setIdProdutoIndisponivel({ idProdutoIndisponivel: 1 }));
    const raiz = { 'substituir-produto': s };
    expect(S.getProdutosSubstitutosArray(raiz).map((x) => [x.produto_id, x.quantidade])).toEqual([
      [11, 1],
    ]);
    expect(S.getProdutoIndisponivelSelecionado(raiz)?.produto_id).toBe(1);
    expect(S.getProdutoSubstitutoSelecionado(raiz)?.produto_id).toBe(11);
  });
});

describe('SubstituirProdutoEffects', () => {
  let actions$: Subject<Action>;
  let saida: Action[];
  let store: MockStore;
  const addToCarrinho = vi.fn();

  beforeEach(() => {
    actions$ = new Subject();
    saida = [];
    TestBed.configureTestingModule({
      providers: [
        SubstituirProdutoEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({ initialState: { 'substituir-produto': initialState } }),
        { provide: AnalyticsFacade, useValue: { addToCarrinho } },
      ],
    });
    store = TestBed.inject(MockStore);
    const e = TestBed.inject(SubstituirProdutoEffects);
    // The output of these four is what the tests compare, so they share one list that keeps the
    // order of emission across effects.
    for (const ef of [
      e.atualizarSubstituto$,
      e.removerSubstituto$,
      e.adicionarItensAoCarrinho$,
      e.getCarrinhoSubstituicao$,
    ])
      (ef as Observable<unknown>).subscribe((a) => saida.push(a as Action));
    // Subscribed apart so that its output stays out of saida; the tests look at its calls to
    // addToCarrinho instead.
    e.enviaDadosGa4$.subscribe();
  });

  // The smaller of the requested quantity and quantidade_maxima is stored: 5 with a limit of 3
  // gives 3, and 2 with a limit of 3 stays 2. An undefined limit leaves 5 as it is.
  it.each([
    [5, 3, 3],
    [5, undefined, 5],
    [2, 3, 2],
  ])('quantity %s with a limit of %s stores %s', (pedida, maxima, guardada) => {
    actions$.next(
      A.definirSubstituto({
        idProdutoIndisponivel: 1,
        quantidade: pedida,
        produto: p(10, { quantidade_maxima: maxima }),
      }),
    );
    expect(saida).toEqual([
      A.atualizarSubstituto({
        idProdutoIndisponivel: 1,
        produto: { ...p(10, { quantidade_maxima: maxima }), quantidade: guardada },
      }),
    ]);
  });

  it('quantity 0 removes the substitute', () => {
    // Zero leads to the removal alone; no atualizarSubstituto with quantity 0 goes out beside it.
    actions$.next(A.definirSubstituto({ idProdutoIndisponivel: 1, quantidade: 0, produto: p(10) }));
    expect(saida).toEqual([A.removerSubstituto({ idProdutoIndisponivel: 1 })]);
  });

  it('sends every substitute in one update, defaults filled, empties the state, and reloads the cart after it', () => {
    // p(10) has no tipo, so the tipo 1 expected in the payload below is a default filled in by the
    // effect.
    store.setState({
      'substituir-produto': reducer(
        initialState,
        A.atualizarSubstituto({ idProdutoIndisponivel: 1, produto: { ...p(10), quantidade: 2 } }),
      ),
    });
    actions$.next(A.adicionarItensAoCarrinho());
    // The order counts: the items go out first and the reset follows at once, before any success
    // action has been sent.
    expect(saida).toEqual([
      CarrinhoItensActions.setListaItensCarrinho({
        payload: [{ mercadoria_id: 10, quantidade: 2, tipo: 1 }],
        exibirMensagemAdicionado: false,
        buscaCarrinhoAposConclusao: true,
      }),
      A.resetProdutos(),
    ]);
    // Emptied so that the next comparison sees only what the success actions cause.
    saida.length = 0;
    const linhas = [{ item_id: 1 }, { item_id: 2 }] as never[];
    // This success carries no buscaCarrinhoAposConclusao, so it causes no reload; the next one has
    // it set to true and accounts for the single reload expected.
    actions$.next(
      CarrinhoItensActions.setListaItensCarrinhoSuccess({ carrinho: {} as never, itens: linhas }),
    );
    actions$.next(
      CarrinhoItensActions.setListaItensCarrinhoSuccess({
        carrinho: {} as never,
        itens: linhas,
        buscaCarrinhoAposConclusao: true,
      }),
    );
    expect(saida.map((a) => a.type)).toEqual([
      '[Carrinho/Carrinho Item] Busca Carrinho e Carrinho Item do Cliente',
    ]);
    // Two lines in each of two success actions make 2 × 2 = 4 calls, so the analytics do not
    // depend on the reload flag.
    expect(addToCarrinho).toHaveBeenCalledTimes(4);
  });
});

describe('SubstituirProdutoService offer', () => {
  const respostas = new Subject<boolean>();
  const closeClick = new Subject<void>();
  const perguntar = vi.fn((_c: unknown) => respostas);
  const router = { navigate: vi.fn() };
  // isDesktop reads this variable at each call, so a test can switch layout halfway. beforeEach
  // does not restore it, so a test that sets it to true must set it back.
  let desktop = false;
  let facade: {
    inserirProdutosIndisponiveis: ReturnType<typeof vi.fn>;
    naoSubstituirProdutos: ReturnType<typeof vi.fn>;
  };
  let service: SubstituirProdutoService;

  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the implementation of perguntar, which has to
    // go on returning respostas.
    vi.clearAllMocks();
    facade = { inserirProdutosIndisponiveis: vi.fn(), naoSubstituirProdutos: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogService, useValue: { perguntar, closeClick } },
        { provide: Router, useValue: router },
        { provide: LayoutUtilsService, useValue: { isDesktop: () => desktop } },
        { provide: SubstituirProdutoFacade, useValue: facade },
      ],
    });
    service = TestBed.inject(SubstituirProdutoService);
  });

  const item = (id: number, descricao = `P${id}`) => ({
    mercadoria: p(id, { descricao }),
    quantidade: 2,
    mensagem: 'Sem estoque',
  });

  it('one product asks with its name as text; yes stores it and opens the page on a phone, the modal signal on a desktop', () => {
    service.openSubstituirProdutos([item(1, 'Café <b>"forte"</b>')]);
    // The subtitle holds markup of its own, so the angle brackets and quotes in the product name
    // must arrive there as entities to show as text.
    expect(perguntar.mock.calls[0][0]).toMatchObject({
      title: 'Produto Indisponível',
      subTitle:
        'O produto <b>“Café &lt;b&gt;&quot;forte&quot;&lt;/b&gt;”</b> está<br>     indisponível, deseja substituí-lo por outro item semelhante?',
      buttonConfirmText: 'Sim, desejo substituí-lo!',
      buttonCancelText: 'Não, obrigado!',
    });
    respostas.next(true);
    // The stored entry is the product itself with quantity and message added beside its fields,
    // and its descricao is the original text without entities.
    expect(facade.inserirProdutosIndisponiveis).toHaveBeenCalledWith([
      { ...p(1, { descricao: 'Café <b>"forte"</b>' }), quantidade: 2, mensagem: 'Sem estoque' },
    ]);
    expect(router.navigate).toHaveBeenCalledWith(['substituir-produto']);

    desktop = true;
    const sinal = vi.fn();
    service.openModalSubstituirProdutos$.subscribe(sinal);
    // Two products on a desktop: the question is not asked again, so its count stays at 1, and the
    // signal comes without waiting for an answer.
    service.openSubstituirProdutos([item(1), item(2)]);
    expect(perguntar).toHaveBeenCalledTimes(1);
    expect(sinal).toHaveBeenCalledTimes(1);
    desktop = false;
  });

  it('"Não, obrigado!" stores nothing and declines; closing without an answer ends the substitution', () => {
    const fim: boolean[] = [];
    service.finalizouSubstituirProduto$.subscribe((x) => fim.push(x));
    service.openSubstituirProdutos([item(1)]);
    respostas.next(false);
    expect(facade.inserirProdutosIndisponiveis).not.toHaveBeenCalled();
    expect(facade.naoSubstituirProdutos).toHaveBeenCalled();
    service.openSubstituirProdutos([item(1)]);
    closeClick.next();
    // The refusal emitted nothing on this stream, having gone through naoSubstituirProdutos; the
    // single true comes from the close.
    expect(fim).toEqual([true]);
  });
});

describe('products-added dialog', () => {
  it('opens once while showing and goes to the review on a desktop, the cart on a phone', () => {
    // Reassigned further down: perguntar returns whichever Subject is current when it is called,
    // and a completed one cannot emit again.
    let respostas = new Subject<boolean>();
    const perguntar = vi.fn((_c: unknown) => respostas);
    const router = { navigate: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogService, useValue: { perguntar } },
        { provide: Router, useValue: router },
      ],
    });
    const d = TestBed.inject(ProdutosAdicionadosDialogService);
    d.abrir(true);
    // Ignored because the first dialog is still open, so its false does not change where the
    // answer leads.
    d.abrir(false);
    expect(perguntar).toHaveBeenCalledTimes(1);
    respostas.next(true);
    // Completion runs the service's finalize, which marks the dialog as closed. The answer alone
    // navigates, but the next abrir would still return early.
    respostas.complete();
    expect(router.navigate).toHaveBeenLastCalledWith(['resumo-compra']);
    respostas = new Subject<boolean>();
    d.abrir(false);
    respostas.next(true);
    expect(router.navigate).toHaveBeenLastCalledWith(['carrinho']);
  });
});
