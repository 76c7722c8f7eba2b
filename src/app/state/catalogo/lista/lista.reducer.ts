/*
 * Keeps own and shared shopping lists in one entity table, next to the id of the selected list and
 * the status of the last request. The two kinds are told apart by the compartilhada flag, so a
 * load that failed for one kind can refresh the other and leave the held lists in place. Saving
 * selects the list it stores. Deleting takes the list out early, and a failure puts it back from
 * the copy carried by the action.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { campoErroDoCorpo } from '../../../core/requests/errors/erro-do-corpo';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { ListaActions as A } from './lista.actions';
import { Lista } from './lista.model';

export const listaFeatureKey = 'lista';

/**
 * No sort order is given, so lists stay in the order they were inserted, and one that is put back
 * after a failed delete goes to the end.
 */
export const listaAdapter = createEntityAdapter<Lista>({ selectId: (l) => l.lista_id });
const entidades = listaAdapter.getSelectors();

export interface ListaData {
  listas: EntityState<Lista>;
  listaSelecionadaId: number | null;
}

export type ListaState = GenericState<ListaData, string | null> & {
  /** The last load of this part failed: what is held of it may be stale or nothing. */
  falhaMinhas?: boolean;
  falhaCompartilhadas?: boolean;
};

export const initialState: ListaState = {
  data: { listas: listaAdapter.getInitialState(), listaSelecionadaId: null },
  status: RequestStatus.PENDING,
  error: null,
};

const textoDoErro = (error: unknown): string | null => {
  const texto = campoErroDoCorpo(error);
  // Any other shape of error body becomes null, so the state holds display text or nothing.
  return typeof texto === 'string' ? texto : null;
};

/**
 * Leaves falhaMinhas and falhaCompartilhadas as they were: saving or selecting a list says nothing
 * about the last load.
 */
const sucesso = (s: ListaState, data: Partial<ListaData>): ListaState => ({
  ...s,
  data: { ...s.data, ...data },
  status: RequestStatus.SUCCESS,
  error: null,
});

/**
 * The upsert merges over a held entry, so fields the answer leaves out, such as compartilhada,
 * survive.
 */
const guardada = (s: ListaState, lista: Lista): ListaState =>
  sucesso(s, {
    listas: listaAdapter.upsertOne(lista, s.data.listas),
    listaSelecionadaId: lista.lista_id,
  });

/**
 * loadListaFailure is registered twice, and both handlers run in order: the first sets the two
 * marks, the second the status and error text.
 */
export const listaReducer = createReducer(
  initialState,
  on(A.loadListas, A.criarLista, A.getLista, A.editarLista, (s): ListaState => ({
    ...s,
    status: RequestStatus.LOADING,
    error: null,
  })),
  on(
    A.loadListaSuccess,
    (s, { minhasListas, compartilhadas, falhaMinhas, falhaCompartilhadas }): ListaState => {
      const guardadas = entidades.selectAll(s.data.listas);
      // With 1, 2 and shared 7 held, an answer of own [1] and a failed shared part gives [1, 7].
      const minhas = falhaMinhas ? guardadas.filter((l) => !l.compartilhada) : minhasListas;
      const outras = falhaCompartilhadas
        ? guardadas.filter((l) => l.compartilhada === true)
        : compartilhadas;
      return {
        ...sucesso(s, { listas: listaAdapter.setAll([...minhas, ...outras], s.data.listas) }),
        falhaMinhas: falhaMinhas === true,
        falhaCompartilhadas: falhaCompartilhadas === true,
      };
    },
  ),
  on(A.loadListaFailure, (s): ListaState => ({
    ...s,
    falhaMinhas: true,
    falhaCompartilhadas: true,
  })),
  on(A.criarListaSuccess, A.editarListaSuccess, A.getListaSuccess, (s, { lista }): ListaState =>
    guardada(s, lista),
  ),
  on(A.selecionarLista, (s, { listaId }): ListaState =>
    sucesso(s, { listaSelecionadaId: listaId }),
  ),
  on(A.limparListaSelecionada, (s): ListaState => sucesso(s, { listaSelecionadaId: null })),
  // Gone from the lists at once; the list open on its page stays shown until the server has deleted it.
  on(A.excluirLista, (s, { listaId }): ListaState =>
    s.data.listaSelecionadaId === listaId
      ? s
      : sucesso(s, { listas: listaAdapter.removeOne(listaId, s.data.listas) }),
  ),
  on(A.excluirListaSuccess, (s, { listaId }): ListaState =>
    sucesso(s, {
      listas: listaAdapter.removeOne(listaId, s.data.listas),
      listaSelecionadaId: s.data.listaSelecionadaId === listaId ? null : s.data.listaSelecionadaId,
    }),
  ),
  on(
    A.loadListaFailure,
    A.criarListaFailure,
    A.getListaFailure,
    A.editarListaFailure,
    (s, { error }): ListaState => ({
      ...s,
      status: RequestStatus.ERROR,
      error: textoDoErro(error),
    }),
  ),
  // The server kept the list: it comes back, so the customer never sees a deletion that did not happen.
  on(A.excluirListaFailure, (s, { error, lista }): ListaState => ({
    ...s,
    data: lista ? { ...s.data, listas: listaAdapter.addOne(lista, s.data.listas) } : s.data,
    status: RequestStatus.ERROR,
    error: textoDoErro(error),
  })),
);
