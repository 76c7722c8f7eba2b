/*
 * Drives the address page from the address and postcode facades, whose streams are turned into
 * signals for the template. On the phone a single form is bound to those signals and saves through
 * the base class. On the desktop the list's events go to the modal service, which receives a live
 * stream of editor inputs and does the saving itself. Both layouts share the load on entry, the
 * failure notice with its retry, and the postcode reset on entering and leaving.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, map } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { cargaLista } from '../../../core/state/carga-lista';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { FalhaCargaComponent } from '../../../ui/empty/falha-carga.component';
import { LoadingSpinnerComponent } from '../../../ui/loading/loading-spinner.component';
import { EnderecoComponent } from '../formularios/endereco/endereco.component';
import { MeusEnderecosComponent } from '../formularios/endereco/meus-enderecos.component';
import { EnderecoBaseDirective } from './endereco-base.directive';
import { EnderecoModaisService } from './endereco-modais.service';

/** The address page: on the phone one form (new, or the selected address); on the desktop the list and modals. */
@Component({
  selector: 'qel-endereco-container',
  imports: [
    EnderecoComponent,
    FalhaCargaComponent,
    LoadingSpinnerComponent,
    MeusEnderecosComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EnderecoModaisService],
  template: `
    <main class="pagina" [class.desktop]="isDesktop">
      @if (falhaEnderecos()) {
        <qel-falha-carga
          texto="Não foi possível carregar seus endereços."
          (tentarNovamente)="recarregar()"
        />
      }
      @if (isDesktop) {
        <!-- "None" only from an answer with none; a failed load keeps only what was already shown. -->
        @if (carga() === 'carregando') {
          <div class="qel-carregando" role="status">
            <qel-loading-spinner />
            <span class="sr-only">Carregando seus endereços</span>
          </div>
        } @else if (carga() !== 'falhou') {
          <qel-meus-enderecos
            [enderecos]="enderecos()"
            (editarEndereco)="handleEditarEndereco($event.id)"
            (adicionarEndereco)="handleAdicionarEndereco()"
          />
        }
      } @else if (!falhaEnderecos() || enderecoSelecionado()) {
        <qel-endereco
          [endereco]="endereco()"
          [isNew]="!enderecoSelecionado()"
          [cepAtendido]="cepAtendido()"
          [cepValido]="cepAtendido()"
          [possuiEnderecoCadastrado]="possuiEnderecoCadastrado()"
          [possuiEnderecoPrincipalCadastrado]="enderecoPrincipalAtivo()"
          [loading]="loading()"
          (changeCep)="changeCep($event)"
          (confirm)="onSaveEndereco($event)"
          (deleteClick)="deleteEndereco($event)"
        />
      }
    </main>
  `,
  styles: `
    :host {
      display: block;
    }
    .pagina.desktop {
      padding: 1.5rem;
    }
  `,
})
export class EnderecoContainerComponent extends EnderecoBaseDirective implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly modais = inject(EnderecoModaisService);

  /** Taken once: resizing does not switch between the form and the list. */
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();

  readonly possuiEnderecoPrincipalCadastrado$ =
    this.enderecoFacade.possuiEnderecoPrincipalCadastrado$;
  readonly enderecos$ = this.enderecoFacade.enderecosArray$;
  /**
   * Assumes a main address exists until the state answers, because the absence of one makes the
   * editor tick and lock its main-address box.
   */
  readonly enderecoPrincipalAtivo = toSignal(this.possuiEnderecoPrincipalCadastrado$, {
    initialValue: true,
  });

  protected readonly enderecos = toSignal(this.enderecos$, { initialValue: [] as Endereco[] });
  protected readonly enderecoSelecionado = toSignal(this.enderecoSelecionado$, {
    initialValue: null,
  });
  private readonly enderecoDoCep = toSignal(this.newEndereco$, { initialValue: null });
  /**
   * A selected address wins over the one found for a typed postcode; with neither, the form gets
   * null and stays a new address.
   */
  protected readonly endereco = computed(
    () => this.enderecoSelecionado() ?? this.enderecoDoCep() ?? null,
  );
  /**
   * Null and undefined, meaning no answer yet, count as not served; only an explicit true passes.
   * The template feeds this one signal to both postcode inputs of the form.
   */
  protected readonly cepAtendido = toSignal(this.cepAtendido$.pipe(map((v) => v === true)), {
    initialValue: false,
  });
  protected readonly possuiEnderecoCadastrado = toSignal(
    this.possuiEnderecoCadastrado$.pipe(map((v) => v === true)),
    { initialValue: false },
  );
  protected readonly falhaEnderecos = toSignal(this.enderecoFacade.falhaEnderecos$, {
    initialValue: false,
  });
  /**
   * Has no initial value, so it reads undefined until the state emits.
   */
  private readonly statusEnderecos = toSignal(this.enderecoFacade.statusEnderecos$);
  /**
   * The count matters as well as the status: a failed reload with one address held still shows the
   * list under the failure notice, while a failure with none held shows the notice alone.
   */
  protected readonly carga = computed(() =>
    cargaLista(this.enderecos().length, this.statusEnderecos()),
  );
  private readonly loadingCep = toSignal(this.loadingCep$, { initialValue: false });
  private readonly loadingEnderecos = toSignal(this.loadingEndereco$, { initialValue: false });
  /**
   * Either request keeps the form busy, so it is released only when both the postcode check and
   * the address request are over.
   */
  protected readonly loading = computed(
    () => this.loadingCep() === true || this.loadingEnderecos() === true,
  );

  ngOnInit(): void {
    this.recarregar();
    // The postcode result feeds the form when no address is selected, so an earlier lookup is
    // cleared before it can fill a new one.
    this.cepFacade.cepReset();
  }

  protected recarregar(): void {
    this.enderecoFacade.getEnderecos();
  }

  ngOnDestroy(): void {
    // Leaves no lookup behind for the next screen that reads the postcode state.
    this.cepFacade.cepReset();
  }

  protected onSaveEndereco(endereco: Partial<Endereco>): void {
    const query = this.route.snapshot.queryParams;
    // A non-empty "completar-cadastro" sends the save on to the order review with the whole query
    // kept, as in "/resumo-compra?completar-cadastro=true"; without it the target is an empty
    // string. Used by the phone form only.
    this.saveEndereco(endereco, query['completar-cadastro'], query);
  }

  deleteEndereco(id: number): void {
    // Nothing is deleted yet: the service asks first, and returns to this same page after either
    // answer.
    this.modais.excluir(id, '/minha-conta/endereco');
  }

  handleEditarEndereco(id: number): void {
    // Passed as a stream and not as a snapshot, so an open editor follows changes to the list.
    const entradas$ = combineLatest([
      this.enderecos$,
      this.possuiEnderecoPrincipalCadastrado$,
    ]).pipe(
      map(([lista, principalAtivo]) => {
        // An id that is no longer in the list counts as not main.
        const principal = lista.find((e) => e.id === id)?.principal === true;
        // Deletion is offered only for a secondary address with another one beside it. With a main
        // address 801 and a secondary 802, editing 802 shows the button and editing 801 hides it;
        // with 802 alone the length is 1, so it is hidden too.
        return {
          possuiEnderecoCadastrado: lista.length >= 2,
          naoPossuiEndereco: lista.length === 0,
          isEnderecoPrincipal: principal,
          possuiEnderecoPrincipalCadastrado: principalAtivo,
          showDeleteButton: lista.length >= 2 && !principal,
        };
      }),
    );
    this.modais.editar(id, entradas$, '/minha-conta/endereco');
  }

  handleAdicionarEndereco(): void {
    // With an empty list the editor learns there is no address at all; the service merges the
    // postcode answers into this stream.
    const entradas$ = combineLatest([
      this.enderecos$,
      this.possuiEnderecoPrincipalCadastrado$,
    ]).pipe(
      map(([lista, principal]) => ({
        naoPossuiEndereco: lista.length === 0,
        possuiEnderecoPrincipalCadastrado: principal,
        novoEndereco: true,
      })),
    );
    this.modais.adicionar(entradas$);
  }
}
