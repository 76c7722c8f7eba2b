/*
 * Tries out the fingerprint loader by hand: one button copies the typed app id into a hidden field
 * and hands the page's main element to the loader, the other shows what the hidden session field
 * holds at that moment. The elements are reached through required view queries, so both methods
 * need the rendered view.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';

import { FingerprintLoaderService } from '../../core/services/antifraude/fingerprint-loader.service';

/** The fingerprint loader over the payment page's two hidden fields, as that page writes and reads them. */
@Component({
  selector: 'qel-dev-antifraude',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="p-4" #alvo>
      <h1>Antifraude de teste</h1>
      <label for="qel-dev-app-id">App id</label>
      <input id="qel-dev-app-id" #appId value="app-teste-171" />
      <button type="button" data-cy="qel_dev_carregar" (click)="carregar(appId.value)">
        Carregar fingerprint
      </button>
      <button type="button" data-cy="qel_dev_ler" (click)="ler()">Ler sessão</button>
      <p>Sessão: <output data-cy="qel_dev_sessao" #saida></output></p>
      <input type="hidden" id="fpAppId" #fpAppId />
      <input type="hidden" id="fpSessionId" #fpSessionId />
    </main>
  `,
})
export class AntifraudePage {
  private readonly loader = inject(FingerprintLoaderService);
  private readonly alvo = viewChild.required<ElementRef<HTMLElement>>('alvo');
  private readonly fpAppId = viewChild.required<ElementRef<HTMLInputElement>>('fpAppId');
  private readonly fpSessionId = viewChild.required<ElementRef<HTMLInputElement>>('fpSessionId');
  private readonly saida = viewChild.required<ElementRef<HTMLOutputElement>>('saida');

  /**
   * The field is filled before the loader is called, so the id is already in the page when anexar
   * runs.
   */
  carregar(appId: string): void {
    // Written as the field's value, never as markup.
    this.fpAppId().nativeElement.value = appId;
    this.loader.anexar(this.alvo().nativeElement);
  }

  /**
   * Copies the value once per click; nothing follows the field, so a session id written later
   * needs another click.
   */
  ler(): void {
    this.saida().nativeElement.textContent = this.fpSessionId().nativeElement.value;
  }
}
