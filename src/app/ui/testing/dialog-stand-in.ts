import { NEVER, Observable, defer, take, takeUntil, tap } from 'rxjs';

import { DialogConfig } from '../dialog/dialog.model';

/** What the tests' stand-ins of the dialog service offer: the calls of the real one they drive. */
interface DialogStandIn {
  openDialog(config: DialogConfig, autoClear?: boolean): void;
  dialogClick?: Observable<boolean>;
  closeClick?: Observable<void>;
  clearDialog?(): unknown;
}

/**
 * Gives a stand-in the service's `perguntar`, made of the stand-in's own calls, so a test answers
 * through `dialogClick` and checks `openDialog` and `clearDialog` as it does for a hand-made round trip.
 */
export function comPerguntar<T extends object>(
  standIn: T,
): T & { perguntar(config: DialogConfig): Observable<boolean> } {
  // Typed loosely: the stand-ins' `vi.fn()` calls carry no signature.
  const dialog = standIn as unknown as DialogStandIn;
  return Object.assign(standIn, {
    perguntar: (config: DialogConfig) =>
      defer(() => {
        dialog.openDialog(config);
        return (dialog.dialogClick ?? NEVER).pipe(
          take(1),
          takeUntil(dialog.closeClick ?? NEVER),
          tap(() => void dialog.clearDialog?.()),
        );
      }),
  });
}
