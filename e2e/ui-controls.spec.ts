/*
 * Drives the choice and form controls of the /__dev/controls page by mouse and keyboard and reads
 * back what they report. The page prints its state in elements of its own, such as the form's
 * value as JSON, the current tab and the searches received, so a test acts on a control and then
 * compares that text. beforeEach loads the page anew for every test, while the steps within a test
 * build on the state left by the ones before them.
 */
import type { Page } from '@playwright/test';

import { violacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

test.use({ testIdAttribute: 'data-cy' });

/**
 * Reads the text once, without the retries of an expect, so it belongs after assertions or actions
 * that have already settled the form. An element with null content counts as an empty object.
 */
const formValue = async (page: Page) =>
  JSON.parse((await page.getByTestId('qel_form_value').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;

/**
 * Endless animations are filtered out because their `finished` promise would never resolve and the
 * audit would never start. A cancelled animation rejects that promise; the catch turns this into a
 * normal end, so it cannot fail the test.
 */
const seriousViolations = async (page: Page) => {
  // Audit the settled page: a list still fading in (0.25 s) reads as too little contrast.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  return violacoesGraves(page, { tags: ['wcag2a', 'wcag2aa'] });
};

test.describe('choice and form controls', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__dev/controls');
    // Waiting for the heading keeps the tests from acting before the page has been drawn.
    await expect(page.getByRole('heading', { name: 'Controles de escolha' })).toBeVisible();
  });

  test('a form is filled by mouse and shows its value', async ({ page }) => {
    const estado = page.getByRole('combobox', { name: 'Estado' });
    await test.step('the select opens on a click and takes the clicked option', async () => {
      await estado.click();
      await expect(estado).toHaveAttribute('aria-expanded', 'true');
      await page.getByTestId('select_options_SC').click();
      await expect(estado).toHaveValue('Santa Catarina');
      await expect(estado).toHaveAttribute('aria-expanded', 'false');
      // The chosen item is printed as its code and its label with a bar between them, so both
      // halves are checked at once.
      await expect(page.getByTestId('qel_item_selecionado')).toHaveText('SC|Santa Catarina');
    });
    await test.step('a click outside the open list closes it and keeps the value', async () => {
      await estado.click();
      await expect(page.getByTestId('select_options_RJ')).toBeVisible();
      // The list lies on a transparent layer that takes the click outside it.
      await page.mouse.click(5, 400);
      await expect(estado).toHaveAttribute('aria-expanded', 'false');
      await expect(estado).toHaveValue('Santa Catarina');
    });
    await test.step('checkbox, radio, switch and toggle by clicks', async () => {
      await page.getByRole('checkbox', { name: /Li e aceito os termos/ }).click();
      await page.getByText('Sem documento').click();
      await page.getByTestId('qel-second-option').click();
      await page.getByText('Exibir apenas ofertas').click();
    });
    // The object is compared whole, so an extra key would fail too. The switch and the toggle are
    // not part of this form; their values are read from their own outputs below.
    expect(await formValue(page)).toEqual({ estado: 'SC', termos: true, documento: 'nenhum' });
    await expect(page.getByRole('radio', { name: 'Sem documento' })).toBeChecked();
    await expect(page.getByTestId('qel_recebimento')).toHaveText('retirada');
    await expect(page.getByTestId('qel_ofertas')).toHaveText('true');
  });

  test('a press on a choice shows its feedback; a disabled entry shows none', async ({ page }) => {
    // Held down, the entry shows its circle (or none when disabled). The list slides in: the pointer goes on the
    // entry once it stands still, and the circle is counted once the press has reached the entry (the circle is
    // made within that same press, so none by then is none for good).
    const pressed = async (selector: string, circulos: number) => {
      const target = page.locator(selector);
      await target.hover();
      // The mark is taken off first, so one left by an earlier press cannot satisfy the wait
      // below. `once` drops the listener after a single press, so repeated calls do not pile
      // listeners up.
      await target.evaluate((entrada) => {
        entrada.removeAttribute('data-pressionada');
        entrada.addEventListener('mousedown', () => entrada.setAttribute('data-pressionada', ''), {
          once: true,
        });
      });
      await page.mouse.down();
      await expect(target).toHaveAttribute('data-pressionada', '');
      await expect(target.locator('.qel-ripple')).toHaveCount(circulos);
      await page.mouse.up();
    };
    await page.getByRole('combobox', { name: 'Estado' }).click();
    // The disabled RS goes first because pressing it leaves the list open for SC. Releasing on SC
    // picks it and closes the list, and the last press is on a control outside it.
    await pressed('[data-cy="select_options_RS"] .dropdown-item', 0);
    await pressed('[data-cy="select_options_SC"] .dropdown-item', 1);
    await pressed('[data-cy="qel-first-option"]', 1);
  });

  test('the same form is filled with the keyboard', async ({ page }) => {
    const estado = page.getByRole('combobox', { name: 'Estado' });
    await test.step('letters and arrows pick options of the closed select; Enter and Escape open and close', async () => {
      await estado.focus();
      // A letter picks the next enabled option that starts with it: "r" gives Rio de Janeiro, and
      // a second "r" moves on. ArrowUp then walks back, all without opening the list.
      await page.keyboard.press('r');
      await expect(estado).toHaveValue('Rio de Janeiro');
      // The disabled "Rio Grande do Sul" is skipped.
      await page.keyboard.press('r');
      await expect(estado).toHaveValue('Rio Grande do Norte');
      await page.keyboard.press('ArrowUp');
      await expect(estado).toHaveValue('Rio de Janeiro');
      await expect(estado).toHaveAttribute('aria-expanded', 'false');
      await page.keyboard.press('Enter');
      await expect(estado).toHaveAttribute('aria-expanded', 'true');
      // An arrow in the open list sets the value at once: from Rio de Janeiro it moves to Rio
      // Grande do Norte, past the disabled entry. Escape closes the list without undoing that,
      // which is why the form ends with RN.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Escape');
      await expect(estado).toHaveAttribute('aria-expanded', 'false');
      await expect(estado).toHaveValue('Rio Grande do Norte');
    });
    await test.step('Tab moves on; Space ticks the checkbox', async () => {
      // Tab starts from wherever the focus is, so this relies on Escape having left it on the
      // select.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('checkbox', { name: /Li e aceito/ })).toBeFocused();
      await page.keyboard.press('Space');
      await expect(page.getByRole('checkbox', { name: /Li e aceito/ })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    });
    await test.step('arrows move the choice within the radio group', async () => {
      // Three presses go once round the group: from CPF to CNPJ, to "Sem documento", and back to
      // CPF because the last entry wraps to the first. The form value below therefore ends as
      // 'cpf'.
      await page.getByRole('radio', { name: 'CPF na nota' }).focus();
      await page.keyboard.press('ArrowDown');
      await expect(page.getByRole('radio', { name: 'CNPJ na nota' })).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(page.getByRole('radio', { name: 'Sem documento' })).toBeChecked();
      await page.keyboard.press('ArrowDown');
      await expect(page.getByRole('radio', { name: 'CPF na nota' })).toBeChecked();
    });
    await test.step('the switch and the toggle answer to the keyboard', async () => {
      await page.getByTestId('qel-second-option').focus();
      await page.keyboard.press('Enter');
      await page.getByRole('checkbox', { name: 'Exibir apenas ofertas' }).focus();
      await page.keyboard.press('Space');
    });
    expect(await formValue(page)).toEqual({ estado: 'RN', termos: true, documento: 'cpf' });
    await expect(page.getByTestId('qel_recebimento')).toHaveText('retirada');
    await expect(page.getByTestId('qel_ofertas')).toHaveText('true');
  });

  test('values written by the form show in the controls without counting as the user’s', async ({
    page,
  }) => {
    await page.getByTestId('qel_preencher').click();
    await expect(page.getByRole('combobox', { name: 'Estado' })).toHaveValue('Rio de Janeiro');
    await expect(page.getByRole('radio', { name: 'CNPJ na nota' })).toBeChecked();
    await expect(page.getByTestId('qel_form_dirty')).toHaveText('false');
    // The output for the selected item follows a value written by the form as well, not only an
    // option picked in the list.
    await expect(page.getByTestId('qel_item_selecionado')).toHaveText('RJ|Rio de Janeiro');
  });

  test('radio pills take the choice by click and by keyboard', async ({ page }) => {
    await page.getByRole('radio', { name: 'Menor preço' }).click();
    await expect(page.getByTestId('qel_ordenacao')).toHaveText('menor-preco');
    // The arrow acts on the focused pill, so it needs the click above to have left the focus on
    // "Menor preço". Moving the focus moves the choice with it.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('radio', { name: 'Maior preço' })).toBeFocused();
    await expect(page.getByRole('radio', { name: 'Maior preço' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('qel_ordenacao')).toHaveText('maior-preco');
  });

  test('tabs switch by click and keyboard; dragging the header scrolls it without switching', async ({
    page,
  }) => {
    const group = page.getByTestId('qel_tab_group');
    const header = group.locator('.tab-group-header');
    await test.step('a click and Enter switch tabs', async () => {
      await group.getByRole('tab', { name: 'Trocas e devoluções' }).click();
      // The output holds the tab's index, so 1 stands for "Trocas e devoluções" and 2 for "Listas
      // compartilhadas" below.
      await expect(page.getByTestId('qel_aba_atual')).toHaveText('1');
      await expect(page.getByTestId('qel_tab_conteudo_1')).toBeInViewport();
      await group.getByRole('tab', { name: 'Listas compartilhadas' }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('qel_aba_atual')).toHaveText('2');
      await expect(group.getByRole('tab', { name: 'Listas compartilhadas' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
    await test.step('a mouse drag scrolls the header and the release does not switch', async () => {
      const target = group.getByRole('tab', { name: 'Favoritos da família' });
      const box = (await target.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Five steps give the page a series of mouse moves to follow instead of one jump. A tab at x
      // 300 and 160 px wide is pressed at 380 and let go at 230, which pulls the header 150 px to
      // the left.
      await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      expect(await header.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      // Still the tab chosen in the previous step: the release ends the drag and does not count as
      // a click on a tab.
      await expect(page.getByTestId('qel_aba_atual')).toHaveText('2');
    });
    await test.step('a plain click afterwards switches', async () => {
      // Keeps the next click apart from the release of the drag, so that it is judged as a click
      // of its own.
      await page.waitForTimeout(100);
      await group.getByRole('tab', { name: 'Receitas salvas' }).click();
      await expect(page.getByTestId('qel_aba_atual')).toHaveText('4');
    });
    await test.step('the desktop group marks the parent row with its children', async () => {
      const desktop = page.getByTestId('qel_tab_group_desktop');
      // Choosing the child "Pix" must also mark its parent "Pagar online" as selected; moving on
      // to "Pagar na entrega" has to take that mark away again.
      await desktop.getByRole('tab', { name: 'Pix' }).click();
      await expect(page.getByTestId('qel_aba_desktop')).toHaveText('1');
      await expect(desktop.getByRole('tab', { name: 'Pagar online' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await desktop.getByRole('tab', { name: 'Pagar na entrega' }).press('Space');
      await expect(page.getByTestId('qel_aba_desktop')).toHaveText('2');
      await expect(desktop.getByRole('tab', { name: 'Pagar online' })).toHaveAttribute(
        'aria-selected',
        'false',
      );
    });
  });

  test('the search field reports after a pause and on Enter', async ({ page }) => {
    const box = page.getByRole('searchbox', { name: 'Buscar produtos' });
    const buscas = page.getByTestId('qel_buscas').locator('li');
    // The two letters "ar" bring no report even after 700 ms, whereas the five of "arroz" below
    // do.
    await box.pressSequentially('ar');
    await page.waitForTimeout(700);
    await expect(buscas).toHaveCount(0);
    await box.press('End');
    // Keys 100 ms apart fall within one pause, so the typing ends in a single report for "arroz",
    // with none for "arr" or "arro".
    await box.pressSequentially('roz', { delay: 100 });
    await expect(buscas).toHaveText(['SearchEvent.debounce:arroz']);
    // End puts the caret behind the text already there, so the new letters are appended and
    // "arroz" becomes "arrozfeijão".
    await box.press('End');
    await box.pressSequentially('feijão');
    await box.press('Enter');
    // Checked by its place rather than as a whole list, because a third entry is still to come
    // from the pause.
    await expect(buscas.nth(1)).toHaveText('SearchEvent.enter:arrozfeijão');
    await expect(box).toHaveValue('arrozfeijão');
    // The pause running at Enter still ends, with the text kept.
    await expect(buscas).toHaveText([
      'SearchEvent.debounce:arroz',
      'SearchEvent.enter:arrozfeijão',
      'SearchEvent.debounce:arrozfeijão',
    ]);
  });

  test('a dropdown panel opens from its button and closes on an outside click', async ({
    page,
  }) => {
    const button = page.getByTestId('qel_dropdown_botao');
    const panel = page.getByTestId('qel_dropdown_painel');
    await expect(panel).toBeHidden();
    await button.click();
    await expect(panel).toBeVisible();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    // A click inside the panel must not count as an outside click, so the panel has to stay open
    // here.
    await panel.getByText('Repetir pedido').click();
    await expect(panel).toBeVisible();
    // The heading serves as a spot outside the panel whose own click does nothing the test depends
    // on.
    await page.getByRole('heading', { name: 'Cartões' }).click();
    await expect(panel).toBeHidden();
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('qel_dropdown_aberto')).toHaveText('false');
  });

  test('no serious or critical accessibility violation, also with the list open', async ({
    page,
  }) => {
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('combobox', { name: 'Estado' }).click();
    // The open list's full-window catcher takes the next click outside it, and only closes the list.
    await page.mouse.click(5, 400);
    // This click reaches the button only because the one before it has already closed the select's
    // list; otherwise the catcher would have taken it.
    await page.getByTestId('qel_dropdown_botao').click();
    await page.keyboard.press('Escape');
    await page.getByRole('combobox', { name: 'Estado' }).click();
    // Makes sure the list is there before the second audit, which then waits for its fade-in to
    // finish.
    await expect(page.getByTestId('select_options_SP')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
