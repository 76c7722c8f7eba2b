import type { Locator, Page } from '@playwright/test';

/** The sample customer's cart groups, in the order the cart shows them: the gifts first. */
export const GRUPOS_DA_MARIA = [
  'Brindes',
  'Combos',
  'Mercearia',
  'Laticínios e Frios',
  'Hortifrúti',
];

/** A group of cart lines, by its title. */
export const grupo = (page: Page, nome: string): Locator =>
  page.getByRole('region', { name: nome, exact: true });
