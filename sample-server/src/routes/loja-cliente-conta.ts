import { randomBytes, scryptSync } from 'node:crypto';

import type { RouteModule, SampleContext } from '../context';
import { clientes, senhaConfere } from '../dados';
import { falhas, storeInterface } from '../interfaces';

type Registro = Record<string, unknown>;

const corpo = (request: { body?: unknown }): Registro =>
  request.body && typeof request.body === 'object' ? (request.body as Registro) : {};

/** Stored as the fixtures keep passwords, never in the clear. */
function guardarSenha(senha: string): string {
  const salt = randomBytes(8).toString('hex');
  return `scrypt$${salt}$${scryptSync(senha, salt, 32).toString('hex')}`;
}

/** One customer's fields changed, as a patch of the whole list: a fixture reset undoes it. */
function alterarCliente(ctx: SampleContext, id: number, campos: Registro): void {
  ctx.fixtures.patch(
    'clientes',
    clientes(ctx).map((c) => (c.id === id ? { ...c, ...campos } : c)),
  );
}

/** The logged customer's own account: the password change. */
const lojaClienteConta: RouteModule = (app, ctx) =>
  storeInterface(app, ctx, (store) => {
    store.post(
      '/loja/clientes/alterar-senha',
      { config: { acesso: 'cliente' } },
      async (request) => {
        const cliente = clientes(ctx).find((c) => c.id === request.token!.clienteId);
        if (!cliente) throw falhas.naoEncontrado('Cliente não encontrado.');
        const b = corpo(request);
        const atual = typeof b['password'] === 'string' ? b['password'] : '';
        const nova = typeof b['password_new'] === 'string' ? b['password_new'] : '';
        const confirmacao = typeof b['password_confirm'] === 'string' ? b['password_confirm'] : '';
        // A wrong current password is a refused change, not a refused token (a 401 would log the customer out).
        if (!senhaConfere(atual, cliente.senha_hash))
          throw falhas.dadosInvalidos([{ field: 'password', message: 'Senha atual incorreta.' }]);
        const errors = [];
        if (nova.length < 6 || nova.length > 20)
          errors.push({ field: 'password_new', message: 'A senha deve ter de 6 a 20 caracteres.' });
        if (nova !== confirmacao)
          errors.push({ field: 'password_confirm', message: 'As senhas devem ser iguais.' });
        if (errors.length) throw falhas.dadosInvalidos(errors);
        alterarCliente(ctx, cliente.id, { senha_hash: guardarSenha(nova) });
        return { success: true, message: 'Senha alterada com sucesso!' };
      },
    );
  });

export default lojaClienteConta;
