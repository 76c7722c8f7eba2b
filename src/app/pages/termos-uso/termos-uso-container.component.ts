/*
 * Shows the terms of use and decides how the customer may leave them, either as a routed page or
 * inside a modal. The mode comes from the "page" query parameter, or from `modalPage` when a host
 * gives it, and goes through `setPageProperties`. In the "atualizacao" mode the page follows the
 * pending approval in the facade and leaves by itself once nothing is pending. Back presses, from
 * the screen or the phone, meet in `goBack`, which holds the page while an approval is pending.
 */
import { Location } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subscription, map } from 'rxjs';

import { BackButtonService } from '../../core/shell/back-button/back-button.service';
import { RouterTransitionType } from '../../core/shared/enums/navegacao.enums';
import { TermosUsoFacade } from '../../state/sessao/termos-de-uso/termos-de-uso.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { TermosUsoComponent } from './termos-uso.component';

/**
 * Key under which the phone's back handler is added and removed; both calls must use the same
 * value.
 */
export const ROTA_TERMOS_USO = '/termos-uso';

/** The terms page: reading, or accepting a new version that the customer cannot leave unanswered. */
@Component({
  selector: 'qel-termos-uso-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TermosUsoComponent],
  host: { '[attr.router-transition-type]': 'transicao()' },
  template: `<main>
    <qel-termos-uso
      [termosUso]="termosUso()"
      [loading]="loading()"
      [openAsModal]="openAsModal()"
      [aprovacaoPendente]="aprovacaoPendente()"
      [isDesktopModal]="isDesktopModal()"
      (confirm)="handleAccept()"
      (goBack)="goBack()"
    />
  </main>`,
})
export class TermosUsoContainerComponent implements AfterViewInit {
  private readonly termosUsoFacade = inject(TermosUsoFacade);
  private readonly dialogService = inject(DialogService);
  private readonly backButtonService = inject(BackButtonService);
  private readonly location = inject(Location);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Empty means a routed page; any other value is the mode and also marks the component as living
   * in a modal.
   */
  readonly modalPage = input('');
  readonly handleAcceptOutput = output<void>();
  /** In a modal, the page's back: its host closes it (the history is left alone). */
  readonly fechar = output<void>();

  protected readonly termosUso = toSignal(this.termosUsoFacade.termosUso$, { initialValue: null });
  /**
   * Just an exact `true` counts as loading, so an unset value does not.
   */
  protected readonly loading = toSignal(
    this.termosUsoFacade.loading$.pipe(map((l) => l === true)),
    {
      initialValue: false,
    },
  );
  readonly openAsModal = signal(false);
  readonly canGoBack = signal(true);
  readonly aprovacaoPendente = signal(false);
  readonly isDesktopModal = signal(false);
  protected readonly transicao = () =>
    this.openAsModal() ? RouterTransitionType.BackInUp : RouterTransitionType.BackInRight;

  /**
   * The running follow of the pending approval, at most one at a time, kept so that a mode change
   * can stop it.
   */
  private pendente?: Subscription;

  constructor() {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      // In a modal the mode is the host's, whatever the address of the page beneath says.
      .subscribe((q) => {
        if (!this.modalPage()) this.setPageProperties(q.get('page'));
      });
    this.termosUsoFacade.getTermosUso();
    // The phone's back button on this page is the page's own back: a pending approval holds it.
    this.backButtonService.addRouteHandler(ROTA_TERMOS_USO, () => this.goBack());
    this.destroyRef.onDestroy(() => {
      this.backButtonService.removeRouteHandler(ROTA_TERMOS_USO);
      // This subscription is not tied to the component's life by an operator, so it is ended here;
      // otherwise a later answer could call `goBack` after the page is gone.
      this.pendente?.unsubscribe();
    });
  }

  ngAfterViewInit(): void {
    // Inputs are not bound yet in the constructor, so the address may already have set a mode
    // there. With a host's mode given, this call replaces it.
    if (!this.modalPage()) return;
    this.isDesktopModal.set(true);
    this.setPageProperties(this.modalPage());
  }

  /**
   * Sets the mode from scratch. "cadastro" and "completar" get the modal look and can be left
   * freely; "atualizacao" gets it too but is held by a pending approval; null or another value is
   * plain reading.
   */
  setPageProperties(page: string | null): void {
    // Stopped before the flags are reset: an answer meant for the earlier mode must not close the
    // page in the new one.
    this.pendente?.unsubscribe();
    this.aprovacaoPendente.set(false);
    this.openAsModal.set(false);
    this.canGoBack.set(true);
    if (page === 'cadastro' || page === 'completar') this.openAsModal.set(true);
    else if (page === 'atualizacao') {
      this.openAsModal.set(true);
      // Must come before the check starts. The callback leaves the page just when this is false,
      // so an answer given at once would otherwise not close it.
      this.canGoBack.set(false);
      this.verificarAprovacaoPendente();
    }
  }

  /**
   * Does not leave the page itself. In "atualizacao" the page closes when the facade reports that
   * nothing is pending, so a failed approval keeps it open.
   */
  handleAccept(): void {
    this.handleAcceptOutput.emit();
    this.termosUsoFacade.aprovarTermosUso();
  }

  goBack(): void {
    if (!this.canGoBack() && this.aprovacaoPendente()) {
      // The answer is ignored: the dialog is a reminder, and accepting still goes through
      // `handleAccept`.
      this.dialogService
        .perguntar({
          open: true,
          title: 'Por favor, aceite os termos de uso!',
          subTitle: 'É necessário aceitar os termos de uso para continuar a usar o aplicativo.',
          buttonConfirmText: 'Aceitar termos de uso',
          showCloseButton: true,
        })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe();
      return;
    }
    if (this.isDesktopModal()) this.fechar.emit();
    else this.location.back();
  }

  private verificarAprovacaoPendente(): void {
    this.pendente = this.termosUsoFacade.aprovacaoPendenteVerificada$.subscribe((pendente) => {
      this.aprovacaoPendente.set(pendente);
      // `canGoBack` doubles as a run-once mark. The first "not pending" sets it to true and
      // leaves; a second one finds it true and does not go back again.
      if (!pendente && !this.canGoBack()) {
        this.canGoBack.set(true);
        this.goBack();
      }
    });
  }
}
