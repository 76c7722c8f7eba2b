/*
 * Checks the desktop delivery and pickup page through its rendered DOM and its outputs. Each test
 * calls montar, which builds a new fixture, logs the outputs into formas and eventos, and renders
 * twice around a timer tick; set then changes inputs through the same cycle. The first group
 * covers which panel is visible and what the panels receive and announce, the second the totals,
 * the buttons and the reasons for a disabled payment. Because the logs fill up over a whole test,
 * the expected arrays also prove that nothing else was reported.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import type { FormaEntrega } from '../../../core/shared/enums/entrega.enums';
import { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import {
  HorarioEntrega,
  TipoEntrega,
} from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { OpcoesEntregaRetiradaComponent } from '../opcoes/opcoes-entrega-retirada.component';
import { EntregaRetiradaDesktopComponent } from './entrega-retirada-desktop.component';

// The data is registered under 'pt', and Angular falls back to that parent locale when it looks up
// 'pt-BR'.
registerLocaleData(localePt, 'pt');

const tipo = (
  id: number,
  descricao: string,
  alocar: boolean,
  retirada_loja = false,
): TipoEntrega => ({
  id,
  descricao,
  alocar,
  retirada_loja,
  frete: 5,
});
const loja = (id: number): CentroDistribuicao => ({ id, nome_site: `Loja ${id}` });
/**
 * The \s class also matches the non-breaking space that currency formatting puts after the symbol,
 * so amounts can be compared with a plain space, as in 'R$ 4,50'. A missing element gives an empty
 * string.
 */
const texto = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
// The tab group starts after its first render.
const render = () => new Promise((r) => setTimeout(r));

