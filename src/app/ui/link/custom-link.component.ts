import { NgClass, NgTemplateOutlet } from '@angular/common';
import { Component, input, linkedSignal, OnChanges, signal, SimpleChanges } from '@angular/core';
import { RouterLink } from '@angular/router';

import { isSafeLink } from '../../core/shared/links/safe-link';

type ClassList = string | string[] | Set<string> | Record<string, unknown> | null | undefined;

/** One anchor around projected content: a router link, a plain address link, or no link while there is no address. */
@Component({
  selector: 'qel-custom-link',
  imports: [NgClass, NgTemplateOutlet, RouterLink],
  templateUrl: './custom-link.component.html',
})
export class CustomLinkComponent implements OnChanges {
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
  protected readonly labelledbyAttr = signal<string | undefined>(undefined);

  ngOnChanges(changes: SimpleChanges): void {
    const aria = changes['ariaLabelledby'];
    const plain = changes['labelledby'];
    if (aria?.firstChange || plain?.firstChange) {
      // On the first drawing a given `labelledby` wins, else `ariaLabelledby`; both feed the same attribute.
      this.labelledbyAttr.set(this.labelledby() || (this.ariaLabelledby() ?? ''));
      return;
    }
    if (aria) this.labelledbyAttr.set(aria.currentValue);
    if (plain) this.labelledbyAttr.set(plain.currentValue);
  }

  protected label(): string | undefined {
    return this.ariaLabel() || this.text();
  }
}
