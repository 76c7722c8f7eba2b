/*
 * Fetches coupons from the server and turns each outcome into an action. A load action reaches an
 * effect, which calls the API service; the rows are converted to Cupom there, before they are put
 * in a success action, and an error becomes the matching failure action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CupomActions as A } from './cupom.actions';
import { Cupom, cupomDoServidor } from './cupom.model';

@Injectable({ providedIn: 'root' })
export class CupomApiService {
  private readonly api = inject(ApiService);

  /**
   * Shared by both requests. Only data is replaced in the reply: a null or missing list becomes an
   * empty one, so the effects can pass r.data on unchecked, and every row goes through
   * cupomDoServidor, so the store receives Date values and not the server's text.
   */
  private lista(tag: string, path: string): Observable<RespostaApi<Cupom[]>> {
    return this.api
      .get<RespostaApi<Record<string, unknown>[]>>(tag, path)
      .pipe(map((r) => ({ ...r, data: (r.data ?? []).map(cupomDoServidor) })));
  }
  getMeusCupons() {
    return this.lista('getMeusCupons', '/loja/clientes/cupom_credito');
  }
  getMeusCuponsDisponiveis() {
    return this.lista('getMeusCuponsDisponiveis', '/loja/clientes/cupom_credito/disponiveis');
  }
}

@Injectable()
export class CupomEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(CupomApiService);

  readonly getCupons$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadCupons),
      requisicao({
        run: () =>
          this.api.getMeusCupons().pipe(map((r) => A.loadCupomSuccess({ meusCupons: r.data }))),
        onError: (_a, error) => A.loadCupomFailure({ error }),
      }),
    ),
  );

  readonly getCuponsDisponiveis$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadCuponsDisponiveis),
      requisicao({
        run: () =>
          this.api
            .getMeusCuponsDisponiveis()
            .pipe(map((r) => A.loadCuponsDisponiveisSuccess({ meusCupons: r.data }))),
        onError: (_a, error) => A.loadCuponsDisponiveisFailure({ error }),
      }),
    ),
  );
}
