/*
 * Turns the data of a push notice into a navigation, a toast or an expired-notice dialog. The
 * data's model picks a rule from a table, the rule reads the fields and returns a destination, and
 * performAction either navigates there or shows the dialog. Foreground notices take the same path,
 * but only once their toast is tapped. Marking a notice as read is a separate call whose endpoint
 * depends on whether a customer token is stored.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { StorageKeys } from '../../shared/constants/storage-keys';
import { Storage } from '../../shared/constants/tokens';
import { TipoOferta } from '../../shared/enums/pagamento.enums';
import { EnvironmentService } from '../../requests/environment/environment.service';
import { StringUtilsService } from '../../services/view/string-utils.service';
import { isSafeLink } from '../../shared/links/safe-link';
import { NotificacaoWsService } from '../../requests/ws/ws-endpoints';
import { paraData } from '../../requests/ws/ws-endpoints-raiz';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { AvisoPush, PushNotificationsAdapter } from './push-notifications.adapter';
import { PushNotificationData } from './push-notification.model';

const PREFIXO_IOS = 'gcm.notification.';
const TITULO_PADRAO = 'Você recebeu uma nova notificação';

/** Where a notice leads: a base path with optional id and slug, or the expired-notice dialog. */
export interface DestinoNotificacao {
  base: string;
  id?: string | number;
  slug?: string;
  /**
   * False sends the user to the expired-notice dialog instead of the address.
   */
  disponivel: boolean;
}

type Registro = Record<string, unknown>;

/** A JSON-text field as a record; absent, empty or unreadable counts as an empty record. */
function registro(valor: unknown): Registro {
  // A value that is already an object passes through unchanged. Numbers, null and JSON text such
  // as "12" end as an empty record, so the rules can read keys without checking first.
  if (typeof valor !== 'string' || !valor)
    return typeof valor === 'object' && valor ? (valor as Registro) : {};
  try {
    const r: unknown = JSON.parse(valor);
    return r && typeof r === 'object' ? (r as Registro) : {};
  } catch {
    return {};
  }
}

/**
 * Unlike a truthiness test, this lets an id of 0 count as present.
 */
const presente = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The end moment has not passed; absent or unreadable counts as passed. */
function vigente(dataFinal: unknown, agora: Date): boolean {
  const d = paraData(dataFinal);
  // An end moment equal to now is still in force.
  return !!d && d.getTime() >= agora.getTime();
}

/**
 * The two negative results differ: undefined means nothing happens at all, while a destination
 * with disponivel false brings up the dialog.
 */
type Regra = (d: PushNotificationData, agora: Date) => DestinoNotificacao | undefined;

/** The routing table of the notices' target models. */
export const ROTAS_NOTIFICACAO: Readonly<Record<string, Regra>> = {
  Produto: (d) => {
    const p = registro(d.produto);
    return {
      base: 'produto',
      id: p['id'] as string,
      slug: p['link'] as string,
      disponivel: presente(p['id']),
    };
  },
  Colecao: (d, agora) => {
    const c = registro(d.colecao);
    return {
      base: 'colecoes',
      id: c['id'] as string,
      slug: c['slug'] as string,
      disponivel: presente(c['id']) && vigente(c['data_final'], agora),
    };
  },
  Oferta: (d, agora) => {
    const o = registro(d.oferta);
    const disponivel = vigente(o['data_final'], agora);
    // Number() lets the type arrive as text or as a number. Only the combo carries a slug, so id 7
    // with tag "abc" gives /produto/7/abc for a combo and /ofertas-detalhes/7 otherwise.
    return Number(o['tipo_oferta_id']) === TipoOferta.COMBO_DE_PRODUTOS
      ? { base: 'produto', id: o['oferta_id'] as string, slug: o['tag'] as string, disponivel }
      : { base: 'ofertas-detalhes', id: o['oferta_id'] as string, disponivel };
  },
  DetalheDoPedido: (d) =>
    presente(d.compra)
      ? { base: 'minha-conta/detalhes-compra', id: d.compra, disponivel: true }
      : undefined,
  // Here produto is the bare id, not a JSON record as in the Produto rule. Without a description
  // the slug is empty and is left out of the address.
  ProdutoDetalhe: (d) =>
    presente(d.produto)
      ? {
          base: 'produto',
          id: d.produto,
          slug: StringUtilsService.slugify(d.produto_descricao ?? ''),
          disponivel: true,
        }
      : undefined,
  // The purchase only selects the page; its id does not become part of the address.
  Carrinho: (d) => ({ base: presente(d.compra) ? 'pagamento' : 'carrinho', disponivel: true }),
  Receita: (d) =>
    presente(d.receita) ? { base: 'receita', id: d.receita, disponivel: true } : undefined,
  Indicacoes: () => ({ base: 'convide-amigos', disponivel: true }),
  IndicacoesDescontos: () => ({ base: 'convide-amigos', disponivel: true }),
};

