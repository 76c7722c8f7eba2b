/*
 * Checks that a centre named in the shop's address cannot replace the stored one once it is
 * refused: the notice shows, the parameter leaves the address and the stored value survives a
 * reload.
 */
import { expect, test } from './support/servers';

test.describe('centre named in the address', () => {
  test('an inactive centre is refused; the parameter goes and the stored centre stays after a reload', async ({
    page,
    servers: _limpos,
  }) => {
    // localStorage belongs to an origin, so a page of the shop has to be open before the value can
    // be written.
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('cdSelecionado', '32'));
    await page.goto('/loja?cd=99');
    const aviso = page.getByText(
      'A Loja está inativa, alteração não permitida. Você permanecerá na Loja Atual.',
    );
    await expect(aviso).toBeVisible();
    await page.getByRole('button', { name: 'Ok, entendi!' }).click();
    await expect(page).toHaveURL(/\/loja$/);
    await page.reload();
    await expect(page).toHaveURL(/\/loja$/);
    await expect(aviso).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('cdSelecionado'))).toBe('32');
  });
});
