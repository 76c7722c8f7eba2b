import { createAction, props } from '@ngrx/store';

// The password change carries no password: it waits in `SENHA_CASHBACK` for its request.
export const CashbackActions = {
  getSaldoCashback: createAction('[Cashback/API] Get Saldo Cashback'),
  getSaldoCashbackSuccess: createAction(
    '[Cashback/API] Get Saldo Cashback Success',
    props<{ saldo: { saldo?: number } | null | undefined; exibeCashback: boolean }>(),
  ),
  getSaldoCashbackFailure: createAction(
    '[Cashback/API] Get Saldo Cashback Failure',
    props<{ error: unknown }>(),
  ),
  getExtratoCashback: createAction(
    '[Cashback/API] Get Extrato Cashback',
    props<{ dataInicial: string; dataFinal: string }>(),
  ),
  getExtratoCashbackSuccess: createAction(
    '[Cashback/API] Get Extrato Cashback Success',
    props<{ extrato: unknown }>(),
  ),
  getExtratoCashbackFailure: createAction(
    '[Cashback/API] Get Extrato Cashback Failure',
    props<{ error: unknown }>(),
  ),
  carregarMaisExtratoCashback: createAction(
    '[Cashback/API] Carregar Mais Extrato Cashback',
    props<{ dataInicial: string; dataFinal: string }>(),
  ),
  carregarMaisExtratoCashbackSuccess: createAction(
    '[Cashback/API] Carregar Mais Extrato Cashback Success',
    props<{ extrato: unknown; dataInicial?: string }>(),
  ),
  alterarSenhaCashback: createAction('[Cashback/API] Alterar Senha Cashback'),
  alterarSenhaCashbackSuccess: createAction(
    '[Cashback/API] Alterar Senha Cashback Success',
    props<{ message: string }>(),
  ),
  alterarSenhaCashbackFailure: createAction(
    '[Cashback/API] Alterar Senha Cashback Failure',
    props<{ error: unknown }>(),
  ),
  setCashbackConfigs: createAction(
    '[Cashback/API] Seta configuracoes do cashback',
    props<{ cashbackAtivo: boolean }>(),
  ),
};
