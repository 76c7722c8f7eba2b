/*
 * Draws the home header in one of two layouts and reports every search interaction through a
 * single output. The layout name is resolved from the input, then the branch's theme, then a
 * default; 'type_1' gives the centred logo with a search icon, and any other name gives a row with
 * a small logo and a search field. The image component reports back into two signals, which decide
 * when the logo, its placeholder and the icon appear.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { ThemeService } from '../../../core/services/theme/theme.service';
import type { TemaNode } from '../../../core/services/theme/tema.model';
import { ImageComponent } from '../../../ui/image/image.component';
import { SearchEvent } from '../../../ui/search-field/search-event';
import { SearchFieldComponent } from '../../../ui/search-field/search-field.component';
import { SkeletonDirective } from '../../../ui/skeleton/skeleton.directive';

/** The header entry of a theme: its `type` picks the layout; the colours reach the page as variables. */
export interface HeaderTheme {
  /**
   * Any text is accepted, and a name the template does not know gets the row layout. An empty text
   * counts as not given.
   */
  type: string;
  color?: { main?: string; contrast?: string };
}

/**
 * The template compares against the same text written out as a literal, so the two must change
 * together, or the default would fall into the row layout.
 */
export const HEADER_PADRAO = 'type_1';

/** The layout: the given theme's, else the one the branch's theme names, else the centred logo. */
export function tipoDoHeader(headerTheme: HeaderTheme | null | undefined, tema?: TemaNode): string {
  // A given type is returned as it is, without a look at the branch's theme.
  if (headerTheme?.type) return headerTheme.type;
  // Theme nodes are untyped below the root, hence the casts. Each step is optional, so a theme
  // without `component` or `header` ends in undefined and not in an error.
  const header = (tema?.['component'] as TemaNode | undefined)?.['header'] as TemaNode | undefined;
  const tipo = header?.['type'];
  // The value comes from theme data, so it is checked at run time: 'type_2' is returned, while 3,
  // an empty text or nothing gives 'type_1'.
  return typeof tipo === 'string' && tipo ? tipo : HEADER_PADRAO;
}

/** The home header: the branch logo and a way into the search, in the layout the theme picks. */
@Component({
  selector: 'qel-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent, SearchFieldComponent, SkeletonDirective],
  host: {
    class: 'qel-header',
    '[class.flutuante]': 'flutuante()',
    '[attr.data-type]': 'type()',
  },
  template: `
    @if (type() === 'type_1') {
      <div class="centrado" [class.sem-imagem]="notShowingImage()">
        @if (isLoading()) {
          <div class="logo-skeleton">
            <ng-container *qelSkeleton="true; width: '220px'; height: '27px'" />
          </div>
        }
        <qel-image
          class="logo"
          data-cy="qel-header-logo"
          alt="Logo da loja"
          [class.escondido]="isLoading() || !imageLoadComplete()"
          [customSize]="true"
          [imageUrl]="logo()"
          [fallbackImageUrl]="fallbackImageUrl()"
          [defaultImageUrl]="defaultImageUrl()"
          [hiddenOnError]="hiddenLogoOnError()"
          (imageLoaded)="imageLoadComplete.set(true)"
          (notShowingImage)="notShowingImage.set($event)"
        />
        @if (isLoading() && !imageLoadComplete()) {
          <div class="icone-skeleton">
            <ng-container *qelSkeleton="true; width: '24px'; height: '24px'" />
          </div>
        } @else if (!hideSearchIcon()) {
          <button
            type="button"
            class="busca"
            data-cy="qel-header-search"
            aria-label="Buscar produtos"
            (click)="clickBusca($event)"
          >
            <span class="icon-search" aria-hidden="true"></span>
          </button>
        }
      </div>
    } @else {
      <div class="linha" [class.sem-imagem]="notShowingImage()">
        @if (isLoading()) {
          <ng-container *qelSkeleton="true; width: '35px'; height: '35px'; radius: '50%'" />
        }
        @if (!notShowingImage()) {
          <qel-image
            class="logo-pequeno"
            data-cy="qel-header-logo"
            alt="Logo da loja"
            [class.escondido]="isLoading()"
            [customSize]="true"
            [imageUrl]="logo()"
            [fallbackImageUrl]="fallbackImageUrl()"
            [defaultImageUrl]="defaultImageUrl()"
            [hiddenOnError]="hiddenLogoOnError()"
            (imageLoaded)="imageLoadComplete.set(true)"
            (notShowingImage)="notShowingImage.set($event)"
          />
        }
        <qel-search
          class="campo"
          placeholder="O que você precisa?"
          [isLoading]="isLoading()"
          (search)="buscar($event)"
          (click)="clickBusca($event)"
        />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      padding: 12px 16px;
      background: var(--qel-component-header-color-main, transparent);
      box-sizing: border-box;
    }
    :host(.flutuante) {
      position: absolute;
      top: 0;
      left: 0;
      z-index: 10;
    }
    .centrado {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 32px;
    }
    .logo {
      display: block;
      max-width: 220px;
      height: 27px;
    }
    .logo ::ng-deep img {
      max-height: 27px;
      max-width: 220px;
      object-fit: contain;
    }
    .escondido {
      visibility: hidden;
      position: absolute;
    }
    .busca,
    .icone-skeleton {
      position: absolute;
      right: 0;
      top: 50%;
      transform: translateY(-50%);
    }
    .busca {
      display: flex;
      padding: 4px;
      border: 0;
      background: transparent;
      cursor: pointer;
      font-size: 24px;
      color: var(--qel-component-header-color-contrast, #ffffff);
    }
    .busca:focus-visible {
      outline: 2px solid currentColor;
    }
    .sem-imagem .busca {
      top: auto;
      transform: none;
      margin-top: 8px;
    }
    .sem-imagem.centrado {
      min-height: 48px;
    }
    .linha {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .logo-pequeno {
      flex: 0 0 auto;
      width: 35px;
      height: 35px;
    }
    .logo-pequeno ::ng-deep img {
      width: 35px;
      height: 35px;
      border-radius: 50%;
      object-fit: contain;
    }
    .campo {
      flex: 1 1 auto;
      min-width: 0;
    }
  `,
})
export class HeaderComponent {
  private readonly themeService = inject(ThemeService);

