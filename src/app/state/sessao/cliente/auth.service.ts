import { DestroyRef, Injectable, inject } from '@angular/core';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { ABRIR_CANAL, CANAL_ABAS, CANAL_LOGIN_LOGOUT } from './canal-abas';
import { ClienteFacade } from './cliente.facade';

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
  private readonly loginLogout = this.abrirCanal(CANAL_LOGIN_LOGOUT);
  private readonly abas = this.abrirCanal(CANAL_ABAS);

  constructor() {
    if (this.loginLogout) {
      this.loginLogout.onmessage = ({ data }) => {
        if (data === 'logout') this.clienteFacade.logout();
        else if (data === 'login') this.clienteFacade.init();
      };
    }
    if (this.abas) {
      this.abas.onmessage = ({ data }) => {
        if (data === 'first-tab') this.abas?.postMessage('duplicate-tab');
        else if (data === 'duplicate-tab') this.clienteFacade.init();
      };
      this.abas.postMessage('first-tab');
    }
    inject(DestroyRef).onDestroy(() => {
      this.loginLogout?.close();
      this.abas?.close();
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
    pergunta.subscribe((permanecer) => {
      if (permanecer) return;
      this.loginLogout?.postMessage('logout');
      this.clienteFacade.logout();
    });
  }
}
