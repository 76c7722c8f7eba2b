import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, filter } from 'rxjs';

import { FilialActions } from './filial.actions';
import { Parametros } from './filial.model';
import { parametrosSelectors } from './filial.selectors';

const presente = <T>(source: Observable<T | undefined | null>) =>
  source.pipe(filter((v): v is T => v !== undefined && v !== null));

@Injectable({ providedIn: 'root' })
export class ParametrosFacade {
  private readonly store = inject(Store);

  // These wait for the parameters: nothing is emitted before a branch has loaded.
  readonly exigeAutenticacao$ = presente(
    this.store.select(parametrosSelectors.getExigeAutenticacao),
  );
  readonly selecaoCdObrigatorio$ = presente(
    this.store.select(parametrosSelectors.getSelecaoCdObrigatorio),
  );
  readonly multiplosCds$ = presente(this.store.select(parametrosSelectors.getMultiplosCds));
  readonly permitirCarrinhoAnonimo$ = presente(
    this.store.select(parametrosSelectors.getPermitirCarrinhoAnonimo),
  );
  readonly pinAtivo$ = presente(this.store.select(parametrosSelectors.getPinAtivo));
  readonly parametros$: Observable<Parametros> = presente(
    this.store.select(parametrosSelectors.getParametros),
  );

  readonly limiteTentativasPrePago$ = this.store.select(
    parametrosSelectors.getLimiteTentativasPrePago,
  );
  readonly tentativasRealizadas$ = this.store.select(parametrosSelectors.getTentativasRealizadas);

  // Absent before the parameters arrive; only null is held back.
  readonly adsParams$ = this.store
    .select(parametrosSelectors.getParamsAds)
    .pipe(filter((v) => v !== null));
  readonly convideAmigos$ = this.store
    .select(parametrosSelectors.getConvideAmigos)
    .pipe(filter((v) => v !== null));

  setParametros(parametros: Parametros): void {
    this.store.dispatch(FilialActions.loadParametrosSuccess({ parametros }));
  }
}
