/*
 * Exercises dialogs, modals, toasts, the error band and the full-page overlay on a development
 * page. Where an overlay gives an answer, the page writes it out as text, and the tests read that
 * text and then wait for the overlay's host element to leave the document. Keyboard runs focus the
 * opener first, wait for focus to move or the overlay to open, and only then press the next key.
 */
import type { Page } from '@playwright/test';

import { violacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

/**
 * Where the page writes the outcome. Each way of closing has its own text, so a test can tell a
 * cancel from an Escape.
 */
const answer = (page: Page) => page.locator('[data-cy="qel_dev_resposta"]');

test.describe('overlays', () => {
  // Applies to this group only; the phone group below opens the page itself. Waiting for the
  // heading makes sure the page is drawn before a test acts.
  test.beforeEach(async ({ page }) => {
    await page.goto('/__dev/overlays');
    await expect(page.getByRole('heading', { name: 'Sobreposições' })).toBeVisible();
  });

  test('a decision dialog is answered by a click and leaves the page', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir diálogo' }).click();
    const dialog = page.getByRole('dialog', { name: 'Esvaziar carrinho' });
    await expect(dialog).toBeVisible();
    // Looks for a real bold element, so a message whose markup was shown as plain text would fail.
    await expect(dialog.locator('b')).toHaveText('todos');
    // Its button band reaches the frame's edges without making the frame scroll sideways.
    const frame = dialog.locator('.qel-modal-content');
    // Waits for the open state before the frame is measured and scanned.
    await expect(frame).toHaveClass(/state-openDefault/);
    // The difference is 0 when the content fits the width; content wider by 10 pixels would give
    // 10.
    expect(await frame.evaluate((f) => f.scrollWidth - f.clientWidth)).toBe(0);
    expect(
      await violacoesGraves(page, { incluir: 'qel-dialog', tags: ['wcag2a', 'wcag2aa'] }),
    ).toEqual([]);

    await dialog.getByRole('button', { name: 'Esvaziar' }).click();
    await expect(answer(page)).toHaveText('Carrinho esvaziado');
    // Retries until the host is gone. The body's style below is read only once, so it must come
    // after this wait.
    await expect(page.locator('qel-dialog')).toHaveCount(0);
    // The frame's lock is the body's inline position; nothing may stay behind.
    expect(await page.evaluate(() => document.body.style.position)).toBe('');
  });

  test('a decision dialog is answered and closed with the keyboard', async ({ page }) => {
    const opener = page.getByRole('button', { name: 'Abrir diálogo' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Esvaziar carrinho' });
    // Focus starts on the button that keeps the items, so a hasty Enter empties nothing. The wait
    // also matters for the next key: pressed too early, Enter would go to the opener instead.
    await expect(dialog.getByRole('button', { name: 'Cancelar' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(answer(page)).toHaveText('Itens mantidos');
    await expect(page.locator('qel-dialog')).toHaveCount(0);

    // Second round, for Escape: it must give an answer of its own, not the one of Cancelar.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(answer(page)).toHaveText('Diálogo fechado');
    await expect(page.locator('qel-dialog')).toHaveCount(0);
    // The opener had focus before the dialog, so a keyboard user continues from the same place.
    await expect(opener).toBeFocused();
  });

  test('a modal takes a note by click and by keyboard, and leaves the page', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir modal' }).click();
    const modal = page.getByRole('dialog', { name: 'Observação do item' });
    await expect(modal).toBeVisible();
    expect(
      await violacoesGraves(page, { incluir: 'qel-modal', tags: ['wcag2a', 'wcag2aa'] }),
    ).toEqual([]);
    // Saved while still empty: the modal refuses, shows the message and stays open for the next
    // fill.
    await modal.getByRole('button', { name: 'Salvar' }).click();
    await expect(modal.getByText('Campo obrigatório')).toBeVisible();
    await modal.getByRole('textbox', { name: 'Observação' }).fill('Sem cebola');
    await modal.getByRole('button', { name: 'Salvar' }).click();
    await expect(answer(page)).toHaveText('Observação salva: Sem cebola');
    await expect(page.locator('qel-modal')).toHaveCount(0);

    const opener = page.getByRole('button', { name: 'Abrir modal' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Observação' })).toBeFocused();
    // Types into whatever has focus, which is why the textbox is checked first.
    await page.keyboard.type('Bem passado');
    // A single Tab must lead from the text to Salvar; another focusable element between them would
    // break this.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(answer(page)).toHaveText('Observação salva: Bem passado');
    await expect(page.locator('qel-modal')).toHaveCount(0);

    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Observação' })).toBeFocused();
    // Escape drops the note: the answer says the modal was closed, not that something was saved.
    await page.keyboard.press('Escape');
    await expect(answer(page)).toHaveText('Modal fechado');
    await expect(page.locator('qel-modal')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('a toast shows its text and is gone after its lifetime', async ({ page }) => {
    await page.getByRole('button', { name: 'Mostrar aviso' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Item adicionado ao carrinho!' });
    await expect(toast).toBeVisible();
    // Taken once the toast is seen, so the measured time can fall slightly short of the real one.
    const shownAt = Date.now();
    // One second asked for: shown two, then half a second of leaving.
    await expect(page.locator('qel-message')).toHaveCount(0, { timeout: 5000 });
    const lifetime = Date.now() - shownAt;
    // About 2000 ms shown plus 500 ms leaving gives 2500. The lower bound catches a toast that
    // keeps to the one second asked for, and the upper one leaves about a second for a slow run.
    expect(lifetime).toBeGreaterThan(1900);
    expect(lifetime).toBeLessThan(3500);
  });

  test('an error toast is announced, passes the accessibility check and closes on its button', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Mostrar erro' }).click();
    // An error uses the alert role, which screen readers announce at once; the ordinary toast
    // above uses status.
    const toast = page.getByRole('alert');
    await expect(toast).toContainText('Tem algo de errado!');
    await expect(toast).toContainText('Não foi possível salvar a lista.');
    expect(
      await violacoesGraves(page, { incluir: 'qel-message', tags: ['wcag2a', 'wcag2aa'] }),
    ).toEqual([]);
    await toast.getByRole('button', { name: 'Fechar mensagem' }).click();
    await expect(page.locator('qel-message')).toHaveCount(0);
  });

  test("the error band's small text is readable on its background", async ({ page }) => {
    // Nothing is pressed here: the band is already on the page when it loads.
    const band = page.locator('qel-full-color-message');
    await expect(band).toContainText('Faltam R$ 20,00 para o pedido mínimo');
    // Wait for its slide-in, so the check measures the band where it stays.
    await expect(band).toHaveCSS('left', '0px');
    expect(
      await violacoesGraves(page, {
        incluir: 'qel-full-color-message',
        tags: ['wcag2a', 'wcag2aa'],
      }),
    ).toEqual([]);
  });
});

test.describe('overlays on a phone', () => {
  // The narrow viewport applies to this group only.
  test.use({ viewport: { width: 390, height: 800 } });

  test('the terms open as a page and close with its button', async ({ page }) => {
    await page.goto('/__dev/overlays');
    await page.getByRole('button', { name: 'Termos de uso' }).click();
    const text = page.locator('[data-cy="page-text"]');
    // Counts real list elements, so the terms must be rendered as markup and not as raw text.
    await expect(text.locator('li')).toHaveCount(2);
    // Focus moves to the close button on opening, so the keyboard works inside the page overlay
    // from the start.
    await expect(page.locator('qel-page').getByRole('button', { name: 'Fechar' })).toBeFocused();
    await page.locator('qel-page').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('qel-page')).toHaveCount(0);

    // Second round by keyboard, with the opener focused first so that the return of focus can be
    // checked at the end.
    const opener = page.getByRole('button', { name: 'Termos de uso' });
    await opener.focus();
    await page.keyboard.press('Enter');
    // The overlay must be there before Escape is pressed; otherwise the key could come too early
    // and the overlay would stay open.
    await expect(page.locator('qel-page')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('qel-page')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});
