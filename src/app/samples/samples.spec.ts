/*
 * Feeds the sample records to the application's own functions, reducers, selectors, pipe and
 * components and pins what comes out, so a sample that stops fitting its consumer makes a test
 * fail. State is built by handing a success action to a reducer, starting from its initial state,
 * and is then read back directly or through the matching selectors. Three components are rendered
 * with a sample as input and checked through their DOM. The tests share only the locale
 * registration and the list of orders, both set up at load time. Many expectations rest on
 * positions and ids inside the sample lists.
 */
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
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';

import {
  TipoVisualizacaoOmnichannelEnum,
  tipoVisualizacaoPorDescricao,
} from '../core/shared/enums/catalogo.enums';
import { PagamentoTextoPipe } from '../core/shared/pipes/pagamento-texto.pipe';
import { ProdutoUtilsService } from '../core/services/produto/produto-utils.service';
import { carrosselDaConfiguracao } from '../pages/home-omnichannel/blocos/carousel-home.component';
import { CONFIGURACOES_SKELETON } from '../pages/home-omnichannel/blocos/home-omnichannel-skeleton.component';
import { eventoDoGrupo } from '../pages/home-omnichannel/carousel-vitrine.component';
import { isRastreavel } from '../pages/compras/views/compra-base.directive';
import {
  deepLinkSeguro,
  qrSeguro,
  tempoRestanteCarteira,
} from '../pages/pagamento/carteira-digital/carteira-digital-base.directive';
import { TabelaNutricionalComponent } from '../pages/produto/tabela-nutricional/tabela-nutricional.component';
import {
  formatarProdutos,
  montarSolicitacao,
} from '../pages/troca-devolucao/troca-devolucao-container.component';
import { ListaProdutosSelecionadosComponent } from '../produto/listas/lista-produtos-selecionados.component';
import { dublesDosProdutos, provideDublesDosProdutos } from '../produto/testing/produto-testing';
import { detalhesParaExibicao } from '../state/catalogo/produtos/produto-detalhes.store';
import { ultimosQuatro } from '../state/compra/cartao/dados-cartao.holder';
import { entradasExtrato } from '../state/compra/cashback/cashback.model';
import { CompraActions } from '../state/compra/compra/compra.actions';
import { mapCompra } from '../state/compra/compra/compra-api.service';
import { Compra, agruparPorDepartamento } from '../state/compra/compra/compra.model';
import {
  compraReducer,
  initialState as compraInicial,
} from '../state/compra/compra/compra.reducer';
import { CompraSelectors } from '../state/compra/compra/compra.selectors';
import { cupomDoServidor } from '../state/compra/cupom/cupom.model';
import { parteDoGrupo } from '../state/compra/forma-pagamentos/forma-pagamentos.model';
import { OpcaoFaturamentoActions } from '../state/compra/opcao-faturamento/opcao-faturamento.actions';
import {
  initialState as faturamentoInicial,
  opcaoFaturamentoReducer,
} from '../state/compra/opcao-faturamento/opcao-faturamento.reducer';
import { PerguntasActions } from '../state/compra/perguntas/perguntas.actions';
import {
  initialState as perguntasInicial,
  perguntasReducer,
} from '../state/compra/perguntas/perguntas.reducer';
import { PerguntasSelectors } from '../state/compra/perguntas/perguntas.selectors';
import type { BucketsService } from '../state/sessao/filial/buckets.service';
import { ListaParticipantesActions } from '../state/catalogo/lista-participantes/lista-participantes.actions';
import {
  initialState as participantesInicial,
  listaParticipantesReducer,
} from '../state/catalogo/lista-participantes/lista-participantes.reducer';
import { ListaParticipantesSelectors } from '../state/catalogo/lista-participantes/lista-participantes.selectors';
import * as B from './banners.sample';
import * as O from './compras.sample';
import * as F from './checkout.sample';
import * as D from './produtos.sample';

// Angular has no built-in data for 'pt', so formatting under the LOCALE_ID 'pt' that some tests
// provide would throw without this registration.
registerLocaleData(localePt, 'pt');

