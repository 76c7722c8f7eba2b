/*
 * Tests the click-to-open directive and the dropdown list through small host components and real
 * DOM events. The first suite follows the panel's display, `aria-expanded` and `openChange`; the
 * second adds an overlay layer and checks placement, keyboard focus and cleanup; the third checks
 * which entry clicks the menu relays. Each suite waits for its fixture to become stable before
 * acting, since the directive ignores clicks until `ngAfterViewInit` has run.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { addInjectorTarget, removeInjectorTarget } from '../testing/overlay-testing';
import { DropdownModule } from './dropdown.module';
import { DropdownItemComponent } from './dropdown-item.component';
import { DropdownItemEvent } from './dropdown-item-event';
import { DropdownMenuComponent } from './dropdown-menu.component';

/**
 * The span in the button makes the click target a nested element, so the directive has to test
 * containment rather than equality.
 */
@Component({
  imports: [DropdownModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div qelDropdown [disableDropdown]="disabled()" (openChange)="changes.push($event)">
      <button type="button" qelDropdownButton><span class="inner">Ações</span></button>
      <div qelDropdownContent [addClass]="addClass()" [borderInfinite]="true">
        <p class="item">Repetir</p>
      </div>
    </div>
    <p class="outside">fora</p>
  `,
})
class BehaviourHostComponent {
  readonly disabled = signal(false);
  readonly addClass = signal(true);
  /**
   * Records every `openChange`, so repeated emissions show up as well as the final state.
   */
  readonly changes: boolean[] = [];
}

describe('qelDropdown', () => {
  let f: ComponentFixture<BehaviourHostComponent>;
  const el = (selector: string) => f.nativeElement.querySelector(selector) as HTMLElement;
  const panel = () => el('[qelDropdownContent]');
  const button = () => el('[qelDropdownButton]');
  // Only the mousedown, which is where the directive decides whether the next click may close the
  // panel; it must bubble to reach the document listener.
  const press = (selector: string) =>
    el(selector).dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  // `click()` fires no mousedown of its own, so the press is sent first to match the order of a
  // real click.
  const click = (selector: string) => {
    press(selector);
    el(selector).click();
  };

  beforeEach(async () => {
    f = TestBed.createComponent(BehaviourHostComponent);
    f.autoDetectChanges();
    await f.whenStable();
  });

  it('opens and closes from its button and keeps aria-expanded in step', () => {
    expect([panel().style.display, button().getAttribute('aria-expanded')]).toEqual([
      'none',
      'false',
    ]);
    click('.inner');
    expect([panel().style.display, button().getAttribute('aria-expanded')]).toEqual([
      'block',
      'true',
    ]);
    expect(panel().style.transform).toBe('translateY(5px)');
    click('.inner');
    expect([panel().style.display, button().getAttribute('aria-expanded')]).toEqual([
      'none',
      'false',
    ]);
    expect(f.componentInstance.changes).toEqual([true, false]);
  });

  it('stays open on a click inside the panel and closes on a click outside', () => {
    click('.inner');
    click('.item');
    expect(panel().style.display).toBe('block');
    click('.outside');
    expect(panel().style.display).toBe('none');
    // `close` does not look at the current state, so clicking outside a closed panel emits a
    // second false.
    click('.outside');
    expect(f.componentInstance.changes).toEqual([true, false, false]);
  });

  it('a press that starts inside and ends outside does not close it', () => {
    click('.inner');
    // The press inside sets `shouldClose` to false, and the bare `click()` outside sends no new
    // mousedown that would set it back.
    press('.item');
    el('.outside').click();
    expect(panel().style.display).toBe('block');
  });

  it('ignores every click while disabled', () => {
    click('.inner');
    // Disabling stops both document handlers but does not close a panel that is already open.
    f.componentInstance.disabled.set(true);
    f.detectChanges();
    click('.inner');
    click('.outside');
    expect(panel().style.display).toBe('block');
    expect(f.componentInstance.changes).toEqual([true]);
  });

  it('marks its panel with the panel classes', () => {
    // The panel has no classes of its own in this template, so the exact list can be compared.
    expect([...panel().classList]).toEqual(['qel-dropdown', 'qel-infinite']);
  });
});

@Component({
  imports: [DropdownModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <div qelDropdown class="host" #menu="qelDropdown">
        <button type="button" qelDropdownButton>Ações</button>
        <ul qelDropdownContent class="painel">
          <li><button type="button" class="primeira" (click)="menu.close()">Renomear</button></li>
          <li><button type="button" class="ultima">Excluir</button></li>
        </ul>
      </div>
    }
    <p class="outside">fora</p>
  `,
})
class LayerHostComponent {
  readonly shown = signal(true);
}

describe('qelDropdown with the overlay layer of the page', () => {
  let f: ComponentFixture<LayerHostComponent>;
  let layer: HTMLElement;
  // Searches the whole document, because an open panel is moved into the layer, outside the
  // fixture's element.
  const el = (selector: string) => document.querySelector(selector) as HTMLElement;
  const click = (selector: string) => {
    el(selector).dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    el(selector).click();
  };
  // The event is cancelable and returned so that a test can read `defaultPrevented`; it bubbles so
  // that the listeners on the host and the panel receive it.
  const key = (selector: string, name: string, shiftKey = false) => {
    const event = new KeyboardEvent('keydown', {
      key: name,
      shiftKey,
      bubbles: true,
      cancelable: true,
    });
    el(selector).dispatchEvent(event);
    return event;
  };

  beforeEach(async () => {
    layer = addInjectorTarget();
    f = TestBed.createComponent(LayerHostComponent);
    document.body.appendChild(f.nativeElement);
    f.autoDetectChanges();
    await f.whenStable();
  });
  afterEach(() => {
    // Destroying comes first, so the directive's own cleanup runs while the layer is still in the
    // page.
    f.destroy();
    f.nativeElement.remove();
    removeInjectorTarget();
  });

  // Fixes the window at 1366 by 768, so the expected positions do not depend on the test
  // environment.
  const window1366 = () => {
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1366);
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(768);
  };
  // Gives the host a 32 by 32 box and starts the panel 37 below its top: 32 for the host's height
  // and 5 for the directive's shift. The right edges meet, since 400 + 232 and 600 + 32 are both
  // 632.
  const painelAt = (hostTop: number) => {
    vi.spyOn(el('.host'), 'getBoundingClientRect').mockReturnValue(
      new DOMRect(600, hostTop, 32, 32),
    );
    vi.spyOn(el('.painel'), 'getBoundingClientRect').mockReturnValue(
      new DOMRect(400, hostTop + 37, 232, 128),
    );
    vi.spyOn(el('.painel'), 'offsetHeight', 'get').mockReturnValue(128);
    vi.spyOn(el('.painel'), 'offsetWidth', 'get').mockReturnValue(232);
  };
  const placed = () => {
    const { position, left, top, width } = el('.painel').style;
    return [position, left, top, width];
  };

  it('the open panel is drawn in the layer at the offset its styles give it beside the host', () => {
    window1366();
    painelAt(500);
    click('[qelDropdownButton]');
    const painel = el('.painel');
    expect(painel.parentElement).toBe(layer);
    // The top is 500 + 37 = 537. The left stays 400, because 400 + 232 = 632 fits into 1366.
    expect(placed()).toEqual(['fixed', '400px', '537px', '232px']);
    // The panel is no longer inside the host here, so it stays open only because `setShouldClose`
    // also checks the panel element itself.
    click('.ultima');
    expect(painel.parentElement).toBe(layer);
    click('.outside');
    expect(painel.parentElement).toBe(el('.host'));
    expect([painel.style.position, painel.style.display]).toEqual(['absolute', 'none']);
  });

  it('with no room under the host the panel opens above it, and it stays in the window', () => {
    window1366();
    painelAt(700);
    // With this width, 400 + 1000 = 1400 passes the window's 1366, so the left edge has to move
    // back to 1366 - 1000 = 366.
    vi.spyOn(el('.painel'), 'offsetWidth', 'get').mockReturnValue(1000);
    click('[qelDropdownButton]');
    // Below the host the panel would end at 700 + 37 + 128 = 865, past 768, so it goes above with
    // the same gap of 5, at 567. The width still comes from the mocked rectangle, not from
    // `offsetWidth`.
    expect(placed()).toEqual(['fixed', '366px', `${700 - 5 - 128}px`, '232px']);
  });

  it('Tab from the button enters the panel; Escape closes it back to the button', () => {
    click('[qelDropdownButton]');
    el('[qelDropdownButton]').focus();
    // The directive moves the focus by hand, so the browser's own Tab step must be cancelled or
    // the focus would move twice.
    expect(key('[qelDropdownButton]', 'Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(el('.primeira'));
    key('.primeira', 'Escape');
    expect(document.activeElement).toBe(el('[qelDropdownButton]'));
    expect(el('[qelDropdownButton]').getAttribute('aria-expanded')).toBe('false');
    expect(el('.painel').parentElement).toBe(el('.host'));
  });

  it('Tab past the last entry closes nothing and goes back to the button; a pick returns the focus there', () => {
    click('[qelDropdownButton]');
    el('.ultima').focus();
    // Leaving by Tab only moves the focus; the panel stays open, which is why the first entry can
    // be focused next.
    key('.ultima', 'Tab');
    expect(document.activeElement).toBe(el('[qelDropdownButton]'));
    el('.primeira').focus();
    // The entry's handler calls `close` while the focus is inside the panel, and `apply` then
    // hands the focus to the button.
    click('.primeira');
    expect(document.activeElement).toBe(el('[qelDropdownButton]'));
    expect(el('.painel').parentElement).toBe(el('.host'));
  });

  it('leaves nothing in the layer when its screen goes while open', async () => {
    click('[qelDropdownButton]');
    // Removing the block destroys the directive, whose destroy callback hides the floating panel.
    f.componentInstance.shown.set(false);
    await f.whenStable();
    expect(layer.children.length).toBe(0);
  });
});

/**
 * Covers an entry with an icon, a disabled one, a blank one without a value, one that appears
 * later with its own listener, and one outside the menu that nobody listens to.
 */
@Component({
  imports: [DropdownMenuComponent, DropdownItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-dropdown-menu [open]="true" (itemClick)="relayed.push($event)">
      <qel-dropdown-item class="a" [value]="1"
        ><i class="icon-star"></i> Primeiro
      </qel-dropdown-item>
      <qel-dropdown-item class="b" [disabled]="true" [value]="2">Segundo</qel-dropdown-item>
      <qel-dropdown-item class="c"> </qel-dropdown-item>
      @if (late()) {
        <qel-dropdown-item class="d" [value]="4" (itemClick)="own.push($event)"
          >Depois</qel-dropdown-item
        >
      }
    </qel-dropdown-menu>
    <qel-dropdown-item class="alone" [value]="5">Sozinho</qel-dropdown-item>
  `,
})
class MenuHostComponent {
  readonly late = signal(false);
  readonly relayed: DropdownItemEvent[] = [];
  readonly own: DropdownItemEvent[] = [];
}

describe('qel-dropdown-menu and its entries', () => {
  let f: ComponentFixture<MenuHostComponent>;
  // Returns the inner box, which carries the click listener and the state classes, not the entry's
  // host element.
  const row = (cls: string) =>
    f.nativeElement.querySelector(`.${cls} .dropdown-item`) as HTMLElement;

  beforeEach(async () => {
    f = TestBed.createComponent(MenuHostComponent);
    f.autoDetectChanges();
    await f.whenStable();
  });

  it('relays what its enabled entries report: value, trimmed label text and the click', () => {
    // Built by hand so that the very same object can be compared with `originalEvent` afterwards.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    row('a').dispatchEvent(click);
    row('b').click();
    row('c').click();
    const events = f.componentInstance.relayed;
    // The disabled entry adds nothing, while the blank one still reports, with undefined as its
    // value and its single space trimmed to an empty string.
    expect(events.map((e) => [e.type, e.value, e.text])).toEqual([
      ['DropdownItemEvent.click', 1, 'Primeiro'],
      ['DropdownItemEvent.click', undefined, ''],
    ]);
    expect(events[0].originalEvent).toBe(click);
    // The flags are copied from the mouse event, which was created without `composed`, so that one
    // is false.
    expect([events[0].bubbles, events[0].cancelable, events[0].composed]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('marks rows clickable only when enabled and listened to', () => {
    // This entry has no listener in the template; the menu's subscription is what makes it
    // clickable.
    expect(row('a').classList).toContain('clickable');
    expect([...row('b').classList]).toEqual(expect.arrayContaining(['disabled']));
    expect(row('b').classList).not.toContain('clickable');
    expect(row('alone').classList).not.toContain('clickable');
  });

  it('does not relay entries that appear later; they still report on their own', async () => {
    // The entry is created after the menu has subscribed, so only its own `(itemClick)` binding
    // makes it clickable and receives the event.
    f.componentInstance.late.set(true);
    await f.whenStable();
    row('d').click();
    expect(f.componentInstance.own.map((e) => e.value)).toEqual([4]);
    expect(f.componentInstance.relayed).toEqual([]);
  });
});
