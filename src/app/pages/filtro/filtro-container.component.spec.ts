/*
 * Drives the filter screen through its real template and filter state, with the dialog, browser
 * location, layout and combo filters replaced by fakes. The helper montar seeds the state, creates
 * the screen and records outputs and store actions in one log, so the tests can assert their order
 * as well as their content. Timers are faked because clearing finishes in a zero-delay timeout,
 * which has to be advanced by hand.
 */
import { Location, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ActionsSubject } from '@ngrx/store';
import { BehaviorSubject, Subject } from 'rxjs';

import { FiltroPagina } from '../../core/shared/enums/catalogo.enums';
import { ComboFacade } from '../../state/catalogo/combo/combo.facade';
import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { Filtro } from '../../state/catalogo/filtro/filtro.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { comPerguntar } from '../../ui/testing/dialog-fake';
import { FakeLayout, provideFakeLayout } from '../../ui/testing/overlay-testing';
import { FiltroContainerComponent } from './filtro-container.component';
import { grupo, marcas, preco, provideEstadoFiltro } from './filtro.testing';

// The tests run under pt-BR, and Angular's locale-aware pipes throw when no data is registered for
// the locale; the "pt" data serves as its parent.
registerLocaleData(localePt);

const secao = () =>
  grupo(
    'secao',
    [
      ['Todas', '0', 9],
      ['Grãos', 4, 3, true],
    ],
    { multiple: false },
  );

/**
 * Builds the screen for one test. Without ativa the state gets no active kind at all, and primeira
 * makes the screen believe it was the first navigation of the session.
 */
function montar(
  { ativa, lista = [] as Filtro[], primeira = false } = {} as {
    ativa?: FiltroPagina;
    lista?: Filtro[];
    primeira?: boolean;
  },
) {
  const layout = new FakeLayout();
  layout.mobile = true;
  // The fake dialog answers only when a test pushes into dialogClick, so the time between question
  // and answer stays under the test's control.
  const dialogo = {
    openDialog: vi.fn(),
    dialogClick: new Subject<boolean>(),
    clearDialog: vi.fn(async () => true),
  };
  const combos$ = new BehaviorSubject<Filtro[]>([grupo('combo', [['Kit', 1, 2]])]);
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideEstadoFiltro(),
      provideFakeLayout(layout),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: DialogService, useValue: comPerguntar(dialogo) },
      { provide: Location, useValue: { back } },
      { provide: ComboFacade, useValue: { filtros$: combos$ } },
    ],
  });
  const router = TestBed.inject(Router);
  // The screen reads this signal once, while it is constructed, so the replacement must be in
  // place before createComponent. A null previousNavigation stands for a screen opened first; an
  // empty object is enough to mean there was an earlier one.
  Object.defineProperty(router, 'lastSuccessfulNavigation', {
    get: () => signal({ previousNavigation: primeira ? null : {} }),
  });
  // Both spies resolve without navigating, since the router has no routes and a real navigation
  // would fail.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const facade = TestBed.inject(FiltroFacade);
  if (ativa) {
    // The list is stored under its kind before that kind becomes active, and both before the
    // screen exists, so its first render already shows the groups.
    facade.aplicarFiltro(lista, ativa);
    facade.setFiltroAtivo(ativa);
  }
  // Store actions and outputs share this array, which is what makes their relative order visible.
  const eventos: unknown[] = [];
  TestBed.inject(ActionsSubject).subscribe((a) => {
    if (a.type === '[Filtro/Page] Aplicar Filtro') eventos.push('store');
  });
  const fixture = TestBed.createComponent(FiltroContainerComponent);
  const tela = fixture.componentInstance;
  tela.filtroAplicado.subscribe((q) => eventos.push(['filtroAplicado', q]));
  tela.resetarFiltro.subscribe((r) => eventos.push(['resetarFiltro', r]));
  tela.modalClosed.subscribe((l) => eventos.push(['modalClosed', l]));
  fixture.detectChanges();
  // Follows the active list by reassigning the variable, so callers get a function: a plain
  // property would stay at the list held when montar returned.
  let guardada: Filtro[] = [];
  facade.filtroAtivo$.subscribe((l) => (guardada = l));
  const el: HTMLElement = fixture.nativeElement;
  const clicar = (texto: string) => {
    // Matches on part of the text because a pill may also show a count; the first match is
    // clicked, and a text that matches nothing makes the test throw.
    const pill = [...el.querySelectorAll<HTMLElement>('qel-checkbox-pill .qel-checkbox-pill')].find(
      (p) => p.textContent!.includes(texto),
    );
    pill!.click();
    fixture.detectChanges();
  };
  return {
    tela,
    fixture,
    eventos,
    dialogo,
    navigate,
    navigateByUrl,
    back,
    facade,
    clicar,
    guardada: () => guardada,
    el,
  };
}

