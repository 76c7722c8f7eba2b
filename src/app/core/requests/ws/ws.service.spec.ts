/*
 * Checks the web-service client and its endpoint classes against Angular's HTTP testing backend,
 * so no request leaves the test. A test first calls montar, which configures the injector, then
 * subscribes to an endpoint, picks up the pending request with expectOne and answers it with
 * flush. That order matters: expectOne finds only requests already made, and a promise awaited
 * before its flush would never settle. The shared http and eventos variables are set anew by
 * montar.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { Storage } from '../../shared/constants/tokens';
import { ENVIRONMENT } from '../environment/environment.service';
import { AppEventsAdapter, AppEventsStandIn } from '../../native/app-events.adapter';
import { MemoryStorage } from '../../shared/testing/memory-storage';
import {
  DescontoWsService,
  NotificacaoWsService,
  TelevendasWsService,
  TrocaDevolucaoService,
} from './ws-endpoints';
import { CompraWSService } from './ws-endpoints-raiz';
import { WsService } from './ws.service';

/**
 * Stands as wsUrl in the environment, so the expected URLs are this base followed by the
 * endpoint's path.
 */
const WS = 'https://ws.exemplo';

describe('web-service client', () => {
  let http: HttpTestingController;
  let eventos: AppEventsStandIn;

  // Must run before anything is injected, since TestBed accepts no further configuration once its
  // injector exists. isApp decides whether WsService asks for the app version when constructed;
  // valores fills the storage that the code under test reads.
  function montar(isApp = false, valores: Record<string, string> = {}) {
    eventos = new AppEventsStandIn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ENVIRONMENT,
          useValue: { isApp, wsUrl: WS, domainKey: 'mercado.com.br', orgId: 203 },
        },
        { provide: FilialFacade, useValue: { filial: { id: 12 } } },
        { provide: AppEventsAdapter, useValue: eventos },
        { provide: Storage, useValue: new MemoryStorage(valores) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  }

  // Fails a test that leaves a request unexpected, which also catches an endpoint that sends more
  // than it should.
  afterEach(() => http.verify());

  it('sends the identity headers with the current branch, and a caller FilialID wins', () => {
    montar();
    const ws = TestBed.inject(WsService);
    ws.get('x', '/loja/a').subscribe();
    const req = http.expectOne(`${WS}/loja/a`);
    expect(
      ['Content-Type', 'Accept', 'DomainKey', 'OrganizationId', 'FilialID'].map((h) =>
        req.request.headers.get(h),
      ),
    ).toEqual(['application/json', 'application/json', 'mercado.com.br', '203', '12']);
    // isApp is false here, so the version is not asked for and the header is left out entirely,
    // not sent empty.
    expect(req.request.headers.has('App-Version')).toBe(false);
    req.flush({});
    ws.get('x', '/loja/b', { FilialID: '99' }).subscribe();
    const outra = http.expectOne(`${WS}/loja/b`);
    // The branch in the environment of the test is 12, so 99 can only come from the caller's
    // header.
    expect(outra.request.headers.get('FilialID')).toBe('99');
    outra.flush({});
  });

  it.each([
    [{ version: '4.2.0', build: '420' }, '4.2.0'],
    [undefined, '9.9.9'],
  ])('in the app, App-Version appears once the plugin answers (%o → %s)', async (info, versao) => {
    montar(true);
    // Set before WsService is injected, because its constructor asks for the info at once and does
    // not ask again.
    eventos.info = info;
    const ws = TestBed.inject(WsService);
    // The version arrives through a promise, and a request built before it settles carries no
    // App-Version. With no info the fallback 9.9.9 is expected.
    await vi.waitFor(() => expect(ws.appVersion).toBe(versao));
    ws.get('x', '/loja/a').subscribe();
    const req = http.expectOne(`${WS}/loja/a`);
    expect(req.request.headers.get('App-Version')).toBe(versao);
    req.flush({});
  });

  // The second case shows that 0 and '' are dropped just like absent values; the third, that & and
  // = inside the code are encoded and cannot split the query.
  it.each([
    [{ filialId: 12 }, '/loja/descontos/index?/&filial_id=12'],
    [{ compraId: 0, codigo: '', filialId: 12 }, '/loja/descontos/index?/&filial_id=12'],
    [
      { compraId: 7, formaPagamentoId: 3, codigo: 'A&B=1', filialId: 12 },
      '/loja/descontos/index?/&compra_id=7&forma_pagamento_ids[]=3&codigo=A%26B%3D1&filial_id=12',
    ],
  ])('discount query of %o', (params, caminho) => {
    montar();
    TestBed.inject(DescontoWsService).getDescontos(params).subscribe();
    http.expectOne(`${WS}${caminho}`).flush({ descontos: [], frete_descontos: [] });
  });

  it('a full check turns success false into a 400 carrying the message', async () => {
    montar();
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it on the next statement.
    const r = firstValueFrom(TestBed.inject(NotificacaoWsService).saveToken('t', 'android', 12));
    http
      .expectOne(`${WS}/loja/notificacoes/save_token`)
      .flush({ success: false, message: 'Token inválido' });
    // The catch turns the rejection into a value, so status and body can be compared together. The
    // flush itself was a successful answer: the 400 comes from the check.
    const falha = (await r.catch((e) => e)) as HttpErrorResponse;
    expect([falha.status, falha.error]).toEqual([400, { error: 'Token inválido' }]);
  });

  it('an empty answer passes the check-when-present; the error check lets success false through', async () => {
    montar();
    const lida = firstValueFrom(TestBed.inject(NotificacaoWsService).setNotificationRead(5));
    // Flushes a null body, which the full check would have refused for lack of success true.
    http.expectOne(`${WS}/loja/notificacoes/set_notification_read`).flush(null);
    expect(await lida).toBeNull();
    const pagamento = firstValueFrom(
      TestBed.inject(CompraWSService).verificarPagamentoDigital(12, 7, 1),
    );
    http
      .expectOne(`${WS}/loja/compras/verificar-pagamento/12/7`)
      .flush({ success: false, status: 'pending' });
    // The whole answer comes through unchanged, so the caller can still read the pending status.
    expect(await pagamento).toEqual({ success: false, status: 'pending' });
  });

  it('the order for an exchange turns its dates and merges each line over its product', async () => {
    montar();
    const r = firstValueFrom(TestBed.inject(TrocaDevolucaoService).getDetalhesDaCompra(12, 7));
    // data_entregue is left out on purpose to reach the null branch, and quantidade is on both
    // line and product to show which one wins.
    http.expectOne(`${WS}/loja/compras/detalhe-troca-devolucao/12/7`).flush({
      pedido: {
        created: '2026-12-20 10:00:00',
        data_entrega: '2026-12-21',
        produtos_formatados: [{ quantidade: 2, produto: { descricao: 'Arroz', quantidade: 1 } }],
      },
    });
    const pedido = await r;
    expect(pedido['created']).toBeInstanceOf(Date);
    // Absent is null for this field, not undefined, and toBeNull would reject undefined.
    expect(pedido['data_entregue']).toBeNull();
    expect(pedido['produtos']).toEqual([
      { descricao: 'Arroz', quantidade: 2, produto: { descricao: 'Arroz', quantidade: 1 } },
    ]);
    // An answer without its lines fails instead of passing for an empty order.
    const sem = firstValueFrom(TestBed.inject(TrocaDevolucaoService).getDetalhesDaCompra(12, 8));
    // The order exists but has no `produtos_formatados`, so the error is raised by the mapping and
    // not by the HTTP status.
    http.expectOne(`${WS}/loja/compras/detalhe-troca-devolucao/12/8`).flush({ pedido: { id: 8 } });
    await expect(sem).rejects.toThrow();
  });

  it("telesales searches carry the operator's bearer and an encoded term", () => {
    // The operator's token is seeded in storage, where the token service is expected to find it.
    montar(false, { 'operador-token': 'OP' });
    TestBed.inject(TelevendasWsService).listarClientesTelevendas('ana & cia').subscribe();
    const req = http.expectOne(`${WS}/buscas/listar-clientes?term=ana%20%26%20cia`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer OP');
    req.flush({ clientes: [] });
  });
});
