/*
 * Tests the biometric service against the in-memory plugin, with the app flag and the host set per
 * test. The plugin's counters show not only what the service answers but also whether it touched
 * the plugin or prompted. Scripted verification codes drive the retry loop, and seeded credentials
 * prove that one host cannot read another's.
 */
import { TestBed } from '@angular/core/testing';

import { Host } from '../../shared/constants/tokens';
import { ENVIRONMENT } from '../../requests/environment/environment.service';
import { BIOMETRICS_PLUGIN, MemoryBiometricsPlugin } from './biometrics.adapter';
import { BiometricsService } from './biometrics.service';

describe('BiometricsService', () => {
  // Returns the plugin with the service so a test can script outcomes before calling. The service
  // is injected here, so the testing module can't be configured again without a reset.
  function criar(isApp: boolean, host = 'mercadoexemplo.com.br') {
    const plugin = new MemoryBiometricsPlugin();
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: { isApp, apiServicesUrl: '', domainKey: '', orgId: 1 } },
        { provide: Host, useValue: host },
        { provide: BIOMETRICS_PLUGIN, useValue: plugin },
      ],
    });
    return { service: TestBed.inject(BiometricsService), plugin };
  }

  it('outside the app answers "unavailable" without touching the plugin', async () => {
    const { service, plugin } = criar(false);
    // A stored pair is present on purpose: the undefined answer must come from the app check and
    // not from an empty store.
    plugin.guardadas.set('mercadoexemplo.com.br', { username: 'm', password: 'p' });
    expect(await service.login()).toBeUndefined();
    expect(await service.setCredentials('m', 'p')).toBe(false);
    expect(await service.isAvailableButNotSet()).toBe(false);
    expect(plugin.chamadas).toBe(0);
  });

  it('nothing stored: no prompt; code 10 prompts again, a cancel answers nothing, success answers the pair', async () => {
    const { service, plugin } = criar(true);
    // The store is empty, so the plugin's getCredentials throws; the service turns that into
    // undefined before any prompt.
    expect(await service.login()).toBeUndefined();
    expect(plugin.prompts).toBe(0);

    await service.setCredentials('maria', 'Qel@2026');
    // The text '10' causes a second prompt, and 13 ends the loop with undefined: two prompts in
    // all.
    plugin.verificacoes = ['10', 13];
    expect(await service.login()).toBeUndefined();
    expect(plugin.prompts).toBe(2);

    // The number 10 must count the same as the text '10'; the next outcome, undefined, succeeds
    // and releases the pair.
    plugin.verificacoes = [10, undefined];
    expect(await service.login()).toEqual({ username: 'maria', password: 'Qel@2026' });
  });

  it('credentials are filed per host', async () => {
    const a = criar(true, 'loja-a.com.br');
    await a.service.setCredentials('maria', 'x');
    expect([...a.plugin.guardadas.keys()]).toEqual(['loja-a.com.br']);
    // Needed before the second criar, because the first one has already created its injector.
    TestBed.resetTestingModule();
    const b = criar(true, 'loja-b.com.br');
    // The pair sits in this plugin under the other host, so only the key used for the lookup can
    // make the answer undefined.
    b.plugin.guardadas.set('loja-a.com.br', { username: 'maria', password: 'x' });
    expect(await b.service.getCredentials()).toBeUndefined();
  });

  it.each([
    [{ isAvailable: false, biometryType: 1 }, false, true],
    [{ isAvailable: false, biometryType: 0 }, false, false],
    [{ isAvailable: true, biometryType: 1 }, true, false],
  ])(
    'availability %o: available %s, available but not set %s',
    async (d, disponivel, semCadastro) => {
      const { service, plugin } = criar(true);
      plugin.disponibilidade = d;
      expect(await service.isAvailable()).toBe(disponivel);
      expect(await service.isAvailableButNotSet()).toBe(semCadastro);
    },
  );
});
