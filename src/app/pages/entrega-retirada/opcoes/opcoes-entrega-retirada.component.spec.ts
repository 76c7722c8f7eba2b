/*
 * Drives the delivery and pickup panel as its parent page would, and checks what it renders and
 * what it reports. A test mounts the panel with its inputs, clicks cards or calls a handler, then
 * hands values back through inputs or the slot stream, because the panel reports a choice and the
 * page confirms it. The fixture, the element, the stream and the recorded events are shared
 * variables that each mount replaces, so mounting comes before any use of them. Order matters most
 * for the missing-slots mark, which depends on how many times the slot options were rebuilt.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import {
  HorarioEntrega,
  TipoEntrega,
} from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import {
  OpcoesEntregaRetiradaComponent,
  textoDoHorario,
} from './opcoes-entrega-retirada.component';

// The data is registered under "pt", which Angular falls back on for the "pt-BR" locale provided
// below; without it, locale formatting would throw.
registerLocaleData(localePt, 'pt');

const endereco = (id: number): Endereco => ({
  id,
  titulo: `End ${id}`,
  endereco_formatado: `Rua ${id}`,
});
const loja = (id: number): CentroDistribuicao => ({ id, nome_site: `Loja ${id}` });
/**
 * The date is the first ten characters of the key: "2027-01-04 08:00:00" gives "2027-01-04".
 */
const slot = (key: string, label = 'De 08:00 às 12:00'): HorarioEntrega => ({
  key,
  date: key.slice(0, 10),
  labelMobileCalendario: label,
});
/**
 * A delivery type with one slot and no discount; campos is spread last, so a test overrides just
 * the fields it is about.
 */
const tipo = (id: number, campos: Partial<TipoEntrega> = {}): TipoEntrega => ({
  id,
  descricao: `Tipo ${id}`,
  retirada_loja: false,
  frete: 10,
  desconto: 0,
  horarios_formatados: [slot('2027-01-04 08:00:00')],
  tipo_intervalo: 'intervalos-fixos',
  ...campos,
});
/**
 * Collapses runs of whitespace, non-breaking spaces included, so that prices and wrapped template
 * text compare with plain strings; a missing element reads as the empty text.
 */
