/*
 * Checks where the events of sponsored products go: a POST with identity headers to the platform's
 * hosts, a bare beacon to other web addresses, nothing for the rest. The service runs against a
 * fake HTTP backend, a recording beacon and a stubbed idle callback. Impressions leave the queue
 * when a test calls ocioso(), whereas clicks and views go out without it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BeaconAdapter } from '../../../core/native/beacon.adapter';
import { Environment } from '../../../core/requests/environment/environment.model';
import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { CampanhaPatrocinadoService } from './campanha-patrocinado.service';
import { Produto } from './produto.model';

/**
 * The three event addresses are the same, so a test can use whichever method it needs with one
 * product.
 */
const patrocinado = (url: string | null, anunciado = true): Produto =>
  ({
    id: 7,
    produto_id: 7,
    anunciado,
    urls_eventos_ads: { url_impressao: url, url_visualizacao: url, url_click: url },
  }) as Produto;

/** The idle callbacks asked for, run by `ocioso()`. */
let pedidosOciosos: { fazer: () => void; timeout?: number }[] = [];
function ocioso(): void {
  // The queue is swapped out before it runs, so a callback requested meanwhile waits for the next
  // call of ocioso().
  const agora = pedidosOciosos;
  pedidosOciosos = [];
  // No deadline is passed, so the service's loop does not stop for lack of time and sends all
  // pending impressions in one go.
  for (const { fazer } of agora) fazer();
}

/**
 * Values in env override the defaults. Without adsHosts the service is left with the host taken
 * from apiUrl.
 */
