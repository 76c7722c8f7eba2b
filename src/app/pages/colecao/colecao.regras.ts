import type { Breadcrumb } from '../../core/shell/breadcrumb/breadcrumb.store';
import type { Colecao } from '../../state/catalogo/colecao/colecao.model';

const texto = (v: unknown) => (typeof v === 'string' ? v : '');

/** The mobile title: the short description, else the description. */
export const tituloDaColecao = (c: Colecao | null | undefined) =>
  texto(c?.['descricao_resumida']) || texto(c?.['descricao']);

/** "Coleções" › the collection, its link built from encoded segments. */
export function trilhaDaColecao(id: string, c: Colecao): Breadcrumb[] {
  return [
    { label: 'Coleções', link: '/colecoes' },
    {
      label: texto(c['descricao']),
      link: `/colecoes/${encodeURIComponent(id)}/${encodeURIComponent(texto(c['slug']))}`,
    },
  ];
}

/** A route id that can name a banner filter: a whole number from 1 up. */
export function idNumerico(id: string | null | undefined): number | undefined {
  const t = String(id ?? '');
  return /^\d+$/.test(t) && Number(t) >= 1 ? Number(t) : undefined;
}
