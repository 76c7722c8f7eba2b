/**
 * A combo's notes as the cart keeps them (the JSON text of product id to note), read back as the object.
 * A text that is not a JSON object reads as no notes, so a damaged line still shows and can be edited.
 */
export function lerObservacoesDoCombo(texto: unknown): Record<string, string> {
  if (typeof texto !== 'string' || !texto) return {};
  let lido: unknown;
  try {
    lido = JSON.parse(texto);
  } catch {
    return {};
  }
  if (!lido || typeof lido !== 'object' || Array.isArray(lido)) return {};
  return Object.fromEntries(
    Object.entries(lido).map(([id, nota]) => [id, typeof nota === 'string' ? nota : '']),
  );
}
