/*
 * Checks the ordering and agenda helpers, the day label pipe, and the two screens that change a
 * type or a time slot. The helpers are called directly with small built types and slots, while the
 * screens are mounted through montar and judged by their rendered text, classes and emitted
 * events. The screens hold no selection of their own in these cases, so tests set inputs again to
 * play the host's part. The pipe's cases also pin the clock and the time zone, which are put back
 * afterwards.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import {
  getHorario,
  getHorariosPorDia,
  getTiposEntregaOrdenados,
} from '../../../state/entrega/tipo-entrega/tipo-entrega-ordem';
import {
  HorarioEntrega,
  TipoEntrega,
} from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { AlterarEntregaRetiradaComponent } from './alterar-entrega-retirada.component';
import { AlterarHorariosComponent } from './alterar-horarios.component';
import { DayOfWeekWithFullDate } from './day-of-week-with-full-date.pipe';
import { EntregaRetiradaViewsModule } from './entrega-retirada-views.module';

registerLocaleData(localePt, 'pt');

/**
 * A delivery type with a fee of 10 and no discount, block or slot; a case overrides just the
 * fields it is about.
 */
const tipo = (id: number, campos: Partial<TipoEntrega> = {}): TipoEntrega => ({
  id,
  descricao: `Tipo ${id}`,
  retirada_loja: false,
  frete: 10,
  desconto: 0,
  ...campos,
});
/**
 * The date is cut from the first ten characters of the key: "2026-12-30 09:00:00" gives
 * "2026-12-30".
 */
const slot = (key: string, labelMobileCalendario: string): HorarioEntrega => ({
  key,
  date: key.slice(0, 10),
  labelMobileCalendario,
});

function montar<T>(componente: new () => T, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [EntregaRetiradaViewsModule],
    providers: [
      provideRouter([]),
      {
        provide: LayoutUtilsService,
        useValue: new Proxy({}, { get: (_t, regra) => () => regra === 'isMobile' }),
      },
    ],
  });
  const fixture = TestBed.createComponent(componente);
  // Inputs are set before the first change detection, so the first render already shows them.
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, c: fixture.componentInstance };
}

describe('ordering and splitting the agenda', () => {
  // Both allocating types lead, sorted between themselves. In the rest, "Z" (90) comes before "e"
  // (101) and "e" before "Á" (193); a Portuguese locale order would start with "Ágil".
  it('puts types to allocate first, then orders by character codes, not by locale', () => {
    const tipos = [
      tipo(1, { descricao: 'entrega' }),
      tipo(2, { descricao: 'Ágil' }),
      tipo(3, { descricao: 'Zeta' }),
      tipo(4, { descricao: 'Rápida', alocar: true }),
      tipo(5, { descricao: 'Agendada', alocar: true }),
    ];
    expect(getTiposEntregaOrdenados(tipos).map((t) => t.descricao)).toEqual([
      'Agendada',
      'Rápida',
      'Zeta',
      'entrega',
      'Ágil',
    ]);
    // The list passed in keeps its order, so sorting works on a copy and does not disturb an array
    // that others share.
    expect(tipos[0].descricao).toBe('entrega');
  });

  // The 30th comes first and third with the 31st between. Comparing each slot just with its
  // neighbour would give three groups; two are expected, with "a" and "c" together.
  it('groups a day once, at its first slot, even when its slots are apart', () => {
    const dias = getHorariosPorDia([
      slot('2026-12-30 09:00:00', 'a'),
      slot('2026-12-31 09:00:00', 'b'),
      slot('2026-12-30 15:00:00', 'c'),
    ]);
    expect(dias.map((d) => [d.data, d.horarios.map((h) => h.labelMobileCalendario)])).toEqual([
      ['2026-12-30', ['a', 'c']],
      ['2026-12-31', ['b']],
    ]);
  });

  // A label with no start time yields the word "Até" as its start, which still reads well above
  // "às 14:25". An empty label gives two empty strings instead of failing.
  it.each([
    ['intervalos-fixos', 'De 09:25 às 14:25', { inicio: '09:25', fim: '14:25' }],
    ['intervalos-moveis', 'De 10:00 às 11:00', { inicio: '10:00', fim: '11:00' }],
    ['sem-intervalos', 'Até às 14:25', { inicio: 'Até', fim: '14:25' }],
    ['intervalos-fixos', '', { inicio: '', fim: '' }],
  ])('%s "%s"', (tipo_intervalo, label, esperado) => {
    expect(getHorario(tipo(1, { tipo_intervalo }), slot('2026-12-30 09:00:00', label))).toEqual(
      esperado,
    );
    // Repeated for each label: without a type, even a readable label gives empty times.
    expect(getHorario(null, slot('2026-12-30 09:00:00', label))).toEqual({ inicio: '', fim: '' });
  });
});

