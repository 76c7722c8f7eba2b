import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';

import { BadgeComponent } from '../../../ui/badge/badge.component';
import { ImageComponent } from '../../../ui/image/image.component';
import { SearchEvent } from '../../../ui/search-field/search-event';
import { SearchFieldComponent } from '../../../ui/search-field/search-field.component';
import { rotuloDoCarrinho, termoDoEnter } from '../header-desktop/cabecalho.regras';
import type { LinhaEntrega } from '../header-desktop/header-desktop.component';

/** How far a move must go before the header follows it: a tremor of the finger hides nothing. */
const LIMIAR_PX = 8;

/**
 * The site's header on a window of 1024 px or less: the logo to the store home, the search, the delivery
 * line and the cart. It goes away while the customer scrolls down and comes back on the way up.
 */
@Component({
  selector: 'qel-header-compacto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, ImageComponent, BadgeComponent, SearchFieldComponent],
  host: { '[class.escondido]': 'escondido()' },
  template: `
    <header class="qel-header-compacto" data-cy="qel_header_compacto">
      <div class="linha">
        <a
          routerLink="/loja"
          class="logo"
          [attr.aria-label]="nomeLoja() ? nomeLoja() + ', página inicial' : 'Página inicial'"
        >
          <qel-image
            alt=""
            customSize
            hiddenOnError
            [imageUrl]="logoSrc()"
            [fallbackImageUrl]="logoFallback()"
          />
        </a>
        <a
          href="/entrega-retirada"
          class="entrega"
          data-cy="qel_header_compacto_entrega"
          (click)="escolherEntrega($event)"
        >
          <i class="icon-local_shipping" aria-hidden="true"></i>
          <span class="texto">
            <span class="rotulo">{{ linhaEntrega().titulo }}</span>
            <span class="detalhe">{{ linhaEntrega().detalhe }}</span>
          </span>
        </a>
        <a
          routerLink="/carrinho"
          class="carrinho"
          data-cy="qel_header_compacto_carrinho"
          [attr.aria-label]="rotuloCarrinho()"
        >
          <i class="icon-shopping_cart" aria-hidden="true"></i>
          @if (itensCarrinho() > 0) {
            <qel-badge isHeader position="end" [number]="'' + itensCarrinho()" />
          }
        </a>
      </div>
      <form role="search" class="busca" (submit)="$event.preventDefault()">
        <qel-search
          placeholder="O que você procura hoje?"
          [value]="termo()"
          [focusOnInit]="focarBusca()"
          (search)="onSearch($event)"
        />
      </form>
    </header>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 3;
      transition: margin-top 0.2s ease-out;
    }
    :host(.escondido) {
      margin-top: calc(-1 * var(--qel-header-compacto-altura, 7.25rem));
    }
    .qel-header-compacto {
      box-sizing: border-box;
      height: var(--qel-header-compacto-altura, 7.25rem);
      padding: 0.5rem 1rem;
      background: var(--qel-color-app-background-main, #fff);
      color: var(--qel-color-first-default-main);
      box-shadow: 0 1px 6px color-mix(in srgb, var(--qel-color-black-main, #000) 12%, transparent);
    }
    .linha {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      min-height: 2.75rem;
    }
    .logo {
      flex: 0 0 auto;
      --qel-img-width: 6.5rem;
      --qel-img-height: 2.25rem;
    }
    .logo ::ng-deep img {
      object-fit: contain;
      object-position: left center;
    }
    .entrega {
      display: flex;
      flex: 1 1 auto;
      align-items: center;
      gap: 0.375rem;
      min-width: 0;
      min-height: 2.75rem;
      color: inherit;
      text-decoration: none;
    }
    .entrega i {
      font-size: 1.25rem;
      color: var(--qel-color-primary-main);
    }
    .texto {
      display: flex;
      flex-direction: column;
      min-width: 0;
      line-height: 1.2;
    }
    .rotulo {
      font-size: 0.8125rem;
      font-weight: 700;
    }
    .detalhe {
      overflow: hidden;
      font-size: 0.75rem;
      color: var(--qel-color-secondary-default-main);
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .carrinho {
      position: relative;
      display: flex;
      flex: 0 0 auto;
      align-items: center;
      justify-content: center;
      width: 2.75rem;
      height: 2.75rem;
      color: var(--qel-color-primary-main);
      font-size: 1.5rem;
      text-decoration: none;
    }
    .busca {
      margin-top: 0.375rem;
    }
  `,
})
export class HeaderCompactoComponent {
  private readonly documento = inject(DOCUMENT);

