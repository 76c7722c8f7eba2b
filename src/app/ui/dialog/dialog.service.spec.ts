/*
 * Exercises the dialog service through the page it draws on: a test opens a dialog, clicks or
 * presses keys in it, and checks the service's streams and open state. Time is moved by hand with
 * advance, because a closed dialog stays on the page for 250 ms before it is removed. The later
 * groups cover the methods that ask and answer in one stream, and the server drawing, where no
 * dialog appears.
 */
import { TestBed } from '@angular/core/testing';

import { FakeLayout, advance, click, key, setUpOverlayTests } from '../testing/overlay-testing';
import { DialogConfig } from './dialog.model';
import { PrazoDoDesenho } from '../../core/shared/server/prazo-do-desenho';
import { DialogService } from './dialog.service';

const decision: DialogConfig = {
  open: true,
  title: 'Remover item',
  subTitle: 'Deseja remover o item do carrinho?',
  buttonCancelText: 'Cancelar',
  buttonConfirmText: 'Remover',
};

describe('DialogService', () => {
  const env = setUpOverlayTests();
  let service: DialogService;
  let target: HTMLElement;
  let layout: FakeLayout;

  beforeEach(() => {
    ({ target, layout } = env);
    service = TestBed.inject(DialogService);
  });

  const $ = (selector: string) => target.querySelector(selector);
  // The data-cy mark sits on the wrapping component, so the selector goes one step further to the
  // real button inside.
  const button = (cy: string) => $(`[data-cy="${cy}"] button`);

  // The step of 0 ms lets the dialog be drawn before a test looks for its parts.
  function open(config: DialogConfig = decision, autoClear = false) {
    service.openDialog(config, autoClear);
    advance(0);
  }

  it.each([
    ['btn-confirmar', true],
    ['btn-cancelar', false],
  ])('%s answers %s and leaves the dialog open until it is cleared', (cy, expected) => {
    open();
    const answers: boolean[] = [];
    service.dialogClick.subscribe((answer) => answers.push(answer));
    click(button(cy));
    expect(answers).toEqual([expected]);
    expect(service.isOpened()).toBe(true);
  });

  // The stream has to be read from the service again after each opening: a subscription made on
  // the first dialog's stream stays with that dialog.
  it('renews its streams per dialog: the first caller never hears the second dialog', async () => {
    open();
    const first = vi.fn();
    service.dialogClick.subscribe(first);
    const cleared = service.clearDialog();
    // The clock is moved before the await, since the promise settles only once the 250 ms have
    // passed; awaiting it first would wait forever.
    advance(250);
    await cleared;

    open();
    const second = vi.fn();
    service.dialogClick.subscribe(second);
    click(button('btn-confirmar'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });

  it('clearDialog closes at once and removes the dialog 250 ms later', async () => {
    open();
    const done = vi.fn();
    void service.clearDialog().then(done);
    expect(service.isOpened()).toBe(false);
    advance(240);
    // Promise callbacks run as microtasks, so this lets a callback that is already due run before
    // the test claims that it has not.
    await Promise.resolve();
    expect($('qel-dialog')).not.toBeNull();
    expect(done).not.toHaveBeenCalled();
    advance(10);
    await Promise.resolve();
    expect($('qel-dialog')).toBeNull();
    expect(done).toHaveBeenCalledWith(true);
    // With no dialog left, clearing answers true without the clock being moved.
    await expect(service.clearDialog()).resolves.toBe(true);
  });

  it('two clears both answer once the dialog is gone, and spare a dialog opened meanwhile', async () => {
    open();
    // Both clears start at 0 ms and the other dialog opens at 100 ms. The next 160 ms bring the
    // clock to 260, past the removal at 250, so a removal that took whatever dialog was current
    // would take the new one.
    const answers = Promise.all([service.clearDialog(), service.clearDialog()]);
    advance(100);
    open({ ...decision, title: 'Outro' });
    advance(160);
    await expect(answers).resolves.toEqual([true, true]);
    expect(target.querySelectorAll('qel-dialog')).toHaveLength(1);
    expect(service.isOpened()).toBe(true);
    expect($('h2')?.textContent).toBe('Outro');
  });

  it('with autoClear the answer arrives before the dialog starts closing, then the stream ends', () => {
    open(decision, true);
    const seen: [boolean, boolean][] = [];
    const complete = vi.fn();
    service.dialogClick.subscribe({
      // Stores the open state at the very moment of the answer: false for cancel, paired with true
      // because closing has not begun yet.
      next: (answer) => seen.push([answer, service.isOpened()]),
      complete,
    });
    click(button('btn-cancelar'));
    expect(seen).toEqual([[false, true]]);
    expect(complete).toHaveBeenCalled();
    expect(service.isOpened()).toBe(false);
    advance(250);
    expect($('qel-dialog')).toBeNull();
  });

  it.each([
    ['the backdrop', () => click($('.qel-common-backdrop'))],
    ['the close button', () => click(button('close-modal-button'))],
    ['Escape', () => key(button('btn-cancelar')!, 'Escape')],
  ])('a close through %s is reported exactly once and the dialog leaves the page', (_, close) => {
    open();
    // Both streams are watched, because a close must be reported as a close and never pass for a
    // cancel answer.
    const closed = vi.fn();
    const answered = vi.fn();
    service.closeClick.subscribe(closed);
    service.dialogClick.subscribe(answered);
    close();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(answered).not.toHaveBeenCalled();
    expect(service.isOpened()).toBe(false);
    advance(250);
    expect($('qel-dialog')).toBeNull();
  });

  it('a disabled dialog is answered only by its buttons', () => {
    open({ ...decision, disabled: true });
    const closed = vi.fn();
    service.closeClick.subscribe(closed);
    click($('.qel-common-backdrop'));
    key(button('btn-cancelar')!, 'Escape');
    // Clearing on request is refused as well while the dialog is disabled; clearDialog is the call
    // that does not ask.
    service.clearIfAllowed();
    expect(closed).not.toHaveBeenCalled();
    expect(service.isOpened()).toBe(true);
    expect(service.canClose()).toBe(false);
  });

  // The last column shows that the close button is there by default: only an explicit false
  // removes it, not a setting left out.
  it.each<[string, DialogConfig, string[], boolean]>([
    ['both buttons', decision, ['btn-cancelar', 'btn-confirmar'], true],
    [
      'confirm only',
      { open: true, title: 'Aviso', buttonConfirmText: 'Ok' },
      ['btn-confirmar'],
      true,
    ],
    ['no button text', { open: true, title: 'Aviso' }, [], true],
    [
      'showCloseButton false',
      { ...decision, showCloseButton: false },
      ['btn-cancelar', 'btn-confirmar'],
      false,
    ],
  ])('%s', (_, config, buttons, closeButton) => {
    open(config);
    // Collected in page order, so the comparison also fixes cancel before confirm.
    const shown = Array.from(target.querySelectorAll('.qel-modal-buttons [data-cy]')).map((el) =>
      el.getAttribute('data-cy'),
    );
    expect(shown).toEqual(buttons);
    expect($('.qel-modal-buttons') !== null).toBe(buttons.length > 0);
    expect(button('close-modal-button') !== null).toBe(closeButton);
  });

  it('shows the icon before a button label when one is given', () => {
    open({ ...decision, buttonConfirmIcon: 'icon-delete' });
    expect($('[data-cy="btn-confirmar"] button')?.classList).toContain('qel-button-icon');
    expect($('[data-cy="btn-confirmar"] i')?.className).toBe('icon-delete');
    expect($('[data-cy="btn-cancelar"] i')).toBeNull();
  });

  it('shows formatted text without its scripts or event handlers', () => {
    open({
      ...decision,
      subTitle:
        'Linha 1<br><b>importante</b><script>window.hacked = 1</script><img src="x" onerror="alert(1)">',
    });
    const text = $('.qel-modal-sub-title')!;
    expect(text.querySelector('b')?.textContent).toBe('importante');
    expect(text.querySelector('br')).not.toBeNull();
    expect(text.querySelector('script')).toBeNull();
    // The image itself has to survive: were it removed, the optional chain would give undefined,
    // which toBeNull does not accept.
    expect(text.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  // The bottom setting alone is not enough; it takes effect only when the layout reports a phone.
  it.each([
    [true, true],
    [false, false],
  ])('bottom on a phone agent %s gives a bottom sheet: %s', (phone, sheet) => {
    layout.phone = phone;
    open({ ...decision, bottom: true });
    expect($('.qel-common-backdrop')?.classList.contains('bottom')).toBe(sheet);
  });

  it('a second dialog replaces the first, which leaves the page', () => {
    open();
    const first = vi.fn();
    service.dialogClick.subscribe({ complete: first });
    open({ ...decision, title: 'Segundo' });
    // The first stream ends as soon as the second dialog opens, while the first dialog's element
    // may stay for another 250 ms.
    expect(first).toHaveBeenCalled();
    advance(250);
    expect(target.querySelectorAll('qel-dialog')).toHaveLength(1);
    expect($('h2')?.textContent).toBe('Segundo');
  });

  // Runs the same tests on both asking methods. The second column is only a marker: the text
  // 'undefined' is truthy and means that a close by the user gives an answer.
  describe.each([
    ['perguntar', undefined],
    ['escolher', 'undefined'],
  ] as const)('%s', (metodo, noFechar) => {
    function perguntar(config: DialogConfig = decision) {
      const visto: { respostas: [boolean | undefined, boolean][]; fim: boolean } = {
        respostas: [],
        fim: false,
      };
      const pergunta = service[metodo](config);
      // Checked before subscribing: the call alone puts no dialog on the page.
      expect($('qel-dialog')).toBeNull();
      pergunta.subscribe({
        // Pairs the answer with the open state at that moment. Here it is false, the reverse of
        // autoClear, where the answer comes while the dialog is still open.
        next: (r) => visto.respostas.push([r, service.isOpened()]),
        complete: () => (visto.fim = true),
      });
      advance(0);
      return visto;
    }

    it.each([
      ['btn-confirmar', true],
      ['btn-cancelar', false],
    ])('%s answers %s once, with the dialog already closing, and it leaves the page', (cy, r) => {
      const visto = perguntar();
      expect(service.isOpened()).toBe(true);
      click(button(cy));
      // The closing dialog is still on the page and its button can be clicked again; the second
      // click must add no answer.
      click(button(cy));
      expect(visto).toEqual({ respostas: [[r, false]], fim: true });
      advance(250);
      expect($('qel-dialog')).toBeNull();
    });

    it('a close by the user answers undefined only when asked with escolher', () => {
      const visto = perguntar();
      click(button('close-modal-button'));
      // The stream completes in both cases, so a caller of perguntar sees an end without a value,
      // and a caller of escolher sees undefined first.
      const respostas = noFechar ? [[undefined, false]] : [];
      expect(visto).toEqual({ respostas, fim: true });
      advance(250);
      expect($('qel-dialog')).toBeNull();
    });

    // Being replaced is not a close by the user, so even escolher completes here without giving
    // undefined.
    it('another dialog opened over it ends the question with no answer', () => {
      const visto = perguntar();
      open({ ...decision, title: 'Outro' });
      expect(visto).toEqual({ respostas: [], fim: true });
    });
  });
});

describe('DialogService in a page server drawing', () => {
  const env = setUpOverlayTests();

  it('draws no dialog and notes the drawing as not whole; its caller still gets streams', () => {
    const prazo: PrazoDoDesenho = { ate: Date.now() + 4000 };
    // The provider has to be registered before the service is injected, since the test module is
    // fixed from the first injection on.
    TestBed.configureTestingModule({ providers: [{ provide: PrazoDoDesenho, useValue: prazo }] });
    const service = TestBed.inject(DialogService);
    service.openDialog(decision);
    advance(0);
    expect(env.target.querySelector('qel-dialog')).toBeNull();
    expect(service.dialogComponent).toBeUndefined();
    expect(() => service.dialogClick.subscribe()).not.toThrow();
    // The list is absent from the object at the start, so the service creates it, with an entry
    // that carries the dialog's title.
    expect(prazo.falhas).toEqual([{ status: 0, url: 'aviso: Remover item' }]);
  });
});
