/*
 * Tests the modal through its container, so the tests cover the body, the container and the events
 * between them together. montar builds the fixture, collects the outputs as short strings in one
 * list and hands back the parts a test needs. Most checks compare that list, which shows the order
 * of events as well as their content, or count the cards found by their data-cy.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { formaEntregaEnum } from './entrega-retirada-view-base.directive';
import { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { EnderecoEntregaRetiradaComponent } from './endereco-entrega-retirada.component';
import { EnderecoEntregaRetiradaContainerComponent } from './endereco-entrega-retirada-container.component';

/**
 * Used as the only address, or beside one with id 12, so an id tells which was selected.
 */
const casa: Endereco = { id: 11, endereco_formatado: 'Rua A, 1', cep: '01310-100' };
/**
 * Store 5 has a complement, which the modal's address line must leave out; store 6 has no address
 * at all, which the line has to survive.
 */
const lojas: CentroDistribuicao[] = [
  {
    id: 5,
    nome_site: 'Centro',
    endereco: {
      logradouro: 'Rua X',
      numero: '1',
      bairro: 'B',
      cidade: 'C',
      estado: 'PE',
      complemento: 'sala',
    },
  },
  { id: 6, nome_site: 'Sul' },
];

describe('address-or-store modal', () => {
  // Call it once per test module; a second call in the same test needs a reset first.
  function montar(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [{ provide: ENVIRONMENT, useValue: { isApp: false, apiServicesUrl: '' } }],
    });
    const fixture = TestBed.createComponent(EnderecoEntregaRetiradaContainerComponent);
    // Inputs are set before the first detectChanges so that ngOnInit sees them. The stores come
    // first in the spread, so a test may replace them.
    for (const [k, v] of Object.entries({ cdsRetirada: lojas, ...inputs }))
      fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    const c = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    // The body is the single root element of the container's template, hence the first child.
    const corpo = fixture.debugElement.children[0]
      .componentInstance as EnderecoEntregaRetiradaComponent;
    // One list for all four outputs, so that their relative order can be checked. Subscribing
    // starts after the first render.
    const eventos: string[] = [];
    c.refreshNovoCd.subscribe((e) => eventos.push(`refresh ${e.cd.id}`));
    c.cdChange.subscribe((e) => eventos.push(`cd ${e.cd.id} ${e.isFromRetirada}`));
    c.formaEntregaChange.subscribe((f) => eventos.push(`forma ${f}`));
    c.enderecoEntregaChange.subscribe((e) => eventos.push(`endereco ${e.id}`));
    // Queries the DOM anew at each call, so the result reflects the latest detectChanges.
    const cards = (cy: string) => [
      ...el.querySelectorAll<HTMLElement>(`[data-cy="${cy}"] .qel-selectable-card`),
    ];
    return { fixture, c, el, corpo, eventos, cards };
  }

  it.each([
    [
      'one address: delivery',
      [casa],
      formaEntregaEnum.TIPO_ENTREGA,
      'Em qual endereço deseja receber?',
    ],
    [
      'no address: pickup',
      [],
      formaEntregaEnum.TIPO_RETIRADA,
      'Selecione a loja que deseja efetuar sua compra:',
    ],
  ])('opens on %s, emitting nothing', (_c, enderecos, forma, texto) => {
    // The state says pickup in both cases, so the first row shows that an existing address
    // outweighs it at opening.
    const { corpo, el, eventos } = montar({
      enderecos,
      formaEntregaFromState: formaEntregaEnum.TIPO_RETIRADA,
    });
    expect(corpo.formaAtual()).toBe(forma);
    expect(el.textContent).toContain(texto);
    expect(eventos).toEqual([]);
  });

  it('a store pick: refreshNovoCd strictly before cdChange, and the store is kept', () => {
    // With no address the modal opens on pickup, where the pickup cards are drawn.
    const { c, fixture, cards, eventos } = montar({ enderecos: [] });
    cards('loja-retirada-modal')[0].click();
    // The true comes from the pickup list; a pick among the delivery stores would send false.
    expect(eventos).toEqual(['refresh 5', 'cd 5 true']);
    expect(c.cdEscolhido()?.id).toBe(5);
    fixture.detectChanges();
  });

  // The undefined row is the cleared store: cdEscolhido holds null, and ?. turns its id into
  // undefined.
  it.each([
    [false, undefined],
    [true, 5],
  ])('changing the form (first product %s) leaves the store %s', (isPrimeiroProduto, loja) => {
    const { c, corpo, eventos } = montar({
      enderecos: [casa],
      isPrimeiroProduto,
      cdSelecionado: lojas[0],
    });
    // Calls the body's handler with the pickup tile instead of clicking it, so the test doesn't
    // depend on the switch's markup.
    corpo.handleTiposEntregasChanged(corpo.tiles()[formaEntregaEnum.TIPO_RETIRADA]!);
    expect(eventos).toEqual([`forma ${formaEntregaEnum.TIPO_RETIRADA}`]);
    expect(c.cdEscolhido()?.id ?? undefined).toBe(loja);
  });

  it('the address shown as selected comes from the state, then the new address, then the delivery one', () => {
    const outro: Endereco = { id: 12, endereco_formatado: 'Rua B', cep: '2' };
    // The state's stream gives null, so the choice falls to the new address 12, ahead of the
    // delivery address 11.
    const { corpo } = montar({
      enderecos: [casa, outro],
      enderecoSelecionado$: of(null),
      novoEndereco: outro,
      enderecoEntrega$: of(casa),
    });
    expect(corpo.selecionado()?.id).toBe(12);
  });

  it('delivery stores: absent with one, marked only while the state says delivery', () => {
    // The store list needs more than one delivery store, so a single one draws no cards even with
    // an address selected.
    const um = montar({ enderecos: [casa], enderecoEntrega$: of(casa), cdsEntrega: [lojas[0]] });
    expect(um.cards('loja-entrega-modal')).toEqual([]);
    // TestBed refuses new configuration once a component was created, so the second montar needs a
    // fresh module.
    TestBed.resetTestingModule();
    // The address makes the delivery form show while the state still says pickup: store 5 is
    // chosen, yet must not be marked.
    const dois = montar({
      enderecos: [casa],
      enderecoEntrega$: of(casa),
      cdsEntrega: lojas,
      cdSelecionado: lojas[0],
      formaEntregaFromState: formaEntregaEnum.TIPO_RETIRADA,
    });
    expect(dois.el.textContent).toContain('Rua X, 1, B - C - PE');
    expect(dois.cards('loja-entrega-modal')[0].classList.contains('checked')).toBe(false);
    // Changing the state's way alone is enough to mark the store, as the pick itself was there
    // from the start.
    dois.fixture.componentRef.setInput('formaEntregaFromState', formaEntregaEnum.TIPO_ENTREGA);
    dois.fixture.detectChanges();
    expect(dois.cards('loja-entrega-modal')[0].classList.contains('checked')).toBe(true);
  });

  it('"Trocar endereço" shows the whole list again; no CEP button until then', () => {
    // novoEnderecoCdSelect starts the modal with the selected address alone, so one card shows for
    // two addresses.
    const { el, fixture, cards } = montar({
      enderecos: [casa, { id: 12, cep: '2' }],
      enderecoEntrega$: of(casa),
      novoEnderecoCdSelect: true,
    });
    expect(cards('endereco-modal').length).toBe(1);
    expect(el.textContent).not.toContain('Informe seu cep');
    [...el.querySelectorAll('button')]
      .find((b) => b.textContent?.includes('Trocar endereço'))!
      .click();
    // The click only sets a signal; the full list and the CEP button appear with this render.
    fixture.detectChanges();
    expect(cards('endereco-modal').length).toBe(2);
    expect(el.textContent).toContain('Informe seu cep');
  });
});
