/*
 * Turns a distribution centre into the address shape of a pickup order, keeping the separate parts
 * and also joining them into one display line.
 */
import { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';

/** Where a pickup order is collected: the centre's name and address. */
export interface EnderecoRetiradaCompra {
  bairro?: string;
  complemento?: string;
  endereco_formatado: string;
  id: number;
  logradouro?: string;
  numero?: string;
  titulo?: string;
}

interface EnderecoCd {
  logradouro?: string;
  numero?: string | number;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
}

/**
 * A centre at "Rua A", 10, "Centro", "Recife", "PE" gives "Rua A, nr. 10 - Centro - Recife/PE". A
 * numeric numero becomes text, as the result type asks.
 */
export function enderecoRetirada(cd: CentroDistribuicao): EnderecoRetiradaCompra {
  const e = (cd.endereco ?? {}) as EnderecoCd;
  return {
    bairro: e.bairro,
    complemento: e.complemento,
    endereco_formatado: `${e.logradouro ?? ''}, nr. ${e.numero ?? ''} - ${e.bairro ?? ''} - ${e.cidade ?? ''}/${e.estado ?? ''}`,
    id: cd.id,
    logradouro: e.logradouro,
    numero: e.numero === undefined ? undefined : String(e.numero),
    titulo: cd.nome,
  };
}