describe('qel-entrega-retirada-desktop', () => {
  let fixture: ComponentFixture<EntregaRetiradaDesktopComponent>;
  let el: HTMLElement;
  let formas: FormaEntrega[];
  let eventos: string[];
  // A plain Subject replays nothing, so a test has to emit after montar has rendered the
  // component.
  let changeTab: Subject<FormaEntrega>;

  async function montar(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
      ],
    });
    fixture = TestBed.createComponent(EntregaRetiradaDesktopComponent);
    formas = [];
    eventos = [];
    changeTab = new Subject<FormaEntrega>();
    const c = fixture.componentInstance;
    // The outputs are subscribed before the first change detection; otherwise anything reported
    // while opening, such as 'inicio', would be lost.
    c.formaEntregaChange.subscribe((f) => formas.push(f));
    c.iniciarCheckout.subscribe(() => eventos.push('inicio'));
    c.criarCompraClicked.subscribe(() => eventos.push('pagar'));
    c.continuarComprando.subscribe(() => eventos.push('continuar'));
    // A type that is null or has no id is logged as 'tipo:-'.
    c.tipoEntregaChanged.subscribe((t) => eventos.push(`tipo:${t?.id ?? '-'}`));
    fixture.componentRef.setInput(
      'horarioSelecionado$',
      new BehaviorSubject<HorarioEntrega | null>(null),
    );
    fixture.componentRef.setInput('changeTab$', changeTab);
    // Applied after the two defaults above, so a test can replace either stream through its own
    // inputs.
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    await render();
    fixture.detectChanges();
    el = fixture.nativeElement;
  }
  const set = async (inputs: Record<string, unknown>) => {
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    await render();
    fixture.detectChanges();
  };
  // Gives the index of the first tab that is not inert: 0 for delivery, 1 for pickup, and -1 if
  // every tab is inert.
  const painelVisivel = () =>
    [...el.querySelectorAll('qel-tab')].findIndex((t) => !t.hasAttribute('inert'));
  const campo = (cy: string) => texto(el.querySelector(`[data-cy="${cy}"]`));

  describe('tabs', () => {
    // The same value 2 is silent as the opening state but logged when it comes back after 1, so
    // formas ends as [2] although pickup was shown twice.
    it('pickup at opening is shown unreported; a later pickup is reported, a later delivery not', async () => {
      await montar({ formaEntregaFromState: 2, cdsRetirada: [loja(5)] });
      expect(painelVisivel()).toBe(1);
      expect(formas).toEqual([]);
      await set({ formaEntregaFromState: 1 });
      expect(painelVisivel()).toBe(0);
      expect(formas).toEqual([]);
      await set({ formaEntregaFromState: 2 });
      expect(painelVisivel()).toBe(1);
      expect(formas).toEqual([2]);
    });

    it('changeTab$ selects the tab as a click, once; the shown tab is left alone', async () => {
      await montar({ formaEntregaFromState: 1 });
      changeTab.next(2);
      fixture.detectChanges();
      expect(painelVisivel()).toBe(1);
      expect(formas).toEqual([2]);
      // The second 2 asks for the tab already shown, so the log keeps its single entry.
      changeTab.next(2);
      expect(formas).toEqual([2]);
    });

    it('both panels get the types B, C, A (allocating first, then by description)', async () => {
      // Neither the input order A, C, B nor the id order A, B, C matches the expected result, so
      // only the real sort passes: B and C allocate and go by description, then A.
      const tipos = [tipo(1, 'A', false), tipo(3, 'C', true), tipo(2, 'B', true)];
      await montar({ tiposEntrega: tipos });
      const paineis = fixture.debugElement
        .queryAll(By.directive(OpcoesEntregaRetiradaComponent))
        .map((d) => d.componentInstance as OpcoesEntregaRetiradaComponent);
      expect(paineis.map((p) => p.tiposEntrega().map((t) => t.descricao))).toEqual([
        ['B', 'C', 'A'],
        ['B', 'C', 'A'],
      ]);
      // toBe compares references: both panels have to share one sorted array, not two equal
      // copies.
      expect(paineis[0].tiposEntrega()).toBe(paineis[1].tiposEntrega());
    });

    it('a branch without pickup stores: the pickup heading with no store cards', async () => {
      await montar({ cdsRetirada: [] });
      const retirada = el.querySelector('[data-cy="opcoes-retirada"]')!;
      expect(texto(retirada)).toContain('Selecione uma loja que deseja retirar sua compra:');
      expect(retirada.querySelectorAll('qel-selectable-card').length).toBe(0);
    });

    it('a type handed in is announced by both panels, delivery first', async () => {
      await montar({});
      // Empties the log of what opening reported, 'inicio' included, so only the announcements
      // caused by the new type remain.
      eventos.length = 0;
      await set({ tipoEntregaSelecionado: tipo(7, 'X', false) });
      expect(eventos).toEqual(['tipo:7', 'tipo:7']);
    });
  });

  describe('step', () => {
    it('reports the start once, no stepper unless asked', async () => {
      await montar({});
      // Entries starting with 'tipo' are filtered out because the panels announce types through
      // the same log.
      expect(eventos.filter((e) => !e.startsWith('tipo'))).toEqual(['inicio']);
      expect(el.querySelector('qel-stepper-desktop')).toBeNull();
      await set({ showStepper: true });
      expect(texto(el.querySelector('qel-stepper-desktop'))).toContain('Entrega');
    });

    it('"Taxa de Frete" reads "a calcular" without a type; the Total never goes below 0', async () => {
      // 20 minus a discount of 50 would be -30, which is shown as 'R$ 0,00'. With a fee of 4.5 and
      // no discount, the total is 20 + 4.5 = 24.50.
      await montar({ totalCompra: 20, valorDescontos: 50 });
      expect(campo('taxa-frete')).toBe('a calcular');
      expect(campo('total')).toBe('R$ 0,00');
      await set({ taxaEntrega: 4.5, valorDescontos: 0 });
      expect(campo('taxa-frete')).toBe('R$ 4,50');
      expect(campo('total')).toBe('R$ 24,50');
    });

    it('"Ir para pagamento" reports its click unless disabled; "Continuar comprando" goes on', async () => {
      await montar({ totalCompra: 10 });
      // Queried anew at each call, so the checks read the button as currently rendered even if its
      // element has been replaced.
      const pagar = () =>
        el.querySelector<HTMLButtonElement>('[data-cy="btn-ir-para-pagamento"] button')!;
      expect(texto(pagar())).toBe('Ir para pagamento');
      pagar().click();
      el.querySelector<HTMLButtonElement>('[data-cy="btn-continuar-comprando"] button')!.click();
      await set({ disablePagamentoButton: true });
      // A disabled native button fires no click event, so this adds nothing to eventos.
      pagar().click();
      // While the purchase left at the payment is given back, the button is busy and reports nothing.
      await set({ disablePagamentoButton: false, aguardandoCompra: true });
      expect([texto(pagar()), pagar().disabled]).toEqual(['Carregando', true]);
      pagar().click();
      await set({ aguardandoCompra: false });
      expect([texto(pagar()), pagar().disabled]).toEqual(['Ir para pagamento', false]);
      // Without an address no type or slot can be had: grey, with its reason beside it and read with it.
      const motivo = () => el.querySelector('[data-cy="pendencia-pagamento"]');
      expect(motivo()).toBeNull();
      // Form 2 has to word the reason for pickup and form 1 for delivery, with the button disabled
      // in both cases.
      for (const [forma, fim] of [
        [2, 'da retirada'],
        [1, 'da entrega'],
      ] as const) {
        await set({ semEndereco: true, formaEntregaFromState: forma });
        expect(texto(motivo())).toBe(
          `Cadastre um endereço para escolher o tipo e o horário ${fim}.`,
        );
        expect(pagar().disabled).toBe(true);
        // The button has to point at the id of the reason, which is how a screen reader reads the
        // two together.
        expect(pagar().getAttribute('aria-describedby')).toBe(motivo()!.id);
        pagar().click();
      }
      await set({ semEndereco: false });
      // Once the address is no longer missing, the reason has to leave the DOM and the button has
      // to work again.
      expect([motivo(), pagar().disabled]).toEqual([null, false]);
      // The payment button was clicked five times, but only the first click, made while it was
      // enabled, may appear in the log.
      expect(eventos.filter((e) => !e.startsWith('tipo'))).toEqual([
        'inicio',
        'pagar',
        'continuar',
      ]);
    });
  });
});
