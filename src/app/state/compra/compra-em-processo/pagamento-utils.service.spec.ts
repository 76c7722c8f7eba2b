import { TestBed } from '@angular/core/testing';

import { MotivoDesconto as M } from '../../../core/shared/enums/pagamento.enums';
import { Cupom } from '../cupom/cupom.model';
import { Desconto } from '../desconto/desconto.model';
import { PagamentoUtilsService } from './pagamento-utils.service';

const promocao: Desconto = {
  id: 1,
  valor: 10,
  string: 'Leve 3 pague 2',
  motivo: M.MOTIVO_PROMOCAO,
};
/**
 * Worth 7 while the case asks for 5, so the result shows which of the two amounts was kept.
 */
const cashbackServidor: Desconto = {
  id: 2,
  valor: 7,
  string: 'Cashback',
  motivo: M.MOTIVO_CASHBACK,
};
/**
 * `campos` is spread last, so an explicit `observacoes: undefined` wipes the default note instead
 * of falling back to it.
 */
const cupom = (campos: Partial<Cupom> = {}): Cupom => ({
  id: 9,
  valor: 15,
  codigo: 'VOLTA15',
  observacoes: 'Cupom de volta',
  ...campos,
});

describe('PagamentoUtilsService.agruparDescontos', () => {
  const service = () => TestBed.inject(PagamentoUtilsService);

  it.each<[string, Desconto[] | undefined, Cupom[], number, number, Desconto[]]>([
    ['nothing at all gives an empty list', undefined, [], 0, 0, []],
    [
      "the server's cashback line gives way to the amount chosen now",
      [promocao, cashbackServidor],
      [],
      5,
      0,
      [promocao, { valor: 5, string: 'Cashback', motivo: M.MOTIVO_CASHBACK }],
    ],
    ['a negative cashback or loyalty amount adds no line', [promocao], [], -3, -1, [promocao]],
    [
      'cashback, loyalty, then coupons in their order',
      [],
      [cupom(), cupom({ id: 10, valor: 4, codigo: 'X4', observacoes: 'Segundo' })],
      2,
      8,
      [
        { valor: 2, string: 'Cashback', motivo: M.MOTIVO_CASHBACK },
        { valor: 8, string: 'Desconto Fidelidade', motivo: M.MOTIVO_FIDELIDADE },
        { valor: 15, string: 'Cupom de volta', motivo: M.MOTIVO_CUPOM, codigo: 'VOLTA15' },
        { valor: 4, string: 'Segundo', motivo: M.MOTIVO_CUPOM, codigo: 'X4' },
      ],
    ],
    [
      'a coupon without a note gets an empty label and keeps its code',
      null as unknown as undefined,
      [cupom({ observacoes: undefined })],
      0,
      0,
      [{ valor: 15, string: '', motivo: M.MOTIVO_CUPOM, codigo: 'VOLTA15' }],
    ],
  ])('%s', (_nome, descontos, cupons, cashback, fidelidade, esperado) => {
    expect(service().agruparDescontos(descontos, cupons, cashback, fidelidade)).toEqual(esperado);
  });

  it('leaves the given list as it was', () => {
    // The method pushes its new lines onto the array `filter` returns, so this one must still hold
    // both entries, the cashback line included.
    const descontos = [promocao, cashbackServidor];
    service().agruparDescontos(descontos, [cupom()], 3, 3);
    expect(descontos).toEqual([promocao, cashbackServidor]);
  });
});
