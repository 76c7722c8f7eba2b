import { captchaAceito } from '../captcha';
import type { RouteModule } from '../context';
import { clientePublico, clientes, filialPorId, senhaConfere, somenteDigitos } from '../dados';
import { Falha, envelope, falhas, storeInterface } from '../interfaces';

/** Customer login by e-mail or CPF and password, and the logged customer's record. */
const lojaCliente: RouteModule = (app, ctx) =>
  storeInterface(app, ctx, (store) => {
    store.post('/filial/:filialId/loja/logar', async (request) => {
      filialPorId(ctx, (request.params as { filialId: string }).filialId);
      const body = (request.body ?? {}) as {
        usuario?: unknown;
        password?: unknown;
        captchaToken?: unknown;
      };
      // Builds without the captcha send it empty; any other token must be a fresh answer of the stand-in.
      if (!captchaAceito(ctx, body.captchaToken))
        throw new Falha(400, { success: false, error: 'Captcha inválido. Tente novamente.' });
      const usuario = typeof body.usuario === 'string' ? body.usuario.trim() : '';
      const password = typeof body.password === 'string' ? body.password : '';
      const errors = [];
      if (!usuario) errors.push({ field: 'usuario', message: 'Informe seu e-mail ou CPF.' });
      if (!password) errors.push({ field: 'password', message: 'Informe sua senha.' });
      if (errors.length) throw falhas.dadosInvalidos(errors);

      const documento = somenteDigitos(usuario);
      const cliente = clientes(ctx).find((c) =>
        usuario.includes('@')
          ? c.email.toLowerCase() === usuario.toLowerCase()
          : documento.length > 0 && (c.cpf === documento || c['cnpj'] === documento),
      );
      // Same answer for an unknown user and a wrong password: the login tells nobody who has an account.
      if (!cliente || !senhaConfere(password, cliente.senha_hash)) throw falhas.credenciais();
      return envelope(ctx.tokens.issue('cliente', cliente.id));
    });

    store.get('/loja/cliente/index', { config: { acesso: 'cliente' } }, async (request) => {
      const cliente = clientes(ctx).find((c) => c.id === request.token!.clienteId);
      if (!cliente) throw falhas.naoEncontrado('Cliente não encontrado.');
      return envelope(clientePublico(cliente));
    });
  });

export default lojaCliente;
