/*
 * Mounts the checkout's question, delivery and payment cards one at a time and checks the text,
 * the controls and the outputs that a given set of inputs produces. `montar` builds a card under
 * the Brazilian locale and currency and hands back `set`, which changes inputs later in the same
 * test on top of those already given. The expectations find elements mostly by `data-cy`, class or
 * `aria-label`, so those names in the templates are part of what the tests rely on.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Pergunta } from '../../../state/compra/perguntas/perguntas.model';
import { CardEntregaRetiradaComponent } from './card-entrega-retirada/card-entrega-retirada.component';
import { CardPagamentoComponent, PagamentoCard } from './card-pagamento/card-pagamento.component';
import { CardPerguntasSobreCompraComponent } from './card-perguntas-sobre-compra/card-perguntas-sobre-compra.component';
import { ModalTrocoService } from './modal-troco/modal-troco.service';

// The data is registered as 'pt' while the tests run as 'pt-BR': Angular falls back to the parent
// language when the full locale has no data of its own. Without it the currency texts could not be
// formatted.
registerLocaleData(localePt, 'pt');

/**
 * The whitespace class also matches the non-breaking space that the currency format puts after
 * "R$", so expectations can be typed with a plain space. A missing element reads as an empty text
 * instead of throwing.
 */
const texto = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * Call it once per test: the testing module can't be configured again after a component was
 * created from it.
 */
function montar<T>(tipo: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
    ],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(tipo);
  const set = (valores: Record<string, unknown>) => {
    // `setInput` also marks an OnPush card for checking. The values are all in place before the
    // single change detection, so the card doesn't render a half-updated set.
    for (const [nome, valor] of Object.entries(valores)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
  };
  set(inputs);
  return { fixture, el: fixture.nativeElement as HTMLElement, set };
}

/**
 * Required and already answered. Its id becomes the control's name in the inline form, which is
 * why the form's value is keyed '63'.
 */
const lista: Pergunta = {
  id: 63,
  pergunta: 'Como avalia sua compra?',
  tipo: 'lista',
  insercao: 'resumo',
  obrigatoria: true,
  cliente_pergunta_opcoes: [{ valor: 'Ótima' }, { valor: 'Boa' }],
  cliente_pergunta_resposta: { cliente_pergunta_id: 63, resposta: 'Ótima' },
};
/**
 * Optional and without an answer, so the lists show "Sem resposta" for it.
 */
const textoLivre: Pergunta = {
  id: 64,
  pergunta: 'Algum comentário?',
  tipo: 'texto',
  insercao: 'resumo',
  obrigatoria: false,
};

