import { isSafeLink, schemeOf } from '../links/safe-link';

/**
 * Cleans the HTML the shop authors for its pages (institutional pages, the About text) while keeping
 * the inline styles they use, which Angular's sanitizer would drop. Works on an inert document (no
 * script runs, nothing loads) and keeps only what is listed here.
 */

// Whole elements that go with their content: code, styles, frames, forms and embedded objects.
const REMOVIDOS = new Set([
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'noscript',
  'template',
  'svg',
  'math',
]);

const ATRIBUTOS = new Set([
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'style',
  'class',
  'target',
  'colspan',
  'rowspan',
  'align',
  'lang',
  'dir',
]);
const ENDERECOS = new Set(['href', 'src']);
const ESQUEMAS_LINK = new Set(['http', 'https', 'mailto', 'tel']);

/** Declarations a page may set: alignment, colours, type, decoration, spacing. */
const ESTILOS = [
  /^text-align$/,
  /^color$/,
  /^background-color$/,
  /^font-size$/,
  /^font-weight$/,
  /^font-style$/,
  /^text-decoration(-line|-color|-style)?$/,
  /^line-height$/,
  /^margin(-(top|right|bottom|left))?$/,
  /^padding(-(top|right|bottom|left))?$/,
];
const VALOR_PERIGOSO = /url\s*\(|expression\s*\(|\\/i;

function enderecoPermitido(valor: string, atributo: string): boolean {
  const esquema = schemeOf(valor);
  if (esquema === undefined) return isSafeLink(valor);
  if (atributo === 'href' && ESQUEMAS_LINK.has(esquema))
    return esquema === 'mailto' || esquema === 'tel' || isSafeLink(valor);
  return (esquema === 'http' || esquema === 'https') && isSafeLink(valor);
}

/** The allowed declarations of a style text, as "name: value;" pairs. */
export function limparEstilo(texto: string, doc: Document): string {
  const sonda = doc.createElement('span');
  const partes: string[] = [];
  // Each declaration is judged alone: one bad value does not spoil the others.
  for (const declaracao of texto.split(';')) {
    if (!declaracao.trim() || VALOR_PERIGOSO.test(declaracao)) continue;
    sonda.setAttribute('style', declaracao);
    const estilo = sonda.style;
    for (const nome of Array.from(estilo)) {
      const valor = estilo.getPropertyValue(nome);
      if (!valor || VALOR_PERIGOSO.test(valor)) continue;
      if (ESTILOS.some((r) => r.test(nome))) partes.push(`${nome}: ${valor}`);
    }
  }
  return partes.join('; ');
}

function limparElemento(el: Element, doc: Document): void {
  for (const filho of Array.from(el.children)) {
    if (REMOVIDOS.has(filho.localName)) {
      filho.remove();
      continue;
    }
    for (const attr of Array.from(filho.attributes)) {
      const nome = attr.name.toLowerCase();
      if (!ATRIBUTOS.has(nome)) {
        filho.removeAttribute(attr.name);
      } else if (ENDERECOS.has(nome) && !enderecoPermitido(attr.value, nome)) {
        filho.removeAttribute(attr.name);
      } else if (nome === 'style') {
        const estilo = limparEstilo(attr.value, doc);
        if (estilo) filho.setAttribute('style', estilo);
        else filho.removeAttribute('style');
      }
    }
    if (filho.localName === 'a' && filho.getAttribute('target')) {
      filho.setAttribute('target', '_blank');
      filho.setAttribute('rel', 'noopener noreferrer');
    }
    limparElemento(filho, doc);
  }
}

/** The cleaned markup; empty for no text. */
export function limparHtml(html: string | null | undefined): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  limparElemento(doc.body, doc);
  return doc.body.innerHTML;
}
