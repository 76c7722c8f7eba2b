/*
 * Holds bulk additions over while the customer chooses a centre. An addition's id is stored in the
 * selection state, the customer is sent to the choice if the rule asks for it, and a confirmed or
 * migrated centre sends the stored id again. Only the addition's success clears the id, so a
 * failed replay can be tried after the next choice. Autonomous stores, and guests allowed an
 * anonymous cart, do not wait for that choice: parking itself triggers the resend. These effects
 * only watch the additions, and do not stop other effects from handling the same action.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  Observable,
  combineLatest,
  distinctUntilKeyChanged,
  filter,
  map,
  tap,
  withLatestFrom,
} from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { SelecaoCdSelectors as S } from '../../../ui/request-status/selecao-cd.selectors';
import { ListaItensActions } from '../../catalogo/lista-itens/lista-itens.actions';
import { IngredientesReceitaActions } from '../../catalogo/ingredientes-receita/ingredientes-receita.actions';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { CompraActions } from '../../compra/compra/compra.actions';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { CentroDistribuicaoActions } from '../cd/cd.actions';
import { CdFacade } from '../cd/cd.facade';
import { EntregaRetiradaUtilsService } from './entrega-retirada-utils.service';
import { SelecaoCdActions as A } from './selecao-cd.actions';
import { ROTA_ENTREGA_RETIRADA } from './selecao-cd.effects';
import { IdArmazenado, deveSelecionarCD } from './selecao-cd.state';

/**
 * Tests for null and undefined rather than truthiness, so 0 or an empty text would still count as
 * an id. As a type guard it also lets the replays use the id without a null check.
 */
const temId = (id: IdArmazenado): id is number | string => id !== null && id !== undefined;

/**
 * The bulk additions (a repeated order, a shopping list, a recipe's ingredients, an easy cart) while no centre
 * is chosen: their id is parked, the customer sent to the choice, and the addition sent again afterwards.
 */
@Injectable()
export class SelecaoCdAdicoesEffects {
  /**
   * The effects below are built while the fields are initialised, and `createEffect` runs its
   * function at once. The injected services and shared streams must therefore stay declared above
   * them.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly entregaRetiradaUtilsService = inject(EntregaRetiradaUtilsService);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);

  /**
   * The gate: while it is true, a repeated order is not parked again.
   */
  private readonly permitido$ = this.store.select(S.isPermitirAtualizarItemCarrinho);
  /** Cart count, centre, login and the anonymous-cart parameter: the inputs of the choice rule. */
  private readonly regra$: Observable<boolean> = combineLatest([
    this.carrinhoFacade.qtdItensCarrinho$,
    this.cdFacade.filialECdSelecionado$,
    this.clienteFacade.isLogged$,
    this.parametrosFacade.permitirCarrinhoAnonimo$,
  ]).pipe(
    map(([qtd, [, cd], logado, anonimo]) =>
      deveSelecionarCD(qtd, cd.loja_autonoma, logado, anonimo),
    ),
  );
  /**
   * Either event means that the centre is settled: the choice was confirmed, or the cart was moved
   * to another centre.
   */
  private readonly escolhaFeita$ = this.actions$.pipe(
    ofType(
      CentroDistribuicaoActions.confirmarCentrosDistribuicao,
      CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess,
    ),
  );
  /** Set while a guest's ingredient purchase has been sent once and not yet succeeded. */
  private convidadoReenviado = false;

  /**
   * The modal leaves a desktop customer on the current page, while on other layouts the choice is
   * a page of its own.
   */
  private enviarParaEscolha(): void {
    if (this.layoutUtilsService.isDesktop())
      this.entregaRetiradaUtilsService.openModalEntregaRetirada();
    else void this.router.navigate([ROTA_ENTREGA_RETIRADA]);
  }

  /**
   * Called inside `map`, so the customer is sent off before the parking action is dispatched. The
   * action is returned in both cases; only the trip to the choice depends on the rule.
   */
  private estacionar(deve: boolean, ignorar: boolean | undefined, parque: Action): Action {
    // An undefined flag counts as a request made by the customer. With list 5 and the rule true,
    // no flag opens the choice, while the replay with `true` only parks 5 again; without that test
    // the replay would send the customer back to the choice just made.
    if (deve && ignorar !== true) this.enviarParaEscolha();
    return parque;
  }

