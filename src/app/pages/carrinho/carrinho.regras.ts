import { emReais, faltaEmCentavos } from '../../core/shared/centavos';
import type { DialogConfig } from '../../ui/dialog/dialog.model';
import type { Carrinho, ProdutosAgrupados } from '../../state/compra/carrinho/carrinho.model';

/** A cart can be finished when its total reaches the minimum order value. */
export function isCarrinhoValido(carrinho: Carrinho | null | undefined): boolean {
  if (!carrinho) return false;
  // In cents: 49.99 against 50 must not depend on floating-point sums.
  return faltaEmCentavos(carrinho.valor_minimo, carrinho.preco) === 0;
}

/** What is still missing to the minimum, in reais (0 when reached). */
export function faltaParaMinimo(carrinho: Carrinho | null | undefined): number {
  if (!carrinho) return 0;
  return emReais(faltaEmCentavos(carrinho.valor_minimo, carrinho.preco));
}

/** The count of the total bar: "Sem itens", "1 item", "n itens". */
export function textoItens(quantidade: number | null | undefined): string {
  const n = quantidade ?? 0;
  if (n === 0) return 'Sem itens';
  if (n === 1) return '1 item';
  return `${n} itens`;
}

/** Lines held by the grouped list: what the cart's `quantidade` is compared with. */
export function contarLinhas(grupos: ProdutosAgrupados[] | null | undefined): number {
  return (grupos ?? []).reduce((total, g) => total + (g.produtos?.length ?? 0), 0);
}

export const DIALOG_FAZER_LOGIN: DialogConfig = {
  open: true,
  title: 'Faça login ou crie uma conta!',
  subTitle:
    'Para finalizar a sua compra, precisamos que você faça o login com seu usuário ou crie uma conta.',
  buttonConfirmText: 'Criar uma conta',
  buttonCancelText: 'Fazer login',
  disabled: false,
  showCloseButton: true,
};

export const DIALOG_CADASTRO_INCOMPLETO: DialogConfig = {
  open: true,
  title: 'Cadastro incompleto',
  subTitle: 'Para finalizar sua compra, precisamos completar algumas informações do seu cadastro.',
  buttonConfirmText: 'Completar cadastro',
  disabled: false,
  showCloseButton: true,
};

/** The clear-cart question: the desktop form explains, the phone form only asks. */
export function dialogLimparCarrinho(isDesktop: boolean): DialogConfig {
  return isDesktop
    ? {
        open: true,
        title: 'Limpar produtos do carrinho',
        subTitle: 'Tem certeza que deseja remover todos os produtos do seu carrinho?',
        buttonCancelText: 'Cancelar',
        buttonConfirmText: 'Limpar carrinho',
        showCloseButton: true,
      }
    : {
        open: true,
        title: 'Deseja remover todos os itens?',
        buttonCancelText: 'Cancelar',
        buttonConfirmText: 'Limpar carrinho',
        showCloseButton: true,
      };
}
