/*
 * Declares the events of the customer's lists: loading them all, then reading, creating, editing
 * and deleting one, each as a request with a success and a failure. Selecting a list and clearing
 * the selection have no outcome actions, as no request follows them in the effects.
 */
import { createAction, props } from '@ngrx/store';

import { Lista, NovaLista } from './lista.model';

export const ListaActions = {
  loadListas: createAction('[Lista/Page] Get Listas'),
  loadListaSuccess: createAction(
    '[Lista/Page] Load Lista Success',
    props<{
      /**
       * Empty both when there are no lists and when this part failed; `falhaMinhas` tells the two
       * cases apart.
       */
      minhasListas: Lista[];
      compartilhadas: Lista[];
      /**
       * Own lists first, then the shared ones, joined by the effect.
       */
      minhasListasECompartilhadas: Lista[];
      /** The part whose load failed keeps the lists already held. */
      falhaMinhas?: boolean;
      /**
       * The effect does not send this with both flags true: when both parts fail it sends
       * `loadListaFailure`.
       */
      falhaCompartilhadas?: boolean;
    }>(),
  ),
  loadListaFailure: createAction('[Lista/Page] Load Lista Failure', props<{ error: unknown }>()),
  criarLista: createAction('[Lista/Page] Criar Lista', props<{ novaLista: NovaLista }>()),
  criarListaSuccess: createAction('[Lista/Page] Criar Lista Success', props<{ lista: Lista }>()),
  criarListaFailure: createAction('[Lista/Page] Criar Lista Failure', props<{ error: unknown }>()),
  getLista: createAction('[Lista/Page] Get Lista', props<{ listaId: number }>()),
  getListaSuccess: createAction('[Lista/API] Get Lista Success', props<{ lista: Lista }>()),
  getListaFailure: createAction('[Lista/API] Get Lista Failure', props<{ error: unknown }>()),
  selecionarLista: createAction('[Lista/Page] Selecioanr Lista', props<{ listaId: number }>()),
  limparListaSelecionada: createAction('[Lista/Page] Limpar Lista Selecionada'),
  editarLista: createAction('[Lista/Page] Editar Lista', props<{ lista: Lista }>()),
  editarListaSuccess: createAction('[Lista/Page] Editar Lista Success', props<{ lista: Lista }>()),
  editarListaFailure: createAction(
    '[Lista/Page] Editar Lista Failure',
    props<{ error: unknown }>(),
  ),
  /** Removes the list at once; `lista` is what comes back when the server refuses. */
  excluirLista: createAction(
    '[Lista/Page] Excluir Lista',
    props<{ listaId: number; lista?: Lista }>(),
  ),
  excluirListaSuccess: createAction(
    '[Lista/Page] Excluir Lista Success',
    props<{ listaId: number }>(),
  ),
  excluirListaFailure: createAction(
    '[Lista/Page] Excluir Lista Failure',
    props<{ error: unknown; lista?: Lista }>(),
  ),
};
