/*
 * Runs the phone and desktop tab groups inside small host components and checks what they emit,
 * which header is marked and how far the content is slid. The hosts write both outputs into one
 * log, so the tests can assert the order of events as well as their values. Helpers create a
 * settled fixture, and single tests then click, press keys, drag or change the host's signals.
 * Fake timers are used where the moment of an initialisation or the end of a drag matters. A last
 * host checks single headers outside a group.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ScrollableService } from '../../core/services/view/scrollable.service';
import { TabComponent } from './tab.component';
import { TabGroupComponent } from './tab-group.component';
import { TabGroupDesktopComponent } from './tab-group-desktop.component';
import { TabItemComponent } from './tab-item.component';

interface Aba {
  label: string;
  disabled?: boolean;
  showParent?: boolean;
  chidrenLabel?: string;
}

/**
 * Builds one tab per flag: abas(true, false) gives a disabled 'Aba 0' and an enabled 'Aba 1'.
 */
const abas = (...disabled: boolean[]): Aba[] =>
  disabled.map((d, i) => ({ label: `Aba ${i}`, disabled: d }));

/**
 * Host of the phone group. Providing the service here gives each host instance its own drag state.
 */
@Component({
  imports: [TabGroupComponent, TabComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScrollableService],
  template: `
    <qel-tab-group
      [initialIndex]="initialIndex()"
      (tabChange)="log.push('change:' + $event)"
      (selectedTabEmitter)="log.push('start:' + $event.label())"
    >
      @for (aba of tabs(); track aba.label) {
        <qel-tab [label]="aba.label" [disabled]="!!aba.disabled">{{ aba.label }}</qel-tab>
      }
    </qel-tab-group>
  `,
})
class MobileHostComponent {
  readonly tabs = signal<Aba[]>(abas(false, false, false));
  /**
   * Undefined means no initial index, so the group stays on its first enabled tab.
   */
  readonly initialIndex = signal<number | undefined>(undefined);
  /**
   * Entries look like 'start:Aba 0' and 'change:1': the first carries a label, the second an
   * index.
   */
  readonly log: string[] = [];
}

