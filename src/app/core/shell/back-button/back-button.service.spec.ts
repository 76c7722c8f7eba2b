/*
 * Checks which single action a press of the back button takes, given the route and what is open on
 * top. A shared setup opens the page and the overlays, registers the listener, presses once and
 * returns a snapshot. The table compares that snapshot with an all-closed baseline, so an unwanted
 * side effect fails a row just as a missing action does. Two further tests follow the scan's own
 * promise and the replacing and removing of route handlers.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { DialogService } from '../../../ui/dialog/dialog.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { AppEventsAdapter, AppEventsStandIn } from '../../native/app-events.adapter';
import { CodeScannerAdapter, CodeScannerStandIn } from '../../native/scanner/code-scanner.adapter';
import { CodeScannerService } from '../../native/scanner/code-scanner.service';
import { BackButtonService } from './back-button.service';

@Component({ template: '' })
class PageStub {}

/**
 * Resolves in a later timer task, so promise callbacks already queued run first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

type Overlay = 'scan' | 'dialog' | 'lockedDialog' | 'modal' | 'lockedModal';

async function setup(url: string, overlays: Overlay[] = [], handler = false) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: PageStub }]),
      { provide: AppEventsAdapter, useClass: AppEventsStandIn },
      { provide: CodeScannerAdapter, useClass: CodeScannerStandIn },
    ],
  });
  await TestBed.inject(Router).navigateByUrl(url);
  const scanner = TestBed.inject(CodeScannerService);
  const dialog = TestBed.inject(DialogService);
  const modal = TestBed.inject(ModalService);
  // Replaced so that going back is only counted and the page stays where it is.
  const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
  // Kept rather than awaited: the press further down is what ends the scan and settles this
  // promise.
  const scan = overlays.includes('scan') ? scanner.scanBarcode() : undefined;
  await tick();
  if (overlays.includes('dialog')) dialog.openDialog({ open: true, title: 'Oi' });
  if (overlays.includes('lockedDialog')) dialog.openDialog({ open: true, disabled: true });
  if (overlays.includes('modal')) modal.openModal(PageStub);
  if (overlays.includes('lockedModal')) modal.openModal(PageStub, { disabled: true });
  const pageHandler = vi.fn();
  const service = TestBed.inject(BackButtonService);
  // Handlers are keyed by the path alone, as the service looks them up:
  // "/entrega-retirada?passo=2" registers under "/entrega-retirada".
  if (handler) service.addRouteHandler(url.split('?')[0], pageHandler);
  service.registerListener();
  const events = TestBed.inject(AppEventsAdapter) as unknown as AppEventsStandIn;
  events.pressBack();
  // Ending a scan fetches the scanner's code first: the scan's own end is the moment to look.
  await (scan ? scan.catch(() => undefined) : tick());
  const state = {
    scanning: scanner.isScanning(),
    dialog: dialog.isOpened(),
    modal: modal.isOpened(),
    exited: events.exited,
    back: back.mock.calls.length,
    handler: pageHandler.mock.calls.length,
  };
  // `scan` travels inside an object, so awaiting `setup` neither waits for it nor throws its
  // rejection.
  return { state, scan, service, events, pageHandler };
}

/**
 * The resting state; a table row names only what differs from it.
 */
const closed = { scanning: false, dialog: false, modal: false, exited: 0, back: 0, handler: 0 };

describe('BackButtonService', () => {
  // The document body outlasts each test's injector, so a class left on it would carry over into
  // the next test.
  afterEach(() => document.body.classList.remove('scanner-active'));

  // The locked rows show that an overlay which refuses to close still uses up the press.
  // "/home/ofertas" shows that exit routes match the whole path, not its beginning.
  it.each<[string, string, Overlay[], boolean, Partial<typeof closed>]>([
    ['ends a scan, even with a dialog open', '/busca', ['scan', 'dialog'], false, { dialog: true }],
    ['closes a dialog before a modal', '/carrinho', ['dialog', 'modal'], false, { modal: true }],
    [
      'leaves a disabled dialog and does nothing else',
      '/carrinho',
      ['lockedDialog', 'modal'],
      false,
      { dialog: true, modal: true },
    ],
    ['only closes the modal over a page with a handler', '/entrega-retirada', ['modal'], true, {}],
    [
      'leaves a disabled modal and does nothing else',
      '/carrinho',
      ['lockedModal'],
      true,
      { modal: true },
    ],
    ['leaves the app on /home with a query', '/home?x=1', [], true, { exited: 1 }],
    ['leaves the app on /loja', '/loja', [], false, { exited: 1 }],
    [
      'runs the page handler instead of going back',
      '/entrega-retirada?passo=2',
      [],
      true,
      { handler: 1 },
    ],
    ['goes back below /home', '/home/ofertas', [], false, { back: 1 }],
    ['goes back on any other page', '/carrinho', [], false, { back: 1 }],
  ])('%s', async (_, url, overlays, handler, expected) => {
    const { state } = await setup(url, overlays, handler);
    expect(state).toEqual({ ...closed, ...expected });
  });

  it('ends a running scan with the cancel failure for its caller', async () => {
    const { scan } = await setup('/busca', ['scan']);
    // The catch in `setup` handled only its own wait; the original promise still rejects for
    // whoever holds it.
    await expect(scan).rejects.toThrow('scan canceled.');
  });

  it('forgets a removed handler and replaces one registered again', async () => {
    // The press inside `setup` leaves the app from "/loja", as the query is ignored, and no
    // handler is involved yet.
    const { service, events, pageHandler } = await setup('/loja?x', [], false);
    const first = vi.fn();
    const second = vi.fn();
    service.addRouteHandler('/carrinho', first);
    service.addRouteHandler('/carrinho', second);
    await TestBed.inject(Router).navigateByUrl('/carrinho');
    events.pressBack();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    service.removeRouteHandler('/carrinho');
    // With the handler gone, this press falls through to the replaced `back`, so the count for
    // `second` stays at 1.
    events.pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(pageHandler).not.toHaveBeenCalled();
  });
});