const texto = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('qel-opcoes-entrega-retirada', () => {
  let fixture: ComponentFixture<OpcoesEntregaRetiradaComponent>;
  let c: OpcoesEntregaRetiradaComponent;
  let el: HTMLElement;
  let horario$: BehaviorSubject<HorarioEntrega | null>;
  // Typed as unknown because the slot output also carries null and the empty text, which are not
  // slots.
  let eventos: { tipos: unknown[]; horarios: unknown[] };

  function montar(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
      ],
    });
    horario$ = new BehaviorSubject<HorarioEntrega | null>(null);
    fixture = TestBed.createComponent(OpcoesEntregaRetiradaComponent);
    c = fixture.componentInstance;
    eventos = { tipos: [], horarios: [] };
    // Subscribed before the first change detection, since a chosen type among the inputs is
    // already announced from ngOnChanges.
    c.tipoEntregaChanged.subscribe((t) => eventos.tipos.push(t));
    c.horarioChange.subscribe((h) => eventos.horarios.push(h));
    // The panel subscribes to this stream once, in ngOnInit, so it has to be set before the first
    // detectChanges.
    fixture.componentRef.setInput('horarioSelecionado$', horario$);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    el = fixture.nativeElement;
  }
  // Plays the parent changing its bindings. setInput ignores a value identical to the last one, so
  // a list must be a new array to reach ngOnChanges again.
  const set = (inputs: Record<string, unknown>) => {
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
  };
  const cards = (cy: string) => [...el.querySelectorAll(`[data-cy="${cy}"] qel-selectable-card`)];
  const clicar = (card: Element) => {
    card.querySelector<HTMLElement>('.qel-selectable-card')!.click();
    fixture.detectChanges();
  };

  describe('lists start short and open for a chosen entry past the first', () => {
    // Address 2 is at index 1, past the first, so all three show; address 1 is at index 0, so the
    // list stays at one entry.
    it.each([
      [2, 3, 'Ver menos endereços salvos'],
      [1, 1, 'Ver mais endereços salvos'],
    ])('addresses A, B, C with %s chosen: %s shown, "%s"', (escolhido, mostrados, toggle) => {
      montar({
        enderecos: [endereco(1), endereco(2), endereco(3)],
        enderecoSelecionado: endereco(escolhido),
      });
      expect(cards('enderecos-entrega').length).toBe(mostrados);
      expect(texto(el.querySelector('[data-cy="ver-mais-enderecos"]'))).toBe(toggle);
    });

    it('a single address: no toggle, "Novo endereço" still shown', () => {
      montar({ enderecos: [endereco(1)] });
      expect(el.querySelector('[data-cy="ver-mais-enderecos"]')).toBeNull();
      expect(el.querySelector('[data-cy="novo-endereco"]')).not.toBeNull();
    });

    // Binding the delivery stores makes this a delivery panel, and there lojaMarcada answers false
    // as long as the state is pickup. Once it is delivery, the ids are compared and store 2 is
    // checked.
    it('a delivery panel checks no store while the state says pickup', () => {
      montar({ cdsEntrega: [loja(1), loja(2)], cdSelecionado: loja(2), formaEntregaFromState: 2 });
      expect(cards('lojas').length).toBe(2);
      expect(el.querySelector('[data-cy="lojas"] .checked')).toBeNull();
      set({ formaEntregaFromState: 1 });
      expect(el.querySelectorAll('[data-cy="lojas"] .checked').length).toBe(1);
    });

    // An empty pickup list is skipped in ngOnChanges, so the form still follows isEntrega, true by
    // default; the first non-empty list turns the panel to pickup.
    it('a panel given only an empty pickup list stays a delivery panel', () => {
      montar({ cdsRetirada: [] });
      expect(c.entrega()).toBe(true);
      set({ cdsRetirada: [loja(4)] });
      expect(c.entrega()).toBe(false);
      expect(texto(el)).toContain('Selecione uma loja que deseja retirar sua compra:');
    });

    // Unlike addresses and stores, being in the list is enough to open it, even at index 0. Type 3
    // is dropped because its retirada_loja is true in a delivery panel, which leaves two cards.
    it('the chosen type opens the type list even as the first of its form; pickup types are left out', () => {
      const tipos = [tipo(1), tipo(2), tipo(3, { retirada_loja: true })];
      montar({ exibirTiposEntrega: true, tiposEntrega: tipos, tipoEntregaSelecionado: tipos[0] });
      expect(cards('tipos-entrega').length).toBe(2);
      expect(texto(el.querySelector('[data-cy="ver-mais-tipos"]'))).toBe('Ver menos entregas');
      // The copy puts tiposEntrega among the changes; clearing the chosen type alone would leave
      // the list open.
      set({ tipoEntregaSelecionado: null, tiposEntrega: [...tipos] });
      expect(cards('tipos-entrega').length).toBe(1);
    });
  });

  // [case, inputs, said]
  it.each([
    ['a pickup panel', { isEntrega: false, cdsRetirada: [loja(31)] }, true],
    ['a delivery panel, whose "Novo endereço" is the way', { isEntrega: true }, false],
    ['the re-check mode', { isEntrega: false, hasValidaPrazo: true }, false],
  ])('no address to ask the types for, %s', (_caso, inputs, dito) => {
    // Each row has semEndereco set, so only the panel's form and the re-check mode decide whether
    // the block shows.
    montar({ ...inputs, semEndereco: true, exibirTiposRetirada: true });
    const bloco = el.querySelector('[data-cy="sem-endereco"]');
    expect(!!bloco).toBe(dito);
    if (!bloco) return;
    expect(texto(bloco)).toContain('Para ver os tipos e horários de retirada na loja');
    const router = TestBed.inject(Router);
    // The navigation is replaced because the test router has no routes and a real one would be
    // rejected.
    const navegar = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    bloco
      .querySelector<HTMLButtonElement>('[aria-label="Adicionar Novo Endereço"] button, button')!
      .click();
    expect(navegar).toHaveBeenCalledWith(['/entrega-retirada/endereco/novo'], {
      queryParamsHandling: 'preserve',
    });
  });

  // 5 less 2 shows R$ 3,00 beside the struck 5, and 5 less 5 is free. With both at 0 nothing is
  // struck, since freteRiscado needs a freight and a discount above zero.
  it.each([
    [5, 2, 'R$ 5,00', 'R$ 3,00'],
    [5, 5, 'R$ 5,00', 'Grátis'],
    [0, 0, null, 'Grátis'],
  ])('frete %s desconto %s: struck %s, shown %s', (frete, desconto, riscado, mostrado) => {
    montar({ exibirTiposEntrega: true, tiposEntrega: [tipo(1, { frete, desconto })] });
    const preco = el.querySelector('[data-cy="preco-tipo"]')!;
    expect(preco.querySelector('s') ? texto(preco.querySelector('s')) : null).toBe(riscado);
    expect(texto(preco.querySelector('.font-bold'))).toBe(mostrado);
  });

  // No chosen type is bound, so ngOnChanges announces nothing and the empty record speaks for the
  // click alone.
  it('a blocked type lists its messages and cannot be chosen', () => {
    const bloqueado = tipo(1, { bloqueios: [{ mensagem: 'Indisponível hoje' }] });
    montar({ exibirTiposEntrega: true, tiposEntrega: [bloqueado] });
    expect(texto(el.querySelector('.opcoes-bloqueio'))).toBe('Indisponível hoje');
    clicar(cards('tipos-entrega')[0]);
    expect(eventos.tipos).toEqual([]);
  });

  // The days arrive as 6, 5, 6: both slots of the 6th are grouped first because that day was seen
  // first, even though the 5th is earlier.
  it('slot options keep the days in the order of their first slot', () => {
    const t = tipo(1, {
      horarios_formatados: [
        slot('2027-01-06 08:00:00'),
        slot('2027-01-05 08:00:00', 'De 09:25 às 14:25'),
        slot('2027-01-06 14:00:00', 'De 14:00 às 18:00'),
      ],
    });
    montar({ exibirTiposEntrega: true, tiposEntrega: [t], tipoEntregaSelecionado: t });
    const opcoes = c.diasEHorariosDisponiveis();
    expect(opcoes.map((o) => JSON.parse(o.value).key)).toEqual([
      '2027-01-06 08:00:00',
      '2027-01-06 14:00:00',
      '2027-01-05 08:00:00',
    ]);
    // Only the end of the line is matched, which leaves the day's wording open; the slot part has
    // lost its leading "De".
    expect(opcoes[0].text).toMatch(/ - 08:00 às 12:00$/);
    expect(opcoes[0].value).toBe(JSON.stringify(t.horarios_formatados![0]));
  });

  // A label is rewritten only when it has the form expected for its interval: "Até às ..." without
  // intervals, "De ... às ..." otherwise. "Manhã" and "08:00 - 12:00" fail that test and come back
  // unchanged.
  it.each([
    ['sem-intervalos', 'Até às 18:00', 'Até às 18:00'],
    ['intervalos-fixos', 'De 09:25 às 14:25', '09:25 às 14:25'],
    ['intervalos-moveis', '08:00 - 12:00', '08:00 - 12:00'],
    ['sem-intervalos', 'Manhã', 'Manhã'],
  ])('a %s slot "%s" reads "%s" after its day', (tipo_intervalo, label, esperado) => {
    expect(textoDoHorario(tipo(1, { tipo_intervalo }), slot('2027-01-04 08:00:00', label))).toBe(
      esperado,
    );
  });

  describe('choosing types and slots', () => {
    const t1 = tipo(1);
    const t2 = tipo(2);

    it('clicks announce the type; the checked card keeps its type and slot; another type empties the slot', () => {
      montar({ exibirTiposEntrega: true, tiposEntrega: [t1, t2] });
      // Emptied in place, because the output subscription pushes through this same record.
      eventos.tipos.length = 0;
      clicar(cards('tipos-entrega')[0]);
      expect(eventos.tipos).toEqual([t1]);
      // The page hands the type back and a slot is chosen.
      set({ tipoEntregaSelecionado: t1 });
      expect(el.querySelector('[data-cy="dias-horarios"]')).not.toBeNull();
      horario$.next(t1.horarios_formatados![0]);
      fixture.detectChanges();
      // Counted at this point because handing the type back announced it once more; only what the
      // next click adds matters.
      const antes = { tipos: eventos.tipos.length, horarios: eventos.horarios.length };
      clicar(cards('tipos-entrega')[0]);
      expect(eventos.tipos.length).toBe(antes.tipos);
      expect(eventos.horarios.length).toBe(antes.horarios);
      expect(cards('tipos-entrega')[0].querySelector('.checked')).not.toBeNull();
      expect(el.querySelector('[data-cy="dias-horarios"]')).not.toBeNull();

      // Another type: announced, and the slot of the first is emptied.
      set({ tiposEntrega: [t1, t2] });
      // With the slot select already on screen, choosing another type also fires refreshOptions.
      // The select's empty report differs from the current slot's text, so it is passed on as ''.
      clicar(cards('tipos-entrega')[1]);
      expect(eventos.tipos.at(-1)).toEqual(t2);
      expect(eventos.horarios).toContain('');
    });

    it('"(Selecione)" after a slot reports null; a pick reports the slot record', () => {
      montar({ exibirTiposEntrega: true, tiposEntrega: [t1], tipoEntregaSelecionado: t1 });
      // The stream still holds null, so the current text is empty and this JSON counts as a
      // change. The record reported is parsed anew, equal to the slot but not the same object.
      c.aoMudarHorario(JSON.stringify(t1.horarios_formatados![0]));
      expect(eventos.horarios).toEqual([t1.horarios_formatados![0]]);
      // aoMudarHorario does not store what it reports; the current slot changes only when the
      // parent sends it back through the stream.
      horario$.next(t1.horarios_formatados![0]);
      c.aoMudarHorario(undefined);
      expect(eventos.horarios.at(-1)).toBeNull();
      // The slot it was given is not reported back.
      const antes = eventos.horarios.length;
      c.aoMudarHorario(JSON.stringify(t1.horarios_formatados![0]));
      // Neither text nor an absent value, so it is dropped before any comparison.
      c.aoMudarHorario(42);
      expect(eventos.horarios.length).toBe(antes);
    });

    // The click starts the watch and then rebuilds the options, and that first result is skipped.
    // Handing the type back rebuilds them again without starting a new watch, as the id is the
    // same, and this second result sets the mark.
    it('marks a type without slots after the second slot result of its watch', () => {
      const vazio = tipo(3, { horarios_formatados: [] });
      montar({ exibirTiposEntrega: true, tiposEntrega: [vazio, t1] });
      clicar(cards('tipos-entrega')[0]);
      expect(c.errosTiposEntrega()).toEqual({});
      set({ tipoEntregaSelecionado: vazio });
      expect(c.errosTiposEntrega()).toEqual({ 3: true });
      expect(texto(cards('tipos-entrega')[0])).toContain('Erro ao trazer prazo de entrega');
      // An open error only hides the message on the card; the mark itself stays recorded.
      set({ hasErroOpen: true });
      expect(texto(cards('tipos-entrega')[0])).not.toContain('Erro ao trazer prazo de entrega');
    });

    it('a failed agenda is said in place of the select, with a retry; slots that come later clear the mark', () => {
      const vazio = tipo(3, { horarios_formatados: [] });
      montar({ exibirTiposEntrega: true, tiposEntrega: [vazio, t1] });
      let pedidos = 0;
      c.recarregarHorarios.subscribe(() => pedidos++);
      clicar(cards('tipos-entrega')[0]);
      // Handing the type back gives the second empty result, so type 3 is marked here as well as
      // the failure being shown.
      set({ tipoEntregaSelecionado: vazio, falhaHorarios: true });
      const falha = el.querySelector('[data-cy="falha-horarios"] [role="alert"]');
      expect(texto(falha)).toContain('Não foi possível carregar os horários de entrega.');
      expect(el.querySelector('[data-cy="dias-horarios"]')).toBeNull();
      falha!.querySelector<HTMLButtonElement>('button')!.click();
      expect(pedidos).toBe(1);
      // The id is the same but the object is new and has a slot, so the options are rebuilt and
      // the mark of type 3 goes back to false.
      set({ tipoEntregaSelecionado: tipo(3), falhaHorarios: false });
      expect(el.querySelector('[data-cy="falha-horarios"]')).toBeNull();
      expect(el.querySelector('[data-cy="dias-horarios"]')).not.toBeNull();
      expect(texto(cards('tipos-entrega')[0])).not.toContain('Erro ao trazer prazo de entrega');
    });
  });

  describe('re-check mode', () => {
    const seis = [1, 2, 3, 4, 5, 6].map((id) => tipo(id));

    it('scrolls more than four shown types in a 220 px box, without addresses or stores', () => {
      // The first type is chosen, which opens the list and shows all six, enough for the scrolling
      // box; the address is passed in to prove that this mode leaves it out.
      montar({
        hasValidaPrazo: true,
        exibirTiposEntrega: true,
        enderecos: [endereco(1)],
        tiposEntrega: seis,
        tipoEntregaSelecionado: seis[0],
      });
      expect(el.querySelector('[data-cy="enderecos-entrega"]')).toBeNull();
      expect(el.querySelector('.opcoes-rolagem')).not.toBeNull();
      expect(el.querySelector('.opcoes-separador')).not.toBeNull();
    });

    it('while loading: no types and "Carregando os tipos de … disponíveis"', () => {
      montar({
        hasValidaPrazo: true,
        loadingValidaPrazo: true,
        exibirTiposEntrega: true,
        tiposEntrega: seis,
      });
      expect(cards('tipos-entrega').length).toBe(0);
      expect(texto(el.querySelector('.opcoes-carregando'))).toBe(
        'Carregando os tipos de entrega disponíveis',
      );
      // Only exibirTiposEntrega changes, with isEntrega still at its default of true, so the word
      // in the loading text follows the former.
      set({ exibirTiposEntrega: false });
      expect(texto(el.querySelector('.opcoes-carregando'))).toBe(
        'Carregando os tipos de retirada disponíveis',
      );
    });
  });
});
