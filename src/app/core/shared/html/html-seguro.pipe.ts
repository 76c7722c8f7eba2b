import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { limparHtml } from './limpar-html';

/**
 * The shop's own page HTML, cleaned by `limparHtml` and only then marked trusted, so that the inline
 * styles of the pages stay. Everywhere else Angular's sanitizer applies.
 */
@Pipe({ name: 'htmlSeguro' })
export class HtmlSeguroPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    // The markup has just been cleaned here: nothing else reaches the bypass.
    return this.sanitizer.bypassSecurityTrustHtml(limparHtml(html));
  }
}
