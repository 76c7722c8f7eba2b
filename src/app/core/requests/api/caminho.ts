/**
 * Offers the id type and the path-segment encoder from one import.
 */
export type Id = number | string;

export { segmento } from './segmento';
