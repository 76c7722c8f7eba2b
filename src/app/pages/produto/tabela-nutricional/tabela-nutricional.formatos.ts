import { arredondar, escrever, lerDecimal, maiorQueUm, moverPonto } from './decimal-texto';

/**
 * An amount in grams as the table shows it: an empty one is "0g"; above 1 g the server's text itself with a
 * comma ("12.10" is 12,10g); else in milligrams, the point moved three places ("0.52" is 520mg, "0.0041"
 * 4,1mg). A number is read by its decimal form; a text that is no number is shown as it came.
 */
export function gramaToMiligrama(valor: unknown): string {
  if (valor === null || valor === undefined || valor === '') return '0g';
  const d = lerDecimal(valor);
  if (!d) return String(valor);
  if (maiorQueUm(d)) return `${String(valor).trim().replace('.', ',')}g`;
  return `${escrever(moverPonto(d, 3))}mg`;
}

/** A share of the daily value (0.25 is a quarter) as a whole percentage, halves up; missing gives "". */
export function porcentagemDiaria(fracao: unknown): string {
  const d = lerDecimal(fracao);
  if (!d) return '';
  return `${escrever(arredondar(moverPonto(d, 2), 0))}%`;
}

/** Energy with two decimals and thousands points ("1234.5" is 1.234,50); missing gives "". */
export function valorCalorico(valor: unknown): string {
  const d = lerDecimal(valor);
  if (!d) return '';
  return escrever(arredondar(d, 2), { milhar: true, minimoDecimais: 2 });
}
