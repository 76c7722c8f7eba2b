/*
 * Decides whether a postcode is served, which delivery types an address or postcode gets, and
 * keeps the customer's address book. One coverage lookup, `consultaCep`, drives the postcode
 * answer, the freight lists and the list of deliverable addresses, so they agree with each other.
 * Customer routes take the customer id from the token and look only inside that customer's
 * addresses. Address writes go through one validation and are laid over the `enderecos` fixture as
 * patches, which also keep a single main address.
 */
import type { RouteModule, SampleContext } from '../context';
import { idsDeEndereco } from '../ids';
import { porId } from '../fixture-store';
import {
  agendaDeHoje,
  atendeCep,
  centroAtivo,
  centrosDistribuicao,
  comHorariosDeHoje,
  filialPorId,
  oferecidoHoje,
  somenteDigitos,
} from '../dados';
import { Falha, envelope, falhas, storeInterface } from '../interfaces';

type Params = Record<string, string>;
type Registro = Record<string, unknown>;

/**
 * `ceps` holds ready answers by eight-digit postcode, and `solicitacoes` the notices already asked
 * for, keyed `postcode|email`.
 */
interface CepsFixture {
  ceps: Record<string, { cepAtendido: boolean; apenasRetirada: boolean; endereco: Registro }>;
  solicitacoes: Record<string, boolean>;
}

interface TiposFixture {
  tipos: Record<string, Registro & { id: number; retirada_loja: boolean }>;
  /** Types only the freight-by-postcode query answers (the simulator's cases). */
  somente_consulta_cep?: Record<string, Registro & { id: number; retirada_loja: boolean }>;
}

/**
 * Kept as text because it is compared with a path parameter.
 */
const SEM_HORARIO_DE_RECOLHIMENTO = '48505';

/**
 * Common path of the three freight routes; the two narrower ones append to it, so a change here
 * moves all three.
 */
const FRETE =
  '/filial/:filialId/centro_distribuicao/:cdId/loja/compras/checkout/calcular_frete/endereco/:enderecoId/total_itens/:totalItens';

/**
 * Strips punctuation before counting, so `01234-567` returns `01234567`, while seven digits throw.
 * Callers need the bare digits, since that is the form used as fixture key.
 */
const cepValido = (texto: string) => {
  const cep = somenteDigitos(texto);
  if (cep.length !== 8) throw falhas.dadosInvalidos([{ field: 'cep', message: 'CEP inválido.' }]);
  return cep;
};

/** Served, pickup only or not served: the fixture's answer, else whether a centre delivers there. */
export function consultaCep(ctx: SampleContext, filialId: number, cep: string) {
  // A fixture record wins outright, even where the centres' ranges would say otherwise.
  const conhecido = porId(ctx.fixtures.get<CepsFixture>('ceps').ceps, cep);
  if (conhecido) return conhecido;
  const entrega = centrosDistribuicao(ctx).some(
    (c) => c.filial_id === filialId && c.ativo && c.entrega && atendeCep(c.faixas_cep_entrega, cep),
  );
  // A computed answer never says pickup only, and its address has nothing but the postcode filled
  // in.
  return {
    cepAtendido: entrega,
    apenasRetirada: false,
    endereco: { cep, logradouro: '', bairro: '', cidade: '', sigla: '' },
  };
}

/**
 * Delivery types on offer right now for a postcode: none if it is not served, only those with
 * `retirada_loja` if it is pickup only, otherwise all that passed today's time filter. The result
 * can therefore change during the day for the same postcode.
 */
function tipos(ctx: SampleContext, cep: string, filialId: number) {
  // A type of today's and the next days' slots whose slots have all ended is not offered today.
  const todos = Object.values(ctx.fixtures.get<TiposFixture>('tipos-entrega').tipos)
    .filter(oferecidoHoje)
    .map(comHorariosDeHoje);
  const { cepAtendido, apenasRetirada } = consultaCep(ctx, filialId, cep);
  if (!cepAtendido) return [];
  return apenasRetirada ? todos.filter((t) => t.retirada_loja) : todos;
}

/**
 * A customer without addresses yields an empty object, so callers can list its keys or values
 * without a check.
 */
const enderecosDe = (ctx: SampleContext, clienteId: number) =>
  ctx.fixtures.get<Record<string, Record<string, Registro>>>('enderecos')[String(clienteId)] ?? {};

