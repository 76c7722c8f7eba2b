/*
 * A small host page renders KitContent through its ion-content selector, and the tests then call
 * the scrolling methods that the component puts on the element itself. Sizes and scrollTo are
 * replaced on that element, so the tests check the options computed for a scroll, not real
 * movement.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ConteudoRolavel, KitContent } from './kit-content';

@Component({
  imports: [KitContent],
  template: '<ion-content><p>Conteúdo</p></ion-content>',
})
class Pagina {}

describe('the drawn pages content element', () => {
  function conteudo() {
    const f = TestBed.createComponent(Pagina);
    f.detectChanges();
    const el = (f.nativeElement as HTMLElement).querySelector('ion-content') as ConteudoRolavel;
    // A page 1,000 px tall in a window of 300, scrolled to 200.
    Object.defineProperties(el, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 300 },
      scrollTop: { value: 200 },
      scrollLeft: { value: 0 },
    });
    const rolou = vi.fn();
    // The component looks up el.scrollTo at call time, so a spy set after creation still receives
    // the call.
    el.scrollTo = rolou as typeof el.scrollTo;
    return { el, rolou };
  }

  it('keeps what it holds and is its own scroller', async () => {
    const { el } = conteudo();
    expect(el.textContent).toBe('Conteúdo');
    expect(await el.getScrollElement()).toBe(el);
  });

  // From the sizes above, the bottom is 1000 - 300 = 700 and a step of 100 from 200 ends at 300. A
  // duration above zero only selects smooth scrolling.
  it.each<[string, (el: ConteudoRolavel) => Promise<void>, ScrollToOptions]>([
    ['to the top', (el) => el.scrollToTop(), { top: 0, behavior: 'auto' }],
    ['to the bottom', (el) => el.scrollToBottom(0), { top: 700, behavior: 'auto' }],
    [
      'to a point, smoothly',
      (el) => el.scrollToPoint(0, 50, 300),
      { left: 0, top: 50, behavior: 'smooth' },
    ],
    ['by a step', (el) => el.scrollByPoint(0, 100, 0), { left: 0, top: 300, behavior: 'auto' }],
  ])('scrolls %s as the kit content does', async (_nome, rolar, esperado) => {
    const { el, rolou } = conteudo();
    await rolar(el);
    expect(rolou).toHaveBeenCalledWith(esperado);
  });
});
