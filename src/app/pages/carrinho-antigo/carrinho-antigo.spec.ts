/*
 * Checks the old-cart page at two levels, with facades, router and dialogs replaced by stubs. The
 * container tests build the component through one helper, trigger a choice, a leave attempt or a
 * finished request, and look at which facade method or navigation follows. The view tests use the
 * phone component to check when a choice is confirmed first and when it is reported to the parent.
 * The last test covers the pure functions behind the desktop card.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, Subject, of } from 'rxjs';

import { HeaderUtilsService } from '../../core/services/view/header-utils.service';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutosAgrupados } from '../../state/compra/carrinho/carrinho.model';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { DialogConfig } from '../../ui/dialog/dialog.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { CarrinhoAntigoContainerComponent } from './carrinho-antigo-container.component';
import { CarrinhoAntigoComponent } from './carrinho-antigo.component';
import { itensDosGrupos, totalDosItensEmReais } from './carrinho-antigo.regras';

/**
 * Two groups with three lines in all, one group holding two of them, so that both the flattening
 * order and the total can be checked: 20 + 13.5 + 1.25 = 34.75.
 */
const GRUPOS: ProdutosAgrupados[] = [
  { departamento: 'Combos', produtos: [{ produto_id: 9, preco: 10, quantidade: 2 }] },
  {
    departamento: 'Mercearia',
    produtos: [
      { produto_id: 1, preco: 4.5, quantidade: 3 },
      { produto_id: 2, preco: 1.25, quantidade: 1 },
    ],
  },
];
/**
 * The cart and centre ids differ, so a test can tell which of them was passed on: 555 for a
 * removal, 32 for a centre switch.
 */
const OUTRO = { carrinho_id: 555, centro_distribuicao_id: 32 };

/** The dialog service answering each question from a queue; `undefined` closes it without an answer. */
function dialogs(respostas: (boolean | undefined)[]) {
  // Keeps each question in the order asked, so tests can check which dialog opened and that no
  // further one did.
  const perguntas: DialogConfig[] = [];
  return {
    perguntas,
    perguntar: (config: DialogConfig): Observable<boolean> => {
      // Recorded when the method is called, not on subscription, so a question counts even if
      // nobody listens for its answer.
      perguntas.push(config);
      // An exhausted queue also gives undefined, so a question the test did not plan for ends like
      // a closed dialog.
      const r = respostas.shift();
      return r === undefined ? EMPTY : of(r);
    },
  };
}

/**
 * Builds the container with an old cart holding GRUPOS. A null "outro" stands for the login case,
 * a value for a cart in another centre; the other two arguments are the dialog answers and the
 * redirectTo query parameter.
 */
function montar(
  outro: typeof OUTRO | null,
  respostas: (boolean | undefined)[] = [],
  redirectTo?: string,
) {
  // Plain subjects with no initial value: a removal or a centre switch counts as finished only
  // when the test emits, which keeps the request and its outcome apart.
  const removido = new Subject<void>();
  const trocado = new Subject<void>();
  const carrinho = {
    itensCarrinhoAntigo$: new BehaviorSubject(GRUPOS),
    carrinhoEmOutroCD$: new BehaviorSubject(outro),
    removeItemSuccess$: removido,
    manterCarrinhoCliente: vi.fn(),
    manterCarrinhoAnonimo: vi.fn(),
    removerCarrinho: vi.fn(),
  };
  const cd = {
    filialECdSelecionado$: of([
      { id: 12, site_url: 'https://loja.exemplo' },
      { id: 31, nome_site: 'Centro' },
    ]),
    setCentroDistribuicaoDoCarrinhoSuccess$: trocado,
    setCentroDistribuicaoDoCarrinho: vi.fn(),
  };
  const dialog = dialogs(respostas);
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: CarrinhoFacade, useValue: carrinho },
      { provide: CdFacade, useValue: cd },
      { provide: DialogService, useValue: dialog },
      { provide: Router, useValue: router },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap(redirectTo ? { redirectTo } : {}) },
        },
      },
      {
        provide: LayoutUtilsService,
        useValue: { isDesktop$: of(false), isDesktopResponsive: () => false },
      },
      {
        provide: HeaderUtilsService,
        useValue: { getLogo: () => of(''), getLogoFallback: () => of('') },
      },
      { provide: BucketsFacade, useValue: { bucketS3$: of(''), bucketProduto$: of('B') } },
    ],
  });
  // With an empty template the child views are not created, so their own dependencies need no
  // stubs.
  TestBed.overrideComponent(CarrinhoAntigoContainerComponent, { set: { template: '' } });
  const c = TestBed.createComponent(CarrinhoAntigoContainerComponent).componentInstance;
  return { c, carrinho, cd, dialog, router, removido, trocado };
}

