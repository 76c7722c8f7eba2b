/*
 * Checks the touch zoom of a product's picture and the counter of its gallery against real browser
 * layout, reading computed transforms, boxes and scroll offsets. Tests load the dev page through
 * one helper, then send synthetic pointer events to the picture and read the scale back from its
 * computed style. A gesture sent without lifting leaves its pointers down, so a step that is
 * followed by another one ends them itself. The gallery tests bypass gestures and set the strip's
 * scroll offset directly, then wait for the counter to follow.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/servers';

// Picanha Granja Feliz: three pictures and a video in the sample catalogue.
const PICANHA = 1021;

// A phone's window: the views' title bars show on mobile widths only.
test.use({ viewport: { width: 430, height: 1000 } });

/**
 * The default width carries a fraction, so the gallery's offsets do too. Waiting for the title bar
 * means the view has rendered before anything is measured, and it relies on the phone viewport set
 * above.
 */
async function abrir(page: Page, largura = 375.5): Promise<void> {
  await page.goto(`/__dev/produto-zoom/gestos?produtoId=${PICANHA}&largura=${largura}`);
  await expect(page.locator('qel-produto-zoom qel-screen-title')).toBeVisible();
}

const figura = (page: Page) => page.locator('qel-produto-zoom .imagem-grande img');

/** The scale of the picture's transform (1 with none). */
const escala = (img: Locator) =>
  img.evaluate((el) => {
    // The computed value is "none" or a matrix string. Its "a" entry is the horizontal scale,
    // which equals the zoom as long as the picture is neither rotated nor skewed.
    const t = getComputedStyle(el).transform;
    return t === 'none' ? 1 : new DOMMatrix(t).a;
  });

type Ponto = [number, number];

/** Pointer events as fingers make them: each step moves every finger, then the fingers are lifted. */
async function gesto(img: Locator, passos: Ponto[][], soltar = true): Promise<void> {
  // passos is indexed by step, then by finger, and needs at least one step, because the first one
  // supplies the pointerdown positions. The callback runs in the browser and cannot see this
  // scope, so both values are passed in as arguments.
  await img.evaluate(
    (el, { passos, soltar }) => {
      const enviar = (tipo: string, id: number, [x, y]: [number, number]) =>
        el.dispatchEvent(
          new PointerEvent(tipo, {
            pointerId: id,
            clientX: x,
            clientY: y,
            bubbles: true,
            cancelable: true,
            pointerType: 'touch',
            isPrimary: id === 1,
          }),
        );
      passos[0].forEach((p, i) => enviar('pointerdown', i + 1, p));
      // Fingers move one after the other, so the picture also sees half-made steps: going from 20
      // to 80 px either side of the centre, the distance runs 40, 100, 160.
      for (const passo of passos.slice(1)) passo.forEach((p, i) => enviar('pointermove', i + 1, p));
      if (soltar) passos[passos.length - 1].forEach((p, i) => enviar('pointerup', i + 1, p));
    },
    { passos, soltar },
  );
}

/**
 * The box includes any transform in force, so the centre has to be taken before a gesture starts.
 * It is relative to the viewport, as clientX and clientY are. The picture must be visible,
 * otherwise the box is null.
 */
