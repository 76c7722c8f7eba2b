/*
 * Wraps the web-service calls of the lazy pages, from shopping lists and cashback to exchanges and
 * telesales, and reshapes some answers for them. Requests go out through the shared WsService; the
 * answer then passes through a check, a map that picks or converts fields, or neither. Where no
 * check is piped, a body with success false arrives as an ordinary value, so the caller has to
 * look at it. The classes keep no answers: a repeated subscription asks the server again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import type { ClienteTelevendas } from '../../../state/sessao/televendas/televendas-api.service';
import { TelevendasTokenService } from '../../../state/sessao/televendas/televendas-token.service';
import { conteudoDeFundo } from '../api/api-context';
import { Id, Resposta, filialDada, paraData, seg } from './ws-endpoints-raiz';
import {
  WsService,
  checagemCompleta,
  checagemCompletaSePresente,
  checagemDeErro,
} from './ws.service';

// The endpoints of the lazy pages; those the root states call are in ws-endpoints-raiz.ts.

@Injectable({ providedIn: 'root' })
export class ListaWsService {
  private readonly ws = inject(WsService);
  getListaPerSlug(filialId: Id, slug: string): Observable<unknown> {
    // Emits only the list itself; an answer without `minhaLista` emits undefined and does not
    // fail.
    return this.ws
      .get<Resposta>(
        'getListaPerSlug',
        `/loja/minha-listas/view/${seg(slug)}`,
        filialDada(filialId),
      )
      .pipe(map((r) => r['minhaLista']));
  }
  getParticipantesMinhaLista(filialId: Id, listaId: Id): Observable<unknown> {
    return this.ws
      .get<Resposta>(
        'getParticipantesMinhaLista',
        `/loja/minha-lista-clientes/users/${seg(listaId)}`,
        filialDada(filialId),
      )
      .pipe(map((r) => r['users']));
  }
}

@Injectable({ providedIn: 'root' })
export class FaleConoscoService {
  private readonly ws = inject(WsService);
  getAssuntos(): Observable<Resposta> {
    return this.ws.get('getAssuntos', '/loja/assuntos/listagem');
  }
  enviarMensagem(mensagem: unknown): Observable<Resposta> {
    return this.ws.post('enviarMensagem', '/loja/painel-mensagens/add', mensagem);
  }
}

@Injectable({ providedIn: 'root' })
export class CashbackWsService {
  private readonly ws = inject(WsService);
  getSaldoCashback(filialId: Id): Observable<Resposta> {
    return this.ws.get('getSaldoCashback', '/loja/cashback/saldo', filialDada(filialId));
  }
  getExtratoCashback(filialId: Id, inicio: string, fim: string): Observable<Resposta> {
    // The two dates go into the path as the texts they are given, in the order start, end; no
    // format is checked here.
    return this.ws.get(
      'getExtratoCashback',
      `/loja/cashback/extrato/${seg(inicio)}/${seg(fim)}`,
      filialDada(filialId),
    );
  }
  alterarSenhaCashback(filialId: Id, novaSenha: string): Observable<Resposta> {
    // The answer is not checked here, so a refusal sent as success false in a normal answer must
    // be read by the caller.
    return this.ws.post(
      'alterarSenhaCashback',
      '/loja/cashback/alterar-senha',
      { nova_senha: novaSenha },
      filialDada(filialId),
    );
  }
}

/**
 * Every filter is optional; getDescontos leaves out the ones that are empty or zero.
 */
export interface ParametrosDescontos {
  compraId?: Id | null;
  formaPagamentoId?: Id | null;
  codigo?: string | null;
  filialId?: Id | null;
}

