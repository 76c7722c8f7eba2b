type Registro = Record<string, unknown>;

/** The day the order fixture is written for: its newest orders were placed on it. */
export const DIA_DAS_COMPRAS = '2026-12-30';

/** Statuses of an order that is over (finished, cancelled, delivered) or still being bought. */
const SEM_ANDAMENTO = new Set([15, 16, 17, 35]);
/** An open order is at most this many days old on the day the servers start. */
const MAIS_ANTIGA_EM_ABERTO = 2;

const DIA_MS = 86_400_000;
const diaEmSaoPaulo = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' });
/** São Paulo's day when the servers started. */
const DIA_DO_INICIO = diaEmSaoPaulo.format(new Date());

const diaUtc = (dia: string) => Date.parse(`${dia}T00:00:00Z`);
const somarDias = (dia: string, dias: number) =>
  new Date(diaUtc(dia) + dias * DIA_MS).toISOString().slice(0, 10);

function deslocar(texto: unknown, dias: number): unknown {
  if (typeof texto !== 'string') return texto;
  return texto
    .replace(/\b(\d{4}-\d{2}-\d{2})\b/g, (_, dia: string) => somarDias(dia, dias))
    .replace(/\b(\d{2})\/(\d{2})\/(\d{4})\b/g, (_, d: string, m: string, a: string) => {
      const [ano, mes, dia] = somarDias(`${a}-${m}-${d}`, dias).split('-');
      return `${dia}/${mes}/${ano}`;
    });
}

/**
 * The customers' orders with their open ones dated from `hoje` (São Paulo's day the servers started): an order
 * being picked or on its way was placed a day or two ago, whatever day the sample shop runs. Finished,
 * cancelled and delivered orders keep their dates, as does a purchase in progress (its tests set its age).
 */
export function comprasEmAbertoDeHoje(
  compras: Record<string, Registro[]>,
  hoje = DIA_DO_INICIO,
): Record<string, Registro[]> {
  const resultado: Record<string, Registro[]> = {};
  for (const [cliente, lista] of Object.entries(compras)) {
    resultado[cliente] = lista.map((compra) => {
      const criada = String(compra['created'] ?? '').slice(0, 10);
      if (SEM_ANDAMENTO.has(Number(compra['compra_status_id'])) || !criada) return compra;
      const idade = Math.round((diaUtc(DIA_DAS_COMPRAS) - diaUtc(criada)) / DIA_MS);
      const dias =
        Math.round((diaUtc(hoje) - diaUtc(criada)) / DIA_MS) -
        Math.min(Math.max(idade, 0), MAIS_ANTIGA_EM_ABERTO);
      return {
        ...compra,
        created: deslocar(compra['created'], dias),
        data_entrega: deslocar(compra['data_entrega'], dias),
        data_entregue: deslocar(compra['data_entregue'], dias),
        data_entrega_formatada: deslocar(compra['data_entrega_formatada'], dias),
      };
    });
  }
  return resultado;
}
