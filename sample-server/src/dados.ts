import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { SampleContext } from './context';
import { porId } from './fixture-store';
import { falhas } from './interfaces';

/** The branch answer (`FilialOmnichannel`) as the fixtures hold it. */
export interface FilialOmnichannel {
  filial: { id: number; orvalen_filial_id: number; [key: string]: unknown };
  parametros: Record<string, unknown>;
  localizacaoArquivos: { model: string; localizacao: string }[];
  fidelidade: unknown;
  possui_loja_autonoma: boolean;
}

export interface ClienteFixture {
  id: number;
  email: string;
  cpf: string;
  senha_hash: string;
  [key: string]: unknown;
}

export interface CentroDistribuicao {
  id: number;
  filial_id: number;
  retirada: boolean;
  entrega: boolean;
  faixas_cep_entrega: [string, string][];
  ativo: boolean;
  loja_autonoma?: boolean;
  [key: string]: unknown;
}

/** File-storage bases point at this program, at whatever address it answers. */
function comEndereco<T>(ctx: SampleContext, value: T): T {
  return JSON.parse(JSON.stringify(value).split('{publicUrl}').join(ctx.publicUrl)) as T;
}

/** Branches by platform id (`orvalen_filial_id`), the key of the fixture. */
export function filialPorOrvalenId(
  ctx: SampleContext,
  orvalenId: string | number,
): FilialOmnichannel {
  const filial = porId(ctx.fixtures.get<Record<string, FilialOmnichannel>>('filiais'), orvalenId);
  if (!filial) throw falhas.naoEncontrado('Filial não encontrada.');
  return comEndereco(ctx, filial);
}

/** Branches by the store interface's id, the one of "/filial/{id}/…" paths. */
export function filialPorId(ctx: SampleContext, id: string | number): FilialOmnichannel {
  const filial = Object.values(ctx.fixtures.get<Record<string, FilialOmnichannel>>('filiais')).find(
    (f) => String(f.filial.id) === String(id),
  );
  if (!filial) throw falhas.naoEncontrado('Filial não encontrada.');
  return comEndereco(ctx, filial);
}

/** Every centre, closed ones too; keyed by id in the fixture so a patch can change one. */
export function centrosDistribuicao(ctx: SampleContext): CentroDistribuicao[] {
  return Object.values(
    ctx.fixtures.get<Record<string, CentroDistribuicao>>('centros-distribuicao'),
  );
}

/** An open centre by id: a closed or unknown one is refused as not found. */
export function centroAtivo(ctx: SampleContext, id: string | number): CentroDistribuicao {
  const cd = centrosDistribuicao(ctx).find((c) => String(c.id) === String(id) && c.ativo);
  if (!cd) throw falhas.naoEncontrado('Centro de distribuição não encontrado.');
  return cd;
}

/** The branch and centre of a "/filial/{id}/centro_distribuicao/{cd}/loja" path; a centre of another branch is unknown. */
export function filialECd(ctx: SampleContext, params: Record<string, string>) {
  const { filial } = filialPorId(ctx, params['filialId']);
  const cd = centrosDistribuicao(ctx).find((c) => String(c.id) === params['cdId']);
  if (!cd || cd.filial_id !== filial.id) {
    throw falhas.naoEncontrado('Centro de distribuição não encontrado.');
  }
  return filial;
}

export function clientes(ctx: SampleContext): ClienteFixture[] {
  return ctx.fixtures.get<ClienteFixture[]>('clientes');
}

/** The customer record as the store answers it: never the password hash. */
export function clientePublico({
  senha_hash: _senha,
  ...cliente
}: ClienteFixture): Record<string, unknown> {
  return cliente;
}

/** Passwords are kept as "scrypt$salt$hash" in the fixtures, never in the clear. */
export function senhaConfere(senha: string, guardada: string): boolean {
  const [kind, salt, hash] = guardada.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const esperado = Buffer.from(hash, 'hex');
  const calculado = scryptSync(senha, salt, esperado.length);
  return timingSafeEqual(calculado, esperado);
}

/** A password as the fixtures keep it. */
export function guardarSenha(senha: string): string {
  const salt = randomBytes(8).toString('hex');
  return `scrypt$${salt}$${scryptSync(senha, salt, 32).toString('hex')}`;
}

/** One customer's fields changed, as a patch of the whole list: a fixture reset undoes it. */
export function alterarCliente(
  ctx: SampleContext,
  id: number,
  campos: Record<string, unknown>,
): void {
  ctx.fixtures.patch(
    'clientes',
    clientes(ctx).map((c) => (c.id === id ? { ...c, ...campos } : c)),
  );
}

