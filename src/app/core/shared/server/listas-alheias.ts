import { StorageKeys } from '../constants/storage-keys';

/** The centre a server drawing's lists were drawn for ("" when none), set on the page's root. */
export const ATRIBUTO_CENTRO_DESENHADO = 'data-centro-desenhado';

/** Set by the page's head, before its body is drawn, in a browser the drawn lists are not meant for. */
export const ATRIBUTO_LISTAS_ALHEIAS = 'data-listas-alheias';

/**
 * Run by the browser before the first paint: a customer's browser (her lists are her own) or a visitor's who
 * chose another centre than the drawing's (its stock and prices are not hers) hides the drawn lists, as the
 * browser's first pass will not take them (`primeiraTelaDoServidor`). It reads only the browser's own storage
 * and sets one attribute; `ESTILO_LISTAS_ALHEIAS` hides by visibility, so nothing moves.
 */
export const SCRIPT_LISTAS_ALHEIAS =
  '(function(){try{' +
  `var r=document.documentElement,d=r.getAttribute(${JSON.stringify(ATRIBUTO_CENTRO_DESENHADO)});` +
  'if(d===null)return;' +
  `var s=localStorage,c=parseInt(s.getItem(${JSON.stringify(StorageKeys.cdSelecionado)})||'',10);` +
  `if(s.getItem(${JSON.stringify(StorageKeys.clienteToken)})||(c===c&&c!==parseInt(d,10)))` +
  `r.setAttribute(${JSON.stringify(ATRIBUTO_LISTAS_ALHEIAS)},'')` +
  '}catch(e){}})()';

/**
 * The drawn lists' cards, hidden in boxes of the same height. Sent in the page itself: the critical styles the
 * server inlines keep only the rules its drawing matches, and the full sheet loads after the first paint.
 */
export const ESTILO_LISTAS_ALHEIAS = `html[${ATRIBUTO_LISTAS_ALHEIAS}] qel-home-ecommerce qel-carousel-product{visibility:hidden}`;

/**
 * On the server, as the page goes out: notes the centre its lists were drawn for, and puts the check above
 * and its style in its head, with the page's nonce (the page's Content-Security-Policy runs no other inline code).
 */
export function marcarListasDesenhadas(
  documento: Document,
  centro: number | null,
  nonce: string | null = null,
): void {
  const raiz = documento.documentElement;
  raiz.setAttribute(ATRIBUTO_CENTRO_DESENHADO, centro === null ? '' : String(centro));
  const script = documento.createElement('script');
  script.textContent = SCRIPT_LISTAS_ALHEIAS;
  const estilo = documento.createElement('style');
  estilo.textContent = ESTILO_LISTAS_ALHEIAS;
  if (nonce) {
    script.setAttribute('nonce', nonce);
    estilo.setAttribute('nonce', nonce);
  }
  documento.head.appendChild(script);
  documento.head.appendChild(estilo);
}
