import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';

import { CLIENTE_EXEMPLO } from './servers';

/** No serious or critical axe violation inside `incluir` (the page's main landmark by default). */
export async function semViolacoes(page: Page, incluir: string | null = 'main'): Promise<void> {
  const builder = new AxeBuilder({ page });
  const axe = await (incluir ? builder.include(incluir) : builder).analyze();
  expect(
    axe.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

/** The password login on the login page (already open, or opened here), until it leaves the login. */
export async function entrarComSenha(
  page: Page,
  { usuario, password } = CLIENTE_EXEMPLO,
  abrir = true,
): Promise<void> {
  if (abrir) await page.goto('/login');
  await page.getByLabel('Email, CPF ou CNPJ*').fill(usuario);
  await page.getByLabel('Senha*').fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).not.toHaveURL(/\/login/);
}

/** The addresses the page asks the window to open are recorded instead of opened. */
export async function espiarJanelas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const abertas: string[] = [];
    (window as unknown as { __abertas: string[] }).__abertas = abertas;
    window.open = ((url?: string | URL) => {
      abertas.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export const janelasAbertas = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __abertas: string[] }).__abertas);