/**
 * Orders are picked by export name: the prefix 'compra' takes an export in, the prefix
 * 'compraPagamento' takes it out again. The cast is unchecked, so a new export named 'compra…'
 * that is not an order would land here and also upset the count of 28.
 */
const pedidos = Object.entries(O).filter(
  ([nome]) => nome.startsWith('compra') && !nome.startsWith('compraPagamento'),
) as [string, Compra][];

describe('sample records through the code they fit', () => {
  it('the three sample notifications give an unread count of 2 and all expire', () => {
    const lista = [N.notificacao1Sample, N.notificacao2Sample, N.notificacao3Sample];
    expect(lista.filter(naoLida)).toHaveLength(2);
    // The moment of comparison is one millisecond ahead of now, so an expiry that equals the
    // current millisecond already counts as past.
    expect(lista.every((n) => isExpirada(n, new Date(Date.now() + 1)))).toBe(true);
  });

  it.each([
    [N.pushDetalheDoPedidoSample, '/minha-conta/detalhes-compra/123'],
    [N.pushProdutoDetalheSample, '/produto/123/descricao-do-produto'],
    [N.pushCarrinhoSample, '/carrinho'],
    [N.pushReceitaSample, '/receita/123'],
    [N.pushIndicacoesSample, '/convide-amigos'],
  ])('the push variant of page %#, read by its page, leads to %s', (dados, endereco) => {
    // The route table is indexed by the page of the push data, and a page without an entry would
    // fail here as a call on undefined. An entry may also give no destination; the && below then
    // hands that empty value to the expectation, which fails with a readable difference instead of
    // an exception.
    const destino = ROTAS_NOTIFICACAO[dados.page as string](dados, new Date());
    expect(destino && enderecoDoDestino(destino)).toBe(endereco);
  });

  it('the sample pages: targets, the app list, and none passes the site stream', () => {
    const alvos = P.paginasInstitucionaisSample.map(redirectToPage);
    // Three kinds of target, in the order of the sample list: a slug below /institucional/pagina,
    // a route of its own such as /institucional/fale-conosco, and an external address passed on
    // unchanged.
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
    // Gives the number of groups and the number of pages over all groups, so [3, 12] means twelve
    // pages spread over three groups, not twelve in each.
    const contar = (m: readonly P.MenuInstitucional[]) => [
      m.length,
      m.flatMap((g) => g.paginas).length,
    ];
    expect(contar(P.menuInstitucionalSample)).toEqual([3, 12]);
    expect(contar(P.menuIframeExternoSample)).toEqual([1, 1]);
    expect(contar(P.menuInstitucionalCurtoSample)).toEqual([3, 3]);
    const [externa] = P.menuIframeExternoSample[0].paginas;
    // The menu entries have a different static type from the one redirectToPage accepts. The cast
    // to never switches that check off, so only this run shows that an entry carries the fields
    // the function reads.
    expect(redirectToPage(externa as never)).toBe(externa.link);
    const [interna] = P.menuInstitucionalCurtoSample[0].paginas;
    expect(redirectToPage(interna as never)).toBe(`/institucional/pagina/${interna.slug}`);
  });
});

