import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';

/** The failure with which a scan that the user closed ends; callers pass it over silently. */
export const mensagemScanCancelado = 'scan canceled.';

export type ScanFormat = 'EAN_8' | 'EAN_13' | 'CODE_39' | 'CODE_93' | 'CODE_128' | 'QR_CODE';

export interface ScanResult {
  content?: string;
}

/** The camera code scanner of the phone; the browser build gets the stand-in. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? new NativeCodeScanner(inject(DOCUMENT), inject(NgZone))
      : new CodeScannerStandIn(),
})
export abstract class CodeScannerAdapter {
  /** Granted, asking for the permission when it was not decided yet. */
  abstract checkPermission(): Promise<boolean>;
  abstract openSettings(): Promise<void>;
  /** Makes the web view see-through, so the camera image behind it shows. */
  abstract hideBackground(): void;
  abstract showBackground(): void;
  /** Reads one code of the given formats; a stopped scan fails with `mensagemScanCancelado`. */
  abstract startScan(formats: readonly ScanFormat[]): Promise<ScanResult>;
  abstract stopScan(): Promise<void>;
}

export class NativeCodeScanner extends CodeScannerAdapter {
  private pending: ((error: Error) => void) | undefined;
  private handles: PluginListenerHandle[] = [];

  constructor(
    private readonly document: Document,
    private readonly zone: NgZone,
  ) {
    super();
  }

  async checkPermission(): Promise<boolean> {
    let { camera } = await BarcodeScanner.checkPermissions();
    if (camera === 'prompt' || camera === 'prompt-with-rationale')
      ({ camera } = await BarcodeScanner.requestPermissions());
    return camera === 'granted' || camera === 'limited';
  }

  openSettings(): Promise<void> {
    return BarcodeScanner.openSettings();
  }

  hideBackground(): void {
    this.document.documentElement.style.setProperty('background', 'transparent');
    this.document.body.style.setProperty('background', 'transparent');
  }

  showBackground(): void {
    this.document.documentElement.style.removeProperty('background');
    this.document.body.style.removeProperty('background');
  }

  startScan(formats: readonly ScanFormat[]): Promise<ScanResult> {
    return new Promise<ScanResult>((resolve, reject) => {
      const settle = (done: () => void) =>
        this.zone.run(() => {
          this.pending = undefined;
          void this.removeListeners();
          done();
        });
      this.pending = (error) => settle(() => reject(error));
      void (async () => {
        this.handles = [
          await BarcodeScanner.addListener('barcodesScanned', (event) =>
            settle(() => resolve({ content: event.barcodes[0]?.rawValue })),
          ),
          await BarcodeScanner.addListener('scanError', (event) =>
            settle(() => reject(new Error(event.message))),
          ),
        ];
        await BarcodeScanner.startScan({ formats: formats as BarcodeFormat[] });
      })().catch((error) => this.pending?.(error));
    });
  }

  async stopScan(): Promise<void> {
    this.pending?.(new Error(mensagemScanCancelado));
    await this.removeListeners();
    await BarcodeScanner.stopScan();
  }

  private async removeListeners(): Promise<void> {
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map((h) => h.remove()));
  }
}

/**
 * Browser build and tests: no camera. A scan waits for `read(code)` (tests) or ends with the cancel
 * failure when it is stopped, as the overlay's back button does.
 */
@Injectable()
export class CodeScannerStandIn extends CodeScannerAdapter {
  permission = true;
  settingsOpened = 0;
  backgroundHidden = false;
  formats: readonly ScanFormat[] = [];
  private pending: { resolve: (r: ScanResult) => void; reject: (e: Error) => void } | undefined;

  async checkPermission(): Promise<boolean> {
    return this.permission;
  }
  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
  hideBackground(): void {
    this.backgroundHidden = true;
  }
  showBackground(): void {
    this.backgroundHidden = false;
  }
  startScan(formats: readonly ScanFormat[]): Promise<ScanResult> {
    this.formats = formats;
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }
  async stopScan(): Promise<void> {
    this.finish()?.reject(new Error(mensagemScanCancelado));
  }

  /** The camera reads a code (no text: the plugin answered without content). */
  read(content?: string): void {
    this.finish()?.resolve({ content });
  }
  fail(message: string): void {
    this.finish()?.reject(new Error(message));
  }

  private finish() {
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }
}
