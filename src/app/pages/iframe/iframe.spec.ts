/*
 * Checks the iframe page at three levels: the pure functions that choose a destination, the view
 * alone, and the container with stubbed state. The tables call the functions directly. The
 * rendered tests use stub streams that either emit at once or stay silent, so a single change
 * detection pass settles the outcome and no test waits.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { NEVER, of } from 'rxjs';

import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { ClienteTokenService } from '../../state/sessao/cliente/cliente-token.service';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { IframeStore } from '../../state/sessao/injecao-iframe/injecao-iframe.store';
import { IframeComponent } from './iframe.component';
import {
  IframeContainerComponent,
  dentroDoInstitucional,
  destinoDoIframe,
} from './iframe-container.component';

/**
 * Builds a record that by default leads to the frame. The overrides are spread last, so an
 * explicit undefined also replaces the default, as the row without button text needs. The cast
 * lets this partial object pass for the full model type.
 */
const iframe = (extra: Record<string, unknown>) =>
  ({
    id: 1,
    url: 'https://parceiro.example.com/x',
    descricao_botao: 'Parceiro',
    icone_botao: '',
    necessita_login: false,
    ...extra,
  }) as never;

describe('iframe page', () => {
  // Each row gives a case name, the record, the logged-in flag and the expected destination. The
  // login rule is tested before the address: a visitor with necessita_login true gets the login
  // result although the address is valid, while the same record with a customer reaches the frame.
  it.each([
    ['needs login, visitor', iframe({ necessita_login: true }), false, { tipo: 'login' }],
    [
      'needs login, customer',
      iframe({ necessita_login: true }),
      true,
      { tipo: 'quadro', url: 'https://parceiro.example.com/x', titulo: 'Parceiro' },
    ],
    [
      'http',
      iframe({ url: 'http://parceiro.example.com/x' }),
      false,
      { tipo: 'quadro', url: 'http://parceiro.example.com/x', titulo: 'Parceiro' },
    ],
    [
      'no button text',
      iframe({ descricao_botao: undefined }),
      false,
      { tipo: 'quadro', url: 'https://parceiro.example.com/x', titulo: '' },
    ],
    ['another scheme', iframe({ url: 'javascript:alert(1)' }), false, { tipo: 'falha' }],
    ['no url', iframe({ url: '' }), false, { tipo: 'falha' }],
    ['no record', null, true, { tipo: 'falha' }],
  ])('%s', (_caso, registro, logado, destino) => {
    expect(destinoDoIframe(registro, logado)).toEqual(destino);
  });

  // Whole path segments are compared, not prefixes. "/institucionalx/iframe/1" splits into
  // "institucionalx", "iframe" and "1", so nothing equals the section's name, while
  // "/iframe/institucional" matches because the position of the segment does not count.
  it.each([
    ['/institucional/iframe/12', true],
    ['/iframe/12', false],
    ['/iframe/institucional', true],
    ['/institucionalx/iframe/1', false],
  ])('%s is inside the section: %s', (url, dentro) =>
    expect(dentroDoInstitucional(url)).toBe(dentro),
  );
});

describe('iframe view', () => {
  it('a frame only with an address and not loading', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(IframeComponent);
    // Desktop leaves the screen title out of the template, so only the frame and the spinner are
    // under test.
    fixture.componentRef.setInput('isDesktop', true);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-cy="loading-iframe"]')).not.toBeNull();
    // Wrapped the same way as the container does it; binding the raw text to the frame's src would
    // throw.
    fixture.componentRef.setInput(
      'url',
      TestBed.inject(DomSanitizer).bypassSecurityTrustResourceUrl('https://parceiro.example.com/x'),
    );
    fixture.componentRef.setInput('titulo', 'Parceiro');
    fixture.detectChanges();
    const quadro = el.querySelector('iframe')!;
    expect(quadro.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    expect(quadro.getAttribute('title')).toBe('Parceiro');
    // The address is still set at this point, so the frame's removal can come only from the
    // loading flag.
    fixture.componentRef.setInput('loading', true);
    fixture.detectChanges();
    expect(el.querySelector('iframe')).toBeNull();
  });

  // The logged-in stream says false in both rows, which leaves the token alone to decide between
  // the frame and the login.
  it.each([
    ['a customer token, her record still loading', 'C', true],
    ['no token', '', false],
  ])('a page that needs a login, %s: the frame shown %s', (_nome, token, mostra) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: CarrinhoFacade, useValue: { getAllCarrinho: vi.fn() } },
        { provide: ClienteFacade, useValue: { isLogged$: of(false) } },
        { provide: ClienteTokenService, useValue: { getToken: () => token } },
        {
          provide: IframeStore,
          useValue: {
            loaded$: of(true),
            slide$: of(iframe({ necessita_login: true })),
            loading$: of(false),
            getIframeById: vi.fn(),
            reset: vi.fn(),
          },
        },
      ],
    });
    // Replaces the real navigation: the route table is empty, so going to "/login" would be
    // rejected. The resolved promise keeps the return type of navigate.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(IframeContainerComponent);
    fixture.detectChanges();
    // The stubs emit synchronously, so ngOnInit has already run through to the destination here.
    // With a customer the address is set and nothing navigates; otherwise there is one navigation
    // and the address stays null.
    expect(navegar).toHaveBeenCalledTimes(mostra ? 0 : 1);
    expect(fixture.componentInstance.url() !== null).toBe(mostra);
  });

  // The store's streams stay silent, so no record is ever applied. The cart request therefore
  // depends on destruction alone, not on whether the outside page was shown.
  it('leaving the page reloads the cart', () => {
    const carrinho = { getAllCarrinho: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: CarrinhoFacade, useValue: carrinho },
        { provide: ClienteFacade, useValue: { isLogged$: of(false) } },
        {
          provide: IframeStore,
          useValue: { loaded$: NEVER, slide$: NEVER, loading$: of(true), getIframeById: vi.fn() },
        },
      ],
    });
    const fixture = TestBed.createComponent(IframeContainerComponent);
    fixture.detectChanges();
    expect(carrinho.getAllCarrinho).not.toHaveBeenCalled();
    fixture.destroy();
    expect(carrinho.getAllCarrinho).toHaveBeenCalledTimes(1);
  });
});