/**
 * Looks only among this customer's addresses, so an id that belongs to someone else gets the same
 * not-found answer as an unknown one. The update and delete routes call it before they patch
 * anything.
 */
function enderecoDoCliente(ctx: SampleContext, clienteId: number, id: string): Registro {
  const endereco = porId(enderecosDe(ctx, clienteId), id);
  if (!endereco) throw falhas.naoEncontrado('Endereço não encontrado.');
  return endereco;
}

/** What an address lacks to be delivered to: postcode, street and number. */
export function errosDoEndereco(body: Registro): { field: string; message: string }[] {
  // Each row is field, passed, message, and the failing rows are returned together so a form can
  // show them at once. The number only has to be non-blank text, so `S/N` passes.
  return [
    ['cep', somenteDigitos(String(body['cep'] ?? '')).length === 8, 'CEP inválido.'],
    ['logradouro', !!String(body['logradouro'] ?? '').trim(), 'Informe o logradouro.'],
    ['numero', !!String(body['numero'] ?? '').trim(), 'Informe o número.'],
  ]
    .filter(([, ok]) => !ok)
    .map(([field, , message]) => ({ field: field as string, message: message as string }));
}

/**
 * Throws with the full list of errors, or returns a copy whose postcode is reduced to digits, the
 * form the coverage lookup expects. Other fields pass through as they were sent.
 */
function validarEndereco(body: Registro): Registro {
  const errors = errosDoEndereco(body);
  if (errors.length) throw falhas.dadosInvalidos(errors);
  return { ...body, cep: somenteDigitos(String(body['cep'])) };
}

/** The one-line address the records carry: "Rua da Mooca, 1450 Apto 32 - Mooca, São Paulo - SP". */
function formatado(e: Registro): string {
  // Missing fields become empty text, which the `filter(Boolean)` calls below drop along with
  // their separators. Without complement and district the result reads `Rua A, 10 - São Paulo -
  // SP`.
  const t = (campo: string) => String(e[campo] ?? '').trim();
  const rua = [`${t('logradouro')}, ${t('numero')}`, t('complemento')].filter(Boolean).join(' ');
  const cidade = [t('cidade'), t('sigla')].filter(Boolean).join(' - ');
  return [rua, [t('bairro'), cidade].filter(Boolean).join(', ')].filter(Boolean).join(' - ');
}

/** A new address of the customer, as the address book and the registration store it. */
export function adicionarEndereco(
  ctx: SampleContext,
  clienteId: number,
  filialId: number,
  dados: Registro,
): Registro {
  // Validation comes before the id is drawn, so a refused address uses up no id.
  const valido = validarEndereco(dados);
  const id = idsDeEndereco.proximo();
  // The customer's data is spread first, so an `id`, `cliente_id` or `desativado` sent in the body
  // is overridden by the values set here. A formatted address that was sent is kept; an empty or
  // missing one is built.
  const endereco: Registro = {
    ...valido,
    endereco_formatado: String(valido['endereco_formatado'] ?? '') || formatado(valido),
    id,
    cliente_id: clienteId,
    filial_origem_id: filialId,
    desativado: false,
  };
  const patch: Record<string, unknown> = { [String(id)]: endereco };
  // One main address: a new main one takes the mark from the others.
  if (endereco['principal'] === true) {
    // The new address is not stored yet, so this loop meets only the older ones. Their entries
    // hold just `principal`, which relies on the patch merging into the stored address.
    for (const outro of Object.keys(enderecosDe(ctx, clienteId)))
      patch[outro] = { principal: false };
  }
  // The new address and the cleared marks go in as one patch.
  ctx.fixtures.patch('enderecos', { [String(clienteId)]: patch });
  return endereco;
}

