/*
 * Checks the account area from pure functions up to rendered components. The first group feeds
 * addresses to the trail and title functions; the second takes the addresses those same tables
 * link to and looks each up in the route table, so a link without a page fails. The third renders
 * the container over fake facades whose subjects the tests drive by hand, with a real router
 * moving the address. The last renders the menu frame alone and drives it through its inputs. Both
 * rendering groups have their own `montar`, which builds a fresh fixture and hands back the
 * helpers the test needs.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { Component, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { MenuItem } from '../../core/shell/menu/menu-item.model';
import { minhaContaMenuItems } from '../../core/shell/menu/menu-itens';
import { ListaFacade } from '../../state/catalogo/lista/lista.facade';
import { CashbackFacade } from '../../state/compra/cashback/cashback.facade';
import { CompraFacade } from '../../state/compra/compra/compra.facade';
import { AuthService } from '../../state/sessao/cliente/auth.service';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { NotificacaoFacade } from '../../state/sessao/notificacao/notificacao.facade';
import { FakeLayout, provideFakeLayout } from '../../ui/testing/overlay-testing';
import { ERRO_PARCEIRO_CASHBACK } from './menu-content/cashback-hidden.directive';
import { MenuContentComponent, itensDoMenu } from './menu-content/menu-content.component';
import { MinhaContaContainerComponent } from './minha-conta-container.component';
import { minhaContaRoutes } from './minha-conta-container.module';
import {
  EstadoMinhaConta,
  TITULOS_FIXOS,
  breadcrumbInitialState,
  estadoAposNavegacao,
  getBreadcrumbMap,
  nomeDoCliente,
} from './minha-conta-trilha';

// Pipes that format under the 'pt' locale throw unless its data is registered, and both `montar`
// helpers provide 'pt' as LOCALE_ID, so this must run before any component is rendered.
registerLocaleData(localePt, 'pt');

/**
 * Reduces a trail to its labels, so the address table below compares order and wording but not
 * links.
 */
const rotulos = (e: { breadcrumbs: { label: string }[] }) => e.breadcrumbs.map((b) => b.label);
/**
 * Labels of `breadcrumbInitialState`, the trail that stands in when `trilhaPara` returns undefined
 * for an address.
 */
const INICIAL = ['Home', 'Meu Perfil', 'Dados Pessoais'];

