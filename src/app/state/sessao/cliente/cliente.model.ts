/** The customer as the store interface describes it; the fields the application reads. */
export interface Cliente {
  id: number;
  tipo_cliente?: string;
  nome?: string;
  sobrenome?: string;
  nome_completo?: string;
  email?: string;
  cpf?: string;
  cpf_formatado?: string;
  data_nascimento?: string | Date;
  data_nascimento_formatada?: string;
  sexo?: string;
  telefone_celular?: string;
  telefone_celular_formatado?: string;
  telefone_fixo?: string;
  telefone_fixo_formatado?: string;
  razao_social?: string;
  nome_fantasia?: string;
  cnpj?: string;
  cnpj_formatado?: string;
  inscricao_estadual?: string;
  comunicacao_email?: boolean;
  comunicacao_sms?: boolean;
  primeira_compra?: boolean;
  informacoes_cashback?: Record<string, unknown>;
  endereco_principal_cep?: string;
  [campo: string]: unknown;
}

/** The server's answer about the phone code. */
export interface SolicitacaoSMS {
  telefone_celular_validado: boolean;
  expire_at?: string;
  current_time?: string;
}

/** The body of the password login. */
export interface LoginRequest {
  captchaToken: string;
  usuario: string;
  password: string;
}

/** What a login action carries: the request without its password (that stays in `SenhaLoginHolder`). */
export type LoginSemSenha = Omit<LoginRequest, 'password'>;

/** The registration form's record, sent whole; the customer flows read only these fields. */
export interface AddClienteRequest {
  endereco?: { cep?: string; [campo: string]: unknown };
  data_nascimento?: string | Date;
  [campo: string]: unknown;
}

/** The my-data form's record, sent whole; the phone may come typed with its mask. */
export interface EditClienteRequest {
  telefone_celular?: string;
  [campo: string]: unknown;
}

export interface AlterarSenhaRequest {
  password: string;
  password_new: string;
  password_confirm: string;
}

/** Eleven leading digits become "(11) 98765-4321"; anything else stays as it is. */
export function formatarCelular(numero: string): string {
  const m = /^(\d{2})(\d{5})(\d{4})/.exec(numero ?? '');
  return m ? `(${m[1]}) ${m[2]}-${m[3]}` : numero;
}

/** Server dates ("1988-04-12" or with a time) as a local date value; anything unreadable stays as sent. */
export function paraData(valor: unknown): Date | unknown {
  if (typeof valor !== 'string') return valor;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(valor);
  if (!m) return valor;
  const [, a, me, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(+a, +me - 1, +d, +h, +mi, +s);
}
