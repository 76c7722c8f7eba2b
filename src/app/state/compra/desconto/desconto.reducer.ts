import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { DescontoActions as A } from './desconto.actions';
import { CodigoPromocional, DescontoServidor } from './desconto.model';

export const descontoFeatureKey = 'desconto';

export interface DescontoState {
  data: { codigoPromocional: CodigoPromocional; descontos: EntityState<DescontoServidor> };
  status: RequestStatus;
  error: string | null;
}

export const descontoAdapter = createEntityAdapter<DescontoServidor>({
  selectId: (d) => String(d.id ?? `${d.codigo ?? ''}:${d.string}`),
});

const codigoInicial: CodigoPromocional = {
  codigo: null,
  descontosCodigoPromocional: [],
  descontoFrete: 0,
};

export const initialState: DescontoState = {
  data: { codigoPromocional: codigoInicial, descontos: descontoAdapter.getInitialState() },
  status: RequestStatus.PENDING,
  error: null,
};

const mesmoCodigo = (a?: string | null, b?: string | null) =>
  !!a && !!b && a.toUpperCase() === b.toUpperCase();
export { mesmoCodigo };

const mensagem = (error: unknown) => (error as { message?: string } | null)?.message ?? null;
const carregando = (s: DescontoState): DescontoState => ({
  ...s,
  status: RequestStatus.LOADING,
  error: null,
});
const falhou = (s: DescontoState, { error }: { error: unknown }): DescontoState => ({
  ...s,
  status: RequestStatus.ERROR,
  error: mensagem(error),
});
const linhas = (
  s: DescontoState,
  { descontos }: { descontos: DescontoServidor[] },
): DescontoState => ({
  ...s,
  data: { ...s.data, descontos: descontoAdapter.setAll(descontos, s.data.descontos) },
  status: RequestStatus.SUCCESS,
  error: null,
});

export const descontoReducer = createReducer(
  initialState,
  on(A.getDescontos, A.getDescontosCompra, carregando),
  on(A.getDescontosSuccess, A.getDescontosCompraSuccess, linhas),
  on(A.getDescontosSuccessFailure, A.getDescontosCompraFailure, A.validarCodigoFailure, falhou),
  on(
    A.validarCodigoSuccessValido,
    A.validarCodigoSuccessInvalido,
    (s, { codigo, descontosValidados }): DescontoState => ({
      ...s,
      data: {
        codigoPromocional: {
          codigo: codigo ? codigo.toUpperCase() : null,
          descontosCodigoPromocional: descontosValidados,
          descontoFrete: 0,
        },
        descontos: descontoAdapter.addMany(descontosValidados, s.data.descontos),
      },
      status: RequestStatus.SUCCESS,
      error: null,
    }),
  ),
  on(
    A.validarCodigoFreteSuccessValido,
    (s, { codigo, descontosValidados, descontoFrete }): DescontoState => ({
      ...s,
      data: {
        codigoPromocional: {
          codigo: codigo.toUpperCase(),
          descontosCodigoPromocional: descontosValidados,
          descontoFrete,
        },
        descontos: descontoAdapter.removeAll(s.data.descontos),
      },
      status: RequestStatus.SUCCESS,
      error: null,
    }),
  ),
  on(A.removerCodigo, (s, { codigo }): DescontoState => {
    const fora = Object.values(s.data.descontos.entities)
      .filter((d) => mesmoCodigo(d?.codigo, codigo))
      .map((d) => descontoAdapter.selectId(d as DescontoServidor));
    return {
      ...s,
      data: {
        codigoPromocional: codigoInicial,
        descontos: descontoAdapter.removeMany(fora as string[], s.data.descontos),
      },
      status: RequestStatus.SUCCESS,
      error: null,
    };
  }),
  on(A.setarSomenteCodigoPromocional, (s, { codigoPromocional }): DescontoState => ({
    ...s,
    data: {
      ...s.data,
      codigoPromocional: {
        ...codigoPromocional,
        codigo: codigoPromocional.codigo
          ? codigoPromocional.codigo.toUpperCase()
          : codigoPromocional.codigo,
      },
    },
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.resetDescontos, (): DescontoState => initialState),
);
