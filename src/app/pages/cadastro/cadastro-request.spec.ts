/*
 * Checks the pure functions that build the registration request, the wizard's step texts, the
 * loyalty answers and two path helpers. The first test passes each step's result into the next, as
 * the builders return a new request made from the one they are given. Sample records are shared
 * between cases and are spread into new objects when a case needs a variation. No Angular setup is
 * needed; the question callback is the only mock.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  caminhoCompartilharLista,
  comEndereco,
  comPerfil,
  comSenha,
  gerarUserExport,
  passosCadastro,
  retornoCarrinhoFacil,
} from './cadastro-request';

/**
 * Here principal is false, so the true expected after step 1 can come only from comEndereco.
 */
const endereco = {
  cep: '03164000',
  logradouro: 'Rua Exemplo',
  numero: '120',
  complemento: '',
  bairro: 'Mooca',
  cidade: 'São Paulo',
  sigla: 'SP',
  titulo: 'Casa',
  referencia: '',
  principal: false,
};
/**
 * The e-mail consent starts as false and the password step sends true, which shows that the later
 * step's value replaces the earlier one.
 */
const pessoa = {
  nome: 'Ana',
  sobrenome: 'Souza',
  sexo: 'N',
  cpf: '111.444.777-35',
  data_nascimento: '10/02/1990',
  email: 'ana@exemplo.com.br',
  telefone_celular: '(11) 91234-5678',
  telefone_fixo: '',
  comunicacao_email: false,
  comunicacao_sms: false,
};
const empresa = {
  razao_social: 'Ana Comércio Ltda',
  nome_fantasia: 'Ana Comércio',
  cnpj: '11.222.333/0001-81',
  inscricao_estadual: '',
};

describe('registration request, step by step', () => {
  // The third column lists fields that must also hold a non-empty value after step 2: none for
  // 'PF', cnpj for 'PJ'.
  it.each([
    ['PF', { ...pessoa, codigo_indicacao: '', tipo_cliente: 'PF' }, []],
    ['PJ', { ...pessoa, ...empresa, codigo_indicacao: 'MARIA10', tipo_cliente: 'PJ' }, ['cnpj']],
  ])(
    '%s: address as main with its state name, profile, consents and password',
    (_t, perfil, extra) => {
      const inicio = { tipo_dispositivo: 'S', aplicativo_em_revisao: false };
      const passo1 = comEndereco(inicio, endereco);
      // The name is looked up by sigla: 'SP' finds the option whose text is 'São Paulo'. toEqual
      // also rejects extra keys with a defined value.
      expect(passo1.endereco).toEqual({ ...endereco, principal: true, uf: 'São Paulo' });
      const passo2 = comPerfil(passo1, perfil);
      expect(passo2).toMatchObject({ ...inicio, ...perfil, endereco: passo1.endereco });
      for (const campo of extra) expect(passo2[campo]).toBeTruthy();
      const passo3 = comSenha(
        passo2,
        {
          comunicacao_email: true,
          comunicacao_sms: false,
          termos_aceite: true,
          password_new: 'segredo1',
          password_confirm: 'segredo1',
          recaptcha: '',
        },
        { propz: true },
      );
      // password is expected beside password_new because the builder copies it and keeps the
      // original key.
      expect(passo3).toMatchObject({
        comunicacao_email: true,
        comunicacao_sms: false,
        termos_aceite: true,
        password: 'segredo1',
        password_new: 'segredo1',
        recaptcha: '',
        captchaToken: '',
        userExport: { propz: true },
        tipo_cliente: perfil.tipo_cliente,
      });
    },
  );

  // 'XX' matches no option, so the key itself must be missing, not merely empty.
  it('leaves uf out for an unknown state and keeps an absent referral code as ""', () => {
    expect(comEndereco({}, { ...endereco, sigla: 'XX' }).endereco).not.toHaveProperty('uf');
    expect(comPerfil({}, { nome: 'Ana' })['codigo_indicacao']).toBe('');
  });

  it('telesales: no password field at all; the captcha answer is the token', () => {
    const r = comSenha({}, { termos_aceite: true, recaptcha: 'resp' }, {});
    expect(r).not.toHaveProperty('password');
    expect(r).not.toHaveProperty('password_new');
    expect(r).toMatchObject({ recaptcha: 'resp', captchaToken: 'resp' });
  });
});

