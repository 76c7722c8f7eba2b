/*
 * Bundles the shared pipes and two visibility directives so that a screen gets them with one
 * import, and provides the `CurrencyPipe` that `injectCurrency` looks for first.
 */
import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { DetectScrollbarDirective } from '../../../ui/visibility/detect-scrollbar.directive';
import { ObserveVisibilityDirective } from '../../../ui/visibility/observe-visibility.directive';
import { DesktopTextPipe } from './desktop-text.pipe';
import { GetURLGoogleSafePipe } from './get-url-google-safe.pipe';
import { IsOnlyOneEnablePipe } from './is-only-one-enable.pipe';
import { MenuInfoPipe } from './menu-info.pipe';
import { PagamentoTextoPipe } from './pagamento-texto.pipe';
import { PRODUTO_PIPES } from './produto-formatos.pipes';
import { ParcelasTextoPipe } from './parcelas-texto.pipe';
import { ValidationMessagesPipe } from './validation-messages.pipe';
import { ValorFretePipe } from './valor-frete.pipe';

/**
 * One list serves as both imports and exports, so an entry added here reaches the screens that
 * import the module. Product pipes are added to `PRODUTO_PIPES` instead, which is spread here to
 * keep the list flat.
 */
const pipes = [
  ValidationMessagesPipe,
  ValorFretePipe,
  ParcelasTextoPipe,
  PagamentoTextoPipe,
  IsOnlyOneEnablePipe,
  DesktopTextPipe,
  GetURLGoogleSafePipe,
  MenuInfoPipe,
  ObserveVisibilityDirective,
  DetectScrollbarDirective,
  ...PRODUTO_PIPES,
];

/** The formatters screens of most pages share, with the currency formatter four of them use. */
@NgModule({
  imports: pipes,
  exports: pipes,
  providers: [CurrencyPipe],
})
export class PipesModule {}
