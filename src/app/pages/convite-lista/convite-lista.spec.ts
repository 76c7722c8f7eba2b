/*
 * Tests the invitation in two halves: the guard that admits the route and keeps the code, then the
 * container with its real child component, driven by clicks on the rendered button. Services are
 * replaced by plain objects and synchronous observables, so a click's outcome can be checked on
 * the next line without waiting. Each helper configures the TestBed and must run once per test,
 * after any mock it captures has been set.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  ActivatedRouteSnapshot,
  Router,
  UrlSegment,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ListaFacade } from '../../state/catalogo/lista/lista.facade';
import { Lista } from '../../state/catalogo/lista/lista.model';
import { ClienteTokenService } from '../../state/sessao/cliente/cliente-token.service';
import { CodigoCompartilhamentoService } from '../../state/sessao/cliente/codigo-compartilhamento.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { Filial } from '../../state/sessao/filial/filial.model';
import { MessageService } from '../../ui/message/message.service';
import { ModalService } from '../../ui/modal/modal.service';
import { ConviteListaContainerComponent } from './convite-lista-container.component';
import { ConviteListaGuard } from './convite-lista.guard';

/**
 * Both ids are 808, so the expected destination is the same whichever one the code picks.
 */
const lista: Lista = {
  id: 808,
  lista_id: 808,
  slug: 'lanche-808',
  nome: 'Lanche',
  cliente: { nome: 'Rita' },
};

describe('shared-list invitation guard', () => {
  const codigo = { setCodigo: vi.fn(), clearCodigo: vi.fn() };
  // A stand-alone modal double; none of the cases below reaches the branch of the guard that opens
  // it.
  const modal = { openModal: vi.fn(), clearModal: vi.fn(), closeClick: new Subject<void>() };

  // Runs canActivate for one combination of platform, width and login. The guard takes either
  // layout answer as the site, so app=false with desktop=false still counts as the site: that is
  // the narrow case.
  function guarda(app: boolean, desktop: boolean, token: string) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: LayoutUtilsService,
          useValue: { isDesktop: () => desktop, isDesktopWithoutScreenWidth: () => !app },
        },
        { provide: ClienteTokenService, useValue: { getToken: () => token } },
        { provide: CodigoCompartilhamentoService, useValue: codigo },
        { provide: ModalService, useValue: modal },
      ],
    });
    // Holds just the two route fields the guard reads. The slash in the slug shows that the value
    // is kept whole.
    const rota = { paramMap: convertToParamMap({ slug: 'a/b' }), params: { slug: 'a/b' } };
    return TestBed.inject(ConviteListaGuard).canActivate(rota as unknown as ActivatedRouteSnapshot);
  }

  // The doubles are shared by the whole block, so their recorded calls must be dropped before each
  // case.
  beforeEach(() => vi.clearAllMocks());

  // After the label, the columns are app, desktop, token, the expected admission and whether the
  // code must be stored. Only a visitor on the site has it stored.
  it.each([
    ['the app, logged in', true, false, 'tok', true, false],
    ['the app, a visitor (the customer guard leads to the login)', true, false, '', true, false],
    ['the site, a visitor: the code is kept for after the login', false, true, '', true, true],
    ['the narrow site, a visitor', false, false, '', true, true],
  ])('%s', (_c, app, desktop, token, admite, guarda_codigo) => {
    expect(guarda(app, desktop, token)).toBe(admite);
    expect(codigo.setCodigo.mock.calls).toEqual(guarda_codigo ? [['a/b']] : []);
    // The match keeps it as well: the customer guard's redirect starts no later guard of the route.
    codigo.setCodigo.mockClear();
    // The guard takes the slug from the second segment, so the fixed part of the path has to come
    // first.
    const segmentos = [new UrlSegment('compartilhar-lista', {}), new UrlSegment('a/b', {})];
    expect(TestBed.inject(ConviteListaGuard).canMatch({}, segmentos)).toBe(true);
    expect(codigo.setCodigo.mock.calls).toEqual(guarda_codigo ? [['a/b']] : []);
  });
  // The site with a customer (the home with the modal) is the browser test's: it loads the modal's chunk.
});

