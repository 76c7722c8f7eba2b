export const ROTA_DETALHE_COMPRA = '/minha-conta/detalhes-compra';
export const ROTA_TROCA_DEVOLUCAO = '/minha-conta/pedidos/solicitar-troca-ou-devolucao';
export const ROTA_HISTORICO_COMPRAS = '/minha-conta/historico-de-compras';

/** An order id always travels as one path segment. */
export const segmentoCompra = (id: number | string | null | undefined): string =>
  encodeURIComponent(String(id ?? ''));

/** The order id of the address: a positive integer, else null (nothing is then requested). */
export function idDaCompra(valor: string | null): number | null {
  const id = valor !== null && /^\d{1,12}$/.test(valor) ? Number(valor) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
