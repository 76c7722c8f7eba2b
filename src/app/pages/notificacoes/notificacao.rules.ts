import { PushNotificationData } from '../../core/native/push/push-notification.model';
import { paraData } from '../../core/requests/ws/ws-endpoints-raiz';
import { Notificacao } from '../../state/sessao/notificacao/notificacao.model';
import { naoLida } from '../../state/sessao/notificacao/notificacao.selectors';

export const weekDayMap = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];

const meiaNoite = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

export function isHoje(data: Date, agora = new Date()): boolean {
  return meiaNoite(data) === meiaNoite(agora);
}

export function isOntem(data: Date, agora = new Date()): boolean {
  const ontem = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - 1);
  return meiaNoite(data) === ontem.getTime();
}

/** Read once its first entry says so; a notification without entries counts as read. */
export function isNotificacaoLida(n: Notificacao): boolean {
  return !naoLida(n);
}

/** Past its end; one without an end (or an unreadable one) never expires. */
export function isExpirada(n: Notificacao, agora = new Date()): boolean {
  const fim = paraData(n.data_final);
  return !!fim && fim.getTime() < agora.getTime();
}

const dd = (n: number) => String(n).padStart(2, '0');

/** "Hoje", "Ontem" or "weekday, dd/MM/yyyy" by the local calendar day it was sent on. */
export function rotuloDoDia(n: Notificacao, agora = new Date()): string {
  const data = paraData(n.data_envio);
  if (!data) return '';
  if (isHoje(data, agora)) return 'Hoje';
  if (isOntem(data, agora)) return 'Ontem';
  return `${weekDayMap[data.getDay()]}, ${dd(data.getDate())}/${dd(data.getMonth() + 1)}/${data.getFullYear()}`;
}

/** Models whose target the opener reads from a field of its own, filled from the notification's key. */
const ALVO_DO_MODELO: Record<string, 'compra' | 'produto' | 'receita'> = {
  DetalheDoPedido: 'compra',
  ProdutoDetalhe: 'produto',
  Receita: 'receita',
};

/** What the notification opener is handed for a notification of the list. */
export function dadosDaNotificacao(n: Notificacao): PushNotificationData {
  const dados: PushNotificationData = {
    id: n.id,
    model: n.model,
    foreign_key: n.foreign_key,
    oferta: JSON.stringify(n.oferta ?? null),
    produto: JSON.stringify(n.produto ?? null),
    colecao: JSON.stringify(n.colecao ?? null),
    notId: 0,
    title: '',
    body: '',
    priority: 3,
  };
  const alvo = n.model ? ALVO_DO_MODELO[n.model] : undefined;
  if (alvo && n.foreign_key !== null && n.foreign_key !== undefined && n.foreign_key !== '')
    dados[alvo] = n.foreign_key;
  return dados;
}
