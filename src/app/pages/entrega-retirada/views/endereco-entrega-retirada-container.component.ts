/*
 * Sits between the modal's opener and the modal body: inputs go down, and the body's events come
 * back up after the choices are noted here. The selected address is merged from two observables
 * and the new address, while the store starts from the opener's input and is replaced by each
 * pick. Both are linked signals, so a new value from the opener takes over from a local one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  booleanAttribute,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Observable, of, switchMap } from 'rxjs';

import { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { EnderecoEntregaRetiradaComponent } from './endereco-entrega-retirada.component';
import {
  CdChangeEvent,
  EntregaRetiradaViewBaseDirective,
} from './entrega-retirada-view-base.directive';

/** What the modal service shows: the body, with the last choices kept and reported to the opener. */
@Component({
  selector: 'qel-endereco-entrega-retirada-container',
  imports: [EnderecoEntregaRetiradaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-endereco-entrega-retirada
      [enderecos]="enderecos()"
      [cdsEntrega]="cdsEntrega()"
      [cdsRetirada]="cdsRetirada()"
      [cdSelecionado]="cdEscolhido()"
      [formaEntrega]="formaEntrega()"
      [formaEntregaFromState]="formaEntregaFromState()"
      [enderecoSelecionado]="selecionado()"
      [isPrimeiroProduto]="isPrimeiroProduto()"
      [novoEnderecoCdSelect]="novoEnderecoCdSelect()"
      (informarCepClick)="informarCepClicked.emit()"
      (cdChange)="onCdChange($event)"
      (enderecoEntregaChange)="onEnderecoChange($event)"
      (formaEntregaChange)="onFormaChange($event)"
      (entregaChange)="entregaChange.emit($event)"
    />
  `,
})
export class EnderecoEntregaRetiradaContainerComponent extends EntregaRetiradaViewBaseDirective {
  /**
   * The observable itself is the input; it may be absent and may be replaced while the modal is
   * open.
   */
  readonly enderecoSelecionado$ = input<Observable<Endereco | null | undefined>>();
  readonly enderecoEntrega$ = input<Observable<Endereco | null | undefined>>();
  readonly novoEndereco = input<Endereco | null>();
  readonly isPrimeiroProduto = input(false, { transform: booleanAttribute });
  readonly novoEnderecoCdSelect = input(false, { transform: booleanAttribute });

  readonly refreshNovoCd = output<CdChangeEvent>();
  /** The opener subscribes to it directly. */
  readonly informarCepClicked = new EventEmitter<void>();

  readonly cdEscolhido = linkedSignal(() => this.cdSelecionado());
  /**
   * Starts as the opener's new address and is overwritten by a pick in the body.
   */
  readonly novoEnderecoAtual = linkedSignal(() => this.novoEndereco());
  /**
   * switchMap drops the former stream when the input changes, and a missing stream counts as null.
   * The signal is undefined until the first value arrives.
   */
  private readonly doEstado = toSignal(
    toObservable(this.enderecoSelecionado$).pipe(switchMap((s) => s ?? of(null))),
  );
  private readonly daEntrega = toSignal(
    toObservable(this.enderecoEntrega$).pipe(switchMap((s) => s ?? of(null))),
  );
  /**
   * First non-empty value wins: state, then new address, then delivery address. With null, 12 and
   * 11 the result is 12. While the state has an address, a pick doesn't change this value; the
   * body marks the pick through its own copy.
   */
  protected readonly selecionado = linkedSignal(
    () => this.doEstado() || this.novoEnderecoAtual() || this.daEntrega() || undefined,
  );

  protected onCdChange(escolha: CdChangeEvent): void {
    // The order matters to the opener: refreshNovoCd has to reach it before cdChange, and the spec
    // checks this.
    this.refreshNovoCd.emit(escolha);
    this.cdChange.emit(escolha);
    // Passed back down as cdSelecionado, so the body and this container agree on the store.
    this.cdEscolhido.set(escolha.cd as CentroDistribuicao);
  }

  protected onEnderecoChange(endereco: Endereco): void {
    this.novoEnderecoAtual.set(endereco);
    this.enderecoEntregaChange.emit(endereco);
  }

  /**
   * The parameter type is taken from the base output's emit, so it follows any change made there.
   */
  protected onFormaChange(
    forma: Parameters<EntregaRetiradaViewBaseDirective['formaEntregaChange']['emit']>[0],
  ): void {
    // A store chosen for one way doesn't carry over to the other, so it is cleared before the
    // opener hears of the change. For the first product it is kept.
    if (!this.isPrimeiroProduto()) this.cdEscolhido.set(null);
    this.formaEntregaChange.emit(forma);
  }
}
