import { NgModule } from '@angular/core';

import { CardCashbackDesktopModule } from '../card-cashback/card-cashback-desktop.module';
import { CardDetalhesCobrancaComponent } from './card-detalhes-cobranca.component';
import { CardDetalhesCobrancaSkeletonComponent } from './card-detalhes-cobranca-skeleton.component';
import { CardResumoProdutosDesktopComponent } from './card-resumo-produtos-desktop.component';

const cards = [
  CardDetalhesCobrancaComponent,
  CardDetalhesCobrancaSkeletonComponent,
  CardResumoProdutosDesktopComponent,
];

/** The billing card, its placeholder, and the desktop product list and cashback card it can hold. */
@NgModule({ imports: [...cards, CardCashbackDesktopModule], exports: cards })
export class CardDetalhesCobrancaModule {}