describe('sample customers, payment methods, participants and breadcrumbs', () => {
  it('keyed by id the five payment methods are three; Pix is the only person-only wallet, cash the only paid on delivery', () => {
    // Distinct ids are counted, not records: methods that share an id count once, which is also
    // what a store keyed by id would keep of them.
    expect(new Set(C.formasPagamentoSample.map((f) => f.id)).size).toBe(3);
    // Comparing the filtered list with a list of one proves two things at once: this method
    // matches, and no other in the sample does.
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
    // The test is for the key itself, so a company record with nome set to undefined would fail as
    // well.
    expect('nome' in C.clientePessoaJuridicaSample).toBe(false);
    expect(C.clientePessoaJuridicaSample.nome_completo).toBe(
      C.clientePessoaFisicaSample.nome_completo,
    );
    // The same birth date field has two forms: day/month/year text in the registration and a Date
    // in the customer record. Code that takes both has to convert one of them.
    expect(C.cadastroClienteSample.data_nascimento).toBe('17/05/1990');
    expect(C.clientePessoaFisicaSample.data_nascimento).toBeInstanceOf(Date);
    // toBe asks for the very same object, so a change to the address sample shows up in the
    // registration sample too. The variant with id 103 is only compared by content.
    expect(C.cadastroClienteSample.endereco).toBe(C.enderecoCadastroSample);
    expect(C.enderecoCadastroComIdSample).toEqual({ ...C.enderecoCadastroSample, id: 103 });
  });

  it('two participants of list 5, customers of one id: two state entries, one name twice; the trail', async () => {
    expect(
      [L.participanteEmpresaSample, L.participantePessoaSample].map((p) => [p.id, p.cliente_id]),
    ).toEqual([
      [10, 1],
      [11, 1],
    ]);
    // Both participants belong to customer 1 but have the ids 10 and 11. Two names coming out of
    // the selector show that the state keeps them apart by participant id; keyed by customer, one
    // would have overwritten the other.
    const estado = listaParticipantesReducer(
      participantesInicial,
      ListaParticipantesActions.getParticipantesSuccess({
        itens: [L.participanteEmpresaSample, L.participantePessoaSample],
      }),
    );
    // The selector gets a root state that holds just this one slice, so the key has to be spelled
    // exactly as the feature is registered.
    const nomes = ListaParticipantesSelectors.getParticipantesMinhaListaArray({
      'lista-participantes': estado,
    }).map((p) => p.cliente?.nome_completo);
    expect(nomes).toEqual(['Paula Modelo Teste', 'Paula Modelo Teste']);
    // An empty route table is enough, since the trail is only rendered and nothing navigates.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(BreadcrumbComponent);
    // The input is set before the first detectChanges, so the first render already has the trail.
    fixture.componentRef.setInput('breadcrumbs', L.breadcrumbsSample);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Coca cola');
  });
});

describe('sample department tree and filter lists', () => {
  it('ids repeat in the tree; department 6 holds two category nodes as sections', () => {
    // The first five departments all carry id 1, so within this tree the id cannot identify a node
    // or serve as a unique key for a list.
    expect(
      K.departamentosSample.slice(0, 5).every((d) => d.classificacao_mercadologica_id === 1),
    ).toBe(true);
    const hortifruti = K.departamentosSample[4].children!;
    expect(hortifruti.every((s) => s.classificacao_mercadologica_id === 11)).toBe(true);
    const bebidas = K.departamentosSample[5].children!;
    expect(bebidas).toHaveLength(22);
    // Positions 11 and 15 are fixed places in the sample. Both nodes repeat id 111 while calling
    // themselves 'Seção', and inserting a section ahead of them would shift what is checked here.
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
    // Sections point to their department by number, while the department options above are text.
    // Matching the two needs a conversion, because '1' === 1 is false. Option '0' is the one that
    // no section refers to.
    expect(new Set(secao.options.map((o) => o['departamento']))).toEqual(new Set([1, 2, 3, 4]));
    const marca = K.filtrosPadraoSample.find((f) => f.name === 'marca')!;
    // Even within one filter the kinds mix: the first brand value is text and the second a number,
    // so code comparing selected values cannot assume one type.
    expect([typeof marca.options[0].value, typeof marca.options[1].value]).toEqual([
      'string',
      'number',
    ]);
    expect(K.filtrosTipoOfertaSample[0].options.map((o) => o.value)).toEqual(['7', '1', '4', '5']);
    const secoes = K.filtrosPadraoSample
      .find((f) => f.name === 'secoes')!
      .options.map((o) => o.value as number);
    // The list runs from 2 to 211 with 129 values, so it has gaps and a value cannot be worked out
    // from its position.
    expect([secoes.length, secoes[0], secoes.at(-1)]).toEqual([129, 2, 211]);
    // Strictly greater than the predecessor also rules out duplicates. Index 0 has no predecessor
    // and passes by itself.
    expect(secoes.every((v, i) => i === 0 || v > secoes[i - 1])).toBe(true);
    expect(K.filtrosSample[1]).toBe(K.filtroOrdenacaoSample);
  });
});

