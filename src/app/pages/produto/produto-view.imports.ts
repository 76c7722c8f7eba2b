import { NgTemplateOutlet } from '@angular/common';

import { TruncatePipe } from '../../core/shared/pipes/truncate.pipe';
import {
  QuantidadeMaximaProdutoPipe,
  QuantidadeProdutoPipe,
  QuantidadeUnidadeDiferenteProdutoPipe,
} from '../../core/shared/pipes/produto-formatos.pipes';
import { CardComboComponent } from '../../produto/cards/combo/card-combo.component';
import { CarouselProductComponent } from '../../produto/listas/carousel-product.component';
import { ProdutoPrecoComponent } from '../../produto/preco/produto-preco.component';
import { SpinComponent } from '../../produto/spin/spin.component';
import { ButtonComponent } from '../../ui/button/button.component';
import { CarouselMultimediaComponent } from '../../ui/carousel/carousel-multimedia.component';
import { CarouselTagsComponent } from '../../ui/carousel/carousel-tags.component';
import { ClassificacaoComponent } from '../../ui/classificacao/classificacao.component';
import { ImageComponent } from '../../ui/image/image.component';
import { TagChipComponent } from '../../ui/tag/tag-chip.component';
import { AvaliacoesComponent } from './avaliacoes/avaliacoes.component';
import { CardVariacoesOfertaComponent } from './card-variacoes-oferta/card-variacoes-oferta.component';
import { TabelaNutricionalComponent } from './tabela-nutricional/tabela-nutricional.component';

/** What the detail view draws with. */
export const PRODUTO_VIEW_IMPORTS = [
  NgTemplateOutlet,
  TruncatePipe,
  QuantidadeMaximaProdutoPipe,
  QuantidadeProdutoPipe,
  QuantidadeUnidadeDiferenteProdutoPipe,
  ImageComponent,
  ClassificacaoComponent,
  TagChipComponent,
  ButtonComponent,
  CarouselTagsComponent,
  CarouselMultimediaComponent,
  ProdutoPrecoComponent,
  SpinComponent,
  CarouselProductComponent,
  CardComboComponent,
  CardVariacoesOfertaComponent,
  TabelaNutricionalComponent,
  AvaliacoesComponent,
];
