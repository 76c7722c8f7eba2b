export interface EnderecoDoCep {
  cep?: string;
  logradouro?: string;
  bairro?: string;
  cidade?: string;
  sigla?: string;
  uf?: string;
  [campo: string]: unknown;
}

/** Whether the branch serves a postcode, and its address. */
export interface CepAtendido {
  cepAtendido: boolean;
  apenasRetirada: boolean;
  endereco?: EnderecoDoCep;
  [campo: string]: unknown;
}

/** "Rua X - Bairro - Cidade/UF"; a postcode without a street shows the postcode in its place. */
export function formatarEnderecoDoCep(endereco: EnderecoDoCep | null | undefined): string {
  if (!endereco) return '';
  const inicio = endereco.logradouro ? endereco.logradouro : endereco.cep;
  return `${inicio ?? ''} - ${endereco.bairro ?? ''} - ${endereco.cidade ?? ''}/${endereco.sigla ?? ''}`;
}
