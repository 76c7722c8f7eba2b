/*
 * Gives the rest of the app one door to the branch state: selectors come out as observables, and
 * requests go in as actions. It also keeps the last branch in a plain field, which filial$ fills
 * as it emits. The telesales check reads that field to decide whether a request is a repeat, so
 * its answer depends on filial$ having been subscribed to.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, filter, tap } from 'rxjs';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';

import { FilialActions } from './filial.actions';
import { Filial } from './filial.model';
import { FilialSelectors } from './filial.selectors';

@Injectable({ providedIn: 'root' })
export class FilialFacade {
  private readonly store = inject(Store);
  private readonly storage = inject(Storage);

  /** The last branch published, for synchronous readers (web-service headers and the like). */
  filial?: Filial;

  /**
   * Nothing is emitted until a branch is in the state, which is what lets the guards wait with
   * take(1). The field above is written only while someone is subscribed; without a subscriber it
   * keeps its old value, or stays undefined.
   */
  readonly filial$: Observable<Filial> = this.store.select(FilialSelectors.getData()).pipe(
    filter((f): f is Filial => !!f),
    tap((f) => (this.filial = f)),
  );
  readonly isLoaded$ = this.store.select(FilialSelectors.isLoaded());
  readonly cdPadraoId$ = this.store.select(FilialSelectors.getCdPadraoId);
  readonly permitirSalvarCartao$ = this.store.select(FilialSelectors.permitirSalvarCartao);
  readonly exibePrecoOriginal$ = this.store.select(FilialSelectors.exibePrecoOriginal);
  readonly permitirBandeiraAutomatica$ = this.store.select(
    FilialSelectors.permitirBandeiraAutomatica,
  );
  readonly error$ = this.store.select(FilialSelectors.getError());
  readonly hasError$ = this.store.select(FilialSelectors.hasError());
  readonly scripts$ = this.store.select(FilialSelectors.getScripts);

  // Decided before dispatching: the request action itself marks the branch as loading.
  getFilialPorOrvalenFilialId(orvalenFilialId: number | string): void {
    // The ignored action matches no effect in FilialEffects and the reducer returns the same state
    // for it, so a repeat causes neither a request nor a loading phase.
    this.store.dispatch(
      this.repeteFilialTelevendas(orvalenFilialId)
        ? FilialActions.getFilialPorOrvalenFilialIdIgnorado()
        : FilialActions.getFilialPorOrvalenFilialId({ orvalenFilialId }),
    );
  }

  getScripts(filialId: number): void {
    this.store.dispatch(FilialActions.getFilialScripts({ filialId }));
  }

  filialSemEcommerce(mensagem: string): void {
    this.store.dispatch(FilialActions.filialSemEcommerce({ mensagem }));
  }

  /** Telesales asking again for the branch already held. */
  private repeteFilialTelevendas(orvalenFilialId: number | string): boolean {
    // Both operator entries must be stored and a branch must already be held. The ids are compared
    // as text because callers may pass either type: a held 12 matches a requested '12'. If any
    // condition fails, the request goes out as usual.
    return (
      !!this.storage.getItem(StorageKeys.operadorToken) &&
      !!this.storage.getItem(StorageKeys.operador) &&
      this.filial !== undefined &&
      String(this.filial.orvalen_filial_id) === String(orvalenFilialId)
    );
  }
}