  readonly logoSrc = input<string | null>();
  readonly logoFallback = input<string | null>();
  readonly nomeLoja = input('');
  readonly itensCarrinho = input(0);
  readonly linhaEntrega = input.required<LinhaEntrega>();
  readonly termo = input('');
  /** The search page without a term: the field takes the focus, ready for one. */
  readonly focarBusca = input(false);

  readonly buscar = output<string>();
  readonly entregaRetiradaClick = output<void>();

  protected readonly escondido = signal(false);
  private readonly campo = viewChild(SearchFieldComponent);

  protected readonly rotuloCarrinho = computed(() => rotuloDoCarrinho(this.itensCarrinho()));

  constructor() {
    this.seguirRolagem();
    effect(() => {
      const caixa = this.campo()?.input()?.nativeElement;
      if (!this.focarBusca() || !caixa) return;
      this.escondido.set(false);
      caixa.focus();
    });
  }

  protected escolherEntrega(event: Event): void {
    event.preventDefault();
    this.entregaRetiradaClick.emit();
  }

  protected onSearch(event: SearchEvent): void {
    const termo = termoDoEnter(event);
    if (termo) this.buscar.emit(termo);
  }

  /**
   * The direction of the customer's scrolling, from the wheel and the finger: the pages scroll inside their
   * own containers (some in a shadow root). A scroll event only brings the header back at the top of a page:
   * read as a direction it would answer the header's own move (the page grows, its scroll position clamps)
   * and the header would swing without end.
   */
  private seguirRolagem(): void {
    const janela = this.documento.defaultView;
    if (!janela) return;
    let toqueY: number | null = null;
    const mover = (delta: number) => {
      if (Math.abs(delta) < LIMIAR_PX) return;
      // Focus inside the header (typing a search) keeps it in sight.
      const ativo = this.documento.activeElement;
      if (delta > 0 && ativo?.closest('qel-header-compacto')) return;
      this.escondido.set(delta > 0);
    };
    // Per element, its last vertical position: a strip scrolled sideways stays at 0 and says nothing.
    const posicoes = new WeakMap<Element, number>();
    const rolagem = (e: Event) => {
      const alvo = e.target as Element | Document | null;
      const elemento = alvo instanceof Document ? alvo.scrollingElement : (alvo as Element | null);
      if (!elemento || !('scrollTop' in elemento)) return;
      const antes = posicoes.get(elemento);
      posicoes.set(elemento, elemento.scrollTop);
      if (antes !== undefined && antes > 0 && elemento.scrollTop <= 0) this.escondido.set(false);
    };
    const roda = (e: WheelEvent) => mover(e.deltaY);
    const inicio = (e: TouchEvent) => (toqueY = e.touches[0]?.clientY ?? null);
    const toque = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (toqueY === null || y === undefined) return;
      const delta = toqueY - y;
      if (Math.abs(delta) >= LIMIAR_PX) {
        mover(delta);
        toqueY = y;
      }
    };
    const opcoes = { passive: true, capture: true };
    this.documento.addEventListener('scroll', rolagem, opcoes);
    janela.addEventListener('wheel', roda, opcoes);
    janela.addEventListener('touchstart', inicio, opcoes);
    janela.addEventListener('touchmove', toque, opcoes);
    inject(DestroyRef).onDestroy(() => {
      this.documento.removeEventListener('scroll', rolagem, opcoes);
      janela.removeEventListener('wheel', roda, opcoes);
      janela.removeEventListener('touchstart', inicio, opcoes);
      janela.removeEventListener('touchmove', toque, opcoes);
    });
  }
}
