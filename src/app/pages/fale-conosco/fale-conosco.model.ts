import { InjectionToken } from '@angular/core';

import { RegexPatterns } from '../../core/shared/validators/regex-patterns';
import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { Filial } from '../../state/sessao/filial/filial.model';

export interface AssuntoContato {
  id: number;
  descricao: string;
}

export interface RelacionamentoCliente {
  email?: string;
  telefone?: string;
  whatsapp?: string;
  mensagem_whatsapp?: string;
}

export type CanalContato = 'email' | 'telefone' | 'whatsapp';

export interface MensagemFaleConosco {
  assunto_id: number | null;
  mensagem: string;
  compra_id: number | null;
  nome: string;
  email: string;
  telefone: string;
  cliente_id?: number;
  realizado: 'C';
  tipo_painel_mensagem_id: 1;
}

/** The messenger's click-to-chat address up to the number. */
export const HOST_WHATSAPP = new InjectionToken<string>('HostWhatsapp', {
  providedIn: 'root',
  factory: () => 'https://wa.me/',
});

export const ICONE_CONTATO: Record<CanalContato, string> = {
  whatsapp: 'icon-whatsapp',
  email: 'icon-mail',
  telefone: 'icon-phone',
};

const texto = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const ouFilial = (do_cd: unknown, da_filial: unknown) => texto(do_cd) || texto(da_filial);

/** The centre's channels, each missing one taken from the branch; the chat text only from the centre. */
export function relacionamentoCliente(
  filial: Filial | null | undefined,
  cd: CentroDistribuicao | null | undefined,
): RelacionamentoCliente {
  const r = ((cd as Record<string, unknown> | null | undefined)?.['relacionamento_cliente'] ??
    {}) as Record<string, unknown>;
  const f = (filial ?? {}) as Record<string, unknown>;
  return {
    whatsapp: ouFilial(r['whatsapp'], f['telefone_whatsapp']),
    telefone: ouFilial(r['telefone'], f['telefone_sav']),
    email: ouFilial(r['email'], f['email_sav']),
    mensagem_whatsapp: texto(r['mensagem_whatsapp']),
  };
}

/** The channels with a value, in the order of their names: e-mail, phone, messenger. */
export function canaisExibidos(r: RelacionamentoCliente | null | undefined): CanalContato[] {
  return (['email', 'telefone', 'whatsapp'] as const).filter((c) => !!r?.[c]);
}

const digitos = (v: string | undefined) => (v ?? '').replace(/\D/g, '');
const EMAIL = new RegExp(RegexPatterns.EMAIL);

/**
 * Where a channel opens; none when it cannot be opened safely. The chat text is encoded whole, so
 * "&", "#" or "?" in it stay text instead of ending the address.
 */
export function linkDoCanal(
  canal: CanalContato,
  r: RelacionamentoCliente,
  hostWhatsapp: string,
): string | null {
  if (canal === 'whatsapp') {
    const numero = digitos(r.whatsapp);
    if (!numero) return null;
    return `${hostWhatsapp}55${numero}?text=${encodeURIComponent(r.mensagem_whatsapp ?? '')}`;
  }
  if (canal === 'email') {
    const email = (r.email ?? '').trim();
    return EMAIL.test(email) ? `mailto:${email}` : null;
  }
  const tel = digitos(r.telefone);
  return tel ? `tel:${tel}` : null;
}

/** "(00) 0000-0000" / "(00) 00000-0000" from the digits of a number; the text as it is when it has other lengths. */
export function formatarTelefone(valor: string | undefined, celular: boolean): string {
  const d = digitos(valor);
  if (celular && d.length === 11) return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
  if (!celular && d.length === 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  if (d.length === 11) return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
  if (d.length === 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  return valor ?? '';
}
