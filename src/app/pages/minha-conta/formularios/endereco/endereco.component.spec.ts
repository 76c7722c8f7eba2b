/*
 * Exercises the address editor through its real module, with only the layout service replaced.
 * Each test calls montar, which creates the component, records its outputs in arrays and returns
 * helpers that type, save and read messages the way a user would meet them. The tests cover when a
 * CEP is looked up, which fields get locked, what a save or a delete emits, and how title and
 * buttons vary with the layout.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { LayoutUtilsService } from '../../../../core/shell/layout/layout-utils.service';
import { Endereco } from '../../../../state/entrega/endereco/endereco.model';
import { EnderecoComponent } from './endereco.component';
import { EnderecoComponentsModule } from './endereco-components.module';

/**
 * The CEP carries its hyphen on purpose, since tests expect it back as bare digits. The id and
 * latitude serve to check that values of the bound record survive a save.
 */
const casa: Endereco = {
  id: 41,
  titulo: 'Casa',
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  numero: '1000',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  sigla: 'SP',
  latitude: '-23.56',
  principal: false,
};

/**
 * Defaults to the phone layout; pass false as the second argument for the desktop.
 */
function montar(inputs: Record<string, unknown> = {}, mobile = true) {
  TestBed.configureTestingModule({
    imports: [EnderecoComponentsModule],
    providers: [
      provideRouter([]),
      {
        provide: LayoutUtilsService,
        useValue: new Proxy(
          {},
          {
            // Any property read yields a function, so whatever layout query the components call
            // gets an answer. With mobile false, isDesktop() is true and isMobile() false; every
            // other name returns false in both layouts.
            get: (_t, regra) => () =>
              regra === 'isMobile' ? mobile : regra === 'isDesktop' && !mobile,
          },
        ),
      },
    ],
  });
  const fixture = TestBed.createComponent(EnderecoComponent);
  const c = fixture.componentInstance;
  const ceps: string[] = [];
  const salvos: Partial<Endereco>[] = [];
  // Subscribed before the inputs are set, because binding an address already emits a CEP and that
  // first one must be recorded.
  c.changeCep.subscribe((cep) => ceps.push(cep));
  c.confirm.subscribe((e) => salvos.push(e));
  const definir = (valores: Record<string, unknown>) => {
    // All values of one call are set before the single change detection, so the component sees
    // them together.
    for (const [k, v] of Object.entries(valores)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
  };
  definir(inputs);
  const el: HTMLElement = fixture.nativeElement;
  const digitar = (id: string, valor: string) => {
    // The input event writes the value into the control and the blur marks it touched; without the
    // blur, messages that wait for a touched field would not appear.
    const input = el.querySelector<HTMLInputElement>(`#${id}`)!;
    input.value = valor;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  // Returns [] both for a field without messages and for an id that does not exist, so a mistyped
  // id looks like a field with no error.
  const mensagens = (id: string) =>
    [...(el.querySelector(`#${id}`)?.closest('qel-field')?.querySelectorAll('.message') ?? [])].map(
      (m) => m.textContent?.trim(),
    );
  // Calls onSave directly instead of clicking, so the checks inside the method are tested whatever
  // state the button is in.
  const salvar = () => {
    c.onSave();
    fixture.detectChanges();
  };
  return { fixture, c, el, ceps, salvos, definir, digitar, mensagens, salvar };
}

/**
 * Names come in the order the form declares its controls, and toEqual compares that order too.
 */
const desativados = (c: EnderecoComponent) =>
  Object.entries(c.form.controls)
    .filter(([, ctrl]) => ctrl.disabled)
    .map(([nome]) => nome);

describe('address editor', () => {
  it('seven digits read "CEP inválido" once touched and ask nothing', () => {
    const { c, ceps, digitar, mensagens } = montar();
    digitar('cep', '0131010');
    expect(c.form.controls.cep.value).toBe('0131010');
    expect(mensagens('cep')).toEqual(['CEP inválido']);
    expect(ceps).toEqual([]);
  });

  it('asks once per new complete CEP, by its digits', () => {
    // Of four entries two ask: the first CEP, and 01310-200, reduced to its digits. The
    // seven-digit one is incomplete, and retyping 01310100 repeats the last CEP asked.
    const { ceps, digitar } = montar();
    digitar('cep', '01310100');
    digitar('cep', '0131010');
    digitar('cep', '01310100');
    digitar('cep', '01310-200');
    expect(ceps).toEqual(['01310100', '01310200']);
  });

  it('a bound address asks for its CEP once, hyphen or not, and marks the CEP touched', () => {
    const { c, ceps, definir } = montar({ endereco: casa });
    expect(ceps).toEqual(['01310100']);
    expect(c.form.controls.cep.touched).toBe(true);
    // A new object with the same CEP: the lookup must follow the digits, not the object's
    // identity.
    definir({ endereco: { ...casa, numero: '2' } });
    expect(ceps).toEqual(['01310100']);
  });

  it('before any complete CEP only the field texts show', () => {
    const { mensagens, salvar, digitar } = montar();
    salvar();
    expect(mensagens('cep')).toEqual(['Campo obrigatório']);
    digitar('numero', '12a');
    expect(mensagens('numero')).toEqual(['Este campo deve possuir somente números']);
  });

  // Each row pairs flags and address with the exact list of locked fields. In the first two only
  // the street differs: without one, street and district stay open for typing while city and state
  // remain locked.
  it.each([
    [
      'served, with a street',
      { cepValido: true, cepAtendido: true },
      casa,
      ['logradouro', 'bairro', 'cidade', 'sigla'],
    ],
    [
      'served, no street',
      { cepValido: true, cepAtendido: true },
      { ...casa, logradouro: '' },
      ['cidade', 'sigla'],
    ],
    ['not served, new address', { cepValido: false, cepAtendido: false }, casa, []],
    ['editing, not served', { cepValido: false, isNew: false }, casa, ['cidade', 'sigla']],
    ['the main address', { cepValido: false }, { ...casa, principal: true }, ['principal']],
  ])('%s locks %j', (_nome, flags, endereco, trancados) => {
    const { c } = montar({ endereco, ...flags });
    expect(desativados(c)).toEqual(trancados);
  });

  it('a customer without addresses gets the box locked once a served CEP comes', () => {
    const { c, definir } = montar({ naoPossuiEndereco: true });
    // The address arrives in a second step, as it would after a lookup. toContain is enough, since
    // other fields may be locked as well.
    definir({ cepAtendido: true, cepValido: true, endereco: casa });
    expect(desativados(c)).toContain('principal');
  });

  it('a CEP the branch does not serve keeps the form from saving', () => {
    const { salvos, salvar, mensagens } = montar({ endereco: casa, cepAtendido: false });
    salvar();
    expect(mensagens('cep')).toContain('O CEP informado não é atendido');
    expect(salvos).toEqual([]);
  });

  // The record has principal false, yet the save expects true, because no main address is
  // registered. The CEP goes out as 01310100 although it was bound with a hyphen.
  it('saves the bound address under the form, locked fields and id included, and tells save$', () => {
    const { salvos, digitar, salvar } = montar({
      endereco: casa,
      cepAtendido: true,
      cepValido: true,
      isNew: false,
      possuiEnderecoPrincipalCadastrado: false,
    });
    const avisos: boolean[] = [];
    // save$ is static and so shared by all instances; the subscription is ended by hand to keep
    // later tests from feeding this array.
    const sub = EnderecoComponent.save$.subscribe((v) => avisos.push(v));
    digitar('numero', '1500');
    salvar();
    sub.unsubscribe();
    expect(salvos).toHaveLength(1);
    expect(salvos[0]).toMatchObject({
      id: 41,
      latitude: '-23.56',
      cep: '01310100',
      logradouro: 'Avenida Paulista',
      cidade: 'São Paulo',
      sigla: 'SP',
      numero: '1500',
      principal: true,
    });
    expect(avisos).toEqual([true]);
  });

  it('does nothing on "Salvar" while loading, and deletes only a bound address', () => {
    const { c, salvos, salvar, definir } = montar({
      endereco: casa,
      cepAtendido: true,
      cepValido: true,
      loading: true,
    });
    salvar();
    expect(salvos).toEqual([]);
    const ids: number[] = [];
    const avisos: boolean[] = [];
    c.deleteClick.subscribe((id) => ids.push(id));
    const sub = EnderecoComponent.save$.subscribe((v) => avisos.push(v));
    // Loading is still true here, so it holds back the save but not the delete. A delete sends
    // false through save$, where a save sends true.
    c.onDelete();
    definir({ endereco: null });
    sub.unsubscribe();
    expect(ids).toEqual([41]);
    expect(avisos).toEqual([false]);
  });

  it.each([
    ['a new address', { endereco: null }, 'Novo Endereço', false],
    ['editing another address', { endereco: casa, isNew: false }, 'Editar Endereço', true],
    [
      'editing the main address',
      { endereco: { ...casa, principal: true }, isNew: false },
      'Editar Endereço',
      false,
    ],
    [
      'a manual title',
      { endereco: casa, isNew: false, manualTitle: 'Meu título' },
      'Meu título',
      true,
    ],
  ])('%s: title and delete icon on the phone', (_nome, inputs, titulo, lixeira) => {
    const { el } = montar(inputs);
    // Compared in lower case, so the heading's capitalisation may change freely.
    expect(el.querySelector('h1')?.textContent?.trim().toLowerCase()).toBe(titulo.toLowerCase());
    expect(!!el.querySelector('.icon-delete_forever')).toBe(lixeira);
  });

  it('the delivery layout centres the title; the desktop shows "Cancelar" beside "Salvar"', () => {
    const { el, c } = montar(
      { entregaRetiradaTemplate: true, manualTitle: 'Novo Endereço' },
      false,
    );
    let fechou = 0;
    c.closeClicked.subscribe(() => fechou++);
    expect(el.querySelector('[data-cy="endereco-titulo-pagina"]')?.textContent?.trim()).toBe(
      'Novo Endereço',
    );
    // The click goes to the native button inside the host element, the one a user presses.
    el.querySelector<HTMLButtonElement>('[data-cy="endereco-cancelar"] button')!.click();
    expect(fechou).toBe(1);
    expect(el.querySelector('[data-testid="close"]')).toBeNull();
  });

  // Without a main address on record, the new one is ticked and locked as main; with one, the box
  // starts empty and free.
  it.each([
    ['first address', false, true, true],
    ['another address', true, false, false],
  ])('a new %s: the main-address box', (_nome, possuiPrincipal, marcado, trancado) => {
    const { c } = montar({
      novoEndereco: true,
      possuiEnderecoPrincipalCadastrado: possuiPrincipal,
    });
    expect(c.form.controls.principal.value).toBe(marcado);
    expect(c.form.controls.principal.disabled).toBe(trancado);
  });
});
