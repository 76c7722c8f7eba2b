import type { CentroDistribuicao, EnderecoRetirada } from '../../state/entrega/cd/cd.model';
import type { Endereco } from '../../state/entrega/endereco/endereco.model';

/**
 * Whether the home's delivery line speaks of pickup: pickup was chosen, or an anonymous customer chose
 * delivery without a validated postcode (there is no address to show yet).
 */
export function falaDeRetirada(
  isEntrega: boolean | null | undefined,
  isLogged: boolean | null | undefined,
  enderecoDoCepFormatado: string | null | undefined,
): boolean {
  return !isEntrega || (!isLogged && !enderecoDoCepFormatado);
}

export interface FontesDaLinha {
  isRetirada: boolean;
  retirada: EnderecoRetirada | null;
  cd: CentroDistribuicao | null;
  isLojaAutonoma: boolean | null | undefined;
  enderecoEntrega: Endereco | null | undefined;
  isLogged: boolean | null | undefined;
  enderecoDoCepFormatado: string | null | undefined;
}

/** The address text of the delivery line. */
export function textoDaLinha(f: FontesDaLinha): string {
  if (f.isRetirada || f.isLojaAutonoma)
    return f.retirada?.endereco_formatado || String(f.cd?.['nome_site'] ?? '');
  if (f.isLogged) return f.enderecoEntrega?.endereco_formatado ?? '';
  return f.enderecoDoCepFormatado ?? '';
}

export interface DadosDoCep {
  cepAtendido: boolean | null;
  apenasRetirada: boolean | null;
}

/** A finished postcode check that leaves pickup as the only way: not served, or served for pickup only. */
export function cepSoPermiteRetirada(
  dados: DadosDoCep | null | undefined,
  isLoaded: boolean,
): boolean {
  if (!isLoaded || dados?.cepAtendido == null) return false;
  return dados.cepAtendido === false || dados.apenasRetirada === true;
}
