/*
 * Mounts the delivery-or-pickup screen with a faked environment, layout and storage, and checks
 * its tiles, its opening form, its fallback and what it reports when tapped. The helper montar
 * works in a fixed order: providers, component, output listeners, inputs, first change detection.
 * It returns the arrays in which the listeners collect emissions, so a test can compare whole
 * sequences. Tests that mount twice reset the TestBed in between. A second group checks textoLoja
 * alone, without a component.
 */
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { Storage } from '../../../core/shared/constants/tokens';
import type { FormaEntrega } from '../../../core/shared/enums/entrega.enums';
import { formaEntregaEnum } from './entrega-retirada-view-base.directive';
import { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { textoLoja } from './card-endereco-entrega.component';
import { EntregaRetiradaComponent } from './entrega-retirada.component';

const lojas: CentroDistribuicao[] = [
  { id: 5, nome_site: 'Loja Centro', tipo_exibicao_retirada: 2, observacao_retirada: 'Balcão 2' },
  { id: 6, nome_site: 'Loja Sul', tipo_exibicao_retirada: 3 },
];
const enderecos: Endereco[] = [
  { id: 11, titulo: 'Casa', endereco_formatado: 'Rua A, 1' },
  { id: 12, titulo: 'Trabalho', endereco_formatado: 'Rua B, 2' },
];

describe('delivery-or-pickup screen', () => {
  // The faked storage returns guardada for whatever key is asked; with null the screen chooses its
  // opening form by the addresses. The given inputs are spread after the default cdsRetirada, so a
  // test can replace the two stores.
  function montar({
    isApp = true,
    guardada = null as string | null,
    inputs = {} as Record<string, unknown>,
  } = {}) {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: { isApp, apiServicesUrl: '' } },
        {
          provide: LayoutUtilsService,
          // A phone: only the mobile rule holds.
          useValue: new Proxy({}, { get: (_t, regra) => () => regra === 'isMobile' }),
        },
        {
          provide: Storage,
          useValue: { getItem: () => guardada, setItem: vi.fn(), removeItem: vi.fn() },
        },
      ],
    });
    const fixture = TestBed.createComponent(EntregaRetiradaComponent);
    const c = fixture.componentInstance;
    const formas: FormaEntrega[] = [];
    const entregas: boolean[] = [];
    const cds: [number, boolean][] = [];
    // Subscribed before the first change detection, because ngOnInit already emits the opening
    // form and an output does not replay past values.
    c.formaEntregaChange.subscribe((f) => formas.push(f));
    c.entregaChange.subscribe((e) => entregas.push(e.isEntrega));
    c.cdChange.subscribe((e) => cds.push([e.cd.id, e.isFromRetirada]));
    // Set before detectChanges so that ngOnInit finds the addresses and the login flag in place.
    for (const [k, v] of Object.entries({ cdsRetirada: lojas, ...inputs }))
      fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const texto = () => el.textContent ?? '';
    return { fixture, c, el, formas, entregas, cds, texto };
  }

  it.each([
    ['app with autonomous stores', true, true, false, ['Entrega', 'Retirada', 'Loja Autônoma']],
    ['app, opened from the review', true, true, true, ['Entrega', 'Retirada']],
    [
      'site never offers the autonomous store',
      false,
      true,
      false,
      ['Receber em Casa', 'Retirar na Loja'],
    ],
  ])('tiles: %s', (_c, isApp, possuiLojaAutonoma, isFromResumoCompra, labels) => {
    const { c } = montar({ isApp, inputs: { possuiLojaAutonoma, isFromResumoCompra } });
    const tiles = c.tiles();
    // A tile that is not offered is missing from the object, so its undefined label is filtered
    // out before comparing.
    expect([1, 2, 3].map((k) => tiles[k as FormaEntrega]?.label).filter(Boolean)).toEqual(labels);
  });

  it.each([
    [
      'nothing stored, no address: pickup',
      null,
      [],
      formaEntregaEnum.TIPO_RETIRADA,
      'Em qual loja deseja retirar sua compra?',
    ],
    [
      'nothing stored, her addresses: delivery',
      null,
      enderecos,
      formaEntregaEnum.TIPO_ENTREGA,
      'Em qual endereço deseja receber?',
    ],
    [
      'stored delivery',
      '1',
      enderecos,
      formaEntregaEnum.TIPO_ENTREGA,
      'Em qual endereço deseja receber?',
    ],
    [
      'stored pickup',
      '2',
      enderecos,
      formaEntregaEnum.TIPO_RETIRADA,
      'Em qual loja deseja retirar sua compra?',
    ],
  ])('opening, %s', (_c, guardada, lista, forma, titulo) => {
    // The host passes form 1 in each case, so the two cases expecting pickup show that the stored
    // choice, or the lack of addresses, outweighs it.
    const { c, formas, texto } = montar({
      guardada,
      inputs: { enderecos: lista, formaEntrega: 1 },
    });
    expect(formas).toEqual([forma]);
    // Compared by identity, since the switch recognises its active tile by the object and an equal
    // copy would not do.
    expect(c.checked()).toBe(c.tiles()[forma]);
    expect(texto()).toContain(titulo);
  });

  it('her addresses read after the opening turn it to delivery, unless she has tapped a tile', () => {
    // Both rounds open on pickup, as the addresses are still loading. Without a tap their arrival
    // emits form 1, so formas ends as 2, 1; with a tap on pickup the wait is cancelled and formas
    // ends as 2, 2.
    for (const tocou of [false, true]) {
      const { c, fixture, formas } = montar({
        inputs: { enderecos: [], loadingEnderecos: true, clienteLogado: true },
      });
      if (tocou) c.handleTiposEntregasChanged(c.tiles()[formaEntregaEnum.TIPO_RETIRADA]!);
      fixture.componentRef.setInput('enderecos', enderecos);
      fixture.componentRef.setInput('loadingEnderecos', false);
      fixture.detectChanges();
      expect(c.formaAtual()).toBe(
        tocou ? formaEntregaEnum.TIPO_RETIRADA : formaEntregaEnum.TIPO_ENTREGA,
      );
      expect(formas.at(-1)).toBe(
        tocou ? formaEntregaEnum.TIPO_RETIRADA : formaEntregaEnum.TIPO_ENTREGA,
      );
      // A TestBed that has already created a component refuses new providers, so the next round
      // needs a reset first.
      TestBed.resetTestingModule();
    }
  });

  it('no stores disables pickup; a later replacement falls back to delivery', () => {
    const { c, fixture, formas, entregas } = montar({ inputs: { cdsRetirada: [] } });
    expect(c.tiles()[formaEntregaEnum.TIPO_RETIRADA]?.disabled).toBe(true);
    expect(formas).toEqual([formaEntregaEnum.TIPO_RETIRADA]); // nothing falls back at opening
    // A new empty array is a new reference, so the input counts as changed and the effect runs a
    // second time. Tile 2 is still disabled, and form 1 follows.
    fixture.componentRef.setInput('cdsRetirada', []);
    fixture.detectChanges();
    expect(formas).toEqual([formaEntregaEnum.TIPO_RETIRADA, formaEntregaEnum.TIPO_ENTREGA]);
    // The opening emits the form but no entregaChange, so the single entry comes from the
    // fallback.
    expect(entregas).toEqual([true]);
    expect(c.checked()).toBe(c.tiles()[formaEntregaEnum.TIPO_ENTREGA]);
  });

  it('tapping a store reports pickup, then the store from the pickup list', () => {
    const { el, cds, entregas } = montar();
    // With nothing stored and no address the screen opens on pickup, where the second card is
    // store 6.
    el.querySelectorAll<HTMLElement>('.qel-selectable-card')[1].click();
    expect(entregas).toEqual([false]);
    expect(cds).toEqual([[6, true]]);
  });

  it.each([
    [false, [], true, 'Informar um CEP', 'Adicionar novo endereço'],
    [false, enderecos, false, 'Casa', 'Informar um CEP'],
    [true, enderecos, false, 'Adicionar novo endereço', 'Informar um CEP'],
  ])(
    'delivery, logged %s with %j: shows and hides',
    (clienteLogado, lista, _x, mostra, esconde) => {
      // The stored form 1 opens on delivery even with an empty address list, which the first case
      // relies on.
      const { texto } = montar({ guardada: '1', inputs: { clienteLogado, enderecos: lista } });
      expect(texto()).toContain(mostra);
      expect(texto()).not.toContain(esconde);
    },
  );

  it('the delivery stores show only while an address is selected and more than one serves', () => {
    const um = montar({
      guardada: '1',
      inputs: { enderecos, enderecoSelecionado: enderecos[0], cdsEntrega: [lojas[0]] },
    });
    // A single serving store leaves nothing to choose, so the block is absent although an address
    // is selected.
    expect(um.el.querySelector('#cds-entrega')).toBeNull();
    TestBed.resetTestingModule();
    const dois = montar({
      guardada: '1',
      inputs: { enderecos, enderecoSelecionado: enderecos[0], cdsEntrega: lojas },
    });
    expect(dois.el.querySelector('#cds-entrega')?.textContent).toContain(
      'Em qual loja deseja efetuar sua compra:',
    );
  });

  it.each([
    [0, false],
    [2, true],
  ])('"Ler QrCode" with %i items reports %s', (qtdItensCarrinho, esperado) => {
    // The stored 3 opens on the autonomous store and possuiLojaAutonoma adds its tile. The emitted
    // value tells whether the cart holds items: 0 gives false, 2 gives true.
    const { c, el } = montar({
      guardada: '3',
      inputs: { possuiLojaAutonoma: true, qtdItensCarrinho },
    });
    const lidos: boolean[] = [];
    c.qrCodeScan.subscribe((v) => lidos.push(v));
    // The button is found by its text; if it is not rendered, the click on undefined throws and
    // fails the test.
    [...el.querySelectorAll('button')].find((b) => b.textContent?.includes('Ler QrCode'))!.click();
    expect(lidos).toEqual([esperado]);
  });
});

describe('store text by display kind', () => {
  const endereco = {
    logradouro: 'Rua X',
    numero: '10',
    bairro: 'Centro',
    cidade: 'Recife',
    estado: 'PE',
  };
  // The complement changes the separator as well: the number is followed by a comma and the
  // district without it, but by the complement and then a dash with it. Kind 3 gives an empty text
  // even though an address is present.
  it.each([
    [
      'address without complement',
      { tipo_exibicao_retirada: 1, endereco },
      'Rua X, 10, Centro - Recife - PE',
    ],
    [
      'address with complement',
      { tipo_exibicao_retirada: 1, endereco: { ...endereco, complemento: 'Loja 2' } },
      'Rua X, 10, Loja 2 - Centro - Recife - PE',
    ],
    ['pickup note', { tipo_exibicao_retirada: 2, observacao_retirada: 'Balcão' }, 'Balcão'],
    ['nothing', { tipo_exibicao_retirada: 3, endereco }, ''],
  ])('%s', (_c, cd, texto) => {
    expect(textoLoja({ id: 1, ...cd })).toBe(texto);
  });
});
