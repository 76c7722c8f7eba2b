/*
 * Keeps one invitation code in a StoredValue, which does the storing and the expiry; the methods
 * here only pass through to it.
 */
import { Injectable, inject } from '@angular/core';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { StoredValue } from './stored-value';

/** The slug of a shared-list invitation, kept while the visitor logs in or registers. */
@Injectable({ providedIn: 'root' })
export class CodigoCompartilhamentoService {
  readonly defaultExpirationTime = StoredValue.defaultExpirationTime;
  /**
   * Decided once, when the service is created. It must stay above valor, whose initializer reads
   * it: fields are set in the order written.
   */
  readonly isSite = inject(LayoutUtilsService).isDesktopWithoutScreenWidth();
  private readonly valor = new StoredValue(
    inject(Storage),
    StorageKeys.codigoCompartilhamentoLista,
    this.isSite,
  );

  getCodigo(): string {
    return this.valor.get();
  }

  setCodigo(codigo: string): void {
    this.valor.set(codigo);
  }

  clearCodigo(): void {
    this.valor.clear();
  }
}
