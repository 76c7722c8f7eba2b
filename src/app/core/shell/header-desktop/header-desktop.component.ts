import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';

import { BadgeComponent } from '../../../ui/badge/badge.component';
import { ImageComponent } from '../../../ui/image/image.component';
import { SearchEvent } from '../../../ui/search-field/search-event';
import { SearchFieldComponent } from '../../../ui/search-field/search-field.component';
import { MenuItem } from '../menu/menu-item.model';
import { rotuloDoCarrinho, termoDoEnter } from './cabecalho.regras';

/** The delivery-or-pickup line: what the customer chose, or the invitation to choose. */
export interface LinhaEntrega {
  titulo: string;
  detalhe: string;
}

/** The site's header on a desktop window: logo, search, delivery line, the customer's entry, cart, menu rows. */
@Component({
  selector: 'qel-header-desktop',
  imports: [RouterLink, RouterLinkActive, ImageComponent, BadgeComponent, SearchFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './header-desktop.component.html',
  styleUrl: './header-desktop.component.scss',
})
export class HeaderDesktopComponent {
  private readonly document = inject(DOCUMENT);

  readonly logoSrc = input<string | null>();
  readonly logoFallback = input<string | null>();
  readonly nomeLoja = input('');
  /** The logged-in customer's first name; empty for a visitor. */
  readonly nomeCliente = input('');
  readonly logado = input(false);
  /** A telesales operator's session: the header leads to the customer selection. */
  readonly televendas = input(false);
  readonly itensCarrinho = input(0);
  readonly linhaEntrega = input.required<LinhaEntrega>();
  readonly menuItens = input<readonly MenuItem[]>([]);
  /** The term of the search page on screen: the field keeps it. */
  readonly termo = input('');
  /** The search page without a term: the field takes the focus, ready for one. */
  readonly focarBusca = input(false);

  readonly buscar = output<string>();
  readonly sair = output<void>();
  /** The delivery line opens the address-or-store modal over the page instead of leaving it. */
  readonly entregaRetiradaClick = output<void>();

  /** Holds the count as the badge shows it, so that the name spoken includes the text seen. */
  protected readonly rotuloCarrinho = computed(() => rotuloDoCarrinho(this.itensCarrinho()));
  private readonly campo = viewChild(SearchFieldComponent);

  constructor() {
    effect(() => {
      const caixa = this.campo()?.input()?.nativeElement;
      if (this.focarBusca() && caixa) caixa.focus();
    });
  }

  /** The keyboard's way past the header: focus goes to the main content of the page on screen. */
  protected irParaConteudo(event: Event): void {
    event.preventDefault();
    const visiveis = Array.from(this.document.querySelectorAll<HTMLElement>('main')).filter(
      (main) => main.getClientRects().length > 0,
    );
    const main = visiveis.at(-1);
    if (!main) return;
    if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
    main.focus();
  }

  protected escolherEntrega(event: Event): void {
    event.preventDefault();
    this.entregaRetiradaClick.emit();
  }

  protected onSearch(event: SearchEvent): void {
    const termo = termoDoEnter(event);
    if (termo) this.buscar.emit(termo);
  }
}
