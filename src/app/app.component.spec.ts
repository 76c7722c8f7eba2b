import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { BehaviorSubject } from 'rxjs';

import { AppComponent, caminhoDoLink } from './app.component';
import { AppUpdateService } from './core/native/app-update/app-update.service';
import { BackButtonService } from './core/shell/back-button/back-button.service';
import { ENVIRONMENT } from './core/requests/environment/environment.service';
import { IframeService } from './core/native/iframe/iframe.service';
import { AppEventsAdapter, AppEventsStandIn } from './core/native/app-events.adapter';
import { NetworkAdapter, NetworkStandIn } from './core/native/network.adapter';
import { SplashScreenAdapter, SplashScreenStandIn } from './core/native/splash-screen.adapter';
import { NotificationService } from './core/native/push/notification.service';
import { ClassificacaoMercadologicaFacade } from './state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import { CdFacade } from './state/entrega/cd/cd.facade';
import { MigrarCdService } from './state/entrega/cd/migrar-cd.service';
import { AplicativoFacade } from './state/sessao/aplicativo/aplicativo.facade';

describe('deep link to path', () => {
  it.each([
    ['https://mercadoexemplo.com.br/produto/12/arroz?x=1#a', true, '/produto/12/arroz?x=1#a'],
    ['https://mercadoexemplo.com.br', true, ''],
    ['https://mercadoexemplo.com.br/', true, '/'],
    ['mercadoexemplo://carrinho', true, '/carrinho'],
    ['mercadoexemplo://produto/12', false, '/produto/12'],
    ['https://mercadoexemplo.com.br/produto/12', false, '/mercadoexemplo.com.br/produto/12'],
    ['carrinho', true, 'carrinho'],
  ])('%s (domain key %s) → "%s"', (url, chave, caminho) => {
    expect(caminhoDoLink(url, chave)).toBe(caminho);
  });
});

describe('root component', () => {
  function montar(nativo: boolean, conectado = true, plataforma = 'android') {
    const eventos = new AppEventsStandIn();
    eventos.native = nativo;
    eventos.currentPlatform = plataforma;
    const rede = new NetworkStandIn();
    rede.status = { connected: conectado, connectionType: conectado ? 'wifi' : 'none' };
    const chamadas: string[] = [];
    const registrar = (nome: string) => () => chamadas.push(nome);
    const voltarDoKit = vi.fn();
    const iframe = {
      navigateHome: true,
      close: vi.fn(async () => chamadas.push('fecharNavegador')),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: AppEventsAdapter, useValue: eventos },
        { provide: NetworkAdapter, useValue: rede },
        { provide: SplashScreenAdapter, useValue: new SplashScreenStandIn() },
        { provide: NavController, useValue: { setDirection: vi.fn() } },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: voltarDoKit } } },
        { provide: BackButtonService, useValue: { registerListener: registrar('voltar') } },
        {
          provide: NotificationService,
          useValue: { initialize: async () => chamadas.push('push') },
        },
        { provide: IframeService, useValue: iframe },
        { provide: AppUpdateService, useValue: { openDialog$: new BehaviorSubject(false) } },
        { provide: ENVIRONMENT, useValue: { domainKey: 'mercado.com.br' } },
        {
          provide: AplicativoFacade,
          useValue: {
            getStoreConfig: registrar('storeConfig'),
            aplicativo$: new BehaviorSubject(null),
          },
        },
        {
          provide: ClassificacaoMercadologicaFacade,
          useValue: { loadArvore: registrar('arvore') },
        },
        { provide: CdFacade, useValue: { getCentroDistribuicaoRetirada: registrar('retirada') } },
        {
          provide: MigrarCdService,
          useValue: { selecionarCdViaParametro: registrar('cdViaParametro') },
        },
      ],
    });
    TestBed.overrideComponent(AppComponent, { set: { imports: [], template: '' } });
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    return { eventos, chamadas, navegar, voltarDoKit, iframe, rede };
  }

  it('in the browser loads the tree and pickup centres and applies "cd", but no store configuration', () => {
    const { chamadas } = montar(false);
    expect(chamadas).toEqual(['voltar', 'arvore', 'retirada', 'cdViaParametro']);
  });

  it("hands the hardware back button to the back-button service and gives the kit's own an empty handler", () => {
    const { voltarDoKit } = montar(true);
    expect(voltarDoKit).toHaveBeenCalledTimes(1);
    const [, handler] = voltarDoKit.mock.calls[0] as [number, () => unknown];
    expect(handler()).toBeUndefined();
  });

  it('in the app also starts push notices and loads the store configuration', async () => {
    const { chamadas } = montar(true);
    // push notices start once their code has been fetched
    await vi.waitFor(() =>
      expect(chamadas).toEqual(expect.arrayContaining(['push', 'storeConfig'])),
    );
  });

  it.each([
    ['ios', ['fecharNavegador']],
    ['android', []],
  ])(
    'a deep link on %s keeps an open in-app browser from going home afterwards',
    async (plataforma, fechou) => {
      const { eventos, iframe, chamadas } = montar(true, true, plataforma);
      eventos.openUrl('mercadoexemplo://carrinho');
      // A loaded machine can take longer than a fixed pause: wait for the outcome instead.
      await vi.waitFor(() => expect(iframe.navigateHome).toBe(false));
      await vi.waitFor(() =>
        expect(chamadas.filter((c) => c === 'fecharNavegador')).toEqual(fechou),
      );
    },
  );

  it.each([
    [true, ['/carrinho']],
    [false, []],
  ])('a deep link opens its path only online (online %s)', async (online, esperado) => {
    const { eventos, navegar, iframe, rede } = montar(true, online);
    const conexao = vi.spyOn(rede, 'getStatus');
    eventos.openUrl('mercadoexemplo://carrinho');
    await vi.waitFor(() => expect(iframe.navigateHome).toBe(false));
    // The link's page opens, or not, as soon as the connection is known.
    await vi.waitFor(() => expect(conexao).toHaveBeenCalled());
    await Promise.all(conexao.mock.results.map((r) => r.value));
    expect(navegar.mock.calls.map((c) => c[0])).toEqual(esperado);
  });
});
