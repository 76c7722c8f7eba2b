/*
 * Tests the footer on three levels. The first group renders the footer inside a small host and
 * inspects the DOM; the second calls the pure functions that turn a branch and its pages into
 * links, contacts and a site address; the third renders the container over stubbed facades to see
 * when the footer appears. The host and the functions meet in the contact data, which the host
 * builds with the real function.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { TipoPaginaInstitucional } from '../../shared/enums/navegacao.enums';
import { ImagesPath } from '../../shared/constants/tokens';
import { Filial } from '../../../state/sessao/filial/filial.model';
import { PaginaInstitucional } from '../../../state/sessao/institucional/institucional.model';
import { BehaviorSubject } from 'rxjs';

import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { InstitucionalFacade } from '../../../state/sessao/institucional/institucional.facade';
import { InstitucionalStateModule } from '../../../state/sessao/institucional/institucional-state.module';
import {
  FooterContainerComponent,
  comTermosDeUso,
  contatoRodape,
  linksRodape,
  siteSeguro,
} from './footer-container.component';
import { FooterComponent, LinkRodape } from './footer.component';

@Component({
  imports: [FooterComponent],
  template: `<qel-footer
    [links]="links()"
    [contato]="contato"
    [textoRodape]="texto()"
    [seloUrl]="selo()"
    [responsivo]="responsivo()"
  />`,
})
class HostComponent {
  /**
   * One link of each kind: a route inside the app and an address outside it. The template has to
   * render them differently.
   */
  readonly links = signal<LinkRodape[]>([
    { titulo: 'Quem somos', rota: '/institucional/pagina/quem-somos' },
    { titulo: 'Trabalhe conosco', href: 'https://vagas.loja.example' },
  ]);
  /**
   * A plain field, unlike the signals beside it, since no test changes it. Only the phone is
   * given, and its 10 digits pass the minimum of 8.
   */
  readonly contato = contatoRodape({
    id: 12,
    orvalen_filial_id: 1042,
    telefone_sav: '(11) 3456-7890',
  } as Filial);
  readonly texto = signal('<p>Desde 1987.</p>');
  readonly selo = signal('');
  readonly responsivo = signal(false);
}

