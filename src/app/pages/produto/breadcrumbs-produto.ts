/*
 * Builds the breadcrumb trail of a product from two streams, the classification tree and the
 * product details. The product's classification id is looked up in a flattened list of the tree's
 * first two levels, and a match becomes the middle crumb. Nothing is emitted until both streams
 * have emitted; after that, a new value on either one rebuilds the whole trail.
 */
import { Observable, combineLatest, map } from 'rxjs';

import type { Breadcrumb } from '../../core/shell/breadcrumb/breadcrumb.store';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import type { DetalhesDoProduto } from './produto.model';

/** The top-level nodes, each followed by its direct children; deeper levels are not searched. */
export function planificarDepartamentos(
  arvore: readonly ClassificacaoMercadologica[],
): ClassificacaoMercadologica[] {
  // A parent comes just before its own children: 5 with child 501 gives [5, 501], and a 5011 below
  // 501 is left out.
  return arvore.flatMap((no) => [no, ...checkItemArvoreChildren(no)]);
}

export function checkItemArvoreChildren(
  no: ClassificacaoMercadologica,
): ClassificacaoMercadologica[] {
  return no.children ?? [];
}

export function encontrarDepartamentoDoProduto(
  arvore: readonly ClassificacaoMercadologica[],
  classificacaoId: number | null | undefined,
): ClassificacaoMercadologica | undefined {
  // Strict comparison, so a null or undefined id finds no node with a numeric id and the result is
  // undefined.
  return planificarDepartamentos(arvore).find(
    (no) => no.classificacao_mercadologica_id === classificacaoId,
  );
}

/** The desktop trail of the product page: Home, the product's department or section, the product. */
export const BreadcrumbsProduto = {
  create(
    arvore$: Observable<readonly ClassificacaoMercadologica[] | null | undefined>,
    detalhes$: Observable<DetalhesDoProduto | null | undefined>,
  ): Observable<Breadcrumb[]> {
    return combineLatest([arvore$, detalhes$]).pipe(
      map(([arvore, detalhes]) => {
        // An empty tree is truthy and passes this test: the trail is then Home and the product,
        // without a middle crumb.
        if (!arvore || !detalhes?.produto) return [];
        const produto = detalhes.produto;
        const no = encontrarDepartamentoDoProduto(arvore, produto.classificacao_mercadologica_id);
        return [
          { link: 'home', label: 'Home' },
          ...(no ? [{ link: `departamentos${no.link}`, label: no.descricao }] : []),
          { link: '', label: produto.descricao ?? '' },
        ];
      }),
    );
  },
};
