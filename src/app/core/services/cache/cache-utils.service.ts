/*
 * Decides whether the branch and application records in use may still be relied on. The check
 * takes the pair held by the two facades and answers true if neither is marked fromCache.
 * Otherwise it asks for a reload, waits until both facades report loaded and then tests the stored
 * expiry of each record that came from a copy. An expired copy opens the dialog and gives false,
 * and the customer's reaction to the dialog decides the next page.
 */
import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  EMPTY,
  combineLatest,
  defaultIfEmpty,
  distinctUntilChanged,
  exhaustMap,
  filter,
  map,
  take,
} from 'rxjs';

import { AplicativoFacade } from '../../../state/sessao/aplicativo/aplicativo.facade';
import { Aplicativo } from '../../../state/sessao/aplicativo/aplicativo.model';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { Filial } from '../../../state/sessao/filial/filial.model';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { ChaveCache } from '../../shared/constants/storage-keys';
import { IsApp, Storage } from '../../shared/constants/tokens';
import { isCacheEntryValid, readCacheEntry } from './cache-entry';

/** When the shop runs on stored copies, asks the servers again and warns once the copies are too old. */
@Injectable({ providedIn: 'root' })
export class CacheUtilsService {
  private readonly storage = inject(Storage);
  /**
   * Counts as the site when the token is not provided.
   */
  private readonly isApp = inject(IsApp, { optional: true }) ?? false;
  private readonly filialFacade = inject(FilialFacade);
  private readonly aplicativoFacade = inject(AplicativoFacade);
  private readonly dialogService = inject(DialogService);
  private readonly modalService = inject(ModalService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /**
   * A missing or unreadable copy counts as invalid, the same as an expired one.
   */
  isCacheValid(key: ChaveCache | string): boolean {
    return isCacheEntryValid(readCacheEntry(this.storage, key));
  }

  checkAplicativoFilialCache(): Promise<boolean> {
    return new Promise((resolve) => {
      // Keeps the first answer. Answering true does not end the stream, because EMPTY emits
      // nothing for the outer take(1) to count, so a later pair marked fromCache can still reload
      // and open the dialog after the promise has settled.
      let respondido = false;
      const responder = (valor: boolean) => {
        if (respondido) return;
        respondido = true;
        resolve(valor);
      };
      // Both selects emit their current value at once, so the first pair is already the real one.
      combineLatest([this.filialFacade.filial$, this.aplicativoFacade.aplicativo$])
        .pipe(
          distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
          exhaustMap(([filial, aplicativo]) => {
            if (!filial.fromCache && !aplicativo?.fromCache) {
              responder(true);
              return EMPTY;
            }
            // Asked for before the flags are watched, because the first moment both are true ends
            // the wait. Until then exhaustMap ignores new pairs, including one the reload itself
            // brings in.
            this.recarregar(filial);
            return combineLatest([this.filialFacade.isLoaded$, this.aplicativoFacade.loaded$]).pipe(
              filter(([f, a]) => f && a),
              take(1),
              map(() => [filial, aplicativo] as const),
            );
          }),
          take(1),
        )
        .subscribe(([filial, aplicativo]) => {
          // These are the records as they were before the reload, while the expiry is read from
          // storage only now.
          const vencida = this.copiaVencida(filial, aplicativo);
          if (vencida) this.showCacheInvalidDialog();
          responder(!vencida);
        });
    });
  }

  showCacheInvalidDialog(): void {
    const pergunta = this.dialogService.perguntar({
      open: true,
      title: 'Erro de comunicação',
      subTitle:
        'Estamos enfrentado dificuldades para nos comunicar com nossos servidores no momento. Por favor, verifique sua conexão com a internet ou tente novamente mais tarde. Se o problema persistir, entre em contato com o nosso suporte',
      buttonConfirmText: 'Contatar suporte',
      showCloseButton: true,
      disabled: false,
    });
    // Only the support button answers; a close leaves the page the copies could not serve.
    pergunta.pipe(defaultIfEmpty(null)).subscribe((suporte) => {
      // Null comes from defaultIfEmpty: the question completed without a value. With replaceUrl
      // the current page leaves no history entry, so a later back does not return to it.
      if (suporte === null) {
        if (this.isApp) this.location.back();
        else void this.router.navigateByUrl('/', { replaceUrl: true });
        return;
      }
      // Started but not awaited; the navigation begins without waiting for the modal to finish
      // closing.
      void this.modalService.clearModal();
      void this.router.navigateByUrl(this.isApp ? '/fale-conosco' : '/institucional/fale-conosco', {
        replaceUrl: true,
      });
    });
  }

  // The held branch's platform id: the one its application is known by on the site.
  private recarregar(filial: Filial): void {
    // Only the application is asked for again, and the branch id matters only on the site.
    if (this.isApp) this.aplicativoFacade.init();
    else this.aplicativoFacade.initFromOrvalenFilialId(filial.orvalen_filial_id);
  }

  /**
   * One expired copy is enough. A record from the servers is skipped whatever its copy says: a
   * server branch with an application from a copy that ended a minute ago gives true through the
   * second half alone.
   */
  private copiaVencida(filial: Filial, aplicativo: Aplicativo | null): boolean {
    return (
      (!!filial.fromCache && !this.isCacheValid(ChaveCache.FILIAL_ID)) ||
      (!!aplicativo?.fromCache && !this.isCacheValid(ChaveCache.APLICATIVO_ID))
    );
  }
}
