import type { APIResponse, Page, Route } from '@playwright/test';

/**
 * Holds the page script that holds `marca` (a page's selector) once `segurar` is called, as a connection
 * that stalls would: `falhar` then fails it, `soltar` lets it arrive. Every other script comes as usual.
 */
export async function segurarScript(
  page: Page,
  marca: string,
): Promise<{
  segurar: () => void;
  preso: () => boolean;
  falhar: () => Promise<void>;
  soltar: () => Promise<void>;
}> {
  const presos: { route: Route; resposta: APIResponse }[] = [];
  let segurando = false;
  await page.route('**/chunk-*.js', async (route) => {
    const resposta = await route.fetch();
    if (segurando && (await resposta.text()).includes(marca)) presos.push({ route, resposta });
    else await route.fulfill({ response: resposta });
  });
  return {
    segurar: () => void (segurando = true),
    preso: () => presos.length > 0,
    falhar: async () => {
      segurando = false;
      for (const { route } of presos.splice(0)) await route.abort('internetdisconnected');
    },
    soltar: async () => {
      segurando = false;
      for (const { route, resposta } of presos.splice(0))
        await route.fulfill({ response: resposta });
    },
  };
}
