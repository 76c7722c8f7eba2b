/*
 * Checks the default factory of BANNER_DESTINOS by replacing only the service that each case
 * observes. The calls must reach that service with their arguments unchanged.
 */
import { TestBed } from '@angular/core/testing';

import { DialogService } from '../dialog/dialog.service';
import { IframeService } from '../../core/native/iframe/iframe.service';
import { BANNER_DESTINOS } from './banner-destinos';

describe('the banner targets of the shop', () => {
  it('opens the unavailable-target dialog through the shop dialog and reads the page-key table', () => {
    const openDialog = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: DialogService, useValue: { openDialog } }],
    });
    const destinos = TestBed.inject(BANNER_DESTINOS);
    const config = { open: true, disabled: false, title: 'Receita Indisponível', subTitle: 'x' };
    destinos.openDialog(config);
    expect(openDialog).toHaveBeenCalledWith(config);
    // The same key has two routes: the desktop one when the second argument is true, the other
    // when it is left out.
    expect(destinos.getLinkInterno('pag_cashback', true)).toBe('/minha-conta/cashback');
    expect(destinos.getLinkInterno('pag_cashback')).toBe('/cashback');
  });

  it('hands iframe pages to the iframe and in-app browser service', () => {
    const open = vi.fn();
    // The stub is found even though the factory looks IframeService up only when openIframe is
    // called.
    TestBed.configureTestingModule({
      providers: [{ provide: IframeService, useValue: { open } }],
    });
    TestBed.inject(BANNER_DESTINOS).openIframe('https://parceiro.example/quiz', { iframeId: 7 });
    expect(open).toHaveBeenCalledWith('https://parceiro.example/quiz', { iframeId: 7 });
  });
});
