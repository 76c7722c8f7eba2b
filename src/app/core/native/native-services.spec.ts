import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DialogService } from '../../ui/dialog/dialog.service';
import { AppUpdateModule } from './app-update/app-update.module';
import { AppUpdateService } from './app-update/app-update.service';
import { ENVIRONMENT } from '../requests/environment/environment.service';
import { NetworkService } from './network/network.service';
import { ShareService } from './share/share.service';
import { AppEventsAdapter, AppEventsStandIn } from './app-events.adapter';
import { AppUpdateAdapter, AppUpdateAvailability, AppUpdateStandIn } from './app-update.adapter';
import { NetworkAdapter, NetworkStandIn } from './network.adapter';
import { ShareAdapter, ShareStandIn } from './share.adapter';

describe('network status', () => {
  // Either signal alone means offline: the second row has connected true but type 'none', the
  // third has a cellular type but connected false. A check of only one field would fail one of
  // these rows.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, false],
    [{ connected: true, connectionType: 'none' }, true],
    [{ connected: false, connectionType: 'cellular' }, true],
  ] as const)('%o is offline: %s', async (status, offline) => {
    const rede = new NetworkStandIn();
    rede.status = status;
    TestBed.configureTestingModule({ providers: [{ provide: NetworkAdapter, useValue: rede }] });
    expect(await TestBed.inject(NetworkService).isNotConnection()).toBe(offline);
  });
});

describe('sharing', () => {
  function montar(isApp: boolean) {
    const share = new ShareStandIn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ShareAdapter, useValue: share },
        { provide: ENVIRONMENT, useValue: { isApp } },
      ],
    });
    return { service: TestBed.inject(ShareService), share };
  }

  it('opens the share sheet only in the app', async () => {
    const pedido = {
      title: 'Arroz',
      text: 'Veja',
      url: 'https://x/p/1',
      dialogTitle: 'Compartilhar com:',
    };
    const noSite = montar(false);
    await noSite.service.shareLink(pedido);
    expect(noSite.share.shared).toEqual([]);
    // Without this reset the second setup would throw, because the first inject has already built
    // the test module's injector.
    TestBed.resetTestingModule();
    const noApp = montar(true);
    await noApp.service.shareLink(pedido);
    expect(noApp.share.shared).toEqual([pedido]);
  });

  it('copying on the desktop leaves no element behind, even when the page refuses', () => {
    const { service } = montar(false);
    const antes = document.body.childElementCount;
    // Forces the refusal path. The error must also stay inside shareLinkOnDesktop, since one that
    // escaped would fail the test before the element count is compared.
    (document as unknown as { execCommand: () => boolean }).execCommand = () => {
      throw new Error('recusado');
    };
    service.shareLinkOnDesktop('CUPOM10');
    expect(document.body.childElementCount).toBe(antes);
  });
});

describe('app update', () => {
  let eventos: AppEventsStandIn;
  let loja: AppUpdateStandIn;
  // One object serves the whole group, so its recorded calls would add up across tests; the setup
  // function clears openDialog each time for that reason.
  const dialog = { openDialog: vi.fn(), dialogClick: { subscribe: vi.fn() } };

  function montar(plataforma: string, build: string, disponibilidade: AppUpdateAvailability) {
    eventos = new AppEventsStandIn();
    eventos.currentPlatform = plataforma;
    eventos.info = { version: '4.1.0', build };
    loja = new AppUpdateStandIn();
    loja.availability = disponibilidade;
    dialog.openDialog.mockClear();
    TestBed.configureTestingModule({
      imports: [AppUpdateModule],
      providers: [
        { provide: AppEventsAdapter, useValue: eventos },
        { provide: AppUpdateAdapter, useValue: loja },
        { provide: DialogService, useValue: dialog },
      ],
    });
    return TestBed.inject(AppUpdateService);
  }

  // The build arrives as text and the minimum as a number. 41 is below 42 and mandatory; 42 equals
  // the minimum and is not. The last row shows that an outdated build is not enough when the store
  // offers no update.
  it.each([
    ['41', AppUpdateAvailability.UPDATE_AVAILABLE, true],
    ['42', AppUpdateAvailability.UPDATE_AVAILABLE, false],
    ['43', AppUpdateAvailability.UPDATE_AVAILABLE, false],
    ['41', AppUpdateAvailability.UPDATE_NOT_AVAILABLE, false],
  ])(
    'installed build %s, availability %s, minimum 42 → mandatory %s',
    async (build, disp, esperado) => {
      const service = montar('android', build, disp);
      expect(await service.possuiVersaoObrigatoriaDisponivel(42)).toBe(esperado);
    },
  );

  // Both minimums are supplied in every case, so the web row shows that the platform decides and
  // that a browser has no minimum.
  it.each([
    ['android', 10],
    ['ios', 20],
    ['web', undefined],
  ])('minimum build on %s: %s', (plataforma, minima) => {
    const service = montar(plataforma, '1', AppUpdateAvailability.UPDATE_AVAILABLE);
    expect(service.getVersaoMinimaPlataforma({ versao_min_android: 10, versao_min_ios: 20 })).toBe(
      minima,
    );
  });

  it('shows the dialog once per run and, on iOS, opens the store page of the app', async () => {
    const service = montar('ios', '1', AppUpdateAvailability.UPDATE_AVAILABLE);
    service.openDialog();
    // The subscription starts after openDialog() was called, so the stream has to keep its last
    // value for late subscribers.
    expect(await firstValueFrom(service.openDialog$)).toBe(true);
    service.showUpdateDialog('123');
    service.showUpdateDialog('123');
    expect(dialog.openDialog).toHaveBeenCalledTimes(1);
    expect(dialog.openDialog.mock.calls[0][0]).toMatchObject({
      disabled: true,
      showCloseButton: false,
    });
    await service.abrirLoja('123');
    expect(loja.opened).toEqual(['itms-apps://itunes.apple.com/app/id/123']);
    // Without an app id there is no address to build, so the list still holds only the earlier
    // entry.
    await service.abrirLoja(undefined);
    expect(loja.opened).toHaveLength(1);
  });

  it('elsewhere the plugin opens the store itself', async () => {
    const service = montar('android', '1', AppUpdateAvailability.UPDATE_AVAILABLE);
    await service.abrirLoja('123');
    expect(loja.storeOpened).toBe(1);
  });
});
