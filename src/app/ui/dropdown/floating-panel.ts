/** The overlay layer of the application, where the modals and the open lists are drawn. */
export const OVERLAY_LAYER_ID = 'component-injector-target';

/** Inherited looks the panel keeps from its place in the page once it is drawn in the layer. */
const INHERITED = ['fontFamily', 'fontSize', 'fontWeight', 'lineHeight', 'color'] as const;

export interface FloatingPanelOptions {
  /** With no room below the anchor, the panel is drawn above it. */
  flip?: boolean;
}

/**
 * Draws an open popup over the page, in the overlay layer, at the place the page's styles give it beside its
 * anchor: inside a pane that scrolls or clips (a tab, a table, a frame) that place is cut off and the pointer
 * meets the pane there. It follows the anchor while the page moves and goes back to its place when hidden.
 * Inside an open modal it is drawn on the modal's own layer, so that it stays part of the dialog.
 * Where there is no layer (a component on its own) it stays where it is.
 */
export class FloatingPanel {
  private home?: Comment;
  private savedStyle = '';
  private offset = { x: 0, y: 0 };
  private gap = 0;
  private frame = 0;
  private anchorAt = '';

  constructor(
    private readonly panel: HTMLElement,
    private readonly anchor: HTMLElement,
    private readonly options: FloatingPanelOptions = {},
  ) {}

  get floating(): boolean {
    return !!this.home;
  }

  /** Moves the panel, laid out in its place, into the layer. */
  show(): void {
    if (this.home) return;
    const layer = overlayLayer(this.anchor);
    if (!layer) return;
    const a = this.anchor.getBoundingClientRect();
    const p = this.panel.getBoundingClientRect();
    this.offset = { x: p.left - a.left, y: p.top - a.top };
    this.gap = Math.max(0, p.top - a.bottom);
    const look = getComputedStyle(this.panel);
    this.savedStyle = this.panel.style.cssText;
    for (const name of INHERITED) this.panel.style[name] = look[name];
    Object.assign(this.panel.style, {
      position: 'fixed',
      margin: '0',
      right: 'auto',
      bottom: 'auto',
      transform: 'none',
      boxSizing: 'border-box',
      width: `${p.width}px`,
      zIndex: '999999999',
    });
    const home = this.panel.ownerDocument.createComment('floating panel');
    this.panel.before(home);
    this.home = home;
    layer.appendChild(this.panel);
    this.place(a);
    this.follow();
  }

  /** Puts the panel back in its place, or drops it when that place has left the page. */
  hide(): void {
    const home = this.home;
    if (!home) return;
    this.home = undefined;
    cancelAnimationFrame(this.frame);
    this.panel.style.cssText = this.savedStyle;
    if (home.parentNode) home.replaceWith(this.panel);
    else this.panel.remove();
  }

  private follow(): void {
    this.frame = requestAnimationFrame(() => {
      if (!this.home) return;
      const a = this.anchor.getBoundingClientRect();
      const at = `${a.left},${a.top},${a.width},${a.height}`;
      if (at !== this.anchorAt) this.place(a);
      this.follow();
    });
  }

  private place(a: DOMRect): void {
    this.anchorAt = `${a.left},${a.top},${a.width},${a.height}`;
    const view = this.panel.ownerDocument.documentElement;
    const width = this.panel.offsetWidth;
    const height = this.panel.offsetHeight;
    let left = a.left + this.offset.x;
    let top = a.top + this.offset.y;
    if (this.options.flip && top + height > view.clientHeight && a.top - this.gap - height >= 0)
      top = a.top - this.gap - height;
    // Kept inside the window's width, as in its place it would have been scrolled to.
    left = Math.max(0, Math.min(left, view.clientWidth - width));
    this.panel.style.left = `${left}px`;
    this.panel.style.top = `${top}px`;
  }
}

function overlayLayer(anchor: HTMLElement): HTMLElement | null {
  const modal = anchor.closest<HTMLElement>('qel-modal .qel-modal');
  return modal ?? anchor.ownerDocument.getElementById(OVERLAY_LAYER_ID);
}
