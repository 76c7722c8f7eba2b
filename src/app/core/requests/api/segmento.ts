/** A value as one path segment: a "/", "?" or "#" inside it cannot reach another endpoint. */
export const segmento = (valor: number | string): string => encodeURIComponent(String(valor));

/** A postcode as the servers take it: its 8 digits, whatever mask it was typed with. */
export const cepDigitos = (cep: string | null | undefined): string =>
  String(cep ?? '')
    .replace(/\D/g, '')
    .slice(0, 8);
