import type { Filial } from '../../sessao/filial/filial.model';
import { TipoExibicaoRetirada } from '../../../core/shared/enums/entrega.enums';

export interface EnderecoCd {
  cep?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
}

/** A distribution centre (store or warehouse) as the server sends it; other fields are kept. */
export interface CentroDistribuicao {
  id: number;
  nome?: string;
  loja_autonoma?: boolean;
  exclusivo_televendas?: boolean;
  tipo_exibicao_retirada?: TipoExibicaoRetirada | number;
  observacao_retirada?: string;
  endereco?: EnderecoCd;
  limite_itens_carrinho?: number | null;
  [campo: string]: unknown;
}

/** The centre is the branch's own, or says of no branch. */
export function doaFilial(cd: CentroDistribuicao, filial: Pick<Filial, 'id'>): boolean {
  const dona = cd['filial_id'];
  return dona === undefined || dona === null || String(dona) === String(filial.id);
}

/** Answer of the autonomous-store check. */
export interface ValidacaoLojaAutonoma {
  compra_processo: boolean;
  cd: CentroDistribuicao;
}

/** The pickup place in the shape of a delivery address, so it shows wherever an address is shown. */
export interface EnderecoRetirada extends EnderecoCd {
  titulo: string;
  endereco_formatado: string;
  desativado: false;
  id: 0;
  principal: false;
}
