import {
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  createEnvironmentInjector,
  inject,
} from '@angular/core';

import type { Produto } from '../../../state/catalogo/produtos/produto.model';
import { MessageService } from '../../../ui/message/message.service';
import type { AddToListContainerService } from './add-to-list-container.service';

/** Where the flow's code comes from (its own chunk). */
export const CODIGO_ADD_TO_LIST = new InjectionToken<
  () => Promise<typeof import('./add-to-list-container.service')>
>('CODIGO_ADD_TO_LIST', {
  providedIn: 'root',
  factory: () => () => import('./add-to-list-container.service'),
});

export const FALHA_AO_ABRIR_LISTAS =
  'Não foi possível abrir suas listas. Verifique sua conexão e tente novamente.';

/**
 * The add-to-list flow of a page whose first screen must not carry the lists' code (the store homes): the
 * flow, its list states and its forms are fetched on the first tap of a card's list button, then kept with
 * the page.
 */
@Injectable()
export class AddToListSobDemanda {
  private readonly injector = inject(EnvironmentInjector);
  private readonly mensagens = inject(MessageService);
  private readonly codigo = inject(CODIGO_ADD_TO_LIST);
  private fluxo?: Promise<AddToListContainerService | null>;
  private seu?: EnvironmentInjector;
  private fechada = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.fechada = true;
      this.seu?.destroy();
    });
  }

  adicionarNaLista(produto: Produto): void {
    this.carregar().then(
      (fluxo) => fluxo?.adicionarNaLista(produto),
      () => this.mensagens.openErrorMessage(FALHA_AO_ABRIR_LISTAS),
    );
  }

  private carregar(): Promise<AddToListContainerService | null> {
    this.fluxo ??= this.codigo().then((m) => {
      // The page left while the code came: nothing to open.
      if (this.fechada) return null;
      this.seu = createEnvironmentInjector(m.provideAddToList(), this.injector);
      return this.seu.get(m.AddToListContainerService);
    });
    // A fetch that failed (no connection) is tried again on the next tap.
    this.fluxo.catch(() => (this.fluxo = undefined));
    return this.fluxo;
  }
}
