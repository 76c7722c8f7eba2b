/*
 * Draws a centred column of a picture and up to three headings, leaving out each one whose input
 * is an empty string. The address is used as a mask over a coloured box, so the file gives the
 * shape and a theme variable gives the colour. The inputs are signals, and the mask value is
 * computed from the address, so a new address redraws the picture without further code.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** What a list shows when it has nothing: a pictogram in the primary colour and up to three lines of text. */
@Component({
  selector: 'qel-empty',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="qel-empty">
      @if (image()) {
        <div
          class="qel-empty-image"
          aria-hidden="true"
          [style.mask-image]="mask()"
          [style.-webkit-mask-image]="mask()"
        ></div>
      }
      @if (title()) {
        <h1 class="qel-empty-title">{{ title() }}</h1>
      }
      @if (text()) {
        <h2 class="qel-empty-text">{{ text() }}</h2>
      }
      @if (subtitle()) {
        <h3 class="qel-empty-subtitle">{{ subtitle() }}</h3>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-grow: 1;
      align-items: center;
      justify-content: center;
    }
    .qel-empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      color: var(--qel-color-secondary-default-main);
    }
    .qel-empty-image {
      width: 3.75rem;
      height: 3.75rem;
      background: var(--qel-color-primary-main);
      mask-position: center;
      mask-size: contain;
      mask-repeat: no-repeat;
      -webkit-mask-position: center;
      -webkit-mask-size: contain;
      -webkit-mask-repeat: no-repeat;
    }
    .qel-empty-title {
      margin: 0.75rem 0 0;
      font-size: 1.5rem;
      font-weight: 700;
    }
    .qel-empty-text {
      margin: 0.5rem 10% 0;
      font-size: 0.875rem;
      font-weight: 400;
      overflow-wrap: anywhere;
    }
    @media (min-width: 768px) {
      .qel-empty-text {
        font-size: 1rem;
      }
    }
    .qel-empty-subtitle {
      margin: 0.25rem 0 0;
      font-size: 0.875rem;
      font-weight: 400;
    }
  `,
})
export class EmptyComponent {
  /**
   * The default holds only while the caller leaves the input unbound; binding an empty string
   * removes the picture. The text input works the same way.
   */
  readonly image = input('invitation.svg');
  /**
   * Empty by default, as is the subtitle, so a caller that sets nothing gets the picture and the
   * h2 alone.
   */
  readonly title = input('');
  readonly text = input('Nenhum Registro Encontrado.');
  readonly subtitle = input('');

  /** The address as a style-sheet url(), quoted so that no character of it can end the value. */
  protected readonly mask = computed(() => `url(${JSON.stringify(this.image())})`);
}