describe('qel-card-perguntas-sobre-compra', () => {
  it('answers a single "lista" question in place: the answer checked, a pick reported once', async () => {
    const { fixture, el } = montar(CardPerguntasSobreCompraComponent, { perguntas: [lista] });
    // The radios take the stored answer only once pending work has settled; the second change
    // detection then renders the result.
    await fixture.whenStable();
    fixture.detectChanges();
    const radios = el.querySelectorAll<HTMLInputElement>('input[type="radio"]');
    expect([...radios].map((r) => r.checked)).toEqual([true, false]);
    const relatos: unknown[] = [];
    // Subscribed after the first render, so the count below covers the click alone and not the
    // filling in of the stored answer.
    fixture.componentInstance.responderPerguntas.subscribe((v) => relatos.push(v));
    radios[1].click();
    fixture.detectChanges();
    expect(fixture.componentInstance.formGroup?.value).toEqual({ '63': 'Boa' });
    expect(relatos).toHaveLength(1);
  });

  it('a required list question without an answer leaves the inline form invalid', () => {
    // The explicit undefined overrides the answer copied from `lista`; with `obrigatoria` true,
    // the empty control makes the whole form invalid.
    const { fixture } = montar(CardPerguntasSobreCompraComponent, {
      perguntas: [{ ...lista, cliente_pergunta_resposta: undefined }],
    });
    expect(fixture.componentInstance.formGroup?.valid).toBe(false);
  });

  // Each row gives the name, the questions, the main button's label, the expected answers and the
  // number of dividers. Two questions need one divider between them, and a main button adds
  // another, hence 0, 1 and 2.
  it.each([
    ['one "texto" question', [textoLivre], '', ['Sem resposta'], 0],
    ['two questions, no main button', [lista, textoLivre], '', ['Ótima', 'Sem resposta'], 1],
    [
      'two questions with a main button',
      [lista, textoLivre],
      'Responder',
      ['Ótima', 'Sem resposta'],
      2,
    ],
  ])('mobile list: %s', (_, perguntas, button, respostas, divisores) => {
    const { fixture, el } = montar(CardPerguntasSobreCompraComponent, { perguntas, button });
    // The inline form is for a lone "lista" question. A text question, or more than one question,
    // leaves `formGroup` undefined and the card lists the answers instead.
    expect(fixture.componentInstance.formGroup).toBeUndefined();
    expect([...el.querySelectorAll('[data-cy="resposta"]')].map(texto)).toEqual(respostas);
    expect(el.querySelectorAll('.wrap-content hr')).toHaveLength(divisores);
  });

  it('desktop: the answers, the in-page form on a completed order not yet answered, nothing without questions', () => {
    const { el, set } = montar(CardPerguntasSobreCompraComponent, {
      isDesktop: true,
      perguntas: [lista],
    });
    expect(el.querySelector('[data-cy="perguntas-respondidas"]')).not.toBeNull();
    // The steps build on each other: `isDesktop` stays true throughout, `resumoFinal` stays true
    // from here on, and `perguntasRespondidas` then switches between the in-page form and the
    // answers.
    set({ resumoFinal: true });
    expect(el.querySelector('qel-modal-perguntas')).not.toBeNull();
    set({ perguntasRespondidas: true });
    expect(texto(el.querySelector('[data-cy="resposta"]'))).toBe('Ótima');
    set({ perguntasRespondidas: false, perguntas: [] });
    expect(texto(el)).toBe('');
  });
});

