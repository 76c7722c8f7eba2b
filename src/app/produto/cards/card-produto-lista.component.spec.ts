/*
 * Checks how cart lines and gifts are priced, drawn and edited, in the line card, in the desktop
 * row that extends it and in the note control both can show. Builders make the line data, `montar`
 * renders one component with it, and small readers fetch texts by their data-cy with the blanks
 * evened out. Outputs are collected by subscribing before the action, and page changes by a spy on
 * the router. The doubles in `d` and the list of navigations are made anew before each test, so a
 * dialog opened or a combo pushed in one does not reach the next.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { TipoOferta } from '../../core/shared/enums/pagamento.enums';
import { ProdutoChangedEvent } from '../produto-changed-event.model';
import { Dubles, dublesDosProdutos, provideDublesDosProdutos } from '../testing/produto-testing';
import { CardProdutoListaWideComponent } from './card-produto-lista-wide.component';
import { CardProdutoListaComponent } from './card-produto-lista.component';
import { CardProdutoObservacaoComponent } from './card-produto-observacao.component';
import { LinhaCarrinho, percentualDaOferta } from './linha-carrinho-precos';

// Angular's number and currency formatting throws for a locale whose data is not registered, so
// this must run before any component formats under 'pt'.
registerLocaleData(localePt, 'pt');

/**
 * `\s` also matches the non-breaking space that currency formatting puts after "R$", so expected
 * texts can be written with a plain blank.
 */
const limpo = (t: string | null | undefined) => (t ?? '').replace(/\s+/g, ' ').trim();

/**
 * Two units at 8,00 without an offer, so 16,00 in total. The overrides come last and are shallow:
 * an explicit undefined erases a default, and a given `oferta` or `combo` replaces the whole
 * object.
 */
const linhaBase = (over: Partial<LinhaCarrinho> = {}): LinhaCarrinho => ({
  item_id: 70010,
  produto_id: 1610,
  descricao: 'Café Torrado e Moído 500g',
  imagem: 'https://arquivos.exemplo/produtos/500x500/cafe.png',
  quantidade: 2,
  quantidade_maxima: 5,
  preco: 8,
  unidade_sigla: 'UN',
  disponivel: true,
  em_oferta: false,
  oferta: null,
  ...over,
});

/**
 * A plain discount from 10,00 to 8,00, which is the -20% of the tests below.
 */
const oferta = (over: Partial<NonNullable<LinhaCarrinho['oferta']>> = {}) => ({
  tipo_oferta_id: TipoOferta.PRODUTO_COM_DESCONTO,
  nome: 'Oferta da semana',
  classe_oferta: 'oferta-semana',
  preco_antigo: 10,
  preco_oferta: 8,
  ...over,
});

/**
 * The bands are listed with the larger one first, so reading the first entry as the smallest band
 * (6 units) would fail. The price stays 4,50 for whatever quantity is passed, and with no old
 * price the reference is `preco_base`: (4,50 - 5) / 5 gives -10%.
 */
const atacarejo = (quantidade: number) =>
  linhaBase({
    quantidade,
    em_oferta: true,
    preco: 4.5,
    preco_base: 5,
    oferta: oferta({
      tipo_oferta_id: TipoOferta.OFERTA_ATACAREJO,
      preco_oferta: 4.5,
      preco_antigo: undefined,
      faixas_precos: [
        { id: 1, quantidade: 12, valor: 4 },
        { id: 2, quantidade: 6, valor: 4.5 },
      ],
    }),
  });

