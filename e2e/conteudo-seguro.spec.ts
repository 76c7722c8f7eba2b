/*
 * Patches one lower banner so that its link is a script address with a tab inside the scheme name,
 * then presses it. URL parsing drops tabs, so a browser would still read the scheme as javascript.
 * The press must be counted, yet set no variable, open no window and leave the address alone.
 */
import { expect, test } from './support/servers';

test.describe('banners from the server, on the development page of the test build', () => {
  test('a banner whose link hides "javascript:" behind a tab does nothing when pressed', async ({
    page,
    servers,
  }) => {
    await servers.patchFixture('conteudo-banners', {
      '12': {
        'vitrine-inferior': {
          slides: [
            {
              id: 119,
              src: 'inferior-app.svg',
              description: 'Oferta relâmpago',
              model: 'Manual',
              // With a "/" after it the site would open it in the page itself.
              details: { link: 'java\tscript:window.__bannerRodou=1//loja/x' },
              nova_janela: false,
              seconds: 5,
            },
          ],
        },
      },
    });
    await page.goto('/__dev/conteudo');
    // Collected from before the press, since a window opened at once would otherwise go unnoticed.
    const popups: unknown[] = [];
    page.on('popup', (p) => popups.push(p));
    await page.getByRole('button', { name: 'Oferta relâmpago' }).click();
    // The press is counted: the click reached the banner, which refused the link.
    await expect
      .poll(async () =>
        (await servers.requests('/api-admin/v1/org/203/loja/banner/add', 'POST')).map(
          (r) => r.body,
        ),
      )
      .toEqual([{ id: 119 }]);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __bannerRodou?: number }).__bannerRodou)).toBe(
      undefined,
    );
    await expect(page).toHaveURL(/\/__dev\/conteudo$/);
    expect(popups).toEqual([]);
  });
});
