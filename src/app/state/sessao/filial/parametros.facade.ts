/*
 * Offers the branch parameters as streams read from the NgRx store, and lets a caller put a set of
 * parameters in. The streams differ in what they hold back: those built with presente skip null
 * and undefined, adsParams$ and convideAmigos$ skip only null, and the two prepaid-attempt streams
 * pass everything on.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, filter } from 'rxjs';

import { FilialActions } from './filial.actions';
import { Parametros } from './filial.model';
import { ParametrosSelectors } from './filial.selectors';

/**
 * The type guard also narrows the element type to T. False, 0 and "" are values and do pass, so a
 * flag that is switched off is emitted, not dropped.
 */
const presente = <T>(source: Observable<T | undefined | null>) =>
  source.pipe(filter((v): v is T => v !== undefined && v !== null));

@Injectable({ providedIn: 'root' })
export class ParametrosFacade {
  private readonly store = inject(Store);

  // These wait for the parameters: nothing is emitted before a branch has loaded.
  readonly exigeAutenticacao$ = presente(
    this.store.select(ParametrosSelectors.getExigeAutenticacao),
  );
  readonly selecaoCdObrigatorio$ = presente(
    this.store.select(ParametrosSelectors.getSelecaoCdObrigatorio),
  );
  readonly multiplosCds$ = presente(this.store.select(ParametrosSelectors.getMultiplosCds));
  readonly permitirCarrinhoAnonimo$ = presente(
    this.store.select(ParametrosSelectors.getPermitirCarrinhoAnonimo),
  );
  readonly pinAtivo$ = presente(this.store.select(ParametrosSelectors.getPinAtivo));
  readonly pinLigado$ = presente(this.store.select(ParametrosSelectors.isPinLigado));
  readonly parametros$: Observable<Parametros> = presente(
    this.store.select(ParametrosSelectors.getParametros),
  );

  /**
   * Not filtered: subscribers of this stream and the next get whatever the selector returns, null
   * or undefined included.
   */
  readonly limiteTentativasPrePago$ = this.store.select(
    ParametrosSelectors.getLimiteTentativasPrePago,
  );
  readonly tentativasRealizadas$ = this.store.select(ParametrosSelectors.getTentativasRealizadas);

  // Absent before the parameters arrive; only null is held back.
  readonly adsParams$ = this.store
    .select(ParametrosSelectors.getParamsAds)
    .pipe(filter((v) => v !== null));
  readonly convideAmigos$ = this.store
    .select(ParametrosSelectors.getConvideAmigos)
    .pipe(filter((v) => v !== null));

  /**
   * Dispatches the load's success action without a request, so whatever reacts to that action
   * treats these parameters as a finished load.
   */
  setParametros(parametros: Parametros): void {
    this.store.dispatch(FilialActions.loadParametrosSuccess({ parametros }));
  }
}
