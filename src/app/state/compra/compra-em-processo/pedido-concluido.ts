import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';
import { NavController } from '@ionic/angular/common';

import { NetworkService } from '../../../core/native/network/network.service';
import { FALHA_TRATADA_PELO_CHAMADOR } from '../../../core/services/navigation/pagina-sem-rede';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { CarrinhoItensFacade } from '../carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { CompraEmFinalizacao } from './compra-em-finalizacao';
import { dialogCompraFinalizada } from './compra-em-processo-retomada.effects';

/**
 * A completed order's page being opened. Until it is open the finishing mark stays: a page that could not load
 * (the connection gone as the answer came) is told once connected, and the payment page left behind it says
 * the order is done instead of offering to pay.
 */
@Injectable({ providedIn: 'root' })
export class PedidoConcluido {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController, { optional: true });
  private readonly carrinho = inject(CarrinhoFacade);
  private readonly itens = inject(CarrinhoItensFacade);
  private readonly dialogs = inject(DialogService);
  private readonly network = inject(NetworkService);
  private readonly finalizacao = inject(CompraEmFinalizacao);
  /** Only the last opening's outcome counts: an earlier one is superseded by it. */
  private tentativa = 0;
  private contando = false;

  /** The completed order whose page has not opened yet. */
  readonly aguardando = signal<number | null>(null);

  abrir(id: number): void {
    this.aguardando.set(id);
    const tentativa = ++this.tentativa;
    this.carrinho.resetCarrinho();
    this.itens.resetItensCarrinho();
    const rota = [`compra-finalizada/${id}`];
    const extras = { info: FALHA_TRATADA_PELO_CHAMADOR };
    (this.nav ? this.nav.navigateRoot(rota, extras) : this.router.navigate(rota, extras))
      .catch(() => false)
      .then((aberto) => {
        if (tentativa !== this.tentativa) return;
        if (aberto) {
          this.aguardando.set(null);
          this.finalizacao.esquecer();
          // Asked while it loaded, the page came before her answer.
          if (this.contando) void this.dialogs.clearDialog();
        } else void this.contarAoVoltar(id);
      });
  }

  /** She is told the order is done, once connected, and may open it. */
  async contarAoVoltar(id: number): Promise<void> {
    if (await this.network.isNotConnection().catch(() => false)) {
      const escuta = await this.network.addListener('networkStatusChange', (status) => {
        if (!status.connected) return;
        void escuta.remove();
        this.contar(id);
      });
      return;
    }
    this.contar(id);
  }

  /** "Compra finalizada" with "Ver pedido"; one dialog at a time. */
  contar(id: number): void {
    if (this.contando || this.aguardando() !== id) return;
    this.contando = true;
    this.dialogs
      .escolher(dialogCompraFinalizada(id))
      .pipe(finalize(() => (this.contando = false)))
      .subscribe((ver) => {
        if (ver) {
          this.abrir(id);
          return;
        }
        this.aguardando.set(null);
        this.tentativa++;
        if (ver === false) this.finalizacao.esquecer();
        // Nothing is left to pay on the payment page behind it.
        if (this.router.url.startsWith('/pagamento')) void this.router.navigateByUrl('/');
      });
  }
}
