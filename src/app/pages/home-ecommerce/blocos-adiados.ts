import {
  DestroyRef,
  Directive,
  ElementRef,
  Injectable,
  OnDestroy,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';

// What the keyboard can reach inside a block once it is built.
const FOCAVEIS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// How long a block's turn lasts at most when its build does not come.
const ESPERA_DO_BLOCO = 1000;

// What says the visitor is on the move: from then on a block is built ahead of the window.
const MOVIMENTOS = ['scroll', 'wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * The blocks of a page built only when needed: built one per task as they come near the window, top first, or
 * at once when a keyboard user tabs into one, and where the focus goes once such a block is built (into it,
 * not lost to the page's body). Until the visitor first moves (scrolls, taps, types) only a block in the window
 * itself is built: one just below it waits for that first move, so a page opened and only read pays for no
 * block it does not show.
 */
@Injectable()
export class BlocosAdiados implements OnDestroy {
  private readonly pedidos = signal<ReadonlySet<string>>(new Set());
  private readonly alturas = new Map<string, number>();
  private pendente: { chave: string; paraTras: boolean } | null = null;
  /** The blocks come near the window and not built yet, by their marks: each waits for its turn. */
  private readonly fila = new Map<string, Element>();
  private readonly marcas = new Map<Element, string>();
  private observador?: IntersectionObserver;
  /** The block whose turn it is, until its build is drawn and the thread has been handed back. */
  private vez: string | null = null;
  private proxima?: ReturnType<typeof setTimeout>;
  /** Near the window but below it, before the visitor's first move. */
  private readonly parados = new Map<string, Element>();
  private pararDeOuvir?: () => void;
  private emMovimento = false;
  /** The blocks built for the keyboard's focus. */
  private readonly peloFoco = new Set<string>();

  /** The height a block's placeholder holds, which the block keeps while its first content comes. */
  reservar(chave: string, altura: number): void {
    this.alturas.set(chave, altura);
  }

  /** The height the block's placeholder held. */
  alturaReservada(chave: string): number | undefined {
    return this.alturas.get(chave);
  }

  /** Whether the block was built for the keyboard's focus: it draws its content whole, for the focus to land in. */
  construidoPeloFoco(chave: string): boolean {
    return this.peloFoco.has(chave);
  }

  /** Whether the block is to be built, by its turn or by the focus: its build trigger reads it. */
  pedido(chave: string): boolean {
    return this.pedidos().has(chave);
  }

  /**
   * Watches the mark of a block's placeholder: once it comes within the window, the block waits for its turn.
   * Returns the function that stops watching it.
   */
  observar(chave: string, marca: Element): () => void {
    if (typeof IntersectionObserver === 'undefined') return () => undefined;
    this.observador ??= new IntersectionObserver((entradas) => {
      // All those come near together wait first, so the turns go by the page's order.
      for (const { target, isIntersecting } of entradas) {
        const perto = this.marcas.get(target);
        if (!isIntersecting || perto === undefined) continue;
        this.esquecer(target);
        if (this.pedido(perto)) continue;
        if (this.emMovimento || naJanela(target.parentElement ?? target))
          this.fila.set(perto, target);
        else this.parados.set(perto, target);
      }
      if (this.vez === null) this.liberarProximo();
    });
    this.ouvirOPrimeiroMovimento(marca.ownerDocument);
    this.marcas.set(marca, chave);
    this.observador.observe(marca);
    return () => {
      this.esquecer(marca);
      if (this.fila.get(chave) === marca) this.fila.delete(chave);
      if (this.parados.get(chave) === marca) this.parados.delete(chave);
    };
  }

  private ouvirOPrimeiroMovimento(documento: Document): void {
    if (this.emMovimento || this.pararDeOuvir) return;
    const opcoes = { capture: true, passive: true };
    const moveu = () => {
      this.pararDeOuvir?.();
      this.emMovimento = true;
      for (const [chave, marca] of this.parados)
        if (!this.pedido(chave)) this.fila.set(chave, marca);
      this.parados.clear();
      if (this.vez === null) this.liberarProximo();
    };
    for (const tipo of MOVIMENTOS) documento.addEventListener(tipo, moveu, opcoes);
    this.pararDeOuvir = () => {
      for (const tipo of MOVIMENTOS) documento.removeEventListener(tipo, moveu, opcoes);
      this.pararDeOuvir = undefined;
    };
  }

  /** A placeholder took the focus: its block is built at once and the focus follows it in. */
  focado(chave: string, evento: FocusEvent): void {
    const reserva = evento.currentTarget as Element | null;
    const de = evento.relatedTarget as Node | null;
    // Coming from further down the page (Shift+Tab), the focus enters at the block's end.
    const paraTras =
      !!reserva &&
      !!de &&
      !!(reserva.compareDocumentPosition(de) & Node.DOCUMENT_POSITION_FOLLOWING);
    this.pendente = { chave, paraTras };
    this.peloFoco.add(chave);
    this.fila.delete(chave);
    this.parados.delete(chave);
    if (!this.pedido(chave)) this.pedidos.update((s) => new Set(s).add(chave));
  }

  ngOnDestroy(): void {
    clearTimeout(this.proxima);
    this.observador?.disconnect();
    this.pararDeOuvir?.();
    this.fila.clear();
    this.parados.clear();
    this.marcas.clear();
  }

  private esquecer(marca: Element): void {
    this.marcas.delete(marca);
    this.observador?.unobserve(marca);
  }

  /**
   * Builds the highest of the blocks waiting. Several coming near at once would otherwise be built in one
   * task, which holds a phone's thread for as long as all of them take.
   */
  private liberarProximo(): void {
    let proximo: [string, Element] | undefined;
    for (const par of this.fila)
      if (!proximo || par[1].compareDocumentPosition(proximo[1]) & Node.DOCUMENT_POSITION_FOLLOWING)
        proximo = par;
    if (!proximo) return;
    const [chave] = proximo;
    this.fila.delete(chave);
    this.vez = chave;
    this.pedidos.update((s) => new Set(s).add(chave));
    // Should its build not come (its code failing to load), the others still take their turns.
    clearTimeout(this.proxima);
    this.proxima = setTimeout(() => this.passarAVez(), ESPERA_DO_BLOCO);
  }

  /** The block of this turn is drawn: the next one is built in a later task. */
  private passarAVez(): void {
    clearTimeout(this.proxima);
    this.proxima = setTimeout(() => {
      this.vez = null;
      this.liberarProximo();
    });
  }

  /**
   * A block was built: it keeps its placeholder's height until `soltou`, and the focus its placeholder held
   * lands inside it.
   */
  construido(chave: string, bloco: HTMLElement, soltou: () => void): () => void {
    const soltar = this.segurarAltura(chave, bloco, soltou);
    this.focar(chave, bloco);
    if (this.vez === chave) this.passarAVez();
    return soltar;
  }

  /**
   * A block drawn in place of its placeholder starts without its pictures and slider, shorter than it ends:
   * it holds the placeholder's height until its content reaches it (or for a few seconds, should it
   * stay shorter), so what is below it does not jump up and back.
   */
  private segurarAltura(chave: string, bloco: HTMLElement, soltou: () => void): () => void {
    const altura = this.alturas.get(chave);
    const conteudo = bloco.firstElementChild;
    if (!altura || !conteudo || typeof ResizeObserver === 'undefined') {
      soltou();
      return () => undefined;
    }
    const soltar = () => {
      observador.disconnect();
      clearTimeout(limite);
      bloco.style.minHeight = '';
      soltou();
    };
    const observador = new ResizeObserver(() => {
      if (conteudo.getBoundingClientRect().height >= altura - 1) soltar();
    });
    observador.observe(conteudo);
    const limite = setTimeout(soltar, 3000);
    return soltar;
  }

  private focar(chave: string, bloco: HTMLElement): void {
    const pendente = this.pendente;
    if (pendente?.chave !== chave) return;
    this.pendente = null;
    const ativo = bloco.ownerDocument.activeElement;
    // The visitor has moved on meanwhile: the focus stays where it went.
    if (ativo && ativo !== bloco.ownerDocument.body && !bloco.contains(ativo)) return;
    if (this.focarDentro(bloco, pendente.paraTras)) return;
    // Still loading or without links: the block itself holds the focus, and the next Tab goes on; its
    // controls, once they come, take it over while the block still holds it.
    bloco.tabIndex = -1;
    bloco.focus();
    if (typeof MutationObserver === 'undefined') return;
    const observador = new MutationObserver(() => {
      if (bloco.ownerDocument.activeElement !== bloco || this.focarDentro(bloco, pendente.paraTras))
        parar();
    });
    const limite = setTimeout(() => parar(), 10_000);
    const parar = () => {
      observador.disconnect();
      clearTimeout(limite);
    };
    observador.observe(bloco, { childList: true, subtree: true });
  }

  /** Focuses the block's first control, or its last one coming from below; false while it has none. */
  private focarDentro(bloco: HTMLElement, paraTras: boolean): boolean {
    const focaveis = Array.from(bloco.querySelectorAll<HTMLElement>(FOCAVEIS)).filter(
      (e) => !e.closest('[aria-hidden="true"], [inert]'),
    );
    const alvo = paraTras ? focaveis.at(-1) : focaveis[0];
    alvo?.focus();
    return !!alvo;
  }
}

/** Whether any of the element shows in the window. */
function naJanela(elemento: Element): boolean {
  const { top, bottom } = elemento.getBoundingClientRect();
  const altura = elemento.ownerDocument.defaultView?.innerHeight ?? 0;
  return bottom > 0 && top < altura;
}

/** On the mark that reaches above a placeholder: its block is built, in its turn, once the mark is in view. */
@Directive({ selector: '[qelPerto]' })
export class PertoDirective {
  readonly chave = input.required<string>({ alias: 'qelPerto' });

  constructor() {
    const blocos = inject(BlocosAdiados);
    const marca = inject<ElementRef<Element>>(ElementRef).nativeElement;
    let parar = (): void => undefined;
    afterNextRender(() => (parar = blocos.observar(this.chave(), marca)));
    inject(DestroyRef).onDestroy(() => parar());
  }
}

/**
 * On the first element of a built block: holds its placeholder's height from the block's first frame (a
 * frame can be drawn before the block's render hooks run) and hands it the focus its placeholder held.
 */
@Directive({
  selector: '[qelBlocoAdiado]',
  host: { '[style.min-height.px]': 'segura()' },
})
export class BlocoAdiadoDirective {
  readonly chave = input.required<string>({ alias: 'qelBlocoAdiado' });

  private readonly blocos = inject(BlocosAdiados, { optional: true });
  private readonly soltou = signal(false);
  protected readonly segura = computed(() =>
    this.soltou() ? null : (this.blocos?.alturaReservada(this.chave()) ?? null),
  );

  constructor() {
    const blocos = this.blocos;
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let soltar = (): void => undefined;
    afterNextRender(
      () => (soltar = blocos?.construido(this.chave(), el, () => this.soltou.set(true)) ?? soltar),
    );
    inject(DestroyRef).onDestroy(() => soltar());
  }
}

/**
 * The placeholder of a block not built yet: the block's final height, so nothing moves when it comes,
 * and a stop of the Tab key, named as the block, that builds it.
 */
@Directive({
  selector: '[qelReservaBloco]',
  host: {
    class: 'qel-reserva-bloco',
    role: 'group',
    tabindex: '0',
    '[attr.data-reserva]': 'chave()',
    '[style.height.px]': 'altura()',
    '(focus)': 'focado($event)',
  },
})
export class ReservaBlocoDirective {
  readonly chave = input.required<string>({ alias: 'qelReservaBloco' });
  readonly altura = input.required<number>();

  private readonly blocos = inject(BlocosAdiados);

  constructor() {
    effect(() => this.blocos.reservar(this.chave(), this.altura()));
  }

  protected focado(evento: FocusEvent): void {
    this.blocos.focado(this.chave(), evento);
  }
}

/**
 * A block the server drew and the browser has not built yet, whose strip the visitor scrolls sideways, is
 * built as a pointer passing over it builds it: the framework then replays the taps that come meanwhile (a
 * trigger of the page's own would let them go). Built, it draws the cards past the drawn ones. Returns the
 * function that stops listening.
 */
export function construirAoRolar(pagina: HTMLElement): () => void {
  const rolou = (evento: Event) => {
    let bloco = evento.target instanceof Element ? evento.target : null;
    while (bloco && bloco.parentElement !== pagina) bloco = bloco.parentElement;
    // Still the server's drawing: the framework takes the mark off what it has built.
    if (bloco?.hasAttribute('ngh'))
      bloco.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
  };
  const opcoes = { capture: true, passive: true };
  pagina.addEventListener('scroll', rolou, opcoes);
  return () => pagina.removeEventListener('scroll', rolou, opcoes);
}
