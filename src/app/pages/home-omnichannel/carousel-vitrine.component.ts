/*
 * Asks for the products of one showcase entry and turns the answer into carousels. An effect emits
 * a load event when the configuration changes; the product lists and loading flags come back
 * through members inherited from the base directive. The entry's group selects both the flag and
 * the list, and most groups give one carousel while the dedicated ones give one per list. Each
 * carousel carries its own show-more path, which is emitted on a press along with the forwarded
 * product events.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  effect,
  input,
  output,
  untracked,
} from '@angular/core';

import { GrupoVitrineEnum as Grupo } from '../../core/shared/enums/catalogo.enums';
import type { ProdutoCard } from '../../produto/cards/produto-card.model';
import { VitrinesHomeBaseDirective } from '../../produto/home/vitrines-home-base.directive';
import { CarouselProductComponent } from '../../produto/listas/carousel-product.component';
import type { ListaVitrine } from '../../state/catalogo/produtos/lista-vitrines.store';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import type { ConfiguracaoHome, LoadGrupoVitrineEvent } from './home-omnichannel.model';

/** One carousel of a showcase block with its show-more text. */
export interface CarrosselDaVitrine {
  /**
   * Tracked by the template, so it must be unique within the block. Single carousels use the group
   * alone; dedicated ones add the list id, because several share a group.
   */
  chave: string;
  titulo: string;
  produtos: Produto[];
  showMore: string;
  divisor: boolean;
}

const enc = encodeURIComponent;

/** The event a showcase entry asks its page with; none for an entry without a group. */
export function eventoDoGrupo(
  c: ConfiguracaoHome | null | undefined,
): LoadGrupoVitrineEvent | undefined {
  // Covers a missing entry as well as one without a group, so the effect below emits nothing for
  // either.
  if (!c?.grupo_vitrine) return undefined;
  return { grupoVitrine: c.grupo_vitrine, vitrineId: String(c.id), vitrinesId: c.vitrines };
}

/** "oferta/" and the first product's offer tag; without a tag, the offers page. */
export function showMoreOfertasExclusivas(produtos: Produto[] | null | undefined): string {
  // Only the first product is looked at; a tag on a later one has no influence. The optional chain
  // covers an empty list and a product without an offer.
  const tag = (produtos?.[0]?.oferta as { tag?: string } | null | undefined)?.tag;
  // The tag becomes a path segment, so it is encoded: "10% off" gives "oferta/10%25%20off".
  return tag ? `oferta/${enc(tag)}` : 'ofertas';
}

/** The specific showcase's page: its id, then type, ids and title in that order; server values encoded. */
export function linkVitrineEspecifica(c: ConfiguracaoHome): string {
  // Each id is encoded before joining, which leaves the commas as plain separators. No ids give an
  // empty parameter.
  const ids = (c.vitrines ?? []).map((id) => enc(String(id))).join(',');
  // Entry 7 with showcases 1 and 2 and the title "A & B" gives
  // "vitrines/7?type=vitrine-especifica&vitrine_ids=1,2&title=A%20%26%20B". Unencoded, the
  // ampersand would end the title early.
  return (
    `vitrines/${enc(String(c.id))}?type=vitrine-especifica&vitrine_ids=${ids}` +
    `&title=${enc(c.descricao ?? '')}`
  );
}

/**
 * Ids are compared as text, so the number 7 matches "7". The first match wins, and no match gives
 * undefined.
 */
const produtosDaLista = (
  listas: ListaVitrine[] | null | undefined,
  id: unknown,
): Produto[] | undefined => (listas ?? []).find((l) => String(l.id) === String(id))?.produtos;

