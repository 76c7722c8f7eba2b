/*
 * Exercises the mobile cashback card through its DOM: switch, modal, amount field and the values
 * it reports. `montar` renews the shared fixture, element and list of reports, and the other
 * helpers work on whatever it mounted last. A typical flow presses the switch, types in the modal,
 * saves, then sets `cashbackAplicado` as the page would after a report. Many expectations compare
 * the whole list of reports with the switch and modal states, so an extra or missing report fails
 * the test as well.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideFakeLayout } from '../../../../ui/testing/overlay-testing';
import { CardCashbackComponent } from './card-cashback.component';

registerLocaleData(localePt, 'pt');

const texto = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('qel-card-cashback', () => {
  let fixture: ComponentFixture<CardCashbackComponent>;
  let el: HTMLElement;
  let emitidos: number[];

  function montar(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [{ provide: LOCALE_ID, useValue: 'pt-BR' }, provideFakeLayout()],
    });
    fixture = TestBed.createComponent(CardCashbackComponent);
    el = fixture.nativeElement;
    emitidos = [];
    fixture.componentInstance.alterarValorCashbackClick.subscribe((v) => emitidos.push(v));
    // Defaults first, so a test can override them, even with an explicit `undefined`.
    set({ editable: true, totalCompra: 100, ...inputs });
  }

  function set(inputs: Record<string, unknown>) {
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
  }

  const chave = () => el.querySelector<HTMLInputElement>('[data-cy="toggle-cashback"] input')!;
  const campo = () => el.querySelector<HTMLInputElement>('[data-cy="input-cashback"]')!;
  // The modal element stays in the DOM while closed, so the `show` class tells its state; finding
  // the amount field proves nothing here.
  const modalAberto = () => el.querySelector('.qel-modal')!.classList.contains('show');
  // A field that became valid keeps its last texts, hidden, while they fade out.
  const mensagens = () =>
    [...el.querySelectorAll('.messages-container:not(.hide) .message')].map((m) => texto(m));

  function clicar(alvo: Element | null) {
    (alvo as HTMLElement).click();
    fixture.detectChanges();
  }

  function digitar(valor: string) {
    campo().value = valor;
    campo().dispatchEvent(new Event('input', { bubbles: true }));
    fixture.detectChanges();
  }

  const salvar = () => clicar(el.querySelector('[data-cy="btn-salvar-cashback"] button'));
  const fecharModal = () => clicar(el.querySelector('[data-cy="close-modal-button"] button'));

  /** Switches on, types the amount and saves; the page then applies what was reported. */
  function aplicar(valor: string) {
    // Expects the switch to be off with no amount remembered; otherwise the press would report at
    // once instead of opening the modal.
    clicar(chave());
    digitar(valor);
    salvar();
    // Takes the latest report, so the typed amount has to be one the card accepts.
    set({ cashbackAplicado: emitidos.at(-1) });
  }

  it('shows the balance; the switch is on exactly while an amount is applied', () => {
    montar({ saldoCashback: 1234.5, cashbackAplicado: 20 });
    expect(texto(el.querySelector('qel-card-basico h2'))).toBe('Pagar com cashback');
    expect(texto(el.querySelector('[data-cy="saldo-cashback"]'))).toBe('Disponível: R$ 1.234,50');
    expect(chave().checked).toBe(true);
    expect(texto(el.querySelector('[data-cy="cashback-aplicado"]'))).toBe('R$ 20,00');
    // The purchase lowered it: the switch and the line follow.
    set({ cashbackAplicado: 0 });
    // Nobody pressed the switch: it goes off because the applied amount became 0.
    expect(chave().checked).toBe(false);
    expect(el.querySelector('[data-cy="cashback-aplicado"]')).toBeNull();
  });

  it.each([
    ['no balance', { saldoCashback: undefined }],
    ['a balance of 0', { saldoCashback: 0 }],
    ['a card that is not editable', { saldoCashback: 50, editable: false, cashbackAplicado: 10 }],
  ])('%s: the switch is disabled and a press does nothing', (_, inputs) => {
    montar(inputs);
    expect(chave().disabled).toBe(true);
    // Called directly because a disabled input ignores clicks; this proves that the method itself
    // refuses, not just the control.
    fixture.componentInstance.toggle();
    fixture.detectChanges();
    expect([emitidos, modalAberto()]).toEqual([[], false]);
    expect(el.querySelector('[data-cy="btn-alterar"]')).toBeNull();
  });

  it.each([
    ['the default minimum', {}, 'Valor mínimo de R$ 0,01.'],
    ['a given minimum', { valorMinimoCashback: 5 }, 'Valor mínimo de R$ 5,00.'],
  ])('switching on the first time opens the modal at R$ 0,00 with %s', (_, inputs, mensagem) => {
    montar({ saldoCashback: 50, ...inputs });
    clicar(chave());
    expect(modalAberto()).toBe(true);
    // The switch is already on while the amount is still being chosen, though nothing has been
    // applied or reported.
    expect(chave().checked).toBe(true);
    expect(campo().value).toBe('R$ 0,00');
    expect(mensagens()).toEqual([mensagem]);
    expect(emitidos).toEqual([]);
  });

  it.each([
    ['empty', '', ['Por favor, informe um valor.'], []],
    ['above the balance', '50,01', ['O cashback deve ser menor ou igual ao valor disponível.'], []],
    ['the whole balance', '50,00', [], [50]],
  ])('"Salvar" with an amount %s', (_, valor, esperadas, esperados) => {
    montar({ saldoCashback: 50 });
    clicar(chave());
    digitar(valor);
    salvar();
    expect(mensagens()).toEqual(esperadas);
    expect(emitidos).toEqual(esperados);
    // A refused amount keeps the modal open for correction. With a balance of 50, 50,01 is refused
    // and 50,00 passes, so the limit is inclusive.
    expect(modalAberto()).toBe(esperados.length === 0);
  });

  it('a balance that grows lets amounts up to it pass', () => {
    montar({ saldoCashback: 50 });
    clicar(chave());
    digitar('80,00');
    salvar();
    expect(emitidos).toEqual([]);
    set({ saldoCashback: 100 });
    // Nothing is retyped between the two saves: the same 80,00 fails against a balance of 50 and
    // passes against 100, so a new balance has to renew the field's validation.
    salvar();
    expect(emitidos).toEqual([80]);
  });

  it('switching off reports 0; on again reports the remembered amount at once, without the modal', () => {
    montar({ saldoCashback: 50 });
    aplicar('20,00');
    expect(texto(el.querySelector('[data-cy="cashback-aplicado"]'))).toBe('R$ 20,00');
    clicar(chave());
    expect([emitidos, chave().checked]).toEqual([[20, 0], false]);
    set({ cashbackAplicado: 0 });
    clicar(chave());
    // The third report repeats the remembered 20. The switch is on although the `cashbackAplicado`
    // input is still 0, so it does not wait for the page's answer.
    expect([emitidos, chave().checked, modalAberto()]).toEqual([[20, 0, 20], true, false]);
  });

  it('a remembered amount the balance no longer covers: nothing reported, the switch stays on, no modal', () => {
    montar({ saldoCashback: 50 });
    aplicar('40,00');
    clicar(chave());
    // Both inputs change before a single render, so the card meets the lower balance together with
    // the cleared amount.
    set({ cashbackAplicado: 0, saldoCashback: 30 });
    clicar(chave());
    // The remembered 40 exceeds the balance of 30, so the reports stop at the 0 from switching
    // off.
    expect([emitidos, chave().checked, modalAberto()]).toEqual([[40, 0], true, false]);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])(
    'a purchase total %s: a valid amount is not reported, the switch turns off and 0 goes out',
    (_, total) => {
      // An `undefined` total still replaces the default of 100, because the spread copies the key
      // and `set` passes it on.
      montar({ saldoCashback: 50, totalCompra: total });
      clicar(chave());
      digitar('10,00');
      salvar();
      // The 10,00 is within the balance, yet with no purchase to pay the card reports 0 in its
      // place and closes the modal.
      expect([emitidos, chave().checked, modalAberto()]).toEqual([[0], false, false]);
    },
  );

  it('closing the modal without saving switches cashback off; with an amount applied it only closes', () => {
    montar({ saldoCashback: 50 });
    clicar(chave());
    fecharModal();
    // Closing reports 0 even though no amount had been applied before.
    expect([emitidos, chave().checked, modalAberto()]).toEqual([[0], false, false]);

    aplicar('15,00');
    clicar(el.querySelector('[data-cy="btn-alterar"] button'));
    // Reopened from the applied line, the field starts from the amount in use rather than from
    // zero.
    expect([modalAberto(), campo().value]).toEqual([true, 'R$ 15,00']);
    fecharModal();
    // The list still ends at 15: closing over an applied amount reports nothing and leaves the
    // switch on.
    expect([emitidos, chave().checked, modalAberto()]).toEqual([[0, 15], true, false]);
  });
});
