/*
 * Checks the card's count text, its keyboard behaviour, which clicks reach which output, and its
 * folding. A host component puts one paragraph in the default slot and one in the folding slot,
 * and logs events in order, so the tests can see both which outputs fired and which came first.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { quantityText } from './card-basico.component';
import { CardBasicoModule } from './card-basico.module';

describe('basic card', () => {
  // The sum decides the wording, not the number of lines: 2 and 3 give "5 itens" from two lines,
  // and an empty list gives "0 itens".
  it.each([
    [[{ quantidade: 1 }], '1 item'],
    [[{ quantidade: 2 }, { quantidade: 3 }], '5 itens'],
    [[], '0 itens'],
  ])('lines %j count %s', (lines, text) => {
    expect(quantityText(lines)).toBe(text);
  });

  @Component({
    imports: [CardBasicoModule],
    template: `<qel-card-basico
      title="Cupons"
      sideButton="Ver todos"
      button="Adicionar"
      [quantity]="quantity()"
      [accordion]="accordion()"
      [acionavel]="acionavel()"
      (cardClick)="events.push('card')"
      (buttonClick)="events.push('button')"
      (sideButtonClick)="events.push('side')"
    >
      <p class="plain">conteúdo</p>
      <p expandedContent class="folding">dobrável</p>
    </qel-card-basico>`,
  })
  class HostComponent {
    readonly quantity = signal<number | string>(0);
    readonly accordion = signal(false);
    readonly acionavel = signal(false);
    events: string[] = [];
  }

  // The accordion flag is set before the first change detection, so the card is drawn in that mode
  // from the start.
  function mount(accordion = false) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.accordion.set(accordion);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, host: fixture.componentInstance };
  }

  it('hides a count of 0 and shows a given one', () => {
    const { fixture, el, host } = mount();
    // The host starts with the number 0, which is falsy and hides the count; the text "3 itens" is
    // then shown just as given.
    expect(el.querySelector('[data-cy="quantity"]')).toBeNull();
    host.quantity.set('3 itens');
    fixture.detectChanges();
    expect(el.querySelector('[data-cy="quantity"]')!.textContent).toBe('3 itens');
  });

  it('a card that acts is a button to the keyboard: focusable, Enter and Space act; a plain one is not', () => {
    const { fixture, el, host } = mount();
    const card = el.querySelector<HTMLElement>('qel-card-basico')!;
    expect(card.getAttribute('role')).toBeNull();
    expect(card.getAttribute('tabindex')).toBeNull();
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // While `acionavel` is false the key handler returns early, so Enter adds no event.
    expect(host.events).toEqual([]);
    host.acionavel.set(true);
    fixture.detectChanges();
    expect(card.getAttribute('role')).toBe('button');
    expect(card.getAttribute('tabindex')).toBe('0');
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    card.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    // A key on a control inside the card is that control's.
    el.querySelector('.card-basico-button button')!.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }),
    );
    // Two events for three key presses: Enter and Space on the card itself count, and the Enter
    // that bubbles up from the inner button does not.
    expect(host.events).toEqual(['card', 'card']);
  });

  it('reports the bottom button alone, and the side button together with the card', () => {
    const { el, host } = mount();
    el.querySelector<HTMLButtonElement>('.card-basico-button button')!.click();
    expect(host.events).toEqual(['button']);
    el.querySelector<HTMLButtonElement>('.qel-side-btn button')!.click();
    // The bottom button stops its click from bubbling, so the card stays silent. The side button's
    // click goes on to the card, which reports it second.
    expect(host.events).toEqual(['button', 'side', 'card']);
  });

  it('as an accordion hides the default slot and folds from the header', () => {
    const { fixture, el, host } = mount(true);
    const area = () => el.querySelector('.wrap-accordion')!;
    expect(el.querySelector('.plain')).toBeNull();
    // `expanded` starts as true, so the area is open before the first click.
    expect(area().classList).not.toContain('folded');
    el.querySelector<HTMLElement>('.card-basico-header')!.click();
    fixture.detectChanges();
    expect(area().classList).toContain('folded');
    expect(el.querySelector('.card-basico-chevron button')!.getAttribute('aria-expanded')).toBe(
      'false',
    );
    // A click on the side button also toggles the fold, which opens the area again. The log holds
    // the header click as "card", then "side" and "card" for this one.
    el.querySelector<HTMLButtonElement>('.qel-side-btn button')!.click();
    fixture.detectChanges();
    expect(area().classList).not.toContain('folded');
    expect(host.events).toEqual(['card', 'side', 'card']);
  });
});
