/*
 * Exercises the wizard, table, menu, coupon cards, star rating and price range shown together on
 * `/__dev/more`. The page is loaded again before each test, so choices don't carry over between
 * tests, while the steps inside one test build on each other and must keep their order. Components
 * are driven by mouse and keyboard, and their events are read from text elements beside them, such
 * as the wizard's log or the range's release counter. `violacoesGraves` returns a list that is
 * compared with `[]`, so a failure prints what was found.
 */
import { violacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

test.describe('design system: wizards, lists and small controls', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__dev/more');
    await expect(page.locator('.qel-stepper-page-container')).toBeVisible();
  });

  test('a wizard walked forward and back; a failed check on the last form does not end it', async ({
    page,
  }) => {
    const wizard = page.locator('[data-cy="qel_dev_wizard"]');
    // One locator serves the input of whichever form is showing. `fill` refuses to act on two
    // matches, so the wizard may hold only one such input at a time.
    const input = wizard.locator('[data-cy="qel_dev_wizard_input"]');
    const next = wizard.locator('[data-cy="button-next"] button');
    const log = page.locator('[data-cy="qel_dev_wizard_log"]');

    await test.step('step 1 counts 1 de 2 and offers cancel', async () => {
      await expect(wizard.locator('qel-progress-circle')).toContainText('1 de 2');
      await expect(wizard.locator('[data-cy="button-cancel"]')).toHaveText('Cancelar');
    });

    await test.step('forward, back and forward again', async () => {
      await input.fill('Maria');
      await next.click();
      await expect(wizard.locator('qel-progress-circle')).toContainText('2 de 2');
      await expect(wizard.locator('[data-cy="button-back"]')).toHaveText('Voltar');
      await wizard.locator('[data-cy="button-back"]').click();
      await expect(wizard.locator('qel-progress-circle')).toContainText('1 de 2');
      // Going back must bring the form up with what was typed, not empty.
      await expect(input).toHaveValue('Maria');
      await next.click();
      await input.fill('Campinas');
      // `press` focuses the button first, so this advance goes through the keyboard, unlike the
      // clicks before it.
      await next.press('Enter');
    });

    await test.step('an empty last form keeps the wizard open', async () => {
      await expect(wizard).toContainText('Escreva o código de confirmação.');
      await expect(next).toHaveText('Enviar');
      await next.click();
      await expect(wizard.getByRole('alert')).toHaveText('Preenchimento obrigatório');
      // The negative check below passes at once while the text is absent. The wait gives a wrongly
      // sent final event time to reach the log.
      await page.waitForTimeout(900);
      await expect(log).not.toContainText('final');
      expect(await violacoesGraves(page, { incluir: '[data-cy="qel_dev_wizard"]' })).toEqual([]);
    });

    await test.step('a valid last form reaches the completion record and then the final event', async () => {
      await input.fill('1234');
      await next.click();
      await expect(wizard).toContainText('Cadastro realizado com sucesso!');
      await expect(wizard.locator('qel-progress-circle .icon-check')).toHaveCount(1);
      // On completion the check icon takes the place of the "1 de 2" style of counter.
      await expect(wizard.locator('qel-progress-circle')).not.toContainText(' de ');
      await expect(next).toHaveCount(0);
      await expect(wizard.locator('[data-cy="button-finish"]')).toHaveText('Ir para a loja');
      // The log repeats the whole walk: next (Maria), back, next, next by Enter (Campinas), "next
      // inválido" for the empty form, next (1234), then final. An extra, lost or reordered event
      // breaks the match.
      await expect(log).toHaveText('next, back, next, next, next inválido, next, final');
    });
  });

  test('the order table scrolls by keyboard and marks its states', async ({ page }) => {
    const table = page.locator('[data-cy="qel_dev_table"]');
    // Given a list, `toHaveText` checks number and order too, so an added or moved column fails
    // here.
    await expect(table.locator('table > thead > tr > th')).toHaveText([
      'Pedido',
      'Data',
      'Situação',
    ]);
    await expect(table.locator('table > tbody > tr')).toHaveCount(3);
    await expect(table.locator('td.text-error')).toHaveCSS('font-weight', '500');
    // `focus` has no effect on an element that can't take focus, so the next line fails if the
    // region loses its tab stop. Without focus the keys couldn't scroll it.
    await table.getByRole('region').focus();
    await expect(table.getByRole('region')).toBeFocused();
    expect(await violacoesGraves(page, { incluir: '[data-cy="qel_dev_table"]' })).toEqual([]);
  });

  test('the menu reports the row chosen by mouse or keyboard and marks it active', async ({
    page,
  }) => {
    const menu = page.locator('[data-cy="qel_dev_menu"]');
    await expect(menu.getByRole('button', { name: 'Meus pedidos' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await menu.getByRole('button', { name: /Meus dados/ }).click();
    await expect(page.locator('[data-cy="qel_dev_menu_choice"]')).toHaveText('Meus dados');
    await expect(menu.getByRole('button', { name: /Meus dados/ })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Covers the keyboard path: the row is focused and chosen with Enter, and must report just as
    // the clicked one did.
    await menu.getByRole('button', { name: 'Sair' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-cy="qel_dev_menu_choice"]')).toHaveText('Sair');
    expect(await violacoesGraves(page, { incluir: '[data-cy="qel_dev_menu"]' })).toEqual([]);
  });

  test('coupon cards show their end in the shop’s calendar and can be chosen', async ({ page }) => {
    const byDay = page.locator('[data-cy="qel_dev_cupom_dia"]');
    // The card is given the bare date thirty days ahead: it shows that very day, not the day before.
    const day = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(
      Date.now() + 30 * 86_400_000,
    );
    // A bare date such as 2026-04-09 is read by JavaScript as midnight UTC, which in São Paulo is
    // still 21:00 on the 8th. The card must show 09/04/2026 all the same. The expected day is
    // formatted in the shop's time zone, so the zone of the machine running the test doesn't
    // matter.
    await expect(byDay).toContainText(`Termina em ${day}`);
    await expect(page.locator('[data-cy="qel_dev_cupom_horas"]')).toContainText(
      'Termina em 3h20min',
    );
    const expired = page.locator('[data-cy="qel_dev_cupom_expirado"]');
    await expect(expired).toContainText('Expirado');

    await byDay.click();
    await expect(byDay).toHaveAttribute('aria-checked', 'true');
    // The second card is chosen by Space while the first stays chosen, hence "dia, horas" below:
    // the cards act as checkboxes, not as one exclusive choice.
    await page.locator('[data-cy="qel_dev_cupom_horas"]').focus();
    await page.keyboard.press('Space');
    await expect(page.locator('[data-cy="qel_dev_cupom_chosen"]')).toHaveText('dia, horas');
    // `force` skips Playwright's checks that the element can be clicked, so the click is attempted
    // even on a card that doesn't accept one. Neither its state nor the list may change.
    await expired.click({ force: true });
    await expect(expired).toHaveAttribute('aria-checked', 'false');
    await expect(page.locator('[data-cy="qel_dev_cupom_chosen"]')).toHaveText('dia, horas');
  });

  test('the star rating is chosen by mouse and by keyboard', async ({ page }) => {
    const rating = page.locator('[data-cy="qel_dev_rating"]');
    await expect(rating.locator('.icon-star_border')).toHaveCount(5);
    await rating.getByRole('button', { name: '4 estrelas' }).click();
    await expect(page.locator('[data-cy="qel_dev_rating_value"]')).toHaveText('4');
    // A class selector matches the whole class name, so `.icon-star` doesn't count the
    // `icon-star_border` ones: four filled stars, not five.
    await expect(rating.locator('.icon-star')).toHaveCount(4);

    await rating.getByRole('button', { name: '2 estrelas' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-cy="qel_dev_rating_value"]')).toHaveText('2');
    // Tab moves from the second star to the third, which Space then chooses. This holds only while
    // each star is its own tab stop, in order.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(page.locator('[data-cy="qel_dev_rating_value"]')).toHaveText('3');
    await expect(rating.locator('.icon-star')).toHaveCount(3);
    expect(await violacoesGraves(page, { incluir: '[data-cy="qel_dev_rating"]' })).toEqual([]);
  });

  test('the price range moves by mouse and keyboard, its handles never cross', async ({ page }) => {
    const range = page.locator('[data-cy="qel_dev_range"]');
    const text = range.locator('[data-cy="qel_range_text"]');
    await expect(text).toHaveText('R$ 10,00 - R$ 50,00');
    const lower = range.getByRole('slider', { name: 'Valor mínimo' });
    const upper = range.getByRole('slider', { name: 'Valor máximo' });

    await test.step('a drag of the lower handle far past the upper one stops at the upper value', async () => {
      await upper.focus();
      // Brings the upper handle down from the maximum first. Left there, the lower handle would be
      // stopped by the end of the track, and the test would prove nothing about crossing.
      for (let i = 0; i < 4; i++) await page.keyboard.press('PageDown');
      // The value is read instead of assumed, so the test doesn't depend on how far PageDown moves
      // the handle.
      const upperText = await upper.inputValue();
      // The box is relative to the viewport, so scrolling has to come before measuring.
      await range.scrollIntoViewIfNeeded();
      const box = (await range.locator('.qel-ranger-track-area').boundingBox())!;
      // The lower handle stands at the minimum, so the press lands near the left end of the track.
      await page.mouse.move(box.x + 10, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 5, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await expect(lower).toHaveValue(upperText);
      // Both ends hold the same number after the drag: with the upper handle at 30 this would read
      // "30–30".
      await expect(page.locator('[data-cy="qel_dev_range_value"]')).toHaveText(
        `${upperText}–${upperText}`,
      );
      await expect(page.locator('[data-cy="qel_dev_range_releases"]')).not.toHaveText('0');
    });

    await test.step('the keyboard applies a range too', async () => {
      // The drag before left a count that isn't fixed, so it is read first; Home must then add
      // exactly one release.
      const releases = Number(
        await page.locator('[data-cy="qel_dev_range_releases"]').textContent(),
      );
      await lower.focus();
      await page.keyboard.press('Home');
      await expect(lower).toHaveValue('10');
      await expect(text).toContainText('R$ 10,00 - ');
      await expect(page.locator('[data-cy="qel_dev_range_releases"]')).toHaveText(
        String(releases + 1),
      );
      // End takes the upper handle back to 50, which restores the full range the page started
      // with.
      await upper.focus();
      await page.keyboard.press('End');
      await expect(text).toHaveText('R$ 10,00 - R$ 50,00');
      await expect(page.locator('[data-cy="qel_dev_range_value"]')).toHaveText('10–50');
    });
    expect(await violacoesGraves(page, { incluir: '[data-cy="qel_dev_range"]' })).toEqual([]);
  });

  test('the whole page passes the accessibility check', async ({ page }) => {
    // Scans the page as loaded, with all components at rest; the checks in the other tests cover
    // one component after it has been used.
    expect(await violacoesGraves(page, { incluir: 'qel-dev-more-page' })).toEqual([]);
  });
});
