import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';

import { segmento } from '../../core/requests/api/segmento';
import type { Filial } from '../../state/sessao/filial/filial.model';
import { TITULO_PADRAO } from '../../state/sessao/filial/filial.effects';
import type { DetalhesDoProduto } from './produto.model';

type Tags = Record<
  'title' | 'description' | 'og:title' | 'og:description' | 'og:image' | 'og:url' | 'og:type',
  string
>;

export const tituloDoSite = (filial: Filial | null | undefined): string =>
  filial?.titulo_site || TITULO_PADRAO;

/** The shared product link: the shop's address, "/produtos/detalhe/", the id and the slug as segments. */
export function getLinkProduto(
  filial: Filial | null | undefined,
  produto: { produto_id?: number; link?: string } | null | undefined,
): string {
  const base = (filial?.site_url ?? '').replace(/\/+$/, '');
  return `${base}/produtos/detalhe/${segmento(produto?.produto_id ?? '')}/${segmento(produto?.link ?? '')}`;
}

/** The document title and meta tags of the product page, and the site's own ones it puts back. */
@Injectable()
export class MetaTagsProduto {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly documento = inject(DOCUMENT);

  addMetaTags(detalhes: DetalhesDoProduto, filial: Filial | null | undefined): void {
    const produto = detalhes.produto;
    const titulo = `${produto.descricao ?? ''} - ${tituloDoSite(filial)}`;
    // The rich text's words only: a description tag is no place for markup.
    const texto = this.textoSemMarcacao(detalhes.informacoes);
    this.escrever(titulo, {
      title: titulo,
      description: texto,
      'og:title': produto.descricao ?? '',
      'og:description': texto,
      'og:image': detalhes.imagens?.[0]?.src ?? '',
      'og:url': getLinkProduto(filial, produto),
      'og:type': 'og:product',
    });
  }

  removeTagsOnDestroy(filial: Filial | null | undefined): void {
    const titulo = tituloDoSite(filial);
    const descricao = filial?.descricao_site ?? '';
    this.escrever(titulo, {
      title: titulo,
      description: descricao,
      'og:title': titulo,
      'og:description': descricao,
      'og:image': '',
      'og:url': filial?.site_url ?? '',
      'og:type': 'website',
    });
  }

  private escrever(titulo: string, tags: Tags): void {
    this.title.setTitle(titulo);
    for (const [name, content] of Object.entries(tags))
      this.meta.updateTag({ name, content }, `name="${name}"`);
  }

  /** Parsed in an inert document: no script runs and no image loads. */
  private textoSemMarcacao(html: string | null | undefined): string {
    if (!html) return '';
    const Parser = this.documento.defaultView?.DOMParser;
    if (!Parser)
      return html
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim();
    const corpo = new Parser().parseFromString(html, 'text/html').body;
    // Code and styles are not words of the text.
    corpo.querySelectorAll('script, style, noscript, template').forEach((e) => e.remove());
    corpo.querySelectorAll('br, p, div, li').forEach((e) => e.append(' '));
    return (corpo.textContent ?? '').replace(/\s+/g, ' ').trim();
  }
}
