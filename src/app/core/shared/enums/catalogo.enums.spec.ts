import { TipoVisualizacaoOmnichannelEnum, tipoVisualizacaoPorDescricao } from './catalogo.enums';

describe('tipoVisualizacaoPorDescricao', () => {
  it.each([
    ['Horizontal Pequeno', TipoVisualizacaoOmnichannelEnum.HORIZONTAL_PEQUENO],
    ['Grid', TipoVisualizacaoOmnichannelEnum.GRID],
    ['preenchimento   completo', TipoVisualizacaoOmnichannelEnum.PREENCHIMENTO_COMPLETO],
    ['Carrossel', undefined],
    ['4', undefined],
  ])('%j → %s', (descricao, esperado) => {
    expect(tipoVisualizacaoPorDescricao(descricao)).toBe(esperado);
  });
});
