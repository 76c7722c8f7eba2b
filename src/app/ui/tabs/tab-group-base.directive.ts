/*
 * Keeps one selected index and derives from it which tab is shown and how far the content is slid.
 * The first initialisation waits for the first render, because the tabs are content children;
 * later ones follow changes of the initial index. Each run picks a starting tab, announces it, and
 * then applies the initial index through the same path as a click.
 */
import {
  afterNextRender,
  contentChildren,
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  OnChanges,
  output,
  Renderer2,
  signal,
  SimpleChanges,
  viewChild,
} from '@angular/core';

import { ScrollableService } from '../../core/services/view/scrollable.service';
import { TabComponent } from './tab.component';

const isSet = (index: number | null | undefined): index is number =>
  index !== null && index !== undefined;

/** What both tab groups share: the tabs, the choice, (re)initialisation and the sliding content. */
@Directive()
export abstract class TabGroupBaseDirective implements OnChanges {
  readonly color = input('primary');
  readonly initialIndex = input<number | null | undefined>();

  readonly tabChange = output<number>();
  readonly selectedTabEmitter = output<TabComponent>();

  readonly _allTabs = contentChildren(TabComponent, { descendants: true });
  readonly selectedIndex = signal(0);
  /** The tab at the starting index of the last initialisation. */
  selectedTab?: TabComponent;
  readonly lastChildrenIndex = signal(-1);

  readonly _contentHeader = viewChild<ElementRef<HTMLElement>>('contentHeader');
  readonly _contentWrap = viewChild<ElementRef<HTMLElement>>('contentWrap');

  protected readonly scrollableService = inject(ScrollableService);
  private readonly renderer = inject(Renderer2);
  /** The tab list is known once the group has rendered. */
  protected tabsKnown = false;

  constructor() {
    // The callback runs after construction, so an override of silentFirstInit can read the
    // subclass's own inputs.
    afterNextRender(() => {
      this.tabsKnown = true;
      this.initTabGroup(this.silentFirstInit());
    });
    effect(() => {
      const index = this.selectedIndex();
      // An index outside the list matches no tab, so all of them become hidden.
      this._allTabs().forEach((tab, i) => tab.shown.set(i === index));
    });
  }

  /** Whether the first initialisation keeps `tabChange` silent. */
  protected silentFirstInit(): boolean {
    return false;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Changes before the first render are left to the constructor's callback. Clearing the index
    // to null or undefined keeps the current choice.
    if (changes['initialIndex'] && this.tabsKnown && isSet(this.initialIndex()))
      this.initTabGroup();
  }

  initTabGroup(silent = false): void {
    if (!this.tabsKnown) return;
    this.selectedIndex.set(0);
    const header = this._contentHeader()?.nativeElement;
    if (header) this.scrollableService.slider = header;
    const tabs = this._allTabs();
    const firstEnabled = tabs.findIndex((tab) => !tab.disabled());
    // With two tabs, both disabled, start is 2: one past the end, so no tab is selected or
    // emitted.
    const start = firstEnabled < 0 ? tabs.length : firstEnabled;
    this.selectedIndex.set(start);
    this.lastChildrenIndex.set(findLastIndex(tabs, (tab) => !!tab.chidrenLabel()));
    this.selectedTab = tabs[start];
    if (this.selectedTab) this.selectedTabEmitter.emit(this.selectedTab);
    this.translate(start);
    const initial = this.initialIndex();
    // The initial index may point at a disabled tab. With tab 0 disabled and initial 0, tab 1 is
    // announced first, then a change to 0.
    if (isSet(initial)) {
      this._handleClick(initial, silent);
      this.selectedIndex.set(initial);
    }
  }

  /** A request to show the tab at the index; ignored for the shown one and for the click ending a drag. */
  _handleClick(index: number, silent = false): void {
    if (index === this.selectedIndex() || this.scrollableService.disableClick) return;
    this.selectedIndex.set(index);
    this.translate(index);
    if (!silent) this.tabChange.emit(index);
  }

  translate(index: number): void {
    const wrap = this._contentWrap()?.nativeElement;
    // Index 2 moves the wrap left by twice its own width.
    if (wrap) this.renderer.setStyle(wrap, 'transform', `translateX(calc(-100% * ${index}))`);
  }
}

function findLastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return i;
  return -1;
}
