/*
 * Holds the state of the deadline modal and links its body to the facades. A type pick is stored,
 * checked against the item limit of the current purchase and, if it is allowed and has no slots
 * yet, followed by a slot request whose answer is merged into the stored type. The stored object
 * goes back down to the body, and the panel there announces it again, so picks are compared by
 * reference to stop that loop. Type, slot and fee stay in local signals until the body emits
 * confirm; then they are written to the facades and confirm is passed on.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, filter, switchMap, take, takeWhile } from 'rxjs';

import { Compra } from '../../../state/compra/compra/compra.model';
import { TipoEntregaUtilsService } from '../../../state/entrega/tipo-entrega/tipo-entrega-utils.service';
import {
  HorarioEntrega,
  TipoEntrega,
} from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import {
  EntregaRetiradaBaseDirective,
  colaboradoresDaEntregaRetirada,
} from '../../entrega-retirada/entrega-retirada-base.directive';
import { PrazoEntregaComponent } from './prazo-entrega.component';
import { excedeLimiteDeItens, freteDoTipo, pedeHorarios } from './prazo-entrega.regras';

/** The base's collaborators with the desktop flag off: the modal reads the purchase, not the page's layout. */
function colaboradoresSemDesktop(): ReturnType<typeof colaboradoresDaEntregaRetirada> {
  // The spread makes a new array, so the tuple received is not changed. The flag is addressed by
  // position: if the order of the base's collaborators changes, this index must change with it.
  const c = [...colaboradoresDaEntregaRetirada()];
  c[14] = false;
  return c as unknown as ReturnType<typeof colaboradoresDaEntregaRetirada>;
}

/**
 * The desktop payment page's modal for a purchase whose time ran out: the delivery or pickup type and
 * the slot are chosen again and written into the purchase only on "Confirmar".
 */