describe('footer', () => {
  // The callback runs before the first change detection, so the footer's first drawing already has
  // the test's values. Call it once per test, as the testing module is configured inside.
  function mount(setup: (h: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ImagesPath, useValue: 'assets/' }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('lists the institutional pages: app routes in place, outside addresses in a new tab', () => {
    const el = mount();
    // Limited to the labelled navigation, so the phone link, which is looked up separately below,
    // does not count among the pages.
    const links = Array.from(el.querySelectorAll('nav[aria-labelledby] a'));
    expect(
      links.map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('target')]),
    ).toEqual([
      ['Quem somos', '/institucional/pagina/quem-somos', null],
      ['Trabalhe conosco', 'https://vagas.loja.example', '_blank'],
    ]);
    // The outside link opens in a new tab; noopener keeps that page from reaching this window, and
    // noreferrer withholds the referring address.
    expect(links[1].getAttribute('rel')).toBe('noopener noreferrer');
    expect(el.querySelector('a[href="tel:1134567890"]')?.textContent).toContain('(11) 3456-7890');
    expect(el.querySelector('footer')?.classList).not.toContain('qel-footer--responsivo');
    expect(el.querySelector('[data-cy="qel_footer_selo"]')).toBeNull();
  });

  it("keeps the branch's formatting but drops scripts, handlers and script addresses from its text", () => {
    // Mixes formatting that must survive with three ways of running code: an event handler, a
    // script element and a javascript: address.
    const el = mount((h) =>
      h.texto.set(
        '<p><strong>Desde 1987</strong><img src="x" onerror="alert(1)"><script>alert(2)</script>' +
          '<a href="javascript:alert(3)">ver</a></p>',
      ),
    );
    const texto = el.querySelector('[data-cy="qel_footer_texto"]')!;
    expect(texto.querySelector('strong')?.textContent).toBe('Desde 1987');
    expect(texto.querySelector('script')).toBeNull();
    // The image itself has to remain: were it gone, the optional chain would give undefined and
    // not null, and the check would fail.
    expect(texto.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // Angular's sanitizer does not remove such an address but puts "unsafe:" in front of it, which
    // stops it from running.
    expect(texto.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
  });

  it('in one column, with the seal linked to the check of the site', () => {
    const el = mount((h) => {
      h.responsivo.set(true);
      // The seal's address is set ready-made here; in the container it comes from a pipe applied
      // to the branch's site.
      h.selo.set('https://www.google.com/safebrowsing/diagnostic?site=https%3A%2F%2Floja.example');
    });
    expect(el.querySelector('footer')?.classList).toContain('qel-footer--responsivo');
    const selo = el.querySelector('[data-cy="qel_footer_selo"]')!;
    expect(selo.getAttribute('target')).toBe('_blank');
    // The "assets/" part comes from the ImagesPath value provided in mount.
    expect(selo.querySelector('img')?.getAttribute('src')).toBe('assets/selo-google-safe.png');
  });
});

describe('footer data from the branch', () => {
  // Fills in the fields a page needs, so each row names only those that matter to it. The type is
  // left out and has to come from the row.
  const pagina = (p: Partial<PaginaInstitucional>): PaginaInstitucional =>
    ({
      id: 1,
      filial_id: 12,
      titulo: 'Página',
      slug: 'pagina',
      conteudo: '',
      ...p,
    }) as PaginaInstitucional;
  const { INTERNA, EXTERNA, IFRAME } = TipoPaginaInstitucional;

  // Each row gives the fields of a page and its expected target: rota for a route in the app, href
  // for an outside address, null when the page must yield no link. The climbing slug shows the
  // encoding: its slashes become %2F, so it stays one segment under /institucional/pagina/.
  it.each<[string, Partial<PaginaInstitucional>, Omit<LinkRodape, 'titulo'> | null]>([
    [
      'a text page',
      { tipo: INTERNA, slug: 'quem-somos' },
      { rota: '/institucional/pagina/quem-somos' },
    ],
    [
      'a screen of the section',
      { tipo: INTERNA, slug: 'fale-conosco' },
      { rota: '/institucional/fale-conosco' },
    ],
    ['the About page', { tipo: INTERNA, slug: 'sobre' }, { rota: '/sobre' }],
    [
      'a slug that tries to climb',
      { tipo: INTERNA, slug: '../../minha-conta' },
      { rota: '/institucional/pagina/..%2F..%2Fminha-conta' },
    ],
    [
      'an injected page',
      { tipo: IFRAME, injecao_iframe_id: 7 },
      { rota: '/institucional/iframe/7' },
    ],
    ['an injected page without id', { tipo: IFRAME }, null],
    [
      'an outside https page',
      { tipo: EXTERNA, link: 'https://vagas.loja.example/' },
      { href: 'https://vagas.loja.example/' },
    ],
    ['an outside app route', { tipo: EXTERNA, link: '/ofertas' }, { rota: '/ofertas' }],
    [
      'a bare host, as an https address',
      { tipo: EXTERNA, link: 'blog.loja.example/receitas' },
      { href: 'https://blog.loja.example/receitas' },
    ],
    ['a script address', { tipo: EXTERNA, link: 'javascript:alert(1)' }, null],
    [
      'a script address in capitals and blanks',
      { tipo: EXTERNA, link: '  JavaScript:alert(1)' },
      null,
    ],
    ['a data address', { tipo: EXTERNA, link: 'data:text/html,<b>x</b>' }, null],
    ['a host without scheme', { tipo: EXTERNA, link: '//evil.example/x' }, null],
    ['a host behind a backslash', { tipo: EXTERNA, link: '/\\evil.example/x' }, null],
    [
      'a host disguised by a user name',
      { tipo: EXTERNA, link: 'https://loja.example@golpe.example' },
      null,
    ],
    ['a script scheme split by a tab', { tipo: EXTERNA, link: 'java\tscript:alert(1)' }, null],
    ['an empty outside page', { tipo: EXTERNA, link: '' }, null],
    ['a text page without slug', { tipo: INTERNA, slug: ' ' }, null],
  ])('%s', (_, campos, destino) => {
    // Every page here has a title, so an empty result can only come from the target being refused.
    const links = linksRodape([pagina({ titulo: 'Página', ...campos })]);
    expect(links).toEqual(destino ? [{ titulo: 'Página', ...destino }] : []);
  });

  // The comparison is by route and not by title: a page called "Nossos termos" that leads to
  // /termos-uso stands in for the fixed link and keeps its place in the list.
  it('the terms of use close the links, once even when a page of the branch leads there', () => {
    const quem = { titulo: 'Quem somos', rota: '/institucional/pagina/quem-somos' };
    const termos = { titulo: 'Termos de Uso', rota: '/termos-uso' };
    expect(comTermosDeUso([quem])).toEqual([quem, termos]);
    expect(comTermosDeUso([])).toEqual([termos]);
    const daFilial = { titulo: 'Nossos termos', rota: '/termos-uso' };
    expect(comTermosDeUso([daFilial, quem])).toEqual([daFilial, quem]);
  });

  it('builds contact addresses only from digits and a plain e-mail', () => {
    const filial = (campos: Record<string, unknown>) =>
      ({ id: 12, orvalen_filial_id: 1, ...campos }) as Filial;
    // The messenger number has 11 digits, so it is taken as national and gets 55 in front:
    // 11987654321 becomes 5511987654321. The shown text keeps the branch's punctuation, while the
    // address holds digits only.
    expect(
      contatoRodape(
        filial({
          telefone_sav: '(11) 3456-7890',
          telefone_whatsapp: '(11) 98765-4321',
          email_sav: 'sac@loja.example',
        }),
      ),
    ).toEqual({
      telefone: { texto: '(11) 3456-7890', href: 'tel:1134567890' },
      whatsapp: { texto: '(11) 98765-4321', href: 'https://wa.me/5511987654321' },
      email: { texto: 'sac@loja.example', href: 'mailto:sac@loja.example' },
    });
    // Each field fails in its own way: the phone has no digits, the e-mail pattern allows no
    // second "@", and a number that is not a string is read as empty text. A refused field leaves
    // its key out, hence the empty object.
    expect(
      contatoRodape(
        filial({
          telefone_sav: '',
          email_sav: 'sac@loja.example?bcc=x@y.z',
          telefone_whatsapp: 12,
        }),
      ),
    ).toEqual({});
    // Only a web address is passed on; a script address or a missing field gives an empty text.
    expect(siteSeguro(filial({ site_url: 'https://loja.example' }))).toBe('https://loja.example');
    expect(siteSeguro(filial({ site_url: 'javascript:alert(1)' }))).toBe('');
    expect(siteSeguro(filial({}))).toBe('');
  });
});

describe('footer container', () => {
  // The columns are the case, whether the pages have answered, the pages held, and whether the
  // footer must show. It shows when either an answer or at least one page is there, so the last
  // row stays visible with no answer yet, and only the first row hides it.
  it.each<[string, boolean, PaginaInstitucional[], boolean]>([
    ['waits while the pages load', false, [], false],
    [
      'shows once they answered',
      true,
      [{ id: 1, titulo: 'Quem somos' } as PaginaInstitucional],
      true,
    ],
    ['shows once they failed', true, [], true],
    [
      'keeps the pages it has while they are asked again',
      false,
      [{ id: 1 } as PaginaInstitucional],
      true,
    ],
  ])('%s', (_caso, respondeu, paginas, mostra) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ImagesPath, useValue: 'assets/' },
        {
          provide: FilialFacade,
          useValue: { filial$: new BehaviorSubject({ id: 12, texto_rodape: '' } as Filial) },
        },
        {
          provide: InstitucionalFacade,
          useValue: {
            loaded$: new BehaviorSubject(respondeu),
            paginas$: new BehaviorSubject(paginas),
            paginasSite$: new BehaviorSubject(paginas),
            // The container asks for the pages when it starts. Doing nothing here keeps the
            // loading state exactly as the row set it.
            getPaginasInstitucionais: () => undefined,
          },
        },
      ],
    });
    // A module imported by a standalone component can bring providers that sit closer to it than
    // those of the testing module. Without it, the facade stubs above are the ones injected.
    TestBed.overrideComponent(FooterContainerComponent, {
      remove: { imports: [InstitucionalStateModule] },
    });
    const fixture = TestBed.createComponent(FooterContainerComponent);
    fixture.detectChanges();
    // The subjects hold their values from the start, so a single change detection is enough to
    // settle whether the footer is drawn.
    expect(!!(fixture.nativeElement as HTMLElement).querySelector('footer')).toBe(mostra);
  });
});
