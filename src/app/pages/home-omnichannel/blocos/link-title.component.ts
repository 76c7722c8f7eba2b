/*
 * Draws a block's heading with optional icon, title and subtitle, and opens the block's
 * destination on a press. While loading it shows a placeholder, and with no icon, title or
 * subtitle it renders nothing. A destination is either an embedded page, opened through the iframe
 * service, or a text route handed to the router helper. The same two inputs decide the chevron and
 * the pointer cursor, so the row looks pressable only when one of them is set.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { Router } from '@angular/router';

import { IframeService } from '../../../core/native/iframe/iframe.service';
import { ImageComponent } from '../../../ui/image/image.component';
import { SkeletonDirective } from '../../../ui/skeleton/skeleton.directive';
import type { ConfiguracaoHome } from '../home-omnichannel.model';
import { navegarPeloTexto } from '../navegar';

/** The title row's placeholder. */
@Component({
  selector: 'qel-link-title-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  host: { 'aria-hidden': 'true' },
  template: `
    <div class="linha" data-cy="qel-link-title-skeleton">
      <ng-container *qelSkeleton="true; width: '28px'; height: '28px'" />
      <div class="textos">
        <ng-container *qelSkeleton="true; width: '130px'; height: '20px'" />
        <ng-container *qelSkeleton="true; width: '130px'; height: '10px'" />
      </div>
      <span class="vao"></span>
      <ng-container *qelSkeleton="true; width: '24px'; height: '24px'" />
    </div>
  `,
  styles: `
    .linha {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 0;
    }
    .textos {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .vao {
      flex: 1 1 auto;
    }
  `,
})
export class LinkTitleSkeletonComponent {}

/** A home block's title row; it leads to the block's route or injected page when it has one. */
@Component({
  selector: 'qel-link-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent, LinkTitleSkeletonComponent],
  template: `
    @if (isLoading()) {
      <qel-link-title-skeleton />
    } @else if (title() || subtitle() || icon()) {
      <button
        type="button"
        class="linha"
        data-cy="qel-link-title"
        [class.com-destino]="temDestino()"
        (click)="abrir()"
      >
        @if (icon()) {
          <qel-image class="icone" alt="icone" [customSize]="true" [imageUrl]="icon()" />
        }
        <span class="textos">
          @if (title()) {
            <span class="titulo">{{ title() }}</span>
          }
          @if (subtitle()) {
            <span class="subtitulo">{{ subtitle() }}</span>
          }
        </span>
        @if (temDestino()) {
          <span class="chevron icon-chevron_right" aria-hidden="true"></span>
        }
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .linha {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      padding: 8px 0;
      border: 0;
      background: transparent;
      font: inherit;
      text-align: left;
      color: var(--qel-color-first-default-main);
      cursor: default;
    }
    .linha.com-destino {
      cursor: pointer;
    }
    .linha:focus-visible {
      outline: 2px solid var(--qel-color-primary-main);
    }
    .icone {
      flex: 0 0 auto;
      width: 28px;
      height: 28px;
    }
    .textos {
      display: flex;
      flex-direction: column;
      flex: 1 1 auto;
      min-width: 0;
    }
    .titulo {
      font-weight: 700;
      font-size: 1.125rem;
    }
    .subtitulo {
      font-size: 0.75rem;
      color: var(--qel-color-secondary-default-main);
    }
    .chevron {
      font-size: 24px;
    }
  `,
})
export class LinkTitleComponent {
  /**
   * Both services are taken at construction, since inject needs an injection context and the click
   * handler runs outside one.
   */
  private readonly router = inject(Router);
  private readonly iframeService = inject(IframeService);

  readonly title = input<string | null | undefined>();
  readonly subtitle = input<string | null | undefined>();
  readonly icon = input<string | null | undefined>();
  readonly route = input<string | null | undefined>();
  /**
   * The type is looked up from the model, so a change to the block's iframe shape is checked here
   * by the compiler.
   */
  readonly iframe = input<ConfiguracaoHome['iframe']>(null);
  readonly isLoading = input(false, { transform: booleanAttribute });
  /** Accepted from the blocks; nothing here depends on it. */
  readonly clienteLogado = input(false, { transform: booleanAttribute });

  /**
   * An empty string counts as no route, so a block whose link is "" gets neither chevron nor
   * pointer cursor.
   */
  protected readonly temDestino = computed(() => !!this.route() || !!this.iframe());

  /**
   * The row is a button even without a destination, so this can run with nothing to open; it then
   * ends without doing anything.
   */
  protected abrir(): void {
    const iframe = this.iframe();
    // The embedded page takes precedence over the route. An iframe record without a url is passed
    // over and the route is tried instead.
    if (iframe?.url) {
      // The result is deliberately not awaited, so the handler returns at once. A missing login
      // flag becomes false, and a null id becomes undefined while an id of 0 is kept.
      void this.iframeService.open(iframe.url, {
        isLoginRequired: !!iframe.necessita_login,
        iframeId: iframe.id ?? undefined,
      });
      // Without this return, a block having both destinations would open the page and also
      // navigate.
      return;
    }
    const rota = this.route();
    // A null, undefined or empty route is skipped here, so the helper receives non-empty text.
    if (rota) void navegarPeloTexto(this.router, rota);
  }
}
