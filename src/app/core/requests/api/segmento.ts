/** A value as one path segment: a "/", "?" or "#" inside it cannot reach another endpoint. */
export const segmento = (valor: number | string): string => encodeURIComponent(String(valor));
