import { Injectable } from '@angular/core';

/** The card fields that never enter an action, the state or a log. */
export const CAMPOS_SECRETOS_CARTAO = [
  'cc_number',
  'cc_cvv',
  'cc_expire_date',
  'cc_expire_month',
  'cc_expire_year',
  'cc_holder',
  'cpf_portador',
] as const;

export type CampoSecretoCartao = (typeof CAMPOS_SECRETOS_CARTAO)[number];
export type DadosCartao = Partial<Record<CampoSecretoCartao, string>>;

/** What the state keeps of a card: enough to name it and to tell a holder is set. */
export interface PortadorSeguro {
  card_id?: number;
  installments?: number | string;
  cc_brand?: string;
  criar_token?: boolean;
  ultimos_digitos?: string;
}

/** The last four digits, the only part of a number that may be shown or stored. */
export const ultimosQuatro = (numero?: string | null): string =>
  (numero ?? '').replace(/\D/g, '').slice(-4);

const SECRETO = new Set<string>(CAMPOS_SECRETOS_CARTAO);

/**
 * The card being paid with, kept in memory only. The state's `portador` names the card (last four digits,
 * brand, instalments, saved-card id); the finalise request reads the secrets from here as it is sent.
 * Cleared with the card holder, when a purchase ends and at logout.
 */
@Injectable({ providedIn: 'root' })
export class DadosCartaoHolder {
  private dados: DadosCartao = {};
  /** The digits of the brand lookup sent last: a repeat is not sent again. Forgotten with the card. */
  private consultado = '';

  get atual(): Readonly<DadosCartao> {
    return this.dados;
  }

  /** The digits of the number typed so far, for the brand lookup. */
  get digitos(): string {
    return (this.dados.cc_number ?? '').replace(/\D/g, '');
  }

  guardar(dados: DadosCartao): void {
    this.dados = { ...this.dados, ...dados };
  }

  guardarNumero(numero: string): string {
    this.dados = { ...this.dados, cc_number: numero ?? '' };
    return this.digitos;
  }

  /** A holder record split: its secrets stay here, the rest is what the state may keep. */
  separar(portador: Record<string, unknown>): PortadorSeguro {
    const seguro: Record<string, unknown> = {};
    const secretos: DadosCartao = {};
    for (const [campo, valor] of Object.entries(portador)) {
      if (SECRETO.has(campo))
        secretos[campo as CampoSecretoCartao] = valor == null ? '' : String(valor);
      else seguro[campo] = valor;
    }
    this.dados = secretos;
    return { ...seguro, ultimos_digitos: ultimosQuatro(secretos.cc_number) } as PortadorSeguro;
  }

  /** True when these digits differ from the lookup sent last, which they then become. */
  novaConsulta(digitos: string): boolean {
    if (digitos === this.consultado) return false;
    this.consultado = digitos;
    return true;
  }

  limpar(): void {
    this.dados = {};
    this.consultado = '';
  }
}
