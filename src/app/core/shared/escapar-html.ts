const ENTIDADES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text from a record (a product name, another customer's list name) as plain text inside dialog markup. */
export const escaparHtml = (texto: unknown): string =>
  String(texto ?? '').replace(/[&<>"']/g, (c) => ENTIDADES[c]);
