import {
  DestroyRef,
  Directive,
  ElementRef,
  Injectable,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';

// What the keyboard can reach inside a block once it is built.
const FOCAVEIS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The blocks of a page built only when needed: which ones a keyboard user has tabbed into, and where
 * the focus goes once such a block is built (into it, not lost to the page's body).
 */
@Injectable()
export class BlocosAdiados {
  private readonly pedidos = signal<ReadonlySet<string>>(new Set());
  private readonly alturas = new Map<string, number>();
  private pendente: { chave: string; paraTras: boolean } | null = null;

  /** The height a block's placeholder holds, which the block keeps while its first content comes. */
  reservar(chave: string, altura: number): void {
    this.alturas.set(chave, altura);
  }

  /** Whether the block was asked for by the focus: its build trigger reads it. */
  pedido(chave: string): boolean {
    return this.pedidos().has(chave);
  }

  /** A placeholder took the focus: its block is built and the focus follows it in. */
  focado(chave: string, evento: FocusEvent): void {
    const reserva = evento.currentTarget as Element | null;
    const de = evento.relatedTarget as Node | null;
    // Coming from further down the page (Shift+Tab), the focus enters at the block's end.
    const paraTras =
      !!reserva &&
      !!de &&
      !!(reserva.compareDocumentPosition(de) & Node.DOCUMENT_POSITION_FOLLOWING);
    this.pendente = { chave, paraTras };
    if (!this.pedido(chave)) this.pedidos.update((s) => new Set(s).add(chave));
  }

  /** A block was built: it keeps its placeholder's height, and the focus its placeholder held lands inside it. */
  construido(chave: string, bloco: HTMLElement): () => void {
    const soltar = this.segurarAltura(chave, bloco);
    this.focar(chave, bloco);
    return soltar;
  }

  /**
   * A block drawn in place of its placeholder starts without its pictures and slider, shorter than it ends:
   * it holds the placeholder's height until its content reaches it (or for a few seconds, should it
   * stay shorter), so what is below it does not jump up and back.
   */
  private segurarAltura(chave: string, bloco: HTMLElement): () => void {
    const altura = this.alturas.get(chave);
    const conteudo = bloco.firstElementChild;
    if (!altura || !conteudo || typeof ResizeObserver === 'undefined') return () => undefined;
    bloco.style.minHeight = `${altura}px`;
    const soltar = () => {
      observador.disconnect();
      clearTimeout(limite);
      bloco.style.minHeight = '';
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

/** On the first element of a built block: hands it the focus its placeholder held. */
@Directive({ selector: '[qelBlocoAdiado]' })
export class BlocoAdiadoDirective {
  readonly chave = input.required<string>({ alias: 'qelBlocoAdiado' });

  constructor() {
    const blocos = inject(BlocosAdiados, { optional: true });
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let soltar = (): void => undefined;
    afterNextRender(() => (soltar = blocos?.construido(this.chave(), el) ?? soltar));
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
