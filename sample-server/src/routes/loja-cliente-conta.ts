/*
 * Serves the two routes a logged-in customer uses to edit their own data and to change their
 * password. Both find the customer by the id in the request's token and compare the typed password
 * with the stored hash before looking at the other fields. Refusals are gathered in a list, so one
 * reply can report several, and `alterarCliente` runs only when that list is empty. For the edit,
 * `camposEditados` decides which fields may be written and returns just those.
 */
import type { RouteModule } from '../context';
import {
  alterarCliente,
  clientePublico,
  clientes,
  guardarSenha,
  senhaConfere,
  somenteDigitos,
} from '../dados';
import { falhas, storeInterface } from '../interfaces';

type Registro = Record<string, unknown>;
type Erro = { field: string; message: string };

/**
 * A missing or non-object body becomes an empty record, so the handlers can index it freely and
 * refuse through their own checks.
 */
const corpo = (request: { body?: unknown }): Registro =>
  request.body && typeof request.body === 'object' ? (request.body as Registro) : {};

const texto = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** "(11) 98765-4321" or "(11) 3322-4455" from the digits. */
function telefoneFormatado(digitos: string): string {
  if (digitos.length < 10) return '';
  // Eleven digits put five before the hyphen: "11987654321" is cut at 2 and 7. Ten digits put
  // four: "1133224455" is cut at 2 and 6.
  const corte = digitos.length === 11 ? 7 : 6;
  return `(${digitos.slice(0, 2)}) ${digitos.slice(2, corte)}-${digitos.slice(corte)}`;
}

/** The edit's own fields: the CNPJ and state registration are locked, the CPF, birth date and sex only fill a blank. */
function camposEditados(b: Registro, cliente: Registro): { campos: Registro; errors: Erro[] } {
  // Holds only the keys to be written: a field the request leaves out gets no entry here and so
  // keeps its stored value.
  const campos: Registro = {};
  const errors: Erro[] = [];
  for (const k of ['nome', 'sobrenome', 'razao_social', 'nome_fantasia'] as const)
    if (k in b) campos[k] = texto(b[k]);
  // Must come after the loop, since it tests the trimmed value: a name of spaces is refused, while
  // a request without `nome` passes.
  if ('nome' in b && !campos['nome']) errors.push({ field: 'nome', message: 'Informe seu nome.' });
  if ('email' in b) {
    const email = texto(b['email']);
    if (email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      errors.push({ field: 'email', message: 'E-mail inválido.' });
    campos['email'] = email;
  }
  if ('telefone_celular' in b) {
    const celular = somenteDigitos(texto(b['telefone_celular']));
    // Once the key is sent, the mobile number needs exactly 11 digits, so a blank one is refused.
    // The landline below has no such check: under 10 digits it is kept with an empty formatted
    // text.
    if (celular.length !== 11)
      errors.push({ field: 'telefone_celular', message: 'Celular inválido.' });
    campos['telefone_celular'] = celular;
    campos['telefone_celular_formatado'] = telefoneFormatado(celular);
  }
  if ('telefone_fixo' in b) {
    const fixo = somenteDigitos(texto(b['telefone_fixo']));
    campos['telefone_fixo'] = fixo;
    campos['telefone_fixo_formatado'] = telefoneFormatado(fixo);
  }
  // Only real booleans count; a text such as "true" is ignored without an error.
  for (const k of ['comunicacao_email', 'comunicacao_sms'] as const)
    if (typeof b[k] === 'boolean') campos[k] = b[k];
  if (texto(b['sexo']) && !cliente['sexo']) campos['sexo'] = texto(b['sexo']);
  if (texto(b['cpf']) && !cliente['cpf']) {
    campos['cpf'] = somenteDigitos(texto(b['cpf']));
    campos['cpf_formatado'] = texto(b['cpf']);
  }
  // Turns "25/12/1990" into "1990-12-25" for the record and keeps the typed form for display.
  if (texto(b['data_nascimento']) && !cliente['data_nascimento_formatada']) {
    const [d, m, a] = texto(b['data_nascimento']).split('/');
    campos['data_nascimento'] = `${a}-${m}-${d}`;
    campos['data_nascimento_formatada'] = texto(b['data_nascimento']);
  }
  return { campos, errors };
}

/** The logged customer's own account: the data edit and the password change. */
const lojaClienteConta: RouteModule = (app, ctx) =>
  storeInterface(app, ctx, (store) => {
    store.put('/loja/clientes/edit/', { config: { acesso: 'cliente' } }, async (request) => {
      const cliente = clientes(ctx).find((c) => c.id === request.token!.clienteId);
      if (!cliente) throw falhas.naoEncontrado('Cliente não encontrado.');
      const b = corpo(request);
      // A wrong password refuses the edit with 422: a 401 would log the customer out.
      const senha = typeof b['password'] === 'string' ? b['password'] : '';
      if (!senhaConfere(senha, cliente.senha_hash))
        throw falhas.dadosInvalidos([{ field: 'password', message: 'Senha incorreta.' }]);
      const { campos, errors } = camposEditados(b, cliente);
      if (errors.length) throw falhas.dadosInvalidos(errors);
      alterarCliente(ctx, cliente.id, campos);
      // `cliente` was read before the change, so the accepted fields are laid over it to show the
      // new values in the reply.
      return { success: true, cliente: clientePublico({ ...cliente, ...campos }) };
    });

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
        // Both limits are inclusive, and spaces count because the password is not trimmed. A short
        // password that also differs from its confirmation gets both errors.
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
