import type { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import type { Endereco } from '../../../state/entrega/endereco/endereco.model';
import type { LinhaEntrega } from './header-desktop.component';

// Until the customer has chosen how to receive, the line invites to make the choice.
export const ESCOLHER_ENTREGA: LinhaEntrega = {
  titulo: 'Entrega ou retirada',
  detalhe: 'Escolha como receber',
};

export interface FontesLinhaEntrega {
  isEntrega: boolean | null | undefined;
  cd: CentroDistribuicao | null | undefined;
  isLojaAutonoma: boolean | null | undefined;
  isLogged: boolean | null | undefined;
  enderecoEntrega: Endereco | null | undefined;
  enderecoDoCepFormatado: string | null | undefined;
}

const rua = (e: Endereco) => [e.logradouro, e.numero].filter(Boolean).join(', ');

/**
 * The headers' delivery line: the chosen store of a pickup, the chosen address (or, for a visitor, the
 * postcode's) of a delivery; the invitation while nothing is chosen.
 */
export function linhaEntrega(f: FontesLinhaEntrega): LinhaEntrega {
  const loja = String(f.cd?.['nome_site'] || f.cd?.nome || '');
  if ((f.isLojaAutonoma || !f.isEntrega) && loja)
    return { titulo: 'Retirar na loja', detalhe: loja };
  if (f.isEntrega && f.isLogged && f.enderecoEntrega) {
    const e = f.enderecoEntrega;
    const titulo = e.titulo ? `Entregar em ${e.titulo}` : 'Entregar no endereço';
    return { titulo, detalhe: rua(e) || e.endereco_formatado || '' };
  }
  if (f.isEntrega && !f.isLogged && f.enderecoDoCepFormatado)
    return { titulo: 'Entregar no endereço', detalhe: f.enderecoDoCepFormatado };
  return ESCOLHER_ENTREGA;
}