describe('account area: title, frame and trail after a navigation', () => {
  // Both flags start as true and the trail as empty, so a row expecting false shows that the frame
  // is worked out anew. Only the title may survive from here, which is why 'Favoritos' turns up
  // for addresses that no table knows.
  const anterior: EstadoMinhaConta = {
    activeMenuTitle: 'Favoritos',
    breadcrumbs: [],
    hiddenMainCard: true,
    showBorder: true,
  };
  const params = { compraId: '4521', listaNome: 'Churrasco' };

  // Columns: address, title, trail labels, `hiddenMainCard`, `showBorder`. Traced for
  // '/minha-conta/minhas-listas/detalhes/7': the key is cut to the list detail entry, whose crumb
  // is 'Churrasco'; its parent puts 'Minhas Listas' in front, and the root puts 'Home' and 'Minha
  // Conta' before that. No title matches the full address, so 'Favoritos' stays, while the detail
  // address itself sets `hiddenMainCard`.
  it.each([
    ['/minha-conta', 'Meu Perfil', ['Home', 'Minha Conta'], false, false],
    ['/minha-conta/perfil', 'Meu Perfil', ['Home', 'Minha Conta', 'Dados Pessoais'], false, false],
    ['/minha-conta/cupons-de-credito', 'Cupons', INICIAL, false, false],
    ['/minha-conta/dados-cadastrais', 'Dados Pessoais', INICIAL, false, false],
    ['/minha-conta/dados-comerciais', 'Dados Comerciais', INICIAL, false, false],
    ['/minha-conta/alterar-senha', 'Alterar Senha', INICIAL, false, false],
    ['/minha-conta/excluir-conta', 'Excluir Conta', INICIAL, false, false],
    [
      '/minha-conta/completar-cadastro',
      'Completar Cadastro',
      ['Home', 'Minha Conta', 'Completar Cadastro'],
      false,
      false,
    ],
    [
      '/minha-conta/cashback/alterar-senha',
      '',
      ['Home', 'Minha Conta', 'Cashback', 'Alterar senha'],
      false,
      false,
    ],
    ['/minha-conta/cashback', 'Cashback', ['Home', 'Minha Conta', 'Cashback'], false, false],
    [
      '/minha-conta/endereco',
      'Meus Endereços',
      ['Home', 'Minha Conta', 'Meus Endereços'],
      false,
      false,
    ],
    [
      '/minha-conta/minhas-listas',
      'Minhas Listas',
      ['Home', 'Minha Conta', 'Minhas Listas'],
      true,
      true,
    ],
    // Pages of one list or one order keep the highlighted row of the page before.
    [
      '/minha-conta/minhas-listas/detalhes/7',
      'Favoritos',
      ['Home', 'Minha Conta', 'Minhas Listas', 'Churrasco'],
      true,
      false,
    ],
    [
      '/minha-conta/detalhes-compra/4521/itens',
      'Favoritos',
      ['Home', 'Minha Conta', 'Minhas Compras', 'Compra #4521'],
      true,
      false,
    ],
    [
      '/minha-conta/pedidos/solicitar-troca-ou-devolucao/4521',
      'Minhas Compras',
      ['Home', 'Minha Conta', 'Minhas Compras', 'Troca e Devolução'],
      false,
      false,
    ],
    // A query string matches neither table.
    ['/minha-conta/historico-de-compras?pagina=2', 'Favoritos', INICIAL, false, false],
    ['/minha-conta/qualquer', 'Favoritos', INICIAL, false, false],
  ])('%s: title "%s", trail %j', (url, titulo, trilha, semTitulo, moldura) => {
    // Uses the real menu items, so renaming a row or changing its `hiddenTitleContainer` or
    // `showBorder` changes these results too.
    const e = estadoAposNavegacao(url, anterior, minhaContaMenuItems, params);
    expect([e.activeMenuTitle, rotulos(e), e.hiddenMainCard, e.showBorder]).toEqual([
      titulo,
      trilha,
      semTitulo,
      moldura,
    ]);
  });

  // An empty id still gives a crumb, with nothing after the '#'. Crumbs of a single order have an
  // empty link, whereas a page with a fixed address links to itself.
  it('the order crumb reads "Compra #" until an order is selected; links of the own crumbs', () => {
    const mapa = getBreadcrumbMap({ compraId: '', listaNome: 'Lista' });
    expect(mapa['/minha-conta/detalhes-compra'].breadcrumbs).toEqual([
      { label: 'Compra #', link: '' },
    ]);
    expect(mapa['/minha-conta/cashback/alterar-senha'].breadcrumbs[0].link).toBe(
      '/minha-conta/cashback/alterar-senha',
    );
  });

  // Each part is trimmed and empty or absent ones are dropped before joining, so ' Maria ' with an
  // empty surname gives 'Maria' without a trailing space. A null customer gives an empty string.
  it.each([
    [{ nome: 'Maria', sobrenome: 'Silva' }, 'Maria Silva'],
    [{ nome: 'Maria' }, 'Maria'],
    [{ nome: ' Maria ', sobrenome: '' }, 'Maria'],
    [null, ''],
  ])('greeting name of %j: "%s"', (cliente, nome) => expect(nomeDoCliente(cliente)).toBe(nome));
});

