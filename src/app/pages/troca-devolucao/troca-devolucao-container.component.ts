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
import { BehaviorSubject, Observable, filter, of, switchMap, take } from 'rxjs';

import { StatusCompra, TipoDocumentoFiscal } from '../../core/shared/enums/compra.enums';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { TrocaDevolucaoFacade } from '../../state/compra/troca-devolucao/troca-devolucao.facade';
import {
  CompraTrocaDevolucao,
  ItensTrocaDevolucao,
  MotivoReposicao,
  ProdutoFormatado,
  SolicitacaoTrocaDevolucao,
} from '../../state/compra/troca-devolucao/troca-devolucao.model';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { ModalService } from '../../ui/modal/modal.service';
import { ModalTermosComponent } from './modal-termos.component';
import { FinalizacaoTrocaDevolucao, primeiroHorario } from './motivo-finalizacao.component';
import { TrocaDevolucaoComponent } from './troca-devolucao.component';

/** The request's lines: every field of the chosen line, its quantity and its reason, in choice order. */
export function formatarProdutos(mapa: ItensTrocaDevolucao): ProdutoFormatado[] {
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
  const tipoEntrega = tiposEntrega[0];
  const horario = tipoEntrega ? primeiroHorario(tipoEntrega) : undefined;
  if (!compra || !tipo || !tipoEntrega || !horario?.key || !produtos.length) return null;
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

@Component({
  selector: 'qel-troca-devolucao-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TrocaDevolucaoComponent],
  template: `
    <qel-troca-devolucao
      class="qel-page-content"
      [isDesktop]="isDesktop() ?? false"
      [textoTroca]="textoTroca() ?? null"
      [textoDevolucao]="textoDevolucao() ?? null"
      [compra]="compra()"
      [motivosReposicao]="motivos() ?? []"
      [tiposEntrega]="tiposEntrega()"
      [isFinished]="isFinished() ?? false"
      (cancelOn)="onCancel()"
      (optionChange)="optionChange($event)"
      (itensParaTrocaDevolucao)="itensParaTrocaDevolucao$.next($event)"
      (salvarPedido)="salvarPedido($event)"
      (openModalTermo)="abrirModalTermo()"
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

  private readonly compraId = this.route.snapshot.paramMap.get('id') ?? '';
  protected readonly isDesktop = toSignal(inject(LayoutUtilsService).isDesktop$);
  protected readonly textoTroca = toSignal(this.facade.getTextoPorSlug('termos-de-trocas'));
  protected readonly textoDevolucao = toSignal(this.facade.getTextoPorSlug('termos-de-devolucao'));
  protected readonly isFinished = toSignal(this.facade.isFinished$);

  readonly compra = signal<CompraTrocaDevolucao | null>(null);
  readonly tiposEntrega = signal<TipoEntrega[]>([]);
  readonly itensParaTrocaDevolucao$ = new BehaviorSubject<ItensTrocaDevolucao>(new Map());
  private produtosFormatados: ProdutoFormatado[] = [];
  private tipo: 'T' | 'D' | undefined;
  private readonly tipo$ = new BehaviorSubject<'T' | 'D' | null>(null);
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
    this.facade.compra$
      .pipe(
        // Only the order of this address: an earlier visit's order may still be in the state.
        filter((c): c is CompraTrocaDevolucao => !!c && String(c.id) === this.compraId),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((c) => {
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
    this.facade
      .getTextoPorSlug('termo-de-trocas-ou-devolucoes')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (t) => (this.slugTrocaDevolucaoText = t?.texto ?? ''),
        error: () => undefined,
      });
  }

  optionChange(tipo: 'T' | 'D'): void {
    this.tipo = tipo;
    this.tipo$.next(tipo);
  }

  salvarPedido(valor: FinalizacaoTrocaDevolucao): void {
    const pedido = montarSolicitacao(
      this.tipo,
      valor,
      this.compra(),
      this.tiposEntrega(),
      this.produtosFormatados,
    );
    if (pedido) this.facade.confirmaTrocaDevolucao(pedido);
  }

  onCancel(): void {
    this.location.back();
  }

  abrirModalTermo(): void {
    const ref = this.modalService.openModal(ModalTermosComponent, { bottom: false });
    if (!ref) return;
    ref.setInput('slugTermo', this.slugTrocaDevolucaoText);
    outputToObservable(ref.instance.fechar)
      .pipe(take(1))
      .subscribe(() => void this.modalService.clearModal());
  }
}