@Component({
  selector: 'qel-validar-prazo-entrega-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PrazoEntregaComponent],
  template: `
    <qel-prazo-entrega
      hasValidaPrazo
      [formaEntregaFromState]="formaEntrega"
      [tiposEntrega]="tipos()"
      [horarioSelecionado$]="tipoEntregaFacade.horarioSelecionado$"
      [tipoEntregaSelecionado]="tipoEntregaSelected()"
      [tipoEntregaSelecionadoPrazo]="tipoEntregaSelected()"
      [tipoEntrega]="entregaRetirada()"
      [loadingTipoEntrega]="loadingTipoEntrega()"
      [loadingTeste]="carregando()"
      [hasTipoRetiradaPrazoEntrega]="hasTipoRetiradaPrazoEntrega()"
      [desativarConfirmar]="desativarConfirmar()"
      [hasErroOpen]="hasErroOpen()"
      (entregaRetirada)="changeSelectTipoEntrega($event)"
      (horarioRetirada)="changeHorarioTipoEntrega($event)"
      (confirm)="confirmarPrazoEntrega()"
    />
  `,
})
export class ValidarPrazoEntregaContainerComponent
  extends EntregaRetiradaBaseDirective
  implements OnInit, AfterViewInit
{
  private readonly tipoEntregaUtilsService = inject(TipoEntregaUtilsService);

  /** The opener's delivery-types loading; kept and handed to the body, which does not show it. */
  readonly loading$ = input<Observable<boolean>>(EMPTY);
  readonly confirm = output<void>();

  // Chosen once: an operator in telesales also sees the types reserved to telesales.
  protected readonly tipos = toSignal(
    this.televendasFacade.isTelevendas
      ? this.tipoEntregaFacade.tiposEntregasTelevendas$
      : this.tipoEntregaFacade.tiposEntregas$,
    { initialValue: [] as TipoEntrega[] },
  );
  /**
   * A copy of the picked type, replaced when slots arrive or the limit is exceeded. Its identity
   * is what tells a new pick from the panel's echo.
   */
  readonly tipoEntregaSelected = signal<TipoEntrega | null>(null);
  readonly horarioSelecionado = signal<HorarioEntrega | null | undefined>(null);
  /**
   * The slot picked in this modal. It is kept apart from horarioSelecionado, which each value of
   * the facade's stream overwrites.
   */
  readonly horarioFixo = signal<HorarioEntrega | null | undefined>(null);
  readonly frete = signal(0);
  readonly entregaRetirada = signal(false);
  readonly desativarConfirmar = signal(false);
  readonly hasErroOpen = signal(false);
  /**
   * Starts true, so "Confirmar" stays disabled until the first loading value says otherwise.
   */
  readonly loadingTipoEntrega = signal(true);
  readonly hasTipoRetiradaPrazoEntrega = signal(false);
  protected readonly carregando = signal(false);

  constructor() {
    super(...colaboradoresSemDesktop());
    // takeUntilDestroyed without an argument needs an injection context, which the constructor
    // has; the later hooks pass destroyRef instead.
    this.tipoEntregaFacade.horarioSelecionado$
      .pipe(takeUntilDestroyed())
      .subscribe((h) => this.horarioSelecionado.set(h));
  }

  ngOnInit(): void {
    // Read here and not in the constructor, where the input would still give its default EMPTY.
    this.loading$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((v) => this.carregando.set(v));
    this.tipoEntregaFacade.tipoEntregaSelecionado$
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.tipoEntregaFacade.getHorarios());
    this.tipoEntregaSelected.set(null);
    // The inclusive takeWhile lets the first false through and then ends: true, false, true sets
    // true, then false, and the last value is ignored. A later loading therefore does not disable
    // "Confirmar" again.
    this.tipoEntregaUtilsService.isLoadingTiposEntregasEnderecoRequest$
      .pipe(takeWhile(Boolean, true), takeUntilDestroyed(this.destroyRef))
      .subscribe((carregando) => this.loadingTipoEntrega.set(carregando));
  }

  ngAfterViewInit(): void {
    // Stays subscribed, so the modal follows the purchase between pickup and delivery. A missing
    // purchase or type counts as delivery.
    this.compraEmProcessoFacade.compraEmProcesso$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((compra) => this.entregaRetirada.set(!!compra?.tipo_entrega?.['retirada']));
  }

  changeSelectTipoEntrega(tipo: TipoEntrega | null | undefined): void {
    // The options panel announces again every type handed to it: the one given back is no new pick.
    if (!tipo || typeof tipo.id !== 'number' || tipo === this.tipoEntregaSelected()) return;
    // Drops the slot that came with the type, so the new pick starts without one. The type must be
    // stored before the limit check, which edits the stored object.
    const { horario_selecionado: _fora, ...semHorario } = tipo;
    this.tipoEntregaSelected.set(semHorario);
    this.tipoEntregaFacade.resetHorarioSelecionado();

    // One value of the purchase is enough for a pick; without take(1) each later change of the
    // purchase would repeat the limit check and the request.
    this.compraEmProcessoFacade.compraEmProcesso$
      .pipe(
        take(1),
        switchMap((compra: Compra | null | undefined) => {
          // Must come first, since the next line reads the desativarConfirmar it sets.
          this.aplicarLimite(tipo, compra);
          if (!compra || !pedeHorarios(tipo) || this.desativarConfirmar()) return EMPTY;
          return this.tipoEntregaFacade
            .getHorariosFromService(
              compra.filial_id ?? 0,
              Number(compra['centro_distribuicao_id']) || 0,
              tipo.tipo_entrega_id ?? '',
              tipo,
            )
            .pipe(
              // The request client has told the customer; the type stays without slots.
              catchError(() => EMPTY),
            );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((horarios) => {
        // A late answer for a type no longer picked, or one refused for its limit, is not applied.
        const atual = this.tipoEntregaSelected();
        // With type 1 asked and type 2 picked before the answer, the ids differ and the slots of
        // type 1 are discarded.
        if (atual?.id !== tipo.id || this.desativarConfirmar()) return;
        this.tipoEntregaSelected.set({ ...atual, horarios_formatados: horarios });
      });

    this.frete.set(freteDoTipo(tipo));
    this.hasTipoRetiradaPrazoEntrega.set(true);
  }

  /**
   * Without a purchase the item count is taken as 0, so a type with a limit of 0 or more is
   * allowed. Over the limit, the stored type gets an empty slot list and a new identity.
   */
  private aplicarLimite(tipo: TipoEntrega, compra: Compra | null | undefined): void {
    if (!excedeLimiteDeItens(tipo, compra?.total_itens)) {
      this.desativarConfirmar.set(false);
      return;
    }
    void this.messageService?.openMessage(
      { icon: 'icon-close', position: 'top', type: 'error' },
      'Você excedeu o limite de itens permitidos para esse tipo de entrega.',
      5,
    );
    this.desativarConfirmar.set(true);
    this.tipoEntregaSelected.update((t) => (t ? { ...t, horarios_formatados: [] } : t));
    this.hasErroOpen.set(true);
  }

  changeHorarioTipoEntrega(horario: HorarioEntrega | null | undefined): void {
    this.handleHorarioChange(horario);
  }

  handleHorarioChange(horario: HorarioEntrega | null | undefined): void {
    this.horarioSelecionado.set(horario);
    this.horarioFixo.set(horario);
  }

  /**
   * Without a stored type nothing is written and confirm is not emitted. It does not check the
   * slot: the body emits only after a slot was picked for the current type.
   */
  confirmarPrazoEntrega(): void {
    const tipo = this.tipoEntregaSelected();
    if (!tipo) return;
    this.tipoEntregaFacade.selectHorarioTipoEntrega(this.horarioSelecionado() ?? null);
    this.tipoEntregaFacade.selectTipoEntrega(tipo.id);
    const fixo = this.horarioFixo();
    // Sent again after the type is selected, so the slot picked here is the last one the facade
    // receives.
    if (fixo) this.tipoEntregaFacade.selectHorarioTipoEntrega(fixo);
    this.compraEmProcessoFacade.setTipoEntrega(tipo, fixo ?? null);
    this.compraEmProcessoFacade.setFrete(this.frete());
    this.confirm.emit();
  }
}
