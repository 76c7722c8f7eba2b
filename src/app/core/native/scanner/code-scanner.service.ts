/*
 * Takes a scan from permission check to cleaned-up text. The body class is the only record that a
 * scan runs, shared with the overlay's styles, so no separate flag can drift from it. Preparation
 * sets the class and clears the background before the camera starts; `exitScan` undoes both, after
 * a read or when the user leaves.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { filter, take } from 'rxjs';

import { DialogService } from '../../../ui/dialog/dialog.service';
import { CodeScannerAdapter, ScanFormat } from './code-scanner.adapter';
import { SCANNING_CLASS, isScanning } from './code-scanner-state';

const BARCODE: readonly ScanFormat[] = ['EAN_8', 'EAN_13', 'CODE_39', 'CODE_93', 'CODE_128'];
const QR_CODE: readonly ScanFormat[] = ['QR_CODE'];

/** Runs camera scans; a scan is running exactly while the page body carries "scanner-active". */
@Injectable({ providedIn: 'root' })
export class CodeScannerService {
  private readonly scanner = inject(CodeScannerAdapter);
  private readonly dialogService = inject(DialogService);
  private readonly document = inject(DOCUMENT);
  private readonly body = this.document.body;

  async checkPermission(): Promise<boolean> {
    if (await this.scanner.checkPermission()) return true;
    this.askForPermission();
    return false;
  }

  async prepareScan(): Promise<void> {
    if (!(await this.checkPermission())) return;
    this.scanner.hideBackground();
    this.body.classList.add(SCANNING_CLASS);
  }

  scanBarcode(): Promise<string | undefined> {
    return this.scan(BARCODE);
  }

  scanQRCode(): Promise<string | undefined> {
    return this.scan(QR_CODE);
  }

  async exitScan(): Promise<void> {
    // Comes before `stopScan`, which rejects a pending read, so a caller that catches the cancel
    // failure already sees `isScanning()` false.
    this.body.classList.remove(SCANNING_CLASS);
    this.scanner.showBackground();
    await this.scanner.stopScan();
  }

  isScanning(): boolean {
    return isScanning(this.document);
  }

  // A failed scan reaches the caller and leaves the overlay up until the user closes it.
  private async scan(formats: readonly ScanFormat[]): Promise<string | undefined> {
    await this.prepareScan();
    const result = await this.scanner.startScan(formats);
    // The read has settled by now, so stopping the camera cancels nothing.
    await this.exitScan();
    // Leading zeros shrink to one: "0000123" becomes "0123". QR text takes the same path.
    return result?.content ? result.content.replace(/^0+/, '0') : undefined;
  }

  private askForPermission(): void {
    this.dialogService.openDialog({
      open: true,
      title: 'Permissão necessária',
      subTitle: 'Precisamos da sua permissão para usar a câmera para escanear códigos',
      buttonConfirmText: 'Configurações',
      showCloseButton: true,
      disabled: false,
    });
    // Filtering before `take(1)` means only a confirming click ends the subscription.
    this.dialogService.dialogClick.pipe(filter(Boolean), take(1)).subscribe(() => {
      void this.dialogService.clearDialog();
      void this.scanner.openSettings();
    });
  }
}
