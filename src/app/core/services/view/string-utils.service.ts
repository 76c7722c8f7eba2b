import { Injectable } from '@angular/core';

/** The joining words of Portuguese names, written in lower case inside a name. */
const LIGACOES = new Set(['da', 'das', 'de', 'do', 'dos', 'e']);

@Injectable({ providedIn: 'root' })
export class StringUtilsService {
  /** Link slug: accents dropped, lower case, trimmed, only a-z, 0-9 and blanks kept, blank runs become "-". */
  static slugify(value: unknown): string {
    if (value === undefined || value === null || value === '' || value === 0) return '';
    return String(value)
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .trim()
      .replace(/[^a-z0-9 ]/g, '')
      .replace(/\s+/g, '-');
  }

  /** Lower case with only the first character of the whole text in upper case. */
  capitalizeWords(text: string | null | undefined): string {
    if (!text) return '';
    const lower = text.toLowerCase();
    return lower.charAt(0).toUpperCase() + lower.slice(1);
  }

  /**
   * A name (a brand): each word in lower case with its first character in upper case, but for the joining words
   * after the first ("Dona Benta da Vila"), as the names are written.
   */
  capitalizeName(text: string | null | undefined): string {
    if (!text) return '';
    return text
      .toLowerCase()
      .replace(/(^|\s)(\S+)/g, (_, espaco: string, palavra: string) =>
        espaco && LIGACOES.has(palavra)
          ? espaco + palavra
          : espaco + palavra.charAt(0).toUpperCase() + palavra.slice(1),
      );
  }
}