/** The route of a path in a table, as the router would pick it (prefix for parents, lazy children trusted). */
function resolve(routes: Routes, segmentos: string[]): Route | undefined {
  // Routes are tried in table order and the first match wins, so an earlier route can shadow a
  // later one here as it does in the router.
  for (const r of routes) {
    // An empty path takes no segments, which lets a wrapper route or an index page match and pass
    // everything on.
    const partes = r.path ? r.path.split('/') : [];
    if (partes.length > segmentos.length) continue;
    // A ':' part accepts any segment; other parts must be equal. A '**' route is therefore
    // compared literally and cannot make an unknown address look served.
    if (!partes.every((p, i) => p.startsWith(':') || p === segmentos[i])) continue;
    const resto = segmentos.slice(partes.length);
    // A redirect counts only when it uses up the whole address; with segments left over the search
    // moves on.
    if (r.redirectTo !== undefined) {
      if (resto.length === 0) return r;
      continue;
    }
    // A parent counts only through one of its children. If none fits the remaining segments, the
    // search goes on with the parent's siblings instead of stopping.
    if (r.children) {
      const filho = resolve(r.children, resto);
      if (filho) return filho;
      continue;
    }
    // Leftover segments rule out a leaf only under pathMatch 'full'; otherwise a lazy route is
    // taken on its prefix alone, without loading its children.
    if (r.pathMatch === 'full' && resto.length) continue;
    if (r.loadChildren || r.component) return r;
  }
  return undefined;
}

describe('account area routes', () => {
  // Gathers addresses from the menu, the fixed titles and the crumb links, so a new entry in one
  // of those tables is tested without touching this list. 'sair' is left out because its row logs
  // out instead of navigating. The prefix filters drop the link to '/' and the empty links of
  // detail crumbs, and the literals at the end add detail addresses with ids.
  const destinos = [
    ...minhaContaMenuItems.filter((i) => i.value !== 'sair').map((i) => `/minha-conta/${i.value}`),
    ...Object.keys(TITULOS_FIXOS),
    ...Object.values(getBreadcrumbMap({ compraId: '1', listaNome: 'x' }))
      .flatMap((e) => e.breadcrumbs.map((b) => b.link))
      .filter((l) => l.startsWith('/minha-conta')),
    ...breadcrumbInitialState.map((b) => b.link).filter((l) => l.startsWith('/minha-conta')),
    '/minha-conta/detalhes-compra/4521',
    '/minha-conta/detalhes-compra/4521/itens',
    '/minha-conta/pedidos/solicitar-troca-ou-devolucao/4521',
    '/minha-conta/pedidos/detalhe/4521',
    '/minha-conta/minhas-listas/detalhes',
    '/minha-conta/minhas-listas/detalhes/7',
    '/minha-conta/enderecos',
  ];

  // The Set removes addresses that several sources share, such as
  // '/minha-conta/cashback/alterar-senha', which is both a fixed title and a crumb link.
  it.each([...new Set(destinos)])('%s has a page of the area', (url) => {
    // Drops the empty string before the first slash and 'minha-conta' itself:
    // '/minha-conta/detalhes-compra/4521' becomes ['detalhes-compra', '4521']. The bare
    // '/minha-conta' becomes an empty list, which only a route with an empty path can serve.
    const segmentos = url.split('/').slice(2).filter(Boolean);
    expect(resolve(minhaContaRoutes, segmentos)).toBeDefined();
  });

  // Guards are checked by number, not identity, so adding or removing one on these routes means
  // changing the count here.
  it('the pages that came from the top-level addresses keep those guards and data', () => {
    const filhos = minhaContaRoutes[0].children ?? [];
    const de = (path: string) => filhos.find((r) => r.path === path);
    expect(de('cashback')?.canActivate?.length).toBe(1);
    expect(de('favoritos')?.canActivate?.length).toBe(2);
    expect(de('favoritos')?.data).toEqual({
      bottomNavigationIsVisible: true,
      breadcrumb: 'Favoritos',
    });
    expect(de('minhas-listas')?.canActivate?.length).toBe(4);
  });
});

/**
 * Blank target of the catch-all route in the shell tests, so that navigation to any address
 * succeeds without loading the real pages.
 */
@Component({ template: '' })
class PaginaVazia {}

