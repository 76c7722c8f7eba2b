/*
 * Exercises the address page with its real modal service, editor and overlays, while both facades
 * are replaced by test doubles. A shared setup creates the page for a given layout, address list
 * and query, and each test then acts through component methods or buttons. Outcomes are read from
 * the facade calls and from the overlay target, where modals and dialogs are rendered. Time is
 * moved by hand, since opening and closing overlays takes several turns.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';

import { provideMockActions } from '@ngrx/effects/testing';
import { EMPTY } from 'rxjs';
import { RequestStatus } from '../../../core/state/request-status';
import { CepFacade } from '../../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../../state/entrega/endereco/endereco.facade';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { advance, click, setUpOverlayTests } from '../../../ui/testing/overlay-testing';
import { EnderecoContainerComponent } from './endereco-container.component';
import { CASA, TRABALHO, fachadasEndereco } from './endereco-testing';

describe('address page', () => {
  const env = setUpOverlayTests();

  // Defaults to the desktop with two addresses and no query. The facade doubles are returned so a
  // test can push state through their subjects after the first render.
  function montar({
    enderecos = [CASA, TRABALHO] as Endereco[],
    desktop = true,
    query = {} as Record<string, string>,
  } = {}) {
    // Has to come before the component is created, because the page reads the layout only once.
    env.layout.isDesktop$.next(desktop);
    const f = fachadasEndereco(enderecos);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideMockActions(() => EMPTY),
        { provide: EnderecoFacade, useValue: f.endereco },
        { provide: CepFacade, useValue: f.cep },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParams: query } } },
      ],
    });
    const router = TestBed.inject(Router);
    // Stubbed so that answering the deletion question records the target without routing anywhere.
    const navegar = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(EnderecoContainerComponent);
    // The first change detection runs ngOnInit, so every test starts with one address load and one
    // postcode reset already counted.
    fixture.detectChanges();
    const c = fixture.componentInstance;
    return { fixture, c, f, navegar, el: fixture.nativeElement as HTMLElement };
  }

  // Searches the overlay target, not the page element, and compares the whole trimmed label; gives
  // undefined when no such button is shown.
  const botao = (texto: string) =>
    [...env.target.querySelectorAll('button')].find((b) => b.textContent?.trim() === texto);

  it('starts by loading the addresses and resetting the postcode; ends by resetting it again', () => {
    const { fixture, f } = montar();
    expect(f.endereco.getEnderecos).toHaveBeenCalledTimes(1);
    expect(f.cep.cepReset).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(f.cep.cepReset).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      '"completar-cadastro" on the phone',
      false,
      { 'completar-cadastro': 'true' },
      '/resumo-compra?completar-cadastro=true',
    ],
    ['no query on the phone', false, {}, ''],
  ])('mobile save with %s', (_caso, desktop, query, destino) => {
    const { c, f } = montar({ desktop, query });
    // The method is protected for the template's use, hence the cast.
    (c as unknown as { onSaveEndereco(e: Partial<Endereco>): void }).onSaveEndereco(TRABALHO);
    expect(f.endereco.saveEndereco).toHaveBeenCalledWith(TRABALHO, destino);
    expect(c.validated).toBe(true);
  });

  it('desktop: "completar-cadastro" has no effect, the modal saves with no target', () => {
    const { c, f } = montar({ query: { 'completar-cadastro': 'true' } });
    c.handleEditarEndereco(802);
    advance(0);
    // The stored postcode is checked without any typing, because the form needs that answer to
    // become valid.
    expect(f.cep.validarCepAtendidoPelaFilial).toHaveBeenCalledWith('03164000');
    click(botao('Salvar'));
    expect(f.endereco.saveEndereco).toHaveBeenCalledWith(expect.objectContaining({ id: 802 }));
    // Checks the argument count too: the modal passes the address alone, while the phone form
    // always adds a target, even an empty one.
    expect(f.endereco.saveEndereco.mock.calls[0]).toHaveLength(1);
  });

  it.each([
    ['the main address', [CASA, TRABALHO], 801, false],
    ['the only address', [TRABALHO], 802, false],
    ['another of two', [CASA, TRABALHO], 802, true],
  ])('desktop edit of %s: "Deletar" shown: %#', (_caso, enderecos, id, deletar) => {
    const { c } = montar({ enderecos });
    c.handleEditarEndereco(id);
    advance(0);
    expect(env.target.querySelector('qel-endereco')).not.toBeNull();
    expect(!!botao('Deletar')).toBe(deletar);
    // The title shows that the editor was bound to the address with the requested id and not
    // merely opened.
    expect(env.target.querySelector<HTMLInputElement>('#titulo')?.value).toBe(
      enderecos.find((e) => e.id === id)?.titulo,
    );
  });

  it('desktop: a new address without a main one is made the main one, its box locked', () => {
    // The list holds one address that is not the main one, so the page reports that no main
    // address exists.
    const { c } = montar({ enderecos: [{ ...TRABALHO }] });
    c.handleAdicionarEndereco();
    advance(0);
    const principal = env.target.querySelector<HTMLInputElement>('qel-checkbox input');
    expect(principal?.checked).toBe(true);
    expect(principal?.disabled).toBe(true);
    expect(botao('Deletar')).toBeUndefined();
  });

  it('desktop: the modal stays open, "Salvar" disabled, until the save succeeds; a failure gives it back', async () => {
    const { c, f } = montar();
    c.handleEditarEndereco(802);
    advance(0);
    click(botao('Salvar'));
    advance(0);
    expect(f.endereco.saveEndereco).toHaveBeenCalledTimes(1);
    expect(botao('Salvar')?.disabled).toBe(true);
    // A second click while the first save is pending must not send another request.
    click(botao('Salvar'));
    expect(f.endereco.saveEndereco).toHaveBeenCalledTimes(1);

    // The failure settles the wait for this save only; the later click starts a new wait for its
    // own outcome.
    f.endereco.saveEnderecoFailure$.next({});
    advance(0);
    expect(env.target.querySelector('qel-endereco')).not.toBeNull();
    expect(botao('Salvar')?.disabled).toBe(false);
    // The same editor is still there with its contents, now enabled again.
    expect(env.target.querySelector<HTMLInputElement>('#titulo')?.value).toBe('Trabalho');

    click(botao('Salvar'));
    f.endereco.saveEnderecoSuccess$.next({});
    // The asynchronous timer call also lets promises settle: the delivery addresses are reloaded
    // only after the promise of closing the modal resolves.
    await vi.advanceTimersByTimeAsync(500);
    advance(0);
    expect(env.target.querySelector('qel-endereco')).toBeNull();
    expect(f.endereco.getEnderecosEntrega).toHaveBeenCalledTimes(1);
  });

  it('desktop add: a complete CEP asks the postcode state and the found address fills the form', () => {
    const { c, f } = montar();
    c.handleAdicionarEndereco();
    advance(0);
    // One reset comes from entering the page and the second from opening the modal for a new
    // address.
    expect(f.cep.cepReset).toHaveBeenCalledTimes(2);
    const cep = env.target.querySelector<HTMLInputElement>('#cep')!;
    cep.value = '01310100';
    // Assigning the value does not notify the form; the input event does.
    cep.dispatchEvent(new Event('input'));
    advance(0);
    expect(f.cep.validarCepAtendidoPelaFilial).toHaveBeenCalledWith('01310100');
    f.cep.enderecoDoCep$.next({
      cep: '01310100',
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      sigla: 'SP',
    });
    // The found address and the served answer are separate streams, so both have to be pushed.
    f.cep.cepAtendido$.next(true);
    advance(0);
    const rua = env.target.querySelector<HTMLInputElement>('#logradouro')!;
    expect(rua.value).toBe('Avenida Paulista');
    // A street supplied by the postcode lookup is locked against editing.
    expect(rua.disabled).toBe(true);
  });

  describe('deletion', () => {
    // Brings the page to the open question: edit the secondary address, press "Deletar", then wait
    // while the editor closes and the dialog appears.
    function excluir() {
      const m = montar();
      m.c.handleEditarEndereco(802);
      advance(0);
      click(botao('Deletar'));
      advance(500);
      expect(env.target.textContent).toContain('Tem certeza que deseja excluir este endereço?');
      return m;
    }

    it.each([
      ['Sim', true],
      ['Não', false],
    ])(
      '"%s": deletes or not, reloads the delivery addresses, stays on the page',
      async (resposta, apaga) => {
        const { f, navegar } = excluir();
        click(botao(resposta));
        // The reload waits for the dialog's closing promise, so a plain timer step would not be
        // enough.
        await vi.advanceTimersByTimeAsync(500);
        advance(0);
        expect(f.endereco.deleteEndereco).toHaveBeenCalledTimes(apaga ? 1 : 0);
        if (apaga) expect(f.endereco.deleteEndereco).toHaveBeenCalledWith(802);
        // Expected for "Não" as well: the reload and the navigation below do not depend on the
        // answer, only the deletion does.
        expect(f.endereco.getEnderecosEntrega).toHaveBeenCalledTimes(1);
        expect(navegar).toHaveBeenCalledWith('/minha-conta/endereco');
        expect(env.target.textContent).not.toContain('Tem certeza');
      },
    );

    it('a close answers nothing: no deletion, no navigation', () => {
      const { f, navegar } = excluir();
      // Uses the dialog's own close button, which ends the question without emitting yes or no.
      click(env.target.querySelector('qel-dialog [data-cy="close-modal-button"]'));
      advance(500);
      expect(f.endereco.deleteEndereco).not.toHaveBeenCalled();
      expect(navegar).not.toHaveBeenCalled();
    });

    it('leaving the page closes the dialog it opened', () => {
      const { fixture } = excluir();
      // Destroying the page destroys the modal service it provides, and that service's clean-up
      // closes the dialog.
      fixture.destroy();
      advance(500);
      expect(env.target.textContent).not.toContain('Tem certeza');
    });
  });

  it('leaving the page closes its address modal', () => {
    const { fixture, c } = montar();
    c.handleAdicionarEndereco();
    advance(0);
    fixture.destroy();
    advance(500);
    // The editor lives outside the page's element, so it would not vanish with the fixture by
    // itself.
    expect(env.target.querySelector('qel-endereco')).toBeNull();
  });

  // Each row gives layout, addresses held, load status and the parts expected on screen. A failure
  // hides the phone form when no address is selected, but leaves a desktop list that already has
  // entries.
  it.each([
    ['desktop, none held, loading', true, [], RequestStatus.LOADING, 'spinner'],
    ['desktop, none held, failed', true, [], RequestStatus.ERROR, 'falha'],
    ['desktop, none held, answered', true, [], RequestStatus.SUCCESS, 'lista'],
    ['desktop, some held, failed again', true, [CASA], RequestStatus.ERROR, 'falha+lista'],
    ['phone, failed', false, [], RequestStatus.ERROR, 'falha'],
    ['phone, loading again', false, [], RequestStatus.LOADING, 'formulario'],
  ] as [string, boolean, Endereco[], RequestStatus, string][])(
    "the addresses' load as the state has it: %s",
    (_caso, desktop, enderecos, status, visto) => {
      const { fixture, f, el } = montar({ desktop, enderecos });
      f.endereco.statusEnderecos$.next(status);
      // Status and failure are separate streams in the double, so they are kept consistent by
      // hand.
      f.endereco.falhaEnderecos$.next(status === RequestStatus.ERROR);
      fixture.detectChanges();
      // The order of this array fixes the joined text, which is why a failure over a kept list
      // reads "falha+lista".
      const partes = [
        el.querySelector('[role="status"] qel-loading-spinner') && 'spinner',
        el.textContent?.includes('Não foi possível carregar seus endereços.') && 'falha',
        el.querySelector('qel-meus-enderecos') && 'lista',
        el.querySelector('qel-endereco') && 'formulario',
      ].filter(Boolean);
      expect(partes.join('+')).toBe(visto);
      if (visto.startsWith('falha')) {
        [...el.querySelectorAll('button')]
          .find((b) => b.textContent?.includes('Tentar novamente'))!
          .click();
        // The first call is the load on entry, the second the retry.
        expect(f.endereco.getEnderecos).toHaveBeenCalledTimes(2);
      }
    },
  );

  it('phone: the selected address, else the one found for the CEP; "Novo Endereço" with none', () => {
    const { fixture, f, el } = montar({ desktop: false });
    expect(el.querySelector('qel-endereco')).not.toBeNull();
    expect(el.querySelector('qel-meus-enderecos')).toBeNull();
    expect(el.textContent).toContain('Novo Endereço');
    // With no address selected, the lookup result is what fills the form.
    f.cep.enderecoDoCep$.next({ cep: '01310100', logradouro: 'Avenida Paulista' });
    fixture.detectChanges();
    expect(el.querySelector<HTMLInputElement>('#logradouro')?.value).toBe('Avenida Paulista');
    // The lookup result is still held at this point, so the title found below shows that the
    // selection takes precedence.
    f.endereco.selectEndereco(802);
    fixture.detectChanges();
    expect(el.textContent).toContain('Editar Endereço');
    expect(el.querySelector<HTMLInputElement>('#titulo')?.value).toBe('Trabalho');
  });
});
