/*
 * Bundles the card components so that importing one module makes them usable in a template. The
 * cards are standalone: they are imported here and exported again. The providers register pipes as
 * injectable services, because listing a pipe in a component's imports serves its template but
 * does not let a class inject it. A consumer that imports a single card directly does not get
 * these providers from that import.
 */
import { CurrencyPipe, I18nPluralPipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import {
  MostraPrecoUnidadeProdutoPipe,
  QuantidadeMaximaProdutoPipe,
  QuantidadeProdutoPipe,
  QuantidadeUnidadeDiferenteProdutoPipe,
  UnidadeDiferentePipe,
  UnidadePrecoPipe,
  UnidadeSiglaPipe,
} from '../../core/shared/pipes/produto-formatos.pipes';
import { TagCollectionModule } from '../../ui/tag/tag-collection.module';
import { TagModule } from '../../ui/tag/tag.module';
import { ProdutoPrecoModule } from '../preco/produto-preco.module';
import { SpinModule } from '../spin/spin.module';
import { CardProdutoListaWideComponent } from './card-produto-lista-wide.component';
import { CardProdutoListaComponent } from './card-produto-lista.component';
import { CardProdutoMiniComponent } from './card-produto-mini.component';
import { CardProdutoObservacaoComponent } from './card-produto-observacao.component';
import {
  CardProdutoListaSkeletonComponent,
  CardProdutoSkeletonComponent,
} from './card-produto-skeleton.component';
import {
  CardProdutoSubstituirComponent,
  CardProdutoSubstituirSkeletonComponent,
} from './card-produto-substituir.component';
import { CardProdutoComponent } from './card-produto.component';

/**
 * One list feeds both imports and exports. Angular refuses to export a standalone component the
 * module does not import, so a new card belongs here rather than in one of the two arrays.
 */
const cards = [
  CardProdutoComponent,
  CardProdutoMiniComponent,
  CardProdutoSkeletonComponent,
  CardProdutoListaSkeletonComponent,
  CardProdutoListaComponent,
  CardProdutoListaWideComponent,
  CardProdutoObservacaoComponent,
  CardProdutoSubstituirComponent,
  CardProdutoSubstituirSkeletonComponent,
];

/** The product cards and their placeholders, with what the card classes format from code. */
@NgModule({
  imports: [ProdutoPrecoModule, TagModule, TagCollectionModule, SpinModule, ...cards],
  exports: [...cards],
  providers: [
    CurrencyPipe,
    I18nPluralPipe,
    ProdutoUtilsService,
    MostraPrecoUnidadeProdutoPipe,
    QuantidadeUnidadeDiferenteProdutoPipe,
    QuantidadeMaximaProdutoPipe,
    QuantidadeProdutoPipe,
    UnidadeDiferentePipe,
    UnidadePrecoPipe,
    UnidadeSiglaPipe,
  ],
})
export class CardProdutoModule {}
