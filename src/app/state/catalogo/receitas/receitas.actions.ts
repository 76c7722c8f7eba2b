/*
 * Declares the actions that connect the recipe facade, effects and reducer. Asking for more pages
 * ends in buscarMaisSuccess, in buscarMaisCancel when no page is left, or in getReceitasFailure,
 * as it has no failure action of its own. visualizarReceita carries the whole recipe, so it can be
 * stored and opened without a request.
 */
import { createAction, props } from '@ngrx/store';

import { Paginacao } from '../produtos/produto.model';
import { Receita } from './receita.model';

/**
 * The empty object stands for unknown paging, as in an answer without a paginator.
 */
type PaginaReceitas = Paginacao | Record<string, never>;

export const ReceitasActions = {
  getReceita: createAction(
    '[Receitas/API] Busca Receita por Id',
    props<{ receitaId: number | string }>(),
  ),
  getReceitaSuccess: createAction(
    '[Receitas/API] Busca Receita Success',
    props<{ receita: Receita }>(),
  ),
  getReceitaFailure: createAction(
    '[Receitas/API] Busca Receita Failure',
    props<{ error: unknown }>(),
  ),
  getReceitas: createAction('[Receitas/API] Busca Receitas'),
  getReceitasSuccess: createAction(
    '[Receitas/API] Busca Receitas Success',
    props<{ receitas: Receita[]; pagina: PaginaReceitas }>(),
  ),
  getReceitasFailure: createAction(
    '[Receitas/API] Busca Receitas Failure',
    props<{ error: unknown }>(),
  ),
  buscarMais: createAction('[Receitas/API] Busca Mais Receitas'),
  buscarMaisSuccess: createAction(
    '[Receitas/API] Busca Mais Receitas Success',
    props<{ receitas: Receita[]; pagina: PaginaReceitas }>(),
  ),
  buscarMaisCancel: createAction('[Receitas/API] Busca Mais Cancel'),
  visualizarReceita: createAction('[Receitas] Visualizar receita', props<{ receita: Receita }>()),
};
