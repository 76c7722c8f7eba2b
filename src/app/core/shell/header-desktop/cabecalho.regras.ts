import { textoDoBadge } from '../../../ui/badge/badge.component';
import { SearchEvent } from '../../../ui/search-field/search-event';

/** The cart link's name: holds the count as the badge shows it, so the name spoken includes the text seen. */
export function rotuloDoCarrinho(n: number): string {
  const contagem = n > 0 ? textoDoBadge(String(n)) : '0';
  return `Carrinho, ${contagem} ${n === 1 ? 'item' : 'itens'}`;
}

/** The term a header searches for: only on Enter (a pause in typing must not leave the page), trimmed. */
export function termoDoEnter(event: SearchEvent): string | null {
  if (event.type !== 'SearchEvent.enter') return null;
  return event.value.trim() || null;
}
