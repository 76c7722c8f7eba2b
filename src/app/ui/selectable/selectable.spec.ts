/*
 * Runs the card, the tile and the card placeholder together in one host whose signals feed the
 * card's inputs. Each test changes those signals or fires DOM events, waits for the fixture to
 * settle, and then reads the logged events and the rendered classes. The tile is left on its
 * defaults, and so is the placeholder.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SelectableCardComponent } from './selectable-card.component';
import { SelectableCardSkeletonComponent } from './selectable-card-skeleton.component';
import { SelectableTileComponent } from './selectable-tile.component';

@Component({
  imports: [SelectableCardComponent, SelectableTileComponent, SelectableCardSkeletonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-selectable-card
      [checked]="checked()"
      [disableAutoToggle]="manual()"
      [disabled]="disabled()"
      [error]="error()"
      [expanded]="expanded()"
      (changed)="log.push($event)"
    >
      <span title>Pix</span>
      <span body class="body">Aprovação imediata</span>
    </qel-selectable-card>
    <qel-selectable-tile (changed)="tileLog.push($event)"
      ><span title>Casa</span></qel-selectable-tile
    >
    <qel-selectable-card-skeleton />
  `,
})
class HostComponent {
  readonly checked = signal(false);
  readonly manual = signal(false);
  readonly disabled = signal(false);
  readonly error = signal(false);
  readonly expanded = signal(false);
  /**
   * Emitted values are kept in order, so a test can check both how many events came and what each
   * one carried.
   */
  readonly log: boolean[] = [];
  readonly tileLog: boolean[] = [];
}

describe('selectable card and tile', () => {
  let f: ComponentFixture<HostComponent>;
  const card = () => f.nativeElement.querySelector('.qel-selectable-card') as HTMLElement;
  // Applies several flags in one go and resolves once the view has caught up. The cast to one key
  // is enough for the compiler because all five signals hold a boolean.
  const set = async (
    change: Partial<Record<'checked' | 'manual' | 'disabled' | 'error' | 'expanded', boolean>>,
  ) => {
    for (const [key, value] of Object.entries(change))
      f.componentInstance[key as 'checked'].set(value);
    await f.whenStable();
  };

  beforeEach(async () => {
    f = TestBed.createComponent(HostComponent);
    // From here on signal changes redraw by themselves, so the tests only await stability.
    f.autoDetectChanges();
    await f.whenStable();
  });

  it('two clicks flip the card and back, also from the keyboard', async () => {
    card().click();
    // Dispatched on the card element itself, so target and current target match and the key
    // handler accepts it.
    card().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await f.whenStable();
    // The mouse click turns false into true and the Enter key turns it back.
    expect(f.componentInstance.log).toEqual([true, false]);
    expect(card().classList).not.toContain('checked');
  });

  it('with disableAutoToggle a click only reports the current state', async () => {
    await set({ manual: true });
    card().click();
    await f.whenStable();
    // The event carries false because nothing was flipped; only the parent's input, set next,
    // marks the card.
    expect([f.componentInstance.log, card().classList.contains('checked')]).toEqual([
      [false],
      false,
    ]);
    await set({ checked: true });
    expect(card().classList).toContain('checked');
  });

  it.each([['disabled' as const], ['error' as const]])(
    'a card with %s ignores clicks',
    async (flag) => {
      await set({ [flag]: true });
      card().click();
      expect(f.componentInstance.log).toEqual([]);
      // Both flags end in the same disabled class, so one expectation serves the two cases.
      expect(card().classList).toContain('disabled');
    },
  );

  it('an error replaces the body by the deadline text until it is lifted', async () => {
    await set({ error: true });
    expect(card().textContent).toContain('Erro ao trazer prazo de entrega');
    expect(f.nativeElement.querySelector('.body')).toBeNull();
    await set({ error: false });
    expect(f.nativeElement.querySelector('.body')).not.toBeNull();
  });

  it('keeps the room of the check mark while unchosen, and drops it in the expanded form', async () => {
    // The icon exists but is invisible while unchosen; the expanded form removes the element even
    // though the card is checked.
    expect(card().querySelector('.icon-check')?.classList).toContain('invisible');
    await set({ expanded: true, checked: true });
    expect(card().querySelector('.icon-check')).toBeNull();
  });

  it('the tile flips on clicks; the skeleton shows six cards by default', () => {
    const tile = f.nativeElement.querySelector('.qel-selectable-tile') as HTMLElement;
    tile.click();
    tile.click();
    expect(f.componentInstance.tileLog).toEqual([true, false]);
    // Six comes from the quantity input's default, which the card placeholder inherits and hands
    // on to the list it draws.
    expect(f.nativeElement.querySelectorAll('[data-cy="qel-simple-card-skeleton"]').length).toBe(6);
    // Each placeholder card: two bars in its first row and a full-width bar below.
    const card = f.nativeElement.querySelector(
      '[data-cy="qel-simple-card-skeleton"]',
    ) as HTMLElement;
    const bars = [...card.querySelectorAll<HTMLElement>('qel-base-skeleton')];
    // The third bar is given no width, so the block falls back to 100%.
    expect(bars.map((b) => b.style.getPropertyValue('--skeleton-width'))).toEqual([
      '100px',
      '70px',
      '100%',
    ]);
    expect(bars[2].classList).toContain('mt-3');
  });
});
