import { NgModule } from '@angular/core';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { PipesModule } from '../../core/shared/pipes/pipes.module';
import { CardProdutoModule } from '../../produto/cards/card-produto.module';
import { CardComboModule } from '../../produto/cards/combo/card-combo.module';
import { CarouselProductModule } from '../../produto/listas/carousel-product.module';
import { ProdutoPrecoModule } from '../../produto/preco/produto-preco.module';
import { SpinModule } from '../../produto/spin/spin.module';
import {
  QuantidadeMaximaProdutoPipe,
  QuantidadeProdutoPipe,
  QuantidadeUnidadeDiferenteProdutoPipe,
} from '../../core/shared/pipes/produto-formatos.pipes';
import { ButtonIconRoundedModule } from '../../ui/button/button.module';
import { CarouselModule } from '../../ui/carousel/carousel.module';
import { ClassificacaoModule } from '../../ui/classificacao/classificacao.module';
import { ImageModule } from '../../ui/image/image.module';
import { AvaliacoesModule } from './avaliacoes/avaliacoes.module';
import { CardVariacoesOfertaModule } from './card-variacoes-oferta/card-variacoes-oferta.module';
import { ProdutoComponent } from './produto.component';
import { TabelaNutricionalModule } from './tabela-nutricional/tabela-nutricional.module';

/** The detail view of the product page with the blocks it draws. */
@NgModule({
  imports: [
    ImageModule,
    ClassificacaoModule,
    ProdutoPrecoModule,
    SpinModule,
    CardProdutoModule,
    ButtonIconRoundedModule,
    CarouselProductModule,
    CardComboModule,
    CarouselModule,
    PipesModule,
    TabelaNutricionalModule,
    AvaliacoesModule,
    CardVariacoesOfertaModule,
    ProdutoComponent,
  ],
  exports: [ProdutoComponent],
  providers: [
    ProdutoUtilsService,
    QuantidadeMaximaProdutoPipe,
    QuantidadeProdutoPipe,
    QuantidadeUnidadeDiferenteProdutoPipe,
  ],
})
export class ProdutoModule {}
