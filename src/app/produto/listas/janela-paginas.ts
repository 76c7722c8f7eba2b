/** Stands for the pages left out between two page buttons. */
export const RETICENCIAS = 0;

/**
 * The page entries drawn between previous and next: page numbers, with `RETICENCIAS` where pages are left
 * out. `total` pages, `visiveis` entries at most, `atual` the current page.
 */
export function janelaDePaginas(total: number, visiveis: number, atual: number): number[] {
  if (!(total > 0) || total > Number.MAX_SAFE_INTEGER) return [];
  const seq = (de: number, quantos: number) => Array.from({ length: quantos }, (_, i) => de + i);
  if (total <= visiveis) return seq(1, total);

  const par = visiveis % 2 === 0;
  const metade = Math.floor(visiveis / 2);
  const esquerda = par ? metade : metade + 1;
  const direita = total - metade;

  if (atual <= esquerda) return [...seq(1, Math.max(1, visiveis - 1)), RETICENCIAS, total];
  if (atual - direita >= (par ? 1 : 0)) {
    return [1, RETICENCIAS, ...seq(total - visiveis + 2, visiveis - 1)];
  }
  const meio = Math.max(1, visiveis - 3);
  const inicio = meio === 1 ? atual : atual - Math.ceil(meio / 2) + 1;
  return [1, RETICENCIAS, ...seq(inicio, meio), RETICENCIAS, total];
}
