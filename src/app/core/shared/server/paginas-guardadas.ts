/** A drawn page as it is kept: its status, headers and body, and the compressed copies made of it. */
export interface PaginaGuardada {
  status: number;
  headers: [string, string][];
  corpo: Uint8Array;
  copias: Map<string, Uint8Array>;
}

export interface OpcoesDasPaginasGuardadas {
  /** How long a kept page is sent as it is. */
  frescaMs: number;
  /** How long after that it is still sent while one drawing renews it. */
  velhaMs: number;
  /** The most bytes (bodies and their copies) kept at once. */
  maxBytes: number;
  agora?: () => number;
}

interface Entrada {
  pagina: PaginaGuardada;
  em: number;
  bytes: number;
}

const tamanho = (p: PaginaGuardada) =>
  p.corpo.byteLength + [...p.copias.values()].reduce((t, c) => t + c.byteLength, 0);

/**
 * Drawn pages kept in memory for a short time, the least recently used let go first once the bytes exceed
 * the cap. The caller's key names only what the page depends on (address and window), nothing of a visitor's.
 */
export class PaginasGuardadas {
  private readonly entradas = new Map<string, Entrada>();
  private bytes = 0;
  private readonly agora: () => number;

  constructor(private readonly opcoes: OpcoesDasPaginasGuardadas) {
    this.agora = opcoes.agora ?? Date.now;
  }

  /** The kept page, how long ago it was kept and whether it is still fresh; nothing once it is too old to send. */
  obter(chave: string): { pagina: PaginaGuardada; fresca: boolean; idadeMs: number } | undefined {
    const entrada = this.entradas.get(chave);
    if (!entrada) return undefined;
    const idade = this.agora() - entrada.em;
    if (idade >= this.opcoes.frescaMs + this.opcoes.velhaMs) {
      this.apagar(chave);
      return undefined;
    }
    // Used again: the last to let go.
    this.entradas.delete(chave);
    this.entradas.set(chave, entrada);
    return { pagina: entrada.pagina, fresca: idade < this.opcoes.frescaMs, idadeMs: idade };
  }

  guardar(chave: string, pagina: PaginaGuardada): void {
    this.apagar(chave);
    const bytes = tamanho(pagina);
    if (bytes > this.opcoes.maxBytes) return;
    this.entradas.set(chave, { pagina, em: this.agora(), bytes });
    this.bytes += bytes;
    this.caber();
  }

  /** A compressed copy made after the page was kept counts against the cap too. */
  copiaFeita(chave: string): void {
    const entrada = this.entradas.get(chave);
    if (!entrada) return;
    const bytes = tamanho(entrada.pagina);
    this.bytes += bytes - entrada.bytes;
    entrada.bytes = bytes;
    this.caber();
  }

  get ocupados(): number {
    return this.bytes;
  }

  get quantas(): number {
    return this.entradas.size;
  }

  private caber(): void {
    for (const chave of this.entradas.keys()) {
      if (this.bytes <= this.opcoes.maxBytes) return;
      this.apagar(chave);
    }
  }

  private apagar(chave: string): void {
    const entrada = this.entradas.get(chave);
    if (!entrada) return;
    this.bytes -= entrada.bytes;
    this.entradas.delete(chave);
  }
}
