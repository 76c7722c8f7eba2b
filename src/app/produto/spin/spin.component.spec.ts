/*
 * Drives SpinComponent through its buttons, its quantity field and the answers to its dialog, and
 * checks what it reports. Each test gets fake timers and a new set of doubles for purchase state,
 * dialog and messages; `criar` then sets the inputs, subscribes to the outputs and renders. Steps
 * and typed counts are reported after a pause of 300 ms, so a test acts, moves the clock and then
 * reads `relatos`. A choice of measure is expected at once. The caller's quantity stays as set
 * unless a test changes it, which is how a cart that refuses a product is played out.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Dubles, dublesDosProdutos, provideDublesDosProdutos } from '../testing/produto-testing';
import { SpinComponent } from './spin.component';
import { SpinChangeEvent } from './spin.model';

describe('qel-spin', () => {
  let d: Dubles;
  let fixture: ComponentFixture<SpinComponent>;
  let relatos: SpinChangeEvent[];
  let adsClicks: number;

  // Looks the element up anew at every call, because the spinner swaps parts while it runs, such
  // as the add button for the open row. The cast joins two element types so that `disabled`,
  // `value` and `readOnly` can be read without further casts; a missing element is still null.
  const el = (cy: string) =>
    fixture.nativeElement.querySelector(`[data-cy="${cy}"]`) as HTMLButtonElement &
      HTMLInputElement;
  const clicar = (cy: string) => {
    el(cy).click();
    fixture.detectChanges();
  };
  // Reduces a report to count, event type and measure, where measure 1 is weight and 2 is unit.
  const relatados = () => relatos.map((r) => [r.quantity, r.event.type, r.seletor_medida_id]);
  const mensagens = () => d.mensagens.mostradas.map(([titulo]) => titulo);

  function criar(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(SpinComponent);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    relatos = [];
    adsClicks = 0;
    // Subscribed before the first change detection, so that a report made while rendering would
    // show up as well.
    fixture.componentInstance.changed.subscribe((r) => relatos.push(r));
    fixture.componentInstance.adsClick.subscribe(() => adsClicks++);
    fixture.detectChanges();
  }

  function digitar(texto: string, como: 'blur' | 'enter' = 'blur') {
    const campo = el('spin-quantity');
    // Setting `value` from a script fires no event, so the input event is sent by hand. Leaving
    // the field or pressing Enter then commits the count.
    campo.value = texto;
    campo.dispatchEvent(new Event('input'));
    campo.dispatchEvent(
      como === 'blur' ? new FocusEvent('blur') : new KeyboardEvent('keydown', { key: 'Enter' }),
    );
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The fake clock has to be in place before a component starts its pause; a real timer would
    // not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    d = dublesDosProdutos();
    TestBed.configureTestingModule({ providers: provideDublesDosProdutos(d) });
  });

  afterEach(() => vi.useRealTimers());

  describe('steps', () => {
    it('reports one change per burst, after 300 ms without a further tap', () => {
      criar({ quantity: 4, max: 5, produto: { quantidade_maxima: 5 } });
      clicar('spin-plus');
      clicar('spin-plus');
      clicar('spin-plus');
      // The clock stands still during the three taps, so the pause ends exactly 300 ms from here.
      // From 4 the first tap reaches the maximum of 5 and the other two add nothing, which leaves
      // a single report of 5.
      vi.advanceTimersByTime(299);
      expect(relatos).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(relatados()).toEqual([[5, 'click', 2]]);
      // The taps past the maximum within the pause are refused with the message.
      expect(mensagens()).toEqual(['Quantidade máxima atingida!', 'Quantidade máxima atingida!']);
      expect(d.mensagens.mostradas[0][1]).toBe(
        'A quantidade máxima permitida do produto é de 5 unidades.',
      );
    });

    // The columns are the starting quantity, the button, the number of taps, the expected reports
    // and the expected ad clicks. Two taps give one report with their sum, 2 to 4 or 3 to 1, yet
    // each plus counts as an ad click of its own. A minus counts none.
    it.each([
      ['plus from 0 (the add button)', 0, 'spin-add', 2, [[1, 'click', 2]], 2],
      ['plus, twice', 2, 'spin-plus', 2, [[4, 'click', 2]], 2],
      ['minus, twice', 3, 'spin-minus', 2, [[1, 'decrementClick', 2]], 0],
    ])('%s', (_nome, quantity, botao, vezes, esperado, ads) => {
      criar({ quantity, max: 10 });
      // No change detection runs between the taps, so they fall on the same rendering. The add
      // button leaves the loop after its first tap, hence its quantity of 1 and its single ad
      // click.
      for (let i = 0; i < vezes; i++) {
        el(botao).dispatchEvent(new MouseEvent('click', { bubbles: true }));
        // the add button becomes the open row after the caller's new quantity; the count keeps working
        if (i === 0 && botao === 'spin-add') break;
      }
      vi.advanceTimersByTime(300);
      expect(relatados()).toEqual(esperado);
      expect(adsClicks).toBe(botao === 'spin-add' ? 1 : ads);
    });

    // The first step gives 2 + 1 = 3. After the caller sets 7 the next one gives 8; a count kept
    // from before would have given 4.
    it('a new quantity from the caller resets the working count', () => {
      criar({ quantity: 2, max: 10 });
      clicar('spin-plus');
      vi.advanceTimersByTime(300);
      fixture.componentRef.setInput('quantity', 7);
      fixture.detectChanges();
      clicar('spin-plus');
      vi.advanceTimersByTime(300);
      expect(relatados().map(([q]) => q)).toEqual([3, 8]);
    });

    it("a product the cart refused: the next add starts from the caller's 0; taps within the pause still add up", () => {
      criar({ quantity: 0, max: 10 });
      const adicionar = () =>
        el('spin-add').dispatchEvent(new MouseEvent('click', { bubbles: true }));
      adicionar();
      vi.advanceTimersByTime(300);
      // The cart refused it: the caller still holds none.
      adicionar();
      vi.advanceTimersByTime(300);
      // Two taps inside one pause add up to 2. The separate taps before them each reported 1,
      // since every finished pause went back to the caller's 0.
      adicionar();
      adicionar();
      vi.advanceTimersByTime(300);
      expect(relatados().map(([q]) => q)).toEqual([1, 1, 2]);
    });

    it('a change made less than the pause before the spinner ends is never reported', () => {
      criar({ quantity: 2, max: 10 });
      clicar('spin-plus');
      // Destroyed while the pause is still running. The clock then goes well past 300 ms, so a
      // timer left behind would have reported by the time of the check.
      fixture.destroy();
      vi.advanceTimersByTime(1000);
      expect(relatos).toEqual([]);
    });

    // A volume step is taken whole or not at all: 1 + 6 = 7 meets the maximum and passes, while 2
    // + 6 = 8 is refused with the message and not cut down to 7.
    it.each([
      ['fits: 1 + 6 within 7', 1, 7, [[7, 'click', 2]], []],
      ['would pass it: 2 + 6 above 7', 2, 7, [], ['Quantidade máxima atingida!']],
    ])('volume step %s', (_nome, quantity, max, esperado, avisos) => {
      criar({ quantity, max, volumePrincipal: { quantidade: 6 }, unityMeasureAbbreviation: 'UN' });
      expect(el('spin-volume').textContent?.trim()).toBe('+ 6 un.');
      clicar('spin-volume');
      vi.advanceTimersByTime(300);
      expect(relatados()).toEqual(esperado);
      expect(mensagens()).toEqual(avisos);
    });

    it('a step down during a purchase in progress does nothing', () => {
      // Set on the double before the spinner is created, so the purchase is already in progress at
      // the first tap.
      d.compra.temCompraEmProcesso = true;
      criar({ quantity: 3 });
      clicar('spin-minus');
      vi.advanceTimersByTime(300);
      expect(relatos).toEqual([]);
    });
  });

  describe('removal at the last unit', () => {
    // Runs after the outer setup, so the doubles are ready when the spinner is created. A quantity
    // of 1 makes the next minus a removal.
    beforeEach(() =>
      criar({ quantity: 1, max: 10, subTitleModalConfimDeletion: 'Queijo <b>Prato</b>' }),
    );

    // The angle brackets of the name must arrive as entities, or the bold tag in it would be read
    // as markup. `objectContaining` leaves any further dialog fields unchecked.
    it('asks, with the name as text, whatever confimDeletion says', () => {
      clicar('spin-minus');
      expect(d.dialog.abertos).toEqual([
        expect.objectContaining({
          title: 'Deseja realmente remover o item?',
          subTitle: 'Queijo &lt;b&gt;Prato&lt;/b&gt;',
          buttonCancelText: 'Cancelar',
          buttonConfirmText: 'Remover item',
          disabled: false,
        }),
      ]);
    });

    // The last column is the number of `clearDialog` calls: one after either answer, none when the
    // dialog is simply closed. A confirmed removal reports the event type "click", unlike an
    // ordinary step down, which reports "decrementClick".
    it.each([
      [
        '"Remover item" reports 0 once and clears the dialog',
        (f: Dubles) => f.dialog.responder(true),
        [[0, 'click', 2]],
        1,
      ],
      ['"Cancelar" reports nothing', (f: Dubles) => f.dialog.responder(false), [], 1],
      ['closing reports nothing', (f: Dubles) => f.dialog.fechar(), [], 0],
    ])('%s', (_nome, responder, esperado, limpezas) => {
      // Subscribed before the tap to catch both values: true when the dialog opens and false once
      // it has been answered or closed.
      const aberto: boolean[] = [];
      fixture.componentInstance.openedConfirmDeleteModal.subscribe((v) => aberto.push(v));
      clicar('spin-minus');
      responder(d);
      // Passing the full pause also shows that no second report follows the first.
      vi.advanceTimersByTime(300);
      expect(relatados()).toEqual(esperado);
      expect(d.dialog.clearDialog).toHaveBeenCalledTimes(limpezas);
      expect(aberto).toEqual([true, false]);
    });

    it('the minus button is labelled for removal at the last unit', () => {
      expect(el('spin-minus').getAttribute('aria-label')).toBe('Remover item');
      fixture.componentRef.setInput('quantity', 2);
      fixture.detectChanges();
      expect(el('spin-minus').getAttribute('aria-label')).toBe('Diminuir quantidade');
    });
  });

  // One unit of 0.5 is shown as 500g at first. The removal is reported with measure 2 although the
  // item was bought by weight, and afterwards the field reads a plain 0 and the choice stands at
  // unit.
  it('confirming the removal of an item bought by weight reports 0 once and shows units', () => {
    criar({
      quantity: 1,
      possuiUnidadeDiferente: true,
      seletorDePesoHabilitado: true,
      tipoDeMedida: 1,
      quantityUnity: 0.5,
      produto: { possui_unidade_diferente: true, habilitar_seletor_unidade_peso: true },
    });
    expect(el('spin-quantity').value).toBe('500g');
    clicar('spin-minus');
    d.dialog.responder(true);
    vi.advanceTimersByTime(300);
    expect(relatados()).toEqual([[0, 'click', 2]]);
    fixture.detectChanges();
    expect(el('spin-quantity').value).toBe('0');
    expect(el('seletor-unit').getAttribute('aria-checked')).toBe('true');
  });

  describe('typed counts', () => {
    // Two limits that differ, 10 for the product and 4 for its offer, so that a result shows which
    // one was applied.
    const comOferta = { quantidade_maxima: 10, oferta: { quantidade_maxima: 4 } };
    // The columns are the product, `max`, the typed text, the expected reports and the limit named
    // in the message. Above the product maximum, 12 drops to the offer's 4, but 7 lies between the
    // two limits and is kept, with a message that names 4. Typing exactly the maximum of 10 is
    // accepted and still gives the message. An empty text, zeros or the current count report
    // nothing.
    it.each([
      ['above the product maximum: the offer limit', comOferta, 4, '12', [4], [4]],
      [
        'above max, below the product maximum: as typed, with the message',
        comOferta,
        4,
        '7',
        [7],
        [4],
      ],
      [
        'an offer without a limit caps at the product maximum',
        { quantidade_maxima: 10, oferta: {} },
        10,
        '12',
        [10],
        [10],
      ],
      [
        'exactly the maximum of a product without an offer',
        { quantidade_maxima: 10 },
        10,
        '10',
        [10],
        [10],
      ],
      ['within the limits', { quantidade_maxima: 10 }, 10, '6', [6], []],
      ['no product maximum: accepted', {}, 999, '50', [50], []],
      ['no product maximum: capped at max', {}, 20, '50', [20], [20]],
      ['an emptied field', { quantidade_maxima: 10 }, 10, '', [], []],
      ['zeros', { quantidade_maxima: 10 }, 10, '00', [], []],
      ['the count it holds', { quantidade_maxima: 10 }, 10, '2', [], []],
    ])('%s', (_nome, produto, max, texto, esperado, noAviso) => {
      criar({ quantity: 2, max, produto });
      digitar(texto);
      vi.advanceTimersByTime(300);
      expect(relatos.map((r) => r.quantity)).toEqual(esperado);
      // Takes the limit out of each message text. A message worded otherwise gives NaN and fails
      // the comparison instead of being skipped.
      expect(
        d.mensagens.mostradas.map(([, t]) => Number(t.match(/de (\d+) unidades/)?.[1])),
      ).toEqual(noAviso);
      // The field ends on the reported count, or falls back to the starting 2 when nothing was
      // reported.
      expect(el('spin-quantity').value).toBe(esperado.length ? String(esperado[0]) : '2');
    });

    it('only digits can be typed', () => {
      criar({ quantity: 2, produto: { quantidade_maxima: 10 } });
      const campo = el('spin-quantity');
      // The letter and the sign are dropped at the input event, before the count is committed, so
      // "1a-2" becomes "12".
      campo.value = '1a-2';
      campo.dispatchEvent(new Event('input'));
      expect(campo.value).toBe('12');
    });

    // A cancelled removal must restore the working count as well as the text: the minus afterwards
    // goes from 3 to 2.
    it('"0" asks; "Cancelar" puts the cart quantity back and the next minus lowers by one', () => {
      criar({ quantity: 3, produto: { quantidade_maxima: 10 } });
      digitar('0', 'enter');
      expect(d.dialog.abertos).toHaveLength(1);
      d.dialog.responder(false);
      // Lets a timer of up to 1 ms run before the field is read.
      vi.advanceTimersByTime(1);
      expect(el('spin-quantity').value).toBe('3');
      clicar('spin-minus');
      vi.advanceTimersByTime(300);
      expect(relatados()).toEqual([[2, 'decrementClick', 2]]);
    });

    // Leaving the field with 0 takes the same way through the dialog as Enter does, and from any
    // count: here the item goes from 3 straight to 0.
    it('"0" confirmed removes the item', () => {
      criar({ quantity: 3, produto: { quantidade_maxima: 10 } });
      digitar('0');
      d.dialog.responder(true);
      vi.advanceTimersByTime(300);
      expect(relatos.map((r) => r.quantity)).toEqual([0]);
    });

    // Scripted input and blur events still reach a disabled field, so the attribute alone would
    // not hold back the typed 5; the spinner has to ignore it itself.
    it('a disabled spinner reports nothing, typed counts included', () => {
      criar({ quantity: 2, disabled: true, produto: { quantidade_maxima: 10 } });
      digitar('5');
      vi.advanceTimersByTime(300);
      expect(relatos).toEqual([]);
      expect(el('spin-plus').disabled).toBe(true);
      expect(el('spin-minus').disabled).toBe(true);
      expect(el('spin-quantity').disabled).toBe(true);
    });

    // There are two ways to lock the field: a measured product that offers no choice, or one with
    // the choice set to weight. The field is read-only rather than disabled, so a click on it can
    // still bring up the explanation.
    it.each([
      ['a measured product without the choice', { possui_unidade_diferente: true }, undefined],
      ['a product with the choice, weight chosen', { habilitar_seletor_unidade_peso: true }, 1],
    ])('%s: the field is locked with the message, typing reports nothing', (_n, produto, tipo) => {
      criar({ quantity: 2, produto: { quantidade_maxima: 10, ...produto }, tipoDeMedida: tipo });
      clicar('spin-quantity');
      expect(d.mensagens.mostradas).toEqual([
        [
          'Ação não permitida!',
          'A edição livre da quantidade só é permitida para a compra em unidade. Para a compra no peso, utilize os botões de + e -',
        ],
      ]);
      expect(el('spin-quantity').readOnly).toBe(true);
      digitar('5', 'enter');
      vi.advanceTimersByTime(300);
      expect(relatos).toEqual([]);
    });
  });

  describe('measure', () => {
    // One unit weighs 0.5 KG, so a count is shown as its half while weight is chosen: 2 as 1kg, 3
    // as 1,5kg.
    const porPeso = {
      possuiUnidadeDiferente: true,
      seletorDePesoHabilitado: true,
      quantityUnity: 0.5,
      unityMeasureAbbreviation: 'KG',
      produto: { possui_unidade_diferente: true, habilitar_seletor_unidade_peso: true },
    };

    it('choosing "Peso" in the cart reports the same count with measure 1 at once', () => {
      criar({ ...porPeso, quantity: 3, tipoDeMedida: 2 });
      expect(el('spin-quantity').value).toBe('3');
      clicar('seletor-weight');
      // The clock has not moved since the click, so this report did not wait for the pause. The
      // count stays 3 and only its display changes, 3 x 0.5 being 1,5kg.
      expect(relatados()).toEqual([[3, 'pesoSelecionado', 1]]);
      expect(el('spin-quantity').value).toBe('1,5kg');
    });

    // The same click that reports at a count of 3 stays silent at 0, where there is no quantity to
    // report.
    it('choosing a measure at count 0 on the product page reports nothing', () => {
      criar({ ...porPeso, quantity: 0, hasDetailProduct: true });
      clicar('seletor-weight');
      expect(relatos).toEqual([]);
    });

    // The stored measure 1 shows 2 x 0.5 = 1kg. Once the customer picks unit, the field reads 2
    // even though the input still says 1.
    it('follows the stored measure until the customer chooses one', () => {
      criar({ ...porPeso, quantity: 2, tipoDeMedida: 1 });
      expect(el('spin-quantity').value).toBe('1kg');
      clicar('seletor-unit');
      fixture.componentRef.setInput('tipoDeMedida', 1);
      fixture.detectChanges();
      expect(el('spin-quantity').value).toBe('2');
    });

    it('a step while the weight is chosen reports measure 1', () => {
      criar({ ...porPeso, quantity: 2, tipoDeMedida: 1, max: 10 });
      clicar('spin-plus');
      vi.advanceTimersByTime(300);
      // The count goes up by one unit, from 2 to 3, and not by a weight; the measure travels
      // beside it.
      expect(relatados()).toEqual([[3, 'click', 1]]);
    });
  });

  // A tab index of -1 takes the round buttons out of the Tab order, though they can still be
  // clicked. Their labels do not depend on the setting.
  it.each([
    [true, '0'],
    [false, '-1'],
  ])(
    'focusable %s puts the round buttons at tab index %s; all carry their labels',
    (focusable, indice) => {
      criar({ quantity: 2, focusable });
      expect(el('spin-minus').getAttribute('tabindex')).toBe(indice);
      expect(el('spin-plus').getAttribute('tabindex')).toBe(indice);
      expect(el('spin-plus').getAttribute('aria-label')).toBe('Adicionar produto');
      expect(el('spin-quantity').getAttribute('aria-label')).toBe('Quantidade do produto');
    },
  );

  // With a visible label there is no aria-label, so the button's own text names it. An empty label
  // leaves no text to read, and the aria-label takes its place.
  it.each([
    ['Adicionar ao carrinho', null, 'Adicionar ao carrinho'],
    ['', 'Adicionar produto', ''],
  ])(
    'the large add button labelled "%s" is named by what it shows',
    (addLabel, ariaLabel, texto) => {
      criar({ quantity: 0, large: true, addLabel });
      expect(el('spin-add').getAttribute('aria-label')).toBe(ariaLabel);
      expect(el('spin-add').textContent?.trim()).toBe(texto);
    },
  );

  it('Enter on the round plus button steps once', () => {
    criar({ quantity: 2, focusable: true });
    // A scripted keydown does not make the browser add a click of its own, so the step comes from
    // the spinner's key handling. One report of 3 shows that the key counted once.
    el('spin-plus').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    vi.advanceTimersByTime(300);
    expect(relatos.map((r) => r.quantity)).toEqual([3]);
  });
});
