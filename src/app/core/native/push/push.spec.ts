import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ReplaySubject, Subject, of, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { StorageKeys } from '../../shared/constants/storage-keys';
import { Storage } from '../../shared/constants/tokens';
import { ENVIRONMENT } from '../../requests/environment/environment.service';
import { MemoryStorage } from '../../shared/testing/memory-storage';
import { NotificacaoWsService } from '../../requests/ws/ws-endpoints';
import { ClienteWsService } from '../../requests/ws/ws-endpoints-raiz';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { Filial } from '../../../state/sessao/filial/filial.model';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { NotificationUtilsService } from './notification-utils.service';
import { CHAVE_TOKEN_ACEITO, NotificationService } from './notification.service';
import { RegistroService } from '../../shared/registro/registro.service';
import {
  CANAL_PEDIDOS,
  PLUGIN_PUSH,
  PushNotificationsAdapter,
  PushNotificationsStandIn,
} from './push-notifications.adapter';
import { PushNotificationData } from './push-notification.model';
import { comPerguntar } from '../../../ui/testing/dialog-fake';

describe('push notices', () => {
  // These four are replaced on every setup, so tests must read the variables afterwards and not
  // keep references from before.
  let push: PushNotificationsStandIn;
  let storage: MemoryStorage;
  let filial$: ReplaySubject<Filial>;
  let messageClick: Subject<void>;
  const router = { navigateByUrl: vi.fn() };
  // The utility service calls perguntar while the assertions look at openDialog, so the wrapper
  // applied in the setup has to lead the first to the second.
  const dialog = {
    openDialog: vi.fn(),
    clearDialog: vi.fn(),
    closeClick: new Subject<void>(),
  };
  const message = { openInfoMessage: vi.fn(), clearMessage: vi.fn() };
  // The two read calls answer at once by default; saveToken has no default answer here, and the
  // tests that reach it script one.
  const notificacaoWs = {
    saveToken: vi.fn(),
    setNotificationRead: vi.fn(() => of(null)),
    setNotificationReadByClient: vi.fn(() => of(null)),
  };
  const clienteWs = {
    registrarDispositivo: vi.fn(() => of({})),
    removerDispositivo: vi.fn(() => of({})),
  };

  // The defaults describe an app with push set up for both platforms and an empty storage; a test
  // passes only what differs.
  const montar = (
    valores: Record<string, string> = {},
    isApp = true,
    pushConfigurado: ('android' | 'ios')[] = ['android', 'ios'],
  ) => {
    // The mocks outlive a single test, so their recorded calls are wiped here; otherwise the "not
    // called" checks would see calls from earlier tests.
    vi.clearAllMocks();
    push = new PushNotificationsStandIn();
    storage = new MemoryStorage(valores);
    // Replays the latest branch to late subscribers, so a test may emit one before the service
    // listens. Until it emits, there is no branch at all.
    filial$ = new ReplaySubject(1);
    messageClick = new Subject();
    // The toast's click stream is the subject held above, which lets a test play a tap with
    // messageClick.next().
    message.openInfoMessage.mockResolvedValue({ instance: { messageClick } });
    TestBed.configureTestingModule({
      providers: [
        { provide: PushNotificationsAdapter, useValue: push },
        { provide: Storage, useValue: storage },
        { provide: ENVIRONMENT, useValue: { ...environment, isApp, pushConfigurado } },
        { provide: Router, useValue: router },
        { provide: DialogService, useValue: comPerguntar(dialog) },
        { provide: MessageService, useValue: message },
        { provide: NotificacaoWsService, useValue: notificacaoWs },
        { provide: ClienteWsService, useValue: clienteWs },
        { provide: FilialFacade, useValue: { filial$ } },
      ],
    });
  };
  // A function and not a constant, because injecting must wait until the setup has registered the
  // providers.
  const utils = () => TestBed.inject(NotificationUtilsService);

  describe('routing table', () => {
    beforeEach(() => montar());
    // Dates far to either side keep the results independent of the day the tests run.
    const futuro = '2999-01-01 00:00:00';
    const passado = '2000-01-01 00:00:00';

    // Each row pairs a notice with the one address it must open. The two offers differ only in
    // their type, which decides both the page and whether the tag appears. In the
    // push_transacional row the page replaces the model, and the purchase turns the cart into the
    // payment page.
    it.each<[string, PushNotificationData, string]>([
      [
        'product by record',
        { model: 'Produto', produto: JSON.stringify({ id: 3, link: 'cafe' }) },
        '/produto/3/cafe',
      ],
      [
        'collection in force',
        {
          model: 'Colecao',
          colecao: JSON.stringify({ id: 5, slug: 'hortifruti', data_final: futuro }),
        },
        '/colecoes/5/hortifruti',
      ],
      [
        'combo offer opens the product page',
        {
          model: 'Oferta',
          oferta: JSON.stringify({
            tipo_oferta_id: 4,
            oferta_id: 7,
            tag: 'abc',
            data_final: futuro,
          }),
        },
        '/produto/7/abc',
      ],
      [
        'other offer opens its details',
        {
          model: 'Oferta',
          oferta: JSON.stringify({
            tipo_oferta_id: 1,
            oferta_id: 7,
            tag: 'abc',
            data_final: futuro,
          }),
        },
        '/ofertas-detalhes/7',
      ],
      ['order', { model: 'DetalheDoPedido', compra: '88' }, '/minha-conta/detalhes-compra/88'],
      [
        'product by id without description',
        { model: 'ProdutoDetalhe', produto: '12' },
        '/produto/12',
      ],
      [
        'product by id with description',
        { model: 'ProdutoDetalhe', produto: '12', produto_descricao: 'Café Moído' },
        '/produto/12/cafe-moido',
      ],
      ['cart', { model: 'Carrinho' }, '/carrinho'],
      [
        'order awaiting payment',
        { model: 'push_transacional', page: 'Carrinho', compra: '9' },
        '/pagamento',
      ],
      ['recipe', { model: 'Receita', receita: '44' }, '/receita/44'],
      ['invite', { model: 'Indicacoes' }, '/convide-amigos'],
      ['invite discounts', { model: 'IndicacoesDescontos' }, '/convide-amigos'],
    ])('%s', (_n, data, endereco) => {
      utils().performAction(data);
      expect(router.navigateByUrl).toHaveBeenCalledWith(endereco);
      // Opening the page and showing the dialog exclude each other, so each table checks the other
      // outcome as well.
      expect(dialog.openDialog).not.toHaveBeenCalled();
    });

    // Missing, unreadable and outdated records all end in the same dialog: '{x' counts as an empty
    // record without an id, and an offer without an end date counts as past. The expected texts
    // also fix "esse" for Produto against "essa" for the others.
    it.each<[string, PushNotificationData, string, string]>([
      [
        'product without record',
        { model: 'Produto' },
        'Produto Indisponível',
        'Infelizmente a notificação para esse Produto está expirada!',
      ],
      [
        'unreadable product',
        { model: 'Produto', produto: '{x' },
        'Produto Indisponível',
        'Infelizmente a notificação para esse Produto está expirada!',
      ],
      [
        'collection past its end',
        { model: 'Colecao', colecao: JSON.stringify({ id: 5, data_final: passado }) },
        'Colecao Indisponível',
        'Infelizmente a notificação para essa Colecao está expirada!',
      ],
      [
        'offer without end',
        { model: 'Oferta', oferta: JSON.stringify({ oferta_id: 7 }) },
        'Oferta Indisponível',
        'Infelizmente a notificação para essa Oferta está expirada!',
      ],
    ])('%s shows the expired-notice dialog', (_n, data, title, subTitle) => {
      utils().performAction(data);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(dialog.openDialog).toHaveBeenCalledWith(
        expect.objectContaining({ open: true, disabled: false, title, subTitle }),
      );
    });

    // Unlike the expired cases, these stay silent: either there is no rule to run or the rule
    // returns undefined because its id is absent.
    it.each<[string, PushNotificationData | null]>([
      ['no data', null],
      ['no model', {}],
      ['order without id', { model: 'DetalheDoPedido' }],
      ['recipe without id', { model: 'Receita' }],
      ['a model outside the table', { model: 'Desconhecido' }],
    ])('%s does nothing', (_n, data) => {
      utils().performAction(data);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(dialog.openDialog).not.toHaveBeenCalled();
    });
  });

  describe('notices from the device', () => {
    it('registration asks permission, registers, saves the token per branch and does not repeat an accepted one', async () => {
      montar();
      // of() answers synchronously, so the accepted-token marker is already written when the next
      // branch or token is played.
      notificacaoWs.saveToken.mockReturnValue(of({ success: true }));
      await TestBed.inject(NotificationService).initialize();
      expect(push.pedidos).toBe(1);
      expect(push.registros).toBe(1);
      push.registration('T1');
      expect(storage.getItem(StorageKeys.notificationToken)).toBe('T1');
      // The token is stored at once, but sending it needs a branch too, and none has been emitted
      // yet.
      expect(notificacaoWs.saveToken).not.toHaveBeenCalled();
      // Branch 12 sends and leaves the marker 12:T1. Branch 13 asks for 13:T1, which differs, so
      // it sends again. The repeated T1 then matches 13:T1 and is filtered out, leaving two calls.
      filial$.next({ id: 12 } as Filial);
      filial$.next({ id: 13 } as Filial);
      push.registration('T1');
      expect(notificacaoWs.saveToken.mock.calls).toEqual([
        ['T1', 'android', 12],
        ['T1', 'android', 13],
      ]);
      expect(storage.getItem(CHAVE_TOKEN_ACEITO)).toBe('13:T1');
    });

    it('a token handed over during registration is not lost', async () => {
      montar();
      push.permissao = 'granted';
      push.tokenAoRegistrar = 'T0';
      notificacaoWs.saveToken.mockReturnValue(of({ success: true }));
      filial$.next({ id: 12 } as Filial);
      await TestBed.inject(NotificationService).initialize();
      expect(notificacaoWs.saveToken).toHaveBeenCalledWith('T0', 'android', 12);
    });

    it('a refused save keeps the token for login and tries again at the next registration', async () => {
      montar({ [StorageKeys.notificationToken]: 'T1' });
      filial$.next({ id: 12 } as Filial);
      // The first save fails and every later one succeeds, which separates the retry from the
      // repeat that must be skipped.
      notificacaoWs.saveToken
        .mockReturnValueOnce(throwError(() => ({ status: 400 })))
        .mockReturnValue(of({ success: true }));
      await TestBed.inject(NotificationService).initialize();
      // This save is refused. The error is caught inside the single request, so the outer stream
      // stays open for the registrations that follow.
      push.registration('T1');
      expect(storage.getItem(StorageKeys.notificationToken)).toBe('T1');
      // No marker after a refusal; that absence is what lets the same token through next time.
      expect(storage.getItem(CHAVE_TOKEN_ACEITO)).toBeNull();
      // The second registration retries, succeeds and writes 12:T1. The third matches that marker
      // and sends nothing, so the total stays at two.
      push.registration('T1');
      push.registration('T1');
      expect(notificacaoWs.saveToken).toHaveBeenCalledTimes(2);
      expect(storage.getItem(CHAVE_TOKEN_ACEITO)).toBe('12:T1');
    });

    it('start-up creates the default channel before registering, and registers when the channel fails', async () => {
      montar();
      push.permissao = 'granted';
      push.falhaDoCanal = new Error('sem canal');
      // Replaced before initialize() runs, so the reported channel failure can be checked without
      // the real reporting taking place.
      const falha = vi
        .spyOn(TestBed.inject(RegistroService), 'falha')
        .mockImplementation(() => undefined);
      await TestBed.inject(NotificationService).initialize();
      // One channel attempt and one registration: the rejected channel is reported and start-up
      // carries on.
      expect([push.canaisPadrao, push.registros]).toEqual([1, 1]);
      expect(falha).toHaveBeenCalledWith(
        'Erro ao criar o canal das notificações',
        push.falhaDoCanal,
      );
    });

    // The last column counts registrations, and the permission question must match it. The second
    // and third rows show that a setup for the other platform does not help.
    it.each([
      ['android', [], 0],
      ['android', ['ios'], 0],
      ['ios', ['android'], 0],
      ['android', ['android'], 1],
      ['ios', ['ios'], 1],
    ] as const)(
      'on %s with push set up for %j the device registers %i time(s), and never asks in vain',
      async (plataforma, configurado, registros) => {
        // The table is declared as const, so its list is readonly; the spread makes the mutable
        // copy the setup expects.
        montar({}, true, [...configurado]);
        push.plataforma = plataforma;
        // Starting undecided makes the question possible, so a count of zero proves that the
        // configuration check comes first.
        push.permissao = 'prompt';
        const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
        await TestBed.inject(NotificationService).initialize();
        expect([push.registros, push.pedidos]).toEqual([registros, registros]);
        // Where push is not configured, the service leaves exactly one message on the console
        // instead of failing silently.
        if (!registros) expect(log).toHaveBeenCalledTimes(1);
      },
    );

    // A device that already refused is not asked again, while an undecided one is asked once.
    // Neither ends in a registration.
    it.each([
      ['denied', 'denied', 0, 0],
      ['undecided, then refused', 'prompt', 1, 0],
    ] as const)('permission %s: no registration', async (_n, inicial, pedidos, registros) => {
      montar();
      push.permissao = inicial;
      push.respostaPedido = 'denied';
      await TestBed.inject(NotificationService).initialize();
      expect([push.pedidos, push.registros]).toEqual([pedidos, registros]);
    });

    it('a foreground notice shows a toast, is marked read at once by the customer path and opens on tap', async () => {
      // The stored customer token is what selects the customer endpoint checked further down.
      montar({ [StorageKeys.clienteToken]: 'C' });
      await TestBed.inject(NotificationService).initialize();
      push.receive({ title: 'Oferta!', data: { id: '501', model: 'Indicacoes' } });
      // The listener starts the toast without returning a promise, so there is nothing to await
      // here. These turns of the microtask queue let the awaited toast resolve and the code after
      // it run.
      await Promise.resolve();
      await Promise.resolve();
      expect(message.openInfoMessage).toHaveBeenCalledWith('Oferta!', 2);
      expect(notificacaoWs.setNotificationReadByClient).toHaveBeenCalledWith('501');
      expect(notificacaoWs.setNotificationRead).not.toHaveBeenCalled();
      // Reading and opening are separate: the notice is already marked read, yet nothing navigates
      // before the tap.
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      // The two taps stand for an impatient user; only the first may navigate.
      messageClick.next();
      messageClick.next();
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/convide-amigos');
    });

    it('on the site the toast carries the body and a title', async () => {
      montar({}, false);
      // On the site the texts come nested under notification. With no title given the default one
      // is used, and the empty data has no id to mark as read.
      await utils().showForegroundNotification({ notification: { body: 'Corpo' }, data: {} });
      expect(message.openInfoMessage).toHaveBeenCalledWith(
        'Corpo',
        2,
        'Você recebeu uma nova notificação',
      );
      expect(notificacaoWs.setNotificationRead).not.toHaveBeenCalled();
    });

    it('a toast that the service declines is neither marked read nor tappable', async () => {
      montar();
      // Overrides the toast from the setup, so the service gets no reference to attach a tap to
      // and must stop there even though the notice has an id.
      message.openInfoMessage.mockResolvedValue(undefined);
      await utils().showForegroundNotification({ data: { id: '1' } });
      expect(notificacaoWs.setNotificationRead).not.toHaveBeenCalled();
    });

    it('on iOS a foreground notice shows nothing, and a tapped one routes by the keys without the prefix', async () => {
      montar();
      // Set before initialize() because start-up asks for the platform when it checks the push
      // configuration.
      push.plataforma = 'ios';
      await TestBed.inject(NotificationService).initialize();
      // Dropped by the received listener because of the platform, even though it carries data.
      push.receive({ data: { id: '1' } });
      // All three keys need their prefix removed: model picks the rule, receita fills the address
      // and id goes to the read call. One key left as it came would break one of the expectations
      // below.
      push.tap({
        data: {
          'gcm.notification.model': 'Receita',
          'gcm.notification.receita': '44',
          'gcm.notification.id': '7',
        },
      });
      await Promise.resolve();
      expect(message.openInfoMessage).not.toHaveBeenCalled();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/receita/44');
      // No customer token is stored in this test, so the general endpoint is used.
      expect(notificacaoWs.setNotificationRead).toHaveBeenCalledWith('7');
    });

    it.each([
      ['the device token', { [StorageKeys.notificationToken]: 'T' }, 'T'],
      ['the browser token when no device token', { [StorageKeys.webPushToken]: 'W' }, 'W'],
      ['nothing without tokens', {}, undefined],
    ])('device registrations send %s', (_n, valores, token) => {
      montar(valores, false);
      // Both calls wait for a branch, and its id 12 is part of what they send.
      filial$.next({ id: 12 } as Filial);
      const s = TestBed.inject(NotificationService);
      s.registrarDispositivo();
      s.removerDispositivo();
      if (token) {
        expect(clienteWs.registrarDispositivo).toHaveBeenCalledWith(token, 'web', 12);
        expect(clienteWs.removerDispositivo).toHaveBeenCalledWith(token, 12);
      } else {
        // Without a token both methods return before they look at the branch, so neither request
        // goes out.
        expect(clienteWs.registrarDispositivo).not.toHaveBeenCalled();
        expect(clienteWs.removerDispositivo).not.toHaveBeenCalled();
      }
    });
  });

  describe('the order channel on the device', () => {
    // Undoes the spies set on real objects in this group, such as the one on the adapter's
    // platform.
    afterEach(() => vi.restoreAllMocks());

    // Fakes one level lower than the tests above: the adapter's own logic runs and only the plugin
    // call beneath it is recorded.
    const adapter = (plataforma: string) => {
      const criar = vi.fn();
      TestBed.configureTestingModule({
        // The real adapter over a stand-in of the plugin.
        providers: [
          PushNotificationsAdapter,
          { provide: PLUGIN_PUSH, useValue: { createChannel: criar } },
        ],
      });
      const real = TestBed.inject(PushNotificationsAdapter);
      // The adapter would otherwise ask Capacitor, which knows only the environment the tests run
      // in.
      vi.spyOn(real, 'platform').mockReturnValue(plataforma);
      return { criar, push: real };
    };

    it("on Android it is the manifest's default channel, created once, again after a failure", async () => {
      const { criar, push: real } = adapter('android');
      // The first creation fails and clears the remembered promise, the second call creates again,
      // and the third reuses that result. Three calls to the adapter thus make two to the plugin.
      criar.mockRejectedValueOnce(new Error('ocupado')).mockResolvedValue(undefined);
      await expect(real.createDefaultChannel()).rejects.toThrow('ocupado');
      await real.createDefaultChannel();
      await real.createDefaultChannel();
      expect(criar).toHaveBeenCalledTimes(2);
      expect(criar).toHaveBeenLastCalledWith(CANAL_PEDIDOS);
      // Pins the id, name and importance as literal values, so changing the constant alone makes
      // this test fail.
      expect(CANAL_PEDIDOS).toMatchObject({ id: 'pedidos', name: 'Pedidos', importance: 4 });
    });

    // The plugin answers every name, `ngOnDestroy` too: held as it is, the injector's end would call it.
    it("the plugin's record outlives the injector without a call to the plugin", () => {
      // Nothing overrides the plugin token here, so its own factory builds the record under test.
      TestBed.configureTestingModule({ providers: [PushNotificationsAdapter] });
      const plugin = TestBed.inject(PLUGIN_PUSH) as object;
      // Sorted, because only the set of names matters. An added ngOnDestroy, or any other extra
      // name, would show up here.
      expect(Object.keys(plugin).sort()).toEqual([
        'addListener',
        'checkPermissions',
        'createChannel',
        'register',
        'requestPermissions',
      ]);
      // Resetting destroys the injector, which is the moment a held ngOnDestroy would be called.
      expect(() => TestBed.resetTestingModule()).not.toThrow();
    });

    it.each(['ios', 'web'])('on %s there are no channels to create', async (plataforma) => {
      // The platform check comes first, so the call resolves without the plugin being touched.
      const { criar, push: real } = adapter(plataforma);
      await real.createDefaultChannel();
      expect(criar).not.toHaveBeenCalled();
    });
  });
});
