import { NgModule } from '@angular/core';

import { CardDetalhesCobrancaComponent } from './card-detalhes-cobranca.component';
import { CardDetalhesCobrancaSkeletonComponent } from './card-detalhes-cobranca-skeleton.component';
import { CardResumoProdutosDesktopComponent } from './card-resumo-produtos-desktop.component';

const cards = [
  CardDetalhesCobrancaComponent,
  CardDetalhesCobrancaSkeletonComponent,
  CardResumoProdutosDesktopComponent,
];

/** The billing card, its placeholder and the desktop product list it can hold. */
@NgModule({ imports: cards, exports: cards })
export class CardDetalhesCobrancaModule {}
