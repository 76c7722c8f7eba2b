/*
 * Renders the number-entry and code-entry views together under shared controls for validation
 * kind, loading state and countdown. What the views emit is appended to a report list; a confirmed
 * number or code changes no other state, and only a resend also starts a new countdown. The
 * template wraps both views in a one-element loop tracked by the kind, so a new kind destroys and
 * recreates them instead of updating their inputs.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { TipoValidacaoCelular } from '../../core/shared/enums/cliente.enums';
import { ClienteValidacao } from '../../pages/comum/validacao-celular/cliente-validacao.model';
import { ValidacaoCelularModule } from '../../pages/comum/validacao-celular/validacao-celular.module';

/**
 * Gives one radio button per enum value. This relies on a string enum, since a numeric one would
 * list its member names as well.
 */
const TIPOS = Object.values(TipoValidacaoCelular);

/** Both phone-validation views, by kind and layout, with what they report. */
@Component({
  selector: 'qel-dev-validacao-celular',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ValidacaoCelularModule],
  template: `
    <main class="dev">
      <h1>Validação de celular</h1>
      <fieldset>
        <legend>Tipo de validação</legend>
        @for (t of tipos; track t) {
          <label>
            <input
              type="radio"
              name="tipo"
              [value]="t"
              [checked]="t === tipo()"
              (change)="escolher(t)"
            />
            {{ t }}
          </label>
        }
      </fieldset>
      <button type="button" data-cy="dev-pedir-codigo" (click)="pedirCodigo()">
        Pedir código (120 s)
      </button>
      <button type="button" data-cy="dev-codigo-antigo" (click)="pedirCodigo(90)">
        Código pedido antes (90 s)
      </button>
      <label>
        <input type="checkbox" [checked]="carregando()" (change)="carregando.set(!carregando())" />
        Carregando
      </label>

      @for (t of [tipo()]; track t) {
        <section aria-label="Número de celular" data-cy="dev-inserir">
          <h2>Número</h2>
          <qel-inserir-celular
            [isDesktop]="isDesktop()"
            [tipoValidacao]="t"
            [clienteValidacao]="cliente()"
            [loading]="carregando()"
            [disableDocumento]="t !== 'login'"
            (confirm)="relatar('confirm', $event)"
            (goBack)="relatar('goBack')"
            (goCancel)="relatar('goCancel')"
          />
        </section>
        <section aria-label="Código recebido" data-cy="dev-validar">
          <h2>Código</h2>
          <qel-validar-celular
            [isDesktop]="isDesktop()"
            [tipoValidacao]="t"
            [clienteValidacao]="cliente()"
            [loading]="carregando()"
            [tempoInicial]="tempoInicial()"
            [tempoMaximo]="tempoMaximo()"
            (confirm)="relatar('confirm', $event)"
            (reenviar)="relatar('reenviar', $event); pedirCodigo()"
            (goBack)="relatar('goBack')"
          />
        </section>
      }
      <h2>Relatos</h2>
      <ol data-cy="dev-relatos">
        @for (r of relatos(); track $index) {
          <li>{{ r }}</li>
        }
      </ol>
    </main>
  `,
  styles: `
    /* The page's own scroller: the outlet keeps pages to the window's height. */
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
    }
    .dev {
      padding: 1rem;
      display: flex;
      flex-direction: column;
      gap: 0.75rem;
    }
    fieldset {
      display: flex;
      flex-wrap: wrap;
      gap: 0.75rem;
    }
  `,
})
export class ValidacaoCelularPage {
  protected readonly tipos = TIPOS;
  /**
   * Holds false until the layout stream emits, then follows it, so the views can change layout
   * without a reload.
   */
  protected readonly isDesktop = toSignal(inject(LayoutUtilsService).isDesktop$, {
    initialValue: false,
  });
  protected readonly tipo = signal<TipoValidacaoCelular>(TipoValidacaoCelular.NUMEROCOMEDICAO);
  protected readonly cliente = signal<ClienteValidacao>({ telefone_celular: '11987654321' });
  protected readonly carregando = signal(false);
  /**
   * Null until a code has been requested; pedirCodigo then sets both ends of the countdown
   * together.
   */
  protected readonly tempoInicial = signal<Date | null>(null);
  protected readonly tempoMaximo = signal<Date | null>(null);
  protected readonly relatos = signal<string[]>([]);

  protected escolher(tipo: TipoValidacaoCelular): void {
    // Only the kind changes here: the countdown instants, loading flag and reports survive, though
    // the views themselves are rebuilt.
    this.tipo.set(tipo);
  }

  /** The instants a new SMS request answers with, `segundos` apart. */
  protected pedirCodigo(segundos = 120): void {
    // One clock reading serves both dates, so the gap is exact: 120 gives 120000 ms and 90 gives
    // 90000. Each call makes new Date objects, which the signals treat as changes even if the
    // times are equal.
    const agora = Date.now();
    this.tempoInicial.set(new Date(agora));
    this.tempoMaximo.set(new Date(agora + segundos * 1000));
  }

  /**
   * Adds the emitted value as JSON after a space, so a text appears in quotes; an output without a
   * value leaves just its name.
   */
  protected relatar(saida: string, valor?: unknown): void {
    this.relatos.update((r) => [
      ...r,
      valor === undefined ? saida : `${saida} ${JSON.stringify(valor)}`,
    ]);
  }
}
