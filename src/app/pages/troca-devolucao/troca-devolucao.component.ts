/*
 * Runs a four-step request as a small state machine made of a step number, the chosen kind, the
 * chosen lines and the acceptance of the terms. Each forward move first requires the terms, then
 * sets the next button for the step being entered. Step 3 does not advance by itself: it turns the
 * button off, asks the review form to save and waits for the parent's inputs. A finished flag
 * leads to step 4, while a higher failure count gives the button back. Kind and lines are kept
 * here and also emitted, so the parent holds what it needs to build the request.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';

import {
  CompraTrocaDevolucao,
  ItensTrocaDevolucao,
  MotivoReposicao,
  TextoLoja,
} from '../../state/compra/troca-devolucao/troca-devolucao.model';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { ButtonComponent } from '../../ui/button/button.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { StepperDesktopComponent } from '../../ui/stepper/stepper-desktop.component';
import { StepperPageComponent } from '../../ui/stepper/stepper-page.component';
import { TipoTrocaDevolucao, montarEtapas } from './etapas';
import {
  FinalizacaoTrocaDevolucao,
  MotivoFinalizacaoComponent,
} from './motivo-finalizacao.component';
import { SelecionarProdutosComponent } from './selecionar-produtos.component';
import { SelecionarTrocaDevolucaoComponent } from './selecionar-troca-devolucao.component';

/**
 * The comparison is strict: 28 characters still fit and 29 exceed the limit.
 */
export const LIMITE_DESCRICAO = 28;
export const MSG_TERMOS =
  'Para continuar, por favor, confirme que você aceita os termos de troca e devolução, marcando a caixa acima.';

/** The four-step exchange-or-return request. */
@Component({
  selector: 'qel-troca-devolucao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ScreenTitleComponent,
    StepperPageComponent,
    StepperDesktopComponent,
    ButtonComponent,
    SelecionarTrocaDevolucaoComponent,
    SelecionarProdutosComponent,
    MotivoFinalizacaoComponent,
  ],
  styleUrl: './troca-devolucao.component.scss',
  templateUrl: './troca-devolucao.component.html',
})
export class TrocaDevolucaoComponent {
  readonly textoTroca = input<TextoLoja | null | undefined>(null);
  readonly textoDevolucao = input<TextoLoja | null | undefined>(null);
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly compra = input<CompraTrocaDevolucao | null | undefined>(null);
  readonly tiposEntrega = input<TipoEntrega[] | null | undefined>(null);
  readonly motivosReposicao = input<MotivoReposicao[]>([]);
  readonly isFinished = input(false, { transform: booleanAttribute });
  readonly falhaTextoTroca = input(false);
  readonly falhaTextoDevolucao = input(false);
  /** Grows with each confirmation that sent nothing or was refused: the button comes back. */
  readonly falhasEnvio = input(0);

  readonly cancelOn = output<void>();
  readonly openModalTermo = output<void>();
  readonly optionChange = output<'T' | 'D'>();
  readonly itensParaTrocaDevolucao = output<ItensTrocaDevolucao>();
  readonly salvarPedido = output<FinalizacaoTrocaDevolucao>();
  readonly recarregarTexto = output<'T' | 'D'>();

  readonly step = signal(1);
  readonly tipo = signal<TipoTrocaDevolucao>('');
  readonly isDevolucao = computed(() => this.tipo() === 'D');
  readonly steps = computed(() => montarEtapas(this.tipo(), this.isDesktop()));
  /**
   * Turns true with the first kind or the first chosen line, and nothing in this class sets it
   * back.
   */
  readonly selecionouTrocaDevolucao = signal(false);
  readonly disableBtnNext = signal(false);
  readonly checked = signal(false);
  readonly errorCheckTermo = signal(false);
  readonly msgErrorTermosChecked = MSG_TERMOS;
  readonly itensSelecionados = signal<ItensTrocaDevolucao>(new Map());
  /** The review's form so far, kept across a layout change. */
  readonly valorRevisao = signal<FinalizacaoTrocaDevolucao | null>(null);
  /**
   * One long description is enough to make this true; a line without a nested product or
   * description counts as length 0.
   */
  readonly anyDescricaoExceedsLimit = computed(() =>
    (this.compra()?.produtos ?? []).some(
      (l) => (l.produto?.descricao ?? '').length > LIMITE_DESCRICAO,
    ),
  );
  readonly produtos = computed(() => this.compra()?.produtos ?? []);
  /**
   * Two separate causes: the current step is not ready, or next was pressed without accepting the
   * terms. Clearing one does not clear the other.
   */
  readonly desabilitado = computed(() => this.disableBtnNext() || this.errorCheckTermo());
  /**
   * The last step is left out and each status is blanked on a copy, so the objects in steps stay
   * unchanged.
   */
  readonly etapasDesktop = computed(() =>
    this.steps()
      .slice(0, 3)
      .map((e) => ({ ...e, status: undefined })),
  );

