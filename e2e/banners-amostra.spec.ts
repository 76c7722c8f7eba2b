import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/servers';

/** What the page drew of each picture in the block, once all of them arrived. */
async function figuras(bloco: Locator) {
  await expect(bloco.locator('img').first()).toBeVisible();
  await expect
    .poll(() =>
      bloco
        .locator('img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  return bloco.locator('img').evaluateAll((imgs) =>
    imgs.map((i) => {
      const img = i as HTMLImageElement;
      const caixa = img.getBoundingClientRect();
      return {
        src: img.src,
        natural: img.naturalWidth / img.naturalHeight,
        desenhada: caixa.width / caixa.height,
        largura: caixa.width,
      };
    }),
  );
}

/**
 * The picture of every slide in the block: its own file (not the servers' generated stand-in, a 400 px square
 * named after the file), with the proportion of the slot, drawn without distortion and inside the window.
 */
async function conferir(page: Page, bloco: Locator, largo: boolean): Promise<void> {
  const vistas = await figuras(bloco);
  expect(vistas.length).toBeGreaterThan(0);
  const janela = page.viewportSize()?.width ?? 0;
  for (const f of vistas) {
    const nome = decodeURIComponent(f.src.split('/').pop() ?? '')
      .replace(/\.[a-z]+$/, '')
      .replace(/-/g, ' ');
    const corpo = await (await page.request.get(f.src)).text();
    expect(corpo, f.src).not.toContain(`aria-label="${nome}"`);
    if (largo) expect(f.natural, f.src).toBeGreaterThanOrEqual(2.5);
    else expect(f.natural, f.src).toBeCloseTo(1, 1);
    expect(Math.abs(f.desenhada / f.natural - 1), f.src).toBeLessThan(0.02);
    expect(f.largura, f.src).toBeLessThanOrEqual(janela);
  }
}

function avisos(page: Page): string[] {
  const lista: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') {
      lista.push(m.text());
    }
  });
  return lista;
}

for (const [largura, altura] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`the sample banners at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: altura } });

    test('the store home: a wide picture per upper slide, square ones below, drawn department icons', async ({
      page,
      servers: _s,
    }) => {
      const ditos = avisos(page);
      await page.goto('/loja?cd=31');
      await conferir(page, page.locator('[data-cy="qel_home_banners_superior"]'), true);
      // The lower block is built when its place nears the window.
      await page
        .locator(
          '[data-reserva="qel_home_banners_inferior"], [data-cy="qel_home_banners_inferior"]',
        )
        .first()
        .scrollIntoViewIfNeeded();
      await conferir(page, page.locator('[data-cy="qel_home_banners_inferior"]'), false);
      if (largura < 1024) {
        const icones = page.locator('[data-cy="qel_home_departamentos"]');
        const vistos = await figuras(icones);
        expect(vistos.length).toBeGreaterThanOrEqual(8);
        for (const f of vistos) {
          const corpo = await (await page.request.get(f.src)).text();
          // A drawing: no name written into the icon (the page writes it under the icon).
          expect(corpo, f.src).not.toContain('<text');
          expect(f.natural, f.src).toBe(1);
        }
      }
      expect(ditos).toEqual([]);
    });

    test('the listing pages: wide pictures in their banner slots, one banner standing still', async ({
      page,
      servers: _s,
    }) => {
      const ditos = avisos(page);
      await page.goto('/loja?cd=31');
      await expect(page.locator('[data-cy="qel_home_banners_superior"] img').first()).toBeVisible();
      // The department page has one banner: nothing to loop over.
      for (const caminho of ['/colecoes', '/ofertas', '/receitas', '/departamentos/bebidas']) {
        await page.goto(caminho);
        await conferir(page, page.locator('qel-carousel').first(), true);
      }
      expect(ditos).toEqual([]);
    });
  });
}
