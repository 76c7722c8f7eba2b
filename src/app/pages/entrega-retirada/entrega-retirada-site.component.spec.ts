/*
 * Checks how the site's hidden element answers the requests made through
 * `EntregaRetiradaUtilsService`. `montar` prepares the fakes but leaves creation to `criar`,
 * because one test has to make its request before the component exists. Requests go in through the
 * service, and results are read from the modal and postcode spies or from the service's own close
 * signal.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { EntregaRetiradaUtilsService } from '../../state/entrega/selecao-cd/entrega-retirada-utils.service';
import { EntregaRetiradaSiteComponent } from './entrega-retirada-site.component';
import { fachadasDaBase, fake, provedoresDaBase, spy } from './testing/fachadas-falsas';

describe('qel-entrega-retirada-site', () => {
  function montar({ desktop = true } = {}) {
    const f = fachadasDaBase();
    // Collects the callbacks the code registers with `onDestroy`, so `fechar` can play the modal's
    // destruction.
    const destruir: (() => void)[] = [];
    // Stands in for a component reference, with just the outputs, signal and methods that opening
    // the modal touches.
    const modal = {
      instance: {
        informarCepClicked: new EventEmitter(),
        cdChange: new EventEmitter(),
        formaEntregaChange: new EventEmitter(),
        enderecoEntregaChange: new EventEmitter(),
        isPrimeiroProduto: () => true,
      },
      setInput: vi.fn(),
      onDestroy: (fn: () => void) => destruir.push(fn),
      hostView: { destroyed: false },
    };
    f.modal['openModal'] = vi.fn(() => modal);
    f.modal['closeClick'] = new Subject();
    // Emits at once, so a request need not wait for the list of stores.
    f.cd['todosCds$'] = new BehaviorSubject([{ id: 5 }]);
    TestBed.configureTestingModule({
      providers: [
        ...provedoresDaBase(f),
        {
          provide: LayoutUtilsService,
          useValue: fake({
            isDesktop: () => desktop,
            isDesktopResponsive: () => !desktop,
            isDesktop$: new BehaviorSubject(desktop),
          }),
        },
      ],
    });
    const utils = TestBed.inject(EntregaRetiradaUtilsService);
    return {
      f,
      utils,
      // `splice(0)` empties the list as it runs it, so a callback belongs to one closing and the
      // second `fechar` does not repeat the first one's.
      fechar: () => destruir.splice(0).forEach((fn) => fn()),
      criar: () => {
        const fixture = TestBed.createComponent(EntregaRetiradaSiteComponent);
        // Runs `ngOnInit`, where the component subscribes to the requests.
        fixture.detectChanges();
        return fixture;
      },
    };
  }

  it('opens the address-or-store modal for the waiting product and signals every close', () => {
    const { f, utils, criar, fechar } = montar();
    criar();
    const fechados: number[] = [];
    utils.closeModalEntregaRetirada$.subscribe(() => fechados.push(1));
    utils.openModalEntregaRetirada();
    expect(spy(f.modal, 'openModal')).toHaveBeenCalledTimes(1);
    // Releases the held modal; while one is held, a second opening would be refused.
    fechar();
    utils.openModalEntregaRetirada();
    expect(spy(f.modal, 'openModal')).toHaveBeenCalledTimes(2);
    fechar();
    expect(fechados.length).toBe(2);
  });

  it('asks for the CEP even when the request came before it existed', () => {
    const { f, utils, criar } = montar({ desktop: false });
    // Requested before `criar`, so the test passes only if the service still delivers the request
    // to a late subscriber.
    utils.openModalSolicitarCep();
    criar();
    expect(spy(f.validarCep, 'validarCep')).toHaveBeenCalledTimes(1);
  });

  // Creating the component subscribes to both request streams, and neither may act on an initial
  // value.
  it('asks nothing before any request', () => {
    const { f, criar } = montar();
    criar();
    expect(spy(f.validarCep, 'validarCep')).not.toHaveBeenCalled();
    expect(spy(f.modal, 'openModal')).not.toHaveBeenCalled();
  });
});
