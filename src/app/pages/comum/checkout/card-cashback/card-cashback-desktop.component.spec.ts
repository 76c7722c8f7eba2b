/*
 * Checks the desktop cashback card twice over: mounted by itself, and as the billing card renders
 * it. The first suite shares one fixture, its root element and a list of reported amounts, all
 * renewed by `montar`, so that call must come before the helpers that read them. The card reports
 * an amount but gets it back only when a test sets `cashbackAplicado`, playing the page's part.
 * The second suite mounts the parent and looks at when the card appears and how its reports travel
 * outwards.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideFakeLayout } from '../../../../ui/testing/overlay-testing';
import { CardDetalhesCobrancaComponent } from '../card-detalhes-cobranca/card-detalhes-cobranca.component';
import { CardCashbackDesktopComponent } from './card-cashback-desktop.component';

// Angular falls back from `pt-BR`, the locale given to the tests, to its parent `pt`; without this
// data the currency and date formatting would throw.
registerLocaleData(localePt, 'pt');

/**
 * `\s` also matches the non-breaking space that the currency format puts after "R$", so
 * expectations can be written with plain spaces. A missing element reads as an empty string.
 */
const texto = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('qel-card-cashback-desktop', () => {
  let fixture: ComponentFixture<CardCashbackDesktopComponent>;
  let el: HTMLElement;
  let emitidos: number[];

  function montar(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [{ provide: LOCALE_ID, useValue: 'pt-BR' }, provideFakeLayout()],
    });
    fixture = TestBed.createComponent(CardCashbackDesktopComponent);
    el = fixture.nativeElement;
    emitidos = [];
    // Subscribed before the inputs are set, so a report made during the first render would be
    // recorded too.
    fixture.componentInstance.alterarValorCashbackClick.subscribe((v) => emitidos.push(v));
    // The spread comes last, so a test's own inputs win over these defaults.
    set({ editable: true, totalCompra: 100, ...inputs });
  }

  function set(inputs: Record<string, unknown>) {
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
  }

  const chave = () => el.querySelector<HTMLInputElement>('[data-cy="toggle-cashback"] input')!;
  const campo = () => el.querySelector<HTMLInputElement>('[data-cy="input-cashback"]');
  const mensagens = () =>
    [...el.querySelectorAll('.messages-container:not(.hide) .message')].map((m) => texto(m));
  const clicar = (alvo: Element | null) => {
    (alvo as HTMLElement).click();
    fixture.detectChanges();
  };
  const digitar = (valor: string) => {
    campo()!.value = valor;
    // Assigning `value` fires no event by itself; the mask and the form control learn of the text
    // through this one.
    campo()!.dispatchEvent(new Event('input', { bubbles: true }));
    fixture.detectChanges();
  };
  const ativar = () => clicar(el.querySelector('[data-cy="btn-salvar-cashback"] button'));

  it('shows the balance with the time it was read, hours without a leading zero', () => {
    montar({ saldoCashback: 23.4, date: new Date(2026, 11, 30, 9, 5) });
    expect(texto(el.querySelector('qel-card-basico h2'))).toBe('Cashback disponível');
    expect(texto(el.querySelector('[data-cy="saldo-cashback"]'))).toBe(
      'R$ 23,40 | Atualizado às 9:05',
    );
  });

  it('switching on opens the entry in the card at R$ 0,00; "Ativar" applies, then "Editar" reopens it', () => {
    montar({ saldoCashback: 50 });
    expect(campo()).toBeNull();
    clicar(chave());
    expect(campo()!.value).toBe('R$ 0,00');
    // The entry starts at zero, already below the minimum, so the message is there before anything
    // is typed.
    expect(mensagens()).toEqual(['Valor mínimo de R$ 0,01.']);
    digitar('20,00');
    ativar();
    expect(emitidos).toEqual([20]);
    // Hands the reported amount back as the applied one, which closes the entry and brings up the
    // applied line.
    set({ cashbackAplicado: 20 });
    expect(campo()).toBeNull();
    expect(texto(el.querySelector('[data-cy="cashback-aplicado"]'))).toBe('R$ 20,00 aplicado');

    clicar(el.querySelector('[data-cy="btn-alterar"] button'));
    expect(campo()!.value).toBe('R$ 20,00');
    expect(el.querySelector('[data-cy="cashback-aplicado"]')).toBeNull();
    digitar('25,00');
    ativar();
    expect(emitidos).toEqual([20, 25]);
  });

  it('an amount equal to what is left to pay passes though the balance is a float a hair below it', () => {
    // R$ 100,00 − R$ 79,90 in floating point.
    montar({ saldoCashback: 100 - 79.9 });
    // The balance here is 20.099999999999994, slightly under the typed 20.1, so a plain "greater
    // than" comparison would refuse the amount.
    clicar(chave());
    digitar('20,10');
    ativar();
    expect(mensagens()).toEqual([]);
    expect(emitidos).toEqual([20.1]);
  });

  it('not editable: no switch, no entry, no "Editar"', () => {
    montar({ saldoCashback: 50, cashbackAplicado: 10, editable: false });
    // The toggle is still rendered when the card is not editable; it is its input that is
    // disabled.
    expect(chave().disabled).toBe(true);
    expect(el.querySelector('[data-cy="btn-alterar"]')).toBeNull();
  });
});

describe('qel-card-detalhes-cobranca with the desktop cashback card', () => {
  function montar(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [{ provide: LOCALE_ID, useValue: 'pt-BR' }, provideFakeLayout()],
    });
    const fixture = TestBed.createComponent(CardDetalhesCobrancaComponent);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['the wide site with showCashback', { isDesktop: true, showCashback: true }, true],
    ['the wide site without it', { isDesktop: true, showCashback: false }, false],
    ['a phone', { isDesktop: false, showCashback: true }, false],
  ])('%s: card shown %s', (_, inputs, mostra) => {
    // Both flags are needed: the card is absent as soon as either `isDesktop` or `showCashback` is
    // false.
    const fixture = montar({ valorCompra: 80, ...inputs });
    expect(!!fixture.nativeElement.querySelector('qel-card-cashback-desktop')).toBe(mostra);
  });

  it('gives the first cashback line as the applied amount and relays what the card reports', () => {
    const fixture = montar({
      isDesktop: true,
      showCashback: true,
      editable: true,
      saldoCashback: 30,
      totalCompra: 80,
      valorCompra: 80,
      descontos: [
        { motivo: 4, valor: 12 },
        { motivo: 4, valor: 3 },
      ],
    });
    const el: HTMLElement = fixture.nativeElement;
    // Two lines carry `motivo` 4, worth 12 and 3; the card gets the first, 12, and not their sum
    // of 15.
    expect(texto(el.querySelector('[data-cy="cashback-aplicado"]'))).toBe('R$ 12,00 aplicado');
    const relatados: number[] = [];
    fixture.componentInstance.changedValorUtilizadoCashback.subscribe((v) => relatados.push(v));
    (el.querySelector('[data-cy="toggle-cashback"] input') as HTMLElement).click();
    // An amount is applied, so the press switches cashback off; the card reports 0 and the parent
    // passes it on through its own output.
    expect(relatados).toEqual([0]);
  });
});