async function centro(img: Locator): Promise<Ponto> {
  const box = (await img.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

test.describe('the app zoom: drag and pinch in chromium', () => {
  test('a pinch stays between 1x and 3x, the wheel does not zoom, the picture returns after the gesture', async ({
    page,
  }) => {
    await abrir(page);
    const img = figura(page);
    await expect(img).toHaveAttribute('src', /\/500x500\/picanha\.png$/);
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete)).toBe(true);
    const [cx, cy] = await centro(img);

    await test.step('fingers drawn far apart: the scale stops at 3', async () => {
      // The distance grows from 40 to 160 to 600 px, ratios of 4 and 15. The first move already
      // passes the limit and the second keeps pushing against it.
      await gesto(
        img,
        [
          [
            [cx - 20, cy],
            [cx + 20, cy],
          ],
          [
            [cx - 80, cy],
            [cx + 80, cy],
          ],
          [
            [cx - 300, cy],
            [cx + 300, cy],
          ],
        ],
        false,
      );
      expect(await escala(img)).toBeCloseTo(3, 5);
      // Zoomed around the pinch centre: the point under the fingers stays where it was.
      const box = (await img.boundingBox())!;
      expect(box.x + box.width / 2).toBeCloseTo(cx, 0);
    });

    await test.step('lifting the fingers brings it back to 1x and its place in 200 ms', async () => {
      // Ends the two pointers the step before left down; the ids have to match those gesto gave
      // out, 1 and 2.
      await img.evaluate((el) => {
        for (const id of [1, 2])
          el.dispatchEvent(new PointerEvent('pointerup', { pointerId: id, bubbles: true }));
      });
      await expect(img).toHaveCSS('transition', /transform 0\.2s ease-in-out/);
      await expect.poll(() => escala(img)).toBe(1);
      // A scale of 1 alone could still hide a shifted picture, since a translation leaves "a" at
      // 1. Only "none" shows that the offset is gone as well.
      await expect(img).toHaveCSS('transform', 'none');
    });

    await test.step('fingers drawn together: the scale does not fall below 1', async () => {
      // From 200 px down to 10 px is a ratio of 0.05, far under the floor of 1.
      await gesto(
        img,
        [
          [
            [cx - 100, cy],
            [cx + 100, cy],
          ],
          [
            [cx - 5, cy],
            [cx + 5, cy],
          ],
        ],
        false,
      );
      expect(await escala(img)).toBe(1);
      // This gesture ends by pointercancel instead of pointerup, so both endings are exercised.
      // The next step reuses pointer 1 and needs it released.
      await img.evaluate((el) => {
        for (const id of [1, 2])
          el.dispatchEvent(new PointerEvent('pointercancel', { pointerId: id, bubbles: true }));
      });
    });

    await test.step('one finger drags the picture at any scale, unbounded', async () => {
      await gesto(img, [[[cx, cy]], [[cx + 150, cy + 400]]], false);
      const t = await img.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform));
      expect([t.e, t.f, t.a]).toEqual([150, 400, 1]);
      await img.evaluate((el) =>
        el.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, bubbles: true })),
      );
      await expect(img).toHaveCSS('transform', 'none');
    });

    await test.step('the wheel scrolls the page and never zooms', async () => {
      // Wheel events go to whatever lies under the mouse, so it is placed on the picture first.
      await page.mouse.move(cx, cy);
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 400);
      expect(await escala(img)).toBe(1);
    });
  });

  test('a thumbnail shows its picture in the same element, which keeps the gesture', async ({
    page,
  }) => {
    await abrir(page);
    const img = figura(page);
    const miniaturas = page.locator('qel-produto-zoom .miniatura');
    await expect(miniaturas).toHaveCount(3);
    await miniaturas.nth(1).click();
    await expect(img).toHaveAttribute('src', /\/500x500\/picanha-granja-feliz-embalagem\.png$/);
    await expect(miniaturas.nth(1)).toHaveAttribute('aria-pressed', 'true');
    const [cx, cy] = await centro(img);
    // The distance doubles from 40 to 80 px, which gives 2 and stays inside the limits, so the
    // value is the plain ratio and not a clamped one.
    await gesto(
      img,
      [
        [
          [cx - 20, cy],
          [cx + 20, cy],
        ],
        [
          [cx - 40, cy],
          [cx + 40, cy],
        ],
      ],
      false,
    );
    expect(await escala(img)).toBeCloseTo(2, 5);
  });
});

test.describe('the product gallery counter follows the nearest slide', () => {
  // Slide widths with fractions: the strip's snapped offsets are fractional too.
  for (const largura of [375.5, 360.25, 412.75]) {
    test(`slides ${largura} px wide: each slide's counter, and the video's button colour`, async ({
      page,
    }) => {
      await abrir(page, largura);
      const galeria = page.locator('qel-carousel-multimedia');
      const faixa = galeria.locator('[data-cy="qel-carousel-multimedia-faixa"]');
      const contador = galeria.locator('[data-cy="qel-carousel-multimedia-contador"]');
      const voltar = galeria.locator('[data-cy="qel-carousel-multimedia-voltar"]');
      await expect(contador).toHaveText('1/4');
      const corImagem = await voltar.evaluate((b) => getComputedStyle(b).color);

      // Offsets of each slide's start, plus offsets a little short of and past a start.
      const casos: [number, string][] = [
        [largura * 2, '3/4'],
        [largura * 1, '2/4'],
        [largura * 3, '4/4'],
        [largura * 2 + largura * 0.3, '3/4'],
        [largura * 1 - largura * 0.3, '2/4'],
        [0, '1/4'],
      ];
      for (const [posicao, esperado] of casos) {
        // Snapping would pull an in-between offset to a slide's start, and smooth scrolling would
        // pass through other counters on the way. With both off the offset stays: 2.3 widths is
        // nearest to index 2, "3/4", and 0.7 widths to index 1, "2/4".
        await faixa.evaluate((f, left) => {
          f.style.scrollSnapType = 'none';
          f.style.scrollBehavior = 'auto';
          f.scrollLeft = left;
        }, posicao);
        await expect(contador, `offset ${posicao}`).toHaveText(esperado);
        if (esperado === '4/4')
          await expect
            .poll(() => voltar.evaluate((b) => getComputedStyle(b).color))
            .not.toBe(corImagem);
      }
    });
  }

  test('a swipe snaps to a slide; each image and the video have a slide of their own', async ({
    page,
  }) => {
    await abrir(page);
    const galeria = page.locator('qel-carousel-multimedia');
    const faixa = galeria.locator('[data-cy="qel-carousel-multimedia-faixa"]');
    // 500 px is about 1.33 slides of 375.5 px, between the second and third slide, so the snap may
    // settle on either and the pattern accepts both.
    await faixa.evaluate((f) => f.scrollBy({ left: 500, behavior: 'instant' }));
    await expect(galeria.locator('[data-cy="qel-carousel-multimedia-contador"]')).toHaveText(
      /^[23]\/4$/,
    );
    await expect(galeria.locator('qel-video-player')).toHaveCount(1);
    await expect(galeria.locator('qel-image')).toHaveCount(3);
    await expect(galeria.locator('qel-image').first()).toHaveAttribute('id', 'slide-0');
  });
});
