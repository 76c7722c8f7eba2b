/*
 * Keeps the centres on offer, the one selected and whether it was confirmed, and changes them only
 * in answer to actions. Two statuses run side by side: the general one for the list and
 * migrations, and one for the selected centre's load by id. The end of a load by id moves both,
 * its start only the second. A newly loaded branch can also drop a selection that belongs to
 * another branch.
 */
import { createReducer, on } from '@ngrx/store';

import { mensagemDoServidor } from '../../../core/requests/errors/falha-requisicao';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import {
  ComStatusAnterior,
  marcarCarregando,
  restaurarStatus,
} from '../../../core/state/status-anterior';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { CentroDistribuicaoActions as A } from './cd.actions';
import { CentroDistribuicao, doaFilial } from './cd.model';

/**
 * The store registration and the selectors both use this key; they must agree or the selectors
 * find no state.
 */
export const centroDistribuicaoFeatureKey = 'centro-distribuicao';

export interface CentroDistribuicaoData {
  /**
   * Kept as received, telesales-only centres included; the selector filters those out.
   */
  cds: CentroDistribuicao[];
  cdSelecionado: CentroDistribuicao | null;
  /**
   * Set by a migration, a direct selection or an explicit confirmation; loading a centre by id
   * leaves it unchanged.
   */
  cdConfirmado: boolean;
  possuiLojaAutonoma: boolean;
}

export type CentroDistribuicaoState = GenericState<CentroDistribuicaoData, string | null> &
  ComStatusAnterior & {
    /** The selected centre's own load (the pickup list's moves `status`): failed, no list waits for it. */
    statusCdSelecionado?: RequestStatus;
  };

export const dataInicial: CentroDistribuicaoData = {
  cds: [],
  cdSelecionado: null,
  cdConfirmado: false,
  possuiLojaAutonoma: false,
};

export const initialState: CentroDistribuicaoState = {
  data: dataInicial,
  status: RequestStatus.PENDING,
  error: null,
};

/**
 * The merge is shallow: passing only `cds` replaces the list and keeps the selected centre and
 * both flags.
 */
const sucesso = (
  s: CentroDistribuicaoState,
  data: Partial<CentroDistribuicaoData>,
): CentroDistribuicaoState => ({
  ...s,
  data: { ...s.data, ...data },
  status: RequestStatus.SUCCESS,
  error: null,
});

/**
 * Leaves `data` alone; a caller that must also drop the selection overrides it after spreading
 * this result.
 */
const falha = (s: CentroDistribuicaoState, error: unknown): CentroDistribuicaoState => ({
  ...s,
  status: RequestStatus.ERROR,
  error: mensagemDoServidor(error),
});

export const centroDistribuicaoReducer = createReducer(
  initialState,
  on(A.getCentrosDistribuicao, A.migrarCentroDistribuicao, (s): CentroDistribuicaoState => ({
    ...marcarCarregando(s),
    error: null,
  })),
  on(A.migrarCentroDistribuicaoIgnorado, (s): CentroDistribuicaoState => restaurarStatus(s)),
  on(A.getCentroDistribuicaoById, (s): CentroDistribuicaoState => ({
    ...s,
    statusCdSelecionado: RequestStatus.LOADING,
  })),
  on(
    A.getCentroDistribuicaoByIdSuccess,
    A.setCentroDistribuicaoDoCarrinhoSuccess,
    (s, { cd }): CentroDistribuicaoState => ({
      ...sucesso(s, { cdSelecionado: cd }),
      statusCdSelecionado: RequestStatus.SUCCESS,
    }),
  ),
  on(
    A.migrarCentroDistribuicaoSuccess,
    A.setCentroDistribuicaoSelecionado,
    (s, { cd }): CentroDistribuicaoState => sucesso(s, { cdSelecionado: cd, cdConfirmado: true }),
  ),
  on(A.getCentrosDistribuicaoSuccess, (s, { cds }): CentroDistribuicaoState => sucesso(s, { cds })),
  // The selection stays: clearing it would leave every request waiting for a centre for good.
  on(
    A.getCentrosDistribuicaoFailure,
    A.setCentroDistribuicaoDoCarrinhoFailure,
    A.migrarCentroDistribuicaoFailure,
    (s, { error }): CentroDistribuicaoState => falha(s, error),
  ),
  on(A.getCentroDistribuicaoByIdFailure, (s, { error }): CentroDistribuicaoState => ({
    ...falha(s, error),
    data: dataInicial,
    statusCdSelecionado: RequestStatus.ERROR,
  })),
  on(A.confirmarCentrosDistribuicao, (s): CentroDistribuicaoState => ({
    ...s,
    data: { ...s.data, cdConfirmado: true },
  })),
  on(
    FilialActions.getFilialPorOrvalenFilialIdSuccess,
    (s, { filial, possui_loja_autonoma }): CentroDistribuicaoState => {
      // An absent flag in the branch's answer is stored as false.
      const data = { ...s.data, possuiLojaAutonoma: !!possui_loja_autonoma };
      // A centre of another branch is no centre here: requests wait for this branch's own.
      if (!s.data.cdSelecionado || doaFilial(s.data.cdSelecionado, filial)) return { ...s, data };
      // With a centre of `filial_id` 2 selected, loading branch 1 clears the selection, its
      // confirmation and the list; a centre naming no branch would stay.
      return { ...s, data: { ...data, cds: [], cdSelecionado: null, cdConfirmado: false } };
    },
  ),
);
