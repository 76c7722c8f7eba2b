/*
 * Checks the department tile with and without an item, and the number of cards its skeleton draws.
 * Each test creates the component, sets inputs, runs change detection and then reads the DOM
 * through one shared selector helper.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ImagesPath } from '../../core/shared/constants/tokens';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { CategoriaItemComponent, CategoriaItemSkeletonComponent } from './categoria-item.component';

describe('department tile', () => {
  // Returns a real array, so an empty result can be compared with [].
  const sel = (f: ComponentFixture<unknown>, css: string) =>
    Array.from((f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(css));

  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: ImagesPath, useValue: '/assets/images/' }],
    }),
  );

  it.each([undefined, null])('with item %s renders nothing to click', (item) => {
    const f = TestBed.createComponent(CategoriaItemComponent);
    f.componentRef.setInput('item', item);
    f.detectChanges();
    expect(sel(f, 'button')).toEqual([]);
    expect((f.nativeElement as HTMLElement).classList).toContain('vazio');
  });

  it('without a picture still shows the name and reports the very node it was given', () => {
    // The cast allows a node with no imagem, the case under test.
    const node = {
      id: 4,
      descricao: 'Hortifruti',
      link: 'hortifruti-4',
    } as unknown as ClassificacaoMercadologica;
    const f = TestBed.createComponent(CategoriaItemComponent);
    f.componentRef.setInput('item', node);
    f.detectChanges();
    const vistos: unknown[] = [];
    // Subscribed before the click, since an output does not replay earlier values.
    f.componentInstance.categoriaItemClick.subscribe((n) => vistos.push(n));
    expect(sel(f, '.nome')[0].textContent).toBe('Hortifruti');
    sel(f, 'button')[0].click();
    expect(vistos).toEqual([node]);
    // toEqual would accept a copy; toBe demands the same reference.
    expect(vistos[0]).toBe(node);
  });

  it.each<[number | undefined, number]>([
    [undefined, 6],
    [16, 16],
  ])('skeleton with quantity %s draws %i cards', (quantity, cards) => {
    const f = TestBed.createComponent(CategoriaItemSkeletonComponent);
    // Skipped for undefined, so the first row tests the input's own default of 6 cards.
    if (quantity !== undefined) f.componentRef.setInput('quantity', quantity);
    f.detectChanges();
    expect(sel(f, '[data-cy="qel-categoria-item-skeleton"]')).toHaveLength(cards);
  });
});