  /**
   * This and the next two go unchanged to the image component, which does the choosing among them.
   */
  readonly logo = input<string | null | undefined>();
  readonly defaultImageUrl = input<string | null | undefined>();
  readonly fallbackImageUrl = input<string | null | undefined>();
  readonly hiddenLogoOnError = input(false, { transform: booleanAttribute });
  /**
   * On by default: the header is then positioned absolutely over the page and takes no room in its
   * flow. A page that needs the space kept must pass false.
   */
  readonly flutuante = input(true, { transform: booleanAttribute });
  /**
   * The centred logo stays in the page while this is true, only made invisible, so it can load and
   * report back behind the skeleton.
   */
  readonly isLoading = input(false, { transform: booleanAttribute });
  /**
   * Honoured by the centred layout only; the row layout keeps its search field.
   */
  readonly hideSearchIcon = input(false, { transform: booleanAttribute });
  readonly headerTheme = input<HeaderTheme | null | undefined>();

  /**
   * Carries both clicks and searches. A click arrives as a 'click' event with an empty value, a
   * search as the field's own event.
   */
  readonly searchClick = output<SearchEvent>();

  /** Recomputed when a different theme record arrives; the branch's theme is read at that moment. */
  readonly type = computed(() => tipoDoHeader(this.headerTheme(), this.themeService.theme));
  /**
   * The text of the latest search; a click leaves it alone. It is a plain property, so a template
   * binding to it would not be refreshed by a change the way a signal's would.
   */
  searchValue = '';
  /**
   * Set by the image component. When true, the row layout drops the logo and the search field
   * takes the width; the centred layout keeps the image element, grows taller and moves the icon
   * down.
   */
  readonly notShowingImage = signal(false);
  /**
   * Goes to true at the first loaded image and is not reset here. The centred logo stays hidden
   * until then. The icon's placeholder needs both loading and no image yet, so the icon can appear
   * before loading ends.
   */
  readonly imageLoadComplete = signal(false);

  protected clickBusca(event: Event): void {
    // Keeps the click from also reaching handlers on elements around the header, which would
    // otherwise react to the same press.
    event.stopPropagation();
    // Serves the icon and the search field alike. The original DOM event goes along for a parent
    // that needs it.
    this.searchClick.emit(new SearchEvent('click', '', event));
  }

  protected buscar(event: SearchEvent): void {
    // Stored before the emit, because outputs call their listeners synchronously: a parent that
    // reads `searchValue` in its handler already finds the new text.
    this.searchValue = event.value;
    this.searchClick.emit(event);
  }
}