describe('sample orders, payments, coupon and cashback statements', () => {
  it('28 orders; only the one on its way can be followed; none keeps a card secret', () => {
    // Pins the size of the list filtered by name, so adding or renaming an order sample has to be
    // reflected here.
    expect(pedidos).toHaveLength(28);
    expect(pedidos.filter(([, c]) => isRastreavel(c)).map(([nome]) => nome)).toEqual([
      'compraEmEntregaSample',
    ]);
    const comPortador = pedidos.filter(([, c]) => c.portador);
    // Sorted, so the result does not depend on the order in which the module's exports are
    // enumerated.
    expect(comPortador.map(([nome]) => nome).sort()).toEqual([
      'compraAgendadaSample',
      'compraAgendadaTextoSample',
      'compraComPortadorSample',
    ]);
    for (const [, c] of comPortador) {
      expect(Object.keys(c.portador!)).not.toContain('cc_cvv');
      expect(Object.keys(c.portador!)).not.toContain('cc_number');
      // The digits kept on the order are derived from the separate card holder sample by the same
      // function the application uses, so changing that sample's number without the orders breaks
      // this line.
      expect(c.portador!['ultimos_digitos']).toBe(ultimosQuatro(O.portadorSample.cc_number));
    }
  });

  it('ids repeat: in one answer the first record of an id stays, a later answer replaces it', () => {
    // Passing the state in lets one answer be loaded on top of another, which is what separates
    // the rule within an answer from the rule between answers.
    const carregar = (s: typeof compraInicial, compras: Compra[]) =>
      compraReducer(s, CompraActions.getComprasEmAbertoSuccess({ compras }));
    // Two records of this answer share the id 1000161, one open with status 10 and one cancelled.
    // The open one comes first and is kept, so 1000161 still appears among the open purchases
    // below.
    const primeira = carregar(compraInicial, [
      O.compraEmAtendimentoSample,
      O.compraFinalizadaSample,
      O.compraCanceladaSample,
      O.compraEmEntregaSample,
    ]);
    const abertas = (s: typeof compraInicial) =>
      CompraSelectors.getComprasEmAberto({ compra: s }).map((c) => [c.id, c.compra_status_id]);
    expect(abertas(primeira)).toEqual([
      [1000161, 10],
      [1000165, 27],
    ]);
    // Here the cancelled record is the first of its id, so it replaces the stored one and 1000161
    // drops out of the open list. 1000165 is absent from this answer yet stays: answers are merged
    // into the state rather than replacing it as a whole.
    const segunda = carregar(primeira, [
      O.compraCanceladaSample,
      O.compraEmEmpacotamentoSample,
      O.compraTrocaSample,
    ]);
    // The cancelled 1000161 and the exchange 1000162 are not open purchases.
    expect(abertas(segunda)).toEqual([
      [1000163, 19],
      [1000165, 27],
    ]);
  });

  it('the five text-dated orders read back to the moments of their siblings, to the second', () => {
    // Cuts a moment down to whole seconds, because the text form carries no milliseconds: 1500 ms
    // becomes floor(1.5) * 1000 = 1000. A value still left as text has no getTime and would throw,
    // so this also proves the conversion to Date.
    const segundo = (d: unknown) => Math.floor((d as Date).getTime() / 1000) * 1000;
    const criado = segundo(O.compraSample.created);
    const momento = segundo(O.compraSample.data_entrega);
    const textos = [
      O.compraEmAtendimentoTextoSample,
      O.compraSemFreteTextoSample,
      O.compraEmEmpacotamentoTextoSample,
      O.compraFinalizadaTextoSample,
      O.compraAgendadaTextoSample,
    ];
    // Ties the list above to the samples: a sixth order with a text date would fail here until it
    // is added to the list.
    expect(pedidos.filter(([, c]) => typeof c.created === 'string')).toHaveLength(5);
    for (const texto of textos) {
      const lido = mapCompra(texto);
      expect([segundo(lido.created), segundo(lido.data_entrega)]).toEqual([criado, momento]);
    }
    // Compared without cutting, so the date read from text has to have exactly zero milliseconds.
    expect(mapCompra(O.compraFinalizadaTextoSample).data_entregue).toEqual(new Date(momento));
    // An order not yet delivered gives null, not undefined and not an invalid Date.
    expect(mapCompra(O.compraSemFreteTextoSample).data_entregue).toBeNull();
  });

  it('the department lines group with the gift first; the gift and the first line share item 100', () => {
    const grupos = agruparPorDepartamento(O.compraComBrindeSample.produtos!);
    // Five lines fall into four groups, 1 + 1 + 1 + 2. The group order is part of the check, with
    // 'Brinde' ahead of the departments.
    expect(grupos.map((g) => [g.departamento, g.produtos.length])).toEqual([
      ['Brinde', 1],
      ['Bebidas', 1],
      ['Peixaria', 1],
      ['Mercearia', 2],
    ]);
    // item_id 100 occurs in two groups, so it is not unique across an order, and a list tracked by
    // it alone would mix up the gift and the purchased line.
    expect([grupos[0].produtos[0]['item_id'], grupos[1].produtos[0]['item_id']]).toEqual([
      100, 100,
    ]);
    expect(agruparPorDepartamento(O.compraDepartamentosSample.produtos!)[0].departamento).toBe(
      'Bebidas',
    );
  });

  it.each([
    ['compraPixSample', O.compraPixSample, true, null],
    ['compraPixAntigaSample', O.compraPixAntigaSample, false, null],
    [
      'compraCarteiraDigitalSample',
      O.compraCarteiraDigitalSample,
      true,
      'https://carteira.loja.example/checkout/7f3c2a105b4e4d21',
    ],
  ])(
    '%s: the wallet page times its entry and takes its QR and link',
    (_n, compra, aTempo, link) => {
      // Only the first payment is looked at. Taking the element type from the function's own
      // parameter keeps this cast in step with its signature.
      const [pagamento] = compra.compra_pagamentos as Parameters<typeof tempoRestanteCarteira>[0][];
      const restante = tempoRestanteCarteira(pagamento, null);
      // The remaining time depends on the clock, so a range is checked instead of a value. A
      // result of zero, a negative one or one above 590 all count as not in time.
      expect(restante > 0 && restante <= 590).toBe(aTempo);
      const p = pagamento as { qr_code: string; deep_link?: string; forma_pagamento: object };
      expect(qrSeguro(p.qr_code)).toBe(p.qr_code);
      // An order without a link has to give null, which is what both Pix rows expect, while the
      // wallet row gets its address back unchanged.
      expect(deepLinkSeguro(p.deep_link)).toBe(link);
      expect(p.forma_pagamento).toMatchObject({ carteira_digital: true, tipo_pagamento: 'debito' });
    },
  );

  it('payment texts: a card by its last four digits, cash by its amount', () => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'pt' }] });
    // Outside a template nothing creates the pipe, and inject() only works inside an injection
    // context, so the pipe is built within one that sees the 'pt' locale provided above.
    const pipe = TestBed.runInInjectionContext(() => new PagamentoTextoPipe());
    expect(
      O.compraFinalizadaSample.compra_pagamentos!.map((p) => pipe.transform(p as never)),
    ).toEqual(['**** 1111', 'R$\u00a05,00']);
  });

  it('the coupon reads into dates around now; partner statement lines come without an amount', () => {
    const cupom = cupomDoServidor(O.cupomSample);
    const agora = Date.now();
    // The dates are checked against the present instead of fixed days: the coupon was created
    // before now and is still valid after now.
    expect([cupom.created!.getTime() < agora, cupom.validade!.getTime() > agora]).toEqual([
      true,
      true,
    ]);
    // Each server line has to become the sample line of the same position, apart from its amount.
    // toEqual treats an undefined property like a missing one, so it does not matter whether valor
    // is left out or set to undefined.
    expect(
      entradasExtrato([
        O.extratoServidorCreditoSample,
        O.extratoServidorDebitoSample,
        O.extratoServidorSaldoVencidoSample,
        O.extratoServidorCompraCanceladaSample,
      ]),
    ).toEqual(
      [
        O.extratoCreditoSample,
        O.extratoDebitoSample,
        O.extratoSaldoVencidoSample,
        O.extratoCompraCanceladaSample,
      ].map((e) => ({ ...e, valor: undefined })),
    );
  });
});

