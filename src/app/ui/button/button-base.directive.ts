import { Directive, booleanAttribute, inject, input, output } from '@angular/core';

import { ThemeService } from '../../core/services/theme/theme.service';

/** Inputs, click rule and ripple colour shared by the text button and the round icon button. */
@Directive()
export abstract class ButtonBaseDirective {
  private readonly themeService = inject(ThemeService);

  readonly size = input('medium');
  readonly type = input('raised');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly hasIcon = input(false, { transform: booleanAttribute });
  readonly rounded = input(true, { transform: booleanAttribute });
  readonly noPadding = input(false, { transform: booleanAttribute });
  readonly customSize = input(false, { transform: booleanAttribute });
  readonly customRounded = input<string>();
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly btnBordNoneDesktop = input(false, { transform: booleanAttribute });
  readonly hasComboResume = input(false, { transform: booleanAttribute });
  readonly verCombo = input(false, { transform: booleanAttribute });
  readonly bgOutlineNone = input(false, { transform: booleanAttribute });
  readonly ariaLabel = input<string | null | undefined>('Botão');
  readonly ariaExpanded = input<boolean>();
  readonly ariaHaspopup = input<boolean>();
  readonly ariaControls = input<string>();
  /** The id of a text that says why the button cannot be pressed yet. */
  readonly ariaDescribedBy = input<string | null>();
  readonly isLoading = input(false, { transform: booleanAttribute });
  /** The form's own submit button; any other button inside a form must not send it. */
  readonly submit = input(false, { transform: booleanAttribute });

  readonly btnClick = output<Event>();

  readonly rippleBorderRadius: string = '5px';

  /** Raised buttons ripple in their text colour, the others in their main colour; the theme's own button colour wins. */
  get rippleColor(): string {
    const buttonMain = (
      this.themeService.theme.component['button'] as { color?: { main?: string } }
    )?.color?.main;
    const prefix = buttonMain ? 'component-button-color' : 'color-primary';
    return prefix + (this.type() === 'raised' ? '-contrast' : '-main');
  }

  handleClick(event: Event): void {
    if (!this.disabled()) this.btnClick.emit(event);
  }
}
