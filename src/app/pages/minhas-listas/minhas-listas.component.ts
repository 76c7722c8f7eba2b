/*
 * Lays out the own and shared lists as tabs and gathers the name of a new list in a modal. The
 * lists, their load states and their failures come in as inputs and pass straight to the two tab
 * components, whose events are re-emitted to the container. The desktop layout keeps its selected
 * tab in a signal here, while the phone layout leaves selection to the tab group and reports
 * changes through tabChange. A new name travels from the modal form to newList, and the modal is
 * not closed from here.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { outputToObservable } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { takeUntil } from 'rxjs';

import { CargaLista } from '../../core/state/carga-lista';
import { Lista, NovaLista } from '../../state/catalogo/lista/lista.model';
import { ButtonComponent } from '../../ui/button/button.component';
import { ModalService } from '../../ui/modal/modal.service';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { SimpleTextFormComponent } from '../../ui/simple-form/simple-text-form.component';
import { TabsModule } from '../../ui/tabs/tabs.module';
import { MinhasListasCompartilhadasComponent } from './minhas-listas-compartilhadas.component';
import { MinhasListasCriadasPorMimComponent } from './minhas-listas-criadas-por-mim.component';
import { NOME_LISTA_MAXIMO } from './textos-lista';

/**
 * Used both as the desktop tab's identity and as its data-cy attribute, so renaming a value also
 * changes what the page exposes to selectors.
 */
export type TabMinhasListas = 'tab-criadas-por-mim' | 'tab-compartilhadas';

/** My lists: two tabs (own and shared lists) and the name form of a new list. */
@Component({
  selector: 'qel-minhas-listas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    ScreenTitleComponent,
    TabsModule,
    MinhasListasCompartilhadasComponent,
    MinhasListasCriadasPorMimComponent,
  ],
  template: `
    <qel-screen-title
      title="Minhas Listas"
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      handleBack
      (goBackClicked)="voltar()"
    />
    @if (isDesktop()) {
      <section class="desktop">
        <div class="cabecalho">
          <h1>Minhas Listas</h1>
          <qel-button
            id="addLista"
            size="small"
            ariaLabel="Nova Lista"
            [hasIcon]="true"
            (btnClick)="abrirNovaLista()"
          >
            <i class="icon-add" aria-hidden="true"></i> Nova Lista
          </qel-button>
        </div>
        <div class="abas" role="tablist" aria-label="Minhas Listas">
          @for (aba of abas; track aba.id) {
            <button
              type="button"
              role="tab"
              class="aba"
              [attr.data-cy]="aba.id"
              [attr.aria-selected]="tabSelecionadaDesktop() === aba.id"
              [class.selecionada]="tabSelecionadaDesktop() === aba.id"
              (click)="tabSelecionadaDesktop.set(aba.id)"
            >
              {{ aba.label }}
            </button>
          }
        </div>
        @if (tabSelecionadaDesktop() === 'tab-criadas-por-mim') {
          <qel-minhas-listas-criadas-por-mim
            [criadasPorMim]="criadasPorMim()"
            [isDesktop]="true"
            [isIos]="isIos()"
            [carga]="cargaMinhas()"
            [falha]="falhaMinhas()"
            (recarregar)="recarregar.emit()"
            (cardClick)="cardClick.emit($event)"
            (compartilharLista)="compartilharLista.emit($event)"
            (comprarListaClick)="comprarListaClick.emit($event)"
            (deleteListClick)="deleteListClick.emit($event)"
            (editarListaClick)="editarListaClick.emit($event)"
          />
        } @else {
          <qel-minhas-listas-compartilhadas
            [compartilhadas]="compartilhadas()"
            [carga]="cargaCompartilhadas()"
            [falha]="falhaCompartilhadas()"
            (recarregar)="recarregar.emit()"
            [isDesktop]="true"
            (cardClick)="cardClick.emit($event)"
            (comprarListaClick)="comprarListaClick.emit($event)"
          />
        }
      </section>
    } @else {
      <qel-tab-group (tabChange)="tabChange.emit($event)">
        <qel-tab label="Criadas por mim">
          <qel-minhas-listas-criadas-por-mim
            [criadasPorMim]="criadasPorMim()"
            [isIos]="isIos()"
            [carga]="cargaMinhas()"
            [falha]="falhaMinhas()"
            (recarregar)="recarregar.emit()"
            (cardClick)="cardClick.emit($event)"
            (criarLista)="abrirNovaLista()"
            (compartilharLista)="compartilharLista.emit($event)"
            (comprarListaClick)="comprarListaClick.emit($event)"
            (deleteListClick)="deleteListClick.emit($event)"
            (editarListaClick)="editarListaClick.emit($event)"
          />
        </qel-tab>
        <qel-tab label="Compartilhadas">
          <qel-minhas-listas-compartilhadas
            [compartilhadas]="compartilhadas()"
            [carga]="cargaCompartilhadas()"
            [falha]="falhaCompartilhadas()"
            (recarregar)="recarregar.emit()"
            (cardClick)="cardClick.emit($event)"
            (comprarListaClick)="comprarListaClick.emit($event)"
          />
        </qel-tab>
      </qel-tab-group>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .desktop {
      max-width: 72rem;
      margin: 0 auto;
      padding: 1.5rem 1rem;
    }
    .cabecalho {
      display: flex;
      align-items: center;
      gap: 1rem;
      margin-bottom: 1rem;
    }
    .cabecalho h1 {
      font-size: 1.5rem;
      font-weight: 700;
      margin: 0;
    }
    .abas {
      display: flex;
      gap: 0.5rem;
      margin-bottom: 1rem;
      padding-right: 20px;
      overflow-x: auto;
    }
    .aba {
      flex: 0 0 auto;
      border: 1px solid var(--qel-color-gray-300, #ccc);
      border-radius: 999px;
      background: #fff;
      padding: 0.375rem 1rem;
      font: inherit;
      cursor: pointer;
    }
    .aba.selecionada {
      background: var(--qel-color-primary-main, #1f6f3f);
      border-color: var(--qel-color-primary-main, #1f6f3f);
      color: var(--qel-color-primary-contrast, #fff);
    }
  `,
})
export class MinhasListasComponent {
  private readonly modalService = inject(ModalService);
  private readonly router = inject(Router);