  private reenviarAposEscolha(
    id$: Observable<IdArmazenado>,
    reenvio: (id: number | string) => Action,
  ) {
    // Reads the stored id when the choice is made, not when the addition was asked, so the latest
    // parked id is the one sent. With nothing parked the id is null and the choice causes no
    // addition. The id is not cleared here, which keeps it for another try.
    return this.escolhaFeita$.pipe(
      withLatestFrom(id$),
      map(([, id]) => id),
      filter(temId),
      map(reenvio),
    );
  }

  // A. Repeating an order
  readonly handleRepetirCompra$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompraActions.repetirCompra),
      withLatestFrom(this.regra$, this.permitido$),
      filter(([, , permitido]) => permitido !== true),
      map(([{ compraId }, deve]) =>
        this.estacionar(deve, false, A.setCompraIdArmazenado({ compraIdArmazenado: compraId })),
      ),
    ),
  );

  /**
   * At an autonomous store the parked order is sent again at once. The resend can be parked again
   * under the same id, and `distinctUntilKeyChanged` ends that circle: for the ids 5, 5, null, 5
   * it sends the first and the last. The null that follows a success is filtered out, but makes a
   * later request for the same order count as new.
   */
  readonly repetirCompraLojaAutonoma$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setCompraIdArmazenado),
      distinctUntilKeyChanged('compraIdArmazenado'),
      withLatestFrom(this.cdFacade.cd$),
      filter(([{ compraIdArmazenado }, cd]) => temId(compraIdArmazenado) && !!cd.loja_autonoma),
      map(([{ compraIdArmazenado }]) =>
        CompraActions.repetirCompra({ compraId: Number(compraIdArmazenado) }),
      ),
    ),
  );

  /**
   * The stored id may be a number or a text, hence the conversion. There is no ignore flag to
   * pass, so an order replayed with the gate closed would be parked once more.
   */
  readonly repetirCompra$ = createEffect(() =>
    this.reenviarAposEscolha(this.store.select(S.getcompraIdArmazenado), (id) =>
      CompraActions.repetirCompra({ compraId: Number(id) }),
    ),
  );

  /**
   * Waits for the success and not for the replay, because clearing earlier would lose the order if
   * the addition failed.
   */
  readonly limparCompraId$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompraActions.repetirCompraSuccess),
      map(() => A.setCompraIdArmazenado({ compraIdArmazenado: null })),
    ),
  );

  // B. A shopping list
  readonly handleAddItensListaCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ListaItensActions.addItensListaCarrinho),
      withLatestFrom(this.regra$),
      map(([{ listaId, ignoreSelecionarCDValidation }, deve]) =>
        this.estacionar(
          deve,
          ignoreSelecionarCDValidation,
          A.setListaIdArmazenado({ listaIdArmazenado: listaId }),
        ),
      ),
    ),
  );

  /**
   * Same circle as with orders, and here the gate plays no part: the resent list is parked again
   * each time it passes, so comparing with the previous id is the only thing that stops the
   * repetition.
   */
  readonly addItensListaLojaAutonoma$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setListaIdArmazenado),
      distinctUntilKeyChanged('listaIdArmazenado'),
      withLatestFrom(this.cdFacade.cd$),
      filter(([{ listaIdArmazenado }, cd]) => temId(listaIdArmazenado) && !!cd.loja_autonoma),
      map(([{ listaIdArmazenado }]) =>
        ListaItensActions.addItensListaCarrinho({ listaId: Number(listaIdArmazenado) }),
      ),
    ),
  );

  /**
   * The flag stops the replay from sending the customer to the choice again. The list is still
   * parked under the same id, which changes nothing for the next try.
   */
  readonly addItensListasCarrinho$ = createEffect(() =>
    this.reenviarAposEscolha(this.store.select(S.getlistaIdArmazenado), (id) =>
      ListaItensActions.addItensListaCarrinho({
        listaId: Number(id),
        ignoreSelecionarCDValidation: true,
      }),
    ),
  );

  /**
   * The null also resets the comparison of repeated ids, so the same list can be added again later
   * at an autonomous store.
   */
  readonly limparListaId$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ListaItensActions.addItensListaCarrinhoSuccess),
      map(() => A.setListaIdArmazenado({ listaIdArmazenado: null })),
    ),
  );

  // C. A recipe's ingredients
  readonly handleAddIngredientesCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(IngredientesReceitaActions.addIngredientesCarrinho),
      withLatestFrom(this.regra$),
      map(([{ listaId, ignoreSelecionarCDValidation }, deve]) =>
        this.estacionar(
          deve,
          ignoreSelecionarCDValidation,
          A.setListaIngredientesIdArmazenado({ listaIngredientesIdArmazenado: listaId }),
        ),
      ),
    ),
  );

  /**
   * Two separate cases lead to a resend. A guest needs anonymous carts allowed, the gate open and
   * no earlier resend still awaiting success; an autonomous store needs only an id. The mark is
   * set after the filter, so a refused action leaves it alone. For a guest at an ordinary centre,
   * 5 is sent, a following 6 is held back, and the next id after a success goes out.
   */
  readonly addIngredientesCarrinhoAnonimo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setListaIngredientesIdArmazenado),
      distinctUntilKeyChanged('listaIngredientesIdArmazenado'),
      withLatestFrom(
        this.clienteFacade.isLogged$,
        this.parametrosFacade.permitirCarrinhoAnonimo$,
        this.permitido$,
        this.cdFacade.cd$,
      ),
      filter(
        ([{ listaIngredientesIdArmazenado: id }, logado, anonimo, permitido, cd]) =>
          (!logado && anonimo && permitido === true && !this.convidadoReenviado) ||
          (!!cd.loja_autonoma && temId(id)),
      ),
      tap(() => (this.convidadoReenviado = true)),
      map(([{ listaIngredientesIdArmazenado: id }]) =>
        IngredientesReceitaActions.addIngredientesCarrinho({ listaId: Number(id) }),
      ),
    ),
  );

  /**
   * Serves the customer who had to choose a centre first; the flag keeps this replay from opening
   * the choice a second time.
   */
  readonly addIngredientesCarrinho$ = createEffect(() =>
    this.reenviarAposEscolha(this.store.select(S.getlistaIngredientesIdArmazenado), (id) =>
      IngredientesReceitaActions.addIngredientesCarrinho({
        listaId: Number(id),
        ignoreSelecionarCDValidation: true,
      }),
    ),
  );

  /**
   * Releases the guest's mark together with the stored id. If the mark stayed set, a guest's later
   * ingredients would not be sent by the effect above until the page is reloaded.
   */
  readonly limparListaIngredientesId$ = createEffect(() =>
    this.actions$.pipe(
      ofType(IngredientesReceitaActions.addIngredientesCarrinhoSuccess),
      tap(() => (this.convidadoReenviado = false)),
      map(() => A.setListaIngredientesIdArmazenado({ listaIngredientesIdArmazenado: null })),
    ),
  );

  // D. An easy-cart link
  readonly incluirCarrinhoFacilArmazenado$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.incluirCarrinhoFacilArmazenado),
      withLatestFrom(this.store.select(S.getCarrinhoFacilIdArmazenado)),
      map(([, id]) => id),
      filter(temId),
      map((carrinhoId) => IngredientesReceitaActions.incluirCarrinhoFacil({ carrinhoId })),
    ),
  );

  /**
   * An inclusion that fails keeps its id, so the same easy cart can be requested again.
   */
  readonly apagarIdArmazenadoCarrinhoFacil$ = createEffect(() =>
    this.actions$.pipe(
      ofType(IngredientesReceitaActions.incluirCarrinhoFacilSuccess),
      map(() => A.setCarrinhoFacilIdArmazenado({ carrinhoFacilIdArmazenado: null })),
    ),
  );
}
