/*
 * Covers the review component and the products modal by rendering them and reading the resulting
 * page, with some checks made directly on computed values and handlers. The montar helper supplies
 * the locale, the currency and a fake router, and returns a setter that changes inputs and renders
 * again. Longer tests use that setter to walk one component through successive states, so the
 * order of their steps matters.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { Pergunta } from '../../state/compra/perguntas/perguntas.model';
import { ModalResumoProdutosComponent } from './modal-resumo-produtos.component';
import { ResumoCompraComponent, rotulosPerguntas } from './resumo-compra.component';

// Needed here because the tests import the component directly and not the module that registers
// the locale data.
registerLocaleData(localePt, 'pt-BR');

/**
 * Collapses runs of whitespace so that template line breaks do not affect comparisons. In
 * JavaScript \s also matches the non-breaking space, and a null element gives an empty string.
 */
const texto = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * A mandatory list question with no stored answer: alone it is answered inside the card, and it
 * blocks payment until an option is picked.
 */
const lista: Pergunta = {
  id: 62,
  pergunta: 'Podemos substituir?',
  tipo: 'lista',
  insercao: 'pagamento',
  obrigatoria: true,
  cliente_pergunta_opcoes: [{ valor: 'Sim' }, { valor: 'Não' }],
};
/**
 * The optional free-text counterpart. Together the two reach the labels for several questions, and
 * alone it reaches the ones for a single question.
 */
const textoLivre: Pergunta = { ...lista, id: 61, tipo: 'texto', obrigatoria: false };
const horario = { key: 'k', labelMobile: 'Seg, 04/01' };

function montar<T>(tipo: Type<T>, inputs: Record<string, unknown>) {
  const router = { navigate: vi.fn(), navigateByUrl: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
      { provide: Router, useValue: router },
    ],
  });
  const fixture = TestBed.createComponent(tipo);
  // setInput marks the OnPush component for checking, which assigning values on the instance would
  // not do; the render that follows makes the page match the new inputs.
  const set = (valores: Record<string, unknown>) => {
    for (const [n, v] of Object.entries(valores)) fixture.componentRef.setInput(n, v);
    fixture.detectChanges();
  };
  // Creating the component renders nothing yet, so these inputs are in place for the first render.
  set(inputs);
  return { fixture, router, set, el: fixture.nativeElement as HTMLElement };
}

