/*
 * Keeps the wording of the questions about the old cart, and the pure functions that flatten its
 * groups and total its items. The total is summed in cents and turned into reais at the end, so 3
 * × 0.1 gives 0.3.
 */
import { emReais, linhasEmCentavos } from '../../core/shared/centavos';
import { DialogConfig } from '../../ui/dialog/dialog.model';
import { ItemCarrinho, ProdutosAgrupados } from '../../state/compra/carrinho/carrinho.model';

export const DIALOG_EXCLUIR_CARRINHO: DialogConfig = {
  open: true,
  title: 'Excluir carrinho',
  subTitle: 'Tem certeza que deseja excluir este carrinho?',
  buttonCancelText: 'Cancelar',
  buttonConfirmText: 'Excluir carrinho',
  disabled: true,
};

export const DIALOG_MANTER_CARRINHO: DialogConfig = {
  open: true,
  title: 'Atenção!',
  subTitle:
    'Ao manter este carrinho, o seu carrinho feito antes de realizar o login será deletado. Tem certeza que deseja manter este carrinho?',
  buttonCancelText: 'Cancelar',
  buttonConfirmText: 'Manter carrinho',
  disabled: true,
};

/**
 * Both buttons are decisions here: cancel means delete and confirm means keep. A false answer is
 * therefore not a refusal to act, as it is in the two dialogs above; only closing the dialog
 * without an answer leaves the choice open.
 */
export const DIALOG_DECIDIR_CARRINHO: DialogConfig = {
  open: true,
  title: 'Você precisa decidir sobre seu carrinho',
  subTitle:
    'Identificamos que já havia um carrinho com alguns produtos. Você deseja manter ou excluir o carrinho?',
  buttonCancelText: 'Excluir carrinho',
  buttonConfirmText: 'Manter carrinho',
  showCloseButton: true,
};

/** The groups' items in one list, the groups in order. */
export const itensDosGrupos = (grupos: readonly ProdutosAgrupados[] | null | undefined) =>
  (grupos ?? []).flatMap((g) => g.produtos ?? []);

/** Sum of price times quantity, each line to the cent, in reais; an item without either counts nothing. */
export const totalDosItensEmReais = (itens: readonly ItemCarrinho[]) =>
  emReais(linhasEmCentavos(itens.map((i) => ({ preco: i['preco'], quantidade: i.quantidade }))));
