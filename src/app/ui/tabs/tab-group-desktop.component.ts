/*
 * Adds loading handling to the shared tab group. The first initialisation can be kept from
 * reporting a change, while the end of loading starts the choice over and reports it. That second
 * run is deferred by a timer, and pending timers are cancelled when the component is destroyed.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnChanges,
  SimpleChanges,
} from '@angular/core';

import { TabGroupBaseDirective } from './tab-group-base.directive';
import { TabGroupDesktopSkeletonComponent } from './tab-group-desktop-skeleton.component';
import { TabItemHorizontalComponent } from './tab-item-horizontal.component';
import { TabSubItemComponent } from './tab-sub-item.component';

/** The desktop tab group: a side list of rows (child rows under one parent row) beside sliding content. */
@Component({
  selector: 'qel-tab-group-desktop',
  imports: [
    NgTemplateOutlet,
    TabItemHorizontalComponent,
    TabSubItemComponent,
    TabGroupDesktopSkeletonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab-group-desktop.component.html',
  styleUrl: './tab-group-desktop.component.scss',
})
export class TabGroupDesktopComponent extends TabGroupBaseDirective implements OnChanges {
  readonly separeteDividerFromContent = input(true, { transform: booleanAttribute });
  readonly preventEmitTabChangeOnInit = input(false, { transform: booleanAttribute });
  readonly isLoading = input(false, { transform: booleanAttribute });

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    // Without this, a pending timer would initialise and emit on a destroyed group.
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  protected override silentFirstInit(): boolean {
    return this.preventEmitTabChangeOnInit();
  }

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    // A first binding of false counts as a change too, so such a group initialises twice: after
    // its render and from this timer.
    if (changes['isLoading'] && !this.isLoading()) {
      // After the rows are drawn again; this one always reports.
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        // initTabGroup returns at once while this flag is false.
        this.tabsKnown = true;
        this.initTabGroup(false);
      }, 0);
      this.timers.add(timer);
    }
  }
}
