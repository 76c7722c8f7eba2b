import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Channel, PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';

export type PermissaoPush = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** A notice as the plugin hands it over: its texts and its flat data record. */
export interface AvisoPush {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  [campo: string]: unknown;
}

export interface PushListeners {
  registration(token: string): void;
  registrationError(error: unknown): void;
  received(aviso: AvisoPush): void;
  actionPerformed(aviso: AvisoPush | undefined): void;
}

/**
 * Android's channel for order updates; the manifest names it as the default, so notices sent without a
 * channel land here. High importance: a notice about one's order shows at once, with sound.
 */
export const CANAL_PEDIDOS: Channel = {
  id: 'pedidos',
  name: 'Pedidos',
  description: 'Confirmação, separação, entrega e retirada das suas compras',
  importance: 4,
  vibration: true,
};

/** The plugin's calls the adapter makes. */
export type PluginPush = Pick<
  PushNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'register' | 'createChannel' | 'addListener'
>;

/**
 * The Capacitor plugin's calls; a test hands over a stand-in. A plain record, not the plugin itself: the
 * plugin is a proxy that answers every name with a native call, `ngOnDestroy` too, so an injector holding it
 * would call it at its end and leave a rejected "not implemented" call behind.
 */
export const PLUGIN_PUSH = new InjectionToken<PluginPush>('PLUGIN_PUSH', {
  providedIn: 'root',
  factory: () => ({
    checkPermissions: () => PushNotifications.checkPermissions(),
    requestPermissions: () => PushNotifications.requestPermissions(),
    register: () => PushNotifications.register(),
    createChannel: (canal) => PushNotifications.createChannel(canal),
    addListener: ((evento: never, ouvinte: never) =>
      PushNotifications.addListener(evento, ouvinte)) as PushNotificationsPlugin['addListener'],
  }),
});

/** The phone's push service. Listener calls arrive inside Angular's zone. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsAdapter {
  private readonly zone = inject(NgZone);
  private readonly plugin = inject(PLUGIN_PUSH);
  private canal?: Promise<void>;

  /** "ios", "android" or "web". */
  platform(): string {
    return Capacitor.getPlatform();
  }

  isAvailable(): boolean {
    return Capacitor.isPluginAvailable('PushNotifications');
  }

  async checkPermissions(): Promise<PermissaoPush> {
    return (await this.plugin.checkPermissions()).receive;
  }

  async requestPermissions(): Promise<PermissaoPush> {
    return (await this.plugin.requestPermissions()).receive;
  }

  async register(): Promise<void> {
    await this.plugin.register();
  }

  /** Creates the order channel on Android, once per run (only Android has channels). */
  createDefaultChannel(): Promise<void> {
    if (this.platform() !== 'android') return Promise.resolve();
    this.canal ??= this.plugin.createChannel(CANAL_PEDIDOS).catch((error: unknown) => {
      this.canal = undefined;
      throw error;
    });
    return this.canal;
  }

  async addListeners(l: PushListeners): Promise<void> {
    const z =
      <T>(f: (e: T) => void) =>
      (e: T) =>
        this.zone.run(() => f(e));
    await this.plugin.addListener(
      'registration',
      z((t) => l.registration(t.value)),
    );
    await this.plugin.addListener(
      'registrationError',
      z((e) => l.registrationError(e)),
    );
    await this.plugin.addListener(
      'pushNotificationReceived',
      z((n) => l.received(n as unknown as AvisoPush)),
    );
    await this.plugin.addListener(
      'pushNotificationActionPerformed',
      z((a) => l.actionPerformed(a.notification as unknown as AvisoPush | undefined)),
    );
  }
}

/** Test stand-in: scripted permission and platform; plays registration, a received and a tapped notice. */
export class PushNotificationsStandIn implements Omit<PushNotificationsAdapter, never> {
  permissao: PermissaoPush = 'prompt';
  respostaPedido: PermissaoPush = 'granted';
  plataforma = 'android';
  disponivel = true;
  registros = 0;
  pedidos = 0;
  canaisPadrao = 0;
  falhaDoCanal?: Error;
  private l?: PushListeners;

  platform(): string {
    return this.plataforma;
  }
  isAvailable(): boolean {
    return this.disponivel;
  }
  async checkPermissions(): Promise<PermissaoPush> {
    return this.permissao;
  }
  async requestPermissions(): Promise<PermissaoPush> {
    this.pedidos++;
    return (this.permissao = this.respostaPedido);
  }
  /** A token the push service hands over as soon as the device registers. */
  tokenAoRegistrar?: string;

  async register(): Promise<void> {
    this.registros++;
    if (this.tokenAoRegistrar) this.l?.registration(this.tokenAoRegistrar);
  }
  async createDefaultChannel(): Promise<void> {
    this.canaisPadrao++;
    if (this.falhaDoCanal) throw this.falhaDoCanal;
  }
  async addListeners(l: PushListeners): Promise<void> {
    this.l = l;
  }

  registration(token: string): void {
    this.l?.registration(token);
  }
  registrationError(error: unknown): void {
    this.l?.registrationError(error);
  }
  receive(aviso: AvisoPush): void {
    this.l?.received(aviso);
  }
  tap(aviso: AvisoPush | undefined): void {
    this.l?.actionPerformed(aviso);
  }
}
