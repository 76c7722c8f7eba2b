/*
 * Lets the customer choose a delivery or pickup type and leads on to its slots. On start it waits
 * for the delivery address and the cart, asks for the types, and asks again whenever the
 * distribution centre changes. The first loaded list for a delivery is checked once: with no
 * delivery type in it, a dialog offers another address or a pickup. A chosen type passes the item
 * limit first, then goes to the type state and the purchase before the page navigates.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';

import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { ValidaEntregaService } from '../../state/entrega/tipo-entrega/valida-entrega.service';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import { AlterarEntregaRetiradaComponent } from './views/alterar-entrega-retirada.component';

export const LIMITE_ITENS_EXCEDIDO =
  'Você excedeu o limite de itens permitidos para esse tipo de entrega.';

/** A type refuses a cart with more items than its limit; a limit of 0 refuses any filled cart. */
export function excedeLimiteItens(tipo: TipoEntrega, qtdItens: number): boolean {
  const limite = tipo.quantidade_maxima_itens;
  // Null and undefined both mean no limit, and they are tested by name because a truthiness test
  // would also swallow a limit of 0. The comparison is strict: 30 items at a limit of 30 pass, 31
  // are refused, and an empty cart passes even a limit of 0.
  return limite !== null && limite !== undefined && qtdItens > limite;
}

