import { signal } from '@angular/core';

import type { FormaEntrega } from '../../core/shared/enums/entrega.enums';
import { KeyValueStorage } from '../../core/shared/constants/tokens';
import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { Endereco } from '../../state/entrega/endereco/endereco.model';

/**
 * The choice in progress: the way of receiving, address and centre picked but not applied, and the storage
 * writes they imply, held until the choice is applied or dropped. Reads see the held writes first.
 */
export class EscolhaEmCurso {
  private readonly forma = signal<FormaEntrega | undefined>(undefined);
  private readonly endereco = signal<Endereco | undefined>(undefined);
  private readonly cd = signal<CentroDistribuicao | undefined>(undefined);
  private readonly pendentes = new Map<string, string | null>();

  readonly novaFormaEntrega = this.forma.asReadonly();
  readonly novoEndereco = this.endereco.asReadonly();
  readonly novoCd = this.cd.asReadonly();

  constructor(private readonly storage: KeyValueStorage) {}

  setFormaEntrega(forma: FormaEntrega | undefined): void {
    this.forma.set(forma);
  }

  setEndereco(endereco: Endereco | undefined): void {
    this.endereco.set(endereco);
  }

  setCd(cd: CentroDistribuicao | undefined): void {
    this.cd.set(cd);
  }

  ler(chave: string): string | null {
    return this.pendentes.has(chave)
      ? (this.pendentes.get(chave) ?? null)
      : (this.storage.getItem(chave) ?? null);
  }

  /** Holds a write (null removes) until the choice is applied. */
  guardar(chave: string, valor: string | null): void {
    this.pendentes.set(chave, valor);
  }

  aplicar(): void {
    for (const [chave, valor] of this.pendentes) {
      if (valor === null) this.storage.removeItem(chave);
      else this.storage.setItem(chave, valor);
    }
    this.pendentes.clear();
  }

  descartar(): void {
    this.pendentes.clear();
  }

  /** Writes at once, replacing any held write of the same key. */
  gravar(chave: string, valor: string | number): void {
    this.pendentes.delete(chave);
    this.storage.setItem(chave, String(valor));
  }

  remover(chave: string): void {
    this.pendentes.delete(chave);
    this.storage.removeItem(chave);
  }
}
