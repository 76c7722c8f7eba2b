import { AxeBuilder } from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { CLIENTE_EXEMPLO, LOJA_API, SampleServers, expect, test } from './support/servers';

const LOJA = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const CONFIGURACAO = `${LOJA}/omnichannel/home/dispositivo/`;

async function comHomeOmni(servers: SampleServers): Promise<void> {
  await servers.patchFixture('filiais', { '1042': { filial: { exibe_home_omni: true } } });
}

const home = (page: Page) => page.locator('qel-home-omnichannel');

async function abrirHome(page: Page, caminho = '/home'): Promise<void> {
  await page.goto(caminho);
  await expect(home(page).locator('[data-cy="qel-home-omnichannel"]')).toBeVisible();
}

test.describe('the omnichannel home', () => {
  test('smoke', async ({ page, servers }) => {
    await comHomeOmni(servers);
    await page.setViewportSize({ width: 390, height: 844 });
    await abrirHome(page);
    await expect(home(page).locator('qel-card-produto').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/h22-home-r.png', fullPage: true });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/home');
    await expect(home(page).locator('qel-card-produto').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/h22-home-s.png', fullPage: true });
    console.log(JSON.stringify((await servers.requests(LOJA)).map((r) => r.path)));
  });
});
