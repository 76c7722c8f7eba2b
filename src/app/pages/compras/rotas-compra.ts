export const ROTA_DETALHE_COMPRA = '/minha-conta/detalhes-compra';
export const ROTA_TROCA_DEVOLUCAO = '/minha-conta/pedidos/solicitar-troca-ou-devolucao';
export const ROTA_HISTORICO_COMPRAS = '/minha-conta/historico-de-compras';

/** An order id always travels as one path segment. */
export const segmentoCompra = (id: number | string | null | undefined): string =>
  encodeURIComponent(String(id ?? ''));
