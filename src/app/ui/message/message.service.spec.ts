/*
 * Drives the toast service through the elements it draws: a test opens messages, moves the clock
 * with `advance` and reads the `qel-message` hosts, their paragraphs, classes and inline `top`.
 * Opening is asynchronous because the toast's component is imported on demand, so a test waits for
 * the returned promise, or for `assentar` where the call returns nothing, before it looks at the
 * page. Removal has two stages, a leave class first and the element's disappearance 500 ms later,
 * and the timing checks probe both sides of those limits. The last group provides a
 * `PrazoDoDesenho`, under which the service draws nothing and notes errors instead.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeLayout, advance, click, setUpOverlayTests } from '../testing/overlay-testing';
import { PrazoDoDesenho } from '../../core/shared/server/prazo-do-desenho';
import { MessageRef, MessageService } from './message.service';

describe('MessageService', () => {
  const env = setUpOverlayTests();
  let service: MessageService;
  let target: HTMLElement;
  let layout: FakeLayout;

  beforeEach(() => {
    ({ target, layout } = env);
    service = TestBed.inject(MessageService);
  });

  const toasts = () => Array.from(target.querySelectorAll<HTMLElement>('qel-message'));
  const lines = (toast: Element) =>
    Array.from(toast.querySelectorAll('p')).map((p) => p.textContent?.trim());

  /** Until a toast opened without waiting is in the page: its code comes by a dynamic import. */
  async function assentar(): Promise<void> {
    // Settling the import is not enough: `openMessage` resumes in later microtasks, so a few turns
    // are given for it to create the toast.
    await vi.dynamicImportSettled();
    for (let i = 0; i < 3; i++) await Promise.resolve();
  }

  // Texts must differ between calls in one test: a repeat of the recorded message delivers
  // undefined, which the `!` below would hide until the ref is used.
  async function info(text: string, seconds = 6): Promise<MessageRef> {
    const ref = await service.openInfoMessage(text, seconds);
    advance(0);
    return ref!;
  }

  it('an error toast shows the default title above the text and leaves after seconds plus one', async () => {
    service.openErrorMessage('Falha ao carregar iframe', 1.5);
    await assentar();
    advance(0);
    const [toast] = toasts();
    expect(lines(toast)).toEqual(['Tem algo de errado!', 'Falha ao carregar iframe']);
    expect(toast.getAttribute('role')).toBe('alert');

    // The display timer is (1.5 + 1) * 1000 = 2500 ms, so 2480 is just short and 20 more reaches
    // it. The leave then lasts 500 ms: the element is still there after 470 and gone after 30
    // more.
    advance(2480);
    expect(toast.classList).not.toContain('slide-out-right');
    advance(20);
    expect(toast.classList).toContain('slide-out-right');
    advance(470);
    expect(toasts()).toHaveLength(1);
    advance(30);
    expect(toasts()).toHaveLength(0);
  });

  it.each([
    [
      'a given title',
      () => service.openErrorMessage('Sem estoque', 6, 'top', 'Atenção'),
      ['Atenção', 'Sem estoque'],
    ],
    ['success without title', () => service.openSuccessMessage('Lista salva'), ['Lista salva']],
    [
      'info without title',
      () => void service.openInfoMessage('Pedido enviado'),
      ['Pedido enviado'],
    ],
  ])('%s', async (_, openToast, expected) => {
    // The error and success openers return nothing to await, so the wait goes through `assentar`
    // for all rows.
    openToast();
    await assentar();
    advance(0);
    expect(lines(toasts()[0])).toEqual(expected);
  });

  it.each([
    [0.5, 1500],
    [6, 7000],
  ])('%s seconds keep the toast %s ms before it leaves', async (seconds, shown) => {
    const ref = await info('Aviso', seconds);
    // For 0.5 seconds the timer is (0.5 + 1) * 1000 = 1500 ms: at 1490 the toast still stands, at
    // 1500 it starts to leave.
    advance(shown - 10);
    expect(ref.instance.isLeaveAnimation()).toBe(false);
    advance(10);
    expect(ref.instance.isLeaveAnimation()).toBe(true);
  });

  it('skips a repeat of the recorded message until a toast starts to leave', async () => {
    const first = await service.openInfoMessage('Sem conexão');
    // The message is recorded before the component is awaited, and text, type, icon, position,
    // title and subtitle all match here, so the second call ends early.
    const repeat = await service.openInfoMessage('Sem conexão');
    expect(first).toBeDefined();
    expect(repeat).toBeUndefined();
    expect(toasts()).toHaveLength(1);

    // Clearing forgets the recorded message at the start of the leave, not at the removal. The
    // same text is accepted at once, and two toasts are counted while the first is still sliding
    // out.
    service.clearMessage(first!);
    expect(await service.openInfoMessage('Sem conexão')).toBeDefined();
    expect(toasts()).toHaveLength(2);
  });

  it("a toast whose code cannot be fetched shows nothing and does not hold back the same message's next try", async () => {
    const carga = vi.spyOn(
      service as unknown as { carregarComponente(): Promise<unknown> },
      'carregarComponente',
    );
    // Only the first load fails; the next call reaches the real method. `openMessage` had recorded
    // the message before loading, so its catch must forget it, or the second try would be skipped
    // as a repeat.
    carga.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    expect(await service.openInfoMessage('Sem conexão')).toBeUndefined();
    expect(service.latestMessage).toBeNull();
    expect(toasts()).toHaveLength(0);

    expect(await service.openInfoMessage('Sem conexão')).toBeDefined();
    expect(toasts()).toHaveLength(1);
  });

  it('a toast asked for by an application that ends while its code comes shows nothing and throws nothing', async () => {
    // A promise runs its executor at once, so `entregar` is set as soon as the mock is built.
    // Holding the load open lets the application end between the request and the component's
    // arrival, the moment at which `openMessage` checks `destroyed`.
    let entregar!: (c: unknown) => void;
    vi.spyOn(
      service as unknown as { carregarComponente(): Promise<unknown> },
      'carregarComponente',
    ).mockReturnValueOnce(new Promise((r) => (entregar = r)));
    const pedido = service.openInfoMessage('Sem conexão');
    const componente = (await import('./message.component')).MessageComponent;
    vi.spyOn(TestBed.inject(ApplicationRef), 'destroyed', 'get').mockReturnValue(true);
    entregar(componente);
    await expect(pedido).resolves.toBeUndefined();
  });

  // Only the first message is recorded while one is held: B is shown but A stays recorded, so A is
  // skipped again and B may be shown twice.
  it('a different message is shown without replacing the recorded one', async () => {
    await service.openInfoMessage('A');
    await service.openInfoMessage('B');
    expect(await service.openInfoMessage('A')).toBeUndefined();
    expect(await service.openInfoMessage('B')).toBeDefined();
  });

  it.each([
    ['desktop, page not scrolled', true, false, ['', '200px', '270px']],
    ['Android phone', false, false, ['', '80px', '150px']],
    ['iOS phone', false, true, ['', '130px', '200px']],
  ])('three toasts on a %s stand apart', async (_, desktop, ios, tops) => {
    // The layout is set before the toasts open, because a toast's place is fixed when it is drawn.
    // Slot 0 gets no inline `top`; later slots are 70px apart, as in 200 and 270.
    layout.isDesktop$.next(desktop);
    layout.ios = ios;
    await info('Um');
    await info('Dois');
    await info('Três');
    expect(toasts().map((t) => t.style.top)).toEqual(tops);
  });

  it('a new toast takes the first free slot and never covers one still shown', async () => {
    const a = await info('Um');
    await info('Dois');
    await info('Três');
    service.clearMessage(a);
    // A slot is freed at the removal, 500 ms after the clear. Slots 1 and 2 are then taken, so the
    // fourth toast gets 0 and the fifth 3, at 270 + 70 = 340px. The expected list follows page
    // order, hence the empty `top` in third place.
    advance(500);
    await info('Quatro');
    await info('Cinco');
    const tops = toasts().map((t) => t.style.top);
    expect(tops).toEqual(['200px', '270px', '', '340px']);
    expect(new Set(tops).size).toBe(tops.length);
  });

  it('toasts do not move once placed', async () => {
    await info('Um');
    const second = await info('Dois');
    // Slot 1 on a phone would stand at 80px; staying at 200px shows that the later layout change
    // is not applied.
    layout.isDesktop$.next(false);
    advance(0);
    expect(second.location.nativeElement.style.top).toBe('200px');
  });

  it('a click on the close button reports only closeClick; a click elsewhere reports messageClick', async () => {
    const first = await info('Um');
    const events: string[] = [];
    first.instance.closeClick.subscribe(() => events.push('close'));
    first.instance.messageClick.subscribe(() => events.push('message'));
    // The icon lies inside the toast, so its click could also count as one on the message; only
    // `close` may be recorded.
    click(first.location.nativeElement.querySelector('[data-cy="qel-close"] i'));
    expect(events).toEqual(['close']);
    expect(first.instance.isLeaveAnimation()).toBe(true);

    const second = await info('Dois');
    second.instance.messageClick.subscribe(() => events.push('message'));
    click(second.location.nativeElement.querySelector('p'));
    expect(events).toEqual(['close', 'message']);
    expect(second.instance.isLeaveAnimation()).toBe(true);
  });

  it('a toast is cleared once: its timer after a click changes nothing', async () => {
    const ref = await info('Um', 1);
    click(ref.location.nativeElement);
    // The click starts the leave and 500 ms remove the toast. Its display timer, due at 2000 ms,
    // still fires during the next step and must find no slot for the ref.
    advance(500);
    expect(toasts()).toHaveLength(0);
    expect(() => advance(2000)).not.toThrow();
  });

  describe('swipes on a phone', () => {
    function swipe(ref: MessageRef, from: [number, number], to: [number, number]) {
      const host: HTMLElement = ref.location.nativeElement;
      const touch = (x: number, y: number) => ({ screenX: x, screenY: y }) as Touch;
      const event = (type: string, x: number, y: number) => {
        // A plain `Event` with `changedTouches` defined on it stands for a touch, carrying just
        // the screen coordinates of one finger.
        const e = new Event(type, { bubbles: true });
        Object.defineProperty(e, 'changedTouches', { value: [touch(x, y)] });
        return e;
      };
      host.dispatchEvent(event('touchstart', ...from));
      host.dispatchEvent(event('touchend', ...to));
      advance(0);
      // Returning all the leave classes found, not the first, lets a test prove that exactly one
      // was set.
      return ['slide-out-top', 'slide-out-left', 'slide-out-right'].filter((c) =>
        host.classList.contains(c),
      );
    }

    // Swipes start at [100, 200]. Ending at [180, 190] moves 80 right and 10 up, so right wins;
    // [150, 150] moves 50 each way, a tie that falls to the left like a tap or a downward move.
    it.each<[string, [number, number], string]>([
      ['mostly up', [100, 40], 'slide-out-top'],
      ['mostly right', [180, 190], 'slide-out-right'],
      ['mostly left', [20, 210], 'slide-out-left'],
      ['down', [100, 300], 'slide-out-left'],
      ['a tap', [100, 200], 'slide-out-left'],
      ['diagonal with equal distances', [150, 150], 'slide-out-left'],
    ])('%s leaves with %s', async (_, end, expected) => {
      layout.isDesktop$.next(false);
      const ref = await info('Aviso');
      expect(swipe(ref, [100, 200], end)).toEqual([expected]);
    });

    it('on a desktop every leave goes to the right', async () => {
      const ref = await info('Aviso');
      expect(swipe(ref, [100, 200], [100, 40])).toEqual(['slide-out-right']);
    });
  });

  it('counts the toasts in the page, leaving ones included', async () => {
    const a = await info('Um');
    await info('Dois');
    // The cleared toast stays in the page during its leave, so the count is still 2.
    service.clearMessage(a);
    expect(service.totalOpenMessages).toBe(2);
  });
});

describe('MessageService in a page server drawing', () => {
  const env = setUpOverlayTests();
  let prazo: PrazoDoDesenho;

  // The provider must be in place before the service is injected, since the service reads it once,
  // when it is created.
  beforeEach(() => {
    prazo = { ate: Date.now() + 4000 };
    TestBed.configureTestingModule({ providers: [{ provide: PrazoDoDesenho, useValue: prazo }] });
  });

  it('draws no toast; an error one notes the drawing as not whole, the others note nothing', async () => {
    const service = TestBed.inject(MessageService);
    await service.openInfoMessage('Lista salva');
    service.openSuccessMessage('Salvo');
    // `falhas` may be absent until something is noted, hence the fallback to an empty list.
    expect(prazo.falhas ?? []).toEqual([]);
    service.openErrorMessage('Erro interno do servidor.');
    await vi.dynamicImportSettled();
    advance(0);
    expect(env.target.querySelectorAll('qel-message')).toHaveLength(0);
    // The noted text joins the default error title and the message with a space.
    expect(prazo.falhas).toEqual([
      { status: 0, url: 'aviso: Tem algo de errado! Erro interno do servidor.' },
    ]);
  });
});
