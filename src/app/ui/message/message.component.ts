/*
 * Shows one toast and keeps its look in step with header scrolling and screen size, which arrive
 * as streams and are copied into signals that the host classes read. The slot number sets the
 * vertical place. A swipe first records its direction and then emits `closeClick`; nothing slides
 * out until `leave()` is called, which turns the recorded direction into a slide-out class. The
 * toast never removes itself, so whoever listens has to call `leave()` and then take it away.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { HeaderScrollState } from '../../core/shell/layout/header-scroll-state';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { MessageBaseDirective } from './message-base.directive';

/** A toast card; only the message service creates it. */
@Component({
  selector: 'qel-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.role]': "type() === 'error' ? 'alert' : 'status'",
    '[class.info]': "type() === 'info'",
    '[class.error]': "type() === 'error'",
    '[class.success]': "type() === 'success'",
    '[class.scrolling]': 'scrolling()',
    '[class.mobile]': '!isDesktop()',
    '[class.less-space-from-top]': 'isSmallestHeader() && !scrolling()',
    '[class.is-ios]': 'isIos',
    '[class.slide-in-right]': '!isLeaveAnimation() && isDesktop()',
    '[class.slide-in-top]': '!isLeaveAnimation() && !isDesktop()',
    '[class.slide-out-top]': 'isLeaveAnimation() && !isDesktop() && isTopAnimation()',
    '[class.slide-out-left]': 'isLeaveAnimation() && !isDesktop() && isLeftAnimation()',
    '[class.slide-out-right]': 'isLeaveAnimation() && (isDesktop() || isRightAnimation())',
    '(touchstart)': 'onTouchStart($event)',
    '(touchend)': 'onTouchEnd($event)',
  },
  template: `
    <hr class="qel-divider-vertical rounded-full mr-2" aria-hidden="true" />
    <div class="qel-icon-wrapper" aria-hidden="true"><i class="text-3xl" [class]="icon()"></i></div>
    <div class="qel-text" [class.centered]="!title() || !isDesktop()">
      <p class="qel-first-line font-medium text-xs" [class.with-subtitle]="!!title()">
        {{ title() || subtitle() }}
      </p>
      @if (title()) {
        <p class="qel-subtitle text-tiny">{{ subtitle() }}</p>
      }
    </div>
    <button
      type="button"
      class="qel-close"
      [class.centered]="!isDesktop()"
      data-cy="qel-close"
      aria-label="Fechar mensagem"
      (click)="onCloseClick($event)"
    >
      <i
        class="icon-close qel-color text-sm qel-color-complementary-second-main opacity-40"
        aria-hidden="true"
      ></i>
    </button>
  `,
  styleUrl: './message.component.scss',
})
export class MessageComponent extends MessageBaseDirective {
  /**
   * Kept for writing the inline `top` in `place`.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly layoutUtilsService = inject(LayoutUtilsService);

  readonly title = input<string | undefined>();
  readonly subtitle = input<string | undefined>('');

  readonly isIos = this.layoutUtilsService.isIos();
  protected readonly isSmallestHeader = signal(false);
  /**
   * Swaps the slide-in class for a slide-out one. The direction signals have no visible effect
   * before this is true.
   */
  readonly isLeaveAnimation = signal(false);
  protected readonly isTopAnimation = signal(false);
  /**
   * Matters on a phone; on a desktop a leaving toast slides right whatever these signals hold.
   */
  protected readonly isRightAnimation = signal(false);
  private readonly chosenLeft = signal(false);
  /** On a phone a leave goes left unless the swipe chose up or right. */
  protected readonly isLeftAnimation = computed(
    () => this.chosenLeft() || (!this.isTopAnimation() && !this.isRightAnimation()),
  );

  private touchStartX = 0;
  private touchStartY = 0;
  /**
   * Starts at 0, the default of `totalOpenMessages`, so a toast in slot 0 gets no inline `top` and
   * keeps the style sheet's position.
   */
  private placedIndex = 0;

  constructor() {
    super();
    // The header streams are static and outlive the toast; without this their subscriptions would
    // go on writing to a toast that has been destroyed.
    const destroyRef = inject(DestroyRef);
    HeaderScrollState.scrolling$
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((value) => this.scrolling.set(value));
    HeaderScrollState.isSmallestHeader$
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((value) => this.isSmallestHeader.set(value));
    this.layoutUtilsService.isDesktop$
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((value) => this.isDesktop.set(value));
    // Placed once per slot; later scrolling or resizing never moves a toast that is shown.
    effect(() => {
      // The slot is the effect's one dependency. `place` also reads `isDesktop` and `scrolling`,
      // and `untracked` keeps those reads from running the effect again.
      const index = this.totalOpenMessages();
      untracked(() => this.place(index));
    });
  }

  /** Starts the slide-out; the service removes the toast afterwards. */
  leave(): void {
    this.isLeaveAnimation.set(true);
  }

  /**
   * The base class listens for clicks on the host and skips targets with `icon-close`, but a click
   * on the button around the icon has the button as its target. Without stopping it here, that
   * click would also emit `messageClick`.
   */
  protected onCloseClick(event: Event): void {
    event.preventDefault();
    // The close button is not a click on the toast itself.
    event.stopPropagation();
    this.closeClick.emit();
  }

  protected onTouchStart(event: TouchEvent): void {
    // `changedTouches` is used at both ends because a lifted finger is no longer in `touches` when
    // `touchend` fires.
    const touch = event.changedTouches[0];
    this.touchStartX = touch?.screenX ?? 0;
    this.touchStartY = touch?.screenY ?? 0;
  }

  /**
   * Picks the direction with the strictly greatest travel. From (200, 300) to (260, 290), up is
   * 10, left 0 and right 60, so the toast leaves right. A tie, a downward swipe or a touch without
   * movement sets none of the three, and `isLeftAnimation` then falls back to left.
   */
  protected onTouchEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    const endX = touch?.screenX ?? 0;
    const endY = touch?.screenY ?? 0;
    const up = Math.max(0, this.touchStartY - endY);
    const left = Math.max(0, this.touchStartX - endX);
    const right = Math.max(0, endX - this.touchStartX);
    this.isTopAnimation.set(up > 0 && up > left && up > right);
    this.chosenLeft.set(left > 0 && left > up && left > right);
    this.isRightAnimation.set(right > 0 && right > up && right > left);
    // Emitted last, so a listener that calls `leave()` at once finds the direction already set.
    this.closeClick.emit();
  }

  /**
   * Slots are 70px apart. On a desktop slot 1 lies at 80 + 70 + 50 = 200px, or at 150px while
   * scrolling; on a phone slot 2 lies at 10 + 140 = 150px, or at 200px on iOS. An unchanged slot
   * returns early and keeps its place.
   */
  private place(index: number): void {
    if (index === this.placedIndex) return;
    this.placedIndex = index;
    const top = this.isDesktop()
      ? 80 + 70 * index + (this.scrolling() ? 0 : 50)
      : 10 + 70 * index + (this.isIos ? 50 : 0);
    this.host.style.top = `${top}px`;
  }
}
