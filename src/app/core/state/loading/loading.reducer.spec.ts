/*
 * Drives the reducer directly, without a store, feeding the result kept in s to the next action.
 */
import { LoadingActions } from './loading.actions';
import { initialLoadingState, loadingReducer } from './loading.reducer';

const { disableLoading, setLoading } = LoadingActions;

describe('loading overlay', () => {
  it('the last text wins and the first "off" switches it off; off twice stays initial', () => {
    let s = loadingReducer(initialLoadingState, setLoading({ textLoading: 'Criando compra' }));
    s = loadingReducer(s, setLoading({ textLoading: 'Carregando formas de pagamento' }));
    expect(s).toEqual({
      data: { textLoading: 'Carregando formas de pagamento' },
      status: 'loading',
      error: null,
    });
    // One off undoes two ons, since the state keeps no count.
    s = loadingReducer(s, disableLoading());
    expect(s).toEqual(initialLoadingState);
    expect(loadingReducer(s, disableLoading())).toEqual(initialLoadingState);
    // Switched on without a text, the slice still gets a data object rather than undefined.
    expect(loadingReducer(s, setLoading({}))).toMatchObject({
      status: 'loading',
      data: { textLoading: undefined },
    });
  });
});
