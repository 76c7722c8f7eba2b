import { percentualDeDesconto } from '../centavos';
import { Pipe, PipeTransform } from '@angular/core';

import { TipoOferta } from '../enums/pagamento.enums';
import {
  FaixaPrecoExibicao,
  OfertaExibicao,
  ProdutoExibicao,
  QuantidadesNoCarrinho,
} from './produto-exibicao.model';

/** A simple discount: a product or category discount from the first unit. */
export function isOfertaComDescontoSimples(oferta: OfertaExibicao | null | undefined): boolean {
  if (!oferta) return false;
  return (
    (oferta.tipo_oferta_id === TipoOferta.PRODUTO_COM_DESCONTO ||
      oferta.tipo_oferta_id === TipoOferta.CATEGORIA_DE_PRODUTOS) &&
    oferta.quantidade_minima === 1
  );
}

@Pipe({ name: 'isOfertaComDescontoSimples' })
export class IsOfertaComDescontoSimplesPipe implements PipeTransform {
  transform(oferta: OfertaExibicao | null | undefined): boolean {
    return isOfertaComDescontoSimples(oferta);
  }
}

/** Whether a price per unit of measure (or per fraction) is shown beside the price. */
@Pipe({ name: 'mostraPrecoUnidadeProduto' })
export class MostraPrecoUnidadeProdutoPipe implements PipeTransform {
  transform(produto: ProdutoExibicao | null | undefined, apenasFracao = false): boolean {
    if (!produto) return false;
    const comFracao = !!produto.unidade_fracao;
    if (apenasFracao) return comFracao;
    const comUnidadeDiferente =
      !!produto.possui_unidade_diferente &&
      (produto.oferta?.exibe_preco_original === true || produto.exibe_preco_original === true);
    return comFracao || comUnidadeDiferente;
  }
}

/** The percentage off, rounded half up; none when there is no regular price to compare with. */
function percentualDesconto(oferta: OfertaExibicao): number | undefined {
  const antigo = Number(oferta.preco_antigo);
  const atual = Number(oferta.preco_oferta);
  if (!Number.isFinite(antigo) || antigo <= 0 || !Number.isFinite(atual)) return undefined;
  return percentualDeDesconto(antigo, atual);
}

/** The text of an offer tag. Impure: it follows an offer record changed in place. */
@Pipe({ name: 'offerTitle', pure: false })
export class OfferTitlePipe implements PipeTransform {
  transform(oferta: OfertaExibicao | null | undefined, long = false): string {
    if (!oferta) return '';
    switch (oferta.tipo_oferta_id) {
      case TipoOferta.PRODUTO_COM_DESCONTO:
      case TipoOferta.CATEGORIA_DE_PRODUTOS: {
        // A regular price of 0 or none has no percentage: the tag stays, without "NaN%" or "Infinity%".
        const p = percentualDesconto(oferta);
        if (p === undefined) return '';
        return oferta.quantidade_minima === 1
          ? `${p}% OFF`
          : `${p}% a partir da ${oferta.quantidade_minima}ª unidade`;
      }
      case TipoOferta.COMBO_DE_PRODUTOS:
        return long ? 'No combo, pague:' : 'No combo';
      case TipoOferta.LEVE_E_PAGUE:
        return `Leve ${oferta.quantidade_minima}, pague ${oferta.quantidade_pagar}`;
      case TipoOferta.OFERTA_ATACAREJO: {
        const faixas = oferta.faixas_precos ?? [];
        if (faixas.length !== 1) return '';
        return long ? `A partir de ${faixas[0].quantidade}` : `a cada ${faixas[0].quantidade} por`;
      }
      default:
        return '';
    }
  }
}

@Pipe({ name: 'qtdItensProdutos' })
export class QtdItensProdutosPipe implements PipeTransform {
  transform(
    itens: { quantidade?: number | null; brinde?: boolean | null }[] | null | undefined,
  ): string {
    // A gift is not bought: an order counts the units bought, on every page.
    const total = (itens ?? []).reduce(
      (soma, item) => soma + (item.brinde ? 0 : Number(item.quantidade) || 0),
      0,
    );
    return total === 1 ? '1 item' : `${total} itens`;
  }
}

/** The largest count a spinner may reach: the offer's limit when it is the tighter one (never a combo's). */
export function quantidadeMaximaProduto(
  produto: ProdutoExibicao | null | undefined,
): number | undefined {
  const oferta = produto?.oferta;
  if (
    oferta &&
    oferta.tipo_oferta_id !== TipoOferta.COMBO_DE_PRODUTOS &&
    oferta.quantidade_maxima != null &&
    produto.quantidade_maxima != null &&
    oferta.quantidade_maxima < produto.quantidade_maxima
  ) {
    return oferta.quantidade_maxima;
  }
  return produto?.quantidade_maxima;
}

