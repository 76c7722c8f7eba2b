/*
 * Renders the backdrop and a solid spinner side by side in one host, importing them through their
 * modules, so the modules' exports are exercised along with the components.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LoadingBackdropModule, LoadingSpinnerModule } from './loading.module';

describe('loading indicators', () => {
  @Component({
    imports: [LoadingBackdropModule, LoadingSpinnerModule],
    template: `<qel-loading [textLoading]="text()" /><qel-loading-spinner
        class="solid"
        [solidSpinner]="true"
      />`,
  })
  class HostComponent {
    readonly text = signal<string | undefined>(undefined);
  }

  // An empty text falls back like a missing one, and the default's trailing space is part of the
  // expected string.
  it.each([
    [undefined, 'Carregando '],
    ['', 'Carregando '],
    ['Processando pagamento', 'Processando pagamento'],
  ])('the backdrop with the text %j reads %j over the twelve-bar spinner', (text, shown) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.text.set(text);
    fixture.detectChanges();
    const backdrop: HTMLElement = fixture.nativeElement.querySelector(
      'qel-loading .qel-common-backdrop',
    );
    expect(backdrop.querySelector('span')!.textContent).toBe(shown);
    const bars = [...backdrop.querySelectorAll<HTMLElement>('.bar')];
    expect(bars.map((b) => b.style.transform)).toEqual(
      Array.from({ length: 12 }, (_, k) => `rotate(${k * 30}deg)`),
    );
    // The ends of the range pin the formula: the first bar is furthest into its fade, the last has
    // no head start.
    expect(bars[0].style.animationDelay).toBe(`${-11 / 12}s`);
    expect(bars[11].style.animationDelay).toBe('0s');
    // The `solid` class tells the host's own spinner from the one inside the backdrop.
    expect(fixture.nativeElement.querySelector('.solid .custom-spinner .circle')).not.toBeNull();
  });
});
