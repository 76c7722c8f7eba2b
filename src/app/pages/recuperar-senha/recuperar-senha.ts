import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { Subject } from 'rxjs';

import {
  CAMINHO_REDEFINIR_SENHA,
  ChaveAcessoSenha,
} from '../../state/sessao/cliente/chave-acesso-senha';

/** The answer to a recovery request. */
export interface RecuperarSenhaResponse {
  success?: boolean;
  message?: string;
  emailAtivo?: boolean;
  smsAtivo?: boolean;
  contatos?: { email?: string; celular?: string };
}

export interface ClienteDaChave {
  id: number;
  email: string;
  chave_acesso: string;
}

export interface VerificaChaveAcessoResponse {
  cliente?: ClienteDaChave;
}

export interface RedefinirSenhaParams {
  captchaToken: string;
  id: number;
  password: string;
  password_new: string;
  password_confirm: string;
}

export interface RedefinirSenhaResponse {
  cliente?: { captchaToken?: string };
  message?: string;
}

/** "(11) 98765-****": the area code, the next five characters, the last four hidden. */
export function anonimizarNumeroTelefone(numero: string | null | undefined): string {
  const n = String(numero ?? '');
  if (!n) return '';
  return `(${n.slice(0, 2)}) ${n.slice(2, 7)}-****`;
}

/**
 * The server's reason for refusing a recovery, when it gave one: a refusal in a 200 or a 4xx. A failure of
 * the server itself (5xx) or of the connection has no reason for the customer to correct.
 */
export function motivoDaRecusa(falha: unknown): string | null {
  const f = falha as { status?: unknown; error?: unknown } | null;
  const status = typeof f?.status === 'number' ? f.status : 0;
  if (status === 0 || status >= 500) return null;
  const corpo = f?.error as { error?: unknown; message?: unknown } | null | undefined;
  const texto = typeof corpo?.error === 'string' ? corpo.error : corpo?.message;
  return typeof texto === 'string' && texto.trim() ? texto : null;
}

/**
 * The link's address with the access key: the key goes to memory for its check and the page opens without it,
 * so no address the router, the history or the analytics see ever holds it.
 */
export const chaveDoLinkGuard: CanActivateFn = (route) => {
  inject(ChaveAcessoSenha).guardar(route.paramMap.get('chave') ?? '');
  inject(ChegadaDeChaves).chegou$.next();
  return inject(Router).parseUrl(CAMINHO_REDEFINIR_SENHA);
};

/** A link opened while the page is already shown (in the app): the page checks the new key. */
@Injectable({ providedIn: 'root' })
export class ChegadaDeChaves {
  readonly chegou$ = new Subject<void>();
}
