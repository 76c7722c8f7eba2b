import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { BannerFacade } from './banner.facade';

describe('BannerFacade click counters', () => {
  it.each([
    ['addClique', '[Banner/API] Add clique'],
    ['addCliqueHomeOmni', '[Banner/API] Add clique Home Omni'],
  ] as const)('%s dispatches %s with the banner id', (method, type) => {
    const dispatch = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: Store, useValue: { dispatch } }] });
    TestBed.inject(BannerFacade)[method](42);
    expect(dispatch).toHaveBeenCalledWith({ type, id: 42 });
  });
});
