/*
 * Tests the menu in three layers: which rows are listed, how dates and counts become text, and
 * what the rendered view shows and reports. The first two call plain functions with fixed input,
 * including a fixed current time, and need no Angular setup. The view tests share a helper that
 * creates the component with a fake iframe service, sets the inputs and renders once. Elements are
 * found by their `data-cy` attributes, so styling can change without touching the tests.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { IframeService } from '../../core/native/iframe/iframe.service';
import { temaPadrao } from '../../core/services/theme/tema.model';
import type { TemaNode } from '../../core/services/theme/tema.model';
import { menuItens } from '../../core/shell/menu/menu-itens';
import { IframeInjetado } from '../../state/sessao/injecao-iframe/injecao-iframe.model';
import { MainMenuComponent, linhasDoMenu } from './main-menu.component';
import {
  FiltroMenu,
  badgeNotificacoes,
  diaDaSemana,
  getUpdateTimeStr,
  itensDisponiveis,
} from './main-menu.rules';

/**
 * A theme without any bottom navigation, so the button lookup finds nothing and hides no row.
 */
const semBarra: TemaNode = { component: {} };
/**
 * Starts from a visitor in the app with the default theme. The case's filter is spread last, so it
 * needs to name only what differs.
 */
const titulos = (f: Partial<FiltroMenu>, rows = menuItens) =>
  itensDisponiveis(rows, { logged: false, isApp: true, theme: temaPadrao, ...f }).map(
    (r) => r.title,
  );

/**
 * Defaults to an iframe without picture or login need; `extra` is spread last and overrides any of
 * it.
 */
const iframe = (id: number, extra: Partial<IframeInjetado> = {}): IframeInjetado => ({
  id,
  url: `https://parceiro.example.com/${id}`,
  descricao_botao: `Parceiro ${id}`,
  icone_botao: '',
  necessita_login: false,
  ...extra,
});