export const somenteDigitos = (text: string): string => text.replace(/\D/g, '');

/** Whether a postcode falls in one of a centre's delivery ranges. */
export function atendeCep(faixas: [string, string][], cep: string): boolean {
  return faixas.some(([de, ate]) => cep >= de && cep <= ate);
}

interface HorarioRelativo {
  dias: number;
  inicio?: string;
  fim: string;
}

const diaEmSaoPaulo = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' });
const horaEmSaoPaulo = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'America/Sao_Paulo',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/**
 * The shop's time of day ("HH:MM", São Paulo): SAMPLE_HORA_LOJA when set, so that a test run offers the
 * same slots at any hour; the machine's clock otherwise.
 */
export function horaDaLoja(): string {
  const fixa = process.env['SAMPLE_HORA_LOJA'];
  return fixa && /^\d{2}:\d{2}$/.test(fixa) ? fixa : horaEmSaoPaulo.format(new Date());
}

const minutosDoDia = (hora: string) => {
  const [h, m] = hora.split(':').map(Number);
  return h * 60 + m;
};

interface HorarioDeHoje {
  key: string;
  date: string;
  intervalo: unknown;
  label: string;
  labelMobile: string;
  labelMobileCalendario: string;
  labelCalendario: string;
}

/**
 * The slots of a type written as days from today ("horarios_relativos"), dated on this run's calendar, so the
 * sample shop always offers today's and the next days' slots. A slot of today that has already ended is not
 * offered: "Receba hoje, até as 18h" is gone after 18:00. Undefined for a type of fixed slots.
 */
function horariosDeHoje(tipo: Record<string, unknown>): HorarioDeHoje[] | undefined {
  const relativos = tipo['horarios_relativos'] as HorarioRelativo[] | undefined;
  if (!Array.isArray(relativos)) return undefined;
  const agora = horaDaLoja();
  return relativos
    .filter(({ dias, fim }) => dias > 0 || fim > agora)
    .map(({ dias, inicio, fim }) => {
      // The shop's calendar day, in São Paulo, whatever the machine's zone.
      const date = diaEmSaoPaulo.format(new Date(Date.now() + dias * 86_400_000));
      const label =
        tipo['tipo_intervalo'] === 'sem-intervalos' ? `Até às ${fim}` : `De ${inicio} às ${fim}`;
      return {
        key: `${date} ${inicio ?? fim}:00`,
        date,
        // The slot's own length: a type's slots need not all last its usual interval.
        intervalo:
          inicio && tipo['tipo_intervalo'] !== 'sem-intervalos'
            ? minutosDoDia(fim) - minutosDoDia(inicio)
            : (tipo['intervalo'] ?? 0),
        label,
        labelMobile: label,
        labelMobileCalendario: label,
        // The exchange review's calendar line reads this one.
        labelCalendario: label,
      };
    });
}

/** Whether a type is offered today: one of fixed slots always, one of slots dated from today while one is left. */
export function oferecidoHoje(tipo: Record<string, unknown>): boolean {
  const horarios = horariosDeHoje(tipo);
  return !horarios || horarios.length > 0;
}

/**
 * A type as the list of types offers it: slots written as days from today are dated on this run's calendar,
 * and its first one is the type's `data_entrega`. A type marked "horarios_na_agenda" lists none of its own:
 * the shop asks its agenda for them.
 */
export function comHorariosDeHoje<T extends Record<string, unknown>>(tipo: T): T {
  const horarios = horariosDeHoje(tipo);
  if (!horarios) return tipo;
  const { horarios_relativos: _relativos, horarios_na_agenda: naAgenda, ...resto } = tipo;
  return {
    ...resto,
    data_entrega: horarios[0]?.key ?? tipo['data_entrega'],
    horarios_formatados: naAgenda ? [] : horarios,
  } as unknown as T;
}

/** A type's agenda: its slots, and the same grouped by day for its calendar. */
export function agendaDeHoje(tipo: Record<string, unknown>): {
  horarios_formatados: { key: string; date: string }[];
  horarios_formatados_calendario: { date: string; horarios: { key: string; date: string }[] }[];
} {
  const horarios =
    horariosDeHoje(tipo) ??
    (tipo['horarios_formatados'] as { key: string; date: string }[] | undefined) ??
    [];
  const calendario: { date: string; horarios: { key: string; date: string }[] }[] = [];
  for (const h of horarios) {
    const dia = calendario.find((d) => d.date === h.date);
    if (dia) dia.horarios.push(h);
    else calendario.push({ date: h.date, horarios: [h] });
  }
  return { horarios_formatados: horarios, horarios_formatados_calendario: calendario };
}
