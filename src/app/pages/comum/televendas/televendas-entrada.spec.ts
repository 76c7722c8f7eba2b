/*
 * Covers the way of an operator's credentials from the address to the login. The first group hands
 * made-up address and history objects to CredenciaisTelevendas and checks what it holds and how it
 * rewrites the address. The second replaces that reading with fixed answers and checks when the
 * entry page calls the login.
 */
import { TestBed } from '@angular/core/testing';

import { CredenciaisTelevendas } from '../../../state/sessao/televendas/credenciais-televendas';
import { TelevendasFacade } from '../../../state/sessao/televendas/televendas.facade';
import { TelevendasContainerComponent } from './televendas-container.component';

/**
 * Splits a path into the parts of a location and pairs it with a history that records each
 * replacement address instead of navigating.
 */
function endereco(caminho: string) {
  const url = new URL(caminho, 'https://loja.example.com');
  const substituidos: string[] = [];
  return {
    endereco: { pathname: url.pathname, search: url.search, hash: url.hash },
    historico: {
      state: { navigationId: 1 },
      replaceState: (_d: unknown, _u: string, novo?: string) => void substituidos.push(novo ?? ''),
    },
    substituidos,
  };
}

describe('telesales credentials at start-up', () => {
  // Other parameters and the fragment survive the rewrite. An id without a token is still removed
  // from the address and read back with an empty token.
  it.each([
    ['/televendas?token=abc&id=3', { id: '3', token: 'abc' }, '/televendas'],
    [
      '/televendas/?id=3&utm=x&token=abc#topo',
      { id: '3', token: 'abc' },
      '/televendas/?utm=x#topo',
    ],
    ['/televendas?id=3', { id: '3', token: '' }, '/televendas'],
  ])('%s: held in memory, the history entry rewritten without them', (caminho, lidas, novo) => {
    const { endereco: e, historico, substituidos } = endereco(caminho);
    const credenciais = new CredenciaisTelevendas();
    credenciais.tirarDoEndereco(e, historico);
    expect(substituidos).toEqual([novo]);
    expect(credenciais.retirar()).toEqual(lidas);
    // The credentials are handed out once: a second read finds nothing.
    expect(credenciais.retirar()).toBeNull();
  });

  // Either there is nothing to take or the path is another one; "/televendas-x" shows that sharing
  // the beginning of the path is not enough.
  it.each(['/televendas', '/loja?token=abc&id=3', '/televendas-x?token=a&id=3'])(
    '%s: nothing taken, the address untouched',
    (caminho) => {
      const { endereco: e, historico, substituidos } = endereco(caminho);
      const credenciais = new CredenciaisTelevendas();
      credenciais.tirarDoEndereco(e, historico);
      expect(substituidos).toEqual([]);
      expect(credenciais.retirar()).toBeNull();
    },
  );
});

describe('telesales entry page', () => {
  // Both id and token must be non-empty; otherwise logar is not called at all.
  it.each([
    [{ id: '3', token: 'abc' }, [['3', 'abc']]],
    [{ id: '3', token: '' }, []],
    [{ id: '', token: 'abc' }, []],
    [null, []],
  ])('credentials %o log in %o', (lidas, chamadas) => {
    const logar = vi.fn();
    const credenciais = new CredenciaisTelevendas();
    vi.spyOn(credenciais, 'retirar').mockReturnValue(lidas);
    TestBed.configureTestingModule({
      providers: [
        { provide: CredenciaisTelevendas, useValue: credenciais },
        { provide: TelevendasFacade, useValue: { logar } },
      ],
    });
    // The first change detection runs ngOnInit, where the login is asked for.
    TestBed.createComponent(TelevendasContainerComponent).detectChanges();
    expect(logar.mock.calls).toEqual(chamadas);
  });
});
