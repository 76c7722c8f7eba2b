import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/servers';

const formValue = async (page: Page) =>
  JSON.parse((await page.getByTestId('qel_form_value').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;

test.use({ testIdAttribute: 'data-cy' });

test.describe('choice and form controls', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__dev/controls');
    await expect(page.getByRole('heading', { name: 'Controles de escolha' })).toBeVisible();
  });

  test('a form is filled by mouse and shows its value', async ({ page }) => {
    await test.step('the select opens on a click and takes the clicked option', async () => {
      await page.getByRole('combobox', { name: 'Estado' }).click();
      await page.getByTestId('select_options_SC').click();
      await expect(page.getByRole('combobox', { name: 'Estado' })).toHaveValue('Santa Catarina');
      await expect(page.getByTestId('select_options_SC')).toBeHidden();
    });
    await test.step('checkbox, radio and switch by clicks', async () => {
      await page.getByRole('checkbox', { name: /Li e aceito os termos/ }).click();
      await page.getByText('Sem documento').click();
      await page.getByTestId('qel-second-option').click();
      await page.getByText('Exibir apenas ofertas').click();
    });
    expect(await formValue(page)).toEqual({ estado: 'SC', termos: true, documento: 'nenhum' });
    await expect(page.getByTestId('qel_recebimento')).toHaveText('retirada');
    await expect(page.getByTestId('qel_ofertas')).toHaveText('true');
    await expect(page.getByRole('radio', { name: 'Sem documento' })).toBeChecked();
  });
});
