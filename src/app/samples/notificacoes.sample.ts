/*
 * Builds fixture objects for customer notifications in two forms, one holding Date values and one
 * holding ISO strings, plus a family of push payloads. A single instant, read once when the module
 * loads, feeds the default dates of both forms. A small factory fills in a complete notification,
 * the named samples override a field, and the text forms are then derived from those finished
 * samples. The push samples grow by spreading one base payload.
 */
import { PushNotificationData } from '../core/native/push/push-notification.model';
import { Notificacao } from '../state/sessao/notificacao/notificacao.model';

// Sample notifications and push notices; nothing in the shop reads them.

const momento = new Date();
/**
 * Same instant as momento, so a default date and its text form agree to the millisecond.
 */
const momentoTexto = momento.toISOString();

export const clienteNotificacaoLidaSample = {
  visualizada: true,
  cliente_id: 1,
  removida: false,
  id: '1',
  created: new Date(momento),
  modified: new Date(momento),
  notificacao_id: 1,
};
export const clienteNotificacaoNaoLidaSample = {
  ...clienteNotificacaoLidaSample,
  visualizada: false,
};

/**
 * The spread of extra comes last, so it beats the defaults: sample 2 swaps the unread entry for
 * the read one. The default dates are all the same Date object, so mutating one would change the
 * others.
 */
const notificacao = (id: number, extra: Partial<Notificacao>): Notificacao => ({
  id,
  titulo: `Notificacao ${id}`,
  descricao: `Descrição Notificacao ${id}`,
  filial_id: id,
  data_envio: momento,
  data_final: momento,
  created: momento,
  modified: momento,
  cliente_notificacoes: [clienteNotificacaoNaoLidaSample],
  ...extra,
});

export const notificacao1Sample = notificacao(1, {
  data_envio: new Date('2021-06-22T12:30:00-03:00'),
});
export const notificacao2Sample = notificacao(2, {
  cliente_notificacoes: [clienteNotificacaoLidaSample],
});
export const notificacao3Sample = notificacao(3, {});

/**
 * Replaces all four dates whatever they held, so sample 1's fixed send date becomes the load
 * instant here.
 */
const emTexto = (n: Notificacao) => ({
  ...n,
  created: momentoTexto,
  modified: momentoTexto,
  data_envio: momentoTexto,
  data_final: momentoTexto,
});
export const notificacao1TextoSample = emTexto(notificacao1Sample);
export const notificacao2TextoSample = emTexto(notificacao2Sample);
export const notificacao3TextoSample = emTexto(notificacao3Sample);

/**
 * The never cast lets null pass whatever type those three fields declare.
 */
export const pushNotificationSample: PushNotificationData = {
  model: 'push_transacional',
  id: 0,
  foreign_key: 0,
  oferta: null as never,
  produto: null as never,
  colecao: null as never,
  notId: 0,
  title: 'Título notificação',
  body: 'Conteúdo notificação',
  priority: 0,
};
export const pushDetalheDoPedidoSample: PushNotificationData = {
  ...pushNotificationSample,
  page: 'DetalheDoPedido',
  compra: '123',
};
/**
 * The string produto must follow the spread, or the base's null would win.
 */
export const pushProdutoDetalheSample: PushNotificationData = {
  ...pushNotificationSample,
  page: 'ProdutoDetalhe',
  produto: '123',
  produto_descricao: 'Descrição do produto',
};
export const pushCarrinhoSample: PushNotificationData = {
  ...pushNotificationSample,
  page: 'Carrinho',
};
export const pushReceitaSample: PushNotificationData = {
  ...pushNotificationSample,
  page: 'Receita',
  receita: '123',
};
export const pushIndicacoesSample: PushNotificationData = {
  ...pushNotificationSample,
  page: 'Indicacoes',
};
