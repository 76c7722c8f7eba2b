/*
 * Checks the showcase reducer and selectors as plain functions, without a store or TestBed: states
 * are built by passing actions to the reducer.
 */
import { RequestStatus } from '../../../core/state/request-status';
import { VitrineDedicadaActions as A } from './vitrine-dedicada.actions';
import { VitrineDedicada } from './vitrine-dedicada.model';
import { initialState, vitrineDedicadaReducer as reducer } from './vitrine-dedicada.reducer';
import { VitrineDedicadaSelectors as sel } from './vitrine-dedicada.selectors';

const v = (id: number, perfil_ids?: number[]) =>
  ({ id, descricao: `V${id}`, perfil_ids }) as VitrineDedicada;

describe('dedicated showcases state', () => {
  it('splits by profile, a showcase without the field counting as one for everyone; looks up by id', () => {
    // The property name has to equal the feature key, since the selectors look the state up under
    // it.
    const s = {
      'vitrine-dedicada': reducer(
        initialState,
        A.loadVitrineSuccess({ vitrines: [v(1, [3]), v(2, []), v(3)] }),
      ),
    };
    // Showcase 1 has a profile; 2 with an empty list and 3 without the field both fall into the
    // other group.
    expect(sel.getVitrinesComPerfil(s).map((x) => x.id)).toEqual([1]);
    expect(sel.getVitrinesSemPerfil(s).map((x) => x.id)).toEqual([2, 3]);
    expect(sel.getVitrineById(2)(s)?.id).toBe(2);
    expect(sel.getVitrineById(9)(s)).toBeUndefined();
  });

  it('loading keeps the list; a failure after a success empties it and keeps the body', () => {
    const carregado = reducer(initialState, A.loadVitrineSuccess({ vitrines: [v(1)] }));
    const carregando = reducer(carregado, A.loadVitrine());
    // Only status and error may differ from the loaded state.
    expect(carregando).toEqual({ ...carregado, status: RequestStatus.LOADING, error: null });
    // The reducer unwraps one level, so the status 500 is gone and just the body remains.
    expect(
      reducer(carregando, A.loadVitrineError({ error: { status: 500, error: { error: 'x' } } })),
    ).toEqual({
      data: { vitrines: [] },
      status: RequestStatus.ERROR,
      error: { error: 'x' },
    });
  });
});
