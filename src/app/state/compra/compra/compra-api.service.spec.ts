/*
 * Pins the HTTP contract of the orders service: the method, address and body each call sends, and
 * how a reply is reshaped before a caller sees it. Requests go to Angular's testing backend, so a
 * test subscribes first, then catches the pending request with expectOne and answers it with
 * flush. A table covers the plain calls, and separate tests cover id encoding, order conversion,
 * the absent purchase in progress and errors. The service and the backend are rebuilt before each
 * test, and a request left unanswered fails the test that made it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import {
  ENVIRONMENT,
  EnvironmentService,
} from '../../../core/requests/environment/environment.service';
import { CompraApiService } from './compra-api.service';
import { Compra } from './compra.model';

/**
 * The configured apiUrl stops at /v1; the /org/203 part matches the id given to setOrgId in the
 * setup, so the two must change together.
 */
const base = 'https://api.exemplo.com/v1/org/203';

/**
 * The order's freight (9.9) differs from its delivery type's (30, with 5 off), so an assertion on
 * 9.9 and 0 shows which figures won. Dates are text, as the server sends them, and `campos` is
 * spread last so a test can replace a field, even with null.
 */
const pedido = (campos: Partial<Compra> = {}): Compra => ({
  id: 501,
  frete: 9.9,
  tipo_entrega: { id: 3, descricao: 'Expressa', frete: 30, desconto: 5 },
  created: '2026-12-01 08:30:00',
  data_entrega: '2026-12-02 14:00:00',
  ...campos,
});