describe('cart lines', () => {
  let d: Dubles;
  let navegacoes: string[];

  beforeEach(() => {
    d = dublesDosProdutos();
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(d),
        provideRouter([]),
        ProdutoUtilsService,
        { provide: LOCALE_ID, useValue: 'pt' },
      ],
    });
    navegacoes = [];
    // No routes are registered, so a real navigation would be rejected. The spy keeps the address
    // and reports success.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
      navegacoes.push(String(url));
      return Promise.resolve(true);
    });
  });

  function montar<T>(tipo: Type<T>, inputs: Record<string, unknown>) {
    // The inputs are set before the first detection, so the first render already has them. A test
    // that changes an input later must call `detectChanges` itself.
    const f = TestBed.createComponent(tipo);
    for (const [nome, valor] of Object.entries(inputs)) f.componentRef.setInput(nome, valor);
    f.detectChanges();
    return f;
  }
  // Returns null for an element that is not drawn, which the tests of absence rely on.
  const cy = (f: ComponentFixture<unknown>, id: string) =>
    f.nativeElement.querySelector(`[data-cy="${id}"]`) as HTMLElement | null;
  const todos = (f: ComponentFixture<unknown>, id: string) =>
    [...f.nativeElement.querySelectorAll(`[data-cy="${id}"]`)].map((e) => limpo(e.textContent));
  /** An element's texts in order, one blank between the text of each element. */
  const partes = (e: Element | null) => {
    const textos: string[] = [];
    // `textContent` would glue neighbouring elements together, as in "Caneca Térmica2 unidades". A
    // null element falls back to the whole page, so a missing one shows up as a wrong text, not as
    // an exception.
    const w = document.createTreeWalker(e ?? document.body, NodeFilter.SHOW_TEXT);
    while (w.nextNode()) textos.push(w.currentNode.textContent ?? '');
    return limpo(textos.join(' '));
  };
  const eventosDe = (c: {
    produtoChanged: { subscribe(f: (e: ProdutoChangedEvent) => void): unknown };
  }) => {
    // Outputs do not replay, so this has to be called before the action whose events are wanted.
    const lista: ProdutoChangedEvent[] = [];
    c.produtoChanged.subscribe((e) => lista.push(e));
    return lista;
  };

  describe('note control', () => {
    const montarNota = (inputs: Record<string, unknown>) => {
      const f = montar(CardProdutoObservacaoComponent, inputs);
      const emitidos: string[] = [];
      f.componentInstance.changeObservacao.subscribe((t) => emitidos.push(t));
      return { f, emitidos };
    };
    const clicar = (f: ComponentFixture<unknown>, id: string) => {
      // The data-cy may sit on a wrapper or on the button itself; the inner button is preferred
      // because it is the one that can be disabled.
      (cy(f, id)?.querySelector('button') ?? cy(f, id))!.click();
      f.detectChanges();
    };
    const confirmarForm = (f: ComponentFixture<unknown>, texto: string) => {
      const campo = f.nativeElement.querySelector('textarea') as HTMLTextAreaElement;
      // Assigning `value` fires no event by itself, so the input event is needed for the form to
      // learn the text before the submit.
      campo.value = texto;
      campo.dispatchEvent(new Event('input'));
      (f.nativeElement.querySelector('qel-simple-text-form form') as HTMLFormElement).dispatchEvent(
        new Event('submit'),
      );
      f.detectChanges();
    };

    it.each<[string, string, () => void, string[]]>([
      ['add: the typed text, untrimmed', '', () => undefined, [' bem maduras ']],
      ['edit: the new text', 'sem cebola', () => undefined, [' bem maduras ']],
    ])('%s', (_nome, nota, _x, esperado) => {
      const { f, emitidos } = montarNota({ observacao: nota });
      // An existing note is reached through its options, a missing one through the add button.
      // Both paths must end with the options closed and the form open.
      if (nota) {
        clicar(f, 'card_produto_observacao_opcoes');
        expect(f.componentInstance.abrirOpcoes()).toBe(true);
        clicar(f, 'card_produto_observacao_editar');
      } else {
        clicar(f, 'card_produto_observacao_adicionar');
      }
      expect([f.componentInstance.abrirOpcoes(), f.componentInstance.abrirInput()]).toEqual([
        false,
        true,
      ]);
      const campo = f.nativeElement.querySelector('textarea') as HTMLTextAreaElement;
      // The form starts from the current note, so an edit does not begin with an empty field.
      expect(campo.value).toBe(nota);
      expect(campo.getAttribute('maxlength')).toBe('200');
      expect(campo.placeholder).toBe('Como você deseja receber o seu produto?');
      confirmarForm(f, ' bem maduras ');
      expect(emitidos).toEqual(esperado);
      expect(f.componentInstance.abrirInput()).toBe(false);
    });

    it('remove: the empty text, and it keeps showing the note until the line changes', () => {
      const { f, emitidos } = montarNota({ observacao: 'sem cebola' });
      clicar(f, 'card_produto_observacao_opcoes');
      clicar(f, 'card_produto_observacao_remover');
      expect(emitidos).toEqual(['']);
      expect(limpo(cy(f, 'card_produto_observacao')?.textContent)).toBe('sem cebola');
      // The control does not drop the note by itself after a removal. It shows what its input
      // holds, so the add button returns only when the parent passes the empty text.
      f.componentRef.setInput('observacao', '');
      f.detectChanges();
      expect(cy(f, 'card_produto_observacao_adicionar')).not.toBeNull();
    });

    it('an empty form is refused; a note of spaces counts as a note', () => {
      const { f, emitidos } = montarNota({ observacao: '   ' });
      expect(cy(f, 'card_produto_observacao')).not.toBeNull();
      clicar(f, 'card_produto_observacao_opcoes');
      clicar(f, 'card_produto_observacao_editar');
      // An empty submit must emit nothing, because the empty text is what a removal sends.
      confirmarForm(f, '');
      expect(emitidos).toEqual([]);
      expect(f.nativeElement.textContent).toContain('Preenchimento obrigatório');
    });

    it.each([
      ['with a note: the dots do nothing', 'sem cebola', 'card_produto_observacao_opcoes'],
      ['without: the add button is off', '', 'card_produto_observacao_adicionar'],
    ])('disabled %s', (_nome, nota, botao) => {
      const { f } = montarNota({ observacao: nota, disabled: true });
      const b = (cy(f, botao)?.querySelector('button') ?? cy(f, botao)) as HTMLButtonElement;
      expect(b.disabled).toBe(true);
      // A disabled button ignores clicks, so the handler is called directly to show that it checks
      // `disabled` by itself.
      f.componentInstance.handleButtonClick();
      expect([f.componentInstance.abrirOpcoes(), f.componentInstance.abrirInput()]).toEqual([
        false,
        false,
      ]);
    });
  });

  describe('price rules', () => {
    // The percentage is (price - reference) / reference, with at most two decimals: 7 against 8
    // gives -12.5%, and 2 against 3 gives -33.33%. A price above the reference gives a positive
    // number, 11 against 10 being 10%. Rows that name no `preco` keep the 8 of `linhaBase`. A zero
    // or missing reference yields the empty text, since no division is possible.
    it.each<[string, Partial<LinhaCarrinho>, string]>([
      ['10,00 to 8,00', { em_oferta: true, preco: 8, oferta: oferta() }, '-20%'],
      [
        '8,00 to 7,00',
        { em_oferta: true, preco: 7, oferta: oferta({ preco_antigo: 8 }) },
        '-12.5%',
      ],
      [
        '3,00 to 2,00',
        { em_oferta: true, preco: 2, oferta: oferta({ preco_antigo: 3 }) },
        '-33.33%',
      ],
      ['equal prices', { em_oferta: true, preco: 10, oferta: oferta() }, '0%'],
      ['a price above', { em_oferta: true, preco: 11, oferta: oferta() }, '10%'],
      ['a zero reference', { em_oferta: true, oferta: oferta({ preco_antigo: 0 }) }, ''],
      ['a missing reference', { em_oferta: true, oferta: oferta({ preco_antigo: undefined }) }, ''],
      ['wholesale: from the base price', { ...atacarejo(6) }, '-10%'],
      ['wholesale without a base price', { ...atacarejo(6), preco_base: undefined }, ''],
      ['wholesale at its base price', { ...atacarejo(4), preco: 5 }, ''],
      [
        'take 3, pay 2 short of its quantity',
        { em_oferta: true, preco: 10, oferta: oferta({ tipo_oferta_id: TipoOferta.LEVE_E_PAGUE }) },
        '',
      ],
      [
        'take 3, pay 2 with three',
        {
          em_oferta: true,
          preco: 20 / 3,
          oferta: oferta({ tipo_oferta_id: TipoOferta.LEVE_E_PAGUE }),
        },
        '-33.33%',
      ],
      ['not on offer', { oferta: oferta() }, ''],
    ])('percentage: %s', (_nome, over, esperado) => {
      // Equal prices give "0%" for a plain discount but the empty text for wholesale and take 3,
      // pay 2. In the latter `preco` is the average paid per unit: three units for the price of
      // two at 10 cost 20 / 3 each, a third below the reference.
      expect(percentualDaOferta(linhaBase(over))).toBe(esperado);
    });

    // The wholesale rows sit on either side of the smallest band, 6: five units read the offer
    // price 4,50, and six read the base price 5,00 with the tag. In the kilogram row the price
    // belongs to a half-kilo step, so three steps at 7,00 make 21,00 and the unit reads 500g. A
    // gift shows "Brinde" in place of its total, though it has a price.
    it.each<[string, LinhaCarrinho, Record<string, string | boolean>]>([
      [
        'no offer',
        linhaBase(),
        {
          total: 'R$ 16,00',
          semOferta: '',
          unitario: 'R$ 8,00',
          unidade: 'R$ 8,00 | un',
          comOferta: '',
        },
      ],
      [
        'on offer',
        linhaBase({ em_oferta: true, oferta: oferta() }),
        {
          total: 'R$ 16,00',
          semOferta: 'R$ 20,00',
          unitario: 'R$ 8,00',
          unidade: 'R$ 10,00 | un',
          comOferta: 'R$ 8,00 | un',
        },
      ],
      [
        'an offer without old price falls back to the base price',
        linhaBase({ em_oferta: true, preco_base: 9, oferta: oferta({ preco_antigo: undefined }) }),
        { antigo: 'R$ 9,00', unidade: 'R$ 9,00 | un' },
      ],
      [
        'wholesale below its smallest band: the offer price, no unit line, no tag',
        atacarejo(5),
        { unitario: 'R$ 4,50', atacarejo: false },
      ],
      [
        'wholesale from its smallest band: the base price, unit line and tag',
        atacarejo(6),
        { unitario: 'R$ 5,00', atacarejo: true },
      ],
      [
        'neither price: an empty total',
        linhaBase({ preco: undefined, preco_antigo: undefined }),
        { total: '' },
      ],
      [
        'by the kilogram, half-kilo steps',
        linhaBase({
          unidade_sigla: 'KG',
          possui_unidade_diferente: true,
          quantidade_unidade_diferente: 0.5,
          preco: 7,
          quantidade: 3,
        }),
        { unidade: 'R$ 7,00 | 500g', total: 'R$ 21,00' },
      ],
      ['a gift line', linhaBase({ brinde: true }), { total: 'Brinde' }],
    ])('%s', (_nome, linha, esperado) => {
      const c = montar(CardProdutoListaComponent, { produto: linha }).componentInstance;
      // The methods are read directly, without the template. Bracket access reaches a member that
      // is not public and keeps its type.
      const lido: Record<string, string | boolean> = {
        total: c.produtoPreco(),
        semOferta: c.produtoPrecoSemOferta(),
        unitario: c.precoUnitario(),
        antigo: c.precoAntigo(),
        unidade: c.produtoUnidadePreco(),
        comOferta: c.produtoPrecoComOferta(),
        atacarejo: c['exibeAtacarejo'](),
      };
      const normalizado = Object.fromEntries(
        Object.entries(lido).map(([k, v]) => [k, typeof v === 'string' ? limpo(v) : v]),
      );
      // Only the keys a row names are compared, so each row states just the values it is about.
      expect(normalizado).toMatchObject(esperado);
    });

    // Take 3, pay 2 keeps the unit price: the saving is in the total, never a price struck beside itself.
    const leveTresPagueDois = (quantidade: number, preco: number) =>
      linhaBase({
        quantidade,
        em_oferta: true,
        preco,
        oferta: oferta({
          tipo_oferta_id: TipoOferta.LEVE_E_PAGUE,
          classe_oferta: 'leve-e-pague',
          nome: 'Leve 3 pague 2',
          preco_antigo: 14.95,
          preco_oferta: 14.95,
        }),
      });
    // With three units the average is 14,95 × 2 / 3, so the line costs 29,90 against 44,85 without
    // the offer, and only that total is struck, on the desktop row. Two units also cost 29,90, but
    // that is their full price, so there is neither a percentage nor a struck value. The plain
    // discount strikes the old unit price in both views.
    it.each<[string, LinhaCarrinho, { riscado: string[]; linha: string[]; linha_wide: string[] }]>([
      [
        'take 3, pay 2 with three',
        leveTresPagueDois(3, (14.95 * 2) / 3),
        {
          // The total without the offer, on the desktop row.
          riscado: ['R$ 44,85'],
          linha: ['-33.33%', 'R$ 14,95 | un', 'R$ 29,90'],
          linha_wide: ['-33.33%', 'R$ 14,95', 'R$ 44,85', 'R$ 29,90'],
        },
      ],
      [
        'take 3, pay 2 with two',
        leveTresPagueDois(2, 14.95),
        { riscado: [], linha: ['R$ 14,95 | un', 'R$ 29,90'], linha_wide: ['R$ 14,95', 'R$ 29,90'] },
      ],
      [
        'a discount: the old unit price struck beside the new one',
        linhaBase({ em_oferta: true, oferta: oferta() }),
        {
          riscado: ['R$ 10,00 | un', 'R$ 10,00', 'R$ 20,00'],
          linha: ['-20%', 'R$ 10,00 | un', 'R$ 8,00 | un', 'R$ 16,00'],
          linha_wide: ['-20%', 'R$ 10,00', 'R$ 8,00', 'R$ 20,00', 'R$ 16,00'],
        },
      ],
    ])('%s: what the line card and the desktop row draw', (_nome, linha, esperado) => {
      const desenhado = (f: ComponentFixture<unknown>, seletor: string) =>
        [...(f.nativeElement as HTMLElement).querySelectorAll(seletor)].map((e) =>
          limpo(e.textContent),
        );
      // The suffixes fit the names of both views. "_total" at the end does not match
      // "_total_sem_oferta", hence its own selector. The matches come in document order, so the
      // expected lists also fix the order on screen.
      const precos =
        '[data-cy$="_percentual"], [data-cy*="_preco_"], [data-cy$="_total"], [data-cy$="_total_sem_oferta"]';
      const cartao = montar(CardProdutoListaComponent, { produto: linha });
      const wide = montar(CardProdutoListaWideComponent, { produto: linha, isDesktop: true });
      expect(desenhado(cartao, precos)).toEqual(esperado.linha);
      expect(desenhado(wide, precos)).toEqual(esperado.linha_wide);
      // The line card's struck texts come first, then those of the desktop row.
      expect([...desenhado(cartao, '.riscado'), ...desenhado(wide, '.riscado')]).toEqual(
        esperado.riscado,
      );
    });

    it('a wholesale offer with an empty band list never shows the tag or the unit line', () => {
      const linha = atacarejo(50);
      // Without bands there is no smallest quantity to reach, so even 50 units must not count as
      // wholesale. Taking 0 as the smallest would make the tag appear for any quantity.
      linha.oferta!.faixas_precos = [];
      const f = montar(CardProdutoListaComponent, { produto: linha });
      expect(cy(f, 'card_produto_lista_percentual')).toBeNull();
      expect(cy(f, 'card_produto_lista_preco_unidade')).toBeNull();
    });

    it('a line without a positive reference shows no percentage tag', () => {
      const f = montar(CardProdutoListaComponent, {
        produto: linhaBase({ em_oferta: true, oferta: oferta({ preco_antigo: 0 }) }),
      });
      expect(cy(f, 'card_produto_lista_percentual')).toBeNull();
      // Dividing by the zero reference would give Infinity, or NaN for a zero price; neither may
      // reach any text of the card.
      expect(f.nativeElement.textContent).not.toMatch(/NaN|Infinity/);
    });
  });

  describe('line card', () => {
    it('a gift line: "Brinde", no unit lines, no spinner, no quantity text', () => {
      // `showUnidade` asks for the quantity text, and the gift flag has to win over it.
      const f = montar(CardProdutoListaComponent, {
        produto: linhaBase({ brinde: true }),
        showUnidade: true,
      });
      expect(limpo(cy(f, 'card_produto_lista_total')?.textContent)).toBe('Brinde');
      expect(f.nativeElement.querySelector('qel-spin')).toBeNull();
      expect(cy(f, 'card_produto_lista_quantidade')).toBeNull();
      expect(cy(f, 'card_produto_lista_preco_unidade')).toBeNull();
    });

    // With the spinner off, the quantity is written out: singular for one, and with a decimal
    // comma and the unit attached for weight. An unavailable line shows its notice in place of the
    // quantity.
    it.each<[string, Partial<LinhaCarrinho>, string | null, boolean]>([
      ['units', { quantidade: 3 }, '3 unidades', false],
      ['one unit', { quantidade: 1 }, '1 unidade', false],
      ['weight', { unidade_sigla: 'KG', quantidade: 1.5, total_unidade: 1.5 }, '1,5kg', false],
      ['unavailable', { disponivel: false }, null, true],
    ])('quantity text without a spinner: %s', (_nome, over, texto, indisponivel) => {
      const f = montar(CardProdutoListaComponent, {
        produto: linhaBase(over),
        showSpin: false,
        showUnidade: true,
      });
      // For an element that is not drawn, `&&` passes the null on, which is what the unavailable
      // row expects.
      expect(
        cy(f, 'card_produto_lista_quantidade') &&
          limpo(cy(f, 'card_produto_lista_quantidade')!.textContent),
      ).toBe(texto);
      expect(!!cy(f, 'card_produto_lista_indisponivel')).toBe(indisponivel);
    });

    it.each<[string, Type<CardProdutoListaComponent>]>([
      ['line card', CardProdutoListaComponent],
      ['desktop row', CardProdutoListaWideComponent],
    ])('%s: a click on the row opens the product; one on its controls does not', (_n, tipo) => {
      const f = montar(tipo, { produto: linhaBase() });
      (f.nativeElement.querySelector('[data-abre="produto"]') as HTMLElement).click();
      expect(navegacoes).toEqual(['/produto/1610/cafe-torrado-e-moido-500g']);
      // The spinner and the delete button lie inside the card, so their clicks must not reach the
      // row's handler; the list still holds only the first navigation.
      (f.nativeElement.querySelector('qel-spin') as HTMLElement).click();
      cy(f, 'card_produto_lista_remover')!.click();
      expect(navegacoes).toHaveLength(1);
      // Disabling the card also has to stop the click on the row, not only its controls.
      f.componentRef.setInput('disabled', true);
      f.detectChanges();
      (f.nativeElement.querySelector('[data-abre="produto"]') as HTMLElement).click();
      expect(navegacoes).toHaveLength(1);
    });

    it('neither a line nor a gift: nothing', () => {
      const f = montar(CardProdutoListaComponent, {});
      expect(limpo(f.nativeElement.textContent)).toBe('');
    });

    it('the gift form opens the gift page', () => {
      // A gift comes in through its own input and needs no cart line. Its page address is built
      // from its id and the slug of its description, where "Térmica" loses its accent.
      const f = montar(CardProdutoListaComponent, {
        produtoBrinde: {
          produto_id: 4100,
          descricao: 'Caneca Térmica',
          quantidade: 2,
          informacao: 'Na compra acima de R$ 150',
        },
      });
      const brinde = cy(f, 'card_produto_lista_brinde')!;
      expect(partes(brinde)).toBe('Caneca Térmica 2 unidades Brinde Na compra acima de R$ 150');
      brinde.click();
      expect(navegacoes).toEqual(['/produto/4100/caneca-termica']);
    });

    // Only a confirmation emits, and it emits the cart item id 70010, not the product id 1610.
    // Closing the dialog without an answer counts as a refusal.
    it.each<[string, boolean | 'fechar', unknown[]]>([
      ['confirmed', true, [70010]],
      ['cancelled', false, []],
      ['closed', 'fechar', []],
    ])('removal %s', (_nome, resposta, esperado) => {
      const f = montar(CardProdutoListaComponent, {
        produto: linhaBase({ descricao: 'Pão <i>caseiro</i>' }),
      });
      const removidos: unknown[] = [];
      f.componentInstance.deleteItemClick.subscribe((id) => removidos.push(id));
      cy(f, 'card_produto_lista_remover')!.click();
      // The description goes into the subtitle escaped, so a dialog that renders it as HTML shows
      // "<i>" as text and does not apply it.
      expect(d.dialog.abertos[0]).toMatchObject({
        title: 'Deseja realmente remover o item?',
        subTitle: 'Pão &lt;i&gt;caseiro&lt;/i&gt;',
        buttonConfirmText: 'Remover item',
        buttonCancelText: 'Cancelar',
      });
      if (resposta === 'fechar') d.dialog.fechar();
      else d.dialog.responder(resposta);
      expect(removidos).toEqual(esperado);
      // The delete button sits on a row that opens the product, so its click must not navigate
      // either.
      expect(navegacoes).toEqual([]);
    });

    it('a disabled card or a purchase in progress opens no removal dialog', () => {
      const f = montar(CardProdutoListaComponent, { produto: linhaBase(), disabled: true });
      cy(f, 'card_produto_lista_remover')!.click();
      d.compra.temCompraEmProcesso = true;
      // `disabled` is lifted here so that only the purchase in progress can stop the second click.
      f.componentRef.setInput('disabled', false);
      f.detectChanges();
      cy(f, 'card_produto_lista_remover')!.click();
      expect(d.dialog.abertos).toEqual([]);
    });

    it.each<[string, string]>([
      ['a new note', 'moído na hora'],
      ['a removed note', ''],
    ])('%s goes out with the unchanged quantity and no "added" message', (_nome, texto) => {
      const f = montar(CardProdutoListaComponent, {
        produto: linhaBase({ permitir_observacao_na_compra: true, observacao: 'antes' }),
      });
      const eventos = eventosDe(f.componentInstance);
      // The change report carries a quantity, so a note edit repeats the line's own 2. The empty
      // text has to go out as it is; falling back to the old "antes" would make a removal
      // impossible.
      f.componentInstance.handleChangeObservacao(f.componentInstance['linha']()!, texto);
      expect(eventos).toHaveLength(1);
      expect(eventos[0]).toMatchObject({
        event: { type: 'changeObservacao' },
        quantity: 2,
        produto: { item_id: 70010, produto_id: 1610, observacao: texto },
      });
    });

    // Both conditions are needed: the product's own flag and `showObservacaoProduto`, which is on
    // when not set, as the first case shows.
    it('the note control shows only for products that accept a note and when asked', () => {
      const comNota = linhaBase({ permitir_observacao_na_compra: true });
      expect(
        montar(CardProdutoListaComponent, { produto: comNota }).nativeElement.querySelector(
          'qel-card-produto-observacao',
        ),
      ).not.toBeNull();
      expect(
        montar(CardProdutoListaComponent, {
          produto: comNota,
          showObservacaoProduto: false,
        }).nativeElement.querySelector('qel-card-produto-observacao'),
      ).toBeNull();
      expect(
        montar(CardProdutoListaComponent, { produto: linhaBase() }).nativeElement.querySelector(
          'qel-card-produto-observacao',
        ),
      ).toBeNull();
    });
  });

  describe('desktop row', () => {
    const produtoCombo = (id: number, over: Record<string, unknown> = {}) => ({
      produto_id: id,
      descricao: `Produto do combo ${id}`,
      imagem: `https://arquivos.exemplo/produtos/${id}.png`,
      permitir_observacao_na_compra: true,
      observacao: '',
      oferta: { quantidade_minima: 1, preco_antigo: 10, preco_oferta: 8 },
      ...over,
    });
    // A combo line has no `produto_id`; its `mercadoria_id` 9001 equals the combo's `oferta_id`
    // and is the key used in `combosNoCarrinho$` below. The product ids count up from 11, so three
    // products are 11, 12 and 13.
    const linhaCombo = (n: number, over: Partial<LinhaCarrinho> = {}) =>
      linhaBase({
        item_id: 71001,
        produto_id: undefined,
        mercadoria_id: 9001,
        descricao: 'Café da manhã completo',
        quantidade: 1,
        em_oferta: true,
        oferta: oferta({ classe_oferta: 'combo-qel', nome: 'Combo café' }),
        combo: {
          oferta_id: 9001,
          nome: 'Café da manhã completo',
          produtos: Array.from({ length: n }, (_x, i) => produtoCombo(11 + i)),
        },
        ...over,
      });

    // At most three pictures and names are drawn, and the rest is counted as n - 3. Five products
    // leave 2, four leave 1 with the singular "item", and three leave 0, for which nothing is
    // drawn.
    it.each<[number, string, string | null]>([
      [5, '+2', 'Mais 2 itens'],
      [4, '+1', 'Mais 1 item'],
      [3, '', null],
    ])('a combo of %d products', (n, mais, maisItens) => {
      const f = montar(CardProdutoListaWideComponent, { produto: linhaCombo(n), isDesktop: true });
      expect(f.nativeElement.querySelectorAll('.imagens-combo qel-image')).toHaveLength(3);
      expect(todos(f, 'card_produto_lista_wide_mais_imagens')).toEqual(mais ? [mais] : []);
      expect(todos(f, 'card_produto_lista_wide_nome_combo')).toHaveLength(3);
      expect(
        cy(f, 'card_produto_lista_wide_mais_itens') &&
          limpo(cy(f, 'card_produto_lista_wide_mais_itens')!.textContent),
      ).toBe(maisItens);
      expect(todos(f, 'card_produto_lista_wide_itens')).toEqual([`${n} itens`]);
    });

    // A name of exactly 26 characters stays whole. One of 27 keeps its first 26 and gains the
    // dots, so the cut text is longer than the name it shortens.
    it.each<[number, string]>([
      [26, 'A'.repeat(26)],
      [27, `${'A'.repeat(26)}...`],
    ])('a product name of %d characters', (tamanho, esperado) => {
      const linha = linhaCombo(1);
      // The builder makes new objects on each call, so changing one here does not touch other
      // tests.
      linha.combo!.produtos![0].descricao = 'A'.repeat(tamanho);
      const f = montar(CardProdutoListaWideComponent, { produto: linha });
      expect(todos(f, 'card_produto_lista_wide_nome_combo')).toEqual([esperado]);
    });

    it('"Ver combo" / "Esconder combo" toggles the contents; a click on the row opens nothing', () => {
      const f = montar(CardProdutoListaWideComponent, { produto: linhaCombo(2) });
      const botao = () => limpo(cy(f, 'card_produto_lista_wide_ver_combo')?.textContent);
      expect(botao()).toBe('Ver combo');
      // The contents are absent while the combo is closed, not merely hidden.
      expect(cy(f, 'card_produto_lista_wide_conteudo_combo')).toBeNull();
      cy(f, 'card_produto_lista_wide_ver_combo')!.querySelector('button')!.click();
      f.detectChanges();
      expect(botao()).toBe('Esconder combo');
      expect(todos(f, 'card_produto_lista_wide_produto_combo')).toHaveLength(2);
      // A combo has no product page of its own, so a click on its row must leave the router alone.
      (f.nativeElement.querySelector('.linha') as HTMLElement).click();
      expect(navegacoes).toEqual([]);
      cy(f, 'card_produto_lista_wide_ver_combo')!.querySelector('button')!.click();
      f.detectChanges();
      expect(botao()).toBe('Ver combo');
    });

    // The label falls through on empty names as well as missing ones. In the last row the offer's
    // name is empty and the replaced combo has none, so the tag disappears.
    it.each<[string, Partial<LinhaCarrinho>, string | null]>([
      ['the offer name', {}, 'Combo café'],
      [
        'else the combo name',
        { oferta: oferta({ classe_oferta: 'combo-qel', nome: undefined }) },
        'Café da manhã completo',
      ],
      [
        'neither: not drawn',
        {
          oferta: oferta({ classe_oferta: 'combo-qel', nome: '' }),
          combo: { oferta_id: 9001, produtos: [] },
        },
        null,
      ],
    ])('the "combo-qel" tag label: %s', (_nome, over, esperado) => {
      const f = montar(CardProdutoListaWideComponent, { produto: linhaCombo(2, over) });
      const tag = cy(f, 'card_produto_lista_wide_tag_combo');
      expect(tag && limpo(tag.textContent)).toBe(esperado);
    });

    it('a note on one product of an open combo sends one change with all the notes', () => {
      // The cart keeps a combo's notes as one JSON text keyed by product id. Editing product 12
      // has to read that text, replace its own key and send the whole object; a change with the
      // edited key alone would leave out the notes of 11 and 13.
      d.carrinho.combosNoCarrinho$.next({
        '9001': {
          item_id: 71001,
          quantidade: 1,
          observacao: '{"11":"moído fino","12":"","13":"gelado"}',
          seletor_medida_id: null,
        },
      });
      const f = montar(CardProdutoListaWideComponent, { produto: linhaCombo(3) });
      const eventos = eventosDe(f.componentInstance);
      // The note controls of the products exist only while the combo is open, so it is opened
      // before they are looked up.
      cy(f, 'card_produto_lista_wide_ver_combo')!.querySelector('button')!.click();
      f.detectChanges();
      const notas = f.debugElement
        .queryAll((e) => e.name === 'qel-card-produto-observacao')
        .map((e) => e.componentInstance as CardProdutoObservacaoComponent);
      // Index 1 is the second product, id 12. Emitting from the control itself skips its form,
      // which has its own tests above.
      notas[1].changeObservacao.emit('sem açúcar');
      expect(eventos).toHaveLength(1);
      expect(eventos[0]).toMatchObject({
        event: { type: 'changeObservacao' },
        quantity: 1,
        produto: {
          item_id: 71001,
          mercadoria_id: 9001,
          observacao: { '11': 'moído fino', '12': 'sem açúcar', '13': 'gelado' },
        },
      });
    });

    it('a damaged combo note in the cart is read as none: the edit still goes out', () => {
      d.carrinho.combosNoCarrinho$.next({
        '9001': {
          item_id: 71001,
          quantidade: 1,
          observacao: 'não é JSON',
          seletor_medida_id: null,
        },
      });
      const f = montar(CardProdutoListaWideComponent, { produto: linhaCombo(2) });
      const eventos = eventosDe(f.componentInstance);
      // The stored text makes `JSON.parse` throw, and the edit must survive that by starting from
      // no notes. The result holds just the new one, under the product id 12 passed last.
      f.componentInstance.handleChangeObservacaoCombo(
        f.componentInstance['linha']()!,
        'x',
        f.componentInstance['linha']()!,
        1,
        12,
      );
      expect(eventos[0].produto.observacao).toEqual({ '12': 'x' });
    });

    // Five units are short of the band of 6, where the line card draws no wholesale tag. The
    // desktop row does not wait for the band: 4,50 against the base of 5 is shown as -10%.
    it('a wholesale line below its band still shows its percentage here, and the offer price', () => {
      const f = montar(CardProdutoListaWideComponent, { produto: atacarejo(5) });
      expect(todos(f, 'card_produto_lista_wide_percentual')).toEqual(['-10%']);
      expect(todos(f, 'card_produto_lista_wide_preco_unitario')).toEqual(['R$ 4,50']);
    });

    it('a wholesale line at its base price shows no "0%" tag and strikes nothing through', () => {
      // Price, old price, offer price and base price are all 5 here. Nothing is saved, so the old
      // price must not be struck beside an equal one.
      const f = montar(CardProdutoListaWideComponent, {
        produto: {
          ...atacarejo(4),
          preco: 5,
          preco_antigo: 5,
          oferta: { ...atacarejo(4).oferta!, preco_oferta: 5 },
        },
      });
      expect(todos(f, 'card_produto_lista_wide_percentual')).toEqual([]);
      expect(todos(f, 'card_produto_lista_wide_preco_antigo')).toEqual([]);
      expect(todos(f, 'card_produto_lista_wide_preco_unitario')).toEqual(['R$ 5,00']);
    });

    it('without unit prices the combo product prices hide and the struck old ones stay', () => {
      const f = montar(CardProdutoListaWideComponent, {
        produto: linhaCombo(1),
        showPrecoUnitario: false,
      });
      // The product rows are drawn only in an open combo, so it is opened before their prices are
      // read.
      f.componentInstance.verCombo();
      f.detectChanges();
      expect(cy(f, 'card_produto_lista_wide_preco_unitario')).toBeNull();
      const produto = cy(f, 'card_produto_lista_wide_produto_combo')!;
      // The product's offer goes from 10,00 to 8,00 with a quantity of one, so the old unit price
      // and the old total are both 10,00. No 8,00 may appear in either column.
      expect(
        [...produto.querySelectorAll('.preco-unitario > *, .total > *')].map((e) =>
          limpo(e.textContent),
        ),
      ).toEqual(['R$ 10,00', 'R$ 10,00']);
    });

    it('a gift row: "Brinde", its quantity and information', () => {
      const f = montar(CardProdutoListaWideComponent, {
        produtoBrinde: {
          produto_id: 4100,
          descricao: 'Caneca Térmica',
          quantidade: 1,
          informacao: 'Brinde de Natal',
        },
      });
      // In this row "Brinde" comes before the quantity, while the line card puts it after. A
      // quantity of one is written in the singular.
      expect(partes(cy(f, 'card_produto_lista_wide_brinde'))).toBe(
        'Caneca Térmica Brinde 1 unidade Brinde de Natal',
      );
    });
  });
});