describe('sample banners and home blocks', () => {
  it('a carousel only for the kinds with all three sizes; of the four blocks, the second', () => {
    // Puts each kind into the same base block, so the kind is the only thing that differs, and
    // keeps the names of those for which a carousel configuration comes back.
    const comCarrossel = (tipos: readonly (typeof B.tiposVisualizacaoSample)[number][]) =>
      tipos
        .filter((t) =>
          carrosselDaConfiguracao({ ...B.configuracaoOmnichannelBaseSample, tipo_visualizacao: t }),
        )
        .map((t) => t.descricao);
    expect(comCarrossel(B.tiposVisualizacaoSample)).toEqual([
      'Vertical',
      'Quadrado',
      'Horizontal Pequeno',
      'Horizontal Grande',
    ]);
    expect(B.configuracoesOmnichannelSample.map((b) => !!carrosselDaConfiguracao(b))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // The skeleton has to mirror the sample blocks in everything but the id, which is 0
    // throughout. A change to one list needs the same change in the other.
    expect(CONFIGURACOES_SKELETON).toEqual(
      B.configuracoesOmnichannelSample.map((b) => ({ ...b, id: 0 })),
    );
  });

  it('showcases ask their page by group, id as text and their list; only blocks 3 and 4 misname their kind', () => {
    // The id leaves as text, '234', and without a list of showcases vitrinesId is undefined rather
    // than an empty array.
    expect(eventoDoGrupo(B.vitrineDedicadaSemPerfilSample)).toEqual({
      grupoVitrine: 'dedicadas-sem-perfil',
      vitrineId: '234',
      vitrinesId: undefined,
    });
    expect(eventoDoGrupo(B.vitrineEspecificaSample)).toEqual({
      grupoVitrine: 'vitrine-especifica',
      vitrineId: '26',
      vitrinesId: ['1', '2', '3'],
    });
    // Looks up the kind by its description and compares the result with the id. A description that
    // names no kind gives undefined, which differs from every id and so also counts as misnamed.
    const nomeErrado = (t: { id: number; descricao: string }) =>
      tipoVisualizacaoPorDescricao(t.descricao) !== t.id;
    expect(B.tiposVisualizacaoSample.filter(nomeErrado)).toEqual([]);
    // Blocks are numbered from 1 here, so the entry [3, true] speaks of the array element at index
    // 2.
    expect(
      B.configuracoesOmnichannelSample.map((b, i) => [i + 1, nomeErrado(b.tipo_visualizacao!)]),
    ).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, true],
    ]);
    // This showcase's description names no kind at all, so its kind can only be told from the id,
    // as the next check does.
    expect(tipoVisualizacaoPorDescricao(B.vitrineEspecificaSample.descricao!)).toBeUndefined();
    expect(B.vitrineEspecificaSample.tipo_visualizacao!.id).toBe(
      TipoVisualizacaoOmnichannelEnum.VITRINE,
    );
  });
});

