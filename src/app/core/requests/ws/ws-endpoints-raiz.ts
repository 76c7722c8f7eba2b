/*
 * Maps calls for password reset, session, devices, loyalty offers and orders to web-service paths,
 * sending them through the shared WsService, which adds the headers. A method encodes its ids into
 * the path with seg, may name the branch with filialDada, and may pipe a check that turns an
 * answer's body into a failure. Nothing is sent until the returned Observable is subscribed to,
 * and each new subscription sends the request again.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SemAvisoDeErro } from '../api/api-context';
import { WsService, checagemCompleta, checagemDeErro } from './ws.service';

// The endpoints the root states call at start-up and after a login. The others, read by lazy pages only, are in
// ws-endpoints.ts: the build keeps a file's classes together, and these alone belong in the first bundle.

export type Id = number | string;
/**
 * Any other key reads as unknown, so callers must narrow it before use. The three named keys are
 * those the checks in ws.service.ts look at.
 */
export type Resposta = Record<string, unknown> & {
  success?: boolean;
  error?: unknown;
  message?: unknown;
};

/**
 * WsService spreads a caller's headers over its own, so this replaces the current branch for one
 * request. The id becomes text because header values are strings: 12 gives { FilialID: '12' }.
 */
export const filialDada = (filialId: Id) => ({ FilialID: String(filialId) });
/**
 * Keeps a value inside a single path segment: 'a/b' becomes 'a%2Fb' instead of adding a level to
 * the path.
 */
export const seg = (v: Id) => encodeURIComponent(String(v));

/** A server date-time text ("2026-12-26 10:00:00") as a date; nothing when absent. */
export function paraData(valor: unknown): Date | undefined {
  if (valor instanceof Date) return valor;
  if (typeof valor !== 'string' || !valor) return undefined;
  // The space becomes a T to give the ISO form, which is read as local time when it has no offset.
  // A bare '2026-12-21' has neither, passes unchanged and is read as midnight UTC.
  const data = new Date(valor.includes('T') ? valor : valor.replace(' ', 'T'));
  // Unparseable text yields an Invalid Date rather than an exception; its time is NaN, so it is
  // turned into undefined here.
  return Number.isNaN(data.getTime()) ? undefined : data;
}

@Injectable({ providedIn: 'root' })
export class RedefinirSenhaWsService {
  private readonly ws = inject(WsService);
  verificaChaveAcesso(chave: string): Observable<Resposta> {
    return this.ws.get('verificaChaveAcesso', `/loja/clientes/redefinir-senha/${seg(chave)}`);
  }
  redefinirSenha(body: unknown, chave: string): Observable<Resposta> {
    return this.ws.post('redefinirSenha', `/loja/clientes/redefinir-senha/${seg(chave)}`, body);
  }
}

@Injectable({ providedIn: 'root' })
export class ClienteWsService {
  private readonly ws = inject(WsService);
  logout(): Observable<Resposta> {
    return this.ws.post('logout', '/loja/clientes/logout', {});
  }
  registrarDispositivo(token: string, plataforma: string, filialId: Id): Observable<Resposta> {
    return this.ws
      .post<Resposta>(
        'registrarDispositivo',
        '/loja/clientes/registrar-dispositivo',
        { registrationId: token, plataforma },
        filialDada(filialId),
      )
      .pipe(checagemCompleta());
  }
  removerDispositivo(token: string, filialId: Id): Observable<Resposta> {
    return this.ws
      .post<Resposta>(
        'removerDispositivo',
        '/loja/clientes/remover-dispositivo',
        { registrationId: token },
        filialDada(filialId),
      )
      .pipe(checagemCompleta());
  }
  recuperarSenha(filialId: Id, body: object): Observable<Resposta> {
    return this.ws
      .post<Resposta>(
        'recuperarSenha',
        `/loja/clientes/recuperar-senha/${seg(filialId)}`,
        { ...body },
        filialDada(filialId),
      )
      .pipe(checagemCompleta());
  }
}

@Injectable({ providedIn: 'root' })
export class FidelidadeWsService {
  private readonly ws = inject(WsService);
  getOfertasFidelidade(filialId: Id, compraId: Id): Observable<Resposta> {
    return this.ws.get(
      'getOfertasFidelidade',
      `/loja/compras/verificarOfertas/${seg(filialId)}/${seg(compraId)}`,
    );
  }
}

@Injectable({ providedIn: 'root' })
export class CompraWSService {
  private readonly ws = inject(WsService);
  /** The caller tells every outcome itself: an answer lost on the way may still be a completed order. */
  finalizarCompra(filialId: Id, request: unknown): Observable<Resposta> {
    // No check is piped, so an answer with success false reaches the subscriber as a value, not as
    // an error.
    return this.ws.post(
      'finalizarCompra',
      `/loja/compras/processo/${seg(filialId)}`,
      request,
      filialDada(filialId),
      new HttpContext().set(SemAvisoDeErro, true),
    );
  }
  cancelarPagamentoDigital(filialId: Id, compraId: Id, pagamentoId: Id): Observable<Resposta> {
    return this.ws
      .post<Resposta>(
        'cancelarPagamentoDigital',
        `/loja/compras/cancelar-pagamento/${seg(filialId)}/${seg(compraId)}`,
        { compra_id: compraId, id: pagamentoId },
        filialDada(filialId),
      )
      .pipe(checagemCompleta());
  }
  verificarPagamentoDigital(filialId: Id, compraId: Id, pagamentoId: Id): Observable<Resposta> {
    // Only `error` fails here: a payment still pending answers success false, and the full check
    // would turn that into a 400.
    return this.ws
      .post<Resposta>(
        'verificarPagamentoDigital',
        `/loja/compras/verificar-pagamento/${seg(filialId)}/${seg(compraId)}`,
        { compra_id: compraId, id: pagamentoId },
        filialDada(filialId),
      )
      .pipe(checagemDeErro());
  }
  viewCompra(filialId: Id, compraId: Id, context?: HttpContext): Observable<Resposta> {
    // The undefined holds the place of the headers so that the context lands in its own parameter.
    // FilialID is then the current branch, whatever filialId stands in the path.
    return this.ws.get(
      'viewCompra',
      `/loja/compras/view/${seg(filialId)}/${seg(compraId)}`,
      undefined,
      context,
    );
  }
}
