/*
 * Keeps the delivery types as entities by id, beside the customer's choice of way, type and slot
 * and the status of the loads. A request action marks loading, and its success or failure settles
 * the status. By-address and postcode answers replace the whole list, while answers for a single
 * type are merged into it. An agenda answer is written into the record of the type it was asked
 * for.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { mensagemDaFalha } from '../../../core/requests/errors/falha-requisicao';
import { RequestStatus } from '../../../core/state/request-status';
import {
  ComStatusAnterior,
  marcarCarregando,
  restaurarStatus,
} from '../../../core/state/status-anterior';
import { TipoEntregaActions as A } from './tipo-entrega.actions';
import { HorarioEntrega, TipoEntrega } from './tipo-entrega.model';

export const tipoEntregaFeatureKey = 'tipo-entregas';

/**
 * With no sorting, the ids keep the order in which the answer listed them.
 */
export const tipoEntregaAdapter = createEntityAdapter<TipoEntrega>({ sortComparer: false });

export interface TipoEntregaState extends EntityState<TipoEntrega>, ComStatusAnterior {
  /**
   * Only ever an empty list here; the loaded types live in the entities.
   */
  data: unknown[];
  isEntrega: boolean;
  /**
   * Shared by the list, default-type and agenda requests, so it tells how the latest of them
   * stands, not which one it was.
   */
  status: RequestStatus;
  /**
   * Set to null when a postcode, by-address, default-type or agenda request starts; a success
   * leaves it as it is.
   */
  error: string | null;
  /**
   * Held apart from the entities, so a default-type answer does not alter the list on offer.
   */
  tipoEntregaPadrao: TipoEntrega[];
  /**
   * May name a type with no entity yet: getTipoEntrega sets the id before its answer arrives.
   */
  tipoEntregaSelecionadaId: number | null;
  /**
   * Cleared whenever a type is chosen, even the same one again, since a slot belongs to one type's
   * agenda.
   */
  horarioSelecionado: HorarioEntrega | null;
  /** The selected type's agenda failed to load: its slots are unknown, not none. */
  falhaHorarios: boolean;
  /** The by-address load alone, apart from the other requests that share `status`. */
  statusTiposEndereco: RequestStatus;
  /** What that status was before a by-address request the effect may still drop. */
  statusTiposEnderecoAnterior: RequestStatus;
}

/**
 * Also what resetTiposEntregaStore returns, so that reset puts the way back to delivery as well as
 * emptying the types.
 */
export const initialState: TipoEntregaState = tipoEntregaAdapter.getInitialState({
  data: [],
  isEntrega: true,
  status: RequestStatus.PENDING,
  error: null,
  tipoEntregaPadrao: [],
  tipoEntregaSelecionadaId: null,
  horarioSelecionado: null,
  falhaHorarios: false,
  statusTiposEndereco: RequestStatus.PENDING,
  statusTiposEnderecoAnterior: RequestStatus.PENDING,
});

/**
 * Spread after the adapter's result, otherwise the old status copied from the state would win.
 */
const sucesso = { status: RequestStatus.SUCCESS } as const;

/**
 * Leaves the entities and the choice in place, so types loaded earlier survive a failed request.
 */
const falhou = (s: TipoEntregaState, error: unknown): TipoEntregaState => ({
  ...s,
  data: [],
  status: RequestStatus.ERROR,
  error: mensagemDaFalha(error),
});

/**
 * The by-address load moves two statuses at once. From PENDING, a request sets statusTiposEndereco
 * to LOADING and remembers PENDING; if the effect then answers tiposEntregaIgnorado, PENDING comes
 * back. A status that is not LOADING is left alone by that action.
 */