describe('sample product details and cart lines', () => {
  const base = 'https://arquivos.loja.example';
  // Hands products back untouched, so no image address is rewritten in the comparison. The double
  // has just this one method; the cast through unknown hides that from the compiler.
  const buckets = { addBucketProduto: <T>(p: T) => p } as unknown as BucketsService;

  it('the store gives a video the sample slide form and drops the own product from the family', () => {
    // Images are emptied and one video is given in the server's field names, descricao and url, so
    // the expected slide shows the renaming to description and src.
    const exibicao = detalhesParaExibicao(
      {
        ...D.detalhesProdutoFamiliaSample,
        imagens: [],
        videos: [{ id: 3, descricao: B.videoSample.description, url: B.videoSample.src }],
      },
      base,
      buckets,
    );
    expect(exibicao.videos).toEqual([B.videoSample]);
    // Makes sure product 3333 is in the family to begin with; without this, its absence from the
    // result below would prove nothing. The rest keep an order that is not sorted by id.
    expect(D.detalhesProdutoFamiliaSample.familia.map((p) => p.produto_id)).toContain(3333);
    expect(exibicao.familia.map((p) => p.produto_id)).toEqual([
      1111, 2222, 6666, 7777, 5555, 4444, 1010,
    ]);
  });

  it('the nutrition table as the product page shows it', async () => {
    const fixture = TestBed.createComponent(TabelaNutricionalComponent);
    fixture.componentRef.setInput('tabelaNutricional', D.tabelaNutricionalSample);
    fixture.componentRef.setInput('expanded', true);
    fixture.componentRef.setInput('isDesktop', true);
    fixture.detectChanges();
    await fixture.whenStable();
    // A second pass after whenStable brings whatever settled asynchronously into the DOM before
    // the rows are read.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Informação nutricional para uma porção de 20 g');
    // Turns the table body into one array per row holding name, amount with unit and percentage,
    // so the row order, the decimal comma and the '**' in place of a percentage are all compared
    // as shown text.
    const linhas = Array.from(el.querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.children).map((c) => c.textContent!.trim()),
    );
    expect(linhas).toEqual([
      ['Valor Calórico', '12,10 kcal', '500%'],
      ['Carboidratos', '2,52g', '25%'],
      ['Proteinas', '520mg', '25%'],
      ['Gorduras Totais', '1,2g', '25%'],
      ['Gorduras Saturadas', '110mg', '25%'],
      ['Gorduras Trans', '220mg', '**'],
      ['Colesterol', '3g', '25%'],
      ['Fibra Alimentar', '1,55g', '0%'],
      ['Cálcio', '520mg', '5%'],
      ['Ferro', '0mg', '5%'],
      ['Sódio', '500mg', '25%'],
    ]);
  });

  it.each([
    ['itemComObservacaoSample', D.itemComObservacaoSample, 1],
    ['itemSemObservacaoSample', D.itemSemObservacaoSample, 0],
  ])('in an editable cart-line list %s offers %i note fields', (_n, item, notas) => {
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(dublesDosProdutos()),
        provideRouter([]),
        ProdutoUtilsService,
        { provide: LOCALE_ID, useValue: 'pt' },
      ],
    });
    const fixture = TestBed.createComponent(ListaProdutosSelecionadosComponent);
    // One group with a single line, so the number of note fields found can only come from the item
    // under test.
    fixture.componentRef.setInput('produtosAgrupados', {
      departamento: 'Lanches',
      produtos: [item],
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Elements are counted by their tag, so this depends on the component's selector staying as it
    // is.
    expect(el.querySelectorAll('qel-card-produto-observacao')).toHaveLength(notas);
    expect(el.querySelectorAll('qel-card-combo')).toHaveLength(0);
  });
});

