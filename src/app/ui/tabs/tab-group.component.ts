/*
 * Draws one header per tab from the tab's own inputs and projects the tabs themselves into the
 * wrap that slides. A header click goes to the shared selection logic, while mouse events on the
 * strip go to the scroll service. Both meet in that service's disableClick flag, which makes the
 * selection ignore a click. A disabled tab's header is not marked, even when its index is the
 * selected one.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';

import { TabGroupBaseDirective } from './tab-group-base.directive';
import { TabItemComponent } from './tab-item.component';

/** The phone tab group: a header that the mouse can drag sideways above sliding content. */
@Component({
  selector: 'qel-tab-group',
  imports: [TabItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      #contentHeader
      class="tab-group-header"
      role="tablist"
      [class.space-items]="rounded()"
      [class.scrollable]="scrollable()"
      [class.px-3]="!scrollable()"
      [class.mb-2]="!scrollable()"
      [class.desktop]="isDesktop()"
      (mousedown)="startDrag($event)"
      (mousemove)="scrollableService.onMouseMove($event)"
      (mouseup)="scrollableService.disableIsDown()"
      (mouseleave)="scrollableService.disableIsDown()"
    >
      @for (tab of _allTabs(); track tab; let i = $index) {
        <qel-tab-item
          itemRole="tab"
          [color]="color()"
          [icon]="tab.icon()"
          [label]="tab.label()"
          [count]="tab.count()"
          [disabled]="tab.disabled()"
          [rounded]="rounded()"
          [selected]="i === selectedIndex() && !tab.disabled()"
          (tabClick)="_handleClick(i)"
        />
      }
    </div>
    <div class="tab-group-body" [class.tab-group-height]="!isDesktop()">
      <div #contentWrap class="tab-group-content-wrap" [class.not-rounded]="!rounded()">
        <ng-content />
      </div>
    </div>
  `,
  styleUrl: './tab-group.component.scss',
})
export class TabGroupComponent extends TabGroupBaseDirective {
  /**
   * Besides the headers' shape, this drops the not-rounded class from the content wrap.
   */
  readonly rounded = input(false, { transform: booleanAttribute });
  /**
   * When false, the strip gets side padding and a bottom margin instead of the scrollable class.
   */
  readonly scrollable = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });

  protected startDrag(event: MouseEvent): void {
    // The drag scrolls the header on which it started, also when other strips share the service.
    const header = this._contentHeader()?.nativeElement;
    // Set before the service receives the mouse down, so it already holds this header.
    if (header) this.scrollableService.slider = header;
    this.scrollableService.onMouseDown(event);
  }
}
