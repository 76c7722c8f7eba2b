/*
 * Applies a store named in the address to the customer's session. Each finished navigation whose
 * address carries the parameter is checked against the pickup list, which this code also keeps
 * asking for as the customer changes. The named store is then stored directly if it is already
 * selected, refused with a dialog, or migrated to, after a question when a cart or purchase is at
 * stake. Listening starts with one call to the public entry method.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { combineLatest, filter, take, withLatestFrom } from 'rxjs';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { CarrinhoFacade } from '../../compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../compra/compra-em-processo/compra-em-processo.facade';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { TipoEntregaFacade } from '../tipo-entrega/tipo-entrega.facade';
import { CentroDistribuicaoActions } from './cd.actions';
import { CdFacade } from './cd.facade';
import { CentroDistribuicao } from './cd.model';

/** The way of receiving as it is stored: "2" is pickup. */
export const FORMA_ENTREGA_RETIRADA = '2';

/**
 * Matched as plain text, question mark included, so '/loja?cd=12' triggers the check and
 * '/loja?x=1&cd=12' does not.
 */
const PARAMETRO = '?cd=';

/**
 * A link that names the store ("?cd=12") moves the customer there, for pickup. What is stored changes only
 * when the named store is applied: an unknown store, a refusal or "Cancelar" keep the customer's choice.
 */
