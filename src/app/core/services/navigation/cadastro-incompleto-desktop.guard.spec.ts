/*
 * Runs the guard inside a real router, one case per row. Each case starts on the cart, tries to
 * open the checkout summary and compares the address it ends on. The token, the layout, the
 * navigation state and the server's answer are faked, and the number of server calls shows whether
 * an earlier condition already settled the matter.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of, throwError } from 'rxjs';

import { ClienteTokenService } from '../../../state/sessao/cliente/cliente-token.service';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { LayoutUtilsService } from '../../shell/layout/layout-utils.service';
import { CadastroIncompletoDesktopGuard } from './cadastro-incompleto-desktop.guard';

/**
 * Serves every route, "/" included through the wildcard, since only the address matters.
 */
@Component({ template: '' })
class PageStub {}

interface Caso {
  caso: string;
  token: string;
  desktop: boolean;
  /**
   * Navigation state left by the sending page; when it holds cadastroIncompleto, the server is not
   * asked.
   */
  estado?: Record<string, unknown>;
  incompleto?: boolean;
  falha?: boolean;
  url: string;
  /**
   * Whether the server is expected to be asked.
   */
  pergunta: boolean;
}

const casos: Caso[] = [
  {
    caso: 'a visitor, on desktop too',
    token: '',
    desktop: true,
    url: '/resumo-compra',
    pergunta: false,
  },
  {
    caso: 'a customer on the phone layout',
    token: 't',
    desktop: false,
    url: '/resumo-compra',
    pergunta: false,
  },
  {
    caso: 'a desktop customer the sender says is complete',
    token: 't',
    desktop: true,
    estado: { cadastroIncompleto: false },
    url: '/resumo-compra',
    pergunta: false,
  },
  {
    caso: 'a desktop customer the sender says is incomplete stays where they were',
    token: 't',
    desktop: true,
    estado: { cadastroIncompleto: true },
    url: '/carrinho',
    pergunta: false,
  },
  {
    caso: 'a desktop customer the server calls complete',
    token: 't',
    desktop: true,
    incompleto: false,
    url: '/resumo-compra',
    pergunta: true,
  },
  {
    caso: 'a desktop customer the server calls incomplete goes to the start',
    token: 't',
    desktop: true,
    incompleto: true,
    url: '/',
    pergunta: true,
  },
  {
    caso: 'a failed check keeps the desktop customer where they were',
    token: 't',
    desktop: true,
    falha: true,
    url: '/carrinho',
    pergunta: true,
  },
];

describe('CadastroIncompletoDesktopGuard', () => {
  it.each(casos)('$caso', async ({ token, desktop, estado, incompleto, falha, url, pergunta }) => {
    // A failure takes precedence over incompleto and arrives as an error of the observable, the
    // path that catchError turns into a refusal.
    const cadastroIncompleto = vi.fn(() =>
      falha ? throwError(() => new Error('offline')) : of({ success: true, data: incompleto }),
    );
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'carrinho', component: PageStub },
          {
            path: 'resumo-compra',
            component: PageStub,
            canActivate: [CadastroIncompletoDesktopGuard],
          },
          { path: '**', component: PageStub },
        ]),
        { provide: ClienteTokenService, useValue: { getToken: () => token } },
        { provide: LayoutUtilsService, useValue: { isDesktop: () => desktop } },
        { provide: ClienteFacade, useValue: { cadastroIncompleto } },
      ],
    });
    const router = TestBed.inject(Router);
    // Gives a refused navigation a page to stay on, so "/carrinho" tells a plain refusal apart
    // from the redirect to "/".
    await router.navigateByUrl('/carrinho');
    await router.navigateByUrl('/resumo-compra', { state: estado });
    // The guard starts its redirect to "/" without handing back a promise, so awaiting the refused
    // navigation does not cover it. One timer turn lets the redirect finish before the address is
    // read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.url).toBe(url);
    expect(cadastroIncompleto).toHaveBeenCalledTimes(pergunta ? 1 : 0);
  });
});