describe('CompraApiService', () => {
  let service: CompraApiService;
  let http: HttpTestingController;

  beforeEach(() => {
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
    service = TestBed.inject(CompraApiService);
    http = TestBed.inject(HttpTestingController);
    // Set before a test sends anything, since the expected addresses all carry this id.
    TestBed.inject(EnvironmentService).setOrgId(203);
  });

  // Fails the test if a request was sent that no expectOne claimed, which catches a call that goes
  // out twice or to an extra address.
  afterEach(() => http.verify());

  // Each row holds the test name, the call, the expected method, the path after `base` and the
  // expected body; a GET has a null body. The status list 17,15,35 is written out here instead of
  // built from STATUS_FINALIZADOS, so a changed enum value or order makes these rows fail.
  const chamadas: [
    string,
    (s: CompraApiService) => Observable<unknown>,
    string,
    string,
    unknown,
  ][] = [
    [
      'criarCompra',
      (s) =>
        s.criarCompra(12, 31, {
          carrinho_id: 7,
          data_entrega: null,
          data_original_entrega: null,
          endereco_id: 4,
          tipo_entrega_id: null,
          taxa_de_servico: null,
        }),
      'POST',
      '/filial/12/centro_distribuicao/31/loja/compras/add',
      {
        carrinho_id: 7,
        data_entrega: null,
        data_original_entrega: null,
        endereco_id: 4,
        tipo_entrega_id: null,
        taxa_de_servico: null,
      },
    ],
    [
      'getCompraEmProcesso',
      (s) => s.getCompraEmProcesso(12),
      'GET',
      '/filial/12/loja/compra-em-processo',
      null,
    ],
    [
      'getCompras without a page asks for page 1',
      (s) => s.getCompras(12),
      'GET',
      '/filial/12/loja/compras/N?page=1',
      null,
    ],
    [
      'getCompras page 3',
      (s) => s.getCompras(12, 3),
      'GET',
      '/filial/12/loja/compras/N?page=3',
      null,
    ],
    ['getCompra', (s) => s.getCompra(12, 501), 'GET', '/filial/12/loja/compra/501', null],
    [
      'getComprasEmAberto',
      (s) => s.getComprasEmAberto(12),
      'GET',
      '/filial/12/loja/compras/N/17,15,35',
      null,
    ],
    [
      'getTrocaDevolucao',
      (s) => s.getTrocaDevolucao(12),
      'GET',
      '/filial/12/loja/compras/T,D/17,15,35',
      null,
    ],
    [
      'getComprasTrocasDevolucao',
      (s) => s.getComprasTrocasDevolucao(12),
      'GET',
      '/filial/12/loja/compras/N,T,D/17,15,35',
      null,
    ],
    [
      'getPerguntasCompraComResposta',
      (s) => s.getPerguntasCompraComResposta(12, 501),
      'GET',
      '/filial/12/loja/clientes/perguntas/compra-respostas/501',
      null,
    ],
    [
      'getPrazoTrocaDevolucao has no branch',
      (s) => s.getPrazoTrocaDevolucao(),
      'GET',
      '/loja/compras/prazo-troca-devolucao',
      null,
    ],
    [
      'cancelarCompra',
      (s) => s.cancelarCompra(12, 501, 'Mudei de ideia'),
      'POST',
      '/filial/12/loja/compras/delete/501',
      { observacao: 'Mudei de ideia' },
    ],
    [
      'repetirCompra',
      (s) => s.repetirCompra(12, 31, 501),
      'POST',
      '/filial/12/centro_distribuicao/31/loja/carrinhos/incluir_compra_anterior',
      { compra_id: 501 },
    ],
    [
      'continuarComprando',
      (s) => s.continuarComprando(12, 501),
      'POST',
      '/filial/12/loja/compras/continuar-comprando/501',
      {},
    ],
    [
      'getTaxaServico with a value',
      (s) => s.getTaxaServico(123.45, 12, 31),
      'GET',
      '/filial/12/centro_distribuicao/31/loja/taxa_servico/?valorCompra=123.45',
      null,
    ],
    [
      'getTaxaServico with 0 sends no query',
      (s) => s.getTaxaServico(0, 12, 31),
      'GET',
      '/filial/12/centro_distribuicao/31/loja/taxa_servico/',
      null,
    ],
    [
      'getTaxaServico without a value sends no query',
      (s) => s.getTaxaServico(undefined, 12, 31),
      'GET',
      '/filial/12/centro_distribuicao/31/loja/taxa_servico/',
      null,
    ],
  ];

  // The subscribe is what sends the request, as HttpClient does nothing until then. Answering with
  // `data: null` also takes every row through the mapping of a reply without content, though the
  // mapped result is not asserted here.
  it.each(chamadas)('%s', (_nome, chamar, metodo, caminho, corpo) => {
    chamar(service).subscribe();
    const req = http.expectOne(base + caminho);
    expect(req.request.method).toBe(metodo);
    expect(req.request.body).toEqual(corpo);
    req.flush({ success: true, data: null });
  });

  // The slashes must come out as %2F while the dots stay, so the id cannot add segments to the
  // path. The cast is needed because the parameter is typed as a number.
  it('a compra id taken from an address goes in as one path segment', () => {
    service.getCompra(12, '5/../x' as unknown as number).subscribe();
    http.expectOne(`${base}/filial/12/loja/compra/5%2F..%2Fx`).flush({ data: pedido() });
  });

  // Two orders cover both branches: the first has a delivery type and no delivered date, the
  // second has a delivered date and a null delivery type. The paginator must survive the mapping,
  // because the next-page effect reads it.
  it('converts each order: the delivery type carries the order freight and no discount, dates become dates', async () => {
    const resposta = firstValueFrom(service.getComprasEmAberto(12));
    http.expectOne(`${base}/filial/12/loja/compras/N/17,15,35`).flush({
      success: true,
      paginator: { page: 1, total_pages: 2 },
      data: [
        pedido(),
        pedido({ id: 502, data_entregue: '2026-12-03 09:15:00', tipo_entrega: null }),
      ],
    });
    const r = (await resposta) as unknown as { paginator: unknown; data: Compra[] };
    expect(r.paginator).toEqual({ page: 1, total_pages: 2 });
    expect(r.data[0].tipo_entrega).toEqual({
      id: 3,
      descricao: 'Expressa',
      frete: 9.9,
      desconto: 0,
    });
    // JavaScript months count from 0, so 11 is December. The expected dates are built in local
    // time, which means the server's text must be read as local time too.
    expect(r.data[0].created).toEqual(new Date(2026, 11, 1, 8, 30, 0));
    expect(r.data[0].data_entrega).toEqual(new Date(2026, 11, 2, 14, 0, 0));
    // The field is absent from the first order, and the mapping turns that into null, not
    // undefined.
    expect(r.data[0].data_entregue).toBeNull();
    expect(r.data[1].data_entregue).toEqual(new Date(2026, 11, 3, 9, 15, 0));
    // Spreading a null delivery type adds nothing, so only the two figures set by the mapping
    // remain.
    expect(r.data[1].tipo_entrega).toEqual({ frete: 9.9, desconto: 0 });
  });

  it.each([
    ['a reply without data', { success: true }, null],
    ['a reply with data null', { success: true, data: null }, null],
  ])('the purchase in progress: %s gives null, not an error', async (_n, corpo, esperado) => {
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it. Awaiting before the flush would hang the test.
    const resposta = firstValueFrom(service.getCompraEmProcesso(12));
    http.expectOne(`${base}/filial/12/loja/compra-em-processo`).flush(corpo);
    expect(await resposta).toBe(esperado);
  });

  it('the purchase in progress, when there is one, is converted and keeps the reply around it', async () => {
    const resposta = firstValueFrom(service.getCompraEmProcesso(12));
    http
      .expectOne(`${base}/filial/12/loja/compra-em-processo`)
      .flush({ success: true, data: pedido() });
    const r = await resposta;
    expect(r?.success).toBe(true);
    expect(r?.data.tipo_entrega?.['frete']).toBe(9.9);
  });

  it('the fee gives the reply data; a failure reaches the caller', async () => {
    const taxa = firstValueFrom(service.getTaxaServico(50, 12, 31));
    http
      .expectOne(`${base}/filial/12/centro_distribuicao/31/loja/taxa_servico/?valorCompra=50`)
      .flush({ success: true, data: { valor_taxa: 4.5, mensagem: 'Taxa de serviço' } });
    expect(await taxa).toEqual({ valor_taxa: 4.5, mensagem: 'Taxa de serviço' });

    // The catch is attached before the flush, so the rejection is handled as soon as it happens,
    // and the test compares only the status that reached the caller.
    const falha = firstValueFrom(service.getCompra(12, 1)).catch((e) => e.status);
    http
      .expectOne(`${base}/filial/12/loja/compra/1`)
      .flush({ error: 'x' }, { status: 404, statusText: 'Not Found' });
    expect(await falha).toBe(404);
  });
});
