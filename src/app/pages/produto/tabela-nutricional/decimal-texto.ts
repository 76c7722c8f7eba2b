/**
 * Decimal amounts as the server writes them ("2.52", "0.0041"), worked out on their digits: moving the
 * point or rounding in binary floating point turns 0.145 into 14.499… and "0.0041" × 1000 into 4.1000…1.
 */
export interface Decimal {
  negativo: boolean;
  /** Digits before the point, without leading zeros ("" for zero). */
  inteiro: string;
  /** Digits after the point, without trailing zeros. */
  fracao: string;
}

const INICIO_NUMERICO = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?/i;

/** The number a text starts with (a number is read by its shortest decimal form); null when none. */
export function lerDecimal(valor: unknown): Decimal | null {
  if (typeof valor === 'number' && !Number.isFinite(valor)) return null;
  if (typeof valor !== 'number' && typeof valor !== 'string') return null;
  const partes = INICIO_NUMERICO.exec(String(valor));
  if (!partes || (!partes[2] && !partes[3])) return null;
  const [, sinal, inteiro, fracao = ''] = partes;
  // Only numbers come with an exponent ("1e-7"); a text keeps its digits as written.
  const expoente = typeof valor === 'number' ? Number(partes[4] ?? 0) : 0;
  return moverPonto(normalizar(sinal === '-', inteiro, fracao), expoente);
}

function normalizar(negativo: boolean, inteiro: string, fracao: string): Decimal {
  const i = inteiro.replace(/^0+/, '');
  const f = fracao.replace(/0+$/, '');
  return { negativo: negativo && !!(i || f), inteiro: i, fracao: f };
}

/** The amount times 10^casas (a negative count divides). */
export function moverPonto(d: Decimal, casas: number): Decimal {
  const digitos = d.inteiro + d.fracao;
  let ponto = d.inteiro.length + casas;
  let todos = digitos;
  if (ponto < 0) {
    todos = '0'.repeat(-ponto) + todos;
    ponto = 0;
  }
  if (ponto > todos.length) todos = todos + '0'.repeat(ponto - todos.length);
  return normalizar(d.negativo, todos.slice(0, ponto), todos.slice(ponto));
}

/** Rounded to `casas` decimals, halves away from zero (0.145 → 0.15 at two, 14.5 → 15 at none). */
export function arredondar(d: Decimal, casas: number): Decimal {
  if (d.fracao.length <= casas) return d;
  const mantidos = d.inteiro + d.fracao.slice(0, casas);
  const sobe = d.fracao[casas] >= '5';
  let digitos = mantidos;
  if (sobe) {
    const somado = somarUm(mantidos || '0');
    digitos = somado.padStart(mantidos.length, '0');
  }
  const corte = digitos.length - casas;
  return normalizar(d.negativo, digitos.slice(0, corte), digitos.slice(corte));
}

function somarUm(digitos: string): string {
  const lista = digitos.split('');
  for (let i = lista.length - 1; i >= 0; i--) {
    if (lista[i] !== '9') {
      lista[i] = String(Number(lista[i]) + 1);
      return lista.join('');
    }
    lista[i] = '0';
  }
  return '1' + lista.join('');
}

/** Greater than one, compared on the digits. */
export function maiorQueUm(d: Decimal): boolean {
  if (d.negativo) return false;
  if (d.inteiro.length > 1) return true;
  if (d.inteiro === '1') return d.fracao.length > 0;
  return d.inteiro > '1';
}

/**
 * Brazilian writing: a decimal comma, a point between thousands when asked, and at least `minimoDecimais`
 * decimals (zeros added, never cut).
 */
export function escrever(d: Decimal, { milhar = false, minimoDecimais = 0 } = {}): string {
  let inteiro = d.inteiro || '0';
  if (milhar) inteiro = inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const fracao = d.fracao.padEnd(minimoDecimais, '0');
  return `${d.negativo ? '-' : ''}${inteiro}${fracao ? ',' + fracao : ''}`;
}
