import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { DesktopTextPipe } from '../../../core/shared/pipes/desktop-text.pipe';
import type { FormaEntrega } from '../../../core/shared/enums/entrega.enums';
import { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { CardEnderecoEntregaComponent } from './card-endereco-entrega.component';
import { FormasEntregaSwitchComponent } from './formas-entrega-switch.component';
import {
  EntregaRetiradaViewBaseDirective,
  formaEntregaEnum,
} from './entrega-retirada-view-base.directive';

/** The phone screen where the customer picks delivery to an address, pickup at a store or an autonomous store. */
@Component({
  selector: 'qel-entrega-retirada',
  imports: [
    ButtonComponent,
    CardEnderecoEntregaComponent,
    DesktopTextPipe,
    ScreenTitleComponent,
    FormasEntregaSwitchComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './entrega-retirada.component.html',
  styleUrl: './entrega-retirada.component.scss',
})
export class EntregaRetiradaComponent extends EntregaRetiradaViewBaseDirective implements OnInit {
  private readonly storage = inject(Storage);

  readonly isMobile = input(inject(LayoutUtilsService).isMobile());
  readonly loadingEnderecos = input(false);
  readonly isDesktop = input(false);
  readonly clienteLogado = input(false);
  readonly qtdItensCarrinho = input(0);
  readonly disableConfirmButton = input(false);

  readonly cadastrarEndereco = output<Event>();
  readonly alterarEndereco = output<Event>();
  readonly informarCepClick = output<Event>();
  readonly qrCodeScan = output<boolean>();
  readonly goBackClick = output<void>();
  readonly confirmarClick = output<void>();

  // Its own copy: in the unit-test bundle the shared constant can still be unset when this view is built.
  protected readonly forma = { TIPO_ENTREGA: 1, TIPO_RETIRADA: 2, TIPO_AUTONOMA: 3 } as const;

  /** Nothing stored and no tile tapped yet: her addresses, once read, open the page on delivery. */
  private aguardandoEnderecos = false;

  constructor() {
    super();
    effect(() => {
      const lidos = !this.loadingEnderecos() && this.enderecos().length > 0;
      untracked(() => {
        if (!this.aguardandoEnderecos || !lidos) return;
        this.aguardandoEnderecos = false;
        this.formaAtual.set(formaEntregaEnum.TIPO_ENTREGA);
        this.formaEntregaChange.emit(formaEntregaEnum.TIPO_ENTREGA);
      });
    });
  }

  ngOnInit(): void {
    // The stored choice wins over the host's at opening; nothing stored opens on delivery to one of her
    // addresses, on pickup without any.
    const guardada = this.storage.getItem(StorageKeys.formaEntregaSelecionada);
    const temEnderecos = !this.loadingEnderecos() && this.enderecos().length > 0;
    const forma = (
      guardada
        ? Number(guardada)
        : temEnderecos
          ? formaEntregaEnum.TIPO_ENTREGA
          : formaEntregaEnum.TIPO_RETIRADA
    ) as FormaEntrega;
    this.aguardandoEnderecos = !guardada && !temEnderecos && this.clienteLogado();
    this.formaAtual.set(forma);
    this.formaEntregaChange.emit(forma);
  }

  override handleTiposEntregasChanged(
    opcao: Parameters<EntregaRetiradaViewBaseDirective['handleTiposEntregasChanged']>[0],
  ): void {
    this.aguardandoEnderecos = false;
    super.handleTiposEntregasChanged(opcao);
  }

  protected mesmoId(a?: { id: number } | null, b?: { id: number } | null): boolean {
    return !!a && !!b && a.id === b.id;
  }

  protected endereco(e: unknown): Endereco {
    return e as Endereco;
  }

  protected loja(c: unknown): CentroDistribuicao {
    return c as CentroDistribuicao;
  }
}
