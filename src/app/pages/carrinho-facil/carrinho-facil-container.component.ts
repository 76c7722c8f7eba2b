import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription, combineLatest, filter, map, merge, take, takeUntil } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { IngredientesReceitaFacade } from '../../state/catalogo/ingredientes-receita/ingredientes-receita.facade';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { EntregaRetiradaUtilsService } from '../../state/entrega/selecao-cd/entrega-retirada-utils.service';
import { SelecaoCdFacade } from '../../state/entrega/selecao-cd/selecao-cd.facade';
import { IdArmazenado } from '../../state/entrega/selecao-cd/selecao-cd.state';

export type PassoCarrinhoFacil =
  'compra-em-processo' | 'sem-id' | 'armazenado' | 'escolher-cd' | 'incluir';

/** What the page does once the cart and the purchase in progress are known. */
export function passoCarrinhoFacil(
  temCompraEmProcesso: () => boolean,
  id: string,
  armazenado: IdArmazenado,
  qtdItens: number,
): PassoCarrinhoFacil {
  if (temCompraEmProcesso()) return 'compra-em-processo';
  if (!id) return 'sem-id';
  if (armazenado !== null && armazenado !== undefined && armazenado !== '') return 'armazenado';
  return qtdItens ? 'incluir' : 'escolher-cd';
}

/** Target of the easy-cart links: adds the link's products once the cart and a centre are known. */
@Component({
  selector: 'qel-carrinho-facil-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class CarrinhoFacilContainerComponent {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly compraEmProcessoService = inject(CompraEmProcessoService);
  private readonly selecaoCdFacade = inject(SelecaoCdFacade);
  private readonly ingredientesReceitaFacade = inject(IngredientesReceitaFacade);
  private readonly entregaRetiradaUtils = inject(EntregaRetiradaUtilsService);
  private readonly cdFacade = inject(CdFacade);
  private readonly layoutUtils = inject(LayoutUtilsService);

  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  /** Entries counted by the mobile kit's hook; the first one is the constructor's. */
  private entradas = 0;
  private rodada?: Subscription;

  constructor() {
    this.iniciar();
  }

  /**
   * The mobile kit keeps the page in its stack: coming back from the delivery choice shows this same
   * instance again, which must wait for a cart load and act again (the stored easy cart is then added).
   */
  ionViewWillEnter(): void {
    if (this.entradas++ > 0) this.iniciar();
  }

  private iniciar(): void {
    this.rodada?.unsubscribe();
    const sucesso$ = this.carrinhoFacade.carrinhoSuccess$;
    const pronto$ = combineLatest([
      sucesso$,
      this.compraEmProcessoFacade.isLoaded$,
      this.carrinhoFacade.qtdItensCarrinho$,
      this.selecaoCdFacade.carrinhoFacilIdArmazenado$.pipe(take(1)),
    ]).pipe(
      filter(([, carregada]) => carregada),
      take(1),
      map(([, , qtd, armazenado]) =>
        passoCarrinhoFacil(() => this.temCompraEmProcesso(), this.id, armazenado, qtd ?? 0),
      ),
    );
    // A load that fails before any succeeds would leave the customer on an empty page.
    const falhou$ = this.carrinhoFacade.carrinhoFailure$.pipe(
      takeUntil(sucesso$),
      take(1),
      map(() => 'falha' as const),
    );
    this.rodada = merge(pronto$, falhou$)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((passo) => this.executar(passo));
    // A link opened in the running app finds the cart already loaded: ask again, as the page waits for a load.
    this.carrinhoFacade.getCarrinho();
  }

  private temCompraEmProcesso(): boolean {
    return this.compraEmProcessoService.temCompraEmProcesso;
  }

  private executar(passo: PassoCarrinhoFacil | 'falha'): void {
    switch (passo) {
      case 'armazenado':
        // The link opened wins over the one parked earlier.
        this.selecaoCdFacade.setCarrinhoFacilIdArmazenado(this.id);
        this.selecaoCdFacade.incluirCarrinhoFacilArmazenado();
        return;
      case 'escolher-cd':
        this.escolherCd();
        return;
      case 'incluir':
        this.ingredientesReceitaFacade.incluirCarrinhoFacil(this.id);
        return;
      default:
        void this.router.navigate(['/']);
    }
  }

  private escolherCd(): void {
    this.selecaoCdFacade.setCarrinhoFacilIdArmazenado(this.id);
    combineLatest([
      this.entregaRetiradaUtils.closeModalEntregaRetirada$.pipe(take(1)),
      this.cdFacade.finalizouFluxoSelecionarCd$.pipe(take(1)),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.selecaoCdFacade.incluirCarrinhoFacilArmazenado());
    if (this.layoutUtils.isDesktop()) this.entregaRetiradaUtils.openModalEntregaRetirada();
    else
      void this.router.navigate(['/entrega-retirada'], {
        queryParams: { redirectTo: `/carrinho-facil/${encodeURIComponent(this.id)}` },
      });
  }
}