describe('qel-resumo-compra', () => {
  it.each([
    [49.99, true, 'O valor mínimo de R$\u00a050,00 da compra nao foi atingido'],
    [50, false, ''],
  ])('a cart at %s of a R$ 50,00 minimum', (preco, abaixo, mensagem) => {
    const { fixture } = montar(ResumoCompraComponent, {
      isDesktop: true,
      carrinho: { carrinho_id: 1, quantidade: 1, preco, valor_minimo: 50, itens: [] },
    });
    expect(fixture.componentInstance.minimo()).toEqual({ abaixo, mensagem });
  });

  it.each([
    ['with a cart', { carrinho_id: 1, quantidade: 1, itens: [] }, 1],
    ['without one', null, 0],
  ])(
    '"Finalizar Compra" and "Alterar" go to the delivery step, checking the items %s',
    (_, carrinho, vezes) => {
      const { fixture, router } = montar(ResumoCompraComponent, { carrinho });
      // Subscribed before the handler is called, since an output does not replay earlier
      // emissions.
      const verificar = vi.fn();
      fixture.componentInstance.verificarItensCarrinho.subscribe(verificar);
      fixture.componentInstance.handleClickAlterarEndereco();
      expect(verificar).toHaveBeenCalledTimes(vezes);
      expect(router.navigate).toHaveBeenCalledWith(['/entrega-retirada'], {
        queryParams: { isFromResumoCompra: true },
      });
    },
  );

  it.each([
    [[lista, textoLivre], true, true, ['Responder Perguntas', 'Editar respostas']],
    [[lista, textoLivre], false, true, ['Responder Perguntas', '']],
    [[lista, textoLivre], true, false, ['', 'Editar respostas']],
    [[lista, textoLivre], false, false, ['', 'Responder']],
    [[textoLivre], false, false, ['Responder Pergunta', '']],
    [[textoLivre], true, false, ['', 'Editar resposta']],
    [[lista], true, true, ['', '']],
  ])('questions card labels %#', (perguntas, temRespostas, aberta, esperado) => {
    expect(rotulosPerguntas(perguntas, temRespostas, aberta)).toEqual(esperado);
  });

  it('"Realizar Pagamento": waits for a slot (not at an autonomous store) and follows the inline answer at once', async () => {
    const { fixture, el, set } = montar(ResumoCompraComponent, { perguntas: [lista] });
    const botao = () =>
      el.querySelector<HTMLButtonElement>('[data-cy="realizar-pagamento"] button')!;
    // Neither a slot nor an autonomous store has been given yet, so the button is held and the
    // questions card below is missing.
    expect(botao().disabled).toBe(true);
    expect(el.querySelector('qel-card-perguntas-sobre-compra')).toBeNull();
    // An autonomous store lifts the need for a slot, and the delivery card changes its title
    // accordingly.
    set({ isLojaAutonoma: true });
    expect(texto(el.querySelector('qel-card-entrega-retirada h2'))).toBe('Retirada');
    set({ isLojaAutonoma: false, horario });
    // The form's validity reaches the button through an effect that depends on the view query, so
    // the test lets it settle and renders once more.
    await fixture.whenStable();
    fixture.detectChanges();
    // A required list question without an answer holds the button until an option is picked.
    expect(botao().disabled).toBe(true);
    const respostas: unknown[] = [];
    fixture.componentInstance.responderPergunta.subscribe((r) => respostas.push(r));
    el.querySelectorAll<HTMLInputElement>('input[type="radio"]')[0].click();
    fixture.detectChanges();
    // The key is the question's id as text, and the value is the first option of the list.
    expect(respostas).toEqual([{ '62': 'Sim' }]);
    // No input changed since the click: the inline form's new status alone enables the button.
    expect(botao().disabled).toBe(false);
    const pagar: unknown[] = [];
    fixture.componentInstance.realizarPagamento.subscribe((v) => pagar.push(v));
    botao().click();
    expect(pagar).toEqual([false]);
    // The parent's flag blocks payment even though the inline form is now valid.
    set({ temPerguntaObrigatoriaSemResposta: true });
    expect(botao().disabled).toBe(true);
    set({ temPerguntaObrigatoriaSemResposta: false, loading: true });
    expect(botao().disabled).toBe(true);
  });

  it("the freight is the type's less its discount, absent without a type", () => {
    const { fixture, set } = montar(ResumoCompraComponent, {});
    expect(fixture.componentInstance.taxaEntrega()).toBeUndefined();
    set({ tipoEntrega: { id: 3, frete: 14.9, desconto: 5 } });
    // 14.9 less 5 is compared approximately because decimal fractions are not exact in floating
    // point.
    expect(fixture.componentInstance.taxaEntrega()).toBeCloseTo(9.9);
  });
});

describe('qel-modal-resumo-produtos', () => {
  // The count adds up quantities, not lines: 2 and 3 make "5 itens". Separators stand between
  // lines, so one line has none and two lines have one.
  it.each([
    [[{ quantidade: 1 }], '1 item', 0],
    [[{ quantidade: 2 }, { quantidade: 3 }], '5 itens', 1],
  ])('%j', (produtos, contagem, separadores) => {
    const { el } = montar(ModalResumoProdutosComponent, { produtos });
    expect(texto(el.querySelector('[data-cy="quantidade"]'))).toBe(contagem);
    expect(el.querySelectorAll('[data-cy="separador"]')).toHaveLength(separadores);
  });
});
