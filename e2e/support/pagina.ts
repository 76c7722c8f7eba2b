import { AxeBuilder } from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { CLIENTE_EXEMPLO, expect } from './servers';

/** Logs in through the login page, as a customer does. */
export async function entrarPelaPagina(
  page: Page,
  usuario = CLIENTE_EXEMPLO.usuario,
  senha = CLIENTE_EXEMPLO.password,
): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Email, CPF ou CNPJ*').fill(usuario);
  await page.getByLabel('Senha*').fill(senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).not.toHaveURL(/\/login/);
}

/** Serious and critical axe findings on the page. */
export async function violacoesGraves(page: Page): Promise<string[]> {
  const r = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

export const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);
