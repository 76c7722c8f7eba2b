import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  ReplaySubject,
  Subscription,
  catchError,
  combineLatest,
  filter,
  mergeMap,
  take,
  tap,
} from 'rxjs';

import { StorageKeys } from '../../shared/constants/storage-keys';
import { Storage } from '../../shared/constants/tokens';
import { Plataforma } from '../../shared/enums/cliente.enums';
import { EnvironmentService } from '../../requests/environment/environment.service';
import { RegistroService } from '../../shared/registro/registro.service';
import { NotificacaoWsService } from '../../requests/ws/ws-endpoints';
import { ClienteWsService } from '../../requests/ws/ws-endpoints-raiz';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { NotificationUtilsService } from './notification-utils.service';
import { PushNotificationsAdapter } from './push-notifications.adapter';

/**
 * Marks the token the server accepted, apart from the token itself: the token stays available for the
 * login and logout registrations, and a failed save is tried again at the next registration.
 */
export const CHAVE_TOKEN_ACEITO = 'notification_token_aceito';

/** The marker's value: the token the server accepted for one branch. */
const aceito = (token: string, filialId: number) => `${filialId}:${token}`;

@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly push = inject(PushNotificationsAdapter);
  private readonly utils = inject(NotificationUtilsService);
  private readonly storage = inject(Storage);
  private readonly filialFacade = inject(FilialFacade);
  private readonly notificacaoWs = inject(NotificacaoWsService);
  private readonly clienteWs = inject(ClienteWsService);
  private readonly registro = inject(RegistroService);
  private readonly environment = inject(EnvironmentService).environment;
  private readonly isApp = this.environment.isApp;
  private readonly tokens$ = new ReplaySubject<string>(1);
  private envios?: Subscription;

  async initialize(): Promise<void> {
    await this.push.addListeners({
      registration: (token) => this.aoRegistrar(token),
      registrationError: (error) => this.registro.falha('Erro ao registrar as notificações', error),
      received: (aviso) => {
        if (aviso.data && this.push.platform() !== 'ios')
          void this.utils.showForegroundNotification(aviso);
      },
      actionPerformed: (aviso) => {
        if (!aviso?.data) return;
        const data = this.utils.generateNotificationData(aviso.data);
        this.utils.performAction(data);
        if (data.id !== undefined && data.id !== '')
          this.utils.setNotificationRead(data.id).subscribe({ error: () => undefined });
      },
    });
    // Before any notice can arrive; without the channel Android still shows notices, in a generic one.
    await this.push
      .createDefaultChannel()
      .catch((error: unknown) =>
        this.registro.falha('Erro ao criar o canal das notificações', error),
      );
    // After the listeners: a token that arrives at once is not lost.
    await this.permissaoERegistro();
  }

  registrarDispositivo(): void {
    const token = this.token();
    if (!token) return;
    this.filialFacade.filial$
      .pipe(take(1))
      .subscribe((filial) =>
        this.clienteWs
          .registrarDispositivo(token, this.plataformaDispositivo(), filial.id)
          .subscribe({ error: () => undefined }),
      );
  }

  removerDispositivo(): void {
    const token = this.token();
    if (!token) return;
    this.filialFacade.filial$
      .pipe(take(1))
      .subscribe((filial) =>
        this.clienteWs.removerDispositivo(token, filial.id).subscribe({ error: () => undefined }),
      );
  }

  private async permissaoERegistro(): Promise<void> {
    const plataforma = this.push.platform();
    if (
      plataforma !== 'web' &&
      !this.environment.pushConfigurado?.includes(plataforma as 'android')
    ) {
      // Without its push service set up (google-services.json on Android) registering crashes the app.
      this.registro.aviso(
        `Notificações desligadas: push não configurado para ${plataforma} nesta versão.`,
      );
      return;
    }
    let permissao = await this.push.checkPermissions();
    if (permissao === 'prompt') permissao = await this.push.requestPermissions();
    if (permissao === 'granted' && this.push.isAvailable()) await this.push.register();
  }

  private aoRegistrar(token: string): void {
    // Kept at once, whatever the server answers: login and logout register this token.
    this.storage.setItem(StorageKeys.notificationToken, token);
    this.tokens$.next(token);
    if (this.envios) return;
    // Open for the life of the app: a later token or branch is sent as well.
    this.envios = combineLatest([this.tokens$, this.filialFacade.filial$])
      .pipe(
        filter(([t, filial]) => this.storage.getItem(CHAVE_TOKEN_ACEITO) !== aceito(t, filial.id)),
        mergeMap(([t, filial]) =>
          this.notificacaoWs.saveToken(t, this.plataformaToken(), filial.id).pipe(
            tap(() => this.storage.setItem(CHAVE_TOKEN_ACEITO, aceito(t, filial.id))),
            catchError(() => EMPTY),
          ),
        ),
      )
      .subscribe();
  }

  private token(): string {
    return (
      this.storage.getItem(StorageKeys.notificationToken) ||
      this.storage.getItem(StorageKeys.webPushToken) ||
      ''
    );
  }

  private plataformaToken(): string {
    return this.push.platform() === 'ios' ? Plataforma.IOS : Plataforma.ANDROID;
  }

  private plataformaDispositivo(): string {
    return this.isApp ? this.plataformaToken() : Plataforma.WEB;
  }
}
