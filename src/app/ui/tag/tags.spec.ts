/*
 * Checks what each tag does with a click: where it navigates, what it reports and whether the
 * surrounding card notices. The router is replaced by a mock that records its calls, and each tag
 * is placed inside a card that counts the clicks reaching it. Other cases cover the colours of the
 * offer tag and the shortening of the chip's text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { TagChipComponent } from './tag-chip.component';
import { TagCollectionComponent } from './tag-collection.component';
import { TagComponent } from './tag.component';

// A card around the tag: a click on the tag must never reach it.
@Component({
  template: `<div
    role="button"
    tabindex="0"
    (click)="cardClicks = cardClicks + 1"
    (keydown.enter)="cardClicks = cardClicks + 1"
  ></div>`,
})
class CartaoComponent {
  cardClicks = 0;
}

describe('offer and collection tags', () => {
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Recreated for each test, so calls recorded by one case do not leak into the next.
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigate } }] });
  });

  // Creates the tag and the card as two separate fixtures and joins them only in the DOM, which is
  // enough for native events to bubble from one to the other.
  function inCard<T>(component: new () => T, inputs: Record<string, unknown>) {
    const card = TestBed.createComponent(CartaoComponent);
    const fixture = TestBed.createComponent(component as never);
    // Inputs must be set before the first detectChanges: the chip's tag is a required input, and
    // reading it unset throws.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // The card's div and its listeners exist as soon as createComponent returns, so the card needs
    // no detectChanges of its own. firstChild is that div.
    card.nativeElement.firstChild.appendChild(fixture.nativeElement);
    return { card: card.componentInstance as CartaoComponent, fixture };
  }

  // Each row holds the test name, the inputs, the expected navigation commands and the expected
  // number of tagClick reports.
  it.each([
    ['a tag key opens the offer listing', { tag: 'hortifruti' }, [['oferta', 'hortifruti']], 1],
    ['without a key it only stops the click', { classeOferta: 'preco-qel' }, [], 0],
    ['disableClick stops it and reports nothing', { tag: 'hortifruti', disableClick: true }, [], 0],
  ])('qel-tag: %s', (_name, inputs, navigations, reported) => {
    const { card, fixture } = inCard(TagComponent, { label: 'Oferta', ...inputs });
    let tagClicks = 0;
    (fixture.componentInstance as TagComponent).tagClick.subscribe(() => tagClicks++);
    fixture.nativeElement.querySelector('.qel-tag').click();
    // The first argument of each call is the command array; an empty list means that navigate was
    // not called.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(navigations);
    expect(tagClicks).toBe(reported);
    expect(card.cardClicks).toBe(0);
  });

  it('colours by the offer class and lets explicit colours override it', () => {
    const { fixture } = inCard(TagComponent, {
      label: 'Leve 3',
      classeOferta: 'leve-e-pague',
      color: '#123456',
    });
    const box: HTMLElement = fixture.nativeElement.querySelector('.qel-tag');
    expect(box.classList).toContain('leve-e-pague');
    // The DOM gives the colour back in rgb form: hex 12, 34 and 56 are 18, 52 and 86.
    expect(box.style.backgroundColor).toBe('rgb(18, 52, 86)');
    // No textColor was passed, so no inline text colour may be set; the one from the class has to
    // win.
    expect(box.style.color).toBe('');
  });

  it.each([
    ['id and slug open the collection', { id: 7, slug: 'natal' }, [['colecoes', '7', 'natal']]],
    ['without a slug it is not a link', { id: 7 }, []],
  ])('qel-tag-collection: %s', (_name, inputs, navigations) => {
    const { card, fixture } = inCard(TagCollectionComponent, { label: 'Natal', ...inputs });
    const pill: HTMLElement = fixture.nativeElement.querySelector('[data-cy="qel-tag-collection"]');
    pill.click();
    // The numeric id 7 is expected as the string '7', since the component converts it before
    // navigating.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(navigations);
    expect(pill.getAttribute('role')).toBe(navigations.length ? 'link' : null);
    expect(card.cardClicks).toBe(0);
  });

  // The limit is inclusive: 20 characters pass whole, while 24 are cut to 20 and the dots are
  // added on top.
  it.each([
    [
      '24 characters: the first 20 and "..."',
      'Orgânico certificado BRA',
      'Orgânico certificado...',
    ],
    ['exactly 20 characters: whole', 'Sem lactose e glúten', 'Sem lactose e glúten'],
    ['no description: an empty chip', undefined, ''],
  ])('qel-tag-chip: %s', (_name, descricao, texto) => {
    const { card, fixture } = inCard(TagChipComponent, { tag: { id: 3, descricao } });
    const chip: HTMLElement = fixture.nativeElement.querySelector('[data-cy="qel-tag-chip"]');
    expect(chip.textContent).toBe(texto);
    // The chip has no click of its own: the card around it decides.
    chip.click();
    // The count of 1 also proves that the card setup works: a click that is not stopped does reach
    // the card, so the zeros in the other tests mean something.
    expect(card.cardClicks).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
