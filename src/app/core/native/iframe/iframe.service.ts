/*
 * Opens an address either on the application's iframe route or in the in-app browser, and restores
 * the shop when that browser closes. open() settles the login question first, then prepares the
 * close handling, and only then navigates or opens. The public navigateHome flag links the two
 * ends: open() sets it, the close listener reads it, and other code may clear it in between.
 * Closing from code goes through close(), which bypasses the listener but still reloads the cart.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, take } from 'rxjs';

import { CarrinhoItensFacade } from '../../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../../../state/compra/carrinho/carrinho.facade';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { isWebAddress, linkAsRead } from '../../shared/links/safe-link';
import { BrowserAdapter } from './browser.adapter';

export interface IframeOptions {
  /** Tested only for injected iframes (with `iframeId`). */
  isLoginRequired?: boolean;
  /** Shown on the iframe route instead of the in-app browser. */
  iframeId?: number | string;
  navigateHomeOnClose?: boolean;
}

/**
 * iframeId is left out because its absence has a meaning: the address goes to the in-app browser.
 */
const PADRAO: Required<Omit<IframeOptions, 'iframeId'>> = {
  isLoginRequired: false,
  navigateHomeOnClose: true,
};

/** Opens the shop's own and partners' pages without leaving the application. */
@Injectable({ providedIn: 'root' })
export class IframeService {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly browser = inject(BrowserAdapter);
  private readonly dialogService = inject(DialogService);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);

  /** True while closing the in-app browser is to lead home; a deep link clears it. */
  navigateHome = false;

  async open(url: string, options: IframeOptions = {}): Promise<void> {
    // Takes the current login state once; if isLogged$ has not emitted yet, opening waits for it.
    const logado = await firstValueFrom(this.clienteFacade.isLogged$.pipe(take(1)));
    // An option passed explicitly as undefined replaces the default, so navigateHomeOnClose:
    // undefined acts like false.
    const opcoes = { ...PADRAO, ...options };
    // A plain truth test would reject the id 0, which counts as an id here; only undefined, null
    // and the empty string do not.
    const temId =
      opcoes.iframeId !== undefined && opcoes.iframeId !== null && opcoes.iframeId !== '';
    if (opcoes.isLoginRequired && temId && !logado) {
      this.showDialog(opcoes.iframeId!);
      return;
    }
    if (opcoes.navigateHomeOnClose) {
      this.navigateHome = true;
      // Registered before the browser opens, so a quick close is not missed.
      this.navigateHomeOnClose();
    } else {
      this.navigateHome = false;
    }
    if (temId) {
      await this.router.navigate(['iframe', String(opcoes.iframeId)]);
      return;
    }
    // Only web addresses reach the in-app browser: a javascript: or data: address would run in the shop.
    if (!isWebAddress(url)) throw new Error('Endereço não permitido.');
    await this.browser.open(linkAsRead(url));
  }

  /**
   * Nothing happens until the question emits; then login receives the way back, for example
   * redirectTo "iframe/2" for id 2.
   */
  showDialog(iframeId: number | string): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Você precisa estar logado',
        subTitle: 'Por favor, faça login com o seu usuário para entrar nessa tela.',
        buttonConfirmText: 'Ok',
        showCloseButton: true,
        disabled: false,
      })
      .subscribe(
        () =>
          void this.router.navigate(['/login'], {
            queryParams: { redirectTo: `iframe/${iframeId}` },
          }),
      );
  }

  navigateHomeOnClose(): void {
    void this.browser.onFinished(() =>
      this.zone.run(() => {
        this.redirectToHome();
        this.updateCart();
      }),
    );
  }

  /**
   * Does nothing once the flag is cleared, so a customer led elsewhere by a deep link stays there.
   * The cart reload is a separate step and runs either way.
   */
  redirectToHome(): void {
    if (!this.navigateHome) return;
    void this.browser.removeAllListeners();
    void this.router.navigate(['/']);
    this.navigateHome = false;
  }

  updateCart(): void {
    this.carrinhoFacade.getCarrinho();
    this.carrinhoItensFacade.getItensCarrinho();
  }

  async close(): Promise<void> {
    // Listeners go first, so that closing the browser from code does not set off the trip home.
    await this.browser.removeAllListeners();
    this.updateCart();
    await this.browser.close();
  }
}