describe('main menu rows', () => {
  // Two rules meet in the site cases. A branch without e-commerce hides 'Departamentos', yet the
  // site's fixed list brings it back, while 'Coleções' stays away. In telesales without a
  // customer, 'Início' is refused before that fixed list is consulted, so even the site leaves it
  // out. Once a customer is chosen, 'Início' returns and 'Selecionar Cliente' goes.
  it.each([
    [
      'a visitor in the app',
      {},
      [
        'Departamentos',
        'Ofertas',
        'Coleções',
        'Receitas',
        'Fale Conosco',
        'Institucional',
        'Termos de Uso',
      ],
    ],
    [
      'a customer in the app with cashback',
      { logged: true, showCashback: true },
      [
        'Cashback',
        'Meu Perfil',
        'Minhas Compras',
        'Minhas Listas',
        'Favoritos',
        'Departamentos',
        'Ofertas',
        'Coleções',
        'Receitas',
        'Convide Amigos',
        'Fale Conosco',
        'Institucional',
        'Termos de Uso',
        'Sair',
      ],
    ],
    [
      'a customer without cashback, branch without e-commerce',
      { logged: true, semEcommerce: true },
      ['Meu Perfil', 'Convide Amigos', 'Fale Conosco', 'Institucional', 'Termos de Uso', 'Sair'],
    ],
    [
      'a visitor on the site, branch without e-commerce',
      { isApp: false, semEcommerce: true },
      ['Início', 'Departamentos', 'Ofertas', 'Fale Conosco', 'Institucional', 'Termos de Uso'],
    ],
    [
      'telesales without a customer, app',
      { isTelevendas: true },
      ['Selecionar Cliente', 'Encerrar Sessão', 'Departamentos', 'Ofertas'],
    ],
    [
      'telesales without a customer, site (no "Início")',
      { isTelevendas: true, isApp: false },
      ['Selecionar Cliente', 'Encerrar Sessão', 'Departamentos', 'Ofertas'],
    ],
    [
      'telesales with a customer, site',
      { isTelevendas: true, isApp: false, logged: true },
      ['Início', 'Encerrar Sessão', 'Meu Perfil'],
    ],
  ])('%s', (_caso, filtro, comeco) => {
    const lista = titulos(filtro);
    // Compares only as many titles as the case names, so each case fixes the start of the list and
    // its order but says nothing about later rows.
    expect(lista.slice(0, comeco.length)).toEqual(comeco);
    // The two telesales rows could still appear after the compared start, so their absence is
    // checked over the whole list.
    if (!(filtro as FiltroMenu).isTelevendas) {
      expect(lista).not.toContain('Selecionar Cliente');
      expect(lista).not.toContain('Encerrar Sessão');
    }
  });

  it('a bottom-navigation button hides its row in the app but not home, departments, promotions on the site', () => {
    // Both rows have a button on the bar. In the app both disappear; on the site departments is in
    // the fixed list and returns, while contact is not and stays hidden.
    const tema: TemaNode = {
      component: { bottomNavigation: { buttons: { departments: true, contact: true } } },
    };
    expect(titulos({ theme: tema })).not.toContain('Departamentos');
    expect(titulos({ theme: tema })).not.toContain('Fale Conosco');
    expect(titulos({ theme: tema, isApp: false })).toContain('Departamentos');
    expect(titulos({ theme: tema, isApp: false })).not.toContain('Fale Conosco');
    // The default theme puts combos on the bar: never listed.
    expect(titulos({ theme: semBarra })).toContain('Combos');
    // Turning on the combos button alone is enough to hide the row, which shows that the button
    // flag decides and not some other part of the default theme.
    expect(
      titulos({ theme: { component: { bottomNavigation: { buttons: { combos: true } } } } }),
    ).not.toContain('Combos');
  });

  it('iframe rows come after "Departamentos", are listed to a visitor, and carry their login need', () => {
    // The first iframe has no picture and the second has one, which covers both ways of filling
    // `icon` and `image`. The invitation is on, so no table row is filtered out.
    const linhas = linhasDoMenu(
      [
        iframe(7),
        iframe(8, { icone_botao: 'https://cdn.example.com/i.png', necessita_login: true }),
      ],
      true,
    );
    const idx = linhas.findIndex((r) => r.key === 'departments');
    // Taking exactly the two rows after departments proves both their place and that the iframes
    // keep their given order.
    expect(linhas.slice(idx + 1, idx + 3)).toEqual([
      expect.objectContaining({
        key: 'iframe_7',
        icon: 'open_in_new',
        image: '',
        isIframe: true,
        availableWhenLoggedOut: false,
      }),
      expect.objectContaining({
        key: 'iframe_8',
        icon: '',
        image: 'https://cdn.example.com/i.png',
        availableWhenLoggedOut: true,
      }),
    ]);
    // 'Parceiro 7' has `availableWhenLoggedOut` false and the filter describes a visitor, so only
    // its `isIframe` mark can get it listed.
    expect(titulos({}, linhas)).toEqual(expect.arrayContaining(['Parceiro 7', 'Parceiro 8']));
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the invitation flag %s keeps "Convide Amigos": %s', (convite, fica) => {
    // The empty array matters: with undefined iframes the table would come back unfiltered and the
    // flag would have no effect. An undefined flag is a known value here and removes the row,
    // unlike the symbol that stands for no value yet.
    expect(linhasDoMenu([], convite).some((r) => r.key === 'invite')).toBe(fica);
  });

  it('before the iframes or a first invitation value the list is the table itself', () => {
    // `toBe` compares identity, so an equal copy of the table would fail.
    expect(linhasDoMenu(undefined, true)).toBe(menuItens);
  });
});

describe('main menu dates and badge', () => {
  // Months count from zero, so 5 is June. One minute past midnight separates calendar days from
  // elapsed time: 23:59 of the day before is only two minutes back and must still count as another
  // day.
  const agora = new Date(2026, 5, 5, 0, 1); // 00:01 local, a Friday

  // Midnight of the same day shows the hour and 23:59 of the day before shows the date. A missing
  // value and an unreadable text both give empty text.
  it.each([
    [new Date(2026, 5, 5, 0, 0), 'Atualizado às 00:00'],
    [new Date(2026, 5, 4, 23, 59), 'Atualizado em 04/06/2026'],
    [null, ''],
    ['não é data', ''],
  ])('getUpdateTimeStr(%s)', (d, texto) => {
    expect(getUpdateTimeStr(d, agora)).toBe(texto);
  });

  // The edges of the day: 23:59 is still today and the next midnight is already tomorrow.
  // Yesterday has no word of its own and gets its weekday, as does the day after tomorrow.
  it.each([
    [new Date(2026, 5, 5, 23, 59), 'Hoje'],
    [new Date(2026, 5, 6, 0, 0), 'Amanhã'],
    [new Date(2026, 5, 4, 23, 59), 'Quinta-Feira'],
    [new Date(2026, 5, 7, 10, 0), 'Domingo'],
    [undefined, ''],
  ])('dayOfWeek(%s) is %s', (d, texto) => {
    expect(diaDaSemana(d, agora)).toBe(texto);
  });

  // Zero and undefined give no badge at all; 3 is padded to two digits and 12 stays as it is.
  it.each([
    [0, null],
    [3, '03'],
    [12, '12'],
    [undefined, null],
  ])('badge of %s', (n, texto) => expect(badgeNotificacoes(n)).toBe(texto));
});