describe('DayOfWeekWithFullDate', () => {
  // The runner's process: its zone decides what "local" means for the dates below.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  // Read while the suite is being collected, before beforeAll overwrites it.
  const zona = env['TZ'];
  beforeAll(() => (env['TZ'] = 'America/Sao_Paulo'));
  afterAll(() => (env['TZ'] = zona));
  afterEach(() => vi.useRealTimers());

  // In the later rows, a date three days ahead or one day back gets its weekday name, the year may
  // change between today and tomorrow, and text that is not a date gives an empty label.
  it.each([
    // 23:30 in São Paulo is already the next day in UTC: the local day counts.
    ['2026-12-30T02:30:00Z', '2026-12-29', 'Hoje, 29 Dez. 2026'],
    ['2026-12-30T02:30:00Z', '2026-12-30', 'Amanhã, 30 Dez. 2026'],
    ['2026-12-31T12:00:00Z', '2027-01-01', 'Amanhã, 1 Jan. 2027'],
    ['2026-12-29T12:00:00Z', '2027-01-01', 'Sexta-feira, 1 Jan. 2027'],
    ['2026-12-29T12:00:00Z', '2026-12-28', 'Segunda-feira, 28 Dez. 2026'],
    ['2026-12-29T12:00:00Z', 'amanhã', ''],
  ])('at %s, %s is "%s"', (agora, dia, esperado) => {
    // Just Date is faked; timers keep running for real.
    vi.useFakeTimers({ now: new Date(agora), toFake: ['Date'] });
    // Built by hand instead of by a template, so the constructor needs an injection context for
    // inject() to work.
    const pipe = TestBed.runInInjectionContext(() => new DayOfWeekWithFullDate());
    expect(pipe.transform(dia)).toBe(esperado);
  });
});