@Component({
  imports: [TabGroupDesktopComponent, TabComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-tab-group-desktop
      [initialIndex]="initialIndex()"
      [preventEmitTabChangeOnInit]="prevent()"
      [isLoading]="loading()"
      (tabChange)="log.push('change:' + $event)"
      (selectedTabEmitter)="log.push('start:' + $event.label())"
    >
      @for (aba of tabs(); track aba.label) {
        <qel-tab
          [label]="aba.label"
          [disabled]="!!aba.disabled"
          [showParent]="!!aba.showParent"
          [chidrenLabel]="aba.chidrenLabel ?? ''"
          disabledText="Indisponível"
        />
      }
    </qel-tab-group-desktop>
  `,
})
class DesktopHostComponent {
  /**
   * The last tab with a child label has index 1, so the divider is expected after the second child
   * row.
   */
  readonly tabs = signal<Aba[]>([
    { label: 'Online', showParent: true, chidrenLabel: 'Cartão' },
    { label: 'Pix', chidrenLabel: 'Pix' },
    { label: 'Na entrega' },
  ]);
  readonly initialIndex = signal<number | undefined>(undefined);
  readonly prevent = signal(false);
  /**
   * Undefined is turned into false by the input's transform, yet its first binding still counts as
   * a change and schedules the deferred initialisation.
   */
  readonly loading = signal<boolean | undefined>(undefined);
  readonly log: string[] = [];
}

/**
 * Reads the inline transform, which the group writes through the renderer.
 */
const wrapOf = (f: ComponentFixture<unknown>) =>
  (f.nativeElement.querySelector('.tab-group-content-wrap') as HTMLElement).style.transform;
const at = (index: number) => `translateX(calc(-100% * ${index}))`;

describe('qel-tab-group', () => {
  // The signals are set before the first change detection, so the group's first initialisation
  // already sees them.
  async function mobile(tabs: Aba[], initialIndex?: number) {
    const f = TestBed.createComponent(MobileHostComponent);
    f.componentInstance.tabs.set(tabs);
    f.componentInstance.initialIndex.set(initialIndex);
    f.autoDetectChanges();
    await f.whenStable();
    return f;
  }
  const items = (f: ComponentFixture<unknown>) =>
    [...f.nativeElement.querySelectorAll('.tab-item')] as HTMLElement[];
  // One boolean per header, in tab order.
  const marked = (f: ComponentFixture<unknown>) =>
    items(f).map((i) => i.classList.contains('selected'));

  // Each row holds the name, the tabs, the initial index, the expected log, the index the content
  // is slid to and the expected marks. With all of two tabs disabled that index is 2, one past the
  // end.
  it.each<[string, Aba[], number | undefined, string[], number, boolean[]]>([
    [
      'starts on the first tab',
      abas(false, false, false),
      undefined,
      ['start:Aba 0'],
      0,
      [true, false, false],
    ],
    ['skips a disabled first tab', abas(true, false), undefined, ['start:Aba 1'], 1, [false, true]],
    [
      'a disabled middle tab changes nothing',
      abas(false, true, false),
      undefined,
      ['start:Aba 0'],
      0,
      [true, false, false],
    ],
    [
      'all tabs disabled: nothing marked or emitted',
      abas(true, true),
      undefined,
      [],
      2,
      [false, false],
    ],
    ['no tabs: nothing happens', [], undefined, [], 0, []],
    [
      'initialIndex 1 emits the first tab, then the change',
      abas(false, false),
      1,
      ['start:Aba 0', 'change:1'],
      1,
      [false, true],
    ],
    [
      'initialIndex 0 over a disabled first tab moves back to it',
      abas(true, false),
      0,
      ['start:Aba 1', 'change:0'],
      0,
      [false, false],
    ],
    [
      'initialIndex equal to the start emits no change',
      abas(false, false),
      0,
      ['start:Aba 0'],
      0,
      [true, false],
    ],
  ])('%s', async (_name, tabs, initial, log, index, expectedMarks) => {
    const f = await mobile(tabs, initial);
    expect(f.componentInstance.log).toEqual(log);
    // Without tabs there is no panel to position, so the slide is not checked.
    if (tabs.length) expect(wrapOf(f)).toBe(at(index));
    expect(marked(f)).toEqual(expectedMarks);
  });

  it('a click on another tab changes and reports it; the shown or a disabled one reports nothing', async () => {
    const f = await mobile(abas(false, false, true));
    // Emptied in place to drop the entries of the initialisation; the field itself is readonly.
    f.componentInstance.log.length = 0;
    // Three different paths: the shown tab is ignored by the group, the disabled one is stopped in
    // its header, and only the last click reaches tabChange.
    items(f)[0].click();
    items(f)[2].click();
    items(f)[1].click();
    await f.whenStable();
    expect(f.componentInstance.log).toEqual(['change:1']);
    expect(wrapOf(f)).toBe(at(1));
    expect(f.nativeElement.querySelectorAll('qel-tab')[0].hasAttribute('inert')).toBe(true);
  });

  // The space bar's key value is a single blank, not the word Space.
  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('%s on a header switches tabs', async (_name, key) => {
    const f = await mobile(abas(false, false));
    const header = f.nativeElement.querySelectorAll('qel-tab-item')[1] as HTMLElement;
    expect([header.getAttribute('role'), header.tabIndex]).toEqual(['tab', 0]);
    // Sent to the host element, because the key handlers are bound there and not on the inner div
    // that takes clicks.
    header.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
    expect(f.componentInstance.log).toEqual(['start:Aba 0', 'change:1']);
  });

  it('changing initialIndex re-initialises: back to the first tab, no change reported', async () => {
    const f = await mobile(abas(false, false), 1);
    f.componentInstance.log.length = 0;
    // Initialisation first returns to tab 0, so the requested index 0 is already selected and
    // emits no change.
    f.componentInstance.initialIndex.set(0);
    await f.whenStable();
    expect(f.componentInstance.log).toEqual(['start:Aba 0']);
    expect(wrapOf(f)).toBe(at(0));
  });

  it('a drag over the header never switches; a click after it has settled does', async () => {
    vi.useFakeTimers();
    try {
      const f = TestBed.createComponent(MobileHostComponent);
      f.autoDetectChanges();
      // Lets the first render and its initialisation finish before the drag starts.
      await vi.runAllTimersAsync();
      const header = f.nativeElement.querySelector('.tab-group-header') as HTMLElement;
      header.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
      header.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, cancelable: true }));
      header.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
      // Comes right after the mouse up, while the service still blocks clicks.
      items(f)[1].click();
      expect(f.componentInstance.log).toEqual(['start:Aba 0']);
      // The same click is accepted once the clock has moved on by 50 ms.
      vi.advanceTimersByTime(50);
      items(f)[1].click();
      expect(f.componentInstance.log).toEqual(['start:Aba 0', 'change:1']);
    } finally {
      // Runs even when an expectation throws, so later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it('a screen may select an index past the last tab', async () => {
    const f = await mobile(abas(false, false));
    const group = f.debugElement.children[0].componentInstance as TabGroupComponent;
    // The group sets no upper bound: index 5 with two tabs is reported and slid to like any other.
    group._handleClick(5);
    expect(f.componentInstance.log.at(-1)).toBe('change:5');
    expect(wrapOf(f)).toBe(at(5));
  });
});

describe('qel-tab-group-desktop', () => {
  // Applies the caller's changes before the first render.
  async function desktop(change: (h: DesktopHostComponent) => void = () => undefined) {
    const f = TestBed.createComponent(DesktopHostComponent);
    change(f.componentInstance);
    f.autoDetectChanges();
    await f.whenStable();
    // The initialisation at the end of loading runs in a zero-delay timer. This waits for it, and
    // the next line for the redraw it causes.
    await new Promise((r) => setTimeout(r));
    await f.whenStable();
    return f;
  }
  // Describes the rows in document order by tag name, with a star for a marked one; a divider
  // reads as 'div'.
  const rows = (f: ComponentFixture<unknown>) =>
    [
      ...f.nativeElement.querySelectorAll(
        'qel-tab-item-horizontal, qel-tab-sub-item, .qel-divider',
      ),
    ].map((el) => `${el.tagName.toLowerCase()}${el.classList.contains('selected') ? '*' : ''}`);

  it('draws parent, children, divider and plain rows; a child keeps its parent marked', async () => {
    const f = await desktop();
    expect(rows(f)).toEqual([
      'qel-tab-item-horizontal*',
      'qel-tab-sub-item*',
      'qel-tab-sub-item',
      'div',
      'qel-tab-item-horizontal',
    ]);
    // The click handler sits on the inner div, so that element is clicked rather than the row's
    // host.
    (
      f.nativeElement.querySelectorAll('qel-tab-sub-item .qel-tab-sub-item')[1] as HTMLElement
    ).click();
    await f.whenStable();
    expect(rows(f).slice(0, 3)).toEqual([
      'qel-tab-item-horizontal*',
      'qel-tab-sub-item',
      'qel-tab-sub-item*',
    ]);
    // Horizontal row 0 is the parent, so row 1 is 'Na entrega'. Choosing it unmarks both the
    // parent and its children.
    (f.nativeElement.querySelectorAll('.tab-item-horizontal')[1] as HTMLElement).click();
    await f.whenStable();
    expect(rows(f)).toEqual([
      'qel-tab-item-horizontal',
      'qel-tab-sub-item',
      'qel-tab-sub-item',
      'div',
      'qel-tab-item-horizontal*',
    ]);
  });

  it('preventEmitTabChangeOnInit keeps the first render silent; the end of loading still reports', async () => {
    vi.useFakeTimers();
    try {
      const f = TestBed.createComponent(DesktopHostComponent);
      f.componentInstance.prevent.set(true);
      f.componentInstance.initialIndex.set(1);
      // Bound as false from the start, so a timer is scheduled besides the initialisation after
      // the render.
      f.componentInstance.loading.set(false);
      f.detectChanges();
      // The first run is silent about the change but still slides to index 1 and announces the
      // starting tab.
      expect(f.componentInstance.log).toEqual(['start:Online']);
      expect(wrapOf(f)).toBe(at(1));
      vi.advanceTimersByTime(0);
      // The timer's run starts over from the first tab and is not silent, which adds both a start
      // and a change.
      expect(f.componentInstance.log).toEqual(['start:Online', 'start:Online', 'change:1']);
      f.componentInstance.loading.set(true);
      f.detectChanges();
      expect(f.nativeElement.querySelectorAll('[data-cy="qel-tab-group-skeleton"]').length).toBe(2);
      // Two placeholder rows have one divider between them.
      expect(f.nativeElement.querySelectorAll('.qel-tab-group-controls .qel-divider')).toHaveLength(
        1,
      );
      // Two rows with two blocks each.
      expect(
        f.nativeElement.querySelectorAll('[data-cy="qel-tab-group-skeleton"] qel-base-skeleton'),
      ).toHaveLength(4);
      // The content keeps its position while the rows are replaced by placeholders.
      expect(wrapOf(f)).toBe(at(1));
      // Going into loading schedules no initialisation, so the log stays at three entries.
      vi.advanceTimersByTime(10);
      expect(f.componentInstance.log.length).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a disabled row shows why, emits no click and is never marked', async () => {
    const f = await desktop((h) =>
      h.tabs.set([{ label: 'Na entrega', disabled: true }, { label: 'Online' }]),
    );
    const first = f.nativeElement.querySelector('qel-tab-item-horizontal') as HTMLElement;
    expect(first.textContent).toContain('Indisponível');
    (first.querySelector('.tab-item-horizontal') as HTMLElement).click();
    // Two starts come from the two initialisations, after the render and from the timer. Both skip
    // the disabled row 0, and the click adds nothing.
    expect(f.componentInstance.log).toEqual(['start:Online', 'start:Online']);
    expect(first.classList).not.toContain('selected');
  });
});

/**
 * Three headers without a group: the clear-filters label, a trailing icon that also asks for
 * rotation, and a disabled pill that is selected.
 */
@Component({
  imports: [TabItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-tab-item class="a" label="Limpar Filtros" [largeLayout]="true" />
    <qel-tab-item
      class="b"
      label="Frios"
      icon="icon-close"
      [rightSideClose]="true"
      [rotateIcon]="true"
    />
    <qel-tab-item
      class="c"
      label="Frios"
      [rounded]="true"
      [selected]="true"
      [disabled]="true"
      (tabClick)="clicks = clicks + 1"
    />
  `,
})
class ItemsHostComponent {
  clicks = 0;
}

describe('tab headers', () => {
  it('draw the clear-filters chip, the trailing close icon, and ignore clicks while disabled', async () => {
    const f = TestBed.createComponent(ItemsHostComponent);
    f.autoDetectChanges();
    await f.whenStable();
    const q = (s: string) => f.nativeElement.querySelector(s) as HTMLElement;
    expect(q('.a .tab-item').classList).not.toContain('common-item');
    expect(q('.a .label').classList).toContain('qel-color-error-main');
    // The icon behind the label gets the ml-1 margin and ignores rotateIcon, although the input is
    // set.
    const icon = q('.b i');
    expect([icon.classList.contains('ml-1'), icon.classList.contains('rotate-90')]).toEqual([
      true,
      false,
    ]);
    q('.c .tab-item').click();
    expect(f.componentInstance.clicks).toBe(0);
    // The third child is the pill. Selected and rounded together give the contrast ripple, whether
    // or not it is disabled.
    const item = f.debugElement.children[2].componentInstance as TabItemComponent;
    expect(item.rippleColor()).toBe('color-primary-contrast');
  });
});
