import { emReais } from '../../../core/shared/centavos';
import { freteDoTipoEntrega } from '../../../state/compra/compra-em-processo/valores-compra';
import { TipoEntrega } from '../../../state/entrega/tipo-entrega/tipo-entrega.model';

/** Types that allocate first; within the same flag by description in plain character-code order. */
export function tiposEntregaOrdenados(tipos: readonly TipoEntrega[]): TipoEntrega[] {
  const texto = (t: TipoEntrega) => t.descricao ?? '';
  return [...tipos].sort((a, b) => {
    if (!!a.alocar !== !!b.alocar) return a.alocar ? -1 : 1;
    const x = texto(a);
    const y = texto(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Over the type's item limit: more items (gifts already left out of the count) than the limit allows. */
export const excedeLimiteDeItens = (tipo: TipoEntrega, totalItens: number | undefined): boolean =>
  tipo.quantidade_maxima_itens !== undefined &&
  tipo.quantidade_maxima_itens !== null &&
  (totalItens ?? 0) > tipo.quantidade_maxima_itens;

/** The type's slots are asked only when it has no block and none are loaded yet. */
export const pedeHorarios = (tipo: TipoEntrega): boolean =>
  Array.isArray(tipo.bloqueios) &&
  tipo.bloqueios.length === 0 &&
  !tipo.horarios_formatados?.length &&
  !!tipo.tipo_entrega_id;

/** The fee of a type: its freight less its discount. */
export const freteDoTipo = (tipo: TipoEntrega): number => emReais(freteDoTipoEntrega(tipo));

export const mensagensPrazo = (retirada: boolean): Record<0 | 1, string> => ({
  0: `Você precisa selecionar o tipo de ${retirada ? 'retirada' : 'entrega'} que deseja receber sua compra`,
  1: 'Você precisa escolher o dia e horário que deseja receber a sua compra para continuar',
});
