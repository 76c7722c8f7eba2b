/*
 * Measures layout and scrolling in the checkout, things that only a real browser can tell. The
 * first group walks to the payment on a desktop, opens the questions modal and compares the boxes
 * of its close button, its content and its title. The second group reaches the order review on a
 * phone-sized window, scrolls it down, leaves for each sub-page in turn and expects the review
 * back at its top. Each group sets its own viewport, on which the measurements depend.
 */
import type { Page } from '@playwright/test';

import { irAoPagamentoNoDesktop } from './support/pagamento';
import { entrar, expect, test } from './support/servers';

const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);

test.describe('the questions modal on the desktop (1366 px)', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('its close disc lies inside the modal, in its top right corner', async ({ page }) => {
    await irAoPagamentoNoDesktop(page);
    await page.getByRole('tab', { name: 'Pagar na entrega' }).click();
    await page.getByRole('button', { name: 'Cartão na entrega' }).click();
    await page.getByRole('button', { name: 'Concluir Compra' }).click();
    const perguntas = page.getByRole('dialog', { name: 'Sobre a Compra' });
    const fechar = perguntas.locator('[data-cy="close-modal-button"] button');
    await expect(fechar).toBeVisible();
    const conteudo = perguntas.locator('.qel-modal-content');
    // Both boxes are read once the opening movement has ended.
    await expect(conteudo).toHaveClass(/state-openDefault/);
    // The class may be set while a transition is still moving the content. getAnimations lists CSS
    // transitions and animations alike, so an empty list means that the boxes have settled; an
    // endless animation anywhere on the page would make this wait time out.
    await page.waitForFunction(() => !document.getAnimations().length);
    await page.screenshot({ path: test.info().outputPath('perguntas-desktop.png') });
    // boundingBox gives null for an element that is not visible, hence the assertions. Both boxes
    // are measured from the viewport's corner, so their numbers compare directly.
    const modal = (await conteudo.boundingBox())!;
    const disco = (await fechar.boundingBox())!;
    // One comparison for each edge; a disc that just touches the edge still counts as inside.
    expect(disco.x).toBeGreaterThanOrEqual(modal.x);
    expect(disco.y).toBeGreaterThanOrEqual(modal.y);
    expect(disco.x + disco.width).toBeLessThanOrEqual(modal.x + modal.width);
    expect(disco.y + disco.height).toBeLessThanOrEqual(modal.y + modal.height);
    // In the corner: nearer the right edge and the top than the middle.
    expect(modal.x + modal.width - (disco.x + disco.width)).toBeLessThan(modal.width / 4);
    expect(disco.y - modal.y).toBeLessThan(modal.height / 4);
    // The disc covers none of the title's text, and still closes.
    const titulo = await perguntas
      .getByRole('heading', { name: 'Sobre a Compra' })
      .evaluate((h) => {
        // A heading's own box may stretch across the whole line and overlap the disc where there
        // is no text. A range over its contents measures the text alone.
        const faixa = document.createRange();
        faixa.selectNodeContents(h);
        const { right, bottom } = faixa.getBoundingClientRect();
        return { right, bottom };
      });
    // One condition is enough: the text ends to the left of the disc, or it ends above it.
    expect(titulo.right <= disco.x || titulo.bottom <= disco.y).toBe(true);
    await fechar.click();
    await expect(perguntas).toBeHidden();
    await expect(page).toHaveURL(/\/pagamento$/);
  });
});

test.describe('the order review on a phone (390 px)', () => {
  // The low window helps the review to overflow; with nothing to scroll, the check for a position
  // above zero would fail.
  test.use({ viewport: { width: 390, height: 500 } });

  /** The review is its own scrolling box in the page stack. */
  const revisao = (page: Page) => page.locator('qel-resumo-compra-container.ion-page');
  const alturaRolada = (page: Page) => revisao(page).evaluate((el) => el.scrollTop);

  test('opens at its top on every arrival back from a sub-page', async ({ page, servers }) => {
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await entrar(page);
    // Serves twice: it leads to the review for the first time, and it is also the way back from
    // the delivery type page.
    const escolherEntrega = async () => {
      await page.locator('qel-selectable-card').filter({ hasText: 'Entrega Econômica' }).click();
      await expect(page).toHaveURL(/\/alterar-horario$/);
      await page.locator('qel-selectable-card').filter({ hasText: '09:25' }).click();
      await page.getByRole('button', { name: 'Confirmar' }).click();
    };
    await page.goto('/entrega-retirada/alterar-entrega-retirada');
    await escolherEntrega();
    // Each entry holds a name for the failure messages, the step that leaves the review and the
    // step that returns to it. goBack resolves to a response or null, which the added then drops
    // to fit the void type.
    const subPaginas: [string, () => Promise<void>, () => Promise<void>][] = [
      [
        'questions',
        () => page.getByRole('button', { name: 'Editar respostas' }).click(),
        () => page.goBack().then(() => undefined),
      ],
      [
        'delivery type',
        () =>
          page
            .locator('qel-card-entrega-retirada')
            .getByRole('button', { name: 'Alterar' })
            .last()
            .click(),
        escolherEntrega,
      ],
    ];
    for (const [nome, abrir, voltar] of subPaginas) {
      await expect(page, nome).toHaveURL(/\/resumo-compra$/);
      await expect(cy(page, 'realizar-pagamento')).toBeVisible();
      await revisao(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Without a position above zero before leaving, the zero expected at the end would prove
      // nothing.
      expect(await alturaRolada(page), nome).toBeGreaterThan(0);
      await abrir();
      await expect(page, nome).not.toHaveURL(/\/resumo-compra$/);
      await voltar();
      await expect(page, nome).toHaveURL(/\/resumo-compra$/);
      await expect(page.getByText('Revisão para Entrega'), nome).toBeVisible();
      // Polled, because the scroll may be reset a moment after the review's text is already
      // visible.
      await expect.poll(() => alturaRolada(page), { message: nome }).toBe(0);
    }
  });
});
