/*
 * Draws a completed order under the checkout steps and, for a pickup order, finds the store whose
 * address takes the place of the delivery address. Order data comes in through the base directive,
 * and the inner view's events go out through it. An effect follows the order, requests the store
 * by centro_distribuicao_id and writes the resulting address to a signal, which the template reads
 * only for a pickup.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';

import { CentroDistribuicaoService } from '../../state/entrega/cd/cd-api.service';
import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { Endereco } from '../../state/entrega/endereco/endereco.model';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { StepItem } from '../../ui/stepper/step-item.model';
import { StepperDesktopComponent } from '../../ui/stepper/stepper-desktop.component';
import { CompraResumoBaseDirective } from '../compras/views/compra-base.directive';
import { CompraDesktopComponent } from '../compras/views/compra.component';

/** The pickup store as the address card shows it; it has no postcode. */
export function enderecoDaLoja(cd: CentroDistribuicao): Endereco {
  // A store without an address still gives a card with its name; absent parts of the formatted
  // line become empty text, never "undefined".
  const e = cd.endereco ?? {};
  return {
    id: cd.id,
    titulo: cd.nome,
    logradouro: e.logradouro,
    numero: e.numero,
    complemento: e.complemento,
    bairro: e.bairro,
    endereco_formatado: `${e.logradouro ?? ''}, nr. ${e.numero ?? ''} - ${e.bairro ?? ''} - ${e.cidade ?? ''}/${e.estado ?? ''}`,
  };
}

/** The desktop body of the order-completed page: the checkout header with every step done, and the order. */
@Component({
  selector: 'qel-resumo-compra-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepperDesktopComponent, CompraDesktopComponent],
  styles: `
    :host {
      display: block;
    }
    main {
      max-width: 1120px;
      margin: 0 auto;
      padding: 0 24px;
    }
  `,
  template: `
    <qel-stepper-desktop
      [colorBackground]="true"
      [logoSrc]="logoSrc() ?? undefined"
      [fallbackImageUrl]="fallbackImageUrl() ?? undefined"
      [steps]="steps"
      [url_google]="url_google() ?? undefined"
    />
    <main>
      <h1 class="sr-only">Compra Finalizada</h1>
      @if (compra(); as c) {
        <qel-compra-desktop
          isDesktop
          [compra]="c"
          [perguntas]="perguntas()"
          [resumoFinal]="resumoFinal()"
          [perguntasRespondidas]="perguntasRespondidas()"
          [isLoading]="isLoading()"
          [temRespostas]="temRespostas()"
          [isRetirada]="retirada()"
          [tipoEntrega]="$any(c.tipo_entrega)"
          [endereco]="retirada() ? compraEnderecoIsRetirada() : c.endereco"
          (verProdutos)="verProdutos.emit()"
          (responderPerguntas)="responderPerguntas.emit($event)"
          (novaCompra)="novaCompra.emit()"
        />
      }
    </main>
  `,
})
export class ResumoCompraDesktopComponent extends CompraResumoBaseDirective {
  private readonly cdApi = inject(CentroDistribuicaoService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * This and the two inputs below accept null, which the template turns into undefined for the
   * stepper.
   */
  readonly logoSrc = input<string | null | undefined>('');
  readonly fallbackImageUrl = input<string | null | undefined>();
  readonly url_google = input<string | null | undefined>('');

  // States by value, as the other desktop headers give them.
  readonly steps: StepItem[] = [
    { title: 'Entrega', link: '', status: 'completed' },
    { title: 'Pagamento', link: '', status: 'completed' },
    { title: 'Revisão', link: '', status: 'active' },
  ];
  readonly compraEnderecoIsRetirada = signal<Endereco | null>(null);
  /**
   * Kept so that the effect can drop a request still running for the previous order.
   */
  private carregandoLoja?: Subscription;

  /**
   * Reads the order signal on each call, so both the template and the effect that use it follow
   * the order. No order or no delivery type counts as delivery.
   */
  protected retirada(): boolean {
    return !!(this.compra()?.tipo_entrega as TipoEntrega | null | undefined)?.['retirada'];
  }

  constructor() {
    super();
    // A pickup order shows its store's address; a store that cannot be loaded leaves the card without one.
    effect(() => {
      // Read before any condition, so the effect depends on the order on every run and starts
      // again when it is replaced.
      const compra = this.compra();
      // Comes before the checks below: an order that needs no store must also stop the earlier
      // request, or its late answer would still be written.
      this.carregandoLoja?.unsubscribe();
      // A missing id becomes NaN and fails the integer check; null becomes 0 and fails the range
      // check; "32" passes as 32.
      const cdId = Number(compra?.['centro_distribuicao_id']);
      if (!compra || !this.retirada() || !Number.isInteger(cdId) || cdId <= 0) return;
      // The DestroyRef is passed in because an effect body runs outside an injection context,
      // where takeUntilDestroyed cannot find one.
      this.carregandoLoja = this.cdApi
        .getCentroDistribuicaoById(cdId, true)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (r) => {
            if (this.compra() && r?.data) this.compraEnderecoIsRetirada.set(enderecoDaLoja(r.data));
          },
          // Without a handler RxJS would throw the failure as an uncaught error; here the order
          // stays usable.
          error: () => undefined,
        });
    });
  }
}
