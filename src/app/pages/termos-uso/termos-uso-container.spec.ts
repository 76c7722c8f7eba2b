/*
 * Drives the terms page through its rendered buttons and checkbox, with the facade, dialog,
 * history and back-button service replaced by doubles. `montar` opens it in the mode given by
 * "page" and can also send the first answer about a pending approval. Tests then push new values
 * through the returned subjects, run change detection and look at the markup and the recorded
 * calls. They cover the reading modes, the mandatory approval, and the same approval inside a
 * modal.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, EMPTY, Subject } from 'rxjs';

import { BackButtonService } from '../../core/shell/back-button/back-button.service';
import { TermosUso } from '../../state/sessao/termos-de-uso/termos-de-uso.model';
import { TermosUsoFacade } from '../../state/sessao/termos-de-uso/termos-de-uso.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { ROTA_TERMOS_USO, TermosUsoContainerComponent } from './termos-uso-container.component';

const TERMOS: TermosUso = { id: 7, texto: '<h2>Regras</h2><p>Compra e entrega.</p>' };

function montar(
  page: string | null,
  opcoes: { pendente?: boolean | null; termos?: TermosUso | null } = {},
) {
  // Compared with undefined, not defaulted with `??`, because null is a real case here: terms not
  // loaded yet.
  const termos$ = new BehaviorSubject<TermosUso | null>(
    opcoes.termos === undefined ? TERMOS : opcoes.termos,
  );
  const loading$ = new BehaviorSubject(false);
  // null: the server has not answered the pending check yet.
  const pendente$ = new Subject<boolean>();
  // `aprovarTermosUso` just records the call. The result of an approval is played by the test,
  // through `pendente$` and `loading$`.
  const facade = {
    termosUso$: termos$,
    loading$,
    aprovacaoPendenteVerificada$: pendente$,
    getTermosUso: vi.fn(),
    aprovarTermosUso: vi.fn(),
  };
  // A BehaviorSubject, so the page gets its mode while being constructed and a test can change the
  // address later.
  const query$ = new BehaviorSubject(convertToParamMap(page ? { page } : {}));
  const location = { back: vi.fn() };
  // EMPTY completes without a value, as a question closed with no answer would.
  const dialog = { perguntar: vi.fn(() => EMPTY) };
  // Holds the registered handlers by route, so a test can press the phone's back button by calling
  // one, and see that it was removed.
  const handlers = new Map<string, () => void>();
  const backButton = {
    addRouteHandler: (r: string, h: () => void) => handlers.set(r, h),
    removeRouteHandler: (r: string) => handlers.delete(r),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: TermosUsoFacade, useValue: facade },
      { provide: ActivatedRoute, useValue: { queryParamMap: query$ } },
      { provide: Location, useValue: location },
      { provide: DialogService, useValue: dialog },
      { provide: BackButtonService, useValue: backButton },
    ],
  });
  const fixture = TestBed.createComponent(TermosUsoContainerComponent);
  const aceites: unknown[] = [];
  // Subscribed before the first change detection, so that no acceptance is missed.
  fixture.componentInstance.handleAcceptOutput.subscribe(() => aceites.push(true));
  // The first pass renders the page and runs `ngAfterViewInit`. The pending answer follows it, as
  // a reply arriving after the page is on screen; left out or null, no answer is sent.
  fixture.detectChanges();
  if (opcoes.pendente !== undefined && opcoes.pendente !== null) pendente$.next(opcoes.pendente);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Looked up anew at each call, because the button exists just in some modes and may be rendered
  // after `montar` returns.
  const confirmar = () => el.querySelector<HTMLButtonElement>('[data-cy="confirm-button"] button');
  const marcar = () => {
    el.querySelector<HTMLElement>('[data-cy="confirm-checkbox"] .checkbox-label')!.click();
    fixture.detectChanges();
  };
  return {
    fixture,
    el,
    facade,
    pendente$,
    loading$,
    termos$,
    query$,
    location,
    dialog,
    handlers,
    aceites,
    confirmar,
    marcar,
  };
}

describe('terms page', () => {
  // The two leaving icons stand for the two looks: "voltar" with the reading transition, "close"
  // with the modal one. None of these modes asks for acceptance, and one press goes back in the
  // history once.
  it.each([
    ['no page: reading with a back arrow', null, 'voltar', 'BackInRight'],
    ['another value: reading', 'qualquer', 'voltar', 'BackInRight'],
    ['"completar": a close icon, from below', 'completar', 'close', 'BackInUp'],
    ['"cadastro": as "completar"', 'cadastro', 'close', 'BackInUp'],
  ])('%s, no acceptance', (_c, page, botao, transicao) => {
    const v = montar(page);
    expect(v.el.querySelector(`[data-cy="${botao}"]`)).not.toBeNull();
    expect(v.el.querySelector('[data-cy="confirm-checkbox"]')).toBeNull();
    // The attribute is bound on the host element, which is the fixture's own element, so it is
    // read from `el` directly.
    expect(v.el.getAttribute('router-transition-type')).toBe(transicao);
    expect(v.el.querySelector('[data-cy="versao"]')!.textContent!.trim()).toBe(
      'Versão dos termos de uso: 7',
    );
    expect(v.facade.getTermosUso).toHaveBeenCalledTimes(1);
    v.el.querySelector<HTMLButtonElement>(`[data-cy="${botao}"] button`)!.click();
    expect(v.location.back).toHaveBeenCalledTimes(1);
  });

  it('shows nothing, not even the title bar, until the terms are held', () => {
    const v = montar(null, { termos: null });
    // Null terms render no child at all, so the customer does not see a bare frame while they
    // load.
    expect(v.el.querySelector('qel-termos-uso')!.children.length).toBe(0);
  });

  it('shows the server markup only through the sanitizer', () => {
    const v = montar(null, {
      termos: {
        id: 8,
        texto: '<p>Texto</p><script>window.x=1</script><img src="x" onerror="window.x=2">',
      },
    });
    const texto = v.el.querySelector('[data-cy="texto"]')!;
    expect(texto.textContent).toContain('Texto');
    expect(texto.querySelector('script')).toBeNull();
    // Passes whether the sanitizer drops the image or just its handler: a missing image gives
    // undefined, which is turned into null.
    expect(texto.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });

  describe('"atualizacao"', () => {
    it('nothing pending: goes back at once; the start value before the answer does not count', () => {
      const v = montar('atualizacao');
      // No answer has been sent yet, and the page's initial `false` for pending must not be taken
      // for one.
      expect(v.location.back).not.toHaveBeenCalled();
      v.pendente$.next(false);
      expect(v.location.back).toHaveBeenCalledTimes(1);
      expect(v.fixture.componentInstance.canGoBack()).toBe(true);
    });

    // Walks the button through its states: disabled unticked, enabled ticked, disabled when
    // unticked again, and disabled while loading even though ticked.
    it('pending: "Confirmar" follows the checkbox and the loading', () => {
      const v = montar('atualizacao', { pendente: true });
      expect(v.el.getAttribute('router-transition-type')).toBe('BackInUp');
      expect(v.confirmar()!.disabled).toBe(true);
      v.marcar();
      expect(v.confirmar()!.disabled).toBe(false);
      v.marcar();
      expect(v.confirmar()!.disabled).toBe(true);
      v.marcar();
      v.loading$.next(true);
      v.fixture.detectChanges();
      expect(v.confirmar()!.disabled).toBe(true);
    });

    it('pending: back, by the arrow or the phone, asks to accept and the page stays', () => {
      const v = montar('atualizacao', { pendente: true });
      v.el.querySelector<HTMLButtonElement>('[data-cy="close"] button')!.click();
      // The phone's button reaches the same `goBack` as the icon, so the two presses ask twice and
      // neither touches the history.
      v.handlers.get(ROTA_TERMOS_USO)!();
      expect(v.dialog.perguntar).toHaveBeenCalledTimes(2);
      expect(v.dialog.perguntar).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Por favor, aceite os termos de uso!',
          subTitle: 'É necessário aceitar os termos de uso para continuar a usar o aplicativo.',
          buttonConfirmText: 'Aceitar termos de uso',
        }),
      );
      expect(v.location.back).not.toHaveBeenCalled();
    });

    it('"Confirmar" reports and posts the approval; the recorded approval closes the page', () => {
      const v = montar('atualizacao', { pendente: true });
      v.marcar();
      v.confirmar()!.click();
      expect(v.aceites).toHaveLength(1);
      expect(v.facade.aprovarTermosUso).toHaveBeenCalledTimes(1);
      // The press alone leaves the page open; this message, the approval being recorded, is what
      // closes it.
      v.pendente$.next(false);
      expect(v.location.back).toHaveBeenCalledTimes(1);
    });

    it('a failed approval stays pending, ticked, for another press', () => {
      const v = montar('atualizacao', { pendente: true });
      v.marcar();
      v.confirmar()!.click();
      // Plays a failed request: loading goes on and off, and the approval is still reported as
      // pending. The tick is kept, so the button works again without another click on the
      // checkbox.
      v.loading$.next(true);
      v.fixture.detectChanges();
      v.loading$.next(false);
      v.pendente$.next(true);
      v.fixture.detectChanges();
      expect(v.location.back).not.toHaveBeenCalled();
      expect(v.confirmar()!.disabled).toBe(false);
      v.confirmar()!.click();
      expect(v.facade.aprovarTermosUso).toHaveBeenCalledTimes(2);
    });

    it('leaving for a reading mode stops following the pending flag', () => {
      const v = montar('atualizacao', { pendente: true });
      // Removing "page" from the address switches to reading, which must end the earlier
      // subscription. If it did not, the `false` sent next could act on a page that no longer
      // waits for it.
      v.query$.next(convertToParamMap({}));
      v.fixture.detectChanges();
      v.pendente$.next(false);
      expect(v.location.back).not.toHaveBeenCalled();
      expect(v.el.querySelector('[data-cy="confirm-checkbox"]')).toBeNull();
    });
  });

  it('a host giving `modalPage` gets the modal layout in that mode', () => {
    TestBed.resetTestingModule();
    const v = montar(null);
    v.fixture.componentRef.setInput('modalPage', 'atualizacao');
    // Called by hand because `montar` has already run the hook with an empty `modalPage`, and
    // Angular does not run it a second time.
    v.fixture.componentInstance.ngAfterViewInit();
    v.pendente$.next(true);
    v.fixture.detectChanges();
    expect(v.el.querySelector('.qel-termos-uso--modal')).not.toBeNull();
    // The modal layout has no title bar of its own.
    expect(v.el.querySelector('qel-screen-title')).toBeNull();
    expect(v.el.querySelector('[data-cy="confirm-checkbox"]')).not.toBeNull();
  });

  it('in a modal: the address beneath changes nothing, and the recorded approval closes the modal, not the page', () => {
    TestBed.resetTestingModule();
    const v = montar(null);
    const fechados: unknown[] = [];
    v.fixture.componentInstance.fechar.subscribe(() => fechados.push(true));
    v.fixture.componentRef.setInput('modalPage', 'atualizacao');
    v.fixture.componentInstance.ngAfterViewInit();
    v.pendente$.next(true);
    // A change in the address of the page beneath must not reset the mode. "qualquer" would mean
    // plain reading and would remove the checkbox checked below.
    v.query$.next(convertToParamMap({ page: 'qualquer' }));
    v.fixture.detectChanges();
    expect(v.el.querySelector('[data-cy="confirm-checkbox"]')).not.toBeNull();
    v.marcar();
    v.confirmar()!.click();
    v.pendente$.next(false);
    // The same "nothing pending" that goes back on a routed page emits `fechar` here, once, and
    // leaves the history to the page beneath.
    expect(fechados).toHaveLength(1);
    expect(v.location.back).not.toHaveBeenCalled();
  });

  it('the phone back handler is removed with the page', () => {
    const v = montar(null);
    expect(v.handlers.has(ROTA_TERMOS_USO)).toBe(true);
    v.fixture.destroy();
    // A handler left behind would keep calling `goBack` on a destroyed page.
    expect(v.handlers.has(ROTA_TERMOS_USO)).toBe(false);
  });
});
