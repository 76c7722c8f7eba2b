/*
 * Tests for the institutional pages, from plain rules to drawn components. The first suites call
 * the exported functions directly with tables of input and expected result: page targets, desktop
 * menu, freight rules. The last two draw components through TestBed and read the DOM by its
 * data-cy attributes. Small builders supply complete records, so each case names just the fields
 * that matter to it.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { IsApp } from '../../core/shared/constants/tokens';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { PaginaInstitucional } from '../../state/sessao/institucional/institucional.model';
import { ListaPaginasComponent } from './institucional.component';
import {
  getItemMenuSelecionado,
  getKeyUrl,
  menuItensTradutor,
} from './institucional-menu-container.component';
import { redirectToPage } from './lista-institucional-base.directive';
import {
  SimularFreteComponent,
  filtrarTipos,
  hasFilters,
  mostraConteudo,
  textoLimite,
} from './simular-frete.component';
import { cepRecusado } from './simular-frete.store';
import { HttpErrorResponse } from '@angular/common/http';

/**
 * The extra fields are spread last, so they replace the defaults. The default page carries no app
 * flag, so the list in the app would leave it out unless a test sets one.
 */
const pagina = (extra: Partial<PaginaInstitucional>): PaginaInstitucional => ({
  id: 1,
  filial_id: 12,
  titulo: 'Página',
  subtitulo: 'Sub',
  slug: 'pagina',
  conteudo: '',
  tipo: 'interna',
  ...extra,
});

describe('institutional page targets', () => {
  // The slug is encoded as one path segment, so the slash in "a b/c" becomes %2F and does not
  // start another segment. An outside link without a scheme gets https in front; an empty one, a
  // javascript: address or one starting with // gives undefined. The start of each result matters
  // because onCardClick tells shop addresses from outside ones by the leading slash.
  it.each([
    [{ slug: 'quem-somos' }, '/institucional/pagina/quem-somos'],
    [{ slug: 'a b/c' }, '/institucional/pagina/a%20b%2Fc'],
    [{ slug: 'simulador-de-frete' }, '/institucional/simulador-de-frete'],
    [{ slug: 'fale-conosco' }, '/institucional/fale-conosco'],
    [{ slug: 'sobre' }, '/sobre'],
    [{ tipo: 'iframe', injecao_iframe_id: 12 }, '/institucional/iframe/12'],
    [{ tipo: 'externa', link: 'https://vagas.loja.example' }, 'https://vagas.loja.example'],
    [{ tipo: 'externa', link: 'blog.loja.example' }, 'https://blog.loja.example'],
    [{ tipo: 'externa', link: '' }, undefined],
    [{ tipo: 'externa', link: 'javascript:alert(1)' }, undefined],
    [{ tipo: 'externa', link: '//golpe.example/x' }, undefined],
  ])('%o → %s', (extra, alvo) => {
    expect(redirectToPage(pagina(extra))).toBe(alvo);
  });
});

describe('institutional desktop menu', () => {
  // The second page is an iframe page: its address ends in the iframe id, so the key "12" must
  // find the item whose own key is "clube".
  const itens = menuItensTradutor([
    pagina({ slug: 'quem-somos', subtitulo: 'Nossa história' }),
    pagina({ slug: 'clube', tipo: 'iframe', injecao_iframe_id: 12, subtitulo: 'Clube' }),
  ]);

  // The query is cut off before the last segment is taken, and a trailing slash leaves no key. The
  // final row is an incomplete UTF-8 sequence, which decodeURIComponent refuses with an exception;
  // the raw text is expected back instead.
  it.each([
    ['/institucional', 'institucional'],
    ['/institucional/pagina/quem-somos?x=1', 'quem-somos'],
    ['/institucional/', undefined],
    ['/institucional/pagina/caf%C3%A9', 'café'],
    ['/institucional/pagina/%E0%A4', '%E0%A4'],
  ])('key of %s is %s', (url, chave) => expect(getKeyUrl(url)).toBe(chave));

  // A key that matches nothing, the bare list address and a missing key all fall back to the first
  // item.
  it.each([
    ['institucional', 'quem-somos'],
    ['quem-somos', 'quem-somos'],
    ['12', 'clube'],
    ['fale-conosco', 'quem-somos'],
    [undefined, 'quem-somos'],
  ])('the item for %s is %s', (chave, slug) => {
    expect(getItemMenuSelecionado(itens, chave)?.key).toBe(slug);
  });

  it('an empty menu has no item', () => expect(getItemMenuSelecionado([], 'x')).toBeUndefined());
});

