/*
 * Plays out a race on a phone-sized window: a customer picks an address that is not served,
 * switches to pickup at another store, and the store lookup for the address answers only
 * afterwards. The lookup is held back by a fault set in `servers`, and the test waits for it to
 * arrive before confirming. The posted move and the browser's stored values then show which choice
 * won.
 */
import { mudancasDeCentro, opcaoEntrega, telaEntrega } from './support/entrega';
import { clicarOndeEsta } from './support/ponteiro';
import { LOJA_API, expect, test, entrar } from './support/servers';

const CDS_DO_TRABALHO = `${LOJA_API}/filial/12/loja/centros_distribuicoes/cep/01310100/entrega`;

test.describe('changing the way of receiving on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an address whose CEP is not served, then pickup at another store: the late store lookup of the address does not undo the store picked', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await page.goto('/entrega-retirada');
    await clicarOndeEsta(telaEntrega(page).getByText('Receber em Casa', { exact: true }));
    await expect(opcaoEntrega(page, 'Trabalho')).toBeVisible();
    await servers.patchFixture('ceps', { ceps: { '01310100': { cepAtendido: false } } });
    // The stores of the address answer after the customer has already moved on to pickup.
    await servers.fault({ path: CDS_DO_TRABALHO, delayMs: 1500, times: 1 });
    // The wait is created before the tap that causes the request, since `waitForResponse` sees
    // just the responses that come after it is called.
    const lojasDoTrabalho = page.waitForResponse((r) => r.url().includes(CDS_DO_TRABALHO));
    await clicarOndeEsta(opcaoEntrega(page, 'Trabalho'));
    // The page's own dialog opens in the overlay layer, outside its host element.
    const aviso = page.getByRole('dialog', { name: 'CEP não atendido' });
    await aviso.getByRole('button', { name: 'Ok, entendi' }).click();

    await clicarOndeEsta(telaEntrega(page).getByText('Retirar na Loja', { exact: true }));
    await clicarOndeEsta(opcaoEntrega(page, 'Loja Pinheiros'));
    // Holds the confirmation until the delayed answer has come in; confirming earlier would pass
    // without the late lookup having had its chance to overwrite the store.
    await lojasDoTrabalho;
    await servers.clearRequests();
    await page.getByRole('button', { name: 'Confirmar' }).click();

    const atencao = page.locator('qel-dialog').filter({ hasText: 'Atenção' });
    await expect(atencao.getByText('Atenção')).toBeVisible();
    await atencao.getByRole('button', { name: 'Sim' }).click();
    // The whole list is compared, so what is accepted is a single move, to centre 32.
    await expect.poll(() => mudancasDeCentro(servers)).toEqual([{ novo_cd_id: 32 }]);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('formaEntregaSelecionada')))
      .toBe('2');
    // No stored address may remain from the abandoned delivery choice, or it would stand beside
    // the stored pickup.
    expect(await page.evaluate(() => localStorage.getItem('enderecoSelecionado'))).toBeNull();
  });
});
