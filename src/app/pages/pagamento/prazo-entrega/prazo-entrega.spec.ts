/*
 * Tests the deadline re-check at three levels: the plain rules, the modal's body alone, and the
 * container over fake facades. The two component groups share configurar for the providers, and
 * each has its own montar that creates the component and records its confirmations. The
 * container's montar also replaces streams on the fakes, which has to happen before the component
 * is created because it subscribes while being built and on first rendering. Slot answers come
 * from a Subject, so a test decides when a request is answered.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { TipoEntregaUtilsService } from '../../../state/entrega/tipo-entrega/tipo-entrega-utils.service';
import {
  HorarioEntrega,
  TipoEntrega,
} from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { provideFakeLayout } from '../../../ui/testing/overlay-testing';
import {
  fachadasDaBase,
  provedoresDaBase,
  spy,
} from '../../entrega-retirada/testing/fachadas-falsas';
import { PrazoEntregaComponent } from './prazo-entrega.component';
import { excedeLimiteDeItens, pedeHorarios, tiposEntregaOrdenados } from './prazo-entrega.regras';
import { ValidarPrazoEntregaContainerComponent } from './validar-prazo-entrega-container.component';

// The tests run under pt-BR, for which Angular falls back to the data registered as pt; without
// any data, locale formatting throws.
registerLocaleData(localePt, 'pt');

/**
 * Builds a type that passes each condition of pedeHorarios, so a test that wants no slot request
 * must spoil one, for instance with a block. Each call gives a new object, which matters because
 * the container recognises a handed-back type by reference.
 */
const tipo = (id: number, extra: Partial<TipoEntrega> = {}): TipoEntrega => ({
  id,
  tipo_entrega_id: `T${id}`,
  descricao: `Tipo ${id}`,
  frete: 10,
  bloqueios: [],
  ...extra,
});
const horario: HorarioEntrega = { key: '2026-12-31 10:00', label: 'Quinta 10h' };

describe('deadline re-check rules', () => {
  // By character code "A" is 65, "a" is 97 and "Á" is 193, hence the order of the three allocating
  // types. "Expressa" starts with 69 and would come second by text alone; it is last because its
  // alocar is false.
  it('orders allocating types first, then by character codes (capitals, then small, then accents)', () => {
    const nomes = (ts: TipoEntrega[]) => tiposEntregaOrdenados(ts).map((t) => t.descricao);
    expect(
      nomes([
        tipo(1, { descricao: 'agendada', alocar: true }),
        tipo(2, { descricao: 'Expressa', alocar: false }),
        tipo(3, { descricao: 'Ágil', alocar: true }),
        tipo(4, { descricao: 'Agendada', alocar: true }),
      ]),
    ).toEqual(['Agendada', 'agendada', 'Ágil', 'Expressa']);
  });

  // The comparison is strict, so 30 items pass a limit of 30. A limit of 0 is a real limit and
  // must not be read as missing, while null lets 500 items through.
  it.each([
    ['equal to the limit', 30, 30, false],
    ['one over', 30, 31, true],
    ['a limit of 0 with items', 0, 1, true],
    ['no limit', null, 500, false],
  ])('item limit: %s', (_, limite, itens, excede) => {
    expect(excedeLimiteDeItens(tipo(1, { quantidade_maxima_itens: limite }), itens)).toBe(excede);
  });

  // The first row meets all conditions and each other row breaks exactly one. A missing block list
  // differs from an empty one: without an array no slots are asked.
  it.each([
    ['no block, no slots', {}, true],
    ['blocks', { bloqueios: ['Fechado'] }, false],
    ['blocks missing', { bloqueios: undefined }, false],
    ['slots loaded', { horarios_formatados: [horario] }, false],
    ['no type id', { tipo_entrega_id: undefined }, false],
  ])('slots asked for a type with %s: %s', (_, extra, pede) => {
    expect(pedeHorarios(tipo(1, extra))).toBe(pede);
  });
});

/**
 * Returns the fakes it registered, so that a test can change their members before creating the
 * component and read their spies afterwards.
 */
