import { Pipe, PipeTransform } from '@angular/core';

/** The first `limit` characters and "..." when the text is longer. */
@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  transform(text: string | null | undefined, limit = 20): string {
    if (!text) return '';
    return text.length > limit ? `${text.slice(0, limit)}...` : text;
  }
}
