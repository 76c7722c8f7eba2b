/*
 * Renders the coupon view alone, with a fake layout and inputs set directly, and checks the
 * resulting DOM. One test covers the cards themselves; the table covers the three states that show
 * no card.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ImagesPath } from '../../../core/shared/constants/tokens';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { provideFakeLayout } from '../../../ui/testing/overlay-testing';
import { CuponsComponent } from './cupons.component';

// Without the Portuguese locale data, formatting under the "pt" locale provided below would throw.
registerLocaleData(localePt, 'pt');

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const dia = 86_400_000;
/**
 * Valid by default, from ten days ago to ten days ahead; the overrides are spread last so they
 * win.
 */
const cupom = (id: number, campos: Partial<Cupom> = {}): Cupom => ({
  id,
  valor: 10,
  codigo: `C${id}`,
  created: new Date(Date.now() - 10 * dia),
  validade: new Date(Date.now() + 10 * dia),
  cupom_motivo: { descricao: 'Devolução de produto' },
  ...campos,
});

describe('credit coupons view', () => {
  function montar(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeLayout(),
        { provide: ImagesPath, useValue: '/assets/images/' },
        { provide: LOCALE_ID, useValue: 'pt' },
      ],
    });
    const fixture = TestBed.createComponent(CuponsComponent);
    // Inputs go in before the first change detection, so the first render already reflects them.
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Collapses whitespace, including the non-breaking space currency formatting can put after "R$",
  // so plain strings can be compared.
  const textos = (el: HTMLElement) =>
    [...el.querySelectorAll('.texto')].map((t) => t.textContent?.replace(/\s+/g, ' ').trim());

  it('one card per coupon: amount and reason, "uso único", an expired one disabled', () => {
    const el = montar({
      cupons: [
        cupom(1),
        cupom(2, { valor: 5.5, cupom_motivo: null }),
        cupom(3, { validade: new Date(Date.now() - dia) }),
      ],
    });
    expect(textos(el)).toEqual([
      'R$ 10,00 | Devolução de produto',
      'R$ 5,50 |',
      'R$ 10,00 | Devolução de produto',
    ]);
    expect(el.textContent).toContain('Este cupom é de uso único.');
    const cards = [...el.querySelectorAll('qel-cupom')];
    // Only the third coupon, whose validity ended a day ago, may be disabled.
    expect(cards.map((c) => !!c.querySelector('.qel-cupom-bar.is-disabled'))).toEqual([
      false,
      false,
      true,
    ]);
    expect(el.querySelector('qel-checkbox')).toBeNull();
  });

  it.each([
    ['no coupons', {}, 'Nenhum cupom encontrado'],
    ['loading', { loading: true }, 'Carregando cupons'],
    ['a failed load', { erro: true }, 'Não foi possível carregar seus cupons.'],
  ])('%s', (_caso, inputs, texto) => {
    // The case's inputs are spread over an empty list, so the first row falls through to the empty
    // notice.
    const el = montar({ cupons: [], ...inputs });
    expect(el.textContent).toContain(texto);
    expect(el.querySelectorAll('qel-cupom')).toHaveLength(0);
  });
});
