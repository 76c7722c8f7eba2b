import { ChangeDetectorRef, DestroyRef, Directive, Injector, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, map } from 'rxjs';

import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { ListaItensFacade } from '../../state/catalogo/lista-itens/lista-itens.facade';
import { ItemLista } from '../../state/catalogo/lista-itens/lista-itens.model';
import { ListaFacade } from '../../state/catalogo/lista/lista.facade';
import { ProdutosIndisponiveisService } from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { MinhaListaOptionsService } from './minha-lista-options.service';

/** A list id from the address: a whole number, or nothing (nothing is requested then). */
export function idDaLista(valor: unknown): number | null {
  const texto = String(valor ?? '');
  return /^\d+$/.test(texto) && Number(texto) > 0 ? Number(texto) : null;
}

/** The nearest `id` parameter from the route up: the sub-pages read their parent's. */
export function idDaRota(route: ActivatedRoute): number | null {
  for (const r of [...route.snapshot.pathFromRoot].reverse()) {
    const id = r.paramMap.get('id');
    if (id !== null) return idDaLista(id);
  }
  return null;
}

/** The department of a filter option: its value read as a whole number, 0 (all) when it is none. */
export function departamentoDaOpcao(opcao: Pick<OpcaoFiltro, 'value'> | null | undefined): number {
  const n = parseInt(String(opcao?.value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The first filter group alone, with only the option of this value checked. */
export function filtroMarcado(filtros: Filtro[], valor: unknown): Filtro[] {
  const [primeiro] = filtros;
  if (!primeiro) return [];
  return [
    {
      ...primeiro,
      options: (primeiro.options ?? []).map((o) => ({ ...o, checked: o.value === valor })),
    },
  ];
}

/**
 * An item's quantity change, as the list-items state takes it; a rise asks for the added message.
 * `naLista`: the quantity the list holds, when the card's product is not the list's own record.
 */
export function mudancaDoItem(evento: ProdutoChangedEvent, naLista?: number | null) {
  const produto = evento.produto ?? {};
  const quantidade = evento.quantity;
  const antes = naLista ?? Number(produto['quantidade'] ?? 0);
  return {
    produtoId: Number(produto.produto_id ?? 0),
    quantidade,
    seletorMedidaId: evento.seletor_medida_id,
    aumentou: quantidade > (Number(antes) || 0),
  };
}

/** The item behaviour the list items page and the list detail page share. */
@Directive()
export abstract class MinhasListasBaseDirective {
  protected readonly route = inject(ActivatedRoute);
  protected readonly listaItensFacade = inject(ListaItensFacade);
  protected readonly filtroFacade = inject(FiltroFacade);
  protected readonly produtosIndisponiveisService = inject(ProdutosIndisponiveisService);
  protected readonly minhaListaOptionsService = inject(MinhaListaOptionsService);
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly listaFacade = inject(ListaFacade);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  /** The unit-or-weight choice stays only on products that offer it. */
  readonly itensDaListaSelecionada$ = this.listaItensFacade.itensDaLista$.pipe(
    map((itens) =>
      (itens ?? []).map((item): ItemLista => ({
        ...item,
        seletor_medida_id: item['habilitar_seletor_unidade_peso'] ? item.seletor_medida_id : null,
      })),
    ),
  );
  readonly isLoading$ = combineLatest([
    this.listaItensFacade.loading$,
    this.listaFacade.loading$,
  ]).pipe(map(([itens, lista]) => itens || lista));
  readonly loaded$ = this.listaItensFacade.loaded$;

  listaId = 0;
  departamentoId = 0;
  filtros: Filtro[] = [];

  handleSpinChange(evento: ProdutoChangedEvent): void {
    const m = mudancaDoItem(evento);
    this.listaItensFacade.editItemLista(
      m.produtoId,
      m.quantidade,
      this.listaId,
      m.seletorMedidaId,
      m.aumentou,
    );
  }

  handleAddListClick(produto: ItemLista): void {
    this.minhaListaOptionsService.listOptions(produto, this.listaId, this.injector);
  }

  loadMore(): void {
    this.listaItensFacade.nextPage(this.listaId, this.departamentoId);
  }

  externalFilterClick(opcao: OpcaoFiltro): void {
    this.departamentoId = departamentoDaOpcao(opcao);
    if (this.departamentoId === 0) this.listaItensFacade.getItensMinhaLista(this.listaId);
    else this.listaItensFacade.getItensMinhaLista(this.listaId, this.departamentoId);
    this.atualizarFiltroFavoritos(opcao.value);
  }

  atualizarFiltroFavoritos(valor: unknown): void {
    this.filtros = filtroMarcado(this.filtros, valor);
    this.cdr.markForCheck();
  }
}