describe('shared-list invitation', () => {
  // Replaced per test. The facade double takes its value when abrir runs, so a later assignment
  // would not reach the component.
  let participar: ReturnType<typeof vi.fn>;
  const mensagens = { openErrorMessage: vi.fn() };
  const codigo = { clearCodigo: vi.fn() };

  // Builds the container for the app (site false), the narrow site, or the wide site (both true).
  // The branch and the list are emitted synchronously, so the invitation is on screen when it
  // returns.
  function abrir(site: boolean, desktop = false) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ slug: 'lanche-808' }) } },
        },
        { provide: FilialFacade, useValue: { filial$: new BehaviorSubject({ id: 12 } as Filial) } },
        {
          provide: ListaFacade,
          useValue: { getListaPerSlug: vi.fn(() => of(lista)), participarLista: participar },
        },
        {
          provide: LayoutUtilsService,
          useValue: {
            isDesktop: () => desktop,
            isDesktop$: of(desktop),
            // Decides the container's way of opening a list: the desktop output or path when true,
            // the app's path when false.
            isDesktopWithoutScreenWidth: () => site,
            isMobile: () => !desktop,
            isDesktopResponsive: () => site && !desktop,
            isMobileUserAgent: () => false,
            isTablet: () => false,
            isApp: !site,
          },
        },
        { provide: MessageService, useValue: mensagens },
        { provide: CodigoCompartilhamentoService, useValue: codigo },
      ],
    });
    // Keeps navigation from really running, as the router here has no routes, and records the
    // commands.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const f = TestBed.createComponent(ConviteListaContainerComponent);
    // The first pass runs ngOnInit, which loads the list before the template is drawn; without it
    // there would be no button to find.
    f.detectChanges();
    // Looks the button up on every call, so the label read is the one currently rendered.
    const botao = () =>
      f.nativeElement.querySelector('[data-cy="btn-convite-lista"] button') as HTMLButtonElement;
    const apertar = () => {
      botao().click();
      f.detectChanges();
    };
    return { f, navegar, botao, apertar };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // The default join succeeds; a new mock also discards the failing one a previous case may have
    // put in place.
    participar = vi.fn(() => of({ success: true }));
  });

  it('in the app: "Participar da Lista" → "Convite aceito com sucesso!" → "Acessar Lista" opens the list by its id', () => {
    const { f, navegar, botao, apertar } = abrir(false);
    expect(f.nativeElement.textContent).toContain(
      'Você recebeu um convite de Rita para participar de uma lista!',
    );
    expect(botao().textContent?.trim()).toBe('Participar da Lista');
    apertar();
    // 12 is the id of the branch provided by abrir, and the slug comes from the loaded list.
    expect(participar).toHaveBeenCalledWith(12, { slug: 'lanche-808' });
    expect(f.nativeElement.textContent).toContain('Convite aceito com sucesso!');
    expect(codigo.clearCodigo).toHaveBeenCalled();
    expect(botao().textContent?.trim()).toBe('Acessar Lista');
    apertar();
    expect(navegar).toHaveBeenCalledWith(['/minhas-listas/detalhes', 808]);
  });

  it('on the wide site the texts and button are the desktop ones and opening the list is the modal’s', () => {
    const { f, botao, apertar } = abrir(true, true);
    expect(f.nativeElement.textContent).toContain('Convite para lista compartilhada');
    expect(botao().textContent?.trim()).toBe('Aceitar');
    const acessar = vi.fn();
    f.componentInstance.acessarListaDesktop.subscribe(acessar);
    // The first press joins and the second opens the list, which here goes out through the output
    // instead of the router.
    apertar();
    apertar();
    expect(acessar).toHaveBeenCalledWith(808);
  });

  // The columns are site, the server's reason, the expected route (null for none) and whether a
  // message is shown. Only the exact "already registered" reason leads to the list; any other one
  // is shown as it came.
  it.each([
    [
      'the app, already a participant',
      false,
      'Cliente já cadastrado.',
      ['/minhas-listas/detalhes', 808],
      false,
    ],
    [
      'the site, already a participant',
      true,
      'Cliente já cadastrado.',
      ['/minha-conta/minhas-listas/detalhes', 808],
      false,
    ],
    ['the app, another refusal', false, 'Convite expirado.', null, true],
    ['the site, another refusal', true, 'Convite expirado.', null, true],
  ])('a refused join in %s', (_c, site, motivo, destino, toast) => {
    // A 400 lies in the range taken as a refusal, and the reason sits in the nested error field
    // that motivoDaRecusa reads.
    participar = vi.fn(() =>
      throwError(() => ({ status: 400, error: { success: false, error: motivo } })),
    );
    const { f, navegar, apertar } = abrir(site);
    const fechou = vi.fn();
    f.componentInstance.participarListaDesktop.subscribe(fechou);
    apertar();
    // The output is emitted for every refusal, in the app as well as on the site.
    expect(fechou).toHaveBeenCalled();
    expect(codigo.clearCodigo).toHaveBeenCalled();
    expect(navegar.mock.calls).toEqual(destino ? [[destino]] : []);
    expect(mensagens.openErrorMessage.mock.calls).toEqual(toast ? [[motivo, 2, 'top']] : []);
    expect(f.nativeElement.textContent).not.toContain('Convite aceito com sucesso!');
  });

  // 500 and 0 both fall outside 400 to 499. The body carries a reason all the same, which shows
  // that the status decides and not the text.
  it.each([
    ['a server failure', 500],
    ['a lost connection', 0],
  ])(
    '%s keeps the invitation open, its code stored and the button to press again',
    (_c, status) => {
      participar = vi.fn(() =>
        throwError(() => ({ status, error: { success: false, error: 'Falha ao aceitar' } })),
      );
      const { f, navegar, botao, apertar } = abrir(true);
      const fechou = vi.fn();
      f.componentInstance.participarListaDesktop.subscribe(fechou);
      apertar();
      // Nothing closed, no code cleared and no navigation, compared together so that a failure
      // shows all three.
      expect([fechou.mock.calls, codigo.clearCodigo.mock.calls, navegar.mock.calls]).toEqual([
        [],
        [],
        [],
      ]);
      // The request client's toast is the one told.
      expect(mensagens.openErrorMessage).not.toHaveBeenCalled();
      // Changes the mock the facade already holds, so the second press on the same component
      // succeeds.
      participar.mockReturnValue(of({ success: true }));
      apertar();
      expect(botao().textContent?.trim()).toBe('Acessar Lista');
    },
  );
});
