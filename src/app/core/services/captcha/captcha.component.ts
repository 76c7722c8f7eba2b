import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  forwardRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Which captcha the build shows: the local stand-in (development, tests) or the provider's widget. */
export type TipoCaptcha = 'local' | 'recaptcha';
export const CAPTCHA_WIDGET = new InjectionToken<TipoCaptcha>('CaptchaWidget', {
  providedIn: 'root',
  factory: () => 'local',
});

/** What each answer of the stand-in starts with; the sample store accepts each answer once. */
export const TOKEN_CAPTCHA_LOCAL = 'captcha-local-ok';

/** A fresh answer per solve, as the provider's: a spent one is refused. */
export function novoTokenCaptchaLocal(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `${TOKEN_CAPTCHA_LOCAL}.${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The captcha as a form control: its value is the token once solved, the empty text otherwise.
 * Only the local stand-in is built here.
 */
@Component({
  selector: 'qel-captcha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CaptchaComponent), multi: true },
  ],
  template: `<label class="qel-captcha-local">
    <input
      type="checkbox"
      [checked]="!!token()"
      [disabled]="desabilitado()"
      (change)="alternar($any($event.target).checked)"
    />
    Não sou um robô
  </label>`,
})
export class CaptchaComponent implements ControlValueAccessor {
  readonly tipo = inject(CAPTCHA_WIDGET);
  readonly siteKey = input('');
  readonly resolved = output<string>();
  protected readonly token = signal('');
  protected readonly desabilitado = signal(false);
  private onChange: (v: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** Back to unsolved: a new answer is needed. */
  reset(): void {
    this.definir('');
  }

  protected alternar(marcado: boolean): void {
    this.onTouched();
    this.definir(marcado ? novoTokenCaptchaLocal() : '');
  }

  private definir(token: string): void {
    this.token.set(token);
    this.onChange(token);
    this.resolved.emit(token);
  }

  writeValue(v: string | null): void {
    this.token.set(v ?? '');
  }
  registerOnChange(fn: (v: string) => void): void {
    this.onChange = fn;
  }
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
  setDisabledState(d: boolean): void {
    this.desabilitado.set(d);
  }
}
