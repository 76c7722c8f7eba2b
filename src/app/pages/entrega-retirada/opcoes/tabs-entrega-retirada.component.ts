/*
 * Puts a delivery panel and a pickup panel under two desktop tabs and passes data and events
 * between them and the host. Values come down through this component's inputs and those inherited
 * from the base directive, and panel events are re-emitted upward unchanged, so no choice is kept
 * here. The form of receiving moves three ways: the state sets the initial index, a host stream
 * can switch tabs through the tab group, and a tab change is reported back as a form. All three
 * rest on the tab order in the template: index 0 is delivery, index 1 is pickup.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import type { FormaEntrega } from '../../../core/shared/enums/entrega.enums';
import { getTiposEntregaOrdenados } from '../../../state/entrega/tipo-entrega/tipo-entrega-ordem';
import { TipoEntrega } from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { TabGroupDesktopComponent } from '../../../ui/tabs/tab-group-desktop.component';
import { TabsModule } from '../../../ui/tabs/tabs.module';
import {
  EntregaRetiradaViewBaseDirective,
  formaEntregaEnum,
} from '../views/entrega-retirada-view-base.directive';
import { OpcoesEntregaRetiradaComponent } from './opcoes-entrega-retirada.component';

/** The desktop tabs "Receber em casa" and "Retirar na loja", one options panel in each. */
@Component({
  selector: 'qel-tabs-entrega-retirada',
  imports: [TabsModule, OpcoesEntregaRetiradaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="tabs-entrega-retirada" aria-labelledby="titulo-opcoes-entrega">
      <h2 id="titulo-opcoes-entrega" class="tabs-titulo">Opções de entrega e retirada</h2>
      <qel-tab-group-desktop
        preventEmitTabChangeOnInit
        [separeteDividerFromContent]="false"
        [initialIndex]="indiceDaForma()"
        (tabChange)="onTabChange($event)"
      >
        <qel-tab label="Receber em casa" icon="icon-local_shipping">
          <qel-opcoes-entrega-retirada
            data-cy="opcoes-entrega"
            [isEntrega]="true"
            [isEditar]="true"
            [enderecos]="enderecos()"
            [cdsEntrega]="cdsEntrega()"
            [enderecoSelecionado]="enderecoSelecionado()"
            [cdSelecionado]="cdSelecionado()"
            [tiposEntrega]="tiposOrdenados()"
            [tipoEntregaSelecionado]="tipoEntregaSelecionado()"
            [tipoRecusado]="tipoRecusado()"
            [falhaTipos]="falhaTipos()"
            (recarregarTipos)="recarregarTipos.emit()"
            [falhaHorarios]="falhaHorarios()"
            (recarregarHorarios)="recarregarHorarios.emit()"
            [exibirTiposEntrega]="exibirTiposEntrega()"
            [formaEntregaFromState]="formaEntregaFromState()"
            [horarioSelecionado$]="horarioSelecionado$()"
            (cdChange)="cdChange.emit($event)"
            (enderecoEntregaChange)="enderecoEntregaChange.emit($event)"
            (tipoEntregaChanged)="tipoEntregaChanged.emit($event)"
            (horarioChange)="horarioChange.emit($event)"
            (editarEndereco)="editarEndereco.emit($event)"
          />
        </qel-tab>
        <qel-tab label="Retirar na loja" icon="icon-directions_walk">
          <qel-opcoes-entrega-retirada
            data-cy="opcoes-retirada"
            [isEntrega]="false"
            [cdsRetirada]="cdsRetirada()"
            [tiposEntrega]="tiposOrdenados()"
            [cdSelecionado]="cdSelecionado()"
            [tipoEntregaSelecionado]="tipoEntregaSelecionado()"
            [tipoRecusado]="tipoRecusado()"
            [falhaTipos]="falhaTipos()"
            (recarregarTipos)="recarregarTipos.emit()"
            [falhaHorarios]="falhaHorarios()"
            (recarregarHorarios)="recarregarHorarios.emit()"
            [formaEntregaFromState]="formaEntregaFromState()"
            [horarioSelecionado$]="horarioSelecionado$()"
            [exibirTiposRetirada]="exibirTiposRetirada()"
            [semEndereco]="semEndereco()"
            (cdChange)="cdChange.emit($event)"
            (tipoEntregaChanged)="tipoEntregaChanged.emit($event)"
            (horarioChange)="horarioChange.emit($event)"
          />
        </qel-tab>
      </qel-tab-group-desktop>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .tabs-entrega-retirada {
      box-sizing: border-box;
      padding: 1.25rem;
      border-radius: 5px;
      background: var(--qel-color-white-main, #fff);
      box-shadow: 0 1px 4px rgb(0 0 0 / 12%);
    }
    .tabs-titulo {
      margin: 0 0 1rem;
      font-size: 1.125rem;
    }
  `,
})
export class TabsEntregaRetiradaComponent
  extends EntregaRetiradaViewBaseDirective
  implements OnChanges
{
  /**
   * Arrives in the host's order. The template reads the sorted list derived from it, so a new
   * array here reaches both panels at once.
   */
  readonly tiposEntrega = input<TipoEntrega[]>([]);
  /**
   * Lets the host switch tabs from outside. It may be missing or null at first: following starts
   * with the first real stream.
   */
  readonly changeTab$ = input<Observable<FormaEntrega> | null>();
  readonly tipoRecusado = input(0);
  readonly falhaTipos = input(false);
  readonly falhaHorarios = input(false);
  /**
   * Bound on the pickup panel only; the delivery panel gets the address list instead.
   */
  readonly semEndereco = input(false);

  /**
   * Null and undefined are passed on as the panels send them, so a listener must accept an event
   * without a type.
   */
  readonly tipoEntregaChanged = output<TipoEntrega | null | undefined>();
  readonly editarEndereco = output<number>();
  /**
   * Both panels feed this one output, so the event does not tell which tab asked.
   */
  readonly recarregarTipos = output<void>();
  readonly recarregarHorarios = output<void>();

  private readonly grupo = viewChild(TabGroupDesktopComponent);
  /**
   * Doubles as the mark that a stream is already followed: once set, it is not replaced.
   */
  private seguindoTroca?: Subscription;

  constructor() {
    super();
    // The subscription is made after construction, in ngOnChanges, so the callback reads the field
    // at destruction instead of capturing it now.
    inject(DestroyRef).onDestroy(() => this.seguindoTroca?.unsubscribe());
  }

  /** Allocating types first, then by description; both panels get this one list. */
  readonly tiposOrdenados = computed(() => getTiposEntregaOrdenados(this.tiposEntrega() ?? []));

  /** A later change to pickup is selected like a click (and reported); one to delivery is not. */
  readonly indiceDaForma = computed(() =>
    this.formaEntregaFromState() === formaEntregaEnum.TIPO_RETIRADA ? 1 : 0,
  );

  /**
   * Subscribes once, when changeTab$ first brings a stream. Forms count from 1 and tabs from 0,
   * hence the subtraction: form 1 opens index 0 and form 2 opens index 1. A value that arrives
   * while the tab group is not found is dropped, not replayed.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const troca = this.changeTab$();
    if (changes['changeTab$'] && troca && !this.seguindoTroca) {
      // The first stream is followed for the tabs' whole life.
      this.seguindoTroca = troca.subscribe((forma) => this.grupo()?._handleClick(forma - 1));
    }
  }

  /**
   * Reverse of indiceDaForma: index 0 reports TIPO_ENTREGA and any other index TIPO_RETIRADA, so a
   * third tab would count as pickup unless this mapping grew with it.
   */
  onTabChange(indice: number): void {
    this.formaEntregaChange.emit(
      indice === 0 ? formaEntregaEnum.TIPO_ENTREGA : formaEntregaEnum.TIPO_RETIRADA,
    );
  }
}