describe('wizard records', () => {
  it.each([
    [false, false, 'Crie uma <strong>senha de acesso</strong>', 'receber as suas compras'],
    [true, false, 'Crie uma <strong>senha de acesso</strong>', 'endereço principal'],
    [false, true, 'Aceite os termos de uso', 'receber as suas compras'],
  ])('semEcommerce %s, telesales %s', (semEcommerce, televendas, terceiro, subtitulo1) => {
    // Indexes count from 0 while the wizard counts from 1: passos[2] is step 3 and passos[4] is
    // step 5.
    const passos = passosCadastro(semEcommerce, televendas);
    expect(passos).toHaveLength(5);
    expect(passos[2].title).toBe(terceiro);
    expect(passos[0].subtitle).toContain(subtitulo1);
    expect(passos[4].subtitle).toContain(semEcommerce ? 'navegar' : 'fazer suas compras');
  });
});

describe('loyalty answers', () => {
  const pergunta = (texto: string) => ({
    ativo: true,
    confirmacao_cadastro: '1',
    texto_confirmacao_cadastro: texto,
  });

  // Traced: 'A?' is asked and gives true, 'B?' is asked and gives false. The inactive provider
  // gets false unasked; the one with no text and the one with code '0' get true unasked.
  it('asks only active providers that require it, in key order, one at a time', async () => {
    const feitas: string[] = [];
    const perguntar = vi.fn(async (t: string) => {
      feitas.push(t);
      return t === 'A?';
    });
    const r = await gerarUserExport(
      {
        a: pergunta('A?'),
        inativo: { ...pergunta('X?'), ativo: false },
        semTexto: { ativo: true, confirmacao_cadastro: '1', texto_confirmacao_cadastro: '' },
        outroCodigo: { ...pergunta('Y?'), confirmacao_cadastro: '0' },
        b: pergunta('B?'),
      },
      perguntar,
    );
    expect(feitas).toEqual(['A?', 'B?']);
    expect(r).toEqual({ a: true, inativo: false, semTexto: true, outroCodigo: true, b: false });
  });

  // The answer undefined to 'A?' ends the loop at once, so 'B?' is never put and the whole result
  // is null, not a partial record.
  it('no configuration gives {}; a dismissed question gives null and asks nothing more', async () => {
    expect(await gerarUserExport(null, vi.fn())).toEqual({});
    const perguntar = vi.fn(async () => undefined);
    expect(await gerarUserExport({ a: pergunta('A?'), b: pergunta('B?') }, perguntar)).toBeNull();
    expect(perguntar).toHaveBeenCalledTimes(1);
  });
});

describe('leaving paths', () => {
  // Slashes, question marks and hashes in the code become escapes, so it cannot add segments, a
  // query or a fragment. Dots stay as they are.
  it.each([
    ['ABC123', '/compartilhar-lista/ABC123'],
    ['../../minha-conta?x=1', '/compartilhar-lista/..%2F..%2Fminha-conta%3Fx%3D1'],
    ['a b/c#d', '/compartilhar-lista/a%20b%2Fc%23d'],
  ])('invitation code %j is one encoded segment', (codigo, caminho) => {
    expect(caminhoCompartilharLista(codigo)).toBe(caminho);
  });

  // The query is cut off before the last segment is read: '/carrinho-facil/?a=1' becomes
  // '/carrinho-facil/', whose last segment is empty, hence false.
  it.each([
    ['/carrinho-facil/XYZ', true],
    ['/carrinho-facil/', false],
    ['/carrinho-facil/?a=1', false],
    ['/loja', false],
    [null, false],
  ])('easy-cart return %j → %s', (redirectTo, esperado) => {
    expect(retornoCarrinhoFacil(redirectTo)).toBe(esperado);
  });
});
