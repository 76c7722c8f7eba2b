import { Injectable, inject } from '@angular/core';

import { StorageKeys } from '../../../core/constants/storage-keys';
import { Storage } from '../../../core/constants/tokens';
import { LayoutUtilsService } from '../../../core/layout/layout-utils.service';
import { StoredValue } from './stored-value';

/** The slug of a shared-list invitation, kept while the visitor logs in or registers. */
@Injectable({ providedIn: 'root' })
export class CodigoCompartilhamentoService {
  readonly defaultExpirationTime = StoredValue.defaultExpirationTime;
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