  readonly criadasPorMim = input<Lista[]>([]);
  readonly compartilhadas = input<Lista[]>([]);
  /**
   * Picks one of two separate template branches, so a change at run time destroys one pair of tab
   * components and creates the other. Until it is set, the phone layout is shown.
   */
  readonly isDesktop = input(false);
  readonly isIos = input(false);
  /**
   * Each tab has its own load state and failure flag, so one can show its table while the other is
   * still loading or has failed.
   */
  readonly cargaMinhas = input<CargaLista>('carregando');
  readonly cargaCompartilhadas = input<CargaLista>('carregando');
  readonly falhaMinhas = input(false);
  readonly falhaCompartilhadas = input(false);

  /**
   * Comes from the phone's tab group. Pressing a desktop tab just sets the signal below and emits
   * nothing here, so a container cannot rely on this output to know the desktop tab.
   */
  readonly tabChange = output<number>();
  readonly cardClick = output<Lista>();
  /**
   * Emits on each confirmation of the form, so one opening can yield several names when earlier
   * ones are refused.
   */
  readonly newList = output<NovaLista>();
  readonly compartilharLista = output<string>();
  readonly comprarListaClick = output<number>();
  readonly deleteListClick = output<Lista>();
  readonly editarListaClick = output<Lista>();
  /**
   * Both tabs emit this same output with no payload, so the receiver cannot tell which tab asked
   * for the retry.
   */
  readonly recarregar = output<void>();

  /**
   * Lives in this component rather than in the desktop branch, so the choice survives a switch to
   * the phone layout and back.
   */
  readonly tabSelecionadaDesktop = signal<TabMinhasListas>('tab-criadas-por-mim');
  protected readonly abas: { id: TabMinhasListas; label: string }[] = [
    { id: 'tab-criadas-por-mim', label: 'Criadas por mim' },
    { id: 'tab-compartilhadas', label: 'Compartilhadas' },
  ];

  // Always the menu, whatever page came before.
  protected voltar(): void {
    void this.router.navigateByUrl('/menu');
  }

  /**
   * The name form stays open with the typed name until the server keeps the list: the container closes it
   * on success, and a refusal leaves it for another try.
   */
  abrirNovaLista(): void {
    // The layout is read once, at opening: a bottom sheet on the phone, not on the desktop. A
    // later change of isDesktop does not reach a form already open.
    const ref = this.modalService.openModal(SimpleTextFormComponent, {
      showCloseButton: true,
      bottom: !this.isDesktop(),
    });
    ref.setInput('title', 'Nomear lista');
    ref.setInput('fieldPlaceholder', 'Nome da lista');
    ref.setInput('fieldValue', '');
    // Shares its limit with the other users of NOME_LISTA_MAXIMO, so the length rule stays in one
    // place.
    ref.setInput('fieldMaxLength', NOME_LISTA_MAXIMO);
    // With clearing turned off, the typed name is still in the field if the server refuses it.
    ref.setInput('limparAoConfirmar', false);
    ref.setInput('isDesktop', this.isDesktop());
    // There is no take(1), because after a refusal the same form must be able to confirm again.
    // The subscription ends at the modal's closeClick instead, so a closed form sends no more
    // names.
    outputToObservable(ref.instance.confirmClick)
      .pipe(takeUntil(this.modalService.closeClick))
      .subscribe((nome) => this.newList.emit({ nome }));
  }
}
