import { MenuItem } from '../menu/menu-item.model';

/** An item of the bar: a menu row, or a record the bar makes from a route (title and icon empty). */
export type NavigationItem = Pick<MenuItem, 'title' | 'icon' | 'value'> &
  Partial<Pick<MenuItem, 'key' | 'center' | 'active' | 'badge'>>;

/** The theme's bottom-navigation section. */
export interface BottomNavigationTema {
  type?: string | null;
  buttons?: Record<string, boolean | null | undefined> | null;
}

/** The first path segment of an address, cut at a "?" that follows its first character. */
export function firstSegment(url: string): string {
  const segment = url.split('/')[1] ?? '';
  const query = segment.indexOf('?');
  return query > 0 ? segment.slice(0, query) : segment;
}
