export interface PanZoomOptions {
  minScale: number;
  maxScale: number;
  /** The animated return after a gesture, in ms. */
  duracaoRetorno?: number;
}

interface Ponto {
  x: number;
  y: number;
}

const distancia = (a: Ponto, b: Ponto) => Math.hypot(a.x - b.x, a.y - b.y);
const meio = (a: Ponto, b: Ponto): Ponto => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Drag and pinch zoom of one element through pointer events: one pointer moves it, two zoom it around
 * their centre within the scale limits. The wheel is left to the page. `onGestureEnd` runs when the last
 * pointer is lifted, leaves or is cancelled.
 */
export class PanZoom {
  scale = 1;
  x = 0;
  y = 0;

  private readonly ponteiros = new Map<number, Ponto>();
  private pinca?: { distancia: number; escala: number };
  private readonly ouvintes: [string, EventListener][] = [];

  constructor(
    private readonly elemento: HTMLElement,
    private readonly opcoes: PanZoomOptions,
    private readonly onGestureEnd: () => void = () => this.reset(),
  ) {
    elemento.style.touchAction = 'none';
    elemento.style.transformOrigin = '0 0';
    elemento.style.userSelect = 'none';
    this.ouvir('pointerdown', (e) => this.inicio(e as PointerEvent));
    this.ouvir('pointermove', (e) => this.movimento(e as PointerEvent));
    for (const fim of ['pointerup', 'pointercancel', 'lostpointercapture'])
      this.ouvir(fim, (e) => this.fim(e as PointerEvent));
    // The browser's own picture drag would steal the pointer.
    this.ouvir('dragstart', (e) => e.preventDefault());
  }

  /** Back to scale 1 and no offset; animated unless asked otherwise. */
  reset(animado = true): void {
    this.scale = 1;
    this.x = 0;
    this.y = 0;
    const duracao = this.opcoes.duracaoRetorno ?? 200;
    this.elemento.style.transition = animado ? `transform ${duracao}ms ease-in-out` : '';
    this.aplicar();
  }

  destroy(): void {
    for (const [tipo, ouvinte] of this.ouvintes) this.elemento.removeEventListener(tipo, ouvinte);
    this.ouvintes.length = 0;
    this.ponteiros.clear();
  }

  private ouvir(tipo: string, ouvinte: EventListener): void {
    this.elemento.addEventListener(tipo, ouvinte);
    this.ouvintes.push([tipo, ouvinte]);
  }

  private inicio(e: PointerEvent): void {
    e.preventDefault();
    this.elemento.style.transition = '';
    try {
      // Moves outside the picture still belong to the gesture.
      this.elemento.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer knows (already lifted): the gesture goes on without capture.
    }
    this.ponteiros.set(e.pointerId, { x: e.clientX, y: e.clientY });
    this.iniciarPinca();
  }

  private iniciarPinca(): void {
    const [a, b] = [...this.ponteiros.values()];
    this.pinca = b ? { distancia: distancia(a, b) || 1, escala: this.scale } : undefined;
  }

  private movimento(e: PointerEvent): void {
    const anterior = this.ponteiros.get(e.pointerId);
    if (!anterior) return;
    const antes = [...this.ponteiros.values()];
    const atual = { x: e.clientX, y: e.clientY };
    this.ponteiros.set(e.pointerId, atual);
    const depois = [...this.ponteiros.values()];

    if (depois.length === 1 || !this.pinca) {
      this.x += atual.x - anterior.x;
      this.y += atual.y - anterior.y;
    } else {
      // The two first pointers steer the pinch; the centre both moves the picture and anchors the zoom.
      const centroAntes = meio(antes[0], antes[1]);
      const centro = meio(depois[0], depois[1]);
      const escala = this.limitar(
        (this.pinca.escala * distancia(depois[0], depois[1])) / this.pinca.distancia,
      );
      // With the origin at the top left, the drawn corner is the element's own place plus the offset.
      const caixa = this.elemento.getBoundingClientRect();
      const cx = centro.x - (caixa.left - this.x);
      const cy = centro.y - (caixa.top - this.y);
      const fator = escala / this.scale;
      this.x = cx - (cx - (this.x + centro.x - centroAntes.x)) * fator;
      this.y = cy - (cy - (this.y + centro.y - centroAntes.y)) * fator;
      this.scale = escala;
    }
    this.aplicar();
  }

  private fim(e: PointerEvent): void {
    if (!this.ponteiros.delete(e.pointerId)) return;
    if (this.ponteiros.size) {
      this.iniciarPinca();
      return;
    }
    this.pinca = undefined;
    this.onGestureEnd();
  }

  private limitar(escala: number): number {
    return Math.min(this.opcoes.maxScale, Math.max(this.opcoes.minScale, escala));
  }

  private aplicar(): void {
    this.elemento.style.transform =
      this.scale === 1 && this.x === 0 && this.y === 0
        ? ''
        : `translate(${this.x}px, ${this.y}px) scale(${this.scale})`;
  }
}
