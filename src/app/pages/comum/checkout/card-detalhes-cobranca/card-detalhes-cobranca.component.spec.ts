/*
 * Checks the amounts, optional lines and buttons of the billing card by rendering it with plain
 * inputs and reading the resulting text. `desenhar` must run first in a test that renders: it
 * creates the shared fixture that `set` later changes. The money cases pin how purchase, fees,
 * freight, changes and discounts add up to subtotal and total. `linhasDeDesconto` is also called
 * directly, as a pure function that sorts discount lines into groups.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Desconto } from '../../../../state/compra/desconto/desconto.model';
import {
  CardDetalhesCobrancaComponent,
  linhasDeDesconto,
} from './card-detalhes-cobranca.component';

// The tests ask for `pt-BR`, which Angular resolves to this parent locale; without it the currency
// formatting would throw.
registerLocaleData(localePt, 'pt');

/**
 * `string` is left empty because these tests look at the reason and the amount of a line.
 */
const linha = (motivo: number, valor: number): Desconto => ({ motivo, valor, string: '' });
// Non-breaking spaces of the currency format read as plain spaces here.
const texto = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('qel-card-detalhes-cobranca', () => {
  let fixture: ComponentFixture<CardDetalhesCobrancaComponent>;

  function desenhar(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
      ],
    });
    fixture = TestBed.createComponent(CardDetalhesCobrancaComponent);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // A missing element also reads as an empty string, so tests that care about absence query the
  // element itself.
  const campo = (el: HTMLElement, cy: string) => texto(el.querySelector(`[data-cy="${cy}"]`));
  // Changes one input on the card already drawn, which lets a test follow a transition instead of
  // a fresh render.
  const set = (nome: string, valor: unknown) => {
    fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
  };

  it.each([
    ['no record', null, null, 'R$ 10,00'],
    ['a null fee (a failed fee request)', { valor_taxa: null, mensagem: '' }, null, 'R$ 10,00'],
    ['a fee of 0', { valor_taxa: 0, mensagem: '' }, 'Grátis', 'R$ 10,00'],
    ['a fee of 2.5', { valor_taxa: 2.5, mensagem: '' }, 'R$ 2,50', 'R$ 12,50'],
  ])('service fee: %s', (_, taxaServico, linhaTaxa, subtotal) => {
    const el = desenhar({ valorCompra: 10, taxaEntrega: 0, taxaServico });
    // Maps an absent line to null, keeping it apart from a line that is present but empty.
    expect(el.querySelector('[data-cy="taxa-servico"]') ? campo(el, 'taxa-servico') : null).toBe(
      linhaTaxa,
    );
    // A null fee adds nothing and hides the line, while a fee of 0 shows "Grátis"; with 2.5 the
    // subtotal is 10 + 2.5 = 12.50.
    expect(campo(el, 'subtotal')).toBe(subtotal);
  });

  it('the "?" shows and hides the fee message, and is absent without one', () => {
    const el = desenhar({
      valorCompra: 10,
      taxaServico: { valor_taxa: 1, mensagem: 'Sobre a taxa' },
    });
    const botao = el.querySelector<HTMLButtonElement>('[data-cy="btn-disclaimer"]')!;
    botao.click();
    fixture.detectChanges();
    expect(campo(el, 'mensagem-taxa')).toBe('Sobre a taxa');
    // The same button element is pressed again, so the card must keep it in place while the
    // message opens and closes.
    botao.click();
    fixture.detectChanges();
    expect(el.querySelector('[data-cy="mensagem-taxa"]')).toBeNull();
    set('taxaServico', { valor_taxa: 1, mensagem: null });
    expect(el.querySelector('[data-cy="btn-disclaimer"]')).toBeNull();
  });

  it('keeps the last fee text once the record goes null, with the line hidden', () => {
    const el = desenhar({ valorCompra: 10, taxaServico: { valor_taxa: 3, mensagem: '' } });
    set('taxaServico', null);
    expect(el.querySelector('[data-cy="taxa-servico"]')).toBeNull();
    // A record whose fee is null hides the line just as a null record does.
    set('taxaServico', { valor_taxa: null, mensagem: '' });
    expect(el.querySelector('[data-cy="taxa-servico"]')).toBeNull();
  });

  it.each([
    [undefined, undefined, null, 'a calcular', false],
    [Number.NaN, undefined, null, 'a calcular', false],
    [0, 10, 'R$ 10,00', 'Grátis', true],
    [7, 7, null, 'R$ 7,00', false],
    [7, 10, 'R$ 10,00', 'R$ 7,00', true],
  ])(
    'freight %s with previous %s: struck %s, then %s',
    (taxaEntrega, taxaEntregaAnterior, riscado, atual, destaque) => {
      // An undefined or NaN freight reads "a calcular", whereas 0 is a real price and reads
      // "Grátis". The previous price is struck only when it differs: 10 then 7 shows both and
      // highlights the new one, 7 then 7 shows a single plain price.
      const el = desenhar({ valorCompra: 10, taxaEntrega, taxaEntregaAnterior });
      const s = el.querySelector('[data-cy="taxa-frete"] s');
      expect(s ? texto(s) : null).toBe(riscado);
      const span = el.querySelector('[data-cy="taxa-frete"] span')!;
      expect(texto(span)).toBe(atual);
      expect(span.classList.contains('sucesso')).toBe(destaque);
    },
  );

  it.each([
    ['discounts above the subtotal', 50, 'R$ 0,00'],
    ['lines given but valorDescontos 0', 0, 'R$ 20,00'],
    ['no valorDescontos', undefined, 'R$ 20,00'],
    ['a partial discount', 8, 'R$ 12,00'],
  ])('total with %s', (_, valorDescontos, total) => {
    const el = desenhar({
      valorCompra: 15,
      taxaEntrega: 5,
      valorDescontos,
      descontos: [linha(1, 5), linha(6, 3)],
    });
    // The subtotal is 15 + 5 = 20. Taking off 8 leaves 12, and taking off 50 stops at 0 instead of
    // going negative.
    expect(campo(el, 'total')).toBe(total);
    // This line sums the given discounts, 5 + 3, whatever `valorDescontos` says; the total above
    // follows `valorDescontos`, so with 0 there it stays at 20.
    expect(campo(el, 'descontos')).toBe('- R$ 8,00');
  });

  it('groups the lines: others summed, only the first cashback and loyalty lines', () => {
    // Reasons 1 and 6 add up to 8. Of the two lines with reason 4, the first counts, 2, and the 9
    // is dropped.
    expect(
      linhasDeDesconto([linha(1, 5), linha(4, 2), linha(4, 9), linha(6, 3), linha(5, 1.5)]),
    ).toEqual({ outros: 8, cashback: 2, fidelidade: 1.5 });
    // No list gives a sum of 0 but leaves the other two undefined, so "no such line" stays
    // distinct from a line worth 0.
    expect(linhasDeDesconto(null)).toEqual({
      outros: 0,
      cashback: undefined,
      fidelidade: undefined,
    });
    const el = desenhar({ valorCompra: 30, descontos: [linha(4, 2), linha(4, 9), linha(5, 1)] });
    // With no lines outside cashback and loyalty the group sums to 0, and its row is left out.
    expect(el.querySelector('[data-cy="descontos"]')).toBeNull();
    expect(campo(el, 'saldo-cashback')).toBe('- R$ 2,00');
    expect(campo(el, 'desconto-fidelidade')).toBe('- R$ 1,00');
  });

  it('surcharges and changes join the subtotal; a negative change reads as a discount', () => {
    const el = desenhar({ valorCompra: 10, valorAcrescimos: 2, valorAlteracoes: -3 });
    // 10 + 2 - 3 = 9: the negative change lowers the subtotal itself instead of being counted
    // among the discounts.
    expect(campo(el, 'subtotal')).toBe('R$ 9,00');
    expect(texto(el).includes('Alterações - R$ 3,00')).toBe(true);
  });

  describe('desktop buttons', () => {
    it('confirm text, its default, the disabled state and the events', () => {
      const el = desenhar({ valorCompra: 10, isDesktop: true, showContinuarComprando: true });
      const eventos: string[] = [];
      fixture.componentInstance.irParaPagamento.subscribe(() => eventos.push('pagar'));
      fixture.componentInstance.continuarComprando.subscribe(() => eventos.push('continuar'));
      // Queries again at each use, so it reads the button as it stands after the latest render.
      const confirmar = () =>
        el.querySelector<HTMLButtonElement>('[data-cy="btn-ir-para-pagamento"] button')!;
      expect(texto(confirmar())).toBe('Concluir compra');
      set('confirmButtonText', 'Ir para pagamento');
      expect(texto(confirmar())).toBe('Ir para pagamento');
      confirmar().click();
      el.querySelector<HTMLButtonElement>('[data-cy="btn-continuar-comprando"] button')!.click();
      set('disablePagamentoButton', true);
      expect(confirmar().disabled).toBe(true);
      // This press must leave no trace: the list below still holds just the two events from before
      // the button was disabled.
      confirmar().click();
      expect(eventos).toEqual(['pagar', 'continuar']);
    });

    it('with products: the list, no confirm button whatever hideConfirmButton says, "Fazer uma nova compra"', () => {
      const produto = {
        produto_id: 1,
        quantidade: 2,
        preco_venda: 9,
        id: 1,
        descricao: 'Arroz',
        preco: 4.5,
        possui_unidade_diferente: false,
        quantidade_unidade_diferente: 1,
        disponivel: true,
        link: '',
        imagem: undefined,
        unidade_sigla: 'UN',
      };
      const el = desenhar({ isDesktop: true, showCashback: false, produtos: [produto] });
      expect(el.querySelectorAll('[data-cy="produto"]').length).toBe(1);
      // A product list turns the card into a view of goods already chosen, with no way to confirm
      // and a different label on the remaining button.
      expect(el.querySelector('[data-cy="btn-ir-para-pagamento"]')).toBeNull();
      expect(texto(el.querySelector('[data-cy="btn-continuar-comprando"]'))).toBe(
        'Fazer uma nova compra',
      );
    });

    it('no desktop buttons on the mobile form', () => {
      // `isDesktop` is left unset, so `showContinuarComprando` by itself must not bring the button
      // out.
      const el = desenhar({ valorCompra: 1, showContinuarComprando: true });
      expect(el.querySelector('qel-button')).toBeNull();
    });
  });

  it('isLoading shows only the skeleton', () => {
    const el = desenhar({ valorCompra: 10, isLoading: true });
    expect(el.querySelector('[data-cy="qel-detalhes-cobranca-skeleton"]')).not.toBeNull();
    // The skeleton replaces the card rather than covering it, so amounts already passed in are not
    // in the DOM while loading.
    expect(el.querySelector('[data-cy="qel-detalhes-cobranca"]')).toBeNull();
  });

  it('an accordion folds the lines but keeps the total', () => {
    const el = desenhar({ valorCompra: 10, accordion: true });
    el.querySelector<HTMLButtonElement>('.cobranca-alternar')!.click();
    fixture.detectChanges();
    // Folding removes the lines from the DOM instead of hiding them with styles, so a query finds
    // nothing.
    expect(el.querySelector('[data-cy="subtotal"]')).toBeNull();
    expect(campo(el, 'total')).toBe('R$ 10,00');
  });
});
