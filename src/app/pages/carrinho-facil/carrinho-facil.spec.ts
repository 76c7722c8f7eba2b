/*
 * Drives the easy-cart page through its facades' streams and checks which single step it takes.
 * The helper creates the component, whose constructor already starts a round and asks for the
 * cart; the test then emits a success or a failure to let that round decide. Depending on the
 * purchase in progress, the link's id, the stored id and the item count, the page goes home, adds
 * the products or waits for a centre. The last tests cover that wait, its end on destruction and a
 * second round when the same instance is shown again.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { IngredientesReceitaFacade } from '../../state/catalogo/ingredientes-receita/ingredientes-receita.facade';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { EntregaRetiradaUtilsService } from '../../state/entrega/selecao-cd/entrega-retirada-utils.service';
import { SelecaoCdFacade } from '../../state/entrega/selecao-cd/selecao-cd.facade';
import { IdArmazenado } from '../../state/entrega/selecao-cd/selecao-cd.state';
import { CarrinhoFacilContainerComponent } from './carrinho-facil-container.component';

/**
 * Each test names only what differs from the defaults in montar.
 */
interface Caso {
  id?: string;
  emProcesso?: boolean;
  armazenado?: IdArmazenado;
  qtd?: number;
  desktop?: boolean;
}

/**
 * The defaults lead to the direct addition: a link id, no purchase in progress, nothing stored and
 * 3 items in the cart. Changing one of them is enough to reach another step.
 */
function montar({
  id = '77',
  emProcesso = false,
  armazenado = null,
  qtd = 3,
  desktop = false,
}: Caso) {
  // Without an initial value the page's combined stream cannot emit until the test reports a load,
  // although the other sources already hold values.
  const sucesso = new Subject<unknown>();
  const falha = new Subject<unknown>();
  // Starts as true so that most tests need to emit only the cart load.
  const compraCarregada = new BehaviorSubject(true);
  const fechou = new Subject<void>();
  const finalizou = new Subject<unknown>();
  const carrinho = {
    carrinhoSuccess$: sucesso,
    carrinhoFailure$: falha,
    qtdItensCarrinho$: new BehaviorSubject(qtd),
    getCarrinho: vi.fn(),
  };
  const selecao = {
    carrinhoFacilIdArmazenado$: new BehaviorSubject<IdArmazenado>(armazenado),
    setCarrinhoFacilIdArmazenado: vi.fn(),
    incluirCarrinhoFacilArmazenado: vi.fn(),
  };
  const ingredientes = { incluirCarrinhoFacil: vi.fn() };
  const entrega = { closeModalEntregaRetirada$: fechou, openModalEntregaRetirada: vi.fn() };
  // Counts the reads of the getter below, which a plain property could not show.
  const perguntou = vi.fn();
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      { provide: Router, useValue: router },
      { provide: CarrinhoFacade, useValue: carrinho },
      { provide: CompraEmProcessoFacade, useValue: { isLoaded$: compraCarregada } },
      {
        provide: CompraEmProcessoService,
        useValue: {
          get temCompraEmProcesso() {
            perguntou();
            return emProcesso;
          },
        },
      },
      { provide: SelecaoCdFacade, useValue: selecao },
      { provide: IngredientesReceitaFacade, useValue: ingredientes },
      { provide: EntregaRetiradaUtilsService, useValue: entrega },
      { provide: CdFacade, useValue: { finalizouFluxoSelecionarCd$: finalizou } },
      { provide: LayoutUtilsService, useValue: { isDesktop: () => desktop } },
    ],
  });
  // The constructor subscribes and asks for the cart right here, so the stubs and their starting
  // values must be in place before this line.
  const fixture = TestBed.createComponent(CarrinhoFacilContainerComponent);
  return {
    fixture,
    sucesso,
    falha,
    compraCarregada,
    fechou,
    finalizou,
    carrinho,
    selecao,
    ingredientes,
    entrega,
    perguntou,
    router,
  };
}

