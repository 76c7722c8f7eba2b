import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Subscription, combineLatest } from 'rxjs';

import { FiltroPagina, TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';

export type OpcaoOrdenacao = OpcaoFiltro & { isDefault?: boolean };

const ordenacaoPadrao = (): OpcaoOrdenacao => ({
  label: 'A - Z',
  value: 'produto.descricao:asc',
  checked: true,
  isDefault: true,
});

/**
 * Base of the listing containers that keep their ordering apart from the filter screen: joins the active
 * filter list and the page's ordering into one list and one query text.
 */
@Directive()
export abstract class FiltroDirective {
  /** The page's own facade: the one of its route, so its ordering group is the page's. */
  protected readonly filtroFacade = inject(FiltroFacade);
  private readonly destroyRef = inject(DestroyRef);
  private combinacao?: Subscription;

  readonly ordenacao$ = new BehaviorSubject<OpcaoOrdenacao>(ordenacaoPadrao());
  readonly filtrosAndOrdenacao$ = new BehaviorSubject<Filtro[]>([]);
  readonly filtroQueryParam$ = new BehaviorSubject<string>('');
  readonly filtrosComOrdenacaoPadrao: string[] = [FiltroPagina.busca, FiltroPagina.colecao];
  filtroOrdenacao: Filtro;

  constructor() {
    // Its options are copied too: a page's marks must not reach the shared group.
    const grupo = this.filtroFacade.filtroOrdenacao;
    this.filtroOrdenacao = {
      ...grupo,
      type: TipoFiltro.EXTERNAL,
      options: grupo.options.map((o) => ({ ...o })),
    };
  }

  setFiltros(kind?: FiltroPagina | string): void {
    this.combinacao?.unsubscribe();
    let anterior: string | undefined;
    this.combinacao = combineLatest([this.ordenacao$, this.filtroFacade.filtroAtivo$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([ordem, ativa]) => {
        const grupo = structuredClone(this.filtroOrdenacao);
        if (kind && this.filtrosComOrdenacaoPadrao.includes(kind) && ordem.isDefault)
          ordem.checked = false;
        grupo.options = grupo.options.map((o) => ({
          ...o,
          checked: ordem.checked === true && o.value === ordem.value,
        }));
        const resultado = [...(ativa ?? []).filter((g) => g.name !== 'orderby'), grupo];
        const texto = JSON.stringify(resultado);
        if (texto === anterior) return;
        anterior = texto;
        this.filtrosAndOrdenacao$.next(resultado);
        this.filtroQueryParam$.next(this.filtroFacade.getQueryParams(resultado));
      });
  }

  externalFilterClick(opcao: OpcaoOrdenacao): void {
    this.ordenacao$.next(opcao);
  }
}