describe('qel-card-entrega-retirada', () => {
  // It has no complement, so the address line holds the district alone unless a row replaces the
  // record.
  const endereco = {
    id: 1,
    titulo: 'Casa',
    logradouro: 'Rua da Mooca',
    numero: '1200',
    bairro: 'Mooca',
  };
  const linhas = (el: HTMLElement) => [...el.querySelectorAll('[data-cy="endereco"] p')].map(texto);

  // The pickup rows go down the order of preference: the type's own `endereco_retirada`, then the
  // street and number of `centroDistribuicao`, then the title of the address. The last row shows
  // that an autonomous store reads "Retirar em" even with `isRetirada` false.
  it.each([
    [
      "pickup with the type's pickup address",
      {
        isRetirada: true,
        tipoEntrega: {
          id: 5,
          descricao: 'Retirada',
          endereco_retirada: 'Balcão da Loja Pinheiros',
        },
      },
      ['Retirar em Balcão da Loja Pinheiros'],
    ],
    [
      'pickup without one: the store address',
      {
        isRetirada: true,
        tipoEntrega: { id: 5, descricao: 'Retirada' },
        centroDistribuicao: {
          id: 32,
          endereco: { logradouro: 'Rua dos Pinheiros', numero: '870' },
        },
      },
      ['Retirar em Rua dos Pinheiros, 870'],
    ],
    [
      'pickup without a store: the address title',
      { isRetirada: true, tipoEntrega: { id: 5, descricao: 'Retirada' } },
      ['Retirar em Casa'],
    ],
    [
      'delivery without complement: the district alone',
      { isRetirada: false, tipoEntrega: { id: 3, descricao: 'Agendada', frete: 10, desconto: 2 } },
      ['Entregar em Casa', 'Rua da Mooca, 1200', 'Mooca'],
    ],
    [
      'delivery with complement',
      { isRetirada: false, endereco: { ...endereco, complemento: 'Apto 5' } },
      ['Entregar em Casa', 'Rua da Mooca, 1200', 'Apto 5, Mooca'],
    ],
    ['autonomous store', { isRetirada: false, isLojaAutonoma: true }, ['Retirar em Casa']],
  ])('%s', (_, inputs, esperado) => {
    // The row's inputs are spread last so that it can replace the default address, as the row with
    // a complement does.
    const { el } = montar(CardEntregaRetiradaComponent, { endereco, action: 'Entrega', ...inputs });
    expect(linhas(el)).toEqual(esperado);
  });

  it('keeps the pickup text after another input changes', () => {
    const { el, set } = montar(CardEntregaRetiradaComponent, {
      endereco,
      isRetirada: true,
      tipoEntrega: { id: 5, descricao: 'Retirada', endereco_retirada: 'Balcão' },
    });
    // Neither input takes part in the pickup text, which must come out the same after the card
    // renders again.
    set({ dataEntregaFormatada: 'Amanhã', editable: false });
    expect(linhas(el)).toEqual(['Retirar em Balcão']);
  });

  it('"Escolher e Agendar Retirada" without a type reports null; "Alterar" reports the records', () => {
    const { fixture, el, set } = montar(CardEntregaRetiradaComponent, {
      endereco,
      isRetirada: true,
      tipoEntrega: null,
    });
    const tipos: unknown[] = [];
    const enderecos: unknown[] = [];
    fixture.componentInstance.alterarTipoEntregaClick.subscribe((t) => tipos.push(t));
    fixture.componentInstance.alterarEnderecoClick.subscribe((e) => enderecos.push(e));
    const botao = [...el.querySelectorAll('button')].find((b) =>
      texto(b).includes('Escolher e Agendar Retirada'),
    );
    botao!.click();
    // The missing type goes out as null, exactly as it came in, so a listener has to accept null.
    expect(tipos).toEqual([null]);
    // The discount is taken off the freight: 10 - 10 leaves 0, which is shown as "Grátis" with the
    // class `gratis` and not as an amount of zero.
    const tipo = { id: 3, descricao: 'Agendada', frete: 10, desconto: 10 };
    set({ tipoEntrega: tipo });
    expect(texto(el.querySelector('[data-cy="frete"]'))).toBe('Grátis');
    expect(el.querySelector('[data-cy="frete"]')!.classList).toContain('gratis');
    el.querySelector<HTMLButtonElement>('[aria-label="Alterar tipo de entrega"]')!.click();
    el.querySelector<HTMLButtonElement>('[aria-label="Alterar endereço"]')!.click();
    // `tipos` still holds the null from the first click, so the list also proves that each click
    // reported once.
    expect(tipos).toEqual([null, tipo]);
    expect(enderecos).toEqual([endereco]);
  });

  it('an autonomous store has no divider and no type block', () => {
    const { el } = montar(CardEntregaRetiradaComponent, {
      endereco,
      isLojaAutonoma: true,
      tipoEntrega: { id: 3, descricao: 'Agendada' },
    });
    expect(el.querySelector('hr')).toBeNull();
    expect(el.querySelector('[data-cy="tipo-entrega"]')).toBeNull();
  });
});

