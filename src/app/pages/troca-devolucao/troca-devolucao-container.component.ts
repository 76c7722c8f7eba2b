/*
 * Loads one order with the texts, reasons and delivery slots that a request to exchange or return
 * its lines needs, passes them to the wizard component and turns the wizard's events into facade
 * calls. Facade streams are copied into signals that the template binds, while the choices coming
 * back are held in plain fields until the customer confirms. On confirmation the exported pure
 * functions build the request, and a null result means nothing is sent. Acceptance comes back
 * through the finished flag, and a refusal or an unsent attempt through a growing counter.
 * Delivery types can be asked for only after the order has arrived, because the call takes its
 * address and id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { outputToObservable, takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, Observable, Subscription, filter, of, skip, switchMap, take } from 'rxjs';

import { StatusCompra, TipoDocumentoFiscal } from '../../core/shared/enums/compra.enums';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { TrocaDevolucaoFacade } from '../../state/compra/troca-devolucao/troca-devolucao.facade';
import {
  CompraTrocaDevolucao,
  ItensTrocaDevolucao,
  MotivoReposicao,
  ProdutoFormatado,
  SolicitacaoTrocaDevolucao,
  TextoLoja,
} from '../../state/compra/troca-devolucao/troca-devolucao.model';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { MessageService } from '../../ui/message/message.service';
import { ModalService } from '../../ui/modal/modal.service';
import { ModalTermosComponent } from './modal-termos.component';
import {
  FinalizacaoTrocaDevolucao,
  MSG_SEM_HORARIO,
  primeiroHorario,
} from './motivo-finalizacao.component';
import { TrocaDevolucaoComponent } from './troca-devolucao.component';

/** The request's lines: every field of the chosen line, its quantity and its reason, in choice order. */
export function formatarProdutos(mapa: ItensTrocaDevolucao): ProdutoFormatado[] {
  // A Map iterates in insertion order, which is what gives the choice order. The two added keys
  // come after the spread, so they win over fields of the same name on the line. The reason is
  // turned into text whether it was held as a number or a string.
  return [...mapa.values()].map((i) => ({
    ...i.produto,
    quantidade_informada: i.quantidadeSelecionada,
    compra_reposicao_motivo_id: String(i.motivo),
  }));
}

/**
 * The request from the page's own order, its first default delivery type and slot, and the choices;
 * none when something it needs is missing or nothing was chosen.
 */
export function montarSolicitacao(
  tipo: 'T' | 'D' | undefined,
  valor: FinalizacaoTrocaDevolucao,
  compra: CompraTrocaDevolucao | null,
  tiposEntrega: TipoEntrega[],
  produtos: ProdutoFormatado[],
): SolicitacaoTrocaDevolucao | null {
  // Only the first type counts. If it has no slot the result is null, even when the second type
  // has one.
  const tipoEntrega = tiposEntrega[0];
  const horario = tipoEntrega ? primeiroHorario(tipoEntrega) : undefined;
  // An order without an address still passes this check; endereco_id is then undefined in the
  // request.
  if (!compra || !tipo || !tipoEntrega || !horario?.key || !produtos.length) return null;
  // Both delivery dates carry the key of the same slot, so a slot keyed '2026-12-31 10:00:00'
  // fills data_entrega and data_original_entrega alike.
  return {
    tipo_compra: tipo,
    tipo_reposicao: valor.tipo_reposicao ?? '',
    observacoes_do_cliente: valor.observacoes_do_cliente,
    compra_status_id: StatusCompra.AGUARDANDO_ATENDIMENTO,
    frete: 0,
    tipo_fiscal: TipoDocumentoFiscal.CUPOM_FISCAL,
    prevenda: false,
    endereco_id: compra.endereco?.id,
    parent_id: compra.id,
    tipo_entrega_id: tipoEntrega.id,
    data_entrega: horario.key,
    data_original_entrega: horario.key,
    intervalo: (horario as { intervalo?: unknown }).intervalo,
    produtos_formatados: produtos,
  };
}

/**
 * The fallbacks in the template cover signals made by toSignal, which are undefined until their
 * stream first emits.
 */
