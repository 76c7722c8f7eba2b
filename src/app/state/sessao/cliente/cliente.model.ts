/** The customer as the store interface describes it; the fields the application reads. */
export interface Cliente {
  id: number;
  tipo_cliente?: string;
  nome?: string;
  sobrenome?: string;
  nome_completo?: string;
  email?: string;
  telefone_celular?: string;
  telefone_celular_formatado?: string;
  endereco_principal_cep?: string;
  [campo: string]: unknown;
}