@Pipe({ name: 'quantidadeMaximaProduto' })
export class QuantidadeMaximaProdutoPipe implements PipeTransform {
  transform(produto: ProdutoExibicao | null | undefined): number | undefined {
    return quantidadeMaximaProduto(produto);
  }
}

/** The quantity to show: the cart's, else the product's own, else 0. */
@Pipe({ name: 'quantidadeProduto' })
export class QuantidadeProdutoPipe implements PipeTransform {
  transform(
    produto: ProdutoExibicao | null | undefined,
    noCarrinho?: QuantidadesNoCarrinho | null,
  ): number {
    const id = produto?.produto_id;
    const doCarrinho = id == null ? undefined : noCarrinho?.[String(id)]?.quantidade;
    return doCarrinho || produto?.quantidade || 0;
  }
}

@Pipe({ name: 'quantidadeUnidadeDiferenteProduto' })
export class QuantidadeUnidadeDiferenteProdutoPipe implements PipeTransform {
  transform(produto: ProdutoExibicao | null | undefined): number {
    return produto?.possui_unidade_diferente ? (produto.quantidade_unidade_diferente ?? 0) : 0;
  }
}

/** Fills "{{key}}" placeholders, the first occurrence of each key only. */
@Pipe({ name: 'replaceVariables' })
export class ReplaceVariablesPipe implements PipeTransform {
  transform(texto = '', variaveis?: Record<string, unknown> | null): string {
    if (!texto) return '';
    let resultado = texto;
    for (const [chave, valor] of Object.entries(variaveis ?? {})) {
      // A function replacement keeps "$" in the value literal.
      resultado = resultado.replace(`{{${chave}}}`, () => String(valor));
    }
    return resultado;
  }
}

const NUMERO_PT_BR = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });

/** A number in pt-BR: decimal comma, "." between thousands, at most three decimals, halves away from zero. */
export function numeroPtBr(valor: number): string {
  const arredondado =
    (Math.sign(valor) * Math.round(Math.abs(valor) * 1000 + Number.EPSILON)) / 1000;
  return NUMERO_PT_BR.format(arredondado);
}

/** The unit text of a quantity: "kg", "500g", "1,5kg", or with the prefix "2un". */
export function unidadeDiferente(quantidade = 1, unidade = 'kg', prefixo = false): string {
  const u = (unidade ?? '').toLowerCase();
  const q = Number(quantidade) || 0;
  let resultado = u;
  if (prefixo) resultado = `${numeroPtBr(q)}${u}`;
  if (u === 'kg' && q !== 1) {
    resultado = q < 1 ? `${numeroPtBr(q * 1000)}g` : `${numeroPtBr(q)}kg`;
  }
  if (q === 0) resultado = u;
  return resultado;
}

@Pipe({ name: 'unidadeDiferente' })
export class UnidadeDiferentePipe implements PipeTransform {
  transform(quantidade: number | null | undefined = 1, unidade = 'kg', prefixo = false): string {
    return unidadeDiferente(quantidade ?? 1, unidade, prefixo);
  }
}

/** The amount of a unit price line: per measure, per fraction (band, old or offer price) or per unit. */
@Pipe({ name: 'unidadePrecoPipe' })
export class UnidadePrecoPipe implements PipeTransform {
  transform(
    produto: ProdutoExibicao | null | undefined,
    precoAntigo = false,
    faixa?: FaixaPrecoExibicao | null,
    precoPorMedida = false,
  ): number | undefined {
    if (!produto) return undefined;
    const oferta = produto.oferta;
    const precoOriginal = () =>
      produto.em_oferta && oferta ? oferta.preco_original : produto.preco_original;
    if (precoPorMedida && produto.exibe_preco_original === true) return precoOriginal();
    const fracao = produto.unidade_fracao;
    if (fracao) {
      if (faixa) return faixa.preco_oferta_fracao ?? undefined;
      const daOferta = precoAntigo ? oferta?.preco_antigo_fracao : oferta?.preco_oferta_fracao;
      return daOferta || fracao.preco;
    }
    return precoOriginal();
  }
}

@Pipe({ name: 'unidadeSigla' })
export class UnidadeSiglaPipe implements PipeTransform {
  transform(produto: ProdutoExibicao | null | undefined): string {
    const fracao = produto?.unidade_fracao;
    if (fracao && !produto.exibe_preco_original) return `${fracao.fracao}${fracao.sigla}`;
    return (produto?.unidade_sigla ?? '').toLowerCase();
  }
}

/** The eleven product formatters of `PipesModule`. */
export const PRODUTO_PIPES = [
  IsOfertaComDescontoSimplesPipe,
  MostraPrecoUnidadeProdutoPipe,
  OfferTitlePipe,
  QtdItensProdutosPipe,
  QuantidadeMaximaProdutoPipe,
  QuantidadeProdutoPipe,
  QuantidadeUnidadeDiferenteProdutoPipe,
  ReplaceVariablesPipe,
  UnidadeDiferentePipe,
  UnidadePrecoPipe,
  UnidadeSiglaPipe,
] as const;