/** A showcase entry of the home: it asks for its group and shows that group's product carousels. */
@Component({
  selector: 'qel-carousel-vitrine',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselProductComponent],
  template: `
    @for (c of carrosseis(); track c.chave) {
      <qel-carousel-product
        [attr.data-cy]="'carousel_vitrine_' + c.chave"
        [title]="c.titulo"
        [produtos]="cards(c.produtos)"
        showMoreBtnLabel="Mais Produtos"
        [showAll]="!isMobile()"
        [isMobile]="!!isMobile()"
        [produtosNoCarrinho]="produtosNoCarrinho()"
        [aviseMeEnviados]="aviseMeEnviados()"
        [isHomeOmni]="true"
        [adsValue]="valueAds()"
        [isLoading]="!!carregando()"
        [showDivider]="c.divisor"
        (showMoreClick)="showMoreClick.emit(c.showMore)"
        (produtoChanged)="produtoChanged.emit($event)"
        (addListClick)="addListClick.emit($event)"
        (aviseMeClick)="aviseMeClick.emit($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CarouselVitrineComponent extends VitrinesHomeBaseDirective {
  readonly configuracao = input<ConfiguracaoHome | null | undefined>();
  readonly last = input(false, { transform: booleanAttribute });
  readonly adsValue = input(false, { transform: booleanAttribute });

  readonly loadGrupoVitrine = output<LoadGrupoVitrineEvent>();

  protected readonly valueAds = computed(() => this.adsValue());

  constructor() {
    super();
    // Each entry set asks again: a reload brings new entries and every group is requested anew.
    effect(() => {
      const evento = eventoDoGrupo(this.configuracao());
      // Untracked, so signals read by a parent's handler during the emit do not become
      // dependencies of this effect. Otherwise their changes could trigger another request.
      if (evento) untracked(() => this.loadGrupoVitrine.emit(evento));
    });
  }

  protected cards(produtos: Produto[]): ProdutoCard[] {
    // Changes the type only: the same array is returned, with no copy or conversion, so calling
    // this from the template creates no new reference.
    return produtos as unknown as ProdutoCard[];
  }

  /** The loading flag of this block's group. */
  protected readonly carregando = computed(() => {
    // The groups here mirror those in the carousel switch below. A new group needs a case in both,
    // or its carousel would never show as loading.
    switch (this.configuracao()?.grupo_vitrine) {
      case Grupo.DEDICADASPORPERFIL:
      case Grupo.DEDICADASSEMPERFIL:
        return this.isLoadingVitrinesDedicadas();
      case Grupo.DESTAQUES:
        return this.isLoadingVitrineDestaques();
      case Grupo.PRODUTOSPATROCINADOS:
        return this.isLoadingVitrineProdutosPatrocinados();
      case Grupo.OFERTASEXCLUSIVAS:
        return this.isLoadingVitrineOfertasExclusivas();
      case Grupo.FAVORITOS:
        return this.isLoadingVitrineFavoritos();
      case Grupo.MAISVENDIDOS:
        return this.isLoadingVitrineMaisVendidos();
      case Grupo.VITRINEESPECIFICA:
        return this.isLoadingVitrinesEspecificas();
      default:
        return false;
    }
  });

  readonly carrosseis = computed((): CarrosselDaVitrine[] => {
    const c = this.configuracao();
    if (!c) return [];
    const carregando = !!this.carregando();
    const divisor = !this.last();
    // Returns a list of one or none, so every group yields an array. An empty description also
    // takes the default title.
    const um = (
      padrao: string,
      produtos: Produto[] | null | undefined,
      showMore: string,
      mostrar: boolean,
    ): CarrosselDaVitrine[] =>
      mostrar
        ? [
            {
              chave: String(c.grupo_vitrine),
              titulo: c.descricao || padrao,
              produtos: produtos ?? [],
              showMore,
              divisor,
            },
          ]
        : [];
    // While loading, an empty list passes too, which lets the carousel appear with its loading
    // state.
    const cheia = (l: Produto[] | null | undefined) => carregando || (l?.length ?? 0) > 0;
    const dedicadas = (listas: ListaVitrine[] | null | undefined): CarrosselDaVitrine[] => {
      // Filtering comes before mapping so that the index counts shown lists only. In the last
      // block, three lists with one empty leave two, and the one at index 1 has no divider.
      // Loading keeps empty lists, but a missing set still gives no carousels.
      const mostradas = (listas ?? []).filter((l) => carregando || l.produtos?.length > 0);
      return mostradas.map((l, i) => ({
        chave: `${c.grupo_vitrine}_${l.id}`,
        titulo: l.title,
        produtos: l.produtos ?? [],
        showMore: `vitrines/${enc(String(l.id))}`,
        divisor: !(this.last() && i === mostradas.length - 1),
      }));
    };
    switch (c.grupo_vitrine) {
      case Grupo.DEDICADASPORPERFIL:
        return dedicadas(this.vitrinesDedicadasPerfil());
      case Grupo.DEDICADASSEMPERFIL:
        return dedicadas(this.vitrinesDedicadas());
      case Grupo.DESTAQUES:
        return um(
          'Destaques',
          produtosDaLista(this.destaques(), c.id),
          'destaques',
          carregando || (this.destaques()?.length ?? 0) > 0,
        );
      case Grupo.PRODUTOSPATROCINADOS:
        return um(
          'Produtos Patrocinados',
          this.produtosPatrocinados(),
          'produtos-patrocinados',
          cheia(this.produtosPatrocinados()),
        );
      case Grupo.OFERTASEXCLUSIVAS:
        return um(
          'Ofertas exclusivas',
          this.ofertasExclusivas(),
          showMoreOfertasExclusivas(this.ofertasExclusivas()),
          cheia(this.ofertasExclusivas()),
        );
      case Grupo.FAVORITOS:
        return um(
          'Favoritos',
          this.favoritos(),
          this.isMobile() ? 'favoritos' : 'minha-conta/favoritos',
          cheia(this.favoritos()),
        );
      case Grupo.MAISVENDIDOS:
        return um(
          'Mais vendidos',
          this.maisVendidos(),
          'mais-vendidos',
          cheia(this.maisVendidos()),
        );
      case Grupo.VITRINEESPECIFICA: {
        // Looked up once because both the products and the visibility test need it; the entry
        // shows only if its own list has products or is loading.
        const produtos = produtosDaLista(this.vitrinesEspecificas(), c.id);
        return um('Vitrines Específicas', produtos, linkVitrineEspecifica(c), cheia(produtos));
      }
      // An unknown or missing group draws nothing, in line with the loading flag's default of
      // false.
      default:
        return [];
    }
  });
}
