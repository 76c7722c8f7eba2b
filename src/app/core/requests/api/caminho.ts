export type Id = number | string;

/** One value as one path segment: nothing in it can end the segment or begin a query or a fragment. */
export const seg = (v: Id): string => encodeURIComponent(String(v));
