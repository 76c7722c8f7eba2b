import { dentroDoInstitucional, destinoDoIframe } from './iframe-container.component';

const iframe = (extra: Record<string, unknown>) =>
  ({
    id: 1,
    url: 'https://parceiro.example.com/x',
    descricao_botao: 'Parceiro',
    icone_botao: '',
    necessita_login: false,
    ...extra,
  }) as never;

describe('iframe page', () => {
  it.each([
    ['needs login, visitor', iframe({ necessita_login: true }), false, { tipo: 'login' }],
    [
      'needs login, customer',
      iframe({ necessita_login: true }),
      true,
      { tipo: 'quadro', url: 'https://parceiro.example.com/x', titulo: 'Parceiro' },
    ],
    [
      'http',
      iframe({ url: 'http://parceiro.example.com/x' }),
      false,
      { tipo: 'quadro', url: 'http://parceiro.example.com/x', titulo: 'Parceiro' },
    ],
    [
      'no button text',
      iframe({ descricao_botao: undefined }),
      false,
      { tipo: 'quadro', url: 'https://parceiro.example.com/x', titulo: '' },
    ],
    ['another scheme', iframe({ url: 'javascript:alert(1)' }), false, { tipo: 'falha' }],
    ['no url', iframe({ url: '' }), false, { tipo: 'falha' }],
    ['no record', null, true, { tipo: 'falha' }],
  ])('%s', (_caso, registro, logado, destino) => {
    expect(destinoDoIframe(registro, logado)).toEqual(destino);
  });

  it.each([
    ['/institucional/iframe/12', true],
    ['/iframe/12', false],
    ['/iframe/institucional', true],
    ['/institucionalx/iframe/1', false],
  ])('%s is inside the section: %s', (url, dentro) =>
    expect(dentroDoInstitucional(url)).toBe(dentro),
  );
});
