import { TipoCompra } from '../../../core/shared/enums/compra.enums';

/** An order, or the purchase in progress, as the store interface sends it (other fields carried along). */
export interface Compra {
  id: number;
  filial_id?: number;
  compra_status_id?: number;
  tipo_compra?: TipoCompra | string;
  frete?: number;
  tipo_entrega?: Record<string, unknown> | null;
  created?: Date | string;
  data_entrega?: Date | string;
  data_entregue?: Date | string | null;
  produtos?: { quantidade?: number; brinde?: boolean; [campo: string]: unknown }[];
  compra_pagamentos?: { carteira_digital?: boolean | null; [campo: string]: unknown }[];
  total_itens?: number;
  valor_cashback?: number;
  portador?: Record<string, unknown> | null;
  adwords?: unknown;
  [campo: string]: unknown;
}

/** The service fee of a purchase; `valor_taxa` is null when there is none. */
export interface TaxaServico {
  valor_taxa: number | null;
  mensagem: string;
}

/** What the purchase is created from: the cart, the chosen slot, address, delivery type and fee. */
export interface CriarCompraRequest {
  carrinho_id: number | null | undefined;
  data_entrega: string | null;
  data_original_entrega: string | null;
  endereco_id: number | null | undefined;
  tipo_entrega_id: number | null | undefined;
  taxa_de_servico: number | null | undefined;
}