describe('filter screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a confirm from the panel: text, empty emission, store, then the list; the held list stays untouched', () => {
    const { eventos, clicar, guardada, navigate } = montar({
      ativa: FiltroPagina.busca,
      lista: [marcas(2)],
    });
    // Keeps the reference to the list held before the click, so the test can later prove it was
    // replaced and not edited.
    const antes = guardada();
    clicar('Marca 2');
    // Compares names first, because the order is the contract: the query text, then the empty
    // emission, then the store, and the closing list last.
    expect(eventos.map((e) => (Array.isArray(e) ? e[0] : e))).toEqual([
      'filtroAplicado',
      'filtroAplicado',
      'store',
      'modalClosed',
    ]);
    expect(eventos[0]).toEqual(['filtroAplicado', 'marca=2']);
    expect(eventos[1]).toEqual(['filtroAplicado', undefined]);
    expect(guardada()[0].options.map((o) => !!o.checked)).toEqual([false, true]);
    expect(antes[0].options.some((o) => o.checked)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on the highlights listing a confirm goes to "destaques" with the state', () => {
    const { clicar, navigate } = montar({ ativa: FiltroPagina.destaques, lista: [marcas(2)] });
    clicar('Marca 1');
    expect(navigate).toHaveBeenCalledWith(['destaques'], {
      queryParamsHandling: 'preserve',
      state: { filtroAplicado: true },
    });
  });

  it('a choice in another group drops the price range; the slider keeps it', () => {
    // The slider range 9 to 20 lies inside the bounds 5 to 250, so each assertion can tell which
    // of the two was kept or dropped.
    const faixa = preco({ initialRange: { min: 5, max: 250 }, selectedRange: { min: 9, max: 20 } });
    const { tela, guardada } = montar({ ativa: FiltroPagina.busca, lista: [faixa, marcas(2)] });
    // The lists are cloned because confirming deletes the ranges from the very objects it
    // receives, which would spoil the fixture for the second call.
    tela.confirmar({ filters: structuredClone([faixa, marcas(2)]), filterName: 'faixa_preco' });
    expect(guardada()[0].selectedRange).toEqual({ min: 9, max: 20 });
    // Same price group, but the change is now named "marca": both ranges go, so the group returns
    // without the bounds it was given.
    tela.confirmar({ filters: structuredClone([faixa, marcas(2, 1)]), filterName: 'marca' });
    expect(guardada()[0]).not.toHaveProperty('selectedRange');
    expect(guardada()[0]).not.toHaveProperty('initialRange');
  });

  it('no active kind: no groups, the confirm sends no text and nothing is stored', () => {
    // With no kind active there is nothing to build a query for and no place to store the list,
    // yet the listener still receives the confirmed groups.
    const { tela, eventos, el } = montar();
    expect(el.querySelectorAll('h2')).toHaveLength(0);
    tela.confirmar({ filters: [marcas(2, 1)], filterName: 'marca' });
    expect(eventos).toEqual([
      ['filtroAplicado', undefined],
      ['modalClosed', [marcas(2, 1)]],
    ]);
  });

  it('clear "Sim": the INTERNAL groups keep only "0", then after 0 ms the list is stored and sent', () => {
    // One group for each path of the clearing: an ordinary INTERNAL group with "Grãos" checked,
    // the price group with a chosen range, and an EXTERNAL group that must pass through unchanged.
    const { tela, dialogo, eventos, guardada } = montar({
      ativa: FiltroPagina.tags,
      lista: [
        secao(),
        preco({ selectedRange: { min: 1, max: 2 } }),
        { ...marcas(1, 1), type: 'EXTERNAL' },
      ],
    });
    tela.limpar();
    expect(dialogo.openDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Limpar filtros aplicados?',
        buttonConfirmText: 'Sim',
        buttonCancelText: 'Não',
        disabled: false,
      }),
    );
    dialogo.dialogClick.next(true);
    expect(dialogo.clearDialog).toHaveBeenCalled();
    // Before the timer runs, the reset is the last event; the list has not been sent yet.
    expect(eventos.at(-1)).toEqual(['resetarFiltro', true]);
    // Advancing by 0 ms runs the pending timeout, which stores and sends the cleared list.
    vi.advanceTimersByTime(0);
    const [s, p, m] = guardada();
    // The check has moved from "Grãos" to "Todas", the option with value "0".
    expect(s.options.map((o) => !!o.checked)).toEqual([true, false]);
    expect(p).not.toHaveProperty('selectedRange');
    expect(m.options[0].checked).toBe(true);
    expect(eventos.at(-1)).toEqual(['modalClosed', guardada()]);
  });

  it('a page storing an empty list in answer to the clear: nothing stored, the empty list sent', () => {
    const { tela, dialogo, eventos, facade, guardada } = montar({
      ativa: FiltroPagina.busca,
      lista: [secao()],
    });
    // Plays a page that empties the list while the reset is being emitted. The screen takes over
    // that empty list at once, so the timeout later finds nothing to store and sends [].
    tela.resetarFiltro.subscribe(() => facade.aplicarFiltro([], FiltroPagina.busca));
    tela.limpar();
    dialogo.dialogClick.next(true);
    vi.advanceTimersByTime(0);
    expect(eventos.at(-1)).toEqual(['modalClosed', []]);
    expect(guardada()).toEqual([]);
  });

  it.each([
    ['"Não"', (d: { dialogClick: Subject<boolean> }) => d.dialogClick.next(false)],
    ['the backdrop', (d: { dialogClick: Subject<boolean> }) => d.dialogClick.complete()],
  ])('clear answered by %s changes nothing', (_n, responder) => {
    const { tela, dialogo, eventos, guardada } = montar({
      ativa: FiltroPagina.busca,
      lista: [secao()],
    });
    const antes = guardada();
    tela.limpar();
    responder(dialogo);
    vi.advanceTimersByTime(0);
    expect(eventos.filter((e) => e !== 'store')).toEqual([]);
    // Compares by identity: the list must be the very same object, not merely an equal one.
    expect(guardada()).toBe(antes);
  });

  it('the combos kind shows the combo filters', () => {
    // The active list is empty, so the text can only come from the combo stream.
    const { el } = montar({ ativa: FiltroPagina.combos, lista: [] });
    expect(el.textContent).toContain('Kit (2)');
  });

  it.each([
    ['page form goes back', true, false, 'back'],
    ['page form opened first goes to "/"', true, true, '/'],
    ['modal form only reports', false, false, null],
  ])('closing: %s', (_n, pagina, primeira, destino) => {
    const { tela, eventos, back, navigateByUrl } = montar({ ativa: FiltroPagina.busca, primeira });
    // Set after creation, which works because the flag is read when the screen closes and not when
    // it starts.
    tela.navegacaoConfirma = pagina;
    tela.finalizar();
    expect(back).toHaveBeenCalledTimes(destino === 'back' ? 1 : 0);
    expect(navigateByUrl.mock.calls).toEqual(destino === '/' ? [['/']] : []);
    // Nothing was confirmed, so the closing event carries no list in any of the three cases.
    expect(eventos.at(-1)).toEqual(['modalClosed', undefined]);
  });
});