describe('account area shell', () => {
  // Builds the container with fakes in place of its facades. The layout is set before the
  // component exists, so the first render already has the chosen width. Subjects and spies are
  // returned so that a test can emit values and count calls.
  function montar({ desktop = true } = {}) {
    const layout = new FakeLayout();
    layout.isDesktop$.next(desktop);
    const cashback = {
      exibeCashback$: new BehaviorSubject<boolean | null>(true),
      saldoCashback$: new BehaviorSubject<number | null>(20),
      saldoCashbackError$: new BehaviorSubject<unknown>(null),
      loaded$: new BehaviorSubject(true),
      getSaldoCashback: vi.fn(),
    };
    const notificacao = { quantidadeNaoLidas$: new BehaviorSubject(3), getNotificacoes: vi.fn() };
    const compraId$ = new BehaviorSubject<number | null>(null);
    const lista$ = new BehaviorSubject<{ nome?: string } | null>(null);
    const auth = { logout: vi.fn() };
    // A plain Subject, unlike the others: it replays nothing, so a customer must be emitted after
    // the component has subscribed, and until then there is none.
    const cliente$ = new Subject<object | null>();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: PaginaVazia }]),
        provideFakeLayout(layout),
        { provide: LOCALE_ID, useValue: 'pt' },
        { provide: CashbackFacade, useValue: cashback },
        { provide: NotificacaoFacade, useValue: notificacao },
        { provide: CompraFacade, useValue: { compraSelecionadaId$: compraId$ } },
        { provide: ListaFacade, useValue: { listaSelecionada$: lista$ } },
        { provide: AuthService, useValue: auth },
        { provide: ClienteFacade, useValue: { cliente$ } },
        { provide: ParametrosFacade, useValue: { convideAmigos$: new BehaviorSubject(true) } },
      ],
    });
    const router = TestBed.inject(Router);
    const fixture = TestBed.createComponent(MinhaContaContainerComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Waits for the navigation to end before drawing again; without the await the assertions would
    // still see the previous address.
    const ir = async (url: string) => {
      await router.navigateByUrl(url);
      fixture.detectChanges();
    };
    // Collapses each run of whitespace, the non-breaking space of currency formats included, into
    // one plain space. No match gives an empty array, which is how tests assert absence.
    const texto = (sel: string) =>
      Array.from(el.querySelectorAll(sel)).map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
    return {
      fixture,
      el,
      router,
      cashback,
      notificacao,
      compraId$,
      lista$,
      auth,
      cliente$,
      ir,
      texto,
    };
  }

  it('desktop: greeting, rows with balance and unread count, active row and trail follow the address', async () => {
    const { el, ir, texto, cliente$ } = montar();
    cliente$.next({ nome: 'Maria', sobrenome: 'Silva' });
    await ir('/minha-conta/endereco');
    expect(texto('[data-cy="menu-content-saudacao"]')).toEqual(['Olá, Maria Silva']);
    expect(texto('[data-cy="menu-cashback"]')[0]).toMatch(/R\$\s20,00/);
    expect(texto('[data-cy="menu-notifications"]')[0]).toContain('3');
    expect(texto('qel-menu [aria-current="page"]')).toEqual(['Meus Endereços']);
    expect(texto('[data-cy="titulo-ativo"]')).toEqual(['Meus Endereços']);
    expect(el.querySelector('[data-cy="menu-convide-amigos"]')).not.toBeNull();

    // This row hides the title container but asks for the border, so the heading goes while the
    // frame stays.
    await ir('/minha-conta/minhas-listas');
    expect(texto('[data-cy="titulo-ativo"]')).toEqual([]);
    expect(el.querySelector('.qel-menu-content-pagina--moldura')).not.toBeNull();
    expect(texto('qel-breadcrumb nav')[0]).toMatch(/Minhas listas$/);
  });

  // The click is not awaited, so the highlight asserted here comes from the click itself and not
  // from the end of the navigation.
  it('a row navigates below the area and is highlighted at once; "Sair" only asks', async () => {
    const { el, router, auth, fixture } = montar();
    const navegar = vi.spyOn(router, 'navigateByUrl');
    (el.querySelector('[data-cy="menu-favoritos"] button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(navegar).toHaveBeenCalledWith('/minha-conta/favoritos');
    expect(el.querySelector('[data-cy="menu-favoritos"] [aria-current="page"]')).not.toBeNull();

    // Forgets the call made for 'Favoritos', so the later check concerns the 'Sair' click alone.
    // That click must also leave the highlight where it was.
    navegar.mockClear();
    (el.querySelector('[data-cy="menu-sair"] button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(navegar).not.toHaveBeenCalled();
    expect(el.querySelector('[data-cy="menu-favoritos"] [aria-current="page"]')).not.toBeNull();
  });

  // The crumbs must follow the selected order and list without a new navigation. Before a
  // selection they read 'Compra #' and 'Lista'; after each emission a change detection is enough
  // to show the new label.
  it('the selected order and list rename their crumbs on the page shown', async () => {
    const { ir, texto, compraId$, lista$, fixture } = montar();
    await ir('/minha-conta/detalhes-compra/4521');
    expect(texto('qel-breadcrumb nav')[0]).toMatch(/Compra #$/);
    compraId$.next(4521);
    fixture.detectChanges();
    expect(texto('qel-breadcrumb nav')[0]).toMatch(/Compra #4521$/);

    await ir('/minha-conta/minhas-listas/detalhes/7');
    expect(texto('qel-breadcrumb nav')[0]).toMatch(/Lista$/);
    lista$.next({ nome: 'Churrasco' });
    fixture.detectChanges();
    expect(texto('qel-breadcrumb nav')[0]).toMatch(/Churrasco$/);
  });

  // On a phone the container leaves out the menu frame, yet it must still request the balance and
  // notifications itself, once at creation.
  it('phone: only the page, and still the balance and the notifications load', async () => {
    const { el, ir, cashback, notificacao, fixture } = montar({ desktop: false });
    await ir('/minha-conta/cashback');
    expect(el.querySelector('qel-menu-content')).toBeNull();
    expect(el.querySelector('router-outlet')).not.toBeNull();
    expect(cashback.getSaldoCashback).toHaveBeenCalledTimes(1);
    expect(notificacao.getNotificacoes).toHaveBeenCalledTimes(1);
    // The first entering is the creation's; a return to the kept area loads again.
    fixture.componentInstance.ionViewWillEnter();
    expect(cashback.getSaldoCashback).toHaveBeenCalledTimes(1);
    fixture.componentInstance.ionViewWillEnter();
    expect(cashback.getSaldoCashback).toHaveBeenCalledTimes(2);
    expect(notificacao.getNotificacoes).toHaveBeenCalledTimes(2);
  });
});

describe('side menu frame', () => {
  // Two rows share the title 'Repetido' on purpose: the highlight goes by title, and the pair
  // makes that visible.
  const itens: MenuItem[] = [
    { key: 'cashback', icon: 'cashback', title: 'Cashback', value: 'cashback', showDivider: true },
    { key: 'notifications', icon: 'notifications', title: 'Notificações', value: 'notifications' },
    { key: 'a', icon: '', title: 'Repetido', value: 'a' },
    { key: 'b', icon: '', title: 'Repetido', value: 'b', color: 'red' },
    { key: 'invite', icon: 'people', title: 'Convide Amigos', value: 'convide-amigos' },
  ];

  // Sets `menuItens` first and the given inputs after it, all before the first change detection,
  // so a test can also replace the rows.
  function montar(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: LOCALE_ID, useValue: 'pt' }],
    });
    const fixture = TestBed.createComponent(MenuContentComponent);
    fixture.componentRef.setInput('menuItens', itens);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const set = (k: string, v: unknown) => {
      fixture.componentRef.setInput(k, v);
      fixture.detectChanges();
    };
    // Gives null when the row is not in the DOM, which lets tests tell a removed row from one
    // hidden by its style.
    const linha = (value: string) => el.querySelector<HTMLElement>(`[data-cy="menu-${value}"]`);
    return { fixture, el, set, linha };
  }

  // An unset flag counts as off, both in the rendered menu and when `itensDoMenu` is called
  // directly with undefined.
  it('the invitation row only while the branch runs the programme', () => {
    const { linha, set } = montar();
    expect(linha('convide-amigos')).toBeNull();
    set('convideAmigos', true);
    expect(linha('convide-amigos')).not.toBeNull();
    set('convideAmigos', false);
    expect(linha('convide-amigos')).toBeNull();
    expect(itensDoMenu(itens, undefined).map((i) => i.key)).not.toContain('invite');
  });

  // One title can mark two rows, and an empty title marks none and drops the heading.
  // `hiddenMainCard` removes heading and frame together; `showBorder` then brings back the frame
  // only.
  it('greeting, active rows, heading and frame follow their inputs', () => {
    const { el, set } = montar({ activeMenuTitle: 'Repetido' });
    expect(el.querySelector('[data-cy="menu-content-saudacao"]')).toBeNull();
    expect(el.querySelectorAll('[aria-current="page"]')).toHaveLength(2);
    expect(el.querySelector('[data-cy="titulo-ativo"]')?.textContent?.trim()).toBe('Repetido');
    expect(el.querySelector('.qel-menu-content-pagina--moldura')).not.toBeNull();

    set('activeMenuTitle', '');
    expect(el.querySelectorAll('[aria-current="page"]')).toHaveLength(0);
    expect(el.querySelector('[data-cy="titulo-ativo"]')).toBeNull();

    set('activeMenuTitle', 'Cashback');
    set('hiddenMainCard', true);
    expect(el.querySelector('[data-cy="titulo-ativo"]')).toBeNull();
    expect(el.querySelector('.qel-menu-content-pagina--moldura')).toBeNull();
    set('showBorder', true);
    expect(el.querySelector('[data-cy="titulo-ativo"]')).toBeNull();
    expect(el.querySelector('.qel-menu-content-pagina--moldura')).not.toBeNull();
  });

  // A balance of 12.5 is shown as 12,50, and the unread count falls back to 0. An ordinary error
  // keeps the row with a placeholder for the amount, and a false flag keeps it in the DOM with
  // display 'none'. Row 'a' has no inline display, as this handling belongs to the cashback row.
  it('the cashback row: error text, hidden without the show flag, gone for an invalid partner', () => {
    const { set, linha } = montar({ exibeCashback: true, saldoCashback: 12.5 });
    expect(linha('cashback')?.textContent).toMatch(/R\$\s12,50/);
    expect(linha('cashback')?.style.display).toBe('block');
    expect(linha('notifications')?.textContent).toMatch(/0$/);
    expect(linha('a')?.style.display).toBe('');

    set('saldoCashbackError', 'Falha');
    expect(linha('cashback')?.textContent).toContain('R$ --,--');
    set('exibeCashback', false);
    expect(linha('cashback')?.style.display).toBe('none');

    set('saldoCashbackError', ERRO_PARCEIRO_CASHBACK);
    expect(linha('cashback')).toBeNull();
    // Removal for the partner error is final for this instance: clearing the error and raising the
    // flag again does not bring the row back.
    set('saldoCashbackError', null);
    set('exibeCashback', true);
    expect(linha('cashback')).toBeNull();
  });

  // The menu only emits the clicked item and leaves navigation to its parent, while the breadcrumb
  // calls the router itself.
  it('a row is reported, never followed; a crumb link is followed', () => {
    const { el, fixture } = montar({
      breadcrumbs: [
        { label: 'Home', link: '/' },
        { label: 'Minha Conta', link: '/minha-conta' },
      ],
    });
    // Stubbed so that clicking the crumb records the address without starting a real navigation on
    // the empty route table.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const clicados: MenuItem[] = [];
    fixture.componentInstance.itemMenuClick.subscribe((i) => clicados.push(i));
    (el.querySelector('[data-cy="menu-b"] button') as HTMLButtonElement).click();
    // Of the two rows titled 'Repetido', the one clicked is reported, so the event does not depend
    // on the title being unique.
    expect(clicados).toEqual([itens[3]]);
    expect(navegar).not.toHaveBeenCalled();
    (el.querySelector('qel-breadcrumb button') as HTMLButtonElement).click();
    expect(navegar).toHaveBeenCalledWith('/');
  });
});
