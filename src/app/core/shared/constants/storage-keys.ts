/** Every key the application keeps in the device's key-value storage; plain keys, no prefix. */
export const StorageKeys = {
  lojaToken: 'qel-token',
  clienteToken: 'cliente-token',
  sessaoId: 'sessao-id',
  notificationToken: 'notification_token',
  /** Written by something outside the application; it only reads it. */
  webPushToken: 'webPushToken',
  aceiteCookie: 'lgpd-aceite-cookie',
  codigoCompartilhamentoLista: 'codigo-compartilhamento-lista',
  operadorToken: 'operador-token',
  operador: 'operador',
  preferencias: 'preferencias',
  cdSelecionado: 'cdSelecionado',
  enderecoSelecionado: 'enderecoSelecionado',
  formaEntregaSelecionada: 'formaEntregaSelecionada',
  /** The purchase whose payment was on its way or waiting in a wallet: its outcome is told on the next visit. */
  compraEmFinalizacao: 'compra-em-finalizacao',
  /** Per-tab (session) storage of the order pages. */
  historicoDeComprasTab: 'historico-de-compras-tab',
} as const;

/** The cache keys of the branch and application records. */
export enum ChaveCache {
  FILIAL_ID = 'qel-filial',
  APLICATIVO_ID = 'qel-aplicativo',
}
