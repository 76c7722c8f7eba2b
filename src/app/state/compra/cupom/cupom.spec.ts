/*
 * Checks how coupon dates are read from the server and how the reducer and the total selector
 * behave together through a load, a selection, removals and a reset.
 */
import { CupomActions as A } from './cupom.actions';
import { cupomDoServidor } from './cupom.model';
import { cupomReducer, initialState } from './cupom.reducer';
import { CupomSelectors as S } from './cupom.selectors';

describe('coupons', () => {
  it('a date-only validity is that whole day in São Paulo, not midnight UTC', () => {
    const c = cupomDoServidor({
      id: 1,
      valor: 10,
      validade: '2026-03-15',
      created: '2026-01-02 10:00:00',
    });
    // The day ends at 23:59:59.999 in UTC−3; three hours more give 02:59:59.999 UTC on the 16th.
    expect(c.validade?.toISOString()).toBe('2026-03-16T02:59:59.999Z');
    expect(c.created).toBeInstanceOf(Date);
    // A value that already has a time does not match the date-only pattern, so its instant is kept
    // as sent.
    expect(
      cupomDoServidor({ id: 2, validade: '2026-03-15T12:00:00Z' }).validade?.toISOString(),
    ).toBe('2026-03-15T12:00:00.000Z');
  });

  it('selection totals survive a reload, a load empties the list at once, a removal takes out its coupon, a reset clears all', () => {
    // The selectors look the slice up by its feature key, so the state is wrapped as it would sit
    // in the root store.
    const raiz = (s: typeof initialState) => ({ cupom: s });
    let s = cupomReducer(
      initialState,
      A.loadCupomSuccess({ meusCupons: [{ id: 1, valor: 10, codigo: 'A' }] }),
    );
    s = cupomReducer(
      s,
      A.setCuponsSelecionados({
        selecionados: [
          { id: 1, valor: 10, codigo: 'A' },
          { id: 2, valor: 5.5, codigo: 'B' },
        ],
      }),
    );
    s = cupomReducer(s, A.loadCuponsDisponiveis());
    // The load has emptied data, but the selection still adds up: 10 + 5.5 = 15.5.
    expect([s.data, S.getTotalCupons(raiz(s))]).toEqual([[], 15.5]);
    // Removing one of the selected takes out that one alone; one never selected changes nothing.
    s = cupomReducer(s, A.removeCupomSelecionado({ cupom: { id: 2, valor: 5.5, codigo: 'B' } }));
    expect([s.selecionados.map((c) => c.id), S.getTotalCupons(raiz(s))]).toEqual([[1], 10]);
    s = cupomReducer(s, A.removeCupomSelecionado({ cupom: { id: 9, valor: 1, codigo: 'Z' } }));
    expect(S.getTotalCupons(raiz(s))).toBe(10);
    expect(cupomReducer(s, A.resetCupons())).toEqual(initialState);
  });
});
