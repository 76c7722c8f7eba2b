import { isPlatformBrowser } from '@angular/common';
import { Injectable, InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  combineLatest,
  filter,
  firstValueFrom,
  map,
  merge,
  throwError,
  timeout,
  timer,
} from 'rxjs';

import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { SelecaoCdFacade } from '../../state/entrega/selecao-cd/selecao-cd.facade';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { AplicativoFacade } from '../../state/sessao/aplicativo/aplicativo.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ClienteTokenService } from '../../state/sessao/cliente/cliente-token.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { ManutencaoErro } from '../../state/sessao/filial/filial.model';
import { SessaoFacade } from '../../state/sessao/sessao/sessao.facade';
import { LojaApiService } from '../requests/auth/loja-api.service';
import { StorageKeys } from '../shared/constants/storage-keys';
import { Storage } from '../shared/constants/tokens';
import { ENVIRONMENT, EnvironmentService } from '../requests/environment/environment.service';
import { DescobertaDeRotas } from '../shared/server/descoberta-de-rotas';
import { cederAoNavegador } from '../shared/ceder-ao-navegador';
import { FalhaInicioService } from './falha-inicio.service';

/**
 * How long start-up waits for each of its server steps (the store login, the branch, a stored customer's load)
 * before it goes on without it. The build may shorten it; 20 s otherwise.
 */
export const ESPERA_FILIAL_MS = new InjectionToken<number>('EsperaFilialMs', {
  providedIn: 'root',
  factory: () => inject(ENVIRONMENT).esperaInicioMs ?? 20000,
});

/** Brings the shop to a usable state before the first screen. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly router = inject(Router);
  private readonly storage = inject(Storage);
  private readonly environmentService = inject(EnvironmentService);
  private readonly lojaApiService = inject(LojaApiService);
  private readonly aplicativoFacade = inject(AplicativoFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly clienteTokenService = inject(ClienteTokenService);
  private readonly sessaoFacade = inject(SessaoFacade);
  private readonly selecaoCdFacade = inject(SelecaoCdFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly esperaFilialMs = inject(ESPERA_FILIAL_MS);
  private readonly falhaInicio = inject(FalhaInicioService);
  private readonly descobertaDeRotas = inject(DescobertaDeRotas);
  private readonly noNavegador = isPlatformBrowser(inject(PLATFORM_ID));

  private readonly gaTagSubject = new BehaviorSubject<string | undefined>(undefined);
  /** The analytics tag id of the current branch; unset until a branch is known. */
  gaTag?: string;
  readonly gaTag$: Observable<string | undefined> = this.gaTagSubject.pipe(
    filter((t) => t !== undefined),
  );

  asyncStartup(): () => Promise<void> {
    return async () => {
      if (this.descobertaDeRotas) return;
      try {
        await this.garantirTokenDaLoja();
        this.aplicativoFacade.init();
        this.clienteFacade.init();
        this.sessaoFacade.init();
        this.selecaoCdFacade.init();
        await this.esperarFilial();
        // The branch's answer, the steps after it and the first screen are each a task of their own: the
        // browser can paint and answer a tap between them.
        await this.ceder();
        this.filialFacade.filial$.subscribe((filial) => {
          this.gaTag = filial.ga4 ?? '';
          this.gaTagSubject.next(this.gaTag);
        });
        await this.esperarCliente();
        this.tipoEntregaFacade.init();
        this.enderecoFacade.init();
        this.compraEmProcessoFacade.init();
        await this.ceder();
      } catch (failure) {
        // The application still starts, on the maintenance page.
        const state: ManutencaoErro = { rota: 'filial', error: statusDe(failure) };
        this.falhaInicio.erro.set(state);
        void this.router.navigate(['manutencao'], { state });
        console.error(failure);
      }
    };
  }

  /** Hands the main thread back to the browser for a moment (the server has no one to hand it to). */
  private ceder(): Promise<void> {
    return this.noNavegador ? cederAoNavegador() : Promise.resolve();
  }

  /**
   * The stored delivery choices are read once a stored customer token's load has ended, well or not. A load that
   * does not answer in time is not waited for: the token stays and its late answer still applies.
   */
  private async esperarCliente(): Promise<void> {
    if (!this.clienteTokenService.getToken()) return;
    await firstValueFrom(
      merge(this.clienteFacade.loaded$.pipe(filter(Boolean)), timer(this.esperaFilialMs)),
    );
  }

  /** A store login that does not answer in time is a dropped connection: maintenance with its code. */
  private async garantirTokenDaLoja(): Promise<void> {
    if (this.storage.getItem(StorageKeys.lojaToken)) return;
    const domainKey = this.environmentService.environment.domainKey;
    if (!domainKey) return;
    const resposta = await firstValueFrom(
      this.lojaApiService.getInitialJWT(domainKey).pipe(
        timeout({
          first: this.esperaFilialMs,
          with: () =>
            throwError(() => ({ status: 0, error: 'O login da loja não respondeu a tempo.' })),
        }),
      ),
    );
    const token = resposta?.data;
    this.storage.setItem(StorageKeys.lojaToken, typeof token === 'string' ? token : '');
  }

  /**
   * Until the branch has loaded or failed, or the application record failed; the application effects choose
   * and request the branch. A branch that never answers ends on the maintenance page instead of a blank screen.
   */
  private async esperarFilial(): Promise<void> {
    const pronto$ = combineLatest([
      this.filialFacade.isLoaded$,
      this.aplicativoFacade.hasError$,
    ]).pipe(filter(([carregada, erroApp]) => carregada || erroApp));
    // A slow answer is none: giving up fails start-up alone, so the customer stays logged in.
    const esgotado$ = timer(this.esperaFilialMs).pipe(
      map(() => {
        throw new Error('A filial não respondeu a tempo.');
      }),
    );
    await firstValueFrom(merge(pronto$, esgotado$));
  }
}

function statusDe(failure: unknown): number | undefined {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}