describe('freight simulator rules', () => {
  const tipo = (extra: Partial<TipoEntrega>): TipoEntrega => ({ id: 1, descricao: 'T', ...extra });

  // Both null and 0 stand for no limit, and 1 needs the singular wording.
  it.each([
    [1, 'Limite de 1 item'],
    [30, 'Limite de 30 itens'],
    [null, 'Itens ilimitados'],
    [0, 'Itens ilimitados'],
  ])('limit %s: %s', (quantidade_maxima_itens, texto) => {
    expect(textoLimite(tipo({ quantidade_maxima_itens }))).toBe(texto);
  });

  it('chips show with a delivery type or while "Retirada" is chosen', () => {
    // With pickup alone there is nothing to tell apart, so the chips stay away. Once "Retirada" is
    // chosen they show whatever the list holds, even when it is empty.
    const retirada = tipo({ retirada_loja: true });
    expect(hasFilters([retirada], false)).toBe(false);
    expect(hasFilters([retirada, tipo({ retirada_loja: false })], false)).toBe(true);
    expect(hasFilters([retirada], true)).toBe(true);
    expect(hasFilters([], true)).toBe(true);
  });

  it.each([
    [{ entrega: true, retirada: false }, [2]],
    [{ entrega: false, retirada: true }, [1]],
    [{ entrega: true, retirada: true }, [1, 2]],
    [{ entrega: false, retirada: false }, [1, 2]],
  ])('filter %o keeps %o', (filtro, ids) => {
    // One pickup type and one delivery type, so each filter leaves a different set of ids, in the
    // original order.
    const tipos = [tipo({ id: 1, retirada_loja: true }), tipo({ id: 2, retirada_loja: false })];
    expect(filtrarTipos(tipos, filtro).map((t) => t.id)).toEqual(ids);
  });

  it('a page text holding the old freight form is hidden', () => {
    expect(mostraConteudo(pagina({ conteudo: '<a href="/taxas/consultar_frete">x</a>' }))).toBe(
      false,
    );
    expect(mostraConteudo(pagina({ conteudo: '<p>x</p>' }))).toBe(true);
    expect(mostraConteudo(pagina({ conteudo: '' }))).toBe(false);
  });

  // The refusals are 400 and 404. A server error, status 0 (no response reached the client) and an
  // ordinary Error say nothing about the postcode and must not count as one.
  it.each([
    [new HttpErrorResponse({ status: 400 }), true],
    [new HttpErrorResponse({ status: 404 }), true],
    [new HttpErrorResponse({ status: 500 }), false],
    [new HttpErrorResponse({ status: 0 }), false],
    [new Error('x'), false],
  ])('%s refuses the postcode: %s', (falha, recusado) => expect(cepRecusado(falha)).toBe(recusado));
});

describe('institutional list in the app', () => {
  it('leaves out the pages not marked for the app', () => {
    // The token has to be provided before the component is created, because a field initializer
    // injects it.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: IsApp, useValue: true }],
    });
    const fixture = TestBed.createComponent(ListaPaginasComponent);
    fixture.componentRef.setInput('paginas', [
      pagina({ id: 99, titulo: 'Sobre', exibir_aplicativo: true }),
      pagina({ id: 5, titulo: 'Trabalhe conosco', exibir_aplicativo: false }),
    ]);
    fixture.detectChanges();
    const linhas = (fixture.nativeElement as HTMLElement).querySelectorAll(
      '[data-cy^="list_pagina_"]',
    );
    expect(Array.from(linhas).map((l) => l.textContent?.trim())).toEqual(['Sobre']);
  });
});

