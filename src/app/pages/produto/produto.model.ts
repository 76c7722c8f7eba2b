import type {
  DetalhesProdutoExibicao,
  Produto,
  SlideGaleria,
} from '../../state/catalogo/produtos/produto.model';
import type { TagProduto } from '../../ui/tag/tag-chip.component';
import type { TabelaNutricional } from './tabela-nutricional/tabela-nutricional.model';

/** The product details as the product page reads them. */
export interface DetalhesDoProduto extends DetalhesProdutoExibicao {
  /** Rich text: shown through the sanitizer only. */
  informacoes?: string | null;
  subtitulo?: string | null;
  tags?: (TagProduto & { tipo?: string })[] | null;
  tabela_nutricional?: TabelaNutricional | null;
}

/** The combos that contain the product, as the page hands them on. */
export interface CombosDoProduto {
  combo: Produto[] | unknown[];
}

export interface AbrirImagemEvent {
  produto: Produto;
  imagens: SlideGaleria[];
}

export interface ZoomEvent {
  produto: DetalhesDoProduto;
  imagemSelecionada: SlideGaleria | null;
}
