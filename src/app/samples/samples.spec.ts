import {
  ROTAS_NOTIFICACAO,
  enderecoDoDestino,
} from '../core/native/push/notification-utils.service';
import { naoLida } from '../state/sessao/notificacao/notificacao.selectors';
import { redirectToPage } from '../pages/institucional/lista-institucional-base.directive';
import { paginasVisiveis } from '../pages/institucional/institucional.component';
import { isExpirada } from '../pages/notificacoes/notificacao.rules';
import * as N from './notificacoes.sample';
import * as P from './paginas-institucionais.sample';

describe('sample records through the code they fit', () => {
  it('the three sample notifications give an unread count of 2 and all expire', () => {
    const lista = [N.notificacao1Sample, N.notificacao2Sample, N.notificacao3Sample];
    expect(lista.filter(naoLida)).toHaveLength(2);
    expect(lista.every((n) => isExpirada(n, new Date(Date.now() + 1)))).toBe(true);
  });

  it.each([
    [N.pushDetalheDoPedidoSample, '/minha-conta/detalhes-compra/123'],
    [N.pushProdutoDetalheSample, '/produto/123/descricao-do-produto'],
    [N.pushCarrinhoSample, '/carrinho'],
    [N.pushReceitaSample, '/receita/123'],
    [N.pushIndicacoesSample, '/convide-amigos'],
  ])('the push variant of page %#, read by its page, leads to %s', (dados, endereco) => {
    const destino = ROTAS_NOTIFICACAO[dados.page as string](dados, new Date());
    expect(destino && enderecoDoDestino(destino)).toBe(endereco);
  });

  it('the sample pages: targets, the app list, and none passes the site stream', () => {
    const alvos = P.paginasInstitucionaisSample.map(redirectToPage);
    expect(alvos).toEqual([
      '/institucional/pagina/quem-somos',
      '/institucional/pagina/como-comprar',
      '/institucional/pagina/duvidas-frequentes',
      '/institucional/fale-conosco',
      '/institucional/simulador-de-frete',
      '/institucional/pagina/politica-de-privacidade',
      '/institucional/pagina/formas-de-pagamento',
      'https://parceiro.loja.example',
    ]);
    expect(paginasVisiveis(P.paginasInstitucionaisSample, true).map((p) => p.id)).not.toContain(6);
    expect(P.paginasInstitucionaisSample.filter((p) => p.aplicacao)).toEqual([]);
  });

  it('the menus: groups and pages, and no iframe target', () => {
    const contar = (m: readonly P.MenuInstitucional[]) => [
      m.length,
      m.flatMap((g) => g.paginas).length,
    ];
    expect(contar(P.menuInstitucionalSample)).toEqual([3, 12]);
    expect(contar(P.menuIframeExternoSample)).toEqual([1, 1]);
    expect(contar(P.menuInstitucionalCurtoSample)).toEqual([3, 3]);
    const [externa] = P.menuIframeExternoSample[0].paginas;
    expect(redirectToPage(externa as never)).toBe(externa.link);
    const [interna] = P.menuInstitucionalCurtoSample[0].paginas;
    expect(redirectToPage(interna as never)).toBe(`/institucional/pagina/${interna.slug}`);
  });
});
