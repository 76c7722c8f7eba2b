/*
 * Checks the two helper functions on plain values first, then whole rows rendered in a menu. The
 * host holds two rows that differ on purpose: the first has its inputs bound to signals and
 * carries both icon and image, the second uses bare and string attributes. `mount` returns both
 * row elements along with the fixture, so a test can change a signal and render again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { flagAttribute, MenuItemComponent, menuColor } from './menu.component';
import { MenuModule } from './menu.module';

describe('menu rows', () => {
  // '' is what a bare attribute passes, so it must count as true although it is falsy in
  // JavaScript; 'sim' shows that other strings count as true too.
  it.each([
    [undefined, false],
    [false, false],
    ['false', false],
    ['', true],
    [true, true],
    ['sim', true],
  ])('the flag %j counts as %s', (value, flag) => {
    expect(flagAttribute(value)).toBe(flag);
  });

  // The undefined result matters: `iconTint` uses it to fall back from a missing icon colour to
  // the row's colour.
  it.each([
    ['primary', 'var(--qel-color-primary-main)'],
    ['secondary', 'var(--qel-color-secondary-main)'],
    ['#ff0000', '#ff0000'],
    [undefined, undefined],
  ])('the colour %j is %j', (value, css) => {
    expect(menuColor(value)).toBe(css);
  });

  @Component({
    imports: [MenuModule],
    template: `<qel-menu>
      <qel-menu-item
        icon="icon-person"
        image="/perfil.png"
        title="Meus dados"
        subtitle="Nome e e-mail"
        color="#ff0000"
        iconColor="secondary"
        [type]="type()"
        [active]="active()"
        (menuClick)="clicked = $event"
      />
      <qel-menu-item image="/pedidos.png" title="Pedidos" showDivider="false" active />
    </qel-menu>`,
  })
  class HostComponent {
    readonly type = signal('mobile');
    readonly active = signal<boolean | string>(false);
    clicked?: MenuItemComponent;
  }

  // The type is set before the first render, so each case starts in its own layout.
  function mount(type = 'mobile') {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.type.set(type);
    fixture.detectChanges();
    const [first, second] = [
      ...fixture.nativeElement.querySelectorAll('qel-menu-item'),
    ] as HTMLElement[];
    return { fixture, first, second };
  }

  it('prefers the icon to the image, and a bare active attribute marks the row', () => {
    const { first, second } = mount();
    expect(first.querySelector('i.icon-person')).not.toBeNull();
    expect(first.querySelector('img')).toBeNull();
    expect(second.querySelector('img')!.getAttribute('src')).toBe('/pedidos.png');
    expect(second.querySelector('button')!.classList).toContain('qel-menu-item-active');
    expect(second.querySelector('.qel-divider')).toBeNull();
    expect(first.querySelector('.qel-divider')).not.toBeNull();
  });

  // The icon colour doesn't depend on `active`, while the text colour does.
  it('colours an inactive row with the default text and its icon with the icon colour', () => {
    const { fixture, first } = mount();
    const button = first.querySelector('button')!;
    expect(button.style.color).toBe('var(--qel-color-first-default-main)');
    expect(first.querySelector<HTMLElement>('i')!.style.color).toBe(
      'var(--qel-color-secondary-main)',
    );
    // Activates the row as a bare attribute would. Its text then takes '#ff0000', which the DOM
    // reads back as 'rgb(255, 0, 0)'.
    fixture.componentInstance.active.set('');
    fixture.detectChanges();
    expect(button.style.color).toBe('rgb(255, 0, 0)');
  });

  // The `with-subtitle` class stays in each layout, even where the subtitle itself isn't shown.
  it.each([
    ['mobile', true, true],
    ['desktop', true, false],
    ['dropdown', false, false],
  ])('a %s row shows its icon %s and its subtitle %s', (type, icon, subtitle) => {
    const { first } = mount(type);
    expect(!!first.querySelector('i, img')).toBe(icon);
    expect(!!first.querySelector('.qel-menu-item-subtitle')).toBe(subtitle);
    expect(first.querySelector('button')!.classList).toContain('with-subtitle');
  });

  // The event carries the component instance, so the host can read `title()` from what it
  // received.
  it('reports the row itself on a click', () => {
    const { fixture, first } = mount();
    first.querySelector('button')!.click();
    expect(fixture.componentInstance.clicked?.title()).toBe('Meus dados');
  });
});