@Component({
  selector: 'qel-troca-devolucao-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TrocaDevolucaoComponent],
  template: `
    <qel-troca-devolucao
      class="qel-page-content"
      [isDesktop]="isDesktop() ?? false"
      [textoTroca]="textoTroca()"
      [textoDevolucao]="textoDevolucao()"
      [falhaTextoTroca]="falhaTextoTroca()"
      [falhaTextoDevolucao]="falhaTextoDevolucao()"
      [falhasEnvio]="falhasEnvio()"
      [compra]="compra()"
      [motivosReposicao]="motivos() ?? []"
      [tiposEntrega]="tiposEntrega()"
      [isFinished]="isFinished() ?? false"
      (cancelOn)="onCancel()"
      (optionChange)="optionChange($event)"
      (itensParaTrocaDevolucao)="itensParaTrocaDevolucao$.next($event)"
      (salvarPedido)="salvarPedido($event)"
      (openModalTermo)="abrirModalTermo()"
      (recarregarTexto)="carregarTexto($event)"
    />
  `,
})
export class TrocaDevolucaoContainerComponent implements OnInit {
  private readonly facade = inject(TrocaDevolucaoFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly modalService = inject(ModalService);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once from the snapshot, as text; that is why the order's id is converted with String
   * before the two are compared.
   */
  private readonly compraId = this.route.snapshot.paramMap.get('id') ?? '';
  protected readonly isDesktop = toSignal(inject(LayoutUtilsService).isDesktop$);
  // Each kind's card stands on its own text: one that fails shows its failure, the other its card.
  protected readonly textoTroca = signal<TextoLoja | null>(null);
  protected readonly textoDevolucao = signal<TextoLoja | null>(null);
  protected readonly falhaTextoTroca = signal(false);
  protected readonly falhaTextoDevolucao = signal(false);
  /**
   * At most one current load per kind, so repeating one text cancels its own earlier load and
   * leaves the other kind alone.
   */
  private readonly cargasTexto: Partial<Record<'T' | 'D', Subscription>> = {};
  /** Counts the refused requests: each one gives the confirm button back. */
  protected readonly falhasEnvio = signal(0);
  private readonly message = inject(MessageService);
  protected readonly isFinished = toSignal(this.facade.isFinished$);

  /**
   * Null until the order of this address arrives, and a confirmation made before then builds no
   * request.
   */
  readonly compra = signal<CompraTrocaDevolucao | null>(null);
  readonly tiposEntrega = signal<TipoEntrega[]>([]);
  /**
   * Starts with an empty map, so the formatted lines are an empty list before the first choice.
   */
  readonly itensParaTrocaDevolucao$ = new BehaviorSubject<ItensTrocaDevolucao>(new Map());
  /**
   * The latest choice already formatted, kept as a field so that salvarPedido can read it
   * synchronously.
   */
  private produtosFormatados: ProdutoFormatado[] = [];
  private tipo: 'T' | 'D' | undefined;
  private readonly tipo$ = new BehaviorSubject<'T' | 'D' | null>(null);
  /**
   * Changing the kind makes switchMap drop a reasons request still under way, so late reasons of
   * the former kind cannot replace the current ones. With no kind chosen the list is empty and the
   * facade is not called.
   */
  protected readonly motivos = toSignal(
    this.tipo$.pipe(
      switchMap((t): Observable<MotivoReposicao[]> => (t ? this.facade.getMotivos(t) : of([]))),
    ),
  );
  private slugTrocaDevolucaoText = '';

  constructor() {
    // Loaded before the status is first read, so an earlier visit's request does not end this one.
    this.facade.getCompra(this.compraId);
  }

  ngOnInit(): void {
    this.carregarTexto('T');
    this.carregarTexto('D');
    this.facade.compra$
      .pipe(
        // Only the order of this address: an earlier visit's order may still be in the state.
        filter((c): c is CompraTrocaDevolucao => !!c && String(c.id) === this.compraId),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((c) => {
        // Each emission that passes the filter replaces the order and asks for the delivery types
        // again.
        this.compra.set(c);
        this.tipoEntregaFacade.getTipoEntregaPadrao(Number(c.endereco?.id), 0, c.id);
      });
    this.tipoEntregaFacade.tipoEntregaPadrao$
      .pipe(
        filter((l): l is TipoEntrega[] => !!l),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((l) => this.tiposEntrega.set(l));
    this.itensParaTrocaDevolucao$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((m) => (this.produtosFormatados = formatarProdutos(m)));
    // Fetched when the page starts, so that abrirModalTermo can hand the text over without
    // waiting.
    this.facade
      .getTextoPorSlug('termo-de-trocas-ou-devolucoes')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (t) => (this.slugTrocaDevolucaoText = t?.texto ?? ''),
        // A failure here is swallowed and the text keeps its initial value. Without a handler RxJS
        // would report it as an unhandled error.
        error: () => undefined,
      });
  }

  /**
   * The field serves the request and the subject drives the reasons, so both must be set together.
   */
  optionChange(tipo: 'T' | 'D'): void {
    this.tipo = tipo;
    this.tipo$.next(tipo);
  }

  /**
   * Every path ends in a sent request or a higher falhasEnvio. The wizard turns its button off
   * before saving, so a path that did neither would leave it off.
   */
  salvarPedido(valor: FinalizacaoTrocaDevolucao): void {
    const pedido = montarSolicitacao(
      this.tipo,
      valor,
      this.compra(),
      this.tiposEntrega(),
      this.produtosFormatados,
    );
    if (pedido) {
      // The request's own outcome (an earlier refusal is the value skipped): a refusal frees the
      // button with every choice kept.
      this.facade.hasError$
        .pipe(skip(1), filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.falhasEnvio.update((n) => n + 1));
      // Called after subscribing, so a refusal reported synchronously is still counted.
      this.facade.confirmaTrocaDevolucao(pedido);
      return;
    }
    // The message appears only when the slot is what is missing; without an order, lines or a
    // kind, only the counter moves.
    if (this.compra() && this.produtosFormatados.length && this.tipo && !this.temHorario()) {
      // No collection slot to send: say so, ask for the slots again and give the button back.
      this.message.openErrorMessage(MSG_SEM_HORARIO);
      const c = this.compra();
      if (c) this.tipoEntregaFacade.getTipoEntregaPadrao(Number(c.endereco?.id), 0, c.id);
    }
    this.falhasEnvio.update((n) => n + 1);
  }

  /**
   * Applies the same test as montarSolicitacao, the first type and its first slot's key. The two
   * must stay in step, or the message would not match the reason for the null.
   */
  private temHorario(): boolean {
    const tipo = this.tiposEntrega()[0];
    return !!tipo && !!primeiroHorario(tipo)?.key;
  }

  carregarTexto(tipo: 'T' | 'D'): void {
    // Picks the signals and the slug together, so the rest of the method is the same for both
    // kinds.
    const [texto, falha, slug] =
      tipo === 'T'
        ? [this.textoTroca, this.falhaTextoTroca, 'termos-de-trocas']
        : [this.textoDevolucao, this.falhaTextoDevolucao, 'termos-de-devolucao'];
    // Cancelled first, so a slow earlier answer cannot overwrite the newer load's text or failure.
    this.cargasTexto[tipo]?.unsubscribe();
    // Clears the failure while the new attempt runs; it returns only if that attempt fails too.
    falha.set(false);
    this.cargasTexto[tipo] = this.facade
      .getTextoPorSlug(slug)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (t) => texto.set(t),
        error: () => falha.set(true),
      });
  }

  onCancel(): void {
    this.location.back();
  }

  abrirModalTermo(): void {
    const ref = this.modalService.openModal(ModalTermosComponent, { bottom: false });
    // No modal reference means there is nothing to fill in or listen to.
    if (!ref) return;
    // Despite the input's name, the value is the loaded text, not the slug. It is passed once, so
    // a text arriving after the modal opens does not reach it.
    ref.setInput('slugTermo', this.slugTrocaDevolucaoText);
    outputToObservable(ref.instance.fechar)
      .pipe(take(1))
      .subscribe(() => void this.modalService.clearModal());
  }
}
