/*
 * Defines the messages by which the facade, the effects and the reducer work on the centre. A
 * request goes out, an effect calls the server and answers with a success or failure action, and
 * the reducer records each step. The flows chain: an autonomous-store check can lead to a
 * migration, and a migration refused because of an existing cart can lead to selecting that cart's
 * centre.
 */
import { createAction, props } from '@ngrx/store';

import { CentroDistribuicao } from './cd.model';

/**
 * The bracketed text is the identity that `ofType` and the reducer's `on` match, so it must stay
 * unique: two actions sharing it would trigger each other's handlers. A migration from centre 3 to
 * centre 5 asks with `cdAtualId: 3` and the whole new centre, and succeeds with that centre as
 * `cd` and `cdAnteriorId: 3`.
 */
export const CentroDistribuicaoActions = {
  getCentrosDistribuicao: createAction('[CD/Page] Get CDs Retirada', props<{ cep?: string }>()),
  getCentrosDistribuicaoSuccess: createAction(
    '[CD/API] Get CDs Retirada Success',
    props<{ cds: CentroDistribuicao[] }>(),
  ),
  getCentrosDistribuicaoFailure: createAction(
    '[CD/API] Get CDs Retirada Failure',
    props<{ error: unknown }>(),
  ),
  migrarCentroDistribuicao: createAction(
    '[Migrar CD] Migrar CD',
    props<{ cdAtualId: number; novoCd: CentroDistribuicao }>(),
  ),
  /** `cdAnteriorId`: the centre the cart was on; the same as `cd` when the move only confirmed it. */
  migrarCentroDistribuicaoSuccess: createAction(
    '[Migrar CD] Migrar CD Success',
    props<{ cd: CentroDistribuicao; cdAnteriorId?: number }>(),
  ),
  migrarCentroDistribuicaoFailure: createAction(
    '[Migrar CD] Migrar CD Failure',
    props<{ error: unknown }>(),
  ),
  /** A migration asked before the branch was known: not sent, its "loading" undone. */
  migrarCentroDistribuicaoIgnorado: createAction('[Migrar CD] Migrar CD Ignorado'),
  /** `cdPadraoId`: the id came from the stored choice; when the server refuses it, this one is asked instead. */
  getCentroDistribuicaoById: createAction(
    '[CD/Page] Get CD por id',
    props<{ cdId: number; cdPadraoId?: number }>(),
  ),
  getCentroDistribuicaoByIdSuccess: createAction(
    '[CD/API] Get CD por id Success',
    props<{ cd: CentroDistribuicao }>(),
  ),
  getCentroDistribuicaoByIdFailure: createAction(
    '[CD/API] Get CD por id Failure',
    props<{ error: unknown }>(),
  ),
  setCentroDistribuicaoSelecionado: createAction(
    '[Carrinho/CD] Set Centro Distribuicao Selecionado',
    props<{ cd: CentroDistribuicao }>(),
  ),
  confirmarCentrosDistribuicao: createAction('[CD/Page] Confirmar Centro de Distribuicao'),
  validarCentroDistribuicaoAutonomo: createAction(
    '[CD/API] Validar Centro de Distribuicao Autônomo',
    props<{ cdId: number }>(),
  ),
  setCentroDistribuicaoDoCarrinho: createAction(
    '[CD/API] Selecionar Centro de Distribuicao que possui carrinho',
    props<{ cdId: number }>(),
  ),
  setCentroDistribuicaoDoCarrinhoSuccess: createAction(
    '[CD/API] Selecionar Centro de Distribuicao que possui carrinho Success',
    props<{ cd: CentroDistribuicao }>(),
  ),
  setCentroDistribuicaoDoCarrinhoFailure: createAction(
    '[CD/API] Selecionar Centro de Distribuicao que possui carrinho Failure',
    props<{ error: unknown }>(),
  ),
  finalizouFluxoSelecionarCd: createAction('[CD/Page] Finalizou Fluxo Selecionar CD'),
};