  /**
   * Undefined while no review form is rendered, hence the optional call in nextStep.
   */
  private readonly revisao = viewChild(MotivoFinalizacaoComponent);

  constructor() {
    // Step 4 only once the state reports the request accepted.
    effect(() => {
      if (this.isFinished()) untracked(() => this.step.set(4));
    });
    // A counter is used because two refusals in a row must both be noticed: 1 then 2 runs the
    // effect again, while a flag staying true would not. The initial 0 leaves the button alone.
    effect(() => {
      if (this.falhasEnvio() > 0) untracked(() => this.disableBtnNext.set(false));
    });
  }

  handleTipoDevolucao(tipo: 'T' | 'D'): void {
    this.tipo.set(tipo);
    this.optionChange.emit(tipo);
    this.disableBtnNext.set(false);
    this.selecionouTrocaDevolucao.set(true);
  }

  produtosSelecionados(mapa: ItensTrocaDevolucao): void {
    this.itensSelecionados.set(mapa);
    this.itensParaTrocaDevolucao.emit(mapa);
    // An empty choice reported before a kind was picked turns the button off; a choice with lines
    // turns it on again just below.
    if (!this.selecionouTrocaDevolucao()) this.disableBtnNext.set(true);
    if (mapa.size) {
      this.selecionouTrocaDevolucao.set(true);
      this.disableBtnNext.set(false);
    }
    // In step 2 this has the last word: emptying the choice turns the button off even though a
    // kind was picked.
    if (this.step() === 2) this.disableBtnNext.set(mapa.size === 0);
  }

  nextStep(): void {
    if (!this.checked()) {
      this.errorCheckTermo.set(true);
      return;
    }
    this.errorCheckTermo.set(false);
    const step = this.step();
    // The button is set for step 2 before entering it: off without lines, still on when the
    // customer returns with lines already chosen.
    if (step === 1) this.disableBtnNext.set(this.itensSelecionados().size === 0);
    else if (step === 2) {
      this.disableBtnNext.set(false);
      // The copy has the same entries in the same order, but its new reference makes the signal
      // notify its readers, which setting the same Map would not do.
      this.itensSelecionados.set(new Map(this.itensSelecionados()));
    } else if (step === 3) {
      // One request per confirmation: a second press before the button turns off sends nothing.
      if (this.disableBtnNext()) return;
      // Must come before save, so that a formInvalido raised during the save can turn the button
      // on again; in the reverse order it would stay off.
      this.disableBtnNext.set(true);
      this.revisao()?.save();
    }
    // Steps 1 and 2 move on here; step 3 stays until isFinished leads to step 4.
    if (step < 3) this.step.set(step + 1);
  }

  /**
   * Step 1 is the floor. Going back to step 2 judges the button by the chosen lines again, while
   * going back to any other step turns it on.
   */
  backStep(): void {
    const step = this.step() - 1;
    if (step < 1) return;
    this.step.set(step);
    if (step === 2) {
      this.disableBtnNext.set(this.itensSelecionados().size === 0);
      this.itensSelecionados.set(new Map(this.itensSelecionados()));
    } else this.disableBtnNext.set(false);
  }

  goCancel(): void {
    this.cancelOn.emit();
  }

  /**
   * Ticking clears the error at once; unticking raises none until next is pressed.
   */
  checkboxValueChangeHandler(valor: boolean): void {
    this.checked.set(valor);
    if (valor) this.errorCheckTermo.set(false);
  }

  /** The review's form was incomplete: the button comes back. */
  formInvalido(): void {
    this.disableBtnNext.set(false);
  }

  protected rotuloProximo(): string {
    // Steps count from 1 and the array from 0, so step 1 reads index 0.
    return this.steps()[this.step() - 1]?.nextBtnLabelDesktop ?? 'Avançar';
  }
}
