import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { SessaoFacade } from '../../state/sessao/sessao/sessao.facade';
import { LojaApiService } from '../auth/loja-api.service';
import { StorageKeys } from '../constants/storage-keys';
import { Storage } from '../constants/tokens';
import { EnvironmentService } from '../environment/environment.service';

/** Brings the shop to a usable state before the first screen. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly router = inject(Router);
  private readonly storage = inject(Storage);
  private readonly environmentService = inject(EnvironmentService);
  private readonly lojaApiService = inject(LojaApiService);
  private readonly sessaoFacade = inject(SessaoFacade);

  asyncStartup(): () => Promise<void> {
    return async () => {
      try {
        await this.garantirTokenDaLoja();
        this.sessaoFacade.init();
      } catch (failure) {
        // The application still starts, on the maintenance page.
        void this.router.navigate(['manutencao'], {
          state: { rota: 'filial', error: (failure as { status?: number } | null)?.status },
        });
        console.error(failure);
      }
    };
  }

  private async garantirTokenDaLoja(): Promise<void> {
    if (this.storage.getItem(StorageKeys.lojaToken)) return;
    const domainKey = this.environmentService.environment.domainKey;
    if (!domainKey) return;
    const resposta = await firstValueFrom(this.lojaApiService.getInitialJWT(domainKey));
    const token = resposta?.data;
    this.storage.setItem(StorageKeys.lojaToken, typeof token === 'string' ? token : '');
  }
}
