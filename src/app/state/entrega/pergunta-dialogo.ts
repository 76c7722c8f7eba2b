import { Observable, from, switchMap, take } from 'rxjs';

import { DialogConfig, DialogService } from '../../ui/dialog/dialog.service';

/**
 * The dialog round trip: open, take the first answer, clear the dialog and, once it is gone, give the answer
 * (true confirm, false cancel). A dialog closed by its close button or backdrop gives nothing.
 */
export function perguntar(dialogService: DialogService, config: DialogConfig): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    dialogService.openDialog({ open: true, ...config });
    return dialogService.dialogClick
      .pipe(
        take(1),
        switchMap((resposta) =>
          from(dialogService.clearDialog()).pipe(switchMap(() => [resposta])),
        ),
      )
      .subscribe(subscriber);
  });
}
