/*
 * Renders the maintenance view and builds its default text. A branch message that isn't empty
 * becomes the heading; otherwise the heading is the standard sentence plus a short failure code,
 * with a reassuring line below it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { ImageComponent } from '../../ui/image/image.component';
import { ManutencaoErro } from '../../state/sessao/filial/filial.model';

const TEXTO_PADRAO = 'No momento nossa loja está em manutenção ';

/** The code of a failure: "(FI5)", "(SE0)", "(FISF)"...; nothing without a step or a usable status. */
export function codigoManutencao(erro: Partial<ManutencaoErro> | null | undefined): string {
  const status = erro?.error;
  // Status 0 is a usable value, so the check goes by type and sign instead of truthiness.
  if (!erro?.rota || typeof status !== 'number' || status < 0) return '';
  const origem = erro.rota === 'app' ? 'SE' : 'FI';
  // Tested from high to low, so each range needs only its lower bound. With rota "app", 503 gives
  // "(SE5)"; with another rota, 404 gives "(FI4)", 302 gives "(FISF)" and 100 gives "(FINR)".
  const faixa =
    status >= 500 ? '5' : status >= 400 ? '4' : status >= 200 ? 'SF' : status === 0 ? '0' : 'NR';
  return `(${origem}${faixa})`;
}

export function mensagemPadraoManutencao(erro: Partial<ManutencaoErro> | null | undefined): string {
  // The standard text ends in a space, which separates it from the code when there is one.
  return TEXTO_PADRAO + codigoManutencao(erro);
}

@Component({
  selector: 'qel-manutencao',
  imports: [ImageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="qel-manutencao" data-cy="qel_manutencao">
    <qel-image class="qel-manutencao-imagem" [imageUrl]="imagem" [alt]="mensagem()" customSize />
    <h1 data-cy="qel_manutencao_mensagem">{{ mensagem() || padrao() }}</h1>
    @if (!mensagem()) {
      <p>Mas fique tranquilo, em breve estaremos de volta!</p>
    }
  </div>`,
  styles: `
    :host {
      display: block;
      height: 100%;
      pointer-events: none;
    }
    .qel-manutencao {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 1rem;
      height: 100%;
      padding: 1.5rem;
      text-align: center;
    }
    h1 {
      margin: 0;
      font-size: 1.5rem;
      font-weight: 500;
      color: var(--qel-color-primary-main);
    }
    .qel-manutencao-imagem {
      --qel-img-width: 240px;
      --qel-img-height: 180px;
      width: 240px;
      max-width: 80%;
      min-height: 180px;
    }
  `,
})
export class ManutencaoComponent {
  readonly mensagem = input('');
  readonly error = input<Partial<ManutencaoErro> | null>(null);

  /**
   * The token is optional and falls back to the default folder. The file name is appended
   * directly, so a provided path needs its own final slash.
   */
  protected readonly imagem = `${inject(ImagesPath, { optional: true }) ?? 'assets/images/'}maintenance.svg`;
  protected readonly padrao = computed(() => mensagemPadraoManutencao(this.error()));
}
