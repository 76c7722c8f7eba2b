import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './axe';
import { CLIENTE_EXEMPLO, entrar, expect } from './servers';

/** No serious or critical axe violation inside `incluir` (the page's main landmark by default). */
export function semViolacoes(page: Page, incluir: string | null = 'main'): Promise<void> {
  return semViolacoesGraves(page, incluir ? { incluir } : {});
}

/** The password login on the login page (already open, or opened here), until it leaves the login. */
export async function entrarComSenha(
  page: Page,
  cliente = CLIENTE_EXEMPLO,
  abrir = true,
): Promise<void> {
  if (abrir) return entrar(page, cliente);
  await page.getByLabel('Email, CPF ou CNPJ*').fill(cliente.usuario);
  await page.getByLabel('Senha*').fill(cliente.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).not.toHaveURL(/\/login/);
}

/** Logs in through the login page, as a customer does. */
export function entrarPelaPagina(
  page: Page,
  usuario = CLIENTE_EXEMPLO.usuario,
  senha = CLIENTE_EXEMPLO.password,
): Promise<void> {
  return entrar(page, { usuario, password: senha });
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

/** Serious and critical axe findings of the WCAG A and AA rules on the page. */
export async function violacoesGraves(page: Page): Promise<string[]> {
  const r = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

export const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);

/**
 * What still waits for the browser once it has taken a page drawn by the server over: the bottom bar and the
 * store home's first-window blocks wait for a tap.
 */
export const ESPERA_O_NAVEGADOR =
  '[ngh]:not(qel-bottom-navigation, qel-bottom-navigation *, [data-cy^="qel_home_"], [data-cy^="qel_home_"] *)';

/** Every image the window shows (or will without scrolling) has come, or failed: none is still on its way. */
export async function imagensChegaram(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((img) => {
            if (img.loading !== 'lazy') return true;
            const caixa = img.getBoundingClientRect();
            return caixa.bottom > 0 && caixa.top < innerHeight && caixa.width > 0;
          })
          .every((img) => img.complete),
      ),
    )
    .toBe(true);
}
