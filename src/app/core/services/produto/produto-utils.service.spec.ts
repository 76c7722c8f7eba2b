/*
 * Checks the order in which a note is chosen: the cart item's, the product's, then an empty
 * string; the numeric id 7 finds its item under a string key.
 */
import { ProdutoUtilsService } from './produto-utils.service';

describe('ProdutoUtilsService.getObservacao', () => {
  const service = new ProdutoUtilsService();
  it.each([
    ['the cart item note wins', { 7: { observacao: 'sem cebola' } }, 'do produto', 'sem cebola'],
    [
      'an empty item note gives the product note',
      { 7: { observacao: '' } },
      'do produto',
      'do produto',
    ],
    ['no map and no product note', undefined, undefined, ''],
  ])('%s', (_n, mapa, observacao, esperado) => {
    expect(service.getObservacao({ produto_id: 7, observacao }, mapa)).toBe(esperado);
  });
});
