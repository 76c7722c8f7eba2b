import { HorarioEntrega, TipoEntrega } from './tipo-entrega.model';

/** One day of a type's agenda. */
export interface HorariosDoDia {
  data: string;
  horarios: HorarioEntrega[];
}

/** The two lines of a slot card: where it starts and where it ends. */
export interface InicioFimHorario {
  inicio: string;
  fim: string;
}

/**
 * Types to allocate first, then by description compared by character codes: the order the shop's
 * back office shows, whatever the device's language.
 */
export function getTiposEntregaOrdenados(tipos: readonly TipoEntrega[]): TipoEntrega[] {
  const chave = (t: TipoEntrega) => t.descricao ?? '';
  return [...tipos].sort((a, b) => {
    if (!!a.alocar !== !!b.alocar) return a.alocar ? -1 : 1;
    const [x, y] = [chave(a), chave(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Slots by day, days in the order their first slot appears, even when a day's slots are apart. */
export function getHorariosPorDia(
  horarios: readonly HorarioEntrega[] | undefined,
): HorariosDoDia[] {
  const dias = new Map<string, HorarioEntrega[]>();
  for (const h of horarios ?? []) {
    const data = h.date ?? '';
    const dia = dias.get(data);
    if (dia) dia.push(h);
    else dias.set(data, [h]);
  }
  return [...dias].map(([data, lista]) => ({ data, horarios: lista }));
}

/**
 * "De 09:25 às 14:25" → "09:25" / "14:25". A slot without a start ("Até às 14:25") keeps "Até" as
 * its start, so that its card reads "Até" over "às 14:25" instead of an empty line.
 */
export function getHorario(
  tipo: TipoEntrega | null | undefined,
  horario: HorarioEntrega | null | undefined,
): InicioFimHorario {
  const label = horario?.labelMobileCalendario;
  if (!tipo || !label) return { inicio: '', fim: '' };
  if (tipo.tipo_intervalo === 'sem-intervalos') {
    const fim = label.split('Até às ')[1] ?? label;
    return { inicio: 'Até', fim: fim.trim() };
  }
  const semDe = label.startsWith('De ') ? label.slice(3) : label;
  const [inicio, fim = ''] = semDe.split(' às ');
  return { inicio: inicio.trim(), fim: fim.trim() };
}
