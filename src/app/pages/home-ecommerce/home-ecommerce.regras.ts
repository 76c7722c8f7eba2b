import { decodificarSemFalha } from '../../core/shared/links/endereco';

/** A department's link ("/bebidas" or "/bebidas/sucos") with each slug kept a path segment. */
export function caminhoDoDepartamento(link: string | null | undefined): string {
  const segmentos = String(link ?? '')
    .split('/')
    .filter(Boolean)
    .map((s) => encodeURIComponent(decodificarSemFalha(s)));
  return segmentos.length ? `/${segmentos.join('/')}` : '';
}
