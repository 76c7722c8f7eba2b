/*
 * Runs a password reset in three calls over the web-service interface. The first matches a
 * document and a contact to a customer and, when the branch has e-mail or SMS on, stores a random
 * key under the 'recuperacao-senha' fixture. The second looks up the customer behind a key so the
 * form can be shown, and the third stores the new password and marks the key as used. The two
 * later calls share one validity check, and the fixture store is the only state linking the steps.
 */
import { randomBytes } from 'node:crypto';

import { captchaAceito, emitirCaptcha } from '../captcha';
import type { RouteModule, SampleContext } from '../context';
import { alterarCliente, clientes, filialPorId, guardarSenha, somenteDigitos } from '../dados';
import type { ClienteFixture } from '../dados';
import { porId } from '../fixture-store';
import { falhas, webServiceInterface } from '../interfaces';

/** How long a link sent now stays valid. */
const VALIDADE_LINK_MS = 30 * 60 * 1000;

interface Chave {
  cliente_id: number;
  /**
   * ISO timestamp written when the key is made and read back with Date.parse; the key stops
   * working at that very instant, not just after it.
   */
  expira_em: string;
  /**
   * Absent on a new key and set once the password has been changed.
   */
  usada?: boolean;
}

interface Recuperacao {
  /**
   * Keyed by branch id, whereas chaves below is keyed by the random key itself.
   */
  canais: Record<string, { email: boolean; sms: boolean }>;
  chaves: Record<string, Chave>;
}

type Registro = Record<string, unknown>;

const recuperacao = (ctx: SampleContext) => ctx.fixtures.get<Recuperacao>('recuperacao-senha');
const texto = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
const corpo = (request: { body?: unknown }): Registro =>
  request.body && typeof request.body === 'object' ? (request.body as Registro) : {};

/** "ma*********@exemplo.com.br": enough for the customer to recognise, not to learn an address. */
function emailMascarado(email: string): string {
  const [local, dominio] = email.split('@');
  // At least one asterisk is kept for short names: "maria" gives "ma***", while "ab" gives "ab*".
  return `${local.slice(0, 2)}${'*'.repeat(Math.max(local.length - 2, 1))}@${dominio}`;
}

/** The customer of the document whose e-mail, mobile or landline is the contact. */
function clienteDoContato(
  ctx: SampleContext,
  contato: string,
  documento: string,
): ClienteFixture | undefined {
  const email = contato.includes('@') ? contato.toLowerCase() : '';
  // An "@" decides how the contact is read; without one, only its digits are compared, so "(11)
  // 5555-0000" is looked up as "1155550000".
  const telefone = email ? '' : somenteDigitos(contato);
  return clientes(ctx).find((c) => {
    // A customer without a cnpj yields '' here, which an empty document would equal; the
    // !!documento test below prevents that match, as !!telefone does for a contact with no digits.
    const doc = documento === c.cpf || documento === String(c['cnpj'] ?? '').toUpperCase();
    const contatoConfere = email
      ? c.email.toLowerCase() === email
      : !!telefone && (telefone === c['telefone_celular'] || telefone === c['telefone_fixo']);
    return !!documento && doc && contatoConfere;
  });
}

/** A key that still opens the reset: known, unused, before its end. */
function chaveValida(ctx: SampleContext, chave: string): Chave | undefined {
  const registro = porId(recuperacao(ctx).chaves, chave);
  if (!registro || registro.usada || Date.parse(registro.expira_em) <= Date.now()) return undefined;
  return registro;
}

/**
 * Shared by unknown, used and expired keys, a wrong customer id and a missing customer, so the
 * answer doesn't tell them apart.
 */
const LINK_INVALIDO = 'O link de redefinição de senha expirou ou não é válido.';