/**
 * Settles on the first value emitted. If canDeactivate completed without a value the promise would
 * stay pending and the test would time out, so the guard has to answer even when its dialog is
 * closed.
 */
async function podeSair(c: CarrinhoAntigoContainerComponent): Promise<boolean> {
  return new Promise((resolve) => c.canDeactivate().subscribe(resolve));
}

describe('CarrinhoAntigoContainerComponent', () => {
  // The choice alone does not fix the call: where the old cart lies matters as well. Keeping it
  // after a login calls manterCarrinhoCliente, while keeping one from another centre switches to
  // that centre.
  it.each([
    ['login, keep', null, 'manter', 'manterCarrinhoCliente'],
    ['login, delete', null, 'excluir', 'manterCarrinhoAnonimo'],
    ['other centre, keep', OUTRO, 'manter', 'setCentroDistribuicaoDoCarrinho'],
    ['other centre, delete', OUTRO, 'excluir', 'removerCarrinho'],
  ] as const)('%s calls %s', async (_nome, outro, escolha, chamada) => {
    const t = montar(outro);
    if (escolha === 'manter') t.c.onClickManterCarrinho();
    else t.c.onClickExcluirCarrinho();
    const chamadas = {
      manterCarrinhoCliente: t.carrinho.manterCarrinhoCliente,
      manterCarrinhoAnonimo: t.carrinho.manterCarrinhoAnonimo,
      removerCarrinho: t.carrinho.removerCarrinho,
      setCentroDistribuicaoDoCarrinho: t.cd.setCentroDistribuicaoDoCarrinho,
    };
    // Goes through all four methods, so a choice that also triggered one of the others would fail.
    // The name passed to expect shows which method was wrong.
    for (const [nome, fn] of Object.entries(chamadas)) {
      expect(fn.mock.calls.length, nome).toBe(nome === chamada ? 1 : 0);
    }
    if (chamada === 'removerCarrinho') expect(t.carrinho.removerCarrinho).toHaveBeenCalledWith(555);
    if (chamada === 'setCentroDistribuicaoDoCarrinho')
      expect(t.cd.setCentroDistribuicaoDoCarrinho).toHaveBeenCalledWith(32);
    // Decided: leaving is free, also when the request then fails.
    expect(await podeSair(t.c)).toBe(true);
    // The choice made through the page settles the matter, so the leave check must not ask a
    // second time.
    expect(t.dialog.perguntas).toEqual([]);
  });

  // In this dialog false is the delete button, so both answers are decisions and both lead to a
  // call.
  it.each([
    [true, 'manterCarrinhoCliente'],
    [false, 'manterCarrinhoAnonimo'],
  ] as const)(
    'undecided with items: the leave dialog refuses, its answer %s runs %s directly',
    async (resposta, chamada) => {
      const t = montar(null, [resposta]);
      // Even a decided answer refuses this attempt to leave: the request has only just been
      // started.
      expect(await podeSair(t.c)).toBe(false);
      // Exactly one title: the answer goes straight to the facade without the keep or delete
      // confirmation in between.
      expect(t.dialog.perguntas.map((p) => p.title)).toEqual([
        'Você precisa decidir sobre seu carrinho',
      ]);
      expect(t.carrinho[chamada]).toHaveBeenCalledTimes(1);
      expect(t.c.selecionouOpcao).toBe(true);
    },
  );

  it('closing the leave dialog keeps the customer there undecided', async () => {
    const t = montar(null, [undefined]);
    // The stub completes without a value here, yet the guard still has to emit false.
    expect(await podeSair(t.c)).toBe(false);
    expect(t.c.selecionouOpcao).toBe(false);
    expect(t.carrinho.manterCarrinhoCliente).not.toHaveBeenCalled();
    expect(t.carrinho.manterCarrinhoAnonimo).not.toHaveBeenCalled();
  });

  it('without old-cart items leaving is allowed', async () => {
    const t = montar(null);
    // Replaces the initial groups after construction, so the guard must go by the current items
    // and not by those seen first.
    t.carrinho.itensCarrinhoAntigo$.next([]);
    expect(await podeSair(t.c)).toBe(true);
  });

  // A path inside the app is kept, several leading slashes shrink to one, and a missing target or
  // a full address with a scheme falls back to "/".
  it.each([
    [undefined, '/'],
    ['/carrinho-facil/7', '/carrinho-facil/7'],
    ['//carrinho-facil/7', '/carrinho-facil/7'],
    ['https://outro.exemplo/x', '/'],
  ])('after a removal or a centre switch goes to redirectTo %s as %s', (redirectTo, destino) => {
    const t = montar(OUTRO, [], redirectTo);
    t.removido.next();
    t.trocado.next();
    // Each of the two events navigates on its own, hence two equal entries.
    expect(t.router.navigateByUrl.mock.calls).toEqual([[destino], [destino]]);
  });
});

