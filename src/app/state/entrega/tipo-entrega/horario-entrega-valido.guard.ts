import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import {
  Observable,
  catchError,
  combineLatest,
  delay,
  filter,
  first,
  map,
  of,
  switchMap,
  timeout,
} from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { CompraEmProcessoFacade } from '../../compra/compra-em-processo/compra-em-processo.facade';
import { logadoAoFimDaCarga } from '../../sessao/cliente/cliente-carregado';
import { ClienteTokenService } from '../../sessao/cliente/cliente-token.service';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { CdFacade } from '../cd/cd.facade';
import { CAMINHO_ESCOLHER_ENTREGA, DIALOGO_ENTREGA_NAO_ESCOLHIDA } from './entrega-nao-escolhida';
import { TipoEntregaService } from './tipo-entrega-api.service';
import { TipoEntregaFacade } from './tipo-entrega.facade';
import { ValidaEntregaService } from './valida-entrega.service';

const ESPERA_TIPO_MS = 10_000;

/** A refusal keeps the customer where they are; on a first navigation there is no "there": home. */
export function recusar(router: Router): false | UrlTree {
  return router.navigated ? false : router.parseUrl('/');
}

/**
 * On the phone layout the order review and the payment open only with a chosen delivery type, and with a
 * chosen slot that is still offered (or at an autonomous store). A purchase being loaded is waited for,
 * since it brings its delivery type; with nothing loaded after that (a fresh start at the address) the
 * route is refused as for no chosen type, instead of waiting for ever.
 */
@Injectable({ providedIn: 'root' })
export class HorarioEntregaValidoGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly dialogService = inject(DialogService);
  private readonly layoutUtils = inject(LayoutUtilsService);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly clienteToken = inject(ClienteTokenService);
  private readonly validaEntrega = inject(ValidaEntregaService);
  private readonly tipoEntregaApi = inject(TipoEntregaService);

  canActivate(): Observable<boolean | UrlTree> | boolean {
    if (this.dialogService.dialogComponent || this.layoutUtils.isDesktop()) return true;
    return logadoAoFimDaCarga(this.clienteFacade, this.clienteToken).pipe(
      // A customer's purchase load ends before the types are read; its effects then ask for its type.
      switchMap((logado) =>
        logado
          ? combineLatest([this.compraFacade.respondida$, this.compraFacade.loading$]).pipe(
              filter(([respondida, carregando]) => respondida && !carregando),
              first(),
              delay(0),
              switchMap(() => this.compraFacade.compraEmProcesso$.pipe(first())),
            )
          : of(null),
      ),
      // A purchase with a type (a start on this page) waits for that type's answer, for a while.
      switchMap((compra) => {
        const comTipo = !!(compra?.tipo_entrega as { id?: unknown } | null | undefined)?.id;
        return combineLatest([
          this.tipoEntregaFacade.loading$,
          this.tipoEntregaFacade.loaded$,
        ]).pipe(
          filter(([carregando, carregado]) => !carregando && (carregado || !comTipo)),
          first(),
          timeout({ first: ESPERA_TIPO_MS, with: () => of([false, false] as const) }),
        );
      }),
      switchMap(([, carregado]) => (carregado ? this.decidir() : of(this.semEntrega()))),
      catchError(() => of(recusar(this.router))),
    );
  }

  private decidir(): Observable<boolean | UrlTree> {
    return combineLatest([
      this.tipoEntregaFacade.tipoEntregaIdSelecionado$,
      this.tipoEntregaFacade.tiposEntregas$,
      this.tipoEntregaFacade.horarioSelecionado$,
      this.cdFacade.isLojaAutonoma$,
      this.tipoEntregaFacade.hasError$,
    ]).pipe(
      first(),
      switchMap(([tipoId, tipos, horario, autonoma, falhou]) => {
        if (tipoId != null && autonoma) return of(true);
        // A choice cut short by a failed load is no missing choice: the failure has told so already.
        if ((tipoId == null || !horario) && falhou) return of(recusar(this.router));
        if (tipoId == null || !horario) return of(this.semEntrega());
        const escolhidos = tipos.filter((t) => t.id === tipoId);
        // A scheduled type read again (a purchase resumed) comes without its slots: its agenda holds them.
        const semHorarios = escolhidos.find(
          (t) => !t.horarios_formatados?.length && !!t.tipo_entrega_id,
        );
        const horarios$ = semHorarios
          ? this.cdFacade.filialECdSelecionado$.pipe(
              first(),
              switchMap(([filial, cd]) =>
                this.tipoEntregaApi.getHorarios(filial.id, cd.id, semHorarios.tipo_entrega_id!),
              ),
              map((agenda) => [agenda?.horarios_formatados ?? []]),
            )
          : of(escolhidos.map((t) => t.horarios_formatados));
        return horarios$.pipe(
          map((listas) => {
            const oferecido = listas.some((lista) =>
              this.validaEntrega.validarHorarioSelecionadoDisponivel(lista, horario),
            );
            if (oferecido) return true;
            this.horarioExpirado();
            return recusar(this.router);
          }),
        );
      }),
    );
  }

  /** No type or slot chosen (none loaded counts so): not a silent refusal, the choice is offered. */
  private semEntrega(): false | UrlTree {
    this.entregaNaoEscolhida();
    return recusar(this.router);
  }

  // A dismissed dialog ends its answer with no value: that is no choice, not an error.
  private entregaNaoEscolhida(): void {
    this.dialogService.perguntar(DIALOGO_ENTREGA_NAO_ESCOLHIDA).subscribe((sim) => {
      if (sim) void this.router.navigateByUrl(CAMINHO_ESCOLHER_ENTREGA);
    });
  }

  private horarioExpirado(): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Horário expirado!',
        subTitle:
          'Você excedeu o tempo limite para finalizar a compra. Por favor, selecione uma nova data e horário que deseja receber a sua compra.',
        buttonConfirmText: 'Selecionar tipo de entrega',
        showCloseButton: false,
        disabled: true,
      })
      .subscribe((sim) => {
        if (sim) void this.router.navigate(['/entrega-retirada/alterar-horario']);
      });
  }
}
