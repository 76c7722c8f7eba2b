/*
 * Drives the components of the `/__dev/media` page in a real browser: images, banner and card
 * carousels, the visibility report and the video overlay. A test loads the page through `open`,
 * which cuts off the video site first, then acts with clicks, keys or `drag`. What a component
 * reported is read back from text the page itself shows, such as `qel_cliques` or `qel_vistos`, so
 * an unwanted event shows up as a changed count or list. Sizes and server delays are set before
 * `open`, because they have to be in force while the page loads.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

const PAGE = '/__dev/media';

/** The video site lies outside the tests: its pictures and player never load here. */
async function open(page: Page) {
  // The route has to stand before `goto`, or requests made during the load would slip past it. The
  // pattern is searched in the whole address, so it covers the player's `youtube-nocookie` host as
  // well.
  await page.route(/youtube|youtu\.be/, (route) => route.abort());
  await page.goto(PAGE);
  await expect(page.getByRole('heading', { name: 'Mídia' })).toBeVisible();
}

/**
 * Presses at the centre of the first match and moves sideways by `dx`. A negative `dx` pulls the
 * content left, so `scrollLeft` grows: in a 700 px box starting at x = 0, -300 takes the pointer
 * from 350 to 50, still inside the box.
 */
async function drag(page: Page, selector: string, dx: number) {
  // The box is measured against the viewport and raw mouse moves don't scroll, so the element must
  // already be in view. A hidden element gives null.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Several small moves let the page see a continuing drag instead of one jump.
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('media components', () => {
  // From here `getByTestId` looks for `data-cy`. Plain CSS selectors, like those handed to `drag`,
  // still have to spell the attribute out.
  test.use({ testIdAttribute: 'data-cy' });

  test('images wait behind a placeholder and fall back to their replacements', async ({
    page,
    servers,
  }) => {
    // The shop's own images live under its images path, "../assets/images/" (below the base "/").
    await servers.fault({
      method: 'GET',
      path: '/assets/images/default_image_lg.png',
      delayMs: 1500,
      times: 1,
    });
    // The fault holds for a single request, so it is set up before the page can ask for the image.
    await open(page);
    const ok = page.getByTestId('qel_img_ok');
    await expect(ok.getByTestId('qel-skeleton')).toBeVisible();
    // A count of zero means removed from the DOM, not just hidden. The limit of 5000 ms leaves
    // ample room beyond the 1500 ms delay.
    await expect(ok.getByTestId('qel-skeleton')).toHaveCount(0, { timeout: 5000 });
    await expect(ok.getByRole('img', { name: 'Imagem que carrega' })).toBeVisible();
    await expect(page.getByTestId('qel_img_fallback').locator('img')).toHaveAttribute(
      'src',
      '../assets/images/default_image_sm.png',
    );
    const padrao = page.getByTestId('qel_img_padrao').locator('img');
    await expect(padrao).toHaveAttribute('src', '../assets/images/default_image_lg.png');
    // The `src` alone would also match a picture that failed to load; `naturalWidth` stays 0 until
    // there is a real image.
    await expect
      .poll(() => padrao.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('on a wide window the banner carousel is a slider that autoplays; a click opens the banner and counts it', async ({
    page,
  }) => {
    await open(page);
    const carousel = page.getByTestId('qel_carousel_banners');
    await expect(carousel.locator('qel-slider')).toBeVisible();
    // The locator is resolved anew at each check, so it follows the active class from one slide to
    // the next.
    const active = carousel.locator('.swiper-slide-active img');
    await expect(active).toHaveAttribute('alt', 'Banner 1');
    // The first slides stay two seconds each.
    await expect(active).toHaveAttribute('alt', 'Banner 2', { timeout: 4000 });
    await expect(page.getByTestId('qel_cliques')).toHaveText('0');
    await carousel.locator('.swiper-slide-active qel-banner-imagem button').click();
    await expect(page).toHaveURL(/\/__dev\/media\/destino\/\d$/);
    // Autoplay may have moved on before the click, so the number is taken from the address:
    // `/destino/2` gives "2". The pattern above guarantees a single digit at the end.
    const opened = page.url().slice(-1);
    await expect(page.getByTestId('qel_destino')).toContainText(`Banner aberto: ${opened}`);
    await expect(page.getByTestId('qel_cliques_lista')).toHaveText(
      `[Banner/API] Add clique ${opened}`,
    );
  });

  test('a banner opens by keyboard, and one without a target says so and still counts', async ({
    page,
  }) => {
    await open(page);
    const semDestino = page.getByTestId('qel_carousel_sem_destino').getByRole('button', {
      name: 'Banner 4',
    });
    await semDestino.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('qel_aviso')).toHaveText(
      'Receita Indisponível: Infelizmente essa Receita não está mais disponível no sistema!',
    );
    await expect(page.getByTestId('qel_cliques_lista')).toHaveText('[Banner/API] Add clique 4');
    await expect(page).toHaveURL(PAGE);
  });

  test('on a narrow window the banners are a strip that a drag scrolls without opening a banner', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 700, height: 800 });
    await open(page);
    const carousel = page.getByTestId('qel_carousel_banners');
    await expect(carousel.locator('qel-slider')).toHaveCount(0);
    const strip = carousel.getByTestId('qel-carousel-strip');
    await drag(page, '[data-cy="qel_carousel_banners"] [data-cy="qel-carousel-strip"]', -300);
    // The drag covers 300 px but only 200 are required, so the strip needn't follow the pointer
    // exactly.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(200);
    await expect(page).toHaveURL(PAGE);
    await expect(page.getByTestId('qel_cliques')).toHaveText('0');
    // Puts a gap between the drag's release and the click, so the click counts as a gesture of its
    // own.
    await page.waitForTimeout(100);
    await carousel.getByRole('button', { name: 'Banner 2' }).click();
    await expect(page).toHaveURL(`${PAGE}/destino/2`);
    await expect(page.getByTestId('qel_cliques')).toHaveText('1');
  });

  test('dragging the card strip clicks no card; a plain click does', async ({ page }) => {
    await open(page);
    const strip = page.getByTestId('qel_carousel_cards').locator('.qel-carousel-card-header');
    // `drag` works with viewport coordinates, so the strip is brought into view before it is
    // measured.
    await strip.scrollIntoViewIfNeeded();
    await drag(page, '[data-cy="qel_carousel_cards"] .qel-carousel-card-header', -250);
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(150);
    await expect(page.getByTestId('qel_cartoes_clicados')).toHaveText('');
    await page.waitForTimeout(100);
    await page.getByTestId('qel_cartao_5').click();
    await expect(page.getByTestId('qel_cartoes_clicados')).toHaveText('5');
  });

  test('visibility is reported once, when the card has stayed fully in view', async ({ page }) => {
    await open(page);
    const vistos = page.getByTestId('qel_vistos');
    await expect(vistos).toHaveText('');
    await page.getByTestId('qel_visivel').scrollIntoViewIfNeeded();
    await expect(vistos).toHaveText('patrocinado');
    await page.getByRole('heading', { name: 'Mídia' }).scrollIntoViewIfNeeded();
    await page.getByTestId('qel_visivel').scrollIntoViewIfNeeded();
    // The text already matches at this point, so without the wait a second report arriving late
    // would go unnoticed.
    await page.waitForTimeout(500);
    await expect(vistos).toHaveText('patrocinado');
  });

  test('the video opens in an overlay that its close button removes', async ({ page }) => {
    await open(page);
    // Its picture is a local file: the page asks the video site for nothing until the video plays.
    const foto = page.locator('.qel-video-thumb');
    await expect(foto).toHaveAttribute('src', /\/arquivos\/videos\/vi\/dQw4w9WgXcQ\/0\.jpg$/);
    await expect
      .poll(() => foto.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Assistir ao vídeo Bolo de cenoura' }).click();
    const overlay = page.getByRole('dialog', { name: 'Vídeo' });
    // The request for the player is aborted, but the attribute remains and can be checked without
    // the network.
    await expect(overlay.locator('iframe')).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
    );
    await overlay.getByRole('button', { name: 'Fechar vídeo' }).click();
    await expect(overlay).toHaveCount(0);
  });

  test('the page has no serious or critical accessibility violation', async ({ page }) => {
    await open(page);
    // Waits for the image itself, so that the check doesn't run while the placeholder is still in
    // its place.
    await expect(page.getByTestId('qel_img_ok').locator('img')).toBeVisible();
    await semViolacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'] });
  });
});
