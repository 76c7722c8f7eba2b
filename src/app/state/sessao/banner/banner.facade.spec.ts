/*
 * Checks that each facade method dispatches the right action with the right fields. The store is a
 * stub that records dispatches, so no reducer, effect or request runs. One table covers the click
 * counters, the other the load methods.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { BannerFacade } from './banner.facade';

/**
 * Builds a fresh facade over a stub store. `select` returns undefined, which is enough because the
 * facade only assigns the results to its fields and these tests never subscribe to them.
 */
const montar = () => {
  const dispatch = vi.fn();
  TestBed.configureTestingModule({
    providers: [{ provide: Store, useValue: { dispatch, select: vi.fn() } }],
  });
  return { dispatch, facade: TestBed.inject(BannerFacade) };
};

describe('BannerFacade click counters', () => {
  it.each([
    ['addClique', '[Banner/API] Add clique'],
    ['addCliqueHomeOmni', '[Banner/API] Add clique Home Omni'],
  ] as const)('%s dispatches %s with the banner id', (method, type) => {
    const { dispatch, facade } = montar();
    facade[method](42);
    expect(dispatch).toHaveBeenCalledWith({ type, id: 42 });
  });
});

describe('BannerFacade request forms', () => {
  const tipo = '[Banner/API] Load Banner';
  // Each row holds the method, its argument and the expected fields. An empty `filtro` and a
  // missing one are distinct: the showcase and offer-list rows expect "", while the collections
  // and recipes rows expect none. Only the single collection also expects an `id`; the departments
  // and single offer carry theirs within the filter.
  it.each([
    [
      'getBannersVitrineSuperior',
      undefined,
      { local: 'vitrine-superior', stateKey: 'vitrine', filtro: '' },
    ],
    [
      'getBannersVitrineInferior',
      undefined,
      { local: 'vitrine-inferior', stateKey: 'vitrineEmBaixo', filtro: '' },
    ],
    [
      'getBannersColecoes',
      undefined,
      { local: 'colecoes-e-colecoes-especificas', stateKey: 'colecoes' },
    ],
    [
      'getBannersColecao',
      5,
      {
        local: 'colecoes-e-colecoes-especificas',
        stateKey: 'colecao',
        filtro: 'colecoes.id=5',
        id: 5,
      },
    ],
    [
      'getBannersDepartamentos',
      8,
      { local: 'classificacao-mercadologica', stateKey: 'departamentos', filtro: 'cm.id=8' },
    ],
    [
      'getBannersInstitucionais',
      'sobre',
      {
        local: 'paginas-institucionais',
        stateKey: 'institucionais',
        filtro: 'paginasexibidas.slug=sobre',
      },
    ],
    ['getBannersOfertas', undefined, { local: 'ofertas', stateKey: 'ofertas', filtro: '' }],
    ['getBannersOferta', 3, { local: 'ofertas', stateKey: 'oferta', filtro: 'ofertas.id=3' }],
    ['getBannersReceitas', undefined, { local: 'receitas', stateKey: 'receitas' }],
  ] as const)('%s(%j)', (method, arg, props) => {
    const { dispatch, facade } = montar();
    // The cast lets one call serve methods with different parameters. Those that take none receive
    // undefined and ignore it.
    (facade[method] as (a?: unknown) => void)(arg);
    // Comparing the whole action catches a right place paired with the wrong slot, for example
    // "ofertas" loaded into `ofertas` instead of `oferta`.
    expect(dispatch).toHaveBeenCalledWith({ type: tipo, ...props });
  });
});
