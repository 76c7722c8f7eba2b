import { Location } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  of,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';

import { comFilialCarregada, comUltimoOuNulo } from '../../../core/state/com-filial-carregada';
import { erroDoCorpo } from '../../../core/requests/errors/falha-requisicao';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { ehRegistro, exigirAceite } from '../../../core/requests/api/resposta-recusada';
import { caminhoInterno } from '../../../core/services/navigation/caminho-interno';
import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { RouterSelectors } from '../../../ui/request-status/router.selectors';
import { CarrinhoService } from '../../compra/carrinho/carrinho-api.service';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { CentroDistribuicaoActions as A } from './cd.actions';
import { CdFacade } from './cd.facade';
import { CentroDistribuicaoService } from './cd-api.service';
import { CentroDistribuicao, doaFilial } from './cd.model';
import {
  ESCOLHA_TIPO_ENTREGA,
  voltarOuSeguir,
} from '../../../core/services/navigation/voltar-ou-seguir';

/** The stored id as the server takes it: an integer, or nothing. */
export function cdArmazenadoId(texto: string | null | undefined): number | undefined {
  const id = Number.parseInt(String(texto ?? ''), 10);
  return Number.isInteger(id) ? id : undefined;
}

/** The query parameter "goBack" of the current address: where a migration returns to. */
export const selectGoBack = RouterSelectors.getRouterQueryParam('goBack');

/** Why a cart kept at another branch's centre cannot be the cart here. */
export function textoCarrinhoDeOutraFilial(cd: CentroDistribuicao): string {
  const nome = String(cd['nome_site'] ?? cd['nome'] ?? '').trim();
  const onde = nome ? `de outra filial (${nome})` : 'de outra filial';
  return `Este carrinho é ${onde}: para comprar nesta, exclua-o.`;
}

const recusado = (failure: unknown) => {
  const status = (failure as HttpErrorResponse | null)?.status ?? 0;
  return status >= 400 && status < 500;
};