@Injectable({ providedIn: 'root' })
export class MigrarCdService {
  private readonly router = inject(Router);
  private readonly actions$ = inject(Actions);
  private readonly storage = inject(Storage);
  private readonly dialogService = inject(DialogService);
  private readonly cdFacade = inject(CdFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  /**
   * The subscriptions below have no end of their own, so a second start would handle each link
   * twice; this flag prevents it.
   */
  private ouvindo = false;

  selecionarCdViaParametro(): void {
    if (this.ouvindo) return;
    this.ouvindo = true;
    // The pickup list follows the customer: near the main address, or without a postcode.
    this.clienteFacade.cliente$.subscribe((cliente) =>
      this.cdFacade.getCentroDistribuicaoRetirada(cliente?.endereco_principal_cep ?? undefined),
    );
    // Only as the first query parameter, as links carry it.
    this.router.events
      .pipe(
        filter(
          (e): e is NavigationEnd =>
            e instanceof NavigationEnd && e.urlAfterRedirects.includes(PARAMETRO),
        ),
      )
      .subscribe(() => this.aplicarParametro());
  }

  /**
   * Waits for a pickup list that is not empty, then acts once. Without `take(1)`, each later list
   * would apply the link again.
   */
  private aplicarParametro(): void {
    this.cdFacade.todosCds$
      .pipe(
        filter((cds) => cds.length > 0),
        // A list published before any centre is selected is skipped.
        withLatestFrom(this.cdFacade.cd$),
        take(1),
      )
      .subscribe(([cds, atual]) => {
        // Read when the list arrives, not when the navigation ended, so the address in force at
        // that moment counts. A parameter that is gone by then is treated like an empty one. A
        // repeated parameter parses to an array, and its joined text, such as '31,32', matches no
        // centre.
        const parametro = this.router.parseUrl(this.router.url).queryParams['cd'] ?? '';
        if (String(parametro) === '') {
          this.limparParametroCd();
          return;
        }
        // Ids are numbers and the parameter is text, so both sides are compared as strings.
        const novo = cds.find((cd) => String(cd.id) === String(parametro));
        // Returns before the clean-up below, so the address keeps the parameter until the customer
        // answers the dialog.
        if (!novo) {
          this.exibirMensagemCdInativo();
          return;
        }
        // No migration is needed for the centre already selected, but the link still means pickup
        // there, so the stored choice is rewritten.
        if (novo.id === atual.id) this.guardarEscolha(novo);
        else this.decidirMudanca(atual, novo);
        this.limparParametroCd();
      });
  }

  /**
   * Takes one reading of the customer and the cart, so later changes to either do not reopen the
   * decision. Nothing happens until each of the combined streams has produced a value.
   */
  private decidirMudanca(atual: CentroDistribuicao, novo: CentroDistribuicao): void {
    combineLatest([this.clienteFacade.cliente$, this.parametrosFacade.permitirCarrinhoAnonimo$])
      .pipe(take(1))
      .subscribe(([cliente, anonimo]) => {
        // A guest who may not hold a cart has nothing that the move could affect, so the question
        // is skipped.
        if (!cliente && !anonimo) {
          this.migrarParaNovoCd(atual, novo);
          return;
        }
        combineLatest([
          this.carrinhoFacade.qtdItensCarrinho$,
          this.compraEmProcessoFacade.compraEmProcesso$,
        ])
          .pipe(take(1))
          .subscribe(([quantidade, compraEmProcesso]) => {
            // A missing or zero limit means no limit. With a limit of 20, a cart of 20 goes on to
            // the question and one of 21 is refused. The limit comes first, so the customer is not
            // asked to confirm a move that cannot be made.
            const limite = novo.limite_itens_carrinho;
            if (limite && quantidade > limite) this.exibirMensagemLimiteItensCarrinho(limite);
            else if (quantidade > 0 || compraEmProcesso)
              this.exibirConfirmacaoMigracao(atual, novo);
            else this.migrarParaNovoCd(atual, novo);
          });
      });
  }

  /** The named store is the customer's now: pickup there, with no delivery address. */
  private guardarEscolha(cd: CentroDistribuicao): void {
    // For a numeric id, `JSON.stringify` gives the bare digits, 12 becoming '12', the same text
    // `String` would give.
    this.storage.setItem(StorageKeys.cdSelecionado, JSON.stringify(cd.id));
    this.storage.removeItem(StorageKeys.enderecoSelecionado);
    this.storage.setItem(StorageKeys.formaEntregaSelecionada, FORMA_ENTREGA_RETIRADA);
  }

  exibirMensagemCdInativo(): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Atenção',
        subTitle: 'A Loja está inativa, alteração não permitida. Você permanecerá na Loja Atual.',
        buttonConfirmText: 'Ok, entendi!',
      })
      .subscribe(() => this.limparParametroCd());
  }

  exibirMensagemLimiteItensCarrinho(limite: number): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Atenção',
        subTitle: `Essa modalidade escolhida possui um limite de ${limite} itens. Favor alterar a quantidade de itens em seu carrinho ou escolher outra modalidade.`,
        buttonConfirmText: 'Ok, entendi!',
      })
      .subscribe(() => this.limparParametroCd());
  }

  /**
   * Only "Sim" leads on to the migration; any other answer leaves storage and cart as they are.
   */
  exibirConfirmacaoMigracao(atual: CentroDistribuicao, novo: CentroDistribuicao): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Atenção',
        subTitle:
          'A confirmação desta alteração pode acarretar em alterações nos preços dos produtos e na disponibilidade dos mesmos. Deseja continuar?',
        buttonConfirmText: 'Sim',
        buttonCancelText: 'Cancelar',
      })
      .subscribe((sim) => {
        if (sim) this.migrarParaNovoCd(atual, novo);
      });
  }

  /**
   * Reached with or without a question. Pickup is set both in storage and in the delivery state,
   * where `false` goes with the stored value '2', so the two stay in step.
   */
  migrarParaNovoCd(atual: CentroDistribuicao, novo: CentroDistribuicao): void {
    this.storage.removeItem(StorageKeys.enderecoSelecionado);
    this.storage.setItem(StorageKeys.formaEntregaSelecionada, FORMA_ENTREGA_RETIRADA);
    this.tipoEntregaFacade.setFormaEntrega(false);
    this.limparParametroCd();
    // The migration itself stores the centre once the server moved the cart; a failure confirms nothing.
    this.actions$
      .pipe(
        ofType(
          CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess,
          CentroDistribuicaoActions.migrarCentroDistribuicaoFailure,
          CentroDistribuicaoActions.migrarCentroDistribuicaoIgnorado,
        ),
        take(1),
        filter((a) => a.type === CentroDistribuicaoActions.migrarCentroDistribuicaoSuccess.type),
      )
      .subscribe(() => this.cdFacade.confirmarCd());
    // Runs after the subscription above, because an outcome can come back synchronously and would
    // otherwise be missed. The ignored outcome is among those awaited, so a dropped migration ends
    // the wait instead of leaving it to be met by some later success.
    this.cdFacade.migrarCentroDistribuicao(atual.id, novo);
  }

  /** The same address without "cd"; every other query parameter stays. */
  limparParametroCd(): void {
    const url = this.router.parseUrl(this.router.url);
    // Makes repeated calls harmless: once the parameter is gone, no further navigation starts. A
    // dialog can therefore call this on closing even if the address was already cleaned.
    if (!('cd' in url.queryParams)) return;
    const { cd: _cd, ...resto } = url.queryParams;
    url.queryParams = resto;
    // `replaceUrl` overwrites the current history entry, so going back does not return to the link
    // and apply it again. The new address, '/loja?x=1' for '/loja?cd=31&x=1', no longer matches
    // the filter, so this navigation does not set off another check.
    void this.router.navigateByUrl(url, { replaceUrl: true });
  }
}