describe('freight simulator view', () => {
  // LOCALE_ID only names the locale; Angular's formatting also needs its data registered, or it
  // throws.
  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  // Draws the simulator with its inputs already set. The page is required, since without one the
  // template draws no form. The returned array is the one the subscription fills, so later presses
  // show up in it.
  function montar(tipos: TipoEntrega[]) {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: LOCALE_ID, useValue: 'pt-BR' }],
    });
    const fixture = TestBed.createComponent(SimularFreteComponent);
    fixture.componentRef.setInput(
      'pagina',
      pagina({ slug: 'simulador-de-frete', titulo: 'Simulador' }),
    );
    fixture.componentRef.setInput('tiposEntregas', tipos);
    fixture.detectChanges();
    const confirmados: string[] = [];
    fixture.componentInstance.confirm.subscribe((c) => confirmados.push(c));
    return { fixture, el: fixture.nativeElement as HTMLElement, confirmados };
  }

  it('the price part: pickup whatever its freight, a discount cancelling it, no numeric freight', () => {
    // One type for each price outcome: pickup ignores its freight of 9, 10 less a discount of 10
    // is free, a missing freight is still to be calculated, and 4.5 with no discount is printed as
    // a price.
    const { el } = montar([
      { id: 1, descricao: 'Retirada', retirada_loja: true, frete: 9 },
      { id: 2, descricao: 'Grátis', frete: 10, desconto: 10, quantidade_maxima_itens: 30 },
      { id: 3, descricao: 'Combinar', quantidade_maxima_itens: 1 },
      { id: 4, descricao: 'Compacta', frete: 4.5, desconto: 0, quantidade_maxima_itens: 2 },
    ]);
    // Line breaks from the template and no-break spaces all collapse to one space, so a card
    // compares as a single line.
    const textos = Array.from(el.querySelectorAll('[data-cy="card-tipo-entrega"]')).map((c) =>
      c.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(textos).toEqual([
      'Retirada Itens ilimitados | Apenas Retirada',
      'Grátis Limite de 30 itens | Entrega Grátis',
      'Combinar Limite de 1 item | a calcular',
      expect.stringMatching(/^Compacta Limite de 2 itens \| R\$\s4,50$/),
    ]);
  });

  it('"Calcular" hides the chips first; fewer than eight digits ask nothing', () => {
    const { fixture, el, confirmados } = montar([{ id: 2, descricao: 'Entrega', frete: 5 }]);
    expect(el.querySelector('[data-cy="simular-frete-filtrar-entrega"]')).not.toBeNull();
    // Seven digits: nothing is emitted, yet the chips are gone, because they are cleared before
    // the length is checked.
    fixture.componentInstance.form.controls.cep.setValue('0316400');
    fixture.componentInstance.onConfirmSolicitarCep();
    fixture.detectChanges();
    expect(confirmados).toEqual([]);
    expect(el.querySelector('[data-cy="simular-frete-filtrar-entrega"]')).toBeNull();
    expect(el.textContent).toContain('CEP inválido');
    // Setting a new value runs the validators again, which removes the error left by the refused
    // attempt.
    fixture.componentInstance.form.controls.cep.setValue('03164000');
    fixture.componentInstance.onConfirmSolicitarCep();
    expect(confirmados).toEqual(['03164000']);
  });

  it('one press on "Calcular" or one Enter in the field asks once', () => {
    const { fixture, el, confirmados } = montar([]);
    fixture.componentInstance.form.controls.cep.setValue('03164000');
    // The press goes through the native button and the form's submit event. Listening to the
    // button as well would give two entries here instead of one.
    el.querySelector<HTMLButtonElement>('[data-cy="simular-frete-enviar"] button')!.click();
    expect(confirmados).toEqual(['03164000']);
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(confirmados).toEqual(['03164000', '03164000']);
  });
});
