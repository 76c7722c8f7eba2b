/**
 * The development shop the sample servers serve: its identity and its store login. The key opens
 * nothing but the sample servers; the builds that talk to them, the servers and the browser tests
 * all read it from here.
 */
export const LOJA_DESENVOLVIMENTO = {
  dominio: 'mercadoexemplo.com.br',
  organizacaoId: 203,
  usuario: 'loja',
  chave: '5a3f0c1e9b7d4a2f8e6c0b1d3a5f7e9c2b4d6f8a0c1e3b5d7f9a2c4e6b8d0f1a',
} as const;
