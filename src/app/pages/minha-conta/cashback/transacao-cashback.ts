// The kinds of `TipoTransacaoCashback` by value, as the server sends them (a number may come as its text).
const TITULOS: Record<string, string> = {
  '1': 'Crédito',
  '2': 'Débito',
  '3': 'Compra Cancelada',
  '4': 'Saldo Vencido',
  C: 'Cancelamento',
  R: 'Resgate',
  A: 'Ajuste',
};
const POSITIVOS = new Set(['1', 'C']);

export function tituloTransacao(tipo: unknown): string {
  return TITULOS[String(tipo)] ?? 'Transação';
}

/** "+" for credits and cancellations, an adjustment by its amount's sign, "-" for everything else. */
export function sinalTransacao(tipo: unknown, valor: unknown): '+' | '-' {
  if (String(tipo) === 'A') return Number(valor) >= 0 ? '+' : '-';
  return POSITIVOS.has(String(tipo)) ? '+' : '-';
}

/** 90 calendar days before `fim`, in local time. */
export function inicioDaJanela(fim: Date, dias = 90): Date {
  const inicio = new Date(fim);
  inicio.setDate(inicio.getDate() - dias);
  return inicio;
}
