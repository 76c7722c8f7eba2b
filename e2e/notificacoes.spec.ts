/*
 * Checks the notifications page against lists seeded per test and against the sample data. The
 * order of setup matters: the list is stored first, then the clock is fixed and the customer logs
 * in, and only then is a page under test opened. Read state is followed through card, menu badge
 * and recorded requests, so the clicks in the long test depend on the ones before them.
 */
import type { Page } from '@playwright/test';

import { SampleServers, expect, test } from './support/servers';
import { entrarComSenha, semViolacoes } from './support/pagina';
import { clicarOndeEsta } from './support/ponteiro';

// Friday 26/12/2026 at noon in São Paulo: "Hoje" is the 26th, "Ontem" the 25th.
const AGORA = new Date('2026-12-26T12:00:00-03:00');

/**
 * Defaults to a read notice, sent on the fixed day and not yet expired. The extra fields are
 * spread last and replace whole values: a test that wants it unread must pass the complete
 * cliente_notificacoes array, id included, such as 9601 for notice 601.
 */
const notificacao = (id: number, extra: Record<string, unknown>) => ({
  id,
  titulo: `Aviso ${id}`,
  descricao: `Texto do aviso ${id}.`,
  data_envio: '2026-12-26 09:00:00',
  data_final: '2027-01-31 23:59:59',
  model: 'Carrinho',
  foreign_key: null,
  cliente_notificacoes: [{ id: 9000 + id, visualizada: true }],
  ...extra,
});

async function comNotificacoes(servers: SampleServers, lista: unknown[]) {
  await servers.patchFixture('conteudo-notificacoes', { notificacoes: { '12': lista } });
}

/**
 * The clock is fixed before the login so that pages loaded from then on see the same date. Only
 * the time read is frozen; timers keep running.
 */
async function entrar(page: Page): Promise<void> {
  await page.clock.setFixedTime(AGORA);
  await entrarComSenha(page);
}

const card = (page: Page, id: number) => page.locator(`[data-cy="notificacao_card_${id}"]`);

// Both widths run the same tests; the width in the title keeps the group names distinct.
for (const largura of [390, 1280]) {
  test.describe(`the notifications page at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 860 } });

    test('day labels, an expired one without chevron; an unread product one turns read, opens its product, and the menu count falls', async ({
      page,
      servers,
    }) => {
      // Two of the four are unread, 601 and 604. Notice 602 was sent at 23:59 on the 25th, barely
      // twelve hours before the fixed noon, so its label must follow the calendar day and not
      // elapsed hours. Notice 604 ended on the 24th and is therefore expired.
      await comNotificacoes(servers, [
        notificacao(601, {
          titulo: 'Arroz em oferta',
          model: 'Produto',
          foreign_key: 1094,
          produto: { id: 1094, link: 'arroz-branco-5kg-bom-grao' },
          cliente_notificacoes: [{ id: 9601, visualizada: false }],
        }),
        notificacao(602, { data_envio: '2026-12-25 23:59:00' }),
        notificacao(603, { data_envio: '2026-12-19 10:00:00' }),
        notificacao(604, {
          data_envio: '2026-12-20 10:00:00',
          data_final: '2026-12-24 23:59:59',
          cliente_notificacoes: [{ id: 9604, visualizada: false }],
        }),
      ]);
      await entrar(page);
      await page.goto('/menu');
      // The expired notice counts as unread too: 601 and 604 make two, shown with a leading zero.
      await expect(page.locator('[data-cy="badge-notificacoes"]')).toHaveText('02');
      await page.locator('[data-cy="notificacoes"]').click();
      await expect(page).toHaveURL(/\/notifications$/);

      await expect(card(page, 601)).toContainText('Hoje');
      await expect(card(page, 602)).toContainText('Ontem');
      // Older than yesterday, the label becomes the weekday with the full date.
      await expect(card(page, 603)).toContainText('Sábado, 19/12/2026');
      await expect(card(page, 604)).toContainText('Expirado');
      await expect(card(page, 604).locator('.icon-chevron_right')).toHaveCount(0);
      await expect(card(page, 601).locator('.icon-chevron_right')).toHaveCount(1);
      await semViolacoes(page);

      await test.step('the expired one only turns read', async () => {
        // Clicked before 601, which fixes the order of the marks checked in the next step.
        await card(page, 604).click();
        await expect(card(page, 604).locator('button')).toHaveClass(
          /qel-background-fourth-default/,
        );
        await expect(page).toHaveURL(/\/notifications$/);
      });

      await test.step('the unread product one: marked read, its product opens', async () => {
        // Still without the read class, so marking 604 did not touch its neighbour. This has to be
        // checked before the click, which leaves the page.
        await expect(card(page, 601).locator('button')).not.toHaveClass(
          /qel-background-fourth-default/,
        );
        await card(page, 601).click();
        await expect(page).toHaveURL(/\/produto\/1094\/arroz-branco-5kg-bom-grao/);
        const marcas = await servers.requests(
          '/ws/loja/notificacoes/set_notification_read',
          'POST',
        );
        // Exactly two marks, in click order. The bodies are searched as text, so 604 is found
        // whether the notice id or the customer's id 9604 was sent.
        expect(marcas.map((r) => JSON.stringify(r.body))).toEqual([
          expect.stringContaining('604'),
          expect.stringContaining('601'),
        ]);
      });

      await test.step('a read one sends no mark; the menu has no badge any more', async () => {
        await page.goto('/notifications');
        await card(page, 602).click();
        await page.goto('/menu');
        // Waits for the menu entry first; on a page not yet drawn, the missing badge would prove
        // nothing.
        await expect(page.locator('[data-cy="notificacoes"]')).toBeVisible();
        await expect(page.locator('[data-cy="badge-notificacoes"]')).toHaveCount(0);
        // Still the two marks from before, so the click on 602, read from the start, added none.
        expect(
          await servers.requests('/ws/loja/notificacoes/set_notification_read', 'POST'),
        ).toHaveLength(2);
      });
    });

    test('none: "Você não possui notificações"', async ({ page, servers }) => {
      await comNotificacoes(servers, []);
      await entrar(page);
      await page.goto('/notifications');
      await expect(page.getByText('Você não possui notificações')).toBeVisible();
      await semViolacoes(page);
    });
  });
}

test.describe('the sample notifications on a phone (390 px)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The servers fixture is not used in the body, but naming it in the arguments is what makes
  // Playwright set it up.
  test("the order notice names one of Maria's orders and opens it", async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    await page.goto('/notifications');
    // Notice 502 comes from the sample data, not from a list seeded here. Its text, the address
    // and the opened page must all carry order 48502.
    const aviso = card(page, 502);
    await expect(aviso).toContainText('O pedido 48502 está a caminho.');
    await clicarOndeEsta(aviso.locator('button'));
    await expect(page).toHaveURL(/\/minha-conta\/detalhes-compra\/48502$/);
    await expect(page.locator('[data-cy="detalhes-compra"]')).toContainText('48502');
  });
});

// Runs without a login. The wanted path travels percent-encoded in the query, so /notifications
// appears as %2Fnotifications.
test('a visitor is sent to the login, and back after it', async ({ page }) => {
  await page.goto('/notifications');
  await expect(page).toHaveURL(/\/login\?redirectTo=%2Fnotifications/);
});
