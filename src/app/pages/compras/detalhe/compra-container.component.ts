/*
 * Loads the order named in the route and shows it in the desktop or the phone view, with the
 * actions its flags allow. The facade's stream is the source: ngOnInit selects the order, requests
 * it if absent and copies each one that arrives into a signal the template reads. For a pickup
 * order, the distribution centre is fetched as well to supply the address. User actions are passed
 * on to the actions service, or to the router for the product list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, map, take } from 'rxjs';

import { RequestStatus } from '../../../core/state/request-status';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CompraFacade } from '../../../state/compra/compra/compra.facade';
import { Compra } from '../../../state/compra/compra/compra.model';
import { CentroDistribuicaoService } from '../../../state/entrega/cd/cd-api.service';
import { Pergunta } from '../../../state/compra/perguntas/perguntas.model';
import {
  DropdownButtonDirective,
  DropdownContentDirective,
  DropdownDirective,
} from '../../../ui/dropdown/dropdown.directive';
import { FalhaCargaComponent } from '../../../ui/empty/falha-carga.component';
import { AcoesCompraService } from '../acoes-compra.service';
import { ROTA_DETALHE_COMPRA, idDaCompra, segmentoCompra } from '../rotas-compra';
import { CancelamentoCompra, CompraView } from '../views/compra-base.directive';
import { CompraComponent, CompraDesktopComponent } from '../views/compra.component';
import { EnderecoRetiradaCompra, enderecoRetirada } from './endereco-retirada';

/**
 * Each flag here matches a condition in the desktop menu. An action added to that menu needs its
 * flag here too, or an order allowing nothing else would show no menu button. For example, {
 * concluir_compra: true } gives true, while an order with every flag false or absent, or no order,
 * gives false.
 */
const FLAGS = [
  'comprar_novamente',
  'efetuar_troca',
  'efetuar_devolucao',
  'concluir_compra',
  'efetuar_cancelamento',
] as const;

/** True when the order allows one of its actions: the desktop options menu is shown. */
export const temOpcoes = (c: CompraView | null | undefined): boolean =>
  !!c && FLAGS.some((f) => !!c[f]);

