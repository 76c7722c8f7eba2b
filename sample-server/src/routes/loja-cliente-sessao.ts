/*
 * Serves the customer's phone validation, login by code, cookie consent, terms approval and
 * deletion request. Lasting marks are patched into the 'clientes-sessao' fixture under the
 * customer's id, while send times and numbers awaiting validation live in maps on `ctx.state`.
 * Phone validation runs in two steps: the request stores the number, then a matching code sets the
 * validated mark and copies that number to the customer's record. Asking for a login code depends
 * on that mark, and the login itself ends with a customer token.
 */
import { porId } from '../fixture-store';
import type { RouteModule, SampleContext } from '../context';
import { clientes, filialPorId, somenteDigitos } from '../dados';
import { Falha, envelope, falhas, storeInterface } from '../interfaces';

interface SessaoFixture {
  /**
   * Both the phone validation and the code login compare with this one value; the routes that
   * request a code only note the time and, for a validation, the number.
   */
  codigo_sms: string;
  validade_codigo_segundos: number;
  /**
   * Keyed by the customer's id as text; each entry holds that customer's marks and any deletion
   * request.
   */
  clientes: Record<string, Record<string, unknown>>;
  termos_uso: { id: number; texto: string };
}

const fixture = (ctx: SampleContext) => ctx.fixtures.get<SessaoFixture>('clientes-sessao');

// What a customer changes (a validated phone, approved terms, cookie consent) is laid over the fixture
// as a patch, so a test's fixture reset undoes it too.
const marcar = (ctx: SampleContext, id: number, campos: Record<string, boolean>) =>
  ctx.fixtures.patch('clientes-sessao', { clientes: { [String(id)]: campos } });
/**
 * Only a stored `true` counts, so a customer with no entry, or without this field, reads as not
 * marked.
 */
const marcado = (ctx: SampleContext, id: number, campo: string) =>
  (porId(fixture(ctx).clientes, id) as Record<string, unknown> | undefined)?.[campo] === true;

/** When each code was sent, per customer or CPF and number: only the countdown reads it. */
function enviadoEm(ctx: SampleContext): Map<string, Date> {
  // Created on first use and kept on `ctx.state`, so every route that shares this context sees the
  // same map.
  let e = ctx.state.get('cliente-sessao-sms') as Map<string, Date> | undefined;
  if (!e) ctx.state.set('cliente-sessao-sms', (e = new Map()));
  return e;
}

/** The number each customer asked a code for, until the code validates it. */
function numeroPedido(ctx: SampleContext): Map<string, string> {
  let e = ctx.state.get('cliente-sessao-numero') as Map<string, string> | undefined;
  if (!e) ctx.state.set('cliente-sessao-numero', (e = new Map()));
  return e;
}

/**
 * Only 11 digits are formatted, as in "11987654321" to "(11) 98765-4321"; any other length comes
 * back unchanged.
 */
const formatado = (n: string) =>
  n.length === 11 ? `(${n.slice(0, 2)}) ${n.slice(2, 7)}-${n.slice(7)}` : n;

const pinAtivo = (ctx: SampleContext, filialId: string) =>
  filialPorId(ctx, filialId).parametros['pin_ativo'] === true;

const semData = (texto: string) => new Falha(400, { success: false, error: texto });