/** The type page: the selected store's delivery (or pickup) types; a type the cart fits leads to its slots. */
@Component({
  selector: 'qel-alterar-entrega-retirada-container',
  imports: [AlterarEntregaRetiradaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main>
    <qel-alterar-entrega-retirada
      [isLoading]="loading()"
      [isRetirada]="isRetirada()"
      [tiposEntrega]="tiposEntrega()"
      [tipoSelecionado]="tipoSelecionado()"
      [semEndereco]="semEndereco()"
      [falha]="falhaTipos()"
      (tentarNovamente)="tipoEntregaFacade.getTiposEntregasEndereco(true)"
      (tipoEntregaChange)="handleTipoEntregaChange($event)"
      (novoEnderecoClick)="adicionarEndereco()"
      (retiradaClick)="fazerRetirada()"
      (goBackClick)="voltar()"
    />
  </main>`,
})
export class AlterarEntregaRetiradaContainerComponent implements OnInit {
  protected readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly validaEntregaService = inject(ValidaEntregaService);
  private readonly messageService = inject(MessageService);
  private readonly dialogService = inject(DialogService);
  private readonly layoutStore = inject(LayoutStore);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once at creation, so a later resize does not change whether the header is hidden.
   */
  private readonly isDesktopResponsive = inject(LayoutUtilsService).isDesktopResponsive();
  /**
   * Keeps the served-address check to one run per component, although the types may be requested
   * several times.
   */
  private atendimentoValidado = false;

  protected readonly loading = toSignal(
    this.tipoEntregaFacade.loading$.pipe(map((v) => v === true)),
    { initialValue: false },
  );
  /**
   * Compared with false on purpose: a value not known yet must not be shown as a pickup.
   */
  protected readonly isRetirada = toSignal(
    this.tipoEntregaFacade.isEntrega$.pipe(map((v) => v === false)),
    { initialValue: false },
  );
  protected readonly tiposEntrega = toSignal(this.tipoEntregaFacade.tiposEntregas$, {
    initialValue: [] as TipoEntrega[],
  });
  protected readonly tipoSelecionado = toSignal(this.tipoEntregaFacade.tipoEntregaSelecionado$, {
    initialValue: null,
  });
  /**
   * Decides where "back" leads and whether the dialog's answer resets the chosen type.
   */
  private readonly hasCompraEmProcesso = toSignal(
    this.compraEmProcessoFacade.compraEmProcesso$.pipe(map((c) => !!c)),
    { initialValue: false },
  );
  /** No address of hers to ask the types for: the page says what to do. */
  protected readonly semEndereco = toSignal(this.enderecoFacade.semEnderecoParaTipos$, {
    initialValue: false,
  });
  /** The last answer to the types' load failed: said on the page with a retry, never an empty choice. */
  protected readonly falhaTipos = toSignal(this.tipoEntregaFacade.falhaTiposEndereco$, {
    initialValue: false,
  });
  private readonly qtdItensCarrinho = toSignal(this.carrinhoFacade.qtdItensCarrinho$, {
    initialValue: 0,
  });

  ngOnInit(): void {
    // Looks at the flag's first value and then lets go, so the addresses are requested here at
    // most once.
    this.enderecoFacade.loaded$.pipe(take(1)).subscribe((loaded) => {
      if (!loaded) this.enderecoFacade.getEnderecosEntrega();
    });
    // The types are asked for the delivery address and the cart: on a fresh load, once both are in, and again
    // for the centre the cart moves to (a store chosen just before may still be moving it).
    combineLatest([
      this.route.url,
      this.enderecoFacade.enderecoEntrega$.pipe(filter(Boolean)),
      this.carrinhoFacade.loaded$.pipe(filter(Boolean)),
    ])
      .pipe(
        take(1),
        switchMap(() =>
          this.cdFacade.cd$.pipe(
            map((cd) => cd.id),
            distinctUntilChanged(),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // Runs once per change of centre id: 31, 31, 32 gives two requests. The take(1) sits
        // before the switchMap so that it ends the wait for address and cart, not the watch on the
        // centre; placed after it, later centres would go unnoticed.
        this.tipoEntregaFacade.getTiposEntregasEndereco(true);
        // The flag is raised right after the first run, so a later change of centre reloads the
        // types without starting a second check.
        if (!this.atendimentoValidado) this.validarAtendidoPorEntrega();
        this.atendimentoValidado = true;
      });
    if (this.isDesktopResponsive) this.layoutStore.hideHeaderAfterNavigation();
  }

  handleTipoEntregaChange(tipo: TipoEntrega): void {
    if (excedeLimiteItens(tipo, this.qtdItensCarrinho() ?? 0)) {
      // Refused: nothing of this type reaches the selection or the purchase.
      void this.messageService.openMessage(
        { type: 'error', icon: 'icon-close', position: 'top' },
        LIMITE_ITENS_EXCEDIDO,
        5,
      );
      return;
    }
    // A type that carries no slot of its own passes null, which also replaces a slot left from an
    // earlier choice.
    const horario = (tipo['horario_selecionado'] as never) ?? null;
    this.tipoEntregaFacade.selectHorarioTipoEntrega(horario);
    this.compraEmProcessoFacade.setTipoEntrega(tipo as Record<string, unknown>, horario);
    // Comes after the slot has been written; the tests hold that order.
    this.tipoEntregaFacade.selectTipoEntrega(tipo.id);
    void this.router.navigateByUrl('/entrega-retirada/alterar-horario');
  }

  adicionarEndereco(): void {
    // Keeping the query matters because the address page reads isFromResumoCompra from it and
    // passes it back on return.
    void this.router.navigate(['/entrega-retirada/endereco/novo'], {
      queryParamsHandling: 'preserve',
    });
  }

  fazerRetirada(): void {
    // False stands for pickup, the same meaning isRetirada reads from isEntrega$.
    this.tipoEntregaFacade.setFormaEntrega(false);
    void this.router.navigate(['entrega-retirada']);
  }

  voltar(): void {
    // The check of the current delivery choice is asked for before the page is left, whichever way
    // the customer goes.
    this.validaEntregaService.validaEntrega();
    void this.router.navigateByUrl(this.hasCompraEmProcesso() ? '/pagamento' : '/resumo-compra');
  }

  /** The first loaded list for a delivery: without any delivery type, the address is not served. */
  private validarAtendidoPorEntrega(): void {
    // Fires when a list arrives, with the other two read at that moment; loaded turning true by
    // itself triggers nothing. Because take(1) follows the filter, lists that come too early or
    // during a pickup do not use up the single check.
    this.tipoEntregaFacade.tiposEntregas$
      .pipe(
        withLatestFrom(this.tipoEntregaFacade.loaded$, this.tipoEntregaFacade.isEntrega$),
        filter(([, loaded, isEntrega]) => loaded === true && isEntrega === true),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([tipos]) => {
        // An empty list has no delivery type either, so it opens the dialog just like a list of
        // pickups. One delivery type among several pickups is enough to keep it shut.
        if (!tipos.some((t) => !t.retirada_loja)) this.exibirModalEnderecoInvalido();
      });
  }

  private exibirModalEnderecoInvalido(): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Não realizamos entrega no endereço selecionado!',
        subTitle:
          'Por favor, adicione outro endereço válido para entrega, ou, se preferir, altere para fazer a retirada.',
        buttonCancelText: 'Fazer Retirada na Loja',
        buttonConfirmText: 'Adicionar Novo Endereço',
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((adicionar) => {
        // The answer doubles as the delivery form: true, a new address, means delivery and leads
        // to the account's address page; false means pickup and leads back to the choice.
        this.tipoEntregaFacade.setFormaEntrega(adicionar);
        void this.router.navigate(adicionar ? ['minha-conta', 'endereco'] : ['entrega-retirada']);
        // With a purchase in progress the chosen type is left in place.
        if (!this.hasCompraEmProcesso()) this.tipoEntregaFacade.resetTiposEntregaSelecionada();
      });
  }
}
