import { TEXTO_FALHA_DO_SERVIDOR, textoDaFalhaAoCriar } from './compra-em-processo-criar.effects';

const CONEXAO = 'Erro de conexão à Internet. Favor tentar novamente.';

describe('what a failed purchase creation says', () => {
  it.each([
    ['no answer at all', { status: 0, error: null }, CONEXAO, true],
    ['a failure without a status', null, CONEXAO, true],
    [
      'a server failure without a message',
      { status: 500, error: {} },
      TEXTO_FALHA_DO_SERVIDOR,
      true,
    ],
    ['a gateway without a body', { status: 503, error: null }, TEXTO_FALHA_DO_SERVIDOR, true],
    [
      'a server failure with its message',
      { status: 500, error: { error: 'Serviço indisponível' } },
      'Serviço indisponível',
      true,
    ],
    [
      'a refusal with its message',
      { status: 400, error: { error: 'Carrinho vazio.' } },
      'Carrinho vazio.',
      false,
    ],
    ['a refusal without one', { status: 422, error: {} }, '', false],
  ])('%s', (_caso, falha, texto, repetir) => {
    expect(textoDaFalhaAoCriar(falha)).toEqual({ texto, repetir });
  });
});
