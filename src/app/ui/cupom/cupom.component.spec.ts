/*
 * Tests the coupon's date rules as plain functions and pipes, then the card itself inside a host
 * component. Both parts hold the clock at one moment, since the remaining time, the expiry and the
 * filled share all depend on the current time. The card tests set the host's signals before the
 * first drawing or change them later, and that difference matters: the card takes its first state
 * silently but announces later changes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { elapsedShare } from './cupom.component';
import { CupomCardModule } from './cupom-card.module';
import { calendarDate } from './due-date';
import { ExpiredDueDatePipe } from './expired-due-date.pipe';
import { clampShare } from './progress-bar.component';
import { TimeToEndPipe } from './time-to-end.pipe';

// 14:00 in São Paulo (17:00 UTC).
const NOW = new Date('2026-12-26T17:00:00Z');
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('coupon dates', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const timeToEnd = new TimeToEndPipe();

  // Less than a day reads as hours and minutes, rounded down: 3 h 20 min 59 s is 12059 s, which
  // gives 3 hours and 1259 s left, so 20 minutes. From 86400 s on the date is shown instead: 51
  // hours after 14:00 on the 26th is 17:00 on the 28th. A moment at 01:00 UTC on the 16th is still
  // 22:00 on the 15th in the shop.
  it.each<[string, Date | string, string]>([
    ['3 hours 20 minutes', new Date(NOW.getTime() + 3 * HOUR + 20 * MIN), '3h20min'],
    ['the same and 59 seconds', new Date(NOW.getTime() + 3 * HOUR + 20 * MIN + 59_000), '3h20min'],
    ['under a minute', new Date(NOW.getTime() + 30_000), '0h0min'],
    ['2 days 3 hours', new Date(NOW.getTime() + 51 * HOUR), '28/12/2026'],
    ['90 days 18 hours', new Date(NOW.getTime() + 2178 * HOUR + 30 * MIN), '27/03/2027'],
    ['a bare date', '2027-01-15', '15/01/2027'],
    ['a moment late in the evening in the shop', '2027-01-15T23:30:00-03:00', '15/01/2027'],
    ['a moment just after midnight UTC', '2027-01-16T01:00:00Z', '15/01/2027'],
    ['an unreadable date', 'amanhã', '--h--min'],
  ])('%s reads %s', (_, date, text) => {
    expect(timeToEnd.transform(date)).toBe(text);
  });

  // Read as midnight UTC, this date would be 21:00 on 28 February in the shop; its parts are
  // rearranged as text instead, so the day cannot move.
  it('names the day of a bare date whatever the device time zone', () => {
    expect(calendarDate('2027-03-01')).toBe('01/03/2027');
  });

  // A date that is empty or unreadable does not count as expired, although the same unreadable
  // date fills the bar below.
  it.each<[string, Date | string | null, boolean]>([
    ['a past moment', new Date(NOW.getTime() - 1000), true],
    ['a future moment', new Date(NOW.getTime() + 1000), false],
    ['an empty date', null, false],
    ['an unreadable date', 'ontem', false],
  ])('%s has expired: %s', (_, date, expired) => {
    expect(new ExpiredDueDatePipe().transform(date)).toBe(expired);
  });

  // The raw share may leave the range from 0 to 1, so it is clamped as the bar does: a validity
  // starting in one hour and lasting one hour gives -1, drawn as 0. A zero-length one divides an
  // hour by 0, and the resulting Infinity is drawn as 1. An unreadable date gives 100, also drawn
  // as 1.
  it.each<[string, Date | string, Date | string, number]>([
    ['halfway', new Date(NOW.getTime() - HOUR), new Date(NOW.getTime() + HOUR), 0.5],
    ['not begun', new Date(NOW.getTime() + HOUR), new Date(NOW.getTime() + 2 * HOUR), 0],
    [
      'a zero-length validity that began',
      new Date(NOW.getTime() - HOUR),
      new Date(NOW.getTime() - HOUR),
      1,
    ],
    ['an unreadable end', new Date(NOW.getTime() - HOUR), 'x', 1],
    ['past its end', new Date(NOW.getTime() - 2 * HOUR), new Date(NOW.getTime() - HOUR), 1],
  ])('the bar %s is filled to %d', (_, created, validade, share) => {
    expect(clampShare(elapsedShare(created, validade))).toBe(share);
  });

  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.4, 0.4],
  ])('a bar given %d draws %d', (value, drawn) => {
    expect(clampShare(value)).toBe(drawn);
  });
});

@Component({
  imports: [CupomCardModule],
  template: `<qel-cupom
    [checked]="checked()"
    [clickable]="clickable()"
    [disabled]="disabled()"
    [validade]="validade()"
    [exibirData]="exibirData()"
    (changed)="events.push($event)"
    >R$ 10,00 | Aniversário</qel-cupom
  >`,
})
class HostComponent {
  readonly checked = signal(true);
  readonly clickable = signal(true);
  readonly disabled = signal(false);
  readonly validade = signal<Date | string>('2027-01-15');
  readonly exibirData = signal(false);
  events: boolean[] = [];
}

describe('coupon card', () => {
  let desktop = false;

  // The setup runs before the first detectChanges, so what it sets reaches the card as its first
  // bound state and raises no event.
  function mount(setup: (host: HostComponent) => void = () => undefined) {
    // The fake layout reads the desktop variable at each call, so a test has to set it before
    // mounting for the first drawing to see it.
    TestBed.configureTestingModule({
      providers: [{ provide: LayoutUtilsService, useValue: { isDesktop: () => desktop } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const card = fixture.nativeElement.querySelector('qel-cupom') as HTMLElement;
    return { fixture, host: fixture.componentInstance, card };
  }

  beforeEach(() => {
    // Only Date is replaced here; timers keep running for the component fixture.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    desktop = false;
  });
  afterEach(() => vi.useRealTimers());

  it('takes its first bound state silently and announces clicks and later differing values', () => {
    const { fixture, host, card } = mount();
    expect(card.classList).toContain('is-checked');
    expect(card.getAttribute('aria-checked')).toBe('true');
    expect(card.querySelector('.qel-cupom-check .check-wrapper.checked')).not.toBeNull();
    card.click();
    fixture.detectChanges();
    expect(host.events).toEqual([false]);
    // The host catches up with the state the click already chose. The value equals the card's own,
    // so nothing is announced again.
    host.checked.set(false);
    fixture.detectChanges();
    expect(host.events).toEqual([false]);
    // This value differs from the card's state, so it is announced although it came from the host;
    // the space key then turns it back to false.
    host.checked.set(true);
    fixture.detectChanges();
    card.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    expect(host.events).toEqual([false, true, false]);
  });

  it('keeps its state while disabled', () => {
    const { fixture, host, card } = mount((h) => h.checked.set(false));
    host.disabled.set(true);
    fixture.detectChanges();
    card.click();
    // The disabled check guards bound values as well as clicks, so this true is dropped and the
    // card stays unchecked.
    host.checked.set(true);
    fixture.detectChanges();
    expect(host.events).toEqual([]);
    expect(card.classList).not.toContain('is-checked');
    expect(card.getAttribute('tabindex')).toBeNull();
  });

  // The host's checked signal is true here and the card does take it in; the look and the role
  // depend on clickable as well.
  it('never shows the chosen look unless clickable', () => {
    const { card } = mount((h) => h.clickable.set(false));
    expect(card.classList).not.toContain('is-checked');
    expect(card.querySelector('.qel-cupom-check .check-wrapper.checked')).toBeNull();
    expect(card.getAttribute('role')).toBeNull();
  });

  // Layout and exibirData vary between the rows to show that neither changes the wording: only the
  // time left decides between hours, a date and the expired text.
  it.each<[string, boolean, boolean, Date | string, string]>([
    ['mobile, a bare date', false, false, '2027-01-15', 'Termina em 15/01/2027'],
    [
      'desktop, hours left',
      true,
      false,
      new Date(NOW.getTime() + 3 * HOUR + 20 * MIN),
      'Termina em 3h20min',
    ],
    // Days left read as a date on the desktop too, as the other dates of the shop read.
    ['desktop, days left', true, false, '2027-03-27', 'Termina em 27/03/2027'],
    ['desktop with the date', true, true, '2027-01-15', 'Termina em 15/01/2027'],
    ['expired', false, false, new Date(NOW.getTime() - MIN), 'Expirado'],
    ['expired on desktop', true, true, '2026-12-01', 'Expirado'],
  ])('%s reads "%s"', (_, isDesktop, exibirData, validade, text) => {
    desktop = isDesktop;
    const { card } = mount((h) => {
      h.validade.set(validade);
      h.exibirData.set(exibirData);
    });
    expect(card.querySelector('.end-in')!.textContent!.trim()).toBe(text);
  });
});
