/*
 * Checks the HTTP requests that the delivery, centre, postcode, cart and customer-address services
 * send: method, full URL and, where a row gives one, body. A table drives it: a row's function
 * gets the injected services and returns an observable, the shared test body subscribes, and the
 * testing backend hands over the captured request to compare with the row. The expected URLs are
 * written out by hand, so a change in how a service builds or encodes its path shows up as an
 * unmatched request. A separate test covers the context flags that travel with a request instead
 * of in its URL.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { SemAvisoDeErro, SemRedirecionamento404 } from '../../core/requests/api/api-context';
import { environment } from '../../../environments/environment';
import {
  ENVIRONMENT,
  EnvironmentService,
} from '../../core/requests/environment/environment.service';
import { CarrinhoService } from '../compra/carrinho/carrinho-api.service';
import { ClienteApiService } from '../sessao/cliente/cliente-api.service';
import { CentroDistribuicaoService } from './cd/cd-api.service';
import { CepApiService } from './cep/cep-api.service';
import { TipoEntregaService } from './tipo-entrega/tipo-entrega-api.service';

/**
 * Joins the `apiUrl` provided below with the organisation id set in `beforeEach`; change one of
 * them and this prefix must change too, or no expected URL matches.
 */
const base = 'https://api.exemplo.com/v1/org/203';
/**
 * Path prefix for the rows that call a service with branch 3 and centre 7, in that order; swapped
 * arguments would give `/filial/7/centro_distribuicao/3` and fail.
 */
const C = '/filial/3/centro_distribuicao/7/loja';

/**
 * Rows are built before `beforeEach` has injected anything, so a row cannot hold a service; it
 * holds a function that receives the services when its test runs.
 */
type Chamada = (s: {
  cd: CentroDistribuicaoService;
  cep: CepApiService;
  tipo: TipoEntregaService;
  carrinho: CarrinhoService;
  cliente: ClienteApiService;
}) => Observable<unknown>;

