/*
 * Checks how EnvironmentService settles a shop's identity, host name and server addresses from the
 * build record and the values set at run time. A helper lays a partial record over a complete
 * base, registers it and the optional Host in TestBed, and hands back the service built from them.
 * The identity tests then call setters before getters, while the address tests depend on the host
 * derivation that their own group checks first.
 */
import { TestBed } from '@angular/core/testing';

import { Host } from '../../shared/constants/tokens';
import { Environment } from './environment.model';
import { ENVIRONMENT, EnvironmentService } from './environment.service';

const base: Environment = {
  production: true,
  apiServicesUrl: 'https://servicos.exemplo.com',
  lojaUser: 'loja',
  lojaAuthJWT: '',
  isApp: true,
  idAplicativo: 171,
  domainKey: 'mercado.com.br',
  showCaptcha: true,
  orgId: 203,
};

/**
 * Both values are read through injection, so the module is configured before the service is asked
 * for. Host is registered only when an argument is given, which leaves the optional injection
 * empty and sends getHost to the document's location.
 */
function criar(record: Partial<Environment>, host?: string): EnvironmentService {
  TestBed.configureTestingModule({
    providers: [
      { provide: ENVIRONMENT, useValue: { ...base, ...record } },
      ...(host === undefined ? [] : [{ provide: Host, useValue: host }]),
    ],
  });
  return TestBed.inject(EnvironmentService);
}

describe('EnvironmentService', () => {
  describe('identity: the build wins over the run-time value', () => {
    // The getter tests for truthiness, so 0 counts as no number: a record of 203 beats a set 7, a
    // record of 0 lets the 7 through, and with neither the result stays undefined.
    it.each([
      ['record 203, set 7', { orgId: 203 }, 7, 203],
      ['record without number, set 7', { orgId: 0 }, 7, 7],
      ['record without number, nothing set', { orgId: 0 }, undefined, undefined],
    ])('%s', (_n, record, set, expected) => {
      const service = criar(record);
      if (set !== undefined) service.setOrgId(set);
      expect(service.getOrgId()).toBe(expected);
    });

    it('domain key: an empty record and no run-time key is unset; a run-time key fills it', () => {
      const service = criar({ domainKey: '' });
      expect(service.getDomainKey()).toBeUndefined();
      service.setDomainKey('outra.com.br');
      expect(service.getDomainKey()).toBe('outra.com.br');
    });

    it('the platform branch id is only the run-time value', () => {
      const service = criar({});
      expect(service.getOrvalenFilialId()).toBeUndefined();
      service.setOrvalenFilialId(42);
      expect(service.getOrvalenFilialId()).toBe(42);
    });
  });

  describe('host name', () => {
    it.each([
      ['https://www.mercado.com.br:8443', 'mercado.com.br'],
      ['http://site.mercado.com.br', 'mercado.com.br'],
      ['cdn.mercado.com.br', 'mercado.com.br'],
      ['site-cdn.mercado.com.br', 'mercado.com.br'],
      ['lojarc.mercado.com.br', 'lojamercado.com.br'],
      ['rc.site.www.mercado.com.br', 'mercado.com.br'],
    ])('Host %s gives %s', (host, expected) => {
      expect(criar({}, host).getHost()).toBe(expected);
    });

    it("without a Host setting it is the page's own host", () => {
      expect(criar({}).getHost()).toBe(location.hostname.replace(/^www\./, ''));
    });
  });

  describe('addresses', () => {
    it.each([
      [
        'given',
        { apiUrl: 'https://a/v1', wsUrl: 'https://w', horizontalizado: true },
        'https://a/v1',
        'https://w',
      ],
      [
        'horizontal',
        { horizontalizado: true },
        'https://servicos.exemplo.com/api-admin/v1',
        'https://servicos.exemplo.com/ws',
      ],
      ['from the host', {}, 'https://api-loja.mercado.com.br/v1', 'https://ws.mercado.com.br'],
      [
        'empty fields count as absent',
        { apiUrl: '', wsUrl: '' },
        'https://api-loja.mercado.com.br/v1',
        'https://ws.mercado.com.br',
      ],
    ])('%s', (_n, record, api, ws) => {
      // The host reduces to "mercado.com.br", which gives the derived rows their "api-loja." and
      // "ws." addresses. The first row also sets horizontalizado, to prove that a given address is
      // taken before that flag is looked at.
      const service = criar(record, 'https://site.mercado.com.br');
      expect(service.getApiUrl()).toBe(api);
      expect(service.getWsUrl()).toBe(ws);
    });

    it('organisations and applications: given, else below the services host', () => {
      const derivado = criar({});
      expect(derivado.getApiOrganizacoesUrl()).toBe('https://servicos.exemplo.com/organizacoes');
      expect(derivado.getApiAplicativosUrl()).toBe('https://servicos.exemplo.com/aplicativos');
      // TestBed refuses new providers once a service has been injected, so a second record within
      // one test needs this reset.
      TestBed.resetTestingModule();
      const dado = criar({ apiOrganizacoesUrl: 'https://o', apiAplicativosUrl: 'https://ap/v1' });
      expect(dado.getApiOrganizacoesUrl()).toBe('https://o');
      expect(dado.getApiAplicativosUrl()).toBe('https://ap/v1');
    });
  });
});
