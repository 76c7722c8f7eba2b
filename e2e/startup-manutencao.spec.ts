/*
 * Makes one start-up step fail at a time and checks that the shop ends on the maintenance page
 * with the right text. Each entry of the table prepares the sample servers, and one loop turns the
 * entries into tests that open "/" and compare the message. Two further tests scan that page for
 * accessibility and check that it cannot be kept open while the shop works.
 */
import { semViolacoesGraves } from './support/axe';
import { expect, test } from './support/servers';

const OMNICHANNEL = '/api-admin/v1/org/203/loja/omnichannel/';
const APLICATIVOS = '/aplicativos/v1/aplicativos/';
const LOGIN_LOJA = '/api-admin/v1/org/203/auth/loja/login';
const PADRAO = 'No momento nossa loja está em manutenção';

test.describe('start-up failures end on the maintenance page', () => {
  // The field preparar sets up the failure, texto is the whole message expected, and tranquilo
  // tells whether the reassuring sentence must be shown or absent.
  const casos: {
    nome: string;
    preparar: (s: import('./support/servers').SampleServers) => Promise<void>;
    texto: string;
    tranquilo: boolean;
  }[] = [
    {
      nome: 'branch answering 503 (FI5)',
      preparar: (s) =>
        s.fault({
          path: OMNICHANNEL,
          status: 503,
          body: { success: false, error: 'Indisponível' },
        }),
      texto: `${PADRAO} (FI5)`,
      tranquilo: true,
    },
    {
      nome: 'store login answering 503 (FI5), before the application is asked for',
      preparar: (s) => s.fault({ path: LOGIN_LOJA, status: 503, body: { success: false } }),
      texto: `${PADRAO} (FI5)`,
      tranquilo: true,
    },
    {
      nome: 'unknown branch on the site, 404 (FI4), not the not-found page',
      // The failure is set one step earlier: the application record names branch 9999, and the
      // lookup of that branch is what fails.
      preparar: (s) => s.patchFixture('aplicativos', { '171': { filiais: [{ id: 9999 }] } }),
      texto: `${PADRAO} (FI4)`,
      tranquilo: true,
    },
    {
      nome: 'applications service unreachable (SE0)',
      preparar: (s) => s.fault({ path: APLICATIVOS, abort: true }),
      texto: `${PADRAO} (SE0)`,
      tranquilo: true,
    },
    {
      nome: 'application answering without success (SESF)',
      // The HTTP status is 200, so success: false in the body is the sole sign of failure.
      preparar: (s) =>
        s.fault({
          path: APLICATIVOS,
          status: 200,
          body: { success: false, error: 'Aplicativo inativo' },
        }),
      texto: `${PADRAO} (SESF)`,
      tranquilo: true,
    },
    {
      nome: 'application listing no branch (no code)',
      // The text carries no code in brackets. The comparison covers the whole text, so a code
      // appended to it would fail.
      preparar: (s) => s.patchFixture('aplicativos', { '171': { filiais: [] } }),
      texto: PADRAO,
      tranquilo: true,
    },
    {
      nome: 'branch in maintenance with its message',
      preparar: (s) =>
        s.patchFixture('filiais', {
          '1042': {
            filial: {
              em_manutencao: true,
              mensagem_manutencao: 'Estamos reformando nossa loja virtual. Voltamos às 14h!',
            },
          },
        }),
      texto: 'Estamos reformando nossa loja virtual. Voltamos às 14h!',
      tranquilo: false,
    },
  ];

  for (const caso of casos) {
    test(caso.nome, async ({ page, servers }) => {
      // The servers must be prepared before the page opens, because start-up sends its requests
      // during the load.
      await caso.preparar(servers);
      await page.goto('/');
      await expect(page).toHaveURL(/\/manutencao$/);
      await expect(page.locator('[data-cy=qel_manutencao_mensagem]')).toHaveText(caso.texto);
      const tranquilo = page.getByText('Mas fique tranquilo, em breve estaremos de volta!');
      // The message has already been found above, so an absent sentence here means a drawn page
      // without it, not a page still loading.
      if (caso.tranquilo) await expect(tranquilo).toBeVisible();
      else await expect(tranquilo).toHaveCount(0);
    });
  }

  test('the maintenance page has no serious accessibility violation', async ({ page, servers }) => {
    await servers.fault({ path: OMNICHANNEL, status: 503 });
    await page.goto('/');
    await expect(page.locator('[data-cy=qel_manutencao]')).toBeVisible();
    await semViolacoesGraves(page);
  });

  test('opening the maintenance page while the shop works leads back to the shop', async ({
    page,
  }) => {
    await page.goto('/manutencao');
    await expect(page).toHaveURL(/\/loja$/);
  });
});