export const tipoEntregaReducer = createReducer(
  initialState,
  on(A.resetTiposEntregaStore, (): TipoEntregaState => initialState),
  on(A.resetTipoEntregaSelecionada, (s): TipoEntregaState => ({
    ...s,
    tipoEntregaSelecionadaId: null,
    horarioSelecionado: null,
    falhaHorarios: false,
  })),
  on(A.setFormaEntrega, (s, { isEntrega }): TipoEntregaState => ({ ...s, isEntrega })),
  on(A.getFretesPorCep, A.getTipoEntregaPadrao, (s): TipoEntregaState => ({
    ...marcarCarregando(s),
    error: null,
  })),
  on(A.getTiposEntregasEndereco, (s): TipoEntregaState => ({
    ...marcarCarregando(s),
    error: null,
    statusTiposEndereco: RequestStatus.LOADING,
    statusTiposEnderecoAnterior: s.statusTiposEndereco,
  })),
  on(A.getHorarios, (s): TipoEntregaState => ({
    ...marcarCarregando(s),
    error: null,
    falhaHorarios: false,
  })),
  on(A.tiposEntregaIgnorado, (s): TipoEntregaState => ({
    ...restaurarStatus(s),
    statusTiposEndereco:
      s.statusTiposEndereco === RequestStatus.LOADING
        ? s.statusTiposEnderecoAnterior
        : s.statusTiposEndereco,
  })),
  on(A.getTiposEntregasEnderecoSuccess, (s, { tiposEntregas }): TipoEntregaState => ({
    ...tipoEntregaAdapter.setAll(tiposEntregas, s),
    ...sucesso,
    statusTiposEndereco: RequestStatus.SUCCESS,
  })),
  on(A.getFretesPorCepSuccess, (s, { tiposEntregas }): TipoEntregaState => ({
    ...tipoEntregaAdapter.setAll(tiposEntregas, s),
    ...sucesso,
  })),
  on(
    A.getTipoEntregaPagamentoSuccess,
    A.getTipoEntregaSuccess,
    (s, { tiposEntregas }): TipoEntregaState => ({
      ...tipoEntregaAdapter.upsertMany(tiposEntregas, s),
      ...sucesso,
    }),
  ),
  on(A.getTipoEntregaPadraoSuccess, (s, { tipoEntrega }): TipoEntregaState => ({
    ...s,
    tipoEntregaPadrao: tipoEntrega,
    ...sucesso,
  })),
  on(
    A.getFretesPorCepFailure,
    A.getTipoEntregaPadraoFailure,
    A.getTipoEntregaFailure,
    A.getTipoEntregaPagamentoFailure,
    (s, { error }): TipoEntregaState => falhou(s, error),
  ),
  on(A.getTiposEntregasEnderecoFailure, (s, { error }): TipoEntregaState => ({
    ...falhou(s, error),
    statusTiposEndereco: RequestStatus.ERROR,
  })),
  on(A.getHorariosFailure, (s, { error }): TipoEntregaState => ({
    ...s,
    status: RequestStatus.ERROR,
    error: mensagemDaFalha(error),
    falhaHorarios: true,
  })),
  on(A.selectTipoEntrega, A.getTipoEntrega, (s, { tipoEntregaId }): TipoEntregaState => ({
    ...s,
    tipoEntregaSelecionadaId: tipoEntregaId,
    horarioSelecionado: null,
    falhaHorarios: false,
  })),
  on(A.selectHorarioTipoEntrega, (s, { horarioTipoEntrega }): TipoEntregaState => ({
    ...s,
    horarioSelecionado: horarioTipoEntrega,
  })),
  on(A.getHorariosSuccess, (s, { horarios, tipoEntregaSelecionado }): TipoEntregaState => {
    // The type sent with the answer goes first: if 7 was asked and 9 chosen meanwhile, the slots
    // still go to 7.
    const id = tipoEntregaSelecionado?.id ?? s.tipoEntregaSelecionadaId ?? 0;
    // A list read again may have dropped the type; then no slots are stored and only the status
    // and falhaHorarios change.
    const comHorarios = s.entities[id]
      ? tipoEntregaAdapter.updateOne(
          {
            id,
            changes: {
              horarios_formatados: horarios.horarios_formatados,
              horarios_formatados_calendario: horarios.horarios_formatados_calendario,
            },
          },
          s,
        )
      : s;
    return { ...comHorarios, ...sucesso, falhaHorarios: false };
  }),
  on(A.resetHorarioSelecionado, (s): TipoEntregaState => ({ ...s, horarioSelecionado: null })),
);
