/*
 * Draws the notification list and its cards from inputs alone and reports presses and retries
 * upwards. The value of carga picks one of spinner, failure notice, empty state or rows; falha is
 * looked at only in the rows branch, so a failed reload puts a notice above the rows still held
 * and the notice never appears twice. Each card derives its read state, expiry and day label from
 * its one notification through the shared rules. The card has no output: the click of its inner
 * button bubbles to the host element, where the list turns it into cardClick.
 */
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { CargaLista } from '../../core/state/carga-lista';
import { Notificacao } from '../../state/sessao/notificacao/notificacao.model';
import { EmptyComponent } from '../../ui/empty/empty.component';
import { FalhaCargaComponent } from '../../ui/empty/falha-carga.component';
import { LoadingSpinnerComponent } from '../../ui/loading/loading-spinner.component';
import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { isExpirada, isNotificacaoLida, rotuloDoDia } from './notificacao.rules';

/** One notification: title, text and the day it was sent, or "Expirado". */
@Component({
  selector: 'qel-notificacao-card',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (notificacao(); as n) {
      <button
        type="button"
        class="card"
        qelRipple
        [class.qel-background-fourth-default]="lida()"
        [class.desktop]="isDesktop()"
      >
        <span class="textos">
          <strong class="titulo">{{ n.titulo }}</strong>
          <span class="descricao">{{ n.descricao }}</span>
          <span class="dia" data-cy="notificacao-dia">{{ expirada() ? 'Expirado' : dia() }}</span>
        </span>
        @if (!expirada()) {
          <i class="icon-chevron_right" aria-hidden="true"></i>
        }
        @if (!lida()) {
          <span class="sr-only">Não lida</span>
        }
      </button>
    }
  `,
  styles: `
    .card {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      width: 100%;
      padding: 1rem;
      border: 0;
      border-bottom: 1px solid var(--qel-color-fourth-default-main, #ebecef);
      background: var(--qel-color-app-background-main, #fff);
      color: var(--qel-color-first-default-main);
      font: inherit;
      text-align: left;
      cursor: pointer;
      &.qel-background-fourth-default {
        background: var(--qel-color-fourth-default-main, #ebecef);
      }
      i {
        font-size: 1.5rem;
      }
      &.desktop i {
        font-size: 1rem;
      }
    }
    .textos {
      display: flex;
      flex-direction: column;
      flex: 1;
      gap: 0.25rem;
    }
    .descricao,
    .dia {
      font-size: 0.8125rem;
    }
    .dia {
      color: var(--qel-color-secondary-default-main);
    }
  `,
})
export class NotificacaoCardComponent {
  /**
   * Null or undefined renders no card at all.
   */
  readonly notificacao = input<Notificacao | null | undefined>();
  /**
   * Changes only the styling: the chevron shrinks from 1.5rem to 1rem.
   */
  readonly isDesktop = input(false);

  /**
   * Unread cards carry a hidden "Não lida" for screen readers, as the background alone would not
   * tell them. The guard gives false when there is no notification.
   */
  protected readonly lida = computed(() => {
    const n = this.notificacao();
    return !!n && isNotificacaoLida(n);
  });
  /**
   * The clock is not a signal: the result is cached and worked out again only when the
   * notification input changes. When true, the template shows "Expirado" in place of the day and
   * drops the chevron, but the button stays pressable.
   */
  protected readonly expirada = computed(() => {
    const n = this.notificacao();
    return !!n && isExpirada(n);
  });
  /**
   * Goes by calendar day and not by elapsed hours: sent at 23:50 and first shown at 00:10, it
   * reads "Ontem" after only twenty minutes. It is empty when the send date cannot be read, and
   * cached like the expiry.
   */
  protected readonly dia = computed(() => {
    const n = this.notificacao();
    return n ? rotuloDoDia(n) : '';
  });
}

/** The customer's notifications, or the empty state. */
@Component({
  selector: 'qel-notificacoes',
  imports: [
    NotificacaoCardComponent,
    EmptyComponent,
    FalhaCargaComponent,
    LoadingSpinnerComponent,
    ScreenTitleComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!isDesktop()) {
      <qel-screen-title
        title="Notificações"
        leftIcon="icon-arrow_back"
        leftIconColor="secondary"
        showActions
      />
    }
    <section class="lista" [class.desktop]="isDesktop()" aria-label="Notificações">
      @switch (carga()) {
        @case ('carregando') {
          <div class="qel-carregando" role="status">
            <qel-loading-spinner />
            <span class="sr-only">Carregando notificações</span>
          </div>
        }
        @case ('falhou') {
          <qel-falha-carga
            texto="Não foi possível carregar suas notificações."
            (tentarNovamente)="recarregar.emit()"
          />
        }
        @case ('vazia') {
          <qel-empty text="Você não possui notificações" [image]="imageUrl" />
        }
        @default {
          @if (falha()) {
            <qel-falha-carga
              texto="Não foi possível carregar suas notificações."
              (tentarNovamente)="recarregar.emit()"
            />
          }
          @for (n of notificacoes(); track n.id) {
            <qel-notificacao-card
              [attr.data-cy]="'notificacao_card_' + n.id"
              [notificacao]="n"
              [isDesktop]="isDesktop()"
              (click)="cardClick.emit(n)"
            />
          }
        }
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .lista.desktop {
      max-height: 37rem;
      overflow-y: auto;
    }
    qel-empty {
      min-height: 60vh;
    }
  `,
})
export class NotificacoesComponent {
  /**
   * Null and undefined are accepted and loop over nothing. Ids must be unique, since the rows are
   * tracked by them.
   */
  readonly notificacoes = input<readonly Notificacao[] | null | undefined>([]);
  /**
   * Besides being passed to each card, it removes the screen title and limits the list to 37rem
   * with its own scrolling.
   */
  readonly isDesktop = input(false);
  /**
   * Emits for expired notifications too; what a press then does is up to the parent.
   */
  readonly cardClick = output<Notificacao>();
  /** Where the list's load stands: "none" only from an answer with none. */
  readonly carga = input<CargaLista>('carregando');
  /** A reload failed over what was held: said so with a retry above it. */
  readonly falha = input(false);
  /**
   * Both failure notices emit this, the one that stands alone and the one above the rows. The
   * parent has to start the load, as nothing is fetched here.
   */
  readonly recarregar = output<void>();

  /**
   * The path and the file name are joined without a separator, so the ImagesPath value has to
   * bring its own trailing slash. inject works here because field initializers run in the
   * injection context.
   */
  protected readonly imageUrl = `${inject(ImagesPath)}bell.svg`;
}

/**
 * Lets importers take the list and its card under one name. Both are standalone, so they are
 * listed in imports and not in declarations, and they must be exported to be usable in an
 * importer's template.
 */
@NgModule({
  imports: [NotificacoesComponent, NotificacaoCardComponent],
  exports: [NotificacoesComponent, NotificacaoCardComponent],
})
export class NotificacoesViewModule {}
