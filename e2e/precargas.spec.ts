import { readFileSync } from 'node:fs';

import { expect, test } from './support/servers';

// The build's own record of which script holds which source.
const STATS = 'dist/shop-e2e/stats.json';

const precargas = (html: string): string[] =>
  [...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);

/** The script that holds a source, by the build's record. */
function scriptDe(fonte: string): string {
  const stats = JSON.parse(readFileSync(STATS, 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, unknown> }>;
  };
  const arquivo = Object.keys(stats.outputs).find(
    (f) => f.endsWith('.js') && fonte in stats.outputs[f].inputs,
  );
  if (!arquivo) throw new Error(`No script of ${STATS} holds ${fonte}.`);
  return arquivo;
}

test.describe('the scripts a page asks for before it runs', () => {
  test('the store home names its own scripts; a page drawn in the browser names none of them', async ({
    request,
  }) => {
    const home = scriptDe('src/app/pages/home-ecommerce/home-ecommerce.component.ts');
    const layout = scriptDe('src/app/core/shell/layout-container/layout-container.component.ts');
    const pagina = async (caminho: string) =>
      (await request.get(caminho, { headers: { Accept: 'text/html' } })).text();

    const daLoja = await pagina('/loja');
    expect(daLoja).toContain('ng-server-context="ssr"');
    expect(precargas(daLoja)).toEqual(expect.arrayContaining([home, layout]));

    for (const caminho of ['/login', '/busca?termo=arroz', '/carrinho']) {
      const naoDaLoja = precargas(await pagina(caminho));
      // The layout around every page still comes at once; the store home's pieces do not.
      expect(naoDaLoja, caminho).toContain(layout);
      expect(naoDaLoja, caminho).not.toContain(home);
      expect(naoDaLoja.length, caminho).toBeLessThan(precargas(daLoja).length);
    }
  });
});
