import type { APIRequestContext, Page } from '@playwright/test';

import { CLIENTE_EXEMPLO, tokensDoCliente } from './servers';

/**
 * Values laid in the local storage before the shop starts: on the first load of the tab only, so that a reload
 * keeps what the shop stored since; with `sempre`, again before every load.
 */
export async function guardarAntes(
  page: Page,
  valores: Record<string, string>,
  { sempre = false } = {},
): Promise<void> {
  await page.addInitScript(
    ({ valores, sempre }) => {
      if (!sempre) {
        if (sessionStorage.getItem('preparado')) return;
        sessionStorage.setItem('preparado', '1');
      }
      for (const [chave, valor] of Object.entries(valores)) localStorage.setItem(chave, valor);
    },
    { valores, sempre },
  );
}

/**
 * A customer (the sample one by default) logged in through the servers, her store and customer tokens laid in
 * the storage before the shop starts, with any other `guardar` values; `sempre` as in `guardarAntes`.
 */
export async function comCliente(
  page: Page,
  request: APIRequestContext,
  {
    cliente = CLIENTE_EXEMPLO,
    sempre = false,
    guardar = {},
  }: { cliente?: typeof CLIENTE_EXEMPLO; sempre?: boolean; guardar?: Record<string, string> } = {},
): Promise<void> {
  const tokens = await tokensDoCliente(request, cliente);
  await guardarAntes(
    page,
    { 'qel-token': tokens.loja, 'cliente-token': tokens.cliente, ...guardar },
    { sempre },
  );
}
