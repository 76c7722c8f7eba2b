/*
 * Names the requests and outcomes for discounts and promotional codes. Discounts are asked for by
 * branch or for one purchase, each with its own success and failure. A code check ends as valid
 * for the purchase, valid for freight, refused or failed, and the effects pick which from the
 * server's reply.
 */
import { createAction, props } from '@ngrx/store';

import { CodigoPromocional, CodigoRecusado, Desconto } from './desconto.model';

/**
 * A refused code is still a success of the request: it carries a null codigo, and recusado says
 * which code and why. With reaplicar, which marks a code kept from an earlier purchase, even a
 * failed request ends as a refusal. In the freight outcome, descontoFrete is the total sent by the
 * server, apart from the list of discounts.
 */
export const DescontoActions = {
  getDescontos: createAction('[Descontos/Page] Get Descontos'),
  getDescontosSuccess: createAction(
    '[Descontos/WS] Get Desconto Success',
    props<{ descontos: Desconto[] }>(),
  ),
  getDescontosSuccessFailure: createAction(
    '[Descontos/WS] Get Desconto Failure',
    props<{ error: unknown }>(),
  ),
  getDescontosCompra: createAction(
    '[Descontos/WS] Get Descontos compra',
    props<{ compraId: number }>(),
  ),
  getDescontosCompraSuccess: createAction(
    '[Descontos/WS] Get Descontos compra Success',
    props<{ descontos: Desconto[] }>(),
  ),
  getDescontosCompraFailure: createAction(
    '[Descontos/WS] Get Descontos Failure',
    props<{ error: unknown }>(),
  ),
  validarCodigo: createAction(
    '[Descontos/WS] Get Validar Codigo',
    props<{ codigo: string; reaplicar?: boolean }>(),
  ),
  validarCodigoSuccessValido: createAction(
    '[Descontos/WS] Get Validar Codigo Success Codigo Valido',
    props<{ codigo: string | null; descontosValidados: Desconto[] }>(),
  ),
  validarCodigoSuccessInvalido: createAction(
    '[Descontos/WS] Get Validar Codigo Success Codigo Invalido',
    props<{ codigo: null; descontosValidados: Desconto[]; recusado?: CodigoRecusado }>(),
  ),
  validarCodigoFreteSuccessValido: createAction(
    '[Descontos/WS] Get Validar Codigo Frete Success Codigo Valido',
    props<{ codigo: string; descontosValidados: Desconto[]; descontoFrete: number }>(),
  ),
  validarCodigoFailure: createAction(
    '[Descontos/WS] Get Validar Codigo Failure',
    props<{ error: unknown }>(),
  ),
  removerCodigo: createAction('[Descontos/WS] Get Remover Codigo', props<{ codigo: string }>()),
  setarSomenteCodigoPromocional: createAction(
    '[Descontos/WS] Setar Somente Codigo',
    props<{ codigoPromocional: CodigoPromocional }>(),
  ),
  resetDescontos: createAction('[Descontos/WS] limpar state de Descontos'),
};
