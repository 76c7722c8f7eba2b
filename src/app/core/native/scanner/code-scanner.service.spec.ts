import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DialogService } from '../../../ui/dialog/dialog.service';
import {
  CodeScannerAdapter,
  CodeScannerStandIn,
  mensagemScanCancelado,
} from './code-scanner.adapter';
import { CodeScannerAreaComponent } from './code-scanner-area.component';
import { CodeScannerService } from './code-scanner.service';

function setup(permission = true) {
  TestBed.configureTestingModule({
    providers: [
      { provide: CodeScannerAdapter, useClass: CodeScannerStandIn },
      { provide: DialogService, useValue: dialog },
    ],
  });
  // The same instance the service injects, so what a test does to this camera reaches the
  // service's scan.
  const camera = TestBed.inject(CodeScannerAdapter) as CodeScannerStandIn;
  camera.permission = permission;
  return { service: TestBed.inject(CodeScannerService), camera };
}

const clicks = new Subject<boolean>();
const dialog = {
  openDialog: vi.fn(),
  clearDialog: vi.fn(async () => true),
  dialogClick: clicks.asObservable(),
};

/**
 * A timer runs after the queued promise steps, so the permission check is over and `startScan` is
 * waiting. Without it `read` or `fail` would find no pending scan, do nothing and leave the test
 * hanging.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

describe('CodeScannerService', () => {
  afterEach(() => document.body.classList.remove('scanner-active'));

  // A run of leading zeros shrinks to one, so "000789123" gives "0789123"; the inner zeros of
  // "10023" stay. Empty or absent content gives undefined.
  it.each([
    ['0000123', '0123'],
    ['000789123', '0789123'],
    ['0123', '0123'],
    ['10023', '10023'],
    ['', undefined],
    [undefined, undefined],
  ])('answers the read %j as %j', async (read, answer) => {
    const { service, camera } = setup();
    const scan = service.scanBarcode();
    await tick();
    camera.read(read);
    await expect(scan).resolves.toBe(answer);
  });

  it('is scanning only from the start of a scan until its result, over a see-through page', async () => {
    const { service, camera } = setup();
    expect(service.isScanning()).toBe(false);
    const scan = service.scanQRCode();
    await tick();
    expect([service.isScanning(), camera.backgroundHidden, camera.formats]).toEqual([
      true,
      true,
      ['QR_CODE'],
    ]);
    camera.read('https://loja.exemplo/autonoma/3');
    await scan;
    expect([service.isScanning(), camera.backgroundHidden]).toEqual([false, false]);
  });

  it('asks for barcode formats only', async () => {
    const { service, camera } = setup();
    // Left pending on purpose: only the formats handed to the camera matter here.
    void service.scanBarcode();
    await tick();
    expect(camera.formats).toEqual(['EAN_8', 'EAN_13', 'CODE_39', 'CODE_93', 'CODE_128']);
  });

  it('passes a plugin failure on and keeps the overlay until the user leaves it', async () => {
    const { service, camera } = setup();
    const scan = service.scanBarcode();
    await tick();
    camera.fail('camera busy');
    await expect(scan).rejects.toThrow('camera busy');
    // The failure skips the cleanup after the read, so the class stays until `exitScan` is called.
    expect(service.isScanning()).toBe(true);
    await service.exitScan();
    expect(service.isScanning()).toBe(false);
  });

  it('without the camera permission shows the dialog whose button opens the settings', async () => {
    const { service, camera } = setup(false);
    expect(await service.checkPermission()).toBe(false);
    expect(dialog.openDialog.mock.calls[0][0]).toMatchObject({
      title: 'Permissão necessária',
      subTitle: 'Precisamos da sua permissão para usar a câmera para escanear códigos',
      buttonConfirmText: 'Configurações',
      showCloseButton: true,
      disabled: false,
    });
    // A false click is filtered out and does not use up the single click the subscription takes,
    // so the true one below still counts.
    clicks.next(false);
    expect(camera.settingsOpened).toBe(0);
    clicks.next(true);
    expect(camera.settingsOpened).toBe(1);
    expect(dialog.clearDialog).toHaveBeenCalled();
  });
});

describe('CodeScannerAreaComponent', () => {
  afterEach(() => document.body.classList.remove('scanner-active'));

  it('ends the running scan from its back button, with the cancel failure for the caller', async () => {
    const { service } = setup();
    const fixture = TestBed.createComponent(CodeScannerAreaComponent);
    fixture.detectChanges();
    const scan = service.scanBarcode();
    await tick();
    expect(fixture.nativeElement.textContent).toContain(
      'Alinhe o código com a região para ser lido',
    );
    // The click goes through a dynamic import, so the cancel failure comes later and has to be
    // awaited.
    fixture.nativeElement.querySelector('[data-cy="qel_btn-voltar"]').click();
    await expect(scan).rejects.toThrow(mensagemScanCancelado);
    expect(service.isScanning()).toBe(false);
  });
});
