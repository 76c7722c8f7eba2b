/** A customer's address as the server sends it; only `id`, `cep` and `principal` are read here. */
export interface Endereco {
  id: number;
  titulo?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  sigla?: string;
  cep?: string;
  referencia?: string;
  telefone?: string;
  latitude?: string;
  longitude?: string;
  principal?: boolean;
  desativado?: boolean;
  endereco_formatado?: string;
  cliente_id?: number;
  filial_origem_id?: number;
  [campo: string]: unknown;
}

/** An address being saved: without `id` it is added, with one it is edited. */
export type EnderecoParaSalvar = Partial<Endereco>;
