const DIA_MS = 86_400_000;
const naLoja = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' });

/** The shop's day `dias` from today, as the sample agenda dates its slots ("yyyy-mm-dd"). */
export const diaNaLoja = (dias = 0): string => naLoja.format(new Date(Date.now() + dias * DIA_MS));

/** Today in the shop's zone ("yyyy-mm-dd"). */
export const hojeNaLoja = (): string => diaNaLoja(0);

/** The express delivery's one slot: today until 18:00. */
export const horarioExpressa = (): string => `${hojeNaLoja()} 18:00:00`;

/** A slot's key `dias` from today at `hora`: "2027-01-04 14:00:00". */
export const horarioNaLoja = (dias: number, hora: string): string =>
  `${diaNaLoja(dias)} ${hora}:00`;

/** The shop's day `dias` from today as an order reads it: "04/01/2027". */
export function diaNumerico(dias: number): string {
  const [ano, mes, dia] = diaNaLoja(dias).split('-');
  return `${dia}/${mes}/${ano}`;
}

/** The shop's day `dias` (2 or more) from today as a slot's heading reads it: "Segunda-feira, 4 Jan. 2027". */
export function diaPorExtenso(dias: number): string {
  const [ano, mes, dia] = diaNaLoja(dias).split('-').map(Number);
  const data = new Date(Date.UTC(ano, mes - 1, dia, 12));
  const parte = (opcoes: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('pt-BR', { ...opcoes, timeZone: 'UTC' }).format(data);
  const maiuscula = (texto: string) => texto.charAt(0).toUpperCase() + texto.slice(1);
  return `${maiuscula(parte({ weekday: 'long' }))}, ${dia} ${maiuscula(parte({ month: 'short' }))} ${ano}`;
}