@Injectable()
export class CentroDistribuicaoEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly storage = inject(Storage);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly api = inject(CentroDistribuicaoService);
  private readonly carrinhoService = inject(CarrinhoService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);
  /** The branch whose centre was last asked for. */
  private filialAnterior?: number;

  // Requests before the branch is known wait for it; of those only the last is served. Each asks the branch in
  // force at its moment (an operator's customer at another branch), and a branch change alone asks nothing.
  readonly getCentrosDistribuicao$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(A.getCentrosDistribuicao)),
      this.filialFacade.filial$,
    ]).pipe(
      distinctUntilChanged(([a], [b]) => a === b),
      requisicao({
        run: ({ cep }, filial: Filial) =>
          this.api
            .getCdsRetirada(filial.id, cep)
            .pipe(map((r) => A.getCentrosDistribuicaoSuccess({ cds: r.data ?? [] }))),
        onError: (_a, error) => A.getCentrosDistribuicaoFailure({ error }),
      }),
    ),
  );

  readonly cdPadraoAoCarregarFilial$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FilialActions.getFilialPorOrvalenFilialIdSuccess),
      map(({ filial }) => {
        const padrao = filial.centro_distribuicao_padrao_id;
        // Another branch chosen in this visit (an operator's customer at another branch): the stored centre
        // was the former branch's, and this one would refuse it.
        const outraFilial = this.filialAnterior !== undefined && this.filialAnterior !== filial.id;
        this.filialAnterior = filial.id;
        if (outraFilial) this.storage.removeItem(StorageKeys.cdSelecionado);
        const armazenado = cdArmazenadoId(this.storage.getItem(StorageKeys.cdSelecionado));
        if (armazenado === undefined || armazenado === padrao) return { cdId: padrao };
        return padrao === undefined
          ? { cdId: armazenado }
          : { cdId: armazenado, cdPadraoId: padrao };
      }),
      // A branch without a default centre and nothing stored: no centre to ask for.
      filter((p): p is { cdId: number; cdPadraoId?: number } => p.cdId !== undefined),
      map((p) => A.getCentroDistribuicaoById(p)),
    ),
  );

  /**
   * A stored centre the server no longer offers (deleted, inactive) is forgotten and the branch's default is
   * asked instead, quietly; a transient failure keeps the stored choice for the next visit.
   */
  readonly getCentroDistribuicaoById$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCentroDistribuicaoById),
      requisicao({
        run: ({ cdId, cdPadraoId }) =>
          this.api.getCentroDistribuicaoById(cdId, cdPadraoId !== undefined).pipe(
            // An answer that says it failed, or brings no centre, is a failed load: selecting nothing would
            // leave every list waiting for a centre for good.
            exigirAceite((r) => ehRegistro(r.data), 'Não foi possível carregar a loja.'),
            map((r) => A.getCentroDistribuicaoByIdSuccess({ cd: r.data })),
          ),
        onError: ({ cdPadraoId }, error) => {
          if (cdPadraoId === undefined) return A.getCentroDistribuicaoByIdFailure({ error });
          if (recusado(error)) this.storage.removeItem(StorageKeys.cdSelecionado);
          return A.getCentroDistribuicaoById({ cdId: cdPadraoId });
        },
      }),
    ),
  );

  readonly migrarCentroDistribuicao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.migrarCentroDistribuicao),
      comUltimoOuNulo(this.filialFacade.filial$),
      requisicao({
        run: ({ cdAtualId, novoCd }, filial: Filial | null) =>
          filial
            ? this.carrinhoService
                .verificaAlteracaoCdCarrinho(filial.id, cdAtualId, novoCd.id)
                .pipe(
                  map(() =>
                    A.migrarCentroDistribuicaoSuccess({ cd: novoCd, cdAnteriorId: cdAtualId }),
                  ),
                )
            : A.migrarCentroDistribuicaoIgnorado(),
        onError: (_a, error) => A.migrarCentroDistribuicaoFailure({ error }),
      }),
    ),
  );

  readonly aposMigrar$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.migrarCentroDistribuicaoSuccess),
        withLatestFrom(this.store.select(selectGoBack)),
        tap(([{ cd }, goBack]) => {
          this.storage.setItem(StorageKeys.cdSelecionado, JSON.stringify(cd.id));
          if (cd.loja_autonoma) {
            voltarOuSeguir(this.router, () => this.location.back(), ESCOLHA_TIPO_ENTREGA);
            return;
          }
          const destino = caminhoInterno(goBack);
          if (destino) void this.router.navigateByUrl(destino);
        }),
      ),
    { dispatch: false },
  );

  readonly migrarFalhou$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.migrarCentroDistribuicaoFailure),
      filter(({ error }) => {
        const erro = erroDoCorpo(error) as { message?: string; carrinho?: unknown } | undefined;
        if (erro?.message && erro.carrinho) return !this.dialogService.isOpened();
        if (erro?.message) this.messageService.openErrorMessage(erro.message, 1.5);
        return false;
      }),
      requisicao({
        run: ({ error }) => {
          const erro = erroDoCorpo(error) as {
            message: string;
            carrinho: { centro_distribuicao_id: number };
          };
          return this.dialogService
            .perguntar({
              open: true,
              title: 'Atenção',
              subTitle: erro.message,
              buttonConfirmText: 'Ok, entendi',
            })
            .pipe(
              map(() =>
                A.setCentroDistribuicaoDoCarrinho({ cdId: erro.carrinho.centro_distribuicao_id }),
              ),
            );
        },
        onError: () => null,
      }),
    ),
  );

  readonly validarCentroDistribuicaoAutonomo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validarCentroDistribuicaoAutonomo),
      comFilialCarregada(this.cdFacade.filialECdSelecionado$),
      requisicao({
        id: (_a, _par: [Filial, CentroDistribuicao]) => 'validar',
        run: ({ cdId }, [filial, cdAtual]: [Filial, CentroDistribuicao]) =>
          this.api.validarCentroDistribuicaoAutonomo(filial.id, cdId).pipe(
            switchMap((validacao) => {
              const migrar = A.migrarCentroDistribuicao({
                cdAtualId: cdAtual.id,
                novoCd: validacao.cd,
              });
              if (!validacao.compra_processo) {
                this.storage.setItem(StorageKeys.cdSelecionado, JSON.stringify(validacao.cd.id));
                return of(migrar);
              }
              // The centre is written by the migration's success: "Não" keeps the stored one.
              return this.dialogService
                .perguntar({
                  open: true,
                  title: 'Compra não finalizada',
                  subTitle:
                    'Sua compra está em processo de finalização. Deseja cancelar a compra e prosseguir?',
                  buttonConfirmText: 'Sim',
                  buttonCancelText: 'Não',
                })
                .pipe(
                  filter(Boolean),
                  map(() => migrar),
                );
            }),
          ),
        onError: () => EMPTY,
      }),
    ),
  );

  readonly setCentroDistribuicaoDoCarrinho$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setCentroDistribuicaoDoCarrinho),
      comUltimoOuNulo(this.filialFacade.filial$),
      requisicao({
        run: ({ cdId }, filial: Filial | null) =>
          this.api.getCentroDistribuicaoById(cdId).pipe(
            map((r) => {
              // Another branch's centre serves nothing here: selecting it would leave every request waiting.
              if (filial && !doaFilial(r.data, filial)) {
                const texto = textoCarrinhoDeOutraFilial(r.data);
                this.messageService.openErrorMessage(texto);
                return A.setCentroDistribuicaoDoCarrinhoFailure({ error: { message: texto } });
              }
              // The customer kept that centre's cart: a reload must not return to the other one and ask again.
              this.storage.setItem(StorageKeys.cdSelecionado, JSON.stringify(r.data.id));
              return A.setCentroDistribuicaoDoCarrinhoSuccess({ cd: r.data });
            }),
          ),
        onError: (_a, error) => A.setCentroDistribuicaoDoCarrinhoFailure({ error }),
      }),
    ),
  );
}
