/*
 * Holds the purchase's discount lines as an entity collection beside the record of the promotional
 * code in use. The two overlap: the lines of a purchase code sit in both, those of a freight code
 * in the record only. A validation outcome first drops the lines of the code it replaces, and a
 * reload of the lines puts the current code's own ones back from the record. Loads and validations
 * share one status and one error.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { RequestStatus } from '../../../core/state/request-status';
import { DescontoActions as A } from './desconto.actions';
import { CodigoPromocional, CodigoRecusado, DescontoServidor } from './desconto.model';

export const descontoFeatureKey = 'desconto';

export interface DescontoState {
  data: { codigoPromocional: CodigoPromocional; descontos: EntityState<DescontoServidor> };
  /** The last code refused or taken off, until another is tried or the code is removed. */
  recusado?: CodigoRecusado | null;
  status: RequestStatus;
  error: string | null;
}

export const descontoAdapter = createEntityAdapter<DescontoServidor>({
  // The server's id is the key when there is one, otherwise code and label together: code PROMO
  // with label Dez gives `PROMO:Dez`. Two lines without id that agree in both share a key and are
  // kept as one.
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

/**
 * A missing or empty code matches nothing, not even another missing one; otherwise lines without a
 * code would be removed along with those of a promotional code.
 */
const mesmoCodigo = (a?: string | null, b?: string | null) =>
  !!a && !!b && a.toUpperCase() === b.toUpperCase();
export { mesmoCodigo };

/** One code per purchase: a new validation outcome takes the lines of the code it replaces away. */
const semCodigoAnterior = (s: DescontoState): DescontoState['data']['descontos'] => {
  const anterior = s.data.codigoPromocional.codigo;
  if (!anterior) return s.data.descontos;
  // The lines are found by their own `codigo`, not through the code record, so a line of that code
  // that came with a reload goes too.
  const fora = Object.values(s.data.descontos.entities)
    .filter((d) => mesmoCodigo(d?.codigo, anterior))
    .map((d) => descontoAdapter.selectId(d as DescontoServidor) as string);
  return descontoAdapter.removeMany(fora, s.data.descontos);
};

/**
 * Null, or an error without a `message`, gives null, so the status and not this text tells whether
 * a request failed.
 */
const mensagem = (error: unknown) => (error as { message?: string } | null)?.message ?? null;
const carregando = (s: DescontoState): DescontoState => ({
  ...s,
  status: RequestStatus.LOADING,
  error: null,
});
/**
 * The data is left alone, so the lines and the code from before the failure stay in the state.
 */
const falhou = (s: DescontoState, { error }: { error: unknown }): DescontoState => ({
  ...s,
  status: RequestStatus.ERROR,
  error: mensagem(error),
});
/**
 * A reload replaces the lines with the answer, but the validated code's lines stay: a code entered before
 * the payment method was chosen gives what it gave, whatever the answer to the method's reload holds.
 */
const linhas = (
  s: DescontoState,
  { descontos }: { descontos: DescontoServidor[] },
): DescontoState => {
  const doCodigo = s.data.codigoPromocional.descontosCodigoPromocional;
  // A freight code is recognised by a discount other than 0; with 0 the code's lines are purchase
  // lines.
  const doFrete = !!s.data.codigoPromocional.descontoFrete;
  // `setAll` has to come before `addMany`, which skips keys already present: a code line that the
  // answer lists under the same id is then counted once. Without the second step, an answer
  // lacking the code's line would lose its value.
  const novas = descontoAdapter.setAll(descontos, s.data.descontos);
  return {
    ...s,
    // Freight lines are not purchase lines: they live in the code record only.
    data: { ...s.data, descontos: doFrete ? novas : descontoAdapter.addMany(doCodigo, novas) },
    status: RequestStatus.SUCCESS,
    error: null,
  };
};

export const descontoReducer = createReducer(
  initialState,
  on(A.getDescontos, A.getDescontosCompra, carregando),
  on(A.validarCodigo, (s): DescontoState => ({ ...s, recusado: null })),
  on(A.getDescontosSuccess, A.getDescontosCompraSuccess, linhas),
  on(A.getDescontosSuccessFailure, A.getDescontosCompraFailure, A.validarCodigoFailure, falhou),
  on(
    A.validarCodigoSuccessValido,
    A.validarCodigoSuccessInvalido,
    (s, { codigo, descontosValidados, ...resto }): DescontoState => ({
      ...s,
      recusado: (resto as { recusado?: CodigoRecusado }).recusado ?? null,
      data: {
        codigoPromocional: {
          codigo: codigo ? codigo.toUpperCase() : null,
          descontosCodigoPromocional: descontosValidados,
          descontoFrete: 0,
        },
        descontos: descontoAdapter.addMany(descontosValidados, semCodigoAnterior(s)),
      },
      status: RequestStatus.SUCCESS,
      error: null,
    }),
  ),
  // A free-freight code takes the freight off and leaves the purchase's other discounts in place.
  on(
    A.validarCodigoFreteSuccessValido,
    (s, { codigo, descontosValidados, descontoFrete }): DescontoState => ({
      ...s,
      recusado: null,
      data: {
        codigoPromocional: {
          codigo: codigo.toUpperCase(),
          descontosCodigoPromocional: descontosValidados,
          descontoFrete,
        },
        descontos: semCodigoAnterior(s),
      },
      status: RequestStatus.SUCCESS,
      error: null,
    }),
  ),
  on(A.removerCodigo, (s, { codigo }): DescontoState => {
    // The argument decides which lines go, while the code record is emptied whichever code is
    // passed.
    const fora = Object.values(s.data.descontos.entities)
      .filter((d) => mesmoCodigo(d?.codigo, codigo))
      .map((d) => descontoAdapter.selectId(d as DescontoServidor));
    return {
      ...s,
      recusado: null,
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
