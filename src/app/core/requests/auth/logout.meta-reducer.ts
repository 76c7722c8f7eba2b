import { ActionReducer } from '@ngrx/store';

/** What a logout keeps: the shop-wide features. Every other feature starts again from its initial state. */
const MANTIDOS = [
  'aplicativo',
  'parametros',
  'institucional',
  'filial',
  'centro-distribuicao',
  'buckets',
  'classificacao-mercadologica',
  'fidelidade',
] as const;

const LOGOUT_SUCCESS = '[Cliente/WS] Logout Success';

type Estado = Record<string, unknown>;

export function logoutMetaReducer<S, A extends { type: string }>(
  reducer: ActionReducer<S, A>,
): ActionReducer<S, A> {
  return (state, action) => {
    if (action.type !== LOGOUT_SUCCESS || !state) return reducer(state, action);
    const antes = state as Estado;
    const mantido: Estado = {};
    for (const key of MANTIDOS) if (key in antes) mantido[key] = antes[key];
    const tipoEntregas = antes['tipo-entregas'] as Estado | undefined;
    if (tipoEntregas) mantido['tipo-entregas'] = { ...tipoEntregas, isEntrega: false };
    const depois = reducer(mantido as S, action) as Estado;
    // Cashback starts again from its initial state but keeps the partner's rules.
    const cashbackAntes = antes['cashback'] as Estado | undefined;
    const cashbackDepois = depois?.['cashback'] as Estado | undefined;
    if (!cashbackAntes || !cashbackDepois) return depois as S;
    return {
      ...depois,
      cashback: {
        ...cashbackDepois,
        valorMinimo: cashbackAntes['valorMinimo'],
        alterarSenhaAtivo: cashbackAntes['alterarSenhaAtivo'],
      },
    } as S;
  };
}
