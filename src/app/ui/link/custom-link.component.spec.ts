/*
 * Drives the link component through a host whose signals feed its inputs, then reads the rendered
 * anchor's attributes back. `mount` applies a case's values before the first render, so they are
 * the first the link sees. Tests about later changes set a signal again and call `detectChanges`
 * once more. A second host binds the two label-id inputs, because their result depends on which
 * changed last and not just on their current values.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { CustomLinkComponent } from './custom-link.component';

/**
 * The route needs something to activate; its content doesn't matter to the tests, so the template
 * is empty.
 */
@Component({ template: '' })
class ProdutoPageComponent {}

@Component({
  imports: [CustomLinkComponent],
  template: `<qel-custom-link
    customClass="card-link"
    id="link-1"
    dataCy="qel_link"
    [url]="url()"
    [useHref]="useHref()"
    [openInNewTab]="newTab()"
    [text]="text()"
    [ariaLabel]="ariaLabel()"
    [ariaHidden]="hidden()"
    ><span class="content">Arroz</span></qel-custom-link
  >`,
})
class HostComponent {
  /**
   * The starting values describe a router link with a text and no aria-label, so a case sets just
   * what it is about.
   */
  readonly url = signal<string | undefined>('/produto/arroz');
  readonly useHref = signal(false);
  readonly newTab = signal(false);
  readonly text = signal<string | undefined>('Ver arroz');
  readonly ariaLabel = signal<string | undefined>(undefined);
  readonly hidden = signal(false);
}

describe('custom link', () => {
  // `setup` has to run before `detectChanges`: the link remembers an earlier address, so a value
  // set after the first render would be judged against '/produto/arroz' instead of against
  // nothing.
  function mount(setup: (h: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'produto/:slug', component: ProdutoPageComponent }])],
    });
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    // A function, so that each read queries the DOM again and sees the anchor as the latest render
    // left it.
    const anchor = () => fixture.nativeElement.querySelector('a') as HTMLAnchorElement;
    return { fixture, host: fixture.componentInstance, anchor };
  }

  it('follows an app path through the router, without a new tab', async () => {
    const { anchor } = mount((h) => h.newTab.set(true));
    expect(anchor().getAttribute('href')).toBe('/produto/arroz');
    expect(anchor().hasAttribute('target')).toBe(false);
    anchor().click();
    await TestBed.inject(Router).navigated;
    // The click starts a navigation that finishes asynchronously; one timer turn lets it settle
    // before the router's URL is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(TestBed.inject(Router).url).toBe('/produto/arroz');
  });

  // `rel` goes with `target`: both are written for a new tab, and both are missing in the same
  // tab.
  it.each<[string, string, boolean, string | null, string | null]>([
    ['a new tab', '/produto/arroz', true, '_blank', 'noopener noreferrer'],
    ['the same tab', 'https://loja.example/receitas', false, null, null],
  ])('opens an address in %s', (_, url, newTab, target, rel) => {
    const { anchor } = mount((h) => {
      h.url.set(url);
      h.useHref.set(true);
      h.newTab.set(newTab);
    });
    expect(anchor().getAttribute('href')).toBe(url);
    expect(anchor().getAttribute('target')).toBe(target);
    expect(anchor().getAttribute('rel')).toBe(rel);
  });

  // URL parsers drop tabs inside an address and trim leading spaces, so 'java\tscript:' still
  // means 'javascript:' to a browser. With no earlier address to fall back on, a refused value
  // leaves '' and the anchor gets no href.
  it.each(['javascript:alert(1)', 'java\tscript:alert(1)', ' data:text/html,x'])(
    'gives a script address %j no href at all',
    (url) => {
      const { anchor } = mount((h) => {
        h.url.set(url);
        h.useHref.set(true);
      });
      expect(anchor().hasAttribute('href')).toBe(false);
    },
  );

  it.each([false, true])(
    'without an address (plain address %s) is an anchor without href that keeps its attributes',
    (useHref) => {
      const { anchor } = mount((h) => {
        h.url.set('');
        h.useHref.set(useHref);
      });
      expect(anchor().hasAttribute('href')).toBe(false);
      expect(anchor().className).toBe('card-link');
      expect(anchor().id).toBe('link-1');
      expect(anchor().dataset['cy']).toBe('qel_link');
      // No aria-label was given, so the name comes from `text`.
      expect(anchor().getAttribute('aria-label')).toBe('Ver arroz');
      expect(anchor().querySelector('.content')!.textContent).toBe('Arroz');
    },
  );

  // Unlike the case above, the first render has already stored '/produto/arroz'. The empty value
  // then yields '' and the computation falls back to the previous result.
  it('keeps an address once given when an empty one follows', () => {
    const { fixture, host, anchor } = mount();
    host.url.set('');
    fixture.detectChanges();
    expect(anchor().getAttribute('href')).toBe('/produto/arroz');
  });

  it.each<[string | undefined, string | undefined, string | null]>([
    [undefined, 'Ver arroz', 'Ver arroz'],
    ['Arroz integral', 'Ver arroz', 'Arroz integral'],
    [undefined, undefined, null],
  ])('aria-label %j with text %j gives %j', (ariaLabel, text, label) => {
    const { anchor } = mount((h) => {
      h.ariaLabel.set(ariaLabel);
      h.text.set(text);
    });
    expect(anchor().getAttribute('aria-label')).toBe(label);
  });

  // The attribute is left out while the flag is false, rather than written as "false".
  it('writes aria-hidden only when set', () => {
    const { fixture, host, anchor } = mount();
    expect(anchor().hasAttribute('aria-hidden')).toBe(false);
    host.hidden.set(true);
    fixture.detectChanges();
    expect(anchor().getAttribute('aria-hidden')).toBe('true');
  });
});

@Component({
  imports: [CustomLinkComponent],
  template: `<qel-custom-link [ariaLabelledby]="aria()" [labelledby]="plain()"
    >Arroz</qel-custom-link
  >`,
})
class LabelledHostComponent {
  readonly aria = signal<string | undefined>('titulo-produto');
  readonly plain = signal('');
}

describe('custom link labelled by another element', () => {
  // First render: `plain` is '', so 'titulo-produto' is taken. Then `plain` differs from its
  // previous value and 'preco-produto' wins. Last, `plain` is unchanged but `aria` differs, so
  // 'nome-produto' wins although `plain` still holds a value.
  it('keeps a given ariaLabelledby at first, then follows whichever input changes', () => {
    const fixture = TestBed.createComponent(LabelledHostComponent);
    fixture.detectChanges();
    const anchor = (): HTMLAnchorElement => fixture.nativeElement.querySelector('a');
    expect(anchor().getAttribute('aria-labelledby')).toBe('titulo-produto');
    fixture.componentInstance.plain.set('preco-produto');
    fixture.detectChanges();
    expect(anchor().getAttribute('aria-labelledby')).toBe('preco-produto');
    fixture.componentInstance.aria.set('nome-produto');
    fixture.detectChanges();
    expect(anchor().getAttribute('aria-labelledby')).toBe('nome-produto');
  });
});
