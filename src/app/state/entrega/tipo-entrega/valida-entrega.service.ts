import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subject, combineLatest, finalize, first, firstValueFrom } from 'rxjs';

import { paraData } from '../../../core/requests/ws/ws-endpoints-raiz';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { Carrinho } from '../../compra/carrinho/carrinho.model';
import { Compra } from '../../compra/compra/compra.model';
import { CompraEmProcessoFacade } from '../../compra/compra-em-processo/compra-em-processo.facade';
import { PagamentoUtilsService } from '../../compra/compra-em-processo/pagamento-utils.service';
import { Cliente } from '../../sessao/cliente/cliente.model';
import { TipoEntregaService } from './tipo-entrega-api.service';
import { TipoEntregaFacade } from './tipo-entrega.facade';
import { HorarioEntrega, TipoEntrega, mesmoHorario } from './tipo-entrega.model';

/** How long a chosen slot and a purchase in progress are trusted in the checkout. */
export const TEMPO_LIMITE_MS = 300000;

const ROTA_ENTREGA_RETIRADA = 'entrega-retirada/alterar-entrega-retirada';
const ROTA_HORARIO = 'entrega-retirada/alterar-horario';

interface TipoEntregaDaCompra {
  id?: number;
  horario_selecionado?: HorarioEntrega | null;
}

const tipoDaCompra = (compra: Compra): TipoEntregaDaCompra =>
  (compra.tipo_entrega ?? {}) as TipoEntregaDaCompra;

/** Keeps the checkout honest about a chosen slot that may stop being offered while the customer pays. */
@Injectable({ providedIn: 'root' })
export class ValidaEntregaService {
  private readonly router = inject(Router);
  private readonly dialogService = inject(DialogService);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly tipoEntregaApiService = inject(TipoEntregaService);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly pagamentoUtils = inject(PagamentoUtilsService);

  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly desktopTrigger = new Subject<void>();

  /** Where the phone dialog leads: the target of the last re-check. */
  route = '';
  /** Taken once: the layout the service was created in. */
  readonly isDesktop = inject(LayoutUtilsService).isDesktop();
  timePassed = false;
  isModalOpen = false;
  /** The desktop payment page answers each signal with its own deadline modal. */
  readonly desktopTrigger$ = this.desktopTrigger.asObservable();

  /** The 5 minutes count from the first start until a stop. */
  startTimer(): void {
    if (this.timer) return;
    this.timePassed = false;
    this.timer = setInterval(() => {
      this.timePassed = true;
      if (this.isDesktop) this.triggerDesktopValidation();
      else this.validaEntrega();
    }, TEMPO_LIMITE_MS);
  }

  stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.timePassed = false;
  }

  triggerDesktopValidation(): void {
    this.desktopTrigger.next();
  }

  validarHorarioSelecionadoDisponivel(
    horarios: HorarioEntrega[] | null | undefined,
    horario: HorarioEntrega | null | undefined,
  ): boolean {
    return !!horario && (horarios ?? []).some((h) => mesmoHorario(h, horario));
  }

  /** Re-checks the chosen slot against the types in the state; on the phone an expired one asks again. */
  validaEntrega(): void {
    this.route = ROTA_ENTREGA_RETIRADA;
    this.tipoEntregaFacade.tipoEntregaIdSelecionado$.pipe(first()).subscribe((tipoId) => {
      if (tipoId == null) return;
      if (this.pagamentoUtils.cameFromUnfinishedOrder() && this.isDesktop) {
        this.pagamentoUtils.cameFromUnfinishedOrder.set(false);
      }
      combineLatest([
        this.tipoEntregaFacade.tiposEntregas$,
        this.tipoEntregaFacade.horarioSelecionado$,
        this.compraFacade.compraEmProcesso$,
      ])
        .pipe(first())
        .subscribe(([tipos, horario, compra]) => {
          if (compra?.['loja_autonoma']) return;
          if (!horario) return;
          const escolhidos = tipos.filter((t) => t.id === tipoId);
          // A scheduled type read again (a purchase resumed) comes without its slots: its agenda holds them.
          const semHorarios = escolhidos.find(
            (t) => !t.horarios_formatados?.length && !!t.tipo_entrega_id,
          );
          if (!semHorarios || !compra) {
            this.decidir(
              escolhidos.map((t) => t.horarios_formatados),
              horario,
            );
            return;
          }
          this.tipoEntregaApiService
            .getHorarios(
              compra.filial_id as number,
              compra['centro_distribuicao_id'] as number,
              semHorarios.tipo_entrega_id!,
            )
            .pipe(first())
            .subscribe({
              next: (agenda) => this.decidir([agenda?.horarios_formatados ?? []], horario),
              // Unknown is not expired: the payment's own checks still run.
              error: () => undefined,
            });
        });
    });
  }

  /** The chosen type's slot lists (one per entry of the type); a slot in none of them has expired. */
  private decidir(listas: (HorarioEntrega[] | null | undefined)[], horario: HorarioEntrega): void {
    let valid = this.isDesktop;
    for (const lista of listas) {
      if (this.validarHorarioSelecionadoDisponivel(lista, horario)) valid = true;
      else this.route = ROTA_HORARIO;
    }
    if (!valid || this.timePassed) {
      this.stopTimer();
      if (!this.isDesktop) this.showAppDialog();
    }
  }

  /** The phone's "time exceeded" dialog; one copy however many callers ask for it. */
  showAppDialog(): void {
    if (this.isModalOpen) return;
    this.isModalOpen = true;
    this.dialogService
      .escolher({
        open: true,
        title: 'Você excedeu o tempo limite para finalizar a compra',
        subTitle: 'Por favor, selecione novamente o tipo de entrega e a forma de pagamento',
        buttonConfirmText: 'Selecionar tipo de entrega',
        showCloseButton: false,
        disabled: true,
      })
      // A dialog opened over this one ends the question: this one is gone, so it is no longer open.
      .pipe(finalize(() => (this.isModalOpen = false)))
      .subscribe((resposta) => {
        if (resposta !== false) void this.router.navigate([this.route]);
      });
  }

  /** May the purchase in progress be paid with its delivery type and slot? The first decision counts. */
  validarEntregaNoPrazo(
    compra: Compra | null | undefined,
    carrinho: Carrinho | null | undefined,
    cliente: Cliente | null | undefined,
    verificarIdade: boolean,
    confirmaModal: boolean,
  ): Promise<boolean> {
    if (!compra) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      if (verificarIdade && !confirmaModal) {
        const agora = paraData(compra['current_date']);
        const criada = paraData(compra.created);
        if (agora && criada && agora.getTime() - criada.getTime() > TEMPO_LIMITE_MS) {
          resolve(false);
          return;
        }
        // Settled here; the check below still refreshes the offer shown when it has changed.
        resolve(!!agora && !!criada);
      }
      if (
        this.pagamentoUtils.cameFromEntregaRetirada() ||
        this.pagamentoUtils.cameFromFormaPagamento()
      ) {
        resolve(true);
        return;
      }
      this.conferirOferta(compra, carrinho, cliente).then(resolve, () => resolve(false));
    });
  }

  private async conferirOferta(
    compra: Compra,
    carrinho: Carrinho | null | undefined,
    cliente: Cliente | null | undefined,
  ): Promise<boolean> {
    const tipos = await firstValueFrom(
      this.tipoEntregaApiService.getTiposEntregasEndereco(
        compra.filial_id as number,
        compra['centro_distribuicao_id'] as number,
        (compra['endereco'] as { id: number } | undefined)?.id as number,
        compra.total_itens as number,
        carrinho?.peso_total ?? 0,
        cliente?.tipo_cliente || 'AM',
      ),
    );
    if (await this.validarTipoEntregaKey(tipos, compra)) return true;
    this.tipoEntregaFacade.setTiposEntregasEndereco(tipos);
    return false;
  }

  /** Is the purchase's slot still offered by its type in the list? A failed agenda request rejects. */
  async validarTipoEntregaKey(
    tiposEntregas: TipoEntrega[] | null | undefined,
    compra: Compra,
  ): Promise<boolean> {
    const daCompra = tipoDaCompra(compra);
    const tipo = (tiposEntregas ?? []).find((t) => t.id === daCompra.id);
    if (!tipo) return false;
    let horarios = tipo.horarios_formatados ?? [];
    if (!horarios.length && tipo.tipo_entrega_id) {
      const agenda = await firstValueFrom(
        this.tipoEntregaApiService.getHorarios(
          compra.filial_id as number,
          compra['centro_distribuicao_id'] as number,
          tipo.tipo_entrega_id,
        ),
        { defaultValue: null },
      );
      if (agenda) horarios = agenda.horarios_formatados ?? [];
    }
    return this.validarHorarioSelecionadoDisponivel(horarios, daCompra.horario_selecionado);
  }
}