describe('CarrinhoFacilContainerComponent', () => {
  it('asks for the cart when it opens and does nothing before a load succeeds', () => {
    const t = montar({});
    expect(t.carrinho.getCarrinho).toHaveBeenCalledTimes(1);
    expect(t.ingredientes.incluirCarrinhoFacil).not.toHaveBeenCalled();
    expect(t.router.navigate).not.toHaveBeenCalled();
    t.sucesso.next({});
    expect(t.ingredientes.incluirCarrinhoFacil).toHaveBeenCalledWith('77');
  });

  it('waits for the purchase in progress to count as loaded, and acts once', () => {
    const t = montar({});
    // With false the combined value is filtered out, so the cart load below does not use up the
    // one step of the round.
    t.compraCarregada.next(false);
    t.sucesso.next({});
    expect(t.ingredientes.incluirCarrinhoFacil).not.toHaveBeenCalled();
    // This alone completes the round, because the earlier cart load is still the latest value. The
    // second load below then finds the subscription finished, which is why the count stays at 1.
    t.compraCarregada.next(true);
    t.sucesso.next({});
    expect(t.ingredientes.incluirCarrinhoFacil).toHaveBeenCalledTimes(1);
  });

  it('ends on "/" when the cart load fails first', () => {
    const t = montar({});
    t.falha.next({});
    expect(t.router.navigate).toHaveBeenCalledWith(['/']);
    // The failure has already ended the round, so a late success must not add products after the
    // customer was sent to "/".
    t.sucesso.next({});
    expect(t.ingredientes.incluirCarrinhoFacil).not.toHaveBeenCalled();
  });

  it.each<[string, Caso]>([
    ['a purchase in progress', { emProcesso: true }],
    ['an empty id', { id: '' }],
  ])('with %s lands on "/" without adding', (_nome, caso) => {
    const t = montar(caso);
    t.sucesso.next({});
    expect(t.router.navigate).toHaveBeenCalledWith(['/']);
    expect(t.ingredientes.incluirCarrinhoFacil).not.toHaveBeenCalled();
    expect(t.selecao.incluirCarrinhoFacilArmazenado).not.toHaveBeenCalled();
    // The purchase check comes before the id check, so it runs in both cases, and only once, when
    // the step is chosen.
    expect(t.perguntou).toHaveBeenCalledTimes(1);
  });

  // One stored id equals the link's 77 and the other differs; in both cases 77 must be the one
  // stored afterwards.
  it.each([['77'], ['12']])(
    'with the id %s stored, adds the easy cart of the link opened',
    (armazenado) => {
      const t = montar({ armazenado });
      t.sucesso.next({});
      expect(t.selecao.setCarrinhoFacilIdArmazenado).toHaveBeenCalledWith('77');
      expect(t.selecao.incluirCarrinhoFacilArmazenado).toHaveBeenCalledTimes(1);
      // Vitest numbers calls across all mocks, so the order of two different functions can be
      // compared.
      const ordem = (f: ReturnType<typeof vi.fn>) => f.mock.invocationCallOrder[0];
      // The addition takes no argument and works from the stored id, so the link's id has to be
      // stored first, or the older one would be used.
      expect(ordem(t.selecao.setCarrinhoFacilIdArmazenado)).toBeLessThan(
        ordem(t.selecao.incluirCarrinhoFacilArmazenado),
      );
      expect(t.ingredientes.incluirCarrinhoFacil).not.toHaveBeenCalled();
    },
  );

  it.each([
    [false, 'navigates to choose delivery or pickup'],
    [true, 'opens the delivery-or-pickup modal'],
  ])('with an empty cart (desktop %s) parks the id and %s', (desktop) => {
    // The space in the id shows where encoding applies: the stored id stays raw, while the
    // redirect path carries "a%20b".
    const t = montar({ qtd: 0, desktop, id: 'a b' });
    t.sucesso.next({});
    expect(t.selecao.setCarrinhoFacilIdArmazenado).toHaveBeenCalledWith('a b');
    if (desktop) {
      expect(t.entrega.openModalEntregaRetirada).toHaveBeenCalled();
      expect(t.router.navigate).not.toHaveBeenCalled();
    } else {
      expect(t.router.navigate).toHaveBeenCalledWith(['/entrega-retirada'], {
        queryParams: { redirectTo: '/carrinho-facil/a%20b' },
      });
    }
    // Added only once the modal has closed and a centre was confirmed, both.
    t.fechou.next();
    // One signal is not enough, because the page combines the closing with the confirmed centre.
    expect(t.selecao.incluirCarrinhoFacilArmazenado).not.toHaveBeenCalled();
    t.finalizou.next({});
    // A repeated confirmation must not add the products twice; each source is taken only once.
    t.finalizou.next({});
    expect(t.selecao.incluirCarrinhoFacilArmazenado).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for the centre choice when destroyed', () => {
    const t = montar({ qtd: 0 });
    t.sucesso.next({});
    // Destruction ends the pending wait, so signals that arrive afterwards, for another page's use
    // of the same flow, add nothing here.
    t.fixture.destroy();
    t.fechou.next();
    t.finalizou.next({});
    expect(t.selecao.incluirCarrinhoFacilArmazenado).not.toHaveBeenCalled();
  });

  it('shown again from the stack after the delivery choice, asks for the cart and adds the parked easy cart', () => {
    const t = montar({ qtd: 0 });
    const pagina = t.fixture.componentInstance;
    // The first entry is only counted, as the constructor has already started the round; the
    // request count below therefore stays at 1.
    pagina.ionViewWillEnter();
    t.sucesso.next({});
    expect(t.router.navigate).toHaveBeenCalledTimes(1);
    expect(t.carrinho.getCarrinho).toHaveBeenCalledTimes(1);

    // The centre was chosen on the delivery page, which parked the id and brought the customer back here.
    t.selecao.carrinhoFacilIdArmazenado$.next('77');
    pagina.ionViewWillEnter();
    // The second entry starts a new round with a request of its own, and nothing is added until
    // that load succeeds.
    expect(t.carrinho.getCarrinho).toHaveBeenCalledTimes(2);
    expect(t.selecao.incluirCarrinhoFacilArmazenado).not.toHaveBeenCalled();
    t.sucesso.next({});
    // The cart is still empty, but a stored id is checked before the item count, so the page adds
    // the products instead of asking for a centre again. The wait left from the first round never
    // fires here, so the single call comes from the second.
    expect(t.selecao.incluirCarrinhoFacilArmazenado).toHaveBeenCalledTimes(1);
    expect(t.router.navigate).toHaveBeenCalledTimes(1);
  });
});