describe('main menu view', () => {
  // Angular ships only en-US data by default, so formatting with pt-BR would throw unless its data
  // were registered first.
  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  function montar(inputs: Record<string, unknown>) {
    // Resolves at once and opens nothing, so a click can be checked by the arguments it passed.
    const iframeService = { open: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: IframeService, useValue: iframeService },
      ],
    });
    const fixture = TestBed.createComponent(MainMenuComponent);
    // The invitation is on unless a test says otherwise. Every input is set before the first
    // render, so the view starts from the complete state.
    for (const [k, v] of Object.entries({ convite: true, ...inputs }))
      fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, iframeService };
  }

  it('a visitor: "Olá, Visitante", the two buttons, no notifications and no order strip', () => {
    const { el } = montar({ iframes: [], isMobile: true });
    expect(el.querySelector('[data-cy="saudacao"]')?.textContent?.trim()).toBe('Olá, Visitante');
    expect(el.querySelector('[data-cy="login"]')?.textContent).toContain('Já tenho uma conta');
    expect(el.querySelector('[data-cy="cadastro"]')).not.toBeNull();
    expect(el.querySelector('[data-cy="notificacoes"]')).toBeNull();
    expect(el.querySelector('[data-cy="compras"]')).toBeNull();
  });

  it('a customer: name, badge, one centred order card, and the cashback texts', () => {
    // The component compares the update time with the real clock, so the test takes today's date
    // and fixes only the time, giving the expected 09:05.
    const hoje = new Date();
    hoje.setHours(9, 5, 0, 0);
    const { el } = montar({
      logged: true,
      username: 'Maria',
      iframes: [],
      showCashback: true,
      cashbackValue: 12.5,
      lastUpdate: hoje,
      notificationsCount: 3,
      compras: [{ id: 48410, status_cliente: 'Em separação', data_entrega: 'inválida' }],
    });
    expect(el.querySelector('[data-cy="saudacao"]')?.textContent).toContain('Maria');
    expect(el.querySelector('[data-cy="badge-notificacoes"]')?.textContent?.trim()).toBe('03');
    const compras = el.querySelector('[data-cy="compras"]')!;
    // A single order gets its own class for the centred card; its unreadable delivery date must
    // show as a dash.
    expect(compras.classList).toContain('unica');
    expect(compras.textContent).toContain('Entrega prevista: —');
    const cashback = el.querySelector('[data-cy="menu-cashback"]')!.textContent!;
    expect(cashback).toContain('Atualizado às 09:05');
    // The currency format puts a non-breaking space after the symbol, which `\s` matches and a
    // typed space would not.
    expect(cashback).toMatch(/R\$\s12,50/);
    expect(el.querySelector('[data-cy="login"]')).toBeNull();
  });

  it('the invite row follows the invitation without reopening the page', () => {
    // The iframe list must be given, because without one the row would stay whatever the
    // invitation says.
    const { el, fixture } = montar({ logged: true, iframes: [] });
    expect(el.querySelector('[data-cy="menu-convide-amigos"]')).not.toBeNull();
    // Only the input changes and the component is kept, so the row has to vanish through the
    // recomputed list.
    fixture.componentRef.setInput('convite', false);
    fixture.detectChanges();
    expect(el.querySelector('[data-cy="menu-convide-amigos"]')).toBeNull();
  });

  it('an iframe row opens through the iframe service with its id and login need; other rows are reported', () => {
    const { el, fixture, iframeService } = montar({
      iframes: [iframe(12, { necessita_login: true })],
    });
    const relatados: unknown[] = [];
    fixture.componentInstance.menuItemClick.subscribe((e) => relatados.push(e.value?.value));
    // The attribute is built from the row's value, which for an iframe is its full address.
    el.querySelector<HTMLButtonElement>(
      '[data-cy="menu-https://parceiro.example.com/12"] button',
    )!.click();
    // The id 12 is read back from the key 'iframe_12', and the login need travels in
    // `availableWhenLoggedOut`.
    expect(iframeService.open).toHaveBeenCalledWith('https://parceiro.example.com/12', {
      isLoginRequired: true,
      iframeId: 12,
    });
    el.querySelector<HTMLButtonElement>('[data-cy="menu-fale-conosco"] button')!.click();
    // Two rows were clicked but only one value was reported, which proves that the iframe click
    // did not reach the parent.
    expect(relatados).toEqual(['fale-conosco']);
  });
});
