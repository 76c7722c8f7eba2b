/*
 * Checks how a loaded billing record sets the chosen document, when the record is requested, and
 * what a failure leaves in the state. The reducer is called directly, while the effect runs with a
 * stubbed API service and hand-driven streams for actions and for the branch-and-centre pair.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of } from 'rxjs';

import { CdFacade } from '../../entrega/cd/cd.facade';
import { OpcaoFaturamentoActions as A } from './opcao-faturamento.actions';
import { OpcaoFaturamentoApiService, OpcaoFaturamentoEffects } from './opcao-faturamento.effects';
import { FormaFaturamento, TipoDocumentoFiscal } from './opcao-faturamento.model';
import { initialState, opcaoFaturamentoReducer } from './opcao-faturamento.reducer';

describe('billing option', () => {
  // Columns are the case, the customer's earlier choice, the record loaded and the choice expected
  // after it.
  it.each<[string, TipoDocumentoFiscal | null, FormaFaturamento, TipoDocumentoFiscal | null]>([
    ['invoice only', null, { valorFormaFaturamento: 'NF' }, 'NF'],
    [
      'both, receipt by default',
      null,
      { valorFormaFaturamento: 'AM', valorFaturamentoPadrao: 'CF' },
      'CF',
    ],
    [
      'a choice made survives a record that no longer offers it',
      'NF',
      { valorFormaFaturamento: 'CF' },
      'NF',
    ],
  ])('%s', (_caso, escolhida, forma, esperada) => {
    // Selecting null leaves the state as it was at the start, so rows without a choice can take
    // the same path.
    const antes = opcaoFaturamentoReducer(
      initialState,
      A.selectOpcaoFaturamento({ opcaoFaturamentoSelecionada: escolhida }),
    );
    const depois = opcaoFaturamentoReducer(antes, A.getOpcaoFaturamentoSuccess(forma));
    expect(depois.opcaoFaturamentoSelecionada).toBe(esperada);
    // Also proves that the action's type doesn't end up in the stored record.
    expect(depois.data).toEqual(forma);
  });

  it('a new centre reloads the record without a new request action; a failure keeps the body error', () => {
    const actions$ = new Subject<Action>();
    const par$ = new Subject<unknown>();
    const api = {
      getOpcaoFaturamento: vi
        .fn()
        .mockReturnValue(of({ success: true, data: { valorFormaFaturamento: 'CF' } })),
    };
    TestBed.configureTestingModule({
      providers: [
        OpcaoFaturamentoEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: OpcaoFaturamentoApiService, useValue: api },
        { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
      ],
    });
    TestBed.inject(OpcaoFaturamentoEffects).getOpcaoFaturamento$.subscribe();
    // The pair comes first and must be remembered: it causes no call until the action arrives. The
    // next pair, with centre 32, then causes the second call by itself.
    par$.next([{ id: 12 }, { id: 31 }]);
    actions$.next(A.getOpcaoFaturamento());
    par$.next([{ id: 12 }, { id: 32 }]);
    expect(api.getOpcaoFaturamento.mock.calls).toEqual([
      [12, 31],
      [12, 32],
    ]);
    // The outer error is the response and the inner one its body; only the body's text is kept.
    const falha = opcaoFaturamentoReducer(
      initialState,
      A.getOpcaoFaturamentoFailure({ error: { status: 500, error: { error: 'Fora do ar' } } }),
    );
    expect([falha.status, falha.error]).toEqual(['error', 'Fora do ar']);
  });
});
