import type { SampleServers } from './servers';

/** The list servers keep only what their stock lists: Banana Prata (product 1001) joins it. */
export async function bananaNoEstoque(servers: SampleServers): Promise<void> {
  await servers.patchFixture('estoque', {
    '1001': {
      produto_id: 1001,
      mercadoria_id: 1001,
      descricao: 'Banana Prata',
      imagem: '',
      preco: 5.49,
      peso: 1,
      estoque: 50,
      quantidade_maxima: 24,
      disponivel: true,
      departamento: { id: 1, descricao: 'Hortifrúti' },
    },
  });
}
