/*
 * Asks whether a postcode is served and turns the store's answer into a view or an event for
 * whoever opened the modal. A confirmed postcode goes out through CepFacade; the answer comes back
 * as store state, which decidir reads, or as a failure action, which returns the view to the
 * question. The flag perguntaFalhou keeps state left by a failed question from being taken for an
 * answer, until the next confirmation clears it. Full delivery has no view of its own: it leaves
 * through validateSuccess.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { combineLatest, filter, map } from 'rxjs';

import { CepActions } from '../../state/entrega/cep/cep.actions';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { CepData } from '../../state/entrega/cep/cep.reducer';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { ValidarCepComponent } from './validar-cep.component';
import { MARCADOR_DUPLICADO, ValidarCepView } from './validar-cep.model';

/** A refusal of the postcode itself, not a failure to ask about it. */
const recusouCep = (error: unknown): boolean => {
  // A 422 gives true and a 500 gives false; null, or an error without a numeric status, also gives
  // false, so the postcode is not blamed.
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
};

/** The postcode question and its outcome: served, pickup only, or a notice by e-mail. */
@Component({
  selector: 'qel-validar-cep-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ValidarCepComponent],
  host: { role: 'region', 'aria-labelledby': 'qel-validar-cep-titulo' },
  template: `<qel-validar-cep
    [type]="currentView()"
    [cepInvalido]="cepInvalido()"
    [loading]="loading()"
    (confirmSolicitarCep)="confirmarCep($event)"
    (confirmCepNaoAtendido)="confirmarEmail($event)"
    (confirmSomenteRetirada)="validateSuccess.emit(false)"
    (confirmSolicitacaoCadastrada)="confirmarDuplicado()"
  />`,
})
export class ValidarCepContainerComponent implements OnInit {
  private readonly cepFacade = inject(CepFacade);
  private readonly actions$ = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);

  readonly validateSuccess = output<boolean>();
  readonly solicitacaoEnviadaSuccess = output<void>();

  protected readonly currentView = signal<ValidarCepView>('solicitarCep');
  protected readonly cepInvalido = signal(false);
  protected readonly loading = toSignal(this.cepFacade.loading$, { initialValue: false });
  private readonly selecaoCdObrigatoria = toSignal(
    inject(ParametrosFacade).selecaoCdObrigatorio$.pipe(map((v) => v === true)),
    { initialValue: false },
  );
  private cep = '';
  /** The last postcode question failed: its answer is no outcome. */
  private perguntaFalhou = false;

  ngOnInit(): void {
    this.cepFacade.cep$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((cep) => (this.cep = cep));
    this.actions$
      .pipe(
        ofType(CepActions.validarCepAtendidoPelaFilialFailure),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ error }) => {
        // A question that failed stays on the postcode: the request client has said why.
        this.perguntaFalhou = true;
        this.cepInvalido.set(recusouCep(error));
        // Needed although decidir checks the flag: if the state emitted before this action,
        // decidir may already have moved to another view.
        this.currentView.set('solicitarCep');
      });
    // Until the state is loaded the tuple maps to null and is dropped, so initial data with
    // cepAtendido null is not read as a postcode out of reach.
    combineLatest([this.cepFacade.isLoaded$, this.cepFacade.getData$, this.cepFacade.error$])
      .pipe(
        map(([carregado, data, error]) => (carregado ? { data, error: error ?? '' } : null)),
        filter((x): x is { data: CepData; error: string } => x !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ data, error }) => this.decidir(data, error));
  }

  private decidir(data: CepData, error: string): void {
    if (this.perguntaFalhou) return;
    const duplicado = error.includes(MARCADOR_DUPLICADO);
    // The order decides: cepAtendido false with apenasRetirada true shows cepNaoAtendido, not
    // pickup. A duplicate refusal skips this first test, so it can reach its own notice even when
    // cepAtendido is null.
    if (data.cepAtendido !== true && !duplicado) this.currentView.set('cepNaoAtendido');
    else if (data.apenasRetirada === true) this.currentView.set('apenasRetirada');
    else if (duplicado) this.currentView.set('solicitacaoCadastrada');
    else this.validateSuccess.emit(true);
  }

  protected confirmarCep(cep: string): void {
    // Both marks of the previous try are cleared before the request, so that an answer arriving at
    // once is judged as new.
    this.perguntaFalhou = false;
    this.cepInvalido.set(false);
    this.cepFacade.validarCepAtendidoPelaFilial(cep);
    // Hears the outcome of the later e-mail step, not of this question; null and false are
    // dropped.
    this.cepFacade.solicitacaoDeCepEnviada$
      .pipe(
        filter((enviada) => enviada === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.cepFacade.cepReset();
        this.solicitacaoEnviadaSuccess.emit();
      });
  }

  protected confirmarEmail(email: string): void {
    this.cepFacade.addSolicitacaoCep(this.cep, email);
  }

  protected confirmarDuplicado(): void {
    this.cepFacade.cepReset();
    if (this.selecaoCdObrigatoria()) this.currentView.set('solicitarCep');
    else this.solicitacaoEnviadaSuccess.emit();
  }
}
