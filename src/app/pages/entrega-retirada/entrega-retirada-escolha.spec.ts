/*
 * Checks how EscolhaEmCurso keeps held writes apart from storage, using a Map in place of the real
 * store. Each test builds its own pair through montar, acts on the choice and then looks at the
 * Map to see what got through.
 */
import { EscolhaEmCurso } from './entrega-retirada-escolha';

function montar(inicial: Record<string, string> = {}) {
  const dados = new Map(Object.entries(inicial));
  const storage = {
    getItem: (k: string) => dados.get(k),
    setItem: (k: string, v: string) => void dados.set(k, v),
    removeItem: (k: string) => void dados.delete(k),
  };
  return { escolha: new EscolhaEmCurso(storage), dados };
}

describe('the choice in progress', () => {
  it('held writes are read first and reach storage only when applied', () => {
    const { escolha, dados } = montar({ cd: '1', endereco: '11' });
    escolha.guardar('cd', '2');
    escolha.guardar('endereco', null);
    expect([escolha.ler('cd'), escolha.ler('endereco')]).toEqual(['2', null]);
    expect(Object.fromEntries(dados)).toEqual({ cd: '1', endereco: '11' });

    escolha.aplicar();
    expect(Object.fromEntries(dados)).toEqual({ cd: '2' });
    // The first apply emptied the held writes, so this one has nothing left to replay.
    escolha.aplicar();
    expect(Object.fromEntries(dados)).toEqual({ cd: '2' });
  });

  it('dropping forgets the held writes; a direct write replaces the held one', () => {
    const { escolha, dados } = montar({ cd: '1' });
    escolha.guardar('cd', '2');
    escolha.descartar();
    expect(escolha.ler('cd')).toBe('1');

    escolha.guardar('cd', '3');
    // gravar deletes the held '3' before storing 4 as the string '4', so the apply that follows
    // cannot bring '3' back.
    escolha.gravar('cd', 4);
    escolha.aplicar();
    expect(dados.get('cd')).toBe('4');
  });

  it('the picks are signals', () => {
    const { escolha } = montar();
    escolha.setCd({ id: 5 });
    escolha.setEndereco({ id: 11 });
    expect([escolha.novoCd(), escolha.novoEndereco(), escolha.novaFormaEntrega()]).toEqual([
      { id: 5 },
      { id: 11 },
      undefined,
    ]);
  });
});
