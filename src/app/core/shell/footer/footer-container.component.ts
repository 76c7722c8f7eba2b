import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { combineLatest, map } from 'rxjs';

import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { Filial } from '../../../state/sessao/filial/filial.model';
import { InstitucionalStateModule } from '../../../state/sessao/institucional/institucional-state.module';
import { InstitucionalFacade } from '../../../state/sessao/institucional/institucional.facade';
import { PaginaInstitucional } from '../../../state/sessao/institucional/institucional.model';
import { destinoPaginaInstitucional } from '../../../state/sessao/institucional/pagina-institucional.link';
import { isWebAddress } from '../../shared/links/safe-link';
import { GetURLGoogleSafePipe } from '../../shared/pipes/get-url-google-safe.pipe';
import { ContatoRodape, FooterComponent, LinkRodape } from './footer.component';

/** The footer's links: the site's institutional pages that have a safe target, in list order. */
export function linksRodape(paginas: readonly PaginaInstitucional[]): LinkRodape[] {
  return paginas.flatMap((pagina) => {
    const destino = destinoPaginaInstitucional(pagina);
    return destino && pagina.titulo ? [{ titulo: pagina.titulo, ...destino }] : [];
  });
}

const TERMOS_DE_USO: LinkRodape = { titulo: 'Termos de Uso', rota: '/termos-uso' };

/** The terms of use are always a footer link away, unless a page of the branch already leads there. */
export function comTermosDeUso(links: readonly LinkRodape[]): LinkRodape[] {
  return links.some((l) => l.rota === TERMOS_DE_USO.rota) ? [...links] : [...links, TERMOS_DE_USO];
}

const texto = (valor: unknown) => (typeof valor === 'string' ? valor.trim() : '');
const digitos = (valor: unknown) => texto(valor).replace(/\D/g, '');
const EMAIL = /^[^\s@<>()"',;:]+@[^\s@<>()"',;:]+\.[a-z]{2,}$/i;

/**
 * Contact of the branch (customer-service phone and e-mail, messenger number). Each address is built here
 * from the digits or a checked e-mail only, so nothing the server sends ends up as a scheme of its own.
 */
export function contatoRodape(filial: Filial): ContatoRodape {
  const contato: ContatoRodape = {};
  const telefone = digitos(filial['telefone_sav']);
  if (telefone.length >= 8) {
    contato.telefone = { texto: texto(filial['telefone_sav']), href: `tel:${telefone}` };
  }
  const whatsapp = digitos(filial['telefone_whatsapp']);
  if (whatsapp.length >= 10) {
    const internacional = whatsapp.length <= 11 ? `55${whatsapp}` : whatsapp;
    contato.whatsapp = {
      texto: texto(filial['telefone_whatsapp']),
      href: `https://wa.me/${internacional}`,
    };
  }
  const email = texto(filial['email_sav']);
  if (EMAIL.test(email)) contato.email = { texto: email, href: `mailto:${email}` };
  return contato;
}

/** The site's own address when it is an http(s) one: the seal checks that site. */
export function siteSeguro(filial: Filial): string {
  const site = texto(filial.site_url);
  return isWebAddress(site) ? site : '';
}

/** Feeds the footer from the branch and its institutional pages; the pages are asked for on arrival. */
@Component({
  selector: 'qel-footer-container',
  imports: [FooterComponent, AsyncPipe, GetURLGoogleSafePipe, InstitucionalStateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (filial$ | async; as filial) {
    @if (pronto$ | async) {
      <qel-footer
        [responsivo]="responsivo()"
        [links]="(links$ | async) ?? []"
        [contato]="filial.contato"
        [textoRodape]="filial.textoRodape"
        [seloUrl]="filial.site ? (filial.site | getURLGoogleSafe) : ''"
      />
    }
  }`,
})
export class FooterContainerComponent implements OnInit {
  private readonly institucionalFacade = inject(InstitucionalFacade);

  readonly responsivo = input(false);

  protected readonly filial$ = inject(FilialFacade).filial$.pipe(
    map((filial) => ({
      contato: contatoRodape(filial),
      textoRodape: filial.texto_rodape ?? '',
      site: siteSeguro(filial),
    })),
  );
  protected readonly links$ = this.institucionalFacade.paginasSite$.pipe(
    map((paginas) => comTermosDeUso(linksRodape(paginas))),
  );
  // Drawn before its links answer, the footer would grow a column above the others under the reader's eyes.
  protected readonly pronto$ = combineLatest([
    this.institucionalFacade.loaded$,
    this.institucionalFacade.paginas$,
  ]).pipe(map(([respondeu, paginas]) => respondeu || paginas.length > 0));

  ngOnInit(): void {
    this.institucionalFacade.getPaginasInstitucionais();
  }
}
