import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';

import { ImagesPath } from '../../shared/constants/tokens';

/** One institutional link of the footer: an app route or an outside http(s) address. */
export interface LinkRodape {
  titulo: string;
  rota?: string;
  href?: string;
}

/** How the shop is reached; each entry is already checked and carries its own address. */
export interface ContatoRodape {
  telefone?: { texto: string; href: string };
  whatsapp?: { texto: string; href: string };
  email?: { texto: string; href: string };
}

/**
 * The site's footer: the branch's institutional pages, contact, its footer text and the safe-browsing seal.
 * `responsivo` lays it in one column (a site window of 1024 px or less).
 */
@Component({
  selector: 'qel-footer',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
})
export class FooterComponent {
  protected readonly imagesPath = inject(ImagesPath, { optional: true }) ?? '';

  readonly links = input<readonly LinkRodape[]>([]);
  readonly contato = input<ContatoRodape>({});
  /** The branch's footer text, HTML: bound through Angular's sanitizer only. */
  readonly textoRodape = input('');
  readonly seloUrl = input('');
  readonly responsivo = input(false);
}
