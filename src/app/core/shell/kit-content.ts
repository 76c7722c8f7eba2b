import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
} from '@angular/core';

/** The kit's content element's scrolling methods, which its helpers and callers use on a page's content. */
export interface ConteudoRolavel extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToTop(duracao?: number): Promise<void>;
  scrollToBottom(duracao?: number): Promise<void>;
  scrollToPoint(
    x: number | null | undefined,
    y: number | null | undefined,
    duracao?: number,
  ): Promise<void>;
  scrollByPoint(x: number, y: number, duracao: number): Promise<void>;
}

/**
 * The scrolling content of the pages the server draws (the store home, a product, the collections, the page
 * not found), as their templates use it (no inputs, no methods): the element itself scrolls, laid out as the
 * kit's content. The kit's own component attaches a shadow root to the drawn page when the browser takes it
 * over, which rebuilt the layout of the whole page in the task that opens it (about 40 ms on a fast
 * machine); it also came with the icon element.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-content',
  // As the frame's components: a mark of its own keeps its id apart from the kit's component.
  host: { 'data-qel-kit': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  styles: `
    :host {
      --background: var(--ion-background-color, #fff);
      --color: var(--ion-text-color, #000);
      --padding-top: 0px;
      --padding-bottom: 0px;
      --padding-start: 0px;
      --padding-end: 0px;
      --keyboard-offset: 0px;
      --overflow: auto;
      display: block;
      position: relative;
      flex: 1;
      width: 100%;
      height: 100%;
      margin: 0 !important;
      padding: var(--padding-top) var(--padding-end)
        calc(var(--padding-bottom) + var(--keyboard-offset)) var(--padding-start) !important;
      box-sizing: border-box;
      overflow-x: hidden;
      overflow-y: var(--overflow);
      overscroll-behavior-y: contain;
      -webkit-overflow-scrolling: touch;
      touch-action: pan-x pan-y pinch-zoom;
      will-change: scroll-position;
      z-index: 0;
      background: var(--background);
      color: var(--color);
      font-family: var(--ion-font-family, inherit);
      contain: size style;
    }
  `,
})
export class KitContent {
  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement as ConteudoRolavel;
    const rolar = (opcoes: ScrollToOptions, duracao = 0) => {
      el.scrollTo({ ...opcoes, behavior: duracao > 0 ? 'smooth' : 'auto' });
      return Promise.resolve();
    };
    el.getScrollElement = () => Promise.resolve(el);
    el.scrollToTop = (duracao) => rolar({ top: 0 }, duracao);
    el.scrollToBottom = (duracao) => rolar({ top: el.scrollHeight - el.clientHeight }, duracao);
    el.scrollToPoint = (x, y, duracao) =>
      rolar({ left: x ?? el.scrollLeft, top: y ?? el.scrollTop }, duracao);
    el.scrollByPoint = (x, y, duracao) =>
      rolar({ left: el.scrollLeft + x, top: el.scrollTop + y }, duracao);
    // What it holds belongs to the page around it, as with the kit's own content component.
    inject(ChangeDetectorRef).detach();
  }
}
