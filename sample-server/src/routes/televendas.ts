/*
 * Lets a telesales operator act for customers. Login issues a token and records which operator
 * holds it in the run's shared state; the other routes identify the operator from that record.
 * Linking a customer to a branch writes to `vinculos`, which the login as a customer reads, so the
 * link has to exist before that login succeeds. The search and the linking sit on the web-service
 * interface, the rest on the store interface.
 */
import type { FastifyRequest } from 'fastify';

import { porId } from '../fixture-store';
import type { RouteModule, SampleContext } from '../context';
import { clientes, filialPorId, senhaConfere } from '../dados';
import { Falha, envelope, falhas, storeInterface, webServiceInterface } from '../interfaces';
import { bearer } from '../tokens';

/**
 * `filiais` limits the branches where the operator may log in as a customer. `senha_hash` must be
 * taken out before the record is answered.
 */
interface Operador {
  id: number;
  nome: string;
  filiais: number[];
  senha_hash: string;
  [campo: string]: unknown;
}

/**
 * `vinculos` maps a customer id to the ids of the branches the customer is linked to.
 */
interface TelevendasFixture {
  operadores: Record<string, Operador>;
  vinculos: Record<string, number[]>;
}

const fixture = (ctx: SampleContext) => ctx.fixtures.get<TelevendasFixture>('televendas');

/** Operator tokens of this run (store-kind tokens, so the identity checks accept them), by operator id. */
function operadores(ctx: SampleContext): Map<string, number> {
  // Created on first use and kept in `ctx.state`, so later requests find the same map.
  let m = ctx.state.get('televendas-operadores') as Map<string, number> | undefined;
  if (!m) ctx.state.set('televendas-operadores', (m = new Map()));
  return m;
}

/**
 * Two conditions must hold: the token was recorded by an operator's login, and the token store
 * still accepts it. Another store token passes the second but is not in the map, so it is refused.
 */
function operadorDa(ctx: SampleContext, request: FastifyRequest): Operador {
  const token = bearer(request.headers.authorization);
  const id = operadores(ctx).get(token);
  const operador = id === undefined ? undefined : porId(fixture(ctx).operadores, id);
  if (!operador || !ctx.tokens.accepted(token)) throw falhas.token();
  return operador;
}

const vinculos = (ctx: SampleContext, clienteId: number) =>
  porId(fixture(ctx).vinculos, clienteId) ?? [];

/** The operator's login, branches, customer search, branch link and login as a customer. */
const televendas: RouteModule = async (app, ctx) => {
  await storeInterface(app, ctx, (store) => {
    store.post('/loja/televendas/operador/logar', async (request) => {
      const { id, password } = (request.body ?? {}) as { id?: unknown; password?: unknown };
      const operador = porId(fixture(ctx).operadores, id ?? '');
      // The type check keeps anything but text away from `senhaConfere`. An unknown operator and a
      // wrong password get the same error.
      if (!operador || typeof password !== 'string' || !senhaConfere(password, operador.senha_hash))
        throw falhas.credenciais();
      const token = ctx.tokens.issue('loja');
      operadores(ctx).set(token, operador.id);
      const { senha_hash: _s, ...publico } = operador;
      return envelope({ token, operador: publico });
    });

    store.get('/loja/televendas/filiais', async (request) => {
      const operador = operadorDa(ctx, request);
      return envelope(
        operador.filiais.map((id) => {
          const { filial } = filialPorId(ctx, id);
          return {
            id: filial.id,
            orvalen_filial_id: filial.orvalen_filial_id,
            nome: filial['nome'] ?? filial['titulo_site'],
          };
        }),
      );
    });

    store.post('/loja/televendas/operador/filial/:filialId/cliente/logar', async (request) => {
      const operador = operadorDa(ctx, request);
      const filialId = Number((request.params as { filialId: string }).filialId);
      const clienteId = Number(((request.body ?? {}) as { cliente_id?: unknown }).cliente_id);
      // Checks run from operator to customer to link: 403 for a branch the operator doesn't serve,
      // 404 for an unknown customer, 400 for a missing link. A customer with no links yields an
      // empty array and stops at the last.
      if (!operador.filiais.includes(filialId))
        throw new Falha(403, { success: false, error: 'Filial não atendida por este operador.' });
      const cliente = clientes(ctx).find((c) => c.id === clienteId);
      if (!cliente) throw falhas.naoEncontrado('Cliente não encontrado.');
      if (!vinculos(ctx, clienteId).includes(filialId))
        throw new Falha(400, { success: false, error: 'Cliente não vinculado a esta filial.' });
      return envelope(ctx.tokens.issue('cliente', cliente.id));
    });
  });

  await webServiceInterface(app, ctx, (ws) => {
    ws.get('/buscas/listar-clientes', async (request) => {
      operadorDa(ctx, request);
      const termo = String((request.query as { term?: unknown }).term ?? '').toLowerCase();
      // A mobile number may come shaped ("(11) 98765-4321") or as its digits.
      const digitos = /^[\d\s()+-]+$/.test(termo) ? termo.replace(/\D/g, '') : '';
      // The term is sought in full name, e-mail and CPF. The phone is compared by digits, from
      // three upwards: "(11) 98765-4321" is sought as 11987654321, while "11" alone doesn't search
      // phones. An empty term matches every customer.
      const achados = clientes(ctx).filter(
        (c) =>
          [c['nome_completo'], c.email, c.cpf].some((v) =>
            String(v ?? '')
              .toLowerCase()
              .includes(termo),
          ) ||
          (digitos.length >= 3 && String(c['telefone_celular'] ?? '').includes(digitos)),
      );
      return {
        clientes: achados.map((c) => ({
          id: c.id,
          nome: c['nome'],
          sobrenome: c['sobrenome'],
          cpf_formatado: c['cpf_formatado'],
          filiais: vinculos(ctx, c.id).map((filial_id) => ({ _joinData: { filial_id } })),
        })),
        paging: { page: 1, count: achados.length, perPage: 20 },
      };
    });

    ws.post('/clientes/vincular-filial', async (request) => {
      operadorDa(ctx, request);
      const { id, filial_id } = (request.body ?? {}) as { id?: unknown; filial_id?: unknown };
      const clienteId = Number(id);
      if (!clientes(ctx).some((c) => c.id === clienteId))
        throw falhas.naoEncontrado('Cliente não encontrado.');
      // The set makes linking repeatable: branches 1 and 2 plus 2 again stay 1 and 2. The
      // customer's earlier links are sent along with the new one.
      ctx.fixtures.patch('televendas', {
        vinculos: {
          [String(clienteId)]: [...new Set([...vinculos(ctx, clienteId), Number(filial_id)])],
        },
      });
      return envelope({ id: clienteId, filial_id: Number(filial_id) });
    });
  });
};

export default televendas;
