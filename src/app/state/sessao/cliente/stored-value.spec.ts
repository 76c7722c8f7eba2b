/*
 * Runs one behaviour contract over four stores that keep a value under a storage key, then checks
 * the exact storage calls of the customer token. Each store is reached through the same small
 * read, write and clear adapter, so one test body serves them all. The services of one setup share
 * a single in-memory storage, which the tests also change directly to tell whether the memory copy
 * or the storage answered a read.
 */
import { TestBed } from '@angular/core/testing';

import { LojaTokenService } from '../../../core/requests/auth/loja-token.service';
import { Storage } from '../../../core/shared/constants/tokens';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { SessaoService } from '../sessao/sessao.service';
import { ClienteTokenService } from './cliente-token.service';
import { CodigoCompartilhamentoService } from './codigo-compartilhamento.service';

/**
 * `limpar` is optional because the "qel-token" entry offers no clearing; the contract test skips
 * its last step when it is absent.
 */
interface Loja {
  ler(): string;
  gravar(v: string): void;
  limpar?(): void;
}

/**
 * `isSite` becomes the answer of the layout fake. The providers must be registered before the
 * first inject, after which TestBed accepts no further configuration.
 */
function criar(isSite: boolean) {
  const storage = new MemoryStorage();
  TestBed.configureTestingModule({
    providers: [
      { provide: Storage, useValue: storage },
      { provide: LayoutUtilsService, useValue: { isDesktopWithoutScreenWidth: () => isSite } },
    ],
  });
  const cliente = TestBed.inject(ClienteTokenService);
  const codigo = TestBed.inject(CodigoCompartilhamentoService);
  const sessao = TestBed.inject(SessaoService);
  const loja = TestBed.inject(LojaTokenService);
  const lojas: Record<string, [string, Loja]> = {
    'cliente-token': [
      'cliente-token',
      {
        ler: () => cliente.getToken(),
        gravar: (v) => cliente.setToken(v),
        limpar: () => cliente.clearToken(),
      },
    ],
    'codigo-compartilhamento-lista': [
      'codigo-compartilhamento-lista',
      {
        ler: () => codigo.getCodigo(),
        gravar: (v) => codigo.setCodigo(v),
        limpar: () => codigo.clearCodigo(),
      },
    ],
    'sessao-id': [
      'sessao-id',
      {
        ler: () => sessao.getSessaoId(),
        gravar: (v) => sessao.setSessaoId(v),
        limpar: () => sessao.clearSessaoId(),
      },
    ],
    'qel-token': ['qel-token', { ler: () => loja.getToken(), gravar: (v) => loja.setToken(v) }],
  };
  return { storage, lojas };
}

describe('stores over the key-value storage', () => {
  it.each(['cliente-token', 'codigo-compartilhamento-lista', 'sessao-id', 'qel-token'])(
    '%s: an empty read looks again; a non-empty one is kept; writing replaces it; clearing empties it',
    (nome) => {
      const { storage, lojas } = criar(false);
      const [key, loja] = lojas[nome];
      expect(loja.ler()).toBe('');
      // Writes to the map behind the store's back. The earlier empty read must not have been kept,
      // or this value would stay unseen.
      storage.values.set(key, 'escrito-por-outro');
      expect(loja.ler()).toBe('escrito-por-outro');
      // The key is gone from the storage, yet the copy taken by the previous read still answers.
      storage.values.delete(key);
      expect(loja.ler()).toBe('escrito-por-outro');
      loja.gravar('novo');
      expect(loja.ler()).toBe('novo');
      expect(storage.values.get(key)).toBe('novo');
      if (loja.limpar) {
        loja.limpar();
        expect(loja.ler()).toBe('');
        expect(storage.values.has(key)).toBe(false);
      }
    },
  );

  it.each([
    [true, ['setItem', 'cliente-token', 't', 365, '/'], ['removeItem', 'cliente-token', '/']],
    [false, ['setItem', 'cliente-token', 't'], ['removeItem', 'cliente-token']],
  ])('on the site (%s) the customer token lives a year on "/"', (isSite, gravado, removido) => {
    const { storage, lojas } = criar(isSite);
    const [, loja] = lojas['cliente-token'];
    loja.gravar('t');
    loja.limpar?.();
    // The whole call log is compared, so order and argument count matter: off the site neither a
    // lifetime nor a path may be passed.
    expect(storage.calls).toEqual([gravado, removido]);
  });
});
