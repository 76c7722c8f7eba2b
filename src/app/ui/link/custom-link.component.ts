import { NgClass, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { RouterLink } from '@angular/router';

import { isSafeLink } from '../../core/shared/links/safe-link';

type ClassList = string | string[] | Set<string> | Record<string, unknown> | null | undefined;

/** One anchor around projected content: a router link, a plain address link, or no link while there is no address. */
@Component({
  selector: 'qel-custom-link',
  imports: [NgClass, NgTemplateOutlet, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './custom-link.component.html',
})
export class CustomLinkComponent {
  readonly url = input<string | null | undefined>('');
  readonly useHref = input(false);
  readonly openInNewTab = input(false);
  readonly text = input<string>();
  readonly customClass = input<ClassList>('');
  readonly id = input('');
  readonly dataCy = input('');
  readonly ariaLabel = input<string>();
  readonly ariaLabelledby = input<string>();
  readonly labelledby = input('');
  readonly ariaDescribedby = input<string>();
  readonly ariaCurrent = input<string>();
  readonly ariaHidden = input(false);
  readonly ariaDisabled = input(false);

  /** An address once given stays: an empty value does not clear it. An unsafe one counts as none. */
  protected readonly address = linkedSignal<string | null | undefined, string>({
    source: this.url,
    computation: (value, previous) => (isSafeLink(value) ? value! : '') || previous?.value || '',
  });
  /** At first a given `labelledby` wins, else `ariaLabelledby`; afterwards the one that changed last. */
  protected readonly labelledbyAttr = linkedSignal<
    { aria: string | undefined; plain: string },
    string | undefined
  >({
    source: () => ({ aria: this.ariaLabelledby(), plain: this.labelledby() }),
    computation: (atual, anterior) => {
      if (!anterior) return atual.plain || (atual.aria ?? '');
      if (atual.plain !== anterior.source.plain) return atual.plain;
      if (atual.aria !== anterior.source.aria) return atual.aria;
      return anterior.value;
    },
  });

  protected label(): string | undefined {
    return this.ariaLabel() || this.text();
  }
}