/** Password recovery of the web-service interface: the link by e-mail or SMS, its key's check, the reset. */
const webServiceRecuperarSenha: RouteModule = (app, ctx) =>
  webServiceInterface(app, ctx, (ws) => {
    ws.post('/loja/clientes/recuperar-senha/:filialId', async (request) => {
      const { filial } = filialPorId(ctx, (request.params as { filialId: string }).filialId);
      const b = corpo(request);
      if (!captchaAceito(ctx, b['captchaToken']))
        return { success: false, message: 'Captcha inválido. Tente novamente.' };
      const contato = texto(b['contato']);
      // Punctuation goes but letters stay, uppercased to agree with the cnpj comparison:
      // "12.abc-3" becomes "12ABC3".
      const documento = texto(b['documento'])
        .replace(/[^0-9A-Za-z]/g, '')
        .toUpperCase();
      if (!contato || !documento)
        throw falhas.dadosInvalidos([
          ...(contato ? [] : [{ field: 'contato', message: 'Informe o e-mail ou telefone.' }]),
          ...(documento ? [] : [{ field: 'documento', message: 'Informe o CPF ou CNPJ.' }]),
        ]);
      const cliente = clienteDoContato(ctx, contato, documento);
      // Said as a refusal in a 200, as the real service does.
      if (!cliente)
        return {
          success: false,
          message: 'Não encontramos um cadastro com esse documento e contato.',
        };
      // A branch with no entry counts as having both channels off: no key is stored and both
      // contacts come back empty.
      const canais = porId(recuperacao(ctx).canais, filial.id) ?? { email: false, sms: false };
      if (canais.email || canais.sms) {
        // The link just "sent": kept until the fixtures are reset.
        const chave = randomBytes(16).toString('hex');
        // The key is 32 hex characters; one made at 10:00 expires at 10:30.
        ctx.fixtures.patch('recuperacao-senha', {
          chaves: {
            [chave]: {
              cliente_id: cliente.id,
              expira_em: new Date(Date.now() + VALIDADE_LINK_MS).toISOString(),
            },
          },
        });
      }
      return {
        success: true,
        message: 'Link de recuperação enviado.',
        emailAtivo: canais.email,
        smsAtivo: canais.sms,
        contatos: {
          email: canais.email ? emailMascarado(cliente.email) : '',
          celular: canais.sms ? String(cliente['telefone_celular'] ?? '') : '',
        },
      };
    });

    ws.get('/loja/clientes/redefinir-senha/:chave', async (request) => {
      const { chave } = request.params as { chave: string };
      const registro = chaveValida(ctx, chave);
      // Undefined for a dead key and for a customer no longer found, so one test covers both.
      const cliente = registro && clientes(ctx).find((c) => c.id === registro.cliente_id);
      if (!cliente) return { success: false, message: LINK_INVALIDO };
      return {
        success: true,
        cliente: {
          id: cliente.id,
          nome: cliente['nome'],
          email: cliente.email,
          chave_acesso: chave,
        },
      };
    });

    ws.post('/loja/clientes/redefinir-senha/:chave', async (request) => {
      const { chave } = request.params as { chave: string };
      const b = corpo(request);
      const registro = chaveValida(ctx, chave);
      // The id must be the one the key was made for; a missing id becomes NaN, which equals
      // nothing.
      if (!registro || Number(b['id']) !== registro.cliente_id)
        return { success: false, message: LINK_INVALIDO };
      if (!captchaAceito(ctx, b['captchaToken']))
        return { success: false, message: 'Captcha inválido. Tente novamente.' };
      // Not trimmed, unlike the other fields, so spaces count towards the length; a non-string
      // becomes '' and fails the length rule.
      const nova = typeof b['password_new'] === 'string' ? b['password_new'] : '';
      const confirmacao = typeof b['password_confirm'] === 'string' ? b['password_confirm'] : '';
      const errors = [];
      if (nova.length < 6 || nova.length > 20)
        errors.push({ field: 'password_new', message: 'A senha deve ter de 6 a 20 caracteres.' });
      if (nova !== confirmacao)
        errors.push({ field: 'password_confirm', message: 'As senhas devem ser iguais.' });
      // Both rules are checked before throwing: "abc" confirmed as "abd" reports two fields at
      // once.
      if (errors.length) throw falhas.dadosInvalidos(errors);
      const cliente = clientes(ctx).find((c) => c.id === registro.cliente_id);
      if (!cliente) return { success: false, message: LINK_INVALIDO };
      // Comes before the key is marked used, so if storing the password throws, the link still
      // works for another try.
      alterarCliente(ctx, cliente.id, { senha_hash: guardarSenha(nova) });
      // A link serves once.
      ctx.fixtures.patch('recuperacao-senha', { chaves: { [chave]: { usada: true } } });
      return {
        success: true,
        message: 'Senha alterada com sucesso!',
        cliente: { id: cliente.id, email: cliente.email, captchaToken: emitirCaptcha() },
      };
    });
  });

export default webServiceRecuperarSenha;
