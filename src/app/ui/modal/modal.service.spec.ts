/*
 * Checks that ModalService puts a component into a frame at the page root, closes it by code or by
 * the user, and gives the page back afterwards. The tests open frames through the local open
 * helper, act on the DOM under target and step time with advance. The closing movement lasts 200
 * in these steps: after 190 the content is still alive, after 10 more it is gone. A listener on
 * closeClick has to subscribe after opening, because openModal replaces that stream.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeLayout, advance, click, key, setUpOverlayTests } from '../testing/overlay-testing';
import { ModalService } from './modal.service';

/**
 * Raised when the content component is destroyed and set back to 0 before each test, so 1 means
 * that this test's content has gone.
 */
let destroyed = 0;

/**
 * Content for the frame: the heading is what labels the dialog, and the input is where the focus
 * is expected to land.
 */
@Component({
  selector: 'qel-nota-teste',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h2>Nota</h2>
    <input aria-label="Nota" />
    <button type="button" (click)="pronto.emit('ok')">Pronto</button>`,
})
class NotaTesteComponent implements OnDestroy {
  readonly pronto = output<string>();
  ngOnDestroy(): void {
    destroyed++;
  }
}

describe('ModalService', () => {
  const env = setUpOverlayTests();
  let service: ModalService;
  let target: HTMLElement;
  let layout: FakeLayout;

  beforeEach(() => {
    ({ target, layout } = env);
    destroyed = 0;
    service = TestBed.inject(ModalService);
  });

  // Queried anew at each call, since frames come and go during a test.
  const frame = () => target.querySelector('qel-modal');
  const backdrop = () => target.querySelector('.qel-common-backdrop');

  function open(options = {}) {
    const ref = service.openModal(NotaTesteComponent, options);
    advance(0);
    return ref;
  }

  it('shows the component in an open frame at the root and hands back its reference', () => {
    const ref = open();
    expect(ref.instance).toBeInstanceOf(NotaTesteComponent);
    expect(frame()?.querySelector('.qel-modal-content qel-nota-teste')).toBeTruthy();
    expect(backdrop()?.classList).toContain('show');
    expect(service.isOpened()).toBe(true);
  });

  // clearModal lowers open and completes closeClick before it returns, but its promise waits for
  // afterClose. The service's own afterClose listener, subscribed first in openModal, clears the
  // content before the promise resolves. The frame element goes one timer later still, hence the
  // last advance.
  it('clearModal answers after the closing movement, with the content and the frame gone', async () => {
    open();
    const completed = vi.fn();
    service.closeClick.subscribe({ complete: completed });
    let answer: boolean | undefined;
    void service.clearModal().then((value) => (answer = value));
    expect(service.isOpened()).toBe(false);
    expect(completed).toHaveBeenCalled();

    advance(190);
    await Promise.resolve();
    expect(answer).toBeUndefined();
    expect(destroyed).toBe(0);

    advance(10);
    await Promise.resolve();
    expect(answer).toBe(true);
    expect(destroyed).toBe(1);
    advance(0);
    expect(frame()).toBeNull();
  });

  // The second clear finds open already false and resolves without waiting. Its true therefore
  // does not mean that the content has gone; only the first promise tells that.
  it('answers at once when nothing is open, and a second clear while closing answers at once', async () => {
    await expect(service.clearModal()).resolves.toBe(true);
    open();
    const first = vi.fn();
    void service.clearModal().then(first);
    await expect(service.clearModal()).resolves.toBe(true);
    expect(first).not.toHaveBeenCalled();
    advance(200);
    await Promise.resolve();
    expect(first).toHaveBeenCalledWith(true);
  });

  // The closing actions are functions because target is only assigned in beforeEach, after this
  // table has been built.
  it.each([
    ['the backdrop', () => click(backdrop())],
    [
      'the close button',
      () => click(target.querySelector('[data-cy="close-modal-button"] button')),
    ],
    ['Escape', () => key(target.querySelector('input')!, 'Escape')],
  ])(
    'a close by the user through %s is reported once and removes the content later',
    (_, close) => {
      open();
      const closed = vi.fn();
      service.closeClick.subscribe(closed);
      close();
      expect(closed).toHaveBeenCalledTimes(1);
      expect(service.isOpened()).toBe(false);
      expect(destroyed).toBe(0);
      advance(190);
      expect(destroyed).toBe(0);
      advance(10);
      expect(destroyed).toBe(1);
    },
  );

  // Once the upper frame is removed, the service points modalComponent and closeClick at the one
  // beneath. The next clearModal must therefore complete the stream taken after the first open.
  it('a frame opened over another and gone gives clearModal back the one beneath', async () => {
    open();
    const ficou = vi.fn();
    service.closeClick.subscribe({ complete: ficou });
    open();
    void service.clearModal();
    advance(200);
    await Promise.resolve();
    advance(0);
    expect(target.querySelectorAll('qel-modal')).toHaveLength(1);
    expect(service.isOpened()).toBe(true);
    void service.clearModal();
    expect(ficou).toHaveBeenCalled();
    advance(200);
    await Promise.resolve();
    advance(0);
    expect(frame()).toBeNull();
  });

  it('clicks inside the content never close the frame', () => {
    open();
    click(target.querySelector('.qel-modal-content'));
    click(target.querySelector('input'));
    expect(service.isOpened()).toBe(true);
  });

  // The disabled flag is checked in canClose, which clearIfAllowed asks and clearModal does not.
  // The time is advanced before awaiting, since the promise cannot settle until the closing
  // movement is over.
  it('a disabled frame ignores the user and clearIfAllowed, but its caller can still close it', async () => {
    open({ disabled: true });
    const closed = vi.fn();
    service.closeClick.subscribe(closed);
    click(backdrop());
    key(target.querySelector('input')!, 'Escape');
    service.clearIfAllowed();
    expect(service.isOpened()).toBe(true);
    expect(closed).not.toHaveBeenCalled();

    const done = service.clearModal();
    advance(200);
    await expect(done).resolves.toBe(true);
  });

  // The early listener holds the stream that openModal then swaps for a new one.
  it('a subscription made before openModal hears nothing from the new modal', () => {
    const early = vi.fn();
    service.closeClick.subscribe(early);
    open();
    click(backdrop());
    expect(early).not.toHaveBeenCalled();
  });

  it.each([
    [true, false, true],
    [false, false, false],
    [false, true, false],
  ])('bottom on a phone agent %s / tablet %s gives a bottom sheet: %s', (phone, tablet, sheet) => {
    // Set before opening, so that the frame's first render already sees this device.
    layout.phone = phone;
    layout.tablet = tablet;
    open({ bottom: true });
    expect(backdrop()?.classList.contains('bottom')).toBe(sheet);
  });

  // A click on the backdrop does not pass through clearModal, which would also have turned large
  // and entireScreen off. Only the frame's own resets show here.
  it('a close by the user resets the temporary looks and keeps large and entire screen', () => {
    open({
      large: true,
      ultraLarge: true,
      paddingZoom: true,
      hasPrazoEntrega: true,
      entireScreen: true,
    });
    const modal = service.modalComponent!.instance;
    click(backdrop());
    expect([modal.large(), modal.entireScreen()]).toEqual([true, true]);
    expect([modal.ultraLarge(), modal.paddingZoom(), modal.hasPrazoEntrega()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('moves the focus into the frame and back to where it was once closed', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    open();
    expect(document.activeElement).toBe(target.querySelector('input'));
    // The template gives its heading no id, so the frame has to supply the one that the label
    // refers to.
    expect(backdrop()?.getAttribute('aria-labelledby')).toBe(target.querySelector('h2')?.id);
    click(backdrop());
    advance(200);
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  // The lock counts its holders: 1 after the first open, 2 after the second, 1 when the earlier
  // frame closes, 0 at the end. Only the step to 0 clears the body styles and scrolls back to the
  // 350 saved at the first open.
  it('locks the page at its scroll position until the last open frame has closed', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    Object.defineProperty(window, 'scrollY', { value: 350, configurable: true });
    open();
    expect(document.body.style.position).toBe('fixed');
    expect(document.body.style.top).toBe('-350px');

    const second = service.openModal(NotaTesteComponent);
    advance(0);
    // The earlier frame closes by its own backdrop; the later one still holds the page.
    click(target.querySelectorAll('.qel-common-backdrop')[0]);
    advance(200);
    expect(document.body.style.position).toBe('fixed');

    void second;
    // The removal of the earlier frame left modalComponent on the later one, so this closes the
    // last holder.
    const done = service.clearModal();
    advance(200);
    await done;
    expect(document.body.style.position).toBe('');
    expect(scrollTo).toHaveBeenLastCalledWith(0, 350);
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
  });
});
