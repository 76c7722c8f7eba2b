import type { Injector } from '@angular/core';

/**
 * Ends the running scan. The scanner's code (and the camera plugin) is fetched here, not by the shell that
 * offers the way out: a page that scans has brought it already.
 */
export async function endScan(injector: Injector): Promise<void> {
  const { CodeScannerService } = await import('./code-scanner.service');
  await injector.get(CodeScannerService).exitScan();
}
