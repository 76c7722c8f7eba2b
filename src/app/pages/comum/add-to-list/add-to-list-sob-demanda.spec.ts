/*
 * Tests the on-demand add-to-list flow with a false flow and a false fetch, so no real chunk or
 * store is needed. Each test builds a page injector, taps with a product, lets the promises settle
 * and then reads the shared counters. Those counters are filled by the fake code and reset before
 * each test.
 */
import {
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { Produto } from '../../../state/catalogo/produtos/produto.model';
import { MessageService } from '../../../ui/message/message.service';
import {
  AddToListSobDemanda,
  CODIGO_ADD_TO_LIST,
  FALHA_AO_ABRIR_LISTAS,
} from './add-to-list-sob-demanda';

const arroz = { produto_id: 1094, descricao: 'Arroz' } as unknown as Produto;
const feijao = { produto_id: 1097, descricao: 'Feijão' } as unknown as Produto;

// What the flow's own providers bring: seen only in the injector made for it.
const DA_LISTA = new InjectionToken<string>('DA_LISTA');

describe('the add-to-list flow fetched on its first tap', () => {
  let pedidos: number;
  // Read at each fetch, not at setup, so a test can make one tap fail and the next succeed.
  let falhar: boolean;
  let chamadas: { produto: Produto; daLista: string | null }[];
  let fluxos: Set<unknown>;
  let destruidos: number;
  const erro = vi.fn();

  @Injectable()
  class FluxoFalso {
    /**
     * Optional, so a flow created without its own providers would record null and fail the
     * comparison instead of throwing.
     */
    private readonly daLista = inject(DA_LISTA, { optional: true });
    constructor() {
      // One entry for each instance: a size of 1 after two taps proves the flow was shared.
      fluxos.add(this);
      inject(DestroyRef).onDestroy(() => destruidos++);
    }
    adicionarNaLista(produto: Produto): void {
      chamadas.push({ produto, daLista: this.daLista });
    }
  }

  beforeEach(() => {
    pedidos = 0;
    falhar = false;
    chamadas = [];
    fluxos = new Set();
    destruidos = 0;
    erro.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: MessageService, useValue: { openErrorMessage: erro } },
        {
          provide: CODIGO_ADD_TO_LIST,
          // Stands in for the dynamic import and resolves to the two exports the service uses.
          useValue: () => {
            pedidos++;
            return falhar
              ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
              : Promise.resolve({
                  AddToListContainerService: FluxoFalso,
                  provideAddToList: () => [{ provide: DA_LISTA, useValue: 'listas' }, FluxoFalso],
                });
          },
        },
      ],
    });
  });

  /** The page's own injector, as its route module would give it. */
  function pagina(): { servico: AddToListSobDemanda; fechar: () => void } {
    // A child of the test's injector: it sees the fake message service and fetch, and destroying
    // it plays the page being left.
    const rota = createEnvironmentInjector(
      [AddToListSobDemanda],
      TestBed.inject(EnvironmentInjector),
    );
    return { servico: rota.get(AddToListSobDemanda), fechar: () => rota.destroy() };
  }

  // A timer runs after the pending promise callbacks, so awaiting it lets the fetch and the
  // opening finish.
  const tarefas = () => new Promise((r) => setTimeout(r));

  it('fetches once, opens every tap in one flow with its own providers, and ends it with the page', async () => {
    const { servico, fechar } = pagina();
    servico.adicionarNaLista(arroz);
    // Tapped before the first fetch settles, so both taps must share one pending promise.
    servico.adicionarNaLista(feijao);
    await tarefas();
    expect(pedidos).toBe(1);
    expect(fluxos.size).toBe(1);
    expect(chamadas).toEqual([
      { produto: arroz, daLista: 'listas' },
      { produto: feijao, daLista: 'listas' },
    ]);
    fechar();
    // The flow lives in an injector created by hand, which is destroyed with the page only because
    // the service does so.
    expect(destruidos).toBe(1);
  });

  it('says so when the code does not come, and fetches it again on the next tap', async () => {
    const { servico } = pagina();
    falhar = true;
    servico.adicionarNaLista(arroz);
    await tarefas();
    expect(erro).toHaveBeenCalledWith(FALHA_AO_ABRIR_LISTAS);
    expect(chamadas).toEqual([]);

    falhar = false;
    servico.adicionarNaLista(feijao);
    await tarefas();
    // Two fetches: the failed one was not kept for the second tap.
    expect(pedidos).toBe(2);
    expect(chamadas).toEqual([{ produto: feijao, daLista: 'listas' }]);
  });

  it('opens nothing when the page left before the code came', async () => {
    const { servico, fechar } = pagina();
    servico.adicionarNaLista(arroz);
    // Closed in the same turn as the tap, before the resolved fetch can run its callback.
    fechar();
    await tarefas();
    expect(fluxos.size).toBe(0);
    expect(chamadas).toEqual([]);
    // Leaving early is not a failure, so no message is expected.
    expect(erro).not.toHaveBeenCalled();
  });
});