/** Postcodes, the notice of a postcode not served yet, delivery types with freight and slots, addresses. */
const lojaEntrega: RouteModule = (app, ctx) =>
  storeInterface(app, ctx, (store) => {
    const params = (request: { params: unknown }) => request.params as Params;
    const corpo = (request: { body: unknown }) => (request.body ?? {}) as Registro;
    // Checks that the centre belongs to the branch in the path; a centre of another branch is
    // reported as not found. It returns only the branch.
    const filialCd = (p: Params) => {
      const { filial } = filialPorId(ctx, p['filialId']);
      const cd = centroAtivo(ctx, p['cdId']);
      if (cd.filial_id !== filial.id)
        throw falhas.naoEncontrado('Centro de distribuição não encontrado.');
      return filial;
    };

    store.get('/filial/:filialId/loja/consultar/cep/:cep', async (request) => {
      const { filial } = filialPorId(ctx, params(request)['filialId']);
      return envelope(consultaCep(ctx, filial.id, cepValido(params(request)['cep'])));
    });

    store.post('/loja/solicitacao_ceps', async (request) => {
      const body = corpo(request);
      const cep = cepValido(String(body['cep'] ?? ''));
      const email = String(body['email'] ?? '')
        .trim()
        .toLowerCase();
      // Requires exactly one `@`, text before it, a dot inside the part after it, and no spaces.
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        throw falhas.dadosInvalidos([{ field: 'email', message: 'E-mail inválido.' }]);
      }
      filialPorId(ctx, String(body['filial_id'] ?? ''));
      // Postcode and e-mail are already normalised here, so requests that differ only in letter
      // case or in the postcode's hyphen count as the same one.
      const chave = `${cep}|${email}`;
      if (porId(ctx.fixtures.get<CepsFixture>('ceps').solicitacoes, chave)) {
        throw new Falha(400, { success: false, error: 'Solicitação já cadastrada para este CEP.' });
      }
      ctx.fixtures.patch('ceps', { solicitacoes: { [chave]: true } });
      return envelope(true);
    });

    store.get('/filial/:filialId/loja/tipo_entregas/realiza_entrega', async (request) => {
      filialPorId(ctx, params(request)['filialId']);
      return envelope(true);
    });

    store.get(
      '/filial/:filialId/loja/tipo_entregas/calcular_frete_cep/cep/:cep',
      async (request) => {
        const { filial } = filialPorId(ctx, params(request)['filialId']);
        const cep = cepValido(params(request)['cep']);
        // The freight query refuses a postcode nobody serves, as the real server does.
        if (!consultaCep(ctx, filial.id, cep).cepAtendido)
          throw new Falha(400, { success: false, error: 'CEP não atendido.' });
        const fixture = ctx.fixtures.get<TiposFixture>('tipos-entrega');
        const extras = Object.values(fixture.somente_consulta_cep ?? {});
        const lista = tipos(ctx, cep, filial.id);
        // The extra types come first, and only when at least one delivery type is on offer; a
        // pickup-only postcode gets none. They do not pass through today's time filter.
        return envelope(lista.some((t) => !t.retirada_loja) ? [...extras, ...lista] : lista);
      },
    );

    // Shared by the three freight routes: checks branch and centre, finds the customer's address,
    // then lists the types for its postcode. The non-null assertions on the token mean it may only
    // be used on routes that require `acesso: 'cliente'`. The centre affects the pickup address,
    // not which types are offered.
    const porEndereco = (request: { params: unknown; token?: { clienteId?: number } }) => {
      const p = params(request);
      const filial = filialCd(p);
      const endereco = enderecoDoCliente(ctx, request.token!.clienteId!, p['enderecoId']);
      // A pickup is at the centre asked for: its own street, whichever centre it is.
      const cd = porId(
        ctx.fixtures.get<Record<string, Registro & { endereco?: Registro }>>(
          'centros-distribuicao',
        ),
        p['cdId'],
      );
      // Stays empty when the centre has no address, and the types then go out without being
      // changed.
      const retirada = cd?.endereco ? `${cd.endereco['logradouro']}, ${cd.endereco['numero']}` : '';
      return tipos(ctx, String(endereco['cep']), filial.id).map((t) =>
        t.retirada_loja && retirada ? { ...t, endereco_retirada: retirada } : t,
      );
    };

    store.get(FRETE, { config: { acesso: 'cliente' } }, async (request) =>
      envelope(porEndereco(request)),
    );

    // Answers a list even for a single type; an id that is not on offer for the address gives an
    // empty list, not an error.
    store.get(
      `${FRETE}/tipo_entrega/:tipoEntregaId`,
      { config: { acesso: 'cliente' } },
      async (request) =>
        envelope(
          porEndereco(request).filter((t) => String(t.id) === params(request)['tipoEntregaId']),
        ),
    );

    // The default is the first type in list order that is not `exclusivo_televendas`, so the list
    // holds one entry at most.
    store.get(
      `${FRETE}/compra/:compraId/tipo_entrega_padrao`,
      { config: { acesso: 'cliente' } },
      async (request) =>
        envelope(
          porEndereco(request)
            .filter((t) => !t['exclusivo_televendas'])
            .slice(0, 1)
            // The sample order whose collection finds no slot.
            .map((t) =>
              params(request)['compraId'] === SEM_HORARIO_DE_RECOLHIMENTO
                ? { ...t, horarios_formatados: [] }
                : t,
            ),
        ),
    );

    store.get(
      '/filial/:filialId/centro_distribuicao/:cdId/loja/tipo_entregas/:tipoEntregaId/agenda',
      async (request) => {
        filialCd(params(request));
        const fixture = ctx.fixtures.get<TiposFixture>('tipos-entrega');
        const uuid = params(request)['tipoEntregaId'];
        // Here the path value is matched against `tipo_entrega_id`, while the freight route
        // compares the parameter of the same name with `id`. The search runs over the unfiltered
        // types, so one no longer offered today still has its agenda answered.
        const guardado = Object.values(fixture.tipos).find((t) => t['tipo_entrega_id'] === uuid);
        if (!guardado) throw falhas.naoEncontrado('Tipo de entrega não encontrado.');
        return envelope(agendaDeHoje(guardado));
      },
    );

    // An autonomous store's QR code names its centre: only such a centre lets the customer in.
    store.get(
      '/filial/:filialId/centro_distribuicao/:cdId/loja/validar_loja_autonoma',
      async (request) => {
        filialCd(params(request));
        // `filialCd` returns the branch only, so the centre is fetched again for its
        // `loja_autonoma` flag and for the reply.
        const cd = centroAtivo(ctx, params(request)['cdId']);
        if (!cd.loja_autonoma) throw falhas.naoEncontrado('Loja autônoma não encontrada.');
        return envelope({ compra_processo: false, cd });
      },
    );

    store.get('/loja/clientes/enderecos', { config: { acesso: 'cliente' } }, async (request) =>
      envelope(Object.values(enderecosDe(ctx, request.token!.clienteId!))),
    );

    store.get(
      '/filial/:filialId/loja/clientes/enderecos/getEnderecosEntrega',
      { config: { acesso: 'cliente' } },
      async (request) => {
        const { filial } = filialPorId(ctx, params(request)['filialId']);
        // The test is `cepAtendido` alone, so an address whose record says both served and pickup
        // only stays in the list.
        return envelope(
          Object.values(enderecosDe(ctx, request.token!.clienteId!)).filter(
            (e) => consultaCep(ctx, filial.id, String(e['cep'])).cepAtendido,
          ),
        );
      },
    );

    store.post(
      '/filial/:filialId/loja/clientes/enderecos/adicionar',
      { config: { acesso: 'cliente' } },
      async (request) => {
        const { filial } = filialPorId(ctx, params(request)['filialId']);
        return envelope(
          adicionarEndereco(ctx, request.token!.clienteId!, filial.id, corpo(request)),
        );
      },
    );

    store.post(
      '/loja/clientes/enderecos/:enderecoId',
      { config: { acesso: 'cliente' } },
      async (request) => {
        const clienteId = request.token!.clienteId!;
        const id = params(request)['enderecoId'];
        const atual = enderecoDoCliente(ctx, clienteId, id);
        // The order of the spreads matters: the body is laid over the stored address before
        // validation, so sending just `numero` is enough, and the id and customer come last so the
        // body cannot change them.
        const endereco: Registro = {
          ...atual,
          ...validarEndereco({ ...atual, ...corpo(request) }),
          id: atual['id'],
          cliente_id: clienteId,
        };
        const patch: Record<string, unknown> = { [id]: endereco };
        if (endereco['principal'] === true) {
          // The address being edited must be skipped, or its full entry in the patch would be
          // replaced by `{ principal: false }`.
          for (const outro of Object.keys(enderecosDe(ctx, clienteId)))
            if (outro !== id) patch[outro] = { principal: false };
        }
        ctx.fixtures.patch('enderecos', { [String(clienteId)]: patch });
        return envelope(endereco);
      },
    );

    store.delete(
      '/loja/clientes/enderecos/:enderecoId',
      { config: { acesso: 'cliente' } },
      async (request) => {
        const clienteId = request.token!.clienteId!;
        const id = params(request)['enderecoId'];
        // Called only for its not-found error, so an id outside this customer's addresses never
        // reaches the patch.
        enderecoDoCliente(ctx, clienteId, id);
        ctx.fixtures.patch('enderecos', { [String(clienteId)]: { [id]: null } });
        return { success: true, data: true };
      },
    );
  });

export default lojaEntrega;
