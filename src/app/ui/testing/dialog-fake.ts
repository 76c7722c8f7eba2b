import {
  NEVER,
  Observable,
  Subject,
  defer,
  filter,
  map,
  merge,
  share,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { vi } from 'vitest';

import { DialogConfig } from '../dialog/dialog.model';

/** What the tests' stand-ins of the dialog service offer: the calls of the real one they drive. */
interface DialogStandIn {
  openDialog(config: DialogConfig, autoClear?: boolean): void;
  dialogClick?: Observable<boolean>;
  closeClick?: Observable<void>;
  clearDialog?(): unknown;
}

/**
 * The service's `escolher` made of a stand-in's own calls: opens through `openDialog`, answers the first of
 * `dialogClick` (clearing through `clearDialog`) or undefined on `closeClick`.
 */
function escolhaDoStandIn(
  dialog: DialogStandIn,
  config: DialogConfig,
): Observable<boolean | undefined> {
  return defer(() => {
    dialog.openDialog(config);
    return merge(
      (dialog.dialogClick ?? NEVER).pipe(tap(() => void dialog.clearDialog?.())),
      (dialog.closeClick ?? NEVER).pipe(map(() => undefined)),
    ).pipe(take(1));
  });
}

/** The service's `respostas`: every press of `dialogClick`, undefined and the end on `closeClick`. */
function respostasDoStandIn(
  dialog: DialogStandIn,
  config: DialogConfig,
): Observable<boolean | undefined> {
  return defer(() => {
    dialog.openDialog(config);
    const fechado = (dialog.closeClick ?? NEVER).pipe(take(1), share());
    return merge(
      (dialog.dialogClick ?? NEVER).pipe(takeUntil(fechado)),
      fechado.pipe(map(() => undefined)),
    );
  });
}

type ComPerguntas<T> = T & {
  perguntar(config: DialogConfig): Observable<boolean>;
  escolher(config: DialogConfig): Observable<boolean | undefined>;
  respostas(config: DialogConfig): Observable<boolean | undefined>;
};

/**
 * Gives a stand-in the service's `perguntar` and `escolher`, made of the stand-in's own calls, so a test
 * answers through `dialogClick` / `closeClick` and checks `openDialog` and `clearDialog` as for a round trip.
 */
export function comPerguntar<T extends object>(standIn: T): ComPerguntas<T> {
  // Typed loosely: the stand-ins' `vi.fn()` calls carry no signature.
  const dialog = standIn as unknown as DialogStandIn;
  return Object.assign(standIn, {
    escolher: (config: DialogConfig) => escolhaDoStandIn(dialog, config),
    respostas: (config: DialogConfig) => respostasDoStandIn(dialog, config),
    perguntar: (config: DialogConfig) =>
      escolhaDoStandIn(dialog, config).pipe(filter((r): r is boolean => r !== undefined)),
  });
}

/** A dialog service that records what was asked and lets a test answer or close it. */
export class FakeDialog {
  dialogClick = new Subject<boolean>();
  closeClick = new Subject<void>();
  readonly abertos: DialogConfig[] = [];
  readonly clearDialog = vi.fn(() => Promise.resolve(true));
  declare readonly escolher: (config: DialogConfig) => Observable<boolean | undefined>;
  declare readonly perguntar: (config: DialogConfig) => Observable<boolean>;
  declare readonly respostas: (config: DialogConfig) => Observable<boolean | undefined>;

  constructor() {
    comPerguntar(this);
  }

  openDialog(config: DialogConfig): void {
    this.dialogClick = new Subject<boolean>();
    this.closeClick = new Subject<void>();
    this.abertos.push(config);
  }

  responder(confirmar: boolean): void {
    this.dialogClick.next(confirmar);
  }

  fechar(): void {
    this.closeClick.next();
  }
}
