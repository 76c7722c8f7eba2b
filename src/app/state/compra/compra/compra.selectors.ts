/*
 * Derives what pages read from the orders slice. The collection is turned into an array once, and
 * the purchase, exchange and open-order lists filter it in steps; the selected order is looked up
 * by id, and its products, groups and fee follow from it. Memoisation keeps each result until its
 * inputs change.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { GenericState } from '../../../core/state/generic-state';
import { StatusCompra, TipoCompra } from '../../../core/shared/enums/compra.enums';
import { CompraState, compraFeatureKey, comprasAdapter } from './compra.reducer';
import { agruparPorDepartamento } from './compra.model';

/**
 * Called without a parent selector, so these work on the slice itself and are combined with
 * `estado` below.
 */
const entidades = comprasAdapter.getSelectors();
const FINAIS: number[] = [StatusCompra.CANCELADA, StatusCompra.FINALIZADA, StatusCompra.ENTREGUE];

class CompraSelectorsBase extends GenericSelectors<
  CompraState & GenericState<CompraState['data']>
> {
  /**
   * Field order matters here: each selector takes the ones above it as inputs while the object is
   * being built.
   */
  private readonly estado = this.createFeatureSelector;
  private readonly data = this.getData();
  readonly getAllCompras = createSelector(this.estado, entidades.selectEntities);
  readonly getComprasArray = createSelector(this.estado, entidades.selectAll);
  readonly getComprasTrocasDevolucao = this.getComprasArray;
  readonly getCompras = createSelector(this.getComprasArray, (c) =>
    c.filter((x) => x.tipo_compra === TipoCompra.COMPRAS),
  );
  readonly getTrocaDevolucao = createSelector(this.getComprasArray, (c) =>
    c.filter((x) => x.tipo_compra === 'T' || x.tipo_compra === 'D'),
  );
  /**
   * A missing status becomes NaN, which matches no final status, so such an order counts as open.
   */
  readonly getComprasEmAberto = createSelector(this.getCompras, (c) =>
    c.filter((x) => !FINAIS.includes(Number(x.compra_status_id))),
  );
  readonly getPrazoTroca = createSelector(this.data, (d) => d.prazoTroca);
  readonly getPrazoDevolucao = createSelector(this.data, (d) => d.prazoDevolucao);
  readonly getPerguntasCompra = createSelector(this.data, (d) => d.perguntas);
  readonly getPaginator = createSelector(this.data, (d) => d.paginator);
  readonly statusCompras = createSelector(this.estado, (s) => s.statusCompras);
  readonly statusTrocaDevolucao = createSelector(this.estado, (s) => s.statusTrocaDevolucao);
  readonly statusDetalheCompra = createSelector(this.estado, (s) => s.statusDetalheCompra);
  /**
   * An answer object is enough, even when its text is empty.
   */
  readonly temRespostas = createSelector(
    this.getPerguntasCompra,
    (p) => !!p && p.some((x) => !!x.cliente_pergunta_resposta),
  );
  readonly getCompraSelecionadaId = createSelector(this.estado, (s) => s.compraSelecionadaId);
  /**
   * Null means nothing is selected; undefined means the selected order is not in the collection.
   */
  readonly getCompraSelecionada = createSelector(
    this.getAllCompras,
    this.getCompraSelecionadaId,
    (porId, id) => (id === null ? null : porId[id]),
  );
  readonly getProdutosCompraSelecionada = createSelector(
    this.getCompraSelecionada,
    (c) => c?.produtos ?? [],
  );
  readonly getProdutosCompraSelecionadaAgrupadosPorDepartamento = createSelector(
    this.getProdutosCompraSelecionada,
    agruparPorDepartamento,
  );
  /**
   * The fee comes through the index signature of `Compra`, hence the bracket access and the
   * unknown type.
   */
  readonly getTaxaServico = createSelector(
    this.getCompraSelecionada,
    (c) => c?.['taxa_de_servico'],
  );
}

export const CompraSelectors = new CompraSelectorsBase(compraFeatureKey);
