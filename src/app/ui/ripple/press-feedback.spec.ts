/*
 * Mounts the clickable controls together in one host component and presses them with synthetic
 * mouse events to see whether a ripple circle appears, and in which colour. Two host signals set
 * the state of the controls before the first render; a press then runs the zero-delay timer that
 * styles the circle and looks it up in the pressed element's own layer. The timers are faked, so
 * they must be installed before anything is rendered or pressed.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CardBasicoComponent } from '../card/card-basico.component';
import { CheckboxComponent } from '../checkbox/checkbox.component';
import { CupomComponent } from '../cupom/cupom.component';
import { DropdownItemComponent } from '../dropdown/dropdown-item.component';
import { MenuItemComponent } from '../menu/menu.component';
import { SelectableCardComponent } from '../selectable/selectable-card.component';
import { SwitchComponent } from '../switch/switch.component';
import { TabItemHorizontalComponent } from '../tabs/tab-item-horizontal.component';
import { TabItemComponent } from '../tabs/tab-item.component';
import { ToggleComponent } from '../toggle/toggle.component';

// The components draw the shared press ripple on their clickable part, switched off with them.
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DropdownItemComponent,
    CheckboxComponent,
    ToggleComponent,
    SwitchComponent,
    SelectableCardComponent,
    TabItemComponent,
    TabItemHorizontalComponent,
    CardBasicoComponent,
    CupomComponent,
    MenuItemComponent,
  ],
  template: `
    <qel-dropdown-item [disabled]="off()" (itemClick)="(0)">Entrega</qel-dropdown-item>
    <qel-checkbox label="Aceito" [disabled]="off()" />
    <qel-toggle [disabled]="off()">Avisos</qel-toggle>
    <qel-switch
      [firstOption]="{ label: 'Entrega', icon: '', disabled: off(), key: 1 }"
      [secondOption]="{ label: 'Retirada', icon: '', disabled: false, key: 2 }"
    />
    <qel-selectable-card [disabled]="off()"><span title>Casa</span></qel-selectable-card>
    <qel-selectable-card [error]="off()"><span title>Trabalho</span></qel-selectable-card>
    <qel-tab-item-horizontal label="Pix" [disabled]="off()" />
    <qel-tab-item label="Ofertas" [rounded]="true" [selected]="selected()" />
    <qel-card-basico title="Resumo" [disableRipple]="off()" />
    <qel-cupom [clickable]="!off()" [checked]="selected()">R$ 5,00</qel-cupom>
    <qel-menu-item title="Meus dados" />
  `,
})
class HostComponent {
  /**
   * Feeds more than the disabled inputs: it also puts the second selectable card in error, sets
   * disableRipple on the basic card and, negated, makes the coupon unclickable. The "disabled"
   * half of the table test therefore covers all these ways of switching the ripple off.
   */
  readonly off = signal(false);
  /**
   * Shared by the rounded tab pill (selected) and the coupon (checked), the two controls whose
   * ripple colour depends on their state.
   */
  readonly selected = signal(false);
}

/**
 * Pairs of a label for the test title and a selector. The selector must hit the very element that
 * holds the ripple layer as a direct child, since the lookup after a press goes no deeper. The two
 * selectable cards are told apart by their position among siblings of the same tag.
 */
const HOSTS: [string, string][] = [
  ['dropdown entry', 'qel-dropdown-item .dropdown-item'],
  ['checkbox label', 'qel-checkbox .checkbox-label'],
  ['checkbox text', 'qel-checkbox .checkbox-text'],
  ['toggle', 'qel-toggle .qel-toggle'],
  ['switch segment', 'qel-switch [data-cy="qel-first-option"]'],
  ['disabled selectable card', 'qel-selectable-card:nth-of-type(1) .qel-selectable-card'],
  ['selectable card in error', 'qel-selectable-card:nth-of-type(2) .qel-selectable-card'],
  ['side tab row', 'qel-tab-item-horizontal .tab-item-horizontal'],
  ['basic card', 'qel-card-basico .card-basico'],
  ['coupon', 'qel-cupom .qel-cupom-box'],
];

describe('press feedback of the controls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds a new host on each call, so one test can compare an enabled and a disabled page. The
  // signals are set before the first change detection, which means the controls start in the
  // wanted state instead of switching to it. That detection also lets the after-render hook put
  // the layers in.
  function render(off: boolean, selected = false) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.off.set(off);
    fixture.componentInstance.selected.set(selected);
    fixture.detectChanges();
    const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
    const press = (selector: string) => {
      el(selector).dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      // The circle is inserted at once but gets its colour and size in a zero-delay timeout;
      // without this step its background would still be empty.
      vi.advanceTimersByTime(0);
      // Restricting the search to the element's own layer keeps a ripple drawn by a nested host
      // from counting. The result is null when nothing was drawn.
      return el(selector).querySelector<HTMLElement>(':scope > .qel-ripple-container .qel-ripple');
    };
    return { el, press };
  }

  it.each(HOSTS)('the %s ripples while enabled and not while disabled', (_, selector) => {
    expect(render(false).press(selector)).not.toBeNull();
    expect(render(true).press(selector)).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ['an unselected pill', false, 'var(--qel-color-primary-main)'],
    ['a selected pill', true, 'var(--qel-color-primary-contrast)'],
  ])('%s ripples in %#', (_, selected, colour) => {
    // A var() background is kept as text, so the variable name can be compared without any theme
    // stylesheet loaded.
    expect(render(false, selected).press('qel-tab-item .tab-item')!.style.background).toBe(colour);
  });

  it.each<[string, boolean, string]>([
    ['an unchosen coupon', false, 'var(--qel-color-first-default-main)'],
    ['a chosen coupon', true, 'var(--qel-color-primary-contrast)'],
  ])('%s ripples in its colour', (_, chosen, colour) => {
    // The unchosen colour equals the directive's fallback, color-first-default-main, so this case
    // also holds when the coupon passes no colour.
    expect(render(false, chosen).press('qel-cupom .qel-cupom-box')!.style.background).toBe(colour);
  });

  it('menu rows ripple with square corners', () => {
    const { el } = render(false);
    const container = el('qel-menu-item .qel-menu-item > .qel-ripple-container');
    // No press is needed, because the radius is set when the layer is put in. The directive falls
    // back to 5px for an empty radius, so square corners need an explicit zero passed as text.
    expect(container.style.borderRadius).toBe('0px');
  });
});
