import { Directive, booleanAttribute, computed, input, output } from '@angular/core';

import { StatusCompra } from '../../../core/shared/enums/compra.enums';
import { MomentoPagamento } from '../../../core/shared/enums/pagamento.enums';
import { Compra, TaxaServico } from '../../../state/compra/compra/compra.model';
import { Pergunta, RespostasFormulario } from '../../../state/compra/perguntas/perguntas.model';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { TipoEntrega } from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { ImageSize } from '../../../ui/image/image.component';

/** An order as the order views read it; the record carries more. */
export type CompraView = Compra & {
  status_cliente?: string;
  track?: string | null;
  comprar_novamente?: boolean;
  efetuar_troca?: boolean;
  efetuar_devolucao?: boolean;
  efetuar_cancelamento?: boolean;
  concluir_compra?: boolean;
  valor_final?: number;
  endereco?: Endereco | null;
  centro_distribuicao?: Record<string, unknown> | null;
  data_entrega_formatada?: string;
  valor_inicial?: number;
  taxa_de_servico?: number | null;
  valor_descontos?: number;
  valor_acrescimos?: number;
  valor_alteracoes?: number;
  compra_descontos?: unknown[];
};

export interface CancelamentoCompra {
  compraId: number;
  compra_status_id: number | undefined;
  observacao: string;
}

const RASTREAVEIS: readonly number[] = [StatusCompra.EM_ENTREGA, StatusCompra.AGUARDANDO_CHECK_OUT];

/** An order can be followed while it is on its way or awaiting check-out, and has an address to follow. */
export function isRastreavel(compra: CompraView | null | undefined): boolean {
  return (
    !!compra &&
    RASTREAVEIS.includes(compra.compra_status_id ?? -1) &&
    typeof compra.track === 'string' &&
    compra.track !== ''
  );
}

/** What every order view takes and reports; the host decides what happens. */
@Directive()
export abstract class CompraBaseDirective {
  readonly compra = input<CompraView | null | undefined>(null);
  readonly perguntas = input<Pergunta[] | null | undefined>([]);
  readonly resumoFinal = input(false, { transform: booleanAttribute });
  readonly temRespostas = input(false, { transform: booleanAttribute });
  readonly isLoading = input(false, { transform: booleanAttribute });

  readonly repetirCompra = output<void>();
  readonly rastrearCompra = output<string>();
  readonly cancelarCompra = output<CancelamentoCompra>();
  readonly verProdutos = output<void>();
  readonly novaCompra = output<void>();
  readonly responderPerguntas = output<RespostasFormulario | void>();
  readonly realizarPagamento = output<void>();

  protected readonly FORMA_PAGAMENTO_ENUM = MomentoPagamento;
  protected readonly ImageSizesEnum = ImageSize;

  /** The order's own fee, null included (the mobile billing card then omits the line). */
  readonly taxaServico = computed<TaxaServico>(() => ({
    valor_taxa: this.compra()?.taxa_de_servico ?? null,
    mensagem: '',
  }));
  readonly isRastreavel = computed(() => isRastreavel(this.compra()));
  protected readonly listaPerguntas = computed(() => this.perguntas() ?? []);

  protected rastrear(): void {
    const track = this.compra()?.track;
    if (track) this.rastrearCompra.emit(track);
  }
}

/** The order views that also show how the order is received. */
@Directive()
export abstract class CompraResumoBaseDirective extends CompraBaseDirective {
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly perguntasRespondidas = input(false, { transform: booleanAttribute });
  readonly endereco = input<Endereco | null | undefined>();
  readonly isRetirada = input(true, { transform: booleanAttribute });
  readonly tipoEntrega = input<TipoEntrega | null | undefined>();
}
