/*
 * Uses the change modal as a customer would, opening it through the service, typing, clicking and
 * closing, and then checks the amounts broadcast and whether the modal is still open. The helpers
 * look elements up in the overlay's target on each call, since the modal comes and goes during a
 * test. `advance` follows the steps whose effects take time to appear.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { advance, click, setUpOverlayTests } from '../../../../ui/testing/overlay-testing';
import { ModalService } from '../../../../ui/modal/modal.service';
import { ModalTrocoService } from './modal-troco.service';

// Found for 'pt-BR' too, since Angular falls back to the parent language.
registerLocaleData(localePt, 'pt');

describe('the change modal through ModalTrocoService', () => {
  const env = setUpOverlayTests();
  let service: ModalTrocoService;
  let valores: number[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'pt-BR' }] });
    service = TestBed.inject(ModalTrocoService);
    valores = [];
    // Subscribed before any modal opens: the service broadcasts through a plain Subject, which
    // does not replay earlier amounts to a late subscriber.
    service.valorTrocoEventEmitter.subscribe((v) => valores.push(v));
  });

  const campo = () => env.target.querySelector<HTMLInputElement>('[data-cy="input-troco"]')!;
  // A field that became valid keeps its last texts, hidden, while they fade out.
  const mensagens = () =>
    [...env.target.querySelectorAll('qel-modal-troco .messages-container:not(.hide) .message')].map(
      (m) => m.textContent?.trim(),
    );
  const botao = (nome: string) =>
    [...env.target.querySelectorAll('qel-modal-troco button')].find(
      (b) => b.textContent?.trim() === nome,
    );
  const aberto = () => TestBed.inject(ModalService).isOpened();

  // Leaving `troco` out makes the service pass 0 to the modal.
  function abrir(total: number, troco?: number | null) {
    service.selecionarTroco(total, troco);
    advance(0);
  }

  // The input event carries the text through the mask into the control, and the blur marks the
  // control as touched.
  function digitar(texto: string) {
    const input = campo();
    input.value = texto;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('blur'));
    advance(0);
  }

  // Uses the frame's own close button, so the modal is destroyed without either of its two answers
  // being chosen.
  function fechar() {
    click(env.target.querySelector('[data-cy="close-modal-button"] button'));
    advance(250);
  }

  it('shows its texts and the current change amount as money', () => {
    abrir(50, 100);
    const texto = env.target.querySelector('qel-modal-troco')!.textContent!.replace(/\s+/g, ' ');
    expect(texto).toContain('Vai precisar de troco?');
    expect(texto).toContain(
      'Atenção: O pagamento com Dinheiro deverá ser realizado no momento da entrega.',
    );
    expect(texto).toContain('TROCO PARA*');
    expect(campo().value).toBe('R$ 100,00');
    expect(campo().getAttribute('inputmode')).toBe('decimal');
  });

  // Each row gives the typed text, the messages expected and the amounts reported. Text is read
  // the Brazilian way, so "1.234,56" becomes 1234.56. The total of 50 is itself accepted, while
  // 49,99 is refused.
  it.each([
    ['empty', '', ['Por favor, informe um valor.'], []],
    ['a cent below the total', '49,99', ['Valor do troco tem que ser maior que o da compra.'], []],
    ['the total itself', '50,00', [], [50]],
    ['more than the total, with thousands', '1.234,56', [], [1234.56]],
  ])('"Confirmar" with %s', (_, texto, esperadas, emitidos) => {
    abrir(50);
    digitar(texto);
    click(botao('Confirmar'));
    advance(0);
    expect(mensagens()).toEqual(esperadas);
    expect(valores).toEqual(emitidos);
    // Only an accepted amount closes the modal; a refused one leaves it open with its message.
    expect(aberto()).toBe(emitidos.length === 0);
    advance(250);
    // The close that follows an accepted amount reports nothing more.
    expect(valores).toEqual(emitidos);
  });

  // A total summed in reais (0,1 + 0,2) is compared in cents: the amount typed for it covers it.
  it.each([
    ['"Confirmar"', true],
    ['a close', false],
  ])('a total of 0,30 read in cents, with %s', (_, confirmar) => {
    // As floating-point numbers, 0.1 + 0.2 is 0.30000000000000004, slightly more than 0.3, so a
    // direct comparison would refuse the 0,30 typed. On a close, the given 0.3 covers the total in
    // the same way and nothing is reported.
    abrir(0.1 + 0.2, 0.3);
    digitar('0,30');
    if (confirmar) click(botao('Confirmar'));
    else fechar();
    advance(250);
    expect(mensagens()).toEqual([]);
    expect(valores).toEqual(confirmar ? [0.3] : []);
  });

  it('the field shows the typed amount as "R$ 1.234,56"', () => {
    abrir(50);
    digitar('1234,56');
    expect(campo().value).toBe('R$ 1.234,56');
  });

  it('"Não quero troco" reports the total once and closes', () => {
    abrir(50, 0);
    click(botao('Não quero troco'));
    advance(250);
    // A single entry: the destruction that follows finds 50 already settled and adds no second
    // report.
    expect(valores).toEqual([50]);
    expect(aberto()).toBe(false);
    expect(env.target.querySelector('qel-modal-troco')).toBeNull();
  });

  it.each([
    ['no change amount', undefined, [50]],
    ['one below the total', 20, [50]],
    ['one that covers the total', 100, []],
  ])('dismissed with %s', (_, troco, esperados) => {
    abrir(50, troco);
    // Typed but never confirmed, so 70 must not appear in any row. The outcome depends on the
    // amount given at opening: none or 20 falls short of 50 and reports the total, 100 reports
    // nothing.
    digitar('70,00');
    fechar();
    expect(env.target.querySelector('qel-modal-troco')).toBeNull();
    expect(valores).toEqual(esperados);
  });

  it('does nothing when no modal could be opened', () => {
    // With no modal returned, the service has to stop before setting inputs or subscribing.
    vi.spyOn(TestBed.inject(ModalService), 'openModal').mockReturnValue(undefined as never);
    expect(() => service.selecionarTroco(50, 0)).not.toThrow();
    expect(valores).toEqual([]);
  });
});