function configurar() {
  const f = fachadasDaBase();
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: ENVIRONMENT, useValue: { isApp: false } },
      provideFakeLayout(),
      ...provedoresDaBase(f),
    ],
  });
  return f;
}

describe('qel-prazo-entrega', () => {
  function montar(retirada: boolean) {
    configurar();
    const fixture = TestBed.createComponent(PrazoEntregaComponent);
    fixture.componentRef.setInput('tipoEntrega', retirada);
    fixture.componentRef.setInput('tiposEntrega', [tipo(1), tipo(2)]);
    fixture.detectChanges();
    const confirmados: number[] = [];
    fixture.componentInstance.confirm.subscribe(() => confirmados.push(1));
    // Each step as the screen takes it: the options panel answers a new pick before the next tap.
    const c = new Proxy(fixture.componentInstance, {
      // Methods run on the real instance, not on the proxy, and are followed by a rendering.
      // Without it the panel's echo of a type could arrive after the slot was set and clear it
      // again through changeSelectTipoEntrega. Signals are functions too, so reading one through
      // the proxy also renders.
      get(alvo, nome) {
        const v = Reflect.get(alvo, nome) as unknown;
        if (typeof v !== 'function') return v;
        return (...args: unknown[]) => {
          const r = (v as (...a: unknown[]) => unknown).apply(alvo, args);
          fixture.detectChanges();
          return r;
        };
      },
    });
    // Gives null when the paragraph is not rendered, which tells "no error" apart from an empty
    // message.
    const erro = () => {
      fixture.detectChanges();
      return (
        fixture.nativeElement.querySelector('[data-cy="erro-prazo"]')?.textContent.trim() ?? null
      );
    };
    return { c, erro, confirmados };
  }

  it.each([
    [false, 'entrega'],
    [true, 'retirada'],
  ])('"Confirmar" without a pick (pickup %s) names the %s', (retirada, palavra) => {
    const { c, erro, confirmados } = montar(retirada);
    c.checkConfirmButtonState();
    expect(erro()).toBe(
      `Você precisa selecionar o tipo de ${palavra} que deseja receber sua compra`,
    );
    // A withdrawn pick counts as none.
    c.changeSelectTipoEntrega(tipo(1));
    // The null clears the type picked just before, so the second confirmation fails with message 0
    // and not with the one about the slot.
    c.changeSelectTipoEntrega(null);
    c.checkConfirmButtonState();
    expect(erro()).toContain('Você precisa selecionar o tipo de');
    expect(confirmados).toEqual([]);
  });

  // Type 1 and a slot are complete, but type 2 drops the slot, so the first confirmation is
  // refused with message 1. After the second slot pick the error is gone and exactly one
  // confirmation has been recorded.
  it('a second type after a slot empties the slot: message 1 until a slot is picked again', () => {
    const { c, erro, confirmados } = montar(false);
    c.changeSelectTipoEntrega(tipo(1));
    c.changeHorarioTipoEntrega(horario);
    c.changeSelectTipoEntrega(tipo(2));
    c.checkConfirmButtonState();
    expect(erro()).toBe(
      'Você precisa escolher o dia e horário que deseja receber a sua compra para continuar',
    );
    c.changeHorarioTipoEntrega(horario);
    c.checkConfirmButtonState();
    expect([erro(), confirmados]).toEqual([null, [1]]);
  });
});

