import { unidadeDiferente } from '../../core/shared/pipes/produto-formatos.pipes';
import { unidadesTexto } from '../../produto/cards/card-produto-substituir.component';
import { LinhaTrocaDevolucao } from '../../state/compra/troca-devolucao/troca-devolucao.model';

/** "1 unidade", "3 unidades", or the weight of n units of sale ("300g", "1,5kg"). */
export function quantidadeTexto(linha: LinhaTrocaDevolucao, n: number): string {
  const porUnidade = Number(linha.quantidade_unidade_diferente ?? 1) || 1;
  const sigla = (linha.unidade_sigla ?? '').toLowerCase();
  // A weighed line of exactly one kilo still reads as its weight ("1kg"), never "1 unidade".
  const pesada = sigla !== '' && sigla !== 'un';
  if (!pesada && porUnidade === 1) return unidadesTexto(n) || '0 unidades';
  return unidadeDiferente(n * porUnidade, sigla || 'kg', true);
}
