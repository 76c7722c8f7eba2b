/*
 * Runs the address form inside the delivery flow. The action in the URL decides whether the form
 * opens on the address marked for editing; from the first CEP change on, the form is fed by the
 * CEP answer in the state, laid over the edited address when there is one. Facade streams become
 * signals that feed the form, and the form's events check a CEP, save or close. Saving and closing
 * both clear the mark and lead to the choice page with the same query parameters.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, map } from 'rxjs';

import { cepDigitos } from '../../core/requests/api/segmento';
import { HeaderUtilsService } from '../../core/services/view/header-utils.service';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { GetURLGoogleSafePipe } from '../../core/shared/pipes/get-url-google-safe.pipe';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { Endereco } from '../../state/entrega/endereco/endereco.model';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { StepperDesktopComponent } from '../../ui/stepper/stepper-desktop.component';
import type { StepItem } from '../../ui/stepper/step-item.model';
import { EnderecoComponent } from '../minha-conta/formularios/endereco/endereco.component';

/**
 * An action outside these two yields a null title, which leaves the heading to the form.
 */
const TITULOS: Record<string, string> = { novo: 'Novo Endereço', editar: 'Editar Endereço' };

/** The address page of the delivery flow: a new address, or the one marked for editing, then back to the choice. */
@Component({
  selector: 'qel-alterar-endereco-container',
  imports: [EnderecoComponent, GetURLGoogleSafePipe, StepperDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isFromResumoCompra) {
      <qel-stepper-desktop
        [logoSrc]="logo() ?? ''"
        [fallbackImageUrl]="logoFallback() ?? ''"
        [steps]="steps"
        [url_google]="siteUrl() | getURLGoogleSafe"
      />
    }
    <main class="pagina">
      <div class="cartao">
        <qel-endereco
          entregaRetiradaTemplate
          [endereco]="endereco()"
          [cepAtendido]="cepAtendido()"
          [cepValido]="cepAtendido()"
          [isNew]="isNew()"
          [possuiEnderecoCadastrado]="possuiEnderecoCadastrado()"
          [loading]="loading()"
          [manualTitle]="manualTitle"
          (changeCep)="changeCep($event)"
          (confirm)="saveEndereco($event)"
          (closeClicked)="onCloseClick()"
        />
      </div>
    </main>
  `,
  styles: `
    .pagina {
      display: flex;
      justify-content: center;
      padding: 1rem;
    }
    .cartao {
      width: 100%;
      max-width: 40rem;
      border-radius: 8px;
      background: var(--qel-color-app-background-main);
      box-shadow: 0 1px 6px rgb(0 0 0 / 12%);
    }
  `,
})
export class AlterarEnderecoContainerComponent implements AfterViewInit {
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly cepFacade = inject(CepFacade);
  private readonly layoutStore = inject(LayoutStore);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly headerUtils = inject(HeaderUtilsService);
  private readonly cdFacade = inject(CdFacade);

  /**
   * A missing parameter becomes an empty string, which matches neither "novo" nor "editar".
   */
  protected readonly acao = String(this.route.snapshot.paramMap.get('acao') ?? '');
  /**
   * Any non-empty value turns this on, "1" or "x" as much as "true"; an absent or empty parameter
   * leaves it off.
   */
  protected readonly isFromResumoCompra =
    !!this.route.snapshot.queryParamMap.get('isFromResumoCompra');
  /** Until the CEP changes here: the form shows the address marked for editing, or none. */
  protected readonly isNew = signal(this.acao === 'novo' || this.acao === 'editar');
  protected readonly manualTitle = TITULOS[this.acao] ?? null;
  // By value: a value import of the steps' enum splits the unit-test bundle.
  protected readonly steps: StepItem[] = [
    { title: 'Entrega', status: 'active', link: '' },
    { title: 'Pagamento', status: 'pending', link: '' },
    { title: 'Revisão', status: 'pending', link: '' },
  ];

  /**
   * Holds the logo lookups back until a non-empty base is known.
   */
  private readonly bucketS3$ = inject(BucketsFacade).bucketS3$.pipe(
    filter((base): base is string => !!base),
  );
  private readonly filial$ = this.cdFacade.filialECdSelecionado$.pipe(map(([filial]) => filial));
  /**
   * Undefined until the first value arrives, which the template turns into an empty string for the
   * stepper.
   */
  protected readonly logo = toSignal(this.headerUtils.getLogo(this.bucketS3$, this.filial$));
  protected readonly logoFallback = toSignal(this.headerUtils.getLogoFallback(this.bucketS3$));
  protected readonly siteUrl = toSignal(this.filial$.pipe(map((f) => f.site_url ?? '')), {
    initialValue: '',
  });

  private readonly enderecoSelecionado = toSignal(this.enderecoFacade.enderecoSelecionado$, {
    initialValue: null,
  });
  /** The address being edited: its id and own fields survive the CEP check, so the save updates it. */
  private editadoAoAbrir: Endereco | null = null;
  private readonly enderecoDoCep = toSignal(this.cepFacade.enderecoDoCep$, { initialValue: null });
  /** The CEP the customer typed, and the one the state answers (a start-up check may ask for another). */
  private readonly cepPedido = signal<string | null>(null);
  /**
   * Reduced to digits like cepPedido, so "01153-000" in the state and "01153000" typed compare as
   * equal.
   */
  private readonly cepDoEstado = toSignal(this.cepFacade.cep$.pipe(map(cepDigitos)), {
    initialValue: '',
  });
  /**
   * Before a CEP change this is the marked address. Afterwards it is null until an answer arrives
   * for the CEP that was asked, so the form is not filled from someone else's question.
   */
  protected readonly endereco = computed<Partial<Endereco> | null>(() => {
    if (this.isNew()) return this.enderecoSelecionado();
    const doCep = this.enderecoDoCep();
    if (!doCep) return null;
    const pedido = this.cepPedido();
    // With no CEP typed, or one without digits, there is nothing to compare and the state's answer
    // is taken as it is.
    if (pedido && this.cepDoEstado() !== pedido) return null;
    // The spread order lets the CEP answer win over the old fields: address 41 with number "1000"
    // and street "Avenida Paulista", answered with "Av. Paulista", keeps id 41 and "1000" but
    // takes the new street.
    return this.editadoAoAbrir
      ? { ...this.editadoAoAbrir, ...doCep }
      : (doCep as Partial<Endereco>);
  });
  /**
   * Null, the state before any answer, counts as not served, so the form gets a plain boolean.
   */
  protected readonly cepAtendido = toSignal(
    this.cepFacade.cepAtendido$.pipe(map((v) => v === true)),
    { initialValue: false },
  );
  protected readonly possuiEnderecoCadastrado = toSignal(
    this.enderecoFacade.possuiEnderecoCadastrado$.pipe(map((v) => v === true)),
    { initialValue: false },
  );
  private readonly cepLoading = toSignal(this.cepFacade.loading$, { initialValue: false });
  private readonly enderecoLoading = toSignal(this.enderecoFacade.loading$, {
    initialValue: false,
  });
  protected readonly loading = computed(
    () => this.cepLoading() === true || this.enderecoLoading() === true,
  );

  ngAfterViewInit(): void {
    if (this.isFromResumoCompra) this.layoutStore.hideHeaderAfterNavigation();
  }

  constructor() {
    // A check asked elsewhere after the customer's CEP (the start-up's of the chosen address) took its place:
    // the customer's is asked again once that one has answered.
    effect(() => {
      const pedido = this.cepPedido();
      // Waits while a check is running, and stops once the state holds the requested CEP, which is
      // what keeps the effect from asking forever. With "01153000" typed and "03164000" in the
      // state, it asks again as soon as loading ends.
      if (!pedido || this.cepLoading() || this.cepDoEstado() === pedido) return;
      // Signals read inside the facade call must not become dependencies of this effect.
      untracked(() => this.cepFacade.validarCepAtendidoPelaFilial(pedido));
    });
  }

  changeCep(cep: string): void {
    // Has to come before isNew turns false. editadoAoAbrir is a plain field that the computed
    // address does not track, so it must be in place when the signals set below trigger the
    // recompute. Later CEP changes skip this line and keep the address first captured.
    if (this.isNew() && this.acao === 'editar') this.editadoAoAbrir = this.enderecoSelecionado();
    this.cepPedido.set(cepDigitos(cep));
    this.cepFacade.validarCepAtendidoPelaFilial(cep);
    this.isNew.set(false);
  }

  saveEndereco(endereco: Partial<Endereco>): void {
    // Clearing the mark does not touch what is saved, because the form passes the whole address
    // in, id included when editing. The return address goes along to the facade; this method does
    // not navigate itself.
    this.enderecoFacade.selectEndereco(null);
    this.enderecoFacade.saveEndereco(endereco, this.voltarPara());
  }

  onCloseClick(): void {
    this.enderecoFacade.selectEndereco(null);
    void this.router.navigateByUrl(this.voltarPara());
  }

  /** "/entrega-retirada" with the page's query parameters, such as the order review's mark. */
  private voltarPara(): string {
    // Going through the router's own tree encodes the parameters and gives a plain string such as
    // "/entrega-retirada?isFromResumoCompra=true", the form that both callers need.
    return this.router.serializeUrl(
      this.router.createUrlTree(['/entrega-retirada'], {
        queryParams: this.route.snapshot.queryParams,
      }),
    );
  }
}
