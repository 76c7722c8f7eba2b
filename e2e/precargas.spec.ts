import { readFileSync } from 'node:fs';

import { expect, test } from './support/servers';

// The build's own record of which script holds which source.
const STATS = 'dist/shop-e2e/stats.json';

const precargas = (html: string): string[] =>
  [...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);

/** What a drawn page asks for once its first picture has painted. */
const depoisDaPintura = (html: string): string[] => {
  const lista = /<script id="qel-precargas-depois" type="application\/json">([^<]*)<\/script>/.exec(
    html,
  );
  return lista ? (JSON.parse(lista[1]) as string[]) : [];
};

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
    // The layout at once; the store home's own pieces once its first picture has painted.
    expect(precargas(daLoja)).toContain(layout);
    expect(precargas(daLoja)).not.toContain(home);
    expect(depoisDaPintura(daLoja)).toContain(home);

    for (const caminho of ['/login', '/busca?termo=arroz', '/carrinho']) {
      const html = await pagina(caminho);
      const naoDaLoja = precargas(html);
      // The layout around every page still comes at once; the store home's pieces do not.
      expect(naoDaLoja, caminho).toContain(layout);
      expect(naoDaLoja, caminho).not.toContain(home);
      expect(depoisDaPintura(html), caminho).toEqual([]);
    }
  });

  test('the drawn store home asks for its own scripts after its first picture, and opens with them', async ({
    page,
  }) => {
    const home = scriptDe('src/app/pages/home-ecommerce/home-ecommerce.component.ts');
    const erros: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') erros.push(m.text());
    });
    await page.goto('/loja');
    await expect(page.locator('qel-home-ecommerce-container:not([ngh])')).toBeAttached();
    const { imagem, script } = await page.evaluate((h) => {
      const r = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const imagens = r.filter((e) => e.initiatorType === 'img').map((e) => e.responseEnd);
      return {
        imagem: Math.min(...imagens),
        script: r.find((e) => e.name.endsWith('/' + h))?.startTime ?? -1,
      };
    }, home);
    expect(script).toBeGreaterThan(imagem);
    expect(erros).toEqual([]);
  });
});
