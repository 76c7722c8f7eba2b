/*
 * Collects a code one digit per box and hands it to the parent as one string, while a separate
 * countdown shows how long the code lasts. Typing, pasting and system input all end in the same
 * form controls, and each path then moves the focus. Form controls are not signals, so the
 * computed checks are re-run through a signal fed by the controls' events. The countdown starts
 * when the parent binds two instants the right distance apart, and ends at zero, at the next
 * navigation or on destroy.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavigationStart, Router } from '@angular/router';
import { Subject, filter, merge, take, takeUntil } from 'rxjs';

import { AppEventsAdapter } from '../../../core/native/app-events.adapter';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { TipoValidacaoCelular } from '../../../core/shared/enums/cliente.enums';
import { ButtonModule } from '../../../ui/button/button.module';
import { FieldModule } from '../../../ui/field/field.module';
import { ScreenTitleModule } from '../../../ui/screen-title/screen-title.module';
import {
  ClienteValidacao,
  Instante,
  contatoMascarado,
  descricaoCodigoMap,
  milissegundos,
  tituloMap,
} from './cliente-validacao.model';

/** Seconds a code stays valid; a request whose instants are another gap apart starts no countdown. */
export const VALIDADE_CODIGO_S = 120;
/**
 * The indexes of the boxes, which also cap pasted text and the focus. The pin0 to pin5 controls
 * and the six-digit test in validarCodigo must change together with it.
 */
const PINS = [0, 1, 2, 3, 4, 5] as const;

/**
 * A factory, so that each box gets a control of its own. The required validator is needed beside
 * the pattern because Validators.pattern accepts an empty value.
 */
const pin = () =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(/^\d$/)],
  });

/** The six-digit SMS code, how long it stays valid and the resend. */
@Component({
  selector: 'qel-validar-celular',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FieldModule, ButtonModule, ScreenTitleModule],
  templateUrl: './validar-celular.component.html',
  styleUrl: './validacao-celular.scss',
})
export class ValidarCelularComponent implements OnChanges, OnInit {
  private readonly router = inject(Router);
  private readonly appEvents = inject(AppEventsAdapter);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly clienteValidacao = input<ClienteValidacao | null | undefined>();
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly tipoValidacao = input<TipoValidacaoCelular>(TipoValidacaoCelular.NUMEROCOMEDICAO);
  readonly loading = input(false, { transform: booleanAttribute });
  readonly tempoMaximo = input<Instante>();
  readonly tempoInicial = input<Instante>();

  readonly confirm = output<string>();
  readonly reenviar = output<ClienteValidacao | null | undefined>();
  readonly goBack = output<void>();

  protected readonly pins = PINS;
  protected readonly form = new FormGroup({
    pin0: pin(),
    pin1: pin(),
    pin2: pin(),
    pin3: pin(),
    pin4: pin(),
    pin5: pin(),
  });
  // Each box's own events: once the group is touched, leaving another box tells the group nothing.
  private readonly eventos = toSignal(
    merge(...Object.values(this.form.controls).map((c) => c.events)),
  );
  /** Seconds left: null before any countdown, 0 once it ran out. */
  readonly tempoRestante = signal<number | null>(null);

  private readonly caixas = viewChildren<ElementRef<HTMLInputElement>>('caixa');
  private tick?: ReturnType<typeof setTimeout>;
  /**
   * Emits when the countdown is stopped for good; the foreground subscription ends with it.
   */
  private readonly parado = new Subject<void>();

  protected readonly titulo = computed(() => tituloMap[this.tipoValidacao()] ?? '');
  protected readonly descricao = computed(() => descricaoCodigoMap[this.tipoValidacao()] ?? '');
  protected readonly contato = computed(() =>
    contatoMascarado(this.clienteValidacao()?.telefone_celular ?? ''),
  );
  /**
   * With 65 seconds left this gives 1 and segundos gives '05'; before any countdown they give 0
   * and '00'.
   */
  protected readonly minutos = computed(() => Math.floor((this.tempoRestante() ?? 0) / 60));
  protected readonly segundos = computed(() =>
    String((this.tempoRestante() ?? 0) % 60).padStart(2, '0'),
  );
  protected readonly contando = computed(() => (this.tempoRestante() ?? 0) > 0);
  /**
   * Reading eventos() is what makes this run again: a control's value is no signal, so without
   * that read the first result would stay cached.
   */
  protected readonly incompleto = computed(() => {
    this.eventos();
    return PINS.some((i) => !/^\d$/.test(this.controle(i).value));
  });
  /**
   * True once a box has been touched and holds nothing; an untouched empty box is no error yet.
   */
  protected readonly erro = computed(() => {
    this.eventos();
    return PINS.some((i) => this.controle(i).touched && !this.controle(i).value);
  });

  constructor() {
    this.destroyRef.onDestroy(() => this.parar());
  }

  /**
   * Only the next NavigationStart counts: one emitted before this subscription is not replayed by
   * the router.
   */
  ngOnInit(): void {
    // A navigation ends the countdown where it stands, and with it the foreground listener.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.parar());
    if (this.layoutUtilsService.isApp)
      this.appEvents.resume$
        .pipe(takeUntil(this.parado), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.iniciarContador());
  }

