import type { RouteModule, SampleContext } from '../context';
import { clientePublico, clientes, guardarSenha, type ClienteFixture } from '../dados';
import { Falha, storeInterface } from '../interfaces';
import { adicionarEndereco, errosDoEndereco } from './loja-entrega';

type Registro = Record<string, unknown>;

const corpo = (request: { body?: unknown }): Registro =>
  request.body && typeof request.body === 'object' ? (request.body as Registro) : {};

const digitos = (valor: unknown): string => String(valor ?? '').replace(/\D/g, '');
const texto = (valor: unknown): string => (typeof valor === 'string' ? valor.trim() : '');

/** The birth date as the records keep it (ISO) and as they show it ("dd/mm/aaaa"). */
function nascimento(dma: string): Registro {
  const [, d, m, a] = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dma) ?? [];
  return a ? { data_nascimento: `${a}-${m}-${d}`, data_nascimento_formatada: dma } : {};
}

/** The operator's registration carries none of the password fields. */
const televendas = (b: Registro) =>
  !('password' in b) && !('password_new' in b) && !('password_confirm' in b);

/** The checks both the pre-registration and the registration make; a registered document or e-mail is refused. */
function erros(
  ctx: SampleContext,
  b: Registro,
  comSenha: boolean,
): { field: string; message: string }[] {
  const errors: { field: string; message: string }[] = [];
  const pj = b['tipo_cliente'] === 'PJ';
  const cpf = digitos(b['cpf']);
  const cnpj = String(b['cnpj'] ?? '')
    .replace(/[^0-9A-Za-z]/g, '')
    .toUpperCase();
  const email = texto(b['email']).toLowerCase();
  if (!texto(b['nome'])) errors.push({ field: 'nome', message: 'O nome é obrigatório.' });
  if (!email) errors.push({ field: 'email', message: 'O e-mail é obrigatório.' });
  const todos = clientes(ctx);
  if (cpf && todos.some((c) => c.cpf === cpf))
    errors.push({ field: 'cpf', message: 'CPF já cadastrado.' });
  if (email && todos.some((c) => String(c['email'] ?? '').toLowerCase() === email))
    errors.push({ field: 'email', message: 'E-mail já cadastrado.' });
  if (pj && !cnpj) errors.push({ field: 'cnpj', message: 'O CNPJ é obrigatório.' });
  if (pj && cnpj && todos.some((c) => String(c['cnpj'] ?? '').toUpperCase() === cnpj))
    errors.push({ field: 'cnpj', message: 'CNPJ já cadastrado.' });
  if (comSenha && b['termos_aceite'] !== true)
    errors.push({ field: 'termos_aceite', message: 'É necessário aceitar os termos de uso.' });
  // A telesales operator registers without a password: the customer creates one through the recovery.
  const senha = texto(b['password_new']);
  const comoCliente = comSenha && !televendas(b);
  if (comoCliente && (senha.length < 6 || senha.length > 20))
    errors.push({ field: 'password_new', message: 'A senha deve ter de 6 a 20 caracteres.' });
  if (comoCliente && senha !== texto(b['password_confirm']))
    errors.push({ field: 'password_confirm', message: 'As senhas devem ser iguais.' });
  return errors;
}

/** The first refusal as the message the shop shows, all of them in `errors`. */
const recusa = (errors: { field: string; message: string }[]) =>
  new Falha(422, { success: false, message: errors[0].message, errors });

/** Registration of a new customer (person or company); the reply's token logs the customer in. */
const lojaClienteCadastro: RouteModule = (app, ctx) =>
  storeInterface(app, ctx, (store) => {
    store.post('/filial/:filialId/loja/clientes/validar/pre-cadastro', async (request) => {
      const errors = erros(ctx, corpo(request), false);
      if (errors.length) throw recusa(errors);
      return { success: true, data: true };
    });

    store.post('/filial/:filialId/loja/clientes/add', async (request) => {
      const b = corpo(request);
      const errors = erros(ctx, b, true);
      if (errors.length) throw recusa(errors);
      const filialId = Number((request.params as { filialId: string }).filialId);
      const todos = clientes(ctx);
      const id = Math.max(0, ...todos.map((c) => c.id)) + 1;
      const endereco = (b['endereco'] ?? {}) as Registro;
      const novo: ClienteFixture = {
        id,
        tipo_cliente: b['tipo_cliente'] === 'PJ' ? 'PJ' : 'PF',
        nome: texto(b['nome']),
        sobrenome: texto(b['sobrenome']),
        nome_completo: `${texto(b['nome'])} ${texto(b['sobrenome'])}`.trim(),
        email: texto(b['email']),
        cpf: digitos(b['cpf']),
        cpf_formatado: texto(b['cpf']),
        ...nascimento(texto(b['data_nascimento'])),
        sexo: texto(b['sexo']) || 'N',
        telefone_celular: digitos(b['telefone_celular']),
        telefone_celular_formatado: texto(b['telefone_celular']),
        telefone_celular_validado: false,
        telefone_fixo: digitos(b['telefone_fixo']),
        telefone_fixo_formatado: texto(b['telefone_fixo']),
        razao_social: texto(b['razao_social']),
        nome_fantasia: texto(b['nome_fantasia']),
        cnpj: String(b['cnpj'] ?? '')
          .replace(/[^0-9A-Za-z]/g, '')
          .toUpperCase(),
        cnpj_formatado: texto(b['cnpj']).toUpperCase(),
        inscricao_estadual: texto(b['inscricao_estadual']),
        comunicacao_email: b['comunicacao_email'] === true,
        comunicacao_sms: b['comunicacao_sms'] === true,
        primeira_compra: true,
        endereco_principal_cep: digitos(endereco['cep']),
        senha_hash: televendas(b) ? '' : guardarSenha(texto(b['password_new'])),
      } as ClienteFixture;
      ctx.fixtures.patch('clientes', [...todos, novo]);
      // Where the purchases go, asked on the first step: the customer's first delivery address (an
      // operator's registration may bring only the postcode).
      if (!errosDoEndereco(endereco).length)
        adicionarEndereco(ctx, id, filialId, { ...endereco, principal: true });
      // Registered at this branch: a telesales operator finds and serves the customer there.
      ctx.fixtures.patch('televendas', { vinculos: { [String(id)]: [filialId] } });
      return {
        success: true,
        cliente: clientePublico(novo),
        token: ctx.tokens.issue('cliente', id),
      };
    });
  });

export default lojaClienteCadastro;
