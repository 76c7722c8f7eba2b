/*
 * Renders the empty state through a host whose two signals feed its picture and its text, first
 * filled and then emptied, and checks which elements are in the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EmptyModule } from './empty.module';

@Component({
  imports: [EmptyModule],
  template: `<qel-empty [image]="image()" [text]="text()" />`,
})
class HostComponent {
  readonly image = signal('invitation.svg');
  readonly text = signal('Nenhum Registro Encontrado.');
}

describe('empty state', () => {
  it('shows the default pictogram and message, and hides what is emptied', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h2')!.textContent).toBe('Nenhum Registro Encontrado.');
    expect(el.querySelector('h1, h3')).toBeNull();
    // The component quotes the address with JSON.stringify, hence the double quotes inside url().
    expect(el.querySelector<HTMLElement>('.qel-empty-image')!.style.maskImage).toBe(
      'url("invitation.svg")',
    );

    fixture.componentInstance.image.set('');
    fixture.componentInstance.text.set('');
    fixture.detectChanges();
    // An empty string takes the element away altogether, so no blank heading or box keeps its
    // space.
    expect(el.querySelector('.qel-empty-image, h2')).toBeNull();
  });
});