describe('qel-card-pagamento', () => {
  // 90 in 3 instalments gives the 30,00 of the expected texts. `parcelasSemJuros` decides the
  // ending: 6 covers the 3 instalments, 2 does not, and then the rate quoted is the payment
  // method's `juros`, not the payment's own 0.
  const cartao = (parcelasSemJuros: number, juros = 2): PagamentoCard => ({
    valor: 90,
    juros: 0,
    parcelas: 3,
    cc_number: '4111111111111234',
    forma_pagamento: {
      id: 7,
      descricao: 'Visa',
      pagamento: 'Pre',
      carteira_digital: false,
      parcelas_sem_juros: parcelasSemJuros,
      juros,
    },
  });

  // A card payment shows the last four digits of its number. The wallet row has no digits, so it
  // shows the amount and has no instalments line at all.
  it.each([
    ['within the free instalments', cartao(6), '**** 1234', '3x de R$ 30,00 sem juros'],
    ['past them', cartao(2), '**** 1234', '3x de R$ 30,00 com juros de 2% a.m.'],
    [
      'a wallet, without card digits',
      {
        ...cartao(6),
        cc_number: '',
        forma_pagamento: { ...cartao(6).forma_pagamento, carteira_digital: true },
      },
      'R$ 90,00',
      null,
    ],
  ])('read-only: %s', (_, pagamento, linha, parcelas) => {
    const { el } = montar(CardPagamentoComponent, { pagamentos: [pagamento], totalCompra: 90 });
    expect(texto(el.querySelector('[data-cy="pagamento-texto"]'))).toBe(linha);
    const p = el.querySelector('[data-cy="parcelas"]');
    // `texto` would turn a missing element into an empty text; the explicit null tells an absent
    // line from an empty one.
    expect(p ? texto(p) : null).toBe(parcelas);
    // `editable` is not given in these rows, and without it the card renders no button.
    expect(el.querySelector('button')).toBeNull();
  });

  it('no payments: "Escolher uma forma de pagamento", a tap counts only with an amount and editable', () => {
    const { fixture, el, set } = montar(CardPagamentoComponent, {
      pagamentos: [],
      totalCompra: 0,
      editable: true,
    });
    const toques: unknown[] = [];
    fixture.componentInstance.alterarPagamentoClick.subscribe((t) => toques.push(t));
    expect(texto(el.querySelector('.vazio'))).toBe('Escolher uma forma de pagamento');
    expect(el.querySelector('.vazio')!.classList).toContain('desabilitado');
    // The total is still 0, so the tap must report nothing; the same tap counts once the total is
    // 50.
    (el.querySelector('qel-card-basico') as HTMLElement).click();
    expect(toques).toHaveLength(0);
    set({ totalCompra: 50 });
    (el.querySelector('qel-card-basico') as HTMLElement).click();
    expect(toques).toHaveLength(1);
  });

  it('editable cash: the change amount, its "Alterar" opening the change modal, and the method\'s message through the sanitizer', () => {
    const { el } = montar(CardPagamentoComponent, {
      editable: true,
      totalCompra: 50,
      valorTroco: 100,
      pagamentos: [
        {
          valor: 50,
          parcelas: 1,
          forma_pagamento: {
            id: 1,
            descricao: 'Dinheiro',
            pagamento: 'Pos',
            mensagem:
              '<b>Na entrega</b><script>window.__x = 1</script><img src="x" onerror="window.__x = 1">',
          },
        },
      ],
    });
    expect(texto(el.querySelector('[data-cy="troco"]'))).toBe('R$ 100,00');
    // The stub goes on the root instance before the click, so the card calls it and no real modal
    // opens. The arguments checked below are the total, 50, and the current change amount, 100.
    const selecionarTroco = vi
      .spyOn(TestBed.inject(ModalTrocoService), 'selecionarTroco')
      .mockImplementation(() => undefined);
    (el.querySelector('[data-cy="btn-alterar-troco"] button') as HTMLElement).click();
    expect(selecionarTroco).toHaveBeenCalledExactlyOnceWith(50, 100);
    const mensagem = el.querySelector('[data-cy="mensagem"]')!;
    expect(mensagem.querySelector('b')?.textContent).toBe('Na entrega');
    expect(mensagem.querySelector('script')).toBeNull();
    // Sanitizing removes the script element but keeps the image without its handler. A missing
    // image would give undefined here, which `toBeNull` rejects, so the image itself has to
    // survive.
    expect(mensagem.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});
