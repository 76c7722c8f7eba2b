import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ThemeService } from '../../core/services/theme/theme.service';
import { StringUtilsService } from '../../core/services/view/string-utils.service';
import { ButtonIconRoundedComponent } from '../button/button-icon-rounded.component';
import { SkeletonDirective } from '../skeleton/skeleton.directive';

/**
 * The title bar of a screen: title, back, close, right action and search. Its back control is the one every page
 * below the store home shows, in the same place on the app and on a phone-sized window of the site.
 */
@Component({
  selector: 'qel-screen-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonIconRoundedComponent, SkeletonDirective],
  host: {
    '[class.hidden]': '!shown',
    '[class.responsive]': 'isDesktopResponsive',
    '[class.show-actions]': 'showActions()',
    '[class.fixed-element]': 'fixedElement()',
    '[class.overlapping-element]': 'overlappingElement()',
  },
  templateUrl: './screen-title.component.html',
  styleUrl: './screen-title.component.scss',
})
export class ScreenTitleComponent {
  private readonly themeService = inject(ThemeService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly stringUtilsService = inject(StringUtilsService);

  readonly title = input('');
  readonly subtitle = input('');
  readonly leftIcon = input('');
  readonly leftClose = input('');
  readonly rightIcon = input('');
  readonly rightText = input(false, { transform: booleanAttribute });
  /** The right button's name; it must hold the word the desktop shows ("Limpar"). */
  readonly rightIconLabel = input('Ação');
  /** The page decides where back leads: the back control only reports `goBackClicked`. */
  readonly handleBack = input(false, { transform: booleanAttribute });
  /** The back control stays in place but cannot be pressed (a request of the page is under way). */
  readonly backDisabled = input(false, { transform: booleanAttribute });
  /** One colour for every page's back control, unless a page asks for another. */
  readonly leftIconColor = input('secondary');
  readonly rightIconColor = input('primary');
  readonly customActions = input(false, { transform: booleanAttribute });
  readonly showSearchButton = input(false, { transform: booleanAttribute });
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly isShowDesktop = input(false, { transform: booleanAttribute });
  readonly isIosTermosUso = input(false, { transform: booleanAttribute });
  readonly removeMarginTop = input(false, { transform: booleanAttribute });
  readonly showActions = input(false, { transform: booleanAttribute });
  readonly fixedElement = input(false, { transform: booleanAttribute });
  readonly overlappingElement = input(false, { transform: booleanAttribute });

  readonly goBackClicked = output<void>();
  readonly closeClicked = output<void>();
  readonly rightIconClick = output<void>();

  // Read once: a screen decides its layout again when it is created anew.
  protected readonly isMobile = this.layoutUtilsService.isMobile();
  protected readonly isDesktopResponsive = this.layoutUtilsService.isDesktopResponsive();

  protected get shown(): boolean {
    return this.isMobile || this.isShowDesktop();
  }

  protected sentence(text: string): string {
    return this.stringUtilsService.capitalizeWords(text);
  }

  /** A theme colour name becomes its main variable; a #-value is used as it is. */
  protected color(value: string): string {
    return value.startsWith('#')
      ? value
      : `var(--qel-color-${this.themeService.camelToDash(value)}-main)`;
  }

  protected back(event: Event): void {
    event.preventDefault();
    if (!this.isLoading()) this.goBackClicked.emit();
    if (!this.handleBack()) this.location.back();
  }

  protected search(): void {
    void this.router.navigateByUrl('/busca');
  }
}
