/*
 * Draws the two loading placeholders through TestBed and checks what reaches the page: the number
 * of copies, which of them carry the left-column class, and the widths given to each size. The
 * cases share one helper that creates the component, sets its inputs, runs change detection and
 * returns the host element.
 */
import { TestBed } from '@angular/core/testing';

import {
  CardProdutoListaSkeletonComponent,
  CardProdutoSkeletonComponent,
} from './card-produto-skeleton.component';

describe('product card placeholders', () => {
  function desenhar<T>(componente: new () => T, inputs: Record<string, unknown>): HTMLElement {
    const fixture = TestBed.createComponent(componente);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it.each([
    [CardProdutoSkeletonComponent, 'card-produto-skeleton'],
    [CardProdutoListaSkeletonComponent, 'card-produto-lista-skeleton'],
  ])('%o draws 6 by default and none for 0', (componente, cy) => {
    expect(desenhar(componente as never, {}).querySelectorAll(`[data-cy="${cy}"]`)).toHaveLength(6);
    expect(
      desenhar(componente as never, { quantity: 0 }).querySelectorAll(`[data-cy="${cy}"]`),
    ).toHaveLength(0);
  });

  it('vertical: the first, third and fifth pair up in the left column', () => {
    const host = desenhar(CardProdutoSkeletonComponent, { quantity: 5, listDirection: 'vertical' });
    const colunas = [...host.querySelectorAll('[data-cy="card-produto-skeleton"]')].map((e) =>
      e.classList.contains('primeira-coluna'),
    );
    // The template sets primeira-coluna where the value from copies() is falsy, so the class
    // alternates starting with the first copy.
    expect(colunas).toEqual([true, false, true, false, true]);
    expect(host.classList).toContain('vertical');
  });

  it.each([
    ['small', '130px', '35px'],
    ['medium', '170px', '44px'],
  ])('size %s: image %s, spinner circle %s', (size, imagem, spin) => {
    const host = desenhar(CardProdutoSkeletonComponent, { quantity: 1, size });
    // The computed style is read, so the case depends on both the size class on the host and the
    // stylesheet rule behind it.
    const largura = (bloco: string) => getComputedStyle(host.querySelector(bloco)!).width;
    expect([largura('.imagem'), largura('.spin')]).toEqual([imagem, spin]);
    expect(host.querySelectorAll('[data-cy="qel-skeleton"]')).toHaveLength(4);
  });
});