/** Customer phone code, code login, incomplete registration, cookie consent and terms of use. */
const lojaClienteSessao: RouteModule = (app, ctx) =>
  storeInterface(app, ctx, (store) => {
    // Throws when no customer has the id, so callers can use the result without checking it.
    const clienteDe = (id?: number) => {
      const c = clientes(ctx).find((x) => x.id === id);
      if (!c) throw falhas.naoEncontrado('Cliente não encontrado.');
      return c;
    };
    const validado = (id: number) => marcado(ctx, id, 'telefone_celular_validado');
    const solicitacao = (id: number, chave: string) => {
      const agora = new Date();
      // With no send time recorded, the countdown starts from now. A code sent at 12:00:00 with a
      // validity of 120 seconds gives an `expire_at` of 12:02:00, which may already be past.
      // `current_time` goes along so the remaining time can be worked out from the server's clock.
      const enviado = enviadoEm(ctx).get(chave) ?? agora;
      const expira = new Date(enviado.getTime() + fixture(ctx).validade_codigo_segundos * 1000);
      return {
        telefone_celular_validado: validado(id),
        expire_at: expira.toISOString(),
        current_time: agora.toISOString(),
      };
    };
    const params = (request: { params: unknown }) => request.params as Record<string, string>;
    const corpo = (request: { body: unknown }) => (request.body ?? {}) as Record<string, unknown>;

    store.get('/filial/:filialId/loja/clientes/pin_ativo', async (request) =>
      envelope({ pin_ativo: pinAtivo(ctx, params(request)['filialId']) }),
    );

    store.get(
      '/filial/:filialId/loja/clientes/otp',
      { config: { acesso: 'cliente' } },
      async (request) => {
        filialPorId(ctx, params(request)['filialId']);
        const id = request.token!.clienteId!;
        return envelope(solicitacao(id, String(id)));
      },
    );

    store.post(
      '/filial/:filialId/loja/clientes/solicitar_sms_pin',
      { config: { acesso: 'cliente' } },
      async (request) => {
        const numero = somenteDigitos(String(corpo(request)['telefone_celular'] ?? ''));
        // Refused before either map is touched, so an invalid number leaves an earlier request as
        // it was.
        if (numero.length < 10) throw semData('Informe um número de celular válido.');
        // Both maps use the customer's id as key, so a new request replaces the previous time and
        // number.
        enviadoEm(ctx).set(String(request.token!.clienteId), new Date());
        numeroPedido(ctx).set(String(request.token!.clienteId), numero);
        return { success: true, data: true };
      },
    );

    store.post(
      '/filial/:filialId/loja/clientes/otp/validar',
      { config: { acesso: 'cliente' } },
      async (request) => {
        const id = request.token!.clienteId!;
        // Compared as text, so a code sent as a JSON number can match too. A wrong code stops
        // here, leaving the requested number in place for another try.
        if (String(corpo(request)['token'] ?? '') !== fixture(ctx).codigo_sms)
          throw semData('Código inválido!');
        marcar(ctx, id, { telefone_celular_validado: true });
        // The validated number becomes the customer's (a new one when it was added or changed).
        const numero =
          numeroPedido(ctx).get(String(id)) ?? String(clienteDe(id)['telefone_celular']);
        // Dropped once read: a later validation without a new request falls back to the number
        // already on the record.
        numeroPedido(ctx).delete(String(id));
        // Writes only when the number differs, passing the whole list with just this customer's
        // entry replaced and the formatted text kept in step.
        if (numero !== clienteDe(id)['telefone_celular'])
          ctx.fixtures.patch(
            'clientes',
            clientes(ctx).map((c) =>
              c.id === id
                ? { ...c, telefone_celular: numero, telefone_celular_formatado: formatado(numero) }
                : c,
            ),
          );
        return envelope({ telefone_celular: numero });
      },
    );

    store.post(
      '/filial/:filialId/loja/clientes/otp/invalidar',
      { config: { acesso: 'cliente' } },
      async (request) => {
        // Only the mark changes; the phone stays on the record, but a login code can't be
        // requested until it is validated again.
        marcar(ctx, request.token!.clienteId!, { telefone_celular_validado: false });
        return { success: true, data: true };
      },
    );

    store.post('/filial/:filialId/loja/solicitar_pin_para_login', async (request) => {
      if (!pinAtivo(ctx, params(request)['filialId']))
        throw semData('Login por celular não permitido para esta loja.');
      const b = corpo(request);
      const cpf = somenteDigitos(String(b['cpf'] ?? ''));
      const numero = somenteDigitos(String(b['telefone_celular'] ?? ''));
      const cliente = clientes(ctx).find((c) => c.cpf === cpf);
      // An unknown CPF and a wrong number get the same message, so the reply doesn't tell which of
      // the two failed.
      if (!cliente || cliente['telefone_celular'] !== numero)
        throw semData('Telefone celular não cadastrado para este CPF.');
      if (!validado(cliente.id)) throw semData('Telefone celular não validado.');
      // The key joins CPF and number, apart from the plain id used by phone validation, so neither
      // countdown restarts the other. It is set before `solicitacao` reads it, so the reply shows
      // the full validity.
      enviadoEm(ctx).set(`${cpf}:${numero}`, new Date());
      return envelope(solicitacao(cliente.id, `${cpf}:${numero}`));
    });

    store.post('/filial/:filialId/loja/validar_pin_para_login', async (request) => {
      const b = corpo(request);
      const cpf = somenteDigitos(String(b['cpf'] ?? ''));
      const numero = somenteDigitos(String(b['telefone_celular'] ?? ''));
      // CPF and phone must belong to the same customer; a failed match and a wrong code share one
      // refusal.
      const cliente = clientes(ctx).find((c) => c.cpf === cpf && c['telefone_celular'] === numero);
      if (!cliente || String(b['codigo'] ?? '') !== fixture(ctx).codigo_sms)
        throw semData('Código inválido!');
      return envelope({ token: ctx.tokens.issue('cliente', cliente.id) });
    });

    // True when the customer's record has no mobile number or an empty one.
    store.get(
      '/loja/clientes/cadastro_incompleto',
      { config: { acesso: 'cliente' } },
      async (request) => envelope(!clienteDe(request.token!.clienteId)['telefone_celular']),
    );

    store.put(
      '/loja/clientes/aceite_cookies/',
      { config: { acesso: 'cliente' } },
      async (request) => {
        marcar(ctx, request.token!.clienteId!, { aceite_cookies: true });
        return envelope(true);
      },
    );
    store.get('/loja/clientes/aceite_cookies', { config: { acesso: 'cliente' } }, async (request) =>
      envelope(marcado(ctx, request.token!.clienteId!, 'aceite_cookies')),
    );

    // Account deletion: the request is recorded with the customer; the shop answers it later.
    store.post(
      '/loja/clientes/solicitacoes/filial/:filialId',
      { config: { acesso: 'cliente' } },
      async (request) => {
        filialPorId(ctx, params(request)['filialId']);
        const observacao = corpo(request)['observacao'];
        // Patched directly because `marcar` takes only boolean fields. The customer's own record
        // is left unchanged, and a note that isn't text is stored as empty.
        ctx.fixtures.patch('clientes-sessao', {
          clientes: {
            [String(request.token!.clienteId)]: {
              solicitacao_exclusao: {
                observacao: typeof observacao === 'string' ? observacao : '',
                filial_id: Number(params(request)['filialId']),
                em: new Date().toISOString(),
              },
            },
          },
        });
        return { success: true, data: true, message: 'Solicitação enviada.' };
      },
    );

    store.get('/filial/:filialId/loja/termos_uso/vigente', async (request) => {
      filialPorId(ctx, params(request)['filialId']);
      return envelope(fixture(ctx).termos_uso);
    });
    store.get(
      '/filial/:filialId/loja/termos_uso/aprovacao_pendente',
      { config: { acesso: 'cliente' } },
      async (request) => {
        const id = request.token!.clienteId!;
        // Approval is pending only where the mark is `true`; a customer without it has nothing to
        // approve.
        return envelope(marcado(ctx, id, 'aprovacao_pendente'));
      },
    );
    store.post(
      '/loja/termos_uso/:id/aprovar',
      { config: { acesso: 'cliente' } },
      async (request) => {
        // Only the terms now in force can be approved; another id, or one that isn't a number, is
        // refused and the pending mark stays.
        if (Number(params(request)['id']) !== fixture(ctx).termos_uso.id)
          throw falhas.naoEncontrado('Termos de uso não encontrados.');
        marcar(ctx, request.token!.clienteId!, { aprovacao_pendente: false });
        return envelope(true);
      },
    );
  });

export default lojaClienteSessao;
