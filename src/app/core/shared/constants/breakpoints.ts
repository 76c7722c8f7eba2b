/** A site window at most this wide is mobile; a wider one is desktop. */
export const MOBILE_MAX_WIDTH = 1024;
/** The tablet range, both ends included. Its upper end is its own constant, not MOBILE_MAX_WIDTH. */
export const TABLET_MIN_WIDTH = 768;
export const TABLET_MAX_WIDTH = 1024;
