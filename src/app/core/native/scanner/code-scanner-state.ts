/** The page body's class while a camera scan runs: the page turns see-through around the scanner area. */
export const SCANNING_CLASS = 'scanner-active';

/** Whether a scan runs; read from the page, so it needs none of the scanner's code. */
export function isScanning(doc: Document): boolean {
  return doc.body.classList.contains(SCANNING_CLASS);
}
