/*
 * Turns file names in product, combo, payment and card records into full addresses below a base
 * given by the caller. Payment and card logos go into one common folder, while product images sit
 * directly below the base. The copies are shallow, so nested objects that are not rewritten stay
 * shared with the input.
 */
import { Injectable } from '@angular/core';

export const FORMA_PAGAMENTO_FILE_PATH = 'files/forma_pagamentos';

interface ComImagem {
  imagem?: string | null;
}

/** Joins the relative file names of server records to a storage base; always answers new records. */
@Injectable({ providedIn: 'root' })
export class BucketsService {
  readonly FORMA_PAGAMENTO_FILE_PATH = FORMA_PAGAMENTO_FILE_PATH;

  addBucketProduto<T extends ComImagem>(item: T, base: string): T {
    return item.imagem ? { ...item, imagem: `${base}/${item.imagem}` } : { ...item };
  }

  addBucketCombo<T extends { produtos?: ComImagem[] }>(combos: T[] | unknown, base: string): T[] {
    // Anything but an array gives an empty list, so callers can pass an absent answer. A combo
    // without `produtos` gets an empty list of them.
    if (!Array.isArray(combos)) return [];
    return (combos as T[]).map((combo) => ({
      ...combo,
      produtos: (combo.produtos ?? []).map((p) => this.addBucketProduto(p, base)),
    }));
  }

  addBucketFormaPagamento<T extends { logomarca?: string | null }>(
    formaPagamento: T,
    base: string,
  ): T {
    return formaPagamento.logomarca
      ? { ...formaPagamento, logomarca: this.pagamento(base, formaPagamento.logomarca) }
      : { ...formaPagamento };
  }

  addBucketCompraPagamento<T extends { forma_pagamento?: { logo?: string | null } | null }>(
    compraPagamento: T,
    base: string,
  ): T {
    const forma = compraPagamento.forma_pagamento;
    if (!forma) return { ...compraPagamento };
    return {
      ...compraPagamento,
      forma_pagamento: forma.logo
        ? { ...forma, logo: this.pagamento(base, forma.logo) }
        : { ...forma },
    };
  }

  addBucketCartao<T extends { bandeira?: string | null; logomarca?: string | null }>(
    cartao: T,
    base: string,
  ): T {
    // The logo is derived from `bandeira`, and a `logomarca` already present is overwritten:
    // "visa" gives "visa.png" in the payment folder, while a null `bandeira` makes `logomarca`
    // null as well.
    return {
      ...cartao,
      logomarca: cartao.bandeira ? this.pagamento(base, `${cartao.bandeira}.png`) : cartao.bandeira,
    };
  }

  private pagamento(base: string, arquivo: string): string {
    return `${base}/${FORMA_PAGAMENTO_FILE_PATH}/${arquivo}`;
  }
}
