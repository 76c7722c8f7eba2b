import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { BreadcrumbComponent } from '../ui/breadcrumb/breadcrumb.component';
import * as K from './catalogo.sample';
import * as C from './clientes.sample';
import * as L from './participantes.sample';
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

describe('sample customers, payment methods, participants and breadcrumbs', () => {
  it('keyed by id the five payment methods are three; Pix is the only person-only wallet, cash the only paid on delivery', () => {
    expect(new Set(C.formasPagamentoSample.map((f) => f.id)).size).toBe(3);
    expect(C.formasPagamentoSample.filter((f) => f['tipo_cliente'] === 'PF')).toEqual([
      C.formaPagamentoPixSample,
    ]);
    expect(C.formasPagamentoSample.filter((f) => f.carteira_digital)).toEqual([
      C.formaPagamentoPixSample,
    ]);
    expect(C.formasPagamentoSample.filter((f) => f.pagamento === 'Pos')).toEqual([
      C.formaPagamentoDinheiroSample,
    ]);
    expect(C.formasPagamentoSample.filter((f) => f.mascara_cartao)).toEqual([
      C.formaPagamentoCreditoSample,
    ]);
  });

  it('one person in every record: the company one without first name, the registration with a text birth date', () => {
    expect('nome' in C.clientePessoaJuridicaSample).toBe(false);
    expect(C.clientePessoaJuridicaSample.nome_completo).toBe(
      C.clientePessoaFisicaSample.nome_completo,
    );
    expect(C.cadastroClienteSample.data_nascimento).toBe('17/05/1990');
    expect(C.clientePessoaFisicaSample.data_nascimento).toBeInstanceOf(Date);
    expect(C.cadastroClienteSample.endereco).toBe(C.enderecoCadastroSample);
    expect(C.enderecoCadastroComIdSample).toEqual({ ...C.enderecoCadastroSample, id: 103 });
  });

  it('two participants of list 5 with customers of one id; the trail through the breadcrumb view', async () => {
    expect(
      [L.participanteEmpresaSample, L.participantePessoaSample].map((p) => [p.id, p.cliente_id]),
    ).toEqual([
      [10, 1],
      [11, 1],
    ]);
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(BreadcrumbComponent);
    fixture.componentRef.setInput('breadcrumbs', L.breadcrumbsSample);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Coca cola');
  });
});

describe('sample department tree and filter lists', () => {
  it('ids repeat in the tree; department 6 holds two category nodes as sections', () => {
    expect(
      K.departamentosSample.slice(0, 5).every((d) => d.classificacao_mercadologica_id === 1),
    ).toBe(true);
    const hortifruti = K.departamentosSample[4].children!;
    expect(hortifruti.every((s) => s.classificacao_mercadologica_id === 11)).toBe(true);
    const bebidas = K.departamentosSample[5].children!;
    expect(bebidas).toHaveLength(22);
    expect(
      [bebidas[11], bebidas[15]].map((s) => [s.classificacao_mercadologica_id, s['nivel']]),
    ).toEqual([
      [111, 'Seção'],
      [111, 'Seção'],
    ]);
    expect(bebidas[7].link).toBe('/bebidas/suco-pronto-e-beb-de-soja');
  });

  it('value kinds: department texts beside section numbers, mixed brand values, offer kinds out of order', () => {
    const [departamento, secao] = K.filtrosDepartamentoSample;
    expect(departamento.options.map((o) => o.value)).toEqual(['0', '1', '2', '3', '4']);
    expect(new Set(secao.options.map((o) => o['departamento']))).toEqual(new Set([1, 2, 3, 4]));
    const marca = K.filtrosPadraoSample.find((f) => f.name === 'marca')!;
    expect([typeof marca.options[0].value, typeof marca.options[1].value]).toEqual([
      'string',
      'number',
    ]);
    expect(K.filtrosTipoOfertaSample[0].options.map((o) => o.value)).toEqual(['7', '1', '4', '5']);
    const secoes = K.filtrosPadraoSample
      .find((f) => f.name === 'secoes')!
      .options.map((o) => o.value as number);
    expect([secoes.length, secoes[0], secoes.at(-1)]).toEqual([129, 2, 211]);
    expect(secoes.every((v, i) => i === 0 || v > secoes[i - 1])).toBe(true);
    expect(K.filtrosSample[1]).toBe(K.filtroOrdenacaoSample);
  });
});