@Injectable({ providedIn: 'root' })
export class DescontoWsService {
  private readonly ws = inject(WsService);
  getDescontos(
    params: ParametrosDescontos,
  ): Observable<{ descontos: unknown; descontosFrete: unknown; message?: unknown }> {
    // The order of this list is the order of the parameters in the URL. The brackets in
    // `forma_pagamento_ids[]` are sent as written, because only values are encoded.
    const partes: [string, Id | null | undefined][] = [
      ['compra_id', params.compraId],
      ['forma_pagamento_ids[]', params.formaPagamentoId],
      ['codigo', params.codigo],
      ['filial_id', params.filialId],
    ];
    // The promotional code is typed by the customer: encoded as a query value.
    const query = partes
      .filter(([, v]) => v !== undefined && v !== null && v !== 0 && v !== '' && v !== '0')
      .map(([k, v]) => `&${k}=${encodeURIComponent(String(v))}`)
      .join('');
    // Each part brings its own leading &, so the query is appended straight after `index?/`. With
    // compraId 0, codigo '' and filialId 12, the first two are dropped and the path ends in
    // `index?/&filial_id=12`. With no filters left it ends in `index?/`.
    return this.ws.get<Resposta>('getDescontos', `/loja/descontos/index?/${query}`).pipe(
      map((r) => ({
        descontos: r['descontos'],
        descontosFrete: r['frete_descontos'],
        message: r['message'],
      })),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class NotificacaoWsService {
  private readonly ws = inject(WsService);
  getNotificacoes(filialId: Id): Observable<Resposta> {
    // Only the date fields of each notification are replaced, by a Date or by undefined when the
    // text is absent or unreadable; the other fields are copied as they came. If `notificacoes` is
    // not a list it is passed on untouched, so readers must still test for one.
    return this.ws
      .get<Resposta>(
        'getNotificacoes',
        '/loja/notificacoes',
        filialDada(filialId),
        conteudoDeFundo(),
      )
      .pipe(
        map((r) => ({
          ...r,
          notificacoes: Array.isArray(r['notificacoes'])
            ? (r['notificacoes'] as Record<string, unknown>[]).map((n) => ({
                ...n,
                created: paraData(n['created']),
                modified: paraData(n['modified']),
                data_envio: paraData(n['data_envio']),
                data_final: paraData(n['data_final']),
              }))
            : r['notificacoes'],
        })),
      );
  }
  saveToken(token: string, platform: string, filialId: Id): Observable<Resposta> {
    // A refusal fails the stream: { success: false, message: 'Token inválido' } becomes a 400
    // whose body is { error: 'Token inválido' }.
    return this.ws
      .post<Resposta>(
        'saveToken',
        '/loja/notificacoes/save_token',
        { token, platform },
        filialDada(filialId),
      )
      .pipe(checagemCompleta());
  }
  setNotificationRead(notificationId: Id): Observable<Resposta | null> {
    // The server may answer this with nothing. Null or an empty object emits null, while an answer
    // with content must have success true; the plain full check would fail on the empty one.
    return this.ws
      .post<Resposta | null>('setNotificationRead', '/loja/notificacoes/set_notification_read', {
        notificationId,
      })
      .pipe(checagemCompletaSePresente());
  }
  setNotificationReadByClient(notificationId: Id): Observable<Resposta | null> {
    // Follows the same rule as setNotificationRead: an empty answer counts as done and emits null.
    return this.ws
      .post<Resposta | null>(
        'setNotificationReadByClient',
        '/loja/notificacoes/set_notification_read_by_client',
        { notificationId },
      )
      .pipe(checagemCompletaSePresente());
  }
}

@Injectable({ providedIn: 'root' })
export class InstitucionalWsService {
  private readonly ws = inject(WsService);
  getPaginasInstitucionais(filialId: Id): Observable<Resposta> {
    return this.ws.get(
      'getPaginasInstitucionais',
      `/loja/paginas/index/${seg(filialId)}`,
      filialDada(filialId),
      conteudoDeFundo(),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class TextoWsService {
  private readonly ws = inject(WsService);
  getTextoPorSlug(slug: string): Observable<unknown> {
    // Unwraps `texto`; a slug whose answer lacks it emits undefined, which the caller must allow
    // for.
    return this.ws
      .get<Resposta>('getTextoPorSlug', `/loja/textos/slug/${seg(slug)}`)
      .pipe(map((r) => r['texto']));
  }
}

@Injectable({ providedIn: 'root' })
export class TrocaDevolucaoService {
  private readonly ws = inject(WsService);
  getDetalhesDaCompra(filialId: Id, compraId: Id): Observable<Record<string, unknown>> {
    return this.ws
      .get<Resposta>(
        'getDetalhesDaCompra',
        `/loja/compras/detalhe-troca-devolucao/${seg(filialId)}/${seg(compraId)}`,
      )
      .pipe(
        map((r) => {
          // A missing `pedido` becomes an empty object, so it ends in the error below instead of
          // failing on a property read. Throwing inside map sends the error to the subscriber.
          const pedido = (r['pedido'] ?? {}) as Record<string, unknown>;
          // An answer without lines is not an empty order: the wizard could never be passed.
          if (!Array.isArray(pedido['produtos_formatados']))
            throw new Error('Compra sem produtos_formatados.');
          const linhas = pedido['produtos_formatados'] as Record<string, unknown>[];
          // The line is spread after its product, so the line wins where both have a key:
          // quantidade 2 on the line beats quantidade 1 on the product. The line's own `produto`
          // stays in the result. A missing data_entregue becomes null, while the other two dates
          // become undefined.
          return {
            ...pedido,
            created: paraData(pedido['created']),
            data_entrega: paraData(pedido['data_entrega']),
            data_entregue: paraData(pedido['data_entregue']) ?? null,
            produtos: linhas.map((l) => ({ ...((l['produto'] as object) ?? {}), ...l })),
          };
        }),
      );
  }
  confirmaTrocaDevolucao(filialId: Id, cdId: Id, solicitacao: unknown): Observable<Resposta> {
    return this.ws.post(
      'confirmaTrocaDevolucao',
      `/loja/compras/add/${seg(filialId)}/${seg(cdId)}`,
      solicitacao,
    );
  }
  getMotivos(tipo: Id): Observable<unknown> {
    // The reasons are emitted as the server sends them, without a test that they form a list.
    return this.ws
      .get<Resposta>('getMotivos', `/loja/compra-reposicao-motivos/index/${seg(tipo)}`)
      .pipe(map((r) => r['compraReposicaoMotivos']));
  }
}

@Injectable({ providedIn: 'root' })
export class ProdutoWsService {
  private readonly ws = inject(WsService);
  addAvaliacao(avaliacao: unknown): Observable<Resposta> {
    return this.ws.post('addAvaliacao', '/loja/produto-comentarios/add', avaliacao);
  }
}

@Injectable({ providedIn: 'root' })
export class CartoesWsService {
  private readonly ws = inject(WsService);
  getCartoesSalvos(filialId: Id, cdId: Id, tipoEntregaId: Id): Observable<Resposta> {
    return this.ws.get(
      'getCartoesSalvos',
      `/loja/clientes/cartoes/filial/${seg(filialId)}/centro_distribuicao/${seg(cdId)}/tipo_entrega/${seg(tipoEntregaId)}`,
    );
  }
  buscarBandeiraCartao(cdId: Id, numero: string, tipoPagamento: Id): Observable<Resposta> {
    // The ids choose the path, while the number travels in the body as `bin`, just as the caller
    // passed it.
    return this.ws.post(
      'buscarBandeiraCartao',
      `/loja/forma_pagamentos/cd/${seg(cdId)}/tipo_pagamento/${seg(tipoPagamento)}`,
      {
        bin: numero,
      },
    );
  }
  deletarCartao(cartaoId: Id): Observable<Resposta> {
    return this.ws.delete('deletarCartao', `/loja/clientes/cartoes/${seg(cartaoId)}`);
  }
}

@Injectable({ providedIn: 'root' })
export class TelevendasWsService {
  private readonly ws = inject(WsService);
  private readonly tokenService = inject(TelevendasTokenService);

  // The operator's own token, never the customer's or the store's.
  private operador() {
    // The token is read when an endpoint method is called, so a token changed later applies from
    // the next call on. WsService merges this header with its own, so the identity headers are
    // still sent.
    return { Authorization: `Bearer ${this.tokenService.getToken()}` };
  }

  listarClientesTelevendas(
    termo: string,
  ): Observable<Resposta & { clientes: ClienteTelevendas[]; paging: unknown }> {
    // The term is encoded because it is free text: 'ana & cia' is sent as `ana%20%26%20cia`, where
    // a bare & would begin another parameter. An answer with `error` set fails; success is not
    // required.
    return this.ws
      .get<Resposta & { clientes: ClienteTelevendas[]; paging: unknown }>(
        'listarClientesTelevendas',
        `/buscas/listar-clientes?term=${encodeURIComponent(termo)}`,
        this.operador(),
      )
      .pipe(checagemDeErro());
  }
  vincularFilial(clienteId: Id, filialId: Id): Observable<Record<string, unknown>> {
    // Emits the `data` member alone, so `success` and `message` are no longer visible to the
    // caller.
    return this.ws
      .post<{ data: Record<string, unknown> }>(
        'vincularFilial',
        '/clientes/vincular-filial',
        { id: clienteId, filial_id: filialId },
        this.operador(),
      )
      .pipe(map((r) => r.data));
  }
}
