import { Injectable } from '@angular/core';

/** What the customer typed of a card; never in an action, the state or a log. */
export interface DadosCartao {
  numero?: string;
  cvv?: string;
  validade?: string;
  nome?: string;
  cpf?: string;
}

/**
 * The card being paid with, kept in memory only. The state's `portador` names the card (its last four
 * digits, brand, instalments, saved-card id); the finalise request reads the secrets from here at the
 * moment it is sent. Cleared with the card holder, when a purchase ends and at logout.
 */
@Injectable({ providedIn: 'root' })
export class DadosCartaoHolder {
  private dados: DadosCartao = {};
  /** Bumped by every clear: a change made for an earlier card never lands on the next one. */
  private geracao = 0;

  get atual(): Readonly<DadosCartao> {
    return this.dados;
  }

  get versao(): number {
    return this.geracao;
  }

  guardar(dados: DadosCartao): void {
    this.dados = { ...this.dados, ...dados };
  }

  /** The digits typed so far, for the brand lookup; the action carries only the first six. */
  guardarNumero(numero: string): string {
    const digitos = (numero ?? '').replace(/\D/g, '');
    this.dados = { ...this.dados, numero: digitos };
    return digitos;
  }

  get temCartao(): boolean {
    return !!this.dados.numero || !!this.dados.cvv;
  }

  limpar(): void {
    this.dados = {};
    this.geracao++;
  }
}

/** The last four digits, the only part of a number that may be shown or stored. */
export const ultimosQuatro = (numero?: string | null): string =>
  (numero ?? '').replace(/\D/g, '').slice(-4);
