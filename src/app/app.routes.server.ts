import { RenderMode, ServerRoute } from '@angular/ssr';

/**
 * The store home's first screen comes with the HTML, drawn per request so its prices and banners are the
 * servers' current ones ("/" leads to "/home" or "/loja", as the branch says). Every other page is drawn in the
 * browser: it depends on the visitor (cart, account) or is not the first page of a visit.
 */
export const serverRoutes: ServerRoute[] = [
  { path: '', renderMode: RenderMode.Server },
  { path: 'home', renderMode: RenderMode.Server },
  { path: 'loja', renderMode: RenderMode.Server },
  { path: '**', renderMode: RenderMode.Client },
];
