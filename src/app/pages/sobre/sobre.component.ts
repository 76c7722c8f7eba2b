import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  NgModule,
  inject,
  input,
} from '@angular/core';

import type { AppEventsAdapter } from '../../core/native/app-events.adapter';
import { HtmlSeguroPipe } from '../../core/shared/html/html-seguro.pipe';
import { IsApp } from '../../core/shared/constants/tokens';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';

/** The supermarket portal's home page, a setting. */
export const PORTAL_TARVOLA = new InjectionToken<string>('PortalTarvola', {
  providedIn: 'root',
  factory: () => 'https://www.tarvola.com.br',
});

/** Only the text "1" says that the branch takes part in the portal. */
export const setParticipaTarvola = (valor: unknown): boolean => valor === '1';

/** "version (build)" as the phone shell reports them, or the notice that it cannot. */
export async function versaoDoApp(app: Pick<AppEventsAdapter, 'getInfo'>): Promise<string> {
  try {
    const info = await app.getInfo();
    if (!info?.version) return 'Versão não disponível';
    return `${info.version} (${info.build})`;
  } catch {
    return 'Versão não disponível';
  }
}

/** About: the branch's footer text, the portal line and, in the app, the version. */
@Component({
  selector: 'qel-sobre',
  imports: [ScreenTitleComponent, HtmlSeguroPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-screen-title title="Sobre" leftIcon="icon-arrow_back" showActions />
    <div class="sobre">
      <article data-cy="sobre" [innerHTML]="sobre() | htmlSeguro"></article>
      @if (participaTarvola()) {
        <p>
          Esse site também pode ser encontrado pelo
          <a data-cy="link-tarvola" target="_blank" rel="noopener noreferrer" [href]="portal">{{
            portal
          }}</a>
        </p>
      }
      <hr class="qel-divider" />
      @if (isApp) {
        <p data-cy="versao-app">Versão: {{ versao() }}</p>
      }
    </div>
  `,
  styles: `
    .sobre {
      padding: 1rem 1rem 5rem;
      overflow-wrap: anywhere;
    }
    article ::ng-deep * {
      width: auto !important;
      max-width: 100%;
    }
    .qel-divider {
      border: 0;
      border-top: 1px solid var(--qel-component-divider-color-background, #ebecef);
    }
  `,
})
export class SobreComponent {
  readonly sobre = input<string | null | undefined>('');
  readonly versao = input<string | null | undefined>('');
  readonly participaTarvola = input(false);

  protected readonly isApp = inject(IsApp, { optional: true }) ?? false;
  protected readonly portal = inject(PORTAL_TARVOLA);
}

/** The About view's own module. */
@NgModule({ imports: [SobreComponent], exports: [SobreComponent] })
export class SobreViewModule {}
