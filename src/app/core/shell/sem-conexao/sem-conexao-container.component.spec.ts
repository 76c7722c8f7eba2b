import { TestBed } from '@angular/core/testing';

import { AppEventsAdapter, AppEventsStandIn } from '../../native/app-events.adapter';
import { NetworkAdapter, NetworkStandIn } from '../../native/network.adapter';
import { SemConexaoContainerComponent } from './sem-conexao-container.component';

describe('offline page', () => {
  let rede: NetworkStandIn;
  let eventos: AppEventsStandIn;
  let assign: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    rede = new NetworkStandIn();
    rede.status = { connected: false, connectionType: 'none' };
    eventos = new AppEventsStandIn();
    assign = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkAdapter, useValue: rede },
        { provide: AppEventsAdapter, useValue: eventos },
      ],
    });
    // The component reaches the location through the document's window, which is this same window.
    // Only `assign` exists on the replacement, as nothing else is called on it.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
  });

  async function abrir() {
    const fixture = TestBed.createComponent(SemConexaoContainerComponent);
    fixture.detectChanges();
    // The listener is added asynchronously and `ngOnInit` does not wait for it; a status sent
    // earlier would reach no one.
    await vi.waitFor(() => expect(rede.handlers.length).toBe(1));
    return fixture;
  }

  it('restarts the shop at "/home" when the connection returns, not before', async () => {
    await abrir();
    rede.setStatus({ connected: false, connectionType: 'none' });
    expect(assign).not.toHaveBeenCalled();
    rede.setStatus({ connected: true, connectionType: 'wifi' });
    expect(assign).toHaveBeenCalledWith('/home');
  });

  it('still restarts after the app was resumed and the shell removed every network listener', async () => {
    // What the shell does on every resume.
    eventos.resume$.subscribe(() => void rede.removeAllListeners());
    await abrir();
    eventos.resume();
    await vi.waitFor(() => expect(rede.handlers.length).toBe(1));
    rede.setStatus({ connected: true, connectionType: 'wifi' });
    expect(assign).toHaveBeenCalledWith('/home');
  });

  it('a resume with the connection already back restarts at once', async () => {
    await abrir();
    // Assigned directly rather than sent through `setStatus`, so the restart has to come from the
    // status read on resume.
    rede.status = { connected: true, connectionType: 'wifi' };
    eventos.resume();
    await vi.waitFor(() => expect(assign).toHaveBeenCalledWith('/home'));
  });
});