/** One order of the customer, with what can be done to it. */
@Component({
  selector: 'qel-compra-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FalhaCargaComponent,
    CompraComponent,
    CompraDesktopComponent,
    DropdownDirective,
    DropdownButtonDirective,
    DropdownContentDirective,
  ],
  providers: [AcoesCompraService],
  styleUrl: './compra-container.component.scss',
  template: `
    @let c = compra();
    @if (falhou() && !c) {
      <main [class.qel-page-content]="!isDesktop()">
        <qel-falha-carga
          texto="Não foi possível carregar a compra."
          (tentarNovamente)="tentarNovamente()"
        />
      </main>
    } @else if (isDesktop() && c) {
      <section class="desktop">
        <header>
          <h1>Compra #{{ c.id }}</h1>
          @if (temOpcoes(c)) {
            <div
              qelDropdown
              dontTranslate
              #menu="qelDropdown"
              (openChange)="menuAberto.set($event)"
            >
              <button
                type="button"
                class="opcoes"
                qelDropdownButton
                aria-haspopup="menu"
                data-cy="opcoes-compra"
              >
                Opções <i class="icon-more_vert" aria-hidden="true"></i>
              </button>
              <ul qelDropdownContent class="menu" role="menu">
                @if (c.comprar_novamente) {
                  <li role="none">
                    <button
                      type="button"
                      role="menuitem"
                      (click)="menu.close(); handleRepetirCompra()"
                    >
                      <i class="icon-shopping_basket" aria-hidden="true"></i> Repetir Compra
                    </button>
                  </li>
                }
                @if (c.efetuar_troca || c.efetuar_devolucao) {
                  <li role="none">
                    <button
                      type="button"
                      role="menuitem"
                      (click)="menu.close(); handleTrocaDevolucao(c.id)"
                    >
                      <i class="icon-compare_arrows" aria-hidden="true"></i> Solicitar Troca ou
                      Devolução
                    </button>
                  </li>
                }
                @if (c.concluir_compra) {
                  <li role="none">
                    <button
                      type="button"
                      role="menuitem"
                      (click)="menu.close(); handleRealizarPagamento()"
                    >
                      <i class="icon-check_circle sucesso" aria-hidden="true"></i> Realizar
                      Pagamento
                    </button>
                  </li>
                }
                @if (c.efetuar_cancelamento) {
                  <li role="none">
                    <button
                      type="button"
                      role="menuitem"
                      (click)="menu.close(); handleCancelarCompraDesktop(c.id, c.compra_status_id)"
                    >
                      <i class="icon-close erro" aria-hidden="true"></i> Cancelar compra
                    </button>
                  </li>
                }
              </ul>
            </div>
          }
        </header>
        <qel-compra-desktop
          [compra]="c"
          [perguntas]="perguntas() ?? []"
          [endereco]="$any(c.tipo_entrega?.['retirada'] ? compraEnderecoIsRetirada() : c.endereco)"
          isDesktop
          [resumoFinal]="false"
          temRespostas
          [tipoEntrega]="$any(c.tipo_entrega)"
          [isRetirada]="!!c.tipo_entrega?.['retirada']"
          (rastrearCompra)="handleRastrearCompra($event)"
          (repetirCompra)="handleRepetirCompra()"
        />
      </section>
    } @else if (!isDesktop()) {
      <qel-compra
        class="qel-page-content"
        [compra]="c"
        [perguntas]="perguntas() ?? []"
        (rastrearCompra)="handleRastrearCompra($event)"
        (repetirCompra)="handleRepetirCompra()"
        (cancelarCompra)="handleCancelarCompraMobile($event)"
        (verProdutos)="handleVerProdutos()"
        (realizarPagamento)="handleRealizarPagamento()"
      />
    }
  `,
})
export class CompraContainerComponent implements OnInit {
  private readonly compraFacade = inject(CompraFacade);
  private readonly centroDistribuicaoService = inject(CentroDistribuicaoService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Provided by this component, so the instance is created with the page and destroyed with it.
   */
  private readonly acoes = inject(AcoesCompraService);

  /**
   * Until the layout stream emits, the phone layout is assumed.
   */
  protected readonly isDesktop = toSignal(inject(LayoutUtilsService).isDesktop$, {
    initialValue: false,
  });
  /**
   * A null from the store becomes an empty list here. The template's own fallback covers the other
   * gap, the undefined that toSignal gives before the first emission.
   */
  protected readonly perguntas = toSignal(
    this.compraFacade.perguntas$.pipe(map((p) => (p ?? []) as unknown as Pergunta[])),
  );
  /**
   * Holds the last order received. Empty emissions are filtered out before it is written, so a
   * reload that clears or fails in the store leaves the order on screen, and the template shows
   * the failure only while this is null.
   */
  readonly compra = signal<CompraView | null>(null);
  /**
   * Stays null until the centre has answered, so a pickup order first renders on the desktop
   * without an address. It is never filled for a delivery order, whose address comes with the
   * order itself.
   */
  readonly compraEnderecoIsRetirada = signal<EnderecoRetiradaCompra | null>(null);
  protected readonly menuAberto = signal(false);
  /** The order's load failed and nothing of it is shown: said so with a retry, never a blank page. */
  private readonly statusDaCompra = toSignal(this.compraFacade.statusDetalheCompra$);
  /** An address that names no order asks for none: an older order's failure is not this page's. */
  private readonly comCompra = signal(false);
  /**
   * Both parts are needed: the request status belongs to the shared store and may still say ERROR
   * from an earlier order, so it counts only once this address has named an order.
   */
  protected readonly falhou = computed(
    () => this.comCompra() && this.statusDaCompra() === RequestStatus.ERROR,
  );
  /**
   * Templates can reach only members of the class, so the function is exposed as a field.
   */
  protected readonly temOpcoes = temOpcoes;
  /**
   * The route text as received, kept for the retry and for building the product list address.
   */
  private compraId = '';

  /**
   * The order of the steps matters: the id is checked, the order selected, and only then is
   * compra$ read, so that the first value seen is taken after the selection.
   */
  ngOnInit(): void {
    this.compraId = this.route.snapshot.paramMap.get('compra') ?? '';
    const id = idDaCompra(this.compraId);
    // Without a usable id nothing is requested and comCompra stays false, so no failure message
    // appears either.
    if (id === null) return;
    this.comCompra.set(true);
    this.compraFacade.selectCompra(id);
    this.compraFacade.getPerguntasCompraComResposta(id);
    // Looks once at what the store holds and loads the order only if it is absent. Without
    // take(1), every later empty emission would start another request.
    this.compraFacade.compra$.pipe(take(1)).subscribe((c) => {
      if (!c) this.compraFacade.getCompra(id);
    });
    // This subscription stays open for the page's life, so a loaded or refreshed order reaches the
    // view by the same path as one already in the store. takeUntilDestroyed gets the DestroyRef
    // explicitly because ngOnInit runs outside an injection context, where it could not find one.
    this.compraFacade.compra$
      .pipe(
        filter((c): c is Compra => !!c),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((c) => {
        this.compra.set(c as CompraView);
        // Runs for each order emitted, so a refreshed pickup order asks for its centre again.
        if (c.tipo_entrega?.['retirada']) this.getCdIsRetirada(Number(c['centro_distribuicao_id']));
      });
  }

  /**
   * Only the request is repeated. The selection and the subscription from ngOnInit are still in
   * force, so a successful answer fills the page without further wiring.
   */
  tentarNovamente(): void {
    const id = idDaCompra(this.compraId);
    if (id === null) return;
    this.compraFacade.getCompra(id);
  }

  getCdIsRetirada(cdId: number): void {
    this.centroDistribuicaoService
      .getCentroDistribuicaoById(cdId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((r) => {
        // An answer without data is ignored, leaving the address as it was.
        if (this.compra() && r?.data) this.compraEnderecoIsRetirada.set(enderecoRetirada(r.data));
      });
  }

  handleRepetirCompra(): void {
    this.acoes.repetir(this.compra());
  }

  handleRastrearCompra(track: string): void {
    this.acoes.rastrear(track);
  }

  /**
   * Uses the route's text rather than the loaded order, so it works while the order is still null,
   * as the phone view may be shown then.
   */
  handleVerProdutos(): void {
    void this.router.navigateByUrl(`${ROTA_DETALHE_COMPRA}/${segmentoCompra(this.compraId)}/itens`);
  }

  /**
   * The phone view has already asked for the note and sends it within the event, so the
   * cancellation goes straight through.
   */
  handleCancelarCompraMobile(e: CancelamentoCompra): void {
    this.acoes.cancelar(e.compraId, e.compra_status_id, e.observacao);
  }

  /**
   * The desktop menu has no note to give, so this path goes through the modal instead. The status
   * id may be undefined and is passed on as it is.
   */
  handleCancelarCompraDesktop(id: number, statusId: number | undefined): void {
    this.acoes.cancelarComModal({ id, compra_status_id: statusId });
  }

  handleRealizarPagamento(): void {
    this.acoes.pagar();
  }

  handleTrocaDevolucao(id: number): void {
    this.acoes.abrirTrocaDevolucao(id);
  }
}
