/*
 * Declares the actions of the tree load: loadArvore starts it without a payload, and the effect
 * answers with the tree on success or the error on failure.
 */
import { createAction, props } from '@ngrx/store';

import { ClassificacaoMercadologica } from './classificacao-mercadologica.model';

export const ClassificacaoMercadologicaActions = {
  loadArvore: createAction('[ClassificacaoMercadologica/Page] Load Arvore'),
  loadArvoreSuccess: createAction(
    '[ClassificacaoMercadologica/Page] Load Arvore Success',
    props<{ arvore: ClassificacaoMercadologica[] }>(),
  ),
  loadArvoreFailure: createAction(
    '[ClassificacaoMercadologica/Page] Load Arvore Failure',
    props<{ error: unknown }>(),
  ),
};
