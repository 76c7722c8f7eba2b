/**
 * Runs `fn` when the browser is next idle (at the latest after `limiteMs`); where there is no idle
 * callback, after a short timer. Returns what cancels it.
 */
export function quandoOcioso(fn: () => void, limiteMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn(), { timeout: limiteMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, 50);
  return () => clearTimeout(id);
}

// Pieces built one per idle moment, in the order asked: building them all at once is one long task.
const fila: (() => void)[] = [];
let agendado = false;

function proximo(): void {
  agendado = false;
  fila.shift()?.();
  if (fila.length) agendar();
}

function agendar(): void {
  if (agendado) return;
  agendado = true;
  quandoOcioso(proximo);
}

/** Runs `fn` on an idle moment of its own, after what was queued before it. Returns what takes it off. */
export function naVezOciosa(fn: () => void): () => void {
  fila.push(fn);
  agendar();
  return () => {
    const i = fila.indexOf(fn);
    if (i >= 0) fila.splice(i, 1);
  };
}