describe('qel-alterar-entrega-retirada', () => {
  const cards = (el: HTMLElement) => [...el.querySelectorAll('qel-selectable-card')];

  // A null third value means no struck price. With a fee of 5 and a discount of 2, the 5,00 is
  // struck and 3,00 is due; a discount equal to the fee reads "Grátis".
  it.each([
    ['a fee fully discounted', { frete: 5, desconto: 5 }, 'R$ 5,00', 'Grátis'],
    ['a struck fee', { frete: 5, desconto: 2 }, 'R$ 5,00', 'R$ 3,00'],
    ['no discount', { frete: 7.5, desconto: 0 }, null, 'R$ 7,50'],
    ['a fee not a number', { frete: 'x' as unknown as number, desconto: 0 }, null, 'a calcular'],
  ])('%s', (_nome, campos, riscado, valor) => {
    const { el } = montar(AlterarEntregaRetiradaComponent, { tiposEntrega: [tipo(1, campos)] });
    const [card] = cards(el);
    // Template line breaks and any non-breaking space after "R$" both match \s, so they become
    // plain spaces before comparing.
    const texto = (e: Element | null | undefined) => e?.textContent?.replace(/\s+/g, ' ').trim();
    // A missing element gives undefined, which is turned into the null that the rows use.
    expect(texto(card.querySelector('s')) ?? null).toBe(riscado);
    expect(texto(card.querySelector('.frete'))).toBe(riscado ? `${riscado} ${valor}` : valor);
  });

  // Card 1 has its summary trimmed and a limit of 30. Card 2 has a blank summary and a limit of 0,
  // card 3 has neither, so both fall back to the default text. Card 4 has a summary too, but its
  // block takes that place.
  it('shows the summary or its fallback, the limit when not zero, and blocks instead of both', () => {
    const { el } = montar(AlterarEntregaRetiradaComponent, {
      tiposEntrega: [
        tipo(1, { descricao: 'A', resumo: '  Chega hoje ', quantidade_maxima_itens: 30 }),
        tipo(2, { descricao: 'B', resumo: '   ', quantidade_maxima_itens: 0 }),
        tipo(3, { descricao: 'C', quantidade_maxima_itens: null }),
        tipo(4, { descricao: 'D', resumo: 'x', bloqueios: [{ mensagem: 'Indisponível hoje' }] }),
      ],
    });
    const textos = cards(el).map((c) => c.textContent?.replace(/\s+/g, ' ').trim());
    const padrao = 'Escolha a melhor faixa de horários para receber sua compra.';
    expect(textos[0]).toContain('Chega hoje Limite de 30 itens');
    expect(textos[1]).toContain(padrao);
    expect(textos[1]).not.toContain('Limite');
    expect(textos[2]).toContain(padrao);
    expect(textos[3]).toContain('Indisponível hoje');
    expect(textos[3]).not.toContain(padrao);
    // A block also disables the card, and the attribute sits on the inner element, not on the
    // host.
    expect(cards(el)[3].querySelector('.qel-selectable-card')?.getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  // The selected type is a copy with another description, so the check mark can come from the id
  // alone.
  it('emits the tapped type, never a blocked one, and checks the selected one by id', () => {
    const { el, c, fixture } = montar(AlterarEntregaRetiradaComponent, {
      tiposEntrega: [tipo(1), tipo(2, { bloqueios: [{ mensagem: 'Não' }] })],
      tipoSelecionado: { ...tipo(1), descricao: 'outra cópia' },
    });
    const emitidos: number[] = [];
    c.tipoEntregaChange.subscribe((t) => emitidos.push(t.id));
    const [um, dois] = el.querySelectorAll<HTMLElement>('.qel-selectable-card');
    expect(um.classList).toContain('checked');
    // The blocked card is clicked first; a leaked event would make the result [2, 1].
    dois.click();
    um.click();
    fixture.detectChanges();
    expect(emitidos).toEqual([1]);
  });

  // The third type clears the flag that the builder sets to false, and must be missing from both
  // lists.
  it.each([
    [false, 'Alterar Tipo de Entrega', 'Escolha o tipo de entrega', ['Casa']],
    [true, 'Alterar Tipo de Retirada', 'Escolha o tipo de retirada', ['Loja']],
  ])('pickup %s lists only its own kind', (isRetirada, titulo, linha, nomes) => {
    const { el } = montar(AlterarEntregaRetiradaComponent, {
      isRetirada,
      tiposEntrega: [
        tipo(1, { descricao: 'Casa' }),
        tipo(2, { descricao: 'Loja', retirada_loja: true }),
        tipo(3, { descricao: 'Sem marca', retirada_loja: undefined }),
      ],
    });
    expect(el.querySelector('h1')?.textContent).toContain(titulo.charAt(0));
    expect(el.textContent).toContain(linha);
    expect(cards(el).map((c) => c.querySelector('.font-bold')?.textContent)).toEqual(nomes);
  });

  // A type is supplied on purpose: loading has to win over a list that could already be drawn.
  it('shows placeholders and no list while loading', () => {
    const { el } = montar(AlterarEntregaRetiradaComponent, {
      isLoading: true,
      tiposEntrega: [tipo(1)],
    });
    expect(el.querySelector('qel-selectable-card-skeleton')).not.toBeNull();
    expect(cards(el)).toHaveLength(0);
    expect(el.textContent).not.toContain('Escolha o tipo');
  });
});

describe('qel-alterar-horarios', () => {
  // Three slots over two days, with those of the 30th apart, so the screen has to group them as
  // well as print them.
  const agenda = tipo(1, {
    tipo_intervalo: 'intervalos-fixos',
    horarios_formatados: [
      slot('2026-12-30 09:00:00', 'De 09:25 às 14:25'),
      slot('2026-12-31 09:00:00', 'De 08:00 às 12:00'),
      slot('2026-12-30 15:00:00', 'De 15:00 às 18:00'),
    ],
  });
  const botao = (el: HTMLElement) =>
    el.querySelector<HTMLButtonElement>('[data-cy="confirmar-horario"] button')!;

  it('shows days in order with the slot start over "às" and the end', () => {
    const { el } = montar(AlterarHorariosComponent, { tipoEntrega: agenda });
    const dias = [...el.querySelectorAll('h2.dia')];
    expect(dias).toHaveLength(2);
    const primeiro = el.querySelector('ul.horarios qel-selectable-card')!;
    expect(primeiro.querySelector('.card-title')?.textContent?.trim()).toBe('09:25');
    expect(primeiro.querySelector('.card-body-row')?.textContent?.trim()).toBe('às 14:25');
    // The first list belongs to the 30th and holds its 09:00 and 15:00 slots.
    expect(el.querySelectorAll('ul.horarios')[0].querySelectorAll('li')).toHaveLength(2);
  });

  // The tapped slot is the one at 09:00, but the host then selects 15:00. The mark lands on 15:00,
  // which shows that it follows the input and not the tap.
  it('"Confirmar" waits for a selected slot; a tap reports the slot and keeps the look to the host', () => {
    const { el, c, fixture } = montar(AlterarHorariosComponent, { tipoEntrega: agenda });
    const picks: string[] = [];
    let confirmados = 0;
    c.horarioChange.subscribe((h) => picks.push(h.key));
    c.confirmClick.subscribe(() => confirmados++);
    expect(botao(el).disabled).toBe(true);
    el.querySelector<HTMLElement>('.qel-selectable-card')!.click();
    fixture.detectChanges();
    expect(picks).toEqual(['2026-12-30 09:00:00']);
    expect(el.querySelector('.qel-selectable-card.checked')).toBeNull();
    // An object with just the key is enough, so slots are matched by key and not by reference.
    fixture.componentRef.setInput('horarioSelecionado', { key: '2026-12-30 15:00:00' });
    fixture.detectChanges();
    const marcados = [...el.querySelectorAll('.qel-selectable-card.checked')];
    expect(marcados.map((m) => m.querySelector('.card-title')?.textContent?.trim())).toEqual([
      '15:00',
    ]);
    botao(el).click();
    expect(confirmados).toBe(1);
  });

  // Slots at hand win over the loading flag. An empty type shows the placeholder while loading,
  // and a missing type shows it even when nothing loads.
  it.each([
    ['a type with slots shows them although the host still loads', agenda, true, false],
    ['an empty type waits for its slots', tipo(1), true, true],
    ['no type yet', null, false, true],
  ])('%s', (_nome, tipoEntrega, isLoading, placeholder) => {
    const { el, fixture } = montar(AlterarHorariosComponent, { tipoEntrega, isLoading });
    expect(!!el.querySelector('qel-alterar-horarios-skeleton')).toBe(placeholder);
    if (!placeholder) {
      // The host's next value wins again.
      fixture.componentRef.setInput('isLoading', false);
      // isLoading was already true, and setting an equal value changes nothing; passing through
      // false makes this true count as new.
      fixture.componentRef.setInput('isLoading', true);
      fixture.detectChanges();
      expect(el.querySelector('qel-alterar-horarios-skeleton')).not.toBeNull();
    }
  });

  // The pickup title comes from the type's own flag, as no separate pickup input is set.
  it('titles a pickup type as pickup and puts "Confirmar" in a foot bar on the desktop', () => {
    const { el } = montar(AlterarHorariosComponent, {
      tipoEntrega: { ...agenda, retirada_loja: true },
      isDesktop: true,
    });
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('Escolher horário de retirada');
    expect(el.querySelector('.acoes.barra')).not.toBeNull();
    expect(el.classList).toContain('modal-body');
  });
});
