/*
 * Tests how the iframe service chooses between the login dialog, the iframe route and the in-app
 * browser, and what happens when that browser closes. Router, dialog and cart facades are replaced
 * by recording fakes, and BrowserStandIn plays the customer closing the browser through finish().
 * The login state is a subject that each test sets before opening an address. Fakes declared once
 * are cleared before every test, while browser and subjects are created anew.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { CarrinhoItensFacade } from '../../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../../../state/compra/carrinho/carrinho.facade';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { BrowserAdapter, BrowserStandIn } from './browser.adapter';
import { IframeService } from './iframe.service';
import { comPerguntar } from '../../../ui/testing/dialog-fake';

describe('IframeService', () => {
  let browser: BrowserStandIn;
  let logado$: BehaviorSubject<boolean>;
  let dialogClick: Subject<boolean>;
  let closeClick: Subject<void>;
  // Resolves like the real router, since open() awaits the navigation to the iframe route.
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const dialog = { openDialog: vi.fn(), clearDialog: vi.fn(() => Promise.resolve(true)) };
  const carrinho = { getCarrinho: vi.fn() };
  const itens = { getItensCarrinho: vi.fn() };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so navigate and clearDialog still
    // return their promises.
    vi.clearAllMocks();
    browser = new BrowserStandIn();
    // A BehaviorSubject has a value from the start; open() waits for the first login state and
    // would hang on a plain Subject.
    logado$ = new BehaviorSubject(false);
    dialogClick = new Subject();
    closeClick = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: BrowserAdapter, useValue: browser },
        { provide: Router, useValue: router },
        {
          provide: DialogService,
          useValue: comPerguntar(Object.assign(dialog, { dialogClick, closeClick })),
        },
        { provide: ClienteFacade, useValue: { isLogged$: logado$ } },
        { provide: CarrinhoFacade, useValue: carrinho },
        { provide: CarrinhoItensFacade, useValue: itens },
      ],
    });
  });

  // Injects on demand; calls within one test get the same instance and so the same navigateHome
  // flag.
  const servico = () => TestBed.inject(IframeService);

  it('a visitor opening an iframe that needs login gets the dialog; "Ok" leads to login and back to the iframe', async () => {
    await servico().open('https://parceiro.exemplo.com.br/clube', {
      isLoginRequired: true,
      iframeId: 2,
    });
    expect(dialog.openDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Você precisa estar logado',
        subTitle: 'Por favor, faça login com o seu usuário para entrar nessa tela.',
        buttonConfirmText: 'Ok',
        showCloseButton: true,
        disabled: false,
      }),
    );
    // Nothing may move until the customer answers: neither a navigation nor an opened browser.
    expect(router.navigate).not.toHaveBeenCalled();
    expect(browser.opened).toEqual([]);
    dialogClick.next(true);
    expect(router.navigate).toHaveBeenCalledWith(['/login'], {
      queryParams: { redirectTo: 'iframe/2' },
    });
    expect(dialog.clearDialog).toHaveBeenCalled();
  });

  // In the first row the id 2 becomes the route segment '2' and the browser stays closed. In the
  // second, the missing id switches off the login check, so a visitor's address opens directly.
  it.each([
    [
      'a logged-in customer goes to the iframe route',
      true,
      { isLoginRequired: true, iframeId: 2 },
      ['iframe', '2'],
      [],
    ],
    [
      'login is never asked without an iframe id',
      false,
      { isLoginRequired: true },
      undefined,
      ['https://x.com/a'],
    ],
  ])('%s', async (_n, logado, opcoes, rota, abertos) => {
    logado$.next(logado);
    await servico().open('https://x.com/a', opcoes);
    expect(dialog.openDialog).not.toHaveBeenCalled();
    if (rota) expect(router.navigate).toHaveBeenCalledWith(rota);
    expect(browser.opened).toEqual(abertos);
  });

  it('with the defaults, closing the in-app browser goes home and reloads the cart', async () => {
    const s = servico();
    await s.open('https://x.com/a');
    expect(s.navigateHome).toBe(true);
    browser.finish();
    expect(router.navigate).toHaveBeenCalledWith(['/']);
    expect(s.navigateHome).toBe(false);
    expect(browser.listenerCount).toBe(0);
    expect(carrinho.getCarrinho).toHaveBeenCalledTimes(1);
    expect(itens.getItensCarrinho).toHaveBeenCalledTimes(1);
  });

  it('without navigateHomeOnClose, closing only reloads the cart', async () => {
    const s = servico();
    // Starts from true to prove that open() resets a flag left over from an earlier opening.
    s.navigateHome = true;
    await s.open('https://x.com/a', { navigateHomeOnClose: false });
    expect(s.navigateHome).toBe(false);
    // No listener was registered with this option, so closing triggers neither the navigation nor
    // a cart reload.
    browser.finish();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(carrinho.getCarrinho).not.toHaveBeenCalled();
  });

  it('a deep link that cleared navigateHome keeps the customer where the link led', async () => {
    const s = servico();
    await s.open('https://x.com/a');
    // Plays the deep link: the listener still runs and reloads the cart, but redirectToHome stops
    // at the cleared flag.
    s.navigateHome = false;
    browser.finish();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(carrinho.getCarrinho).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'relativo'])(
    'refuses to open %s in the in-app browser',
    async (url) => {
      // open() is async, so the thrown error arrives as a rejected promise. The option keeps close
      // handling out of this case.
      await expect(servico().open(url, { navigateHomeOnClose: false })).rejects.toThrow();
      expect(browser.opened).toEqual([]);
    },
  );

  it('close() removes the listeners, reloads the cart and closes the browser', async () => {
    const s = servico();
    await s.open('https://x.com/a');
    await s.close();
    expect(browser.listenerCount).toBe(0);
    expect(browser.closed).toBe(1);
    expect(carrinho.getCarrinho).toHaveBeenCalledTimes(1);
  });
});
