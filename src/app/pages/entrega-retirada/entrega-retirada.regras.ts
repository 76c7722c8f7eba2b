import { FormaEntrega } from '../../core/shared/enums/entrega.enums';
import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';

/** The choice being made, beside the current one it may replace. */
export interface Escolha {
  forma?: FormaEntrega;
  novaForma?: FormaEntrega;
  novoEndereco?: { id?: number } | null;
  novoCd?: CentroDistribuicao | null;
  cdAtual?: CentroDistribuicao | null;
}

/**
 * The centre the choice leads to: a new address has only the centre picked for it; keeping the way of receiving
 * falls back on the current centre; another way of receiving has none until one is picked.
 */
export function cdDaEscolha(e: Escolha): CentroDistribuicao | null {
  if (e.novoEndereco) return e.novoCd ?? null;
  if (e.novaForma === undefined || e.novaForma === e.forma) return e.novoCd ?? e.cdAtual ?? null;
  return e.novoCd ?? null;
}

/**
 * What the delivery-centre list asks for once it arrives: a single centre is taken, with several the current
 * one stays in place, and none tells a customer with an address that her postcode is not served.
 */
export function passoDaListaCds(qtd: number, temEnderecoSelecionado: boolean) {
  if (qtd === 1) return 'unico' as const;
  if (qtd > 1) return 'manter-atual' as const;
  return temEnderecoSelecionado ? ('nao-atendido' as const) : ('nada' as const);
}

/**
 * Confirming home delivery: with no address she picks one; a new address served by several centres asks for the
 * store; a logged-in customer's new address on the same centre asks to confirm the address; a centre moves the
 * cart there; otherwise she leaves.
 */
export function passoReceberEmCasa(
  e: Escolha & {
    qtdCds: number;
    logado: boolean;
    /** The new address as it stood when she confirmed, before the stored pick was followed. */
    novoEnderecoAoConfirmar?: { id?: number } | null;
    enderecoEntrega?: { id?: number } | null;
    cepAtendido: boolean;
  },
): 'selecionar-endereco' | 'selecionar-loja' | 'confirmar-endereco' | 'alterar-cd' | 'voltar' {
  const trocandoParaEntrega =
    e.novaForma === FormaEntrega.TIPO_ENTREGA && e.forma !== FormaEntrega.TIPO_ENTREGA;
  const antes = e.novoEnderecoAoConfirmar;
  const enderecoMudou = !!antes && antes.id !== e.enderecoEntrega?.id;
  const temEndereco = trocandoParaEntrega
    ? !!e.novoEndereco
    : !!e.novoEndereco || (!!e.enderecoEntrega && e.cepAtendido);
  const cd = cdDaEscolha(e);
  const outroCd = !!cd && cd.id !== e.cdAtual?.id;

  if (!temEndereco) return 'selecionar-endereco';
  if (e.novoEndereco && e.qtdCds > 1 && !e.novoCd) return 'selecionar-loja';
  if (enderecoMudou && e.logado && !outroCd && !trocandoParaEntrega) return 'confirmar-endereco';
  return cd ? 'alterar-cd' : 'voltar';
}

/**
 * Confirming pickup: a centre moves the cart there; switching to pickup with no store asks for one; otherwise
 * pickup is set and she leaves.
 */
export function passoRetirarNaLoja(e: Escolha): 'alterar-cd' | 'selecionar-loja' | 'voltar' {
  if (cdDaEscolha(e)) return 'alterar-cd';
  if (e.novaForma === FormaEntrega.TIPO_RETIRADA && e.forma !== FormaEntrega.TIPO_RETIRADA) {
    return 'selecionar-loja';
  }
  return 'voltar';
}

/** Confirming an autonomous store she is not in yet asks for its QR code. */
export const passoLojaAutonoma = (dentroDeUma: boolean, confirmar: boolean) =>
  !dentroDeUma && confirmar ? ('ler-qrcode' as const) : ('voltar' as const);

/**
 * Moving to a centre: the same one is confirmed as it is; leaving an autonomous store asks first; a cart or a
 * purchase in progress asks before being moved.
 */
export function passoAlterarCd(e: {
  cdId: number;
  cdAtualId: number;
  lojaAutonoma: boolean;
  temItens: boolean;
  temCompra: boolean;
}): 'migrar' | 'confirmar-troca' | 'sair-loja-autonoma' {
  if (e.cdId === e.cdAtualId) return 'migrar';
  if (e.lojaAutonoma) return 'sair-loja-autonoma';
  return e.temItens || e.temCompra ? 'confirmar-troca' : 'migrar';
}