describe('qel-validar-prazo-entrega-container', () => {
  function montar(totalItens = 3) {
    const f = configurar();
    // A Subject holds no value, so a request stays unanswered until the test calls next; this
    // makes the late answer possible.
    const horarios$ = new Subject<HorarioEntrega[]>();
    Object.assign(f.tipo, {
      tiposEntregas$: new BehaviorSubject([tipo(1)]),
      horarioSelecionado$: new BehaviorSubject(null),
      tipoEntregaSelecionado$: new BehaviorSubject(null),
      getHorariosFromService: vi.fn(() => horarios$),
    });
    Object.assign(f.compra, {
      compraEmProcesso$: new BehaviorSubject({
        id: 9,
        filial_id: 12,
        centro_distribuicao_id: 31,
        total_itens: totalItens,
        tipo_entrega: { retirada: false },
      }),
    });
    // Loading is already false on subscription, so the container takes that single value and stops
    // listening.
    TestBed.overrideProvider(TipoEntregaUtilsService, {
      useValue: { isLoadingTiposEntregasEnderecoRequest$: new BehaviorSubject(false) },
    });
    const fixture = TestBed.createComponent(ValidarPrazoEntregaContainerComponent);
    fixture.detectChanges();
    const confirmados: number[] = [];
    fixture.componentInstance.confirm.subscribe(() => confirmados.push(1));
    return { c: fixture.componentInstance, f, horarios$, confirmados };
  }

  // Type 1 has no block and is asked for with branch 12, centre 31 and its own id. Type 2 is
  // blocked, so it starts no request, and the answer that then arrives for type 1 finds id 2
  // selected and is dropped.
  it('asks a picked type for its slots and applies only the answer for the type still picked', () => {
    const { c, f, horarios$ } = montar();
    c.changeSelectTipoEntrega(tipo(1));
    expect(spy(f.tipo, 'getHorariosFromService')).toHaveBeenCalledWith(12, 31, 'T1', tipo(1));
    c.changeSelectTipoEntrega(tipo(2, { bloqueios: ['Fechado'] }));
    horarios$.next([horario]);
    expect(c.tipoEntregaSelected()).toMatchObject({ id: 2 });
    expect(c.tipoEntregaSelected()?.horarios_formatados).toBeUndefined();
    expect(spy(f.tipo, 'resetHorarioSelecionado')).toHaveBeenCalledTimes(2);
    // The options panel announces the type handed back to it: no new pick, no new request.
    c.changeSelectTipoEntrega(c.tipoEntregaSelected());
    expect(spy(f.tipo, 'resetHorarioSelecionado')).toHaveBeenCalledTimes(2);
    expect(spy(f.tipo, 'getHorariosFromService')).toHaveBeenCalledTimes(1);
  });

  it('over the limit: the toast, "Confirmar" off, no slots; a type within its limit turns it on again', () => {
    const { c, f } = montar(31);
    c.changeSelectTipoEntrega(tipo(1, { quantidade_maxima_itens: 30 }));
    expect(spy(f.mensagens, 'openMessage')).toHaveBeenCalledWith(
      { icon: 'icon-close', position: 'top', type: 'error' },
      'Você excedeu o limite de itens permitidos para esse tipo de entrega.',
      5,
    );
    expect([c.desativarConfirmar(), c.hasErroOpen()]).toEqual([true, true]);
    expect(c.tipoEntregaSelected()?.horarios_formatados).toEqual([]);
    // Has to come before the next pick: type 2 is within its limit and unblocked, so it does ask
    // for slots.
    expect(spy(f.tipo, 'getHorariosFromService')).not.toHaveBeenCalled();
    // A limit of 31 with 31 items is not exceeded, so confirming is possible again; hasErroOpen
    // keeps the value set by the first pick.
    c.changeSelectTipoEntrega(tipo(2, { quantidade_maxima_itens: 31 }));
    expect([c.desativarConfirmar(), c.hasErroOpen()]).toEqual([false, true]);
  });

  // The block keeps slots from being requested, and the fee is the freight of 12 less the discount
  // of 2. The method is called directly, without the body's check in front of it.
  it('confirming writes type, slot and fee into the purchase, then reports', () => {
    const { c, f, confirmados } = montar();
    c.changeSelectTipoEntrega(tipo(1, { frete: 12, desconto: 2, bloqueios: ['x'] }));
    c.changeHorarioTipoEntrega(horario);
    c.confirmarPrazoEntrega();
    expect(spy(f.tipo, 'selectTipoEntrega')).toHaveBeenCalledWith(1);
    expect(spy(f.tipo, 'selectHorarioTipoEntrega')).toHaveBeenLastCalledWith(horario);
    expect(spy(f.compra, 'setTipoEntrega')).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1 }),
      horario,
    );
    expect(spy(f.compra, 'setFrete')).toHaveBeenCalledWith(10);
    expect(confirmados).toEqual([1]);
  });
});
