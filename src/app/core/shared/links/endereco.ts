/** Percent-escapes decoded; a text that is not valid percent-encoding stays as it is. */
export function decodificarSemFalha(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    return texto;
  }
}

/** A part of a query text decoded, "+" read as a blank; a bad escape leaves the part as it is. */
export function decodificarConsulta(texto: string): string {
  try {
    return decodeURIComponent(texto.replace(/\+/g, '%20'));
  } catch {
    return texto;
  }
}

/**
 * The last non-empty segment of an address, without its query text or fragment, decoded, trimmed and in
 * lower case ("/tag/vegano/3?page=2" gives "3").
 */
export function ultimoSegmento(endereco: string | null | undefined): string {
  const caminho = (endereco ?? '').split(/[?#]/)[0];
  const segmentos = caminho.split('/').filter((s) => s.trim() !== '');
  return decodificarSemFalha(segmentos.at(-1) ?? '')
    .trim()
    .toLowerCase();
}

/** Whether a text decodes as percent-encoding ("100%" or "%E0%A4" do not). */
export function percentValido(texto: string): boolean {
  try {
    // The result is read: the build drops a call it takes for pure when its value is unused.
    return typeof decodeURIComponent(texto) === 'string';
  } catch {
    return false;
  }
}