function montar(env: Partial<Environment>) {
  pedidosOciosos = [];
  // Stubbed before the service is created, so its requests for an idle moment land in
  // pedidosOciosos along with the timeout asked for.
  vi.stubGlobal('requestIdleCallback', (fazer: () => void, opcoes?: { timeout?: number }) => {
    pedidosOciosos.push({ fazer, timeout: opcoes?.timeout });
    return pedidosOciosos.length;
  });
  const beacons: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BeaconAdapter, useValue: { enviar: (u: string) => beacons.push(u) } },
      {
        provide: ENVIRONMENT,
        useValue: {
          domainKey: 'mercado.com.br',
          orgId: 203,
          apiUrl: 'https://api-loja.plataforma.com.br/v1',
          ...env,
        },
      },
    ],
  });
  return {
    beacons,
    service: TestBed.inject(CampanhaPatrocinadoService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('sponsored-product events', () => {
  // The stub is global and would otherwise leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  // The platform's addresses are told by host and port; anything else http(s) goes by bare beacon.
  it.each([
    ['the store interface host', 'https://api-loja.plataforma.com.br/ads/impressao/7', 'post'],
    ['a configured host on its port', 'http://localhost:4318/ads/eventos/impressao/7', 'post'],
    ['upper-case host', 'https://API-LOJA.plataforma.com.br/x', 'post'],
    [
      'the host only inside the path',
      'https://ads.parceiro.com/api-loja.plataforma.com.br/x',
      'beacon',
    ],
    [
      'the host inside the query',
      'https://ads.parceiro.com/?r=https://api-loja.plataforma.com.br',
      'beacon',
    ],
    [
      'the host as a prefix of another',
      'https://api-loja.plataforma.com.br.parceiro.com/x',
      'beacon',
    ],
    ['the host with a user part', 'https://api-loja.plataforma.com.br@parceiro.com/x', 'nada'],
    [
      'another port of the configured host',
      'http://localhost:4319/ads/eventos/impressao/7',
      'beacon',
    ],
    ['a script address', 'javascript:alert(1)//api-loja.plataforma.com.br', 'nada'],
    ['a data address', 'data:text/html,<b>x</b>', 'nada'],
    ['not an address', 'api-loja.plataforma.com.br/x', 'nada'],
  ])('%s: %s', (_n, url, via) => {
    const { service, http, beacons } = montar({
      adsHosts: ['api-loja.plataforma.com.br', 'localhost:4318'],
    });
    // This call only queues the impression; ocioso() on the next line makes the service send it.
    service.impressao([patrocinado(url)]);
    ocioso();
    // match() also takes the requests off the backend's open list, so a later match sees just the
    // newer ones.
    const posts = http.match(() => true);
    // Both counts are compared together, so a dropped address must show 0 and 0, and a POST must
    // not be doubled by a beacon.
    expect({ post: posts.length, beacon: beacons.length }).toEqual({
      post: via === 'post' ? 1 : 0,
      beacon: via === 'beacon' ? 1 : 0,
    });
    if (via === 'post') {
      const [req] = posts;
      expect(req.request.method).toBe('POST');
      // The address goes out exactly as given, even with an upper-case host: lower case is used
      // for the comparison alone.
      expect(req.request.url).toBe(url);
      expect(req.request.body).toEqual({});
      expect(req.request.headers.get('DomainKey')).toBe('mercado.com.br');
      // The organisation id is the number 203 in the environment and must arrive as text.
      expect(req.request.headers.get('OrganizationId')).toBe('203');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush(null, { status: 500, statusText: 'x' }); // a failure meets only the request layer
    }
  });

  it('without configured hosts the store interface host is the platform one', () => {
    const { service, http, beacons } = montar({});
    // Clicks and views skip the idle queue, so no ocioso() is needed before looking at the
    // requests.
    service.clique(patrocinado('https://api-loja.plataforma.com.br/ads/clique/7'));
    service.visualizacao(patrocinado('https://outro.com/ads/7'));
    expect(http.match(() => true).map((r) => r.request.url)).toEqual([
      'https://api-loja.plataforma.com.br/ads/clique/7',
    ]);
    expect(beacons).toEqual(['https://outro.com/ads/7']);
  });

  it('two platform addresses and one outside one give two POSTs and a beacon, in list order; unsponsored or empty send nothing', () => {
    const { service, http, beacons } = montar({ adsHosts: ['localhost:4318'] });
    // Of the six products, a and d match the configured host and port, c has another port, b is
    // not sponsored, and the last two addresses are empty and null.
    service.impressao([
      patrocinado('http://localhost:4318/a'),
      patrocinado('http://localhost:4318/b', false),
      patrocinado('http://localhost:9/c'),
      patrocinado(''),
      patrocinado(null),
      patrocinado('http://localhost:4318/d'),
    ]);
    ocioso();
    expect(http.match(() => true).map((r) => r.request.url)).toEqual([
      'http://localhost:4318/a',
      'http://localhost:4318/d',
    ]);
    expect(beacons).toEqual(['http://localhost:9/c']);
    service.impressao(null);
    // ocioso() emptied the list above, so zero here means that a null listing asks for no idle
    // moment.
    expect(pedidosOciosos).toHaveLength(0);
    // A sponsored product without any event addresses is ignored; the single beacon counted is
    // still the one for c.
    service.clique({ id: 1, produto_id: 1, anunciado: true } as Produto);
    expect(beacons).toHaveLength(1);
  });

  it("a listing's impressions wait for an idle moment, within a second; two listings before it share it, in order", () => {
    const { service, http } = montar({ adsHosts: ['localhost:4318'] });
    service.impressao([patrocinado('http://localhost:4318/a')]);
    // The queue already holds a, so this listing joins it without asking for a second idle moment.
    service.impressao([
      patrocinado('http://localhost:4318/b'),
      patrocinado('http://localhost:4318/c'),
    ]);
    expect(http.match(() => true)).toHaveLength(0);
    // One request for two listings, with the waiting limit of ESPERA_IMPRESSOES_MS.
    expect(pedidosOciosos.map((p) => p.timeout)).toEqual([1000]);

    ocioso();
    expect(http.match(() => true).map((r) => r.request.url)).toEqual([
      'http://localhost:4318/a',
      'http://localhost:4318/b',
      'http://localhost:4318/c',
    ]);
    // A click follows a press: it goes out at once.
    service.clique(patrocinado('http://localhost:4318/d'));
    expect(http.match(() => true)).toHaveLength(1);
  });
});