describe('the old-cart views', () => {
  // Creates the phone view to exercise the handlers it inherits; the emptied template leaves the
  // tests to call them directly.
  function vista(confirmar: boolean, respostas: (boolean | undefined)[]) {
    const dialog = dialogs(respostas);
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogService, useValue: dialog },
        { provide: LayoutStore, useValue: { hideHeaderAfterNavigation: vi.fn() } },
      ],
    });
    TestBed.overrideComponent(CarrinhoAntigoComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(CarrinhoAntigoComponent);
    // Inputs are set through the component reference, as a parent's binding would do.
    fixture.componentRef.setInput('confirmarEscolha', confirmar);
    const v = fixture.componentInstance;
    const manter = vi.fn();
    const excluir = vi.fn();
    // The outputs stand in for the parent, so a call of these mocks means that the choice was
    // reported.
    v.manterCarrinhoClick.subscribe(manter);
    v.excluirCarrinhoClick.subscribe(excluir);
    return { v, dialog, manter, excluir };
  }

  // With confirmation on, only a true answer is reported. With it off, no dialog opens and the
  // choice is reported at once.
  it.each([
    [true, [true], ['Atenção!'], 1],
    [true, [false], ['Atenção!'], 0],
    [false, [], [], 1],
  ])(
    'keep with confirmation %s and answers %j asks %j and reports %i',
    (confirmar, respostas, titulos, vezes) => {
      const t = vista(confirmar, respostas);
      t.v.onManter();
      expect(t.dialog.perguntas.map((p) => p.title)).toEqual(titulos);
      expect(t.manter).toHaveBeenCalledTimes(vezes);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('delete answered %s reports %i', (resposta, vezes) => {
    const t = vista(true, [resposta]);
    t.v.onExcluir();
    // A partial match: it pins the fields named here and leaves the rest of the wording free to
    // change.
    expect(t.dialog.perguntas[0]).toMatchObject({
      title: 'Excluir carrinho',
      buttonConfirmText: 'Excluir carrinho',
      disabled: true,
    });
    expect(t.excluir).toHaveBeenCalledTimes(vezes);
  });

  it('the desktop card counts the flattened items, groups in order, and totals price times quantity', () => {
    const itens = itensDosGrupos(GRUPOS);
    expect(itens.map((i) => i.produto_id)).toEqual([9, 1, 2]);
    expect(totalDosItensEmReais(itens)).toBe(34.75);
    // Each line to the cent: 3 × 0.1 is 0.30000000000000004 in floating point.
    expect(totalDosItensEmReais([{ preco: 0.1, quantidade: 3 }])).toBe(0.3);
    // 3.99 × 0.125 is 0.49875, which rounds to 0.50 for the line.
    expect(totalDosItensEmReais([{ preco: 3.99, quantidade: 0.125 }])).toBe(0.5);
    // A line lacking its quantity or its price adds 0; without that rule the sum would become NaN.
    expect(totalDosItensEmReais([{ preco: 3 }, { quantidade: 2 }])).toBe(0);
  });
});
