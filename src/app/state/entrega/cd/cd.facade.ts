import { Injectable, inject } from '@angular/core';
import { Store, createAction, props } from '@ngrx/store';
import { Observable, distinctUntilChanged, filter, map, shareReplay } from 'rxjs';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';

// Least form, called by start-up and the root component; its own issue adds the state and effects.
export const getCentroDistribuicaoRetirada = createAction(
  '[Cd/Page] Get Centro Distribuicao Retirada',
  props<{ cep?: string }>(),
);

/** The selected centre as the branch-and-centre paths read it; the centre issue gives the whole record. */
export interface CentroDistribuicaoSelecionado {
  id: number;
}

@Injectable({ providedIn: 'root' })
export class CdFacade {
  private readonly store = inject(Store);
  private readonly storage = inject(Storage);
  private readonly filialFacade = inject(FilialFacade);

  /**
   * The branch with its selected centre: the stored choice, else the branch's default centre. Least form
   * until the distribution-centre state holds the selection; never emits while no centre is known.
   */
  readonly filialECdSelecionado$: Observable<[Filial, CentroDistribuicaoSelecionado]> =
    this.filialFacade.filial$.pipe(
      map((filial) => ({ filial, id: this.cdSelecionadoId(filial) })),
      filter((par): par is { filial: Filial; id: number } => par.id !== undefined),
      distinctUntilChanged((a, b) => a.filial === b.filial && a.id === b.id),
      map(({ filial, id }): [Filial, CentroDistribuicaoSelecionado] => [filial, { id }]),
      shareReplay({ bufferSize: 1, refCount: true }),
    );

  getCentroDistribuicaoRetirada(cep?: string): void {
    this.store.dispatch(getCentroDistribuicaoRetirada({ cep }));
  }

  private cdSelecionadoId(filial: Filial): number | undefined {
    const guardado = Number(this.storage.getItem(StorageKeys.cdSelecionado));
    if (Number.isInteger(guardado) && guardado > 0) return guardado;
    return filial.centro_distribuicao_padrao_id || undefined;
  }
}
