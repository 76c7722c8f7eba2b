/*
 * Links the tabs of a site through two broadcast channels, one for logins and logouts and one for
 * tabs announcing themselves. Incoming messages end in a call to the customer facade: a logout
 * acts at once, while a login first waits until the token is readable here. Outgoing logouts are
 * posted only after the customer answers the dialog, so a logout heard from another tab is not
 * posted again by this service.
 */
import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, defer, filter, fromEvent, of, switchMap, take } from 'rxjs';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { ABRIR_CANAL, CANAL_ABAS, CANAL_LOGIN_LOGOUT } from './canal-abas';
import { ClienteFacade } from './cliente.facade';
import { ClienteTokenService } from './cliente-token.service';

/**
 * The customer's way out, with a confirmation, and the tabs of a site kept in step: a login or logout
 * in one tab is repeated in the others once this service exists there (created by the menus).
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly dialogService = inject(DialogService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly abrirCanal = inject(ABRIR_CANAL);
  /**
   * Fields are initialised in order, so abrirCanal must stay above the two channels it opens.
   * Either channel may be absent, hence the checks and optional calls on them.
   */
  private readonly loginLogout = this.abrirCanal(CANAL_LOGIN_LOGOUT);
  private readonly abas = this.abrirCanal(CANAL_ABAS);
  private readonly tokenService = inject(ClienteTokenService);
  private readonly janela = inject(DOCUMENT).defaultView;
  private readonly loginEmOutraAba = new Subject<void>();

  constructor() {
    if (this.loginLogout) {
      this.loginLogout.onmessage = ({ data }) => {
        if (data === 'logout') this.clienteFacade.logout();
        else if (data === 'login') this.loginEmOutraAba.next();
      };
    }
    // The message can come before the other tab's token reaches this tab's storage: the customer is loaded
    // once the token can be read here.
    this.loginEmOutraAba
      .pipe(
        switchMap(() => this.tokenLegivel()),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.clienteFacade.init());
    if (this.abas) {
      this.abas.onmessage = ({ data }) => {
        // An existing tab answers a newcomer, and the answer makes the newcomer load its customer.
        // A lone tab gets no answer and loads nothing from here.
        if (data === 'first-tab') this.abas?.postMessage('duplicate-tab');
        else if (data === 'duplicate-tab') this.clienteFacade.init();
      };
      // Posted after the handler is set, so that the answer finds something listening.
      this.abas.postMessage('first-tab');
    }
    inject(DestroyRef).onDestroy(() => {
      this.loginLogout?.close();
      this.abas?.close();
    });
  }

  /**
   * Emits once when the token can be read, then completes. The token is checked on subscription,
   * so a token already present emits at once; otherwise it waits for a storage event, which
   * browsers send for changes made in other tabs. Removing the token gives a null newValue and is
   * ignored, and without a window it completes without emitting.
   */
  private tokenLegivel() {
    return defer(() => {
      if (this.tokenService.getToken()) return of(true);
      if (!this.janela) return EMPTY;
      return fromEvent<StorageEvent>(this.janela, 'storage').pipe(
        filter((e) => e.key === StorageKeys.clienteToken && !!e.newValue),
        take(1),
      );
    });
  }

  get isDesktop(): boolean {
    return this.layoutUtilsService.isDesktop();
  }

  logout(): void {
    const pergunta = this.dialogService.perguntar({
      open: true,
      disabled: false,
      showCloseButton: true,
      title: 'Deseja mesmo sair?',
      subTitle:
        'Ao sair, sua conta será deslogada do nosso aplicativo e terá que refazer o processo de login. Deseja mesmo sair?',
      buttonConfirmText: 'Não, permanecer logado',
      buttonCancelText: 'Sim, deslogar minha conta',
    });
    // The confirm button keeps the session, so a truthy answer means stay and leaves everything as
    // it is.
    pergunta.subscribe((permanecer) => {
      if (permanecer) return;
      this.loginLogout?.postMessage('logout');
      this.clienteFacade.logout();
    });
  }
}
