/*
 * Draws a fixed, opaque message over the whole screen, telling the visitor that the information
 * could not be loaded. It takes no inputs and decides nothing: whoever places it in a template
 * controls when it appears and goes. Its `alert` role lets screen readers announce it when it is
 * inserted.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';

import { imagemSemConexao } from '../../shared/constants/imagem-sem-conexao';

/** The no-connection message: the offline page's content and the notice laid over any page while offline. */
@Component({
  selector: 'qel-sem-conexao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="qel-sem-conexao" role="alert" data-cy="qel_sem_conexao">
    <img
      [src]="imagem"
      alt="imagem representando sem conexão com a internet"
      width="128"
      height="128"
    />
    <h1>Algo deu errado</h1>
    <p>Não conseguimos carregar as informações. Verifique sua conexão e tente novamente</p>
  </div>`,
  styles: `
    .qel-sem-conexao {
      position: fixed;
      inset: 0;
      z-index: 20000;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 1rem;
      padding: 1.5rem;
      text-align: center;
      background: #fff;
    }
    h1 {
      margin: 0;
      font-size: 1.5rem;
      color: var(--qel-color-primary-main);
    }
    p {
      margin: 0;
      color: var(--qel-color-secondary-default-main, #545454);
    }
  `,
})
export class SemConexaoComponent {
  protected readonly imagem = imagemSemConexao;
}

/**
 * Hands the standalone component on to code that still imports NgModules; it adds no providers of
 * its own.
 */
@NgModule({ imports: [SemConexaoComponent], exports: [SemConexaoComponent] })
export class SemConexaoComponentModule {}
