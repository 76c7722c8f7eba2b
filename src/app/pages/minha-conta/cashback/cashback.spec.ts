/*
 * Tests the cashback statement page from its container down, plus the two helpers that give an
 * entry its title and sign. The facade is replaced by subjects and spies, so a test pushes state
 * in, runs change detection and reads the DOM, or clicks and checks which facade method was asked.
 * The `montar` helper builds a fresh page per test, and its first change detection already runs
 * ngOnInit, so the first balance and statement requests are recorded before the test body goes on.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { ImagesPath } from '../../../core/shared/constants/tokens';
import { RequestStatus } from '../../../core/state/request-status';
import { CashbackFacade } from '../../../state/compra/cashback/cashback.facade';
import { ExtratoCashback } from '../../../state/compra/cashback/cashback.model';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { FakeLayout, provideFakeLayout } from '../../../ui/testing/overlay-testing';
import { ExtratoCashbackContainerComponent } from './extrato-cashback-container.component';
import { sinalTransacao, tituloTransacao } from './transacao-cashback';

// The pipes format for the `pt` locale provided below; Angular throws on a locale whose data was
// not registered.
registerLocaleData(localePt, 'pt');

describe('cashback titles and signs', () => {
  // The kind may be a number or its text, so 1 and '1' must agree. Only 'A' looks at the amount:
  // -5 gives "-", while 0 gives "+" because the comparison is >= 0. The unknown kind 9 falls back
  // to 'Transação' and "-", even with a positive amount.
  it.each([
    [1, 10, 'Crédito', '+'],
    ['1', 10, 'Crédito', '+'],
    [2, -3, 'Débito', '-'],
    [3, -2, 'Compra Cancelada', '-'],
    [4, -1, 'Saldo Vencido', '-'],
    ['C', 5, 'Cancelamento', '+'],
    ['R', 5, 'Resgate', '-'],
    ['A', -5, 'Ajuste', '-'],
    ['A', 0, 'Ajuste', '+'],
    [9, 1, 'Transação', '-'],
  ])('%s of %s: "%s" %s', (tipo, valor, titulo, sinal) => {
    expect(tituloTransacao(tipo)).toBe(titulo);
    expect(sinalTransacao(tipo, valor)).toBe(sinal);
  });
});

describe('cashback statement page', () => {
  // Entries differ by index in id and description; kind 1 makes them all credits.
  const entrada = (i: number): ExtratoCashback => ({
    id: `NSU-${i}`,
    descricao: `Compra ${i}`,
    tipo_transacao: 1,
    data: '2026-12-01 10:00:00',
    valor: 1,
  });

  // The defaults describe a phone browser and a customer who has cashback; a test overrides just
  // what it is about. `cliente` may be null or lack `informacoes_cashback`.
  function montar({
    desktop = false,
    isApp = false,
    cliente = { id: 1, informacoes_cashback: {} } as object | null,
  } = {}) {
    const layout = new FakeLayout();
    // Set before the component is created: the statement view picks its first limit (5 or 10) from
    // the layout while it is being built, and a later change would not reset it.
    layout.isDesktop$.next(desktop);
    // An earlier visit's answer: the page's own request makes it loading again, as the reducer does.
    const statusExtrato$ = new BehaviorSubject(RequestStatus.SUCCESS);
    // Stands in for the facade. getExtratoCashback moves the status to LOADING as it is called, so
    // after `montar` the page waits for an answer until a test pushes SUCCESS.
    // carregarMaisExtratoCashback changes nothing by itself; tests push the entries and the
    // reached start by hand.
    const f = {
      saldoCashback$: new BehaviorSubject<number | null>(23.4),
      extratoCashback$: new BehaviorSubject<ExtratoCashback[]>([]),
      loading$: new BehaviorSubject(false),
      saldoCashbackError$: new BehaviorSubject<unknown>(null),
      extratoCashbackError$: new BehaviorSubject<unknown>(null),
      statusExtrato$,
      ultimaAtualizacaoSaldo$: new BehaviorSubject<Date | null>(new Date(2026, 11, 30, 9, 5)),
      extratoCompleto$: new BehaviorSubject(false),
      inicioExtrato$: new BehaviorSubject<string | null>(null),
      isAlterarSenhaAtivo$: new BehaviorSubject(true),
      getSaldoCashback: vi.fn(),
      getExtratoCashback: vi.fn((_inicio: string, _fim: string) =>
        statusExtrato$.next(RequestStatus.LOADING),
      ),
      carregarMaisExtratoCashback: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeLayout(layout),
        { provide: ImagesPath, useValue: '/assets/images/' },
        { provide: LOCALE_ID, useValue: 'pt' },
        { provide: ENVIRONMENT, useValue: { isApp } },
        { provide: CashbackFacade, useValue: f },
        { provide: ClienteFacade, useValue: { cliente$: new BehaviorSubject(cliente) } },
      ],
    });
    // Navigation is stubbed because the router has no routes here; the tests check the requested
    // URL alone.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ExtratoCashbackContainerComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Collapses whitespace, including the no-break space that currency formatting can put after
    // "R$", so expectations can be written with plain spaces.
    const texto = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
    return { fixture, el, f, navegar, texto, c: fixture.componentInstance };
  }

  it('asks the balance and the last 90 days, as UTC ISO texts with milliseconds', () => {
    const { f } = montar();
    expect(f.getSaldoCashback).toHaveBeenCalled();
    const [inicio, fim] = f.getExtratoCashback.mock.calls[0] as [string, string];
    expect(fim).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The expected start is worked out from the end that was sent, not from the clock, so the time
    // that passes during the test does not matter. setDate counts local calendar days, as
    // inicioDaJanela does, which keeps both equal across a clock change.
    const esperado = new Date(fim);
    esperado.setDate(esperado.getDate() - 90);
    expect(inicio).toBe(esperado.toISOString());
  });

  it('phone: 25 entries show 10; "Mais movimentações" shows 20 and asks the window before', () => {
    const { fixture, el, f } = montar();
    f.extratoCashback$.next(Array.from({ length: 25 }, (_, i) => entrada(i)));
    fixture.detectChanges();
    expect(el.querySelectorAll('[data-cy="linha-extrato-cashback"]')).toHaveLength(10);
    // One press does two things: the limit grows from 10 to 20, which shows entries already held,
    // and the container asks for an older window.
    el.querySelector<HTMLElement>('[data-cy="button-carregar-mais"] button')!.click();
    fixture.detectChanges();
    expect(el.querySelectorAll('[data-cy="linha-extrato-cashback"]')).toHaveLength(20);
    const [inicio1] = f.getExtratoCashback.mock.calls[0] as [string, string];
    const [inicio2, fim2] = f.carregarMaisExtratoCashback.mock.calls[0] as [string, string];
    // The second window ends exactly where the first began, so no gap lies between them.
    expect(fim2).toBe(inicio1);
    expect(new Date(inicio2) < new Date(inicio1)).toBe(true);
    // Empty windows walked back over: the next press starts where the walk ended.
    f.inicioExtrato$.next('2026-01-01T00:00:00.000Z');
    el.querySelector<HTMLElement>('[data-cy="button-carregar-mais"] button')!.click();
    // Index 1 is the second press and its item [1] is the end of the window: the start pushed
    // above has replaced the one the container had computed itself.
    expect(f.carregarMaisExtratoCashback.mock.calls[1]?.[1]).toBe('2026-01-01T00:00:00.000Z');
    // A complete statement removes the button and puts the closing text in its place.
    f.extratoCompleto$.next(true);
    fixture.detectChanges();
    expect(el.querySelector('[data-cy="button-carregar-mais"]')).toBeNull();
    expect(el.querySelector('[data-cy="extrato-fim"]')?.textContent).toContain(
      'Não há movimentações mais antigas.',
    );
  });

  it('desktop shows 5 at first; an entry alone has no line', () => {
    const { fixture, el, f } = montar({ desktop: true });
    f.extratoCashback$.next(Array.from({ length: 8 }, (_, i) => entrada(i)));
    fixture.detectChanges();
    expect(el.querySelectorAll('[data-cy="linha-extrato-cashback"]')).toHaveLength(5);
    // The connecting line needs more than one entry in the statement, so replacing eight entries
    // by one must drop the class.
    f.extratoCashback$.next([entrada(1)]);
    fixture.detectChanges();
    expect(el.querySelector('.linha-do-tempo.com-linha')).toBeNull();
  });

  it('balance, update line; placeholders until the statement answers, then an empty statement', () => {
    const { fixture, texto, f } = montar();
    expect(texto()).toContain('R$ 23,40');
    // Months count from 0 in the Date constructor, so `new Date(2026, 11, 30, 9, 5)` is 30
    // December at 9:05, local time.
    expect(texto()).toContain('Atualizado às 9:05 de 30/12/2026');
    expect(texto()).toContain('Carregando movimentações');
    expect(texto()).not.toContain('Você não possui movimentações');
    // The list stays empty throughout; the status alone turns the placeholders into the empty
    // message.
    f.statusExtrato$.next(RequestStatus.SUCCESS);
    fixture.detectChanges();
    expect(texto()).not.toContain('Carregando movimentações');
    expect(texto()).toContain('Você não possui movimentações');
  });

  // The first two rows push an error into the named subject. The third has none: there the error
  // view comes from the customer lacking `informacoes_cashback`.
  it.each([
    ['a failed balance', 'saldoCashbackError$', { id: 1, informacoes_cashback: {} }],
    ['a failed statement', 'extratoCashbackError$', { id: 1, informacoes_cashback: {} }],
    ['a customer without cashback', null, { id: 1 }],
  ])('%s shows the error view', (_caso, campo, cliente) => {
    const { fixture, f, texto, el, navegar } = montar({ cliente });
    const tentar = () =>
      el.querySelector<HTMLElement>('[role="alert"] button[aria-label="Tentar novamente"]');
    // The cast picks one of the two error subjects for the compiler; both hold `unknown`, so it
    // fits either name.
    if (campo)
      (f[campo as 'saldoCashbackError$'] as BehaviorSubject<unknown>).next({ status: 500 });
    fixture.detectChanges();
    expect(texto()).toContain('Erro ao tentar acessar cashback');
    expect(texto()).not.toContain('Saldo Total');
    // A failed load can be asked again; an account without cashback cannot be mended by that.
    if (campo) {
      tentar()!.click();
      // Two calls: one from ngOnInit, one from the retry. Both loads are repeated whichever of
      // them failed.
      expect(f.getSaldoCashback).toHaveBeenCalledTimes(2);
      expect(f.getExtratoCashback).toHaveBeenCalledTimes(2);
    } else expect(tentar()).toBeNull();
    el.querySelector<HTMLElement>('[data-cy="button-fale-conosco"] button')!.click();
    expect(navegar).toHaveBeenCalledWith('/fale-conosco');
  });

  // The path differs between app and site, and isApp is read once at creation, so it goes in
  // through `montar`.
  it.each([
    [true, '/cashback/alterar-senha'],
    [false, '/minha-conta/cashback/alterar-senha'],
  ])('the password page in the app %s: %s', (isApp, destino) => {
    const { el, navegar } = montar({ isApp });
    el.querySelector<HTMLElement>('[data-cy="button-alterar-senha"] button')!.click();
    expect(navegar).toHaveBeenCalledWith(destino);
  });

  it('no "Alterar Senha" while the state says the password cannot be changed', () => {
    const { fixture, el, f } = montar();
    f.isAlterarSenhaAtivo$.next(false);
    fixture.detectChanges();
    expect(el.querySelector('[data-cy="button-alterar-senha"]')).toBeNull();
  });
});
