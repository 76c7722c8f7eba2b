import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Subject, skip, take } from 'rxjs';

import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { ValorFretePipe } from '../../../core/shared/pipes/valor-frete.pipe';
import { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import {
  getHorario,
  getHorariosPorDia,
} from '../../../state/entrega/tipo-entrega/tipo-entrega-ordem';
import {
  HorarioEntrega,
  TipoEntrega,
} from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { FalhaCargaComponent } from '../../../ui/empty/falha-carga.component';
import { DropdownItemEvent } from '../../../ui/dropdown/dropdown-item-event';
import { LoadingSpinnerComponent } from '../../../ui/loading/loading-spinner.component';
import { SelectComponent } from '../../../ui/select/select.component';
import { SelectOption } from '../../../ui/select/select-option';
import { SelectableCardComponent } from '../../../ui/selectable/selectable-card.component';
import { DayOfWeekWithFullDate } from '../views/day-of-week-with-full-date.pipe';
import { EntregaRetiradaViewBaseDirective } from '../views/entrega-retirada-view-base.directive';

/** One entry of the slot select: the slot record as JSON text, and the line shown. */
export type OpcaoHorario = SelectOption<string>;

/** The slot report of the panel: a slot, null for "(Selecione)", or the empty text of a reset. */
export type HorarioEscolhido = HorarioEntrega | null | '';

interface ResultadoHorarios {
  id: number;
  semHorarios: boolean;
}

const FORMA_DO_INTERVALO = /^De .+ às .+$/;

/**
 * The slot's line after its day: "09:25 às 14:25", "Até às 14:25" for a slot without a start; a
 * label of another form is shown as it came.
 */
export function textoDoHorario(tipo: TipoEntrega, horario: HorarioEntrega): string {
  const label = horario.labelMobileCalendario ?? '';
  const semIntervalos = tipo.tipo_intervalo === 'sem-intervalos';
  const esperada = semIntervalos ? label.startsWith('Até às ') : FORMA_DO_INTERVALO.test(label);
  if (!esperada) return label;
  const { inicio, fim } = getHorario(tipo, horario);
  return `${inicio} às ${fim}`;
}

/** Delivery or pickup panel: addresses or stores, the types of its form and the day-and-slot select. */
@Component({
  selector: 'qel-opcoes-entrega-retirada',
  imports: [
    NgTemplateOutlet,
    ButtonComponent,
    FalhaCargaComponent,
    LoadingSpinnerComponent,
    SelectComponent,
    SelectableCardComponent,
    ValorFretePipe,
  ],
  providers: [DayOfWeekWithFullDate],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './opcoes-entrega-retirada.component.html',
  styleUrl: './opcoes-entrega-retirada.component.scss',
})
export class OpcoesEntregaRetiradaComponent
  extends EntregaRetiradaViewBaseDirective
  implements OnChanges, OnInit
{
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dia = inject(DayOfWeekWithFullDate);
  private readonly currency = injectCurrency();

  readonly tiposEntrega = input<TipoEntrega[]>([]);
  /** The chosen slot's JSON text from the parent; the panel follows the slot stream too, the last write wins. */
  readonly horarioSelecionadoString = input<string | null | undefined>();
  readonly isEntrega = input(true, { transform: booleanAttribute });
  readonly isEditar = input(true, { transform: booleanAttribute });
  readonly hasValidaPrazo = input(false, { transform: booleanAttribute });
  readonly loadingValidaPrazo = input(false, { transform: booleanAttribute });
  readonly hasErroOpen = input(false, { transform: booleanAttribute });
  /** Accepted from the payment's re-check modal; the panel does not read it. */
  readonly hasTipoRetiradaPrazoEntrega = input(false, { transform: booleanAttribute });
  /** Changes when the parent refused the type picked here: the panel goes back to the parent's type. */
  readonly tipoRecusado = input(0);
  /** The types' last load failed: said here with a retry, never an empty choice. */
  readonly falhaTipos = input(false, { transform: booleanAttribute });
  /** The chosen type's slots failed to load: said in place of the slot select, with a retry. */
  readonly falhaHorarios = input(false, { transform: booleanAttribute });
  /** She has no address to ask the types for: a pickup panel says so with the way to add one. */
  readonly semEndereco = input(false, { transform: booleanAttribute });

  readonly tipoEntregaChanged = output<TipoEntrega | null | undefined>();
  readonly editarEndereco = output<number>();
  readonly recarregarTipos = output<void>();
  readonly recarregarHorarios = output<void>();

  /** Delivery (true) or pickup panel; the store lists set it too. */
  readonly entrega = linkedSignal(() => this.isEntrega());
  readonly enderecosExibidos = signal<Endereco[]>([]);
  readonly cdsExibidos = signal<CentroDistribuicao[]>([]);
  readonly tiposEntregaExibidos = signal<TipoEntrega[]>([]);
  readonly expandedEndereco = signal(false);
  readonly expandedLojas = signal(false);
  readonly expandedTiposEntregas = signal(false);
  readonly diasEHorariosDisponiveis = signal<OpcaoHorario[]>([]);
  readonly tipoEscolhido = signal<TipoEntrega | null>(null);
  readonly horarioSelecionado = signal<HorarioEscolhido | undefined>(undefined);
  readonly textoHorarioAtual = linkedSignal(() => this.horarioSelecionadoString() ?? '');
  readonly errosTiposEntrega = signal<Record<number, boolean>>({});
  readonly refreshOptions = new Subject<void>();

  private readonly select = viewChild(SelectComponent);
  private erros$ = new Subject<ResultadoHorarios>();
  private ultimoIdVigiado: number | null = null;

  /** The types of the panel's form: delivery types in a delivery panel, pickup types in a pickup one. */
  readonly tiposSelecionado = computed(() =>
    (this.tiposEntrega() ?? []).filter((t) => t.retirada_loja === !this.entrega()),
  );
  readonly podeExibirTipos = computed(() =>
    this.entrega() ? !!this.exibirTiposEntrega() : !!this.exibirTiposRetirada(),
  );
  protected readonly lojas = computed(() =>
    this.entrega() ? (this.cdsEntrega() ?? []) : (this.cdsRetirada() ?? []),
  );
  protected readonly palavraForma = computed(() => (this.entrega() ? 'entrega' : 'retirada'));

  ngOnInit(): void {
    this.horarioSelecionado$()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((horario) => {
        const valor = horario as HorarioEscolhido;
        this.horarioSelecionado.set(valor);
        // No slot reads as the empty text, so that a reset of the select is not reported back.
        this.textoHorarioAtual.set(valor ? JSON.stringify(valor) : '');
      });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['enderecos'] && this.enderecos()?.length) {
      if (this.posicao(this.enderecos(), this.enderecoSelecionado()) > 0)
        this.verMaisEnderecosClick();
      else this.verMenosEnderecosClick();
    }
    if (changes['cdsEntrega']) {
      this.entrega.set(true);
      if (this.posicao(this.cdsEntrega(), this.cdSelecionado()) > 0) this.verMaisCdsClick();
      else this.verMenosCdsClick();
    }
    if (changes['cdsRetirada'] && this.cdsRetirada()?.length) {
      this.entrega.set(false);
      if (this.posicao(this.cdsRetirada(), this.cdSelecionado()) > 0 && this.retiradaLoja())
        this.verMaisCdsClick();
      else this.verMenosCdsClick();
    }
    if (changes['tiposEntrega'] && this.tiposEntrega()?.length) {
      const escolhido = this.tipoEntregaSelecionado();
      if (escolhido && this.tiposEntrega().some((t) => t.id === escolhido.id))
        this.verMaisTiposEntregasClick();
      else this.verMenosTiposEntregasClick();
    }
    if (changes['tipoRecusado'] && !changes['tipoRecusado'].firstChange) {
      this.populateDiasEHorariosDisponiveisOptions(this.tipoEntregaSelecionado());
    }
    if (changes['tipoEntregaSelecionado']) {
      const tipo = this.tipoEntregaSelecionado();
      this.anunciarTipo(tipo);
      this.populateDiasEHorariosDisponiveisOptions(tipo);
    }
  }

  // ---- the lists' toggles ----

  verMaisEnderecosClick(): void {
    this.enderecosExibidos.set([...(this.enderecos() ?? [])]);
    this.expandedEndereco.set(true);
  }

  verMenosEnderecosClick(): void {
    this.enderecosExibidos.set((this.enderecos() ?? []).slice(0, 1));
    this.expandedEndereco.set(false);
  }

  verMaisCdsClick(): void {
    this.cdsExibidos.set([...this.lojas()]);
    this.expandedLojas.set(true);
  }

  verMenosCdsClick(): void {
    this.definirCdsExibidosVerMenosClick();
  }

  definirCdsExibidosVerMenosClick(): void {
    this.cdsExibidos.set(this.lojas().slice(0, 1));
    this.expandedLojas.set(false);
  }

  verMaisTiposEntregasClick(): void {
    this.tiposEntregaExibidos.set(this.tiposSelecionado());
    this.expandedTiposEntregas.set(true);
    this.changeDetector.markForCheck();
  }

  verMenosTiposEntregasClick(): void {
    this.tiposEntregaExibidos.set(this.tiposSelecionado().slice(0, 1));
    this.expandedTiposEntregas.set(false);
    this.changeDetector.markForCheck();
  }

  // ---- types and slots ----

  /** Rebuilds the slot options for the type; without one the old options stay and the section hides. */
  populateDiasEHorariosDisponiveisOptions(tipo: TipoEntrega | null | undefined): void {
    this.tipoEscolhido.set(tipo ?? null);
    if (!tipo) return;
    const opcoes: OpcaoHorario[] = [];
    for (const { data, horarios } of getHorariosPorDia(tipo.horarios_formatados)) {
      const dia = this.dia.transform(data);
      for (const horario of horarios) {
        opcoes.push({
          value: JSON.stringify(horario),
          text: `${dia} - ${textoDoHorario(tipo, horario)}`,
          selected: false,
        });
      }
    }
    this.diasEHorariosDisponiveis.set(opcoes);
    // Slots that came after all (an agenda asked again) clear the type's mark.
    if (opcoes.length && this.errosTiposEntrega()[tipo.id])
      this.errosTiposEntrega.update((erros) => ({ ...erros, [tipo.id]: false }));
    this.erros$.next({ id: tipo.id, semHorarios: !tipo.horarios_formatados?.length });
  }

  /**
   * A type card reports its click: another card chooses its type; the chosen card stays chosen, as a radio
   * does, so a second look at the type she picked never drops it (and its slot).
   */
  tipoEntregaHandler(tipo: TipoEntrega, estavaMarcado: boolean): void {
    if (estavaMarcado) return;
    const selectNaTela = !!this.select();
    this.anunciarTipo(tipo);
    this.populateDiasEHorariosDisponiveisOptions(tipo);
    if (selectNaTela) this.refreshOptions.next();
  }

  /** What the select reports: only a text or no value, and only when it is not the current slot. */
  aoMudarHorario(valor: unknown): void {
    if (valor !== null && valor !== undefined && typeof valor !== 'string') return;
    if (valor === this.textoHorarioAtual()) return;
    // The base's output carries a slot; the empty text and null are the panel's own reports.
    const emitir = (h: HorarioEscolhido) => this.horarioChange.emit(h as HorarioEntrega);
    if (valor === '') emitir('');
    else if (typeof valor === 'string') emitir(JSON.parse(valor) as HorarioEntrega);
    else emitir(null);
  }

  protected aoSelecionar(evento: DropdownItemEvent<unknown>): void {
    this.aoMudarHorario(evento.value);
  }

  private anunciarTipo(tipo: TipoEntrega | null | undefined): void {
    this.tipoEntregaChanged.emit(tipo);
    this.initVerificarErrosTipoEntrega(tipo);
  }

  /**
   * A new type is watched for having no slots: its first slot result comes from the announcing rebuild,
   * the second from the rebuild when the page hands the type back, and that one is kept.
   */
  private initVerificarErrosTipoEntrega(tipo: TipoEntrega | null | undefined): void {
    if (!tipo || tipo.id === this.ultimoIdVigiado) return;
    this.ultimoIdVigiado = tipo.id;
    this.erros$.pipe(skip(1), take(1), takeUntilDestroyed(this.destroyRef)).subscribe((r) => {
      this.errosTiposEntrega.update((erros) => ({ ...erros, [r.id]: r.semHorarios }));
      this.initErrosSubject();
    });
  }

  private initErrosSubject(): void {
    this.erros$ = new Subject<ResultadoHorarios>();
  }

  // ---- the cards ----

  protected escolherEndereco(endereco: Endereco): void {
    this.enderecoEntregaChange.emit(endereco);
  }

  protected escolherLoja(cd: CentroDistribuicao): void {
    if (this.entrega()) this.cdChange.emit({ cd, isFromRetirada: false });
    else this.handleCdsRetiradaChange(cd);
  }

  protected lojaMarcada(cd: CentroDistribuicao): boolean {
    if (this.entrega() && this.retiradaLoja()) return false;
    return cd.id === this.cdSelecionado()?.id;
  }

  protected editar(evento: Event, endereco: Endereco): void {
    evento.stopPropagation();
    if (endereco.id === undefined) return;
    this.editarEndereco.emit(endereco.id);
    void this.router.navigate(['/entrega-retirada/endereco/editar'], {
      queryParamsHandling: 'preserve',
      relativeTo: this.route,
    });
  }

  protected novoEndereco(): void {
    void this.router.navigate(['/entrega-retirada/endereco/novo'], {
      queryParamsHandling: 'preserve',
    });
  }

  protected erroDoTipo(tipo: TipoEntrega): boolean {
    return !this.hasErroOpen() && !!this.errosTiposEntrega()[tipo.id];
  }

  protected bloqueios(tipo: TipoEntrega): string[] {
    return (tipo.bloqueios ?? []).map((b) => String((b as { mensagem?: unknown })?.mensagem ?? ''));
  }

  protected freteRiscado(tipo: TipoEntrega): string | null {
    return (tipo.desconto ?? 0) > 0 && (tipo.frete ?? 0) > 0
      ? formatReais(this.currency, tipo.frete)
      : null;
  }

  private posicao(
    lista: readonly { id?: number }[] | null | undefined,
    item?: { id?: number } | null,
  ) {
    if (!item) return -1;
    return (lista ?? []).findIndex((e) => e.id === item.id);
  }
}
