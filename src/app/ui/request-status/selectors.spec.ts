/*
 * Calls the shared selectors directly on hand-built root states, with no store running. A state
 * object goes in under its feature key and the plain value comes out, so these cases fix the slice
 * names and fields the selectors depend on. The first case stands apart and pins the status
 * strings themselves.
 */
import { RequestStatus } from '../../core/state/request-status';
import { RouterSelectors } from './router.selectors';
import { SelecaoCdSelectors } from './selecao-cd.selectors';
import { selecaoCdInitialState } from '../../state/entrega/selecao-cd/selecao-cd.state';

describe('shared selectors', () => {
  it('keeps the status values the stored states are written with', () => {
    // Order counts here as well as spelling: renaming, adding or moving a member fails the
    // comparison.
    expect(Object.values(RequestStatus)).toEqual([
      'pending',
      'loading',
      'success',
      'error',
      'finished',
    ]);
  });

  // A missing slice gives undefined, while a fresh one gives the initial null; toBe keeps the two
  // apart.
  it.each([
    ['a missing slice', {}, undefined],
    ['a fresh slice', { 'selecao-cd': selecaoCdInitialState }, null],
    [
      'an open slice',
      { 'selecao-cd': { ...selecaoCdInitialState, permitirAtualizarItemCarrinho: true } },
      true,
    ],
  ])('isPermitirAtualizarItemCarrinho with %s gives %s', (_, state, expected) => {
    // The store's development warning about an absent feature is expected for the missing slice, not printed.
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(SelecaoCdSelectors.isPermitirAtualizarItemCarrinho(state)).toBe(expected);
    aviso.mockRestore();
  });

  it('reads the held ids of the selection flow', () => {
    const state = {
      'selecao-cd': {
        ...selecaoCdInitialState,
        compraIdArmazenado: 42,
        carrinhoFacilIdArmazenado: 'abc',
      },
    };
    // Ids pass through unconverted, whether number or string.
    expect(SelecaoCdSelectors.getcompraIdArmazenado(state)).toBe(42);
    expect(SelecaoCdSelectors.getCarrinhoFacilIdArmazenado(state)).toBe('abc');
  });

  it('getRouterUrl reads the URL the router state holds', () => {
    const state = { router: { state: { url: '/entrega-retirada', root: {} }, navigationId: 1 } };
    expect(RouterSelectors.getRouterUrl(state)).toBe('/entrega-retirada');
  });
});