/** The address of a target: a slug without an id follows the base path directly. */
export function enderecoDoDestino({ base, id, slug }: DestinoNotificacao): string {
  // The base stays unencoded because it may hold its own slash, as in minha-conta/detalhes-compra.
  // Id and slug are encoded, so "a/b" becomes a%2Fb and remains one path segment.
  const partes = [base];
  if (presente(id)) partes.push(encodeURIComponent(String(id)));
  if (presente(slug)) partes.push(encodeURIComponent(String(slug)));
  return '/' + partes.join('/');
}

@Injectable({ providedIn: 'root' })
export class NotificationUtilsService {
  private readonly router = inject(Router);
  private readonly storage = inject(Storage);
  private readonly ws = inject(NotificacaoWsService);
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);
  private readonly push = inject(PushNotificationsAdapter);
  private readonly isApp = inject(EnvironmentService).environment.isApp;

  /** A notice that arrived in the foreground: a toast that opens the target on tap; marked read at once. */
  async showForegroundNotification(aviso: AvisoPush): Promise<void> {
    const bruto = (aviso.data ?? {}) as PushNotificationData;
    const data = this.isApp ? this.generateNotificationData(bruto) : bruto;
    // The texts may sit in a nested notification object or directly on the notice; the nested ones
    // win.
    const texto = (aviso['notification'] as AvisoPush | undefined) ?? aviso;
    const ref = this.isApp
      ? await this.messageService.openInfoMessage(texto.title || TITULO_PADRAO, 2)
      : await this.messageService.openInfoMessage(
          texto.body ?? '',
          2,
          texto.title || TITULO_PADRAO,
        );
    // Without a toast the user has seen nothing, so the notice is not marked read either.
    if (!ref) return;
    // The click stream can emit again before the toast is gone; the flag keeps a double tap from
    // navigating twice.
    let tocado = false;
    ref.instance.messageClick.subscribe(() => {
      if (tocado) return;
      tocado = true;
      this.performAction(data);
      this.messageService.clearMessage(ref);
    });
    // The empty error handler keeps a failed call from surfacing as an unhandled error; the toast
    // does not depend on it.
    if (presente(data.id)) this.setNotificationRead(data.id!).subscribe({ error: () => undefined });
  }

  performAction(data: PushNotificationData | null | undefined): void {
    if (!data?.model) return;
    // Writes into the object passed in. From here on the page name is the model, for the table
    // lookup and for the dialog's text; a repeated call with the same object takes the same route.
    if (data.model === 'push_transacional' && data.page) data.model = data.page;
    const regra = ROTAS_NOTIFICACAO[data.model];
    if (!regra) return;
    const destino = regra(data, new Date());
    if (!destino) return;
    if (!destino.disponivel) {
      this.dialogExpirado(data.model);
      return;
    }
    const endereco = enderecoDoDestino(destino);
    if (isSafeLink(endereco)) void this.router.navigateByUrl(endereco);
  }

  /** On iOS the data keys carry the push service's prefix once; elsewhere the data is used as it comes. */
  generateNotificationData(data: PushNotificationData): PushNotificationData {
    if (this.push.platform() !== 'ios') return data;
    // Builds a new object, so the notice itself keeps its keys: gcm.notification.model becomes
    // model, and a key without the prefix stays as it is.
    return Object.fromEntries(
      Object.entries(data).map(([k, v]) => [k.replace(PREFIXO_IOS, ''), v]),
    ) as PushNotificationData;
  }

  setNotificationRead(id: string | number): Observable<unknown> {
    // A stored customer token decides the endpoint, read at call time so that a login or logout in
    // between counts.
    return this.storage.getItem(StorageKeys.clienteToken)
      ? this.ws.setNotificationReadByClient(id)
      : this.ws.setNotificationRead(id);
  }

  private dialogExpirado(model: string): void {
    // The title and sentence are built from the model name, with "esse" for Produto and "essa" for
    // the other models. The user's answer is ignored.
    this.dialogService
      .perguntar({
        open: true,
        disabled: false,
        title: `${model} Indisponível`,
        subTitle: `Infelizmente a notificação para ess${model === 'Produto' ? 'e' : 'a'} ${model} está expirada!`,
      })
      .subscribe();
  }
}
