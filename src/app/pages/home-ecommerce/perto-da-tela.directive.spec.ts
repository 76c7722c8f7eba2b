/*
 * Checks when the directive swaps a reserved space for its showcase. The host page has two
 * showcases sharing one wait signal, and the tests drive the two triggers by hand: a fake
 * intersection observer and a captured queue of idle callbacks. Each test calls criar first, which
 * resets both and installs the globals before the component exists; ocioso or entrar then moves
 * the page on.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PertoDaTelaDirective } from './perto-da-tela.directive';

/** An observer the test drives: it reports what the test says is in view. */
class ObservadorFalso {
  /**
   * Static, so it outlives a test and criar has to empty it. Observers are kept in creation order,
   * which lets a test take the first showcase's observer from index 0.
   */
  static todos: ObservadorFalso[] = [];
  readonly alvos: Element[] = [];
  desligado = false;
  constructor(
    readonly callback: (entradas: Partial<IntersectionObserverEntry>[]) => void,
    readonly opcoes?: IntersectionObserverInit,
  ) {
    ObservadorFalso.todos.push(this);
  }
  observe(alvo: Element) {
    this.alvos.push(alvo);
  }
  disconnect() {
    this.desligado = true;
  }
  /**
   * Reports every observed element as in view, synchronously, through the callback the directive
   * passed in. The entries carry just target and isIntersecting; a directive that read more of
   * them would need more here.
   */
  entrar() {
    this.callback(this.alvos.map((target) => ({ target, isIntersecting: true })));
  }
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PertoDaTelaDirective],
  template: `
    <p class="antes">em cima</p>
    <section *qelPertoDaTela="altura(); espera: espera()" class="vitrine">vitrine</section>
    <section *qelPertoDaTela="120; espera: espera()" class="outra">outra</section>
  `,
})
class HostComponent {
  readonly altura = signal(335);
  /**
   * Starts true, so neither showcase joins the idle queue until a test sets it to false.
   */
  readonly espera = signal(true);
}

describe('showcase built near the window', () => {
  let f: ComponentFixture<HostComponent>;
  let ociosos: (() => void)[];
  const el = () => f.nativeElement as HTMLElement;
  const reservas = () =>
    Array.from(el().querySelectorAll<HTMLElement>('qel-reserva-vitrine')).map(
      (r) => r.style.height,
    );

  async function criar({ observador = true } = {}) {
    ObservadorFalso.todos = [];
    ociosos = [];
    // Stubbed before the component is created, because the directive looks for the observer in its
    // constructor.
    if (observador) vi.stubGlobal('IntersectionObserver', ObservadorFalso);
    else vi.stubGlobal('IntersectionObserver', undefined);
    // Keeps the callbacks instead of running them; push returns the new length, which serves as a
    // non-zero handle.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => ociosos.push(fn));
    f = TestBed.createComponent(HostComponent);
    f.detectChanges();
    // The directive creates its observer after a render and an awaited step, so without this wait
    // the list of observers could still be empty.
    await f.whenStable();
  }

  /** Runs the idle callbacks waiting now, one idle moment each. */
  function ocioso() {
    // Takes the waiting callbacks out before running them, so one queued during the run stays for
    // the next call. That is what lets a test see one showcase built per idle moment.
    const agora = ociosos.splice(0);
    for (const fn of agora) fn();
    f.detectChanges();
  }

  afterEach(() => {
    // Built pages leave nothing queued for the next test.
    f?.destroy();
    vi.unstubAllGlobals();
  });

  it('holds a space of the height given, which follows a change, and builds nothing yet', async () => {
    await criar();
    expect(reservas()).toEqual(['335px', '120px']);
    expect(el().querySelector('.vitrine')).toBeNull();
    expect(el().querySelector('qel-reserva-vitrine')!.getAttribute('aria-hidden')).toBe('true');
    // The height reaches the space through an effect, so the change shows after the next change
    // detection.
    f.componentInstance.altura.set(393);
    f.detectChanges();
    expect(reservas()).toEqual(['393px', '120px']);
    // Still waiting for the lists: the idle moments do not build it.
    ocioso();
    expect(el().querySelector('.vitrine')).toBeNull();
  });

  it('builds the showcase whose place comes into view, and that one only', async () => {
    await criar();
    const [primeiro] = ObservadorFalso.todos;
    expect(ObservadorFalso.todos).toHaveLength(2);
    // No ion-content surrounds the host here, so this covers the margin and not the choice of
    // scrolling area.
    expect(primeiro.opcoes?.rootMargin).toBe('400px 0px');
    primeiro.entrar();
    f.detectChanges();
    expect(el().querySelector('.vitrine')?.textContent).toBe('vitrine');
    expect(el().querySelector('.outra')).toBeNull();
    expect(reservas()).toEqual(['120px']);
    expect(primeiro.desligado).toBe(true);
    // In page order: the showcase stands where its space stood.
    expect(el().querySelector('.antes')!.nextElementSibling!.className).toBe('vitrine');
  });

  it('once the lists have answered, builds one showcase per idle moment, in page order', async () => {
    await criar();
    // Both showcases join the queue on this one change, so the order seen below comes from the
    // queue and not from the signal.
    f.componentInstance.espera.set(false);
    f.detectChanges();
    ocioso();
    expect(el().querySelector('.vitrine')).not.toBeNull();
    expect(el().querySelector('.outra')).toBeNull();
    ocioso();
    expect(el().querySelector('.outra')).not.toBeNull();
    expect(reservas()).toEqual([]);
    // Neither observer fired here: building from the idle queue has to disconnect them as well.
    expect(ObservadorFalso.todos.every((o) => o.desligado)).toBe(true);
    expect(ociosos).toEqual([]);
  });

  it('builds at once where there is no intersection observer', async () => {
    await criar({ observador: false });
    expect(reservas()).toEqual([]);
    expect(el().querySelector('.vitrine')).not.toBeNull();
    expect(el().querySelector('.outra')).not.toBeNull();
  });
});