  /**
   * Angular calls this before ngOnInit for the first bound inputs, so a countdown can already be
   * running when the listeners are set up.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['loading']) {
      if (this.loading()) this.form.disable();
      else this.form.enable();
    }
    if (changes['tempoMaximo'] || changes['tempoInicial']) this.iniciarContador();
  }

  /**
   * Does nothing while a countdown runs, so a second call cannot start a parallel chain of
   * timeouts. A missing instant or a wrong gap also leaves tempoRestante as it was.
   */
  iniciarContador(): void {
    if (this.contando()) return;
    const fim = milissegundos(this.tempoMaximo());
    const inicio = milissegundos(this.tempoInicial());
    if (fim === null || inicio === null) return;
    // Whole seconds: the server's two instants of one request may differ by a few milliseconds.
    if (Math.round((fim - inicio) / 1000) !== VALIDADE_CODIGO_S) return;
    this.tempoRestante.set(VALIDADE_CODIGO_S);
    this.agendar();
  }

  /**
   * A handled key has its default prevented, so the browser does not insert the digit a second
   * time through onInput. Digits pressed with Ctrl, Meta or Alt are left to the browser as
   * shortcuts, and other keys such as Tab pass through.
   */
  protected onKeydown(evento: KeyboardEvent, i: number): void {
    if (/^\d$/.test(evento.key) && !evento.ctrlKey && !evento.metaKey && !evento.altKey) {
      evento.preventDefault();
      this.digito(i, evento.key);
    } else if (evento.key === 'Enter') {
      evento.preventDefault();
      this.validarCodigo();
    } else if (evento.key === 'Backspace') {
      evento.preventDefault();
      // Clears this box and steps back in one press; in box 0 the focus stays there, since focar
      // clamps -1 to 0.
      this.controle(i).setValue('');
      this.focar(i - 1);
    }
  }

  protected onPaste(evento: ClipboardEvent): void {
    evento.preventDefault();
    this.preencher(evento.clipboardData?.getData('text/plain') ?? '');
  }

  /**
   * Text put in by the keyboard or the system (a code offered from the SMS). Several digits fill the
   * boxes as a paste does; a single one, as a phone keyboard sends each key, goes in this box.
   */
  protected onInput(evento: Event, i: number): void {
    const caixa = evento.target as HTMLInputElement;
    // The inserted text comes first, because the box may still hold its old digit: a 7 typed after
    // a 5 must give 7, not a two-digit paste of 57. The whole value serves when the event carries
    // no data.
    const texto = (evento as InputEvent).data ?? caixa.value;
    const digitos = String(texto ?? '').replace(/\D/g, '');
    if (digitos.length > 1) this.preencher(digitos);
    else if (digitos.length === 1) this.digito(i, digitos);
    else {
      // Whatever is not a digit does not stay in the box.
      const atual = caixa.value.replace(/\D/g, '').slice(0, 1);
      caixa.value = atual;
      this.controle(i).setValue(atual);
    }
  }

  /**
   * Marking the boxes touched lets erro report the empty ones. The code is read before the boxes
   * are emptied, which happens whether or not it was emitted.
   */
  validarCodigo(): void {
    this.form.markAllAsTouched();
    const codigo = PINS.map((i) => this.controle(i).value).join('');
    if (/^\d{6}$/.test(codigo)) this.confirm.emit(codigo);
    this.esvaziar();
  }

  protected onClickReenviarCodigo(): void {
    this.reenviar.emit(this.clienteValidacao());
    this.esvaziar();
  }

  private digito(i: number, d: string): void {
    this.controle(i).setValue(d);
    this.focar(i + 1);
  }

  /**
   * Fills from box 0 whichever box took the text: "12-34" puts 1, 2, 3, 4 in boxes 0 to 3 and
   * focuses box 3. Later boxes keep their values, and text without digits changes nothing.
   */
  private preencher(texto: string): void {
    const digitos = texto.replace(/\D/g, '').slice(0, PINS.length);
    if (!digitos) return;
    [...digitos].forEach((d, i) => this.controle(i).setValue(d));
    this.focar(digitos.length - 1);
  }

  private esvaziar(): void {
    for (const i of PINS) this.controle(i).setValue('');
  }

  /**
   * Clamps the index so callers may pass i - 1 or i + 1 unchecked: 6 becomes 5.
   */
  private focar(i: number): void {
    const alvo = Math.min(Math.max(i, 0), PINS.length - 1);
    this.caixas()[alvo]?.nativeElement.focus();
  }

  /**
   * The index must be one of PINS; the cast hides from the compiler any other key, which would
   * give undefined.
   */
  private controle(i: number): FormControl<string> {
    return this.form.controls[`pin${i}` as keyof typeof this.form.controls];
  }

  /**
   * One timeout per second, each scheduling the next, so tick holds the pending one for parar to
   * clear. At 1 the step sets 0 and schedules nothing more.
   */
  private agendar(): void {
    this.tick = setTimeout(() => {
      const restante = (this.tempoRestante() ?? 1) - 1;
      this.tempoRestante.set(restante);
      if (restante > 0) this.agendar();
    }, 1000);
  }

  /**
   * Leaves tempoRestante at its last value. Calling it again, as on destroy after a navigation,
   * has no further effect.
   */
  private parar(): void {
    clearTimeout(this.tick);
    this.parado.next();
  }
}