describe('delivery, centre and cart endpoints', () => {
  let http: HttpTestingController;
  let servicos: Parameters<Chamada>[0];

  beforeEach(() => {
    // The testing provider comes after `provideHttpClient()` because it replaces the backend that
    // the first one sets up; in the opposite order requests would go to the network.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ENVIRONMENT,
          useValue: { ...environment, apiUrl: 'https://api.exemplo.com/v1' },
        },
      ],
    });
    // Supplies the `/org/203` part of the expected URLs, and is set before a request is made.
    TestBed.inject(EnvironmentService).setOrgId(203);
    http = TestBed.inject(HttpTestingController);
    servicos = {
      cd: TestBed.inject(CentroDistribuicaoService),
      cep: TestBed.inject(CepApiService),
      tipo: TestBed.inject(TipoEntregaService),
      carrinho: TestBed.inject(CarrinhoService),
      cliente: TestBed.inject(ClienteApiService),
    };
  });
  // Fails a test that leaves a request unmatched, so a service that sends a second, unexpected
  // call is caught even when the expected one was right.
  afterEach(() => http.verify());

  // Postcodes go as 8 digits; every id and value is encoded, so none can change the path around it.
  it.each<[string, Chamada, string, string, unknown?]>([
    [
      'pickup list without a postcode',
      (s) => s.cd.getCdsRetirada(12),
      'GET',
      '/filial/12/loja/centros_distribuicoes/retiradas',
    ],
    [
      'pickup list near a masked postcode',
      (s) => s.cd.getCdsRetirada(12, '03164-000'),
      'GET',
      '/filial/12/loja/centros_distribuicoes/retiradas?cep=03164000',
    ],
    [
      'centres delivering to a postcode',
      (s) => s.cd.getCdsEntrega(12, '01.310-100'),
      'GET',
      '/filial/12/loja/centros_distribuicoes/cep/01310100/entrega',
    ],
    [
      'a centre by id',
      (s) => s.cd.getCentroDistribuicaoById(31),
      'GET',
      '/loja/centros_distribuicoes/31',
    ],
    [
      'the autonomous-store check',
      (s) => s.cd.validarCentroDistribuicaoAutonomo(12, 34),
      'GET',
      '/filial/12/centro_distribuicao/34/loja/validar_loja_autonoma',
    ],
    [
      'a postcode question',
      (s) => s.cep.validarCepAtendidoPelaFilial('03164-000', 12),
      'GET',
      '/filial/12/loja/consultar/cep/03164000',
    ],
    [
      'a postcode notice',
      (s) => s.cep.addSolicitacaoCep(12, '13870-000', 'ana@exemplo.com.br'),
      'POST',
      '/loja/solicitacao_ceps',
      { cep: '13870000', email: 'ana@exemplo.com.br', filial_id: 12 },
    ],
    [
      'freight by postcode',
      (s) => s.tipo.getFretesPorCep(12, '03164-000'),
      'GET',
      '/filial/12/loja/tipo_entregas/calcular_frete_cep/cep/03164000',
    ],
    [
      'types by address',
      (s) => s.tipo.getTiposEntregasEndereco(3, 7, 801, 3, 7.5, 'PF'),
      'GET',
      `${C}/compras/checkout/calcular_frete/endereco/801/total_itens/3?peso_itens=7.5&tipo_cliente=PF`,
    ],
    [
      'one type',
      (s) => s.tipo.getTipoEntrega(3, 7, 801, 3, 42),
      'GET',
      `${C}/compras/checkout/calcular_frete/endereco/801/total_itens/3/tipo_entrega/42`,
    ],
    [
      'the default type',
      (s) => s.tipo.getTipoEntregaPadrao(3, 7, 801, 3, 55),
      'GET',
      `${C}/compras/checkout/calcular_frete/endereco/801/total_itens/3/compra/55/tipo_entrega_padrao`,
    ],
    [
      'an agenda',
      (s) => s.tipo.getHorarios(3, 7, 'a/b?c'),
      'GET',
      `${C}/tipo_entregas/a%2Fb%3Fc/agenda`,
    ],
    ['the cart', (s) => s.carrinho.getCarrinho(3, 7), 'GET', `${C}/carrinhos`],
    [
      'a cart deletion, without branch or centre',
      (s) => s.carrinho.removeCarrinho(812),
      'DELETE',
      '/loja/carrinhos/812',
    ],
    [
      'the migration: path with the current centre, body with the new',
      (s) => s.carrinho.verificaAlteracaoCdCarrinho(3, 7, 9),
      'POST',
      `${C}/carrinhos/alterar_centro_distribuicao/omnichannel`,
      { novo_cd_id: 9 },
    ],
    [
      'keeping the account cart, without a body or centre',
      (s) => s.carrinho.manterCarrinhoCliente(3),
      'POST',
      '/filial/3/loja/carrinhos/mantem_apenas_carrinho_cliente_logado',
      null,
    ],
    [
      'keeping the visitor cart',
      (s) => s.carrinho.manterCarrinhoSessao(3, 7),
      'POST',
      `${C}/carrinhos/sincroniza_carrinho_sessao_cliente`,
      null,
    ],
    [
      'the deactivated-items check sends "{}"',
      (s) => s.carrinho.verificaItensDesativados(3, 7),
      'POST',
      `${C}/carrinhos/verifica_itens_desativados`,
      {},
    ],
    [
      'the situation after login',
      (s) => s.carrinho.situacaoCarrinhoSessaoCliente(3, 7),
      'GET',
      `${C}/carrinhos/situacao_carrinho_sessao_cliente`,
    ],
    [
      'an address edit, its id encoded',
      (s) => s.cliente.editEnderecoCliente(12, { id: '7/../../x' }),
      'POST',
      '/loja/clientes/enderecos/7%2F..%2F..%2Fx',
      { id: '7/../../x' },
    ],
    [
      'an address deletion, its id encoded',
      (s) => s.cliente.deleteEnderecoCliente('7?a=1'),
      'DELETE',
      '/loja/clientes/enderecos/7%3Fa%3D1',
    ],
  ])('%s', (_n, chamar, metodo, caminho, corpo) => {
    // The request is what is checked here; what a service makes of this bare answer is tested with it.
    chamar(servicos).subscribe({ error: () => undefined });
    // Given a string, `expectOne` compares the URL with its query string, so parameters and their
    // order count. The masked `'03164-000'` must arrive as `?cep=03164000`, and the agenda id
    // `'a/b?c'` as `a%2Fb%3Fc`, where the slash and question mark stay inside one path segment.
    const req = http.expectOne(`${base}${caminho}`);
    expect(req.request.method).toBe(metodo);
    // A row without a fifth value leaves the body unchecked. `null` is different from leaving it
    // out: it demands a request with no body, while `{}` demands an empty object, which is how the
    // two cart synchronisations differ from the deactivated-items check.
    if (corpo !== undefined) expect(req.request.body).toEqual(corpo);
    req.flush({ success: true, data: [] });
  });

  it('a stored centre is asked quietly: no not-found page and no toast for it', () => {
    // The second argument is what asks for the quiet lookup; the table calls the same method
    // without it. The empty error handler is needed because the 404 below reaches this
    // subscription, and RxJS reports an error nobody handles.
    servicos.cd.getCentroDistribuicaoById(12, true).subscribe({ error: () => undefined });
    const req = http.expectOne(`${base}/loja/centros_distribuicoes/12`);
    // Context values never appear in the URL or body, so they are read from the captured request.
    // Both are compared in one array: a failure then shows which of the two flags was not set.
    expect([
      req.request.context.get(SemRedirecionamento404),
      req.request.context.get(SemAvisoDeErro),
    ]).toEqual([true, true]);
    // Answers as a server that no longer knows the centre would, which ends the request with an
    // error response instead of a value.
    req.flush({}, { status: 404, statusText: 'Not Found' });
  });
});