describe('sample checkout records', () => {
  it.each([
    ['both documents', F.opcaoFaturamentoAmbosSample, 'CF'],
    ['receipt only', F.opcaoFaturamentoCupomSample, 'CF'],
    ['invoice only', F.opcaoFaturamentoNotaSample, 'NF'],
  ])('billing, %s: the state selects %s, and a choice made stays', (_n, opcao, selecionada) => {
    // Loads the same billing options onto a given state, so a fresh state and one with a choice
    // already made can be compared. With nothing chosen, 'CF' wins whenever it is on offer and
    // 'NF' is selected only for the invoice alone; an existing 'AM' is left as it was.
    const carregar = (s: typeof faturamentoInicial) =>
      opcaoFaturamentoReducer(s, OpcaoFaturamentoActions.getOpcaoFaturamentoSuccess(opcao))
        .opcaoFaturamentoSelecionada;
    expect(carregar(faturamentoInicial)).toBe(selecionada);
    expect(carregar({ ...faturamentoInicial, opcaoFaturamentoSelecionada: 'AM' })).toBe('AM');
  });

  it('payment groups by kind: the credit method under debit and credit, twice in all', () => {
    const cartoes = parteDoGrupo(F.grupoPagamentosCartoesSample);
    expect(cartoes.debito).toEqual([C.formaPagamentoDinheiroSample, C.formaPagamentoCreditoSample]);
    expect(cartoes.credito).toEqual([C.formaPagamentoCreditoSample]);
    // The filter compares by identity, so the methods pass through uncopied. The list of all
    // payments joins the kinds without removing repeats, hence a list tracked by method id would
    // meet the same key twice.
    expect(
      cartoes.todos_pagamentos!.filter((f) => f === C.formaPagamentoCreditoSample),
    ).toHaveLength(2);
    // The order of the keys is compared too, and this sample yields no debito key, so readers must
    // allow for a kind that is absent.
    expect(Object.keys(parteDoGrupo(F.grupoPagamentosCompletoSample))).toEqual([
      'credito',
      'todos_pagamentos',
      'carteira_digital',
      'cartao_da_loja',
      'voucher',
    ]);
  });

  it('six questions are three by id, the first of each kept: answered, so nothing due holds the payment', () => {
    const carregar = (perguntas: (typeof F.perguntaTextoPagamentoSample)[]) => ({
      perguntas: perguntasReducer(
        perguntasInicial,
        PerguntasActions.getPerguntasSuccess({ perguntas }),
      ),
    });
    // The order decides the outcome: the answered records lead, and since the first record of an
    // id is kept, the unanswered ones with the same ids are dropped. With the order reversed, the
    // unanswered ones would remain.
    const todas = carregar([
      F.perguntaRespondidaTextoSample,
      F.perguntaRespondidaListaSample,
      F.perguntaTextoPagamentoSample,
      F.perguntaTextoResumoSample,
      F.perguntaListaPagamentoSample,
      F.perguntaListaResumoSample,
    ]);
    expect(
      PerguntasSelectors.getPerguntasDoPagamentoArray(todas).map((p) => [p.id, p.tipo]),
    ).toEqual([[1, 'texto']]);
    expect(PerguntasSelectors.getPerguntasDoResumoArray(todas).map((p) => p.id)).toEqual([2, 12]);
    expect(PerguntasSelectors.getRespostas(todas).map((r) => r.resposta)).toEqual(['Sim', 'Bom']);
    expect(PerguntasSelectors.temPerguntaObrigatoriaSemResposta(todas)).toBe(false);
    // The counter-example: without the answered records a required question stays open, and the
    // same selector turns true.
    const semRespostas = carregar([F.perguntaTextoPagamentoSample, F.perguntaListaResumoSample]);
    expect(PerguntasSelectors.temPerguntaObrigatoriaSemResposta(semRespostas)).toBe(true);
  });

  it('the exchange request is what the wizard builds, but for the reason it adds to each line', () => {
    const [linha] = F.solicitacaoTrocaSample.produtos_formatados;
    // The map is keyed by line id, and the reason stays the text '3' on its way into the request.
    // With a selected quantity of 1 the line otherwise comes out equal to the sample line.
    const produtos = formatarProdutos(
      new Map([[linha.id, { produto: linha, motivo: '3', quantidadeSelecionada: 1 }]]),
    );
    // The pieces collected by the wizard are passed in separately, and the whole request is
    // compared, so a field added to or dropped from it fails here even if the rest agrees.
    const montada = montarSolicitacao(
      'T',
      { tipo_reposicao: 'C', observacoes_do_cliente: 'testetetset' },
      { id: 2462, endereco: { id: 45 } },
      [{ id: 24, horarios_formatados: [{ key: '2021-12-30 13:40:00', intervalo: 3 }] }],
      produtos,
    );
    expect(montada).toEqual({
      ...F.solicitacaoTrocaSample,
      produtos_formatados: [{ ...linha, compra_reposicao_motivo_id: '3' }],
    });
  });
});
